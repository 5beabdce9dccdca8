/*
 * Runs countScore and the score table's helpers on made-up ships, planets and outcomes and
 * compares the points with figures worked out by hand. Most cases zero the ship, or the planet, or
 * the outcome, so that the total exposes one part of the sum at a time. The table cases then feed
 * one finished record through scoreRes, which adds the survivor rows.
 */
import { describe, expect, it } from 'vitest';
import { shipWith, planetWith } from '../endingFunc/testEnding';
import { countScore, CULTURE_POINTS, RELATIONS_POINTS, TECHNOLOGY_POINTS, type ScoredOutcome, type ScoreRecord } from './score';
import { scoreNames, scoreRes, ScoreIDs, shownNumber } from './table';

/**
 * With -1 in each field byIndex finds no entry and gives 0, so the outcome adds nothing to the
 * total.
 */
const none = { final_tech_level: -1, final_culture: -1, native_relations: -1 };

describe('score', () => {
  it.each([
    [planetWith(), [500, 500, 500, 500, 500]],
    [planetWith({ atmosphere: 'Corrosive', gravity: 'Very High', temperature: 'Very Hot', water: 'None', resources: 'None' }), [0, 0, 0, 0, 0]],
    [planetWith({ atmosphere: 'Marginal', gravity: 'Low', temperature: 'Cold', water: 'Ice-covered surface', resources: 'Poor' }), [250, 250, 250, 250, 250]],
    [planetWith({ atmosphere: 'Toxic', gravity: 'High', temperature: 'Hot', water: 'Ice caps', resources: 'Rich' }), [0, 250, 250, 500, 500]],
  ])('attribute points of %o', (p, points) => {
    // Colonists, science and culture at 0 leave the five attributes as the whole total: the Toxic
    // row gives 0 + 250 + 250 + 500 + 500 = 1500.
    const s = countScore(shipWith({ colonists: 0, science: 0, culture: 0 }), p, none);
    expect([s.atmosphere, s.gravity, s.temperature, s.water, s.resources]).toEqual(points);
    expect(s.overall).toBe(points.reduce((a, b) => a + b, 0));
  });

  it('950 colonists with a cultural database of 73 keep the fraction', () => {
    const s = countScore(shipWith({ colonists: 950, culture: 73, science: 120 }), planetWith({ atmosphere: 'None', gravity: 'Very Low', temperature: 'Very Cold', water: 'Trace', resources: 'None' }), none);
    // The culture score is 950 × 73 / 100 = 693.5, and the total 1200 + 730 + 693.5 = 2623.5
    // carries the half along.
    expect(s).toEqual({
      atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0,
      scienceDB: 1200, cultureDB: 730, cultureScore: 693.5,
      score_technology: 0, score_culture: 0, native_relations: 0, overall: 2623.5,
    });
  });

  it('rounds floating-point noise away, never a real fraction', () => {
    const s = countScore(shipWith({ colonists: 333, culture: 33.3, science: 0.1 }), planetWith(), none);
    // 333 × 0.333 is 110.889, which tidy rounds to two decimals.
    expect(s.cultureScore).toBe(110.89);
    expect(s.scienceDB).toBe(1);
    expect(String(s.overall)).toMatch(/^\d+(\.\d{1,2})?$/);
  });

  // The index in each points table is the outcome value itself. The last row takes 11, 18 and 10,
  // each one past the end of its table, so all three score 0 and the planet's 2500 is left.
  const outcomes: ReadonlyArray<readonly [ScoredOutcome, keyof ScoreRecord, number]> = [
    ...TECHNOLOGY_POINTS.map((p, level) => [{ ...none, final_tech_level: level }, 'score_technology', p] as const),
    ...CULTURE_POINTS.map((p, culture) => [{ ...none, final_culture: culture }, 'score_culture', p] as const),
    ...RELATIONS_POINTS.map((p, relations) => [{ ...none, native_relations: relations }, 'native_relations', p] as const),
    [{ final_tech_level: 11, final_culture: 18, native_relations: 10 }, 'overall', 2500],
  ];
  it.each(outcomes)('%o gives %s %i', (outcome, field, points) => {
    const s = countScore(shipWith({ colonists: 0, science: 0, culture: 0 }), planetWith(), outcome);
    expect(s[field]).toBe(points);
    // In the 'overall' row the expected number is already the total, so nothing is added to 2500
    // for it.
    expect(s.overall).toBe(2500 + (field === 'overall' ? 0 : points));
  });

  it('spot checks of the point tables', () => {
    expect([TECHNOLOGY_POINTS[10], TECHNOLOGY_POINTS[6], CULTURE_POINTS[17], CULTURE_POINTS[11], CULTURE_POINTS[9], CULTURE_POINTS[4], RELATIONS_POINTS[6], RELATIONS_POINTS[1]]).toEqual([3000, 1250, 3000, 250, 2000, 2000, 2000, -2000]);
  });

  it('relations at genocide can make the total negative', () => {
    const s = countScore(shipWith({ colonists: 0, science: 0, culture: 0 }), planetWith({ atmosphere: 'None', gravity: 'Very Low', temperature: 'Very Cold', water: 'Trace', resources: 'None' }), { ...none, native_relations: 1 });
    // The planet scores 0 here and the total has no floor, so the -2000 stays.
    expect(s.overall).toBe(-2000);
  });
});

describe('score table', () => {
  const score = countScore(shipWith({ colonists: 500, culture: 50, science: 90 }), planetWith(), { final_tech_level: 9, final_culture: 15, native_relations: 4 });

  it('rows: the survivor counts come from the colonist counts, the total includes the colonists\' culture', () => {
    // Survivors are 1000 + 12 - 150 = 862 after landing and 862 - 80 = 782 after construction. The
    // 250 for the colonists' culture has no row of its own and shows only in the total.
    expect(scoreRes(score, [12, 150, 80])).toEqual([500, 500, 500, 500, 500, 862, 782, 2000, 2000, 900, 500, 0, 8150]);
    expect(score.overall).toBe(2500 + 900 + 500 + 250 + 2000 + 2000);
  });

  it('labels and ids', () => {
    expect(ScoreIDs).toEqual(scoreNames(0));
    expect(scoreNames(1)[12]).toBe('Итого');
    expect(scoreNames(5)).toEqual(scoreNames(0));
    expect(ScoreIDs[9]).toBe('Surviving scientific database × 10');
  });

  it.each([[693.5, '693.5'], [-2000, '-2000'], [0, '0'], [NaN, '0'], ['12', '0']])('shows %o as %s', (n, text) => {
    expect(shownNumber(n)).toBe(text);
  });
});
