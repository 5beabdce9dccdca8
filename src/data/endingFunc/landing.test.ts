/*
 * Runs the landing step on built ship and planet records and reads back what it leaves on the
 * composition: page texts, damage slots, journey deaths and the planet's name. The fixture texts
 * spell out their own table and index, such as '{landing 0}', so an expected string shows which
 * entry was picked. Random draws are either pinned to an end of their range or scripted one by
 * one, which makes the order in which the code draws part of what is checked. The first group
 * covers damage, terrain and losses. The second lets the ship land whole, so the first draw goes
 * to the planet's name.
 */
import { describe, expect, it } from 'vitest';
import { fractionFor as f, scriptedRandom } from '../../platform/random';
import { NamesEn, NamesRu, NamesRuRod, AlienNames } from '../../names/namePools';
import { fc_landing } from './landing';
import { nameGroups } from './naming';
import { compositionFor, planetWith, shipWith } from './testEnding';

/**
 * Just under 1, so a draw gives the top of its range; a full 1 would fall outside what a random
 * source returns.
 */
const highest = () => 0.999999;
const lowest = () => 0;
/**
 * Null marks a slot that was never filled, which differs from a slot that was rolled and came to
 * 0.
 */
const amounts = (c: ReturnType<typeof compositionFor>) => c.damage.EndingLandingList.map((s) => (s.length ? s[1] : null));

describe('landing page', () => {
  it('an intact landing system lands without damage, whatever the colonists', () => {
    // One colonist is the smallest crew that can land: with no loss 1 is left, which is above 0
    // and so no crash.
    const c = compositionFor({ ship: shipWith({ colonists: 1 }), rand: lowest });
    fc_landing(c);
    expect(amounts(c).every((a) => a === null)).toBe(true);
    expect(c.hiscore.summary).toBeUndefined();
    // The default planet has oceans, air and moderate gravity, so the landscape is 20 + 2 = 22.
    // The last text here leads into the name.
    expect(c.pages.EndingLandingList.slice(0, 7)).toEqual(['{landing 0}', '{landingBut 0}', '{surface 0}', '{difWords 6}', '{surfaceFull 22}', '{sky 0}', '{difWords 3}']);
  });

  // At 95 the damage is 5: most slots roll up to 5, probes up to 5 / 10 rounded down to 0,
  // colonists up to 5 * 5 = 25. At 0 the same sums give 100, 10 and 500.
  it.each([
    [95, [5, 5, 5, 5, 5, 0, 5, 5, 5, 5, 25]],
    [0, [100, 100, 100, 100, 100, 10, 100, 100, 100, 100, 500]],
  ])('a landing system at %i rolls each slot up to its bound', (landing, bounds) => {
    const c = compositionFor({ ship: shipWith({ landing }), rand: highest });
    fc_landing(c);
    expect(amounts(c)).toEqual(bounds);
    // The fourth field of a ship record carries its path, which pins each slot to its system.
    // Later code and scripted draws depend on this order.
    expect(c.damage.EndingLandingList.map((s) => s[0]?.[3])).toEqual([
      'cShip.atmosphere', 'cShip.gravity', 'cShip.temperature', 'cShip.water', 'cShip.resources', 'cShip.probes',
      'cShip.landing', 'cShip.construction', 'cShip.science', 'cShip.culture', 'cShip.colonists',
    ]);
  });

  // Help counts towards the landing system: 60 + 50 and 80 + 20 reach 100 and leave no damage, 85
  // + 10 leaves 5. Level 7 gives nothing, so the page opens with the landing verb itself.
  it.each([
    [10, 60, '{landingBonus 0}', true],
    [9, 80, '{landingBonus 1}', true],
    [8, 85, '{landingBonus 2}', false],
    [7, 85, null, false],
  ])('natives at level %i help a landing system at %i', (techLvl, landing, help, safe) => {
    const c = compositionFor({ ship: shipWith({ landing }), planet: planetWith({ techLvl, anomaliesFull: ['Planet-spanning civilisation'] }) });
    fc_landing(c);
    expect(c.pages.EndingLandingList[0]).toBe(help ?? '{landing 1}');
    // A safe landing leaves the slots empty, not filled with zeros.
    expect(amounts(c).every((a) => a === null)).toBe(safe);
  });

  it('a crash ends the page with the landing sentence', () => {
    // The colonists are rolled last, so ten zeros pass the other systems before 300 of at most 500
    // is drawn. That equals the crew, leaving nobody.
    const c = compositionFor({ ship: shipWith({ colonists: 300, landing: 0 }), rand: scriptedRandom([...Array(10).fill(0), f(300, 0, 500)]), colStow: 12 });
    fc_landing(c);
    expect(c.hiscore.summary).toBe('Crash');
    // The return after a crash comes before the waking, the landscape and the name, so three texts
    // are all there is.
    expect(c.pages.EndingLandingList).toEqual(['{landing 2}', '{landingBut 4}', '{surface 0}']);
    // The full complement of 1000 and the 12 stowaways all count as dead.
    expect(c.journeyDeaths).toBe(1012);
  });

  // Deaths are the complement plus stowaways minus those left: 900 - 25 leaves 875, and 1000 - 875
  // = 125. With 30 stowaways aboard, 1030 survivors make 0.
  it.each([
    [900, 0, 25, 125],
    [1030, 30, 0, 0],
    [930, 0, 20, 90],
    // Healed above the complement: nobody counts as lost, never fewer than none.
    [1200, 0, 0, 0],
  ])('%i colonists with %i stowaways and %i lost in the landing: %i journey deaths', (colonists, colStow, lost, journey) => {
    // A landing system at 50 gives the colonists' slot a bound of 50 * 5 = 250. Draws after the
    // script, such as the name's, take the lowest value.
    const rand = scriptedRandom([...Array(10).fill(0), f(lost, 0, 250)], lowest);
    const c = compositionFor({ ship: shipWith({ colonists, landing: 50 }), rand, colStow });
    fc_landing(c);
    expect(c.journeyDeaths).toBe(journey);
    // The memorial is left out altogether when nobody died.
    expect(c.pages.EndingLandingList.includes(`{difWords 4}${journey}{difWords 5}`)).toBe(journey > 0);
  });

  // The rows sit on the edges of the bands: 31 is still rough while 30 is barely controlled. Where
  // two features compete, vegetation beats the ocean, and ice keeps its own landscape even without
  // air.
  it.each([
    ['vegetation comes before the ocean', 95, { anomalies: ['Vegetation'], water: 'Planet-wide ocean' }, ['{landingBut 1}', '{surface 3}'], 5],
    ['vegetation, barely controlled', 10, { anomalies: ['Vegetation'] }, ['{landingBut 6}', '{surface 5}'], 5],
    ['a planet-wide ocean', 50, { water: 'Planet-wide ocean' }, ['{landingBut 2}', '{surface 1}'], 0],
    ['an ice sheet without air shows the ice', 31, { water: 'Ice-covered surface', atmosphere: 'None' }, ['{landingBut 3}', '{surface 2}'], 10],
    ['oceans land offshore, the land is rock', 100, { water: 'Oceans' }, ['{landingBut 0}', '{surface 0}'], 20],
    ['an airless rock', 30, { water: 'None', atmosphere: 'None', gravity: 'Very High' }, ['{landingBut 5}', '{surface 4}'], 15],
  ] as const)('%s', (_name, landing, changes, verb, group) => {
    const p = planetWith(changes as never);
    // Zero rolls and a large crew rule out a crash, which would cut the page off before the
    // landscape.
    const c = compositionFor({ ship: shipWith({ landing, colonists: 5000 }), planet: p, rand: lowest });
    fc_landing(c);
    // Position 0 holds the landing verb, since no natives put a bonus text ahead of it.
    expect(c.pages.EndingLandingList.slice(1, 3)).toEqual(verb);
    const offset = { 'Very Low': 0, Low: 1, Moderate: 2, High: 3, 'Very High': 4 }[p.gravity];
    // Each landscape group has five texts by gravity, so the airless rock with very high gravity
    // reads 15 + 4 = 19.
    expect(c.pages.EndingLandingList[4]).toBe(`{surfaceFull ${group + offset}}`);
  });
});

