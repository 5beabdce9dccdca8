// The code of a run gathered in one module, so that it arrives as one chunk:
// on a slow link one request beats a dozen small ones queued behind each other.
import { gameStart } from './gameScreen';
import { nextEncounter, wireDebugEvent } from '../base/scheduler';
import { wireDebugButtons } from '../base/debug';
import { buildCatalogue } from '../eventsFunc/catalogue';
import { ENDING_LOAD_LINE, newColony } from '../endingFunc/screen';
import { launchProbe as launchBaseProbe, loadLine as baseProbeLine } from '../probingFunc/launchProbe';
import { launchProbe as launchAddonProbe, loadLine as addonProbeLine } from '../addonProbingFunc/launchProbe';
import type { Subsystems } from './subsystems';

export const subsystems: Subsystems = {
  gameStart,
  nextEncounter,
  wireDebugEvent,
  wireDebugButtons,
  buildCatalogue,
  newColony,
  launchBaseProbe,
  launchAddonProbe,
  endingLoadLine: ENDING_LOAD_LINE,
  baseProbeLine,
  addonProbeLine,
};
