// The score of a founded colony: points for the planet, the surviving
// databases, the colonists weighed by their culture, and the colony's final
// technology, culture and relations with the natives.
import type { Planet, Ship } from '../base/records';

export interface ScoreRecord {
  atmosphere: number;
  gravity: number;
  temperature: number;
  water: number;
  resources: number;
  scienceDB: number;
  cultureDB: number;
  cultureScore: number;
  score_technology: number;
  score_culture: number;
  native_relations: number;
  overall: number;
}

/** The outcome values the score reads; -1 where the ending set none. */
export interface ScoredOutcome {
  final_tech_level: number;
  final_culture: number;
  native_relations: number;
}

const ATMOSPHERE: Record<string, number> = { Breathable: 500, Marginal: 250 };
const GRAVITY: Record<string, number> = { Moderate: 500, High: 250, Low: 250 };
const TEMPERATURE: Record<string, number> = { Moderate: 500, Hot: 250, Cold: 250 };
const WATER: Record<string, number> = { Oceans: 500, 'Ice caps': 500, 'Planet-wide ocean': 250, 'Ice-covered surface': 250 };
const RESOURCES: Record<string, number> = { Rich: 500, Poor: 250 };

/** Points by final technology level 0..10. */
export const TECHNOLOGY_POINTS = [0, 200, 400, 600, 800, 1000, 1250, 1500, 1750, 2000, 3000] as const;
/** Points by final culture 0..17: three bands, each falling to 0 at its worst. */
export const CULTURE_POINTS = [0, 500, 1000, 1500, 2000, 0, 500, 1000, 1500, 2000, 0, 250, 500, 1000, 1500, 2000, 2500, 3000] as const;
/** Points by native relations 0..9. */
export const RELATIONS_POINTS = [-2000, -2000, -1000, -1000, 0, 1000, 2000, -1000, 0, 1000] as const;

function points(table: Readonly<Record<string, number>>, value: unknown): number {
  return typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : 0;
}

function byIndex(table: readonly number[], i: unknown): number {
  return typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < table.length ? table[i] : 0;
}

/** Two decimals at most: keeps a real fraction, drops floating-point noise. */
export function tidy(n: number): number {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? 0 : r;
}

export function countScore(ship: Ship, planet: Planet, end_score: ScoredOutcome): ScoreRecord {
  const colonists = ship.colonists[0];
  const culture = ship.culture[0];
  const s: ScoreRecord = {
    atmosphere: points(ATMOSPHERE, planet.atmosphere),
    gravity: points(GRAVITY, planet.gravity),
    temperature: points(TEMPERATURE, planet.temperature),
    water: points(WATER, planet.water),
    resources: points(RESOURCES, planet.resources),
    scienceDB: tidy(ship.science[0] * 10),
    cultureDB: tidy(culture * 10),
    cultureScore: tidy(colonists * (culture / 100)),
    score_technology: byIndex(TECHNOLOGY_POINTS, end_score.final_tech_level),
    score_culture: byIndex(CULTURE_POINTS, end_score.final_culture),
    native_relations: byIndex(RELATIONS_POINTS, end_score.native_relations),
    overall: 0,
  };
  s.overall = tidy(
    s.atmosphere +
      s.gravity +
      s.temperature +
      s.water +
      s.resources +
      s.scienceDB +
      s.cultureDB +
      s.cultureScore +
      s.score_technology +
      s.score_culture +
      s.native_relations,
  );
  return s;
}
