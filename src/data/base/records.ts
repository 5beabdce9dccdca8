// The data model of a run: stat arrays, the ship and planet records, the
// system groups, and the value lists that planets are made of. The English
// value texts are the internal keys; the same position selects the word shown
// in the interface language.

/** One ship system: value, upgrade level (0..2), display label, panel cell id.
 * A stat array is shared, never copied: the ship, the groups, the destroyed
 * list and the targets events remember all hold the very same list. */
export type StatArray = [value: number, level: number, label: string, cellId: string];

/** The eleven system fields of the ship, in record order. */
export const SHIP_FIELDS = [
  'colonists',
  'atmosphere',
  'gravity',
  'temperature',
  'water',
  'resources',
  'science',
  'culture',
  'probes',
  'landing',
  'construction',
] as const;
export type ShipField = (typeof SHIP_FIELDS)[number];

export interface Ship {
  colonists: StatArray;
  atmosphere: StatArray;
  gravity: StatArray;
  temperature: StatArray;
  water: StatArray;
  resources: StatArray;
  science: StatArray;
  culture: StatArray;
  probes: StatArray;
  landing: StatArray;
  construction: StatArray;
  /** Final technology level of the colony; only colony founding sets it. */
  techLvl: number;
  /** Copy of the cultural database's value; only colony founding sets it. */
  cultureScore: number;
}

/** Builds a ship record. The arguments put culture before science, while the
 * record (and its JSON text) keeps science first. */
export function ship(
  colonists: StatArray,
  atmosphere: StatArray,
  gravity: StatArray,
  temperature: StatArray,
  water: StatArray,
  resources: StatArray,
  culture: StatArray,
  science: StatArray,
  probes: StatArray,
  landing: StatArray,
  construction: StatArray,
  techLvl: number,
  cultureScore: number,
): Ship {
  return {
    colonists,
    atmosphere,
    gravity,
    temperature,
    water,
    resources,
    science,
    culture,
    probes,
    landing,
    construction,
    techLvl,
    cultureScore,
  };
}

/** The panel cell id of a system: "cShip." and the field name. */
export function cellIdOf(field: ShipField): string {
  return `cShip.${field}`;
}

/** The field of `ship` that holds this very stat array, if any. */
export function fieldOf(s: Ship, stat: StatArray): ShipField | undefined {
  return SHIP_FIELDS.find((f) => s[f] === stat);
}

export const PlanetAtmosphere = ['Breathable', 'Marginal', 'Non-breathable', 'Toxic', 'Corrosive', 'None'] as const;
export const PlanetGravity = ['Moderate', 'High', 'Low', 'Very High', 'Very Low'] as const;
export const PlanetTemperature = ['Moderate', 'Hot', 'Cold', 'Very Hot', 'Very Cold'] as const;
export const PlanetWater = ['Oceans', 'Ice caps', 'Planet-wide ocean', 'Ice-covered surface', 'Trace', 'None'] as const;
export const PlanetResources = ['Rich', 'Poor', 'None'] as const;

export type AtmosphereValue = (typeof PlanetAtmosphere)[number];
export type GravityValue = (typeof PlanetGravity)[number];
export type TemperatureValue = (typeof PlanetTemperature)[number];
export type WaterValue = (typeof PlanetWater)[number];
export type ResourcesValue = (typeof PlanetResources)[number];

/** The five planet attributes in scan order, with their value lists. */
export const ATTRIBUTES = ['atmosphere', 'gravity', 'temperature', 'water', 'resources'] as const;
export type Attribute = (typeof ATTRIBUTES)[number];

export const VALUE_LISTS = {
  atmosphere: PlanetAtmosphere,
  gravity: PlanetGravity,
  temperature: PlanetTemperature,
  water: PlanetWater,
  resources: PlanetResources,
} as const satisfies Record<Attribute, readonly string[]>;

/** The short anomaly names a scan shows. */
export const PlanetAnomaliesList = [
  'Moon',
  'Vegetation',
  'Animal life',
  'Possible structures',
  'Geological anomalies',
  'Intelligent life',
  'Electromagnetic activity',
  'Planet-spanning civilisation',
  'Alien Observers',
  'Simulation',
] as const;

export const PlanetVegetation = ['Plant life', 'Poisonous plants', 'Edible plants'] as const;
export const PlanetMoon = ['Barren moon', 'Unstable moon', 'Metal-rich moon'] as const;
export const PlanetAnimals = ['Animal life', 'Dangerous animals', 'Useful animals'] as const;
export const PlanetRuins = ['Regular geological formations', 'Dangerous ruins', 'Monumental ruins', 'High-tech ruins'] as const;
export const PlanetCaves = ['Unstable geology', 'Airtight caves', 'Insulated caves'] as const;
export const PlanetAesthetics = ['Outstanding ugliness', 'Outstanding beauty'] as const;
/** Era names by the natives' technology level 0..10. */
export const PlanetNatives = [
  'Pre-Stone Age civilization',
  'Paleolithic civilization',
  'Mesolithic civilization',
  'Neolithic civilization',
  'Bronze Age civilization',
  'Iron Age civilization',
  'Medieval civilization',
  'Industrial civilization',
  'Atomic Age civilization',
  'Information Age civilization',
  'Post-singularity civilization',
] as const;
export const PlanetAlien = ['Alien Observers', 'Simulation', 'Unwelcoming', 'Welcoming'] as const;

