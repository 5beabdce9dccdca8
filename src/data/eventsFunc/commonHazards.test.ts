// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import { nextEncounter } from '../base/scheduler';
import { nextPlanet } from '../base/scan';
import type { ShipField } from '../base/records';
import buildEnglish from '../lang/events/eventsEn';
import { spellCounts } from '../base/counts';
import { buttons, eventGame, press, script, setValues, textOf } from './testGame';

/**
 * Expected stories are mostly put together from the pieces of this table, so a reworded piece
 * needs no change in those tests. A piece added or moved shifts the indexes used throughout.
 */
const T = buildEnglish(0);

/**
 * Hands the scheduler the record itself, so the event comes up without being picked by chance.
 * Draws the showing needs must be scripted before this is called.
 */
function show(g: Game, key: string): void {
  g.core.planetsVisited = 4;
  nextEncounter(g, g.events.records[key]);
}

/**
 * A ship record keeps its current value in its first place.
 */
const v = (g: Game, f: ShipField) => g.core.cShip[f][0];

describe('overheat', () => {
  it('kills exactly the colonists named at the showing when the sleep chambers take the heat', () => {
    const g = eventGame();
    // The toll is drawn before the button is pressed, and the press has to use that same number:
    // 1000 - 37 = 963.
    script(g, [37, 2, 150]);
    show(g, 'overheat');
    expect(textOf('description')).toBe(T.overheat.description[0]);
    press(T.overheat.buttons[0]);
    expect(v(g, 'colonists')).toBe(963);
    // The expected text goes through spellCounts as a whole, because the screen shows its counts
    // in that form and a bare "37" might not match.
    expect(textOf('description')).toContain(spellCounts(T.overheat.outcomes[0] + '37' + T.overheat.outcomes[1]));
    expect(buttons()).toEqual(['Continue']);
    // The second showing in the same game must switch to the shorter-lived first description's
    // successor, the second entry of the table.
    show(g, 'overheat');
    expect(textOf('description')).toBe(T.overheat.description[1]);
  });

  it('names the module it damaged twice', () => {
    const g = eventGame();
    // The colonists' toll of 20 is drawn although this button spares them. Then come the damage,
    // 10, and the scanner, 3 for water, which leaves 100 - 10 = 90.
    script(g, [20, 2, 150], [10, 1, 15], [3, 0, 4]);
    show(g, 'overheat');
    press(T.overheat.buttons[1]);
    expect(v(g, 'water')).toBe(90);
    const o = T.overheat.outcomes;
    expect(textOf('description')).toContain(o[2] + 'water scanner' + o[3] + 'water scanner. ');
  });

  it.each([
    ['scanner', 1, { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0 }],
    ['landing/construction', 2, { landing: 0, construction: 0 }],
    ['data storage', 3, { science: 0, culture: 0 }],
  ])('withdraws the %s module once all its systems are destroyed', (_name, i, values) => {
    const g = eventGame();
    // Shown once with the ship whole, so that the button's later absence can only come from the
    // values set to zero in between. No draws are scripted, as only the buttons are read.
    show(g, 'overheat');
    expect(buttons()).toContain(T.overheat.buttons[i]);
    setValues(g, values);
    show(g, 'overheat');
    expect(buttons()).not.toContain(T.overheat.buttons[i]);
    // The sleep chambers stay on offer, so the event still has a choice when a module is gone.
    expect(buttons()).toContain(T.overheat.buttons[0]);
  });
});

