// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import { seededRandom } from '../../platform/random';
import { nextEncounter } from '../base/scheduler';
import type { ShipField } from '../base/records';
import buildEnglish from '../lang/events/eventsEn';
import { spellCounts } from '../base/counts';
import { buttons, eventGame, press, script, setLevels, setValues, textOf } from './testGame';
import { buildCatalogue } from './catalogue';

/**
 * The expected sentences are put together from the same English table the stories use, so
 * rewording a text does not break these tests, whereas moving a piece to another index does.
 */
const T = buildEnglish(0);
/**
 * Setting these ten values to 0 leaves the colonists as the one thing that can be picked as a
 * target.
 */
const ALL_BUT_COLONISTS = {
  atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0,
  science: 0, culture: 0, landing: 0, construction: 0, probes: 0,
};

/**
 * Shows one event by key. The visit counter is set to 4 each time, so tests that move on can
 * expect exactly 5.
 */
function show(g: Game, key: string): void {
  g.core.planetsVisited = 4;
  nextEncounter(g, g.events.records[key]);
}

/**
 * Reads the current amount, slot 0 of a ship field. Slot 1 holds the level and slot 2 the
 * displayed name, which other tests read directly.
 */
const v = (g: Game, f: ShipField) => g.core.cShip[f][0];

describe('comet', () => {
  // With the colonists at position 9 excluded, the other ten close up and position 9 becomes the
  // probes. The probe hit is a fixed one, so the script needs no third entry: 10 probes become 9
  // and the 1000 colonists are untouched.
  it('avoiding: the fragment never strikes the system the comet was heading for', () => {
    const g = eventGame();
    // The comet heads for the colonists; the fragment picks among the other ten.
    script(g, [9, 0, 10], [9, 0, 9]);
    show(g, 'comet');
    expect(textOf('description')).toBe(T.comet.description[0] + 'sleep chambers' + T.comet.description[1]);
    expect(buttons()).toEqual(['Avoid the comet', 'Allow it to hit the sleep chambers']);
    press('Avoid the comet');
    expect([v(g, 'colonists'), v(g, 'probes')]).toEqual([1000, 9]);
    expect(textOf('description')).toContain(T.comet.outcomes[2]);
  });

  // Position 6 is the science database. The scripted 20 from the range 15 to 35 takes it from 100
  // to 80.
  it('letting it hit costs the named system a Medium amount', () => {
    const g = eventGame();
    script(g, [6, 0, 10], [20, 15, 35]);
    show(g, 'comet');
    press('Allow it to hit the science database');
    expect(v(g, 'science')).toBe(80);
    expect(textOf('description')).toContain(T.comet.outcomes[8] + 'science database' + T.comet.outcomes[9]);
  });

  // The comet must be heading for the colonists, since nothing else is left, and they are excluded
  // from the fragment's pick. No fragment target means no damage, but Continue has to appear all
  // the same.
  it('avoiding with nothing else left to strike is a clean miss', () => {
    const g = eventGame();
    setValues(g, ALL_BUT_COLONISTS);
    show(g, 'comet');
    press('Avoid the comet');
    expect(v(g, 'colonists')).toBe(1000);
    expect(buttons()).toEqual(['Continue']);
  });
});

