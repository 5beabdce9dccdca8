// Shared set-up for browser tests: the built game on a loopback port and
// Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
// @ts-expect-error plain JavaScript module without types
import { serveDir } from '../scripts/static-server.mjs';
import { defaultOptions } from '../src/data/menu/state';

export const root = resolve(import.meta.dirname, '..');
export const shots = resolve(root, 'test-results');

export function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export async function serveBuild(): Promise<{ url: string; close(): Promise<void> }> {
  return serveDir(resolve(root, 'dist'), 0, '127.0.0.1');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--autoplay-policy=user-gesture-required',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Requests that failed or were answered with an error status. */
  failed: string[];
}

/** A fresh phone-sized page (360 × 740, touch) with error collectors.
 *
 * A freshly drawn button ignores presses for a moment, timed on the page's
 * `performance.now`. Tests press far faster than a player, so unless
 * `realClock` is set that clock is scripted: every reading moves it on a
 * second, and every press comes long after its button was drawn. */
export async function phonePage(
  browser: Browser,
  opts: { locale?: string; serviceWorkers?: 'allow' | 'block'; realClock?: boolean } = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: opts.locale ?? 'en-US',
    serviceWorkers: opts.serviceWorkers ?? 'block',
  });
  const page = await context.newPage();
  if (!opts.realClock) {
    await page.addInitScript(() => {
      const real = performance.now.bind(performance);
      let skew = 0;
      performance.now = () => real() + (skew += 1000);
    });
  }
  const errors: string[] = [];
  const failed: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
  });
  return { context, page, errors, failed };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(shots, { recursive: true });
  const path = resolve(shots, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export interface Stage {
  readonly browser: Browser;
  /** Address of the served build, ending in "/". */
  readonly url: string;
}

/** Serves the build and starts chromium for the tests of one file. */
export function useStage(): Stage {
  let browser: Browser | undefined;
  let server: { url: string; close(): Promise<void> } | undefined;
  beforeAll(async () => {
    server = await serveBuild();
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('browser not started');
      return browser;
    },
    get url() {
      if (!server) throw new Error('build not served');
      return server.url;
    },
  };
}

/** A one-finger swipe upward from (x, y) by `dy` pixels, as real touch events. */
/** Presses a button once it has stood past its press guard, as a player on
 * the real clock would. */
export async function pressSettled(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor();
  await page.waitForTimeout(400);
  await button.click();
}

export async function swipe(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (dy * i) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(150);
}

/** Replaces the page's random source by a seeded one, so a run replays. */
export async function seed(page: Page, value: number): Promise<void> {
  await page.addInitScript((s: number) => {
    let a = s >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, value);
}

/** Options as Settings would have stored them for the language. */
export async function storeLanguage(page: Page, lang: number): Promise<void> {
  const options = { ...defaultOptions(), firstStart: false, language: lang };
  await page.addInitScript((text: string) => localStorage.setItem('Options', text), JSON.stringify(options));
}

/** Fills the past-missions panel with many rows, so that it must scroll. */
export async function fillPastMissions(page: Page, rows = 60): Promise<void> {
  await page.evaluate((n: number) => {
    const panel = document.querySelector('#shipstatspanel .panelBody')!;
    for (let i = 0; i < n; i++) {
      const row = document.createElement('p');
      row.className = 'stats';
      row.textContent = `mission ${i + 1}`;
      panel.append(row);
    }
  }, rows);
}
