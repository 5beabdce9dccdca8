// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { scriptedRandom, seededRandom } from '../../platform/random';
import { languageData } from '../../names/languageData';
import { scannerFailureMarker } from '../../names/uiText';
import { markupToText } from '../../ui/markup';
import { gameStart } from '../menu/gameScreen';
import { createMenu } from '../menu/menu';
import { GameOverText } from '../lang/ending/gameOverEn';
import { composeGameOver } from './landing';
import { ResRes, SHIP_FIELDS, type Planet } from './records';
import { savedRunUsable } from './savedRun';
import { FAILED_COLOUR, nextPlanet, scanFailCheck } from './scan';
import { damageApply } from './stats';
import { buttons, faults, newGame, press, shown, type TestGame } from './testGame';
import { valueColour } from './translate';

/**
 * Parsed anew from the stored text on each call, so a test gets a plain copy that later turns
 * cannot change; null means that nothing is stored under the key.
 */
const stored = (t: TestGame) => {
  const text = t.platform.store.get('Savedata');
  return text === null ? null : (JSON.parse(text) as unknown[]);
};
const el = (id: string) => document.getElementById(id)!;
/**
 * The DOM may hand a colour back in another notation than it was given, so expected colours take
 * the same way through a style before they are compared.
 */
function css(c: string): string {
  const e = document.createElement('span');
  e.style.color = c;
  return e.style.color;
}
/** Move on, then the Continue of the screen between planets, in any language. */
function nextTurn(): void {
  // Looked up again for each click, because the first click rebuilds the button area. Going by
  // position instead of label makes the helper work in any language.
  const first = () => el('more').querySelector('button')!;
  first().click();
  // Exactly one button must stand here; a scan screen with its usual two would fail at this point
  // and not be clicked through unnoticed.
  expect(el('more').querySelectorAll('button')).toHaveLength(1);
  first().click();
}

/** What the scan screen must show for the current planet (no scanner failed). */
function expectScanScreen(t: TestGame): void {
  const p = t.g.core.cPlanet;
  expect(shown('name')).toBe('Scan result');
  expect(shown('description')).toBe(markupToText(p.description));
  const names = el('ScanNames');
  expect(Array.from(names.children, (c) => c.textContent)).toEqual(['Atmosphere:', 'Gravity:', 'Temperature:', 'Water:', 'Resources:', 'Anomalies:', 'Launch probe']);
  expect(names.lastElementChild!.className).toBe('probebutton');
  expect(Array.from(el('ScanRes').children, (c) => c.id)).toEqual([...ResRes]);
  expect(ResRes.map((id) => shown(id))).toEqual([p.atmosphere, p.gravity, p.temperature, p.water, p.resources, p.anomalies.join('\n')]);
  // The slice leaves out the sixth cell, the anomalies: it holds a joined list, not a single value
  // with a colour of its own.
  expect(ResRes.slice(0, 5).map((id) => el(id).style.color)).toEqual([p.atmosphere, p.gravity, p.temperature, p.water, p.resources].map((v) => css(valueColour(v)!)));
  expect(buttons('more')).toEqual(['Move on', 'Found colony']);
  expect(Array.from(el('more').children, (b) => b.className)).toEqual(['futurebutton', 'futurebutton']);
  const save = stored(t)!;
  expect(save).toHaveLength(6);
  // The live planet goes through JSON as well, since that drops undefined fields, which the stored
  // copy cannot have.
  expect(save[1]).toEqual(JSON.parse(JSON.stringify(p)));
  expect(save[2]).toBe(t.g.core.planetsVisited);
  // Compared as a list, so the order of the keys counts too: the systems in the order of
  // SHIP_FIELDS, then the two scores.
  expect(Object.keys(save[0] as object)).toEqual([...SHIP_FIELDS, 'techLvl', 'cultureScore']);
  // The fourth entry of a stat is its cell id. Checking the ids in order shows that the scanner
  // group is stored as atmosphere, gravity, temperature, water, resources.
  expect((save[4] as unknown[][]).map((s) => s[3])).toEqual(['cShip.atmosphere', 'cShip.gravity', 'cShip.temperature', 'cShip.water', 'cShip.resources']);
}

