// The explorer's walk: fresh showings of an event on a fixture ship, every
// button of every screen of it and its follow-ups pressed, each path replayed
// from the start, and what is wrong with each screen. Shared by the explorer
// tests, one test file per table so that each walk gets a worker of its own.
import type { Game } from '../../state';
import type { TestPlatform } from '../../platform/testing';
import { SHIP_FIELDS } from '../base/records';
import { nextEncounter } from '../base/scheduler';
import { eventGame, setLevels, setValues } from './testGame';
import { buildCatalogue } from './catalogue';
import type { EventsText, EventTableModule } from '../lang/events/types';
import type { LangIndex } from '../../types';
import { expect, it } from 'vitest';
import { ENGLISH_COUNT_FAULT, GERMAN_DATIVE_BEFORE_LIFE, oneAsDigit, RUSSIAN_COUNT_BEFORE_NOUN, RUSSIAN_ONE_AS_FIGURE } from '../lang/events/translationChecks';

export const SHIPS: Record<string, (g: Game) => void> = {
  fresh: () => {},
  // As a continued run may hold it: nothing of this is in the destroyed list.
  battered: (g) => setValues(g, { atmosphere: 0, science: 0, landing: 0, construction: 0, colonists: 3, probes: 0 }),
  'fully upgraded': (g) => setLevels(g, { atmosphere: 2, gravity: 2, temperature: 2, water: 2, resources: 2 }),
  'only colonists working': (g) =>
    setValues(g, {
      atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0,
      science: 0, culture: 0, landing: 0, construction: 0, probes: 0,
    }),
  // Every loss of colonists is a count of one or two here; walked in a file
  // of their own.
  'one colonist': (g) => setValues(g, { colonists: 1 }),
  'two colonists': (g) => setValues(g, { colonists: 2 }),
};

/** The ships whose crews are down to the last few. */
export const SMALL_CREWS = ['one colonist', 'two colonists'];

export const BAD_TEXT = /undefined|NaN|null|\[object/;
/** What the table's own marks left unresolved. */
const MARKS_LEFT = /[[\]{}|]/;
export const SEEDS = [1, 2, 3];

/** The buttons a player can press now: the button area, and the upgrade
 * buttons the scanner upgrade puts into the text window. */
export function offered(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll<HTMLButtonElement>('#more button, #textwindow button'));
}

export function problems(g: Game, where: string): string[] {
  const found: string[] = [];
  const shown = ['textwindow', 'more', 'ShipState'].map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
  if (BAD_TEXT.test(shown)) found.push(`${where}: text "${shown.match(BAD_TEXT)?.[0]}" in ${shown.slice(0, 300)}`);
  const story = ['textwindow', 'more'].map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
  if (MARKS_LEFT.test(story)) found.push(`${where}: mark "${story.match(MARKS_LEFT)?.[0]}" left in ${story.slice(0, 300)}`);
  if (g.events.textLanguage === 0 && ENGLISH_COUNT_FAULT.test(story)) found.push(`${where}: "${story.match(ENGLISH_COUNT_FAULT)?.[0]}" in ${story.slice(0, 400)}`);
  if (offered().length === 0) found.push(`${where}: no button`);
  for (const f of SHIP_FIELDS) {
    const [value, level] = g.core.cShip[f];
    if (!Number.isInteger(value) || value < 0) found.push(`${where}: ${f} value ${value}`);
    if (!Number.isInteger(level) || level < 0 || level > 2) found.push(`${where}: ${f} level ${level}`);
    const cap = f === 'colonists' ? Infinity : f === 'probes' ? 10 : f === 'science' || f === 'culture' ? Infinity : 100;
    if (value > cap) found.push(`${where}: ${f} value ${value} above ${cap}`);
  }
  const failures = (g.platform as TestPlatform).logs.filter((l) => /error|failed/.test(String(l[0])));
  for (const l of failures) found.push(`${where}: logged ${l.map(String).join(' ')}`);
  return found;
}

/** The event table a walk reads, and its language: English unless given. */
export interface Tongue {
  lang: LangIndex;
  table?: EventsText;
  englishKeys?: readonly string[];
}
export const ENGLISH: Tongue = { lang: 0 };

export function freshShowing(ship: string, seed: number, key: string, tongue: Tongue = ENGLISH): Game {
  const g = eventGame({ seed, lang: tongue.lang, table: tongue.table });
  // The stories of a translated table name the systems in its language.
  if (tongue.table) buildCatalogue(g, tongue.table, tongue.lang, tongue.englishKeys ?? []);
  SHIPS[ship](g);
  g.core.planetsVisited = 6;
  nextEncounter(g, g.events.records[key]);
  return g;
}

/** The scan screen or the game-over screen: the encounter and its chain are over. */
export function chainOver(): boolean {
  return !!document.getElementById('ScanList') || offered().some((b) => b.id === 'menubutton');
}

/** Follow-ups, by the event that leads to them: each must be reached from it. */
export const CHAINS: Record<string, string[]> = {
  trailingDrone: ['trailingDroneMistake', 'trailingDroneReal'],
  studyDatabase: ['readScientific', 'readCultural'],
  alienMiners: ['alienMinersDamage'],
  revisionistProgram: ['revisionistProgramDamage'],
  ruinedPlanet: ['ruinedPlanetStop'],
  crewedShip: ['crewedShipDock'],
  alienProbe: ['alienProbeReply', 'alienProbeTentacles'],
  reservationCourse: ['reservation'],
  dysonSphereCourse: ['dysonSphere'],
};

