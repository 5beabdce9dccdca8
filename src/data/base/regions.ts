// Region helpers: every game screen is rebuilt from nothing in the text
// window and the button area.
import type { Game } from '../../state';
import { byId } from '../../ui/dom';

/** Empties the button area "more". */
export function buttonWipe(g: Game): void {
  byId(g, 'more')?.replaceChildren();
}

/** Empties the text window "textwindow". */
export function textWipe(g: Game): void {
  byId(g, 'textwindow')?.replaceChildren();
}
