// The front end's few doors into the game core. Every menu reaches the core
// through these, so the core can change behind them in one place.
import type { Game } from '../../state';
import { byId } from '../../ui/dom';
import { closedDoors, createCore } from '../base/state';
import { savedRunUsable } from '../base/savedRun';
import { coreDoors, loadSubsystems, type Subsystems } from './subsystems';

/** Whether "Savedata" holds a run that Continue can resume. */
export function hasUsableSave(g: Game): boolean {
  return savedRunUsable(g);
}

/** Brings up the game core once the language of this start is settled. Its
 * doors open when the code of a run arrives. */
export function bringUpCore(g: Game): void {
  createCore(g, { ...closedDoors });
}

/** Fetches the code of a run and hands the core its doors; a failed load is
 * logged, and the way into a run then finds no game screen to open. */
export function bringUpSubsystems(g: Game): Promise<void> {
  return loadSubsystems().then(
    (s) => {
      if (g.front.stopped) return;
      g.front.subsystems = s;
      g.core.hooks = coreDoors(s);
      // The probe report that goes with the probe table announces itself.
      g.platform.console.log(g.front.options.addOnFeatures === true ? s.addonProbeLine : s.baseProbeLine);
      g.platform.console.log(s.endingLoadLine);
      wireDebug(g, s);
    },
    (err: unknown) => g.platform.console.log('the code of a run could not be loaded', err),
  );
}

function loaded(g: Game): Subsystems {
  const s = g.front.subsystems;
  if (!s) throw new Error('the code of a run is not loaded');
  return s;
}

/** Builds the event records from the event texts now in place. */
export function bringUpEvents(g: Game): void {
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
