// The English ending table, the reference of the full layout. Only the
// game-over pieces are written so far; every other list holds numbered
// placeholders at its full count, and `pending` names those lists.
import { planetName } from '../../../names/namePools';
import { GameOverText } from './gameOverEn';
import { ending, ENDING_COUNTS, type EndingText, type Pieces } from './types';

type ListField = keyof typeof ENDING_COUNTS;

const placeholder = (field: ListField, i: number) => `[${field} ${i}]`;

function placeholders<N extends number>(field: ListField, n: N): Pieces<N> {
  return Array.from({ length: n }, (_, i) => placeholder(field, i)) as unknown as Pieces<N>;
}

const c = ENDING_COUNTS;
const EndingDifWords = placeholders('difWords', c.difWords);
const EndingNameBecause = placeholders('nameBecause', c.nameBecause);
const EndingLanding = placeholders('landing', c.landing);
const EndingLandingBut = placeholders('landingBut', c.landingBut);
const EndingLandingBonus = placeholders('landingBonus', c.landingBonus);
const EndingSurface = placeholders('surface', c.surface);
const EndingSurfaceFull = placeholders('surfaceFull', c.surfaceFull);
const EndingSky = placeholders('sky', c.sky);
const EndingObservation = placeholders('observation', c.observation);
const EndingConstruction = placeholders('construction', c.construction);
const EndingAtmosphere = placeholders('atmosphere', c.atmosphere);
const EndingAtmosphereBut = placeholders('atmosphereBut', c.atmosphereBut);
const EndingTemperature = placeholders('temperature', c.temperature);
const EndingTemperatureBut = placeholders('temperatureBut', c.temperatureBut);
const EndingPlants = placeholders('plants', c.plants);
const EndingWater = placeholders('water', c.water);
const EndingWaterBut = placeholders('waterBut', c.waterBut);
const EndingAnimals = placeholders('animals', c.animals);
const EndingMoon = placeholders('moon', c.moon);
const EndingCaves = placeholders('caves', c.caves);
const EndingRuins = placeholders('ruins', c.ruins);
const EndingFeatures = placeholders('features', c.features);
const EndingResources = placeholders('resources', c.resources);
const EndingResourcesBut = placeholders('resourcesBut', c.resourcesBut);
const EndingScience = placeholders('science', c.science);
const EndingScienceBut = placeholders('scienceBut', c.scienceBut);
const EndingSustain = placeholders('sustain', c.sustain);
const EndingGravity = placeholders('gravity', c.gravity);
const EndingGravityBut = placeholders('gravityBut', c.gravityBut);
const EndingNatives = placeholders('natives', c.natives);
const EndingNativeInteractions = placeholders('nativeInteractions', c.nativeInteractions);
const EndingPSCTInteractions = placeholders('PSCTInteractions', c.PSCTInteractions);
const EndingCulture = placeholders('culture', c.culture);
const EndingPolitics = placeholders('politics', c.politics);
const EndingSummary = placeholders('summary', c.summary);

const cEnding: EndingText = ending(
  EndingDifWords,
  planetName,
  EndingNameBecause,
  EndingLanding,
  EndingLandingBut,
  EndingLandingBonus,
  EndingSurface,
  EndingSurfaceFull,
  EndingSky,
  EndingObservation,
  EndingConstruction,
  EndingAtmosphere,
  EndingAtmosphereBut,
  EndingTemperature,
  EndingTemperatureBut,
  EndingPlants,
  EndingWater,
  EndingWaterBut,
  EndingAnimals,
  EndingMoon,
  EndingCaves,
  EndingRuins,
  EndingFeatures,
  EndingResources,
  EndingResourcesBut,
  EndingScience,
  EndingScienceBut,
  EndingSustain,
  EndingGravity,
  EndingGravityBut,
  EndingNatives,
  EndingNativeInteractions,
  EndingPSCTInteractions,
  EndingCulture,
  EndingPolitics,
  EndingSummary,
  GameOverText,
);

/** Lists still holding placeholders. */
export const pending: readonly ListField[] = (Object.keys(ENDING_COUNTS) as ListField[]).filter(
  (field) => cEnding[field][0] === placeholder(field, 0),
);

export default cEnding;
