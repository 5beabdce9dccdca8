// @vitest-environment happy-dom
// Presses every offered choice of every event on ships in very different
// states, and looks for what reading the handlers misses: an exception, a
// broken text, a value out of range, a screen with no way on.
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import type { TestPlatform } from '../../platform/testing';
import { SHIP_FIELDS } from '../base/records';
import { nextEncounter } from '../base/scheduler';
import { nextPlanet } from '../base/scan';
import { seededRandom } from '../../platform/random';
import { eventGame, loadGameScreen, setLevels, setValues } from './testGame';

const SHIPS: Record<string, (g: Game) => void> = {
  fresh: () => {},
  // As a continued run may hold it: nothing of this is in the destroyed list.
  battered: (g) => setValues(g, { atmosphere: 0, science: 0, landing: 0, construction: 0, colonists: 3, probes: 0 }),
  'fully upgraded': (g) => setLevels(g, { atmosphere: 2, gravity: 2, temperature: 2, water: 2, resources: 2 }),
  'only colonists working': (g) =>
    setValues(g, {
      atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0,
      science: 0, culture: 0, landing: 0, construction: 0, probes: 0,
    }),
};

const BAD_TEXT = /undefined|NaN|null|\[object/;
const SEEDS = [1, 2, 3];

/** The buttons a player can press now: the button area, and the upgrade
 * buttons the scanner upgrade puts into the text window. */
function offered(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll<HTMLButtonElement>('#more button, #textwindow button'));
}

function problems(g: Game, where: string): string[] {
  const found: string[] = [];
  const shown = ['textwindow', 'more', 'ShipState'].map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
  if (BAD_TEXT.test(shown)) found.push(`${where}: text "${shown.match(BAD_TEXT)?.[0]}" in ${shown.slice(0, 300)}`);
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

/** The empty game screen, kept to be copied: parsing the page anew for each
 * of the thousands of replays costs more memory than the test has. */
let blankScreen: HTMLElement | undefined;

function freshShowing(ship: string, seed: number, key: string): Game {
  if (!blankScreen) {
    loadGameScreen();
    blankScreen = document.body.cloneNode(true) as HTMLElement;
  }
  document.body.replaceChildren(...Array.from(blankScreen.cloneNode(true).childNodes));
  const g = eventGame({ seed, keepPage: true });
  SHIPS[ship](g);
  g.core.planetsVisited = 6;
  nextEncounter(g, g.events.records[key]);
  return g;
}

/** Follow-ups and the events whose choices open them. */
const FOLLOW_UPS: Record<string, string> = {
  trailingDroneMistake: 'trailingDrone',
  trailingDroneReal: 'trailingDrone',
  readScientific: 'studyDatabase',
  readCultural: 'studyDatabase',
  alienMinersDamage: 'alienMiners',
  revisionistProgramDamage: 'revisionistProgram',
  ruinedPlanetStop: 'ruinedPlanet',
  reservation: 'reservationCourse',
  crewedShipDock: 'crewedShip',
  alienProbeReply: 'alienProbe',
  alienProbeTentacles: 'alienProbe',
  dysonSphere: 'dysonSphereCourse',
};

interface Exploration {
  found: string[];
  presses: number;
  /** "parent>follow-up" for every follow-up screen reached. */
  reached: Set<string>;
}

/** From a fresh showing of each event, presses every button of every screen
 * that follows within the encounter (outcomes, follow-ups, their Continue)
 * until the next planet or the end of the run, replaying the same seed for
 * each path. */
function explore(ship: string, seeds: readonly number[], keys: readonly string[]): Exploration {
  const result: Exploration = { found: [], presses: 0, reached: new Set() };
  const walk = (key: string, seed: number, path: number[], count: number, where: string): void => {
    for (let i = 0; i < count; i++) {
      const again = freshShowing(ship, seed, key);
      for (const j of path) offered()[j].click();
      const button = offered()[i];
      const here = `${where} "${button.textContent}"`;
      button.click();
      result.presses++;
      result.found.push(...problems(again, here));
      const ended = offered().some((b) => b.textContent === 'Title Screen');
      if (again.core.planetsVisited !== 6 || ended || path.length >= 4) continue;
      const on = again.core.curEvent;
      if (on && on !== key && FOLLOW_UPS[on]) result.reached.add(`${FOLLOW_UPS[on]}>${on}`);
      walk(key, seed, [...path, i], offered().length, here);
    }
  };
  for (const key of keys) {
    for (const seed of seeds) {
      const first = freshShowing(ship, seed, key);
      result.found.push(...problems(first, `${key} shown (seed ${seed})`));
      walk(key, seed, [], offered().length, `${key} (seed ${seed})`);
    }
  }
  return result;
}

describe('every choice of every event', () => {
  const keys = Object.keys(eventGame().events.records);

  it.each(Object.keys(SHIPS))('on a %s ship', (ship) => {
    const { found, presses } = explore(ship, SEEDS, keys);
    expect(found).toEqual([]);
    expect(presses).toBeGreaterThan(keys.length * SEEDS.length);
  }, 60_000);

  it('reaches every follow-up from the event that opens it', () => {
    const records = eventGame().events.records;
    const built = Object.entries(FOLLOW_UPS).filter(([child, parent]) => !records[child].pending && !records[parent].pending);
    const parents = [...new Set(built.map(([, parent]) => parent))];
    const { found, reached } = explore('fresh', Array.from({ length: 10 }, (_, i) => i + 1), parents);
    expect(found).toEqual([]);
    expect([...reached].sort()).toEqual(built.map(([child, parent]) => `${parent}>${child}`).sort());
  }, 60_000);
});

describe('seeded runs from the first planet', () => {
  it('always leave a way on, keep values in range and never show a broken text', () => {
    const found: string[] = [];
    let encounters = 0;
    for (let seed = 1; seed <= 24; seed++) {
      const g = eventGame({ seed });
      // Move on leads into the scheduler, as the game wires it.
      g.core.hooks.nextEncounter = (game, e) => nextEncounter(game, e);
      nextPlanet(g);
      const rand = seededRandom(seed * 31);
      for (let step = 0; step < 200; step++) {
        // Founding a colony and probes belong elsewhere: only travel on.
        const choices = offered().filter((b) => !['Found colony', 'Launch probe'].includes(b.textContent ?? ''));
        if (choices.length === 0 || choices[0].textContent === 'Title Screen') break;
        const button = choices[Math.floor(rand() * choices.length)];
        const where = `seed ${seed} step ${step} planet ${g.core.planetsVisited} "${button.textContent}"`;
        if (button.textContent === 'Move on') encounters++;
        button.click();
        found.push(...problems(g, where));
        if (found.length > 5) break;
      }
      expect(g.core.counter_uneventful).toBeLessThanOrEqual(4);
    }
    expect(found).toEqual([]);
    expect(encounters).toBeGreaterThan(150);
  }, 30_000);
});
