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
import { eventGame, setLevels, setValues } from './testGame';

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

function freshShowing(ship: string, seed: number, key: string): Game {
  const g = eventGame({ seed });
  SHIPS[ship](g);
  g.core.planetsVisited = 6;
  nextEncounter(g, g.events.records[key]);
  return g;
}

/** The scan screen or the game-over screen: the encounter and its chain are over. */
function chainOver(): boolean {
  return !!document.getElementById('ScanList') || offered().some((b) => b.id === 'menubutton');
}

/** Follow-ups, by the event that leads to them: each must be reached from it. */
const CHAINS: Record<string, string[]> = {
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
const HAND_MADE: Record<string, string[]> = {
  destinationSignal: ['Try to help by transmitting scientific data', 'Let the aliens die'],
  dysonSphere: ['Accept the aliens\' offer', 'Reject the offer and move on'],
};

// What the walks pressed, over every ship: "key#choice" for a choice,
// "key:label" for a handler's button, and the follow-ups shown after each
// starting event.
const pressed = new Set<string>();
const reachedFrom = new Map<string, Set<string>>();

/** A fresh showing of the event, then the presses of the path; the trail
 * names each press. */
function replay(ship: string, seed: number, key: string, path: readonly number[]): { g: Game; trail: string } {
  const g = freshShowing(ship, seed, key);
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
function seedsFor(ship: string, key: string): readonly number[] {
  const chained = key in CHAINS || key in HAND_MADE || Object.values(CHAINS).flat().includes(key);
  return chained && ship === 'fresh' ? [...SEEDS, 4, 5, 6, 7, 8] : SEEDS;
}

/** The event and the follow-ups it can lead to. */
function chainOf(key: string): string[] {
  return [key, ...(CHAINS[key] ?? []).flatMap(chainOf)];
}

/** Presses every button of every screen the event and its follow-ups show,
 * up to the next planet, each path replayed from a fresh showing. An
 * encounter drawn afresh (after the scanner upgrade) is not followed. */
function explore(ship: string, seed: number, key: string, path: number[], count: number, found: string[]): number {
  let presses = 0;
  for (let i = 0; i < count; i++) {
    const next = [...path, i];
    const { g, trail } = replay(ship, seed, key, next);
    presses++;
    found.push(...problems(g, `${key} ${trail} (seed ${seed})`));
    const inChain = chainOf(key).includes(g.core.curEvent ?? '');
    if (!chainOver() && inChain && next.length < 6) presses += explore(ship, seed, key, next, offered().length, found);
  }
  return presses;
}

describe('every choice of every event', () => {
  const keys = Object.keys(eventGame().events.records);

  it.each(Object.keys(SHIPS))('on a %s ship', (ship) => {
    const found: string[] = [];
    let presses = 0;
    for (const key of keys) {
      for (const seed of seedsFor(ship, key)) {
        const first = freshShowing(ship, seed, key);
        found.push(...problems(first, `${key} shown (seed ${seed})`));
        presses += explore(ship, seed, key, [], offered().length, found);
      }
    }
    expect(found).toEqual([]);
    expect(presses).toBeGreaterThan(keys.length * SEEDS.length);
  }, 60_000);

  // Reads what the walks above recorded, so it runs after them.
  it('reached every follow-up from its parent and pressed every choice and button of those chains', () => {
    for (const [parent, follow] of Object.entries(CHAINS)) {
      expect([...(reachedFrom.get(parent) ?? [])], parent).toEqual(expect.arrayContaining(follow));
    }
    const records = eventGame().events.records;
    const expected = [...Object.entries(CHAINS).flat(2), ...Object.keys(HAND_MADE)].flatMap((key) =>
      records[key].choices.map((_, i) => `${key}#${i}`),
    );
    for (const [key, labels] of Object.entries(HAND_MADE)) expected.push(...labels.map((l) => `${key}:${l}`));
    expect(expected.filter((p) => !pressed.has(p))).toEqual([]);
  });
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
