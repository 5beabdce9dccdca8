// A colony founded in Russian and in Spanish is stored in Past missions in
// the story's language: the planet as the story named it (or the language's
// words for an unnamed planet after a crash) and the result in its words.
import { describe, expect, it } from 'vitest';
import { phonePage, pressSettled, seed, storeLanguage, useStage } from './helpers';
import { languageData } from '../src/names/languageData';
import { AlienNames, AlienNamesRu, NamesLang } from '../src/names/namePools';
import endingRu from '../src/data/lang/ending/endingRu';
import endingSp from '../src/data/lang/ending/endingSp';
import type { EndingRecord } from '../src/data/lang/ending/types';

const stage = useStage();

/** Every result the table can store: its early ends, each era with each society, and a plain founding. */
function results(e: EndingRecord): Set<string> {
  const r = e.joins.results!;
  return new Set([...Object.values(r.ends), ...r.eras.flatMap((era) => r.societies.map((s) => `${era}, ${s}`)), r.founded]);
}

const LANGS = [
  { name: 'Russian', lang: 1, locale: 'ru-RU', ending: endingRu, names: [...NamesLang[1], ...AlienNamesRu] },
  { name: 'Spanish', lang: 3, locale: 'es-ES', ending: endingSp, names: [...NamesLang[3], ...AlienNames] },
] as const;

describe('past missions in the language of the story', () => {
  it.each(LANGS)('stores a colony founded in $name with its result and planet in $name', async ({ lang, locale, ending, names }) => {
    const { page, errors, context } = await phonePage(stage.browser, { locale });
    await seed(page, 515 + lang);
    await storeLanguage(page, lang);
    await page.goto(stage.url);
    await pressSettled(page, languageData.menuStart[lang].toUpperCase());
    await pressSettled(page, languageData.continue[lang].toUpperCase());
    await pressSettled(page, languageData.foundColony[lang]);
    await pressSettled(page, languageData.confirm[lang]);
    const button = page.locator('#menubutton');
    for (let press = 0; press < 12 && (await button.textContent()) !== 'Main Menu'; press++) await button.click();
    await button.click();
    await page.locator('#menu').waitFor();

    await pressSettled(page, languageData.menuPastM[lang].toUpperCase());
    const [, , planet, result] = await page.locator('#score_row_0 p').allTextContents();
    expect([...names, ending.joins.thisWorld[1]]).toContain(planet);
    expect(results(ending).has(result), result).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
