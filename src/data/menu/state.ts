// Front-end state of one start: options, loading flag, label lists, tables.
import type { LangIndex } from '../../types';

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

/** Text tables of the language in force, filled by start-up's loads. */
export interface LoadedTables {
  events: unknown;
  ending: unknown;
  probing: unknown;
  desc: unknown;
}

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
    tables: { events: null, ending: null, probing: null, desc: null },
  };
}
