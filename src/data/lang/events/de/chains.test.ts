// @vitest-environment happy-dom
// Plays the German rare chains, from the ruined planet to the Dyson sphere,
// with every system that can stand in their sentences, composes every
// sentence around a count with 1, 2, 5 and 21, and reads what comes out: no
// broken join, no stray value, no English left but the heading kept English.
import { describe, expect, it } from 'vitest';
import type { Game } from '../../../../state';
import type { ShipField } from '../../../base/records';
import { nextEncounter } from '../../../base/scheduler';
import { buildCatalogue } from '../../../eventsFunc/catalogue';
import { nameOf } from '../../../eventsFunc/shared';
import { spellCounts } from '../../../base/counts';
import { buttons, eventGame, press, script, setLevels, setValues, type Draw } from '../../../eventsFunc/testGame';
import buildEventsDe from '../eventsDe';
import part from './chains';
import type { EventKey, EventsText } from '../types';
import { COUNTS, SCANNERS, germanFaults, piecesOf, shipNames as names } from '../translationChecks';

/**
 * This index goes into the game's language, the German table and the catalogue alike, so the three
 * agree; a sentence built under another index would be read by checks meant for German.
 */
const GERMAN = 5;

/** The systems other than the colonists and the probes, in the order of `FullArr`. */
const MACHINERY: ShipField[] = [...SCANNERS, 'culture', 'science', 'landing', 'construction'];

// English words that no German sentence of ours contains.
const ENGLISH = /\b(the|and|of|is|are|to|its|it|with|but|from|into|ship|AI|this|that|be|has|have|not|or|by|on|at|which|scanners?|module|chambers?|probe|course|greeting|aliens?)\b/;
/**
 * The fault checker, the heading test and the table test share this one spelling. It has to match
 * the name of the `reservationCourse` entry letter for letter, since the heading is compared with
 * `toBe`.
 */
const KEPT_ENGLISH = 'Reservation Course';

/**
 * Sets up the game that a play starts from. The catalogue is built from the tables already inside
 * the game, so `eventGame` has to receive the German table first; `buildCatalogue` then works from
 * `g.front.tables.events`.
 */
function germanGame(): Game {
  const g = eventGame({ lang: GERMAN, table: buildEventsDe(GERMAN) });
  buildCatalogue(g, g.front.tables.events, GERMAN, []);
  g.core.planetsVisited = 4;
  return g;
}

/**
 * One checker serves story text, headings and button labels. Callers pass the text, the system
 * names that may stand in it and, for headings and labels, `true` as a third argument. An empty
 * list back means no fault was found.
 */
const faults = germanFaults({ english: ENGLISH, kept: KEPT_ENGLISH, labelEdges: true });

/**
 * One scripted run of an event: the ship's state before it opens, the draws used while it opens,
 * and then the buttons to press with the draws each press uses. Only `key` is required, and a play
 * without `presses` stops at the opening story.
 */
interface Play {
  key: EventKey;
  /**
   * Spread over the default of 1000 colonists, so a case names only what differs. `{ probes: 0 }`
   * keeps the 1000 colonists, while a `colonists` entry here would replace them.
   */
  values?: Partial<Record<ShipField, number>>;
  /**
   * Left out, the levels stay as `eventGame` made them, because `setLevels` is then not called at
   * all.
   */
  levels?: Partial<Record<ShipField, number>>;
  /** State a follow-up finds after the event that led to it. */
  greeted?: boolean;
  /**
   * Given as a field name and turned into the system object of the play's own game, since a case
   * is written before that game exists.
   */
  harpoon?: ShipField;
  /**
   * Draws scripted before the event opens, for what the opening itself decides. A draw is written
   * as the value followed by its two bounds, so `[60, 0, 100]` is a 60 between 0 and 100. Draws
   * that belong to a button go with that press instead.
   */
  setUp?: Draw[];
  /** The buttons pressed, by label position among those offered, each with its draws. */
  presses?: [at: number, draws: Draw[]][];
}

