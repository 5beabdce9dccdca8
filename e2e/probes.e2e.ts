// A surface probe in a real browser at phone size: launched over a planet
// whose gravity scanner failed, its report read, and the run continued from
// the same planet. The expected texts come from the language's own probe
// table, so a language whose table lands later is checked as it stands.
import { describe, expect, it } from 'vitest';
import { phonePage, screenshot, useStage } from './helpers';
import { createGame } from '../src/state';
import { testPlatform } from '../src/platform/testing';
import { createCore } from '../src/data/base/state';
import { savedRun } from '../src/data/base/savedRun';
import { planet, PlanetNatives } from '../src/data/base/records';
import { defaultOptions } from '../src/data/menu/state';
import { languageData } from '../src/names/languageData';
import { continueLabel, uiText } from '../src/names/uiText';
import { sentientStep, type BaseProbingText } from '../src/data/lang/probing/types';
import type { LangIndex } from '../src/types';
import english from '../src/data/lang/probing/probing';
import probingRu from '../src/data/lang/probing/probingRu';
import probingDe from '../src/data/lang/probing/probingDe';

const stage = useStage();

const BAD_TEXT = /undefined|NaN|null|\[object/;
const DESCRIPTION = 'A planet kept for the probe.';

/** A run standing at a planet with natives, its gravity scanner broken so
 * that the reading fails on arrival. */
function storedRun(): string {
  const g = createGame(testPlatform(), {} as Document);
  createCore(g);
  g.core.cPlanet = planet(
    'Marginal', 'High', 'Cold', 'Oceans', 'Rich',
    ['Moon', 'Vegetation', 'Animal life', 'Intelligent life'],
    ['Metal-rich moon', 'Edible plants', 'Useful animals', 'Intelligent life', 'Iron Age civilization'],
    DESCRIPTION, 5, PlanetNatives, 9, 0,
  );
  g.core.planetsVisited = 6;
  g.core.cShip.gravity[0] = 0;
  return JSON.stringify(savedRun(g));
}

describe('surface probes in the browser', () => {
  it.each([
    [0, 'English', english],
    [1, 'Russian', probingRu],
    [5, 'German', probingDe],
  ] as [LangIndex, string, BaseProbingText][])('language %i (%s): launch, read the report, continue on the same planet', async (lang, name, table) => {
    const label = (entry: Parameters<typeof uiText>[0]) => uiText(entry, lang);
    const { page, errors, failed, context } = await phonePage(stage.browser);
    const options = JSON.stringify({ ...defaultOptions(), firstStart: false, language: lang });
    await page.addInitScript(
      ([o, s]: [string, string]) => {
        localStorage.setItem('Options', o);
        localStorage.setItem('Savedata', s);
      },
      [options, storedRun()] as [string, string],
    );
    await page.goto(stage.url);
    await page.locator('#loadbutton').click();
    const launch = page.getByRole('button', { name: label(languageData.launchProbe), exact: true });
    await launch.waitFor();
    expect(await page.locator('#cPlanet\\.gravity').textContent()).toContain('\u21af');
    const probesBefore = Number(await page.locator('#cShip\\.probes').evaluate((e) => e.firstChild?.textContent));

    await launch.click();
    const report = [
      table.start[0], table.start[2], table.moon[1], table.plants[1], table.animals[1],
      sentientStep(table.sentients, 5), table.culture[9], table.start[3],
    ].join(' ');
    await expect.poll(() => page.locator('#description').textContent()).toBe(report);
    expect(await launch.count()).toBe(0);
    // The failed reading is repaired in the language's own word.
    const gravityWord = languageData.planet[lang].Gravity[1] || languageData.planet[0].Gravity[1];
    expect(await page.locator('#cPlanet\\.gravity').textContent()).toBe(gravityWord);
    expect(await page.locator('#cPlanet\\.anomalies font').count()).toBe(4);
    expect(Number(await page.locator('#cShip\\.probes').evaluate((e) => e.firstChild?.textContent))).toBe(probesBefore - 1);
    const shown = (await page.locator('#textwindow').textContent()) ?? '';
    expect(shown).not.toMatch(BAD_TEXT);
    await screenshot(page, `probe-report-${name.toLowerCase()}`);

    const cont = page.getByRole('button', { name: continueLabel(lang), exact: true });
    expect(await cont.isVisible()).toBe(true);
    await cont.click();
    const moveOn = page.getByRole('button', { name: label(languageData.moveOn), exact: true });
    const found = page.getByRole('button', { name: label(languageData.foundColony), exact: true });
    await moveOn.waitFor();
    expect(await found.isVisible()).toBe(true);
    expect(await page.locator('#description').textContent()).toBe(DESCRIPTION);
    expect(await page.locator('#cPlanet\\.gravity').textContent()).toBe(gravityWord);
    expect(await launch.count()).toBe(0);

    // Still the same planet: the landing question comes and goes, and moving
    // on leaves it for the space between planets.
    await found.click();
    await page.getByRole('button', { name: label(languageData.reconsider), exact: true }).click();
    await moveOn.click();
    await expect.poll(() => page.locator('#ScanRes').count()).toBe(0);
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
    await context.close();
  });
});
