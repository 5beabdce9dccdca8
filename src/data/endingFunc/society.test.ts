// The planet-spanning civilisation, the culture and natives pages and the
// final summary, step by step.
import { describe, expect, it } from 'vitest';
import { fractionFor as f, scriptedRandom } from '../../platform/random';
import { fci_relations, fci_technology, nativesCultureScore } from './civilisation';
import { fc_culture, finalCulture, nativeRelations } from './culture';
import { fc_done } from './summary';
import { compositionFor, planetWith, shipWith, type PlanetChanges } from './testEnding';
import type { Composition, Outcome } from './work';

/**
 * Used both to set up the civilisation tests and, in the summary tests, to place a colony among
 * such natives.
 */
const PSC = 'Planet-spanning civilisation';

describe('planet-spanning civilisation', () => {
  // The natives' technology is fixed at 9, so the rows differ only in culture, features and ship.
  // The civilisation feature itself is put in front of whatever a row adds.
  function met(culture: number, features: string[] = [], ship: { culture?: number; colonists?: number } = {}) {
    const c = compositionFor({ ship: shipWith(ship), planet: planetWith({ culture, techLvl: 9, anomaliesFull: [PSC, ...features] }) });
    fci_relations(c);
    return c;
  }
  // An undefined summary means the colony goes on; a text there means it was lost at this meeting.
  const outcome = (c: Composition) => [c.hiscore.native_relations, c.hiscore.summary];

  // Without features, 16 earns asylum, 15 slavery and 12 death. Beauty lowers the bar, so 14 is
  // enough, and ugliness raises it, so 16 no longer is. Temper weighs more than looks: welcoming
  // natives accept ugly colonists at culture 10, and unwelcoming ones kill beautiful colonists at
  // 16.
  it.each([
    [16, [], [7, undefined]],
    [15, [], [2, 'Enslaved by Natives']],
    [12, [], [0, 'Killed by Natives']],
    [13, ['Outstanding beauty'], [2, 'Enslaved by Natives']],
    [14, ['Outstanding beauty'], [7, undefined]],
    [16, ['Outstanding ugliness'], [2, 'Enslaved by Natives']],
    [10, ['Outstanding ugliness', 'Welcoming'], [7, undefined]],
    [16, ['Outstanding beauty', 'Unwelcoming'], [0, 'Killed by Natives']],
  ])('natives of culture %i with %o', (culture, features, expected) => {
    const c = met(culture, features, { culture: 30, colonists: 1000 });
    expect(outcome(c)[1]).toBe(expected[1]);
    // With a database of 30 the immigrants forget Earth (relations 7).
    expect(outcome(c)[0]).toBe(expected[0]);
    // Damage and summary go together: the slot is filled exactly in the rows where the colony is
    // lost.
    expect(c.damage.EndingPSCrelationsList[0].length > 0).toBe(expected[1] !== undefined);
    expect(c.planet.cultureScore).toBe(nativesCultureScore(culture));
  });

  // Columns are database, colonists, database piece, loss pieces and relations. With a database of
  // 100, 700 colonists still reach relations 9, but 600 fall to 8 although the pieces before are
  // the same. A database of 30 gives 7 even with no losses.
  it.each([
    [100, 700, '{PSCTInteractions 1}', ['{PSCTInteractions 5}'], 9],
    [100, 600, '{PSCTInteractions 1}', ['{PSCTInteractions 5}'], 8],
    [30, 1000, '{PSCTInteractions 2}', [], 7],
    [130, 400, '{PSCTInteractions 0}', ['{PSCTInteractions 4}'], 8],
  ])('asylum with a database of %i and %i colonists', (culture, colonists, database, losses, relations) => {
    const c = met(16, [], { culture, colonists });
    // The first five pieces tell of the meeting and are skipped. The closing piece counts down as
    // relations rise: 9 gives piece 6, 8 gives 7 and 7 gives 8.
    expect(c.pages.EndingPSCrelationsList.slice(5)).toEqual([database, ...losses, `{PSCTInteractions ${15 - relations}}`]);
    expect(c.hiscore.native_relations).toBe(relations);
  });

  // The second piece follows the database: 100 gives 22, 20 gives 24 and 0 gives 25. The third, 38
  // or 39, joins it to the natives' opinion, so it depends on both sides: natives of culture 16
  // get 38 after a database of 100, but 39 after one of 20.
  it('an intact database guides the humans, joined by what the natives think of them', () => {
    expect(met(16, [], { culture: 100 }).pages.EndingPSCrelationsList.slice(0, 4)).toEqual(['{nativeInteractions 21}', '{nativeInteractions 22}', '{nativeInteractions 38}', '{nativeInteractions 30}']);
    expect(met(16, [], { culture: 20 }).pages.EndingPSCrelationsList.slice(1, 3)).toEqual(['{nativeInteractions 24}', '{nativeInteractions 39}']);
    expect(met(14, [], { culture: 0 }).pages.EndingPSCrelationsList.slice(1, 4)).toEqual(['{nativeInteractions 25}', '{nativeInteractions 38}', '{nativeInteractions 29}']);
  });

  // A row's planet is spread after the default feature list and replaces it whole. A row with its
  // own anomaliesFull must therefore name the civilisation again.
  function advanced(science: number, planet: PlanetChanges) {
    const c = compositionFor({ ship: shipWith({ science }), planet: planetWith({ anomaliesFull: [PSC], ...planet }) });
    fci_technology(c);
    return c;
  }

  // The last two columns are the level and culture reached. Natives already ahead, or met without
  // a database, keep their own values (10 and 16, 4 and 9). An unstable moon holds the same
  // natives at 5 and 7, where a rich planet brings 8 and 13.
  it.each([
    ['a rich planet', 100, { techLvl: 3, culture: 2 }, ['{PSCTInteractions 9}', '{PSCTInteractions 11}', '{PSCTInteractions 14}', '{PSCTInteractions 23}'], 8, 13],
    ['an unstable moon', 100, { techLvl: 3, culture: 2, anomaliesFull: [PSC, 'Unstable moon'] }, ['{PSCTInteractions 9}', '{PSCTInteractions 11}', '{PSCTInteractions 12}', '{PSCTInteractions 14}', '{PSCTInteractions 20}'], 5, 7],
    ['natives already ahead', 100, { techLvl: 10, culture: 16 }, ['{PSCTInteractions 9}', '{PSCTInteractions 11}', '{PSCTInteractions 13}'], 10, 16],
    ['no database', 0, { techLvl: 4, culture: 9 }, ['{PSCTInteractions 9}', '{PSCTInteractions 10}', '{PSCTInteractions 11}', '{PSCTInteractions 13}'], 4, 9],
    ['a barren planet', 49, { techLvl: 1, culture: 0, resources: 'None' }, ['{PSCTInteractions 9}', '{PSCTInteractions 10}', '{PSCTInteractions 11}', '{PSCTInteractions 14}', '{PSCTInteractions 18}'], 3, 5],
    ['a poor planet with a metal-rich moon', 100, { techLvl: 2, culture: 7, resources: 'Poor', anomaliesFull: [PSC, 'Metal-rich moon'] }, ['{PSCTInteractions 9}', '{PSCTInteractions 11}', '{PSCTInteractions 14}', '{PSCTInteractions 15}', '{PSCTInteractions 22}'], 7, 7],
  ] as const)('%s', (_name, science, planet, pieces, level, culture) => {
    const c = advanced(science, planet);
    expect(c.pages.EndingPSCTechnologyList).toEqual(pieces);
    // The result is written twice, to the planet and to the score outcome, and the two must agree.
    expect([c.planet.techLvl, c.planet.culture]).toEqual([level, culture]);
    expect([c.hiscore.final_tech_level, c.hiscore.final_culture]).toEqual([level, culture]);
  });
});

