// The settlement death model and the technology value: both come from the
// ship and the planet as they stand when the colony is founded.
import { randInt, type Rng } from '../base/helpers';
import type { Planet } from '../base/records';

const _good_feature_subtract = 50;
const _red_multiply = 3.75;
const _red_add = 125;
const _yellow_multiply = 1.25;
const _yellow_add = 0;
const _adjust_min = 0.75;
const _adjust_max = 1.25;

type Kind = 'atmosphere' | 'temperature' | 'gravity' | 'water';
type Band = 'red' | 'yellow' | 'green';

const KINDS: ReadonlyArray<[kind: Kind, helpful: string, red: readonly string[], yellow: readonly string[]]> = [
  ['atmosphere', 'Airtight caves', ['Corrosive', 'Toxic', 'None', 'Non-breathable'], ['Marginal']],
  ['temperature', 'Insulated caves', ['Very Hot', 'Very Cold'], ['Hot', 'Cold']],
  ['gravity', 'Useful animals', ['Very High', 'Very Low'], ['High', 'Low']],
  ['water', 'Edible plants', ['None', 'Trace'], ['Ice-covered surface', 'Planet-wide ocean']],
];

function band(red: readonly string[], yellow: readonly string[], value: string): Band {
  return red.includes(value) ? 'red' : yellow.includes(value) ? 'yellow' : 'green';
}

/** The four unscaled death counts, drawn in the order atmosphere,
 * temperature, gravity, water. */
export function drawSettlementDeaths(rand: Rng, construction: number, p: Planet): [number, number, number, number] {
  return KINDS.map(([kind, helpful, red, yellow]) => {
    let x = 100 - construction;
    if (p.anomaliesFull.includes(helpful)) x -= _good_feature_subtract;
    const b = band(red, yellow, p[kind]);
    x = b === 'red' ? x * _red_multiply + _red_add : b === 'yellow' ? x * _yellow_multiply + _yellow_add : 0;
    return x <= 0 ? 0 : randInt(rand, x * _adjust_min, x * _adjust_max);
  }) as [number, number, number, number];
}

/**
 * Shares the deaths out among the colonists alive when their sum is larger:
 * each count is scaled and rounded, and the first count above 0 takes what the
 * others leave. Where rounding leaves that count below 0 (a handful of
 * colonists against large counts), the largest remainders decide instead, so
 * that no count is negative and the four add up to the colonists exactly.
 */
export function scaleDeaths(counts: readonly number[], alive: number): [number, number, number, number] {
  const out = [...counts] as [number, number, number, number];
  const sum = out.reduce((a, b) => a + b, 0);
  if (sum <= alive) return out;
  const living = Math.max(0, alive);
  const deathMod = living / sum;
  const rounded = out.map((n) => Math.floor(n * deathMod + 0.5));
  const first = rounded.findIndex((n) => n > 0);
  if (first < 0) return rounded as [number, number, number, number];
  const rest = rounded.reduce((a, b, i) => (i === first ? a : a + b), 0);
  if (living - rest >= 0) {
    rounded[first] = living - rest;
    return rounded as [number, number, number, number];
  }
  const exact = out.map((n) => n * deathMod);
  const floors = exact.map(Math.floor);
  let left = living - floors.reduce((a, b) => a + b, 0);
  const byFraction = [0, 1, 2, 3].sort((a, b) => exact[b] - floors[b] - (exact[a] - floors[a]) || a - b);
  for (const i of byFraction) {
    if (left <= 0) break;
    floors[i]++;
    left--;
  }
  return floors as [number, number, number, number];
}

/** The scientific database weighed by the moon and the planet's resources. */
export function technologyValue(science: number, p: Planet): number {
  const metal = p.anomaliesFull.includes('Metal-rich moon');
  const factor =
    p.resources === 'Rich' ? (metal ? 1.05 : 1) : p.resources === 'Poor' ? (metal ? 0.95 : 0.7) : metal ? 0.85 : 0.4;
  return science * factor;
}
