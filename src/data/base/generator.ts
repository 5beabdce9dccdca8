// The planet generator: a plain function of the planet counter, the flags
// events left, the scanner levels and (for the simulation) the databases.
// Draws are made in a fixed order, so a scripted source pins every planet.
import { pick, randInt, type Rng } from './helpers';
import {
  INTELLIGENT_LIFE,
  planet,
  PLANET_SPANNING,
  PlanetAnimals,
  PlanetAtmosphere,
  PlanetCaves,
  PlanetGravity,
  PlanetMoon,
  PlanetNatives,
  PlanetResources,
  PlanetRuins,
  PlanetTemperature,
  PlanetVegetation,
  PlanetWater,
  type Attribute,
  type AtmosphereValue,
  type GravityValue,
  type Planet,
  type ResourcesValue,
  type Ship,
  type TemperatureValue,
  type WaterValue,
} from './records';
import type { PlanetFlags } from './state';

export type PlanetKind = 'first' | 'offCourse' | 'alienObservers' | 'aliensAlive' | 'aliensDead' | 'simulation' | 'normal';

export interface GeneratorInput {
  /** Already raised for this turn: 1 on the first planet. */
  planetsVisited: number;
  flags: Readonly<PlanetFlags>;
  /** Upgrade level of each attribute's scanner, whatever its value. */
  levels: Readonly<Record<Attribute, number>>;
  /** Values of the scientific and the cultural database. */
  science: number;
  culture: number;
  /** The planet before this one; the simulation keeps its natives. */
  previous: Planet;
  /** The era and society the natives' signal told of, which the world of
   * living aliens then has; drawn when nothing was told. */
  told?: { techLvl: number; culture: number };
}

export interface Generated {
  kind: PlanetKind;
  planet: Planet;
}

/** The first matching case decides. */
export function planetKind(planetsVisited: number, flags: Readonly<PlanetFlags>): PlanetKind {
  if (planetsVisited === 1) return 'first';
  if (flags.off_course) return 'offCourse';
  if (flags.alienObservers) return 'alienObservers';
  if (flags.aliensAlive) return 'aliensAlive';
  if (flags.aliensDead) return 'aliensDead';
  if (flags.simulation) return 'simulation';
  return 'normal';
}

/** An upgraded scanner draws from the head of the list: two entries fewer per
 * level (one fewer for resources). */
function biased<T>(rand: Rng, list: readonly T[], level: number, step: number): T {
  const L = Math.min(2, Math.max(0, Math.trunc(level) || 0));
  return list[randInt(rand, 0, list.length - 1 - step * L)];
}

function anyOf<T>(rand: Rng, list: readonly T[]): T {
  return list[randInt(rand, 0, list.length - 1)];
}

interface Values {
  atmosphere: AtmosphereValue;
  gravity: GravityValue;
  temperature: TemperatureValue;
  water: WaterValue;
  resources: ResourcesValue;
}

function biasedFour(rand: Rng, levels: GeneratorInput['levels']): Omit<Values, 'resources'> {
  return {
    atmosphere: biased(rand, PlanetAtmosphere, levels.atmosphere, 2),
    gravity: biased(rand, PlanetGravity, levels.gravity, 2),
    temperature: biased(rand, PlanetTemperature, levels.temperature, 2),
    water: biased(rand, PlanetWater, levels.water, 2),
  };
}

/** The natives' technology level and culture of every new planet before
 * natives are rolled: nothing changes them. */
export const nativeTechLevel = 0;
export const nativeCulture = 0;

function record(v: Values, anomalies: string[], full: string[], techLvl = nativeTechLevel, culture = nativeCulture): Planet {
  return planet(v.atmosphere, v.gravity, v.temperature, v.water, v.resources, anomalies, full, null, techLvl, PlanetNatives, culture, 0);
}

function firstPlanet(rand: Rng): Planet {
  return record(
    {
      atmosphere: pick<AtmosphereValue>(rand, 'Non-breathable', 'Toxic', 'Corrosive', 'None'),
      gravity: pick<GravityValue>(rand, 'Very High', 'Very Low', 'Very High', 'Very Low', 'Low', 'High'),
      temperature: pick<TemperatureValue>(rand, 'Very Hot', 'Very Cold', 'Very Hot', 'Very Cold', 'Cold', 'Hot'),
      water: pick<WaterValue>(rand, 'Ice-covered surface', 'Trace', 'None', 'None'),
      resources: pick<ResourcesValue>(rand, 'Poor', 'None', 'None'),
    },
    [],
    [],
  );
}

