// Run state of the game core: the ship, the planet, the groups, the turn
// counters. It is built when start-up brings the core up, after the language
// is settled, because the stat arrays copy their labels at that moment.
import type { KeptPicture } from '../planetGraphicsFunc/planetGraphics';
import type { Game } from '../../state';
import type { LangIndex } from '../../types';
import { languageData } from '../../names/languageData';
import { uiText } from '../../names/uiText';
import {
  buildGroups,
  cellIdOf,
  planet,
  PlanetNatives,
  ship,
  type Planet,
  type Ship,
  type ShipField,
  type StatArray,
  type SystemGroups,
} from './records';

/** Flags that events leave to shape the next planet; the planet turn clears
 * all of them once the planet is drawn. */
export interface PlanetFlags {
  off_course: boolean;
  alienObservers: boolean;
  aliensAlive: boolean;
  welcoming: boolean;
  unwelcoming: boolean;
  aliensDead: boolean;
  simulation: boolean;
}

export function clearFlags(): PlanetFlags {
  return {
    off_course: false,
    alienObservers: false,
    aliensAlive: false,
    welcoming: false,
    unwelcoming: false,
    aliensDead: false,
    simulation: false,
  };
}

export type EncounterCategory = '' | 'Malfunction' | 'Uneventful' | 'Common' | 'Rare';
export const ENCOUNTER_CATEGORIES: readonly EncounterCategory[] = ['', 'Malfunction', 'Uneventful', 'Common', 'Rare'];

/** What the scan screen and the landing decision hand on to the subsystems
 * above the core. Start-up hands them in once their code is loaded; tests
 * put their own in their place. */
export interface CoreHooks {
  /** Shows the next encounter: the given one, or a drawn one. */
  nextEncounter(g: Game, event?: unknown): void;
  /** Takes over the screen to found a colony. */
  newColony(g: Game, s: Ship, p: Planet, ending: unknown): void;
  /** Sends a surface probe down. */
  launchProbe(g: Game, probing: unknown, scanFail: string[], p: Planet): void;
}

export interface CoreState extends SystemGroups {
  cShip: Ship;
  cPlanet: Planet;
  /** Stat arrays that a "damage" left at 0, once per such change. */
  DestroyedArray: StatArray[];
  planetsVisited: number;
  /** Key of the event record on screen, and of the one before it. */
  curEvent: string | null;
  prevEvent: string | null;
  last_encounter_category: EncounterCategory;
  counter_uneventful: number;
  counter_rare: number;
  /** Stowaways woken on the journey. */
  colStow: number;
  /** The full complement of sleep chambers: 1000 plus the stowaways. */
  colMax: number;
  /** Whether a would-be dictator is aboard. */
  dictator: boolean;
  flags: PlanetFlags;
  /** Scale of the planet disc, 0.3..0.8. */
  planetScale: number;
  /** The draws of the picture shown for this planet turn, kept with the run. */
  picture: KeptPicture | null;
  /** The text of the latest change bubble; the debug Damage repeats it. */
  changeText: string | null;
  /** Failure markers of the scanners that failed at this planet. */
  ScanFailArr: string[];
  hooks: CoreHooks;
}

/** Label keys of the interface table for each system. */
const LABEL_KEYS = {
  colonists: 'scanColonists',
  atmosphere: 'scanAtmosphere',
  gravity: 'scanGravity',
  temperature: 'scanTemperature',
  water: 'scanWater',
  resources: 'scanResources',
  science: 'scanScience',
  culture: 'scanCulture',
  probes: 'scanProbes',
  landing: 'scanLanding',
  construction: 'scanConstruction',
} as const satisfies Record<ShipField, keyof typeof languageData>;

/** The starting value of each system. */
export const START_VALUES: Readonly<Record<ShipField, number>> = {
  colonists: 1000,
  atmosphere: 100,
  gravity: 100,
  temperature: 100,
  water: 100,
  resources: 100,
  science: 100,
  culture: 100,
  probes: 10,
  landing: 100,
  construction: 100,
};

export function systemLabel(field: ShipField, lang: LangIndex): string {
  return uiText(languageData[LABEL_KEYS[field]], lang);
}

function stat(field: ShipField, lang: LangIndex): StatArray {
  return [START_VALUES[field], 0, systemLabel(field, lang), cellIdOf(field)];
}

/** A fresh ship with every label in the given language. */
export function freshShip(lang: LangIndex): Ship {
  const s = (f: ShipField) => stat(f, lang);
  return ship(
    s('colonists'),
    s('atmosphere'),
    s('gravity'),
    s('temperature'),
    s('water'),
    s('resources'),
    s('culture'),
    s('science'),
    s('probes'),
    s('landing'),
    s('construction'),
    0,
    0,
  );
}

/** The planet record before the first planet is reached. */
function noPlanet(): Planet {
  return planet('None', 'Moderate', 'Moderate', 'None', 'None', [], [], null, 0, PlanetNatives, 0, 0);
}

function notLoaded(): never {
  throw new Error('the subsystems behind this door are not loaded yet');
}

/** The doors of a core whose subsystems have not arrived. A run opens only
 * once they have, so a call through one of these is a fault. */
export const closedDoors: Readonly<CoreHooks> = {
  nextEncounter: notLoaded,
  newColony: notLoaded,
  launchProbe: notLoaded,
};

export function createCoreState(lang: LangIndex = 0, hooks: CoreHooks = { ...closedDoors }): CoreState {
  const cShip = freshShip(lang);
  return {
    cShip,
    cPlanet: noPlanet(),
    ...buildGroups(cShip),
    DestroyedArray: [],
    planetsVisited: 0,
    curEvent: null,
    prevEvent: null,
    last_encounter_category: '',
    counter_uneventful: 0,
    counter_rare: 0,
    colStow: 0,
    colMax: 1000,
    dictator: false,
    flags: clearFlags(),
    planetScale: 0,
    picture: null,
    changeText: null,
    ScanFailArr: [],
    hooks,
  };
}

/** Brings the core up in the language that start-up settled, with the doors
 * it is handed (closed ones for a core that only keeps or reads a run). */
export function createCore(g: Game, hooks: CoreHooks = { ...closedDoors }): void {
  g.core = createCoreState(g.front.options.language, hooks);
  g.platform.console.log('game core ready');
}

/** Puts a ship in place of the current one and rebuilds every group from it. */
export function replaceShip(g: Game, s: Ship): void {
  g.core.cShip = s;
  Object.assign(g.core, buildGroups(s));
}
