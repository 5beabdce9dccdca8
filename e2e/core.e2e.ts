// The game core in a real browser at phone size: a new run played for a few
// turns, and planets of every kind forced through a stored run.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot, useStage, seed } from './helpers';
import { createGame } from '../src/state';
import { testPlatform } from '../src/platform/testing';
import { createCore } from '../src/data/base/state';
import { savedRun } from '../src/data/base/savedRun';
import { planet, PlanetNatives, type Planet } from '../src/data/base/records';

const stage = useStage();

/**
 * The strings are styles read at one instant; moonShift and turning compare two instants, since a
 * single reading cannot show movement.
 */
interface Picture {
  scale: string;
  halo: string;
  surface: string;
  clouds: string;
  cloudOpacity: string;
  iceCaps: string;
  moon: string;
  moonShift: boolean;
  turning: boolean;
}

/** What the planet picture shows, once its fade-ins are over. */
async function picture(page: Page): Promise<Picture> {
  // Opacities are later compared with exact values such as '1' and '0.7', so a reading taken in
  // the middle of a fade would fail.
  await page.waitForTimeout(1300);
  const sample = () =>
    page.evaluate(() => {
      // Computed styles stay in the page; only the plain strings picked from them are returned to
      // the test.
      const css = (id: string) => getComputedStyle(document.getElementById(id)!);
      return {
        scale: document.getElementById('planetAnimation')!.style.transform,
        halo: css('planetAnimation').getPropertyValue('--halo').trim(),
        surface: css('planet').backgroundImage,
        clouds: css('clouds').backgroundImage,
        cloudOpacity: css('clouds').opacity,
        iceCaps: css('iceCaps').opacity,
        moon: css('moon').opacity,
        moonAt: css('moon').transform,
        groundAt: css('planet').transform,
      };
    });
  // Two samples 400 ms apart: a layer whose transform differs between them is moving. Everything
  // else is taken from the first.
  const a = await sample();
  await page.waitForTimeout(400);
  const b = await sample();
  return {
    scale: a.scale,
    halo: a.halo,
    surface: a.surface,
    clouds: a.clouds,
    cloudOpacity: a.cloudOpacity,
    iceCaps: a.iceCaps,
    moon: a.moon,
    moonShift: a.moonAt !== b.moonAt,
    turning: a.groundAt !== b.groundAt,
  };
}

/**
 * 'scale(0.5)' gives 0.5. A transform without a scale gives NaN, which fails the range checks
 * instead of slipping through.
 */
const scaleOf = (p: Picture) => Number(/scale\(([\d.]+)\)/.exec(p.scale)?.[1]);

/**
 * The saved run is an array with the current planet at index 1. A save must exist when this is
 * called, otherwise indexing the parsed null throws.
 */
async function storedPlanet(page: Page): Promise<Planet> {
  const text = await page.evaluate(() => localStorage.getItem('Savedata'));
  return (JSON.parse(text!) as [unknown, Planet])[1];
}

async function onScanScreen(page: Page): Promise<void> {
  await page.locator('#ScanRes').waitFor();
  expect(await page.locator('#ScanRes p').count()).toBe(6);
}

