// The doors from the scan screen to the screens of other subsystems: the
// encounters, the colony and the probe, in one place. `placeholder` is the
// short screen a test uses for a journey with no event on it.
import type { Game } from '../../state';
import { addParagraph, byId } from '../../ui/dom';
import { hidePlanet } from '../planetGraphicsFunc/planetGraphics';
import { buttonWipe, contButton, textWipe } from './regions';
import { popupClean } from './stats';
import { nextEncounter } from './scheduler';
import { launchProbe as launchBaseProbe } from '../probingFunc/launchProbe';
import { launchProbe as launchAddonProbe } from '../addonProbingFunc/launchProbe';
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
    // The same test picked the probe table at start-up, and the options
    // hold for the life of the page: report and table always match.
    launchProbe(g, probing, scanFail, p) {
      (g.front.options.addOnFeatures === true ? launchAddonProbe : launchBaseProbe)(g, probing, scanFail, p);
    },
  };
}
