// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import type { ShipField } from '../base/records';
import buildEnglish from '../lang/events/eventsEn';
import { spellCounts } from '../base/counts';
import { buttons, eventGame, press, script, setValues, textOf, type Draw, showEvent } from './testGame';

const T = buildEnglish(0);
/**
 * Short names for the text of each screen; the checks below compare against its pieces by index.
 */
const { trailingDrone: td, trailingDroneMistake: tm, trailingDroneReal: tr, alienMiners: am, alienMinersDamage: amd } = T;

/**
 * These chains start with 8 planets visited, so 9 later means that exactly one planet turn has
 * run.
 */
const show = (g: Game, key: string, ...draws: Draw[]) => showEvent(g, key, draws, 8);

const v = (g: Game, f: ShipField) => g.core.cShip[f][0];
const outcomeOf = (g: Game, key: string, i: number) => g.events.records[key].choices[i].outcome;

describe('trailingDrone', () => {
  // The two rows sit on either side of the threshold: with draws from 1 to 100, up to 33 is a
  // false alarm and from 34 on there is a drone.
  it.each([
    ['33 finds only an antenna fault', 33, 'trailingDroneMistake'],
    ['34 finds the drone', 34, 'trailingDroneReal'],
  ])('following the signal on a draw of %s, under the same heading, and the next planet is off course', (_name, draw, next) => {
    const g = eventGame();
    show(g, 'trailingDrone');
    script(g, [draw, 1, 100]);
    press(td.buttons[0]);
    expect(g.core.curEvent).toBe(next);
    expect(g.core.prevEvent).toBe('trailingDrone');
    expect(textOf('name')).toBe(td.name);
    expect(g.core.flags.off_course).toBe(true);
    // The last button leaves either screen. On the fault screen it is Continue itself and brings
    // the planet at once; on the drone screen it first shows a result, which is why that row needs
    // one more press.
    press(buttons().at(-1)!);
    if (next === 'trailingDroneReal') press('Continue');
    expect(g.core.planetsVisited).toBe(9);
    // The planet turn used the flag and cleared it.
    expect(g.core.flags.off_course).toBe(false);
  });

  it('the fault screen leads straight on and marks the signal, not itself, visited', () => {
    const g = eventGame();
    show(g, 'trailingDroneMistake');
    expect(textOf('description')).toBe(tm.description[0]);
    expect(buttons()).toEqual(['Continue']);
    press('Continue');
    // The fault screen is a continuation of the signal event, so the visited mark belongs to the
    // record the chain began with.
    expect([g.events.records.trailingDrone.visited, g.events.records.trailingDroneMistake.visited]).toEqual([true, false]);
  });

  it('ignoring the signal keeps the course', () => {
    const g = eventGame();
    show(g, 'trailingDrone');
    press(td.buttons[1]);
    expect(g.core.flags.off_course).toBe(false);
    expect(outcomeOf(g, 'trailingDrone', 1)).toBe(td.outcomes[0]);
  });
});

