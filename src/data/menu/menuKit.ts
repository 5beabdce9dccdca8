// What every menu screen is made of: the region it is drawn in and its
// buttons, whose labels are shown in capitals whatever the table holds.
import type { Game } from '../../state';
import type { LangIndex } from '../../types';
import { addButton, byId } from '../../ui/dom';
import { menuWipe } from './storage';

/** Capitals for a label, leaving any mark-up and character references as
 * they are (an upper-cased `&amp;` would no longer be one). */
export function caps(label: string): string {
  return label.replace(/(<[^>]*>|&[#\w]+;)|([^<&]+)/g, (_m, tag: string | undefined, plain: string | undefined) =>
    tag ?? (plain ?? '').toUpperCase(),
  );
}

/** Empties "ShipState" for a menu screen. The menus need more than the
 * game screen's quarter of the height; the game screen lowers it again. A
 * screen drawn here is the player's latest choice, so a way into a run still
 * waiting for its code is dropped. */
export function menuRegion(g: Game): HTMLElement {
  g.front.pendingRun = null;
  menuWipe(g);
  const region = byId(g, 'ShipState');
  if (!region) throw new Error('the page has no "ShipState" region');
  region.classList.add('tall');
  return region;
}

/** A menu button: half the column wide, one per line, label in capitals. */
export function menuButton(g: Game, parent: Element, label: string, onPress: () => void): HTMLButtonElement {
  return addButton(g, parent, caps(label), onPress, { id: 'menubutton', className: 'futurebutton' });
}

/** The page language of each language index, for screen readers and
 * hyphenation. The French column holds English placeholders, so its page
 * reads as English. */
const PAGE_LANG: Readonly<Record<LangIndex, string>> = { 0: 'en', 1: 'ru', 2: 'pl', 3: 'es', 4: 'it', 5: 'de', 6: 'en', 7: 'sv', 8: 'nl' };

/** Marks the page with the language of the interface texts it shows. */
export function setPageLanguage(g: Game): void {
  g.doc.documentElement.lang = PAGE_LANG[g.front.options.language] ?? 'en';
}
