// @vitest-environment happy-dom
// Plays the German no-effect events, common hazards, malfunctions and the
// scanner upgrade with every system and count that can stand in their
// sentences, and reads what the catalogue composes: no broken join, no stray
// value, no English left in the prose, every system named somewhere.
import { describe, expect, it } from 'vitest';
import type { Game } from '../../../../state';
import { SHIP_FIELDS, type ShipField } from '../../../base/records';
import { nextEncounter } from '../../../base/scheduler';
import { buildCatalogue } from '../../../eventsFunc/catalogue';
import type { EventRecord } from '../../../eventsFunc/records';
import { nameOf } from '../../../eventsFunc/shared';
import { eventGame, press, script, setLevels, setValues, type Draw } from '../../../eventsFunc/testGame';
import buildEventsDe from '../eventsDe';
import part from './first';
import type { EventKey } from '../types';
import { COUNTS, MODULES, SCANNERS, germanFaults, piecesOf, shipNames as names } from '../translationChecks';

/**
 * The one number goes into the game, the table builder and the catalogue builder in germanGame;
 * they have to agree, or the table and the game would speak of different languages.
 */
const GERMAN = 5;

// English words that no German sentence of ours contains.
const ENGLISH = /\b(the|and|of|is|are|to|its|it|with|but|from|into|ship|AI|this|that|will|be|has|have|not|or|by|on|at|which|scanners?|module|chambers?|probe)\b/;

/**
 * Builds a fresh game on each call. play changes values, levels, visited flags and the records
 * themselves, so a game shared between cases would carry the leftovers of one into the sentences
 * of the next.
 */
function germanGame(): Game {
  const g = eventGame({ lang: GERMAN, table: buildEventsDe(GERMAN) });
  buildCatalogue(g, g.front.tables.events, GERMAN, []);
  g.core.planetsVisited = 4;
  return g;
}

/**
 * The checker shared by all the suites below. It hands back a list of faults, and callers compare
 * that list with an empty one instead of testing a boolean, so a failing case prints which faults
 * were found. Its second argument is the list of system names that belong to the game the text
 * came from.
 */
const faults = germanFaults({ english: ENGLISH });

/**
 * What one case needs to reach a sentence. Only the key is required: without a choice the play
 * stops at the story and its labels. Values and levels are put in place before the encounter
 * starts, so they decide which targets and which variants of the story are open to it.
 */
interface Play {
  key: EventKey;
  values?: Partial<Record<ShipField, number>>;
  levels?: Partial<Record<ShipField, number>>;
  visited?: boolean;
  /** Draws of the set-up. */
  setUp?: Draw[];
  /** The choice pressed, by position in the record, and its draws. */
  choice?: number;
  /**
   * Read only when a choice is given; draws listed without one are never scripted. Numbers that
   * the event needs while it is being set up belong in setUp instead.
   */
  draws?: Draw[];
}

/**
 * The texts one play leaves behind, copied out as plain strings so that the checks can run after
 * the game itself has gone out of reach.
 */
interface Shown {
  story: string;
  labels: string[];
  outcome: string;
  /**
   * Taken from the game that was played, because the checks need the system names and play does
   * not return the game.
   */
  names: string[];
}

/**
 * Runs one case from a new game to its last text. The order matters: state first, then the set-up
 * draws, then the encounter, then story and labels, and only after that the draws of the choice
 * and the press. The record is both the input and the output: nextEncounter and press write their
 * texts into it, and play reads them back from there.
 */