function offCoursePlanet(rand: Rng): Planet {
  return record(
    {
      atmosphere: anyOf(rand, PlanetAtmosphere),
      gravity: anyOf(rand, PlanetGravity),
      temperature: anyOf(rand, PlanetTemperature),
      water: anyOf(rand, PlanetWater),
      resources: anyOf(rand, PlanetResources),
    },
    [],
    [],
  );
}

function alienObserverPlanet(rand: Rng): Planet {
  return record(
    {
      atmosphere: pick<AtmosphereValue>(rand, 'Breathable', 'Breathable', 'Marginal'),
      gravity: pick<GravityValue>(rand, 'Moderate', 'Moderate', 'Moderate', 'Moderate', 'Low', 'High'),
      temperature: pick<TemperatureValue>(rand, 'Moderate', 'Moderate', 'Moderate', 'Moderate', 'Cold', 'Hot'),
      water: pick<WaterValue>(rand, 'Oceans', 'Oceans', 'Planet-wide ocean'),
      resources: pick<ResourcesValue>(rand, 'Rich', 'Rich', 'Poor'),
    },
    ['Alien Observers'],
    ['Alien Observers'],
  );
}

function livingAlienPlanet(rand: Rng, input: GeneratorInput): Planet {
  const v: Values = { ...biasedFour(rand, input.levels), resources: 'Rich' };
  const anomalies: string[] = [];
  const full: string[] = [];
  full.push(anyOf(rand, PlanetVegetation));
  anomalies.push('Vegetation');
  full.push(anyOf(rand, PlanetAnimals));
  anomalies.push('Animal life');
  full.push(INTELLIGENT_LIFE);
  anomalies.push('Possible structures', 'Electromagnetic activity');
  const techLvl = input.told?.techLvl ?? randInt(rand, 8, 10);
  const culture = input.told?.culture ?? randInt(rand, 11, 16);
  full.push(PlanetNatives[techLvl]);
  if (randInt(rand, 0, 10) < techLvl - 2) full.push(PLANET_SPANNING);
  if (input.flags.welcoming) full.push('Welcoming');
  else if (input.flags.unwelcoming) full.push('Unwelcoming');
  return record(v, anomalies, full, techLvl, culture);
}

function deadAlienPlanet(rand: Rng, input: GeneratorInput): Planet {
  const v: Values = { ...biasedFour(rand, input.levels), resources: 'Rich' };
  const full: string[] = [anyOf(rand, PlanetVegetation), anyOf(rand, PlanetAnimals), 'Monumental ruins', 'High-tech ruins'];
  return record(v, ['Vegetation', 'Animal life', 'Possible structures'], full);
}

const MOON_CHANCE: Record<GravityValue, number> = { Moderate: 30, High: 40, Low: 20, 'Very High': 50, 'Very Low': 10 };
const CAVE_CHANCE: Record<GravityValue, number> = { Moderate: 30, 'Very Low': 50, Low: 40, High: 20, 'Very High': 10 };

/** Edible plants at or above the first threshold; else plant life at or above
 * the second; else poisonous plants. */
const PLANT_THRESHOLDS: Partial<Record<AtmosphereValue, [number, number]>> = {
  Marginal: [50, 10],
  'Non-breathable': [90, 30],
  Toxic: [90, 70],
  Corrosive: [95, 90],
};

