// The settlement construction page: how the first settlement is built, how
// the colonists live with the air, the heat or cold, the gravity and the water,
// and how many of them die while they build.
import { randInt } from '../base/helpers';
import { colonistDeaths } from '../base/stats';
import { scaleDeaths } from './deaths';
import type { EndingRecord, GravityBand } from '../lang/ending/types';
import { counted, countSlot, has, landingLoss, mark, type Composition } from './work';

const CLOTHING: Record<string, number> = { Moderate: 0, Hot: 1, Cold: 2, 'Very Hot': 3, 'Very Cold': 4 };
const SEALED_TEMPERATURE: Record<string, number> = { Hot: 10, Cold: 11, 'Very Hot': 12, 'Very Cold': 13 };
const OPENING: Record<string, number> = { Corrosive: 0, Toxic: 1, None: 2, Breathable: 3, Marginal: 4, 'Non-breathable': 5 };
/** First piece of each atmosphere's death triple. */
const AIR_DEATHS: Record<string, number> = { Corrosive: 0, Toxic: 3, None: 6, 'Non-breathable': 9, Marginal: 9 };
/** First piece of each temperature's triple after atmosphere deaths, and alone. */
const HEAT_DEATHS: Record<string, [after: number, alone: number]> = {
  'Very Hot': [0, 15],
  Hot: [3, 18],
  Cold: [9, 24],
  'Very Cold': [12, 27],
};
const BEASTS: Record<string, number> = { 'Very High': 0, High: 1, Moderate: 2, Low: 3, 'Very Low': 4 };
const GRAVITY: Record<string, number> = { Moderate: 0, High: 1, Low: 2, 'Very High': 3, 'Very Low': 4 };
const FARMING: Record<string, number> = { Oceans: 9, 'Ice caps': 8, 'Planet-wide ocean': 7, 'Ice-covered surface': 6, Trace: 5 };
const WATER: Record<string, number> = { Oceans: 0, 'Ice caps': 1, 'Planet-wide ocean': 2, 'Ice-covered surface': 3, Trace: 4 };

/** A count sentence from a triple: one piece for exactly 1, else prefix + n + suffix. */
function oneOrMany(e: EndingRecord, pieces: readonly string[], at: number, n: number): string {
  return n === 1 ? pieces[at] : countSlot(e, pieces[at + 1], n, pieces[at + 2]);
}

