/*
 * Holds the event tables of nine language indices against the English one, which serves as the
 * reference for keys, fields and positions. The first suite loads the real tables through
 * loadEventTable and checks their layout, their Continue labels and the entries still pending. The
 * second turns to checkEventsTextLayout itself and feeds it a copy damaged on purpose. Both suites
 * share one reference object, so the damage has to stay inside the copy.
 */
import { describe, expect, it } from 'vitest';
import type { LangIndex } from '../../../types';
import { languageData } from '../../../names/languageData';
import { loadEventTable } from '../../../names/langTables';
import { uiText } from '../../../names/uiText';
import buildEnglish, * as en from './eventsEn';
import * as de from './eventsDe';
import * as dt from './eventsDt';
import * as ru from './eventsRu';
import { checkEventsTextLayout, eventKeys } from './layout';
import type { EventsText } from './types';

const langs: LangIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const reference = buildEnglish(0);

// The positions that hold the interface's Continue label instead of a text
// of the table.
const continueEntries: Array<[keyof EventsText, number]> = [
  ['unsuitable', 0],
  ['falseAlarm', 0],
  ['falseAlarm2', 0],
  ['hibernating', 0],
  ['hibernating2', 0],
  ['starCluster', 0],
  ['micrometiorite', 0],
  ['stasisFailure', 0],
  ['trailingDroneMistake', 0],
  ['revisionistProgramDamage', 0],
  ['computerFailure', 2],
  ['systemFailure', 2],
  ['scannerFailure', 5],
];

describe('event tables of every language index', () => {
  it.each(langs)('language %i loads a table that fits the reference layout', async (lang) => {
    const build = await loadEventTable(lang);
    const table = build(lang);
    expect(checkEventsTextLayout(table, reference)).toEqual([]);
    // The checker looks keys up by name and does not notice their order, so the order is compared
    // here against eventKeys.
    expect(Object.keys(table)).toEqual(eventKeys);
  });

  it.each(langs)('language %i carries its own Continue label in all thirteen Continue entries', async (lang) => {
    const table = (await loadEventTable(lang))(lang);
    const label = uiText(languageData.continue, lang);
    // An empty label would equal thirteen blank buttons, and the comparison below would then pass
    // without proving anything.
    expect(label).not.toBe('');
    const found = continueEntries.map(([key, i]) => table[key].buttons[i]);
    expect(found).toEqual(continueEntries.map(() => label));
  });

  it('lists the entries that still hold stand-in texts', () => {
    const modules = { eventsEn: en, eventsRu: ru, eventsDe: de, eventsDt: dt };
    for (const [name, mod] of Object.entries(modules)) {
      const which = mod.pending.length === eventKeys.length ? 'the whole table (English stand-in)' : mod.pending.join(', ');
      console.info(`${name}: ${mod.pending.length} of ${eventKeys.length} entries pending: ${which}`);
    }
    // The English table is the reference: every entry of it is written.
    expect(en.pending).toEqual([]);
  });
});

describe('checkEventsTextLayout', () => {
  it('reports every missing, extra, wrongly shaped and undefined position', () => {
    // The copy has to be deep: edits to nested lists would otherwise reach the shared reference as
    // well, and the differences would vanish.
    const broken = structuredClone(reference) as unknown as Record<string, Record<string, unknown>>;
    delete broken.overheat;
    broken.bogus = { name: 'Bogus' };
    broken.unsuitable.description = ['a story in a list'];
    (broken.unsuitable.outcomes as unknown[])[0] = '';
    const cometOutcomes = broken.comet.outcomes as unknown[];
    // Deleting an element leaves a hole and keeps the list's length, so the checker finds no index
    // 3 and reports it missing. Assigning undefined, as for micrometiorite below, keeps the index
    // and is reported as undefined instead.
    delete cometOutcomes[3];
    (broken.blackHole.buttons as unknown[]).push('one button too many');
    (broken.micrometiorite.outcomes as unknown[])[2] = undefined;
    // The reference has five outcomes here, so cutting the list to three gives two lines, for
    // positions 3 and 4.
    (broken.powerFailure.outcomes as unknown[]).length = 3;
    broken.stasisFailure.outcomes = [null];
    delete broken.guidanceQuery.buttons;
    broken.scannerUpgrade.outcomes = [];
    broken.starCluster = 'not an entry' as unknown as Record<string, unknown>;

    // The order is part of the expectation. Problems follow the key order of the reference, not
    // the order of the edits above, and a key the reference lacks, such as bogus, comes last.
    expect(checkEventsTextLayout(broken, reference)).toEqual([
      'unsuitable.description: a list, expected one text',
      'unsuitable.outcomes[0]: one text, expected null',
      'starCluster: one text, expected a record',
      'overheat: missing',
      'guidanceQuery.buttons: missing',
      'comet.outcomes[3]: missing',
      'blackHole.buttons[3]: extra',
      'micrometiorite.outcomes[2]: undefined, expected one text',
      'stasisFailure.outcomes[0]: extra',
      'powerFailure.outcomes[3]: missing',
      'powerFailure.outcomes[4]: missing',
      'scannerUpgrade.outcomes: extra',
      'bogus: extra',
    ]);
  });

  it.each([
    ['nothing', null],
    ['a file name', 'eventsEn'],
    ['a list', [reference]],
  ])('refuses %s in place of a table', (_what, table) => {
    // The checker returns at once when the table is no plain record, so there is one line instead
    // of one per missing key.
    expect(checkEventsTextLayout(table, reference)).toHaveLength(1);
  });
});
