// The construction, ruins and technology pages, step by step.
import { describe, expect, it } from 'vitest';
import { fractionFor as f, scriptedRandom } from '../../platform/random';
import { fc_construction } from './construction';
import { fc_ruins } from './ruins';
import { fc_technology, technologyLevel } from './technology';
import { compositionFor, planetWith, shipWith, type PlanetChanges } from './testEnding';
import type { Composition } from './work';

/**
 * A source that returns 0 on each call keeps tests repeatable when their draws don't matter. It is
 * the default in settled; tests whose result depends on a draw pass a scriptedRandom instead.
 */
const lowest = () => 0;

/** A composition with its four settlement deaths and landing loss in place. */
function settled(opts: { planet?: PlanetChanges; construction?: number; colonists?: number; loss?: number; deaths?: number[]; rand?: () => number }): Composition {
  // The four death counts and the landing loss are written by hand, because these tests start at
  // the construction page without running what would set them. Slot 10 of the landing damage is
  // where the loss is put. A loss of 0 or none leaves that slot as compositionFor made it.
  const c = compositionFor({ ship: shipWith({ construction: opts.construction ?? 100, colonists: opts.colonists ?? 1000 }), planet: planetWith(opts.planet), rand: opts.rand ?? lowest });
  [c.atmosphereDeaths, c.temperatureDeaths, c.gravityDeaths, c.waterDeaths] = opts.deaths ?? [0, 0, 0, 0];
  if (opts.loss) c.damage.EndingLandingList[10] = [c.ship.colonists, opts.loss, 'damage'];
  return c;
}

/**
 * The page function returns nothing used here: it writes its pieces, damage slot, death totals and
 * summary into the composition, so the same object is handed back for the assertions.
 */
function built(opts: Parameters<typeof settled>[0]): Composition {
  const c = settled(opts);
  fc_construction(c);
  return c;
}

