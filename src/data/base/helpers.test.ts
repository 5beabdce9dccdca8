/*
 * Checks the random and lookup helpers, then the ship record and the system groups built from it.
 * Random cases run on a seeded or scripted source, so distribution checks and exact edge checks
 * both go through the same rounding in randInt. The ship cases rest on identity: toBe shows that a
 * group and the ship hold the very same stat array, so a change made through one shows in the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../platform/random';
import { capt, pick, planetStatsTranslate, randInt } from './helpers';
import { buildGroups, PlanetGravity, ship, SHIP_FIELDS, type StatArray } from './records';
import { createCoreState, freshShip } from './state';

describe('randInt', () => {
  it.each([
    ['fractional bounds round inward', 2.4, 7.9, 3, 7],
    ['a single value', 5, 5, 5, 5],
    ['an empty range gives the lower bound', 0, -1, 0, 0],
    ['negative bounds', -3, -1, -3, -1],
  ])('%s', (_name, lo, hi, min, max) => {
    const rand = seededRandom(7);
    const seen = new Set<number>();
    // Bounds 2.4 and 7.9 become 3 and 7, a width of 5. For 0 and -1 the width is 0, so the draw
    // adds nothing and gives 0.
    for (let i = 0; i < 2000; i++) seen.add(randInt(rand, lo, hi));
    expect(Math.min(...seen)).toBe(min);
    expect(Math.max(...seen)).toBe(max);
    // Together with the least, the greatest and the whole-number check, this count proves that no
    // value in the range is skipped.
    expect(seen.size).toBe(max - min + 1);
    expect([...seen].every(Number.isInteger)).toBe(true);
  });

  it('maps the edges of the source onto the edges of the range', () => {
    expect(randInt(scriptedRandom([0]), 3, 8)).toBe(3);
    // The width is 6, and 0.999999 * 6 floors to 5, so 3 + 5 reaches the upper bound without
    // passing it.
    expect(randInt(scriptedRandom([0.999999]), 3, 8)).toBe(8);
  });
});

describe('pick', () => {
  it('weighs a repeated option by its repeats', () => {
    const rand = seededRandom(3);
    let none = 0;
    const n = 30000;
    // Two of the three positions hold 'None', so its share should lie near 2/3, about 0.667; over
    // 30000 draws the limits below leave ample room for chance.
    for (let i = 0; i < n; i++) if (pick(rand, 'Poor', 'None', 'None') === 'None') none++;
    expect(none / n).toBeGreaterThan(0.64);
    expect(none / n).toBeLessThan(0.69);
  });
});

describe('capt and planetStatsTranslate', () => {
  it.each([
    ['gravity scanner', 'Gravity scanner'],
    ['гравитационный сканер', 'Гравитационный сканер'],
    ['', ''],
    [42, ''],
    [undefined, ''],
  ])('capt(%j) is %j', (input, out) => {
    expect(capt(input)).toBe(out);
  });

  it('finds values by exact text only', () => {
    expect(planetStatsTranslate(PlanetGravity, 'Very Low')).toBe(4);
    // A miss gives undefined rather than the -1 of indexOf, and case counts.
    expect(planetStatsTranslate(PlanetGravity, 'very low')).toBeUndefined();
    expect(planetStatsTranslate(PlanetGravity, undefined)).toBeUndefined();
  });
});

describe('ship and groups', () => {
  it('starts a fresh ship at its starting values, every group holding its very lists', () => {
    const core = createCoreState(0);
    const s = core.cShip;
    // Values follow SHIP_FIELDS order: colonists come first with 1000, and probes stand ninth with
    // 10.
    expect(SHIP_FIELDS.map((f) => s[f][0])).toEqual([1000, 100, 100, 100, 100, 100, 100, 100, 10, 100, 100]);
    expect(SHIP_FIELDS.every((f) => s[f][1] === 0 && s[f][3] === `cShip.${f}`)).toBe(true);
    expect([s.techLvl, s.cultureScore]).toEqual([0, 0]);
    expect(core.ScanArr[0]).toBe(s.atmosphere);
    expect(core.FullArr[0]).toBe(s.atmosphere);
    expect(core.FullArr).toHaveLength(11);
    // The set compares by reference, so 11 entries mean that no system stands in FullArr twice.
    expect(new Set(core.FullArr).size).toBe(11);
    // RandStr leaves out colonists and probes, which only FullArr and their own groups hold.
    expect(core.RandStr).toEqual([...core.ScanArr, ...core.DbArr, ...core.StrArr]);
    expect(core.DbArr).toEqual([s.culture, s.science]);
    expect(s.gravity[2]).toBe('gravity scanner');
  });

  it('takes culture before science as arguments but stores science first', () => {
    // Each array carries its argument position as value and label, so a swapped pair would show.
    const a = Array.from({ length: 11 }, (_, i): StatArray => [i, 0, `s${i}`, '']);
    const s = ship(...(a as [StatArray, StatArray, StatArray, StatArray, StatArray, StatArray, StatArray, StatArray, StatArray, StatArray, StatArray]), 0, 0);
    expect(s.culture).toBe(a[6]);
    expect(s.science).toBe(a[7]);
    // Key order matters because it is also the order of the fields in the record's JSON text.
    expect(Object.keys(s).slice(5, 8)).toEqual(['resources', 'science', 'culture']);
  });

  it('labels every system in the language it is built in', () => {
    const ru = freshShip(1);
    expect(ru.colonists[2]).not.toBe('sleep chambers');
    expect(new Set(SHIP_FIELDS.map((f) => ru[f][2])).size).toBe(11);
    expect(freshShip(2).probes[2]).toBe('sonda lądująca');
  });

  it('rebuilds groups from whatever ship it is given', () => {
    const s = freshShip(0);
    // Groups keep references to one ship's arrays, so another ship needs groups of its own.
    const groups = buildGroups(s);
    expect(groups.ColArr[0]).toBe(s.colonists);
    expect(groups.ProArr[0]).toBe(s.probes);
    expect(groups.StrArr).toEqual([s.landing, s.construction]);
  });
});
