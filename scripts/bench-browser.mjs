// Browser figures for `npm run bench`: how long a press takes to redraw its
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

export async function browserFigures(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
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
