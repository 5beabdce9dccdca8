// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import { wireDebugEvent } from '../base/scheduler';
import { nextPlanet } from '../base/scan';
import { DEAD_ALIEN_SENTENCE } from '../planetDescription/planetDescription';
import planetEn from '../lang/description/planetEn';
import buildEnglish from '../lang/events/eventsEn';
import { buttons, eventGame, press, script, setValues, textOf, type Draw, showEvent, choose } from './testGame';

/**
 * The expected labels and story pieces come from the same text builder the game uses, so rewording
 * a text needs no change here unless a test spells the label out.
 */
const T = buildEnglish(0);
/**
 * These two phrases are the marks kindOf searches for in a planet's description. Both are picked
 * by position, so reordering planetFeatures would make it look for the wrong sentence.
 */
const OFF_COURSE = planetEn.planet.planetFeatures[3];
const OBSERVED = planetEn.planet.planetFeatures[1];

/**
 * A draw is written as value, low, high: [1, 0, 2] answers getRandomInt(g, 0, 2) with 1. The
 * chains here start with 4 planets visited, which is why later checks expect 5 once the next
 * planet has come.
 */
const show = (g: Game, key: string, ...draws: Draw[]) => showEvent(g, key, draws, 4);


/** Presses Continue when the chain left one; a straight-on ending has
 * already brought the next planet. */
function onToThePlanet(g: Game, planetBefore: number): void {
  // An ending through straightOn has already raised the count and left no Continue for this
  // screen, so pressing is tied to the count being unchanged. The check below then holds for both
  // kinds of ending, and also catches a planet turn that ran twice.
  if (g.core.planetsVisited === planetBefore) press('Continue');
  expect(g.core.planetsVisited).toBe(planetBefore + 1);
}

/**
 * Each name but the last stands for one planet-shaping flag or pair of flags that an ending can
 * leave; 'ordinary' is what comes when none was set.
 */
type Kind = 'observers' | 'welcoming' | 'unwelcoming' | 'dead' | 'offCourse' | 'simulation' | 'ordinary';

/** What the planet on screen shows of the kind it was built as. */
function kindOf(g: Game): Kind {
  // Works from what the planet shows and not from the flags, because the planet turn has cleared
  // those by the time this is called. The first match wins, and 'ordinary' is the fallback when no
  // mark is found.
  const p = g.core.cPlanet;
  const d = p.description ?? '';
  if (p.anomalies.includes('Simulation')) return 'simulation';
  if (p.anomalies.includes('Alien Observers') && d.includes(OBSERVED)) return 'observers';
  if (p.anomaliesFull.includes('Welcoming')) return 'welcoming';
  if (p.anomaliesFull.includes('Unwelcoming')) return 'unwelcoming';
  // A dead world needs all three marks together: both sorts of ruins in the full list and the
  // sentence about the dead aliens in the description. Ruins alone leave the planet ordinary.
  if (p.anomaliesFull.includes('Monumental ruins') && p.anomaliesFull.includes('High-tech ruins') && d.includes(DEAD_ALIEN_SENTENCE)) return 'dead';
  // The phrase by itself is not enough; the list of anomalies must be empty too.
  if (d.includes(OFF_COURSE) && p.anomalies.length === 0) return 'offCourse';
  return 'ordinary';
}

/**
 * A row holds its name, the kind expected next and the presses that reach the ending. Draws are
 * scripted where the ending hangs on them; a row that gives none for the era, the society or the
 * damage ends the same way whatever comes up.
 */
