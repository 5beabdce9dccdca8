// The way into a run on a slow or failing connection, as a player meets it:
// the files fetched after the menu held back, or failing once each.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { phonePage, pressSettled, screenshot, useStage } from './helpers';
import { createGame } from '../src/state';
import { testPlatform } from '../src/platform/testing';
import { createCore } from '../src/data/base/state';
import { savedRun } from '../src/data/base/savedRun';

const stage = useStage();

/** Every chunk but the menu's own: the code of a run and the tables. */
const LATER = /\/bundle\/(?!main-|modulepreload-|workbox-)[^/]+\.js$/;

/** A saved run with 777 colonists, to tell it from a new one. */
function savedRunText(): string {
  const g = createGame(testPlatform(), {} as Document);
  createCore(g);
  g.core.cShip.colonists[0] = 777;
  return JSON.stringify(savedRun(g));
}

/** Holds every later chunk back until the returned release is called. */
async function holdBack(page: Page): Promise<() => void> {
  const waiting: Route[] = [];
  let open = false;
  await page.route(LATER, (route) => (open ? route.continue() : void waiting.push(route)));
  return () => {
    open = true;
    for (const route of waiting.splice(0)) void route.continue();
  };
}

/** Until every load start-up began has landed or failed: the page then
 * lets its pictures in. */
async function loadsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.classList.contains('bare'));
  await page.waitForTimeout(300);
}

/** What the page shows: the screen's own parts, and every button. */
async function screenState(page: Page) {
  return {
    game: await page.locator('#statnames_row').count(),
    list: await page.locator('#header_row').count(),
    intro: await page.locator('#intro').count(),
    buttons: await page.locator('button:visible').allTextContents(),
  };
}

describe('the way into a run while its code is held back', () => {
  it.each([
    ['Past Missions', ['PAST MISSIONS'], { game: 0, list: 1, intro: 0, buttons: ['BACK'] }],
    ['New game, then its Continue', ['NEW GAME', 'CONTINUE'], { game: 1, list: 0, intro: 0 }],
  ])('Continue, then %s: ends on the screen last chosen', async (_name, presses, expected) => {
    const { page, errors, context } = await phonePage(stage.browser, { realClock: true });
    await page.addInitScript((text: string) => localStorage.setItem('Savedata', text), savedRunText());
    const release = await holdBack(page);
    await page.goto(stage.url);
    await pressSettled(page, 'CONTINUE');
    // The menu shows the choice was taken.
    await expect.poll(() => page.locator('#loadbutton').getAttribute('aria-busy')).toBe('true');
    for (const name of presses) await pressSettled(page, name);
    release();
    await loadsSettled(page);
    expect(await screenState(page)).toMatchObject(expected);
    if (expected.game) {
      // The new run, not the saved one.
      await expect.poll(() => page.locator('[id="cShip.colonists"]').textContent()).toBe('1000');
      expect(await page.locator('#menubutton').count()).toBe(0);
    }
    await screenshot(page, `held-back-${presses.length}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('every file of a run failing once', () => {
  it('plays from the intro through a probe to a colony', async () => {
    const { page, errors, context } = await phonePage(stage.browser, { realClock: true });
    const tried = new Map<string, number>();
    await page.route(LATER, (route) => {
      const name = new URL(route.request().url()).pathname;
      const n = (tried.get(name) ?? 0) + 1;
      tried.set(name, n);
      return n === 1 ? route.abort('connectionfailed') : route.continue();
    });
    await page.goto(stage.url);
    await loadsSettled(page);
    expect(tried.size).toBeGreaterThan(3);

    await pressSettled(page, 'NEW GAME');
    await pressSettled(page, 'CONTINUE');
    await page.locator('#ScanRes').waitFor();
    await expect.poll(() => page.locator('[id="cShip.probes"]').textContent()).toBe('10');

    await pressSettled(page, 'Launch probe');
    await expect.poll(() => page.locator('#more button').allTextContents()).toEqual(['Continue']);
    expect(await page.locator('[id="cShip.probes"]').textContent()).toMatch(/^9\b/);
    expect((await page.locator('#description').textContent())!.length).toBeGreaterThan(40);
    await pressSettled(page, 'Continue');

    await pressSettled(page, 'Found colony');
    await pressSettled(page, 'Confirm');
    await expect.poll(() => page.locator('#menubutton').textContent()).toBe('Continue');
    expect((await page.locator('#description').textContent())!.length).toBeGreaterThan(40);
    // Each failed file was fetched again, and only once more.
    expect(Math.max(...tried.values())).toBe(2);
    await screenshot(page, 'failed-once-colony');
    // Chromium reports each refused request; nothing else went wrong.
    expect(errors.filter((e) => !/Failed to load resource|Failed to fetch dynamically imported module/.test(e))).toEqual([]);
    await context.close();
  });
});
