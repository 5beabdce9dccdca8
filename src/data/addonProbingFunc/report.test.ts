/*
 * Pins which pieces addonReport picks for a planet, and in what order. Most tests use a fixture
 * whose strings name their own list and index, so a wrong pick shows up as a wrong name. Scripted
 * draws state each expected random pick with its bounds, while seeded draws serve the tests that
 * only look at pairs or at wording. The last test runs the real English texts through the same
 * call.
 */
import { describe, expect, it } from 'vitest';
import { fractionFor, scriptedRandom, seededRandom } from '../../platform/random';
import addonProbing from '../lang/probing/addonProbing';
import { planet, PlanetAtmosphere, PlanetGravity, PlanetNatives, PlanetTemperature, PlanetWater } from '../base/records';
import type { AtmosphereValue, GravityValue, TemperatureValue, WaterValue } from '../base/records';
import { addonReport } from './report';

/**
 * The sizes follow the layout the tests rely on. plants holds an opener, the link, 5 gravity pairs
 * from 2 and 5 temperature pairs for each of three kinds from 12: 2 + 10 + 30 = 42. animals holds
 * 5 gravity, 5 atmosphere and 6 water pairs, 32 in all.
 */
const counts = {
  start: 4, moon: 3, beauty: 2, caves: 3, plants: 42, animalsEncounter: 9, animals: 32, animalsValue: 12,
  sentients: 12, culture: 18, civ: 1, ruins: 4, features: 4,
};
/** Every entry names its own place; the link keeps its closing blank. */
const fixture = Object.fromEntries(Object.entries(counts).map(([f, n]) => [f, Array.from({ length: n }, (_, i) => `${f}${i}`)]));
fixture.plants[1] = 'link ';

interface Values {
  atmosphere?: AtmosphereValue;
  gravity?: GravityValue;
  temperature?: TemperatureValue;
  water?: WaterValue;
}
/**
 * Only the full anomaly list is filled and the one before it stays empty, so the expected features
 * have to come from the full list.
 */
const world = (anomaliesFull: string[], v: Values = {}) =>
  planet(v.atmosphere ?? 'Breathable', v.gravity ?? 'Moderate', v.temperature ?? 'Moderate', v.water ?? 'Oceans', 'Rich', [], anomaliesFull, 'Stored.', 0, PlanetNatives, 0, 0);

/** Draws that give exactly these whole numbers, each with its bounds. */
const draws = (...picks: [k: number, lo: number, hi: number][]) => scriptedRandom(picks.map(([k, lo, hi]) => fractionFor(k, lo, hi)));

