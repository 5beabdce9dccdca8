// Region helpers: every game screen is rebuilt from nothing in the text
// window and the button area.
import type { Game } from '../../state';
import { addButton, byId } from '../../ui/dom';
import { continueLabel } from '../../names/uiText';
import { nextPlanet } from './scan';

/** Empties the button area "more". */
export function buttonWipe(g: Game): void {
  byId(g, 'more')?.replaceChildren();
}

/** Empties the text window "textwindow". */
export function textWipe(g: Game): void {
  byId(g, 'textwindow')?.replaceChildren();
}

/** Adds the Continue button that leads to the next planet. */
export function contButton(g: Game): HTMLButtonElement | null {
  const more = byId(g, 'more');
  if (!more) return null;
  return addButton(g, more, continueLabel(g.front.options.language), () => nextPlanet(g), {
    className: 'futurebutton',
  });
}
