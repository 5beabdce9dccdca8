// A rare chain: an alien probe matches course with the ship. A greeting may
// bring a reply and an exchange of databases; waiting, a failed greeting or
// a failed escape brings its tentacles into a scanner or the sleep chambers.
import type { Game } from '../../state';
import { getRandomInt } from '../base/helpers';
import type { StatArray } from '../base/records';
import { buttonWipe } from '../base/regions';
import { contButton } from '../base/scan';
import { existCheck, nextEncounter } from '../base/scheduler';
import { damageApply, deviceDamage, killColonists, randomUpgrade, systemDamage } from '../base/stats';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { raiseLevel } from './ruinsAndShips';
import { appendStory, entry, followUpButton, isColonists, nameOf, outcomeAndContinue } from './shared';

/**
 * The two events the first one can lead to, handed over as finished records so that its buttons
 * can point at them directly.
 */
interface Chain {
  reply: EventRecord;
  tentacles: EventRecord;
}

function alienProbe(g: Game, t: EventsText, chain: Chain): EventRecord {
  const b = t.alienProbe.buttons;
  const rec: EventRecord = eventRecord({
    key: 'alienProbe',
    id: 45,
    repeateble: true,
    name: t.alienProbe.name,
    eventProperty: (g) => {
      rec.description = entry(g, 'alienProbe').description[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'alienProbe').outcomes;
        rec.visited = true;
        let outcome = o[0];
        // The shared outcomeAndContinue is not used here, since the Continue button has to open
        // another event of the chain instead of leading to the planet. The old buttons must go
        // before the new one is added, or a wipe afterwards would remove it as well.
        buttonWipe(g);
        if (getRandomInt(g, 0, 100) >= 50) {
          followUpButton(g, chain.reply);
        } else {
          outcome += o[1];
          followUpButton(g, chain.tentacles);
        }
        // The record keeps the bare outcome, and the line breaks go just into the story on screen.
        // The steps done by hand here are the same in the fleeing choice.
        rec.choices[0].outcome = outcome;
        appendStory(g, '<br><br>' + outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        // Waiting has no outcome text: the tentacles replace the current event at once.
        nextEncounter(g, chain.tentacles);
      }),
      choiceRecord(b[2], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'alienProbe').outcomes;
        rec.visited = true;
        // Three results: 0 escapes cleanly, 1 escapes but leaves the ship off course, 2 leaves it
        // off course with the probe still behind it.
        const r = getRandomInt(g, 0, 2);
        buttonWipe(g);
        let outcome: string;
        if (r === 0) {
          outcome = o[2];
          contButton(g);
        } else if (r === 1) {
          outcome = o[3];
          g.core.flags.off_course = true;
          contButton(g);
        } else {
          // Off course, and the probe still follows: the planet reached after
          // its tentacles is off course too.
          outcome = o[4];
          g.core.flags.off_course = true;
          followUpButton(g, chain.tentacles);
        }
        rec.choices[2].outcome = outcome;
        appendStory(g, '<br><br>' + outcome);
      }),
    ],
  });
  return rec;
}

/** Sends one database to the probe: pieces from `at` on. */
function exchange(g: Game, rec: EventRecord, i: 0 | 1, db: StatArray, at: 0 | 7): void {
  // Each database has a block of seven pieces with the same layout, science from o[0] and culture
  // from o[7]. Adding a piece to one block shifts the other and changes the value of at.
  const o = entry(g, 'alienProbeReply').outcomes;
  const value = db[0];
  let outcome = o[at] + (value >= 100 ? o[at + 1] : o[at + 2]) + o[at + 3];
  // The strength works as a chance in percent. At 37 the draws 0 to 36 succeed, which is 37 of
  // 100; from 100 upwards no draw can fail, and at 0 none can succeed. The upper bound must stay
  // 99 for that.
  if (getRandomInt(g, 0, 99) < value) {
    outcome += o[at + 4];
    // A success may lift the database above 100, for example from 140 to 152 with a gain of 12. A
    // failure changes the wording and costs nothing.
    damageApply(g, db, getRandomInt(g, 5, 25), 'heal');
  } else {
    outcome += o[at + 5];
  }
  outcome += o[at + 6];
  outcomeAndContinue(g, rec.choices[i], outcome);
}

