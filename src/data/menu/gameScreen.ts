// The game screen: the ship panel in "ShipState", the text window in
// "textBlock", then the first planet (or the saved run) is drawn.
import type { Game } from '../../state';
import { byId, make } from '../../ui/dom';
import { languageData } from '../../names/languageData';
import { labelText, uiText } from '../../names/uiText';
import { dbNames, resNames, sysNames } from '../base/labels';
import { cellIdOf, type ShipField } from '../base/records';
import { nextPlanet } from '../base/scan';
import { statsRefresh } from '../base/stats';
import { menuWipe } from './storage';

type Line = { kind: 'heading'; text: string } | { kind: 'label'; text: string; id?: string } | { kind: 'cell'; field: ShipField } | { kind: 'blank' };

function line(g: Game, item: Line): HTMLElement {
  switch (item.kind) {
    case 'heading': {
      const p = make(g, 'p', { className: 'stats' });
      p.appendChild(make(g, 'b', { text: item.text }));
      return p;
    }
    case 'label':
      return make(g, 'p', { className: 'stats', id: item.id, text: `${item.text}:` });
    case 'cell': {
      // The value sits in an anchor that the change bubbles are placed beside.
      const p = make(g, 'p', { className: 'stats' });
      p.appendChild(make(g, 'span', { id: cellIdOf(item.field), className: 'popup', text: 'Loading' }));
      return p;
    }
    default: {
      const p = make(g, 'p', { className: 'stats' });
      p.appendChild(g.doc.createElement('br'));
      return p;
    }
  }
}

function column(g: Game, id: string, className: string, items: Line[]): HTMLElement {
  const col = make(g, 'div', { id, className });
  for (const item of items) col.appendChild(line(g, item));
  return col;
}

/** The mission-status panel with the label and value cells of every system. */
function buildShipPanel(g: Game): HTMLElement {
  const lang = g.front.options.language;
  const res = resNames(g);
  const db = dbNames(g);
  const sys = sysNames(g);
  const groups = languageData.statnames;

  const panel = make(g, 'div', { id: 'shipstatspanel', className: 'futurepanel' });
  const header = make(g, 'div', { id: 'shipstats_header', className: 'futurepanel__header' });
  header.appendChild(make(g, 'h4', { text: uiText(languageData.missionControl, lang) }));
  panel.appendChild(header);

  const row = make(g, 'div', { id: 'statnames_row', className: 'row' });
  const scanners: ShipField[] = ['atmosphere', 'gravity', 'temperature', 'water', 'resources'];
  row.append(
    column(g, 'statnames_col1', 'col-4', [
      { kind: 'heading', text: labelText(groups, 'scanners', lang) },
      ...scanners.map((_, i): Line => ({ kind: 'label', text: res[i], id: `statName${i}` })),
      { kind: 'label', text: labelText(languageData.stats, 'Probes', lang) },
    ]),
    column(g, 'statnames_col2', 'col-2', [{ kind: 'blank' }, ...scanners.map((field): Line => ({ kind: 'cell', field })), { kind: 'cell', field: 'probes' }]),
    column(g, 'statnames_col3', 'col-4', [
      { kind: 'label', text: labelText(languageData.stats, 'Colonists', lang) },
      { kind: 'heading', text: labelText(groups, 'databases', lang) },
      { kind: 'label', text: db[0] },
      { kind: 'label', text: db[1] },
      { kind: 'heading', text: labelText(groups, 'systems', lang) },
      { kind: 'label', text: sys[0] },
      { kind: 'label', text: sys[1] },
    ]),
    column(g, 'statnames_col4', 'col-2', [
      { kind: 'cell', field: 'colonists' },
      { kind: 'blank' },
      { kind: 'cell', field: 'science' },
      { kind: 'cell', field: 'culture' },
      { kind: 'blank' },
      { kind: 'cell', field: 'landing' },
      { kind: 'cell', field: 'construction' },
    ]),
  );
  panel.appendChild(row);
  return panel;
}

/** Turns the menu page into the game screen and plays the first planet, or
 * continues the saved run when `loading` is set. Once per start. */
export function gameStart(g: Game): void {
  menuWipe(g);
  byId(g, 'ShipState')?.appendChild(buildShipPanel(g));
  statsRefresh(g);

  const block = byId(g, 'textBlock');
  byId(g, 'textwindow')?.remove();
  // The story scrolls inside its own window, never the page.
  const win = make(g, 'div', { id: 'textwindow', className: 'futurepanel scrollable' });
  win.style.maxHeight = '60vh';
  win.append(make(g, 'p', { id: 'name' }), make(g, 'p', { id: 'description' }));
  block?.appendChild(win);

  nextPlanet(g, g.front.loading);
}