describe('radiationAlert', () => {
  // Piece 0 opens each story and pieces 1 to 6 tell the malfunction. Piece 7 closes a later visit,
  // while 8 to 12 make up the longer ending of a first one, with piece 9 used for the probes
  // alone.
  const d = T.radiationAlert.description;
  // Positions in the full group: scanners 0..4, cultural 5, science 6,
  // landing 7, construction 8, colonists 9, probes 10.
  it.each([
    ['the colonists', 9, d[1], d[8] + d[10] + 'sleep chambers' + d[11] + d[12]],
    ['the probes', 10, d[2], d[8] + d[9] + d[10] + 'surface probe' + d[11] + d[12]],
    ['a database', 6, d[3] + 'science database' + d[4], d[8] + d[10] + 'science database' + d[11] + d[12]],
    ['a structure', 7, d[5] + 'landing module' + d[6], d[8] + d[10] + 'landing module' + d[11] + d[12]],
  ])('tells the malfunction of %s', (_name, index, malfunction, firstTail) => {
    const g = eventGame();
    script(g, [index, 0, 10]);
    show(g, 'radiationAlert');
    expect(textOf('description')).toBe(d[0] + malfunction + firstTail);
    // Marking the record by hand gives the later visit. The target is drawn anew at each showing,
    // so the same index has to be scripted again.
    g.events.records.radiationAlert.visited = true;
    script(g, [index, 0, 10]);
    show(g, 'radiationAlert');
    expect(textOf('description')).toBe(d[0] + malfunction + d[7]);
  });

  // Every system the radiation can strike, composed into the first-visit and
  // later-visit stories as the event shows them.
  const ALL = ['atmosphere', 'gravity', 'temperature', 'water', 'resources', 'culture', 'science', 'landing', 'construction', 'colonists', 'probes'];
  // Starts a new game for each story, so neither the visited mark nor any damage carries over from
  // one target to the next.
  const storyFor = (index: number, visited: boolean) => {
    const g = eventGame();
    g.events.records.radiationAlert.visited = visited;
    script(g, [index, 0, 10]);
    show(g, 'radiationAlert');
    return textOf('description');
  };

  it.each(ALL.map((field, i) => [field, i] as const))('the %s as target reads as well-formed sentences on every visit', (_field, index) => {
    for (const visited of [false, true]) {
      const text = storyFor(index, visited);
      // Rejects double blanks, a blank before a mark, a mark run into the next word, and stray
      // values, the usual traces of pieces joined wrongly.
      expect(text).not.toMatch(/ {2}| [.,;:]|[.,;:][A-Za-z]|undefined|null/);
      expect(text).toMatch(/^A radiation alarm .*[.!?]$/);
      // "one of the" wants a plural: the probes' label is singular.
      expect(text).not.toMatch(/one of the [a-z ]*[^s][.,]/);
    }
  });

  // Read as a player reads them: the malfunction, then what would spare the
  // target and what that costs. Each sentence says something new.
  it.each([
    [
      'a scanner',
      3,
      'A radiation alarm rouses the AI: the dying blast of a distant supernova is sweeping over the ship and scrambling its electronics. The water scanner is failing and will be damaged for good in moments. Only a full shutdown until the radiation has passed would spare the water scanner. Yet with every system off, nothing would steer the ship clear of debris: the AI can accept the damage, or power down and risk a collision.',
    ],
    [
      'a database',
      6,
      'A radiation alarm rouses the AI: the dying blast of a distant supernova is sweeping over the ship and scrambling its electronics. The data storage is failing, and in moments part of the science database will be lost. Only a full shutdown until the radiation has passed would spare the science database. Yet with every system off, nothing would steer the ship clear of debris: the AI can accept the damage, or power down and risk a collision.',
    ],
    [
      'the colonists',
      9,
      'A radiation alarm rouses the AI: the dying blast of a distant supernova is sweeping over the ship and scrambling its electronics. The sleep chambers are failing; in moments some of them will lose power. Only a full shutdown until the radiation has passed would spare the sleep chambers. Yet with every system off, nothing would steer the ship clear of debris: the AI can accept the damage, or power down and risk a collision.',
    ],
    [
      'the probes',
      10,
      'A radiation alarm rouses the AI: the dying blast of a distant supernova is sweeping over the ship and scrambling its electronics. A surface probe is failing and will be destroyed in moments. Only a full shutdown until the radiation has passed would spare the surface probe. Yet with every system off, nothing would steer the ship clear of debris: the AI can accept the damage, or power down and risk a collision.',
    ],
  ])('first visit with %s as target', (_name, index, story) => {
    // Compared with a story written out in full, not with pieces of the table, so a change of
    // wording fails here and has to be read again as a whole.
    expect(storyFor(index, false)).toBe(story);
  });

  it('shut down: two draws in three leave the ship untouched, the third hits the target', () => {
    const o = T.radiationAlert.outcomes;
    for (const r of [1, 2]) {
      const g = eventGame();
      script(g, [9, 0, 10], [r, 0, 2]);
      show(g, 'radiationAlert');
      // The copy is taken after the showing and before the press, so the comparison covers just
      // what the choice does.
      const ship = JSON.stringify(g.core.cShip);
      press('Shut down');
      expect(JSON.stringify(g.core.cShip)).toBe(ship);
      expect(textOf('description')).toContain(o[0] + o[5]);
    }
    const g = eventGame();
    // Being hit while shut down draws from 150 to 350, well above the 2 to 150 of accepting the
    // damage. Here 200 are lost: 1000 - 200 = 800.
    script(g, [9, 0, 10], [0, 0, 2], [200, 150, 350]);
    show(g, 'radiationAlert');
    press('Shut down');
    expect(v(g, 'colonists')).toBe(800);
    expect(textOf('description')).toContain(spellCounts(o[0] + o[1] + '200' + o[2]));
  });

  it.each([
    ['the probes one probe', 10, 'probes', 9, 1],
    ['the colonists a Low count', 9, 'colonists', 1000 - 40, 40],
    ['a scanner a Low amount', 0, 'atmosphere', 100 - 12, 12],
  ] as const)('not shutting down always costs %s', (_name, index, field, left, drawn) => {
    const g = eventGame();
    // Colonists lose from a range of 2 to 150, a scanner from 1 to 15: 1000 - 40 = 960 and 100 -
    // 12 = 88. For the probes the loss is one, 10 down to 9.
    script(g, [index, 0, 10], field === 'colonists' ? [drawn, 2, 150] : [drawn, 1, 15]);
    show(g, 'radiationAlert');
    press("Don't shut down");
    expect(v(g, field)).toBe(left);
  });
});

