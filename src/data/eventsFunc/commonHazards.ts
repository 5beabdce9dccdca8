// Common hazards of deep space: a hot star, a supernova's radiation, a
// star-forming nebula, unclear guidance readings and a dust cloud.
import type { Game } from '../../state';
import { getRandomInt } from '../base/helpers';
import type { StatArray } from '../base/records';
import { existCheck } from '../base/scheduler';
import { damageApply, deviceDamage, killColonists, systemDamage } from '../base/stats';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { entry, isColonists, isDatabase, isProbes, nameList, nameOf, outcomeAndContinue, pool } from './shared';

/**
 * Builds the event in which heat costs either colonists or one system from the group behind the
 * chosen button. Name and labels are taken from t when the record is built, while story pieces are
 * looked up through entry when they are needed. The callbacks refer to rec, which has no value
 * until eventRecord returns; that works because they run later, when the event is shown or a
 * button is pressed.
 */
function overheat(g: Game, t: EventsText): EventRecord {
  const b = t.overheat.buttons;
  // Offered while a system of the module works; the set-up decides.
  const module = (i: 1 | 2 | 3, group: (g: Game) => readonly StatArray[]) =>
    choiceRecord(b[i], undefined, (g) => {
      const o = entry(g, 'overheat').outcomes;
      rec.visited = true;
      // Overwrites the colonist count that eventProperty stored, so from here on damageTaken holds
      // points of system damage.
      rec.damageTaken = systemDamage(g, 'Low');
      // The pick is confined to the button's own group. Without a target nothing is damaged and
      // the outcome stays empty, yet the event still ends through outcomeAndContinue.
      const target = deviceDamage(g, group(g));
      let outcome = '';
      if (target) {
        damageApply(g, target, rec.damageTaken, 'damage');
        outcome = o[2] + nameOf(g, target) + o[3] + nameOf(g, target) + '. ';
      }
      outcomeAndContinue(g, rec.choices[i], outcome);
    });
  const rec: EventRecord = eventRecord({
    key: 'overheat',
    id: 7,
    repeateble: true,
    name: t.overheat.name,
    eventProperty: (g) => {
      const d = entry(g, 'overheat').description;
      // The deaths are drawn when the event is shown and kept on the record until the first button
      // applies them. The three module buttons leave this number unused and draw their own.
      rec.damageTaken = killColonists(g, 'Low');
      rec.description = rec.visited ? d[1] : d[0];
      // Worked out again at each showing, since a group that had a working system last time may
      // have none now. The module buttons are built with undefined here and depend on these lines.
      rec.choices[1].exist = existCheck(g, g.core.ScanArr);
      rec.choices[2].exist = existCheck(g, g.core.StrArr);
      rec.choices[3].exist = existCheck(g, g.core.DbArr);
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'overheat').outcomes;
        rec.visited = true;
        // One n feeds both the sentence and the damage, so the number told and the number
        // subtracted agree.
        const n = rec.damageTaken ?? 0;
        const outcome = o[0] + n + o[1];
        damageApply(g, g.core.cShip.colonists, n, 'damage');
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      module(1, (g) => g.core.ScanArr),
      module(2, (g) => g.core.StrArr),
      module(3, (g) => g.core.DbArr),
    ],
  });
  return rec;
}

/**
 * Builds the supernova event. eventProperty picks one target and keeps it in g.events.choDevice;
 * both buttons act on that same target. The first gambles on a Medium hit or none, the second
 * accepts a Low hit for certain as long as there is a target.
 */
