// Front-end state of one start: options, loading flag, label lists, tables.
import type { LangIndex } from '../../types';
import type { EventsText } from '../lang/events/types';
import type { DescText } from '../lang/description/types';
import type { Subsystems } from './subsystems';

/**
 * The options record. A stored record replaces the defaults whole, so any
 * field may be missing or of another type; the switches act only on exactly
 * true or exactly false. `language` is always checked into 0..8 on load.
 */
export interface Options {
  firstStart?: unknown;
  language: LangIndex;
  soundEnabled?: unknown;
  music?: unknown;
  graphics?: unknown;
  clouds?: unknown;
  planet?: unknown;
  original?: unknown;
  addOnFeatures?: unknown;
  debug?: unknown;
}

export function defaultOptions(): Options {
  return {
    firstStart: true,
    language: 0,
    soundEnabled: false,
    music: 100,
    graphics: true,
    clouds: true,
    planet: true,
    original: false,
    addOnFeatures: false,
    debug: false,
  };
}

/** Text tables of the language in force, filled by start-up's loads; null
 * until their module has arrived (or when it could not be loaded). */
export interface LoadedTables {
  events: EventsText | null;
  /** The language the event table's stories are written in. */
  eventsLanguage: LangIndex;
  /** Entries of that table that still read in English. */
  eventsEnglishKeys: readonly string[];
  /** The ending text record; its shape belongs to the ending tables. */
  ending: unknown;
  /** The base or the extended probe table: its reader tells them apart. */
  probing: unknown;
  desc: DescText | null;
}

/** What a start loads after the menu, each on its own. */
export type LoadKey = 'ending' | 'probe' | 'description' | 'event' | 'code';

export interface FrontState {
  options: Options;
  loading: boolean;
  ResNames: string[];
  DBNames: string[];
  SysNames: string[];
  ResIDs: string[];
  DBIDs: string[];
  SysIDs: string[];
  tables: LoadedTables;
  /** The code of a run, once its chunks have arrived; null before. */
  subsystems: Subsystems | null;
  /** Settles once every load that start-up began has landed or failed (and
   * been logged). The pictures wait for it; a press waits for what it needs
   * itself, fetching again what failed. */
  ready: Promise<void>;
  /** Loads on their way or in place; a failed one is dropped from here. */
  loads: Partial<Record<LoadKey, Promise<boolean>>>;
  /** Set once the event records have been built from the event texts. */
  catalogueBuilt: boolean;
  /** The way into a run the player chose last, while its code is on its way;
   * any other menu screen drawn meanwhile clears it, so only the latest
   * choice opens. */
  pendingRun: { loading: boolean } | null;
  /** Set when this start has been thrown away by a restart, so that work
   * still pending from it (a load, a press waiting for the tables) does
   * nothing to the page the next start builds. */
  stopped: boolean;
  /** Set once the game screen has opened, so that nothing opens it twice. */
  runStarted: boolean;
}

export function createFrontState(): FrontState {
  return {
    options: defaultOptions(),
    loading: false,
    ResNames: [],
    DBNames: [],
    SysNames: [],
    ResIDs: [],
    DBIDs: [],
    SysIDs: [],
    tables: { events: null, eventsLanguage: 0, eventsEnglishKeys: [], ending: null, probing: null, desc: null },
    subsystems: null,
    ready: Promise.resolve(),
    loads: {},
    catalogueBuilt: false,
    pendingRun: null,
    stopped: false,
    runStarted: false,
  };
}
