// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import type { ShipField } from '../base/records';
import buildEnglish from '../lang/events/eventsEn';
import { spellCounts } from '../base/counts';
import planetEn from '../lang/description/planetEn';
import { buttons, eventGame, press, setLevels, setValues, textOf, type Draw, showEvent, choose } from './testGame';

const T = buildEnglish(0);
/**
 * The sentence a planet's description contains when the ship arrived off course. Searching for it
 * shows that the flag had an effect on the planet and was not merely set.
 */
const OFF_COURSE = planetEn.planet.planetFeatures[3];
/**
 * One number for all five scanners. The tests use it for strengths as well as for levels,
 * depending on whether it goes to setValues or setLevels.
 */
const SCANNERS_AT = (level: number) => ({ atmosphere: level, gravity: level, temperature: level, water: level, resources: level });

/**
 * The counts of visited planets expected below start from this 4: a step within the chain leaves
 * it at 4, and moving on to a planet makes it 5.
 */
const show = (g: Game, key: string, ...draws: Draw[]) => showEvent(g, key, draws, 4);


/**
 * Index 0 of a system is its strength. The level sits at index 1, which the upgrade tests read
 * directly.
 */
const v = (g: Game, f: ShipField) => g.core.cShip[f][0];

describe('alienProbe', () => {
  // 50 and 49 lie on the two sides of the threshold in the greeting. The failed greeting adds a
  // second piece to the first instead of replacing it.
  it.each([
    [50, 'alienProbeReply', T.alienProbe.outcomes[0]],
    [49, 'alienProbeTentacles', T.alienProbe.outcomes[0] + T.alienProbe.outcomes[1]],
  ])('a greeting with the draw %i leads on to %s', (draw, next, outcome) => {
    const g = eventGame();
    show(g, 'alienProbe');
    // A draw is written as the number to return followed by the bounds of the call it answers,
    // here getRandomInt from 0 to 100.
    choose(g, 'Transmit an interspecies greeting', [draw, 0, 100]);
    expect(g.events.records.alienProbe.choices[0].outcome).toBe(outcome);
    expect(buttons()).toEqual(['Continue']);
    press('Continue');
    expect(g.core.curEvent).toBe(next);
    expect(g.core.planetsVisited).toBe(4);
  });

  it('waiting brings the tentacles at once', () => {
    const g = eventGame();
    show(g, 'alienProbe');
    press('Wait for the object to approach');
    expect(g.core.curEvent).toBe('alienProbeTentacles');
  });

  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, true],
  ])('fleeing with the draw %i: off course %s, followed by the tentacles %s', (draw, offCourse, followed) => {
    const g = eventGame();
    show(g, 'alienProbe');
    choose(g, 'Change course to avoid object', [draw, 0, 2]);
    // The three endings of the flight are outcomes 2, 3 and 4, in the order of the draws 0, 1 and
    // 2, hence the sum.
    expect(textOf('description')).toContain(T.alienProbe.outcomes[2 + draw]);
    expect(g.core.flags.off_course).toBe(offCourse);
    press('Continue');
    if (followed) {
      expect(g.core.curEvent).toBe('alienProbeTentacles');
      // No draw is fixed for this escape, because it may go either way: hit or unharmed, it ends
      // in a Continue that leads to the planet.
      press('Try to escape');
      press('Continue');
    }
    expect(g.core.planetsVisited).toBe(5);
    // For the draw 2 this shows that the flag outlasts the tentacles: it is set during the flight,
    // and the planet is reached one event later.
    expect((g.core.cPlanet.description ?? '').includes(OFF_COURSE)).toBe(offCourse);
  });
});

describe('alienProbeReply', () => {
  it.each([
    ['Transmit scientific information', 'science', 0],
    ['Transmit cultural information', 'culture', 7],
  ] as const)('%s: full strength always succeeds, 99 takes the words for what is left, 0 always fails', (label, field, at) => {
    const o = T.alienProbeReply.outcomes;
    // The columns are strength, draw, and the offsets of the wording and of the answer. Success
    // needs a draw below the strength, so 99 succeeds with 98 and fails with 99, while 0 fails
    // even with the lowest draw.
    for (const [value, draw, words, answer] of [
      [100, 99, 1, 4],
      [140, 99, 1, 4],
      [99, 98, 2, 4],
      [99, 99, 2, 5],
      [0, 0, 2, 5],
    ] as const) {
      const g = eventGame();
      setValues(g, { [field]: value });
      show(g, 'alienProbeReply');
      choose(g, label, [draw, 0, 99], [12, 5, 25]);
      const i = label.includes('scientific') ? 0 : 1;
      // The science pieces start at 0 and the culture pieces at 7. A failed cultural exchange at
      // strength 99 thus joins pieces 7, 9, 10, 12 and 13.
      expect(g.events.records.alienProbeReply.choices[i].outcome).toBe(o[at] + o[at + words] + o[at + 3] + o[at + answer] + o[at + 6]);
      expect(v(g, field)).toBe(answer === 4 ? value + 12 : value);
    }
  });
});