describe('game core in the browser', () => {
  it('starts a new game and plays turns with a turning planet', async () => {
    const { page, errors, failed, context } = await phonePage(stage.browser);
    // The seed is an init script, which takes effect only on pages loaded after it, so it has to
    // come before goto.
    await seed(page, 2024);
    await page.goto(stage.url);
    await page.getByRole('button', { name: 'NEW GAME', exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await onScanScreen(page);
    expect(await page.locator('#name').textContent()).toBe('Scan result');
    expect(await page.locator('#shipstatspanel').textContent()).not.toContain('Loading');

    for (let turn = 1; turn <= 5; turn++) {
      // Read before Move on is pressed, so that the stored planet and the picture describe the
      // same stop; its anomalies decide what the moon must look like.
      const p = await storedPlanet(page);
      const pic = await picture(page);
      expect(scaleOf(pic), `turn ${turn}`).toBeGreaterThanOrEqual(0.3);
      expect(scaleOf(pic)).toBeLessThanOrEqual(0.8);
      expect(pic.halo).toMatch(/^\d+, \d+, \d+$/);
      expect(pic.turning, 'the surface scrolls').toBe(true);
      expect(pic.surface).toMatch(/assets\/textures\/\w+\/\w+\.png/);
      if (p.anomalies.includes('Moon')) {
        expect(pic.moon).toBe('1');
        expect(pic.moonShift, 'the moon orbits').toBe(true);
      } else {
        expect(pic.moon).toBe('0');
      }
      await screenshot(page, `core-turn-${turn}`);
      await page.getByRole('button', { name: /^move on$/i }).click();
      // Whatever comes between two planets, its first button leads on.
      for (let press = 0; press < 12 && (await page.locator('#ScanRes').count()) === 0; press++) {
        // At most twelve presses; if the scan table is still absent after them, onScanScreen below
        // times out and fails the turn.
        await page.locator('#more button, #textwindow button').first().click();
      }
      await onScanScreen(page);
    }
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
    await context.close();
  });

  // The five values go in the order atmosphere, gravity, temperature, water, resources. The two
  // lists run in parallel: 'Moon' in the first stands beside 'Metal-rich moon' in the second.
  const world = (values: [Planet['atmosphere'], Planet['gravity'], Planet['temperature'], Planet['water'], Planet['resources']], anomalies: string[], full: string[]) =>
    planet(...values, anomalies, full, 'A planet brought here for its picture.', 0, PlanetNatives, 0, 0);

  // Each row gives a name, the planet, the texture folder, the halo colour and whether a moon
  // shows. The first and last rows share atmosphere, gravity, temperature and resources and differ
  // in water and moon, yet expect another folder and halo, so the atmosphere alone does not settle
  // the picture.
  it.each([
    ['terrestrial with a moon', world(['Breathable', 'Moderate', 'Moderate', 'Oceans', 'Rich'], ['Moon', 'Vegetation'], ['Metal-rich moon', 'Edible plants']), 'Terrestrial', '3, 172, 255', true],
    ['ice caps', world(['Marginal', 'Low', 'Cold', 'Ice caps', 'Poor'], ['Vegetation'], ['Plant life']), 'BarrenWithV', '3, 172, 255', false],
    ['toxic planet-wide ocean', world(['Toxic', 'High', 'Hot', 'Planet-wide ocean', 'Poor'], [], []), 'Ocean', '23, 255, 3', false],
    ['ice world with a moon', world(['Non-breathable', 'Very High', 'Very Cold', 'Ice-covered surface', 'None'], ['Moon'], ['Unstable moon']), 'Ice', '3, 172, 255', true],
    ['corrosive desert', world(['Corrosive', 'Moderate', 'Hot', 'Trace', 'Rich'], ['Vegetation'], ['Poisonous plants']), 'BarrenWithV', '255, 98, 3', false],
    ['airless rock', world(['None', 'Very Low', 'Very Hot', 'None', 'None'], [], []), 'Barren', '255, 255, 255', false],
    ['dry world with oceans gone', world(['Breathable', 'Moderate', 'Moderate', 'Trace', 'Rich'], ['Vegetation'], ['Edible plants']), 'BarrenWithV', '255, 3, 3', false],
  ] as const)('shows a %s', async (name, p, folder, halo, moon) => {
    // This game lives in the test process and is never drawn, so an empty object stands in for the
    // document; it exists only to produce a save in the game's own format.
    const g = createGame(testPlatform(), {} as Document);
    createCore(g);
    g.core.cPlanet = p;
    g.core.planetsVisited = 4;
    const save = JSON.stringify(savedRun(g));

    const { page, errors, context } = await phonePage(stage.browser);
    // The length of the name gives each row a fixed seed, 8 for 'ice caps', so its picture comes
    // out the same on every run.
    await seed(page, name.length);
    // Plants the save before the page's own scripts run, so the load button has a run to open.
    await page.addInitScript((text: string) => localStorage.setItem('Savedata', text), save);
    await page.goto(stage.url);
    await page.locator('#loadbutton').click();
    await onScanScreen(page);
    // The made-up description shows that the planted planet was loaded and not a newly generated
    // one.
    expect(await page.locator('#description').textContent()).toBe('A planet brought here for its picture.');
    const pic = await picture(page);
    expect(pic.surface).toContain(`assets/textures/${folder}/`);
    expect(pic.halo).toBe(halo);
    expect(pic.moon).toBe(moon ? '1' : '0');
    if (moon) expect(pic.moonShift).toBe(true);
    // Only the exact water value 'Ice caps' brings out the cap layer; 'Ice-covered surface'
    // expects it at '0', since there the ground texture itself is ice.
    expect(pic.iceCaps).toBe(p.water === 'Ice caps' ? '0.7' : '0');
    expect(scaleOf(pic)).toBeGreaterThanOrEqual(0.3);
    // Runs of characters other than letters, digits and underscores become one hyphen: 'ice caps'
    // is stored as core-planet-ice-caps.png.
    await screenshot(page, `core-planet-${name.replace(/\W+/g, '-')}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