describe('overwhelmed', () => {
  const d = T.overwhelmed.description;
  const o = T.overwhelmed.outcomes;

  it('keeping the scanners running damages the scanner the story named', () => {
    const g = eventGame();
    // The first draw picks the gravity scanner for the story, the second is its damage: 100 - 30 =
    // 70. The press must strike the scanner already named instead of picking another.
    script(g, [1, 0, 4], [30, 15, 35]);
    show(g, 'overwhelmed');
    expect(g.events.records.overwhelmed.description).toBe(d[0] + d[1] + 'gravity scanner' + d[2]);
    press('Keep the scanners running');
    expect(v(g, 'gravity')).toBe(70);
    expect(textOf('description')).toContain(o[0] + 'gravity scanner' + o[1]);
  });

  it('flying blind never hits a scanner and leaves the ship untouched on a draw of 1', () => {
    const g = eventGame();
    script(g, [1, 0, 4], [1, 0, 1]);
    show(g, 'overwhelmed');
    const ship = JSON.stringify(g.core.cShip);
    press('Fly blind');
    expect(JSON.stringify(g.core.cShip)).toBe(ship);
    expect(textOf('description')).toContain(o[2] + o[10]);
    // On a hit the dust finds a database, a structure, the colonists or the probes.
    const hit = eventGame();
    // The draw of 0 is the hit. The pool without scanners has six entries, two databases, two
    // structures, the colonists and the probes, so 5 picks the probes and one of the ten is lost.
    script(hit, [1, 0, 4], [0, 0, 1], [5, 0, 5]);
    show(hit, 'overwhelmed');
    press('Fly blind');
    expect(v(hit, 'probes')).toBe(9);
    expect(hit.core.ScanArr.every((s) => s[0] === 100)).toBe(true);
    expect(textOf('description')).toContain(o[2] + o[4] + o[7]);
  });

  it('with no working scanner offers only flying blind', () => {
    const g = eventGame();
    setValues(g, { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0 });
    // The pick among no scanners still draws.
    script(g, [0, 0, 0], [1, 0, 1]);
    // With every scanner at zero the story drops the named scanner for a piece of its own, and
    // flying blind opens with another outcome piece than it does when scanners still work.
    show(g, 'overwhelmed');
    expect(g.events.records.overwhelmed.description).toBe(d[0] + d[5]);
    expect(buttons()).toEqual(['Fly blind']);
    press('Fly blind');
    expect(textOf('description')).toContain(o[3] + o[10]);
  });
});

