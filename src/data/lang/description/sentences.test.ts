/*
 * Builds description paragraphs from the five language tables and checks that their pieces fit
 * together. composePieces turns a set of chosen indices into a list of pieces, and seamFaults
 * looks at each join in that list and at the whole text. The later cases check the wording itself:
 * sights that follow a moon, and sights that must stay at their index. A table added to `tables`
 * also needs an entry under its name in `wrong` and in `words`.
 */
import { describe, expect, it } from 'vitest';
import type { DescPlanet } from './types';
import planetEn from './planetEn';
import planetRu from './planetRu';
import planetDe from './planetDe';
import planetDt from './planetDt';
import planetTr from './planetTr';

const tables: [string, DescPlanet][] = [
  ['planetEn', planetEn.planet],
  ['planetRu', planetRu.planet],
  ['planetDe', planetDe.planet],
  ['planetDt', planetDt.planet],
  // Loaded by no language index, but kept to the same shape.
  ['planetTr', planetTr.planet],
];

/**
 * The numbers are zero-based indices, so ordinal 2 is the third. `system` counts sights from 0 to
 * 11, not entries of `systemFeatures`, and `companion` matters only when `system` is 6.
 */
interface Draws {
  first: boolean;
  ordinal: number;
  body: number;
  star: number;
  system: number;
  companion: number;
  offCourse: boolean;
  observers: boolean;
}

// Joins the pieces the way the scan screen's paragraph does: end to end, with
// one blank of its own only before the off-course and alien-observer sentences.
// Returns the pieces so that each seam can be checked.
function composePieces(t: DescPlanet, d: Draws): string[] {
  const pieces = [
    t.orbit[d.first ? 0 : 1],
    t.planetNumber[d.ordinal],
    t.type[d.body],
    t.starType[d.star],
    t.star,
  ];
  // On the first planet the paragraph ends here, and the system, companion and both flags are
  // ignored.
  if (d.first) return [...pieces, t.planetFeatures[0]];
  // Sight 6 takes up entries 6 and 7 with the companion's class between them, so later sights
  // shift by one: 7 reads entry 8 and 11 reads entry 12.
  if (d.system < 6) pieces.push(t.systemFeatures[d.system]);
  else if (d.system === 6) pieces.push(t.systemFeatures[6], t.starType2[d.companion], t.systemFeatures[7]);
  else pieces.push(t.systemFeatures[d.system + 1]);
  if (d.offCourse) pieces.push(' ', t.planetFeatures[3]);
  if (d.observers) pieces.push(' ', t.planetFeatures[1]);
  return pieces;
}

/** Seams where two blanks meet or where two words run together. */
function seamFaults(pieces: string[]): string[] {
  const faults: string[] = [];
  for (let i = 1; i < pieces.length; i++) {
    const left = pieces[i - 1];
    const right = pieces[i];
    // Quoting through JSON makes the blanks at the edges visible in the message.
    const seam = `${JSON.stringify(left.slice(-16))} + ${JSON.stringify(right.slice(0, 16))}`;
    if (/\s$/.test(left) && /^\s/.test(right)) faults.push(`doubled blank at ${seam}`);
    // A right piece may begin with punctuation, as the German `star` does with its full stop.
    if (!/\s$/.test(left) && !/^[\s.,;:!?]/.test(right)) faults.push(`missing blank at ${seam}`);
  }
  const text = pieces.join('');
  // The search over the joined text also finds doubled blanks inside a single piece. A doubled
  // seam is therefore reported twice.
  if (/\s{2}/.test(text)) faults.push(`doubled blank in ${JSON.stringify(text)}`);
  if (/\s$/.test(text)) faults.push(`trailing blank in ${JSON.stringify(text)}`);
  return faults;
}

/**
 * Spread into the cases below, which override only the indices they vary. As it stands it means a
 * later planet, third from its star, orbiting a red dwarf, with sight 0.
 */
const base: Draws = {
  first: false,
  ordinal: 2,
  body: 1,
  star: 1,
  system: 0,
  companion: 0,
  offCourse: false,
  observers: false,
};

