// @vitest-environment happy-dom
// Colonies founded on thousands of seeded planets and ships, edge values
// included, with the loaded ending record of every language index: what must
// hold whatever the dice and the final wording. The rules run alone for
// thousands of cases; a few hundred of them are also played on the screen.
import { beforeAll, describe, expect, it } from 'vitest';
import { endingTableLanguage, loadEndingTable } from '../../names/langTables';
import { seededRandom } from '../../platform/random';
import { guarded } from '../../ui/dom';
import { gameStart } from '../menu/gameScreen';
import { menuPastMissions, readScore } from '../menu/pastMissions';
import { generatePlanet } from '../base/generator';
import { pick, randInt, type Rng } from '../base/helpers';
import { fieldOf, INTELLIGENT_LIFE, PLANET_SPANNING, SHIP_FIELDS, type Planet, type Ship, type ShipField } from '../base/records';
import { clearFlags, type PlanetFlags } from '../base/state';
import { faults, loadPage, newGame, type TestGame } from '../base/testGame';
import { countScore } from '../hiscoreFunc/score';
import { scoreRes } from '../hiscoreFunc/table';
import { englishIn, joinFaults, type Checks } from '../lang/ending/composeForTest';
import type { EndingRecord } from '../lang/ending/types';
import type { LangIndex } from '../../types';
import { composeEnding, pageText } from './compose';
import { nextText, pastMissionEntry, type PastMission } from './screen';
import { shipWith } from './testEnding';
import type { DamageList } from './work';

/**
 * The rule cases call composeEnding directly and draw no page, so they can be many. Both counts
 * also decide coverage: case i takes language i % 9, which gives 333 or 334 rule cases to a
 * language but just 22 or 23 screen cases.
 */