function play(p: Play): Shown {
  const g = germanGame();
  if (p.values) setValues(g, p.values);
  if (p.levels) setLevels(g, p.levels);
  const rec: EventRecord = g.events.records[p.key];
  // Set to a plain true or false in every case, so a case that says nothing about it gets the
  // story of a first visit.
  rec.visited = !!p.visited;
  // Must come before nextEncounter, which uses these draws while composing. Radiation with target
  // 9, for instance, passes [9, 0, 10] here, because its story already speaks of the chambers that
  // will fail.
  script(g, ...(p.setUp ?? []));
  nextEncounter(g, rec);
  const story = rec.description ?? '';
  // Labels are collected before the press, while the story and its buttons belong together. Only
  // choices that exist are kept, so a position in labels can differ from the position in
  // rec.choices that Play.choice refers to.
  const labels = rec.choices.filter((c) => c.exist).map((c) => c.choice ?? '');
  let outcome = '';
  if (p.choice !== undefined) {
    // The choice gets its own script right before the press, apart from the set-up. The same kind
    // of number can fall on either side: the overheat case with the sleep chambers draws its dead
    // at set-up with [150, 2, 150], while the runaway probe draws them after the press with
    // DEATHS.
    script(g, ...(p.draws ?? []));
    // The button is found by its label, not by its position, so the label has to be taken from the
    // record after the encounter has composed it. For the comet that label ends in the name of the
    // target just drawn.
    press(rec.choices[p.choice].choice ?? '');
    // The outcome can be read only now, after the press has run.
    outcome = rec.choices[p.choice].outcome ?? '';
  }
  return { story, labels, outcome, names: names(g) };
}

/**
 * Counts from 0 to n - 1, which fits the draws over a pool: range(11) gives 0 to 10, every value a
 * draw written as [k, 0, 10] can take.
 */
const range = (n: number) => Array.from({ length: n }, (_, k) => k);

/** A death draw at its top: with as many colonists aboard as the count,
 * the hit takes exactly that many. */
const DEATHS: Draw[] = [[650, 350, 650]];

/**
 * The title and the play it names. The arrow functions below state this type as their result
 * because TypeScript would otherwise widen the pair to an array of mixed elements, which does not
 * fit the tuple.
 */
type Case = [string, Play];

/**
 * Each draw is written as value, lowest, highest. When several systems are hit, every further pick
 * ranges over one fewer, so the later values are folded to stay inside. For the black hole with k
 * = 10 the picks are [10, 0, 10], then 9 - (10 % 10) = 9 in [9, 0, 9], then 10 % 9 = 1 in [1, 0,
 * 8]. The loops multiply quickly: radiation alone gives 11 targets, 2 visits and 4 plays each, 88
 * cases before its death counts. A changed range in an event has to be followed here.
 */