describe('planet turns', () => {
  it('shows the scan screen of every planet and stores the run after each', () => {
    const t = newGame({ seed: 5 });
    gameStart(t.g);
    // Starting the game already counts the first planet, so the loop below begins at turn 2 and
    // makes eleven moves.
    expect(t.g.core.planetsVisited).toBe(1);
    expect(t.g.core.cPlanet.anomalies).toEqual([]);
    expectScanScreen(t);
    expect(el('shipstatspanel').textContent).not.toContain('Loading');
    for (let turn = 2; turn <= 12; turn++) {
      nextTurn();
      expect(t.g.core.planetsVisited).toBe(turn);
      expectScanScreen(t);
    }
    expect(faults(t.platform)).toEqual([]);
  });

  it.each([
    ['English', 0],
    ['Russian', 1],
    ['Spanish, which has no word of its own', 3],
  ])('marks failed scanners in dark red and with noise: %s', (_name, lang) => {
    const t = newGame({ seed: 9, lang });
    gameStart(t.g);
    // Checked before any scanner fails, so that the change to the noise picture further down is
    // known to come from the failed turn.
    expect(el('darkness').style.backgroundImage).toContain('darkness.png');
    // A scanner fails when its draw lies above its value, so at 0 practically every draw fails it.
    // The other three keep their values, and atmosphere is checked below as the one that still
    // reads normally.
    t.g.core.cShip.gravity[0] = 0;
    t.g.core.cShip.water[0] = 0;
    nextTurn();
    const marker = scannerFailureMarker(t.g.front.options.language);
    expect(markupToText(marker)).toMatch(/^\u21af.+\u21af$/);
    // The list gets one marker per failed scanner, here two, and the markers are in the language
    // of the game.
    expect(t.g.core.ScanFailArr).toEqual([marker, marker]);
    expect(shown('cPlanet.gravity')).toBe(markupToText(marker));
    expect(shown('cPlanet.water')).toBe(markupToText(marker));
    expect([el('cPlanet.gravity').style.color, el('cPlanet.water').style.color]).toEqual([css(FAILED_COLOUR), css(FAILED_COLOUR)]);
    const p = t.g.core.cPlanet;
    expect(el('cPlanet.atmosphere').style.color).toBe(css(valueColour(p.atmosphere)!));
    expect(el('darkness').style.backgroundImage).toContain('Special/static.gif');
    // The reading is hidden, the value is not.
    expect(stored(t)![1]).toMatchObject({ gravity: p.gravity, water: p.water });
  });

  it('fails a scanner at 50 about every second planet, whatever its level, and one at 100 never', () => {
    const t = newGame({ seed: 1 });
    gameStart(t.g);
    const c = t.g.core;
    c.cShip.atmosphere[0] = 50;
    // The highest level a stat can have after loading is 2; with it the rate must still be that of
    // the value 50 alone.
    c.cShip.atmosphere[1] = 2;
    let failed = 0;
    for (let i = 0; i < 2000; i++) {
      // Emptied each round so that its length counts the failures of this round only.
      c.ScanFailArr = [];
      scanFailCheck(t.g, c.ScanArr, ResRes);
      failed += c.ScanFailArr.length;
    }
    // The bounds allow more than 900 and fewer than 1100 failures in 2000 rounds. The sum takes in
    // all scanners, so it also stays in range only if the untouched ones add next to nothing.
    expect(failed / 2000).toBeGreaterThan(0.45);
    expect(failed / 2000).toBeLessThan(0.55);
  });

  it('fails a scanner only when the draw, fraction and all, lies above its value; a full scanner draws nothing', () => {
    const t = newGame({ seed: 8 });
    gameStart(t.g);
    const c = t.g.core;
    // atmosphere and resources full, gravity and temperature at 50, water at 99.
    [100, 50, 50, 99, 120].forEach((v, i) => (c.ScanArr[i][0] = v));
    // Gravity draws exactly 50 and stands; temperature just above; water 99.1.
    const rand = scriptedRandom([0.5, 0.5000001, 0.991]);
    // Put in after gameStart, which would otherwise use up the scripted draws for the first
    // planet.
    t.g.platform.random = rand;
    c.ScanFailArr = [];
    scanFailCheck(t.g, c.ScanArr, ResRes);
    // Three draws for five scanners: those at 100 and 120 took none. Had one of them drawn, the
    // later scanners would have been given the wrong numbers.
    expect(rand.left()).toBe(0);
    const marker = markupToText(scannerFailureMarker(0));
    // The draws count as 50, 50.00001 and 99.1 against 50, 50 and 99. Cut to whole numbers they
    // would be 50, 50 and 99, and none of the three would fail.
    expect(ResRes.slice(0, 5).map((id) => shown(id) === marker)).toEqual([false, false, true, true, false]);
    expect(c.ScanFailArr).toHaveLength(2);
  });

  it('offers no probe without probes, and only Found colony in the simulation', () => {
    const t = newGame({ seed: 2 });
    gameStart(t.g);
    t.g.core.cShip.probes[0] = 0;
    nextTurn();
    expect(buttons('ScanNames')).toEqual([]);
    t.g.core.flags.simulation = true;
    nextTurn();
    // The simulation gives the probes back.
    expect(buttons('ScanNames')).toEqual(['Launch probe']);
    expect(t.g.core.cPlanet.anomalies).toContain('Simulation');
    expect(buttons('more')).toEqual(['Found colony']);
    // The flag holds for one planet only: the turn that builds the simulation clears it, which is
    // why Reconsider below leads back to both usual buttons.
    expect(Object.values(t.g.core.flags).some(Boolean)).toBe(false);
    press('more', 'Found colony');
    expect(el('more').querySelector('p')!.textContent).toBe(languageData.landingConfirmationText[0]);
    expect(buttons('more')).toEqual(['Reconsider', 'Confirm']);
    press('more', 'Reconsider');
    expect(buttons('more')).toEqual(['Move on', 'Found colony']);
  });

  it('hands the records of the moment of asking to the colony, and the failures of the turn to the probe', () => {
    const t = newGame({ seed: 4 });
    const newColony = vi.fn();
    const launchProbe = vi.fn();
    // The hooks are replaced by recorders, so the test sees which records are handed over without
    // a colony or probe being played.
    Object.assign(t.g.core.hooks, { newColony, launchProbe });
    t.g.front.tables.probing = { probe: 'table' };
    gameStart(t.g);
    const asked: Planet = t.g.core.cPlanet;
    press('more', 'Found colony');
    press('more', 'Reconsider');
    press('more', 'Found colony');
    // An equal copy takes the place of the planet while the question is open. Only identity can
    // now tell the two apart, so the check with toBe proves that the colony gets the planet that
    // was asked about.
    t.g.core.cPlanet = { ...asked };
    press('more', 'Confirm');
    // Found colony was pressed twice but confirmed once; the question that was taken back must not
    // leave a second call behind.
    expect(newColony).toHaveBeenCalledTimes(1);
    expect(newColony.mock.calls[0][1]).toBe(t.g.core.cShip);
    expect(newColony.mock.calls[0][2]).toBe(asked);
    press('ScanNames', 'Launch probe');
    expect(launchProbe.mock.calls[0].slice(1)).toEqual([{ probe: 'table' }, t.g.core.ScanFailArr, t.g.core.cPlanet]);
    // Identity matters here: the probe receives the list of the turn itself, where an equal copy
    // would also have passed the check above.
    expect(launchProbe.mock.calls[0][2]).toBe(t.g.core.ScanFailArr);
  });
});

