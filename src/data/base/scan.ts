// One planet turn: the next planet, its scan screen, picture and description,
// the game-over test, the load of a continued run, the autosave, the colours
// of the results and the failures of damaged scanners.
import type { Game } from '../../state';
import { addButton, addParagraph, byId, make, setTextColour } from '../../ui/dom';
import { setMarkup } from '../../ui/markup';
import { languageData } from '../../names/languageData';
import { continueLabel, scannerFailureMarker, uiText } from '../../names/uiText';
import { arrList, gameload } from '../menu/storage';
import { planetDescription } from '../planetDescription/planetDescription';
import { keptGraphics, planetGraphics, showScannerNoise } from '../planetGraphicsFunc/planetGraphics';
import { drawPlanetScale, generatePlanet, simulationRestore, type GeneratorInput } from './generator';
import { resNames } from './labels';
import { landingConfirm } from './landing';
import { ATTRIBUTES, ResRes, type Planet, type StatArray } from './records';
import { buttonWipe, textWipe } from './regions';
import { readSavedRun, SAVE_KEY, saveRun } from './savedRun';
import { clearFlags, replaceShip } from './state';
import { gameOverCheck, popupClean, statsRefresh } from './stats';
import { anomaliesLang, attributeColor, attributeWord } from './translate';

/** Adds the Continue button that leads to the next planet. It lives beside
 * nextPlanet so that the region helpers need nothing of the scan. */
export function contButton(g: Game): HTMLButtonElement | null {
  const more = byId(g, 'more');
  if (!more) return null;
  return addButton(g, more, continueLabel(g.front.options.language), () => nextPlanet(g), {
    className: 'futurebutton',
  });
}

/** Text colour of a failed reading. */
export const FAILED_COLOUR = '#ad0000';

function lang(g: Game) {
  return g.front.options.language;
}

/** The scan screen in the text window: heading, description, six labelled
 * result cells holding "0", and the Launch probe button while probes last. */
function buildScanScreen(g: Game): void {
  textWipe(g);
  const win = byId(g, 'textwindow');
  if (!win) return;
  addParagraph(g, win, uiText(languageData.missionScanResult, lang(g)), { id: 'name' });
  addParagraph(g, win, '', { id: 'description' });
  const list = make(g, 'div', { id: 'ScanList', className: 'row' });
  const names = make(g, 'div', { id: 'ScanNames', className: 'col-5' });
  const results = make(g, 'div', { id: 'ScanRes', className: 'col-7' });
  resNames(g).forEach((label, i) => {
    names.appendChild(make(g, 'p', { className: 'stats', text: `${label}:` }));
    results.appendChild(make(g, 'p', { id: ResRes[i], className: 'stats', text: '0' }));
  });
  if (g.core.cShip.probes[0] > 0) {
    addButton(
      g,
      names,
      uiText(languageData.launchProbe, lang(g)),
      () => g.core.hooks.launchProbe(g, g.front.tables.probing, g.core.ScanFailArr, g.core.cPlanet),
      { className: 'probebutton' },
    );
  }
  list.append(names, results);
  win.appendChild(list);
}

function buildButtons(g: Game): void {
  buttonWipe(g);
  const more = byId(g, 'more');
  if (!more) return;
  // The simulation cannot be left by moving on.
  if (!g.core.flags.simulation) {
    addButton(g, more, uiText(languageData.moveOn, lang(g)), () => g.core.hooks.nextEncounter(g), { className: 'futurebutton' });
  }
  addButton(
    g,
    more,
    uiText(languageData.foundColony, lang(g)),
    () => landingConfirm(g, g.core.cShip, g.core.cPlanet, g.front.tables.ending),
    { className: 'futurebutton' },
  );
}

/** Writes the description, the five attribute words and the short anomaly
 * names of the current planet. */
export function drawStats(g: Game): void {
  const p = g.core.cPlanet;
  const description = byId(g, 'description');
  if (description) setMarkup(description, p.description ?? '');
  ATTRIBUTES.forEach((attribute, i) => {
    const cell = byId(g, ResRes[i]);
    if (cell) setMarkup(cell, attributeWord(attribute, p[attribute], lang(g)));
  });
  const anomalies = byId(g, ResRes[5]);
  if (anomalies) setMarkup(anomalies, arrList(g, anomaliesLang(g, p.anomalies, p.anomaliesFull)));
}

