// One seeded run of the whole game, start-up to the end, played by pressing
// what the screen offers: the soak's unit of work. Free of any test runner so
// that the soak script can run it on every core, and free of the browser so
// that a DOM implementation of the caller's choosing stands in for the page.
import pageHtml from '../index.html?raw';
import { createGame, disposeGame, type Game } from '../state';
import { testPlatform, type TestPlatform } from '../platform/testing';
import { seededRandom } from '../platform/random';
import type { LangIndex } from '../types';
import { startUp } from '../data/menu/startup';
import { defaultOptions } from '../data/menu/state';
import { SHIP_FIELDS } from '../data/base/records';

export interface RunSpec {
  seed: number;
  lang: LangIndex;
  addOnFeatures: boolean;
}

export type Outcome = 'colonists' | 'systems' | 'colony' | 'unfinished';

export interface RunResult {
  outcome: Outcome;
  planets: number;
  presses: number;
  probes: number;
  rareEvents: number;
  /** What went wrong, if anything; the run stops at the first fault. */
  failure?: string;
}

/** The least of a DOM implementation the soak needs: a window with its document. */
export interface SoakWindow {
  document: Document;
  DOMParser: typeof DOMParser;
}

// Text that must never reach the screen: a missing value, a word for one
// still in the brackets of its table piece, or forms by count still in their
// braces.
const BAD_TEXT = /undefined|NaN|null|\[object|\[[^\]]*\]|\{[^}]*\|[^}]*\}/;
/** Systems that no change lifts above 100. */
const CAPPED = new Set(['atmosphere', 'gravity', 'temperature', 'water', 'resources', 'landing', 'construction']);

function loadShell(win: SoakWindow): void {
  const doc = win.document;
  const parsed = new win.DOMParser().parseFromString(pageHtml, 'text/html');
  parsed.querySelectorAll('script').forEach((s) => s.remove());
  doc.body.replaceChildren(...Array.from(parsed.body.childNodes, (n) => doc.importNode(n, true)));
}

/** Lets loads and promise chains that a press started come to rest. */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** The regions a player presses in: the menus and ship panel, the buttons
 * and the text window. */
const REGIONS = ['ShipState', 'more', 'textwindow'];

function offered(doc: Document): HTMLButtonElement[] {
  const out: HTMLButtonElement[] = [];
  for (const id of REGIONS) {
    const region = doc.getElementById(id);
    if (!region) continue;
    for (const b of Array.from(region.getElementsByTagName('button'))) if (b.getAttribute('aria-disabled') !== 'true') out.push(b);
  }
  return out;
}

function problems(g: Game, platform: TestPlatform, buttons: HTMLButtonElement[]): string | null {
  const shown = REGIONS.map((id) => g.doc.getElementById(id)?.textContent ?? '').join(' ');
  const bad = shown.match(BAD_TEXT);
  if (bad) {
    const at = shown.indexOf(bad[0]);
    return `shown text "${bad[0]}" in "…${shown.slice(Math.max(0, at - 80), at + 40)}…"`;
  }
  if (buttons.length === 0) return 'no button to press';
  const blank = buttons.find((b) => !(b.textContent ?? '').trim());
  if (blank) return `a button without a label (${blank.id || blank.className})`;
  for (const f of SHIP_FIELDS) {
    const [v, l] = g.core.cShip[f];
    if (!(Number.isFinite(v) && v >= 0)) return `${f} value ${v}`;
    if (!(Number.isInteger(l) && l >= 0 && l <= 2)) return `${f} level ${l}`;
    if (CAPPED.has(f) && v > 100) return `${f} above 100: ${v}`;
  }
  const fault = platform.logs.find((l) => typeof l[0] === 'string' && l[0].startsWith('error in'));
  if (fault) return `${String(fault[0])}: ${String(fault[1] instanceof Error ? (fault[1].stack ?? fault[1].message) : fault[1])}`;
  return null;
}

/**
 * Plays one run: New game, the intro, then planet after planet. At a scan
 * screen the player launches a probe now and then, founds a colony rarely
 * and otherwise moves on; every other screen gets a press on one of its
 * buttons, drawn from the run's own seed. Now and then the player leaves
 * for the menu and continues the stored run, sometimes in another language.
 */
