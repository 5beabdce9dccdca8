// The event scheduler and the encounter screen: between two planets it draws
// one event by category and chance, runs its set-up, shows its heading, story
// and choices, and tests for game over.
import type { Game } from '../../state';
import { addButton, addParagraph, byId, guarded, listen } from '../../ui/dom';
import { setMarkup } from '../../ui/markup';
import { spellCounts } from './counts';
import { isEventRecord, type ChoiceRecord, type EventRecord } from '../eventsFunc/records';
import { hidePlanet } from '../planetGraphicsFunc/planetGraphics';
import { getRandomInt } from './helpers';
import type { StatArray } from './records';
import { buttonWipe, textWipe } from './regions';
import { contButton, nextPlanet } from './scan';
import type { EncounterCategory } from './state';
import { gameOverCheck, popupClean, randomUpgrade } from './stats';

/** The record a key of the turn state stands for. */
export function eventOf(g: Game, key: string | null): EventRecord | undefined {
  if (key === null) return undefined;
  return Object.prototype.hasOwnProperty.call(g.events.records, key) ? g.events.records[key] : undefined;
}

/** The record on screen. */
export function currentEvent(g: Game): EventRecord | undefined {
  return eventOf(g, g.core.curEvent);
}

/** Whether a choice is offered: "true", "false", or whether any system of
 * the group still works. */
export function existCheck(_g: Game, a: unknown): boolean {
  if (a === 'true') return true;
  if (a === 'false') return false;
  if (!Array.isArray(a)) return false;
  return (a as StatArray[]).some((s) => Array.isArray(s) && s[0] !== 0);
}

/** One record of the list other than `x` (by identity), drawn uniformly;
 * undefined only for a list with no other member. */
export function eventExclusion(g: Game, list: readonly EventRecord[], x: EventRecord | undefined): EventRecord | undefined {
  const candidates = list.filter((r) => r !== x);
  if (candidates.length === 0) return undefined;
  return candidates[getRandomInt(g, 0, candidates.length - 1)];
}

/** Draws the next event into `curEvent`, keeping the one before in
 * `prevEvent`. */
export function randEvent(g: Game): void {
  const c = g.core;
  const ev = g.events;
  const malfunctionChance = Math.min(c.planetsVisited - 5, 5);
  c.prevEvent = c.curEvent;
  const prev = eventOf(g, c.prevEvent);
  const r = getRandomInt(g, 0, 9);

  let list: EventRecord[];
  let category: EncounterCategory;
  if (r < malfunctionChance) {
    list = ev.Event_malfunction;
    category = 'Malfunction';
  } else if (r < 2 && c.counter_uneventful < ev.Events_uneventful.length - 1 && c.last_encounter_category !== 'Uneventful') {
    list = ev.Events_uneventful;
    category = 'Uneventful';
    c.counter_uneventful += 1;
  } else if (c.planetsVisited < 3) {
    list = ev.Events_first_two;
    category = 'Common';
  } else if (r === 9 && c.counter_rare < ev.Events_rare.length - 1 && c.last_encounter_category !== 'Rare') {
    list = ev.Events_rare;
    category = 'Rare';
    c.counter_rare += 1;
  } else {
    list = ev.Events_common;
    category = 'Common';
  }
  // A list too short to leave the last record out falls back to the common
  // events, so a draw always finds something.
  const drawn = eventExclusion(g, list, prev) ?? eventExclusion(g, ev.Events_common, prev);
  c.curEvent = drawn ? drawn.key : null;
  c.last_encounter_category = category;

  const upgrade = ev.records.scannerUpgrade;
  if (c.planetsVisited === 1 && ev.records.unsuitable) {
    c.curEvent = 'unsuitable';
  } else if (upgrade && prev !== upgrade && c.planetsVisited % 3 === 0 && randomUpgrade(g, c.ScanArr) !== 0) {
    c.curEvent = 'scannerUpgrade';
  }
}

