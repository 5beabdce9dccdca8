// Browser figures for `npm run bench`: how soon a first visit shows the menu
// (on a slow phone and on a fast link), how long a press takes to redraw its
// screen, and how busy the page is while idle (menu, and the scan screen
// with the planet turning). Drives Debian's chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Share of one core the page's main thread used over `ms` milliseconds. */
async function idleLoad(page, cdp, ms) {
  await cdp.send('Performance.enable');
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value;
  };
  const before = await metric();
  await page.waitForTimeout(ms);
  const after = await metric();
  return (after - before) / (ms / 1000);
}

/** Presses the button named `name` and returns the time the handler and the
 * layout of the new screen took, in ms. It waits first, as a player would: a
 * button ignores presses for a moment after it is drawn. */
async function pressTime(page, name) {
  await page.waitForTimeout(400);
  return page.evaluate((label) => {
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim().toUpperCase() === label.toUpperCase(),
    );
    if (!button) return null;
    const t0 = performance.now();
    button.click();
    void document.body.offsetHeight; // force style and layout of the new screen
    return performance.now() - t0;
  }, name);
}

function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A slow phone: Slow 4G (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s
 * up) and a CPU four times slower than this machine's. */
export const SLOW_PHONE = { latency: 150, down: 1.6e6, up: 750e3, cpu: 4 };

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * One first visit in a fresh context: the time from the start of navigation
 * until the menu's first button is on screen, and until the last script has
 * arrived (the code of a run is fetched once the menu is up). `slow` applies
 * SLOW_PHONE; the page is served as the server serves it (gzipped).
 */
async function firstVisit(browser, url, slow) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PHONE.latency,
      downloadThroughput: SLOW_PHONE.down / 8,
      uploadThroughput: SLOW_PHONE.up / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
  }
  // Marks the first frame painted with a menu button in it.
  await page.addInitScript(() => {
    const seen = () => {
      if (!document.querySelector('#menu button')) return false;
      requestAnimationFrame(() => setTimeout(() => (window.__menuShown = performance.now())));
      return true;
    };
    new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__menuShown !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const [menu, code] = await page.evaluate(() => [
    window.__menuShown,
    Math.max(...performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js')).map((r) => r.responseEnd)),
  ]);
  await context.close();
  return { menu, code };
}

/** Medians of `runs` first visits: [menu shown, code in] in ms. */
export async function firstLoad(url, slow, runs = 5) {
  const browser = await launch();
  try {
    const visits = [];
    for (let i = 0; i < runs; i++) visits.push(await firstVisit(browser, url, slow));
    return [median(visits.map((v) => v.menu)), median(visits.map((v) => v.code))];
  } finally {
    await browser.close();
  }
}

export async function browserFigures(url) {
  const browser = await launch();
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForTimeout(1500);
  const out = [];
  out.push(['idle, main menu', `${(100 * (await idleLoad(page, cdp, 5000))).toFixed(1)} % of a core`, 'under 5 %']);

  const presses = [];
  for (const name of ['Credits', 'Back', 'Settings']) presses.push([name, await pressTime(page, name)]);
  await page.goto(url);
  await page.waitForTimeout(500);
  presses.push(['New game', await pressTime(page, 'New game')]);
  await page.waitForTimeout(300);
  presses.push(['Continue (intro)', await pressTime(page, 'Continue')]);
  await page.waitForTimeout(1500);
  for (let i = 0; i < 6; i++) {
    const t = await pressTime(page, 'Move on');
    if (t === null) break;
    presses.push(['Move on', t]);
    await page.waitForTimeout(200);
    const c = await pressTime(page, 'Continue');
    if (c !== null) presses.push(['Continue', c]);
    await page.waitForTimeout(200);
  }
  for (const [name, t] of presses) if (t !== null) out.push([`press: ${name}`, `${t.toFixed(1)} ms`, 'under 16 ms']);
  if (await page.locator('#textwindow').count()) {
    await page.waitForTimeout(1500);
    out.push(['idle, scan screen', `${(100 * (await idleLoad(page, cdp, 5000))).toFixed(1)} % of a core`, 'under 5 %']);
  }
  await browser.close();
  return out;
}
