// German event texts. Until the translation lands this table is the English
// one, so the language still gets every event; the Continue entries already
// carry the German interface label.
import type { LangIndex } from '../../../types';
import buildEnglish from './eventsEn';
import type { EventKey, EventsText } from './types';
import { eventKeys } from './layout';

export const loadLine = 'eventDe loaded!';

/** Still the English stories, so the English names go into them. */
export const proseLanguage: LangIndex = 0;

/** Every entry waits for its translation. */
export const pending: readonly EventKey[] = eventKeys;

export default function buildEventsText(lang: LangIndex): EventsText {
  return buildEnglish(lang);
}
