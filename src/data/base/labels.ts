// The stat label lists as start-up built them. Should a screen be drawn before
// they exist, they are read from the interface table instead, so no label is
// ever missing.
import type { Game } from '../../state';
import { languageData } from '../../names/languageData';
import { labelText } from '../../names/uiText';

const RES = ['Atmosphere', 'Gravity', 'Temperature', 'Water', 'Resources', 'Anomalies'] as const;

function orTable(given: readonly string[], keys: readonly (keyof typeof languageData.stats)[], g: Game): readonly string[] {
  if (given.length === keys.length && given.every((t) => typeof t === 'string')) return given;
  return keys.map((k) => labelText(languageData.stats, k, g.front.options.language));
}

/** Atmosphere … Resources, Anomalies: scan rows and scanner labels. */
export function resNames(g: Game): readonly string[] {
  return orTable(g.front.ResNames, RES, g);
}

/** Scientific, Cultural. */
export function dbNames(g: Game): readonly string[] {
  return orTable(g.front.DBNames, ['Science', 'Culture'], g);
}

/** Landing, Construction. */
export function sysNames(g: Game): readonly string[] {
  return orTable(g.front.SysNames, ['Landing', 'Construction'], g);
}
