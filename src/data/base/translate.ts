// Planet values are English keys; on screen they become the words of the
// interface language, coloured by how good they are for a colony.
import type { Game } from '../../state';
import type { LangIndex } from '../../types';
import { byId, setTextColour } from '../../ui/dom';
import { languageData, type FeatureNames, type LanguageData, type PlanetValueWords } from '../../names/languageData';
import { planetStatsTranslate } from './helpers';
import { ATTRIBUTES, PlanetAnomaliesList, PlanetNatives, VALUE_LISTS, type Attribute } from './records';

export const GOOD = '#18f108';
export const MEDIOCRE = '#F1C81D';
/** The mediocre colour as feature lists write it. */
export const MEDIOCRE_FEATURE = '#f1c81d';
export const BAD = '#ff757b';

const ATTRIBUTE_COLOURS: Readonly<Record<string, string>> = {
  Breathable: GOOD,
  Oceans: GOOD,
  'Ice caps': GOOD,
  Moderate: GOOD,
  Rich: GOOD,
  Marginal: MEDIOCRE,
  'Ice-covered surface': MEDIOCRE,
  'Planet-wide ocean': MEDIOCRE,
  Hot: MEDIOCRE,
  Cold: MEDIOCRE,
  High: MEDIOCRE,
  Low: MEDIOCRE,
  Poor: MEDIOCRE,
  None: BAD,
  Toxic: BAD,
  Corrosive: BAD,
  'Non-breathable': BAD,
  Trace: BAD,
  'Very Hot': BAD,
  'Very Cold': BAD,
  'Very High': BAD,
  'Very Low': BAD,
};

/** The colour of a value, by its text alone; undefined outside the table. */
export function valueColour(value: unknown): string | undefined {
  return typeof value === 'string' && Object.hasOwn(ATTRIBUTE_COLOURS, value) ? ATTRIBUTE_COLOURS[value] : undefined;
}

const WORD_FIELDS: Record<Attribute, keyof PlanetValueWords> = {
  atmosphere: 'Atmosphere',
  gravity: 'Gravity',
  temperature: 'Temperature',
  water: 'Water',
  resources: 'Resources',
};

/** The word shown for a planet value; where a language lacks the word, the
 * English one. Empty for a value outside its list. */
export function attributeWord(attribute: Attribute, value: unknown, lang: LangIndex, table: LanguageData = languageData): string {
  const i = planetStatsTranslate(VALUE_LISTS[attribute], value);
  if (i === undefined) return '';
  const field = WORD_FIELDS[attribute];
  return (table.planet[lang]?.[field][i] || table.planet[0][field][i]) ?? '';
}

/** Colours the five attribute cells of the current planet; the last id (the
 * anomaly cell) stays as it is. */
export function attributeColor(g: Game, ids: readonly string[]): void {
  ATTRIBUTES.forEach((attribute, i) => {
    const id = ids[i];
    const colour = valueColour(g.core.cPlanet[attribute]);
    if (id === undefined || colour === undefined) return;
    const cell = byId(g, id);
    if (cell) setTextColour(cell, colour);
  });
}

/** Translated short anomaly names, uncoloured. */
export function anomaliesLang(
  g: Game,
  anomalies: readonly string[],
  _anomaliesFull?: readonly string[],
  table: LanguageData = languageData,
): string[] {
  const lang = g.front.options.language;
  const out: string[] = [];
  for (const a of anomalies) {
    const i = planetStatsTranslate(PlanetAnomaliesList, a);
    if (i === undefined) continue;
    out.push(table.anomalies[lang]?.list[i] || table.anomalies[0].list[i]);
  }
  return out;
}

type Row = readonly [group: keyof FeatureNames, slot: number, colour: string];

const FEATURE_ROWS: Readonly<Record<string, Row>> = {
  'Plant life': ['vegetation', 0, MEDIOCRE_FEATURE],
  'Poisonous plants': ['vegetation', 1, BAD],
  'Edible plants': ['vegetation', 2, GOOD],
  'Barren moon': ['moon', 0, MEDIOCRE_FEATURE],
  'Unstable moon': ['moon', 1, BAD],
  'Metal-rich moon': ['moon', 2, GOOD],
  'Animal life': ['animals', 0, MEDIOCRE_FEATURE],
  'Dangerous animals': ['animals', 1, BAD],
  'Useful animals': ['animals', 2, GOOD],
  'Regular geological formations': ['ruins', 0, MEDIOCRE_FEATURE],
  'Dangerous ruins': ['ruins', 1, BAD],
  'Monumental ruins': ['ruins', 2, GOOD],
  'High-tech ruins': ['ruins', 3, GOOD],
  'Unstable geology': ['caves', 0, BAD],
  'Airtight caves': ['caves', 1, GOOD],
  'Insulated caves': ['caves', 2, GOOD],
  'Outstanding ugliness': ['aesthetics', 0, BAD],
  'Outstanding beauty': ['aesthetics', 1, GOOD],
  ...Object.fromEntries(PlanetNatives.map((era, i) => [era, ['natives', i, MEDIOCRE_FEATURE] as const])),
  'Alien Observers': ['special', 0, MEDIOCRE_FEATURE],
  Simulation: ['special', 1, MEDIOCRE_FEATURE],
  Unwelcoming: ['special', 2, BAD],
  Welcoming: ['special', 3, GOOD],
  'Planet-spanning civilisation': ['special', 4, MEDIOCRE_FEATURE],
};

/** Translated detailed features, each wrapped in its colour. "Intelligent
 * life" has no row and shows through the era name instead. */
export function anomaliesLangFull(
  g: Game,
  _anomalies: readonly string[] | undefined,
  anomaliesFull: readonly string[],
  table: LanguageData = languageData,
): string[] {
  const lang = g.front.options.language;
  const out: string[] = [];
  for (const f of anomaliesFull) {
    const row = Object.hasOwn(FEATURE_ROWS, f) ? FEATURE_ROWS[f] : undefined;
    if (!row) continue;
    const [group, slot, colour] = row;
    const word = table.anomaliesFull[lang]?.[group][slot] || table.anomaliesFull[0][group][slot];
    out.push(`<font color="${colour}">${word}</font>`);
  }
  return out;
}

