// @vitest-environment happy-dom
// Every choice of every event in the Russian, German and Dutch tables on
// ships down to one and to two colonists, where every loss of colonists is a
// count of one or two: read for the count faults of each language.
import { describe, expect, it } from 'vitest';
import type { EventTableModule } from '../lang/events/types';
import * as eventsRu from '../lang/events/eventsRu';
import * as eventsDe from '../lang/events/eventsDe';
import * as eventsDt from '../lang/events/eventsDt';
import { GERMAN_DATIVE_BEFORE_LIFE, oneAsDigit, RUSSIAN_COUNT_BEFORE_NOUN, RUSSIAN_ONE_AS_FIGURE } from '../lang/events/translationChecks';
import { eventGame } from './testGame';
import { explore, freshShowing, offered, problems, SEEDS, SMALL_CREWS, type Tongue } from './testExplorer';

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

describe('every choice of every event in the translated tables with the crew down to the last few', () => {
  const keys = Object.keys(eventGame().events.records);
  const tables = { eventsRu, eventsDe, eventsDt };

  it.each([
    ['Russian', 1, 'eventsRu'],
    ['German', 5, 'eventsDe'],
    ['Dutch', 8, 'eventsDt'],
  ] as const)('in %s', (name, lang, file) => {
    const mod: EventTableModule = tables[file];
    const englishKeys = [...mod.pending, ...(mod.keptEnglish ?? [])];
    const tongue: Tongue = { lang, table: mod.default(lang), englishKeys };
    const bad = COUNT_FAULTS[name];
    const found: string[] = [];
    // Read each screen the walk reaches, as it reaches it.
    const read = (where: string) => {
      for (const t of screenTexts()) if (bad(t)) found.push(`${where}: ${t}`);
    };
    for (const ship of SMALL_CREWS) {
      for (const key of keys) {
        if ((englishKeys as readonly string[]).includes(key)) continue;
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
});
