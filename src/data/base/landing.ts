// The landing decision before colony founding, and the game-over screen that
// ends a lost run.
import type { Game } from '../../state';
import { addButton, addParagraph, byId } from '../../ui/dom';
import { languageData } from '../../names/languageData';
import { uiText } from '../../names/uiText';
import { GameOverText } from '../lang/ending/gameOverEn';
import type { Pieces } from '../lang/ending/types';
import { pick, type Rng } from './helpers';
import type { Planet, Ship } from './records';
import { buttonWipe, textWipe } from './regions';
import { SAVE_KEY } from './savedRun';

export type GameOverReason = 'colonists' | 'systems';

/** Asks to confirm the landing; the text window stays as it is. */
export function landingConfirm(g: Game, s: Ship, p: Planet, ending: unknown): void {
  const lang = g.front.options.language;
  buttonWipe(g);
  const more = byId(g, 'more');
  if (!more) return;
  addParagraph(g, more, uiText(languageData.landingConfirmationText, lang));
  addButton(g, more, uiText(languageData.reconsider, lang), () => landingReject(g), { className: 'futurebutton' });
  // The records current when the question was asked go to the colony.
  addButton(g, more, uiText(languageData.confirm, lang), () => g.core.hooks.newColony(g, s, p, ending), {
    className: 'futurebutton',
  });
}

/** Back to the choice between moving on and founding a colony. */
export function landingReject(g: Game): void {
  const lang = g.front.options.language;
  buttonWipe(g);
  const more = byId(g, 'more');
  if (!more) return;
  addButton(g, more, uiText(languageData.moveOn, lang), () => g.core.hooks.nextEncounter(g), { className: 'futurebutton' });
  addButton(
    g,
    more,
    uiText(languageData.foundColony, lang),
    () => landingConfirm(g, g.core.cShip, g.core.cPlanet, g.front.tables.ending),
    { className: 'futurebutton' },
  );
}

/** The game-over pieces of the loaded ending table, or the English ones. */
export function gameOverPieces(ending: unknown): Pieces<15> {
  const pieces = (ending as { gameOverText?: unknown } | null)?.gameOverText;
  const usable = Array.isArray(pieces) && pieces.length >= 14 && pieces.every((t) => typeof t === 'string');
  return usable ? (pieces as unknown as Pieces<15>) : GameOverText;
}

/** The reason, then the drift of the wreck: a span (1 in 4 each) and a fate
 * (1 in 6 each; the seventh fate is never told). */
export function composeGameOver(rand: Rng, pieces: Pieces<15>, reason: GameOverReason, planetsVisited: number): string {
  const span = pick(rand, pieces[4], pieces[5], pieces[6], pieces[7]);
  const fate = pick(rand, pieces[8], pieces[9], pieces[10], pieces[11], pieces[12], pieces[13]);
  return (
    (reason === 'colonists' ? pieces[0] : pieces[1]) +
    '<br><br>' +
    `${pieces[2]} ${span} ${pieces[3]} ${fate}` +
    '<br><br>' +
    `Planets Visited: ${planetsVisited}` +
    '<br><br>' +
    'Total: 0'
  );
}

/** Ends the run. Its saved state goes too: a lost run is not offered again. */
export function gameOver(g: Game, reason: GameOverReason): void {
  buttonWipe(g);
  textWipe(g);
  g.platform.store.remove(SAVE_KEY);
  const text = composeGameOver(g.platform.random, gameOverPieces(g.front.tables.ending), reason, g.core.planetsVisited);
  const win = byId(g, 'textwindow');
  if (win) addParagraph(g, win, text, { id: 'description' });
  const more = byId(g, 'more');
  if (more) addButton(g, more, 'Title Screen', () => g.platform.restart(), { id: 'menubutton', className: 'futurebutton' });
}
