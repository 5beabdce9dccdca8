// The surface probe with the extended English report: the base launch, with
// plants and animals told from the planet's values and console traces of the
// failed scans and the finished report.
import type { Game } from '../../state';
import { landingReject } from '../base/landing';
import type { Planet } from '../base/records';
import { endList } from '../menu/storage';
import { restoreDescription, runLaunch } from '../probingFunc/launchProbe';
import { addonReport } from './report';

export const loadLine = 'addonProbingFunc loaded!';

export function launchProbe(g: Game, probing: unknown, ScanFailArr: readonly string[], planet: Planet): void {
  runLaunch(g, ScanFailArr, planet, {
    compose: (repaired) => addonReport(g.platform.random, probing, planet, repaired),
    traceRepair: (scanFail) => g.platform.console.log(scanFail),
    traceReport(pieces) {
      const text = endList(g, pieces);
      g.platform.console.log(text);
      g.platform.console.log(text.split('.'));
    },
    // The change bubbles stay until the next screen clears them. The stored
    // description comes back, as after the base report: a freshly drawn one
    // would name another star and planet number than the one just shown.
    onContinue() {
      landingReject(g);
      restoreDescription(g, planet);
    },
  });
}
