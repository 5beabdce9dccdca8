// The stat label lists: start-up builds them once per start in its language.
// Should a screen be drawn before they exist, they are read from the
// interface table instead, so no label is ever missing.
import type { Game } from '../../state';
import type { LangIndex } from '../../types';
import { languageData } from '../../names/languageData';
import { labelText } from '../../names/uiText';

type StatKey = keyof typeof languageData.stats;

const RES: readonly StatKey[] = ['Atmosphere', 'Gravity', 'Temperature', 'Water', 'Resources', 'Anomalies'];
const DB: readonly StatKey[] = ['Science', 'Culture'];
const SYS: readonly StatKey[] = ['Landing', 'Construction'];

const labels = (keys: readonly StatKey[], lang: LangIndex) => keys.map((k) => labelText(languageData.stats, k, lang));

/** The three label lists in a language: scan rows and scanner labels
 * (Atmosphere … Resources, Anomalies), the databases and the structures. */
export function statLabelLists(lang: LangIndex): { ResNames: string[]; DBNames: string[]; SysNames: string[] } {
  return { ResNames: labels(RES, lang), DBNames: labels(DB, lang), SysNames: labels(SYS, lang) };
}

function orTable(given: readonly string[], keys: readonly StatKey[], g: Game): readonly string[] {
  if (given.length === keys.length && given.every((t) => typeof t === 'string')) return given;
  return labels(keys, g.front.options.language);
}

/** Atmosphere … Resources, Anomalies: scan rows and scanner labels. */
export function resNames(g: Game): readonly string[] {
  return orTable(g.front.ResNames, RES, g);
}

/** Scientific, Cultural. */
export function dbNames(g: Game): readonly string[] {
  return orTable(g.front.DBNames, DB, g);
}

/** Landing, Construction. */
export function sysNames(g: Game): readonly string[] {
  return orTable(g.front.SysNames, SYS, g);
}