/**
 * What the player could read during one play, gathered so that the fault test and the test of
 * system names can look at the same things.
 */
interface Shown {
  heading: string;
  /** The story paragraph as it stands after the last press. */
  text: string;
  /**
   * The opening labels, followed by the labels on offer just before each press. The opening set is
   * therefore listed twice once a button is pressed, which does no harm to checks that read label
   * by label. Labels that first appear after the last press are not in the list; a case needs one
   * more press to read them.
   */
  labels: string[];
  /**
   * The system names of this play's own game, handed to the checker along with the text they may
   * appear in.
   */
  names: string[];
}

/**
 * Runs one case from a newly built game to the text on the page. State comes first, then the
 * opening draws, then the encounter, then the presses in order. The result is read from the
 * document at the end, so `text` shows how the story stands after the last press and not the
 * stages before it.
 */
function play(p: Play): Shown {
  const g = germanGame();
  // The default of 1000 lies above the largest kill draw in this file, 400, so a case that costs
  // lives need not set the number of colonists itself.
  setValues(g, { colonists: 1000, ...p.values });
  if (p.levels) setLevels(g, p.levels);
  // Compared with `undefined` because `false` is a real setting here: the boarding cases play both
  // answers, and a plain truth test would skip the ungreeted one and leave the flag as the game
  // was built.
  if (p.greeted !== undefined) g.events.transmittedGreeting = p.greeted;
  if (p.harpoon) g.events.harpoonSystem = g.core.cShip[p.harpoon];
  // Has to come before `nextEncounter`, which opens the event and uses these draws. A case without
  // `setUp` scripts an empty list.
  script(g, ...(p.setUp ?? []));
  // The record is picked by key and handed over directly, so the case decides which event opens.
  nextEncounter(g, g.events.records[p.key]);
  // Copied into a new array because the loop below pushes onto it, and the list that `buttons`
  // returned should stay untouched.
  const labels = [...buttons()];
  // The presses run in the order written, and each works on the buttons left by the one before. In
  // "revisionist, let run, damage" position 1 lets the program run, and position 0 is then looked
  // up among the buttons offered next.
  for (const [at, draws] of p.presses ?? []) {
    // Scripted before the press, since pressing runs the outcome that uses these draws.
    script(g, ...draws);
    // Read again for each press, because the last one may have changed the choices. A position
    // counts among the buttons on offer, not in the text table: "destination, silence" presses
    // position 1, though the label about not answering is entry 3 of that event's `buttons`.
    const offered = buttons();
    labels.push(...offered);
    press(offered[at]);
  }
  // An element missing from the page reads as an empty string here instead of throwing, so a play
  // still returns a complete `Shown`.
  return {
    heading: document.getElementById('name')?.innerHTML ?? '',
    text: document.getElementById('description')?.innerHTML ?? '',
    labels,
    names: names(g),
  };
}

/**
 * Counts from 0 to n - 1, so `range(11)` gives 0 to 10 and fits a draw bounded by 0 and 10 with
 * both ends included. Where a case list uses k as a draw, the argument is the upper bound plus
 * one, and the two have to change together.
 */
const range = (n: number) => Array.from({ length: n }, (_, k) => k);
/**
 * The three kill draws have ranges that meet end to end, 2 to 150, 150 to 350 and 350 to 650, and
 * each value lies inside its own range. A case has to use the one whose bounds belong to the
 * outcome it plays.
 */
const LOW_KILL: Draw = [20, 2, 150];
const MEDIUM_KILL: Draw = [200, 150, 350];
const HIGH_KILL: Draw = [400, 350, 650];
/**
 * The draw listed where a system takes damage. Several cases list it next to a kill draw, because
 * one list serves each k, whether the system struck holds the colonists or is a machine.
 */
const LOSS: Draw = [10, 1, 65];
/**
 * Puts each scanner at level 2. The cases that use it are the ones in which no scanner is left to
 * improve, so the story has to take its "nothing to upgrade" sentence.
 */
const noScannerUp = Object.fromEntries(SCANNERS.map((f) => [f, 2]));

