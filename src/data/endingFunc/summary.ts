// The final summary: the planet's landscape under its sky long after the
// founding, then the remains of a colony that did not last, or the life of
// one that did and its monument.
import { cultureNames, PLANET_SPANNING } from '../base/records';
import { counted, slot, has, twoCounts, type Composition } from './work';

/**
 * These tables and the numbers below are positions in the ending record's summary list, so
 * reordering that list means changing them together. Gravity is different: it yields a class from
 * 0 to 4 that selects a sentence pair.
 */
const GRAVITY_CLASS: Record<string, number> = { 'Very Low': 0, Low: 1, Moderate: 2, High: 3, 'Very High': 4 };
const SKY: Record<string, number> = { Breathable: 52, Marginal: 53, None: 54, 'Non-breathable': 55, Toxic: 56, Corrosive: 57 };
/**
 * Moderate gravity has no entry, so the lookup gives undefined and the height sentence is skipped.
 */
const HEIGHT: Record<string, number> = { 'Very Low': 71, Low: 72, High: 73, 'Very High': 74 };
const SETTLEMENT: Record<number, number> = { 10: 75, 9: 76, 8: 77, 7: 78, 6: 79, 5: 79, 4: 79, 3: 79, 2: 80, 1: 81, 0: 81 };
const SUPPLY: Record<string, number> = { 'Planet-wide ocean': 86, 'Ice-covered surface': 87, None: 88, Trace: 88, 'Ice caps': 89, Oceans: 90 };
const RELATIONS: Record<number, number> = { 8: 109, 7: 110, 6: 111, 5: 112, 4: 113, 3: 114, 1: 115 };
const PLANTS = ['Plant life', 'Edible plants', 'Poisonous plants'];
const ANIMALS = ['Animal life', 'Useful animals', 'Dangerous animals'];

/** The name the summary sentences carry: the sentence form at the planet's
 * position. A planet that was never named (the landing crashed) is "this
 * world" in the story's language, and the mission keeps those words. */
function summaryName(c: Composition): string {
  const pool = c.NamesCurLang[1];
  // A missing nameID reads as position 0, and a position outside the pool falls back to the
  // ending's own name.
  if (pool !== '') return pool[c.planet.nameID ?? 0] ?? c.ending.name;
  const [sentence, shown] = c.ending.joins.thisWorld;
  c.shownName = shown;
  return sentence;
}

/** Prefix, name, suffix; a name that opens the sentence takes its capital. */
function named(prefix: string, name: string, suffix: string): string {
  return slot(prefix, prefix === '' ? name.charAt(0).toUpperCase() + name.slice(1) : name, suffix);
}

/**
 * Runs after the steps that fill the outcome, since it reads the technology level, culture and
 * native relations from there. Each push adds one sentence, so the order of the pushes is the
 * order of the text.
 */
export function fc_done(c: Composition): void {
  const { planet: p, ending: e, hiscore: h } = c;
  const s = e.summary;
  const list = c.pages.ScoreDescription;
  const g = GRAVITY_CLASS[p.gravity] ?? 2;
  const crash = h.summary === 'Crash';
  const name = summaryName(c);

  // The first match wins: an ocean world with plants is told as an ocean. Each landscape holds one
  // prefix and suffix pair per gravity class, so High gravity (class 3) takes 6 and 7 here, or 16
  // and 17 for plants.
  if (p.water === 'Planet-wide ocean') list.push(named(s[2 * g], name, s[2 * g + 1]));
  else if (has(c, ...PLANTS)) list.push(named(s[10 + 2 * g], name, s[11 + 2 * g]));
  else if (p.water === 'Ice-covered surface') {
    // A crash on ice in the two lowest classes uses one whole sentence without a name. Those extra
    // entries, 22 and 25, make the ice positions uneven, hence the literal lists below.
    if (crash && g <= 1) list.push(s[g === 0 ? 22 : 25]);
    else list.push(named(s[[20, 23, 26, 28, 30][g]], name, s[[21, 24, 27, 29, 31][g]]));
  } else if (p.atmosphere === 'None') list.push(named(s[32 + 2 * g], name, s[33 + 2 * g]));
  else list.push(named(s[42 + 2 * g], name, s[43 + 2 * g]));

  list.push(s[SKY[p.atmosphere] ?? 55]);
  if (has(c, 'Alien Observers')) list.push(s[58]);

  // A culture still at its starting value of -1 means no lasting colony. The return at the end of
  // this branch keeps the settlement and monument sentences off the page.
  if (h.final_culture === -1) {
    list.push(s[crash ? 59 : 60]);
    if (p.water === 'Planet-wide ocean') list.push(s[61]);
    else if (p.water === 'Ice-covered surface') list.push(s[62]);
    else if (has(c, ...ANIMALS)) list.push(s[63]);
    else if (has(c, ...PLANTS)) list.push(s[64]);
    else list.push(s[65]);
    if (h.native_relations === 2) list.push(s[66]);
    else if (h.native_relations === 0) list.push(s[67]);
    else if (has(c, 'Intelligent life')) list.push(s[68]);
    return;
  }

  const spanning = has(c, PLANET_SPANNING);
  list.push(s[69]);
  if (spanning) list.push(s[70]);
  const level = h.final_tech_level;
  if (level > 2 && HEIGHT[p.gravity] !== undefined) list.push(s[HEIGHT[p.gravity]]);
  if (SETTLEMENT[level] !== undefined) list.push(s[SETTLEMENT[level]]);

  const air = p.atmosphere;
  const mild = p.temperature === 'Cold' || p.temperature === 'Moderate' || p.temperature === 'Hot';
  if (air === 'Breathable' && p.temperature === 'Moderate') list.push(s[82]);
  else if ((air === 'Breathable' || air === 'Marginal') && mild) list.push(s[83]);
  else if (has(c, 'Airtight caves', 'Insulated caves')) list.push(s[84]);
  else list.push(s[85]);
  if (SUPPLY[p.water] !== undefined) list.push(s[SUPPLY[p.water]]);

  // The culture sentences are stored in reverse: culture 0 takes 108, culture 1 takes 107.
  if (h.final_culture >= 0 && h.final_culture < cultureNames.length) list.push(s[108 - h.final_culture]);
  if (RELATIONS[h.native_relations] !== undefined) list.push(s[RELATIONS[h.native_relations]]);

  if (spanning) list.push(s[116]);
  else {
    list.push(s[117]);
    if (cultureNames[h.final_culture] === 'Post-Nuclear Wasteland' || level < 2) list.push(s[118]);
    list.push(s[119]);
  }

  const journey = c.journeyDeaths;
  const settlement = c.allDeaths;
  // Zero counts are sorted out here, so the count helpers receive positive numbers and have to
  // treat just 1 specially.
  if (journey > 0 && settlement > 0) list.push(twoCounts(e, journey, settlement));
  else if (journey > 0) list.push(counted(c, 'voyage', s[123], journey, s[124]));
  else if (settlement > 0) list.push(counted(c, 'building', s[125], settlement, s[126]));
  else list.push(s[127]);
  list.push(s[128]);
}