describe('culture and natives', () => {
  // At score 100 the culture falls with the level: 16, 9 and 4 at levels 9, 5 and 1. The last
  // column says what happens to the database. At score 20 the level decides, with 9 halving it and
  // 5 or 1 clearing it, while a score of 21 only halves it even at level 3.
  it.each([
    // level, score, V, culture, change
    [9, 100, 100, 16, 'keep'],
    [5, 100, 100, 9, 'keep'],
    [1, 100, 100, 4, 'keep'],
    [0, 140, 120, 17, 'keep'],
    [9, 100, 100, 16, 'keep'],
    [5, 60, 150, 7, 'keep'],
    [9, 20, 100, 11, 'halve'],
    [5, 20, 100, 5, 'clear'],
    [1, 20, 100, 0, 'clear'],
    [8, 10.5, 50, 11, 'halve'],
    [3, 21, 50, 6, 'halve'],
  ])('level %i, score %f, database %i: culture %i (%s)', (level, score, V, culture, change) => {
    expect(finalCulture(level, score, V)).toEqual([culture, change]);
  });

  // 97 is the lowest score shown for 6, as 96 already gives 5. Being ahead in technology makes the
  // difference lower down: 48 gives 3 or 2, and 24 gives 1 or 0.
  it.each([
    [97, true, 6], [96, true, 5], [72, true, 4], [48, true, 3], [48, false, 2], [24, true, 1], [24, false, 0],
  ])('a relation score of %i (colony ahead: %s) gives %i', (R, ahead, relations) => {
    expect(nativeRelations(R, ahead)).toBe(relations);
  });

  // The level is set on the ship by hand because the culture page takes it from there, where the
  // technology page would have left it.
  function cultured(opts: { culture?: number; colonists?: number; level?: number; planet?: PlanetChanges; dictator?: boolean; draws?: number[] }) {
    const ship = shipWith({ culture: opts.culture ?? 100, colonists: opts.colonists ?? 1000 });
    ship.techLvl = opts.level ?? 9;
    const c = compositionFor({ ship, planet: planetWith(opts.planet), dictator: opts.dictator, rand: scriptedRandom(opts.draws ?? []) });
    fc_culture(c);
    return c;
  }

  // The lift does not go past what an intact database gives: 85 and 100 both end at 16. Only the
  // database of 120 reaches 17.
  it.each([
    [80, 16], [85, 16], [50, 14], [100, 16], [120, 17],
  ])('beauty lifts a database of %i to culture %i', (culture, final) => {
    expect(cultured({ culture, planet: { anomaliesFull: ['Outstanding beauty'] } }).hiscore.final_culture).toBe(final);
  });

  // With 400 of 1000 colonists left, 150 x 0.4 = 60, and the finalCulture row for level 5, score
  // 60 and database 150 gives the same culture 7.
  it('heavy losses and a large database', () => {
    const c = cultured({ culture: 150, colonists: 400, level: 5 });
    expect(c.pages.EndingCultureList).toEqual(['{culture 1}', '{culture 5}', '{politics 10}']);
    expect(c.hiscore.final_culture).toBe(7);
  });

  // These results match the finalCulture rows with score 20 and database 100: halved to 50 at
  // level 9, cleared at 5 and 1. The new value must reach both the database and the score field.
  it.each([
    [9, 11, 50],
    [5, 5, 0],
    [1, 0, 0],
  ])('a dictator at level %i: culture %i, database %i', (level, culture, database) => {
    const c = cultured({ dictator: true, level });
    expect(c.pages.EndingCultureList[0]).toBe('{culture 0}');
    expect([c.hiscore.final_culture, c.ship.culture[0], c.ship.cultureScore]).toEqual([culture, database, database]);
  });

  // Half of 25 is 12.5, which is rounded up to 13. The order matters: the natives page has to see
  // 13, not 25, when it picks its piece.
  it('halving 25 gives 13, which the natives page then reads', () => {
    const c = cultured({ culture: 25, level: 1, planet: { anomaliesFull: ['Intelligent life'], culture: 7, techLvl: 0 } });
    expect([c.hiscore.final_culture, c.ship.culture[0], c.ship.cultureScore]).toEqual([1, 13, 13]);
    expect(c.pages.EndingNativesList[1]).toBe('{nativeInteractions 3}');
  });

  // A count above the complement must not turn into a negative loss, so the page holds only its
  // two ordinary pieces.
  it('more colonists than the complement count as no loss', () => {
    expect(cultured({ colonists: 1040 }).pages.EndingCultureList).toEqual(['{culture 1}', '{politics 1}']);
  });

  // Level 9 with a database of 100 gives 16 without observers. Draws 0 and 1 end at that same
  // value, and draw 2 brings it down to 14.
  it.each([
    [0, '{features 0}', 16],
    [1, '{features 1}', 17 - 1],
    [2, '{features 2}', 14],
  ])('alien observers draw %i', (draw, piece, culture) => {
    const c = cultured({ planet: { anomaliesFull: ['Alien Observers'] }, draws: [f(draw, 0, 2)] });
    expect(c.pages.EndingCultureList[1]).toBe(piece);
    expect(c.hiscore.final_culture).toBe(culture);
  });

  // Relations of -1 stand for "no natives", which keeps them apart from 0, the war that kills the
  // colony. The planet's culture score is set to 0 and not left unset.
  it('without natives both culture scores are written and no natives page follows', () => {
    const c = cultured({ culture: 70 });
    expect([c.ship.cultureScore, c.planet.cultureScore, c.hiscore.native_relations]).toEqual([70, 0, -1]);
    expect(c.pages.EndingNativesList).toEqual([]);
  });

  // Columns are colony level, natives, features, relations, pieces and damage slot. Relations of 5
  // or 6 heal the database, 1 leaves the slot empty and 0 strikes the colonists. Unwelcoming
  // natives turn equal levels into war, but a colony five levels ahead gets off with 1.
  it.each([
    ['equals at culture 16', 9, { culture: 16, techLvl: 9 }, [], 6, ['{nativeInteractions 6}', '{difWords 0}', '{nativeInteractions 11}', '{nativeInteractions 14}'], ['cShip.culture', 'heal']],
    ['one level apart', 9, { culture: 16, techLvl: 8 }, [], 5, ['{nativeInteractions 6}', '{difWords 0}', '{nativeInteractions 11}', '{nativeInteractions 15}'], ['cShip.culture', 'heal']],
    ['three levels apart', 9, { culture: 16, techLvl: 6 }, [], 5, ['{nativeInteractions 5}', '{difWords 2}', '{nativeInteractions 11}', '{nativeInteractions 15}'], ['cShip.culture', 'heal']],
    ['welcoming', 1, { culture: 5, techLvl: 9 }, ['Welcoming'], 5, ['{nativeInteractions 5}', '{difWords 0}', '{nativeInteractions 7}', '{nativeInteractions 12}', '{nativeInteractions 15}'], ['cShip.culture', 'heal']],
    ['unwelcoming, colony ahead', 9, { culture: 16, techLvl: 4 }, ['Unwelcoming'], 1, ['{nativeInteractions 5}', '{difWords 2}', '{nativeInteractions 11}', '{nativeInteractions 13}', '{nativeInteractions 19}'], null],
    ['a war at equal level', 5, { culture: 7, techLvl: 5 }, ['Unwelcoming'], 0, ['{nativeInteractions 6}', '{difWords 1}', '{nativeInteractions 9}', '{nativeInteractions 13}', '{nativeInteractions 20}'], ['cShip.colonists', 'damage']],
  ] as const)('natives: %s', (_name, level, natives, features, relations, tail, slot) => {
    const c = cultured({ level, planet: { ...natives, anomaliesFull: ['Intelligent life', ...features] }, draws: [0.5] });
    expect(c.hiscore.native_relations).toBe(relations);
    // The first two pieces are left out, and the slot below is compared without its amount, so
    // these rows test only the relation and what it affects.
    expect(c.pages.EndingNativesList.slice(2)).toEqual(tail);
    const s = c.damage.EndingNativesList[0];
    expect(s.length ? [s[0][3], s[2]] : null).toEqual(slot);
    if (relations === 0) expect(c.hiscore).toMatchObject({ summary: 'Killed by Natives', final_tech_level: -1, final_culture: -1 });
  });
});

