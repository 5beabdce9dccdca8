// Lookups that screens use on the interface string table. An entry that a
// language leaves empty shows the English text instead, so no button, label
// or marker is ever blank. None of these writes to the table.
import type { LangIndex, Nine, Ten } from '../types';
import { languageData } from './languageData';
import type { LanguageData, PerLanguage, ScoreField } from './languageData';

/** The text of a per-language list, or the English text when the language's
 * entry is empty. */
export function uiText(entry: Readonly<Ten<string>> | Readonly<Nine<string>>, lang: LangIndex): string {
  // `||` also covers an index beyond the list, should an unchecked one slip in.
  return entry[lang] || entry[0];
}

/** The Continue label at a language index: the buttons that lead on and the
 * Continue entries of the event tables all carry it. */
export function continueLabel(lang: LangIndex): string {
  return uiText(languageData.continue, lang);
}

/** One label of a label group (`statnames`, `stats`), with the English
 * fallback. */
export function labelText<G extends { readonly [K in keyof G]: PerLanguage }>(
  group: G,
  label: keyof G,
  lang: LangIndex,
): string {
  return uiText(group[label], lang);
}

/** A score-table or past-missions label. Only English and Russian have
 * records; every other language, and any empty field, reads English. */
export function scoreText(
  field: ScoreField,
  lang: LangIndex,
  records: LanguageData['score'] = languageData.score,
): string {
  const own = lang === 1 ? records[1] : records[0];
  return own[field][0] || records[0][field][0];
}

/** The sign that frames a failed scanner reading (U+21AF), as mark-up. */
export const SCANNER_FAILURE_SIGN = '&#8623;';

/** The marker that a failed scan cell shows and that the probe launch looks
 * for in the failed-scan list. Both sides build it here, so they always agree. */
export function scannerFailureMarker(lang: LangIndex): string {
  return SCANNER_FAILURE_SIGN + uiText(languageData.scannerFailure, lang) + SCANNER_FAILURE_SIGN;
}

/** The language index whose own name is `name` in `settingsLanguage`, or -1.
 * The empty reserved slot never counts as a language. */
export function languageIndexOf(name: string): LangIndex | -1 {
  if (name === '') return -1;
  const index = languageData.settingsLanguage.indexOf(name);
  return index >= 0 && index <= 8 ? (index as LangIndex) : -1;
}