function radiationAlert(g: Game, t: EventsText): EventRecord {
  const b = t.radiationAlert.buttons;
  const rec: EventRecord = eventRecord({
    key: 'radiationAlert',
    id: 8,
    repeateble: true,
    name: t.radiationAlert.name,
    eventProperty: (g) => {
      const d = entry(g, 'radiationAlert').description;
      const target = deviceDamage(g, g.core.FullArr);
      // Stored even when undefined, so that a target from an earlier event cannot leak into the
      // buttons below.
      g.events.choDevice = target;
      let text = d[0];
      if (!target) {
        // Nothing left that the radiation could harm.
        rec.description = text + d[7];
        // Both buttons stay on offer after this return, which is why each handler checks the
        // target again.
        return;
      }
      if (isColonists(g, target)) text += d[1];
      else if (isProbes(g, target)) text += d[2];
      else if (isDatabase(g, target)) text += d[3] + nameOf(g, target) + d[4];
      else text += d[5] + nameOf(g, target) + d[6];
      // A repeat showing closes with one short piece. A first showing names the target a second
      // time and, for the probes, slips in one extra piece.
      if (rec.visited) text += d[7];
      else text += d[8] + (isProbes(g, target) ? d[9] : '') + d[10] + nameOf(g, target) + d[11] + d[12];
      rec.description = text;
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'radiationAlert').outcomes;
        const target = g.events.choDevice;
        rec.visited = true;
        let outcome = o[0];
        // A draw of 0 out of 0, 1 and 2 means harm, so about one time in three. The draw stands
        // before the target check and is therefore used up even with no target; both kinds of miss
        // share the same text.
        if (getRandomInt(g, 0, 2) === 0 && target) {
          if (isColonists(g, target)) {
            rec.damageTaken = killColonists(g, 'Medium');
            damageApply(g, target, rec.damageTaken, 'damage');
            outcome += o[1] + rec.damageTaken + o[2];
          } else if (isProbes(g, target)) {
            // Probes are counted singly: a hit takes exactly one, whatever the severity, and needs
            // no draw for the amount. damageTaken is left as it was.
            damageApply(g, target, 1, 'damage');
            outcome += o[3];
          } else {
            rec.damageTaken = systemDamage(g, 'Medium');
            damageApply(g, target, rec.damageTaken, 'damage');
            outcome += o[4] + nameOf(g, target) + '.';
          }
        } else {
          outcome += o[5];
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'radiationAlert').outcomes;
        const target = g.events.choDevice;
        rec.visited = true;
        let outcome = '';
        if (target) {
          outcome = o[6];
          if (isColonists(g, target)) {
            rec.damageTaken = killColonists(g, 'Low');
            damageApply(g, target, rec.damageTaken, 'damage');
            outcome += o[14] + rec.damageTaken + o[7];
          } else if (isProbes(g, target)) {
            damageApply(g, target, 1, 'damage');
            outcome += o[8];
          } else {
            rec.damageTaken = systemDamage(g, 'Low');
            damageApply(g, target, rec.damageTaken, 'damage');
            // The damage is the same for the database and other systems; the split is in the
            // wording alone.
            outcome += isDatabase(g, target) ? o[9] + nameOf(g, target) + o[10] : o[11] + nameOf(g, target) + o[12];
          }
        }
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

/**
 * Builds the nebula event, where the choice is between risking a scanner and flying on without
 * looking. The existence flag of the first button has a second job: the other button reads it to
 * decide how its story begins.
 */
function overwhelmed(g: Game, t: EventsText): EventRecord {
  const b = t.overwhelmed.buttons;
  const rec: EventRecord = eventRecord({
    key: 'overwhelmed',
    id: 9,
    repeateble: true,
    name: t.overwhelmed.name,
    eventProperty: (g) => {
      const d = entry(g, 'overwhelmed').description;
      const target = deviceDamage(g, g.core.ScanArr);
      g.events.choDevice = target;
      rec.choices[0].exist = existCheck(g, g.core.ScanArr);
      // Both the drawn target and the existence check must agree before a scanner is named.
      // Otherwise the button is withdrawn and the text without a scanner is used.
      if (target && rec.choices[0].exist) {
        rec.description = rec.visited ? d[3] + nameOf(g, target) + d[4] : d[0] + d[1] + nameOf(g, target) + d[2];
      } else {
        // No scanner to overload: the nebula alone, and the ship flies blind.
        rec.choices[0].exist = false;
        rec.description = d[0] + d[5];
      }
    },
    choices: [
      choiceRecord(b[0], undefined, (g) => {
        const o = entry(g, 'overwhelmed').outcomes;
        const target = g.events.choDevice;
        rec.damageTaken = systemDamage(g, 'Medium');
        rec.visited = true;
        let outcome = '';
        if (target) {
          outcome = o[0] + nameOf(g, target) + o[1];
          damageApply(g, target, rec.damageTaken, 'damage');
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'overwhelmed').outcomes;
        const c = g.core;
        // Cleared first, so a miss does not leave the amount of an earlier hit on the record.
        rec.damageTaken = 0;
        rec.visited = true;
        // The flag still holds what eventProperty decided for this showing: one opening for
        // declining to scan, another for having no scanner to use.
        let outcome = rec.choices[0].exist ? o[2] : o[3];
        const hit = getRandomInt(g, 0, 1) === 0;
        // The scanners are left out of this pool. A lost coin toss and a pool with nothing to hit
        // both give undefined, and so end in the same o[10] text.
        const target = hit ? deviceDamage(g, pool(c.DbArr, c.StrArr, c.ColArr, c.ProArr)) : undefined;
        if (target) {
          outcome += o[4];
          if (isColonists(g, target)) {
            rec.damageTaken = killColonists(g, 'Low');
            damageApply(g, target, rec.damageTaken, 'damage');
            outcome += o[5] + rec.damageTaken + o[6];
          } else if (isProbes(g, target)) {
            damageApply(g, target, 1, 'damage');
            outcome += o[7];
          } else {
            rec.damageTaken = systemDamage(g, 'Low');
            damageApply(g, target, rec.damageTaken, 'damage');
            outcome += o[8] + nameOf(g, target) + o[9];
          }
        } else {
          outcome += o[10];
        }
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

/**
 * Builds the event about unclear readings: the first button sets the off_course flag and costs no
 * system, the second has an even chance of a Low hit on anything in the full group.
 */
function guidanceQuery(g: Game, t: EventsText): EventRecord {
  const b = t.guidanceQuery.buttons;
  const rec: EventRecord = eventRecord({
    key: 'guidanceQuery',
    id: 10,
    repeateble: true,
    name: t.guidanceQuery.name,
    eventProperty: (g) => {
      const d = entry(g, 'guidanceQuery').description;
      rec.description = rec.visited ? d[1] : d[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'guidanceQuery').outcomes;
        rec.visited = true;
        g.core.flags.off_course = true;
        outcomeAndContinue(g, rec.choices[0], o[0]);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'guidanceQuery').outcomes;
        rec.visited = true;
        // Starts as the harmless ending and is replaced, not extended, when something is struck. A
        // hit that finds no target therefore reads like no hit at all.
        let outcome = o[3];
        if (getRandomInt(g, 0, 1) === 0) {
          const target = deviceDamage(g, g.core.FullArr);
          if (target) {
            // The three kinds of target differ in how the amount is found, but share one damage
            // call and one sentence, which gives the name and no number.
            if (isColonists(g, target)) rec.damageTaken = killColonists(g, 'Low');
            else if (isProbes(g, target)) rec.damageTaken = 1;
            else rec.damageTaken = systemDamage(g, 'Low');
            damageApply(g, target, rec.damageTaken, 'damage');
            outcome = o[1] + nameOf(g, target) + o[2];
          }
        }
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

/**
 * Builds the dust cloud event: going round sets off_course, going through strikes one to three
 * different systems with a separate Low amount each.
 */
function interstellarDust(g: Game, t: EventsText): EventRecord {
  const b = t.interstellarDust.buttons;
  const rec: EventRecord = eventRecord({
    key: 'interstellarDust',
    id: 11,
    repeateble: true,
    name: t.interstellarDust.name,
    eventProperty: (g) => {
      const d = entry(g, 'interstellarDust').description;
      rec.description = rec.visited ? d[1] : d[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'interstellarDust').outcomes;
        rec.visited = true;
        g.core.flags.off_course = true;
        outcomeAndContinue(g, rec.choices[0], o[0]);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'interstellarDust').outcomes;
        const and = entry(g, 'blackHole').outcomes[5];
        const c = g.core;
        rec.visited = true;
        const systems = pool(c.ScanArr, c.DbArr, c.StrArr, c.ColArr);
        const first = deviceDamage(g, systems);
        // Drawn before the check on first, so the number of random draws does not depend on
        // whether anything was found. It is an upper limit: with n at 3 and two systems left, two
        // are hit.
        const n = getRandomInt(g, 1, 3);
        if (!first) {
          // Nothing left for the dust to strike.
          outcomeAndContinue(g, rec.choices[1], '');
          return;
        }
        damageApply(g, first, systemDamage(g, 'Low'), 'damage');
        const hit = [first];
        // Systems already struck are passed as exclusions, so none is hit or named twice. The
        // third pick is nested inside the second because it needs both earlier ones to exclude.
        const second = n >= 2 ? deviceDamage(g, systems, first) : undefined;
        if (second) {
          damageApply(g, second, systemDamage(g, 'Low'), 'damage');
          hit.push(second);
          const third = n === 3 ? deviceDamage(g, systems, first, second) : undefined;
          if (third) {
            damageApply(g, third, systemDamage(g, 'Low'), 'damage');
            hit.push(third);
          }
        }
        // A pair takes the black hole's joining word, three names this entry's.
        outcomeAndContinue(g, rec.choices[1], o[1] + nameList(g, hit, o[2], and) + o[3]);
      }),
    ],
  });
  return rec;
}

/**
 * Builds all five records for one game and one text table. Each call gives fresh records with
 * their own visited state.
 */
export function commonHazardEvents(g: Game, t: EventsText): EventRecord[] {
  return [overheat(g, t), radiationAlert(g, t), overwhelmed(g, t), guidanceQuery(g, t), interstellarDust(g, t)];
}
