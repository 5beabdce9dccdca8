/*
 * Guards the interface string table against gaps and shifts that would put a wrong or empty text
 * on screen. A layout describes each key's shape, and one checker walks a table against it,
 * collecting problems as strings. The checker runs on the real table and then on small fixtures
 * broken on purpose, which shows that it notices each kind of damage. The remaining suites test
 * what readers of the table depend on, ending with a walk over the texts as the screens resolve
 * them.
 */
import { describe, expect, it } from 'vitest';
import { languageData } from './languageData';
import { scoreText, uiText } from './uiText';
import type { ScoreField } from './languageData';
import type { LangIndex } from '../types';

// --- Layout checker -------------------------------------------------------

type Shape =
  | { kind: 'list'; length: 9 | 10 }
  | { kind: 'group' }
  | { kind: 'records'; count: number };

/**
 * Nine languages at indexes 0 to 8, plus the reserved slot at index 9, which has to hold an empty
 * text.
 */
const LIST10: Shape = { kind: 'list', length: 10 };
const GROUP: Shape = { kind: 'group' };

/** Every key of the table, in table order, with its shape. */
const LAYOUT: ReadonlyArray<readonly [string, Shape]> = [
  ['missionControl', LIST10],
  ['missionScanResult', LIST10],
  ['destroyed', LIST10],
  ['scannerFailure', LIST10],
  ['menuStart', LIST10],
  ['menuLoad', LIST10],
  ['menuSettings', LIST10],
  ['menuCredits', LIST10],
  ['menuBack', LIST10],
  ['menuClassic', LIST10],
  ['menuAddon', LIST10],
  ['menuPastM', LIST10],
  ['MainMenu', LIST10],
  ['settingsLangCh', LIST10],
  ['settingsLanguage', LIST10],
  ['settingsMusic', LIST10],
  ['settingsGraphics', LIST10],
  ['settingsClouds', LIST10],
  ['settingsPlanet', LIST10],
  ['settingsApply', LIST10],
  ['statnames', GROUP],
  ['stats', GROUP],
  ['score', { kind: 'records', count: 2 }],
  ['planet', { kind: 'records', count: 9 }],
  ['anomalies', { kind: 'records', count: 9 }],
  ['anomaliesFull', { kind: 'records', count: 9 }],
  ['scanAtmosphere', LIST10],
  ['scanGravity', LIST10],
  ['scanTemperature', LIST10],
  ['scanWater', LIST10],
  ['scanResources', LIST10],
  ['scanLanding', LIST10],
  ['scanConstruction', LIST10],
  ['scanScience', LIST10],
  ['scanCulture', LIST10],
  ['scanColonists', LIST10],
  ['scanProbes', LIST10],
  ['foundColony', LIST10],
  ['moveOn', LIST10],
  ['launchProbe', LIST10],
  ['continue', LIST10],
  ['confirm', LIST10],
  ['reconsider', LIST10],
  ['landingConfirmationText', { kind: 'list', length: 9 }],
  ['intro', { kind: 'list', length: 9 }],
];

/**
 * Builds the same path strings the checker reports, so langsEmpty('menuClassic', [3, 4]) gives
 * 'menuClassic[3]' and 'menuClassic[4]'. The two formats have to stay identical, since an
 * exemption is found by exact match.
 */
const langsEmpty = (key: string, langs: number[]) => langs.map((l) => `${key}[${l}]`);

/** The entries that some languages leave empty (besides the reserved slot):
 * those no screen shows, and the French column's. */
const ALLOWED_EMPTY: ReadonlySet<string> = new Set([
  ...['menuClassic', 'menuAddon'].flatMap((k) => langsEmpty(k, [3, 4, 6, 7])),
  ...['scannerFailure', 'menuPastM'].flatMap((k) => langsEmpty(k, [6])),
  ...langsEmpty('MainMenu', [2, 3, 4, 5, 6, 7, 8]),
]);

/**
 * An empty array passes, because every() holds for no elements; the callers' length comparisons
 * deal with that case.
 */