describe('final summary', () => {
  // The outcome is merged into the score fields, leaving the others as they were. A named planet
  // gets nameID 1 and so shows as Bb, the second name; an unnamed one appears as {this world}.
  function summed(planet: PlanetChanges, outcome: Partial<Outcome>, deaths: [number, number] = [0, 0], named = true) {
    const c = compositionFor({ planet: planetWith(planet) });
    Object.assign(c.hiscore, outcome);
    [c.journeyDeaths, c.allDeaths] = deaths;
    if (named) {
      c.NamesCurLang = [['Aa', 'Bb'] as never, ['Aa', 'Bb'] as never];
      c.planet.nameID = 1;
    }
    fc_done(c);
    return c.pages.ScoreDescription;
  }
  // The base of a colony that survived: no summary, and -1 for no natives. Rows spread it first
  // and then override single fields.
  const lasted = { final_tech_level: 7, final_culture: 9, native_relations: -1 };

  it('a crash on a planet-wide ocean', () => {
    expect(summed({ water: 'Planet-wide ocean', atmosphere: 'Toxic' }, { summary: 'Crash' }, [1000, 0], false)).toEqual(['{summary 4}{this world}{summary 5}', '{summary 56}', '{summary 59}', '{summary 61}']);
  });

  // Crash rows are built without a name, since the last argument is the opposite of crash. That is
  // why the High row reads {this world} and the first one Bb.
  it.each([
    ['Low', false, '{summary 23}Bb{summary 24}'],
    ['Low', true, '{summary 25}'],
    ['Very Low', true, '{summary 22}'],
    ['High', true, '{summary 28}{this world}{summary 29}'],
  ] as const)('an ice-covered planet under %s gravity (crash: %s)', (gravity, crash, landscape) => {
    const pieces = summed({ water: 'Ice-covered surface', gravity }, crash ? { summary: 'Crash' } : lasted, [0, 0], !crash);
    expect(pieces[0]).toBe(landscape);
  });

  // The full list fixes the order of the story as well as its pieces. In the monument, the 5
  // journey deaths come before the 7 from building.
  it('a lasting colony, told in full', () => {
    expect(summed({ gravity: 'High', anomaliesFull: ['Alien Observers', 'Animal life'] }, { ...lasted, native_relations: 4 }, [5, 7])).toEqual([
      '{summary 48}Bb{summary 49}', '{summary 52}', '{summary 58}', '{summary 69}', '{summary 73}', '{summary 78}', '{summary 82}', '{summary 90}',
      '{summary 99}', '{summary 113}', '{summary 117}', '{summary 119}', '{summary 120}5{summary 121}7{summary 122}', '{summary 128}',
    ]);
  });

  // Only the presence of one piece is checked, because each change moves other pieces too. A low
  // level and a high culture each lead to the same piece 118.
  it.each([
    [{ final_tech_level: 4 }, {}, '{summary 79}'],
    [{ final_tech_level: 1 }, {}, '{summary 118}'],
    [{ final_culture: 10 }, {}, '{summary 118}'],
    [{ native_relations: 9 }, { anomaliesFull: [PSC] }, '{summary 116}'],
  ] as const)('%o on %o tells %s', (outcome, planet, piece) => {
    expect(summed(planet, { ...lasted, ...outcome })).toContain(piece);
  });

  it('a colony among natives lives in their cities and has no first city', () => {
    const pieces = summed({ anomaliesFull: [PSC] }, { ...lasted, native_relations: 9 });
    expect(pieces).toContain('{summary 70}');
    // The pattern covers pieces 110 to 119, where the first city is told. 116 is exempt because it
    // belongs to life among the natives.
    expect(pieces.some((p) => /summary 11[0-9]\}/.test(p) && p !== '{summary 116}')).toBe(false);
  });

  // The monument is the last piece but one, as a closing piece follows it. A single building death
  // uses words in place of the number 1, and no deaths at all have a piece of their own.
  it.each([
    [[0, 0], '{summary 127}'],
    [[3, 0], '{summary 123}3{summary 124}'],
    [[0, 1], '{summary 125}{one building}{summary 126}'],
  ] as const)('the monument for %o', (deaths, monument) => {
    expect(summed({}, lasted, [...deaths]).at(-2)).toBe(monument);
  });

  // The last three pieces are a shared opening, one chosen by the life on the planet and one by
  // the cause of the loss. Dangerous animals take precedence over plants: the second row has both
  // and gets 63, not 64.
  it.each([
    [{ native_relations: 2, summary: 'Enslaved by Natives' }, { anomaliesFull: ['Plant life'] }, ['{summary 60}', '{summary 64}', '{summary 66}']],
    [{ native_relations: 0, summary: 'Killed by Natives' }, { anomaliesFull: ['Dangerous animals', 'Plant life'] }, ['{summary 60}', '{summary 63}', '{summary 67}']],
    [{ summary: 'Destroyed by Alien Ruins' }, { anomaliesFull: ['Intelligent life'] }, ['{summary 60}', '{summary 65}', '{summary 68}']],
  ] as const)('a lost colony: %o', (outcome, planet, tail) => {
    expect(summed(planet, outcome as Partial<Outcome>).slice(-3)).toEqual(tail);
  });
});
