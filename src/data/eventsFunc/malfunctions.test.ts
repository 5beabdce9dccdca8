// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import { nextEncounter } from '../base/scheduler';
import type { ShipField } from '../base/records';
import buildEnglish from '../lang/events/eventsEn';
import { spellCounts } from '../base/counts';
import { buttons, eventGame, press, script, setValues, textOf } from './testGame';

/**
 * Shows one malfunction at a time on a prepared ship, presses buttons by their text and compares
 * the ship and the story with the English table T. script queues random draws, each written as
 * value, lower bound and upper bound, in the order the events make them. Losses taken while an
 * event is shown need their draws before show, those of a choice after it. A draw added or moved
 * in the events must therefore be moved here too.
 */
const T = buildEnglish(0);

/**
 * Passes the record straight to nextEncounter, so the test does not depend on which event would be
 * picked. Eight planets lie past the sixth, where malfunctions begin.
 */
function show(g: Game, key: string): void {
  g.core.planetsVisited = 8;
  nextEncounter(g, g.events.records[key]);
}

/**
 * The current value of a ship field is the first element of its array.
 */
const v = (g: Game, f: ShipField) => g.core.cShip[f][0];

describe('probeMalfunction', () => {
  it('without probes only tells so; with probes again, the two choices come back', () => {
    const g = eventGame();
    setValues(g, { probes: 0 });
    show(g, 'probeMalfunction');
    expect(textOf('description')).toBe(T.probeMalfunction.description[0]);
    expect(buttons()).toEqual(['Continue']);
    // Kept as a string because the ship's arrays change in place; a plain reference would be
    // compared with itself.
    const ship = JSON.stringify(g.core.cShip);
    press('Continue');
    expect(JSON.stringify(g.core.cShip)).toBe(ship);
    // Continue marks the event as visited too, which is why the second showing below tells piece 2
    // and not piece 1.
    expect(g.events.records.probeMalfunction.visited).toBe(true);
    setValues(g, { probes: 3 });
    show(g, 'probeMalfunction');
    expect(textOf('description')).toBe(T.probeMalfunction.description[2]);
    expect(buttons()).toEqual(T.probeMalfunction.buttons);
  });

  // The pick: scanners 0..4, cultural 5, science 6, landing 7, construction 8, colonists 9.
  it.each([
    ['50 masters it without loss', [[7, 0, 9], [50, 1, 100]], { landing: 100, probes: 10 }, T.probeMalfunction.outcomes[0]],
    [
      '49 damages the picked system and costs the probe',
      [[7, 0, 9], [49, 1, 100], [25, 15, 35]],
      { landing: 75, probes: 9 },
      T.probeMalfunction.outcomes[3] + 'landing module' + T.probeMalfunction.outcomes[4],
    ],
    [
      '49 on the colonists kills them',
      [[9, 0, 9], [1, 1, 100], [222, 150, 350]],
      { colonists: 778, probes: 9 },
      spellCounts(T.probeMalfunction.outcomes[1] + '222' + T.probeMalfunction.outcomes[2]),
    ],
  ] as const)('bringing it under control: a draw of %s', (_name, draws, after, outcome) => {
    const g = eventGame();
    show(g, 'probeMalfunction');
    // The target is drawn before the roll from 1 to 100, so even the row that loses nothing
    // scripts a pick: 7, then 50. Its probes stay at 10, while both rows with 49 end at 9.
    script(g, ...draws);
    press(T.probeMalfunction.buttons[0]);
    for (const [f, left] of Object.entries(after)) expect(v(g, f as ShipField), f).toBe(left);
    expect(textOf('description')).toContain(outcome);
  });
});

