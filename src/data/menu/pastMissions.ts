// The past-missions list and the view of one mission: the planet as its scan
// showed it, the final summary of its ending and its score table. Stored
// entries are read defensively: whatever the store holds is shown as plain
// text or through the renderer, and never stops the screen.
import type { Game } from '../../state';
import { make } from '../../ui/dom';
import { setMarkup } from '../../ui/markup';
import { languageData } from '../../names/languageData';
import { scoreText, uiText } from '../../names/uiText';
import type { ScoreField } from '../../names/languageData';
import { resNames } from '../base/labels';
import { ATTRIBUTES, ResRes, type Planet } from '../base/records';
import { anomaliesLangFull, attributeColor, attributeWord } from '../base/translate';
import { pageText } from '../endingFunc/pageText';
import type { ScoreRecord } from '../hiscoreFunc/score';
import { drawScoreTable, scoreRes, type ColonistCounts } from '../hiscoreFunc/table';
import { arrList, gameload } from './storage';
import { menuButton, menuRegion } from './menuKit';

const COLUMNS: ReadonlyArray<[id: string, width: number, heading: ScoreField | '#']> = [
  ['col_number', 1, '#'],
  ['col_date', 3, 'Date'],
  ['col_planet', 3, 'Planet'],
  ['col_result', 3, 'Result'],
  ['col_score', 2, 'Score'],
];

/** Plain text of a stored cell: a text or a finite number, else nothing. */
function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const SCORE_FIELDS = [
  'atmosphere',
  'gravity',
  'temperature',
  'water',
  'resources',
  'scienceDB',
  'cultureDB',
  'cultureScore',
  'score_technology',
  'score_culture',
  'native_relations',
  'overall',
] as const satisfies readonly (keyof ScoreRecord)[];

/** A stored score record with every field a number (0 where it is not). */
export function readScore(value: unknown): ScoreRecord {
  const r = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return Object.fromEntries(SCORE_FIELDS.map((f) => [f, num(r[f])])) as unknown as ScoreRecord;
}

function readCounts(value: unknown): ColonistCounts {
  const list = Array.isArray(value) ? value : [];
  return [num(list[0]), num(list[1]), num(list[2])];
}

function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];
}

/** The stored planet with its lists in a shape the scan cells can show;
 * missing or unknown values show as nothing. */
function readPlanet(value: unknown): Planet {
  const r = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return { ...r, anomalies: strings(r.anomalies), anomaliesFull: strings(r.anomaliesFull) } as Planet;
}

/** The framed panel with its heading. What goes into the returned body
 * scrolls inside the frame, while the frame and the heading stay put. */
function panel(g: Game, heading: string): { box: HTMLElement; body: HTMLElement } {
  const box = make(g, 'div', { id: 'shipstatspanel', className: 'futurepanel col-12 framedScroll' });
  const header = make(g, 'div', { id: 'shipstats_header', className: 'futurepanel__header' });
  header.appendChild(make(g, 'h4', { text: heading }));
  const body = make(g, 'div', { className: 'panelBody scrollable' });
  box.append(header, body);
  return { box, body };
}

function readList(g: Game): unknown[] {
  const stored = gameload(g, 'Hiscore');
  return Array.isArray(stored) ? stored : [];
}

export function menuPastMissions(g: Game): void {
  const region = menuRegion(g);
  const lang = g.front.options.language;

  const { box, body } = panel(g, uiText(languageData.menuPastM, lang));
  const row = make(g, 'div', { id: 'header_row', className: 'row' });
  for (const [id, width, heading] of COLUMNS) {
    const col = make(g, 'div', { id, className: `col-${width}` });
    const text = heading === '#' ? '#' : scoreText(heading, lang);
    col.appendChild(make(g, 'p', { id: `${id}_text`, className: 'stats', text }));
    row.appendChild(col);
  }
  // Between the title and the rows, so that it stays put as they scroll.
  box.insertBefore(row, body);

  readList(g).forEach((entry, i) => {
    const cells = Array.isArray(entry) ? entry : [];
    const line = make(g, 'div', { id: `score_row_${i}`, className: 'row missionRow' });
    COLUMNS.forEach(([id, width], k) => {
      const col = make(g, 'div', { id: `${id}_${i}`, className: `col-${width}` });
      const p = make(g, 'p', { id: `${id}_text_${i}`, className: 'stats' });
      if (k === 4) {
        // The total opens the mission; a button the height of the row's
        // target, so it can be reached and pressed like any other.
        const open = make(g, 'button', { className: 'scorelink', text: cellText(cells[4]) });
        open.type = 'button';
        open.addEventListener('click', () => singlePastMission(g, readList(g), i));
        const u = make(g, 'u');
        u.appendChild(open);
        p.appendChild(u);
      } else {
        p.textContent = cellText(cells[k]);
      }
      col.appendChild(p);
      line.appendChild(col);
    });
    body.appendChild(line);
  });
  region.appendChild(box);

  // Outside the region, so that it outlasts the emptying of the region.
  const back = menuButton(g, region.parentElement ?? region, uiText(languageData.menuBack, lang), () => g.platform.restart());
  region.after(back);
}

/** The view of stored entry `i`: planet, summary and score table. */
export function singlePastMission(g: Game, list: readonly unknown[], i: number): void {
  const cells: unknown[] = Array.isArray(list[i]) ? (list[i] as unknown[]) : [];
  const lang = g.front.options.language;
  g.core.cPlanet = readPlanet(cells[5]);
  const p = g.core.cPlanet;
  const summary = strings(cells[6]);
  const values = scoreRes(readScore(cells[7]), readCounts(cells[8]));

  const region = menuRegion(g);
  region.classList.add('mission');
  const { box, body } = panel(g, cellText(cells[2]));
  const row = make(g, 'div', { id: 'header_row', className: 'row' });
  const names = make(g, 'div', { id: 'ScanNames', className: 'col-5' });
  const res = make(g, 'div', { id: 'ScanRes', className: 'col-7' });
  resNames(g).forEach((label, k) => {
    names.appendChild(make(g, 'p', { className: 'stats', text: `${label}:` }));
    res.appendChild(make(g, 'p', { id: ResRes[k], className: 'stats', text: '0' }));
  });
  row.append(names, res);
  body.appendChild(row);
  region.appendChild(box);

  ATTRIBUTES.forEach((attribute, k) => {
    const cell = g.doc.getElementById(ResRes[k]);
    if (cell) cell.textContent = attributeWord(attribute, p[attribute], lang);
  });
  const anomalies = g.doc.getElementById(ResRes[5]);
  if (anomalies) setMarkup(anomalies, arrList(g, anomaliesLangFull(g, p.anomalies, p.anomaliesFull)));
  attributeColor(g, ResRes);

  g.doc.getElementById('desc_row')?.remove();
  const descRow = make(g, 'div', { id: 'desc_row', className: 'row' });
  // The frame itself scrolls, so its edges stay where they are.
  const final = make(g, 'div', { id: 'finaldescription', className: 'futurepanel col-12 scrollable' });
  const description = make(g, 'p', { id: 'description' });
  setMarkup(description, pageText(summary));
  final.append(description, drawScoreTable(g, values, { row: 'ScoreList', names: 'ScoreNames', res: 'ScoreRes' }));
  descRow.appendChild(final);
  region.after(descRow);
}