const cases: Case[] = [
  // Overheat: the sleep chambers with every count, each module with each of its systems.
  ...[false, true].map((visited): Case => [`overheat story, visited ${visited}`, { key: 'overheat', visited }]),
  ...COUNTS.map((n): Case => [`overheat, chambers, ${n} dead`, { key: 'overheat', values: { colonists: n }, setUp: [[150, 2, 150]], choice: 0 }]),
  ...([[1, 5], [2, 2], [3, 2]] as const).flatMap(([i, size]) =>
    range(size).map((k): Case => [`overheat, module ${i}, system ${k}`, { key: 'overheat', choice: i, draws: [[5, 1, 15], [k, 0, size - 1]] }]),
  ),
  // Radiation: every target, both visits, both choices, collision or none.
  ...range(11).flatMap((k) =>
    [false, true].flatMap((visited): Case[] => [
      [`radiation story, target ${k}, visited ${visited}`, { key: 'radiationAlert', setUp: [[k, 0, 10]], visited }],
      ...[0, 1].map((draw): Case => [
        `radiation, shut down, target ${k}, draw ${draw}`,
        { key: 'radiationAlert', setUp: [[k, 0, 10]], visited, choice: 0, draws: [[draw, 0, 2], ...DEATHS] },
      ]),
      [`radiation, keep running, target ${k}`, { key: 'radiationAlert', setUp: [[k, 0, 10]], visited, choice: 1, draws: DEATHS }],
    ]),
  ),
  ...COUNTS.flatMap((n): Case[] => [
    [`radiation, shut down, ${n} dead`, { key: 'radiationAlert', values: { colonists: n }, setUp: [[9, 0, 10]], choice: 0, draws: [[0, 0, 2], ...DEATHS] }],
    [`radiation, keep running, ${n} dead`, { key: 'radiationAlert', values: { colonists: n }, setUp: [[9, 0, 10]], choice: 1, draws: DEATHS }],
  ]),
  // The nebula: every scanner, every blind hit, and no scanner at all.
  ...range(5).flatMap((k) =>
    [false, true].flatMap((visited): Case[] => [
      [`nebula story, scanner ${k}, visited ${visited}`, { key: 'overwhelmed', setUp: [[k, 0, 4]], visited }],
      [`nebula, scanners on, scanner ${k}`, { key: 'overwhelmed', setUp: [[k, 0, 4]], visited, choice: 0 }],
    ]),
  ),
  ...range(6).map((j): Case => [`nebula, blind, hit ${j}`, { key: 'overwhelmed', choice: 1, draws: [[0, 0, 1], [j, 0, 5], ...DEATHS] }]),
  ...COUNTS.map((n): Case => [`nebula, blind, ${n} dead`, { key: 'overwhelmed', values: { colonists: n }, choice: 1, draws: [[0, 0, 1], [4, 0, 5], ...DEATHS] }]),
  ['nebula, blind, unharmed', { key: 'overwhelmed', choice: 1, draws: [[1, 0, 1]] }],
  ...[[0, 0, 1] as Draw, [1, 0, 1] as Draw].map((draw): Case => [
    `nebula with no scanner left, draw ${draw[0]}`,
    { key: 'overwhelmed', values: { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0 }, choice: 1, draws: [draw, [0, 0, 5]] },
  ]),
  // Guidance query and dust.
  ...[false, true].map((visited): Case => [`guidance story, visited ${visited}`, { key: 'guidanceQuery', visited }]),
  ['guidance, detour', { key: 'guidanceQuery', choice: 0 }],
  ['guidance, glitch', { key: 'guidanceQuery', choice: 1, draws: [[1, 0, 1]] }],
  ...range(11).map((k): Case => [`guidance, dust strikes system ${k}`, { key: 'guidanceQuery', choice: 1, draws: [[0, 0, 1], [k, 0, 10], ...DEATHS] }]),
  ...[false, true].map((visited): Case => [`dust story, visited ${visited}`, { key: 'interstellarDust', visited }]),
  ['dust, swerve', { key: 'interstellarDust', choice: 0 }],
  ...[1, 2, 3].flatMap((n) =>
    range(10).map((k): Case => [
      `dust, ${n} hit from system ${k}`,
      { key: 'interstellarDust', choice: 1, draws: [[k, 0, 9], [n, 1, 3], [5, 1, 15], [8 - (k % 9), 0, 8], [5, 1, 15], [k % 8, 0, 7]] },
    ]),
  ),
  // Comet: every target in the story and on the button; the fragment and the hit.
  ...range(11).flatMap((k) =>
    [false, true].flatMap((visited): Case[] => [
      [`comet, target ${k}, visited ${visited}, allowed`, { key: 'comet', setUp: [[k, 0, 10]], visited, choice: 1, draws: DEATHS }],
    ]),
  ),
  ...range(10).map((j): Case => [`comet, avoided, fragment ${j}`, { key: 'comet', setUp: [[0, 0, 10]], choice: 0, draws: [[j, 0, 9], ...DEATHS] }]),
  ['comet, avoided, fragment on the first scanner', { key: 'comet', setUp: [[1, 0, 10]], choice: 0, draws: [[0, 0, 9]] }],
  ...COUNTS.flatMap((n): Case[] => [
    [`comet, avoided, ${n} dead`, { key: 'comet', values: { colonists: n }, setUp: [[0, 0, 10]], choice: 0, draws: [[8, 0, 9], [150, 2, 150]] }],
    [`comet, allowed, ${n} dead`, { key: 'comet', values: { colonists: n }, setUp: [[9, 0, 10]], choice: 1, draws: DEATHS }],
  ]),
  // Black hole: the count in story, label and outcome; the push with one to three systems.
  ...[2, 5, 21].flatMap((n) =>
    [false, true].map((visited): Case => [`black hole, ${n} chambers, visited ${visited}`, { key: 'blackHole', setUp: [[n, 2, 50]], visited, choice: 0 }]),
  ),
  ['black hole, push unharmed', { key: 'blackHole', choice: 1, draws: [[0, 0, 10], [0, 0, 1]] }],
  ...[1, 2, 3].flatMap((r) =>
    range(11).map((k): Case => [
      `black hole, push, ${r} hit from system ${k}`,
      { key: 'blackHole', choice: 1, draws: [[k, 0, 10], [1, 0, 1], [r, 1, 3], [9 - (k % 10), 0, 9], [k % 9, 0, 8]] },
    ]),
  ),
  // Asteroid: every first and second target, both visits; one system left.
  ...range(11).flatMap((k) =>
    [false, true].map((visited): Case => [`asteroid, allowed on system ${k}, visited ${visited}`, { key: 'impactChoice', setUp: [[k, 0, 10], [0, 0, 9]], visited, choice: 0, draws: DEATHS }]),
  ),
  ...range(10).flatMap((j) =>
    [false, true].map((visited): Case => [`asteroid, turned to system ${j}, visited ${visited}`, { key: 'impactChoice', setUp: [[0, 0, 10], [j, 0, 9]], visited, choice: 1, draws: DEATHS }]),
  ),
  ['asteroid, turned to the first scanner', { key: 'impactChoice', setUp: [[1, 0, 10], [0, 0, 9]], choice: 1 }],
  ...COUNTS.flatMap((n): Case[] => [
    [`asteroid, allowed, ${n} dead`, { key: 'impactChoice', values: { colonists: n }, setUp: [[9, 0, 10], [0, 0, 9]], choice: 0, draws: DEATHS }],
    [`asteroid, turned, ${n} dead`, { key: 'impactChoice', values: { colonists: n }, setUp: [[0, 0, 10], [8, 0, 9]], choice: 1, draws: DEATHS }],
  ]),
  ...[false, true].map((visited): Case => [
    `asteroid with one system left, visited ${visited}`,
    {
      key: 'impactChoice',
      values: Object.fromEntries(SHIP_FIELDS.filter((f) => f !== 'colonists').map((f) => [f, 0])),
      visited,
      choice: 0,
    },
  ]),
  // Micrometeorite.
  ...range(11).flatMap((k) =>
    [false, true].map((visited): Case => [`micrometeorite on system ${k}, visited ${visited}`, { key: 'micrometiorite', setUp: [[k, 0, 10], [150, 2, 150]], visited }]),
  ),
  ...COUNTS.map((n): Case => [`micrometeorite, ${n} dead`, { key: 'micrometiorite', values: { colonists: n }, setUp: [[9, 0, 10], [150, 2, 150]] }]),
  // Protoplanetary disc: each scanner refined or none, with a collision on each system or none.
  ...[false, true].map((visited): Case => [`disc story, visited ${visited}`, { key: 'protoplanetaryDisc', visited }]),
  ...range(5).flatMap((u) => [
    ...range(11).map((k): Case => [`disc, scanner ${u} refined, collision on ${k}`, { key: 'protoplanetaryDisc', choice: 0, draws: [[u, 0, 4], [50, 0, 100], [k, 0, 10]] }]),
    [`disc, scanner ${u} refined, safe`, { key: 'protoplanetaryDisc', choice: 0, draws: [[u, 0, 4], [49, 0, 100]] }] as Case,
  ]),
  ...[50, 49].map((draw): Case => [
    `disc, nothing to refine, draw ${draw}`,
    { key: 'protoplanetaryDisc', levels: Object.fromEntries(SCANNERS.map((f) => [f, 2])), choice: 0, draws: [[draw, 0, 100], [3, 0, 10]] },
  ]),
  // Malfunctions.
  ['probe fault, no probe left', { key: 'probeMalfunction', values: { probes: 0 } }],
  ...[false, true].map((visited): Case => [`probe fault, jettisoned, visited ${visited}`, { key: 'probeMalfunction', visited, choice: 1 }]),
  ['probe fault, mastered', { key: 'probeMalfunction', choice: 0, draws: [[0, 0, 9], [50, 1, 100]] }],
  ...range(10).map((k): Case => [`probe fault, runaway in system ${k}`, { key: 'probeMalfunction', choice: 0, draws: [[k, 0, 9], [49, 1, 100], ...DEATHS] }]),
  ...COUNTS.map((n): Case => [`probe fault, ${n} dead`, { key: 'probeMalfunction', values: { colonists: n }, choice: 0, draws: [[9, 0, 9], [49, 1, 100], ...DEATHS] }]),
  ...(
    [
      ['both databases lost', { science: 0, culture: 0 }],
      ['science lost', { science: 0 }],
      ['culture lost', { culture: 0 }],
      ['full', { science: 100, culture: 120 }],
      ['half', { science: 60, culture: 50 }],
      ['little', { science: 30, culture: 40 }],
    ] as const
  ).flatMap(([what, values]): Case[] => [[`computer failure, ${what}`, { key: 'computerFailure', values }]]),
  ...[0, 1].map((i): Case => [`computer failure, saving ${i}`, { key: 'computerFailure', visited: true, choice: i }]),
  ...COUNTS.flatMap((n) =>
    [false, true].map((visited): Case => [`stasis failure, ${n} dead, visited ${visited}`, { key: 'stasisFailure', values: { colonists: n }, setUp: [[150, 2, 150]], visited }]),
  ),
  ...(
    [
      ['both lost', { landing: 0, construction: 0 }],
      ['construction lost', { construction: 0 }],
      ['landing lost', { landing: 0 }],
    ] as const
  ).map(([what, values]): Case => [`system failure, ${what}`, { key: 'systemFailure', values }]),
  ...[0, 1].flatMap((i) => [false, true].map((visited): Case => [`system failure, preserving ${i}, visited ${visited}`, { key: 'systemFailure', visited, choice: i }])),
  ['scanner failure, all blind', { key: 'scannerFailure', values: Object.fromEntries(SCANNERS.map((f) => [f, 0])) }],
  ...range(5).flatMap((i) => [false, true].map((visited): Case => [`scanner failure, giving up ${i}, visited ${visited}`, { key: 'scannerFailure', visited, choice: i }])),
  ...[2, 5, 21].flatMap((n) =>
    [false, true].map((visited): Case => [`power failure, ${n} chambers, visited ${visited}`, { key: 'powerFailure', setUp: [[n, 2, 200]], visited, choice: 0 }]),
  ),
  ...range(9).map((k): Case => [`power failure, saving all, from system ${k}`, { key: 'powerFailure', choice: 1, draws: [[k, 0, 8], [7 - (k % 8), 0, 7], [k % 7, 0, 6]] }]),
  ...(
    [
      ['two systems left', { atmosphere: 0, gravity: 0, temperature: 0, water: 0, science: 0, culture: 0, landing: 0 }],
      ['one system left', { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0, science: 0, culture: 0, landing: 0 }],
    ] as const
  ).map(([what, values]): Case => [`power failure, saving all, ${what}`, { key: 'powerFailure', values, choice: 1 }]),
  ['structural weakness with nothing left to weaken', { key: 'structuralWeakness', values: Object.fromEntries(MODULES.map((f) => [f, 0])) }],
  ...range(9).flatMap((k) =>
    [false, true].flatMap((visited): Case[] => [
      [`structural weakness in ${k}, visited ${visited}, let fail`, { key: 'structuralWeakness', setUp: [[k, 0, 8]], visited, choice: 0 }],
      [`structural weakness in ${k}, no probe left`, { key: 'structuralWeakness', setUp: [[k, 0, 8]], visited, values: { probes: 0 } }],
      ...[50, 49].map((draw): Case => [`structural weakness in ${k}, braced, draw ${draw}`, { key: 'structuralWeakness', setUp: [[k, 0, 8]], visited, choice: 1, draws: [[draw, 1, 100]] }]),
    ]),
  ),
];

