// The doors from the scan screen to the screens of other subsystems: the
// encounters, the colony and the probe, in one place.
import { nextEncounter } from './scheduler';
import { launchProbe as launchBaseProbe } from '../probingFunc/launchProbe';
import { launchProbe as launchAddonProbe } from '../addonProbingFunc/launchProbe';
import { newColony } from '../endingFunc/screen';
import type { CoreHooks } from './state';

export function coreHooks(): CoreHooks {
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