/**
 * The pair is shaped for `it.each`: the name fills `%s` in the test title, and the play arrives as
 * the second argument.
 */
type Case = [string, Play];

/**
 * The list works through the branches by fixing the draws. In "ruined planet, pass, strikes system
 * 3", position 1 is pressed, 0 out of 0 to 3 means a strike, 3 out of 0 to 10 picks the system,
 * and the kill draw, a 3 out of 2 to 4 and the loss follow; the missed pass draws 2 out of 0 to 3
 * and needs no more. Draws are given in the order written, so a change in what an event draws, or
 * in which bounds it uses, has to be followed here. The names appear as test titles and should
 * stay distinct.
 */
const cases: Case[] = [
  // Ruined planet: the pass at speed strikes every system or nothing.
  ['ruined planet, story', { key: 'ruinedPlanet' }],
  ...range(11).map((k): Case => [`ruined planet, pass, strikes system ${k}`, { key: 'ruinedPlanet', presses: [[1, [[0, 0, 3], [k, 0, 10], HIGH_KILL, [3, 2, 4], LOSS]]] }]),
  ['ruined planet, pass, missed', { key: 'ruinedPlanet', presses: [[1, [[2, 0, 3]]]] }],
  // The stop: every strike, no probes left, and the three finds of the probe.
  ...range(11).map((k): Case => [`ruined stop, debris on system ${k}`, { key: 'ruinedPlanetStop', setUp: [[60, 0, 100], [k, 0, 10], LOW_KILL, LOSS] }]),
  ['ruined stop, no damage, no probe', { key: 'ruinedPlanetStop', values: { probes: 0 }, setUp: [[10, 0, 100]] }],
  ...range(10).map((k): Case => [
    `ruined stop, probe, chain reaction on ${k}`,
    { key: 'ruinedPlanetStop', setUp: [[10, 0, 100]], presses: [[0, [[0, 0, 2], [k, 0, 9], MEDIUM_KILL, LOSS]]] },
  ]),
  ...range(5).map((k): Case => [`ruined stop, probe, upgrades scanner ${k}`, { key: 'ruinedPlanetStop', setUp: [[10, 0, 100]], presses: [[0, [[1, 0, 2], [k, 0, 4], [k, 0, 4]]]] }]),
  ['ruined stop, probe, nothing to upgrade', { key: 'ruinedPlanetStop', levels: noScannerUp, setUp: [[10, 0, 100]], presses: [[0, [[1, 0, 2]]]] }],
  ['ruined stop, probe, artefacts', { key: 'ruinedPlanetStop', setUp: [[10, 0, 100]], presses: [[0, [[2, 0, 2]]]] }],
  ['ruined stop, move on', { key: 'ruinedPlanetStop', setUp: [[10, 0, 100]], presses: [[1, []]] }],
  // Reservation.
  ['reservation course, stay', { key: 'reservationCourse', presses: [[1, []]] }],
  ['reservation, greeting', { key: 'reservation', presses: [[0, []]] }],
  // Crewed ship: greeting; evasion with a harpoon in every system, or none.
  ['crewed ship, greeting', { key: 'crewedShip', presses: [[0, []]] }],
  ...range(9).map((k): Case => [`crewed ship, evade, harpoon in ${k}`, { key: 'crewedShip', presses: [[1, [[60, 0, 100], [k, 0, 8], LOSS]]] }]),
  ['crewed ship, evade, the craft gives up', { key: 'crewedShip', presses: [[1, [[10, 0, 100]]]] }],
  // The boarding: the colonists or each system, harm or none, greeted or not.
  ...[true, false].flatMap((greeted) =>
    [60, 10].flatMap((harm): Case[] => [
      [`dock, chambers, harm ${harm}, greeted ${greeted}`, { key: 'crewedShipDock', greeted, setUp: [[60, 0, 100]], presses: [[0, [[harm, 0, 100], LOW_KILL, [10, 5, 25]]]] }],
      ...range(9).map((k): Case => [
        `dock, system ${k}, harm ${harm}, greeted ${greeted}`,
        { key: 'crewedShipDock', greeted, setUp: [[10, 0, 100], [k, 0, 8]], presses: [[0, [[harm, 0, 100], LOSS, [10, 5, 25]]]] },
      ]),
    ]),
  ),
  ...MACHINERY.flatMap((f) =>
    [60, 10].map((fin): Case => [`dock, shake off, harpoon in ${f}, fin ${fin}`, { key: 'crewedShipDock', harpoon: f, setUp: [[60, 0, 100]], presses: [[1, [[fin, 0, 100], LOSS]]] }]),
  ),
  ['dock, shake off, no harpoon', { key: 'crewedShipDock', setUp: [[60, 0, 100]], presses: [[1, [[10, 0, 100]]]] }],
  // Alien probe and its reply.
  ...[60, 10].map((d): Case => [`alien probe, greeting, draw ${d}`, { key: 'alienProbe', presses: [[0, [[d, 0, 100]]]] }]),
  ...range(3).map((r): Case => [`alien probe, evade, draw ${r}`, { key: 'alienProbe', presses: [[2, [[r, 0, 2]]]] }]),
  ...[0, 1].flatMap((i) =>
    (
      [
        ['full, understood', 100, [10, 0, 99]],
        ['worn, understood', 60, [10, 0, 99]],
        ['worn, ignored', 60, [90, 0, 99]],
      ] as const
    ).map(([what, value, draw]): Case => [
      `probe reply, database ${i}, ${what}`,
      { key: 'alienProbeReply', values: { science: value, culture: value }, presses: [[i, [draw, [10, 5, 25]]]] },
    ]),
  ),
  // Tentacles: the chambers or each scanner, every end of both choices.
  ['tentacles, chambers, nothing to upgrade', { key: 'alienProbeTentacles', levels: noScannerUp, setUp: [[60, 0, 100]], presses: [[0, [[60, 0, 100]]]] }],
  ...range(5).map((k): Case => [`tentacles, chambers, upgrade ${k}`, { key: 'alienProbeTentacles', setUp: [[60, 0, 100]], presses: [[0, [[60, 0, 100], [k, 0, 4]]]] }]),
  ['tentacles, chambers, abduction', { key: 'alienProbeTentacles', setUp: [[60, 0, 100]], presses: [[0, [[10, 0, 100], HIGH_KILL]]] }],
  ['tentacles, chambers, torn escape', { key: 'alienProbeTentacles', setUp: [[60, 0, 100]], presses: [[1, [[60, 0, 100], MEDIUM_KILL]]] }],
  ['tentacles, clean escape', { key: 'alienProbeTentacles', setUp: [[60, 0, 100]], presses: [[1, [[10, 0, 100]]]] }],
  ...SCANNERS.flatMap((f, k): Case[] => [
    [`tentacles, ${f}, curious`, { key: 'alienProbeTentacles', values: { [f]: 100 }, setUp: [[10, 0, 100], [k, 0, 4]], presses: [[0, [[60, 0, 100]]]] }],
    [`tentacles, ${f}, repaired`, { key: 'alienProbeTentacles', values: { [f]: 60 }, setUp: [[10, 0, 100], [k, 0, 4]], presses: [[0, [[60, 0, 100]]]] }],
    [`tentacles, ${f}, samples`, { key: 'alienProbeTentacles', setUp: [[10, 0, 100], [k, 0, 4]], presses: [[0, [[10, 0, 100], LOSS]]] }],
    [`tentacles, ${f}, torn escape`, { key: 'alienProbeTentacles', setUp: [[10, 0, 100], [k, 0, 4]], presses: [[1, [[60, 0, 100], LOSS]]] }],
  ]),
  // Revisionist program: every state of the databases, every choice.
  ...(
    [
      ['both strong', 150, 150],
      ['culture strong', 150, 100],
      ['science strong', 80, 150],
      ['exactly 200', 100, 100],
      ['worn', 60, 60],
      ['nearly gone', 20, 30],
      ['none', 0, 0],
    ] as const
  ).map(([what, culture, science]): Case => [`revisionist, ${what}`, { key: 'revisionistProgram', values: { culture, science }, setUp: [[5, 2, 66]] }]),
  ['revisionist, cut off', { key: 'revisionistProgram', setUp: [[5, 2, 66]], presses: [[0, []]] }],
  ['revisionist, let run, damage', { key: 'revisionistProgram', setUp: [[5, 2, 66]], presses: [[1, []], [0, []]] }],
  ...[0, 249].map((d): Case => [`revisionist, defences, draw ${d}`, { key: 'revisionistProgram', setUp: [[5, 2, 66]], presses: [[2, [[d, 0, 250]]]] }]),
  // Destination signal: every era with every society, both endings, the catastrophe's two answers.
  ...[8, 9, 10].flatMap((tech) =>
    [11, 12, 13, 14, 15, 16].map((culture): Case => [
      `destination, reply, tech ${tech}, culture ${culture}`,
      { key: 'destinationSignal', setUp: [[tech, 8, 10], [culture, 11, 16]], presses: [[0, [[1, 0, 2], [13, 10, 16]]]] },
    ]),
  ),
  ...[10, 16].map((d): Case => [`destination, reply, unwelcome, draw ${d}`, { key: 'destinationSignal', setUp: [[9, 8, 10], [13, 11, 16]], presses: [[0, [[1, 0, 2], [d, 10, 16]]]] }]),
  ...[0, 120].map((d): Case => [
    `destination, catastrophe, help, draw ${d}`,
    { key: 'destinationSignal', setUp: [[9, 8, 10], [13, 11, 16]], presses: [[0, [[0, 0, 2]]], [0, [[d, 0, 120]]]] },
  ]),
  ['destination, catastrophe, let die', { key: 'destinationSignal', setUp: [[9, 8, 10], [13, 11, 16]], presses: [[0, [[0, 0, 2]]], [1, []]] }],
  ['destination, silence', { key: 'destinationSignal', presses: [[1, []]] }],
  ['destination, away', { key: 'destinationSignal', presses: [[2, []]] }],
  // Dyson sphere.
  ['strange readings', { key: 'dysonSphereCourse' }],
  ...[10, 90].map((d): Case => [`sphere, story, draw ${d}`, { key: 'dysonSphere', values: { science: 50 }, setUp: [[d, 0, 99]] }]),
  ...range(3).map((r): Case => [`sphere, greeting, draw ${r}`, { key: 'dysonSphere', presses: [[0, [[r, 0, 3]]]] }]),
  ['sphere, offer accepted', { key: 'dysonSphere', presses: [[0, [[3, 0, 3]]], [0, []]] }],
  ...range(11).map((k): Case => [
    `sphere, offer rejected, strikes system ${k}`,
    { key: 'dysonSphere', presses: [[0, [[3, 0, 3]]], [1, [[k, 0, 10], HIGH_KILL, [3, 2, 4], LOSS]]] },
  ]),
  ['sphere, scanned', { key: 'dysonSphere', presses: [[1, []]] }],
];