export function fc_construction(c: Composition): void {
  const { ship, planet: p, ending: e } = c;
  const list = c.pages.EndingConstructionList;
  const v = ship.construction[0];
  const C0 = ship.colonists[0];
  const L = landingLoss(c);

  // The deaths are shared out among those the landing left alive.
  [c.atmosphereDeaths, c.temperatureDeaths, c.gravityDeaths, c.waterDeaths] = scaleDeaths(
    [c.atmosphereDeaths, c.temperatureDeaths, c.gravityDeaths, c.waterDeaths],
    C0 - L,
  );
  c.log?.('settlement deaths', c.atmosphereDeaths, c.temperatureDeaths, c.gravityDeaths, c.waterDeaths);
  const air = c.atmosphereDeaths;
  const heat = c.temperatureDeaths;

  list.push(e.construction[v >= 90 ? 0 : v >= 50 ? 1 : v === 0 ? 3 : 2]);

  const airtight = has(c, 'Airtight caves') && p.atmosphere !== 'Breathable';
  const insulated = has(c, 'Insulated caves') && p.temperature !== 'Moderate';
  if (airtight && insulated) list.push(e.caves[4]);
  else if (airtight) list.push(e.caves[5]);
  else if (insulated) list.push(e.caves[6]);
  else if (has(c, 'Airtight caves', 'Insulated caves')) list.push(e.caves[7]);

  const m1 = air > 0 || heat > 0 ? ',' : '.';
  list.push(e.atmosphere[OPENING[p.atmosphere] ?? 5]);
  if (p.atmosphere === 'Corrosive' || p.atmosphere === 'Toxic' || p.atmosphere === 'None') {
    const vacuum = p.atmosphere === 'None';
    if (p.temperature === 'Moderate') list.push(mark(e.atmosphere[vacuum ? 8 : 6], m1));
    else list.push(e.atmosphere[vacuum ? 9 : 7], mark(e.atmosphere[SEALED_TEMPERATURE[p.temperature]], m1));
  } else {
    list.push(mark(e.temperature[CLOTHING[p.temperature] ?? 0], m1));
  }

  const airAt = AIR_DEATHS[p.atmosphere];
  const heatAt = HEAT_DEATHS[p.temperature];
  if (air > 0 && airAt !== undefined) {
    list.push(mark(oneOrMany(e, e.atmosphereBut, airAt, air), heat > 0 ? ',' : '.'));
    if (heat > 0 && heatAt) list.push(oneOrMany(e, e.temperatureBut, heatAt[0], heat));
  } else if (heat > 0 && heatAt) {
    list.push(oneOrMany(e, e.temperatureBut, heatAt[1], heat));
  }

  const beasts = has(c, 'Useful animals');
  const g = GRAVITY[p.gravity] ?? 0;
  const dying = c.gravityDeaths > 0 && !beasts && p.gravity !== 'Moderate';
  // The very high and very low sentences leave room for the deaths; with
  // none to tell, they close on their own.
  if (beasts) list.push(e.animals[BEASTS[p.gravity] ?? 2]);
  else list.push(!dying && g >= 3 ? e.joins.gravityClosed[g - 3] : e.gravity[g]);
  if (dying) {
    const low = p.gravity === 'Low' || p.gravity === 'Very Low';
    const band = p.gravity as GravityBand;
    const n = c.gravityDeaths;
    list.push(n === 1 ? e.joins.gravityOne[band] : countSlot(e, e.joins.gravityLead[band], n, e.gravityBut[low ? 4 : 5]));
  }

  const farming = has(c, 'Edible plants');
  const m3 = c.waterDeaths > 0 ? ',' : '.';
  list.push(mark(farming ? e.plants[FARMING[p.water] ?? 4] : e.water[WATER[p.water] ?? 5], m3));
  if (c.waterDeaths > 0) {
    const n = c.waterDeaths;
    list.push(farming ? counted(c, 'famine', e.waterBut[2], n, e.waterBut[3]) : counted(c, 'thirst', e.waterBut[0], n, e.waterBut[1]));
  }

  // Each danger strikes only those still alive after the ones before it, so
  // the deaths never add up to more colonists than there are.
  let survivors = C0 - L - (c.atmosphereDeaths + c.temperatureDeaths + c.gravityDeaths + c.waterDeaths);
  const features = [
    ['Unstable geology', e.caves, 0, 'geologyDeaths', 'quakes', 'quake'],
    ['Poisonous plants', e.plants, 0, 'plantsDeaths', 'weeds', 'tainted'],
    ['Dangerous animals', e.animals, 5, 'animalDeaths', 'beasts', 'raid'],
  ] as const;
  for (const [feature, pieces, a, counter, milder, harsher] of features) {
    if (!has(c, feature) || survivors <= 0) continue;
    const contained = randInt(c.rand, 0, 99) < v;
    let n = colonistDeaths(c.rand, contained ? 'Medium' : 'High', C0);
    if (n >= survivors - 1) n = survivors;
    c[counter] = n;
    survivors -= n;
    list.push(contained ? counted(c, milder, pieces[a], n, pieces[a + 1]) : counted(c, harsher, pieces[a + 2], n, pieces[a + 3]));
  }

  c.allDeaths =
    c.atmosphereDeaths + c.temperatureDeaths + c.gravityDeaths + c.waterDeaths + c.geologyDeaths + c.animalDeaths + c.plantsDeaths;
  c.damage.EndingConstructionList[0] = [ship.colonists, c.allDeaths, 'damage'];
  if (C0 - L - c.allDeaths <= 0) c.hiscore.summary = 'Construction Failure';
}
