/*
 * Pins down the numbers behind settlement deaths and the technology value. Deaths are drawn at
 * both ends of the random range, so the tables hold the least and the greatest count for each
 * planet. The sharing of deaths among the living is tested with worked cases and then with many
 * generated ones. Result arrays run in the order atmosphere, temperature, gravity, water.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random';
import { randInt } from '../base/helpers';
import { drawSettlementDeaths, scaleDeaths, technologyValue } from './deaths';
import { planetWith } from './testEnding';

const lowest = () => 0;
/**
 * Kept just under 1, since a random fraction never reaches 1 and a full 1 could push randInt past
 * its upper end.
 */
const highest = () => 0.999999;

describe('settlement death model', () => {
  // Columns are name, construction, planet, lowest and highest deaths. Wrecked robots raise a red
  // value from 94-156 to 375-625, and a yellow one from nothing to 94-156.
  it.each([
    ['green everywhere', 100, planetWith(), [0, 0, 0, 0], [0, 0, 0, 0]],
    ['yellow everywhere', 100, planetWith({ atmosphere: 'Marginal', temperature: 'Hot', gravity: 'Low', water: 'Planet-wide ocean' }), [0, 0, 0, 0], [0, 0, 0, 0]],
    ['red everywhere', 100, planetWith({ atmosphere: 'Toxic', temperature: 'Very Hot', gravity: 'Very Low', water: 'Trace' }), [94, 94, 94, 94], [156, 156, 156, 156]],
    ['red and yellow, robots wrecked', 0, planetWith({ atmosphere: 'None', temperature: 'Cold', water: 'Ice caps' }), [375, 94, 0, 0], [625, 156, 0, 0]],
    // The helpful feature takes 50 off before the band: at 100 the red figure falls below 0.
    ['airtight caves, robots intact', 100, planetWith({ atmosphere: 'Toxic', anomaliesFull: ['Airtight caves'] }), [0, 0, 0, 0], [0, 0, 0, 0]],
    ['caves and edible plants, robots wrecked', 0, planetWith({ atmosphere: 'Toxic', water: 'None', anomaliesFull: ['Airtight caves', 'Edible plants'] }), [235, 0, 0, 235], [390, 0, 0, 390]],
  ] as const)('%s (construction %i)', (_name, construction, p, low, high) => {
    expect(drawSettlementDeaths(lowest, construction, p)).toEqual(low);
    expect(drawSettlementDeaths(highest, construction, p)).toEqual(high);
  });

  // The first row scales 1500 deaths to 1000 colonists: 400, 333.3 and 266.7 round to 400, 333 and
  // 267, which add up exactly. A sum within the number alive passes unchanged.
  it.each([
    [[600, 500, 400, 0], 1000, [400, 333, 267, 0]],
    [[100, 50, 0, 7], 1000, [100, 50, 0, 7]],
    // Four halves round up to 1 each: the remainder would be -1, so the
    // largest remainders share the two colonists instead.
    [[300, 300, 300, 300], 2, [1, 1, 0, 0]],
    // Quarters all round to 0: nobody is made to die.
    [[300, 300, 300, 300], 1, [0, 0, 0, 0]],
    [[0, 0, 100, 0], 0, [0, 0, 0, 0]],
  ])('shares %o out among %i colonists', (counts, alive, shared) => {
    expect(scaleDeaths(counts, alive)).toEqual(shared);
  });

  it('never gives a negative count nor more deaths than colonists', () => {
    // The fixed seed repeats the same 5000 cases on each run, so a failure can be reproduced.
    const rand = seededRandom(9);
    for (let i = 0; i < 5000; i++) {
      const counts = [0, 1, 2, 3].map(() => (randInt(rand, 0, 3) === 0 ? 0 : randInt(rand, 0, 700)));
      // A quarter of the rounds use 0 to 5 colonists, where rounding is most likely to miss the
      // total.
      const alive = randInt(rand, 0, 3) === 0 ? randInt(rand, 0, 5) : randInt(rand, 0, 1500);
      const shared = scaleDeaths(counts, alive);
      const sum = counts.reduce((a, b) => a + b, 0);
      expect(shared.every((n) => Number.isInteger(n) && n >= 0), `${counts} / ${alive}`).toBe(true);
      const total = shared.reduce((a, b) => a + b, 0);
      // Once deaths exceed the living, the shares must use up everyone or, when each rounds to 0,
      // nobody; a partial total is an error.
      if (sum <= alive) expect(shared).toEqual(counts);
      else expect(total === alive || total === 0, `${counts} / ${alive}: ${shared}`).toBe(true);
    }
  });
});

describe('technology value', () => {
  it.each([
    ['Rich', [], 100, 100],
    ['Rich', ['Metal-rich moon'], 120, 126],
    ['Poor', ['Metal-rich moon'], 100, 95],
    ['Poor', [], 100, 70],
    ['None', ['Metal-rich moon'], 100, 85],
    ['None', ['Unstable moon'], 50, 20],
  ] as const)('%s with %o and a database of %i gives %f', (resources, features, science, value) => {
    // Compared with a tolerance because the values come from fractional arithmetic, where 126 or
    // 95 need not be exact.
    expect(technologyValue(science, planetWith({ resources, anomaliesFull: [...features] }))).toBeCloseTo(value, 10);
  });
});
