// The planet's name: the natives of a planet-spanning civilisation tell theirs;
// otherwise the colonists name it after its most telling feature. The name is
// kept as an English key and a position in the parallel name pools.
import { randInt } from '../base/helpers';
import { PLANET_SPANNING, type Planet } from '../base/records';
import { Names, namePoolsFor } from '../../names/namePools';
import { counted, slot, type Composition } from './work';

type Group = readonly [from: number, to: number];

const PERFECT: Group = [0, 4];
const HOT: Group = [5, 7];
const COLD: Group = [8, 10];
const HIGH_GRAVITY: Group = [11, 12];
const LOW_GRAVITY: Group = [13, 14];
const OCEAN: Group = [15, 18];
const ICE: Group = [19, 22];
const DRY: Group = [23, 26];
const RICH: Group = [27, 30];
const POOR: Group = [31, 32];
const PLANTS: Group = [33, 34];
const POISON: Group = [35, 36];
const CAVES: Group = [37, 41];

/** The reason clause for each name position, from `nameBecause`. */
function reasonFor(position: number): number | undefined {
  if (position <= 4) return position === 2 || position === 3 ? 15 : 14;
  if (position <= 7) return 0;
  if (position <= 10) return 1;
  if (position === 11) return 2;
  if (position === 12) return 3;
  if (position <= 14) return 4;
  if (position <= 18) return 5;
  if (position <= 22) return 6;
  if (position <= 26) return 7;
  if (position <= 30) return 12;
  if (position <= 32) return 13;
  if (position <= 34) return 8;
  if (position === 35) return 9;
  if (position === 36) return 10;
  if (position <= 41) return 11;
  return undefined;
}

function perfect(p: Planet): boolean {
  return p.atmosphere === 'Breathable' && p.temperature === 'Moderate' && p.gravity === 'Moderate' && p.water === 'Oceans' && p.resources === 'Rich';
}

/**
 * The naming rules in order; a later rule that applies replaces the name.
 * A perfect planet keeps its name against the resources and plants rules
 * (it is always rich, so those would always hide the perfect names); its
 * caves still name it.
 */
export function nameGroups(p: Planet): Group[] {
  const full = p.anomaliesFull;
  const out: Group[] = [];
  const isPerfect = perfect(p);
  if (isPerfect) out.push(PERFECT);
  else if (p.temperature === 'Very Hot' || p.temperature === 'Hot') out.push(HOT);
  else if (p.temperature === 'Very Cold' || p.temperature === 'Cold') out.push(COLD);

  const notOcean = p.water !== 'Planet-wide ocean';
  if (p.gravity === 'Very High' || (p.gravity === 'High' && notOcean)) out.push(HIGH_GRAVITY);
  else if (p.gravity === 'Very Low' || (p.gravity === 'Low' && notOcean)) out.push(LOW_GRAVITY);

  if (p.water === 'Planet-wide ocean') out.push(OCEAN);
  else if (p.water === 'Ice-covered surface') out.push(ICE);
  else if (p.water === 'Trace') out.push(DRY);

  if (!isPerfect) {
    if (p.resources === 'Rich') out.push(RICH);
    else if (p.resources === 'Poor') out.push(POOR);
    if (full.includes('Plant life') || full.includes('Edible plants')) out.push(PLANTS);
    else if (full.includes('Poisonous plants')) out.push(POISON);
  }
  if (full.includes('Airtight caves') || full.includes('Insulated caves')) out.push(CAVES);
  return out;
}

/** Appends the name, the reason and the memorial to the landing page. */
export function nameThePlanet(c: Composition): void {
  const { planet: p, ending: e, lang } = c;
  const list = c.pages.EndingLandingList;
  const natives = p.anomaliesFull.includes(PLANET_SPANNING);
  c.NamesCurLang = namePoolsFor(lang, natives);
  const [display] = c.NamesCurLang;

  if (natives) {
    p.nameID = randInt(c.rand, 0, 34);
    list.push(e.natives[p.techLvl < 6 ? 0 : p.techLvl < 8 ? 1 : 2]);
    // The natives say the name as it stands; the summary's pool may hold
    // another case of it.
    const name = display === '' ? '' : display[p.nameID];
    list.push(slot(e.natives[3], name, '.'));
    c.shownName = name;
  } else {
    list.push(e.difWords[3]);
    let reason: number | undefined;
    for (const [from, to] of nameGroups(p)) {
      p.nameID = randInt(c.rand, from, to);
      p.name = Names[p.nameID];
      reason = reasonFor(p.nameID);
    }
    const id = p.nameID ?? 0;
    c.shownName = display === '' ? '' : display[id];
    // With no reason to follow, the name ends the sentence itself.
    list.push(reason === undefined ? `${c.shownName}.` : c.shownName);
    if (reason !== undefined) list.push(e.nameBecause[reason]);
  }

  if (c.journeyDeaths > 0) list.push(counted(c, 'memorial', e.difWords[4], c.journeyDeaths, e.difWords[5]));
}