function normalPlanet(rand: Rng, input: GeneratorInput): Planet {
  const v: Values = {
    ...biasedFour(rand, input.levels),
    resources: biased(rand, PlanetResources, input.levels.resources, 1),
  };

  // Combinations that cannot stand.
  if (v.temperature === 'Very Cold' && v.water === 'Planet-wide ocean') v.water = 'Ice-covered surface';
  if (v.temperature === 'Cold' && v.water === 'Planet-wide ocean' && randInt(rand, 1, 3) === 1) v.water = 'Ice-covered surface';
  if ((v.temperature === 'Very Hot' || v.temperature === 'Hot' || v.temperature === 'Moderate') && v.water === 'Ice-covered surface') {
    v.water = 'Planet-wide ocean';
  }
  if (v.temperature === 'Very Hot' && v.water === 'Ice caps') v.water = 'Oceans';
  if (v.atmosphere === 'None' && (v.water === 'Oceans' || v.water === 'Planet-wide ocean')) v.atmosphere = 'Non-breathable';

  const anomalies: string[] = [];
  const full: string[] = [];
  let techLvl = nativeTechLevel;
  let culture = nativeCulture;

  /** A moon with the given chance in percent, of a kind drawn uniformly. */
  const moon_random = (chance: number) => {
    if (randInt(rand, 1, 99) > chance) return;
    anomalies.push('Moon');
    full.push(anyOf(rand, PlanetMoon));
  };
  /** Caves with the given chance in percent, of a kind drawn uniformly. */
  const cave_random = (chance: number) => {
    if (randInt(rand, 1, 99) > chance) return;
    anomalies.push('Geological anomalies');
    full.push(anyOf(rand, PlanetCaves));
  };

  moon_random(MOON_CHANCE[v.gravity]);

  // Aesthetics never show on the scan.
  if (randInt(rand, 1, 99) <= 20) full.push('Outstanding ugliness');
  else if (randInt(rand, 1, 99) >= 80) full.push('Outstanding beauty');

  // Caves, where there is ground to hold them.
  if (v.water !== 'Planet-wide ocean' && v.water !== 'Ice-covered surface') cave_random(CAVE_CHANCE[v.gravity]);

  // Plants grow wherever there is air and a bearable temperature.
  if (v.atmosphere !== 'None' && (v.temperature === 'Hot' || v.temperature === 'Cold' || v.temperature === 'Moderate')) {
    anomalies.push('Vegetation');
    if (v.atmosphere === 'Breathable') {
      full.push(randInt(rand, 1, 99) >= 10 ? 'Edible plants' : 'Plant life');
    } else {
      const [edible, life] = PLANT_THRESHOLDS[v.atmosphere]!;
      if (randInt(rand, 1, 99) >= edible) full.push('Edible plants');
      else if (randInt(rand, 1, 99) >= life) full.push('Plant life');
      else full.push('Poisonous plants');
    }
  }

  // Animals live on plants.
  if (anomalies.includes('Vegetation') && randInt(rand, 1, 99) >= 50) {
    anomalies.push('Animal life');
    full.push(anyOf(rand, PlanetAnimals));
  }

  // Natives rise among animals.
  if (anomalies.includes('Animal life') && randInt(rand, 1, 99) >= 50) {
    full.push(INTELLIGENT_LIFE);
    techLvl = v.resources === 'Rich' ? randInt(rand, 0, 10) : v.resources === 'Poor' ? randInt(rand, 0, 6) : randInt(rand, 0, 3);
    if (techLvl >= 7) anomalies.push('Electromagnetic activity');
    else if (techLvl >= 3) anomalies.push('Possible structures');
    full.push(PlanetNatives[techLvl]);
    culture = techLvl <= 2 ? randInt(rand, 0, 4) : techLvl <= 7 ? randInt(rand, 5, 9) : randInt(rand, 10, 16);
    if (randInt(rand, 0, 10) < techLvl - 2) full.push(PLANET_SPANNING);
  }

  // Ruins, unless a living civilisation spans the planet.
  const ruinChance = full.includes(PLANET_SPANNING) ? 0 : 10;
  if (randInt(rand, 0, 99) < ruinChance) {
    full.push(anyOf(rand, PlanetRuins));
    if (!anomalies.includes('Possible structures')) anomalies.push('Possible structures');
  }

  return record(v, anomalies, full, techLvl, culture);
}

/** Best value below S, middle value below 2 × S, else a bad one. */
function simulated<T>(rand: Rng, S: number, best: T, middle: () => T, bad: () => T): T {
  const r = randInt(rand, 0, 99);
  return r < S ? best : r < 2 * S ? middle() : bad();
}

