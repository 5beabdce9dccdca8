// A planet that natives already fill: first contact and whether they take the
// humans in, enslave them or kill them; after asylum, how much of Earth the
// immigrants keep, and what the ship's science does for the natives.
import { has, type Composition } from './work';

/** The natives' culture score by their culture index; 0 outside 0..16. */
export function nativesCultureScore(culture: number, log?: (...args: unknown[]) => void): number {
  const table = [0, 25, 50, 75, 100, 0, 25, 50, 75, 100, 0, 10, 25, 50, 75, 90, 100];
  if (Number.isInteger(culture) && culture >= 0 && culture <= 16) return table[culture];
  log?.('natives culture outside the table', culture);
  return 0;
}

export function fci_relations(c: Composition): void {
  const { ship, planet: p, ending: e } = c;
  const ni = e.nativeInteractions;
  const list = c.pages.EndingPSCrelationsList;
  const pScore = nativesCultureScore(p.culture, c.log);
  p.cultureScore = pScore;
  // The mean of both culture scores, after the feature changes below, picks the outcome: above 48
  // the humans are taken in, above 24 they are enslaved, otherwise they are killed.
  let S = (ship.cultureScore + pScore) / 2;
  const cdb = ship.culture[0];

  list.push(ni[21]);
  list.push(ni[cdb >= 100 ? 22 : cdb >= 50 ? 23 : cdb > 0 ? 24 : 25]);
  const and = pScore > 75;
  list.push(ni[(cdb >= 50) === and ? 38 : 39]);
  list.push(ni[pScore < 25 ? 26 : pScore < 50 ? 27 : pScore < 75 ? 28 : pScore < 90 ? 29 : 30]);

  if (has(c, 'Outstanding beauty')) {
    list.push(ni[31]);
    S += 20;
  } else if (has(c, 'Outstanding ugliness')) {
    list.push(ni[32]);
    S -= 20;
  }
  if (has(c, 'Welcoming')) {
    // A floor of 50 clears the 48 threshold, so a welcome is enough by itself. The cap of 24 for
    // Unwelcoming is not above 24, so that branch ends in death whatever the scores were.
    S = Math.max(S, 50);
    list.push(ni[33]);
  } else if (has(c, 'Unwelcoming')) {
    S = Math.min(S, 24);
    list.push(ni[34]);
  }

  if (S > 48) {
    list.push(ni[35]);
    c.hiscore.native_relations = 7;
  } else {
    const enslaved = S > 24;
    list.push(ni[enslaved ? 36 : 37]);
    c.hiscore.native_relations = enslaved ? 2 : 0;
    c.hiscore.summary = enslaved ? 'Enslaved by Natives' : 'Killed by Natives';
    // The return skips the asylum pieces, and runSteps reads the summary set above to leave out
    // fci_technology.
    c.damage.EndingPSCrelationsList[0] = [ship.colonists, 10000, 'damage'];
    return;
  }

  const ps = e.PSCTInteractions;
  const colonists = ship.colonists[0];
  // Colonists beyond colMax add nothing. A culture of 80 with half of colMax aboard gives 40,
  // which lands in the middle band and replaces the 7 set above with 8.
  const K = cdb * Math.min(1, colonists / c.colMax);
  list.push(ps[cdb > 100 ? 0 : cdb >= 50 ? 1 : cdb > 0 ? 2 : 3]);
  if (colonists < c.colMax / 2) list.push(ps[4]);
  else if (colonists < c.colMax) list.push(ps[5]);
  if (K >= 66) {
    c.hiscore.native_relations = 9;
    list.push(ps[6]);
  } else if (K >= 33) {
    c.hiscore.native_relations = 8;
    list.push(ps[7]);
  } else {
    c.hiscore.native_relations = 7;
    list.push(ps[8]);
  }
}

export function fci_technology(c: Composition): void {
  const { ship, planet: p, ending: e } = c;
  const ps = e.PSCTInteractions;
  const list = c.pages.EndingPSCTechnologyList;
  const s = ship.science[0];
  const T = p.techLvl;

  list.push(ps[9]);
  if (s < 50) list.push(ps[10]);
  list.push(ps[11]);

  let B = Math.floor(s / 20);
  // B is the gain in levels and M the ceiling. Science 100 gives 5 and 9, so with no feature or
  // resource limit natives at level 3 reach 8, and those at level 6 stop at 9.
  let M = Math.floor(s / 10) - 1;
  const metal = has(c, 'Metal-rich moon');
  if (p.resources === 'Poor') M = Math.min(M, metal ? 9 : 7);
  else if (p.resources === 'None') M = Math.min(M, metal ? 8 : 4);
  if (has(c, 'Unstable moon')) {
    list.push(ps[12]);
    B -= 3;
  }
  let N = Math.min(T + B, M);
  // Help never lowers the natives: science 0 makes M -1, and N is lifted back to T.
  if (N < T) N = T;
  if (N > 10) N = 10;

  if (N <= T) {
    list.push(ps[13]);
  } else {
    list.push(ps[14]);
    if (metal && p.resources !== 'Rich') list.push(ps[15]);
    list.push(ps[15 + N]);
    p.techLvl = N;
    // The second test sees the result of the first, so the order matters: culture 2 with N at 8
    // becomes 7 and then 13.
    if (p.culture < 5 && N >= 2) p.culture += 5;
    if (p.culture < 10 && N >= 8) p.culture += 6;
  }
  c.hiscore.final_tech_level = p.techLvl;
  c.hiscore.final_culture = p.culture;
}
