// The culture page (what society the colony becomes) and the natives page
// (how the colonists and the planet's natives come to live together).
import { randInt } from '../base/helpers';
import { INTELLIGENT_LIFE } from '../base/records';
import { nativesCultureScore } from './civilisation';
import { has, type Composition } from './work';

/**
 * What becomes of the ship's culture database once the society is settled.
 */
type Change = 'keep' | 'halve' | 'clear';

/** The final culture by the colony's level and its culture score. */
export function finalCulture(level: number, score: number, V: number): [culture: number, change: Change] {
  // Both values must pass 100: a score lifted over it by features does not count while the
  // database itself is at 100 or less.
  if (score > 100 && V > 100) return [17, 'keep'];
  const bands: Array<[above: number, culture: number, change: Change]> =
    level >= 8
      ? [[90, 16, 'keep'], [80, 15, 'keep'], [60, 14, 'keep'], [40, 13, 'keep'], [20, 12, 'keep'], [10, 11, 'halve']]
      : level >= 3
        ? [[80, 9, 'keep'], [60, 8, 'keep'], [40, 7, 'keep'], [20, 6, 'halve']]
        : [[80, 4, 'keep'], [60, 3, 'keep'], [40, 2, 'keep'], [20, 1, 'halve']];
  // Bands run from high to low and the first match wins. The limits are strict: at level 5 a score
  // of 60 misses the 60 band and gives culture 7, not 8.
  for (const [above, culture, change] of bands) if (score > above) return [culture, change];
  return [level >= 8 ? 10 : level >= 3 ? 5 : 0, 'clear'];
}

/** The native relations by the relation score and who is ahead. */
export function nativeRelations(R: number, colonyAhead: boolean): number {
  if (R > 96) return 6;
  if (R > 72) return 5;
  if (R > 48) return 4;
  // Being ahead matters only in the two lowest bands. At R 30 a colony ahead gets 3 and any other
  // gets 2, which fc_culture treats as enslavement.
  if (R > 24) return colonyAhead ? 3 : 2;
  return colonyAhead ? 1 : 0;
}

export function fc_culture(c: Composition): void {
  const { ship, planet: p, ending: e } = c;
  const list = c.pages.EndingCultureList;
  const C0 = ship.colonists[0];
  let V = ship.culture[0];

  let score = V * Math.min(C0 / c.colMax, 1);
  if (c.dictator) {
    // A dictator replaces the computed score, but the features below still move it: with beauty
    // the 20 becomes 40.
    score = 20;
    list.push(e.culture[0]);
  } else {
    list.push(e.culture[V >= 100 ? 1 : V >= 50 ? 2 : V > 0 ? 3 : 4]);
  }
  if (C0 < c.colMax / 2) list.push(e.culture[5]);
  else if (C0 < c.colMax) list.push(e.culture[6]);

  if (has(c, 'Alien Observers')) {
    const influence = randInt(c.rand, 0, 2);
    list.push(e.features[influence]);
    if (influence === 1) score += 30;
    if (influence === 2) score -= 30;
  }
  if (has(c, 'Outstanding beauty')) {
    list.push(e.features[3]);
    // Beauty stops at 100 for scores above 80 up to 100, so 85 becomes 100 and not 105. It cannot
    // by itself carry a colony over the limit for culture 17.
    score = score > 80 && score <= 100 ? 100 : score + 20;
  } else if (has(c, 'Outstanding ugliness')) {
    list.push(e.features[4]);
    score -= 20;
  }

  const level = ship.techLvl;
  const [culture, change] = finalCulture(level, score, V);
  c.hiscore.final_culture = culture;
  // The politics pieces run in reverse: culture 17 takes piece 0 and culture 0 takes piece 17.
  list.push(e.politics[17 - culture]);
  if (change === 'halve') ship.culture[0] = Math.floor(V / 2 + 0.5);
  if (change === 'clear') ship.culture[0] = 0;
  // Read again because halving or clearing may have changed it; halving rounds up at a half, so 45
  // leaves 23. The natives judge the colony by this new value.
  V = ship.culture[0];

  ship.cultureScore = V;
  p.cultureScore = nativesCultureScore(p.culture, c.log);
  const difference = Math.abs(level - p.techLvl);
  // Each level of distance costs 5 points: scores of 80 and 50 with a gap of 3 give 65 - 15 = 50.
  let R = (ship.cultureScore + p.cultureScore) / 2 - 5 * difference;
  if (!has(c, INTELLIGENT_LIFE)) return;

  const ni = e.nativeInteractions;
  const natives = c.pages.EndingNativesList;
  natives.push(ni[0]);
  natives.push(ni[V >= 100 ? 1 : V >= 50 ? 2 : V > 0 ? 3 : 4]);
  const respected = p.cultureScore >= 75;
  if (difference > 1) natives.push(ni[5], e.difWords[respected ? 2 : 0]);
  else natives.push(ni[6], e.difWords[respected ? 0 : 1]);
  const ps = p.cultureScore;
  natives.push(ni[ps < 25 ? 7 : ps < 50 ? 8 : ps < 75 ? 9 : ps < 90 ? 10 : 11]);
  if (has(c, 'Welcoming')) {
    // 73 is just enough for relations 5, and the cap of 24 below leaves only 1 or 0.
    R = Math.max(R, 73);
    natives.push(ni[12]);
  } else if (has(c, 'Unwelcoming')) {
    R = Math.min(R, 24);
    natives.push(ni[13]);
  }

  const relations = nativeRelations(R, level > p.techLvl);
  c.hiscore.native_relations = relations;
  natives.push(ni[20 - relations]);
  const slots = c.damage.EndingNativesList;
  if (relations === 6) slots[0] = [ship.culture, randInt(c.rand, 10, 30), 'heal'];
  if (relations === 5) slots[0] = [ship.culture, randInt(c.rand, 5, 15), 'heal'];
  if (relations === 2 || relations === 0) {
    slots[0] = [ship.colonists, 10000, 'damage'];
    c.hiscore.summary = relations === 2 ? 'Enslaved by Natives' : 'Killed by Natives';
    // Overwrites the culture recorded earlier in this function, so an enslaved or killed colony
    // keeps no final level or culture.
    c.hiscore.final_tech_level = -1;
    c.hiscore.final_culture = -1;
  }
}
