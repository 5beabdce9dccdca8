// The 34-field ending layout of the Swedish and Turkish tables, and the one
// adapter that turns such a table into the full record every reader addresses.
//
// The short layout lacks PSCTInteractions, summary and gameOverText, keeps only
// nativeInteractions 0 to 20, and arranges atmosphere, atmosphereBut,
// temperature and temperatureBut its own way. Readers never see it: they get
// the full record from `fullFrom34`, so no page meets a missing field or a
// position holding another meaning.
import { ending, type EndingText, type Pieces } from './types';

export interface EndingText34 {
  readonly difWords: Pieces<7>;
  readonly name: string;
  readonly nameBecause: Pieces<17>;
  readonly landing: Pieces<3>;
  readonly landingBut: Pieces<7>;
  readonly landingBonus: Pieces<3>;
  readonly surface: Pieces<6>;
  readonly surfaceFull: Pieces<25>;
  readonly sky: Pieces<6>;
  readonly observation: Pieces<5>;
  readonly construction: Pieces<4>;
  /** Leaving the ship, one whole clause per atmosphere in `PlanetAtmosphere`
   * order: [0] Breathable, [1] Marginal, [2] Non-breathable, [3] Toxic,
   * [4] Corrosive, [5] None. A `temperature` piece continues it. */
  readonly atmosphere: Pieces<6>;
  /** Prefix and suffix around the atmosphere's dead: [0, 1] Marginal and
   * Non-breathable (suffocation), [2, 3] Toxic (poisoning), [4, 5] Corrosive
   * (seals eaten through), [6, 7] None (suits failing in the vacuum). No
   * single-death form, none for a breathable atmosphere. */
  readonly atmosphereBut: Pieces<8>;
  /** The temperature phrase after an `atmosphere` clause: [0] Moderate,
   * [1] Hot, [2] Cold, [3] Very Hot short form (after a suit or vehicle
   * clause), [4] Very Hot clothing form, [5] Very Cold short form, [6] Very
   * Cold clothing form. */
  readonly temperature: Pieces<7>;
  /** [0] suffix after a count: more die when a shelter melts in the heat;
   * [1] the same when a shelter breaks in the cold; [2] the "and" before the
   * count. */
  readonly temperatureBut: Pieces<3>;
  readonly plants: Pieces<10>;
  /** As in the full record, but each piece ends in its own mark: a full stop
   * on [0] to [3], a comma and a blank on [4] and [5]. */
  readonly water: Pieces<6>;
  readonly waterBut: Pieces<5>;
  readonly animals: Pieces<9>;
  readonly moon: Pieces<4>;
  readonly caves: Pieces<8>;
  readonly ruins: Pieces<11>;
  readonly features: Pieces<8>;
  readonly resources: Pieces<3>;
  readonly resourcesBut: Pieces<12>;
  readonly science: Pieces<11>;
  readonly scienceBut: Pieces<3>;
  readonly sustain: Pieces<14>;
  readonly gravity: Pieces<5>;
  readonly gravityBut: Pieces<6>;
  readonly natives: Pieces<5>;
  /** The full record's positions 0 to 20: relations with ordinary natives. */
  readonly nativeInteractions: Pieces<21>;
  readonly culture: Pieces<7>;
  readonly politics: Pieces<18>;
}

/** The fields in record order, which is also the constructor's argument order. */
export const ENDING34_FIELDS = [
  'difWords',
  'name',
  'nameBecause',
  'landing',
  'landingBut',
  'landingBonus',
  'surface',
  'surfaceFull',
  'sky',
  'observation',
  'construction',
  'atmosphere',
  'atmosphereBut',
  'temperature',
  'temperatureBut',
  'plants',
  'water',
  'waterBut',
  'animals',
  'moon',
  'caves',
  'ruins',
  'features',
  'resources',
  'resourcesBut',
  'science',
  'scienceBut',
  'sustain',
  'gravity',
  'gravityBut',
  'natives',
  'nativeInteractions',
  'culture',
  'politics',
] as const satisfies readonly (keyof EndingText34)[];

