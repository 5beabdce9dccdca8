/*
 * Holds the planet generator to its draw order, its chances and its rules for each kind of planet.
 * Scripted cases feed it one chosen draw after another and compare the planet's values, its short
 * scan list and its full list. Where a case ends with left() at 0, no scripted draw went unused,
 * so a draw added to or dropped from the generator shows up there. Seeded runs check the rules
 * over many planets instead, and constant sources reach the ends of a range.
 */
import { describe, expect, it } from 'vitest';
import { fractionFor as f, scriptedRandom, seededRandom } from '../../platform/random';
import { drawPlanetScale, generatePlanet, planetKind, simulationRestore, type GeneratorInput } from './generator';
import { planet, PLANET_SPANNING, PlanetNatives, SHIP_FIELDS, type Attribute } from './records';
import { clearFlags, freshShip, type PlanetFlags } from './state';

/**
 * Level 0 leaves each list at full length, so the ranges used in values() below match the
 * generator's own. A higher level would shorten them and the same fractions would land on other
 * entries.
 */
const ZERO: Record<Attribute, number> = { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0 };
/**
 * Technology 7, culture 12 and score 50 differ from the zeros a new planet starts with, so the
 * simulation case can tell natives carried over from natives made afresh.
 */
const previous = planet('None', 'Moderate', 'Moderate', 'None', 'None', [], [], 'old', 7, PlanetNatives, 12, 50);

/**
 * Flags go in through `set`, on top of cleared ones. Because `flags` is written after the spread
 * of `over`, a `flags` passed directly would be replaced. The default counter of 2 keeps the
 * first-planet case out of the way.
 */
function input(over: Partial<GeneratorInput> & { set?: Partial<PlanetFlags> } = {}): GeneratorInput {
  return {
    planetsVisited: 2,
    levels: ZERO,
    science: 100,
    culture: 100,
    previous,
    ...over,
    flags: { ...clearFlags(), ...over.set },
  };
}

/** A source that plays exactly these draws and fails on any other. */
const script = (draws: number[]) => scriptedRandom(draws);
/** The five value draws of a normal planet at level 0, by list position. */
const values = (atm: number, grav: number, temp: number, water: number, res: number) => [
  f(atm, 0, 5),
  f(grav, 0, 4),
  f(temp, 0, 4),
  f(water, 0, 5),
  f(res, 0, 2),
];
/**
 * A percentage draw as the generator makes it, on 1 to 99 rather than 0 to 99. The ruins and
 * simulation draws use 0 to 99 and are spelled out with f.
 */
const d99 = (k: number) => f(k, 1, 99);

describe('which planet comes', () => {
  // With every flag up, only the order of the checks in planetKind decides. The later rows drop
  // the flags already tested, so each kind is seen beating the ones below it. The last row shows
  // that `welcoming` picks no kind by itself.
  const all: PlanetFlags = { off_course: true, alienObservers: true, aliensAlive: true, welcoming: true, unwelcoming: true, aliensDead: true, simulation: true };
  it.each([
    ['the first planet, whatever the flags', 1, all, 'first'],
    ['off course before everything else', 5, all, 'offCourse'],
    ['alien observers next', 5, { ...all, off_course: false }, 'alienObservers'],
    ['living aliens next', 5, { ...clearFlags(), aliensAlive: true, aliensDead: true, simulation: true }, 'aliensAlive'],
    ['dead aliens next', 5, { ...clearFlags(), aliensDead: true, simulation: true }, 'aliensDead'],
    ['the simulation last', 5, { ...clearFlags(), simulation: true }, 'simulation'],
    ['otherwise a normal planet', 5, { ...clearFlags(), welcoming: true }, 'normal'],
  ] as const)('%s', (_name, visited, flags, kind) => {
    expect(planetKind(visited, flags)).toBe(kind);
  });
});

