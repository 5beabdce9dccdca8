// German event texts. The translation comes in three parts by event group;
// an entry a part does not hold yet is the English one, listed in `pending`,
// and its story takes the English names of the ship's systems.
import type { LangIndex } from '../../../types';
import { continueLabel } from '../../../names/uiText';
import buildEnglish from './eventsEn';
import { eventKeys } from './layout';
import type { EventKey, EventsPart, EventsText } from './types';
import first from './de/first';
import crew from './de/crew';
import chains from './de/chains';

export const loadLine = 'eventDe loaded!';
export const proseLanguage: LangIndex = 5;

const parts: readonly ((c: string) => EventsPart)[] = [first, crew, chains];

/** Entries still in English. */
export const pending: readonly EventKey[] = eventKeys.filter((k) => !parts.some((p) => k in p('')));

export default function buildEventsText(lang: LangIndex): EventsText {
  const c = continueLabel(lang);
  return Object.assign(buildEnglish(lang), ...parts.map((p) => p(c)));
}