// Expected strings in braces name a text piece by its list and key. The tests therefore check
// which pieces are picked, and which numbers and punctuation marks are set between them, not the
// wording of any language.
describe('construction page', () => {
  // The rows stand on both sides of each border: 90 still gives piece 0 and 89 gives 1, 50 still
  // gives 1 and 49 gives 2, and 3 is kept for exactly 0.
  it.each([
    [100, 0], [90, 0], [89, 1], [50, 1], [49, 2], [1, 2], [0, 3],
  ])('robots at %i give construction piece %i', (construction, piece) => {
    expect(built({ construction }).pages.EndingConstructionList[0]).toBe(`{construction ${piece}}`);
  });

  it('without deaths every mark is a full stop and the slot carries 0', () => {
    const c = built({});
    expect(c.pages.EndingConstructionList).toEqual(['{construction 0}', '{atmosphere 3}', '{temperature 0}.', '{gravity 0}', '{water 0}.']);
    // The slot is filled even when nobody dies, with amount 0 and not left empty. pageDamage logs
    // such a slot but applies nothing.
    expect(c.damage.EndingConstructionList[0]).toEqual([c.ship.colonists, 0, 'damage']);
    expect(c.hiscore.summary).toBeUndefined();
  });

  // Columns are the planet, the atmosphere and temperature deaths, and a run of pieces. The mark
  // after a piece depends on what follows: a single atmosphere death ends in a full stop when it
  // closes the sentence, but in a comma when temperature deaths come after it. One death has a
  // piece without a number, while 40 is set between two pieces.
  it.each([
    ['one atmosphere death alone', { atmosphere: 'Marginal' }, [1, 0], ['{temperature 0},', '{atmosphereBut 9}.']],
    ['one atmosphere death and three from the cold', { atmosphere: 'Marginal', temperature: 'Cold' }, [1, 3], ['{temperature 2},', '{atmosphereBut 9},', '{temperatureBut 10}3{temperatureBut 11}']],
    ['corrosive air and deep cold', { atmosphere: 'Corrosive', temperature: 'Very Cold' }, [0, 0], ['{atmosphere 0}', '{atmosphere 7}', '{atmosphere 13}.']],
    ['corrosive air, mild temperature', { atmosphere: 'Corrosive' }, [0, 0], ['{atmosphere 0}', '{atmosphere 6}.']],
    ['vacuum and heat, many deaths', { atmosphere: 'None', temperature: 'Hot' }, [40, 7], ['{atmosphere 2}', '{atmosphere 9}', '{atmosphere 10},', '{atmosphereBut 7}40{atmosphereBut 8},', '{temperatureBut 4}7{temperatureBut 5}']],
    ['heat alone', { temperature: 'Very Hot' }, [0, 1], ['{atmosphere 3}', '{temperature 3},', '{temperatureBut 15}']],
    ['cold alone', { atmosphere: 'Non-breathable', temperature: 'Very Cold' }, [0, 12], ['{atmosphere 5}', '{temperature 4},', '{temperatureBut 28}12{temperatureBut 29}']],
  ] as const)('%s', (_name, planet, [air, heat], expected) => {
    const c = built({ planet, deaths: [air, heat, 0, 0] });
    const page = c.pages.EndingConstructionList;
    // Only the run is compared, so its start is searched for. Index 0 belongs to the robots' piece
    // and -1 means the piece is absent, so both must fail; the joined page is the failure message.
    const start = page.indexOf(expected[0]);
    expect(start, page.join(' | ')).toBeGreaterThan(0);
    expect(page.slice(start, start + expected.length)).toEqual(expected);
  });

  // The third column is the number of gravity deaths. The gravity text starts at index 3, after
  // the construction, atmosphere and temperature pieces. With 0 deaths the low-gravity sentence
  // must be closed by its own piece, and the water piece follows at once.
  it.each([
    ['beasts of burden under heavy gravity', { gravity: 'Very High', anomaliesFull: ['Useful animals'] }, 9, ['{animals 0}']],
    ['heavy gravity kills', { gravity: 'High' }, 9, ['{gravity 1}', '{lead High} 9{gravityBut 5}']],
    ['low gravity sickens', { gravity: 'Very Low' }, 9, ['{gravity 4}', '{lead Very Low} 9{gravityBut 4}']],
    ['one death takes its own words', { gravity: 'Very High' }, 1, ['{gravity 3}', '{one Very High}']],
    ['with no death the open sentence closes', { gravity: 'Very Low' }, 0, ['{closed very low}', '{water 0}.']],
  ] as const)('%s', (_name, planet, n, expected) => {
    const c = built({ planet, deaths: [0, 0, n, 0] });
    const page = c.pages.EndingConstructionList;
    expect(page.slice(3, 3 + expected.length)).toEqual(expected);
    expect(c.allDeaths).toBe(n);
  });

  // Water comes last when the planet has no dangers, so the final two pieces are enough. Both
  // first pieces end in a comma because the 30 deaths continue the sentence. On the ice, edible
  // plants supply that first piece in place of a water one.
  it.each([
    ['rationed water', { water: 'Trace' }, ['{water 4},', '{waterBut 0}30{waterBut 1}']],
    ['farming on the ice', { water: 'Ice-covered surface', anomaliesFull: ['Edible plants'] }, ['{plants 6},', '{waterBut 2}30{waterBut 3}']],
  ] as const)('%s', (_name, planet, expected) => {
    expect(built({ planet, deaths: [0, 0, 0, 30] }).pages.EndingConstructionList.slice(-2)).toEqual(expected);
  });

  // The cave piece stands at index 1, straight after the robots. What counts is the match of cave
  // and hazard: toxic air without heat uses only the airtight caves even if insulated ones exist,
  // and caves with no hazard to keep out become storage.
  it.each([
    ['airtight and insulated caves shelter it', { atmosphere: 'Toxic', temperature: 'Hot', anomaliesFull: ['Airtight caves', 'Insulated caves'] }, '{caves 4}'],
    ['airtight caves', { atmosphere: 'Toxic', anomaliesFull: ['Airtight caves', 'Insulated caves'] }, '{caves 5}'],
    ['insulated caves', { temperature: 'Cold', anomaliesFull: ['Insulated caves'] }, '{caves 6}'],
    ['caves for storage', { anomaliesFull: ['Airtight caves'] }, '{caves 7}'],
  ] as const)('%s', (_name, planet, piece) => {
    expect(built({ planet }).pages.EndingConstructionList[1]).toBe(piece);
  });

  const dangers = ['Unstable geology', 'Poisonous plants', 'Dangerous animals'];

  it('three dangers strike in order, the milder branch when the robots contain them', () => {
    // Each danger takes two draws, a roll from 0 to 99 and then a death count. Against
    // construction 50, the rolls 10 and 0 are followed by the range 150 to 350, and the roll 80 by
    // 350 to 650. Swapping any pair would change which danger gets which number.
    const rand = scriptedRandom([f(10, 0, 99), f(200, 150, 350), f(80, 0, 99), f(500, 350, 650), f(0, 0, 99), f(150, 150, 350)]);
    const c = built({ planet: { anomaliesFull: dangers }, construction: 50, rand });
    expect(c.pages.EndingConstructionList.slice(-3)).toEqual(['{caves 0}200{caves 1}', '{plants 2}500{plants 3}', '{animals 5}150{animals 6}']);
    expect([c.geologyDeaths, c.plantsDeaths, c.animalDeaths, c.allDeaths]).toEqual([200, 500, 150, 850]);
  });

  it('dangers never kill more than are left, and stop once nobody is', () => {
    // Of 700 colonists, 100 were lost landing, so 600 remain. The geology takes 300, and the
    // plants' draw of 600 is cut to the 300 still alive. Nothing is scripted for the animals,
    // since nobody is left for them, and allDeaths is 600 because it leaves out the landing loss.
    const rand = scriptedRandom([f(0, 0, 99), f(300, 150, 350), f(99, 0, 99), f(600, 350, 650)]);
    const c = built({ planet: { anomaliesFull: dangers }, colonists: 700, loss: 100, construction: 50, rand });
    expect(c.pages.EndingConstructionList.slice(-2)).toEqual(['{caves 0}300{caves 1}', '{plants 2}300{plants 3}']);
    expect(c.allDeaths).toBe(600);
    expect(c.hiscore.summary).toBe('Construction Failure');
  });

  // All 500 colonists die from the atmosphere first. The script is empty because no danger may ask
  // for a draw, and the pattern looks for the opening piece of each of the three.
  it('with no survivors after the settlement deaths no danger is rolled', () => {
    const c = built({ planet: { anomaliesFull: dangers, atmosphere: 'Toxic' }, colonists: 500, deaths: [500, 0, 0, 0], rand: scriptedRandom([]) });
    expect(c.pages.EndingConstructionList.some((p) => /caves 0|plants 2|animals 5/.test(p))).toBe(false);
    expect(c.hiscore.summary).toBe('Construction Failure');
  });

  // The landing leaves 900 - 100 = 800 alive. 800 deaths empty the colony and set the summary; 799
  // leave one colonist, which is enough for the story to go on.
  it.each([
    [800, 'Construction Failure'],
    [799, undefined],
  ])('900 colonists, 100 lost landing, %i killed building: %s', (deaths, summary) => {
    const c = built({ planet: { atmosphere: 'Toxic' }, colonists: 900, loss: 100, deaths: [deaths, 0, 0, 0] });
    expect(c.allDeaths).toBe(deaths);
    expect(c.hiscore.summary).toBe(summary);
  });

  it('shares the settlement deaths among those the landing left', () => {
    // Only 300 - 100 = 200 people are left, but 300 + 100 = 400 deaths are asked for. Both counts
    // are scaled by 200 / 400, giving 150 and 50, so the total matches the living and the 3 to 1
    // proportion is kept.
    const c = built({ planet: { atmosphere: 'Toxic', temperature: 'Very Hot' }, colonists: 300, loss: 100, deaths: [300, 100, 0, 0] });
    expect([c.atmosphereDeaths, c.temperatureDeaths, c.allDeaths]).toEqual([150, 50, 200]);
    expect(c.hiscore.summary).toBe('Construction Failure');
  });
});

