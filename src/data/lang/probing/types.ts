// Shapes of the probe text records. The reports read every list by fixed
// position, so each list is a tuple of its exact length, and each position is
// named after the role it plays. Entries are plain text without mark-up.
//
// Form of the entries: `start` [0] is the subject of the opening sentence
// (no closing stop); `start` [1] and [2] are its predicates (lower-case
// start, full stop at the end); the report joins subject and predicate with
// one blank. Every other entry is one or more whole sentences, except the one
// empty text of `sentients`. Pieces of the extended lists are described
// where they are declared.

/** The natives' technology, lowest first; technology level t (0 to 10, the
 * era shown among the planet's features) reads the step at t. */
export type SentientSteps = readonly [
  /** one species with complex social behaviour and a rudimentary language (Pre-Stone Age) */
  speech: string,
  /** the same with simple stone tools (Paleolithic) */
  stoneTools: string,
  /** refined stone tools, first tamed animals and plants (Mesolithic) */
  refinedStone: string,
  /** farmers with refined stone tools (Neolithic) */
  farming: string,
  /** settlements with stone and bronze tools (Bronze Age) */
  bronze: string,
  /** settlements with iron tools (Iron Age) */
  iron: string,
  /** settlements at a medieval level (Medieval) */
  medieval: string,
  /** cities at an industrial level (Industrial) */
  industrial: string,
  /** cities at an atomic-age level (Atomic Age) */
  atomic: string,
  /** cities at an information-age level (Information Age) */
  information: string,
  /** cities beyond the technological singularity (Post-Singularity) */
  postSingularity: string,
];

/** The eleven steps and one empty text, which a table puts either first or
 * last. Readers go through `sentientStep`, so both layouts read alike. */
export type SentientLadder = readonly [empty: '', ...steps: SentientSteps] | readonly [...steps: SentientSteps, empty: ''];

/** The sentence of the ladder for a technology level: the level's own step,
 * wherever the table keeps its empty text. Empty outside 0 to 10. */
export function sentientStep(ladder: readonly string[], techLvl: number): string {
  if (!Number.isInteger(techLvl) || techLvl < 0 || techLvl > 10) return '';
  return ladder[ladder[0] === '' ? techLvl + 1 : techLvl] ?? '';
}

/** One sentence per culture index, in the order of the culture names. */
export type CultureTexts = readonly [
  savagery: string,
  warringTribes: string,
  brutalChieftains: string,
  benevolentChieftains: string,
  collectiveRule: string,
  warringStates: string,
  slaveBasedEmpire: string,
  oppressiveTheocracy: string,
  benevolentMonarchy: string,
  egalitarianRepublic: string,
  postNuclearWasteland: string,
  warringSuperpowers: string,
  dystopianPoliceState: string,
  ruleByCorporations: string,
  corruptDemocracy: string,
  engagedDemocracy: string,
  postScarcityUtopia: string,
  cosmicEnlightenment: string,
];

/** The record the base report reads, one whole sentence (or more) per entry. */
export type BaseProbingText = {
  readonly start: readonly [
    /** the probe's sensors: subject of the opening sentence */
    subject: string,
    /** ...confirm what the orbital scanners measured (no scanner failed) */
    confirmed: string,
    /** ...fill in what the ship missed from orbit (a scanner failed) */
    repaired: string,
    /** the probe has done its work and shuts down */
    signOff: string,
  ];
  readonly moon: readonly [
    /** a barren moon without useful minerals */
    barren: string,
    /** a moon rich in metals and other resources */
    metalRich: string,
    /** a captured asteroid whose decaying orbit will break it up over the surface */
    unstable: string,
  ];
  readonly beauty: readonly [
    /** humans would find the planet outstandingly beautiful */
    beautiful: string,
    /** ...extremely ugly */
    ugly: string,
  ];
  readonly caves: readonly [
    /** caves easily sealed into airtight shelters */
    airtight: string,
    /** caves sheltered from the surface temperature */
    insulated: string,
    /** unstable geology, dangerous earthquakes everywhere */
    unstableGeology: string,
  ];
  readonly plants: readonly [
    /** alien plants, neither edible nor poisonous */
    neutral: string,
    /** plants of which some are edible */
    edible: string,
    /** plants that are all highly poisonous */
    poisonous: string,
  ];
  readonly animals: readonly [
    /** many animals, neither useful nor harmful */
    neutral: string,
    /** some species could give meat or carry loads */
    useful: string,
    /** animals that are a serious threat to colonists */
    dangerous: string,
  ];
  readonly sentients: SentientLadder;
  readonly culture: CultureTexts;
  readonly civ: readonly [
    /** settlements everywhere: no part of the planet untouched by the natives */
    everywhere: string,
  ];
  readonly ruins: readonly [
    /** ruins of a vanished species, with monuments and writings */
    monumental: string,
    /** ruins holding advanced artefacts and databases that could be decoded */
    highTech: string,
    /** ruins guarded by working defences; the probe barely escapes */
    defended: string,
    /** what looked like ruins from orbit are natural formations */
    natural: string,
  ];
  readonly features: readonly [
    /** the natives offer the refugees asylum */
    welcoming: string,
    /** the natives know of the mission and want no refugees */
    unwelcoming: string,
    /** the planet is a perfect simulation built from the ship's databases */
    simulation: string,
    /** advanced aliens terraformed the planet for humans; their structures orbit it */
    alienObservers: string,
  ];
};