/** Detailed features that stand in no list of their own. */
export const INTELLIGENT_LIFE = 'Intelligent life';
export const PLANET_SPANNING = 'Planet-spanning civilisation';

export const tech_level_names = [
  'Pre-Stone Age',
  'Paleolithic',
  'Mesolithic',
  'Neolithic',
  'Bronze Age',
  'Iron Age',
  'Medieval',
  'Industrial',
  'Atomic Age',
  'Information Age',
  'Post-Singularity',
] as const;

export const cultureNames = [
  'Savagery',
  'Warring Tribes',
  'Brutal Chieftains',
  'Benevolent Chieftains',
  'Collective Rule',
  'Warring States',
  'Slave-Based Empire',
  'Oppressive Theocracy',
  'Benevolent Monarchy',
  'Egalitarian Republic',
  'Post-Nuclear Wasteland',
  'Warring Superpowers',
  'Dystopian Police State',
  'Rule by Corporations',
  'Corrupt Democracy',
  'Engaged Democracy',
  'Post-Scarcity Utopia',
  'Cosmic Enlightenment',
] as const;

export const native_relations_names = [
  'Genocide of Colonists',
  'Genocide of Natives',
  'Colonists Enslaved',
  'Natives Enslaved',
  'Isolationism',
  'Friendly',
  'Integrated Societies',
  'Immigrants, Earth forgotten',
  'Immigrants, Earth remembered',
  'Immigrants, rich hybrid culture',
] as const;

export interface Planet {
  atmosphere: AtmosphereValue;
  gravity: GravityValue;
  temperature: TemperatureValue;
  water: WaterValue;
  resources: ResourcesValue;
  /** Short anomaly names, in the order they were found. */
  anomalies: string[];
  /** Detailed features, in the order they were found. */
  anomaliesFull: string[];
  /** The description paragraph (formatted text); null until composed. */
  description: string | null;
  /** The natives' technology level 0..10; 0 without natives. */
  techLvl: number;
  /** The era names; nothing reads them. */
  natives: readonly string[];
  /** The natives' culture 0..17; 0 without natives. */
  culture: number;
  cultureScore: number;
  /** Set by colony founding. */
  name?: string;
  nameID?: number;
}

/** Builds a planet record; the lists are held, not copied. */
export function planet(
  atmosphere: AtmosphereValue,
  gravity: GravityValue,
  temperature: TemperatureValue,
  water: WaterValue,
  resources: ResourcesValue,
  anomalies: string[],
  anomaliesFull: string[],
  description: string | null,
  techLvl: number,
  natives: readonly string[],
  culture: number,
  cultureScore: number,
): Planet {
  return {
    atmosphere,
    gravity,
    temperature,
    water,
    resources,
    anomalies,
    anomaliesFull,
    description,
    techLvl,
    natives,
    culture,
    cultureScore,
  };
}

/** The ship fields in the order the panel is refreshed; positions 0..4 (the
 * scanners) pair with the label elements "statName0".."statName4". */
export const refreshArr = [
  'atmosphere',
  'gravity',
  'temperature',
  'water',
  'resources',
  'colonists',
  'probes',
  'science',
  'culture',
  'construction',
  'landing',
] as const satisfies readonly ShipField[];

/** Ids of the six result cells of the scan screen. */
export const ResRes = [
  'cPlanet.atmosphere',
  'cPlanet.gravity',
  'cPlanet.temperature',
  'cPlanet.water',
  'cPlanet.resources',
  'cPlanet.anomalies',
] as const;

/** The system groups events pick their targets from. They always hold the
 * current ship's own stat arrays. */
export interface SystemGroups {
  ScanArr: StatArray[];
  DbArr: StatArray[];
  StrArr: StatArray[];
  ColArr: StatArray[];
  ProArr: StatArray[];
  RandStr: StatArray[];
  FullArr: StatArray[];
}

export function buildGroups(s: Ship): SystemGroups {
  const ScanArr = [s.atmosphere, s.gravity, s.temperature, s.water, s.resources];
  const DbArr = [s.culture, s.science];
  const StrArr = [s.landing, s.construction];
  const ColArr = [s.colonists];
  const ProArr = [s.probes];
  return {
    ScanArr,
    DbArr,
    StrArr,
    ColArr,
    ProArr,
    RandStr: [...ScanArr, ...DbArr, ...StrArr],
    FullArr: [...ScanArr, ...DbArr, ...StrArr, ...ColArr, ...ProArr],
  };
}
