// Start-up of the front end: from a freshly built page to the main menu. It
// runs again, on a fresh Game, at every restart.
import type { Game } from '../../state';
import { toLangIndex, type LangIndex } from '../../types';
import { byId, make } from '../../ui/dom';
import { statLabelLists } from '../base/labels';
import { defaultOptions, type Options } from './state';
import { gameload } from './storage';
import { requestEventTable, requestLanguageTables } from './loader';
import { bringUpCore, runReady } from './seams';
import { createMenu } from './menu';
import { setPageLanguage } from './menuKit';

export const curVersion = '0.8.6 QX';

/**
 * The stored options, used as they stand (not merged with the defaults);
 * null when there are none or they are unreadable or not a record. Only the
 * language is checked, since every table is chosen by it.
 */
export function readStoredOptions(g: Game): Options | null {
  if (!g.platform.store.has('Options')) return null;
  const stored = gameload(g, 'Options');
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
    g.platform.console.log('start-up: stored options unusable, defaults kept');
    return null;
  }
  const record = { ...(stored as Record<string, unknown>) };
  record.language = toLangIndex(record.language);
  return record as unknown as Options;
}

/** The language a first start picks from the device's code. Only these exact
 * codes count; a bare "ru" or another region reads as English. */
export function detectLanguage(code: string): LangIndex {
  switch (code) {
    case 'ru-RU':
      return 1;
    case 'es-ES':
      return 3;
    case 'en-US':
    default:
      return 0;
  }
}

/** Plays the title music when it is paused, else pauses it. */
export function togglePlay(g: Game): void {
  const title = g.platform.audio.title;
  if (title.paused) title.play();
  else title.pause();
}

/**
 * Applies the options to the page and requests the language's ending, probe
 * and description tables; resolves when they are in place. Each switch acts
 * only on exactly true or exactly false: anything else leaves the page as it
 * was built.
 */
export function gameinitialize(g: Game): Promise<void> {
  const options = g.front.options;
  if (options.soundEnabled === true) togglePlay(g);

  if (options.firstStart === true) {
    options.language = detectLanguage(g.platform.deviceLanguage());
    // In memory only: Settings' Back is what stores it.
    options.firstStart = false;
  }
  setPageLanguage(g);

  const clouds = byId(g, 'ClBg');
  if (options.clouds === true) clouds?.classList.remove('noClouds');
  else if (options.clouds === false) clouds?.classList.add('noClouds');

  const planet = byId(g, 'planetAnimation');
  if (options.planet === true) planet?.classList.remove('hiddenPlanet');
  else if (options.planet === false) planet?.classList.add('hiddenPlanet');

  const debug = byId(g, 'DebugWindow');
  if (debug && options.debug === true) debug.hidden = false;
  else if (debug && options.debug === false) debug.hidden = true;

  return requestLanguageTables(g);
}

/** The stat label lists, in the language this start settled. */
export function buildStatLabels(g: Game): void {
  Object.assign(g.front, statLabelLists(g.front.options.language));
  g.front.ResIDs = ['cShip.atmosphere', 'cShip.gravity', 'cShip.temperature', 'cShip.water', 'cShip.resources'];
  g.front.DBIDs = ['cShip.science', 'cShip.culture'];
  g.front.SysIDs = ['cShip.landing', 'cShip.construction'];
}

export function startUp(g: Game): void {
  const front = g.front;
  front.options = defaultOptions();
  front.loading = false;
  // Whatever this start still has pending must not touch the next one.
  g.disposers.push(() => {
    front.stopped = true;
  });

  const stored = readStoredOptions(g);
  if (stored) front.options = stored;

  g.platform.audio.title.loop = true;

  byId(g, 'version')?.remove();
  byId(g, 'ShipState')?.after(make(g, 'p', { id: 'version', text: curVersion }));

  const tables = gameinitialize(g);
  buildStatLabels(g);
  bringUpCore(g);
  void requestEventTable(g);

  createMenu(g);
  // The code of a run is fetched once the menu is drawn, so that the menu
  // does not wait for it; the way into a run does.
  const run = runReady(g);
  front.ready = Promise.all([tables, run]).then(() => undefined);
  g.platform.console.log('front end started');
}
