// @vitest-environment happy-dom
// Many seeded runs, played by pressing what the screen offers while random
// damage wears the ship down, until each run is lost or founds a colony.
// Probes go down in every language, with the base and with the extended
// report.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEndingTable, loadEventTable, loadProbingTable } from '../../names/langTables';
import type { EventsText } from '../lang/events/types';
import { toLangIndex } from '../../types';
import { seededRandom } from '../../platform/random';
import { gameStart } from '../menu/gameScreen';
import { pick, randInt } from './helpers';
import { PlanetAnomaliesList, SHIP_FIELDS, VALUE_LISTS, ATTRIBUTES } from './records';
import { readSavedRun } from './savedRun';
import { damageApply, killColonists, systemDamage } from './stats';
import { faults, newGame, type TestGame } from './testGame';
import type { PlanetFlags } from './state';

/** Systems that no change lifts above 100. */
const CAPPED: readonly string[] = ['atmosphere', 'gravity', 'temperature', 'water', 'resources', 'landing', 'construction'];
const BAD_TEXT = /undefined|NaN|null|\[object/;
const FLAGS: (keyof PlanetFlags)[] = ['off_course', 'alienObservers', 'aliensAlive', 'welcoming', 'unwelcoming', 'aliensDead', 'simulation'];

/** What is wrong with the screen and the state, if anything. */
function problems(t: TestGame): string[] {
  const out: string[] = [];
  const body = document.body.textContent ?? '';
  const bad = body.match(BAD_TEXT);
  if (bad) out.push(`shown text "${bad[0]}"`);
  const c = t.g.core;
  for (const f of SHIP_FIELDS) {
    const [v, l] = c.cShip[f];
    if (!(Number.isFinite(v) && v >= 0)) out.push(`${f} value ${v}`);
    if (!(Number.isInteger(l) && l >= 0 && l <= 2)) out.push(`${f} level ${l}`);
    if (CAPPED.includes(f) && v > 100) out.push(`${f} above 100: ${v}`);
  }
  const p = c.cPlanet;
  for (const a of ATTRIBUTES) if (!(VALUE_LISTS[a] as readonly string[]).includes(p[a])) out.push(`${a} ${p[a]}`);
  if (!p.anomalies.every((x) => (PlanetAnomaliesList as readonly string[]).includes(x))) out.push(`anomalies ${p.anomalies}`);
  if (new Set(p.anomalies).size !== p.anomalies.length) out.push(`repeated anomalies ${p.anomalies}`);
  if (!(p.techLvl >= 0 && p.techLvl <= 10 && p.culture >= 0 && p.culture <= 17)) out.push(`natives ${p.techLvl}/${p.culture}`);
  if (!(c.planetScale >= 0.3 && c.planetScale <= 0.8)) out.push(`scale ${c.planetScale}`);
  return out;
}

function offeredButtons(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll<HTMLButtonElement>('#more button, #ScanNames button, #textwindow button'));
}

/** What events might have done between two planets. */
function wear(t: TestGame, rand: () => number): void {
  const { g } = t;
  const c = g.core;
  const hits = randInt(rand, 0, 3);
  for (let i = 0; i < hits; i++) {
    const target = pick(rand, ...c.FullArr);
    const status = pick(rand, 'damage', 'damage', 'damage', 'heal', 'set', 'upgrade', 'other');
    const amount = status === 'upgrade' ? randInt(rand, 0, 3) : status === 'set' ? randInt(rand, 0, 100) : systemDamage(g, pick(rand, 'Low', 'Medium', 'High'));
    damageApply(g, target, amount, status);
  }
  if (randInt(rand, 0, 3) === 0) damageApply(g, c.cShip.colonists, killColonists(g, pick(rand, 'Low', 'Medium', 'High')), 'damage');
  if (randInt(rand, 0, 9) === 0) c.flags[pick(rand, ...FLAGS)] = true;
}

// Each language's own event, ending and probe texts, as a page of that
// language loads them, and the extended probe table.
const tables: EventsText[] = [];
const endings: unknown[] = [];
const probeTables: unknown[] = [];
let addonTable: unknown;
beforeAll(async () => {
  for (let lang = 0; lang < 9; lang++) {
    tables.push((await loadEventTable(lang))(toLangIndex(lang)));
    endings.push(await loadEndingTable(lang));
    probeTables.push(await loadProbingTable(lang, false));
  }
  addonTable = await loadProbingTable(0, true);
});

