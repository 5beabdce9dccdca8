// A colony founded from a new game at phone size: its pages, the score table,
// the way back to the menu and the mission in Past missions, in English,
// Russian and German (which a player picks in the stored options, since only
// a few device languages are detected).
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePage, pressSettled, screenshot, useStage, seed, storeLanguage } from './helpers';
import { languageData } from '../src/names/languageData';

const stage = useStage();

const LANGS = [
  { locale: 'en-US', lang: 0, total: 'Total:', picked: false },
  { locale: 'ru-RU', lang: 1, total: 'Итого:', picked: false },
  { locale: 'de-DE', lang: 5, total: 'Total:', picked: true },
] as const;

/** Whether the element lies wholly inside the 360 × 740 screen. */
async function onScreen(el: Locator): Promise<boolean> {
  const box = await el.boundingBox();
  return !!box && box.y >= 0 && box.x >= 0 && box.y + box.height <= 740 && box.x + box.width <= 360;
}

const values = (page: Page, column: string) => page.locator(`#${column} p`).allTextContents();

describe('colony in the browser', () => {
  it.each(LANGS)('founds a colony and finds it in Past missions in $locale', async ({ locale, lang, total, picked }) => {
    const { page, errors, failed, context } = await phonePage(stage.browser, { locale });
    await seed(page, 77 + lang);
    if (picked) await storeLanguage(page, lang);
    await page.goto(stage.url);
    const text = (entry: readonly string[]) => entry[lang] || entry[0];
    await page.getByRole('button', { name: text(languageData.menuStart).toUpperCase(), exact: true }).click();
    await page.getByRole('button', { name: text(languageData.continue).toUpperCase(), exact: true }).click();
    await page.locator('#ScanRes').waitFor();

    await page.getByRole('button', { name: text(languageData.foundColony), exact: true }).click();
    await page.getByRole('button', { name: text(languageData.confirm), exact: true }).click();
    const button = page.locator('#menubutton');
    await expect.poll(() => button.textContent()).toBe(text(languageData.continue));
    expect(await page.evaluate(() => localStorage.getItem('Savedata'))).toBeNull();

    const pages: string[] = [];
    for (let press = 0; press < 12 && (await button.textContent()) !== 'Main Menu'; press++) {
      pages.push((await page.locator('#description').textContent()) ?? '');
      expect(await onScreen(button), `the button on page ${press}`).toBe(true);
      await button.click();
    }
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(pages.every((p) => p.trim().length > 0 && !/undefined|NaN|null|\[object/.test(p))).toBe(true);
    // The story is told in the language chosen, not in English.
    if (lang !== 0) expect(pages.join(' ')).not.toMatch(/\b(the|and|colonists)\b/);

    // The score table under the last page, reached by scrolling the text window.
    expect(await page.locator('#ScanNames p').count()).toBe(13);
    expect(await page.locator('#ScanNames p').last().textContent()).toBe(total);
    const shownTable = await values(page, 'ScanRes');
    await page.locator('[id="Total"]').scrollIntoViewIfNeeded();
    expect(await onScreen(page.locator('[id="Total"]'))).toBe(true);
    expect(await onScreen(button)).toBe(true);
    await screenshot(page, `colony-score-${locale}`);

    await button.click();
    await page.locator('#menu').waitFor();
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('Hiscore'))) ?? '[]') as unknown[][];
    expect(stored).toHaveLength(1);
    expect(stored[0]).toHaveLength(9);

    await page.getByRole('button', { name: text(languageData.menuPastM).toUpperCase(), exact: true }).click();
    const row = await page.locator('#score_row_0 p').allTextContents();
    expect(row[0]).toBe('1');
    expect(row[2]).toBe(stored[0][2]);
    expect(row[4]).toBe(String(stored[0][4]));
    await page.locator('#col_score_text_0 button').click();

    await page.locator('#ScoreRes').waitFor();
    expect(await page.locator('#shipstats_header h4').textContent()).toBe(stored[0][2]);
    expect(await values(page, 'ScoreRes')).toEqual(shownTable);
    expect(await page.locator('#ScoreNames p').last().textContent()).toBe(total);
    expect((await page.locator('#finaldescription #description').textContent())?.length).toBeGreaterThan(0);
    // The summary and the table scroll inside their own row; Back stays on screen.
    await page.locator('#ScoreRes [id="Total"]').scrollIntoViewIfNeeded();
    expect(await onScreen(page.locator('#ScoreRes [id="Total"]'))).toBe(true);
    const back = page.getByRole('button', { name: text(languageData.menuBack).toUpperCase(), exact: true });
    expect(await onScreen(back)).toBe(true);
    await screenshot(page, `colony-past-mission-${locale}`);
    await back.click();
    await page.locator('#menu').waitFor();

    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
    await context.close();
  });

  /** The story's pages of a colony founded on the first planet of a seeded
   * run, each page pressed on by a single tap or a quick double tap. On the
   * real clock every press waits until its button has stood a moment. */
  async function storyPages(double: boolean): Promise<{ pages: string[]; errors: string[]; ended: boolean }> {
    const { page, errors, context } = await phonePage(stage.browser, { locale: 'ru-RU', realClock: true });
    await seed(page, 4242);
    await page.goto(stage.url);
    const tap = (name: string) => pressSettled(page, name);
    await tap(languageData.menuStart[1]);
    await tap(languageData.continue[1].toUpperCase());
    await tap(languageData.foundColony[1]);
    await tap(languageData.confirm[1]);
    const button = page.locator('#more > #menubutton');
    await expect.poll(() => button.textContent()).toBe(languageData.continue[1]);
    const pages: string[] = [];
    const onStory = async () => (await button.count()) === 1 && (await button.textContent()) !== 'Main Menu';
    for (let press = 0; press < 12 && (await onStory()); press++) {
      pages.push((await page.locator('#description').textContent()) ?? '');
      await page.waitForTimeout(400);
      const first = Date.now();
      await button.tap();
      // A new page may move the button a little: the second tap finds it
      // where it now stands, as a finger resting on it would.
      if (double) {
        await button.tap();
        expect(Date.now() - first).toBeLessThan(300);
      }
    }
    // The end screen: a second tap must not lead on to the menu either.
    await page.waitForTimeout(500);
    const ended = (await page.locator('#ScanList').count()) === 1 && (await button.textContent()) === 'Main Menu';
    await context.close();
    return { pages, errors, ended };
  }

  it('a quick double tap on the story\'s button shows every page of the story in turn', async () => {
    const single = await storyPages(false);
    const double = await storyPages(true);
    expect(single.pages.length).toBeGreaterThan(2);
    expect(double.pages).toEqual(single.pages);
    expect([single.ended, double.ended]).toEqual([true, true]);
    expect([...single.errors, ...double.errors]).toEqual([]);
  }, 120_000);
});
