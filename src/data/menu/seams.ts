// The front end's few doors into the game core. Every menu reaches the core
// through these, so the core can change behind them in one place.
import type { Game } from '../../state';
import { byId } from '../../ui/dom';
import { createCore } from '../base/state';
import { savedRunUsable } from '../base/savedRun';
import { wireDebugButtons } from '../base/debug';
import { wireDebugEvent } from '../base/scheduler';
import { buildCatalogue } from '../eventsFunc/catalogue';
import { gameStart } from './gameScreen';
import { ENDING_LOAD_LINE } from '../endingFunc/screen';

/** Whether "Savedata" holds a run that Continue can resume. */
export function hasUsableSave(g: Game): boolean {
  return savedRunUsable(g);
}

/** Brings up the game core once the language of this start is settled. */
export function bringUpCore(g: Game): void {
  createCore(g);
  g.platform.console.log(ENDING_LOAD_LINE);
}

/** Builds the event records from the event texts now in place. */
export function bringUpEvents(g: Game): void {
  buildCatalogue(g);
}

/** Gives the debug window's buttons their actions. */
export function wireDebug(g: Game): void {
  wireDebugButtons(g);
  wireDebugEvent(g);
}

/** Opens the game screen: a new run, or the saved one when `loading` is set. */
export function openGameScreen(g: Game): void {
  // The menus raise the region; the game screen keeps it to its quarter.
  byId(g, 'ShipState')?.classList.remove('tall');
  gameStart(g);
}