describe('German rare chains read as finished sentences', () => {
  // Each case is its own test, so one bad sentence does not hide the others, and the title says
  // which branch produced it.
  it.each(cases)('%s', (_name, p) => {
    const shown = play(p);
    // With `SHOW_DE` set in the environment, each play is printed with its heading, story and
    // labels, so the German can be read through as prose. It changes nothing in the checks.
    if (process.env.SHOW_DE) console.log(`## ${_name}\n[${shown.heading}]\n${shown.text}\n  [${shown.labels.join(' | ')}]`);
    // Comparing with an empty list makes a failure print the faults themselves, and the second
    // argument to `expect` adds the full text they were found in.
    expect(faults(shown.text, shown.names), shown.text).toEqual([]);
    // No names are passed, so a system name is not something a heading is expected to hold.
    expect(faults(shown.heading, [], true), shown.heading).toEqual([]);
    // Labels are given the names as well, since a button may name a system; the first label of the
    // boarding ends in a colon and a space, open for what follows it.
    for (const l of shown.labels) expect(faults(l, shown.names, true), l).toEqual([]);
  });

  // Guards the case list itself. The fault test only judges sentences that were played, so a
  // system that no draw reaches would go unnoticed there; here its name is reported as missing.
  it('names every system each sentence can take', () => {
    // Gathers, for each event key, the names met in any of its cases. The cases are pooled because
    // one play strikes or names only some of the systems.
    const seen = new Map<string, Set<string>>();
    const g = germanGame();
    const all = names(g);
    for (const [, p] of cases) {
      const shown = play(p);
      const found = seen.get(p.key) ?? new Set<string>();
      // Looks in the labels as well as the story, since a system may be named on a button only. A
      // name counts as soon as it occurs anywhere in the string.
      for (const n of all) if ([shown.text, ...shown.labels].some((t) => t.includes(n))) found.add(n);
      // Needed the first time a key turns up, when `found` is a new set that the map does not hold
      // yet; after that it stores the same set again.
      seen.set(p.key, found);
    }
    // Takes the label from the game, as the stories do, so renaming a system does not call for a
    // change in this test.
    const label = (f: ShipField) => nameOf(g, g.core.cShip[f]);
    // Lists the systems whose label has to turn up somewhere in each event. For the ruined planet
    // and the sphere the colonists and probes are left out, because their strikes have fixed
    // wording, such as "Kolonistensektion" and "Sondenhangar", and no slot for a label. The
    // boarding and the tentacles do list the colonists.
    const expected: Partial<Record<EventKey, ShipField[]>> = {
      ruinedPlanet: MACHINERY,
      ruinedPlanetStop: MACHINERY,
      crewedShip: MACHINERY,
      crewedShipDock: [...MACHINERY, 'colonists'],
      alienProbeTentacles: [...SCANNERS, 'colonists'],
      dysonSphere: MACHINERY,
    };
    for (const [key, fields] of Object.entries(expected)) {
      // A key that no case played gives `undefined` here, so all its names count as missing and
      // the test fails instead of passing on nothing.
      const missing = fields.map(label).filter((n) => !seen.get(key)?.has(n));
      expect(missing, key).toEqual([]);
    }
    // Plays every case again: slow on a busy machine.
  }, 30_000);

  // The follow-up has a name of its own in the table, "Zerstörter Planet: Halt", which must not
  // reach the page; the exact comparison catches it if it does.
  it('shows the reservation course under its English heading, the stop under the ruined planet', () => {
    expect(play({ key: 'reservationCourse' }).heading).toBe(KEPT_ENGLISH);
    expect(play({ key: 'ruinedPlanetStop', setUp: [[10, 0, 100]] }).heading).toBe('Zerstörter Planet');
  });
});

