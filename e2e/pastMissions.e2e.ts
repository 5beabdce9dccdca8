// The past-missions list and the view of one mission at phone size: every
// control a finger can find, and frames that hold still while their content
// scrolls.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePage, screenshot, swipe, useStage } from './helpers';
import { planetWith, shipWith } from '../src/data/endingFunc/testEnding';
import { countScore } from '../src/data/hiscoreFunc/score';

const stage = useStage();

/** Stored missions on a planet with many features and a long summary, so
 * that the list, the planet panel and the summary all overflow. */
function missions(count: number): string {
  const planet = planetWith({
    name: 'Eden',
    nameID: 3,
    anomalies: ['Moon', 'Vegetation', 'Animal life', 'Possible structures', 'Geological anomalies'],
    anomaliesFull: [
      'Metal-rich moon',
      'Edible plants',
      'Poisonous plants',
      'Useful animals',
      'Dangerous animals',
      'Monumental ruins',
      'High-tech ruins',
      'Airtight caves',
      'Insulated caves',
      'Outstanding beauty',
    ],
  });
  const score = countScore(shipWith({ colonists: 700, culture: 73.5, science: 80 }), planet, { final_tech_level: 8, final_culture: 14, native_relations: 5 });
  const summary = Array.from({ length: 12 }, (_, i) => `Generation ${i + 1} of the colony kept the lamps of the old world burning.`);
  const list = Array.from({ length: count }, (_, i) => [i + 1, '5/3/2021 9:7:3', 'Eden', 'Atomic Age, Corrupt Democracy', score.overall, planet, summary, score, [0, 10, 20]]);
  return JSON.stringify(list);
}

async function openList(page: Page, count: number): Promise<void> {
  await page.addInitScript((text: string) => localStorage.setItem('Hiscore', text), missions(count));
  await page.goto(stage.url);
  await page.getByRole('button', { name: 'PAST MISSIONS', exact: true }).click();
  await page.locator('#score_row_0').waitFor();
}

/** Heights of the controls a player can press around the past missions. */
async function controlHeights(page: Page): Promise<Array<[string, number]>> {
  return page.locator('#container').evaluate((region) =>
    Array.from(region.querySelectorAll<HTMLElement>('button, input, select, a'))
      .filter((el) => el.getClientRects().length > 0)
      .map((el): [string, number] => [el.id || el.textContent || el.tagName, Math.round(el.getBoundingClientRect().height)]),
  );
}

/** Where a frame's edges and its heading stand on the screen. */
async function frame(panel: Locator): Promise<number[]> {
  return panel.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const heading = el.querySelector('h4')?.getBoundingClientRect();
    return [box.top, box.bottom, heading?.top ?? -1, heading?.bottom ?? -1].map(Math.round);
  });
}

/** Swipes up inside the element and tells whether what it holds moved. */
async function swipeInside(page: Page, el: Locator, probe: Locator): Promise<boolean> {
  const before = (await probe.boundingBox())!.y;
  const box = (await el.boundingBox())!;
  await swipe(page, box.x + box.width / 2, box.y + box.height - 10, Math.min(150, box.height - 30));
  return (await probe.boundingBox())!.y < before;
}

describe('past missions at phone size', () => {
  it('gives every control of the list and of the view a target at least 44 px tall', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await openList(page, 3);
    const list = await controlHeights(page);
    // Three totals and Back.
    expect(list).toHaveLength(4);
    expect(list.filter(([, h]) => h < 44)).toEqual([]);
    // The target keeps the underlined total as its label.
    const total = page.locator('#col_score_text_1 button');
    expect(await total.evaluate((el) => [getComputedStyle(el).textDecorationLine, el.textContent])).toEqual(['underline', expect.stringMatching(/^\d/)]);
    await total.click();
    await page.locator('#ScoreRes').waitFor();
    const view = await controlHeights(page);
    expect(view.map(([id]) => id)).toEqual(['menubutton']);
    expect(view.filter(([, h]) => h < 44)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the list\'s frame, title and column headings in place while a long list scrolls', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await openList(page, 40);
    const panel = page.locator('#shipstatspanel');
    const headings = () => page.locator('#header_row p').evaluateAll((ps) => ps.map((p) => Math.round(p.getBoundingClientRect().top)));
    const before = await frame(panel);
    const headingsBefore = await headings();
    expect(headingsBefore).toHaveLength(5);
    expect(await swipeInside(page, panel, page.locator('#score_row_5'))).toBe(true);
    expect(await frame(panel)).toEqual(before);
    expect(await headings()).toEqual(headingsBefore);
    // The rows scroll under the headings, not over them.
    const rowsTop = await page.locator('#shipstatspanel .panelBody').evaluate((el) => Math.round(el.getBoundingClientRect().top));
    expect(rowsTop).toBeGreaterThanOrEqual(Math.max(...headingsBefore));
    // The frame's bottom edge is on the screen, above Back.
    const back = (await page.getByRole('button', { name: 'BACK', exact: true }).boundingBox())!;
    expect(before[1]).toBeLessThanOrEqual(back.y);
    await screenshot(page, 'past-missions-scrolled');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the frames of a mission view and its heading in place while they scroll', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await openList(page, 1);
    await page.locator('#col_score_text_0 button').click();
    await page.locator('#ScoreRes').waitFor();
    const planet = page.locator('#shipstatspanel');
    const summary = page.locator('#finaldescription');
    const before = [await frame(planet), await frame(summary)];
    expect(await swipeInside(page, planet, page.locator('[id="cPlanet.anomalies"]'))).toBe(true);
    expect(await swipeInside(page, summary, page.locator('#ScoreList'))).toBe(true);
    expect([await frame(planet), await frame(summary)]).toEqual(before);
    expect(await page.locator('#shipstats_header h4').textContent()).toBe('Eden');
    await screenshot(page, 'past-mission-scrolled');
    expect(errors).toEqual([]);
    await context.close();
  });
});