const ROWS: Array<[string, Kind, (g: Game) => void]> = [
  ['reservation, greeting', 'observers', (g) => { show(g, 'reservation'); choose(g, 'Transmit an inter-species greeting'); }],
  ['reservation, just approaching', 'observers', (g) => { show(g, 'reservation'); choose(g, 'Just approach the planet'); }],
  ['reservation course, changing course', 'observers', (g) => {
    show(g, 'reservationCourse');
    choose(g, 'Change course to the new planet');
    choose(g, 'Just approach the planet');
  }],
  ['destination signal, welcomed', 'welcoming', (g) => {
    // Era 10 and society 16 are fixed here because the welcome draw is compared with the society:
    // 10 is below 16, so the natives welcome the ship. The refused row differs only in drawing 16,
    // which is not below 16.
    show(g, 'destinationSignal', [8, 8, 10], [16, 11, 16]);
    choose(g, 'Reply with an interspecies greeting', [1, 0, 2], [10, 10, 16]);
  }],
  ['destination signal, the help succeeds', 'welcoming', (g) => {
    show(g, 'destinationSignal');
    choose(g, 'Reply with an interspecies greeting', [0, 0, 2]);
    // The science database starts at 100 and help succeeds when the draw is below it, so 99 saves
    // the aliens, while the failing row draws 100, the smallest value that loses them.
    choose(g, 'Try to help by transmitting scientific data', [99, 0, 120]);
  }],
  ['destination signal, refused', 'unwelcoming', (g) => {
    show(g, 'destinationSignal', [8, 8, 10], [16, 11, 16]);
    choose(g, 'Reply with an interspecies greeting', [1, 0, 2], [16, 10, 16]);
  }],
  ['destination signal, the help fails', 'dead', (g) => {
    show(g, 'destinationSignal');
    choose(g, 'Reply with an interspecies greeting', [0, 0, 2]);
    choose(g, 'Try to help by transmitting scientific data', [100, 0, 120]);
  }],
  ['destination signal, letting them die', 'dead', (g) => {
    show(g, 'destinationSignal');
    choose(g, 'Reply with an interspecies greeting', [0, 0, 2]);
    choose(g, 'Let the aliens die');
  }],
  ['destination signal, staying silent', 'dead', (g) => { show(g, 'destinationSignal'); choose(g, 'Stay on course but don\'t reply'); }],
  ['destination signal, turning away', 'offCourse', (g) => { show(g, 'destinationSignal'); choose(g, 'Change course away from the system'); }],
  ['Dyson sphere, the beam', 'offCourse', (g) => { show(g, 'dysonSphere'); choose(g, 'Transmit an interspecies greeting', [0, 0, 3]); }],
  ['Dyson sphere, the offer rejected', 'offCourse', (g) => {
    show(g, 'dysonSphere');
    choose(g, 'Transmit an interspecies greeting', [3, 0, 3]);
    choose(g, 'Reject the offer and move on');
  }],
  ['Dyson sphere, the offer accepted', 'simulation', (g) => {
    show(g, 'dysonSphere');
    // The first draw picks one of four results, 0 the beam, 1 the derelict, 2 the burst of culture
    // and 3 the offer. Only the offer goes on to a second pair of buttons.
    choose(g, 'Transmit an interspecies greeting', [3, 0, 3]);
    choose(g, 'Accept the aliens\' offer');
  }],
  ['reservation course, staying on course', 'ordinary', (g) => { show(g, 'reservationCourse'); choose(g, 'Stay on course'); }],
  ['strange readings, staying on course', 'ordinary', (g) => { show(g, 'dysonSphereCourse'); choose(g, 'Stay on course'); }],
  ['Dyson sphere, a derelict', 'ordinary', (g) => { show(g, 'dysonSphere'); choose(g, 'Transmit an interspecies greeting', [1, 0, 3]); }],
  ['Dyson sphere, a burst of culture', 'ordinary', (g) => { show(g, 'dysonSphere'); choose(g, 'Transmit an interspecies greeting', [2, 0, 3]); }],
  ['Dyson sphere, scanned', 'ordinary', (g) => { show(g, 'dysonSphere'); choose(g, 'Scan the structure and move on'); }],
];

