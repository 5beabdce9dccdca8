// The code of a run: the game screen with the core's turn, the event rules,
// the colony story with its score, and the probe reports. The menu needs none
// of it, so each comes as a chunk of its own, fetched once the menu is drawn;
// start-up then hands the core its doors to them. The service worker
// precaches every chunk, so a later start offline finds them all.
import type { Game } from '../../state';
import type { CoreHooks } from '../base/state';
import type { gameStart } from './gameScreen';
import type { nextEncounter, wireDebugEvent } from '../base/scheduler';
import type { wireDebugButtons } from '../base/debug';
import type { buildCatalogue } from '../eventsFunc/catalogue';
import type { newColony } from '../endingFunc/screen';
import type { launchProbe as launchBaseProbe } from '../probingFunc/launchProbe';
import type { launchProbe as launchAddonProbe } from '../addonProbingFunc/launchProbe';

/** The entries start-up and the core reach a run's subsystems by. */
export interface Subsystems {
  gameStart: typeof gameStart;
  nextEncounter: typeof nextEncounter;
  wireDebugEvent: typeof wireDebugEvent;
  wireDebugButtons: typeof wireDebugButtons;
  buildCatalogue: typeof buildCatalogue;
  newColony: typeof newColony;
  launchBaseProbe: typeof launchBaseProbe;
  launchAddonProbe: typeof launchAddonProbe;
  /** The line each loaded part announces itself with. */
  endingLoadLine: string;
  baseProbeLine: string;
  addonProbeLine: string;
}

/** Fetches every subsystem; the chunks load side by side. */
export function loadSubsystems(): Promise<Subsystems> {
  return Promise.all([
    import('./gameScreen'),
    import('../base/scheduler'),
    import('../base/debug'),
    import('../eventsFunc/catalogue'),
    import('../endingFunc/screen'),
    import('../probingFunc/launchProbe'),
    import('../addonProbingFunc/launchProbe'),
  ]).then(([screen, scheduler, debug, events, colony, baseProbe, addonProbe]) => ({
    gameStart: screen.gameStart,
    nextEncounter: scheduler.nextEncounter,
    wireDebugEvent: scheduler.wireDebugEvent,
    wireDebugButtons: debug.wireDebugButtons,
    buildCatalogue: events.buildCatalogue,
    newColony: colony.newColony,
    launchBaseProbe: baseProbe.launchProbe,
    launchAddonProbe: addonProbe.launchProbe,
    endingLoadLine: colony.ENDING_LOAD_LINE,
    baseProbeLine: baseProbe.loadLine,
    addonProbeLine: addonProbe.loadLine,
  }));
}

/** The core's doors to the encounters, the colony and the probe. */
export function coreDoors(s: Pick<Subsystems, 'nextEncounter' | 'newColony' | 'launchBaseProbe' | 'launchAddonProbe'>): CoreHooks {
  return {
    nextEncounter(g, event) {
      s.nextEncounter(g, event);
    },
    newColony(g, ship, p, ending) {
      s.newColony(g, ship, p, ending);
    },
    // The same test picked the probe table at start-up, and the options
    // hold for the life of the page: report and table always match.
    launchProbe(g: Game, probing, scanFail, p) {
      (g.front.options.addOnFeatures === true ? s.launchAddonProbe : s.launchBaseProbe)(g, probing, scanFail, p);
    },
  };
}
