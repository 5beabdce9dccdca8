// The front end's few doors into the game core. Every menu reaches the core
// through these, so the core can change behind them in one place.
import type { Game } from '../../state';
import { byId, guarded } from '../../ui/dom';
import { closedDoors, createCore } from '../base/state';
import { savedRunUsable } from '../base/savedRun';
import { coreDoors, loadSubsystems, type Subsystems } from './subsystems';
import { need, requestDescTable, requestEventTable } from './loader';

/** Whether "Savedata" holds a run that Continue can resume. */
export function hasUsableSave(g: Game): boolean {
  return savedRunUsable(g);
}

/** Brings up the game core once the language of this start is settled. Its
 * doors open when the code of a run arrives. */
export function bringUpCore(g: Game): void {
  createCore(g, { ...closedDoors });
}

/** Fetches the code of a run, unless it is in place or on its way, and hands
 * the core its doors; true once they are open. */
export function bringUpSubsystems(g: Game): Promise<boolean> {
  return need(g, 'code', 'the code of a run', loadSubsystems, (s) => {
    g.front.subsystems = s;
    g.core.hooks = coreDoors(s);
    // The probe report that goes with the probe table announces itself.
    g.platform.console.log(g.front.options.addOnFeatures === true ? s.addonProbeLine : s.baseProbeLine);
    g.platform.console.log(s.endingLoadLine);
    wireDebug(g, s);
  });
}

/**
 * Everything the first turn of a run needs: the code of a run, the event
 * texts with the records built from them, and the description table. What
 * failed to load is fetched again; true once all of it is in place.
 */
export function runReady(g: Game): Promise<boolean> {
  return Promise.all([bringUpSubsystems(g), requestEventTable(g), requestDescTable(g)]).then((landed) => {
    const front = g.front;
    if (front.stopped || !landed.every(Boolean)) return false;
    if (!front.catalogueBuilt) {
      front.catalogueBuilt = true;
      // The catalogue reads the core and the event texts while it is built.
      guarded(g, 'event catalogue', () => bringUpEvents(g));
    }
    return true;
  });
}

function loaded(g: Game): Subsystems {
  const s = g.front.subsystems;
  if (!s) throw new Error('the code of a run is not loaded');
  return s;
}

/** Builds the event records from the event texts now in place. */
function bringUpEvents(g: Game): void {
  loaded(g).buildCatalogue(g);
}

/** Gives the debug window's buttons their actions. */
function wireDebug(g: Game, s: Subsystems): void {
  s.wireDebugButtons(g);
  s.wireDebugEvent(g);
}

/** Opens the game screen: a new run, or the saved one when `loading` is set. */
export function openGameScreen(g: Game): void {
  const s = loaded(g);
  // The menus raise the region; the game screen keeps it to its quarter.
  byId(g, 'ShipState')?.classList.remove('tall');
  s.gameStart(g);
}