describe('first planet', () => {
  it('is a poor world drawn from its own lists, with nothing corrected and no anomalies', () => {
    // Non-breathable..None (4), gravities (6), temperatures (6), waters (4), resources (3).
    const rand = script([f(3, 0, 3), f(0, 0, 5), f(0, 0, 5), f(0, 0, 3), f(0, 0, 2)]);
    // The simulation flag is up but the counter of 1 wins. Very Hot beside an ice-covered surface
    // is a pair that a normal planet would melt into an ocean; here it has to stay.
    const { planet: p } = generatePlanet(rand, input({ planetsVisited: 1, set: { simulation: true } }));
    expect([p.atmosphere, p.gravity, p.temperature, p.water, p.resources]).toEqual(['None', 'Very High', 'Very Hot', 'Ice-covered surface', 'Poor']);
    expect(p.anomalies).toEqual([]);
    expect(p.anomaliesFull).toEqual([]);
    expect(rand.left()).toBe(0);
  });

  it('never draws good values', () => {
    // A fixed seed makes the 300 planets the same on each run, so a failure can be repeated.
    const rand = seededRandom(11);
    for (let i = 0; i < 300; i++) {
      const { planet: p } = generatePlanet(rand, input({ planetsVisited: 1 }));
      expect(['Non-breathable', 'Toxic', 'Corrosive', 'None']).toContain(p.atmosphere);
      expect(['Very High', 'Very Low', 'Low', 'High']).toContain(p.gravity);
      expect(['Very Hot', 'Very Cold', 'Cold', 'Hot']).toContain(p.temperature);
      expect(['Ice-covered surface', 'Trace', 'None']).toContain(p.water);
      expect(['Poor', 'None']).toContain(p.resources);
    }
  });
});

describe('scanner bias', () => {
  // The highest draw reaches the last entry a level allows.
  it.each([
    [0, ['None', 'Very Low', 'Very Cold', 'None', 'None']],
    [1, ['Toxic', 'Low', 'Cold', 'Ice-covered surface', 'Poor']],
    [2, ['Marginal', 'Moderate', 'Moderate', 'Ice caps', 'Rich']],
  ])('at level %i the worst reachable values are %j', (level, worst) => {
    // One level cuts two entries from the end of a list, or one for resources. Of six atmospheres
    // the last index is 5 at level 0, 3 at level 1 (Toxic) and 1 at level 2 (Marginal).
    const levels = { atmosphere: level, gravity: level, temperature: level, water: level, resources: level };
    const { planet: p } = generatePlanet(() => 0.999999, input({ levels }));
    expect([p.atmosphere, p.gravity, p.temperature, p.water, p.resources]).toEqual(worst);
  });

  it('biases each attribute by its own scanner', () => {
    // Gravity at 2 leaves one entry of five and resources at 1 leave two of three, while
    // atmosphere and temperature still reach the end of their lists. A level applied to the wrong
    // attribute would show.
    const levels = { ...ZERO, gravity: 2, resources: 1 };
    const { planet: p } = generatePlanet(() => 0.999999, input({ levels }));
    expect([p.atmosphere, p.gravity, p.temperature, p.resources]).toEqual(['None', 'Moderate', 'Very Cold', 'Poor']);
  });

  it('with every scanner at level 2 only the best values come', () => {
    const rand = seededRandom(5);
    const levels = { atmosphere: 2, gravity: 2, temperature: 2, water: 2, resources: 2 };
    for (let i = 0; i < 300; i++) {
      const { planet: p } = generatePlanet(rand, input({ levels }));
      expect(['Breathable', 'Marginal']).toContain(p.atmosphere);
      // Five entries less four leave only the first for gravity and temperature, as do three less
      // two for resources. Atmosphere and water have six entries and keep two. None of these
      // combinations triggers a correction, so the drawn values come through unchanged.
      expect([p.gravity, p.temperature, p.resources]).toEqual(['Moderate', 'Moderate', 'Rich']);
      expect(['Oceans', 'Ice caps']).toContain(p.water);
    }
  });
});