const RULE_CASES = 3000;
const SCREEN_CASES = 200;
const LANGS: readonly LangIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const BAD_TEXT = /undefined|NaN|null|\[object/;
/**
 * Gains on these fields are added whole in afterSlots, while the other fields stop at 100. caseFor
 * starts science and culture as high as 180 and colonists as high as 1050, so a cap here would
 * turn a gain into a loss.
 */
const UNCAPPED: readonly ShipField[] = ['colonists', 'science', 'culture'];

const records: EndingRecord[] = [];
/**
 * A copy of the page element taken before any game has touched it. The screen test puts a fresh
 * clone of it back for each case, so the copy itself must never be placed in the document or
 * changed.
 */
let pristine: Node | undefined;
beforeAll(async () => {
  for (const lang of LANGS) records[lang] = (await loadEndingTable(lang)) as EndingRecord;
  loadPage();
  pristine = document.getElementById('stars')!.cloneNode(true);
});

interface Case {
  lang: LangIndex;
  planet: Planet;
  values: Record<ShipField, number>;
  colStow: number;
  dictator: boolean;
  rand: Rng;
}

const LEVELS = () => ({ atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0 });

/** Case i: a generated planet of any kind, natives at every level and culture
 * in turn, and a ship with edge values (1 colonist, databases above 100). */
function caseFor(i: number): Case {
  // One generator feeds the whole case, and its draws come in a fixed order. Adding, removing or
  // moving a draw changes what follows it in the case, so a failing case number then stands for a
  // different colony.
  const rand = seededRandom(i * 7753 + 11);
  const flags: PlanetFlags = clearFlags();
  // Kinds 1 to 5 set flags below; 0 and 6 to 9 leave them all cleared, so plain planets stay
  // common.
  const kind = randInt(rand, 0, 9);
  if (kind === 1) flags.off_course = true;
  if (kind === 2) flags.alienObservers = true;
  if (kind === 3) {
    flags.aliensAlive = true;
    flags.welcoming = randInt(rand, 0, 2) === 0;
    // A second draw is made only when the natives are not welcoming, so the two flags are never
    // both true, and both may be false.
    flags.unwelcoming = !flags.welcoming && randInt(rand, 0, 1) === 0;
  }
  if (kind === 4) flags.aliensDead = true;
  if (kind === 5) flags.simulation = true;
  const levels = { atmosphere: randInt(rand, 0, 2), gravity: randInt(rand, 0, 2), temperature: randInt(rand, 0, 2), water: randInt(rand, 0, 2), resources: randInt(rand, 0, 2) };
  // The first planet has no predecessor, hence the cast. It serves as the previous planet of the
  // next one, which in turn precedes the planet that is settled, so that one is generated with a
  // real predecessor.
  const first = generatePlanet(rand, { planetsVisited: 1, flags: clearFlags(), levels: LEVELS(), science: 100, culture: 100, previous: undefined as unknown as Planet }).planet;
  const previous = generatePlanet(rand, { planetsVisited: 5, flags: clearFlags(), levels, science: 100, culture: 100, previous: first }).planet;
  const planet = generatePlanet(rand, { planetsVisited: randInt(rand, 1, 30), flags, levels, science: randInt(rand, 0, 150), culture: randInt(rand, 0, 150), previous }).planet;
  if (i % 5 === 0 && !planet.anomaliesFull.includes(INTELLIGENT_LIFE)) planet.anomaliesFull.push(INTELLIGENT_LIFE);
  if (i % 10 === 0 && !planet.anomaliesFull.includes(PLANET_SPANNING)) planet.anomaliesFull.push(PLANET_SPANNING);
  if (planet.anomaliesFull.includes(INTELLIGENT_LIFE)) {
    // Tech level and culture come from i, not from dice, and run through all 198 pairs: case 100
    // gets level 1 (100 % 11) and culture 9 (floor(100 / 11) % 18). Natives are certain in every
    // fifth case, and as 5 and 198 share no factor, those cases alone meet every pair within 990
    // cases.
    planet.techLvl = i % 11;
    planet.culture = Math.floor(i / 11) % 18;
  }

  const values = {} as Record<ShipField, number>;
  // Both random arguments are drawn whichever option is picked, as arguments are evaluated before
  // the call. The loop fills every field first; the lines below then replace those with other
  // ranges, so colonists are at least 1 and probes at most 10.
  for (const f of SHIP_FIELDS) values[f] = pick(rand, 0, 100, randInt(rand, 0, 100), randInt(rand, 0, 100));
  values.probes = randInt(rand, 0, 10);
  values.colonists = pick(rand, 1, 2, 1000, randInt(rand, 1, 1050), randInt(rand, 1, 400));
  values.science = pick(rand, values.science, randInt(rand, 101, 180));
  values.culture = pick(rand, values.culture, randInt(rand, 101, 180));
  // The generator is handed on already advanced, and composeEnding continues the same sequence in
  // the rules test.
  return { lang: LANGS[i % LANGS.length], planet, values, colStow: pick(rand, 0, 0, randInt(rand, 2, 50)), dictator: randInt(rand, 0, 3) === 0, rand };
}

/** A page's slots falling on the values, as the stat changes apply them; and
 * the cells whose change shows a bubble. */
function afterSlots(s: Ship, before: readonly number[], slots: DamageList): { after: number[]; bubbles: string[] } {
  // Slots are applied one after another to a running copy, so a later slot on the same field is
  // clipped against what the earlier one left. The caller's array stays as it was.
  const after = [...before];
  const bubbles: string[] = [];
  for (const slot of slots) {
    if (slot.length === 0 || slot[1] === 0) continue;
    const field = fieldOf(s, slot[0])!;
    const k = SHIP_FIELDS.indexOf(field);
    // The change is clipped before it is applied: damage of 50 on a value of 30 gives -30, and a
    // gain of 10 on a capped 95 gives 5. A capped field must start at 100 or below, or its gain
    // would come out negative.
    const change = slot[2] === 'damage' ? -Math.min(after[k], slot[1]) : UNCAPPED.includes(field) ? slot[1] : Math.min(slot[1], 100 - after[k]);
    after[k] += change;
    // The bubble follows the clipped change, not the slot's amount: damage on a value already at
    // 0, or a gain on a capped field at 100, shows none.
    if (change !== 0) bubbles.push(`cShip.${field}_popup`);
  }
  return { after, bubbles: bubbles.sort() };
}

function textProblems(text: string): string[] {
  const out: string[] = [];
  if (BAD_TEXT.test(text)) out.push(`bad value ${text.match(BAD_TEXT)![0]}`);
  if (/\s{2}/.test(text)) out.push('doubled blank');
  if (/^\s|\s$/.test(text)) out.push('blank at an edge');
  if (/\s[.,;:!?]/.test(text)) out.push('blank before punctuation');
  // Swedish writes the endings of abbreviations after a colon ("AI:n").
  if (/[.,;!?](?=\p{L})|(?<!\bAI):(?=\p{L})/u.test(text)) out.push('missing blank after punctuation');
  // Marks count as doubled even with blanks between them. A pair such as "?!" or "!!" passes,
  // while "!." and ",?" are caught, and so is an ellipsis typed as three dots.
  if (/[.,;:!?]\s*[.,;:]|[,;:]\s*[!?]/.test(text)) out.push('doubled closing mark');
  if (text.length === 0) out.push('empty page');
  return out;
}

// English words the composer itself could set into a translated page.
const ENGLISH_SLOTS = /\b(This world|very low|very high)\b/;

/** English in a page of a table written in another language: every piece of
 * such a page is in the table's language. */
function englishOn(text: string, lang: LangIndex): string[] {
  // A language whose table is the English one reads English.
  if (endingTableLanguage(lang) === 0 || records[lang] === records[0]) return [];
  const found = englishIn(text) ?? text.match(ENGLISH_SLOTS)?.[0];
  return found ? [`English "${found}"`] : [];
}

/** The joins each table's language asks for, by the language of its table. */
const JOINS: Record<LangIndex, Checks> = {
  0: {},
  1: { digitOne: /(: |и )1 —/g },
  2: {},
  3: {},
  4: {},
  5: { capitalNouns: true },
  6: {},
  7: {},
  8: {},
};

/**
 * Tests the number as JavaScript prints it, so a sum left unrounded, such as 0.30000000000000004,
 * fails, and so do NaN and exponent notation. Negative numbers pass.
 */
const isShown = (n: number) => /^-?\d+(\.\d{1,2})?$/.test(String(n));

describe('founding colonies', () => {
  it(`the rules hold for ${RULE_CASES} seeded planets and ships`, { timeout: 120_000 }, () => {
    for (let i = 0; i < RULE_CASES; i++) {
      const k = caseFor(i);
      const where = `case ${i} (language ${k.lang})`;
      const ship = shipWith(k.values);
      const atFounding = SHIP_FIELDS.map((f) => ship[f][0]);
      const { FullEnding, BulkDamage, composition: c } = composeEnding({ ship, planet: k.planet, ending: records[k.lang], lang: k.lang, colStow: k.colStow, dictator: k.dictator, rand: k.rand });

      expect(FullEnding.length, where).toBeGreaterThanOrEqual(2);
      // toBe compares identity: the first and last pages must be the very arrays held by the
      // composition, not equal copies.
      expect(FullEnding[0], where).toBe(c.pages.EndingLandingList);
      expect(FullEnding.at(-1), where).toBe(c.pages.ScoreDescription);
      expect(BulkDamage, where).toHaveLength(FullEnding.length);
      for (const [p, page] of FullEnding.entries()) {
        const text = pageText(page);
        const wrong = [...textProblems(text), ...englishOn(text, k.lang), ...joinFaults(text, JOINS[endingTableLanguage(k.lang)])];
        if (wrong.length) expect.fail(`${where} page ${p}: ${wrong.join(', ')}: ${pageText(page)}`);
      }

      // Composition itself changes no value but the cultural database.
      SHIP_FIELDS.forEach((f, j) => f === 'culture' || expect(ship[f][0], `${where} ${f}`).toBe(atFounding[j]));
      // The start values are read again after composition because culture may have moved. Each
      // page's result is the next page's input, and the final values are written back into the
      // ship so that countScore below scores the colony after all its damage.
      let now = SHIP_FIELDS.map((f) => ship[f][0]);
      for (const slots of BulkDamage) now = afterSlots(ship, now, slots).after;
      expect(now.every((v) => Number.isFinite(v) && v >= 0), where).toBe(true);
      SHIP_FIELDS.forEach((f, j) => (ship[f][0] = now[j]));

      const deaths = [c.atmosphereDeaths, c.temperatureDeaths, c.gravityDeaths, c.waterDeaths, c.geologyDeaths, c.plantsDeaths, c.animalDeaths];
      expect(deaths.every((n) => Number.isInteger(n) && n >= 0), `${where} deaths ${deaths}`).toBe(true);
      const full = 1000 + k.colStow;
      // The first ship field less the amount in slot 10 of the landing page; a missing or empty
      // slot counts as no loss. With 300 at founding and a loss of 40, construction may kill at
      // most 260.
      const landed = Math.max(0, atFounding[0] - (BulkDamage[0][10]?.[1] ?? 0));
      expect(c.journeyDeaths, where).toBeGreaterThanOrEqual(0);
      // With 20 in colStow the limit is 1020. A ship may hold up to 1050 colonists, more than the
      // limit, so the lower bound of 0 matters as well.
      expect(c.journeyDeaths, where).toBeLessThanOrEqual(full);
      expect(c.constructionDeaths, where).toBeLessThanOrEqual(landed);
      expect(c.hiscore.final_tech_level, where).toBeGreaterThanOrEqual(-1);
      expect(c.hiscore.final_tech_level, where).toBeLessThanOrEqual(10);
      expect(c.hiscore.final_culture, where).toBeLessThanOrEqual(17);
      expect(c.hiscore.native_relations, where).toBeLessThanOrEqual(9);

      const s = countScore(ship, c.planet, c.hiscore);
      const sum = s.atmosphere + s.gravity + s.temperature + s.water + s.resources + s.scienceDB + s.cultureDB + s.cultureScore + s.score_technology + s.score_culture + s.native_relations;
      // The parts are added here in an order of their own, so floating-point sums may differ
      // slightly; half a hundredth is tolerated.
      expect(Math.abs(s.overall - sum), where).toBeLessThan(0.005);
      const counts = [c.colStow, c.journeyDeaths, c.constructionDeaths] as const;
      const rows = scoreRes(s, counts);
      expect(rows.every(isShown), `${where} ${rows}`).toBe(true);
      expect(rows[5], where).toBeGreaterThanOrEqual(rows[6]);
      expect(rows[6], where).toBeGreaterThanOrEqual(0);
      expect(rows[5], where).toBeLessThanOrEqual(full);

      const entry = pastMissionEntry(new Date(2026, 0, 1), c, s, counts);
      // A round trip through JSON, the form the mission list is stored in. The score and the
      // counts read back must give the same table rows as the live ones, or an old mission would
      // show different figures.
      const back = JSON.parse(JSON.stringify(entry)) as PastMission;
      expect(back, where).toHaveLength(9);
      expect(back[2].length, where).toBeGreaterThan(0);
      expect(back[6]).toEqual(c.pages.ScoreDescription);
      expect(scoreRes(readScore(back[7]), back[8]), where).toEqual(rows);
    }
  });

  const values = (t: TestGame) => SHIP_FIELDS.map((f) => t.g.core.cShip[f][0]);
  const bubbles = () => Array.from(document.querySelectorAll('.popuptext'), (b) => b.id).sort();
  const cells = (id: string) => Array.from(document.getElementById(id)?.children ?? [], (p) => p.textContent);
  const lastButton = () => (document.querySelector('#more button:last-of-type') as HTMLButtonElement).click();

  /** The ending's button, pressed through its own handler: thousands of
   * dispatched clicks would keep the test document's old pages alive. */
  function endingButton(t: TestGame): void {
    // The handler is called directly below, so this line alone checks that a single button is on
    // the page to be pressed.
    expect(document.querySelectorAll('#more button')).toHaveLength(1);
    guarded(t.g, 'ending button', () => nextText(t.g));
  }

  it(`the screens hold for ${SCREEN_CASES} of them`, { timeout: 120_000 }, () => {
    for (let i = 0; i < SCREEN_CASES; i++) {
      const k = caseFor(i);
      const where = `case ${i} (language ${k.lang})`;
      // Zero, one or two missions are already stored; with none, the key is left out altogether.
      // For i = 5 two exist, so the new entry is number 3, while its row in the list, counted from
      // 0, is 2.
      const earlier = i % 3;
      const stored = earlier ? { Hiscore: JSON.stringify(Array.from({ length: earlier }, (_, n) => [n + 1, 'd', 'p', 'r', 0, {}, [], {}, [0, 0, 0]])) } : undefined;
      document.getElementById('stars')!.replaceWith(pristine!.cloneNode(true));
      const t = newGame({ seed: i, lang: k.lang, stored, keepPage: true });
      gameStart(t.g);
      const core = t.g.core;
      t.g.front.tables.ending = records[k.lang];
      core.cPlanet = k.planet;
      // The case's values go into the existing cells after the game has started. k.rand is not
      // handed over: the game has its own seed, so the same case number may end differently here
      // than in the rules test.
      for (const f of SHIP_FIELDS) core.cShip[f][0] = k.values[f];
      [core.colStow, core.dictator] = [k.colStow, k.dictator];

      // Found colony, then Confirm: the last button each time (in some
      // languages two buttons share a label).
      const atFounding = values(t);
      lastButton();
      lastButton();
      const run = t.g.ending!;
      expect(t.platform.store.has('Savedata'), where).toBe(false);
      // The first page's damage falls on founding itself, without a press of the ending's button.
      // That is why the loop below compares a press on one page with the damage list of the next.
      const page0 = afterSlots(core.cShip, atFounding, run.BulkDamage[0]);
      SHIP_FIELDS.forEach((f, j) => f === 'culture' || expect(values(t)[j], `${where} page 0 ${f}`).toBe(page0.after[j]));

      const texts: string[] = [];
      for (let page = 0; ; page++) {
        texts.push(document.getElementById('description')!.textContent ?? '');
        expect(texts[page], where).toBe(pageText(run.FullEnding[page]));
        // The last page's text is checked before leaving the loop, but its button is not pressed
        // here: that press opens the end screen and has no damage list.
        if (page === run.FullEnding.length - 1) break;
        const before = values(t);
        endingButton(t);
        const expected = afterSlots(core.cShip, before, run.BulkDamage[page + 1]);
        expect(values(t), `${where} page ${page + 1}`).toEqual(expected.after);
        expect(bubbles(), `${where} page ${page + 1} bubbles`).toEqual(expected.bubbles);
      }

      const before = values(t);
      endingButton(t);
      // Leaving the last page must change no value, or the table would not match the ship the
      // summary was told about.
      expect(values(t), `${where} end screen`).toEqual(before);
      const table = cells('ScanRes');
      expect(table, where).toHaveLength(13);
      expect(document.getElementById('menubutton')!.textContent).toBe('Main Menu');
      endingButton(t);
      endingButton(t);
      // Two presses on the end screen restart twice, yet the list below may have grown by one
      // entry only, so a repeated press must not store the mission again.
      expect(t.platform.restarts).toBe(2);

      const list = JSON.parse(t.platform.store.get('Hiscore')!) as PastMission[];
      expect(list, where).toHaveLength(earlier + 1);
      const entry = list.at(-1)!;
      expect(entry, where).toHaveLength(9);
      expect(entry[0]).toBe(earlier + 1);
      expect(entry[7]).toEqual(run.final_score);
      expect(entry[8]).toEqual(run.colonist_final_deaths);

      // The view of the mission redraws the same table and the same summary.
      menuPastMissions(t.g);
      (document.getElementById(`col_score_text_${earlier}`)!.querySelector('button') as HTMLButtonElement).click();
      expect(cells('ScoreRes'), where).toEqual(table);
      expect(document.getElementById('shipstats_header')!.textContent).toBe(entry[2]);
      expect(document.getElementById('description')!.textContent).toBe(texts.at(-1));
      // Read last, so that faults recorded while viewing the stored mission count too.
      expect(faults(t.platform), where).toEqual([]);
    }
  });
});