// Plays each ending through two planet turns: the first must show the chain's effect, the second
// must show nothing of it.
describe('the planet each ending leads to', () => {
  it.each(ROWS)('%s: the next planet is %s, and the one after it is built as usual', (_name, kind, play) => {
    const g = eventGame();
    // Every scanner at the top level: an ordinary planet can then never
    // pass for an off-course one.
    for (const s of g.core.ScanArr) s[1] = 2;
    play(g);
    onToThePlanet(g, 4);
    expect(kindOf(g)).toBe(kind);
    // The planet turn has to use up each flag it reads. One left standing would shape the
    // following planet as well.
    expect(Object.values(g.core.flags).some(Boolean)).toBe(false);
    // The simulated planet is the one kind that can't be left by moving on, while founding a
    // colony stays possible on all of them.
    expect(buttons().includes('Move on')).toBe(kind !== 'simulation');
    expect(buttons()).toContain('Found colony');
    // A second turn without any event between shows that the effect lasts for one planet, the
    // simulation's missing button included.
    nextPlanet(g);
    expect(kindOf(g)).toBe('ordinary');
    expect(buttons()).toContain('Move on');
  });

  it('a living world after the welcome carries natives of the advanced eras and societies', () => {
    const g = eventGame();
    show(g, 'destinationSignal');
    // The era and the society are left to chance here. The lowest society is 11, so a welcome draw
    // of 10 is below it in every case and the ending is a welcome regardless.
    choose(g, 'Reply with an interspecies greeting', [1, 0, 2], [10, 10, 16]);
    press('Continue');
    const p = g.core.cPlanet;
    expect(p.resources).toBe('Rich');
    expect(p.anomaliesFull).toContain('Intelligent life');
    // The drawn era runs from 8 to 10 and the society from 11 to 16, so these bounds hold for
    // whichever values the signal drew. The exact match of drawn and built values is checked in
    // the next group.
    expect(p.techLvl).toBeGreaterThanOrEqual(8);
    expect(p.culture).toBeGreaterThanOrEqual(11);
    expect(p.culture).toBeLessThanOrEqual(16);
  });

  it('the simulation puts back the scanners, structures and probes, not the colonists or databases', () => {
    const g = eventGame();
    // Starts below the restored levels, with water at 0, so the result shows that a destroyed
    // scanner comes back too. The colonists and databases get values of their own so that an
    // unwanted reset to full would show.
    setValues(g, { atmosphere: 10, water: 0, landing: 40, probes: 2, colonists: 700, science: 80, culture: 60 });
    show(g, 'dysonSphere');
    choose(g, 'Transmit an interspecies greeting', [3, 0, 3]);
    choose(g, 'Accept the aliens\' offer');
    press('Continue');
    // Each ship field is an array whose first element is the current value; the cast is needed
    // because the key type covers the whole ship.
    const v = (f: keyof typeof g.core.cShip) => (g.core.cShip[f] as number[])[0];
    expect([v('atmosphere'), v('water'), v('landing'), v('construction'), v('probes')]).toEqual([100, 100, 100, 100, 10]);
    expect([v('colonists'), v('science'), v('culture')]).toEqual([700, 80, 60]);
  });
});