function alienProbeReply(g: Game, t: EventsText): EventRecord {
  const b = t.alienProbeReply.buttons;
  const rec: EventRecord = eventRecord({
    key: 'alienProbeReply',
    id: 46,
    repeateble: true,
    name: t.alienProbeReply.name,
    eventProperty: (g) => {
      rec.description = entry(g, 'alienProbeReply').description[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => exchange(g, rec, 0, g.core.cShip.science, 0)),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => exchange(g, rec, 1, g.core.cShip.culture, 7)),
    ],
  });
  return rec;
}

function alienProbeTentacles(g: Game, t: EventsText): EventRecord {
  const b = t.alienProbeTentacles.buttons;
  // Reads back the victim stored when the event was shown. choDevice is 0 until something is
  // chosen, and in that case the colonists stand in, so both choices have a system to work with.
  const target = (g: Game): StatArray => {
    const s = g.events.choDevice;
    return s || g.core.cShip.colonists;
  };
  const rec: EventRecord = eventRecord({
    key: 'alienProbeTentacles',
    id: 47,
    repeateble: true,
    name: t.alienProbeTentacles.name,
    eventProperty: (g) => {
      const d = entry(g, 'alienProbeTentacles').description;
      const colonists = g.core.cShip.colonists;
      // With every scanner destroyed the tentacles make for the sleep chambers.
      const s = getRandomInt(g, 0, 100) >= 50 ? colonists : (deviceDamage(g, g.core.ScanArr) ?? colonists);
      g.events.choDevice = s;
      rec.description = d[0] + nameOf(g, s) + d[1];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'alienProbeTentacles').outcomes;
        const s = target(g);
        let outcome: string;
        if (isColonists(g, s)) {
          outcome = o[0];
          if (getRandomInt(g, 0, 100) >= 50) {
            outcome += o[1];
            // The result is 0 when no scanner qualifies, as when all are destroyed or at the top
            // level. The colonists are then let go with good wishes, and randDevice is cleared
            // rather than left at an earlier scanner.
            const scanner = randomUpgrade(g, g.core.ScanArr);
            g.events.randDevice = scanner || undefined;
            if (scanner === 0) {
              outcome += o[2];
            } else {
              outcome += o[3] + nameOf(g, scanner) + o[4] + o[5];
              raiseLevel(g, scanner);
            }
          } else {
            // The abduction replaces the opening.
            const taken = killColonists(g, 'High');
            rec.damageTaken = taken;
            damageApply(g, s, taken, 'damage');
            outcome = o[6] + taken + o[7];
          }
        } else {
          outcome = o[8] + nameOf(g, s) + o[9];
          if (getRandomInt(g, 0, 100) >= 50) {
            // The test includes strengths above 100, because setting such a scanner to 100 would
            // lower it.
            if (s[0] >= 100) {
              outcome += o[10];
            } else {
              // The strength is set and not healed, so a scanner at 37 ends at exactly 100, where
              // a heal of 100 would give 137.
              damageApply(g, s, 100, 'set');
              outcome += o[11] + nameOf(g, s) + o[12];
            }
          } else {
            rec.damageTaken = systemDamage(g, 'High');
            damageApply(g, s, rec.damageTaken, 'damage');
            outcome += o[13];
          }
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'alienProbeTentacles').outcomes;
        const s = target(g);
        let outcome: string;
        // Here the high draws are the bad ones: 50 and above costs the target a Medium amount,
        // while below 50 the ship gets away unharmed.
        if (getRandomInt(g, 0, 100) >= 50) {
          if (isColonists(g, s)) {
            const dead = killColonists(g, 'Medium');
            rec.damageTaken = dead;
            damageApply(g, s, dead, 'damage');
            outcome = o[14] + dead + o[15];
          } else {
            rec.damageTaken = systemDamage(g, 'Medium');
            damageApply(g, s, rec.damageTaken, 'damage');
            outcome = o[16] + nameOf(g, s) + o[17];
          }
        } else {
          outcome = o[18];
        }
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

export function alienProbeEvents(g: Game, t: EventsText): EventRecord[] {
  // The follow-ups have to exist before the first event, which receives them. The returned list
  // still runs in the order of the ids 45, 46 and 47.
  const reply = alienProbeReply(g, t);
  const tentacles = alienProbeTentacles(g, t);
  return [alienProbe(g, t, { reply, tentacles }), reply, tentacles];
}