/** Buttons that handlers add beside the choices of these events. */
export const HAND_MADE: Record<string, string[]> = {
  destinationSignal: ['Try to help by transmitting scientific data', 'Let the aliens die'],
  dysonSphere: ['Accept the aliens\' offer', 'Reject the offer and move on'],
};

// What the walks pressed, over every ship: "key#choice" for a choice,
// "key:label" for a handler's button, and the follow-ups shown after each
// starting event.
export const pressed = new Set<string>();
export const reachedFrom = new Map<string, Set<string>>();

/** A fresh showing of the event, then the presses of the path; the trail
 * names each press. */
export function replay(ship: string, seed: number, key: string, path: readonly number[], tongue: Tongue): { g: Game; trail: string } {
  const g = freshShowing(ship, seed, key, tongue);
  const steps: string[] = [];
  for (const i of path) {
    const b = offered()[i];
    const rec = g.core.curEvent ? g.events.records[g.core.curEvent] : undefined;
    const label = b.textContent ?? '';
    const choice = b.className === 'choicebutton' && rec ? rec.choices.findIndex((c) => c.exist && c.choice === b.innerHTML) : -1;
    if (rec) pressed.add(choice >= 0 ? `${rec.key}#${choice}` : `${rec.key}:${label}`);
    steps.push(`"${label}"`);
    b.click();
    if (!chainOver() && g.core.curEvent) {
      const seen = reachedFrom.get(key) ?? new Set<string>();
      seen.add(g.core.curEvent);
      reachedFrom.set(key, seen);
    }
  }
  return { g, trail: steps.join(' then ') };
}

/** The chains branch by chance: on the fresh ship their events are played
 * from more seeds, so that every branch comes up. */
export function seedsFor(ship: string, key: string): readonly number[] {
  const chained = key in CHAINS || key in HAND_MADE || Object.values(CHAINS).flat().includes(key);
  return chained && ship === 'fresh' ? [...SEEDS, 4, 5, 6, 7, 8] : SEEDS;
}

/** The event and the follow-ups it can lead to. */
export function chainOf(key: string): string[] {
  return [key, ...(CHAINS[key] ?? []).flatMap(chainOf)];
}

/** Presses every button of every screen the event and its follow-ups show,
 * up to the next planet, each path replayed from a fresh showing, and hands
 * each screen reached to `read`. An encounter drawn afresh (after the scanner
 * upgrade) is not followed. */
export function explore(
  ship: string,
  seed: number,
  key: string,
  path: number[],
  count: number,
  found: string[],
  tongue: Tongue = ENGLISH,
  read?: (where: string) => void,
): number {
  let presses = 0;
  for (let i = 0; i < count; i++) {
    const next = [...path, i];
    const { g, trail } = replay(ship, seed, key, next, tongue);
    presses++;
    const where = `${key} ${trail} (seed ${seed})`;
    found.push(...problems(g, where));
    // The screen the press led to, read before the walk goes on.
    if (read && !chainOver()) read(where);
    const inChain = chainOf(key).includes(g.core.curEvent ?? '');
    if (!chainOver() && inChain && next.length < 6) presses += explore(ship, seed, key, next, offered().length, found, tongue, read);
  }
  return presses;
}

// The walk of a translated table on ships down to one and to two colonists,
// where every loss of colonists is a count of one or two, read for the count
// faults of its language: one test file per language, so that each walk gets
// a worker of its own.

/** The story paragraphs and labels on screen, one text each. */
function screenTexts(): string[] {
  const story = document.getElementById('description')?.innerHTML.replace(/&nbsp;/g, ' ') ?? '';
  return [...story.split(/(?:<br>)+/), ...offered().map((b) => b.textContent ?? '')].filter((p) => p.trim() !== '');
}

const COUNT_FAULTS: Record<string, (t: string) => boolean> = {
  Russian: (t) => RUSSIAN_COUNT_BEFORE_NOUN.test(t) || RUSSIAN_ONE_AS_FIGURE.test(t),
  German: (t) => oneAsDigit(t) || GERMAN_DATIVE_BEFORE_LIFE.test(t),
  Dutch: oneAsDigit,
};

export type SmallCrewLanguage = keyof typeof COUNT_FAULTS;

/** Within a describe: every choice of every event of the table, on both small crews. */
export function itWalksSmallCrews(name: SmallCrewLanguage, lang: LangIndex, mod: EventTableModule): void {
  it(`in ${name}`, () => {
    const keys = Object.keys(eventGame().events.records);
    const englishKeys: readonly string[] = [...mod.pending, ...(mod.keptEnglish ?? [])];
    const tongue: Tongue = { lang, table: mod.default(lang), englishKeys };
    const bad = COUNT_FAULTS[name];
    const found: string[] = [];
    // Read each screen the walk reaches, as it reaches it.
    const read = (where: string) => {
      for (const t of screenTexts()) if (bad(t)) found.push(`${where}: ${t}`);
    };
    for (const ship of SMALL_CREWS) {
      for (const key of keys) {
        if (englishKeys.includes(key)) continue;
        for (const seed of SEEDS) {
          const first = freshShowing(ship, seed, key, tongue);
          found.push(...problems(first, `${key} shown (seed ${seed})`));
          read(`${key} ${ship} shown (seed ${seed})`);
          explore(ship, seed, key, [], offered().length, found, tongue, (where) => read(`${where} ${ship}`));
        }
      }
    }
    expect(found).toEqual([]);
  }, 120_000);
}
