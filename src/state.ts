// The one root of run state. Start-up creates it; a restart throws it away
// and creates a fresh one. No module keeps mutable state of its own.
import type { Platform } from './platform/platform';
import { createCoreState, type CoreState } from './data/base/state';
import { createEventState, type EventState } from './data/eventsFunc/state';
import { createFrontState, type FrontState } from './data/menu/state';
import type { EndingRun } from './data/endingFunc/screen';

export interface Game {
  platform: Platform;
  doc: Document;
  /** Undo functions for listeners on long-lived targets; run at restart. */
  disposers: Array<() => void>;
  front: FrontState;
  core: CoreState;
  events: EventState;
  /** The colony's ending once founded; null before. */
  ending: EndingRun | null;
}

export function createGame(platform: Platform, doc: Document): Game {
  return {
    platform,
    doc,
    disposers: [],
    front: createFrontState(),
    core: createCoreState(),
    events: createEventState(),
    ending: null,
  };
}

/** Runs and forgets every registered disposer. */
export function disposeGame(g: Game): void {
  for (const d of g.disposers.splice(0).reverse()) {
    try {
      d();
    } catch (err) {
      g.platform.console.log('dispose failed', err);
    }
  }
}