describe('extended report', () => {
  it('tells edible plants on a hot, heavy world in four pieces, the link and kind as one sentence', () => {
    // High is the fourth gravity, so its pair starts at 2 + 2 * 3 = 8; Hot is the fourth
    // temperature, so the edible pair starts at 12 + 2 * 3 = 18.
    const rand = draws([9, 8, 9], [18, 18, 19]);
    expect(addonReport(rand, fixture, world(['Edible plants'], { gravity: 'High', temperature: 'Hot' }), false)).toEqual([
      'start0', 'start1', 'plants0', 'plants9', 'link plants18', 'start3',
    ]);
    expect(rand.left()).toBe(0);
  });

  // Each gravity and temperature value has its own pair of pieces for every
  // kind, so the tests walk every row with both draws of each pair.
  it.each([
    ['Edible plants', 12],
    ['Plant life', 22],
    ['Poisonous plants', 32],
  ])('%s: every gravity and temperature reads its own pair', (kind, first) => {
    const seen = new Set<string>();
    PlanetGravity.forEach((gravity) => {
      PlanetTemperature.forEach((temperature) => {
        // The order is spelled out here instead of taken from PlanetTemperature, so the expected
        // index does not shift with that list.
        const ti = ['Very Cold', 'Cold', 'Moderate', 'Hot', 'Very Hot'].indexOf(temperature);
        for (const second of [0, 1]) {
          const shapeAt = 2 + 2 * ['Very Low', 'Low', 'Moderate', 'High', 'Very High'].indexOf(gravity) + second;
          const kindAt = first + 2 * ti + second;
          // Taking `second` off gives the pair's lower index, so both rounds state the same bounds
          // and differ only in the pick.
          const rand = draws([shapeAt, shapeAt - second, shapeAt - second + 1], [kindAt, kindAt - second, kindAt - second + 1]);
          const report = addonReport(rand, fixture, world([kind], { gravity, temperature }), false);
          expect(report.slice(2, 5), `${gravity} ${temperature}`).toEqual(['plants0', `plants${shapeAt}`, `link plants${kindAt}`]);
          seen.add(report[3]).add(report[4]);
        }
      });
    });
    // Ten shape pieces and ten kind pieces; fewer would mean that two values share a pair.
    expect(seen.size).toBe(20);
  });

  it.each([
    ['Useful animals', 8, 11],
    ['Dangerous animals', 0, 3],
    ['Animal life', 4, 7],
  ])('%s: opener, build, skin, habits and a value piece from %i to %i', (kind, lo, hi) => {
    // In order: opener, build for Very Low (pair 0), skin for Toxic (pair 8, so 16 or 17), habits
    // for Trace (pair 14, so 28 or 29), then the value piece from the kind's own four.
    const rand = draws([4, 0, 8], [1, 0, 1], [17, 16, 17], [28, 28, 29], [hi, lo, hi]);
    const report = addonReport(rand, fixture, world([kind], { gravity: 'Very Low', atmosphere: 'Toxic', water: 'Trace' }), false);
    expect(report).toEqual(['start0', 'start1', 'animalsEncounter4', 'animals1', 'animals17', 'animals28', `animalsValue${hi}`, 'start3']);
    expect(rand.left()).toBe(0);
  });

  it('leaves out the skin piece in a vacuum, and reads every value of each planet list', () => {
    const rand = seededRandom(3);
    const vacuum = addonReport(rand, fixture, world(['Animal life'], { atmosphere: 'None' }), false);
    expect(vacuum.filter((p) => p.startsWith('animals') && !p.startsWith('animalsE') && !p.startsWith('animalsV'))).toHaveLength(2);
    // Two opening pieces, then encounter, build, habits and value, then the closing one.
    expect(vacuum).toHaveLength(2 + 4 + 1);
    // Cuts the two opening pieces and the encounter in front, the value and the closing piece
    // behind. What stays is build, skin, habits, or build and habits in a vacuum, which is why
    // index 1 means skin in one list below and habits in the other.
    const pieceAt = (values: Values) => addonReport(rand, fixture, world(['Useful animals'], values), false).slice(3, -2);
    const build = (['Very Low', 'Low', 'Moderate', 'High', 'Very High'] as const).map((gravity) => pieceAt({ gravity, atmosphere: 'None' })[0]);
    const skin = PlanetAtmosphere.filter((a) => a !== 'None').map((atmosphere) => pieceAt({ atmosphere })[1]);
    const habits = PlanetWater.map((water) => pieceAt({ water, atmosphere: 'None' })[1]);
    // Halving the index drops the random choice within a pair: animals16 and animals17 both give
    // 8.
    const pairOf = (p: string) => Math.floor(Number(p.replace('animals', '')) / 2);
    expect([...build, ...skin, ...habits].map(pairOf)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  it('tells the simulation, its plants, its animals and its beauty in the planet order', () => {
    // Two draws for the plants and five for the animals; the simulation and beauty pieces have
    // none listed.
    const rand = draws([6, 6, 7], [27, 26, 27], [2, 0, 8], [5, 4, 5], [11, 10, 11], [21, 20, 21], [1, 0, 3]);
    const report = addonReport(rand, fixture, world(['Simulation', 'Plant life', 'Dangerous animals', 'Outstanding beauty']), true);
    expect(report).toEqual([
      'start0', 'start2', 'features2',
      'plants0', 'plants6', 'link plants27',
      'animalsEncounter2', 'animals5', 'animals11', 'animals21', 'animalsValue1',
      'beauty0', 'start3',
    ]);
  });

  it('reads as English prose with every plant and animal piece', () => {
    const rand = seededRandom(11);
    // The divisors step the values at different rates, so gravity and temperature go through all
    // 25 pairings and atmosphere and water through all 36. Turn 7, for example, takes gravity 2,
    // temperature 1, edible plants and dangerous animals.
    for (let i = 0; i < 400; i++) {
      const v = {
        gravity: PlanetGravity[i % 5],
        temperature: PlanetTemperature[Math.floor(i / 5) % 5],
        atmosphere: PlanetAtmosphere[i % 6],
        water: PlanetWater[Math.floor(i / 6) % 6],
      };
      const features = [['Plant life', 'Edible plants', 'Poisonous plants'][i % 3], ['Animal life', 'Useful animals', 'Dangerous animals'][Math.floor(i / 3) % 3]];
      const text = addonReport(rand, addonProbing, world(features, v), i % 2 === 0).join(' ');
      expect(text).toMatch(/^The surface probe's sensors [a-z][^.]*\. The cameras find alien plants/);
      expect(text).toMatch(/shows that [a-z]/);
      // Catches a piece that ends in a blank being joined with another blank, a doubled full stop,
      // and an index past the end of a list.
      expect(text).not.toMatch(/\s{2}|\.\.|undefined/);
    }
  });
});