describe('German common events and malfunctions read as finished sentences', () => {
  // Each pair is spread over the two parameters, and the title fills the %s, so a failure names
  // the exact event, target and count.
  it.each(cases)('%s', (_name, p) => {
    const shown = play(p);
    // Setting SHOW_DE to any non-empty value, even 0, prints story, labels and outcome of each
    // case, for reading the sentences by eye.
    if (process.env.SHOW_DE) console.log(`## ${_name}\n${shown.story}\n  [${shown.labels.join(' | ')}]\n  => ${shown.outcome}`);
    // An outcome is empty whenever the case presses nothing, and then there is no sentence to
    // check.
    const texts = [shown.story, shown.outcome].filter((t) => t !== '');
    // The text goes in as the message of the assertion, so a failure shows the whole sentence
    // beside its list of faults.
    for (const t of texts) expect(faults(t, shown.names), t).toEqual([]);
    // The third argument marks the text as a button label. Labels are short phrases such as
    // "Abschalten", not finished sentences, so they are checked as a kind of their own.
    for (const l of shown.labels) expect(faults(l, shown.names, true), l).toEqual([]);
  });

  // Guards the case list as much as the texts: a system that no case brings into an event's
  // sentences would otherwise go unread without anyone noticing. The names are gathered per event
  // over all of its cases, since a single play shows only the few systems its draws picked.
  it('names every system in each sentence that can take it', () => {
    // The system names each group of cases put into the text, by key.
    const seen = new Map<string, Set<string>>();
    const g = germanGame();
    const all = names(g);
    for (const [, p] of cases) {
      // The cases are played again here instead of sharing results with the test above, so this
      // test also holds when it is run alone.
      const shown = play(p);
      const found = seen.get(p.key) ?? new Set<string>();
      // A name counts wherever it turns up, in the story, the outcome or a label. The comet, for
      // example, may name its target in the story and on the button.
      for (const n of all) if ([shown.story, shown.outcome, ...shown.labels].some((t) => t.includes(n))) found.add(n);
      seen.set(p.key, found);
    }
    // Both labels are looked up in the same game as the full list, not spelt out, so the
    // exemptions below follow when a label is reworded.
    const chambers = nameOf(g, g.core.cShip.colonists);
    const probe = nameOf(g, g.core.cShip.probes);
    // Systems a sentence of the event cannot name: not in its pool, or told
    // of in a sentence of their own that needs no label.
    const without: Record<string, readonly string[]> = {
      radiationAlert: [],
      guidanceQuery: [],
      comet: [],
      impactChoice: [],
      protoplanetaryDisc: [],
      blackHole: [],
      interstellarDust: [probe],
      micrometiorite: [chambers],
      overheat: [chambers, probe],
      powerFailure: [chambers, probe],
      structuralWeakness: [chambers, probe],
      probeMalfunction: [chambers, probe],
    };
    // Only events listed in the table are held to full coverage. An empty list there means that
    // every system must have appeared; an event with a pool of its own, such as the scanner
    // failure, is simply not listed.
    for (const [key, left] of Object.entries(without)) {
      // If no case at all has the key, get yields undefined and every name counts as missing, so a
      // misspelt key or a removed group of cases fails here instead of passing unseen.
      const missing = all.filter((n) => !left.includes(n) && !seen.get(key)?.has(n));
      expect(missing, key).toEqual([]);
    }
  });

  // Both events list the systems they hit, each with a joining word of its own in its table, and
  // the two must not drift apart.
  it('joins the two names of the dust list with the same word as three', () => {
    const g = germanGame();
    const t = g.events.text!;
    // Compares the pieces by position, both " und " with a blank on either side. Inserting or
    // removing a piece earlier in either outcomes list shifts these numbers, and they have to be
    // changed along with it.
    expect(t.blackHole.outcomes[5]).toBe(t.interstellarDust.outcomes[2]);
  });
});

