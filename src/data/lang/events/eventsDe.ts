// German event texts. The translation comes in three parts by event group;
// every entry stands in one of them, which the layout test checks, so the
// English table is not brought in beside it.
import type { LangIndex } from '../../../types';
import { continueLabel } from '../../../names/uiText';
import { eventKeys } from './layout';
import type { EventKey, EventsPart, EventsText } from './types';
import first from './de/first';
import crew from './de/crew';
import chains from './de/chains';

export const loadLine = 'eventDe loaded!';
export const proseLanguage: LangIndex = 5;

const parts: readonly ((c: string) => EventsPart)[] = [first, crew, chains];

/** Entries no part holds yet. */
export const pending: readonly EventKey[] = eventKeys.filter((k) => !parts.some((p) => k in p('')));

export default function buildEventsText(lang: LangIndex): EventsText {
  const c = continueLabel(lang);
  const texts: EventsPart = Object.assign({}, ...parts.map((p) => p(c)));
  // In the reference's order of keys, as every table has them.
  return Object.fromEntries(eventKeys.map((k) => [k, texts[k]])) as unknown as EventsText;
}
