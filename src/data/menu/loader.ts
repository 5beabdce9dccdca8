// Loads of the language's text tables. Each arrives on its own; none reads
// another, so the order they land in does not matter.
import type { Game } from '../../state';
import { eventTableLoadLine, eventTableLanguage, loadDescTable, loadEndingTable, loadEventTable, loadProbingTable } from '../../names/langTables';

/** Puts one loaded table in place; a failed load is logged and leaves the
 * slot empty, and never stops start-up. */
function settle<T>(g: Game, what: string, load: () => Promise<T>, put: (table: T) => void): Promise<void> {
  let pending: Promise<T>;
  try {
    pending = load();
  } catch (err) {
    pending = Promise.reject(err);
  }
  return pending.then(
    (table) => {
      put(table);
      g.platform.console.log(`${what} table in place`);
    },
    (err: unknown) => {
      g.platform.console.log(`${what} table could not be loaded`, err);
    },
  );
}

/** The ending, probe and description tables of the language in force; the
 * extended probe table when `addOnFeatures` is exactly true. */
export function requestLanguageTables(g: Game): Promise<void> {
  const { tables, options } = g.front;
  const lang = options.language;
  return Promise.all([
    settle(g, 'ending', () => loadEndingTable(lang), (t) => (tables.ending = t)),
    settle(g, 'probe', () => loadProbingTable(lang, options.addOnFeatures), (t) => (tables.probing = t)),
    // A language whose description table cannot be had reads the English one.
    settle(g, 'description', () => loadDescTable(lang).catch(() => loadDescTable(0)), (t) => (tables.desc = t)),
  ]).then(() => undefined);
}

/** The event text table, built for the language in force so that its
 * Continue entries carry that language's label. */
export function requestEventTable(g: Game): Promise<void> {
  const { tables, options } = g.front;
  const lang = options.language;
  return settle(
    g,
    'event',
    () =>
      Promise.all([loadEventTable(lang), eventTableLanguage(lang)]).then(([build, prose]) => ({
        table: build(lang),
        prose,
      })),
    ({ table, prose }) => {
      tables.events = table;
      tables.eventsLanguage = prose.prose;
      tables.eventsEnglishKeys = prose.englishKeys;
      void eventTableLoadLine(lang).then((line) => line && g.platform.console.log(line), () => undefined);
    },
  );
}
