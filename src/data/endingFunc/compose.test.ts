/*
 * Runs the whole ending composer on small fixture ships and planets and checks which pages come
 * out, in what order and with which damage lists. Fixture texts name their own table and slot, as
 * in "{landing 2}", so the first piece of a page shows which step wrote it and which case it
 * chose. Random draws are fixed or scripted, which makes each early end reachable on purpose. The
 * last case checks only how the pieces of one page are joined.
 */
import { describe, expect, it } from 'vitest';
import { fractionFor as f, scriptedRandom } from '../../platform/random';
import { composeEnding, pageText } from './compose';
import { fixtureEnding, planetWith, shipWith } from './testEnding';
import type { Planet, Ship } from '../base/records';

/**
 * With the default generator each draw is 0, so a range gives its lowest value unless a case
 * passes its own script.
 */
function compose(ship: Ship, planet: Planet, rand: () => number = () => 0, extra: { colStow?: number } = {}) {
  return composeEnding({ ship, planet, ending: fixtureEnding(), lang: 0, colStow: extra.colStow ?? 0, dictator: false, rand });
}
const firstPieces = (pages: string[][]) => pages.map((p) => p[0]);

describe('ending composition', () => {
  it('a crash gives the landing page and the summary only', () => {
    // Ten zero draws come before the fraction made for 500 out of 0 to 500, and slot 10 of the
    // landing damage must then hold 500. The script depends on the number and order of draws, so a
    // new draw in an earlier step shifts it.
    const draws = [...Array(10).fill(0), f(500, 0, 500)];
    const { FullEnding, BulkDamage, composition: c } = compose(shipWith({ landing: 0, colonists: 400 }), planetWith({ atmosphere: 'Toxic', anomaliesFull: ['Dangerous ruins', 'Unstable geology'] }), scriptedRandom([0, ...draws], () => 0), { colStow: 20 });
    expect(FullEnding).toHaveLength(2);
    expect(firstPieces(FullEnding)).toEqual(['{landing 2}', '{summary 46}{this world}{summary 47}']);
    expect(BulkDamage[0][10][1]).toBe(500);
    expect([c.hiscore.summary, c.constructionDeaths, c.journeyDeaths]).toEqual(['Crash', 0, 1020]);
  });

  it('a planet-spanning civilisation: landing, relations, the natives\' technology and the summary', () => {
    // Culture 16 scores 100, so a ship score of 0 already gives a mean of 50, above the 48 needed
    // for asylum. The ruins feature adds no page, because runSteps calls fc_ruins only on the
    // other branch.
    const { FullEnding, composition: c } = compose(shipWith(), planetWith({ culture: 16, techLvl: 9, anomaliesFull: ['Planet-spanning civilisation', 'Dangerous ruins'] }));
    expect(firstPieces(FullEnding)).toEqual(['{landingBonus 1}', '{nativeInteractions 21}', '{PSCTInteractions 9}', '{summary 46}' + c.NamesCurLang[1][c.planet.nameID!] + '{summary 47}']);
    expect(c.constructionDeaths).toBe(0);
  });

  it('the natives who kill the colonists leave no technology page', () => {
    // Culture 12 scores 25; with a ship score of 0 the mean is 12.5, under both thresholds.
    const { FullEnding, BulkDamage } = compose(shipWith(), planetWith({ culture: 12, techLvl: 9, anomaliesFull: ['Planet-spanning civilisation'] }));
    expect(FullEnding.map((p) => p[0])).toEqual(['{landingBonus 1}', '{nativeInteractions 21}', expect.stringMatching(/^\{summary 46\}/)]);
    expect(BulkDamage[1][0][1]).toBe(10000);
  });

  it('a failed settlement ends before the ruins, technology and culture', () => {
    const { FullEnding, composition: c } = compose(shipWith({ construction: 0, colonists: 100 }), planetWith({ atmosphere: 'Toxic', anomaliesFull: ['High-tech ruins'] }));
    expect(c.hiscore.summary).toBe('Construction Failure');
    expect(firstPieces(FullEnding)).toEqual(['{landing 0}', '{construction 3}', expect.stringMatching(/^\{summary/)]);
    // The drawn deaths exceed the 100 colonists, and scaleDeaths brings them down to those alive,
    // so the count is the whole ship and not the raw draw.
    expect(c.constructionDeaths).toBe(100);
  });

  it('a technological failure leaves no culture or natives page', () => {
    const rand = scriptedRandom([f(99, 0, 99)], () => 0);
    // The caves offset the toxic air and let construction pass, so science 0 causes the end. Any
    // summary set by then stops fc_culture, which also writes the natives page; that is why both
    // are missing.
    const { FullEnding, composition: c } = compose(shipWith({ science: 0 }), planetWith({ atmosphere: 'Toxic', anomaliesFull: ['Intelligent life', 'Airtight caves'] }), rand);
    expect(c.hiscore.summary).toBe('Long-Term Technological Failure');
    expect(firstPieces(FullEnding)).toEqual(['{landing 0}', '{construction 0}', '{resources 0}', expect.stringMatching(/^\{summary/)]);
  });

  it('every page keeps its own damage list, and empty pages drop out with theirs', () => {
    const { FullEnding, BulkDamage, composition: c } = compose(shipWith(), planetWith({ anomaliesFull: ['Intelligent life', 'Monumental ruins'], culture: 16, techLvl: 9 }), () => 0.5);
    expect(firstPieces(FullEnding)).toEqual(['{landing 0}', '{construction 0}', '{ruins 0}', '{resources 0}', '{culture 1}', '{nativeInteractions 0}', expect.stringMatching(/^\{summary/)]);
    expect(BulkDamage).toEqual([c.damage.EndingLandingList, c.damage.EndingConstructionList, c.damage.EndingRuinsList, c.damage.EndingTechnologyList, c.damage.EndingCultureList, c.damage.EndingNativesList, c.damage.ScoreDescription]);
    // The check is for identity: damage must point at the ship's own culture array, since a copy
    // would leave the ship unchanged when the queue is applied.
    expect(BulkDamage[2][0][0]).toBe(c.ship.culture);
  });

  it('joins a page with single blanks, whatever blanks the pieces carry', () => {
    expect(pageText(['One. ', '', ' Two', '  ', 'three.'])).toBe('One. Two three.');
  });
});