describe('ruins page', () => {
  // The survivors are set through allDeaths, since the ship keeps its 1000 colonists: alive 300
  // becomes 700 deaths. The draws must be listed in the order the page uses them.
  function explored(features: string[], draws: number[], opts: { science?: number; alive?: number } = {}) {
    const c = compositionFor({ ship: shipWith({ science: opts.science ?? 100, colonists: 1000 }), planet: planetWith({ anomaliesFull: features }), rand: scriptedRandom(draws) });
    c.allDeaths = 1000 - (opts.alive ?? 1000);
    fc_ruins(c);
    return c;
  }
  // Reduces each slot to the stat's element 3, which is the name pageDamage logs, plus amount and
  // status. Empty slots become null, so the position of each effect is checked too: culture,
  // science, colonists.
  const used = (c: Composition) => c.damage.EndingRuinsList.map((s) => (s.length ? [s[0][3], s[1], s[2]] : null));

  // This feature counts as no ruins: the piece list stays empty and nothing is drawn, yet the
  // three damage slots remain in place, all empty.
  it('regular formations give no page', () => {
    const c = explored(['Regular geological formations'], []);
    expect(c.pages.EndingRuinsList).toEqual([]);
    expect(used(c)).toEqual([null, null, null]);
  });

  // Columns are features, draws, science, pieces and slots. The science rows test the border at
  // 100: 85 + 15 = 100 still gives piece 6, while 85 + 16 = 101 gives piece 5.
  it.each([
    ['the dead aliens\' monuments and machines', ['Monumental ruins', 'High-tech ruins'], [f(12, 10, 30), f(10, 10, 30)], 100, ['{ruins 0}', '{ruins 1}', '{ruins 2}', '{ruins 4}', '{ruins 5}'], [['cShip.culture', 12, 'heal'], ['cShip.science', 10, 'heal'], null]],
    ['machines filling gaps up to exactly 100', ['High-tech ruins'], [f(15, 10, 30)], 85, ['{ruins 0}', '{ruins 3}', '{ruins 4}', '{ruins 6}'], [null, ['cShip.science', 15, 'heal'], null]],
    ['machines lifting science past 100', ['High-tech ruins'], [f(16, 10, 30)], 85, ['{ruins 0}', '{ruins 3}', '{ruins 4}', '{ruins 5}'], [null, ['cShip.science', 16, 'heal'], null]],
    ['machines without a database', ['High-tech ruins'], [f(30, 10, 30)], 0, ['{ruins 0}', '{ruins 3}', '{ruins 4}', '{ruins 6}'], [null, ['cShip.science', 30, 'heal'], null]],
    ['a dangerous ruin alone', ['Dangerous ruins'], [f(200, 150, 350)], 100, ['{ruins 0}', '{ruins 8}', '{ruins 9}200{ruins 10}'], [null, null, ['cShip.colonists', 200, 'damage']]],
  ] as const)('%s', (_name, features, draws, science, pieces, slots) => {
    // The rows are readonly because of "as const", so the features and draws are spread into fresh
    // arrays that explored accepts.
    const c = explored([...features], [...draws], { science });
    expect(c.pages.EndingRuinsList).toEqual(pieces);
    expect(used(c)).toEqual(slots);
    expect(c.hiscore.summary).toBeUndefined();
  });

  // With 300 alive, a draw of 299 would leave one person, and that one is counted as killed as
  // well, which ends the colony. With 400 alive, the draw of 350 stands and 50 live on.
  it.each([
    [300, 299, 300, 'Destroyed by Alien Ruins'],
    [400, 350, 350, undefined],
  ])('%i explorers, a draw of %i kills %i', (alive, drawn, killed, summary) => {
    const c = explored(['Monumental ruins', 'Dangerous ruins'], [f(20, 10, 30), f(drawn, 150, 350)], { alive });
    expect(c.pages.EndingRuinsList.slice(-2)).toEqual(['{ruins 7}', `{ruins 9}${killed}{ruins 10}`]);
    expect(c.hiscore.summary).toBe(summary);
  });
});