// The upgrade is read from the page instead of its record, because its window holds several
// paragraphs, one or more for the scanners and their state, besides the buttons.
describe('German scanner upgrade', () => {
  // Each row gives a title, ship values and scanner levels. The last row mixes the states in one
  // window: gravity at value 0 is destroyed, water at level 2 is finished, atmosphere at level 1
  // can still rise, and the rest are untouched.
  it.each([
    ['every scanner at level 0', {}, {}],
    ['every scanner at level 1', {}, Object.fromEntries(SCANNERS.map((f) => [f, 1]))],
    ['gravity destroyed, water fully upgraded', { gravity: 0 }, { water: 2, atmosphere: 1 }],
  ] as const)('%s', (_name, values, levels) => {
    const g = germanGame();
    setValues(g, values);
    setLevels(g, levels);
    nextEncounter(g, g.events.records.scannerUpgrade);
    const win = document.getElementById('textwindow')!;
    // The heading is a paragraph too, with the id name. It is left out because it stays English
    // and is compared by itself further down. innerHTML keeps a tag such as <br> visible to the
    // checker, where textContent would run the words on both sides of it together.
    const paragraphs = Array.from(win.querySelectorAll('p'))
      .filter((p) => p.id !== 'name')
      .map((p) => p.innerHTML);
    const labels = Array.from(win.querySelectorAll('button'), (b) => b.textContent ?? '');
    for (const p of paragraphs) expect(faults(p, names(g)), p).toEqual([]);
    for (const l of labels) {
      expect(faults(l, names(g), true), l).toEqual([]);
      // The label is joined from four pieces around the scanner's name: "Den " + "Wasserscanner" +
      // " für größere Entfernungen" + " " + "aufrüsten". The pattern allows exactly one blank at
      // each joint, so a lost or doubled blank fails. Every button in the window has to fit it.
      expect(l).toMatch(/^Den \S+scanner für größere Entfernungen aufrüsten$/);
    }
    // The heading stays English; nothing else is.
    expect(document.getElementById('name')?.textContent).toBe('Scanner Upgrade');
    // Applies to the last row only, the one that sets gravity. toContain on an array looks for an
    // equal element, so the whole paragraph must read like this: the scanner's name followed at
    // once by the piece ": zerstört."
    if ('gravity' in values) expect(paragraphs).toContain('Schwerkraftscanner: zerstört.');
  });
});