describe('normal planet', () => {
  // After the values: moon, two aesthetics draws, caves (where possible), plants, animals, natives, ruins.
  it.each([
    ['a very cold planet-wide ocean freezes', values(0, 0, 4, 2, 0), 'Breathable', 'Ice-covered surface'],
    ['a cold planet-wide ocean freezes on a 1', [...values(0, 0, 2, 2, 0), f(1, 1, 3)], 'Breathable', 'Ice-covered surface'],
    ['a cold planet-wide ocean stays liquid on a 2', [...values(0, 0, 2, 2, 0), f(2, 1, 3)], 'Breathable', 'Planet-wide ocean'],
    ['ice melts where it is warm', values(0, 0, 1, 3, 0), 'Breathable', 'Planet-wide ocean'],
    ['ice caps melt on a very hot planet', values(0, 0, 3, 1, 0), 'Breathable', 'Oceans'],
    ['oceans need an atmosphere', values(5, 0, 0, 0, 0), 'Non-breathable', 'Oceans'],
    ['melted ice then needs one too', values(5, 0, 3, 3, 0), 'Non-breathable', 'Planet-wide ocean'],
    ['a dry planet may have none', values(5, 0, 0, 4, 0), 'None', 'Trace'],
  ])('%s', (_name, draws, atmosphere, water) => {
    // Only the draws that settle atmosphere and water are scripted; the high fallback serves
    // whatever follows. The row with melted ice depends on the order of corrections: None with an
    // ice-covered surface first becomes a planet-wide ocean, and only then does the ocean turn the
    // atmosphere into Non-breathable.
    const { planet: p } = generatePlanet(scriptedRandom(draws, () => 0.999999), input());
    expect([p.atmosphere, p.water]).toEqual([atmosphere, water]);
  });

  // The draws sit on their limits: 30 still gives a moon and caves, 80 gives beauty, 10 gives
  // edible plants and 50 gives animals and natives. At level 10 the spanning draw must be below 8,
  // so 7 passes. The ruins draw is made even at chance 0, and leaving it out of the script would
  // upset the count.
  it('finds every feature in its order, and no ruins beside a planet-spanning civilisation', () => {
    const rand = script([
      ...values(0, 0, 0, 0, 0),
      d99(30), f(2, 0, 2), // moon at the Moderate chance: metal-rich
      d99(21), d99(80), // beauty
      d99(30), f(1, 0, 2), // caves: airtight
      d99(10), // edible plants on a breathable planet
      d99(50), f(2, 0, 2), // useful animals
      d99(50), f(10, 0, 10), f(16, 10, 16), f(7, 0, 10), // natives at level 10 spanning the planet
      f(0, 0, 99), // ruins have no chance
    ]);
    const { planet: p } = generatePlanet(rand, input());
    expect(p.anomalies).toEqual(['Moon', 'Geological anomalies', 'Vegetation', 'Animal life', 'Electromagnetic activity']);
    expect(p.anomaliesFull).toEqual([
      'Metal-rich moon',
      'Outstanding beauty',
      'Airtight caves',
      'Edible plants',
      'Useful animals',
      'Intelligent life',
      'Post-singularity civilization',
      'Planet-spanning civilisation',
    ]);
    expect([p.techLvl, p.culture, p.description]).toEqual([10, 16, null]);
    expect(rand.left()).toBe(0);
  });

  // Ugliness at 20 ends the aesthetics after one draw, so the script has no second. Level 4
  // natives span the planet only on a draw below 2, and 2 just misses. They have already listed
  // possible structures when the ruins are found, so the ruins add only to the full list.
  it('lists possible structures once for natives and ruins together', () => {
    const rand = script([
      ...values(1, 1, 1, 4, 1), // Marginal, High, Hot, Trace, Poor
      d99(41), // no moon at the High chance of 40
      d99(20), // ugliness
      d99(21), // no caves at the High chance of 20
      d99(49), d99(9), // poisonous plants on a marginal planet
      d99(50), f(1, 0, 2), // dangerous animals
      d99(50), f(4, 0, 6), f(9, 5, 9), f(2, 0, 10), // Bronze Age natives, not spanning
      f(9, 0, 99), f(3, 0, 3), // high-tech ruins
    ]);
    const { planet: p } = generatePlanet(rand, input());
    expect(p.anomalies).toEqual(['Vegetation', 'Animal life', 'Possible structures']);
    expect(p.anomaliesFull).toEqual(['Outstanding ugliness', 'Poisonous plants', 'Dangerous animals', 'Intelligent life', 'Bronze Age civilization', 'High-tech ruins']);
    expect([p.techLvl, p.culture]).toEqual([4, 9]);
    expect(rand.left()).toBe(0);
  });

  it('draws no caves on a planet-wide ocean and no life where it is too hot', () => {
    // After the five values come just four draws: moon, two for aesthetics, and ruins. The ocean
    // skips the cave draw and the heat skips the plant draw, and without plants the animal and
    // native draws are not made either.
    const rand = script([...values(3, 4, 3, 2, 2), d99(11), d99(50), d99(50), f(99, 0, 99)]);
    const { planet: p } = generatePlanet(rand, input());
    expect([p.atmosphere, p.water, p.anomalies, p.anomaliesFull]).toEqual(['Toxic', 'Planet-wide ocean', [], []]);
    expect(rand.left()).toBe(0);
  });

  it.each([
    [9, ['Possible structures'], ['Dangerous ruins']],
    [10, [], []],
  ])('a ruins draw of %i on 0..99 against the chance of 10 finds %j', (draw, anomalies, full) => {
    // The extra draw for the kind of ruins is scripted only for a hit. On a miss the generator
    // does not ask for it, and it would be left over and fail the check on left().
    const rand = script([...values(3, 4, 3, 2, 2), d99(11), d99(50), d99(50), f(draw, 0, 99), ...(draw < 10 ? [f(1, 0, 3)] : [])]);
    const { planet: p } = generatePlanet(rand, input());
    expect([p.anomalies, p.anomaliesFull]).toEqual([anomalies, full]);
    expect(rand.left()).toBe(0);
  });

  // Heavier worlds have more moons and fewer caves, and the two chances add up to 60 on each row.
  // Both are inclusive: a draw equal to the chance finds the feature and one higher does not.
  it.each([
    ['Moderate', 0, 30, 30],
    ['High', 1, 40, 20],
    ['Low', 2, 20, 40],
    ['Very High', 3, 50, 10],
    ['Very Low', 4, 10, 50],
  ])('a %s planet has a moon up to %i and caves up to %i', (_g, grav, moon, caves) => {
    // No air and Very Hot rule out plants, and with them animals and natives, while Trace water
    // still allows caves. The fallback draws 99 for ruins, so moon and caves are the only
    // anomalies that can appear. The hit script needs a kind draw after each find; the miss script
    // has none.
    const hit = generatePlanet(scriptedRandom([...values(5, grav, 3, 4, 2), d99(moon), f(0, 0, 2), d99(50), d99(50), d99(caves), f(0, 0, 2)], () => 0.999999), input());
    expect(hit.planet.anomalies).toEqual(['Moon', 'Geological anomalies']);
    const miss = generatePlanet(scriptedRandom([...values(5, grav, 3, 4, 2), d99(moon + 1), d99(50), d99(50), d99(caves + 1)], () => 0.999999), input());
    expect(miss.planet.anomalies).toEqual([]);
  });

  it.each([
    ['Rich', 0, 10, 'Electromagnetic activity', 16],
    ['Poor', 1, 6, 'Possible structures', 9],
    ['None', 2, 3, 'Possible structures', 9],
  ])('natives of a %s planet reach level %i at most', (_r, res, top, entry, topCulture) => {
    // The draws from 99 to the second 50 on animals and natives are fixed, so only technology and
    // culture vary. The 0 after them is the spanning draw and the last one keeps ruins away.
    // Spanning changes the full list alone, so the last short anomaly still comes from the
    // natives' level.
    const draws = (tech: number, culture: number) => [...values(0, 3, 0, 4, res), d99(99), d99(50), d99(50), d99(99), d99(10), d99(50), f(0, 0, 2), d99(50), tech, culture, 0, 0.999999];
    const high = generatePlanet(scriptedRandom(draws(0.999999, 0.999999)), input()).planet;
    expect([high.techLvl, high.culture, high.anomalies.at(-1)]).toEqual([top, topCulture, entry]);
    const low = generatePlanet(scriptedRandom(draws(0, 0)), input()).planet;
    // Natives below level 3 add no short anomaly of their own.
    expect([low.techLvl, low.culture, low.anomalies]).toEqual([0, 0, ['Vegetation', 'Animal life']]);
  });

  it('keeps to its rules over many planets', () => {
    const rand = seededRandom(99);
    for (let i = 0; i < 3000; i++) {
      // The scanner levels cycle with the loop counter, so upgraded and plain lists are mixed in
      // one run. Gravity and water stay at 0 and keep their full range.
      const { planet: p } = generatePlanet(rand, input({ levels: { atmosphere: i % 3, gravity: 0, temperature: (i >> 2) % 3, water: 0, resources: i % 2 } }));
      const full = p.anomaliesFull;
      if (p.water === 'Planet-wide ocean' || p.water === 'Ice-covered surface') expect(p.anomalies).not.toContain('Geological anomalies');
      // These are the values after correction. A planet drawn with no atmosphere but an ocean is
      // Non-breathable by the time plants are decided, so it belongs in the other branch.
      if (p.atmosphere === 'None' || p.temperature === 'Very Hot' || p.temperature === 'Very Cold') {
        expect(p.anomalies).not.toContain('Vegetation');
        expect(full).not.toContain('Intelligent life');
      } else {
        expect(p.anomalies).toContain('Vegetation');
      }
      if (full.includes('Planet-spanning civilisation')) expect(full.some((x) => x.includes('ruins') || x === 'Regular geological formations')).toBe(false);
      if (p.resources === 'None') expect(p.techLvl).toBeLessThanOrEqual(3);
      // Natives and ruins can both lead to possible structures, so this catches a second entry of
      // the same name.
      expect(new Set(p.anomalies).size).toBe(p.anomalies.length);
      expect(p.anomalies).not.toContain('Intelligent life');
      expect(p.anomalies).not.toContain('Planet-spanning civilisation');
    }
  });
});

