// For DOM tests of the front end: the real page shell, a test platform, and
// a restart that rebuilds the page regions the way the page entry does.
import { createGame, disposeGame, type Game } from '../../state';
import { testPlatform, type TestPlatform } from '../../platform/testing';
import { startUp } from './startup';
import { createCore } from '../base/state';
import { testDoors } from './testDoors';
import { savedRun } from '../base/savedRun';
import { faults, loadPage as loadShell } from '../base/testGame';

/** Puts the page's body (without its script) into the test document. */
export function loadPage(doc: Document = document): void {
  loadShell(doc);
  doc.getElementById('version')?.remove();
}

export interface Harness {
  p: TestPlatform;
  /** The Game of the current start. */
  readonly g: Game;
}

/** Loads the page and starts the front end; `p.restart()` starts it again. */
export function startPage(opts: Parameters<typeof testPlatform>[0] = {}): Harness {
  loadPage();
  const pristine = document.getElementById('stars')!.cloneNode(true);
  const p = testPlatform(opts);
  let g = createGame(p, document);
  p.restart = () => {
    p.restarts++;
    disposeGame(g);
    p.audio.title.pause();
    document.getElementById('stars')!.replaceWith(pristine.cloneNode(true));
    document.getElementById('version')?.remove();
    g = createGame(p, document);
    startUp(g);
  };
  startUp(g);
  return {
    p,
    get g() {
      return g;
    },
  };
}

/** Presses the button whose visible label is `label` (exactly). */
export function press(label: string): void {
  const button = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === label);
  if (!button) throw new Error(`no button "${label}" among: ${Array.from(document.querySelectorAll('button'), (b) => b.textContent).join(', ')}`);
  button.click();
}

/** The visible labels of the buttons in "ShipState" and right after it. */
export function buttonLabels(): string[] {
  return Array.from(document.querySelectorAll('#container button'), (b) => b.textContent ?? '');
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
}

/** A "Savedata" text of the core's own form: a fresh run, changed by
 * `shape` before it is saved. */
export function savedRunText(shape: (g: Game) => void = () => {}): string {
  const g = createGame(testPlatform(), document);
  createCore(g, testDoors());
  shape(g);
  return JSON.stringify(savedRun(g));
}

/** The errors that the game's press handlers caught and logged. */
export function errorsLogged(p: TestPlatform): unknown[][] {
  return faults(p);
}