/** Pieces per list field. */
export const ENDING34_COUNTS = {
  difWords: 7,
  nameBecause: 17,
  landing: 3,
  landingBut: 7,
  landingBonus: 3,
  surface: 6,
  surfaceFull: 25,
  sky: 6,
  observation: 5,
  construction: 4,
  atmosphere: 6,
  atmosphereBut: 8,
  temperature: 7,
  temperatureBut: 3,
  plants: 10,
  water: 6,
  waterBut: 5,
  animals: 9,
  moon: 4,
  caves: 8,
  ruins: 11,
  features: 8,
  resources: 3,
  resourcesBut: 12,
  science: 11,
  scienceBut: 3,
  sustain: 14,
  gravity: 5,
  gravityBut: 6,
  natives: 5,
  nativeInteractions: 21,
  culture: 7,
  politics: 18,
} as const satisfies Record<Exclude<keyof EndingText34, 'name'>, number>;

/** Builds the short record from its 34 fields in order; stores each unchanged. */
export function ending34(
  difWords: EndingText34['difWords'],
  name: string,
  nameBecause: EndingText34['nameBecause'],
  landing: EndingText34['landing'],
  landingBut: EndingText34['landingBut'],
  landingBonus: EndingText34['landingBonus'],
  surface: EndingText34['surface'],
  surfaceFull: EndingText34['surfaceFull'],
  sky: EndingText34['sky'],
  observation: EndingText34['observation'],
  construction: EndingText34['construction'],
  atmosphere: EndingText34['atmosphere'],
  atmosphereBut: EndingText34['atmosphereBut'],
  temperature: EndingText34['temperature'],
  temperatureBut: EndingText34['temperatureBut'],
  plants: EndingText34['plants'],
  water: EndingText34['water'],
  waterBut: EndingText34['waterBut'],
  animals: EndingText34['animals'],
  moon: EndingText34['moon'],
  caves: EndingText34['caves'],
  ruins: EndingText34['ruins'],
  features: EndingText34['features'],
  resources: EndingText34['resources'],
  resourcesBut: EndingText34['resourcesBut'],
  science: EndingText34['science'],
  scienceBut: EndingText34['scienceBut'],
  sustain: EndingText34['sustain'],
  gravity: EndingText34['gravity'],
  gravityBut: EndingText34['gravityBut'],
  natives: EndingText34['natives'],
  nativeInteractions: EndingText34['nativeInteractions'],
  culture: EndingText34['culture'],
  politics: EndingText34['politics'],
): EndingText34 {
  return {
    difWords,
    name,
    nameBecause,
    landing,
    landingBut,
    landingBonus,
    surface,
    surfaceFull,
    sky,
    observation,
    construction,
    atmosphere,
    atmosphereBut,
    temperature,
    temperatureBut,
    plants,
    water,
    waterBut,
    animals,
    moon,
    caves,
    ruins,
    features,
    resources,
    resourcesBut,
    science,
    scienceBut,
    sustain,
    gravity,
    gravityBut,
    natives,
    nativeInteractions,
    culture,
    politics,
  };
}

/** The texts a short table lacks, in the language of the table. Each list
 * names the full-record positions it fills. */
export interface Supplement34 {
  /** atmosphere 0 to 2: the sealed openings (Corrosive, Toxic, None) that
   * atmosphere 6 to 9 close. */
  readonly atmosphereSealed: Pieces<3>;
  /** atmosphere 6 to 13: the closing word atmosphere, atmosphere + "and",
   * vacuum, vacuum + "and"; then the heat or cold that follows "and": Hot,
   * Cold, Very Hot, Very Cold. */
  readonly atmosphereClose: Pieces<8>;
  /** atmosphereBut 0, 3, 6, 9: the sentence for a single death, Corrosive,
   * Toxic, None, Marginal or Non-breathable. */
  readonly atmosphereButOne: Pieces<4>;
  /** atmosphereBut 12 to 14: the Breathable triple. */
  readonly atmosphereButBreathable: Pieces<3>;
  /** temperatureBut 0, 3, 6, 9, 12: one more death after an atmosphere death
   * clause, Very Hot, Hot, Moderate, Cold, Very Cold. */
  readonly temperatureButOne: Pieces<5>;
  /** temperatureBut 5, 8, 11: the suffix after a count following an
   * atmosphere death clause, Hot, Moderate, Cold. */
  readonly temperatureButAfter: Pieces<3>;
  /** temperatureBut 15 to 29: the five triples without an atmosphere death. */
  readonly temperatureButAlone: Pieces<15>;
  /** nativeInteractions 21 to 39: a planet-spanning civilisation. */
  readonly nativeInteractionsCiv: Pieces<19>;
  readonly PSCTInteractions: EndingText['PSCTInteractions'];
  readonly summary: EndingText['summary'];
  readonly gameOverText: EndingText['gameOverText'];
}

