// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { fractionFor as f, scriptedRandom } from '../../platform/random';
import { languageData } from '../../names/languageData';
import { gameStart } from '../menu/gameScreen';
import { GameOverText } from '../lang/ending/gameOverEn';
import { gameOver } from './landing';
import { buttons, newGame, press, shown } from './testGame';

const el = (id: string) => document.getElementById(id)!;

/** Game-over pieces of a language that has its own, told apart by name. */
const OWN = ['Reason colonists.', 'Reason systems.', 'Opening', 'middle', 'span4', 'span5', 'span6', 'span7', 'fate8.', 'fate9.', 'fate10.', 'fate11.', 'fate12.', 'fate13.', 'fate14.'];

describe('game-over screen', () => {
  // Usable pieces are an array of at least 14 entries, all strings; an object without gameOverText
  // and null both fall back to the English list.
  it.each([
    ['a table with its own pieces', { gameOverText: OWN }, OWN],
    // The older layouts carry no game-over pieces: the English ones stand in.
    ['a table of the older layout', { difWords: [] }, GameOverText],
    ['no table loaded', null, GameOverText],
  ])('tells the end of the run from %s, its fixed words in English', (_name, ending, pieces) => {
    const t = newGame({ seed: 3, lang: 1 });
    gameStart(t.g);
    // gameOver reads the ending table when it runs, so replacing it after the start is enough.
    t.g.front.tables.ending = ending;
    t.g.core.planetsVisited = 12;
    // A span, then a fate.
    t.g.platform.random = scriptedRandom([f(2, 0, 3), f(5, 0, 5)]);
    // The span is drawn before the fate: index 2 of four spans is piece 6, and index 5 of six
    // fates is piece 13. The reason 'systems' selects piece 1.
    gameOver(t.g, 'systems');
    // The line breaks in the composed text are read back here as newlines. The last two lines stay
    // English although the run uses language 1.
    expect(shown('description')).toBe(`${pieces[1]}\n\n${pieces[2]} ${pieces[6]} ${pieces[3]} ${pieces[13]}\n\nPlanets Visited: 12\n\nTotal: 0`);
    expect(buttons('more')).toEqual(['Title Screen']);
  });
});

describe('landing decision', () => {
  it.each([0, 1, 5] as const)('asks in language %i and goes back to the two choices', (lang) => {
    const t = newGame({ seed: 6, lang });
    const nextEncounter = vi.fn();
    t.g.core.hooks.nextEncounter = nextEncounter;
    gameStart(t.g);
    // Kept before the question is asked, to compare with the text window afterwards.
    const story = shown('textwindow');
    press('more', languageData.foundColony[lang]);
    expect(el('more').querySelector('p')!.textContent).toBe(languageData.landingConfirmationText[lang]);
    // The order is fixed: going back comes first, confirming second.
    expect(buttons('more')).toEqual([languageData.reconsider[lang], languageData.confirm[lang]]);
    expect(Array.from(el('more').querySelectorAll('button'), (b) => b.className)).toEqual(['futurebutton', 'futurebutton']);
    // The scan result or probe report stays where it was.
    expect(shown('textwindow')).toBe(story);
    press('more', languageData.reconsider[lang]);
    // Reconsidering wipes the question and builds both choices anew, so these buttons must work
    // again, as the next press shows.
    expect(buttons('more')).toEqual([languageData.moveOn[lang], languageData.foundColony[lang]]);
    press('more', languageData.moveOn[lang]);
    // A drawn encounter: no event is handed on.
    expect(nextEncounter).toHaveBeenCalledTimes(1);
    expect(nextEncounter.mock.calls[0]).toEqual([t.g]);
  });
});
