// The ending on screen: founding takes over the text window, shows the pages
// one per press while each page's damage falls on the ship, then draws the
// score table, stores the past mission once and leads back to the main menu.
import type { Game } from '../../state';
import { addButton, addParagraph, byId, make } from '../../ui/dom';
import { setMarkup } from '../../ui/markup';
import { continueLabel } from '../../names/uiText';
import { cultureNames, tech_level_names, type Planet, type Ship } from '../base/records';
import { buttonWipe, textWipe } from '../base/regions';
import { SAVE_KEY } from '../base/savedRun';
import { damageApply, popupClean, statsRefresh } from '../base/stats';
import { pastMissionsRefresh } from '../menu/storage';
import { planetGraphics } from '../planetGraphicsFunc/planetGraphics';
import { countScore, type ScoreRecord } from '../hiscoreFunc/score';
import { drawScoreTable, scoreRes, type ColonistCounts } from '../hiscoreFunc/table';
import { loadEndingTable } from '../../names/langTables';
import { ENDING_COUNTS, type EndingRecord, type MissionResults } from '../lang/ending/types';
import { composeEnding, pageText, type ComposedEnding } from './compose';
import { missionNotStored } from './notStored';
import type { Composition, DamageList, Outcome } from './work';

/** Written to the console when the colony founding is in place. */
export const ENDING_LOAD_LINE = 'endingFunc ЗАГРУЖЕН';

/** The ending in progress, from founding to the restart. */
export interface EndingRun extends ComposedEnding {
  /** Pages shown so far; also the position of the next one. */
  endingCounter: number;
  /** Set once the end screen is drawn and the mission handed on. */
  finished: boolean;
  final_score: ScoreRecord | null;
  colonist_final_deaths: ColonistCounts | null;
}

/** The nine elements of a stored mission. */
export type PastMission = [
  number: number | '',
  date: string,
  planet: string,
  result: string,
  total: number,
  planet: Planet,
  summary: string[],
  score: ScoreRecord,
  counts: ColonistCounts,
];

/** The record, if it holds every list of the full layout at its length. */
export function asEndingText(value: unknown): EndingRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const r = value as Record<string, unknown>;
  for (const [field, count] of Object.entries(ENDING_COUNTS)) {
    const list = r[field];
    if (!Array.isArray(list) || list.length !== count || !list.every((t) => typeof t === 'string')) return null;
  }
  return typeof r.name === 'string' && typeof r.joins === 'object' && r.joins !== null ? (value as EndingRecord) : null;
}

/** Applies one page's damage in slot order; empty slots and amounts of 0
 * change nothing and show no bubble. */
export function pageDamage(g: Game, dmgArr: DamageList): void {
  for (const s of dmgArr) {
    if (s.length === 0) continue;
    const [stat, amount, status] = s;
    if (amount !== 0) damageApply(g, stat, amount, status);
    g.platform.console.log('page damage', stat[3], amount, status);
  }
}

/** Day/month/year hour:minute:second, local time, no leading zeros. */
export function dateText(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}

/** What the past-missions list shows as the result: the early end, or the
 * era and the society the colony reached, in the story's language where its
 * table has the words, else in English. */
export function resultText(h: Outcome, words?: MissionResults): string {
  if (h.summary) return words?.ends[h.summary] ?? h.summary;
  const era = (words?.eras ?? tech_level_names)[h.final_tech_level];
  const society = (words?.societies ?? cultureNames)[h.final_culture];
  return era && society ? `${era}, ${society}` : (words?.founded ?? 'Colony founded');
}

/** Takes over the screen for the rest of the run: founds the colony with the
 * loaded ending record. */
export function newColony(g: Game, ship: Ship, planet: Planet, ending: unknown): void {
  // One colony per run, however often Confirm is pressed.
  if (g.ending) return;
  const record = asEndingText(ending);
  if (!record) {
    // Start-up could not bring in the language's table: tell it in English.
    g.platform.console.log('newColony: no usable ending table, loading the English one');
    buttonWipe(g);
    void loadEndingTable(0).then(
      (english) => newColony(g, ship, planet, english),
      (err: unknown) => g.platform.console.log('newColony: no ending table', err),
    );
    return;
  }
  g.platform.console.log(planet);
  const composed = composeEnding({
    ship,
    planet,
    ending: record,
    lang: g.front.options.language,
    colStow: g.core.colStow,
    dictator: g.core.dictator,
    rand: g.platform.random,
    log: (...args) => g.platform.console.log(...args),
  });
  g.platform.store.remove(SAVE_KEY);
  // The picture is drawn anew after the story's draws, so that a given
  // sequence of draws always tells the same story.
  planetGraphics(g);
  g.ending = { ...composed, endingCounter: 0, finished: false, final_score: null, colonist_final_deaths: null };
  endingOutput(g);
}

/** Shows the first page and applies its damage. */
export function endingOutput(g: Game): void {
  const run = g.ending;
  if (!run) return;
  popupClean(g);
  buttonWipe(g);
  textWipe(g);
  const win = byId(g, 'textwindow');
  if (win) addParagraph(g, win, pageText(run.FullEnding[0]), { id: 'description' });
  pageDamage(g, run.BulkDamage[0]);
  run.endingCounter = 1;
  const more = byId(g, 'more');
  if (more) addButton(g, more, continueLabel(g.front.options.language), () => nextText(g), { id: 'menubutton', className: 'futurebutton' });
}

/** The ending's button: the next page, then the end screen, then the way
 * back to the main menu. */
export function nextText(g: Game): void {
  const run = g.ending;
  if (!run) return;
  if (run.finished) {
    g.platform.restart();
    return;
  }
  if (run.endingCounter < run.FullEnding.length) {
    const description = byId(g, 'description');
    if (description) setMarkup(description, pageText(run.FullEnding[run.endingCounter]));
    byId(g, 'textwindow')?.scrollTo?.(0, 0);
    statsRefresh(g);
    pageDamage(g, run.BulkDamage[run.endingCounter]);
    run.endingCounter += 1;
    return;
  }
  endScreen(g, run);
}

/** The entry of the finished mission, element 0 left for the list to number.
 * The planet's name is the one the pages showed. */
export function pastMissionEntry(now: Date, c: Composition, score: ScoreRecord, counts: ColonistCounts): PastMission {
  const name = c.shownName === '' ? c.ending.name : c.shownName;
  return ['', dateText(now), name, resultText(c.hiscore, c.ending.joins.results), score.overall, c.planet, [...c.pages.ScoreDescription], score, counts];
}

function endScreen(g: Game, run: EndingRun): void {
  run.finished = true;
  const c = run.composition;
  const score = countScore(c.ship, c.planet, c.hiscore);
  const counts: ColonistCounts = [c.colStow, c.journeyDeaths, c.constructionDeaths];
  run.final_score = score;
  run.colonist_final_deaths = counts;
  const win = byId(g, 'textwindow');
  win?.appendChild(drawScoreTable(g, scoreRes(score, counts), { row: 'ScanList', names: 'ScanNames', res: 'ScanRes' }));

  const stored = pastMissionsRefresh(g, pastMissionEntry(g.platform.now(), c, score, counts));
  if (!stored && win) win.appendChild(make(g, 'p', { id: 'notstored', className: 'stats', text: missionNotStored[g.front.options.language] }));

  const button = byId(g, 'menubutton');
  if (button) button.textContent = 'Main Menu';
}
