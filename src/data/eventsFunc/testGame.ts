// For tests of the scheduler and the events: the page shell with the game
// screen's ship panel and text window, a fresh core, and the catalogue built
// from a table of the language.
import { createGame, type Game } from '../../state';
import { testPlatform } from '../../platform/testing';
import { fractionFor, scriptedRandom, seededRandom } from '../../platform/random';
import type { LangIndex } from '../../types';
import { cellIdOf, SHIP_FIELDS, type ShipField, type StatArray } from '../base/records';
import { createCore } from '../base/state';
import { testDoors } from '../menu/testDoors';
import { loadPage } from '../base/testGame';
import planetEn from '../lang/description/planetEn';
import buildEnglish from '../lang/events/eventsEn';
import type { EventsText } from '../lang/events/types';
import { buildCatalogue } from './catalogue';
import { nextEncounter } from '../base/scheduler';
import { choiceRecord, eventRecord, type EventRecord } from './records';

/** The page's body with an empty game screen: the ship panel's value cells
 * and scanner labels, and the text window with its two paragraphs. */
export function loadGameScreen(doc: Document = document): void {
  loadPage(doc);
  const panel = doc.getElementById('ShipState')!;
  for (let i = 0; i < 5; i++) {
    const label = doc.createElement('p');
    label.id = `statName${i}`;
    panel.appendChild(label);
  }
  for (const f of SHIP_FIELDS) {
    const cell = doc.createElement('p');
    cell.id = cellIdOf(f);
    cell.className = 'popup';
    panel.appendChild(cell);
  }
  const win = doc.createElement('div');
  win.id = 'textwindow';
  for (const id of ['name', 'description']) {
    const p = doc.createElement('p');
    p.id = id;
    win.appendChild(p);
  }
  doc.getElementById('textBlock')!.appendChild(win);
}

export interface EventGameOptions {
  seed?: number;
  lang?: LangIndex;
  /** A table other than the English one of the language. */
  table?: EventsText;
  /** Leave the page alone (it is loaded already). */
  keepPage?: boolean;
}

/** A game on the game screen, with the core up and the catalogue built. */
export function eventGame(opts: EventGameOptions = {}): Game {
  if (!opts.keepPage) loadGameScreen();
  const g = createGame(testPlatform({ seed: opts.seed ?? 1 }), document);
  const lang = opts.lang ?? 0;
  g.front.options.language = lang;
  createCore(g, testDoors());
  g.front.tables.desc = planetEn;
  g.front.tables.events = opts.table ?? buildEnglish(lang);
  buildCatalogue(g);
  return g;
}

/** One exact draw: `k` from getRandomInt(lo, hi). */
export type Draw = readonly [k: number, lo: number, hi: number];

/** Makes the next draws exactly these, then seeded ones. */
export function script(g: Game, ...draws: readonly Draw[]): void {
  g.platform.random = scriptedRandom(
    draws.map(([k, lo, hi]) => fractionFor(k, lo, hi)),
    seededRandom(7),
  );
}

/** Sets system values straight, as a restored run may hold them: nothing is
 * recorded as destroyed. */
export function setValues(g: Game, values: Partial<Record<ShipField, number>>): void {
  for (const [f, v] of Object.entries(values) as [ShipField, number][]) g.core.cShip[f][0] = v;
}

export function setLevels(g: Game, levels: Partial<Record<ShipField, number>>): void {
  for (const [f, v] of Object.entries(levels) as [ShipField, number][]) g.core.cShip[f][1] = v;
}

/** The visible labels of the buttons in the button area. */
export function buttons(): string[] {
  return Array.from(document.querySelectorAll('#more button'), (b) => b.textContent ?? '');
}

/** Presses the button of the button area labelled exactly so. */
export function press(label: string): void {
  const b = Array.from(document.querySelectorAll<HTMLButtonElement>('#more button')).find((x) => x.textContent === label);
  if (!b) throw new Error(`no button "${label}" among: ${buttons().join(' | ')}`);
  b.click();
}

export function textOf(id: string): string {
  return document.getElementById(id)?.textContent ?? '';
}

/** A list of fixture records registered with the catalogue, for tests of
 * draws from a list of a given size. */
export function fixtureList(g: Game, prefix: string, n: number): EventRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const rec = eventRecord({
      key: `${prefix}${i}`,
      id: 1000 + i,
      repeateble: true,
      name: `${prefix} ${i}`,
      description: '',
      choices: [choiceRecord('Go on', true, () => {})],
    });
    g.events.records[rec.key] = rec;
    return rec;
  });
}

export function stat(g: Game, f: ShipField): StatArray {
  return g.core.cShip[f];
}

/** Shows an event as Move on would at the given planet, its draws scripted. */
export function showEvent(g: Game, key: string, draws: readonly Draw[] = [], planet = 4): void {
  g.core.planetsVisited = planet;
  if (draws.length) script(g, ...draws);
  nextEncounter(g, g.events.records[key]);
}

/** Presses the button with this label, its draws scripted. */
export function choose(g: Game, label: string, ...draws: readonly Draw[]): void {
  script(g, ...draws);
  press(label);
}
