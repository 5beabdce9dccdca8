// Layout of the ending text record: 36 lists of pieces addressed by fixed
// position, and the name. Fixed-length tuples make a missing or extra piece a
// compile error.
import type { EarlyEnd } from '../../endingFunc/work';

/** A read-only tuple of exactly N texts. */
export type Pieces<N extends number, Acc extends readonly string[] = []> = Acc['length'] extends N
  ? Acc
  : Pieces<N, readonly [...Acc, string]>;

export interface EndingText {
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
  readonly atmosphere: Pieces<14>;
  readonly atmosphereBut: Pieces<15>;
  readonly temperature: Pieces<5>;
  readonly temperatureBut: Pieces<30>;
  readonly plants: Pieces<10>;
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
  readonly nativeInteractions: Pieces<40>;
  readonly PSCTInteractions: Pieces<26>;
  readonly culture: Pieces<7>;
  readonly politics: Pieces<18>;
  readonly summary: Pieces<129>;
  readonly gameOverText: Pieces<15>;
}

/** The fields in record order, which is also the builder's argument order. */
export const ENDING_FIELDS = [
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
  'PSCTInteractions',
  'culture',
  'politics',
  'summary',
  'gameOverText',
] as const satisfies readonly (keyof EndingText)[];

/** Pieces per list field. */
export const ENDING_COUNTS = {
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
  atmosphere: 14,
  atmosphereBut: 15,
  temperature: 5,
  temperatureBut: 30,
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
  nativeInteractions: 40,
  PSCTInteractions: 26,
  culture: 7,
  politics: 18,
  summary: 129,
  gameOverText: 15,
} as const satisfies Record<Exclude<keyof EndingText, 'name'>, number>;

/** Builds the record from its 37 fields in order; stores each unchanged. */
export function ending(
  difWords: EndingText['difWords'],
  name: string,
  nameBecause: EndingText['nameBecause'],
  landing: EndingText['landing'],
  landingBut: EndingText['landingBut'],
  landingBonus: EndingText['landingBonus'],
  surface: EndingText['surface'],
  surfaceFull: EndingText['surfaceFull'],
  sky: EndingText['sky'],
  observation: EndingText['observation'],
  construction: EndingText['construction'],
  atmosphere: EndingText['atmosphere'],
  atmosphereBut: EndingText['atmosphereBut'],
  temperature: EndingText['temperature'],
  temperatureBut: EndingText['temperatureBut'],
  plants: EndingText['plants'],
  water: EndingText['water'],
  waterBut: EndingText['waterBut'],
  animals: EndingText['animals'],
  moon: EndingText['moon'],
  caves: EndingText['caves'],
  ruins: EndingText['ruins'],
  features: EndingText['features'],
  resources: EndingText['resources'],
  resourcesBut: EndingText['resourcesBut'],
  science: EndingText['science'],
  scienceBut: EndingText['scienceBut'],
  sustain: EndingText['sustain'],
  gravity: EndingText['gravity'],
  gravityBut: EndingText['gravityBut'],
  natives: EndingText['natives'],
  nativeInteractions: EndingText['nativeInteractions'],
  PSCTInteractions: EndingText['PSCTInteractions'],
  culture: EndingText['culture'],
  politics: EndingText['politics'],
  summary: EndingText['summary'],
  gameOverText: EndingText['gameOverText'],
): EndingText {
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
    PSCTInteractions,
    culture,
    politics,
    summary,
    gameOverText,
  };
}

/** The count frames that can show a count of one. */
export type CountFrame =
  | 'quakes'
  | 'quake'
  | 'weeds'
  | 'tainted'
  | 'beasts'
  | 'raid'
  | 'ruins'
  | 'thirst'
  | 'famine'
  | 'memorial'
  | 'voyage'
  | 'building';

/** A count of one in a frame: the word that stands for the count, or the
 * whole text that takes the frame's place. */
export type OneCount = string | readonly [whole: string];

/** The result column of the past-missions list in the story's language: the
 * early ends, the eras (by technology level, 0 to 10) and the societies (by
 * culture, 0 to 17) that make "era, society", and the words for a colony whose
 * outcome names neither. */