describe('planet naming', () => {
  // Leaves the ship at its defaults, so no damage is rolled and the naming gets the first draw.
  const named = (changes: object, lang: 0 | 1 = 0, rand: () => number = lowest) => {
    const c = compositionFor({ planet: planetWith(changes as never), rand, lang });
    fc_landing(c);
    return c;
  };

  // The last rule that applies wins, and the rows set resources to 'None' where the default 'Rich'
  // would take the name over. High gravity gives way to a planet-wide ocean by its own condition,
  // very high gravity because the ocean rule comes later.
  it.each([
    ['hot, heavy, wet and barren', { temperature: 'Hot', gravity: 'High', resources: 'None' }, [11, 12]],
    ['caves always win', { temperature: 'Cold', water: 'Trace', resources: 'Poor', anomaliesFull: ['Edible plants', 'Insulated caves'] }, [37, 41]],
    ['heavy on a planet-wide ocean: the ocean names it', { gravity: 'High', water: 'Planet-wide ocean', resources: 'None' }, [15, 18]],
    ['very heavy on a planet-wide ocean: the ocean still names it', { gravity: 'Very High', water: 'Planet-wide ocean', resources: 'None' }, [15, 18]],
    ['poisonous plants', { resources: 'None', anomaliesFull: ['Poisonous plants'] }, [35, 36]],
    ['a perfect planet keeps a perfect name', { anomaliesFull: ['Plant life'] }, [0, 4]],
  ] as const)('%s', (_name, changes, [from, to]) => {
    // Both ends of the range are drawn, so a group that is too wide on either side fails.
    for (const rand of [lowest, highest]) {
      const c = named(changes, 0, rand);
      const id = c.planet.nameID!;
      expect(id).toBeGreaterThanOrEqual(from);
      expect(id).toBeLessThanOrEqual(to);
      expect(c.planet.name).toBe(NamesEn[id]);
      // The full crew survives, so no memorial follows and the reason is the last text.
      expect(c.pages.EndingLandingList.slice(-2)).toEqual([NamesEn[id], expect.stringMatching(/^\{nameBecause \d+\}$/)]);
    }
  });

  // The ids include both sides of the places where the reason changes inside one group: 1 and 2, 3
  // and 4, 11 and 12, 35 and 36.
  it.each([
    [0, 14], [1, 14], [2, 15], [3, 15], [4, 14], [6, 0], [9, 1], [11, 2], [12, 3], [14, 4], [16, 5], [20, 6], [25, 7],
    [28, 12], [32, 13], [33, 8], [34, 8], [35, 9], [36, 10], [40, 11],
  ])('the name at %i gives reason %i', (id, reason) => {
    // Every group is reached through some planet; draw the wanted position within it.
    const planets: Array<[object, number, number]> = [
      [{}, 0, 4], [{ temperature: 'Hot', resources: 'None' }, 5, 7], [{ temperature: 'Cold', resources: 'None' }, 8, 10],
      [{ gravity: 'High', resources: 'None' }, 11, 12], [{ gravity: 'Low', resources: 'None' }, 13, 14],
      [{ water: 'Planet-wide ocean', resources: 'None' }, 15, 18], [{ water: 'Ice-covered surface', resources: 'None' }, 19, 22],
      [{ water: 'Trace', resources: 'None' }, 23, 26], [{ water: 'Ice caps' }, 27, 30], [{ resources: 'Poor' }, 31, 32],
      [{ resources: 'None', anomaliesFull: ['Plant life'] }, 33, 34], [{ resources: 'None', anomaliesFull: ['Poisonous plants'] }, 35, 36],
      [{ resources: 'None', anomaliesFull: ['Airtight caves'] }, 37, 41],
    ];
    const [changes, from, to] = planets.find(([, a, b]) => id >= a && id <= b)!;
    // Each planet in the table meets exactly one rule. A second one would draw too, and the
    // scripted fraction would go to the wrong group.
    const c = named(changes, 0, scriptedRandom([f(id, from, to)], lowest));
    expect(c.planet.nameID).toBe(id);
    expect(c.pages.EndingLandingList.at(-1)).toBe(`{nameBecause ${reason}}`);
  });

  it('a planet that meets no rule shows the first name, ending its sentence, and keeps no key', () => {
    // 'Ice caps' has no water rule of its own, and it also stops the planet from being perfect.
    const c = named({ resources: 'None', water: 'Ice caps' });
    expect(nameGroups(c.planet)).toEqual([]);
    expect(c.planet).toMatchObject({ name: 'Unnamed planet', nameID: 0 });
    // No reason follows, so the name closes the sentence.
    expect(c.pages.EndingLandingList.slice(-2)).toEqual(['{difWords 3}', `${NamesEn[0]}.`]);
    expect(c.shownName).toBe(NamesEn[0]);
  });

  // The crowd text changes at levels 6 and 8, so 6 and 7 share one and 8 and 10 the next.
  it.each([
    [3, '{natives 0}'], [6, '{natives 1}'], [7, '{natives 1}'], [8, '{natives 2}'], [10, '{natives 2}'],
  ])('natives at level %i name their own world', (techLvl, crowd) => {
    for (const rand of [lowest, highest]) {
      const c = named({ techLvl, anomaliesFull: ['Planet-spanning civilisation'] }, 0, rand);
      const id = c.planet.nameID!;
      expect(id).toBeGreaterThanOrEqual(0);
      expect(id).toBeLessThanOrEqual(34);
      // The natives' name is shown on the page but not written to the planet's own name.
      expect(c.planet.name).toBe('Unnamed planet');
      expect(c.pages.EndingLandingList).not.toContain('{difWords 3}');
      expect(c.pages.EndingLandingList.slice(-2)).toEqual([crowd, `{natives 3}${AlienNames[id]}.`]);
    }
  });

  it('in Russian the page shows the name and the summary pool holds its genitive', () => {
    const c = named({ temperature: 'Hot', resources: 'None' }, 1);
    const id = c.planet.nameID!;
    expect(c.pages.EndingLandingList).toContain(NamesRu[id]);
    // Both pools are read at the same position, so the name and its genitive must stay in step.
    expect(c.NamesCurLang[1][id]).toBe(NamesRuRod[id]);
  });
});
