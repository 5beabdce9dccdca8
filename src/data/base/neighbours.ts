// Stand-ins for the screens that later subsystems bring: the encounters, the
// colony and the probe. Each shows a short placeholder screen whose Continue
// plays the next planet. Replace them here, in one place.
import type { Game } from '../../state';
import { addParagraph, byId } from '../../ui/dom';
import { hidePlanet } from '../planetGraphicsFunc/planetGraphics';
import { buttonWipe, contButton, textWipe } from './regions';
import { gameOverCheck, popupClean } from './stats';
import type { CoreHooks } from './state';

function placeholder(g: Game, line: string): void {
  popupClean(g);
  hidePlanet(g);
  buttonWipe(g);
  textWipe(g);
  const win = byId(g, 'textwindow');
  if (win) {
    addParagraph(g, win, '', { id: 'name' });
    addParagraph(g, win, line, { id: 'description' });
  }
  contButton(g);
}

export function standInHooks(): CoreHooks {
  return {
    nextEncounter(g) {
      placeholder(g, 'The ship travels on through deep space.');
      gameOverCheck(g);
    },
    newColony(g) {
      placeholder(g, 'The colony cannot be founded yet. The ship travels on.');
    },
    launchProbe(g) {
      placeholder(g, 'The probe cannot be launched yet. The ship travels on.');
    },
  };
}
