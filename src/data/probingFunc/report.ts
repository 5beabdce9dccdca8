// The base probe report as a plain list of sentences, composed from the probe
// text record of the language and the planet's detailed features.
import { sentientStep, type BaseProbingField } from '../lang/probing/types';
import type { Planet } from '../base/records';

/** The probe text record as the reports read it: lists by field name. The
 * record comes from a table loaded at start-up, so a missing list or entry
 * reads as an empty text and the report goes on without it. */
export type ProbeTexts = (field: string, i: number) => string;

export function probeTexts(record: unknown): ProbeTexts {
  return (field, i) => {
    const text = listOf(record, field)[i];
    return typeof text === 'string' ? text : '';
  };
}

function listOf(record: unknown, field: string): readonly unknown[] {
  const list = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? list : [];
}

/** The planet data a report reads. */
export type ReportedPlanet = Pick<Planet, 'atmosphere' | 'gravity' | 'temperature' | 'water' | 'anomaliesFull' | 'techLvl' | 'culture'>;

/** Each detailed feature and the entry that tells it. The moon, cave, plant
 * and other lists of the tables keep their own order, not the planet's. */
const FEATURE_PIECES: Readonly<Record<string, readonly [BaseProbingField, number]>> = {
  'Barren moon': ['moon', 0],
  'Metal-rich moon': ['moon', 1],
  'Unstable moon': ['moon', 2],
  'Outstanding beauty': ['beauty', 0],
  'Outstanding ugliness': ['beauty', 1],
  'Airtight caves': ['caves', 0],
  'Insulated caves': ['caves', 1],
  'Unstable geology': ['caves', 2],
  'Plant life': ['plants', 0],
  'Edible plants': ['plants', 1],
  'Poisonous plants': ['plants', 2],
  'Animal life': ['animals', 0],
  'Useful animals': ['animals', 1],
  'Dangerous animals': ['animals', 2],
  'Planet-spanning civilisation': ['civ', 0],
  'Monumental ruins': ['ruins', 0],
  'High-tech ruins': ['ruins', 1],
  'Dangerous ruins': ['ruins', 2],
  'Regular geological formations': ['ruins', 3],
  Welcoming: ['features', 0],
  Unwelcoming: ['features', 1],
  Simulation: ['features', 2],
  'Alien Observers': ['features', 3],
};

/** The sentences of one detailed feature: natives get their technology and
 * then their culture; an era name or an unknown entry gets nothing. */
export function featurePieces(t: ProbeTexts, feature: string, planet: Pick<Planet, 'techLvl' | 'culture'>): string[] {
  if (feature === 'Intelligent life') {
    const ladder = Array.from({ length: 12 }, (_, i) => t('sentients', i));
    return [sentientStep(ladder, planet.techLvl), t('culture', planet.culture)];
  }
  const row = Object.hasOwn(FEATURE_PIECES, feature) ? FEATURE_PIECES[feature] : undefined;
  return row ? [t(row[0], row[1])] : [];
}

/** The opening sentence's two pieces, and the sign-off. */
export function opening(t: ProbeTexts, repaired: boolean): string[] {
  return [t('start', 0), t('start', repaired ? 2 : 1)];
}

export function signOff(t: ProbeTexts): string {
  return t('start', 3);
}

/** The base report: opening, a sentence for each detailed feature in the
 * planet's order, sign-off. Texts a table lacks drop out of the join. */
export function baseReport(record: unknown, planet: ReportedPlanet, repaired: boolean): string[] {
  const t = probeTexts(record);
  const pieces = [...opening(t, repaired)];
  for (const feature of planet.anomaliesFull) pieces.push(...featurePieces(t, feature, planet));
  pieces.push(signOff(t));
  return pieces.filter((p) => p !== '');
}
