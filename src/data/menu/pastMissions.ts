// The past-missions list: its heading, its column headings and the way back.
import type { Game } from '../../state';
import { make } from '../../ui/dom';
import { languageData } from '../../names/languageData';
import { scoreText, uiText } from '../../names/uiText';
import type { ScoreField } from '../../names/languageData';
import { menuButton, menuRegion } from './menuKit';

const COLUMNS: ReadonlyArray<[id: string, width: number, heading: ScoreField | '#']> = [
  ['col_number', 1, '#'],
  ['col_date', 3, 'Date'],
  ['col_planet', 3, 'Planet'],
  ['col_result', 3, 'Result'],
  ['col_score', 2, 'Score'],
];

export function menuPastMissions(g: Game): void {
  const region = menuRegion(g);
  const lang = g.front.options.language;

  const panel = make(g, 'div', { id: 'shipstatspanel', className: 'futurepanel col-12' });
  const header = make(g, 'div', { id: 'shipstats_header', className: 'futurepanel__header' });
  header.appendChild(make(g, 'h4', { text: uiText(languageData.menuPastM, lang) }));
  panel.appendChild(header);

  const row = make(g, 'div', { id: 'header_row', className: 'row' });
  for (const [id, width, heading] of COLUMNS) {
    const col = make(g, 'div', { id, className: `col-${width}` });
    const text = heading === '#' ? '#' : scoreText(heading, lang);
    col.appendChild(make(g, 'p', { id: `${id}_text`, className: 'stats', text }));
    row.appendChild(col);
  }
  panel.appendChild(row);
  region.appendChild(panel);

  // Outside the region, so that it outlasts the emptying of the region.
  const back = menuButton(g, region.parentElement ?? region, uiText(languageData.menuBack, lang), () => g.platform.restart());
  region.after(back);
}