describe('course changes', () => {
  it.each([
    ['guidanceQuery', 'Change Course'],
    ['interstellarDust', 'Emergency course change'],
  ])('%s: the course change damages nothing and sends only the next planet off course', (key, label) => {
    const g = eventGame();
    show(g, key);
    const ship = JSON.stringify(g.core.cShip);
    press(label);
    expect(JSON.stringify(g.core.cShip)).toBe(ship);
    // The press only sets the flag. Continue then brings the next planet and uses the flag up, and
    // the further planet below must not set it again.
    expect(g.core.flags.off_course).toBe(true);
    press('Continue');
    expect(g.core.flags.off_course).toBe(false);
    expect(g.core.cPlanet.anomalies).toEqual([]);
    nextPlanet(g);
    expect(g.core.flags.off_course).toBe(false);
  });

  it('guidanceQuery: staying on course hits one system on half the draws', () => {
    const o = T.guidanceQuery.outcomes;
    const g = eventGame();
    // A draw of 0 is the hit, and position 10 of the full group is the probes, so one of ten is
    // lost. The lucky game draws 1 and needs no second draw.
    script(g, [0, 0, 1], [10, 0, 10]);
    show(g, 'guidanceQuery');
    press('Stay on course');
    expect(v(g, 'probes')).toBe(9);
    expect(textOf('description')).toContain(o[1] + 'surface probe' + o[2]);
    const lucky = eventGame();
    script(lucky, [1, 0, 1]);
    show(lucky, 'guidanceQuery');
    press('Stay on course');
    expect(textOf('description')).toContain(o[3]);
  });
});

describe('interstellarDust: ploughing through', () => {
  const o = T.interstellarDust.outcomes;
  // The conjunction is borrowed from the black hole's outcomes, so moving the pieces of that event
  // also affects the joined names expected here.
  const and = T.blackHole.outcomes[5];
  // The pool: scanners 0..4, cultural 5, science 6, landing 7, construction 8, colonists 9.
  it.each([
    ['one system', 1, [[0, 0, 9], [1, 1, 3], [5, 1, 15]], o[1] + 'atmosphere scanner' + o[3]],
    [
      'two, joined by the conjunction',
      2,
      [[9, 0, 9], [2, 1, 3], [5, 1, 15], [0, 0, 8], [5, 1, 15]],
      o[1] + 'sleep chambers' + and + 'atmosphere scanner' + o[3],
    ],
    [
      'three, with a comma and the conjunction',
      3,
      [[6, 0, 9], [3, 1, 3], [5, 1, 15], [6, 0, 8], [5, 1, 15], [6, 0, 7], [5, 1, 15]],
      o[1] + 'science database, landing module' + o[2] + 'construction module' + o[3],
    ],
  ] as const)('hits %s, each once', (_name, count, draws, outcome) => {
    const g = eventGame();
    show(g, 'interstellarDust');
    // Scripted after the showing, so these draws go to the press. They run: first system, number
    // of systems, damage, then a system and its damage for each further hit. A struck system
    // leaves the pool: after science at 6 is taken, landing moves to 6, and then construction
    // does.
    script(g, ...draws);
    press('Plough through the dust');
    expect(textOf('description')).toContain(outcome);
    // Full value is 1000 for the colonists, 10 for the probes and 100 for the rest. The two
    // exceptions are told apart by identity, which works because the group holds the ship's own
    // records.
    const hit = g.core.FullArr.filter((s) => s[0] < (s === g.core.cShip.colonists ? 1000 : s === g.core.cShip.probes ? 10 : 100));
    // Each struck system must have lost exactly 5, as in 100 - 95 or 1000 - 995. One struck twice
    // would have lost 10 and would also leave the list too short.
    expect(hit.map((s) => 100 - s[0] === 5 || 1000 - s[0] === 5)).toEqual(Array(count).fill(true));
    expect(v(g, 'probes')).toBe(10);
  });
});
