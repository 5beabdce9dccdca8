// The doors from the scan screen to the screens of other subsystems: the
// encounters, the colony and the probe. The probe is still a stand-in that
// shows a short screen whose Continue plays the next planet; replace it here,
// in one place.
import type { Game } from '../../state';
import { addParagraph, byId } from '../../ui/dom';
import { hidePlanet } from '../planetGraphicsFunc/planetGraphics';
import { buttonWipe, contButton, textWipe } from './regions';
import { popupClean } from './stats';
import { nextEncounter } from './scheduler';
import { newColony } from '../endingFunc/screen';
import type { CoreHooks } from './state';

export function placeholder(g: Game, line: string): void {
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
    nextEncounter(g, event) {
      nextEncounter(g, event);
    },
    newColony(g, s, p, ending) {
      newColony(g, s, p, ending);
    },
    launchProbe(g) {
      placeholder(g, 'The probe cannot be launched yet. The ship travels on.');
    },
  };
}