export async function playRun(win: SoakWindow, spec: RunSpec, maxPresses = 4000): Promise<RunResult> {
  const rand = seededRandom(spec.seed * 2654435761);
  const draw = (n: number) => Math.floor(rand() * n);
  const options = { ...defaultOptions(), firstStart: false, soundEnabled: false, language: spec.lang, addOnFeatures: spec.addOnFeatures };
  const platform = testPlatform({ seed: spec.seed, stored: { Options: JSON.stringify(options) } });
  const result: RunResult = { outcome: 'unfinished', planets: 0, presses: 0, probes: 0, rareEvents: 0 };

  let g: Game;
  let restarted = false;
  const start = () => {
    loadShell(win);
    g = createGame(platform, win.document);
    startUp(g);
  };
  platform.restart = () => {
    platform.restarts++;
    restarted = true;
  };
  // A press into the run waits for the tables start-up requested; waiting for
  // them too keeps a run the same however long they take to arrive, so that
  // its seed replays it.
  const ready = async () => {
    await g!.front.ready.catch(() => undefined);
    await settle();
  };
  start();
  await ready();

  let lang = spec.lang;
  let founded = false;
  let askedToLand = false;
  let lastEvent: unknown = null;
  // Where the run stands: the menu before it began, in play, or leaving to
  // continue the stored run from the menu.
  let phase: 'menu' | 'play' | 'resume' = 'menu';

  for (; result.presses < maxPresses; result.presses++) {
    const doc = win.document;
    const buttons = offered(doc);
    const wrong = problems(g!, platform, buttons);
    if (wrong) return { ...result, failure: wrong };

    const core = g!.core;
    result.planets = Math.max(result.planets, core.planetsVisited);
    const ev = core.curEvent;
    if (ev !== lastEvent) {
      lastEvent = ev;
      if (ev && g!.events.Events_rare.some((r) => r.key === ev)) result.rareEvents++;
    }

    // Buttons are told apart by their place, not their labels: a language
    // may show the same stand-in label on all of them.
    const more = Array.from(doc.getElementById('more')?.getElementsByTagName('button') ?? []);
    let choice: HTMLButtonElement | undefined;
    if (phase !== 'play') {
      if (doc.getElementById('textwindow')) phase = 'play';
      else if (phase === 'resume' && doc.getElementById('menu')) {
        const load = doc.querySelector<HTMLButtonElement>('#loadbutton');
        if (!load || !load.classList.contains('active')) return { ...result, failure: 'the stored run is not offered' };
        choice = load;
      } else choice = doc.querySelector<HTMLButtonElement>('#menu button') ?? buttons[0];
    }
    if (phase === 'play' && !choice) {
      const atPlanet = doc.getElementById('ScanRes') !== null && more.length === 2;
      if (askedToLand && more.length === 2) {
        // Reconsider, Confirm.
        choice = draw(5) === 0 ? more[0] : more[1];
        founded = choice === more[1];
        askedToLand = false;
      } else if (atPlanet) {
        const probe = doc.querySelector<HTMLButtonElement>('#ScanNames button');
        if (probe && draw(3) === 0) {
          choice = probe;
          result.probes++;
        } else if (result.planets >= 3 && draw(14) === 0) {
          choice = more[1];
          askedToLand = true;
        } else if (draw(40) === 0 && platform.store.has('Savedata')) {
          // Leave for the menu and continue the run, perhaps in another language.
          lang = draw(3) === 0 ? (draw(9) as LangIndex) : lang;
          platform.store.set('Options', JSON.stringify({ ...options, language: lang }));
          disposeGame(g!);
          start();
          await ready();
          phase = 'resume';
          continue;
        } else choice = more[0];
      }
    }
    choice ??= buttons[draw(buttons.length)];
    choice.click();
    await ready();

    if (restarted) {
      if (founded) result.outcome = 'colony';
      else result.outcome = core.cShip.colonists[0] <= 0 ? 'colonists' : 'systems';
      if (result.outcome !== 'colony' && platform.store.has('Savedata')) return { ...result, failure: 'a lost run is still stored' };
      if (result.outcome === 'colony' && platform.store.has('Savedata')) return { ...result, failure: 'a founded colony left its run stored' };
      return result;
    }
  }
  return { ...result, failure: `no end after ${maxPresses} presses` };
}

/** The run of index i of a soak starting at seed `base`: languages and the
 * extended probe option take turns. */
export function specFor(base: number, i: number): RunSpec {
  return { seed: base + i, lang: (i % 9) as LangIndex, addOnFeatures: Math.floor(i / 9) % 2 === 1 };
}
