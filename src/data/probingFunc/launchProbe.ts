// The surface probe: one probe spent on the current planet, its report in
// place of the description, the readings that failed scanners hid written in,
// the detailed features shown, and a Continue back to the landing choice.
import type { Game } from '../../state';
import { addButton, byId } from '../../ui/dom';
import { setMarkup } from '../../ui/markup';
import { continueLabel, scannerFailureMarker } from '../../names/uiText';
import { arrList, endList } from '../menu/storage';
import { planetGraphics } from '../planetGraphicsFunc/planetGraphics';
import { landingReject } from '../base/landing';
import { ATTRIBUTES, ResRes, type Planet } from '../base/records';
import { buttonWipe } from '../base/regions';
import { damageApply, popupClean } from '../base/stats';
import { anomaliesLangFull, attributeColor, attributeWord } from '../base/translate';
import { baseReport } from './report';

export const loadLine = 'probingFunc ЗАГРУЖЕН';

/** How one form of the report fills the steps the two forms share. */
export interface ReportForm {
  /** The report's sentences, in the order they are shown. */
  compose(repaired: boolean): string[];
  /** Console traces of the extended form; the base form leaves none. */
  traceRepair?(scanFail: readonly string[]): void;
  traceReport?(pieces: readonly string[]): void;
  /** What the Continue button does. */
  onContinue(): void;
}

/** Whether a scanner failed at this planet: the list holds the marker that
 * the scan screen wrote, built the same way for the language in force. */
export function scanFailed(g: Game, scanFail: readonly string[]): boolean {
  return scanFail.includes(scannerFailureMarker(g.front.options.language));
}

/** All five attribute cells show the planet's true values in their colours,
 * however many scanners failed. */
export function repairScans(g: Game, planet: Planet): void {
  ATTRIBUTES.forEach((attribute, i) => {
    const cell = byId(g, ResRes[i]);
    if (cell) setMarkup(cell, attributeWord(attribute, planet[attribute], g.front.options.language));
  });
  attributeColor(g, ResRes);
}

/** The description paragraph shows the planet's stored description again. */
export function restoreDescription(g: Game, planet: Planet): void {
  const description = byId(g, 'description');
  if (description) setMarkup(description, planet.description ?? '');
}

/** The launch steps both forms share, in order. */
export function runLaunch(g: Game, scanFail: readonly string[], planet: Planet, form: ReportForm): void {
  damageApply(g, g.core.cShip.probes, 1, 'damage');
  // Its own button goes, and nothing brings it back at this planet.
  const names = byId(g, 'ScanNames');
  if (names?.lastElementChild?.tagName === 'BUTTON') names.lastElementChild.remove();

  const repaired = scanFailed(g, scanFail);
  if (repaired) {
    form.traceRepair?.(scanFail);
    repairScans(g, planet);
  }
  const pieces = form.compose(repaired);

  // Also takes away a landing question that was open.
  buttonWipe(g);
  form.traceReport?.(pieces);
  const description = byId(g, 'description');
  if (description) setMarkup(description, endList(g, pieces));

  const more = byId(g, 'more');
  if (more) {
    addButton(g, more, continueLabel(g.front.options.language), () => form.onContinue(), {
      id: 'menubutton',
      className: 'futurebutton',
    });
  }

  const anomalies = byId(g, ResRes[5]);
  if (anomalies) setMarkup(anomalies, arrList(g, anomaliesLangFull(g, planet.anomalies, planet.anomaliesFull)));
  // Fresh textures, and no more static from a failed scanner.
  planetGraphics(g);
}

/** The base report, read from the language's base probe table. */
export function launchProbe(g: Game, probing: unknown, ScanFailArr: readonly string[], planet: Planet): void {
  runLaunch(g, ScanFailArr, planet, {
    compose: (repaired) => baseReport(probing, planet, repaired),
    onContinue() {
      popupClean(g);
      landingReject(g);
      restoreDescription(g, planet);
    },
  });
}