describe('computerFailure', () => {
  it('with the science database gone, the cultural one loses a Medium amount at once', () => {
    const g = eventGame();
    setValues(g, { science: 0, culture: 20 });
    // Scripted ahead of show because the loss falls while the event is shown. 25 off a culture of
    // 20 ends at 0, not below.
    script(g, [25, 15, 35]);
    show(g, 'computerFailure');
    expect(v(g, 'culture')).toBe(0);
    // setValues brought science to 0 without listing it here, so the list holds just the database
    // that the event itself destroyed.
    expect(g.core.DestroyedArray).toEqual([g.core.cShip.culture]);
    expect(textOf('description')).toBe(T.computerFailure.description[1]);
    expect(buttons()).toEqual(['Continue']);
  });

  // Piece 4 needs both databases at 100 or more, piece 5 a sum of at least 100, and piece 6 is the
  // rest: 60 and 40 just reach the sum, 60 and 39 miss it by one.
  it.each([
    [120, 100, 4],
    [100, 100, 4],
    [60, 40, 5],
    [60, 39, 6],
  ])('first visit with science %i and culture %i tells piece %i', (science, culture, piece) => {
    const g = eventGame();
    setValues(g, { science, culture });
    show(g, 'computerFailure');
    const d = T.computerFailure.description;
    expect(g.events.records.computerFailure.description).toBe(d[3] + d[piece] + d[7]);
    expect(buttons()).toEqual(T.computerFailure.buttons.slice(0, 2));
  });

  it('saving one database costs the other', () => {
    const g = eventGame();
    show(g, 'computerFailure');
    // With both databases working, showing draws nothing, so this draw belongs to the press:
    // science goes from 100 to 70.
    script(g, [30, 15, 35]);
    press('Save the cultural database');
    expect([v(g, 'science'), v(g, 'culture')]).toEqual([70, 100]);
  });
});

describe('systemFailure', () => {
  it.each([
    ['both destroyed', { landing: 0, construction: 0 }, 0, { landing: 0, construction: 0 }],
    ['construction destroyed', { construction: 0 }, 1, { landing: 80, construction: 0 }],
    ['landing destroyed', { landing: 0, construction: 50 }, 2, { landing: 0, construction: 30 }],
  ] as const)('with %s tells so and offers only Continue', (_name, values, piece, after) => {
    const g = eventGame();
    setValues(g, values);
    // A loss of 20 takes landing from 100 to 80 and construction from 50 to 30. The row with both
    // destroyed makes no draw at all.
    script(g, [20, 15, 35]);
    show(g, 'systemFailure');
    expect(textOf('description')).toBe(T.systemFailure.description[piece]);
    expect(buttons()).toEqual(['Continue']);
    for (const [f, left] of Object.entries(after)) expect(v(g, f as ShipField), f).toBe(left);
  });

  it('preserving one system lets the other decay', () => {
    const g = eventGame();
    show(g, 'systemFailure');
    expect(buttons()).toEqual(T.systemFailure.buttons.slice(0, 2));
    // 15 is the lowest Medium amount, and it falls on the system that was not named on the button:
    // landing ends at 85.
    script(g, [15, 15, 35]);
    press('Preserve the construction system');
    expect([v(g, 'landing'), v(g, 'construction')]).toEqual([85, 100]);
  });
});

describe('scannerFailure', () => {
  it('offers the working scanners in its own order, temperature before gravity', () => {
    const g = eventGame();
    setValues(g, { atmosphere: 0, water: 0 });
    show(g, 'scannerFailure');
    const b = T.scannerFailure.buttons;
    // The labels keep their index when others are missing: 0 and 3, atmosphere and water, drop
    // out, and index 2 is still gravity.
    expect(buttons()).toEqual([b[1], b[2], b[4]]);
    script(g, [35, 15, 35]);
    press(b[2]);
    expect(v(g, 'gravity')).toBe(65);
    expect(textOf('description')).toContain(T.scannerFailure.outcomes[2]);
  });

  it('with every scanner destroyed only tells so', () => {
    const g = eventGame();
    setValues(g, { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0 });
    show(g, 'scannerFailure');
    expect(textOf('description')).toBe(T.scannerFailure.description[0]);
    expect(buttons()).toEqual(['Continue']);
    // A scanner that works again is offered again.
    setValues(g, { water: 40 });
    // The same record is shown twice, which proves that the offers are worked out anew each time
    // and do not stick from the first showing.
    show(g, 'scannerFailure');
    expect(buttons()).toEqual([T.scannerFailure.buttons[3]]);
  });
});

describe('stasisFailure', () => {
  it('kills a Low count at once; the last colonists lost ends the run on its screen', () => {
    const g = eventGame();
    script(g, [42, 2, 150]);
    show(g, 'stasisFailure');
    expect(v(g, 'colonists')).toBe(958);
    expect(textOf('description')).toBe(spellCounts(T.stasisFailure.description[0] + '42' + T.stasisFailure.description[1]));
    setValues(g, { colonists: 10 });
    // A draw of 9 with 10 colonists aboard is expected to leave 0, not 1, and the run ends there
    // with no Continue. The first part has the plain case, 1000 less 42.
    script(g, [9, 2, 150]);
    show(g, 'stasisFailure');
    expect(v(g, 'colonists')).toBe(0);
    expect(buttons()).toEqual(['Title Screen']);
  });
});