/** A damaged scanner fails with a chance of (100 − value) in 100: its cell
 * shows the failure marker in dark red and the picture shows noise. */
export function scanFailCheck(g: Game, scanners: readonly StatArray[], ids: readonly string[]): void {
  const marker = scannerFailureMarker(lang(g));
  scanners.slice(0, 5).forEach((s, i) => {
    if (s[0] >= 100) return;
    const x = g.platform.random() * 100;
    if (x <= s[0]) return;
    const cell = byId(g, ids[i]);
    if (cell) {
      setMarkup(cell, marker);
      setTextColour(cell, FAILED_COLOUR);
    }
    g.core.ScanFailArr.push(marker);
    showScannerNoise(g);
  });
}

/** Puts the stored run in place of the new one; false when the store holds
 * no saved run after all, and the new run goes on. */
function restoreRun(g: Game): boolean {
  g.front.loading = false;
  const run = readSavedRun(gameload(g, SAVE_KEY));
  if (!run) return false;
  const c = g.core;
  replaceShip(g, run.ship);
  c.cPlanet = run.planet;
  c.planetsVisited = run.planetsVisited;
  c.last_encounter_category = run.category;
  const st = run.state;
  c.colStow = st.colStow;
  c.colMax = st.colMax;
  c.dictator = st.dictator;
  c.counter_uneventful = st.counter_uneventful;
  c.counter_rare = st.counter_rare;
  c.curEvent = st.curEvent;
  c.prevEvent = st.prevEvent;
  c.DestroyedArray = st.DestroyedArray.map((f) => run.ship[f]);
  drawStats(g);
  // The planet looks as it did when the run was saved; a run saved before
  // the picture was kept draws it anew.
  if (st.picture) keptGraphics(g, st.picture);
  else {
    c.planetScale = drawPlanetScale(g.platform.random, c.cPlanet.gravity);
    planetGraphics(g);
  }
  if (c.cShip.probes[0] <= 0) {
    const names = byId(g, 'ScanNames');
    if (names?.lastElementChild?.tagName === 'BUTTON') names.lastElementChild.remove();
  }
  statsRefresh(g);
  return true;
}

/** What the destination signal's reply told of the natives, for the world
 * of living aliens it leads to: only the signal sets that flag, and its
 * set-up draws both levels before any reply. */
function toldNatives(g: Game): GeneratorInput['told'] {
  const { reservation_ntl: techLvl, reservation_ncl: culture } = g.events;
  if (!g.core.flags.aliensAlive || techLvl < 8 || techLvl > 10 || culture < 11 || culture > 16) return undefined;
  return { techLvl, culture };
}

/** Plays one planet turn and gives back the planet. The argument is not read:
 * whether a saved run is continued is up to `loading`. */
export function nextPlanet(g: Game, _arg?: unknown): Planet {
  const c = g.core;
  c.planetsVisited += 1;
  popupClean(g);

  const made = generatePlanet(g.platform.random, {
    planetsVisited: c.planetsVisited,
    flags: c.flags,
    levels: {
      atmosphere: c.cShip.atmosphere[1],
      gravity: c.cShip.gravity[1],
      temperature: c.cShip.temperature[1],
      water: c.cShip.water[1],
      resources: c.cShip.resources[1],
    },
    science: c.cShip.science[0],
    culture: c.cShip.culture[0],
    previous: c.cPlanet,
    told: toldNatives(g),
  });
  if (made.kind === 'simulation') {
    Object.assign(c.cPlanet, made.planet);
    simulationRestore(c.cShip);
  } else {
    c.cPlanet = made.planet;
  }

  buildScanScreen(g);
  buildButtons(g);
  c.planetScale = drawPlanetScale(g.platform.random, c.cPlanet.gravity);
  planetGraphics(g);
  c.cPlanet.description = planetDescription(g, c.cPlanet);
  drawStats(g);
  c.ScanFailArr = [];
  Object.assign(c.flags, clearFlags());

  // A lost run is over: nothing of it is stored, nor left to continue.
  if (gameOverCheck(g)) return c.cPlanet;

  if (g.front.loading) restoreRun(g);
  saveRun(g);
  attributeColor(g, ResRes);
  scanFailCheck(g, c.ScanArr, ResRes);
  return c.cPlanet;
}