export interface MissionResults {
  readonly ends: Readonly<Record<EarlyEnd, string>>;
  readonly eras: Pieces<11>;
  readonly societies: Pieces<18>;
  readonly founded: string;
}

/** A count of one in the two-count monument: the word that stands for it, or
 * the whole text of the monument around the other count, [before, after]. */
export type OneOfTwo = string | readonly [before: string, after: string];

/** The two-count monument's words for one: [voyage, building] as words, or,
 * where a whole text stands for a count of one, with the text for both counts
 * being one as the third. */
export type OnesOfTwo = readonly [voyage: string, building: string] | readonly [voyage: OneOfTwo, building: OneOfTwo, both: string];

export type GravityBand = 'High' | 'Very High' | 'Low' | 'Very Low';

/** Pieces of our own that the pages read beside the record's fields, where the
 * layout has no piece for a join the language needs.
 *
 * Forms by count. A piece that stands beside a count (a prefix or a suffix of
 * a count frame: the death frames, the memorial, the monuments, the gravity
 * deaths) may hold groups of forms in braces, and the page keeps the one the
 * count asks for under the plural rules of `locale`:
 *   "{one|few|many}" for Russian and Polish: 'погиб{|ли|ли} ' + n + ' колонист{|а|ов}.'
 *     reads "погибли 3 колониста", "погибли 5 колонистов", "погибли 21 колонист";
 *   "{one|other}" elsewhere: ' {colonist|colonists} died'.
 * The first form is for one (and, in Russian, 21, 31, ...), the second for few
 * where three are given, the last for every other count. A group takes its
 * frame's count; in the two-count monument, summary [120] takes the first
 * count, [122] the second, and [121], which stands between them, the nearer.
 * A count of exactly one still takes `one` where it is set. */
export interface EndingJoins {
  /** The table's language for the plural rules, such as 'ru' or 'pl'. */
  readonly locale: string;
  /** Before the count of gravity deaths: after the closed sentence of a high
   * or low gravity, and inside the open one of a very high or very low gravity. */
  readonly gravityLead: Readonly<Record<GravityBand, string>>;
  /** A single gravity death, the whole text in place of lead, count and
   * `gravityBut` [4] (low) or [5] (high). */
  readonly gravityOne: Readonly<Record<GravityBand, string>>;
  /** `gravity` [3] and [4] as whole sentences, for when no death follows. */
  readonly gravityClosed: readonly [veryHigh: string, veryLow: string];
  /** Each count frame with a count of one. */
  readonly one: Readonly<Record<CountFrame, OneCount>>;
  /** The two-count monument with a count of one: see `OnesOfTwo`. */
  readonly oneOfTwo: OnesOfTwo;
  /** The gravity between `sustain` [3] or [10] and [11], in the form they need. */
  readonly gravityWords: Readonly<Record<'Very Low' | 'Very High', string>>;
  /** The survival measures after the first, which the page joins as a list:
   * the gravity measure's first piece in the middle of three and as the last,
   * the water measure's as the last, and the mark before the last measure. */
  readonly measures: {
    readonly gravityMiddle: string;
    readonly gravityLast: string;
    readonly waterLast: string;
    readonly beforeLast: ',' | '';
    /** Between the airtight and the insulated habitat words when both stand:
     * the language's "and" with its blanks (" and ", " и "), or ", " where the
     * habitat piece after them closes the list with its own "and". */
    readonly habitatsAnd: string;
    /** The mark before the last measure when the habitats stand right before
     * it, where their own "and" would run into the list's; unset, `beforeLast`. */
    readonly afterHabitats?: ',';
  };
  /** A world nobody named (the landing crashed): the words in the summary's
   * name slot ("this world"), and the name the mission is stored under (the
   * language's "Unnamed planet"). */
  readonly thisWorld: readonly [sentence: string, shown: string];
  /** The past-missions result in the story's language; unset, the English names. */
  readonly results?: MissionResults;
}

/** The record as the pages read it: the fields and the joins beside them. */
export interface EndingRecord extends EndingText {
  readonly joins: EndingJoins;
}

/** A record with its joins beside the fields. */
export function withJoins(record: EndingText, joins: EndingJoins): EndingRecord {
  return { ...record, joins };
}