describe('description paragraph seams', () => {
  it('the English reference sentence reads as written', () => {
    const pieces = composePieces(planetEn.planet, base);
    expect(pieces.slice(0, 5).join('')).toBe('The varnoxel enters orbit of the third planet of a red dwarf star. ');
  });

  it('the seam checker notices a doubled and a missing blank', () => {
    // Proves that the checker can fail, as the cases below pass on an empty list of faults.
    expect(seamFaults(['orbit of the ', ' third'])).toEqual([
      'doubled blank at "orbit of the " + " third"',
      expect.stringContaining('doubled blank in'),
    ]);
    expect(seamFaults(['orbit of the', 'third'])).toEqual(['missing blank at "orbit of the" + "third"']);
  });

  it.each(tables)('%s: every first sentence, on the first and on later planets, has clean seams', (_, t) => {
    // Many combinations share a seam, so the set keeps each fault once in the report.
    const faults = new Set<string>();
    for (const first of [true, false])
      for (let ordinal = 0; ordinal < 10; ordinal++)
        for (let body = 0; body < 2; body++)
          for (let star = 0; star < 8; star++)
            for (const f of seamFaults(composePieces(t, { ...base, first, ordinal, body, star }))) faults.add(f);
    expect([...faults]).toEqual([]);
  });

  it.each(tables)('%s: every system sight and every companion class joins cleanly', (_, t) => {
    const faults = new Set<string>();
    // The eleven companion classes are tried only with sight 6; elsewhere the index has no effect
    // and one pass is enough.
    for (let system = 0; system < 12; system++)
      for (let companion = 0; companion < (system === 6 ? 11 : 1); companion++)
        for (const f of seamFaults(composePieces(t, { ...base, system, companion }))) faults.add(f);
    expect([...faults]).toEqual([]);
  });

  it.each(tables)('%s: the off-course and alien-observer sentences follow after one blank', (_, t) => {
    const pieces = composePieces(t, { ...base, system: 6, offCourse: true, observers: true });
    expect(seamFaults(pieces)).toEqual([]);
    const text = pieces.join('');
    // The full stop closes the second half of the companion sentence, so this also pins the order:
    // off course first, observers last.
    expect(text.endsWith(`. ${t.planetFeatures[3]} ${t.planetFeatures[1]}`)).toBe(true);
  });
});

describe('sights after a moon of a gas giant', () => {
  // The body may be a moon: no sight may speak of "the planet" or bring in a
  // second, unexplained gas giant.
  const wrong: Record<string, [moon: RegExp, fault: RegExp]> = {
    planetEn: [/moon of a gas giant/, /\. A gas giant|The planet['’]s/],
    planetRu: [/луны газового гиганта/, /\. Газовый гигант|орбита планеты/],
    planetDe: [/Mondes eines Gasriesen/, /\. Ein Gasriese|Umlaufbahn des Planeten/],
    planetDt: [/maan van een gasreus/, /\. Een gasreus|baan van de planeet/],
    planetTr: [/uydu olarak bir gaz devinin/, /\. Bir gaz devi|Gezegenin/],
  };
  // Sights are numbered from 1 here, hence `sight - 1`: 10 and 11 become systems 9 and 10, which
  // read entries 10 and 11, the gas giant and the tilted orbit.
  it.each(tables.flatMap(([name, t]) => [10, 11].map((sight) => [name, sight, t] as const)))('%s: sight %i reads for a moon as for a planet', (name, sight, t) => {
    const text = composePieces(t, { ...base, body: 0, system: sight - 1 }).join('');
    // Makes sure the moon phrase is really in the text, or the check for bad wording would prove
    // little.
    expect(text).toMatch(wrong[name][0]);
    expect(text).not.toMatch(wrong[name][1]);
  });
});

// A translation that shuffles the sights would still pass every shape check,
// so pin a few positions to a word that must appear there.
describe('system sights keep their places', () => {
  // These keys are raw positions in `systemFeatures`, so the companion's two halves count: the
  // nebula is 8 here although it is system 7 in composePieces.
  const words: Record<string, Record<number, RegExp>> = {
    planetEn: { 0: /cluster/, 4: /comet/, 5: /black hole/, 8: /nebula/, 9: /edge/, 10: /gas giant/, 12: /black hole/ },
    planetRu: { 0: /скоплени/, 4: /комет/, 5: /чёрн\S* дыр/, 8: /туманност/, 9: /краю/, 10: /газов\S* гигант/i, 12: /чёрн\S* дыр/ },
    planetDe: { 0: /Sternhaufen/, 4: /Komet/, 5: /Schwarzes Loch/, 8: /Nebel/, 9: /Rand/, 10: /Gasriese/, 12: /Schwarzes Loch/ },
    planetDt: { 0: /sterrenhoop/, 4: /komeet/, 5: /zwart gat/, 8: /nevel/, 9: /rand/, 10: /gasreus/, 12: /zwart gat/ },
    planetTr: { 0: /yıldız kümesi/, 4: /kuyruklu yıldız/, 5: /kara delik/, 8: /bulutsu/, 9: /kıyısında/, 10: /gaz devi/, 12: /kara delik/ },
  };
  it.each(tables)('%s', (name, t) => {
    for (const [pos, word] of Object.entries(words[name])) {
      // Object.entries gives the keys as strings, so they are turned back into numbers; the second
      // argument names the position when a match fails.
      expect(t.systemFeatures[Number(pos)], `systemFeatures ${pos}`).toMatch(word);
    }
  });
});