function simulationPlanet(rand: Rng, input: GeneratorInput): Planet {
  const S = input.science;
  const C = input.culture;
  const v: Values = {
    atmosphere: simulated<AtmosphereValue>(rand, S, 'Breathable', () => 'Marginal', () => pick(rand, 'Corrosive', 'Toxic', 'Non-breathable', 'None')),
    gravity: simulated<GravityValue>(rand, S, 'Moderate', () => pick(rand, 'Low', 'High'), () => pick(rand, 'Very Low', 'Very High')),
    temperature: simulated<TemperatureValue>(rand, S, 'Moderate', () => pick(rand, 'Cold', 'Hot'), () => pick(rand, 'Very Cold', 'Very Hot')),
    water: simulated<WaterValue>(rand, S, 'Oceans', () => 'Planet-wide ocean', () => pick(rand, 'Trace', 'None')),
    resources: simulated<ResourcesValue>(rand, S, 'Rich', () => 'Poor', () => 'None'),
  };
  if (v.temperature === 'Very Cold' || (v.temperature === 'Cold' && randInt(rand, 0, 1) === 0)) {
    if (v.water === 'Oceans') v.water = 'Ice caps';
    else if (v.water === 'Planet-wide ocean') v.water = 'Ice-covered surface';
  }
  const anomalies = ['Simulation'];
  const full = ['Simulation'];
  if (randInt(rand, 0, 99) < S) {
    anomalies.push('Vegetation');
    full.push(randInt(rand, 50, 99) < S ? 'Edible plants' : randInt(rand, 0, 49) > S ? 'Poisonous plants' : 'Plant life');
  }
  if (randInt(rand, 0, 99) < S) {
    anomalies.push('Animal life');
    full.push(randInt(rand, 50, 99) < S ? 'Useful animals' : randInt(rand, 0, 49) > S ? 'Dangerous animals' : 'Animal life');
  }
  if (randInt(rand, 50, 99) < C) full.push('Outstanding beauty');
  else if (randInt(rand, 0, 49) > C) full.push('Outstanding ugliness');

  const p = input.previous;
  return planet(v.atmosphere, v.gravity, v.temperature, v.water, v.resources, anomalies, full, p.description, p.techLvl, p.natives, p.culture, p.cultureScore);
}

/** Builds the planet of this turn. For the simulation the caller rewrites the
 * current record with the result and restores the ship
 * (`simulationRestore`). */
export function generatePlanet(rand: Rng, input: GeneratorInput): Generated {
  const kind = planetKind(input.planetsVisited, input.flags);
  switch (kind) {
    case 'first':
      return { kind, planet: firstPlanet(rand) };
    case 'offCourse':
      return { kind, planet: offCoursePlanet(rand) };
    case 'alienObservers':
      return { kind, planet: alienObserverPlanet(rand) };
    case 'aliensAlive':
      return { kind, planet: livingAlienPlanet(rand, input) };
    case 'aliensDead':
      return { kind, planet: deadAlienPlanet(rand, input) };
    case 'simulation':
      return { kind, planet: simulationPlanet(rand, input) };
    default:
      return { kind, planet: normalPlanet(rand, input) };
  }
}

const SCALE_RANGE: Record<GravityValue, [number, number]> = {
  Moderate: [5, 6],
  High: [6, 7],
  Low: [4, 5],
  'Very High': [7, 8],
  'Very Low': [3, 4],
};

/** The scale of the planet disc: heavier planets are drawn larger. */
export function drawPlanetScale(rand: Rng, gravity: string): number {
  const [lo, hi] = SCALE_RANGE[gravity as GravityValue] ?? SCALE_RANGE.Moderate;
  return randInt(rand, lo, hi) / 10;
}

/** Whether a scale read back from a saved run is one the draw can give. */
export function scaleFits(scale: unknown, gravity: string): scale is number {
  const [lo, hi] = SCALE_RANGE[gravity as GravityValue] ?? SCALE_RANGE.Moderate;
  return typeof scale === 'number' && Array.from({ length: hi - lo + 1 }, (_, i) => (lo + i) / 10).includes(scale);
}

/** The simulation puts the ship back as it was built, apart from what cannot
 * be simulated: the colonists and the databases. Written directly, so no
 * bubble shows and nothing counts as destroyed. */
export function simulationRestore(s: Ship): void {
  for (const f of ['atmosphere', 'gravity', 'temperature', 'resources', 'water', 'landing', 'construction'] as const) s[f][0] = 100;
  s.probes[0] = 10;
}
