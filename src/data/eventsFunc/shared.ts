// What every event uses: its text entry, the ways a choice ends, and how a
// target is told apart. Targets are told by which stat array of the ship
// they are, never by their label, so a run continued in another language
// still finds them.
import type { Game } from '../../state';
import { addButton, byId } from '../../ui/dom';
import { appendMarkup, setMarkup } from '../../ui/markup';
import { continueLabel } from '../../names/uiText';
import type { EventKey, EventsText } from '../lang/events/types';
import type { LangIndex } from '../../types';
import { fieldOf, type StatArray } from '../base/records';
import { systemLabel } from '../base/state';
import { buttonWipe } from '../base/regions';
import { contButton, nextPlanet } from '../base/scan';
import { getRandomInt } from '../base/helpers';
import { deviceDamage } from '../base/stats';
import { nextEncounter } from '../base/scheduler';
import type { ChoiceRecord, EventRecord } from './records';
import { spellCounts } from '../base/counts';

/** The event text table the catalogue was built from. */
export function eventsText(g: Game): EventsText {
  const t = g.events.text;
  if (!t) throw new Error('event catalogue used before it was built');
  return t;
}

/** One event's entry of the table. */
export function entry<K extends EventKey>(g: Game, key: K): EventsText[K] {
  return eventsText(g)[key];
}

/** The interface's Continue label in the language of the start. */
export function continueText(g: Game): string {
  return continueLabel(g.front.options.language);
}

/** A target's name as the event's story says it: in the language of the
 * event table, which is not always the interface's (the panel keeps that).
 * Nothing for no target, so a missing system can never put "undefined" into
 * a sentence. */
export function nameOf(g: Game, s: StatArray | 0 | null | undefined): string {
  if (!s) return '';
  const field = fieldOf(g.core.cShip, s);
  return field ? systemLabel(field, storyLanguage(g)) : s[2];
}

/** The language the current event's story reads in: an entry the table
 * keeps in English takes English names. */
function storyLanguage(g: Game): LangIndex {
  return g.events.englishKeys.has(g.core.curEvent ?? '') ? 0 : g.events.textLanguage;
}

/** The article a language repeats before each further name of a list; the
 * story's piece before the list holds the first. Dutch says "de A, de B en
 * de C", and every Dutch system name takes "de". */
const LIST_ARTICLE: Partial<Record<LangIndex, string>> = { 8: 'de ' };

/** One to three names joined as the story's language joins them: "a",
 * "a and b", "a, b and c". `andOfTwo` joins a pair where the story has a
 * word of its own for two. */
export function joinNames(names: readonly string[], and: string, lang: LangIndex, andOfTwo = and): string {
  const article = LIST_ARTICLE[lang] ?? '';
  if (names.length <= 1) return names.join('');
  if (names.length === 2) return names[0] + andOfTwo + article + names[1];
  return names[0] + ', ' + article + names[1] + and + article + names[2];
}

/** Names of one to three systems, as the event's story lists them. */
export function nameList(g: Game, systems: readonly StatArray[], and: string, andOfTwo = and): string {
  return joinNames(
    systems.map((s) => nameOf(g, s)),
    and,
    storyLanguage(g),
    andOfTwo,
  );
}

export function isColonists(g: Game, s: StatArray | 0 | null | undefined): boolean {
  return !!s && s === g.core.cShip.colonists;
}

export function isProbes(g: Game, s: StatArray | 0 | null | undefined): boolean {
  return !!s && s === g.core.cShip.probes;
}

export function isDatabase(g: Game, s: StatArray | 0 | null | undefined): boolean {
  return !!s && (s === g.core.cShip.science || s === g.core.cShip.culture);
}

/** Every system of the groups named, in order. */
export function pool(...groups: readonly (readonly StatArray[])[]): StatArray[] {
  return groups.flat();
}

/** The story paragraph of the encounter screen. */
function descriptionElement(g: Game): HTMLElement | null {
  return byId(g, 'description');
}

/** The usual end of a choice: the outcome goes under the story after a
 * paragraph break, and Continue leads to the next planet. An empty outcome
 * (a hit that found nothing left to strike) adds nothing to the story. */
export function outcomeAndContinue(g: Game, choice: ChoiceRecord, text: string): void {
  const outcome = spellCounts(text);
  choice.outcome = outcome;
  const d = descriptionElement(g);
  if (d && outcome !== '') appendMarkup(d, '<br><br>' + outcome);
  buttonWipe(g);
  contButton(g);
}

/** Like outcomeAndContinue, but the outcome takes the place of the story. */
export function outcomeInstead(g: Game, choice: ChoiceRecord, text: string): void {
  const outcome = spellCounts(text);
  choice.outcome = outcome;
  const d = descriptionElement(g);
  if (d) setMarkup(d, outcome);
  buttonWipe(g);
  contButton(g);
}

/** Goes on to the next planet at once. Nothing may be written after this:
 * the planet's scan screen has taken the text window and the buttons. */
export function straightOn(g: Game): void {
  buttonWipe(g);
  nextPlanet(g);
}

/** A Continue choice that marks its event visited and goes straight on. */
export function continueChoice(rec: () => EventRecord): (g: Game) => void {
  return (g) => {
    rec().visited = true;
    straightOn(g);
  };
}

/** A working system of the pool, or, when none works any more, any of them:
 * a story that must name a system always has one to name. A handler applies
 * no loss to a system that is already destroyed. */
export function anyTarget(g: Game, systems: readonly StatArray[]): StatArray {
  return deviceDamage(g, systems) ?? systems[getRandomInt(g, 0, systems.length - 1)];
}

/** Adds text to the end of the story paragraph. */
export function appendStory(g: Game, text: string): void {
  const d = descriptionElement(g);
  if (d && text !== '') appendMarkup(d, spellCounts(text));
}

/** A button a handler adds to the button area itself. Like a choice, it acts
 * once, and only while the screen that drew it is up; if its action fails
 * on that screen, Continue still leads on. */
export function futureButton(g: Game, label: string, action: (g: Game) => void): void {
  const more = byId(g, 'more');
  if (!more) return;
  const showing = g.events.showing;
  addButton(
    g,
    more,
    label,
    () => {
      if (g.events.showing !== showing) return;
      const after = ++g.events.showing;
      const planet = g.core.planetsVisited;
      try {
        action(g);
      } catch (err) {
        g.platform.console.log('event button failed', err);
        if (g.events.showing === after && g.core.planetsVisited === planet) {
          buttonWipe(g);
          contButton(g);
        }
      }
    },
    { className: 'futurebutton' },
  );
}

/** Continue that opens a follow-up event in place of the next planet. */
export function followUpButton(g: Game, rec: EventRecord): void {
  futureButton(g, continueText(g), (g) => nextEncounter(g, rec));
}