describe('trailingDroneReal', () => {
  // Set-up: the kind (50 or more: data), the health; the press: the collision roll.
  it.each([
    ['a data drone restores the science database up to 100', 'data', 20, { culture: 100, science: 30 }, { culture: 100, science: 90 }, [2, 5]],
    ['a data drone never lowers a database above 100', 'data', 20, { culture: 130, science: 30 }, { culture: 130, science: 90 }, [2, 5]],
    ['a data drone restores a destroyed cultural database by its whole amount', 'data', 100, { culture: 0, science: 100 }, { culture: 100, science: 100 }, [2, 4]],
    ['a data drone finds both databases whole', 'data', 60, { culture: 100, science: 120 }, { culture: 100, science: 120 }, [2, 3]],
    ['a repair drone restores a destroyed landing module to its amount', 'repair', 100, { landing: 0, water: 80 }, { landing: 50, water: 100, culture: 100 }, [8]],
    ['a repair drone finds nothing to repair', 'repair', 100, {}, { landing: 100 }, [7]],
  ] as const)('%s', (_name, kind, health, before, after, pieces) => {
    const g = eventGame();
    setValues(g, before);
    // The first draw is the kind, where 50 is the lowest that gives a data drone and 49 the
    // highest that gives a repair drone. The second is the drone's health.
    show(g, 'trailingDroneReal', [kind === 'data' ? 50 : 49, 1, 100], [health, 1, 100]);
    expect(buttons()).toEqual([kind === 'data' ? tr.buttons[0] : tr.buttons[1], tr.buttons[2]]);
    // A collision needs a roll that reaches the drone's health. A roll of 0 stays below every
    // health in the table, so all rows get to the repair.
    script(g, [0, 0, 75]);
    press(buttons()[0]);
    // The field name is passed as the message, so a failure tells which system has the wrong
    // value. Where science goes from 30 to 90, a culture of 130 must come through unchanged and
    // not be cut to 100.
    for (const [f, value] of Object.entries(after)) expect(v(g, f as ShipField), f).toBe(value);
    expect(outcomeOf(g, 'trailingDroneReal', 0)).toBe(pieces.map((i) => tr.outcomes[i]).join(''));
  });

  it('a worn drone may collide with any system, the colonists included, for a Medium loss', () => {
    const g = eventGame();
    show(g, 'trailingDroneReal', [50, 1, 100], [10, 1, 100]);
    // Roll 10 reaches the health of 10; the colonists are position 9 of all eleven.
    script(g, [10, 0, 75], [9, 0, 10], [30, 15, 35]);
    // The loss of 30 is taken from 1000 colonists, leaving 970, and the result names them by their
    // sleep chambers.
    press(tr.buttons[0]);
    expect(v(g, 'colonists')).toBe(970);
    expect(outcomeOf(g, 'trailingDroneReal', 0)).toBe(tr.outcomes[0] + 'sleep chambers' + tr.outcomes[1]);
  });

  it('a drone of health 76 or more never collides', () => {
    const g = eventGame();
    show(g, 'trailingDroneReal', [50, 1, 100], [76, 1, 100]);
    // 75 is the highest roll possible, so a health of 76 can't be reached. The outcome pieces are
    // those of a data drone that found both databases whole.
    script(g, [75, 0, 75]);
    press(tr.buttons[0]);
    expect(outcomeOf(g, 'trailingDroneReal', 0)).toBe(tr.outcomes[2] + tr.outcomes[3]);
  });
});

describe('alienMiners', () => {
  it.each([
    ['the greeting is answered', 0, 1, 'culture'],
    ['the ship passes unharmed', 1, 3, 'science'],
  ] as const)('%s on a draw of 50, and a database gains', (_name, choice, piece, db) => {
    const g = eventGame();
    show(g, 'alienMiners');
    script(g, [50, 0, 100], [12, 5, 25]);
    press(am.buttons[choice]);
    expect(v(g, db)).toBe(112);
    // The opening piece is 0 for the greeting and 2 for passing by, hence the doubling; the second
    // piece comes from the table. The drawn 12 is added to a database of 100.
    expect(outcomeOf(g, 'alienMiners', choice)).toBe(am.outcomes[choice * 2] + am.outcomes[piece]);
    expect(buttons()).toEqual(['Continue']);
  });

  const d = amd.description[0];
  const o = amd.outcomes;
  // Each row gives the draws that follow the 49, the full story and what is left of colonists,
  // probes and water. Position 9 is the colonists, 10 the probes, 3 the water scanner.
  it.each([
    ['the colonists', [[9, 0, 10], [40, 35, 65], [20, 2, 150]], spellCounts(d + o[0] + '20' + o[1]), [980, 10, 100]],
    ['the probes', [[10, 0, 10], [40, 35, 65]], d + o[2], [1000, 9, 100]],
    ['the water scanner', [[3, 0, 10], [40, 35, 65]], d + o[3] + 'water scanner' + o[4], [1000, 10, 60]],
  ] as Array<[string, Draw[], string, number[]]>)('on a draw of 49 the machines attack %s before the screen is shown', (_what, draws, story, left) => {
    const g = eventGame();
    show(g, 'alienMiners');
    // The attack is rolled while the next screen is being set up, so its draws must be queued
    // before the press. The 40 is rolled in every row but shows only on the scanner, 100 to 60;
    // the colonists lose their own 20 and the probes 1.
    script(g, [49, 0, 100], ...draws);
    press(am.buttons[0]);
    expect(textOf('name')).toBe(am.name);
    expect(textOf('description')).toBe(story);
    expect([v(g, 'colonists'), v(g, 'probes'), v(g, 'water')]).toEqual(left);
    // Its own lower-case label leads straight on.
    expect(buttons()).toEqual([amd.buttons[0]]);
    press(amd.buttons[0]);
    expect(g.core.planetsVisited).toBe(9);
  });

  it('changing course is always safe', () => {
    const g = eventGame();
    show(g, 'alienMiners');
    // The whole ship is compared as text, so a change to any of its fields would show, not just to
    // those the miners can hit.
    const ship = JSON.stringify(g.core.cShip);
    press(am.buttons[2]);
    expect(JSON.stringify(g.core.cShip)).toBe(ship);
    expect(g.core.flags.off_course).toBe(false);
  });
});