// The upper limit is a twentieth of colMax, cut down to a whole number: 1050 gives 52.5 and so 52,
// 950 gives 47.5 and so 47. A random value close to 1 reaches that top, and a value of 0 gives the
// lower limit of 2.
describe('blackHole', () => {
  it.each([
    [1000, 50],
    [1050, 52],
    [950, 47],
  ])('with a full ship of %i the count reaches %i at most', (colMax, top) => {
    const g = eventGame();
    g.core.colMax = colMax;
    g.platform.random = () => 0.99999;
    show(g, 'blackHole');
    expect(g.events.records.blackHole.damageTaken).toBe(top);
    g.platform.random = () => 0;
    show(g, 'blackHole');
    expect(g.events.records.blackHole.damageTaken).toBe(2);
  });

  // The count depends on the ship's full capacity, not on who is still alive, so 30 can be drawn
  // with 20 aboard. The loss stops at 0 while the story keeps the drawn 30. After Continue the
  // menu button alone remains, as the run is over.
  it('ejecting more chambers than colonists remain kills them all, and names the drawn count', () => {
    const g = eventGame();
    setValues(g, { colonists: 20 });
    script(g, [30, 2, 50]);
    show(g, 'blackHole');
    press('Jetisson 30 sleep chambers');
    expect(v(g, 'colonists')).toBe(0);
    expect(textOf('description')).toContain(T.blackHole.outcomes[0] + '30' + T.blackHole.outcomes[1]);
    press('Continue');
    expect(Array.from(document.querySelectorAll('#more button'), (b) => b.id)).toEqual(['menubutton']);
  });

  // Each case lists the draws in the order the code makes them: first target, coin, number of
  // systems, further targets, then the amounts. Changing that order in blackHole breaks the cases
  // even if the odds stay the same. In the last case, 8 out of the ten left after the water
  // scanner is the colonists, and 0 out of the nine left after that is the atmosphere scanner.
  const o = T.blackHole.outcomes;
  // Positions in the full group: scanners 0..4, cultural 5, science 6,
  // landing 7, construction 8, colonists 9, probes 10.
  it.each([
    ['no damage', [[3, 0, 10], [0, 0, 1]], o[2] + o[3], {}],
    ['one system', [[3, 0, 10], [1, 0, 1], [1, 1, 3], [20, 15, 35]], o[2] + o[4] + 'water scanner' + o[6], { water: 80 }],
    [
      'two systems, joined without a comma',
      [[3, 0, 10], [1, 0, 1], [2, 1, 3], [9, 0, 9], [20, 15, 35], [4, 1, 15]],
      o[2] + o[4] + 'water scanner' + o[5] + 'surface probe' + o[6],
      { water: 80, probes: 6 },
    ],
    [
      'three systems',
      [[3, 0, 10], [1, 0, 1], [3, 1, 3], [8, 0, 9], [0, 0, 8], [5, 1, 15], [6, 1, 15], [7, 1, 15]],
      o[2] + o[4] + 'water scanner, sleep chambers' + o[5] + 'atmosphere scanner' + o[6],
      { water: 95, colonists: 994, atmosphere: 93 },
    ],
  ] as const)('the engine overload: %s, told in place of the story', (_name, draws, story, after) => {
    // The first script covers the chamber count drawn while the event is shown; the draws of the
    // case itself are set afterwards, just before the button is pressed.
    const g = eventGame();
    script(g, [10, 2, 50]);
    show(g, 'blackHole');
    script(g, ...draws);
    press('Push the main engine past its safety limit');
    expect(g.events.records.blackHole.choices[1].outcome).toBe(story);
    // Compared for equality, not containment: this outcome replaces the description instead of
    // being added to it.
    expect(textOf('description')).toBe(story);
    for (const [f, left] of Object.entries(after)) expect(v(g, f as ShipField), f).toBe(left);
    expect(buttons()).toEqual(['Continue']);
  });
});

describe('impactChoice', () => {
  // Forty seeded showings check that the two targets differ. The scripted part then picks the
  // probes and, with those excluded, the colonists at position 9. Turning the ship costs 300 of
  // 1000 colonists and leaves all 10 probes.
  it('names two different systems and the chosen one takes a Medium loss', () => {
    const g = eventGame();
    g.platform.random = seededRandom(5);
    for (let i = 0; i < 40; i++) {
      show(g, 'impactChoice');
      expect(g.events.choDevice).not.toBe(g.events.altDevice);
    }
    script(g, [10, 0, 10], [9, 0, 9]);
    show(g, 'impactChoice');
    expect(buttons()).toEqual(['Allow it to hit the surface probe', 'Rotate so it hits the sleep chambers']);
    script(g, [300, 150, 350]);
    press('Rotate so it hits the sleep chambers');
    expect([v(g, 'colonists'), v(g, 'probes')]).toEqual([700, 10]);
    expect(textOf('description')).toContain(spellCounts(T.impactChoice.outcomes[5] + '300' + T.impactChoice.outcomes[6]));
  });

  // Neither the middle piece d[1] nor a second button may appear, because there is no second
  // system to name.
  it('with one working system leaves the turn out of the story and the buttons', () => {
    const g = eventGame();
    setValues(g, ALL_BUT_COLONISTS);
    show(g, 'impactChoice');
    const d = T.impactChoice.description;
    expect(textOf('description')).toBe(d[0] + 'sleep chambers' + d[2]);
    expect(buttons()).toEqual(['Allow it to hit the sleep chambers']);
  });
});

describe('micrometiorite', () => {
  // The loss happens while the event is being shown, so 9 probes are left before any press, and
  // Continue must not take another. The second showing checks that the first-time piece d[1] is
  // dropped once the event has been visited.
  it('the hit is in place when the event is shown; a probe hit costs exactly one probe', () => {
    const g = eventGame();
    script(g, [10, 0, 10]);
    show(g, 'micrometiorite');
    expect(v(g, 'probes')).toBe(9);
    expect(textOf('description')).toBe(T.micrometiorite.description[0] + T.micrometiorite.description[1] + T.micrometiorite.outcomes[2]);
    press('Continue');
    expect(v(g, 'probes')).toBe(9);
    expect(g.core.planetsVisited).toBe(5);
    show(g, 'micrometiorite');
    expect(g.events.records.micrometiorite.description).not.toContain(T.micrometiorite.description[1]);
  });

  // A scripted loss of 40 against 30 colonists ends at 0. Because the damage falls during the
  // showing, the end screen must replace the event's own Continue button.
  it('killing the last colonists brings the game-over screen right away', () => {
    const g = eventGame();
    setValues(g, ALL_BUT_COLONISTS);
    setValues(g, { colonists: 30 });
    script(g, [0, 0, 0], [40, 2, 150]);
    show(g, 'micrometiorite');
    expect(v(g, 'colonists')).toBe(0);
    expect(buttons()).toEqual(['Title Screen']);
  });
});

