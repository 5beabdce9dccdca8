// The scanner upgrade, every third planet: one button per scanner that can
// still be upgraded, drawn in the text window with a note on what the
// guidance system will then look for. A press upgrades the scanner and the
// next encounter follows at once.
import type { Game } from '../../state';
import { addButton, addParagraph, byId } from '../../ui/dom';
import { capt } from '../base/helpers';
import { fieldOf, type StatArray } from '../base/records';
import { damageApply } from '../base/stats';
import { nextEncounter, existCheck } from '../base/scheduler';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { continueText, entry, nameOf } from './shared';

/** Positions of the level notes (level 0, level 1) by scanner. */
const LEVEL_NOTES = {
  atmosphere: [4, 5],
  temperature: [6, 7],
  gravity: [8, 9],
  water: [10, 11],
  resources: [12, 13],
} as const;

type ScannerField = keyof typeof LEVEL_NOTES;

function scannerField(g: Game, s: StatArray): ScannerField | undefined {
  const f = fieldOf(g.core.cShip, s);
  return f && f in LEVEL_NOTES ? (f as ScannerField) : undefined;
}

function upgrade(g: Game, rec: EventRecord, s: StatArray, showing: number): void {
  // A press from a screen that is gone, or a second press, does nothing.
  if (g.events.showing !== showing) return;
  g.events.showing++;
  rec.visited = true;
  damageApply(g, s, 1, 'upgrade');
  nextEncounter(g);
}

function setUp(g: Game, rec: EventRecord): void {
  const t = entry(g, 'scannerUpgrade');
  const d = t.description;
  const b = t.buttons;
  rec.description = rec.visited ? d[1] : d[0];
  const win = byId(g, 'textwindow');
  // Shown with no scanner left to upgrade (only ever handed over directly),
  // its one choice leads on to the encounter it stands in for.
  rec.choices[0].exist = !g.core.ScanArr.some((s) => s[0] > 0 && s[1] < 2);
  if (!win) return;
  // The showing this set-up belongs to: the scheduler counts it up just
  // before the set-up runs.
  const showing = g.events.showing;
  for (const s of g.core.ScanArr) {
    const field = scannerField(g, s);
    if (s[0] <= 0) {
      addParagraph(g, win, capt(d[14] + nameOf(g, s) + d[2]));
    } else if (s[1] >= 2) {
      addParagraph(g, win, capt(d[14] + nameOf(g, s) + d[3]));
    } else {
      const level = s[1] >= 1 ? 1 : 0;
      const comparative = level === 1 ? b[2] : ' ';
      addButton(g, win, b[0] + nameOf(g, s) + b[1] + comparative + b[3], () => upgrade(g, rec, s, showing), {
        id: 'upgradebutton',
        className: 'futurebutton',
      });
      if (field) addParagraph(g, win, d[LEVEL_NOTES[field][level]]);
    }
  }
}

export function scannerUpgradeEvent(g: Game, t: EventsText): EventRecord {
  const rec: EventRecord = eventRecord({
    key: 'scannerUpgrade',
    id: 99,
    repeateble: true,
    name: t.scannerUpgrade.name,
    eventProperty: (g) => setUp(g, rec),
    choices: [choiceRecord(continueText(g), existCheck(g, 'false'), (g) => nextEncounter(g))],
  });
  return rec;
}
