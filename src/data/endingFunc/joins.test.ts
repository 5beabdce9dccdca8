// The joins of the colony pages, composed by the pages' own steps with the
// record of every language: each gravity with no, one and many deaths, each
// count frame with every count that can stand in it, every list of one to
// three survival measures, and a world nobody named.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEndingTable } from '../../names/langTables';
import { fractionFor as f, scriptedRandom } from '../../platform/random';
import { faults, type Checks } from '../lang/ending/composeForTest';
import type { EndingRecord } from '../lang/ending/types';
import type { LangIndex } from '../../types';
import { pageText } from './compose';
import { fc_construction } from './construction';
import { nameThePlanet } from './naming';
import { fc_ruins } from './ruins';
import { fc_done } from './summary';
import { fc_technology } from './technology';
import { compositionFor, planetWith, shipWith, type PlanetChanges } from './testEnding';
import type { Composition } from './work';

/** Each table's language, what its texts allow, and its word for "and". */
const LANGUAGES: readonly (readonly [name: string, lang: LangIndex, checks: Checks, and: string])[] = [
  ['English', 0, { keepsCounts: true, ordinals: true }, 'and'],
  ['Russian', 1, { quotes: `"'’‘“”`, digitOne: /(: |и )1 —/g }, 'и'],
  ['Polish', 2, {}, 'i'],
  ['Spanish', 3, {}, '[ye]'],
  ['German', 5, { capitalNouns: true }, 'und'],
  ['Swedish', 7, { marksInWords: ['AI:n'] }, 'och'],
  ['Dutch', 8, {}, 'en'],
];
const COUNTS = [1, 2, 5, 21, 144];
const GRAVITIES = ['Very Low', 'Low', 'Moderate', 'High', 'Very High'] as const;

const records = new Map<LangIndex, EndingRecord>();
beforeAll(async () => {
  for (const [, lang] of LANGUAGES) records.set(lang, (await loadEndingTable(lang)) as EndingRecord);
});

function composition(lang: LangIndex, planet: PlanetChanges, ship: Parameters<typeof shipWith>[0] = {}, rand: () => number = () => 0): Composition {
  return compositionFor({ ending: records.get(lang), lang, planet: planetWith(planet), ship: shipWith(ship), rand });
}

/** The settlement page of a mild planet, with these deaths and features. */
function settlement(lang: LangIndex, planet: PlanetChanges, deaths: readonly number[], ship: Parameters<typeof shipWith>[0] = {}): string {
  const c = composition(lang, planet, ship);
  [c.atmosphereDeaths, c.temperatureDeaths, c.gravityDeaths, c.waterDeaths] = deaths;
  fc_construction(c);
  return pageText(c.pages.EndingConstructionList);
}

/** The sets of hostile conditions that give one, two or three measures. */
const MEASURES: readonly (readonly [count: number, planet: PlanetChanges])[] = [
  [1, { atmosphere: 'Toxic' }],
  [1, { temperature: 'Very Hot', atmosphere: 'Toxic' }],
  [1, { gravity: 'Very Low' }],
  [1, { water: 'None' }],
  [2, { atmosphere: 'None', gravity: 'Very High' }],
  [2, { temperature: 'Very Cold', water: 'Trace' }],
  [2, { gravity: 'Very Low', water: 'None' }],
  [3, { atmosphere: 'Corrosive', gravity: 'Very High', water: 'None' }],
  [3, { atmosphere: 'Toxic', temperature: 'Very Cold', gravity: 'Very Low', water: 'Trace' }],
];

/** The technology page of a colony that overcomes every hostile condition,
 * or fails on the first. */
function technology(lang: LangIndex, planet: PlanetChanges, overcome: boolean): Composition {
  const c = composition(lang, planet, { science: overcome ? 100 : 0 }, scriptedRandom([], () => f(0, 0, 99)));
  c.finalTech = 40;
  fc_technology(c);
  return c;
}

/** A count of one beside a plural, by language: a digit one, or the word for
 * one with a plural noun or a plural aside. "One of the colonists" and its
 * kin are the singular's own form, not a fault. */
