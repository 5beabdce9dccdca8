// The saved run under "Savedata": ship, planet, planet counter, last encounter
// category, the scanner group (written, never read), and the run state that
// continuing needs, with the destroyed list as field keys and the draws of the
// planet's picture. Whatever the store
// holds is read defensively: anything not of this form counts as no saved run.
import type { Game } from '../../state';
import { gameload, gamesave } from '../menu/storage';
import {
  cellIdOf,
  planet,
  PlanetAtmosphere,
  PlanetGravity,
  PlanetResources,
  PlanetTemperature,
  PlanetWater,
  ship,
  SHIP_FIELDS,
  fieldOf,
  type Planet,
  type Ship,
  type ShipField,
  type StatArray,
} from './records';
import { ENCOUNTER_CATEGORIES, type EncounterCategory } from './state';
import { readKeptPicture, type KeptPicture } from '../planetGraphicsFunc/planetGraphics';

export const SAVE_KEY = 'Savedata';

/** The run state beyond the five classic elements. */
export interface RunState {
  colStow: number;
  colMax: number;
  dictator: boolean;
  counter_uneventful: number;
  counter_rare: number;
  curEvent: string | null;
  prevEvent: string | null;
  /** One field key per entry of the destroyed list, repeats kept. */
  DestroyedArray: ShipField[];
  /** The draws of the planet's picture; absent in runs saved before they
   * were kept, and then drawn anew. */
  picture?: KeptPicture | null;
}

export type SavedRun = [ship: Ship, planet: Planet, planetsVisited: number, category: EncounterCategory, scanners: StatArray[], state: RunState];

/** The run as it is stored after a planet. */
export function savedRun(g: Game): SavedRun {
  const c = g.core;
  const destroyed = c.DestroyedArray.map((s) => fieldOf(c.cShip, s)).filter((f): f is ShipField => f !== undefined);
  return [
    c.cShip,
    c.cPlanet,
    c.planetsVisited,
    c.last_encounter_category,
    c.ScanArr,
    {
      colStow: c.colStow,
      colMax: c.colMax,
      dictator: c.dictator,
      counter_uneventful: c.counter_uneventful,
      counter_rare: c.counter_rare,
      curEvent: c.curEvent,
      prevEvent: c.prevEvent,
      DestroyedArray: destroyed,
      picture: c.picture,
    },
  ];
}

export function saveRun(g: Game): boolean {
  return gamesave(g, savedRun(g), SAVE_KEY);
}

/** A saved run read back and checked. */
export interface LoadedRun {
  ship: Ship;
  planet: Planet;
  planetsVisited: number;
  category: EncounterCategory;
  state: RunState;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isWhole = (v: unknown, lo: number, hi: number): v is number => Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every((t) => typeof t === 'string');
const oneOf = <T extends string>(list: readonly T[], v: unknown): v is T => list.includes(v as T);

/** A stored stat array; its cell id is rebuilt from the field, never read. */
function readStat(v: unknown, field: ShipField): StatArray | null {
  if (!Array.isArray(v) || v.length < 3) return null;
  const [value, level, label] = v as unknown[];
  if (!isNumber(value) || !isNumber(level) || typeof label !== 'string') return null;
  return [Math.max(0, value), Math.min(2, Math.max(0, Math.trunc(level))), label, cellIdOf(field)];
}

function readShip(v: unknown): Ship | null {
  if (!isObject(v)) return null;
  const stats = {} as Record<ShipField, StatArray>;
  for (const f of SHIP_FIELDS) {
    const s = readStat(v[f], f);
    if (!s) return null;
    stats[f] = s;
  }
  if (!isNumber(v.techLvl) || !isNumber(v.cultureScore)) return null;
  return ship(
    stats.colonists,
    stats.atmosphere,
    stats.gravity,
    stats.temperature,
    stats.water,
    stats.resources,
    stats.culture,
    stats.science,
    stats.probes,
    stats.landing,
    stats.construction,
    v.techLvl,
    v.cultureScore,
  );
}

function readPlanet(v: unknown): Planet | null {
  if (!isObject(v)) return null;
  const { atmosphere, gravity, temperature, water, resources, anomalies, anomaliesFull, description, techLvl, natives, culture, cultureScore } = v;
  if (
    !oneOf(PlanetAtmosphere, atmosphere) ||
    !oneOf(PlanetGravity, gravity) ||
    !oneOf(PlanetTemperature, temperature) ||
    !oneOf(PlanetWater, water) ||
    !oneOf(PlanetResources, resources) ||
    !isTexts(anomalies) ||
    !isTexts(anomaliesFull) ||
    !(description === null || typeof description === 'string') ||
    !isWhole(techLvl, 0, 10) ||
    !isTexts(natives) ||
    !isWhole(culture, 0, 17) ||
    !isNumber(cultureScore)
  ) {
    return null;
  }
  const p = planet(atmosphere, gravity, temperature, water, resources, anomalies, anomaliesFull, description, techLvl, natives, culture, cultureScore);
  if (typeof v.name === 'string') p.name = v.name;
  if (isNumber(v.nameID)) p.nameID = v.nameID;
  return p;
}

const count = (v: unknown, fallback: number) => (isWhole(v, 0, Number.MAX_SAFE_INTEGER) ? v : fallback);
const eventKey = (v: unknown) => (typeof v === 'string' ? v : null);

/** The run state of the sixth element, field by field; a run stored without
 * it starts the state afresh and counts every system at 0 as destroyed. */
function readState(v: unknown, s: Ship): RunState | null {
  const atZero = () => SHIP_FIELDS.filter((f) => s[f][0] === 0);
  if (v === undefined) {
    return {
      colStow: 0,
      colMax: 1000,
      dictator: false,
      counter_uneventful: 0,
      counter_rare: 0,
      curEvent: null,
      prevEvent: null,
      DestroyedArray: atZero(),
    };
  }
  if (!isObject(v)) return null;
  const colStow = count(v.colStow, 0);
  return {
    colStow,
    colMax: isNumber(v.colMax) ? v.colMax : 1000 + colStow,
    dictator: v.dictator === true,
    counter_uneventful: count(v.counter_uneventful, 0),
    counter_rare: count(v.counter_rare, 0),
    curEvent: eventKey(v.curEvent),
    prevEvent: eventKey(v.prevEvent),
    DestroyedArray: Array.isArray(v.DestroyedArray)
      ? v.DestroyedArray.filter((f): f is ShipField => oneOf(SHIP_FIELDS, f))
      : atZero(),
  };
}

/** Checks a value read from the store; null when it is no saved run. */
export function readSavedRun(value: unknown): LoadedRun | null {
  if (!Array.isArray(value) || value.length < 5 || value.length > 6) return null;
  const s = readShip(value[0]);
  const p = readPlanet(value[1]);
  const planetsVisited = value[2];
  const category = value[3];
  if (!s || !p || !isWhole(planetsVisited, 0, Number.MAX_SAFE_INTEGER) || !oneOf(ENCOUNTER_CATEGORIES, category) || !Array.isArray(value[4])) {
    return null;
  }
  const state = readState(value[5], s);
  if (!state) return null;
  state.picture = readKeptPicture(isObject(value[5]) ? value[5].picture : undefined, p);
  return { ship: s, planet: p, planetsVisited, category, state };
}

/** Whether "Savedata" holds a run that Continue can resume. The stored text
 * is left as it is either way. */
export function savedRunUsable(g: Game): boolean {
  return readSavedRun(gameload(g, SAVE_KEY)) !== null;
}