describe('continuing a saved run', () => {
  /** Plays a run into a state worth restoring and gives back its store. */
  function playedRun(lang = 0): { t: TestGame; save: string } {
    const t = newGame({ seed: 31, lang });
    gameStart(t.g);
    nextTurn();
    const c = t.g.core;
    c.cShip.atmosphere[1] = 1;
    c.cShip.water[0] = 0;
    // The list holds the stat arrays themselves, and water is entered twice on purpose. Saving
    // turns them into the keys "water" and "water", so a loader that dropped repeats would be
    // noticed.
    c.DestroyedArray.push(c.cShip.water, c.cShip.water);
    c.cShip.culture[0] = 130;
    c.cShip.colonists[0] = 870;
    c.cShip.probes[0] = 0;
    Object.assign(c, { colStow: 12, colMax: 1012, dictator: true, counter_rare: 3, counter_uneventful: 1, last_encounter_category: 'Rare', curEvent: 'comet', prevEvent: 'blackHole' });
    // The changes above touch only the live game; this turn writes them to the store and brings
    // the planet counter to 3.
    nextTurn();
    return { t, save: t.platform.store.get('Savedata')! };
  }

  // The seed differs from the 31 of the played run, so whatever matches afterwards came from the
  // store and not from repeated draws.
  function continued(save: string, lang = 0, seed = 77): TestGame {
    const t = newGame({ seed, lang, stored: { Savedata: save } });
    expect(savedRunUsable(t.g)).toBe(true);
    // With this flag set gameStart resumes the stored run instead of beginning a new one, and it
    // clears the flag itself. It must be set before the call.
    t.g.front.loading = true;
    gameStart(t.g);
    return t;
  }

  it('restores ship, planet, groups, panel, picture and run state', () => {
    const { t: before, save } = playedRun();
    const was = before.g.core;
    const t = continued(save);
    const c = t.g.core;
    expect(faults(t.platform)).toEqual([]);
    expect(t.g.front.loading).toBe(false);
    expect(JSON.parse(JSON.stringify(c.cShip))).toEqual(JSON.parse(JSON.stringify(was.cShip)));
    expect(c.cPlanet).toEqual(JSON.parse(JSON.stringify(was.cPlanet)));
    expect([c.planetsVisited, c.last_encounter_category, c.colStow, c.colMax, c.dictator, c.counter_rare, c.counter_uneventful, c.curEvent, c.prevEvent]).toEqual([
      3, 'Rare', 12, 1012, true, 3, 1, 'comet', 'blackHole',
    ]);
    // Groups and the destroyed list hold the loaded ship's own systems.
    expect(c.ScanArr).toEqual([c.cShip.atmosphere, c.cShip.gravity, c.cShip.temperature, c.cShip.water, c.cShip.resources]);
    // Identity, not equal content: the rules change stat arrays in place, so a group holding
    // copies would take damage that the ship never shows.
    expect(c.FullArr.every((s) => SHIP_FIELDS.some((f) => c.cShip[f] === s))).toBe(true);
    expect(c.ColArr[0]).toBe(c.cShip.colonists);
    expect(c.DestroyedArray).toHaveLength(2);
    expect(c.DestroyedArray.every((s) => s === c.cShip.water)).toBe(true);
    // The stored description, the panel with the upgraded label, no probe.
    expect(shown('description')).toBe(markupToText(was.cPlanet.description));
    // The label carries the level set in the played run, so the panel was built from the loaded
    // ship and not from a fresh one.
    expect(shown('statName0')).toBe('Atmosphere(1):');
    expect([el('cShip.culture').textContent, el('cShip.colonists').textContent, el('cShip.probes').textContent]).toEqual(['130', '870', '0']);
    expect(buttons('ScanNames')).toEqual([]);
    expect(shown('cPlanet.atmosphere')).toBe(was.cPlanet.atmosphere);
    // The picture shows the loaded planet.
    const p = c.cPlanet;
    // Water decides first. Vegetation matters only with "Oceans" and with water values not named
    // here: oceans with it give Terrestrial, without it BarrenWithWater, while an ice-covered
    // planet stays Ice either way.
    const kind = p.water === 'Oceans' ? (p.anomalies.includes('Vegetation') ? 'Terrestrial' : 'BarrenWithWater') : p.water === 'Planet-wide ocean' ? 'Ocean' : p.water === 'Ice-covered surface' ? 'Ice' : p.anomalies.includes('Vegetation') ? 'BarrenWithV' : 'Barren';
    expect(el('planet').style.backgroundImage).toContain(`textures/${kind}/`);
    expect(el('moon').style.opacity).toBe(p.anomalies.includes('Moon') ? '1' : '');
    // The run is stored again unchanged.
    expect(JSON.parse(t.platform.store.get('Savedata')!)).toEqual(JSON.parse(save));

    // The loaded ship is the one the rules act on.
    damageApply(t.g, c.ColArr[0], 70, 'damage');
    // 870 less 70 is 800. Only the first node of the cell is read, so anything that stands behind
    // the number does not disturb the check.
    expect([c.cShip.colonists[0], el('cShip.colonists').firstChild?.textContent]).toEqual([800, '800']);
    damageApply(t.g, c.DbArr[0], 20, 'heal');
    // 130 and 20 give 150: healing does not cap culture at 100.
    expect(c.cShip.culture[0]).toBe(150);
    nextTurn();
    expect(c.planetsVisited).toBe(4);
  });

  it('shows a continued planet as it looked when the run was saved, whatever the draws', () => {
    const layers = () =>
      ['planetAnimation', 'planet', 'clouds', 'iceCaps', 'moon', 'moonBg'].map((id) => {
        const style = el(id).style;
        // The page starts the moon and the ice caps hidden; an encounter hides them with 0.
        return [id, style.transform, style.backgroundImage, style.opacity || '0', style.getPropertyValue('--halo')];
      });
    const { save } = playedRun();
    // Read before the first continued game, since all games of a test draw on the same document
    // and the next one replaces this picture.
    const looked = layers();
    for (const seed of [1, 2, 3]) {
      const t = continued(save, 0, seed);
      expect(layers()).toEqual(looked);
      expect(JSON.parse(t.platform.store.get('Savedata')!)).toEqual(JSON.parse(save));
    }
    // Draws the planet cannot have, or none at all (a run saved before they
    // were kept), give a picture drawn anew; the run still loads.
    const run = JSON.parse(save) as [unknown, unknown, unknown, unknown, unknown, Record<string, unknown>];
    const kept = run[5].picture as Record<string, unknown>;
    // JSON leaves out the undefined picture, which gives the form of a run saved without one. The
    // next three each spoil one field of a valid picture, and the last is a text where a record
    // belongs.
    for (const picture of [undefined, { ...kept, surface: 99 }, { ...kept, scale: 'url(x)' }, { ...kept, clouds: '1.png' }, 'T1.png']) {
      const t = continued(JSON.stringify([...run.slice(0, 5), { ...run[5], picture }]));
      expect(faults(t.platform)).toEqual([]);
      expect(t.g.core.planetsVisited).toBe(3);
      // The pattern admits only a texture path of plain word characters, so a spoiled value cannot
      // have reached the style.
      expect(el('planet').style.backgroundImage).toMatch(/^url\("?assets\/textures\/\w+\/\w+\.png"?\)$/);
      expect(t.g.core.picture).not.toEqual(picture);
    }
  });

  it('resumes the same planet when continued twice without a turn', () => {
    const { save } = playedRun();
    const once = continued(save, 0, 1);
    // The second game starts from what the first wrote on loading, not from the original text, so
    // a loss in either round would show.
    const twice = continued(once.platform.store.get('Savedata')!, 0, 2);
    expect(twice.g.core.cPlanet).toEqual(once.g.core.cPlanet);
    expect(twice.g.core.planetsVisited).toBe(once.g.core.planetsVisited);
  });

  it('keeps the labels of the language it was saved in', () => {
    const { save } = playedRun(1);
    const t = continued(save, 0);
    // Labels are part of the stored stats and stay in language 1, while the screen title below
    // follows the language of the continuing game.
    expect(t.g.core.cShip.gravity[2]).toBe(languageData.scanGravity[1]);
    expect(shown('name')).toBe('Scan result');
  });

  it('loads a run stored without run state, counting the systems at 0 as destroyed', () => {
    const { save } = playedRun();
    // Without its sixth element the list still has the least length that the reader accepts.
    const five = (JSON.parse(save) as unknown[]).slice(0, 5);
    const t = continued(JSON.stringify(five));
    const c = t.g.core;
    // Both systems stand at 0 in the played run. The list is derived from the values, so water
    // appears once here although it was entered twice, and the order is that of SHIP_FIELDS.
    expect(c.DestroyedArray).toEqual([c.cShip.water, c.cShip.probes]);
    expect(c.DestroyedArray[0]).toBe(c.cShip.water);
    expect([c.colStow, c.colMax, c.dictator, c.curEvent]).toEqual([0, 1000, false, null]);
  });

  it('rebuilds cell ids from the fields and shows stored labels as text', () => {
    const { save } = playedRun();
    const run = JSON.parse(save) as [Record<string, unknown[]>, Record<string, unknown>];
    // If this stored id were used, the science value would be written into the colonists cell; the
    // last check, still 870, shows that it is not.
    run[0].science[3] = 'cShip.colonists';
    run[0].gravity[3] = '"><img src=x onerror=alert(1)>';
    run[1].description = 'A <img src=x onerror=alert(1)> world<br>and <b>bold</b>';
    const t = continued(JSON.stringify(run));
    expect(t.g.core.cShip.science[3]).toBe('cShip.science');
    expect(t.g.core.cShip.gravity[3]).toBe('cShip.gravity');
    expect(document.querySelector('img')).toBeNull();
    // Bold and line breaks in the description keep their effect, while the image tag is shown as
    // plain characters.
    expect(el('description').querySelector('b')?.textContent).toBe('bold');
    expect(shown('description')).toBe('A <img src=x onerror=alert(1)> world\nand bold');
    expect(el('cShip.colonists').textContent).toBe('870');
  });

  // Each damaged row changes one thing in a run that otherwise loads, so the refusal can be traced
  // to that change. A system set to undefined vanishes in JSON, which makes the ship incomplete.
  const good = () => JSON.parse(playedRun().save) as unknown[];
  it.each([
    ['unreadable JSON', () => '{"broken'],
    ['a text', () => '"hello"'],
    ['an empty list', () => '[]'],
    ['a foreign record', () => JSON.stringify({ level: 3, hp: 20 })],
    ['a ship without a system', () => JSON.stringify(good().map((e, i) => (i === 0 ? { ...(e as object), water: undefined } : e)))],
    ['a value that is no number', () => JSON.stringify(good().map((e, i) => (i === 0 ? { ...(e as object), water: ['lots', 0, 'x', 'y'] } : e)))],
    ['a planet value outside its list', () => JSON.stringify(good().map((e, i) => (i === 1 ? { ...(e as object), water: 'Lava' } : e)))],
    ['a counter that is no number', () => JSON.stringify(good().map((e, i) => (i === 2 ? 'three' : e)))],
    ['an unknown category', () => JSON.stringify(good().map((e, i) => (i === 3 ? 'Epic' : e)))],
    ['run state that is no record', () => JSON.stringify([...good().slice(0, 5), 7])],
  ])('treats %s as no saved run, and starts a new run', (_name, text) => {
    // Built before newGame, because several rows play a whole game on the same page to get their
    // text.
    const bad = text();
    const t = newGame({ seed: 3, stored: { Savedata: bad } });
    expect(savedRunUsable(t.g)).toBe(false);
    expect(t.platform.store.get('Savedata')).toBe(bad);
    // The main menu offers no Continue for it.
    createMenu(t.g);
    expect(el('loadbutton').classList.contains('active')).toBe(false);
    // Even when asked to load, gameStart must fall back to a new run: the counter stands at 1 and
    // the flag is cleared.
    t.g.front.loading = true;
    gameStart(t.g);
    expect(faults(t.platform)).toEqual([]);
    expect([t.g.core.planetsVisited, t.g.front.loading]).toEqual([1, false]);
    expectScanScreen(t);
  });
});

