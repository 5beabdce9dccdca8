// Events fired from the debug window in Russian, German and Dutch, at phone
// size: their stories read in that language, with the ship's systems named in
// it, and every one leaves a button to press.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, useStage } from './helpers';
import { languageData } from '../src/names/languageData';
import { defaultOptions } from '../src/data/menu/state';

const stage = useStage();

// Every position of the debug list: the uneventful events (0 to 4), the
// common hazards (5 to 14), the rare events (15 to 31), the malfunctions (32
// to 38); the cryptic message (39) tells the catalogue's own English text in
// every language. The Dutch table keeps the Dyson sphere's course in English.
const ALL = Array.from({ length: 39 }, (_, i) => i);
const LANGS = [
  { name: 'Russian', lang: 1, english: /[A-Za-z]{3,}/, positions: ALL },
  { name: 'German', lang: 5, english: /\b(the|and|with|ship|colonists|sleep)\b/, positions: ALL },
  { name: 'Dutch', lang: 8, english: /\b(the|and|with|ship|colonists|sleep)\b/, positions: ALL.filter((i) => i !== 29) },
] as const;

async function start(page: Page, lang: number): Promise<void> {
  const options = { ...defaultOptions(), firstStart: false, language: lang, debug: true };
  await page.addInitScript((text: string) => localStorage.setItem('Options', text), JSON.stringify(options));
  await page.goto(stage.url);
  const text = (entry: readonly string[]) => entry[lang] || entry[0];
  await page.getByRole('button', { name: text(languageData.menuStart).toUpperCase(), exact: true }).click();
  await page.getByRole('button', { name: text(languageData.continue).toUpperCase(), exact: true }).click();
  await page.locator('#ScanRes').waitFor();
}

describe('event stories in the translated tables', () => {
  it.each(LANGS)('fires events from the debug window in $name and reads them in it', async ({ lang, english, positions }) => {
    const { page, errors, context } = await phonePage(stage.browser);
    await start(page, lang);
    for (const at of positions) {
      await page.locator('#DebugInp').fill(String(at));
      await page.locator('#DebugEvent').click();
      await expect.poll(() => page.locator('#more button').count()).toBeGreaterThan(0);
      const story = (await page.locator('#description').textContent()) ?? '';
      expect(story.length, `position ${at}`).toBeGreaterThan(20);
      expect(story, `position ${at}`).not.toMatch(/undefined|NaN|null|\[object/);
      expect(story.replace(/<br>/g, ' '), `position ${at}: ${story}`).not.toMatch(english);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
