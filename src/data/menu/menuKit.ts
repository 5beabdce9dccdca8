// What every menu screen is made of: the region it is drawn in and its
// buttons, whose labels are shown in capitals whatever the table holds.
import type { Game } from '../../state';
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
 * game screen's quarter of the height; the game screen lowers it again. */
export function menuRegion(g: Game): HTMLElement {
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