describe('destinationSignal', () => {
  const o = T.destinationSignal.outcomes;

  // Three eras times six societies give 18 fresh games. All three endings used leave the aliens
  // alive, since a dead world would have no natives whose levels could be compared with the drawn
  // ones.
  it('tells exactly the era and the society it drew, and the world reached is the one it told of', () => {
    // Each pair ends in turn with a welcome, a refusal and a rescue.
    const endings: Array<(g: Game) => void> = [
      (g) => choose(g, 'Reply with an interspecies greeting', [1, 0, 2], [10, 10, 16]),
      (g) => choose(g, 'Reply with an interspecies greeting', [1, 0, 2], [16, 10, 16]),
      (g) => {
        choose(g, 'Reply with an interspecies greeting', [0, 0, 2]);
        choose(g, 'Try to help by transmitting scientific data', [0, 0, 120]);
      },
    ];
    // The counter runs on across both loops. Six societies are a multiple of three endings, so a
    // society meets the same ending in each era: 11 and 14 are welcomed, 12 and 15 refused, 13 and
    // 16 rescued.
    let k = 0;
    for (const ntl of [8, 9, 10]) {
      for (const ncl of [11, 12, 13, 14, 15, 16]) {
        const g = eventGame();
        show(g, 'destinationSignal', [ntl, 8, 10], [ncl, 11, 16]);
        // Both levels are stored while the screen is set up, before an answer is chosen, because
        // the reply text and the later planet must share them.
        expect([g.events.reservation_ntl, g.events.reservation_ncl]).toEqual([ntl, ncl]);
        endings[k++ % endings.length](g);
        const told = g.events.records.destinationSignal.choices[0].outcome ?? '';
        // Filtering over all the era pieces proves that one is told and the other two are not. Era
        // 9 gives piece 2 and society 13 gives piece 6, both by subtracting 7.
        expect([1, 2, 3].filter((i) => told.includes(o[i]))).toEqual([ntl - 7]);
        expect([4, 5, 6, 7, 8, 9].filter((i) => told.includes(o[i]))).toEqual([ncl - 7]);
        press('Continue');
        const p = g.core.cPlanet;
        // The drawn pair is repeated on both sides so that a failure names the combination that
        // broke.
        expect({ ntl, ncl, alive: p.anomaliesFull.includes('Intelligent life'), techLvl: p.techLvl, culture: p.culture }).toEqual({ ntl, ncl, alive: true, techLvl: ntl, culture: ncl });
      }
    }
  });

  // The comparison is strict, so the society's own number already refuses. Draws run from 10 to
  // 16, which gives society 11 one welcoming draw in seven and society 16 six in seven.
  it.each([
    [11, 10, 'welcoming'],
    [11, 11, 'unwelcoming'],
    [16, 15, 'welcoming'],
    [16, 16, 'unwelcoming'],
  ] as const)('with society %i, the welcome draw %i makes the natives %s', (ncl, draw, flag) => {
    const g = eventGame();
    show(g, 'destinationSignal', [9, 8, 10], [ncl, 11, 16]);
    choose(g, 'Reply with an interspecies greeting', [1, 0, 2], [draw, 10, 16]);
    // Refused natives are alive as well: the planet turn needs aliensAlive beside either mood, and
    // aliensDead must stay off in both cases.
    expect(g.core.flags).toMatchObject({ aliensAlive: true, [flag]: true, aliensDead: false });
    expect(buttons()).toEqual(['Continue']);
  });

  // A catastrophe draw of 0 must wipe the first three choices and set no flag yet, because the two
  // answers lead to different planets.
  it('a catastrophe waits for one of its two answers, and nothing else is offered', () => {
    const g = eventGame();
    show(g, 'destinationSignal');
    choose(g, 'Reply with an interspecies greeting', [0, 0, 2]);
    expect(buttons()).toEqual(['Try to help by transmitting scientific data', 'Let the aliens die']);
    expect(textOf('description')).toContain(o[10]);
    expect(Object.values(g.core.flags).some(Boolean)).toBe(false);
  });

  // Saved means the draw is below the database. With 121 even the highest draw, 120, succeeds;
  // with 0 even the lowest fails.
  it.each([
    [100, 99, true],
    [100, 100, false],
    [121, 120, true],
    [0, 0, false],
  ] as const)('help with the science database at %i and the draw %i saves them: %s', (science, draw, saved) => {
    const g = eventGame();
    setValues(g, { science });
    show(g, 'destinationSignal');
    choose(g, 'Reply with an interspecies greeting', [0, 0, 2]);
    choose(g, 'Try to help by transmitting scientific data', [draw, 0, 120]);
    expect(g.core.flags).toMatchObject({ aliensAlive: saved, welcoming: saved, aliensDead: !saved });
    expect(buttons()).toEqual(['Continue']);
  });

  it('a second press of the help button does nothing', () => {
    const g = eventGame();
    show(g, 'destinationSignal');
    choose(g, 'Reply with an interspecies greeting', [0, 0, 2]);
    // The element is kept before the first press because the closing step wipes the buttons from
    // the page. A detached button can still receive a click, and a handler that ran again would
    // append a second ending to the story.
    const helpButton = Array.from(document.querySelectorAll<HTMLButtonElement>('#more button'))[0];
    script(g, [0, 0, 120]);
    helpButton.click();
    const shown = textOf('description');
    helpButton.click();
    expect(textOf('description')).toBe(shown);
    expect(buttons()).toEqual(['Continue']);
  });

  it('clears a dead world left by an earlier showing when it is shown again', () => {
    const g = eventGame();
    // The flag is set by hand, as staying silent would have left it, and showing the screen must
    // clear it. Otherwise a later welcome would stand beside a dead world.
    g.core.flags.aliensDead = true;
    show(g, 'destinationSignal');
    expect(g.core.flags.aliensDead).toBe(false);
  });
});