const ONE_BESIDE_PLURAL: Readonly<Record<LangIndex, RegExp | undefined>> = {
  0: /(?<![\d.,])1(?![.,]?\d)|\bone (colonists|settlers|who were)\b/,
  1: /(?<![\d.,])1(?![.,]?\d)|(?<!\p{L})(один|одна|одно|одному|единственн\p{L}*) (колонистов|погибших|переживших)(?!\p{L})/u,
  2: /(?<![\d.,])1(?![.,]?\d)|(?<!\p{L})(jeden|jedna|jedno) (kolonistów|ocalałych|osób)(?!\p{L})/u,
  3: /(?<![\d.,])1(?![.,]?\d)|(?<!\p{L})uno en total|(?<!\p{L})(los|las) [^,]*, uno(?!\p{L})/u,
  4: undefined,
  5: /(?<![\d.,])1(?![.,]?\d)|(?<!\p{L})(ein|eine) (Opfern|Toten|Kolonisten)(?!\p{L})/u,
  6: undefined,
  7: /(?<![\d.,])1(?![.,]?\d)|(?<!\p{L})(en|ett) (kolonister|kolonisterna|offren|döda)(?!\p{L})/u,
  8: /(?<![\d.,])1(?![.,]?\d)|(?<!\p{L})één (kolonisten|slapers|bouwers|doden)(?!\p{L})/u,
};