const isTextList = (v: unknown): v is unknown[] => Array.isArray(v) && v.every((e) => typeof e === 'string');
/**
 * Arrays and null are ruled out explicitly because typeof reports 'object' for both.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Checks a table against the layout: keys and their order, list lengths,
 * the empty reserved slot, label groups of ten-text lists, record lists whose
 * records all have the English record's fields and list lengths, and no empty
 * text outside `allowedEmpty`. Returns one line per problem.
 */
function checkLanguageTable(
  table: Record<string, unknown>,
  layout: ReadonlyArray<readonly [string, Shape]>,
  allowedEmpty: ReadonlySet<string>,
): string[] {
  // Problems accumulate instead of stopping at the first, so one run shows all the damage, and an
  // empty result means the table fits.
  const problems: string[] = [];
  const expectedKeys = layout.map(([key]) => key);
  const actualKeys = Object.keys(table);
  // Joining the keys makes the comparison sensitive to order as well as to absent or extra names.
  if (actualKeys.join() !== expectedKeys.join()) {
    problems.push(`keys: expected ${expectedKeys.join(', ')}; got ${actualKeys.join(', ')}`);
  }

  const checkText = (path: string, text: unknown) => {
    if (typeof text !== 'string') problems.push(`${path}: not a text`);
    else if (text === '' && !allowedEmpty.has(path)) problems.push(`${path}: empty`);
  };

  const checkLanguageList = (path: string, list: unknown, length: 9 | 10) => {
    if (!isTextList(list)) {
      problems.push(`${path}: not a list of texts`);
      return;
    }
    // A wrong length is noted but the walk goes on, so the entries that are there still get
    // tested.
    if (list.length !== length) problems.push(`${path}: ${list.length} entries, expected ${length}`);
    // The slice stops before index 9, otherwise the reserved slot would be reported as an empty
    // text in every ten-entry list.
    list.slice(0, 9).forEach((text, lang) => checkText(`${path}[${lang}]`, text));
    // Runs only when a tenth entry exists; a shorter list has already been reported by its length.
    if (length === 10 && list.length >= 10 && list[9] !== '') problems.push(`${path}[9]: reserved slot not empty`);
  };

  for (const [key, shape] of layout) {
    const value = table[key];
    if (value === undefined) continue; // reported with the keys
    if (shape.kind === 'list') {
      checkLanguageList(key, value, shape.length);
    } else if (shape.kind === 'group') {
      if (!isRecord(value)) {
        problems.push(`${key}: not a label group`);
        continue;
      }
      // Labels inside a group are not compared with any expected names; each one just has to hold
      // a full ten-entry list.
      for (const [label, list] of Object.entries(value)) checkLanguageList(`${key}.${label}`, list, 10);
    } else {
      if (!Array.isArray(value) || !value.every(isRecord)) {
        problems.push(`${key}: not a list of records`);
        continue;
      }
      if (value.length !== shape.count) problems.push(`${key}: ${value.length} records, expected ${shape.count}`);
      // Record 0 is the English one and sets the fields and word counts for the others. An empty
      // list has no reference, but its record count has been reported by then.
      const reference = value[0];
      if (reference === undefined) continue;
      const fields = Object.keys(reference);
      value.forEach((record, lang) => {
        // Field order counts here too, as with the table's keys.
        if (Object.keys(record).join() !== fields.join()) {
          problems.push(`${key}[${lang}]: fields ${Object.keys(record).join(', ')}, expected ${fields.join(', ')}`);
        }
        // Walks the reference's fields, not the record's own. A renamed field therefore yields two
        // problems: the field mismatch above, and a 'not a list of texts' line for the name that
        // is absent.
        for (const field of fields) {
          const path = `${key}[${lang}].${field}`;
          const words = record[field];
          const refWords = reference[field];
          if (!isTextList(words)) {
            problems.push(`${path}: not a list of texts`);
            continue;
          }
          // If the English words are themselves malformed, that was reported when record 0 was
          // visited, so the length comparison is skipped.
          if (isTextList(refWords) && words.length !== refWords.length) {
            problems.push(`${path}: ${words.length} entries, expected ${refWords.length}`);
          }
          words.forEach((text, pos) => checkText(`${path}[${pos}]`, text));
        }
      });
    }
  }
  return problems;
}