describe('technology page', () => {
  // finalTech starts at the science value unless a test sets it, and fc_technology changes it in
  // place. The script is empty by default, for cases where no survival roll is due.
  function teched(opts: { science: number; planet?: PlanetChanges; finalTech?: number; draws?: number[] }) {
    const c = compositionFor({ ship: shipWith({ science: opts.science }), planet: planetWith(opts.planet), rand: scriptedRandom(opts.draws ?? []) });
    c.finalTech = opts.finalTech ?? opts.science;
    fc_technology(c);
    return c;
  }

  // Tens are cut off, not rounded: 89.9 gives 8 and 9.6 gives 0. A negative value gives 0. Level
  // 10 appears only in the row with a database above 100; 105 with a database of 100 stays at 9.
  it.each([
    [100, 100, 9], [126, 120, 10], [105, 100, 9], [90, 100, 9], [99.9, 100, 9], [89.9, 100, 8], [10, 100, 1], [9.6, 100, 0], [0, 100, 0], [-22, 100, 0],
  ])('a technology value of %f with a database of %i reaches level %i', (T, S, level) => {
    expect(technologyLevel(T, S)).toBe(level);
  });

  it.each([
    ['Rich', 100, '{resourcesBut 8}'], ['Rich', 30, '{resourcesBut 10}'], ['Poor', 130, '{resourcesBut 4}'], ['Poor', 49, '{resourcesBut 6}'], ['Poor', 0, '{resourcesBut 7}'], ['None', 60, '{resourcesBut 1}'],
  ] as const)('%s resources with a database of %i', (resources, science, piece) => {
    const c = teched({ science, planet: { resources } });
    expect(c.pages.EndingTechnologyList[1]).toBe(piece);
  });

  it('a rich planet with an intact database keeps level 9', () => {
    const c = teched({ science: 100 });
    expect(c.pages.EndingTechnologyList).toEqual(['{resources 0}', '{resourcesBut 8}', '{science 1}']);
    expect([c.ship.techLvl, c.hiscore.final_tech_level]).toEqual([9, 9]);
  });

  it('a metal-rich moon on a barren planet is mined', () => {
    const c = teched({ science: 100, finalTech: 85, planet: { resources: 'None', anomaliesFull: ['Metal-rich moon'] } });
    expect(c.pages.EndingTechnologyList).toEqual(['{resources 2}', '{resourcesBut 0}', '{moon 0}', '{moon 2}', '{science 2}']);
  });

  // The moon lowers finalTech from 100 to 70, which is level 7 and low enough for the survival
  // test. The roll of 99 is still passed, with a science value of 100.
  it('an unstable moon costs 30, and a hostile planet then tests survival', () => {
    const c = teched({ science: 100, planet: { atmosphere: 'Toxic', anomaliesFull: ['Unstable moon'] }, draws: [f(99, 0, 99)] });
    expect(c.finalTech).toBe(70);
    expect(c.pages.EndingTechnologyList).toEqual(['{resources 0}', '{resourcesBut 8}', '{moon 3}', '{science 3}', '{sustain 0}', '{sustain 5}', '{sustain 6}', '{sustain 7}', '{sustain 9}.']);
    expect(c.hiscore.final_tech_level).toBe(7);
  });

  // The border partner of the test above: 70 is tested, 70.5 is not, so no draw is scripted.
  it('just above 70 no survival test runs', () => {
    const c = teched({ science: 100, finalTech: 70.5, planet: { atmosphere: 'Toxic' } });
    expect(c.pages.EndingTechnologyList.some((p) => p.includes('sustain'))).toBe(false);
  });

  it('a problem left unsolved ends the colony, and only the first is told', () => {
    // The first roll, 50, equals the science value and fails. The score level becomes -1 for a
    // lost colony, while the ship keeps level 2, from finalTech 20.
    const c = teched({ science: 50, finalTech: 20, planet: { atmosphere: 'Toxic', water: 'Trace' }, draws: [f(50, 0, 99), f(10, 0, 99)] });
    expect(c.pages.EndingTechnologyList.slice(-2)).toEqual(['{sustain 0}', '{sustain 1}']);
    expect(c.damage.EndingTechnologyList[0]).toEqual([c.ship.colonists, 10000, 'damage']);
    expect(c.hiscore).toMatchObject({ final_tech_level: -1, summary: 'Long-Term Technological Failure' });
    expect(c.ship.techLvl).toBe(2);
  });

  it('unsolved gravity is told with its own words', () => {
    const c = teched({ science: 0, planet: { gravity: 'Very High' }, draws: [f(0, 0, 99)] });
    expect(c.pages.EndingTechnologyList.at(-1)).toBe('{sustain 3}{gravity very high}{sustain 11}.');
  });

  it.each([
    ['only low gravity', { gravity: 'Very Low' }, ['{sustain 0}', '{sustain 5}', '{sustain 10}{gravity very low}{sustain 11}.']],
    ['all four', { atmosphere: 'None', temperature: 'Very Cold', gravity: 'Very High', water: 'None' }, ['{sustain 0}', '{sustain 5}', '{sustain 6}', '{sustain 7} {habitats and} {sustain 8}', '{sustain 9},', '{gravity middle} {gravity very high}{sustain 11}', '{water last}.']],
    ['temperature and water', { temperature: 'Very Hot', water: 'Trace' }, ['{sustain 0}', '{sustain 5}', '{sustain 6}', '{sustain 8}', '{sustain 9}', '{water last}.']],
  ] as const)('every problem solved: %s', (_name, planet, tail) => {
    // Each problem takes one roll. Four zeros cover the row with all four problems, and the other
    // rows leave some unused.
    const c = teched({ science: 100, finalTech: 40, planet, draws: [0, 0, 0, 0] });
    expect(c.pages.EndingTechnologyList.slice(-tail.length)).toEqual(tail);
    expect(c.hiscore.summary).toBeUndefined();
  });

  // Level 0 is a real, surviving level, unlike the -1 of a lost colony. Without a planetary
  // problem there is no survival roll, even at finalTech 0.
  it('a level 0 colony on a kind planet goes on', () => {
    const c = teched({ science: 0, finalTech: 0 });
    expect(c.pages.EndingTechnologyList.at(-1)).toBe('{science 10}');
    expect(c.hiscore.final_tech_level).toBe(0);
  });
});