describe('protoplanetaryDisc', () => {
  const o = T.protoplanetaryDisc.outcomes;

  // Four scanners are at the top level and the fifth is at 0, so there is nothing to upgrade. The
  // pair 50 and 49 pins the edge of the collision test: 50 strikes and takes 20 from the landing
  // module, 49 passes and leaves it at 100.
  it.each([
    ['collides on 50', 50, o[0] + o[6] + o[8] + 'landing module' + o[9]],
    ['passes on 49', 49, o[0] + o[7] + o[10]],
  ])('with no scanner left to upgrade, still offered: %s', (_name, draw, outcome) => {
    const g = eventGame();
    setLevels(g, { atmosphere: 2, gravity: 2, temperature: 2, water: 2 });
    setValues(g, { resources: 0 });
    show(g, 'protoplanetaryDisc');
    // The upgrade pick among none draws too.
    script(g, [0, 0, 0], [draw, 0, 100], [7, 0, 10], [20, 15, 35]);
    press('Change course to pass through the disc');
    expect(textOf('description')).toContain(outcome);
    expect(v(g, 'landing')).toBe(draw >= 50 ? 80 : 100);
  });

  // Temperature is the one scanner below level 2, so the first pass raises it from 1 to 2. The
  // same script on the second visit finds no candidate and must tell the story without an upgrade.
  it('upgrades a scanner, which then is no longer eligible at level 2', () => {
    const g = eventGame();
    setLevels(g, { atmosphere: 2, gravity: 2, water: 2, resources: 2, temperature: 1 });
    show(g, 'protoplanetaryDisc');
    script(g, [0, 0, 0], [10, 0, 100]);
    press('Change course to pass through the disc');
    expect(g.core.cShip.temperature[1]).toBe(2);
    expect(textOf('description')).toContain(o[2] + o[6] + o[10]);
    press('Continue');
    show(g, 'protoplanetaryDisc');
    script(g, [0, 0, 0], [10, 0, 100]);
    press('Change course to pass through the disc');
    expect(textOf('description')).toContain(o[0] + o[7] + o[10]);
  });

  // The script ends with a Medium amount of 35, which the code draws before it looks at the
  // target. The probes still lose just one.
  it('a collision on the probes costs one probe', () => {
    const g = eventGame();
    show(g, 'protoplanetaryDisc');
    script(g, [0, 0, 4], [100, 0, 100], [10, 0, 10], [35, 15, 35]);
    press('Change course to pass through the disc');
    expect(g.core.cShip.atmosphere[1]).toBe(1);
    expect(v(g, 'probes')).toBe(9);
    expect(textOf('description')).toContain(o[1] + o[7] + o[8] + 'surface probe' + o[9]);
  });

  // No outcome text and no Continue step: one press already brings the visit counter to 5.
  it('ignoring the disc goes straight on', () => {
    const g = eventGame();
    show(g, 'protoplanetaryDisc');
    press('Ignore the protoplanetary disc');
    expect(g.core.planetsVisited).toBe(5);
    expect(buttons()).toContain('Move on');
  });
});

describe('system names in a story', () => {
  // The story and the button name the system in English, while the name stored in slot 2 of the
  // ship field stays in the interface language.
  it('come in the language of the event table, while the panel keeps the interface language', () => {
    // A Russian interface reading the English stories.
    const g = eventGame({ lang: 1 });
    script(g, [9, 0, 10]);
    show(g, 'comet');
    expect(textOf('description')).toBe(T.comet.description[0] + 'sleep chambers' + T.comet.description[1]);
    expect(buttons()).toContain('Allow it to hit the sleep chambers');
    expect(g.core.cShip.colonists[2]).not.toBe('sleep chambers');
  });

  // The last argument lists entries whose story is still in English, and their system names must
  // match it.
  it('stay English in an entry a translation has not reached yet', () => {
    const g = eventGame({ lang: 1 });
    buildCatalogue(g, buildEnglish(1), 1, ['comet']);
    script(g, [9, 0, 10]);
    show(g, 'comet');
    expect(textOf('description')).toContain('sleep chambers');
  });

  // The sentences here are still the English ones, so what is under test is the name alone:
  // without a list of exceptions it follows the language passed to buildCatalogue.
  it('come in the interface language once the stories are written in it', () => {
    const g = eventGame({ lang: 1 });
    const russianName = g.core.cShip.colonists[2];
    buildCatalogue(g, buildEnglish(1), 1);
    script(g, [9, 0, 10]);
    show(g, 'comet');
    expect(textOf('description')).toContain(russianName);
  });
});