describe('dysonSphere', () => {
  // The ship recognises the structure when the draw, 0 to 99, is below the science database: at
  // 50, draw 49 gives piece 2 and draw 50 gives piece 3. At 0 it can't be recognised.
  it.each([
    [100, 99, 2],
    [50, 49, 2],
    [50, 50, 3],
    [0, 0, 3],
  ] as const)('with the science database at %i and the draw %i the story takes piece %i', (science, draw, piece) => {
    const g = eventGame();
    setValues(g, { science });
    show(g, 'dysonSphere', [draw, 0, 99]);
    const d = T.dysonSphere.description;
    expect(g.events.records.dysonSphere.description).toBe(d[0] + d[1] + d[piece]);
  });

  it('the beam strikes three different systems hard and kills colonists', () => {
    const g = eventGame();
    show(g, 'dysonSphere');
    // The three targets: positions 0, 0 and 0 of what is left each time.
    choose(g, 'Transmit an interspecies greeting', [0, 0, 3], [0, 0, 8], [0, 0, 7], [0, 0, 6], [35, 35, 65], [40, 35, 65], [65, 35, 65], [400, 350, 650]);
    // The ranges 0 to 8, 0 to 7 and 0 to 6 shrink because each pick leaves out the ones before, so
    // three zeros hit atmosphere, gravity and temperature. Losses of 35, 40 and 65 leave 65, 60
    // and 35, and water, the next in line, stays whole.
    const s = g.core.cShip;
    expect([s.atmosphere[0], s.gravity[0], s.temperature[0], s.water[0]]).toEqual([65, 60, 35, 100]);
    expect(s.colonists[0]).toBe(600);
    expect(g.core.flags.off_course).toBe(true);
  });

  it('the beam finds only what still works', () => {
    const g = eventGame();
    // One system out of nine still works, so the second and third picks find nothing. Its 30 is
    // below the smallest High loss of 35, which makes the result 0 without scripting the damage.
    setValues(g, { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0, culture: 0, science: 0, landing: 0, construction: 30 });
    show(g, 'dysonSphere');
    choose(g, 'Transmit an interspecies greeting', [0, 0, 3]);
    expect(g.core.cShip.construction[0]).toBe(0);
    expect(buttons()).toEqual(['Continue']);
  });

  it('the offer waits for its two answers; the scan and the gifts raise the databases', () => {
    const g = eventGame();
    show(g, 'dysonSphere');
    choose(g, 'Transmit an interspecies greeting', [3, 0, 3]);
    expect(buttons()).toEqual(['Accept the aliens\' offer', 'Reject the offer and move on']);
    // In each row the last draw is the amount gained, which lets one check serve all three. The
    // databases start at 100, so these gains also show that healing them does not stop there.
    for (const [label, draws, field] of [
      ['Scan the structure and move on', [[20, 10, 30]], 'science'],
      ['Transmit an interspecies greeting', [[1, 0, 3], [30, 10, 30]], 'science'],
      ['Transmit an interspecies greeting', [[2, 0, 3], [10, 10, 30]], 'culture'],
    ] as const) {
      const h = eventGame();
      show(h, 'dysonSphere');
      const before = h.core.cShip[field][0];
      choose(h, label, ...draws);
      expect(h.core.cShip[field][0] - before).toBe(draws[draws.length - 1][0]);
      expect(h.core.flags.off_course).toBe(false);
    }
  });

  it('fleeing the swarm loses 2 to 4 probes to a strike on them', () => {
    const g = eventGame();
    // Position 10 of the eleven targets is the probes. A loss of 4 from 3 must stop at 0 and not
    // go negative.
    setValues(g, { probes: 3 });
    show(g, 'dysonSphere');
    choose(g, 'Transmit an interspecies greeting', [3, 0, 3]);
    choose(g, 'Reject the offer and move on', [10, 0, 10], [4, 2, 4]);
    expect(g.core.cShip.probes[0]).toBe(0);
  });
});