describe('powerFailure', () => {
  // The upper bound is a fifth of the colonists: 200 for 1000, 1.8 for 9 and 1 for 5. Even where
  // it falls below the lower bound of 2, the count is 2.
  it.each([
    [1000, 0.99999, 200],
    [9, 0.99999, 2],
    [5, 0, 2],
  ])('with %i colonists the count can be %i', (colonists, fraction, count) => {
    const g = eventGame();
    setValues(g, { colonists });
    // Replaces the random source itself instead of scripting a result, so that the real scaling
    // between the bounds is tested at both ends.
    g.platform.random = () => fraction;
    show(g, 'powerFailure');
    expect(g.events.chambersToCut).toBe(count);
    // The label on screen has been through spellCounts, so the expected text goes through it as
    // well.
    expect(buttons()[0]).toBe(spellCounts(T.powerFailure.buttons[0] + count + T.powerFailure.buttons[1]));
  });

  it('shutting off the chambers costs exactly the count', () => {
    const g = eventGame();
    script(g, [77, 2, 200]);
    show(g, 'powerFailure');
    // No draw is scripted for the press: the handler must take the 77 it told on showing.
    press('Shut off 77 sleep chambers to preserve power');
    expect(v(g, 'colonists')).toBe(923);
  });

  it('saving the colonists damages three different systems, never colonists or probes', () => {
    const g = eventGame();
    script(g, [50, 2, 200]);
    show(g, 'powerFailure');
    // RandStr: scanners 0..4, cultural 5, science 6, landing 7, construction 8.
    script(g, [8, 0, 8], [0, 0, 7], [4, 0, 6], [3, 1, 15], [4, 1, 15], [5, 1, 15]);
    press('Save the colonists at any cost');
    // Each pick is taken out before the next, so the bounds shrink from 8 to 7 to 6. With
    // construction and atmosphere gone, index 4 is the cultural database. The losses of 3, 4 and 5
    // are drawn after all three picks.
    expect([v(g, 'construction'), v(g, 'atmosphere'), v(g, 'culture')]).toEqual([97, 96, 95]);
    expect([v(g, 'colonists'), v(g, 'probes')]).toEqual([1000, 10]);
    const o = T.powerFailure.outcomes;
    expect(textOf('description')).toContain(o[2] + 'construction module, atmosphere scanner' + o[4] + 'cultural database' + o[3]);
  });
});

describe('structuralWeakness', () => {
  it('without probes tells so and offers only letting the system fail', () => {
    const g = eventGame();
    setValues(g, { probes: 0 });
    // The weak system is drawn on showing; 6 is the science database. Without probes, pieces 4 and
    // 5 are added around its name.
    script(g, [6, 0, 8]);
    show(g, 'structuralWeakness');
    const d = T.structuralWeakness.description;
    expect(g.events.records.structuralWeakness.description).toBe(d[0] + 'science database' + d[1] + d[4] + 'science database' + d[5]);
    expect(buttons()).toEqual(['Let the science database fail']);
    script(g, [20, 15, 35]);
    press('Let the science database fail');
    expect(v(g, 'science')).toBe(80);
  });

  it.each([
    ['with probes left', 10],
    ['without probes', 0],
  ])('with every system it could weaken destroyed, %s, tells so and offers only Continue', (_name, probes) => {
    const g = eventGame();
    const gone = { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0, science: 0, culture: 0, landing: 0, construction: 0 };
    setValues(g, { ...gone, probes });
    show(g, 'structuralWeakness');
    expect(textOf('description')).toBe(T.structuralWeakness.description[6]);
    expect(buttons()).toEqual(['Continue']);
    const planet = g.core.planetsVisited;
    press('Continue');
    // Continue travels one planet on and takes nothing, neither a probe nor a system, whichever
    // number of probes the row starts with.
    expect([g.core.planetsVisited, v(g, 'probes'), g.core.DestroyedArray]).toEqual([planet + 1, probes, []]);
  });

  it.each([
    ['50 holds the system together', 50, 100],
    ['49 lets it lose a High amount', 49, 40],
  ])('reinforcing always costs a probe; %s', (_name, draw, left) => {
    const g = eventGame();
    script(g, [7, 0, 8]);
    show(g, 'structuralWeakness');
    script(g, [draw, 1, 100], [60, 35, 65]);
    // Buttons 0 and 1 are the two halves of the first label, so the second choice is button 2. Its
    // probe is spent in both rows; only a roll of 49 goes on to the loss, 100 less 60.
    press(T.structuralWeakness.buttons[2]);
    expect([v(g, 'landing'), v(g, 'probes')]).toEqual([left, 9]);
  });
});
