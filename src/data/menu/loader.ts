// Loads of the language's text tables and of the code of a run. Each arrives
// on its own; none reads another, so the order they land in does not matter.
// A load that fails is forgotten, so the next press that needs it fetches it
// again: on a poor connection trying again is the whole remedy.
import type { Game } from '../../state';
import type { LoadKey } from './state';
import { eventTableLoadLine, eventTableLanguage, loadDescTable, loadEndingTable, loadEventTable, loadProbingTable } from '../../names/langTables';

/**
 * Brings in what `key` names and puts it in place. A load on its way or done
 * is shared by everyone who needs it; a failed one is logged and dropped, so
 * the next call fetches it again. Resolves true once it is in place, false
 * when this try failed; it never rejects.
 */
export function need<T>(g: Game, key: LoadKey, what: string, load: () => Promise<T>, put: (value: T) => void): Promise<boolean> {
  const loads = g.front.loads;
  const known = loads[key];
  if (known) return known;
  let pending: Promise<T>;
  try {
    pending = load();
  } catch (err) {
    pending = Promise.reject(err);
  }
  const done = pending.then(
    (value) => {
      // A start thrown away by a restart leaves the next one alone.
      if (g.front.stopped) return false;
      put(value);
      g.platform.console.log(`${what} in place`);
      return true;
    },
    (err: unknown) => {
      if (loads[key] === done) delete loads[key];
      g.platform.console.log(`${what} could not be loaded`, err);
      return false;
    },
  );
  loads[key] = done;
  return done;
}

export function requestEndingTable(g: Game): Promise<boolean> {
  const { tables, options } = g.front;
  return need(g, 'ending', 'ending table', () => loadEndingTable(options.language), (t) => (tables.ending = t));
}

/** The extended probe table when `addOnFeatures` is exactly true. */
export function requestProbingTable(g: Game): Promise<boolean> {
  const { tables, options } = g.front;
  return need(g, 'probe', 'probe table', () => loadProbingTable(options.language, options.addOnFeatures), (t) => (tables.probing = t));
}

/** A language whose description table cannot be had reads the English one. */
export function requestDescTable(g: Game): Promise<boolean> {
  const { tables, options } = g.front;
  return need(
    g,
    'description',
    'description table',
    () => loadDescTable(options.language).catch(() => loadDescTable(0)),
    (t) => (tables.desc = t),
  );
}

/** The ending, probe and description tables of the language in force. */
export function requestLanguageTables(g: Game): Promise<void> {
  return Promise.all([requestEndingTable(g), requestProbingTable(g), requestDescTable(g)]).then(() => undefined);
}

/** The event text table, built for the language in force so that its
 * Continue entries carry that language's label. */
export function requestEventTable(g: Game): Promise<boolean> {
  const { tables, options } = g.front;
  const lang = options.language;
  return need(
    g,
    'event',
    'event table',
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