/** Two interchangeable pieces for each gravity value. */
type ByGravity = readonly [
  veryLowA: string, veryLowB: string,
  lowA: string, lowB: string,
  moderateA: string, moderateB: string,
  highA: string, highB: string,
  veryHighA: string, veryHighB: string,
];

/** Two interchangeable pieces for each temperature value, coldest first. */
type ByTemperature = readonly [
  veryColdA: string, veryColdB: string,
  coldA: string, coldB: string,
  moderateA: string, moderateB: string,
  hotA: string, hotB: string,
  veryHotA: string, veryHotB: string,
];

/** Two pieces for each atmosphere value but "None", which has none. */
type ByAtmosphere = readonly [
  breathableA: string, breathableB: string,
  marginalA: string, marginalB: string,
  nonBreathableA: string, nonBreathableB: string,
  toxicA: string, toxicB: string,
  corrosiveA: string, corrosiveB: string,
];

/** Two pieces for each water value. */
type ByWater = readonly [
  oceansA: string, oceansB: string,
  iceCapsA: string, iceCapsB: string,
  planetWideOceanA: string, planetWideOceanB: string,
  iceCoveredA: string, iceCoveredB: string,
  traceA: string, traceB: string,
  noneA: string, noneB: string,
];

type Four = readonly [a: string, b: string, c: string, d: string];

/** The extended English record: plants and animals become pieces picked by the
 * planet's values, and two lists exist only here. The other nine lists are
 * the English base table's own. */
export type AddonProbingText = {
  readonly start: BaseProbingText['start'];
  readonly moon: BaseProbingText['moon'];
  readonly beauty: BaseProbingText['beauty'];
  readonly caves: BaseProbingText['caves'];
  /** One plant group is opener, gravity piece, link, kind piece. The link
   * ends with a blank and the kind pieces, which begin in lower case,
   * complete its sentence. */
  readonly plants: readonly [
    opener: string,
    link: string,
    ...shape: ByGravity,
    ...edible: ByTemperature,
    ...neutral: ByTemperature,
    ...poisonous: ByTemperature,
  ];
  /** Interchangeable openers of the animal group; [1] and [7] refer back to
   * the plants, which may be missing on the simulation planet. */
  readonly animalsEncounter: readonly [string, string, string, string, string, string, string, string, string];
  /** One animal group is opener, build, skin, habits, value. */
  readonly animals: readonly [...build: ByGravity, ...skin: ByAtmosphere, ...habits: ByWater];
  readonly animalsValue: readonly [...dangerous: Four, ...neutral: Four, ...useful: Four];
  readonly sentients: BaseProbingText['sentients'];
  readonly culture: BaseProbingText['culture'];
  readonly civ: BaseProbingText['civ'];
  readonly ruins: BaseProbingText['ruins'];
  readonly features: BaseProbingText['features'];
};

export type BaseProbingField = keyof BaseProbingText;
export type AddonProbingField = keyof AddonProbingText;

/** The base record from its eleven lists in field order; each is kept as it
 * is given. */
export function probingText(
  start: BaseProbingText['start'],
  moon: BaseProbingText['moon'],
  beauty: BaseProbingText['beauty'],
  caves: BaseProbingText['caves'],
  plants: BaseProbingText['plants'],
  animals: BaseProbingText['animals'],
  sentients: BaseProbingText['sentients'],
  culture: BaseProbingText['culture'],
  civ: BaseProbingText['civ'],
  ruins: BaseProbingText['ruins'],
  features: BaseProbingText['features'],
): BaseProbingText {
  return { start, moon, beauty, caves, plants, animals, sentients, culture, civ, ruins, features };
}

/** Every probe text still waiting for its wording starts with this mark. */
export const PENDING_MARK = '[pending]';