describe('dysonSphereCourse and reservation', () => {
  it.each(['Change course to investigate', 'Stay on course'])('"%s" empties the story before the next screen', (label) => {
    const g = eventGame();
    show(g, 'dysonSphereCourse');
    // The paragraph is fetched before the press so that the last check reads this same element,
    // even if the next screen has put another one under the id.
    const story = document.getElementById('description')!;
    expect(story.textContent).toBe(T.dysonSphereCourse.description[0]);
    press(label);
    expect(story.textContent).toBe('');
  });

  it('investigating opens the sphere; staying on course goes straight to the next planet', () => {
    const g = eventGame();
    show(g, 'dysonSphereCourse');
    press('Change course to investigate');
    expect(g.core.curEvent).toBe('dysonSphere');
    expect(textOf('name')).toBe('Dyson Sphere');
    // Showing the event again restarts the chain at 4 planets, so the 5 below comes from this
    // press alone.
    show(g, 'dysonSphereCourse');
    press('Stay on course');
    expect(g.core.planetsVisited).toBe(5);
  });

  it('just approaching the observers\' planet shows no result', () => {
    const g = eventGame();
    show(g, 'reservation');
    press('Just approach the planet');
    expect(g.core.planetsVisited).toBe(5);
    // This choice goes through straightOn and stores no outcome, yet the observers' planet must
    // still follow: the flag does not depend on a result being shown.
    expect(g.events.records.reservation.choices[1].outcome).toBeUndefined();
    expect(g.core.cPlanet.anomalies).toEqual(['Alien Observers']);
  });
});

// The sphere and the observers' own screen are not in this table; their chains are entered through
// the course events that lead to them.
describe('the debug window', () => {
  it.each([
    ['19', 'alienProbe', ['Transmit an interspecies greeting', 'Wait for the object to approach', 'Change course to avoid object']],
    ['25', 'ruinedPlanet', ['Continue decelerating', 'Pass through the system at speed']],
    ['26', 'crewedShip', ['Reply with an interspecies greeting and allow the craft to match course', 'Change course to avoid the system']],
    ['27', 'destinationSignal', ['Reply with an interspecies greeting', 'Stay on course but don\'t reply', 'Change course away from the system']],
    ['29', 'dysonSphereCourse', ['Change course to investigate', 'Stay on course']],
    ['31', 'reservationCourse', ['Change course to the new planet', 'Stay on course']],
  ])('position %s opens %s with its story and choices', (position, key, labels) => {
    const g = eventGame();
    g.core.planetsVisited = 4;
    (document.getElementById('DebugInp') as HTMLInputElement).value = position;
    // The input is read on the click, so the position can be filled in first, but the handler has
    // to be wired before the button is pressed.
    wireDebugEvent(g);
    document.getElementById('DebugEvent')!.click();
    expect(g.core.curEvent).toBe(key);
    expect(textOf('name')).toBe(T[key as keyof typeof T].name);
    expect(textOf('description').length).toBeGreaterThan(100);
    expect(buttons()).toEqual(labels);
  });

  it('the rare list draws these events', () => {
    const g = eventGame();
    const keys = g.events.Events_rare.map((r) => r.key);
    // The rare list may hold other events in any order; this asks only that these six keys are
    // among them.
    expect(keys).toEqual(expect.arrayContaining(['alienProbe', 'ruinedPlanet', 'crewedShip', 'destinationSignal', 'dysonSphereCourse', 'reservationCourse']));
  });
});