describe('interface string table layout', () => {
  it('matches the layout in every language', () => {
    expect(checkLanguageTable({ ...languageData }, LAYOUT, ALLOWED_EMPTY)).toEqual([]);
  });

  // Builds a valid list: the same text for nine languages, then the empty reserved slot.
  const ten = (text: string) => [text, text, text, text, text, text, text, text, text, ''];
  const fixtureLayout: ReadonlyArray<readonly [string, Shape]> = [
    ['moveOn', LIST10],
    ['stats', GROUP],
    ['planet', { kind: 'records', count: 2 }],
    ['intro', { kind: 'list', length: 9 }],
  ];
  // A function, not a constant, because the cases below mutate what they receive; each call gives
  // fresh arrays.
  const goodFixture = () => ({
    moveOn: ten('Move on'),
    stats: { Water: ten('Water') },
    planet: [{ Resources: ['Rich', 'Poor', 'None'] }, { Resources: ['Bogate', 'Ubogie', 'Brak'] }],
    intro: ten('Story').slice(0, 9),
  });

  it('accepts a well-formed fixture', () => {
    expect(checkLanguageTable(goodFixture(), fixtureLayout, new Set())).toEqual([]);
  });

  type Fixture = ReturnType<typeof goodFixture>;
  // Each row damages the fixture in place and names the start of the problem line it should cause.
  // Whatever the callback returns is ignored.
  it.each<[string, (t: Fixture) => unknown, string]>([
    ['a language missing from a list', (t) => t.moveOn.splice(3, 1), 'moveOn: 9 entries'],
    ['text in the reserved slot', (t) => (t.moveOn[9] = 'Move on'), 'moveOn[9]: reserved slot'],
    ['a tenth entry in a nine-entry text', (t) => t.intro.push(''), 'intro: 10 entries'],
    ['a short label list', (t) => t.stats.Water.pop(), 'stats.Water: 9 entries'],
    ['a value word missing from one record', (t) => t.planet[1]?.Resources.pop(), 'planet[1].Resources: 2 entries'],
    ['a missing record', (t) => t.planet.pop(), 'planet: 1 records'],
    ['an unexpected empty entry', (t) => (t.moveOn[2] = ''), 'moveOn[2]: empty'],
    ['a missing key', (t) => delete (t as Partial<Fixture>).stats, 'keys:'],
  ])('reports %s', (_name, breakIt, problem) => {
    const table = goodFixture();
    breakIt(table);
    const problems = checkLanguageTable(table, fixtureLayout, new Set());
    // Looks for one matching line instead of an exact list, since a single fault can cause
    // several. Splicing one language out of moveOn leaves 9 entries and also moves the reserved
    // empty text to index 8, which adds 'moveOn[8]: empty'.
    expect(problems.some((p) => p.startsWith(problem))).toBe(true);
  });

  it('reports a record whose fields differ from the English record', () => {
    // Both records hold one word, so the field name is the sole difference between them.
    const table = { ...goodFixture(), planet: [{ Resources: ['Rich'] }, { Resource: ['Bogate'] }] };
    expect(checkLanguageTable(table, fixtureLayout, new Set())).toContain(
      'planet[1]: fields Resource, expected Resources',
    );
  });
});

// The English value words and anomaly names are the core's internal keys:
// the core's own tests hold them against its value lists.

// --- Invariants that readers rely on -------------------------------------

const LANGS: LangIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