describe('alienProbeTentacles', () => {
  it('a scanner at 100 gains and loses nothing on the kind branch; one below comes back at exactly 100', () => {
    for (const [value, after, piece] of [
      [100, 100, 10],
      [37, 100, 11],
    ] as const) {
      const g = eventGame();
      setValues(g, { gravity: value });
      // The first draw, below 50, aims at a scanner, and the second picks index 1 of the five,
      // which is gravity.
      show(g, 'alienProbeTentacles', [0, 0, 100], [1, 0, 4]);
      expect(textOf('description')).toBe(T.alienProbeTentacles.description[0] + 'gravity scanner' + T.alienProbeTentacles.description[1]);
      choose(g, 'Submit to the tentacles', [50, 0, 100]);
      expect(v(g, 'gravity')).toBe(after);
      expect(textOf('description')).toContain(T.alienProbeTentacles.outcomes[piece]);
    }
  });

  it('the unkind branch costs the scanner a High amount', () => {
    const g = eventGame();
    show(g, 'alienProbeTentacles', [0, 0, 100], [4, 0, 4]);
    choose(g, 'Submit to the tentacles', [49, 0, 100], [40, 35, 65]);
    expect(v(g, 'resources')).toBe(60);
  });

  it('on the kind branch with the colonists, the upgrade names the scanner whose level rose', () => {
    const g = eventGame();
    setLevels(g, { atmosphere: 2, gravity: 2 });
    show(g, 'alienProbeTentacles', [50, 0, 100]);
    choose(g, 'Submit to the tentacles', [50, 0, 100], [1, 0, 2]);
    // Atmosphere and gravity are at the top level 2 and drop out of the choice. Of the three left,
    // temperature, water and resources, index 1 is water, so its level alone goes from 0 to 1.
    expect(g.core.ScanArr.map((s) => s[1])).toEqual([2, 2, 0, 1, 0]);
    expect(g.events.randDevice).toBe(g.core.cShip.water);
    expect(textOf('description')).toContain(T.alienProbeTentacles.outcomes[3] + 'water scanner' + T.alienProbeTentacles.outcomes[5]);
  });

  it.each([
    ['every scanner at the top level', {}, SCANNERS_AT(2)],
    ['every scanner destroyed', SCANNERS_AT(0), {}],
  ])('with %s the probe sends only its good wishes', (_name, values, levels) => {
    const g = eventGame();
    setValues(g, values);
    setLevels(g, levels);
    show(g, 'alienProbeTentacles', [50, 0, 100]);
    const before = g.core.ScanArr.map((s) => s[1]);
    choose(g, 'Submit to the tentacles', [50, 0, 100]);
    const o = T.alienProbeTentacles.outcomes;
    expect(g.events.records.alienProbeTentacles.choices[0].outcome).toBe(o[0] + o[1] + o[2]);
    expect(g.core.ScanArr.map((s) => s[1])).toEqual(before);
  });

  it('the abduction replaces the opening and takes colonists', () => {
    const g = eventGame();
    show(g, 'alienProbeTentacles', [50, 0, 100]);
    choose(g, 'Submit to the tentacles', [49, 0, 100], [400, 350, 650]);
    const o = T.alienProbeTentacles.outcomes;
    // The text on the record has its numbers spelled out, so the expected text goes through
    // spellCounts too. The usual opening o[0] must be missing from it.
    expect(g.events.records.alienProbeTentacles.choices[0].outcome).toBe(spellCounts(o[6] + '400' + o[7]));
    expect(v(g, 'colonists')).toBe(600);
  });

  it.each([
    ['the sleep chambers', [50, 0, 100], [[50, 0, 100], [200, 150, 350]], 'colonists', 800],
    ['a scanner', [0, 0, 100], [[50, 0, 100], [20, 15, 35]], 'atmosphere', 80],
  ] as const)('escaping with %s as the target costs a Medium amount on the draw 50', (_name, aim, draws, field, left) => {
    // Rows differ in scale: colonists fall from 1000 by 200 and a scanner from 100 by 20. The
    // extra aiming draw from 0 to 4 matters for the scanner row, where it picks atmosphere.
    const g = eventGame();
    show(g, 'alienProbeTentacles', aim, [0, 0, 4]);
    choose(g, 'Try to escape', ...draws);
    expect(v(g, field)).toBe(left);
  });

  it('with every scanner destroyed the tentacles make for the sleep chambers', () => {
    const g = eventGame();
    setValues(g, SCANNERS_AT(0));
    show(g, 'alienProbeTentacles', [0, 0, 100]);
    expect(g.events.choDevice).toBe(g.core.cShip.colonists);
    expect(textOf('description')).toContain('reach for the sleep chambers.');
  });
});
