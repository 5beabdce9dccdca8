// The landing page: native help, the landing itself with its rolled damage,
// and, unless the ship crashed, the waking, the landscape under its sky, the
// planet's name and the memorial.
import { randInt } from '../base/helpers';
import { PLANET_SPANNING } from '../base/records';
import { nameThePlanet } from './naming';
import { landingLoss, type Composition } from './work';

type Terrain = 'vegetation' | 'ocean' | 'ice' | 'oceans' | 'other';

/**
 * The order decides when several features apply: vegetation on a planet-wide ocean counts as
 * vegetation.
 */
function terrain(c: Composition): Terrain {
  const p = c.planet;
  if (p.anomalies.includes('Vegetation')) return 'vegetation';
  if (p.water === 'Planet-wide ocean') return 'ocean';
  if (p.water === 'Ice-covered surface') return 'ice';
  if (p.water === 'Oceans') return 'oceans';
  return 'other';
}

/** Verb phrase by band (gentle, rough, barely controlled) and the surface. */
const LANDING_ROWS: Record<Terrain, [gentle: number, rough: number, bare: number, surface: number]> = {
  vegetation: [1, 3, 6, 3],
  ocean: [0, 2, 4, 1],
  ice: [1, 3, 5, 2],
  oceans: [0, 2, 4, 0],
  other: [1, 3, 5, 4],
};

/**
 * First index of a run of five landscape texts, one for each gravity step.
 */
const LANDSCAPE_BASE: Record<Terrain | 'airless', number> = { vegetation: 5, ocean: 0, ice: 10, airless: 15, oceans: 20, other: 20 };
const GRAVITY_OFFSET: Record<string, number> = { 'Very Low': 0, Low: 1, Moderate: 2, High: 3, 'Very High': 4 };
const SKY: Record<string, number> = { Breathable: 0, Marginal: 1, None: 2, 'Non-breathable': 3, Toxic: 4, Corrosive: 5 };

/** Ship systems in the order of the landing page's damage slots. */
const SLOT_SYSTEMS = ['atmosphere', 'gravity', 'temperature', 'water', 'resources', 'probes', 'landing', 'construction', 'science', 'culture', 'colonists'] as const;

/**
 * Leaves the ship's values as they are: losses go into the damage slots as record, amount and
 * kind. The order of draws is fixed too, with the slots before the name.
 */
export function fc_landing(c: Composition): void {
  const { ship, planet: p, ending: e } = c;
  const list = c.pages.EndingLandingList;

  let bonus = 0;
  if (p.anomaliesFull.includes(PLANET_SPANNING)) {
    if (p.techLvl >= 10) {
      list.push(e.landingBonus[0]);
      bonus = 50;
    } else if (p.techLvl === 9) {
      list.push(e.landingBonus[1]);
      bonus = 20;
    } else if (p.techLvl === 8) {
      list.push(e.landingBonus[2]);
      bonus = 10;
    }
  }

  const landing = ship.landing[0];
  const t = terrain(c);
  const row = LANDING_ROWS[t];
  // Judged without the natives' bonus: a system at 60 with 50 of help still lands roughly, though
  // undamaged. The edges 90 and 30 belong to the outer bands.
  const bandAt = landing >= 90 ? 0 : landing <= 30 ? 2 : 1;
  list.push(e.landing[bandAt], e.landingBut[row[bandAt]]);
  list.push(e.surface[t === 'vegetation' && bandAt === 2 ? 5 : row[3]]);

  // Zero or less when system and bonus reach 100; then nothing is drawn and the slots stay as they
  // were.
  const _damage = 100 - (landing + bonus);
  if (_damage > 0) {
    const slots = c.damage.EndingLandingList;
    SLOT_SYSTEMS.forEach((field, i) => {
      // With damage 5, probes lose at most 0 and colonists at most 25.
      const bound = field === 'probes' ? _damage / 10 : field === 'colonists' ? _damage * 5 : _damage;
      slots[i] = [ship[field], randInt(c.rand, 0, Math.floor(bound)), 'damage'];
    });
  }

  const C0 = ship.colonists[0];
  // Must follow the rolls, since the loss is the amount drawn for the colonists.
  const left = C0 - landingLoss(c);
  if (left <= 0) c.hiscore.summary = 'Crash';
  // Of 1000 expected, 930 aboard with 20 lost leave 910, so 90 died. The inner limit keeps a loss
  // larger than the crew from counting extra deaths; the outer one covers a crew above its
  // complement.
  c.journeyDeaths = Math.max(0, c.colMax + c.colStow - Math.max(0, left));
  if (c.hiscore.summary === 'Crash') return;

  list.push(e.difWords[6]);
  // Air matters just for 'oceans' and 'other'; the first three terrains keep their own landscape
  // without it.
  const base = t === 'ocean' || t === 'ice' || t === 'vegetation' ? LANDSCAPE_BASE[t] : p.atmosphere === 'None' ? LANDSCAPE_BASE.airless : LANDSCAPE_BASE.other;
  list.push(e.surfaceFull[base + (GRAVITY_OFFSET[p.gravity] ?? 2)]);
  // An atmosphere outside the table gets the 'Non-breathable' sky.
  list.push(e.sky[SKY[p.atmosphere] ?? 3]);
  // Comes last because the memorial it appends needs journeyDeaths.
  nameThePlanet(c);
}
