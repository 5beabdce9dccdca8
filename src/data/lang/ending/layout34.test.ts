/*
 * Checks the adapter that turns a 34-field ending table into the full record, first with made-up
 * pieces and then against the Swedish and Turkish tables. Each made-up piece carries its source
 * field and index, with a plus sign for the supplement, so the expected lists read as a map from
 * full position to source. The table checks cover what the adapter relies on but string types
 * can't express: which clause stands at which index, and how each water piece ends.
 */
import { describe, expect, it } from 'vitest';
import { ENDING_COUNTS, ENDING_FIELDS } from './types';
import { ENDING34_COUNTS, ENDING34_FIELDS, ending34, fullFrom34, type EndingText34, type Supplement34 } from './layout34';

// A short table and a supplement whose pieces name their own place, so the
// full record shows where each of its positions came from.
type Field34 = keyof typeof ENDING34_COUNTS;
const named = (field: string, n: number) => Array.from({ length: n }, (_, i) => `${field} ${i}`);
/**
 * `ENDING34_COUNTS` leaves out `name`, the one field that is a string and not a list, so it is
 * added by hand.
 */
const fixture = Object.fromEntries([
  ['name', 'This world'],
  ...(Object.keys(ENDING34_COUNTS) as Field34[]).map((f) => [f, named(f, ENDING34_COUNTS[f])]),
]) as unknown as EndingText34;
/**
 * Generic pieces carry no closing mark, which would leave `withoutClosingMark` nothing to do.
 * These endings follow the short layout: full stops on 0 to 3, a comma and a blank on 4 and 5.
 */
const shortFixture: EndingText34 = {
  ...fixture,
  water: ['water 0.', 'water 1.', 'water 2.', 'water 3.', 'water 4, ', 'water 5, '],
};
/**
 * Together with the short pieces these sizes must fill the full lists: `atmosphere` is 3 + 3 + 8 =
 * 14, `atmosphereBut` 4 + 8 + 3 = 15, and `nativeInteractions` 21 + 19 = 40.
 */
const supplementCounts = {
  atmosphereSealed: 3,
  atmosphereClose: 8,
  atmosphereButOne: 4,
  atmosphereButBreathable: 3,
  temperatureButOne: 5,
  temperatureButAfter: 3,
  temperatureButAlone: 15,
  nativeInteractionsCiv: 19,
  PSCTInteractions: 26,
  summary: 129,
  gameOverText: 15,
};
const supplementFixture = Object.fromEntries(
  Object.entries(supplementCounts).map(([f, n]) => [f, named(`+${f}`, n)]),
) as unknown as Supplement34;

describe('34-field layout', () => {
  it('its constructor keeps the field order and stores each list as given', () => {
    // Several fields share a type, such as `surface` and `sky` with six pieces each, so the
    // compiler would accept them swapped. Passing the arguments by the field list and reading them
    // back by name catches that.
    const args = ENDING34_FIELDS.map((f) => shortFixture[f]);
    const record = (ending34 as (...a: unknown[]) => EndingText34)(...args);
    expect(Object.keys(record)).toEqual([...ENDING34_FIELDS]);
    for (const f of ENDING34_FIELDS) expect(record[f]).toBe(shortFixture[f]);
  });
});

