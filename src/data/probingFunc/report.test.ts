/*
 * Checks which sentences the base report picks, and in what order, for a planet's detailed
 * features. Most cases use a made-up record whose texts name their own place, so an expected list
 * such as start0, start1, moon0, start3 shows directly which entries were read. The rest feed in
 * incomplete records, which must shorten the report, and the real English table, whose pieces must
 * join into proper prose.
 */
import { describe, expect, it } from 'vitest';
import english from '../lang/probing/probing';
import { planet, PlanetNatives } from '../base/records';
import { baseReport } from './report';

/** A record whose every entry names its own place, so a report shows which
 * entries it read. The ladder leaves its empty text first, or last. */
function fixture(emptyLast = false): Record<string, string[]> {
  const counts = { start: 4, moon: 3, beauty: 2, caves: 3, plants: 3, animals: 3, sentients: 12, culture: 18, civ: 1, ruins: 4, features: 4 };
  const record = Object.fromEntries(Object.entries(counts).map(([f, n]) => [f, Array.from({ length: n }, (_, i) => `${f}${i}`)]));
  // Eleven named steps and one empty text make up the twelve entries. With the empty one first,
  // step6 sits at index 6; with it last, at index 5, so a reader must find out which layout it
  // has.
  record.sentients = Array.from({ length: 11 }, (_, i) => `step${i + 1}`);
  if (emptyLast) record.sentients.push('');
  else record.sentients.unshift('');
  return record;
}

const world = (anomaliesFull: string[], techLvl = 0, culture = 0) =>
  planet('Breathable', 'Moderate', 'Moderate', 'Oceans', 'Rich', [], anomaliesFull, 'Stored.', techLvl, PlanetNatives, culture, 0);

describe('base report', () => {
  it.each([
    ['no detailed features, readings confirmed', [], false, []],
    ['no detailed features, readings repaired', [], true, []],
    ['alien observers alone', ['Alien Observers'], false, ['features3']],
    [
      'an ordinary planet in generation order',
      ['Unstable moon', 'Outstanding ugliness', 'Insulated caves', 'Poisonous plants', 'Dangerous animals', 'Regular geological formations'],
      true,
      ['moon2', 'beauty1', 'caves1', 'plants2', 'animals2', 'ruins3'],
    ],
    [
      'natives before the planet-spanning sentence; the era name adds nothing',
      ['Edible plants', 'Useful animals', 'Intelligent life', 'Iron Age civilization', 'Planet-spanning civilisation'],
      false,
      ['plants1', 'animals1', 'step6', 'culture12', 'civ0'],
    ],
    ['the simulation first, then what it shows', ['Simulation', 'Plant life', 'Outstanding beauty'], false, ['features2', 'plants0', 'beauty0']],
    [
      'living aliens who are welcoming',
      ['Plant life', 'Animal life', 'Intelligent life', 'Atomic Age civilization', 'Welcoming'],
      false,
      ['plants0', 'animals0', 'step6', 'culture12', 'features0'],
    ],
    [
      'every other kind once, unknown entries skipped',
      ['Barren moon', 'Metal-rich moon', 'Airtight caves', 'Unstable geology', 'Monumental ruins', 'High-tech ruins', 'Dangerous ruins', 'Unwelcoming', 'Comet', ''],
      false,
      ['moon0', 'moon1', 'caves0', 'caves2', 'ruins0', 'ruins1', 'ruins2', 'features1'],
    ],
  ])('%s', (_, features, repaired, middle) => {
    // Rows with intelligent life get level 5 and culture 12, hence step6 and culture12 in their
    // lists: levels count from 0 and steps from 1. The other rows stay at 0 and expect neither.
    const techLvl = features.includes('Intelligent life') ? 5 : 0;
    const report = baseReport(fixture(), world(features, techLvl, techLvl ? 12 : 0), repaired);
    // Two opening sentences and one closing sentence frame every report, so an empty middle still
    // gives three.
    expect(report).toEqual(['start0', repaired ? 'start2' : 'start1', ...middle, 'start3']);
  });

  it.each([false, true])('each technology level reads its own step, the empty text first or last (last: %s)', (emptyLast) => {
    // Index 2 is the first sentence after the two opening ones, here the technology step. Level 0
    // must give step1 and level 10 step11, and culture 17 is the last entry of its list.
    const steps = Array.from({ length: 11 }, (_, level) => baseReport(fixture(emptyLast), world(['Intelligent life'], level, 17), false)[2]);
    expect(steps).toEqual(Array.from({ length: 11 }, (_, i) => `step${i + 1}`));
  });

  it('a record that did not load gives an empty report, not stray text', () => {
    expect(baseReport(null, world(['Barren moon', 'Intelligent life'], 3, 4), true)).toEqual([]);
    // Entries that are absent from the record are dropped, so neither the missing moon text nor
    // the missing closing shows up as 'undefined'.
    expect(baseReport({ start: ['only the subject'] }, world(['Barren moon']), false)).toEqual(['only the subject']);
  });

  it('reads as English prose: the opening is one sentence, each feature whole sentences', () => {
    // One feature of each kind, so that every joint between kinds occurs in the joined text.
    const all = ['Metal-rich moon', 'Outstanding beauty', 'Airtight caves', 'Edible plants', 'Useful animals', 'Intelligent life', 'Planet-spanning civilisation', 'High-tech ruins'];
    for (const repaired of [false, true]) {
      const text = baseReport(english, world(all, 10, 16), repaired).join(' ');
      // Allows no full stop before the first sentence ends, so start[0] and the piece after it
      // must read as one sentence, followed by a capital letter.
      expect(text).toMatch(/^The surface probe's sensors (confirm|fill in) [^.]+\. [A-Z]/);
      // An empty piece would leave two spaces in a row, and a doubled full stop would betray a
      // badly joined sentence.
      expect(text).not.toMatch(/\s{2}|\.\./);
      expect(text.endsWith('falls silent.')).toBe(true);
    }
  });
});
