// For tests that bring the core up without start-up: the core's doors to the
// real subsystems, imported at once rather than fetched.
import type { CoreHooks } from '../base/state';
import { nextEncounter } from '../base/scheduler';
import { newColony } from '../endingFunc/screen';
import { launchProbe as launchBaseProbe } from '../probingFunc/launchProbe';
import { launchProbe as launchAddonProbe } from '../addonProbingFunc/launchProbe';
import { coreDoors } from './subsystems';

export function testDoors(): CoreHooks {
  return coreDoors({ nextEncounter, newColony, launchBaseProbe, launchAddonProbe });
}
