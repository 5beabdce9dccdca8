// The code of a run: the game screen with the core's turn, the event rules,
// the colony story with its score, and the probe reports. The menu needs none
// of it, so it comes as a chunk of its own, fetched once the menu is drawn;
// start-up then hands the core its doors to it. The service worker precaches
// every chunk, so a later start offline finds them all.
import type { Game } from '../../state';
import type { CoreHooks } from '../base/state';
import type { gameStart } from './gameScreen';
import type { nextEncounter, wireDebugEvent } from '../base/scheduler';
import type { wireDebugButtons } from '../base/debug';
import type { buildCatalogue } from '../eventsFunc/catalogue';
import type { newColony } from '../endingFunc/screen';
import type { launchProbe as launchBaseProbe } from '../probingFunc/launchProbe';
import type { launchProbe as launchAddonProbe } from '../addonProbingFunc/launchProbe';
import { guarded } from '../../ui/dom';
import { requestEndingTable, requestProbingTable } from './loader';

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

/** Fetches the code of a run. */
export function loadSubsystems(): Promise<Subsystems> {
  return import('./runCode').then((m) => m.subsystems);
}

/** Whether the screen a press was made on is still up: every button it had
 * still stands. A table that lands after the player has moved on acts on
 * nothing. */
function screenStands(g: Game): () => boolean {
  const buttons = Array.from(g.doc.querySelectorAll('#textwindow button, #more button'));
  return () => !g.front.stopped && buttons.every((b) => b.isConnected);
}

const REQUEST = { ending: requestEndingTable, probing: requestProbingTable } as const;

/** Runs `act` with the table a press needs: at once when it is in place,
 * else once a fresh load of it lands, if the screen is still up. A load that
 * fails again does nothing; the button stays, and the next press tries once
 * more. */
function withTable(g: Game, handed: unknown, slot: keyof typeof REQUEST, act: (table: unknown) => void): void {
  if (handed !== null && handed !== undefined) {
    act(handed);
    return;
  }
  const stands = screenStands(g);
  void REQUEST[slot](g).then((ok) => {
    if (ok && stands()) guarded(g, `${slot} table arrived`, () => act(g.front.tables[slot]));
  });
}

/** The core's doors to the encounters, the colony and the probe. The probe
 * and the colony wait for their table: nothing is spent before the text
 * that tells it is in place. */
export function coreDoors(s: Pick<Subsystems, 'nextEncounter' | 'newColony' | 'launchBaseProbe' | 'launchAddonProbe'>): CoreHooks {
  return {
    nextEncounter(g, event) {
      s.nextEncounter(g, event);
    },
    newColony(g, ship, p, ending) {
      withTable(g, ending, 'ending', (table) => s.newColony(g, ship, p, table));
    },
    // The same test picked the probe table at start-up, and the options
    // hold for the life of the page: report and table always match.
    launchProbe(g: Game, probing, scanFail, p) {
      const launch = g.front.options.addOnFeatures === true ? s.launchAddonProbe : s.launchBaseProbe;
      withTable(g, probing, 'probing', (table) => launch(g, table, scanFail, p));
    },
  };
}