// These sentences are joined straight from the table, without a game, so a chosen count can be put
// in without finding draws that lead to it. The piece numbers repeat the order used in play:
// inserting a piece into one of these arrays shifts the later ones, and the sequences here have to
// move with it.
describe('German sentences around a count', () => {
  // Every piece sequence the catalogue builds around a count, in its order.
  const sentences: [string, (t: EventsText, n: number) => string][] = [
    ['ruined planet, colony module hit', (t, n) => { const o = t.ruinedPlanet.outcomes; return o[0] + o[1] + o[2] + n + o[3]; }],
    ['ruined stop, debris in the chambers', (t, n) => { const d = t.ruinedPlanetStop.description; return d[0] + d[1] + d[2] + n + d[3] + d[8]; }],
    ['ruined stop, chain reaction in the chambers', (t, n) => { const o = t.ruinedPlanetStop.outcomes; return o[0] + o[1] + o[2] + n + o[3]; }],
    ['dock, life support', (t, n) => { const o = t.crewedShipDock.outcomes; return o[0] + n + o[1] + '<br><br>' + o[7]; }],
    ['tentacles, abduction', (t, n) => { const o = t.alienProbeTentacles.outcomes; return o[6] + n + o[7]; }],
    ['tentacles, torn escape', (t, n) => { const o = t.alienProbeTentacles.outcomes; return o[14] + n + o[15]; }],
    ['revisionist, story', (t, n) => { const d = t.revisionistProgram.description; return d[0] + n + d[1] + d[2] + d[3] + d[6]; }],
    ['revisionist, cut off', (t, n) => { const o = t.revisionistProgram.outcomes; return o[0] + n + o[1]; }],
    ['sphere, swarm in the chambers', (t, n) => { const o = t.dysonSphere.outcomes; return o[6] + o[7] + n + o[8] + o[12]; }],
  ];
  // Built while the tests are being collected, because the first `it.each` below composes its
  // texts at that point. Both tests share it, which works because composing only reads strings.
  const t = buildEventsDe(GERMAN);
  // Crosses each sentence with each count and resolves the count wording before the test runs, so
  // the title names both the sentence and the number. No system names are passed to the checker,
  // as these sentences carry no label.
  it.each(sentences.flatMap(([what, compose]) => COUNTS.map((n) => [`${what}, ${n}`, spellCounts(compose(t, n))] as const)))('%s', (_name, text) => {
    expect(faults(text, []), text).toEqual([]);
  });
  // After a count of one, the chambers and sleepers it speaks of are one too.
  const plural = /\b(die|den) (\p{L}+ )?(Kammern|Schlafenden)\b/u;
  // Checks agreement after the number only. The boarding sentence opens with "fotografieren die
  // Schlafenden", a correct plural that the pattern would match, so what stands before the count
  // has to be cut away.
  it.each(sentences)('%s, after a count of one, names one chamber and one sleeper', (_name, compose) => {
    const raw = compose(t, 1);
    // The cut is made on the raw text, where the count is still the digit 1; once spelled out
    // there may be no digit to find. This relies on no other 1 standing earlier in the sentence.
    // The number stays at the front of the slice, so the choices in braces after it can still be
    // settled: "in den geöffneten Kammern" would fail here, "in seiner geöffneten Kammer" passes.
    const after = spellCounts(raw.slice(raw.indexOf('1')));
    expect(plural.test(after), after).toBe(false);
  });
});