describe.each(LANGUAGES)('%s colony pages', (_name, lang, checks, and) => {
  const read = (texts: readonly string[]) => texts.flatMap((t) => faults(t, checks).map((fault) => `${fault}: ${t}`));

  it('close the gravity sentence, and lead into its deaths, with every count and none', () => {
    const pages = GRAVITIES.flatMap((gravity) => [0, ...COUNTS].map((n) => settlement(lang, { gravity }, [0, 0, n, 0])));
    expect(read(pages)).toEqual([]);
  });

  it('tell every death frame of the settlement and the ruins with every count', () => {
    const pages = COUNTS.flatMap((n) => [
      settlement(lang, { water: 'Trace' }, [0, 0, 0, n]),
      settlement(lang, { water: 'None', anomaliesFull: ['Edible plants'] }, [0, 0, 0, n]),
      // A hazard that meets fewer colonists than it would kill takes them all.
      ...['Unstable geology', 'Poisonous plants', 'Dangerous animals'].flatMap((hazard) =>
        [0, 100].map((construction) => settlement(lang, { anomaliesFull: [hazard] }, [0, 0, 0, 0], { colonists: n, construction })),
      ),
    ]);
    for (const n of COUNTS) {
      const c = composition(lang, { anomaliesFull: ['Dangerous ruins'] }, { colonists: n });
      fc_ruins(c);
      pages.push(pageText(c.pages.EndingRuinsList));
    }
    expect(read(pages)).toEqual([]);
  });

  it('carve every count of the dead on the memorials', () => {
    const pages: string[] = [];
    for (const n of COUNTS) {
      const landing = composition(lang, { atmosphere: 'Toxic' });
      landing.journeyDeaths = n;
      nameThePlanet(landing);
      pages.push(pageText(landing.pages.EndingLandingList));
      for (const [journey, settled] of [[n, 0], [0, n], [n, 1], [1, n], [n, n]]) {
        const c = composition(lang, {});
        Object.assign(c.hiscore, { final_tech_level: 7, final_culture: 9, native_relations: -1 });
        [c.journeyDeaths, c.allDeaths] = [journey, settled];
        nameThePlanet(c);
        fc_done(c);
        pages.push(pageText(c.pages.ScoreDescription));
      }
    }
    expect(read(pages)).toEqual([]);
  });

  it('set no count of one beside a plural on the memorial or the monuments', () => {
    const texts: string[] = [];
    const landing = composition(lang, { atmosphere: 'Toxic' });
    landing.journeyDeaths = 1;
    nameThePlanet(landing);
    texts.push(landing.pages.EndingLandingList.at(-1)!);
    for (const [journey, settled] of [[1, 0], [0, 1], [1, 2], [1, 5], [1, 21], [2, 1], [5, 1], [21, 1], [1, 1]]) {
      const c = composition(lang, {});
      Object.assign(c.hiscore, { final_tech_level: 7, final_culture: 9, native_relations: -1 });
      [c.journeyDeaths, c.allDeaths] = [journey, settled];
      nameThePlanet(c);
      fc_done(c);
      texts.push(pageText(c.pages.ScoreDescription.slice(-3)));
    }
    expect(texts.filter((t) => ONE_BESIDE_PLURAL[lang]!.test(t))).toEqual([]);
    expect(read(texts.slice(0, 1))).toEqual([]);
  });

  it.each(MEASURES)('join %i survival measures as one list with one "and"', (count, planet) => {
    const c = technology(lang, planet, true);
    const text = pageText(c.pages.EndingTechnologyList);
    expect(read([text])).toEqual([]);
    const e = records.get(lang)!;
    // What follows the survival opening, less the first measure's own link to it.
    const measures = text.slice(text.indexOf(e.sustain[5].trim()) + e.sustain[5].trim().length).trim().replace(new RegExp(`^${and} `), '');
    const ands = measures.match(new RegExp(`(?<!\\p{L})${and}(?!\\p{L})`, 'gu')) ?? [];
    if (lang === 0) return; // the English measures keep their own "and"
    // A language may ask for a comma before the last "and" right after the
    // habitats, whose own "and" it would run into; nowhere else.
    const { afterHabitats } = e.joins.measures;
    const habitats = `${e.sustain[9].trim()}${afterHabitats} `.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const commaAfterHabitats = afterHabitats !== undefined && count === 2 && measures.includes(e.sustain[6].trim());
    if (commaAfterHabitats) expect(measures, text).toMatch(new RegExp(`${habitats}${and} `, 'u'));
    expect(commaAfterHabitats ? measures.replace(new RegExp(habitats, 'u'), '') : measures, text).not.toMatch(new RegExp(`, ${and} `, 'u'));
    if (count > 1) expect(ands.length, text).toBeGreaterThanOrEqual(1);
    // German names the subject once, after the verb of the first measure.
    if (lang === 5) expect((measures.match(/\bsie\b/g) ?? []).length, text).toBeLessThanOrEqual(1);
  });

  it('join the airtight and the insulated habitats with "and", not a bare comma', () => {
    const e = records.get(lang)!;
    const text = pageText(technology(lang, { atmosphere: 'Toxic', temperature: 'Very Hot' }, true).pages.EndingTechnologyList);
    const from = text.indexOf(e.sustain[7].trim());
    const habitats = text.slice(from, text.indexOf(e.sustain[9].trim(), from) + e.sustain[9].trim().length);
    expect(from, text).toBeGreaterThan(0);
    expect(habitats, text).toContain(e.sustain[8].trim());
    expect(habitats, text).toMatch(new RegExp(`(?<!\\p{L})${and}(?!\\p{L})`, 'u'));
  });

  it('name a failing gravity in prose', () => {
    const pages = (['Very Low', 'Very High'] as const).map((gravity) => pageText(technology(lang, { gravity }, false).pages.EndingTechnologyList));
    expect(read(pages)).toEqual([]);
    expect(pages.join(' ')).not.toMatch(/[«»()]|\bals \p{L}+ eingestuft/u);
  });

  it('call a world that nobody named "this world" in its own words, and store the mission under them', () => {
    const c = composition(lang, { water: 'Planet-wide ocean' });
    c.hiscore.summary = 'Crash';
    fc_done(c);
    const e = records.get(lang)!;
    const [sentence, shown] = e.joins.thisWorld;
    const text = pageText(c.pages.ScoreDescription);
    expect(read([text])).toEqual([]);
    expect(text.toLowerCase()).toContain(sentence.toLowerCase());
    expect(c.shownName).toBe(shown);
  });
});
