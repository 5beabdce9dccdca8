// Test fixture: the page shell in the current document and a fresh game on a
// test platform, brought up the way start-up does it.
import pageHtml from '../../index.html?raw';
import { createGame, type Game } from '../../state';
import { testPlatform, type TestPlatform } from '../../platform/testing';
import { toLangIndex } from '../../types';
import { createCore } from './state';
import { testDoors } from '../menu/testDoors';
import { addParagraph, byId } from '../../ui/dom';
import { hidePlanet } from '../planetGraphicsFunc/planetGraphics';
import { buttonWipe, textWipe } from './regions';
import { contButton } from './scan';
import { popupClean } from './stats';
import { gameOverCheck } from './stats';
import { buildCatalogue } from '../eventsFunc/catalogue';
import type { EventsText } from '../lang/events/types';
import planetEn from '../lang/description/planetEn';

// The shell is parsed once per test file: the test DOM keeps every parsed
// document alive, and the explorer builds thousands of pages.
let shell: Document | undefined;

/** Puts the body of the page shell into the document, fresh. */
export function loadPage(doc: Document = document): void {
  if (!shell) {
    shell = new DOMParser().parseFromString(pageHtml, 'text/html');
    shell.querySelectorAll('script').forEach((s) => s.remove());
  }
  doc.body.replaceChildren(...Array.from(shell.body.childNodes, (n) => doc.importNode(n, true)));
}

export interface TestGame {
  g: Game;
  platform: TestPlatform;
}

/** A journey between planets with no event on it, for tests of the core
 * alone: one Continue to the next planet. */
function quietEncounter(g: Game): void {
  popupClean(g);
  hidePlanet(g);
  buttonWipe(g);
  textWipe(g);
  const win = byId(g, 'textwindow');
  if (win) {
    addParagraph(g, win, '', { id: 'name' });
    addParagraph(g, win, 'The ship travels on through deep space.', { id: 'description' });
  }
  contButton(g);
  gameOverCheck(g);
}

/** A game in the given language with the core brought up; the page is
 * rebuilt unless `keepPage` is set. Move on leads to a quiet journey unless
 * an event text table is given, from which the real catalogue is built. */
export function newGame(
  opts: { seed?: number; random?: () => number; lang?: number; stored?: Record<string, string>; keepPage?: boolean; events?: EventsText } = {},
): TestGame {
  if (!opts.keepPage) loadPage();
  const platform = testPlatform({ seed: opts.seed, random: opts.random, stored: opts.stored });
  const g = createGame(platform, document);
  g.front.options.language = toLangIndex(opts.lang ?? 0);
  createCore(g, testDoors());
  // The English description table, as start-up puts a table in place.
  g.front.tables.desc = planetEn;
  if (opts.events) {
    g.front.tables.events = opts.events;
    buildCatalogue(g);
  } else {
    g.core.hooks.nextEncounter = quietEncounter;
  }
  return { g, platform };
}

/** The visible text of an element, line breaks as "\n". */
export function shown(id: string): string {
  const el = document.getElementById(id);
  if (!el) return '';
  const walk = (n: Node): string =>
    n.nodeName === 'BR' ? '\n' : n.nodeType === 3 ? (n.textContent ?? '') : Array.from(n.childNodes, walk).join('');
  return walk(el);
}

/** Labels of the buttons inside an element, in order. */
export function buttons(id: string): string[] {
  return Array.from(document.getElementById(id)?.querySelectorAll('button') ?? [], (b) => b.textContent ?? '');
}

/** Presses the button with this label inside the element. */
export function press(id: string, label: string): void {
  const b = Array.from(document.getElementById(id)?.querySelectorAll('button') ?? []).find((x) => x.textContent === label);
  if (!b) throw new Error(`no button "${label}" in #${id}`);
  b.click();
}

/** Faults that a guarded press swallowed and logged. */
export function faults(platform: TestPlatform): unknown[][] {
  return platform.logs.filter((l) => typeof l[0] === 'string' && l[0].startsWith('error in'));
}
