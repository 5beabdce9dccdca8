// The Continue entries of an event table carry the interface label of the
// language in force, whatever language the stories are in.
import type { LangIndex } from '../../../types';
import { languageData } from '../../../names/languageData';
import { uiText } from '../../../names/uiText';

/** The interface's Continue label at a language index, English where that
 * language's entry is empty. */
export function continueLabel(lang: LangIndex): string {
  return uiText(languageData.continue, lang);
}
