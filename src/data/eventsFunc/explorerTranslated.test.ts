// @vitest-environment happy-dom
// Presses every offered choice of every event with the Russian, German and
// Dutch tables, their stories naming the systems in their own language.
import { describe, expect, it } from 'vitest';
import type { EventTableModule } from '../lang/events/types';
import * as eventsRu from '../lang/events/eventsRu';
import * as eventsDe from '../lang/events/eventsDe';
import * as eventsDt from '../lang/events/eventsDt';
import { eventGame } from './testGame';
import { explore, freshShowing, offered, problems, SEEDS, type Tongue } from './testExplorer';

// Runs the same walk once per language over two ships, and gathers the faults of all events and
// seeds in one list, so that a failing run names them together. freshShowing has to come before
// explore, because offered() counts the choices on the screen it has just drawn.
describe('every choice of every event in the translated tables', () => {
  const keys = Object.keys(eventGame().events.records);
  const tables = { eventsRu, eventsDe, eventsDt };

  it.each([
    ['Russian', 1, 'eventsRu'],
    ['German', 5, 'eventsDe'],
    ['Dutch', 8, 'eventsDt'],
  ] as const)('in %s, on a fresh and a battered ship', (_name, lang, file) => {
    const mod: EventTableModule = tables[file];
    // Keys still pending and keys kept in English on purpose are passed on together as
    // englishKeys; a table without keptEnglish counts as having none.
    const tongue: Tongue = { lang, table: mod.default(lang), englishKeys: [...mod.pending, ...(mod.keptEnglish ?? [])] };
    const found: string[] = [];
    for (const ship of ['fresh', 'battered']) {
      for (const key of keys) {
        for (const seed of SEEDS) {
          const first = freshShowing(ship, seed, key, tongue);
          found.push(...problems(first, `${key} shown (seed ${seed})`));
          explore(ship, seed, key, [], offered().length, found, tongue);
        }
      }
    }
    expect(found).toEqual([]);
  }, 120_000);
});

