// The extended probe report: the base report's sentences, except that plants
// and animals are told in pieces chosen by the planet's values, each pair or
// range drawn in the order the pieces are shown.
import { randInt, type Rng } from '../base/helpers';
import { featurePieces, opening, probeTexts, signOff, type ProbeTexts, type ReportedPlanet } from '../probingFunc/report';

const PLANT_KINDS = ['Plant life', 'Edible plants', 'Poisonous plants'];
const ANIMAL_KINDS = ['Animal life', 'Dangerous animals', 'Useful animals'];

/** First position of each value's pair of pieces. */
const GRAVITY_PLANTS: Readonly<Record<string, number>> = { 'Very Low': 2, Low: 4, Moderate: 6, High: 8, 'Very High': 10 };
const GRAVITY_ANIMALS: Readonly<Record<string, number>> = { 'Very Low': 0, Low: 2, Moderate: 4, High: 6, 'Very High': 8 };
const ATMOSPHERE_ANIMALS: Readonly<Record<string, number>> = {
  Breathable: 10,
  Marginal: 12,
  'Non-breathable': 14,
  Toxic: 16,
  Corrosive: 18,
};
const WATER_ANIMALS: Readonly<Record<string, number>> = {
  Oceans: 20,
  'Ice caps': 22,
  'Planet-wide ocean': 24,
  'Ice-covered surface': 26,
  Trace: 28,
  None: 30,
};
/** Plant kind pieces: each kind has ten, two per temperature, coldest first. */
const KIND_PLANTS: Readonly<Record<string, number>> = { 'Edible plants': 12, 'Plant life': 22, 'Poisonous plants': 32 };
const TEMPERATURE_STEP: Readonly<Record<string, number>> = { 'Very Cold': 0, Cold: 2, Moderate: 4, Hot: 6, 'Very Hot': 8 };

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** One of the pair starting at `first`; nothing when the value has no pair. */
function pair(rand: Rng, t: ProbeTexts, field: string, first: number | undefined): string[] {
  return first === undefined ? [] : [t(field, randInt(rand, first, first + 1))];
}

function plantPieces(rand: Rng, t: ProbeTexts, kind: string, planet: ReportedPlanet): string[] {
  const shape = pair(rand, t, 'plants', own(GRAVITY_PLANTS, planet.gravity));
  const base = own(KIND_PLANTS, kind);
  const step = own(TEMPERATURE_STEP, planet.temperature);
  const kindPiece = pair(rand, t, 'plants', base === undefined || step === undefined ? undefined : base + step);
  // The link ends with a blank and its kind piece completes the sentence, so
  // the two are one text; without a kind piece the half sentence goes too.
  const finding = kindPiece.length > 0 && kindPiece[0] !== '' ? [t('plants', 1) + kindPiece[0]] : [];
  return [t('plants', 0), ...shape, ...finding];
}

function animalPieces(rand: Rng, t: ProbeTexts, planet: ReportedPlanet): string[] {
  const pieces = [t('animalsEncounter', randInt(rand, 0, 8))];
  pieces.push(...pair(rand, t, 'animals', own(GRAVITY_ANIMALS, planet.gravity)));
  pieces.push(...pair(rand, t, 'animals', own(ATMOSPHERE_ANIMALS, planet.atmosphere)));
  pieces.push(...pair(rand, t, 'animals', own(WATER_ANIMALS, planet.water)));
  // The planet's one animal kind decides, wherever it stands in the list.
  const all = planet.anomaliesFull;
  const value = all.includes('Useful animals') ? 8 : all.includes('Dangerous animals') ? 0 : all.includes('Animal life') ? 4 : undefined;
  if (value !== undefined) pieces.push(t('animalsValue', randInt(rand, value, value + 3)));
  return pieces;
}

/** The extended report's sentences, read from the extended table. */
export function addonReport(rand: Rng, record: unknown, planet: ReportedPlanet, repaired: boolean): string[] {
  const t = probeTexts(record);
  const pieces = [...opening(t, repaired)];
  for (const feature of planet.anomaliesFull) {
    if (PLANT_KINDS.includes(feature)) pieces.push(...plantPieces(rand, t, feature, planet));
    else if (ANIMAL_KINDS.includes(feature)) pieces.push(...animalPieces(rand, t, planet));
    else pieces.push(...featurePieces(t, feature, planet));
  }
  pieces.push(signOff(t));
  return pieces.filter((p) => p !== '');
}