describe('game over', () => {
  // The text list holds two reasons, two joining pieces, four time spans and then the fates. The
  // slice of fates stops after six, since the next one is not expected to be told.
  const spans = GameOverText.slice(4, 8);
  const fates = GameOverText.slice(8, 14);
  // Every screen the draws can give for one reason: 4 spans times 6 fates make 24 texts.
  const screens = (reason: 0 | 1, planets: number) =>
    spans.flatMap((s) => fates.map((f) => `${GameOverText[reason]}\n\n${GameOverText[2]} ${s} ${GameOverText[3]} ${f}\n\nPlanets Visited: ${planets}\n\nTotal: 0`));

  function lostTurn(set: (t: TestGame) => void, lang = 0): TestGame {
    const t = newGame({ seed: 12, lang });
    gameStart(t.g);
    // A save must exist before the lost turn; otherwise its absence afterwards would not show that
    // ending the run removes it.
    expect(stored(t)).not.toBeNull();
    // The turn still counts its planet before the run ends, so the screens below say 7.
    t.g.core.planetsVisited = 6;
    // This scanner would fail in an ordinary scan, so an empty failure list afterwards shows that
    // the lost turn keeps no scanner failure.
    t.g.core.cShip.water[0] = 0;
    set(t);
    nextPlanet(t.g);
    return t;
  }

  const noColonists = (t: TestGame): void => void (t.g.core.cShip.colonists[0] = 0);
  // Destruction goes by the entries of the list, not by the values: apart from water, these five
  // systems keep their values and the run still ends.
  const fiveDestroyed = (t: TestGame): void => void t.g.core.DestroyedArray.push(...t.g.core.ScanArr);
  it.each([
    ['no colonist is left', noColonists, 0],
    ['five systems are destroyed', fiveDestroyed, 1],
    ['both at once: the colonists', (t: TestGame): void => (fiveDestroyed(t), noColonists(t)), 0],
  ] as const)('ends the run when %s, stores nothing and leaves nothing to continue', (_name, set, reason) => {
    const t = lostTurn(set);
    expect(screens(reason, 7)).toContain(shown('description'));
    expect(Array.from(el('textwindow').children, (c) => c.id)).toEqual(['description']);
    expect(buttons('more')).toEqual(['Title Screen']);
    const b = el('more').querySelector('button')!;
    expect([b.id, b.className]).toEqual(['menubutton', 'futurebutton']);
    expect(t.platform.store.has('Savedata')).toBe(false);
    expect(t.g.core.ScanFailArr).toEqual([]);
    expect(savedRunUsable(t.g)).toBe(false);
    b.click();
    expect(t.platform.restarts).toBe(1);
  });

  it('goes on with four destroyed systems', () => {
    // One entry below the limit of five: the turn goes through as usual and is stored with the
    // counter at 7.
    const t = lostTurn((x) => x.g.core.DestroyedArray.push(...x.g.core.ScanArr.slice(0, 4)));
    expect(buttons('more')).toEqual(['Move on', 'Found colony']);
    expect(stored(t)![2]).toBe(7);
  });

  it('keeps its fixed words in English in Russian', () => {
    lostTurn((t) => void (t.g.core.cShip.colonists[0] = 0), 1);
    const text = shown('description');
    expect(text).toMatch(/\n\nPlanets Visited: 7\n\nTotal: 0$/);
    expect(buttons('more')).toEqual(['Title Screen']);
  });

  it('tells every span and every fate but the seventh', () => {
    // A fixed seed makes the result repeatable, and 2000 texts are ample for ten pieces to turn
    // up.
    const rand = seededRandom(6);
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const text = composeGameOver(rand, GameOverText, 'systems', 3);
      // All pieces from the fifth on are looked for, including the fate that must stay away; if it
      // were ever told, the set would have one entry too many.
      for (const piece of GameOverText.slice(4)) if (text.includes(` ${piece}`)) seen.add(piece);
    }
    expect([...seen].sort()).toEqual([...spans, ...fates].sort());
  });
});