describe('special planets', () => {
  it('an off-course planet takes any values, uncorrected, and no anomalies', () => {
    // Atmosphere None beside Oceans would become Non-breathable on a normal planet. It stays here,
    // and the living aliens flag changes nothing because off course is checked first.
    const rand = script([f(5, 0, 5), f(0, 0, 4), f(0, 0, 4), f(0, 0, 5), f(0, 0, 2)]);
    const { planet: p } = generatePlanet(rand, input({ set: { off_course: true, aliensAlive: true } }));
    expect([p.atmosphere, p.water, p.anomalies, p.anomaliesFull]).toEqual(['None', 'Oceans', [], []]);
    expect(rand.left()).toBe(0);
  });

  it('a planet of alien observers is a good world marked by them', () => {
    // Each draw takes the last or next-to-last place of its weighted list, where the rarer values
    // stand. Cold with a planet-wide ocean would call for a freezing draw on a normal planet; none
    // is made here.
    const rand = script([f(2, 0, 2), f(5, 0, 5), f(4, 0, 5), f(2, 0, 2), f(2, 0, 2)]);
    const { planet: p } = generatePlanet(rand, input({ set: { alienObservers: true } }));
    expect([p.atmosphere, p.gravity, p.temperature, p.water, p.resources]).toEqual(['Marginal', 'High', 'Cold', 'Planet-wide ocean', 'Poor']);
    expect([p.anomalies, p.anomaliesFull]).toEqual([['Alien Observers'], ['Alien Observers']]);
  });

  it.each([
    ['welcoming', { welcoming: true, unwelcoming: true }, 'Welcoming'],
    ['unwelcoming', { unwelcoming: true }, 'Unwelcoming'],
    ['neither', {}, undefined],
  ])('living aliens, %s', (_name, extra, attitude) => {
    // The resources draw is cut off because living aliens get Rich without one. At level 9 the
    // spanning draw must be below 7, so 7 leaves the natives short of spanning the planet. With
    // both attitude flags up, the welcoming one is tested first and the other is ignored.
    const rand = script([...values(0, 0, 0, 0, 0).slice(0, 4), f(1, 0, 2), f(0, 0, 2), f(9, 8, 10), f(11, 11, 16), f(7, 0, 10)]);
    const { planet: p } = generatePlanet(rand, input({ set: { aliensAlive: true, ...extra } }));
    expect(p.resources).toBe('Rich');
    expect(p.anomalies).toEqual(['Vegetation', 'Animal life', 'Possible structures', 'Electromagnetic activity']);
    expect(p.anomaliesFull).toEqual(['Poisonous plants', 'Animal life', 'Intelligent life', 'Information Age civilization', ...(attitude ? [attitude] : [])]);
    expect([p.techLvl, p.culture]).toEqual([9, 11]);
    expect(rand.left()).toBe(0);
  });

  it('living aliens take the era and society their signal told of, drawing neither', () => {
    // The two draws for level and culture are gone, but the spanning draw remains and goes by the
    // told level: 0 is below 8 - 2, so the natives span the planet. Had either value been drawn,
    // the script would have run short.
    const rand = script([...values(0, 0, 0, 0, 0).slice(0, 4), f(1, 0, 2), f(0, 0, 2), f(0, 0, 10)]);
    const { planet: p } = generatePlanet(rand, input({ set: { aliensAlive: true, welcoming: true }, told: { techLvl: 8, culture: 16 } }));
    expect([p.techLvl, p.culture]).toEqual([8, 16]);
    expect(p.anomaliesFull).toEqual(['Poisonous plants', 'Animal life', 'Intelligent life', PlanetNatives[8], PLANET_SPANNING, 'Welcoming']);
    expect(rand.left()).toBe(0);
  });

  it('dead aliens leave their ruins on a rich world', () => {
    // Only the plant and animal kinds are drawn after the four values. Both ruins are fixed, and
    // since nobody lives here the level and culture keep their starting zeros.
    const rand = script([...values(0, 0, 0, 0, 0).slice(0, 4), f(2, 0, 2), f(2, 0, 2)]);
    const { planet: p } = generatePlanet(rand, input({ set: { aliensDead: true } }));
    expect(p.anomalies).toEqual(['Vegetation', 'Animal life', 'Possible structures']);
    expect(p.anomaliesFull).toEqual(['Edible plants', 'Useful animals', 'Monumental ruins', 'High-tech ruins']);
    expect([p.resources, p.techLvl, p.culture]).toEqual(['Rich', 0, 0]);
  });
});