/** A short `water` piece without its own closing mark: the construction page
 * adds its own "," or ".", and a sentence must end once. */
export function withoutClosingMark(piece: string): string {
  return piece.replace(/[.,]\s*$/, '');
}

/**
 * The full record from a short table and its supplement. Position by position:
 * - every field the two layouts share, as it stands, except `water`, whose
 *   pieces lose their own closing mark;
 * - atmosphere: 0-2 sealed openings (supplement), 3-5 Breathable, Marginal,
 *   Non-breathable = short 0-2, 6-13 closing words (supplement). The short
 *   sealed clauses 3-5 already hold the word atmosphere and have no place;
 * - temperature: 0-2 = short 0-2, 3 (Very Hot clothing) = short 4, 4 (Very
 *   Cold clothing) = short 6; the short forms 3 and 5 have no place;
 * - atmosphereBut: single deaths 0, 3, 6, 9 and the Breathable triple 12-14
 *   from the supplement; prefix and suffix 1-2 Corrosive = short 4-5, 4-5
 *   Toxic = short 2-3, 7-8 None = short 6-7, 10-11 Marginal and
 *   Non-breathable = short 0-1;
 * - temperatureBut: every "and" before a count (1, 4, 7, 10, 13) = short 2,
 *   Very Hot suffix 2 = short 0, Very Cold suffix 14 = short 1; single deaths
 *   and the Hot, Moderate, Cold suffixes, and 15-29, from the supplement;
 * - nativeInteractions: 0-20 = short, 21-39 from the supplement;
 * - PSCTInteractions, summary, gameOverText from the supplement.
 */
export function fullFrom34(t: EndingText34, s: Supplement34): EndingText {
  const a = t.atmosphere;
  const c = s.atmosphereClose;
  const atmosphere: EndingText['atmosphere'] = [...s.atmosphereSealed, a[0], a[1], a[2], c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7]];

  const tp = t.temperature;
  const temperature: EndingText['temperature'] = [tp[0], tp[1], tp[2], tp[4], tp[6]];

  const ab = t.atmosphereBut;
  const one = s.atmosphereButOne;
  const atmosphereBut: EndingText['atmosphereBut'] = [
    one[0], ab[4], ab[5], // Corrosive
    one[1], ab[2], ab[3], // Toxic
    one[2], ab[6], ab[7], // None
    one[3], ab[0], ab[1], // Marginal, Non-breathable
    ...s.atmosphereButBreathable,
  ];

  const [heat, cold, and] = t.temperatureBut;
  const tOne = s.temperatureButOne;
  const after = s.temperatureButAfter;
  const temperatureBut: EndingText['temperatureBut'] = [
    tOne[0], and, heat, // Very Hot
    tOne[1], and, after[0], // Hot
    tOne[2], and, after[1], // Moderate
    tOne[3], and, after[2], // Cold
    tOne[4], and, cold, // Very Cold
    ...s.temperatureButAlone,
  ];

  const w = t.water.map(withoutClosingMark);
  const water: EndingText['water'] = [w[0], w[1], w[2], w[3], w[4], w[5]];

  return ending(
    t.difWords,
    t.name,
    t.nameBecause,
    t.landing,
    t.landingBut,
    t.landingBonus,
    t.surface,
    t.surfaceFull,
    t.sky,
    t.observation,
    t.construction,
    atmosphere,
    atmosphereBut,
    temperature,
    temperatureBut,
    t.plants,
    water,
    t.waterBut,
    t.animals,
    t.moon,
    t.caves,
    t.ruins,
    t.features,
    t.resources,
    t.resourcesBut,
    t.science,
    t.scienceBut,
    t.sustain,
    t.gravity,
    t.gravityBut,
    t.natives,
    [...t.nativeInteractions, ...s.nativeInteractionsCiv],
    s.PSCTInteractions,
    t.culture,
    t.politics,
    s.summary,
    s.gameOverText,
  );
}
