// The echo test: thousands of seeded colonies founded from worn ships (and a
// few fresh ones) in every story language, and the share of their sentences
// that hold one content word twice where pieces meet. How the words are
// compared, and how to dump one language's echoes to a file, is said in
// src/data/lang/ending/echoes.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEndingTable } from '../../names/langTables';
import { seededRandom } from '../../platform/random';
import { generatePlanet } from '../base/generator';
import { randInt } from '../base/helpers';
import { INTELLIGENT_LIFE, PLANET_SPANNING, SHIP_FIELDS, type Planet, type ShipField } from '../base/records';
import { clearFlags, type PlanetFlags } from '../base/state';
import { gameOverSentences } from '../lang/ending/composeForTest';
import { echoIn, echoReport, fragmentsOf, nameStems, sentencesOf, STORY_LANGUAGES, type Echo, type Fragment, type StoryLang } from '../lang/ending/echoes';
import type { EndingRecord } from '../lang/ending/types';
import { composeEnding, pageText } from './compose';
import { shipWith } from './testEnding';

/** The highest share of echoing sentences on pages from worn ships, per
 * language. The aim is under 2 %; every table now holds none, and each limit
 * sits a little above that, so a reworded piece that brings an echo back in
 * one sentence shape fails here. (One entry a line, so that changes to one
 * language merge.) */
const ECHO_LIMITS: Record<StoryLang, number> = {
  // English
  0: 0.005,
  // Russian
  1: 0.005,
  // Polish
  2: 0.005,
  // Spanish
  3: 0.005,
  // German
  5: 0.005,
  // Swedish
  7: 0.005,
  // Dutch
  8: 0.005,
};

const COLONIES = 2000;
/** One colony in FRESH sails a fresh ship; its pages are reported, not counted. */
const FRESH = 5;
const LANGS = Object.keys(STORY_LANGUAGES).map(Number) as StoryLang[];

const LEVELS = () => ({ atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0 });

/** Colony i: a generated planet of any kind, and a worn ship, its systems
 * drawn low, or (every FRESH-th) a fresh one. The same i founds the same
 * colony in every language. */
function colony(i: number, ending: EndingRecord, lang: StoryLang) {
  const rand = seededRandom(i * 104_729 + 7);
  const flags: PlanetFlags = clearFlags();
  const kind = randInt(rand, 0, 7);
  if (kind === 1) flags.alienObservers = true;
  if (kind === 2) {
    flags.aliensAlive = true;
    flags.welcoming = randInt(rand, 0, 1) === 0;
  }
  if (kind === 3) flags.aliensDead = true;
  const levels = { atmosphere: randInt(rand, 0, 2), gravity: randInt(rand, 0, 2), temperature: randInt(rand, 0, 2), water: randInt(rand, 0, 2), resources: randInt(rand, 0, 2) };
  const first = generatePlanet(rand, { planetsVisited: 1, flags: clearFlags(), levels: LEVELS(), science: 100, culture: 100, previous: undefined as unknown as Planet }).planet;
  const planet = generatePlanet(rand, { planetsVisited: randInt(rand, 2, 30), flags, levels, science: randInt(rand, 0, 120), culture: randInt(rand, 0, 120), previous: first }).planet;
  if (i % 6 === 0 && !planet.anomaliesFull.includes(INTELLIGENT_LIFE)) planet.anomaliesFull.push(INTELLIGENT_LIFE);
  if (i % 12 === 0 && !planet.anomaliesFull.includes(PLANET_SPANNING)) planet.anomaliesFull.push(PLANET_SPANNING);
  if (planet.anomaliesFull.includes(INTELLIGENT_LIFE)) {
    planet.techLvl = randInt(rand, 0, 10);
    planet.culture = randInt(rand, 0, 17);
  }
  const fresh = i % FRESH === 0;
  const values: Partial<Record<ShipField, number>> = {};
  if (!fresh) {
    for (const f of SHIP_FIELDS) values[f] = randInt(rand, 0, 60);
    values.colonists = randInt(rand, 1, 1000);
    values.probes = randInt(rand, 0, 5);
  }
  const { FullEnding, composition: c } = composeEnding({ ship: shipWith(values), planet, ending, lang, colStow: randInt(rand, 0, 3) ? 0 : randInt(rand, 1, 30), dictator: randInt(rand, 0, 3) === 0, rand });
  const summaryPool = c.NamesCurLang[1];
  const names = [c.shownName, c.planet.name ?? '', summaryPool === '' ? '' : (summaryPool[c.planet.nameID ?? 0] ?? '')];
  return { fresh, pages: FullEnding.map(pageText), names };
}

interface Measured {
  sentences: number;
  flagged: Echo[];
  /** Fresh ships' and game-over echoes, for the dump only. */
  others: Echo[];
}

const records = {} as Record<StoryLang, EndingRecord>;
const measured = {} as Record<StoryLang, Measured>;

function measure(lang: StoryLang): Measured {
  const code = STORY_LANGUAGES[lang];
  const e = records[lang];
  const fragments: Fragment[] = fragmentsOf(e);
  const cache = new Map<string, Echo | undefined>();
  const echo = (s: string, names: Set<string>) => {
    const key = `${[...names].join(' ')}|${s}`;
    if (!cache.has(key)) cache.set(key, echoIn(s, code, fragments, names));
    return cache.get(key);
  };
  const m: Measured = { sentences: 0, flagged: [], others: [] };
  for (let i = 0; i < COLONIES; i++) {
    const { fresh, pages, names } = colony(i, e, lang);
    const stems = nameStems(names, code);
    for (const s of pages.flatMap(sentencesOf)) {
      const found = echo(s, stems);
      if (fresh) {
        if (found) m.others.push(found);
        continue;
      }
      m.sentences++;
      if (found) m.flagged.push(found);
    }
  }
  for (const s of gameOverSentences(e).flatMap(sentencesOf)) {
    const found = echo(s, new Set());
    if (found) m.others.push(found);
  }
  return m;
}

const share = (m: Measured) => m.flagged.length / m.sentences;

beforeAll(async () => {
  for (const lang of LANGS) {
    records[lang] = (await loadEndingTable(lang)) as EndingRecord;
    measured[lang] = measure(lang);
  }
  const asked = process.env.ECHOES;
  if (asked === undefined) return;
  mkdirSync('test-results', { recursive: true });
  for (const lang of LANGS.filter((l) => asked === 'all' || String(l) === asked)) {
    const m = measured[lang];
    const text = [
      `${STORY_LANGUAGES[lang]}: ${m.flagged.length} of ${m.sentences} sentences from worn ships echo (${(100 * share(m)).toFixed(2)} %)`,
      '',
      echoReport(m.flagged, 5),
      '',
      'Fresh ships and game over (not counted):',
      echoReport(m.others, 3),
      '',
    ].join('\n');
    writeFileSync(`test-results/echoes-${STORY_LANGUAGES[lang]}.txt`, text);
  }
}, 60_000);

describe('echoes where pieces meet', () => {
  it.each(LANGS)('language %i keeps its echoes under its limit', (lang) => {
    const m = measured[lang];
    const rate = share(m);
    if (rate >= ECHO_LIMITS[lang]) {
      expect.fail(
        `${STORY_LANGUAGES[lang]}: ${(100 * rate).toFixed(2)} % of ${m.sentences} sentences echo, limit ${100 * ECHO_LIMITS[lang]} %:\n${echoReport(m.flagged)}`,
      );
    }
  });
});
