// The thirteen-row score table that ends a colony and that the past-mission
// view draws again from a stored entry: the same rows, labels and cell ids.
import type { Game } from '../../state';
import type { LangIndex } from '../../types';
import type { ScoreField } from '../../names/languageData';
import { scoreText } from '../../names/uiText';
import { make } from '../../ui/dom';
import type { ScoreRecord } from './score';

/** Stowaways, colonists lost on the journey, colonists lost while building. */
export type ColonistCounts = readonly [colStow: number, journeyDeaths: number, constructionDeaths: number];

type Row = readonly [id: string, label: ScoreField, value: (s: ScoreRecord, alive: number, built: number) => number];

const ROWS: readonly Row[] = [
  ['Planet atmosphere', 'Atmosphere', (s) => s.atmosphere],
  ['Planet gravity', 'Gravity', (s) => s.gravity],
  ['Planet temperature', 'Temperature', (s) => s.temperature],
  ['Planet water', 'Water', (s) => s.water],
  ['Planet resources', 'Resources', (s) => s.resources],
  ['Survivors after landing', 'SurvivorsAL', (_s, alive) => alive],
  ['Survivors after settlement construction', 'SurvivorsAC', (_s, _a, built) => built],
  ['Final technology level', 'FinalTL', (s) => s.score_technology],
  ['Final culture', 'FinalC', (s) => s.score_culture],
  ['Surviving scientific database × 10', 'SurvivingSc', (s) => s.scienceDB],
  ['Surviving cultural database × 10', 'SurvivingCl', (s) => s.cultureDB],
  ['Native Relations', 'NativeRl', (s) => s.native_relations],
  ['Total', 'Total', (s) => s.overall],
];

/** The cell ids: the English labels, the same in every language. */
export const ScoreIDs: readonly string[] = ROWS.map((r) => r[0]);

/** The labels in the language, English where it has none of its own. */
export function scoreNames(lang: LangIndex): string[] {
  return ROWS.map((r) => scoreText(r[1], lang));
}

/** The thirteen values: the score's fields, with the two survivor rows
 * worked out from the colonist counts. */
export function scoreRes(score: ScoreRecord, [colStow, journeyDeaths, constructionDeaths]: ColonistCounts): number[] {
  const alive = 1000 + colStow - journeyDeaths;
  const built = 1000 + colStow - (journeyDeaths + constructionDeaths);
  return ROWS.map((r) => r[2](score, alive, built));
}

/** A number in its shortest decimal form. */
export function shownNumber(n: unknown): string {
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : '0';
}

/** Draws the table as a row of a label column and a value column. */
export function drawScoreTable(
  g: Game,
  values: readonly number[],
  ids: { row: string; names: string; res: string },
): HTMLElement {
  const lang = g.front.options.language;
  const row = make(g, 'div', { id: ids.row, className: 'row scoretable' });
  const names = make(g, 'div', { id: ids.names, className: 'col-10' });
  const res = make(g, 'div', { id: ids.res, className: 'col-2' });
  scoreNames(lang).forEach((label, i) => {
    names.appendChild(make(g, 'p', { className: 'stats', text: `${label}:` }));
    res.appendChild(make(g, 'p', { id: ScoreIDs[i], className: 'stats', text: shownNumber(values[i]) }));
  });
  row.append(names, res);
  return row;
}
