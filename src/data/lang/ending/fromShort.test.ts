// The full record built from a 33-field table: a fixture whose pieces name
// what they mean shows each one landing where a full-layout reader looks for
// that meaning, with the full layout's marks.
import { describe, expect, it } from 'vitest';
import { fromShort, fullEnding, type ShortSupplement, type WholeListsSupplement } from './fromShort';
import { SHORT_ENDING_COUNTS, type ShortEndingText } from './shortLayout';
import { ENDING_COUNTS, ENDING_FIELDS } from './types';

/**
 * A loose record lets the fixture set fields by name and swap in lists without tuple checks; the
 * cast on return restores the declared type, so a wrong length shows up in the tests, not in the
 * compiler.
 */
type Short = Record<string, unknown>;
/**
 * named('plants', 2) gives 'plants 0.' and 'plants 1.'. The closing full stop matters: `closed`
 * leaves such a piece as it is, while `open` would strip it, so a wrongly applied mark rule
 * changes the text.
 */
const named = (field: string, n: number) => Array.from({ length: n }, (_, i) => `${field} ${i}.`);

/** A short table: shared fields name their positions; the rearranged lists
 * name their meaning in the short arrangement, with the short layout's marks. */
function shortFixture(overrides: Short = {}): ShortEndingText {
  const table: Short = { name: 'This world' };
  for (const [field, n] of Object.entries(SHORT_ENDING_COUNTS)) table[field] = named(field, n);
  // These lists replace the generic ones from the loop. The frames stand in short order (gear,
  // Toxic, Corrosive, None), not full order, so a plain copy would fail. Their suffixes end in a
  // full stop, nothing, a blank and a comma, which covers several endings that `open` has to
  // handle.
  Object.assign(table, {
    atmosphere: ['Breathable opening,', 'Marginal opening,', 'Non-breathable opening,', 'Toxic clause,', 'Corrosive clause,', 'None clause,'],
    temperature: ['Moderate clothing.', 'Hot clothing.', 'Cold clothing.', 'Very Hot short.', 'Very Hot clothing.', 'Very Cold short.', 'Very Cold clothing.'],
    atmosphereBut: [
      ' but gear prefix ', ' gear suffix.',
      ' but Toxic prefix ', ' Toxic suffix',
      ' but Corrosive prefix ', ' Corrosive suffix ',
      ' but None prefix ', ' None suffix,',
    ],
    temperatureBut: [' Very Hot more suffix', ' Very Cold more suffix.', 'connective '],
    water: ['water 0.', 'water 1.', 'water 2.', 'water 3.', 'water 4, ', 'water 5, '],
  });
  // Without its full stop this piece makes `closed` add one, while 'natives 1.' and 'natives 2.'
  // take the branch that keeps the mark already there.
  (table.natives as string[])[0] = 'natives 0';
  (table.politics as string[])[2] = 'politics 2';
  // Position 3 already ends in a blank and position 10 does not. `prefix` trims first and then
  // adds one blank, so both must come out with exactly one.
  (table.sustain as string[])[3] = 'sustain 3 ';
  (table.sustain as string[])[10] = 'sustain 10';
  // Overrides go in last, so a test's own list wins over the presets and the single-piece changes
  // above.
  return Object.assign(table, overrides) as unknown as ShortEndingText;
}

// What a full-layout reader takes each position of the rearranged lists for.
const FULL_MEANING = {
  atmosphere: [
    'Corrosive opening', 'Toxic opening', 'None opening',
    'Breathable opening,', 'Marginal opening,', 'Non-breathable opening,',
    'atmosphere', 'atmosphere and', 'vacuum', 'vacuum and', 'Hot', 'Cold', 'Very Hot', 'Very Cold',
  ],
  temperature: ['Moderate clothing', 'Hot clothing', 'Cold clothing', 'Very Hot clothing', 'Very Cold clothing'],
  atmosphereBut: [
    'Corrosive one', 'but Corrosive prefix ', ' Corrosive suffix',
    'Toxic one', 'but Toxic prefix ', ' Toxic suffix',
    'None one', 'but None prefix ', ' None suffix',
    'gear one', 'but gear prefix ', ' gear suffix',
    'Breathable one', 'Breathable prefix ', ' Breathable suffix',
  ],
  temperatureBut: ['after', 'alone'].flatMap((when) =>
    ['Very Hot', 'Hot', 'Moderate', 'Cold', 'Very Cold'].flatMap((t) =>
      when === 'after' && (t === 'Very Hot' || t === 'Very Cold')
        ? [`${t} one more.`, 'and ', ` ${t} more suffix.`]
        : [`${t} ${when} one.`, `${t} ${when} prefix `, ` ${t} ${when} suffix.`],
    ),
  ),
};

/** The supplement: the full meanings, with the short table's positions marked. */
function supplement(): ShortSupplement {
  // `fill` hands out the short texts in the order of the marks, not by index: with marks at 2 and
  // 14, the first text lands at 2 and the second at 14. An extra mark early in a list would shift
  // each later text and leave the last marked place undefined.
  const mark = (list: readonly string[], short: number[]) => list.map((p, i) => (short.includes(i) ? fromShort : p));
  return {
    landingBonus: ['bonus 0.', 'bonus 1.', 'bonus 2.'],
    atmosphere: mark(FULL_MEANING.atmosphere, [3, 4, 5]),
    atmosphereBut: mark(FULL_MEANING.atmosphereBut, [1, 2, 4, 5, 7, 8, 10, 11]),
    temperatureBut: mark(FULL_MEANING.temperatureBut, [2, 14]),
    nativeInteractions: named('civilisation', 19),
    PSCTInteractions: named('PSCT', 26),
    summary: named('summary', 129),
    gameOverText: named('gameOver', 15),
  } as unknown as ShortSupplement;
}

