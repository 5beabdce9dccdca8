// @vitest-environment happy-dom
// Every choice of every event on ships down to one and to two colonists,
// where each loss of colonists is a count of one or two and the English
// stories must read in the singular at one.
import { describe, expect, it } from 'vitest';
import { eventGame } from './testGame';
import { explore, freshShowing, offered, problems, SEEDS, SMALL_CREWS } from './testExplorer';

describe('every choice of every event with the crew down to the last few', () => {
  const keys = Object.keys(eventGame().events.records);

  it.each(SMALL_CREWS)('on a ship with %s', (ship) => {
    const found: string[] = [];
    for (const key of keys) {
      for (const seed of SEEDS) {
        const first = freshShowing(ship, seed, key);
        found.push(...problems(first, `${key} shown (seed ${seed})`));
        explore(ship, seed, key, [], offered().length, found);
      }
    }
    expect(found).toEqual([]);
  }, 60_000);
});