describe('the German chains part as a table', () => {
  // Calls the part directly with a fixed Continue label, so the last test can tell that the label
  // passed in is the one that comes out.
  const texts = part('Weiter');

  // The keys are compared as a list, so a missing entry, an added one or a changed order fails.
  // The pieces are then tested one at a time in their raw form, which also covers wording that no
  // played case shows.
  it('holds every entry of its group and no English but the heading it keeps', () => {
    expect(Object.keys(texts)).toEqual([
      'ruinedPlanet',
      'ruinedPlanetStop',
      'reservationCourse',
      'reservation',
      'crewedShip',
      'crewedShipDock',
      'alienProbe',
      'alienProbeReply',
      'alienProbeTentacles',
      'revisionistProgram',
      'revisionistProgramDamage',
      'destinationSignal',
      'dysonSphereCourse',
      'dysonSphere',
    ]);
    for (const [key, e] of Object.entries(texts)) {
      // Empty strings are dropped because some entries hold them as placeholders, such as the
      // second button of the boarding; there is nothing in them to read.
      const pieces = piecesOf(e).filter((x) => x !== '');
      for (const piece of pieces) {
        // The exception needs both the key and the exact name, so the description, outcomes and
        // buttons of the same entry are still tested.
        if (key === 'reservationCourse' && piece === e.name) continue;
        // The pattern has no `g` flag, so `test` keeps no position from one piece to the next and
        // can be reused in this loop.
        expect(ENGLISH.test(piece), `${key}: ${piece}`).toBe(false);
      }
    }
  });

  // This entry's description is one string and not an array of pieces, so it can go to the checker
  // as it stands. The `!` is there because the part's type lets an entry be absent.
  it('keeps the damage story whole and its Continue entry', () => {
    expect(faults(texts.revisionistProgramDamage!.description, [])).toEqual([]);
    expect(texts.revisionistProgramDamage!.buttons).toEqual(['Weiter']);
  });
});