describe('full ending record from a 33-field table', () => {
  // Built once and shared by the cases below, which only read it. A case that changed a list here
  // would affect those after it.
  const full = fullEnding(shortFixture(), supplement());
  const record = full as unknown as Record<string, string[]>;

  it('has every field of the full layout at its full count, holding only texts', () => {
    // Comparing key arrays checks the order of the fields as well as their presence.
    expect(Object.keys(full)).toEqual([...ENDING_FIELDS]);
    for (const [field, count] of Object.entries(ENDING_COUNTS)) {
      expect(record[field], field).toHaveLength(count);
      // A mark that `fill` failed to replace would still be a symbol, and a mark without a text
      // would be undefined. Neither changes the length, so the count check alone would miss both.
      expect(record[field].every((p) => typeof p === 'string'), field).toBe(true);
    }
    expect(full.name).toBe('This world');
  });

  // Each entry is spread into the field name and its expected list. For example, full
  // `atmosphereBut` [1] starts as short [4], ' but Corrosive prefix ', and loses its leading blank
  // but keeps the trailing one; 'Very Hot short.' must turn up nowhere in `temperature`.
  it.each(Object.entries(FULL_MEANING))('puts each %s piece where the full layout reads its meaning', (field, meanings) => {
    expect(record[field]).toEqual(meanings);
  });

  it('takes the shared fields position for position, and adds what the short layout lacks', () => {
    const short = shortFixture() as unknown as Record<string, string[]>;
    // Left out are the rearranged lists, the lists whose marks may change and
    // `nativeInteractions`, which grows from 21 to 40 pieces. What remains must match the short
    // table exactly.
    const shared = Object.keys(SHORT_ENDING_COUNTS).filter(
      (f) => !(f in FULL_MEANING) && !['water', 'natives', 'politics', 'sustain', 'nativeInteractions'].includes(f),
    );
    for (const field of shared) expect(record[field], field).toEqual(short[field]);
    expect(full.nativeInteractions).toEqual([...named('nativeInteractions', 21), ...named('civilisation', 19)]);
    expect(full.landingBonus).toEqual(['bonus 0.', 'bonus 1.', 'bonus 2.']);
    expect(full.PSCTInteractions).toEqual(named('PSCT', 26));
    expect(full.summary).toEqual(named('summary', 129));
    expect(full.gameOverText).toEqual(named('gameOver', 15));
  });

  it('gives the full layout its marks, so each sentence ends once', () => {
    // The page closes a water piece with its own mark.
    expect(full.water).toEqual(['water 0', 'water 1', 'water 2', 'water 3', 'water 4', 'water 5']);
    // Whole sentences end with their full stop.
    expect(full.natives.slice(0, 3)).toEqual(['natives 0.', 'natives 1.', 'natives 2.']);
    expect(full.politics[2]).toBe('politics 2.');
    // The character before the last full stop must not be one itself, so a piece given a second
    // mark, such as 'politics 2..', fails.
    expect(full.politics.every((p) => /[^.]\.$/.test(p))).toBe(true);
    // A gravity word follows these prefixes with nothing between.
    expect([full.sustain[3], full.sustain[10]]).toEqual(['sustain 3 ', 'sustain 10 ']);
  });

  // The mark helpers must be harmless when run on their own output: `open` finds nothing to strip,
  // `closed` sees its full stop, and `prefix` trims one blank and puts one back. A helper that
  // simply appended its mark would double it here.
  it('leaves a table already written with the full marks as it is', () => {
    const again = fullEnding(
      shortFixture({
        water: full.water,
        natives: full.natives,
        politics: full.politics,
        sustain: full.sustain,
        atmosphereBut: ['but gear prefix ', ' gear suffix', 'but Toxic prefix ', ' Toxic suffix', 'but Corrosive prefix ', ' Corrosive suffix', 'but None prefix ', ' None suffix'],
        temperatureBut: [' Very Hot more suffix.', ' Very Cold more suffix.', 'and '],
        temperature: ['Moderate clothing.', 'Hot clothing', 'Cold clothing', 'Very Hot short', 'Very Hot clothing', 'Very Cold short', 'Very Cold clothing'],
      }),
      supplement(),
    );
    expect(again).toEqual(full);
  });

  it('takes the four rearranged lists whole from a supplement that brings them, reading none of the short ones', () => {
    // These pieces end in full stops, also where the position-by-position path would strip them,
    // so the comparison shows that the lists pass through without any mark handling.
    const lists = {
      atmosphere: named('own atmosphere', 14),
      atmosphereBut: named('own atmosphereBut', 15),
      temperature: named('own temperature', 5),
      temperatureBut: named('own temperatureBut', 30),
    };
    // `lists` is spread last so that it replaces the marked lists. It also brings the
    // `temperature` key, whose presence is what `fullEnding` tests to choose the whole-list path.
    const x = { ...supplement(), ...lists } as unknown as WholeListsSupplement;
    const own = fullEnding(shortFixture(), x);
    for (const [field, list] of Object.entries(lists)) expect((own as unknown as Record<string, string[]>)[field], field).toEqual(list);
    // Every other field is built exactly as from the position-by-position supplement.
    const rest = (r: object) => Object.fromEntries(Object.entries(r).filter(([f]) => !(f in lists)));
    // Removing the four replaced fields from both records leaves the part that must not depend on
    // the kind of supplement.
    expect(rest(own)).toEqual(rest(full));
  });
});
