// Dutch event texts. The translation comes in three parts by event group;
// an entry a part does not hold yet is the English one, listed in `pending`,
// and its story takes the English names of the ship's systems.
import type { LangIndex } from '../../../types';
import { continueLabel } from '../../../names/uiText';
import buildEnglish from './eventsEn';
import { eventKeys } from './layout';
import type { EventKey, EventsPart, EventsText } from './types';
import first from './dt/first';
import crew from './dt/crew';
import chains from './dt/chains';

// The Dutch table announces nothing on the console.
export const loadLine = '';
export const proseLanguage: LangIndex = 8;

const parts: readonly ((c: string) => EventsPart)[] = [first, crew, chains];

/** The Dyson sphere's two entries stand in English in the Dutch table. */
export const keptEnglish: readonly EventKey[] = ['dysonSphereCourse', 'dysonSphere'];

/** Entries still in English. */
export const pending: readonly EventKey[] = eventKeys.filter((k) => !parts.some((p) => k in p('')));

export default function buildEventsText(lang: LangIndex): EventsText {
  const c = continueLabel(lang);
  return Object.assign(buildEnglish(lang), ...parts.map((p) => p(c)));
}