/** A game of the soak in the given language, its tables in place: the probe
 * table and report that start-up would choose for the option. */
function soakGame(opts: Parameters<typeof newGame>[0] & { lang: number; addOn: boolean }): TestGame {
  const t = newGame({ ...opts, events: tables[opts.lang] });
  t.g.front.tables.ending = endings[opts.lang];
  t.g.front.options.addOnFeatures = opts.addOn;
  t.g.front.tables.probing = opts.addOn ? addonTable : probeTables[opts.lang];
  return t;
}

describe('soak', () => {
  it('plays seeded runs through real events to a game over or a colony in every language', { timeout: 180_000 }, () => {
    let turns = 0;
    let runs = 0;
    let colonies = 0;
    const launched = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      const rand = seededRandom(seed * 7919);
      // Languages take turns, and every other nine runs use the extended probe report.
      const addOn = Math.floor((seed - 1) / 9) % 2 === 1;
      let t = soakGame({ seed, lang: seed % 9, addOn });
      gameStart(t.g);
      let over = false;
      let lastPlanet = 0;
      for (let step = 0; step < 400 && !over; step++) {
        const where = `seed ${seed} step ${step}`;
        const wrong = problems(t);
        if (wrong.length) expect(wrong, where).toEqual([]);
        const offered = offeredButtons();
        if (offered.length === 0 || offered.some((b) => !b.textContent?.trim())) expect.fail(`${where}: no button to press: [${offered.map((b) => b.outerHTML).join()}] ${document.getElementById("textwindow")?.textContent}`);
        const labels = offered.map((b) => b.textContent);
        if (labels.includes('Title Screen')) {
          expect(t.platform.store.has('Savedata')).toBe(false);
          over = true;
          break;
        }
        // The colony's end screen: the mission is stored once, the run is over.
        if (labels.includes('Main Menu')) {
          expect(t.platform.store.has('Savedata'), where).toBe(false);
          const missions = JSON.parse(t.platform.store.get('Hiscore') ?? '[]') as unknown[][];
          expect(missions.map((m) => m.length), where).toEqual([9]);
          expect(document.getElementById('Total'), where).not.toBeNull();
          colonies++;
          over = true;
          break;
        }
        const scan = document.getElementById('ScanRes') !== null;
        if (scan && t.g.core.planetsVisited !== lastPlanet) {
          lastPlanet = t.g.core.planetsVisited;
          turns++;
          if (!readSavedRun(JSON.parse(t.platform.store.get('Savedata') ?? 'null'))) expect.fail(`${where}: no usable stored run`);
          wear(t, rand);
          // Now and then the player leaves and continues the stored run.
          if (randInt(rand, 0, 19) === 0) {
            expect(faults(t.platform), where).toEqual([]);
            const save = t.platform.store.get('Savedata')!;
            const lang = randInt(rand, 0, 8);
            t = soakGame({ seed: seed + step, lang, addOn, stored: { Savedata: save } });
            t.g.front.loading = true;
            gameStart(t.g);
            if (t.g.core.planetsVisited !== lastPlanet) expect.fail(`${where}: continued at another planet`);
            continue;
          }
        }
        // Every third run may found a colony; the others reconsider, so that
        // they still travel far.
        const asked = document.querySelector('#more > p') !== null;
        const choice = asked && seed % 3 !== 0 ? offered[0] : pick(rand, ...offered);
        if (choice.classList.contains('probebutton')) launched.add(`${t.g.front.options.language} ${addOn}`);
        choice.click();
      }
      expect(over, `seed ${seed} ends in a game over or a colony`).toBe(true);
      expect(faults(t.platform), `seed ${seed}`).toEqual([]);
      runs++;
    }
    expect(runs).toBe(200);
    expect(colonies).toBeGreaterThan(20);
    expect(turns).toBeGreaterThan(1500);
    expect(launched.size, 'probes launched in every language with either report').toBe(18);
  });
});