// Reads the table directly, without a game. That reaches pieces that no played case brings to the
// screen, but it sees them one by one and so cannot judge how they join.
describe('the German first part as a table', () => {
  // Any label would do here; it ends up among the buttons of the events that offer Continue and is
  // then tested like every other piece.
  const texts = part('Weiter');

  it('holds every entry of its group and no English but the heading it keeps', () => {
    // A fixed count, so an entry that gets lost in an edit is noticed. Adding an event to this
    // part means raising the number.
    expect(Object.keys(texts)).toHaveLength(25);
    for (const [key, e] of Object.entries(texts)) {
      const pieces = piecesOf(e).filter((x) => x !== '');
      for (const piece of pieces) {
        // Exempts just the heading of the upgrade. Its other pieces are still tested, and so would
        // be the same words in another entry.
        if (key === 'scannerUpgrade' && piece === e.name) continue;
        // The pattern has no g flag, so test keeps no position between calls and can be reused in
        // a loop. It is also case-sensitive: a German noun like "Not" passes, while a lower-case
        // "not" is caught.
        expect(ENGLISH.test(piece), `${key}: ${piece}`).toBe(false);
      }
    }
  });

  // These six are not among the played cases. Each story is one whole string with no slot for a
  // name or a count, so it can be checked straight from the table, with an empty list of system
  // names.
  it('keeps the no-effect stories whole', () => {
    for (const key of ['unsuitable', 'falseAlarm', 'falseAlarm2', 'hibernating', 'hibernating2', 'starCluster'] as const) {
      expect(faults(texts[key]!.description, [])).toEqual([]);
    }
  });
});
