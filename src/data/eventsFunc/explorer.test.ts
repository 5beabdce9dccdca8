// @vitest-environment happy-dom
// Presses every offered choice of every event on ships in very different
// states, and looks for what reading the handlers misses: an exception, a
// broken text, a value out of range, a screen with no way on.
import { describe, expect, it } from 'vitest';
import { nextEncounter } from '../base/scheduler';
import { nextPlanet } from '../base/scan';
import { seededRandom } from '../../platform/random';
import { eventGame } from './testGame';
import { CHAINS, explore, freshShowing, HAND_MADE, offered, pressed, problems, reachedFrom, SEEDS, seedsFor, SHIPS, SMALL_CREWS } from './testExplorer';

describe('every choice of every event', () => {
  const keys = Object.keys(eventGame().events.records);

  it.each(Object.keys(SHIPS).filter((s) => !SMALL_CREWS.includes(s)))('on a %s ship', (ship) => {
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
