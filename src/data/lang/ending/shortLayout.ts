// The 33-field layout of the ending text record, in which the Spanish and the
// Polish tables keep their lists: the full layout without `landingBonus`,
// `PSCTInteractions`, `summary` and `gameOverText`, with only the first 21
// pieces of `nativeInteractions`, and with four lists arranged for an older
// sentence plan. No page reads this layout; `fromShort.ts` builds the full
// record from it.
//
// The four rearranged lists:
// - `atmosphere` (6): a whole clause on leaving the ship, ending in a comma, by
//   atmosphere: [0] Breathable, [1] Marginal, [2] Non-breathable, [3] Toxic,
//   [4] Corrosive, [5] None. A `temperature` piece continues it.
// - `temperature` (7): the phrase that continues that clause, each ending in a
//   full stop: [0] Moderate, [1] Hot, [2] Cold, [3] Very Hot short form (after
//   a suit or vehicle clause), [4] Very Hot clothing, [5] Very Cold short form,
//   [6] Very Cold clothing.
// - `atmosphereBut` (8): prefix and suffix around the atmosphere deaths, each
//   prefix opening with a blank and a word for but: [0], [1] Marginal and
//   Non-breathable (breathing gear fails); [2], [3] Toxic (suits fail, poison);
//   [4], [5] Corrosive (seals of vehicles eaten through); [6], [7] None (suits
//   fail, suffocation). No form for one death, none for Breathable.
// - `temperatureBut` (3): [0] suffix after a count, further deaths when a
//   shelter melts in the heat; [1] the same when one breaks in the cold; [2] the
//   connective before the count (empty in the Spanish table).
// Marks that differ from the full layout: `water` pieces carry their own
// closing mark; `natives` [0] and `politics` [2] end without their full stop;
// `sustain` [10] ends without the blank before the gravity word.
import type { EndingText, Pieces } from './types';

type Full = EndingText;

export interface ShortEndingText {
  readonly difWords: Full['difWords'];
  readonly name: string;
  readonly nameBecause: Full['nameBecause'];
  readonly landing: Full['landing'];
  readonly landingBut: Full['landingBut'];
  readonly surface: Full['surface'];
  readonly surfaceFull: Full['surfaceFull'];
  readonly sky: Full['sky'];
  readonly observation: Full['observation'];
  readonly construction: Full['construction'];
  readonly atmosphere: Pieces<6>;
  readonly atmosphereBut: Pieces<8>;
  readonly temperature: Pieces<7>;
  readonly temperatureBut: Pieces<3>;
  readonly plants: Full['plants'];
  readonly water: Full['water'];
  readonly waterBut: Full['waterBut'];
  readonly animals: Full['animals'];
  readonly moon: Full['moon'];
  readonly caves: Full['caves'];
  readonly ruins: Full['ruins'];
  readonly features: Full['features'];
  readonly resources: Full['resources'];
  readonly resourcesBut: Full['resourcesBut'];
  readonly science: Full['science'];
  readonly scienceBut: Full['scienceBut'];
  readonly sustain: Full['sustain'];
  readonly gravity: Full['gravity'];
  readonly gravityBut: Full['gravityBut'];
  readonly natives: Full['natives'];
  readonly nativeInteractions: Pieces<21>;
  readonly culture: Full['culture'];
  readonly politics: Full['politics'];
}

/** The fields in record order, which is also the constructor's argument order. */
export const SHORT_ENDING_FIELDS = [
  'difWords',
  'name',
  'nameBecause',
  'landing',
  'landingBut',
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
] as const satisfies readonly (keyof ShortEndingText)[];

/** Pieces per list field. */
export const SHORT_ENDING_COUNTS = {
  difWords: 7,
  nameBecause: 17,
  landing: 3,
  landingBut: 7,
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
} as const satisfies Record<Exclude<keyof ShortEndingText, 'name'>, number>;

/** Builds the 33-field record from its fields in order; stores each unchanged. */
export function shortEnding(
  difWords: ShortEndingText['difWords'],
  name: string,
  nameBecause: ShortEndingText['nameBecause'],
  landing: ShortEndingText['landing'],
  landingBut: ShortEndingText['landingBut'],
  surface: ShortEndingText['surface'],
  surfaceFull: ShortEndingText['surfaceFull'],
  sky: ShortEndingText['sky'],
  observation: ShortEndingText['observation'],
  construction: ShortEndingText['construction'],
  atmosphere: ShortEndingText['atmosphere'],
  atmosphereBut: ShortEndingText['atmosphereBut'],
  temperature: ShortEndingText['temperature'],
  temperatureBut: ShortEndingText['temperatureBut'],
  plants: ShortEndingText['plants'],
  water: ShortEndingText['water'],
  waterBut: ShortEndingText['waterBut'],
  animals: ShortEndingText['animals'],
  moon: ShortEndingText['moon'],
  caves: ShortEndingText['caves'],
  ruins: ShortEndingText['ruins'],
  features: ShortEndingText['features'],
  resources: ShortEndingText['resources'],
  resourcesBut: ShortEndingText['resourcesBut'],
  science: ShortEndingText['science'],
  scienceBut: ShortEndingText['scienceBut'],
  sustain: ShortEndingText['sustain'],
  gravity: ShortEndingText['gravity'],
  gravityBut: ShortEndingText['gravityBut'],
  natives: ShortEndingText['natives'],
  nativeInteractions: ShortEndingText['nativeInteractions'],
  culture: ShortEndingText['culture'],
  politics: ShortEndingText['politics'],
): ShortEndingText {
  return {
    difWords,
    name,
    nameBecause,
    landing,
    landingBut,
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