describe('texts that readers compare or lay out', () => {
  it('names every language in itself, distinctly', () => {
    const names = languageData.settingsLanguage;
    expect(names).toEqual([
      'English',
      'Русский',
      'Polskie',
      'Español',
      'Italiano',
      'Deutsch',
      'Français',
      'Svenska',
      'Nederlands',
      '',
    ]);
  });

  const systemLabelLists = [
    languageData.scanAtmosphere,
    languageData.scanGravity,
    languageData.scanTemperature,
    languageData.scanWater,
    languageData.scanResources,
    languageData.scanLanding,
    languageData.scanConstruction,
    languageData.scanScience,
    languageData.scanCulture,
    languageData.scanColonists,
    languageData.scanProbes,
  ];

  // Events tell systems apart by their shown label, the English fallback
  // included. French holds one placeholder for all of them.
  it.each(LANGS.filter((l) => l !== 6))('gives eleven distinct system labels in language %i', (lang) => {
    // Compares the labels after uiText has resolved them, so two languages' gaps filled from
    // English could still collide with a translated label. A repeated label shrinks the set below
    // eleven.
    const shown = systemLabelLists.map((list) => uiText(list, lang));
    expect(new Set(shown).size).toBe(11);
  });

  it.each(LANGS)('lays the intro out as four paragraphs closed by breaks in language %i', (lang) => {
    const parts = languageData.intro[lang].split('<br><br>');
    // Four paragraphs, each followed by the double break, split into five parts, the last one
    // empty. A lost closing break would give four parts, or leave text in the fifth.
    expect(parts).toHaveLength(5);
    expect(parts[4]).toBe('');
    for (const paragraph of parts.slice(0, 4)) {
      expect(paragraph).not.toBe('');
      // Any angle bracket left after the split means other mark-up, such as a single line break
      // inside a paragraph.
      expect(paragraph).not.toMatch(/[<>]/);
    }
  });

  it('keeps mark-up out of the landing confirmation', () => {
    // Filtering and comparing with an empty list makes a failure print the offending texts.
    expect(languageData.landingConfirmationText.filter((t) => /[<>]/.test(t))).toEqual([]);
  });
});

// --- What the screens show -----------------------------------------------

/** Keys that no screen reads, so their empty entries never reach a player. */
const UNSHOWN: ReadonlySet<string> = new Set(['destroyed', 'menuClassic', 'menuAddon', 'MainMenu', 'settingsApply']);

/**
 * Every text a screen can take from the table in one language, as the screen
 * shows it, with a flag for an English entry standing in for the language's
 * own. French keeps its placeholders, whose gaps show English.
 */
function shownTexts(lang: LangIndex): Array<{ at: string; shown: string; borrowed: boolean }> {
  const out: Array<{ at: string; shown: string; borrowed: boolean }> = [];
  // English cannot borrow from itself, and French is exempt because its gaps are expected to show
  // English.
  const own = lang !== 0 && lang !== 6;
  // Tests the raw entry for emptiness, while `shown` holds the resolved text. A gap filled from
  // English thus looks normal in `shown` and is visible only through the flag.
  const list = (at: string, entry: Parameters<typeof uiText>[0]) =>
    out.push({ at, shown: uiText(entry, lang), borrowed: own && entry[lang] === '' });
  for (const [key, value] of Object.entries(languageData)) {
    if (UNSHOWN.has(key)) continue;
    // The score and word records are arrays as well, so they have to be picked out by key before
    // the Array.isArray branch, which would treat them as one text per language.
    if (key === 'score') {
      for (const field of Object.keys(languageData.score[0]) as ScoreField[]) {
        // The flag is fixed at false, so an English score text standing in for another language
        // would not be reported through it.
        out.push({ at: `score.${field}`, shown: scoreText(field, lang), borrowed: false });
      }
    } else if (key === 'planet' || key === 'anomalies' || key === 'anomaliesFull') {
      // Every language has a record of its own words (or those the table gives it).
      const record = languageData[key][lang] as unknown as Record<string, readonly string[]>;
      for (const [field, words] of Object.entries(record)) {
        words.forEach((word, i) => out.push({ at: `${key}.${field}[${i}]`, shown: word, borrowed: false }));
      }
    } else if (Array.isArray(value)) {
      list(key, value as unknown as Parameters<typeof uiText>[0]);
    } else {
      // What is left are the label groups, where each label carries its own list by language.
      for (const [label, entry] of Object.entries(value as Record<string, Parameters<typeof uiText>[0]>)) list(`${key}.${label}`, entry);
    }
  }
  return out;
}

describe('what the screens show', () => {
  it.each(LANGS)('is never empty, nor English in place of the language, in language %i', (lang) => {
    const texts = shownTexts(lang);
    // Keeps the two assertions below from passing on an empty or nearly empty walk.
    expect(texts.length).toBeGreaterThan(100);
    // Maps the failures to their paths, so the output says which entries are blank; trim() makes a
    // text of spaces count as blank too.
    expect(texts.filter((t) => t.shown.trim() === '').map((t) => t.at)).toEqual([]);
    expect(texts.filter((t) => t.borrowed).map((t) => t.at)).toEqual([]);
  });
});