describe('full record built from a 34-field table', () => {
  const full = fullFrom34(shortFixture, supplementFixture);

  it('has every field of the full layout at its full count', () => {
    expect(Object.keys(full)).toEqual([...ENDING_FIELDS]);
    for (const [field, count] of Object.entries(ENDING_COUNTS)) {
      expect(full[field as keyof typeof ENDING_COUNTS], field).toHaveLength(count);
    }
    expect(full.name).toBe('This world');
  });

  it('takes the shared fields unchanged', () => {
    // The six fields left out are built as new arrays. The others are handed on by reference,
    // which is why the check below can use `toBe`.
    const shared = ENDING34_FIELDS.filter(
      (f) => !['atmosphere', 'atmosphereBut', 'temperature', 'temperatureBut', 'water', 'nativeInteractions'].includes(f),
    );
    for (const f of shared) expect(full[f], f).toBe(shortFixture[f]);
  });

  it('moves each rearranged position to the meaning the full layout gives it', () => {
    expect(full.atmosphere).toEqual([
      '+atmosphereSealed 0', // Corrosive
      '+atmosphereSealed 1', // Toxic
      '+atmosphereSealed 2', // None
      'atmosphere 0', // Breathable
      'atmosphere 1', // Marginal
      'atmosphere 2', // Non-breathable
      ...named('+atmosphereClose', 8),
    ]);
    // Moderate, Hot, Cold, then the clothing forms of Very Hot and Very Cold.
    expect(full.temperature).toEqual(['temperature 0', 'temperature 1', 'temperature 2', 'temperature 4', 'temperature 6']);
    expect(full.atmosphereBut).toEqual([
      '+atmosphereButOne 0', 'atmosphereBut 4', 'atmosphereBut 5', // Corrosive
      '+atmosphereButOne 1', 'atmosphereBut 2', 'atmosphereBut 3', // Toxic
      '+atmosphereButOne 2', 'atmosphereBut 6', 'atmosphereBut 7', // None
      '+atmosphereButOne 3', 'atmosphereBut 0', 'atmosphereBut 1', // Marginal, Non-breathable
      ...named('+atmosphereButBreathable', 3),
    ]);
    // Each heat or cold group takes three places: single death, connective, suffix. Very Cold is
    // the fifth group, at 12 to 14, so its suffix at 14 is short piece 1. The one short connective
    // is repeated in the first five groups.
    expect(full.temperatureBut).toEqual([
      '+temperatureButOne 0', 'temperatureBut 2', 'temperatureBut 0', // Very Hot: the heat suffix
      '+temperatureButOne 1', 'temperatureBut 2', '+temperatureButAfter 0',
      '+temperatureButOne 2', 'temperatureBut 2', '+temperatureButAfter 1',
      '+temperatureButOne 3', 'temperatureBut 2', '+temperatureButAfter 2',
      '+temperatureButOne 4', 'temperatureBut 2', 'temperatureBut 1', // Very Cold: the cold suffix
      ...named('+temperatureButAlone', 15),
    ]);
    expect(full.nativeInteractions).toEqual([...named('nativeInteractions', 21), ...named('+nativeInteractionsCiv', 19)]);
    expect(full.PSCTInteractions).toBe(supplementFixture.PSCTInteractions);
    expect(full.summary).toBe(supplementFixture.summary);
    expect(full.gameOverText).toBe(supplementFixture.gameOverText);
  });

  it('carries the water pieces without their own closing mark, so the page ends each sentence once', () => {
    expect(full.water).toEqual(named('water', 6));
    // Adding a full stop stands in for the page's own mark. Had 'water 4, ' kept its ending, the
    // joined text would hold 'water 4, .' and match the pattern.
    expect(full.water.map((w) => `${w}.`).join(' ')).not.toMatch(/[.,]\s*[.,]/);
  });
});

// The short tables as written, and a word that must stand at a rearranged
// position, so a table that shuffles its clauses is caught.
const SHORT_TABLES: [string, () => Promise<EndingText34>, { toxic: RegExp; veryColdClothing: RegExp }][] = [
  ['Swedish', async () => (await import('./endingSv')).cEnding34, { toxic: /giftiga atmosfären/, veryColdClothing: /dräkter.*nollpunkten/ }],
  ['Turkish', async () => (await import('./endingTr')).default, { toxic: /zehirli atmosfer/, veryColdClothing: /ısıtmalı giysi/ }],
];

// Each table is imported inside the tests, so one that fails to load fails its own cases and
// leaves the other language's running.
describe.each(SHORT_TABLES)('%s short table', (_, load, words) => {
  it('has the 34 fields, each at its count, with the empty pieces where the layout has them', async () => {
    const t = await load();
    expect(Object.keys(t)).toEqual([...ENDING34_FIELDS]);
    expect(t.name).toBe('This world');
    const empty: string[] = [];
    for (const [field, count] of Object.entries(ENDING34_COUNTS)) {
      const pieces = t[field as Field34];
      expect(pieces, field).toHaveLength(count);
      // Empty pieces are gathered in field order and then by index, the order the expected list
      // below relies on. The pattern also rejects double blanks, angle brackets, the word
      // undefined and leftover markers of the form '[plants 3]'.
      pieces.forEach((p, i) => {
        if (p === '') empty.push(`${field} ${i}`);
        // One kind of apostrophe: the typographic one, where a language needs any.
        expect(p, `${field} ${i}`).not.toMatch(/ {2}|\[\w+ \d+\]|undefined|<|>|'/);
      });
    }
    expect(empty).toEqual(['waterBut 4', 'features 5', 'features 6', 'features 7', 'sustain 13', 'natives 4']);
  });

  it('holds the Toxic clause at atmosphere 3 and the Very Cold clothing phrase at temperature 6', async () => {
    const t = await load();
    expect(t.atmosphere[3]).toMatch(words.toxic);
    // A match at index 3 and exactly one match in the list together rule out a second copy of the
    // clause elsewhere.
    expect(t.atmosphere.filter((p) => words.toxic.test(p))).toHaveLength(1);
    // The adapter moves this piece to full `temperature` 4. If it stood at 5, the short-form
    // place, it would be dropped without an error.
    expect(t.temperature[6]).toMatch(words.veryColdClothing);
    expect(t.temperature.filter((p) => words.veryColdClothing.test(p))).toHaveLength(1);
  });

  it('ends each water piece in its own mark', async () => {
    const t = await load();
    // `withoutClosingMark` removes a single mark, so a piece ending in two would keep one and the
    // page would add another. Hence the character before the mark must differ from it.
    expect(t.water.slice(0, 4).every((p) => /[^.]\.$/.test(p))).toBe(true);
    expect(t.water.slice(4).every((p) => /[^,], $/.test(p))).toBe(true);
  });
});
