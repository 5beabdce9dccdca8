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

describe('every choice of every event', () => {
  const keys = Object.keys(eventGame().events.records);

  it.each(Object.keys(SHIPS))('on a %s ship', (ship) => {
    const found: string[] = [];
    let presses = 0;
    for (const key of keys) {
      for (const seed of SEEDS) {
        const first = freshShowing(ship, seed, key);
        found.push(...problems(first, `${key} shown (seed ${seed})`));
        const count = offered().length;
        for (let i = 0; i < count; i++) {
          const g = freshShowing(ship, seed, key);
          const button = offered()[i];
          const where = `${key} "${button.textContent}" (seed ${seed})`;
          button.click();
          presses++;
          found.push(...problems(g, where));
          // Whatever screen follows leads on as well.
          const next = offered()[0];
          if (next && next.textContent === 'Continue') {
            next.click();
            found.push(...problems(g, `${where}, then Continue`));
          }
        }
      }
    }
    expect(found).toEqual([]);
    expect(presses).toBeGreaterThan(keys.length * SEEDS.length);
  }, 30_000);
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