describe('simulation planet', () => {
  const sim = (science: number, culture: number, rand: () => number) =>
    generatePlanet(rand, input({ science, culture, set: { simulation: true } })).planet;

  it('with the scientific database whole, everything is at its best', () => {
    const rand = seededRandom(1);
    for (let i = 0; i < 100; i++) {
      const p = sim(130, 0, rand);
      expect([p.atmosphere, p.gravity, p.temperature, p.water, p.resources]).toEqual(['Breathable', 'Moderate', 'Moderate', 'Oceans', 'Rich']);
      expect(p.anomalies).toEqual(['Simulation', 'Vegetation', 'Animal life']);
      // Only the first three entries are fixed. With a cultural database of 0 beauty cannot come,
      // and ugliness follows on any draw above 0 from 0 to 49, so a fourth entry is usual.
      expect(p.anomaliesFull.slice(0, 3)).toEqual(['Simulation', 'Edible plants', 'Useful animals']);
    }
  });

  it('with the database gone, only bad values and no life', () => {
    const rand = seededRandom(2);
    for (let i = 0; i < 100; i++) {
      // With science at 0 no draw falls below S or 2 × S, so each value is a bad one and neither
      // plants nor animals appear. Culture 60 still allows beauty on 50 to 59, which is why the
      // full list is not compared whole.
      const p = sim(0, 60, rand);
      expect(['Corrosive', 'Toxic', 'Non-breathable', 'None']).toContain(p.atmosphere);
      expect(['Very Low', 'Very High']).toContain(p.gravity);
      expect(['Trace', 'None']).toContain(p.water);
      expect(p.resources).toBe('None');
      expect(p.anomalies).toEqual(['Simulation']);
      // A cultural database of 50 to 99 never makes the simulation ugly.
      expect(p.anomaliesFull).not.toContain('Outstanding ugliness');
    }
  });

  it.each([
    [39, 'Breathable'],
    [40, 'Marginal'],
    [79, 'Marginal'],
    [80, 'None'],
  ])('with a database of 40 an atmosphere draw of %i gives %s', (r, atmosphere) => {
    // The bands for 40 are 0 to 39 for the best value, 40 to 79 for the middle one and 80 up for a
    // bad one. At 80 a second draw picks among four bad atmospheres, and the high fallback takes
    // the last, None.
    const p = sim(40, 0, scriptedRandom([f(r, 0, 99)], () => 0.999999));
    expect(p.atmosphere).toBe(atmosphere);
  });

  it('freezes its oceans when very cold and keeps the natives of the planet before', () => {
    // The third draw misses both bands and the fourth picks Very Cold. That freezes Oceans into
    // Ice caps without the coin toss a Cold planet would need. The two 99s rule out plants and
    // animals, and with culture 0 neither 99 below 0 nor 0 above 0 holds, so no aesthetics are
    // added.
    const rand = script([f(0, 0, 99), f(0, 0, 99), f(99, 0, 99), f(0, 0, 1), f(0, 0, 99), f(0, 0, 99), f(99, 0, 99), f(99, 0, 99), f(99, 50, 99), f(0, 0, 49)]);
    const p = sim(40, 0, rand);
    expect([p.atmosphere, p.gravity, p.temperature, p.water, p.resources]).toEqual(['Breathable', 'Moderate', 'Very Cold', 'Ice caps', 'Rich']);
    expect([p.anomalies, p.anomaliesFull]).toEqual([['Simulation'], ['Simulation']]);
    expect([p.techLvl, p.culture, p.cultureScore, p.natives]).toEqual([7, 12, 50, PlanetNatives]);
    expect(rand.left()).toBe(0);
  });

  it('puts the scanners, structures and probes back, not the colonists or databases', () => {
    const s = freshShip(0);
    // In this loop and the map below, `f` is a field name and hides the imported fraction helper.
    // A start value of 3 is neither 100 nor 10, so any field still at 3 afterwards was not written
    // by the restore.
    for (const f of SHIP_FIELDS) s[f][0] = 3;
    simulationRestore(s);
    expect(SHIP_FIELDS.map((f) => s[f][0])).toEqual([3, 100, 100, 100, 100, 100, 3, 3, 10, 100, 100]);
  });
});

describe('planet scale', () => {
  it.each([
    ['Moderate', 0.5, 0.6],
    ['High', 0.6, 0.7],
    ['Low', 0.4, 0.5],
    ['Very High', 0.7, 0.8],
    ['Very Low', 0.3, 0.4],
  ])('a %s planet is drawn at %f to %f', (gravity, lo, hi) => {
    // A draw gives one of two tenths, so the ends of the range are its only values. Neighbouring
    // gravities share an end: 0.6 is the top for Moderate and the bottom for High. Exact
    // comparison works because a whole number divided by 10 gives the same number as the written
    // decimal.
    expect(drawPlanetScale(() => 0, gravity)).toBe(lo);
    expect(drawPlanetScale(() => 0.999999, gravity)).toBe(hi);
  });
});