/** A press runs the choice's handler only while its showing is the one on
 * screen, and only once; a handler that fails leaves a way on. */
function press(g: Game, showing: number, choice: ChoiceRecord): void {
  if (g.events.showing !== showing) return;
  g.events.showing++;
  const after = g.events.showing;
  const planet = g.core.planetsVisited;
  try {
    choice.result(g);
  } catch (err) {
    g.platform.console.log('event choice failed', err);
    // Still on this screen with its buttons spent: offer the next planet.
    // Once the handler has moved on, the screen is no longer its own.
    if (g.events.showing === after && g.core.planetsVisited === planet) {
      buttonWipe(g);
      contButton(g);
    }
  }
}

/** Replaces the buttons with those of the current event's offered choices. */
export function choicesBtns(g: Game): void {
  buttonWipe(g);
  const more = byId(g, 'more');
  const rec = currentEvent(g);
  if (!more || !rec) return;
  const showing = g.events.showing;
  for (const choice of rec.choices) {
    if (choice.exist !== true) continue;
    addButton(g, more, choice.choice ?? '', () => press(g, showing, choice), { className: 'choicebutton' });
  }
}

/** Shows the next encounter: the record given, or a drawn one. */
export function nextEncounter(g: Game, E?: EventRecord | unknown): void {
  if (!g.events.built) {
    // Without the catalogue (its texts could not be loaded) the ship
    // travels on to the next planet.
    g.platform.console.log('no event catalogue: on to the next planet');
    nextPlanet(g);
    return;
  }
  popupClean(g);
  hidePlanet(g);
  buttonWipe(g);
  textWipe(g);
  const win = byId(g, 'textwindow');
  const nameEl = win ? addParagraph(g, win, '', { id: 'name' }) : null;
  const descEl = win ? addParagraph(g, win, '', { id: 'description' }) : null;

  // Only a record of this start's catalogue is shown as given; anything else
  // (the press event of a button, a stale record) counts as no argument.
  if (isEventRecord(E) && eventOf(g, E.key) === E) {
    g.core.prevEvent = g.core.curEvent;
    g.core.curEvent = E.key;
  } else {
    randEvent(g);
  }
  const rec = currentEvent(g);
  if (!rec) {
    nextPlanet(g);
    return;
  }
  g.events.showing++;
  g.platform.console.log('encounter', rec.key);

  try {
    rec.eventProperty(g);
  } catch (err) {
    g.platform.console.log('event set-up failed', rec.key, err);
    if (nameEl) setMarkup(nameEl, rec.name);
    buttonWipe(g);
    contButton(g);
    gameOverCheck(g);
    return;
  }
  // The story and labels keep the count as they show it, word for one and all.
  if (rec.description) rec.description = spellCounts(rec.description);
  for (const choice of rec.choices) if (choice.choice) choice.choice = spellCounts(choice.choice);
  if (nameEl) setMarkup(nameEl, rec.name);
  if (descEl) setMarkup(descEl, rec.description ?? '');
  choicesBtns(g);
  gameOverCheck(g);
}

/** The debug list position typed into the debug window: "0" to "39" only. */
export function debugPosition(text: string): number | undefined {
  return /^(?:[0-9]|[1-3][0-9])$/.test(text) ? Number(text) : undefined;
}

/** The debug window's Event button: the record at the typed position of the
 * debug list, or a drawn encounter for any other text. */
export function debugEvent(g: Game): void {
  // Only the game screen has somewhere to show an encounter.
  if (!byId(g, 'textwindow')) return;
  const input = byId<HTMLInputElement>(g, 'DebugInp');
  const pos = debugPosition(input?.value ?? '');
  nextEncounter(g, pos === undefined ? undefined : g.events.debug_event_array[pos]);
}

/** Gives the debug window's Event button its action. */
export function wireDebugEvent(g: Game): void {
  const button = byId(g, 'DebugEvent');
  if (button) listen(g, button, 'click', () => guarded(g, 'debug event', () => debugEvent(g)));
}
