// Malfunctions of the ageing ship, from the sixth planet on. Where what a
// malfunction threatens is already destroyed, the story says so and only
// Continue is offered; where one of two threatened systems is gone, the
// other takes the loss at once.
import type { Game } from '../../state';
import { getRandomInt } from '../base/helpers';
import type { StatArray } from '../base/records';
import { existCheck } from '../base/scheduler';
import { damageApply, deviceDamage, killColonists, systemDamage } from '../base/stats';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type ChoiceRecord, type EventRecord } from './records';
import { continueChoice, continueText, entry, isColonists, nameList, nameOf, outcomeAndContinue, pool, straightOn } from './shared';

/** Sets the offer of every choice of a record at once. */
function offer(rec: EventRecord, ...exist: boolean[]): void {
  // A choice with no flag given for it is hidden, so a call has to name every choice it wants
  // offered.
  rec.choices.forEach((c, i) => (c.exist = exist[i] ?? false));
}

/**
 * n is the amount to take off, not the value to be left.
 */
function lose(g: Game, s: StatArray, n: number): void {
  damageApply(g, s, n, 'damage');
}

/**
 * The first two choices and Continue exclude each other. They are built without an offer, and each
 * showing sets all three flags, so a ship that has regained probes gets its two choices back.
 */
function probeMalfunction(g: Game, t: EventsText): EventRecord {
  const b = t.probeMalfunction.buttons;
  const rec: EventRecord = eventRecord({
    key: 'probeMalfunction',
    id: 16,
    repeateble: true,
    name: t.probeMalfunction.name,
    eventProperty: (g) => {
      const d = entry(g, 'probeMalfunction').description;
      if (g.core.cShip.probes[0] <= 0) {
        rec.description = d[0];
        offer(rec, false, false, true);
      } else {
        rec.description = rec.visited ? d[2] : d[1];
        offer(rec, true, true, false);
      }
    },
    choices: [
      choiceRecord(b[0], undefined, (g) => {
        const o = entry(g, 'probeMalfunction').outcomes;
        const c = g.core;
        rec.visited = true;
        // Scanners, databases, structure and colonists can be hit; probes are not in the pool,
        // since a probe is the price of failure below. The target is drawn before the roll, and
        // the tests script the draws in that order.
        const target = deviceDamage(g, pool(c.ScanArr, c.DbArr, c.StrArr, c.ColArr));
        const r = getRandomInt(g, 1, 100);
        let outcome = o[0];
        // Draws 1 to 49 fail and 50 to 100 succeed. With nothing left to hit, a failing draw also
        // ends in the good outcome and the probe is kept.
        if (r < 50 && target) {
          // Colonists are lost as a head count and systems by an amount, each with its own draw
          // and its own pair of text pieces.
          if (isColonists(g, target)) {
            rec.damageTaken = killColonists(g, 'Medium');
            lose(g, target, rec.damageTaken);
            outcome = o[1] + rec.damageTaken + o[2];
          } else {
            rec.damageTaken = systemDamage(g, 'Medium');
            lose(g, target, rec.damageTaken);
            outcome = o[3] + nameOf(g, target) + o[4];
          }
          lose(g, c.cShip.probes, 1);
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], undefined, (g) => {
        const o = entry(g, 'probeMalfunction').outcomes;
        rec.visited = true;
        // Giving the probe up costs exactly one and needs no roll.
        lose(g, g.core.cShip.probes, 1);
        outcomeAndContinue(g, rec.choices[1], o[5]);
      }),
      choiceRecord(continueText(g), undefined, continueChoice(() => rec)),
    ],
  });
  return rec;
}

/** One of two systems is saved and the other loses a Medium amount. */
function sacrifice(g: Game, rec: EventRecord, i: number, outcome: string, lost: StatArray): void {
  rec.visited = true;
  const n = systemDamage(g, 'Medium');
  rec.damageTaken = n;
  lose(g, lost, n);
  // i is the choice that was pressed, while lost is the system that was not saved. Callers
  // therefore pass the opposite one: the choice that saves the cultural database hands over
  // science.
  outcomeAndContinue(g, rec.choices[i], outcome);
}

/**
 * Sorts out four cases on showing: both databases gone, either one gone, or both working. With one
 * gone the loss is taken during the showing itself, so showing the event again costs again. Only
 * with both working does the player choose, and sacrifice then takes the loss.
 */
function computerFailure(g: Game, t: EventsText): EventRecord {
  const b = t.computerFailure.buttons;
  const rec: EventRecord = eventRecord({
    key: 'computerFailure',
    id: 17,
    repeateble: true,
    name: t.computerFailure.name,
    eventProperty: (g) => {
      const d = entry(g, 'computerFailure').description;
      const { science, culture } = g.core.cShip;
      const sci = science[0];
      const cul = culture[0];
      // Has to be tested first, or two destroyed databases would fall into the next branch, which
      // draws a loss for culture.
      if (sci <= 0 && cul <= 0) {
        rec.description = d[0];
        offer(rec, false, false, true);
      } else if (sci <= 0) {
        rec.damageTaken = systemDamage(g, 'Medium');
        lose(g, culture, rec.damageTaken);
        rec.description = d[1];
        offer(rec, false, false, true);
      } else if (cul <= 0) {
        rec.damageTaken = systemDamage(g, 'Medium');
        lose(g, science, rec.damageTaken);
        rec.description = d[2];
        offer(rec, false, false, true);
      } else {
        // A repeat visit has one complete text, while the first visit is put together from three
        // pieces.
        if (rec.visited) rec.description = d[8];
        else {
          // 100 and 99 give piece 5, since one of them is not whole but the sum reaches 100; 60
          // and 39 add up to 99 and give piece 6.
          const space = sci >= 100 && cul >= 100 ? d[4] : sci + cul >= 100 ? d[5] : d[6];
          rec.description = d[3] + space + d[7];
        }
        offer(rec, true, true, false);
      }
    },
    choices: [
      choiceRecord(b[0], undefined, (g) =>
        sacrifice(g, rec, 0, entry(g, 'computerFailure').outcomes[0], g.core.cShip.culture),
      ),
      choiceRecord(b[1], undefined, (g) =>
        sacrifice(g, rec, 1, entry(g, 'computerFailure').outcomes[1], g.core.cShip.science),
      ),
      choiceRecord(continueText(g), undefined, continueChoice(() => rec)),
    ],
  });
  return rec;
}

/**
 * Leaves no choice: the deaths happen while the event is shown, and Continue merely goes on. If
 * they take the last colonists, the run ends on this screen.
 */
function stasisFailure(g: Game, t: EventsText): EventRecord {
  const rec: EventRecord = eventRecord({
    key: 'stasisFailure',
    id: 18,
    repeateble: true,
    name: t.stasisFailure.name,
    eventProperty: (g) => {
      const d = entry(g, 'stasisFailure').description;
      // Drawn once and used for both the story and the loss, so the number told is the number
      // passed on as lost.
      const n = killColonists(g, 'Low');
      rec.damageTaken = n;
      rec.description = rec.visited ? d[2] + n + d[3] : d[0] + n + d[1];
      lose(g, g.core.cShip.colonists, n);
    },
    choices: [choiceRecord(continueText(g), existCheck(g, 'true'), continueChoice(() => rec))],
  });
  return rec;
}

/**
 * Follows the same four cases as computerFailure, for landing and construction. The first choice
 * costs landing and the second construction.
 */
function systemFailure(g: Game, t: EventsText): EventRecord {
  const b = t.systemFailure.buttons;
  const rec: EventRecord = eventRecord({
    key: 'systemFailure',
    id: 19,
    repeateble: true,
    name: t.systemFailure.name,
    eventProperty: (g) => {
      const d = entry(g, 'systemFailure').description;
      const { landing, construction } = g.core.cShip;
      // A default for the case where both systems work; the three branches for destroyed systems
      // overwrite it.
      rec.description = rec.visited ? d[4] : d[3];
      if (landing[0] <= 0 && construction[0] <= 0) {
        rec.description = d[0];
        offer(rec, false, false, true);
      } else if (construction[0] <= 0) {
        // Construction has nothing left to lose, so landing takes the damage now, before any
        // button is pressed.
        rec.damageTaken = systemDamage(g, 'Medium');
        lose(g, landing, rec.damageTaken);
        rec.description = d[1];
        offer(rec, false, false, true);
      } else if (landing[0] <= 0) {
        rec.damageTaken = systemDamage(g, 'Medium');
        lose(g, construction, rec.damageTaken);
        rec.description = d[2];
        offer(rec, false, false, true);
      } else {
        offer(rec, true, true, false);
      }
    },
    choices: [
      choiceRecord(b[0], undefined, (g) =>
        sacrifice(g, rec, 0, entry(g, 'systemFailure').outcomes[0], g.core.cShip.landing),
      ),
      choiceRecord(b[1], undefined, (g) =>
        sacrifice(g, rec, 1, entry(g, 'systemFailure').outcomes[1], g.core.cShip.construction),
      ),
      choiceRecord(b[2], undefined, continueChoice(() => rec)),
    ],
  });
  return rec;
}

/** The scanner choices in button order: temperature comes before gravity. */
const FAILING_SCANNERS = ['atmosphere', 'temperature', 'gravity', 'water', 'resources'] as const;

/**
 * One index ties everything together: FAILING_SCANNERS, the button texts, the outcomes and the
 * first five choices must stay in the same order.
 */
function scannerFailure(g: Game, t: EventsText): EventRecord {
  // Label and offer are left open here because eventProperty fills both on each showing.
  const scannerChoice = (i: number): ChoiceRecord =>
    choiceRecord(undefined, undefined, (g) => {
      const o = entry(g, 'scannerFailure').outcomes;
      rec.visited = true;
      const n = systemDamage(g, 'Medium');
      rec.damageTaken = n;
      const outcome = o[i];
      lose(g, g.core.cShip[FAILING_SCANNERS[i]], n);
      outcomeAndContinue(g, rec.choices[i], outcome);
    });
  const rec: EventRecord = eventRecord({
    key: 'scannerFailure',
    id: 20,
    repeateble: true,
    name: t.scannerFailure.name,
    eventProperty: (g) => {
      const e = entry(g, 'scannerFailure');
      const d = e.description;
      const ship = g.core.cShip;
      // With atmosphere and water at 0 this is false, true, true, false, true, and the three
      // working scanners are offered.
      const working = FAILING_SCANNERS.map((f) => ship[f][0] > 0);
      FAILING_SCANNERS.forEach((_, i) => {
        rec.choices[i].choice = e.buttons[i];
        rec.choices[i].exist = working[i];
      });
      const none = !working.some(Boolean);
      rec.description = none ? d[0] : rec.visited ? d[2] : d[1];
      // Index 5 is Continue, right after the five scanners; another scanner in the list would move
      // it.
      rec.choices[5].exist = none;
    },
    choices: [
      ...FAILING_SCANNERS.map((_, i) => scannerChoice(i)),
      choiceRecord(continueText(g), undefined, continueChoice(() => rec)),
    ],
  });
  return rec;
}

function powerFailure(g: Game, t: EventsText): EventRecord {
  const b = t.powerFailure.buttons;
  const rec: EventRecord = eventRecord({
    key: 'powerFailure',
    id: 21,
    repeateble: true,
    name: t.powerFailure.name,
    eventProperty: (g) => {
      const e = entry(g, 'powerFailure');
      const d = e.description;
      // The upper bound is a fifth of the colonists and is not rounded: 1000 give 2 to 200. For
      // crews so small that it drops below 2, such as 9 with 1.8, the count is 2.
      const count = getRandomInt(g, 2, g.core.cShip.colonists[0] / 5);
      // Kept for the handler, which must take the number named in the story and on the button; a
      // second draw would not match them.
      g.events.chambersToCut = count;
      rec.description = rec.visited ? d[2] + count + d[3] : d[0] + count + d[1];
      rec.choices[0].choice = e.buttons[0] + count + e.buttons[1];
    },
    choices: [
      choiceRecord(undefined, existCheck(g, 'true'), (g) => {
        const o = entry(g, 'powerFailure').outcomes;
        const count = g.events.chambersToCut;
        rec.visited = true;
        lose(g, g.core.cShip.colonists, count);
        outcomeAndContinue(g, rec.choices[0], o[0] + count + o[1]);
      }),
      choiceRecord(b[2], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'powerFailure').outcomes;
        const systems = g.core.RandStr;
        rec.visited = true;
        const a = deviceDamage(g, systems);
        // Systems already picked are passed along to be left out, so no system is hit twice.
        const bSys = deviceDamage(g, systems, a);
        const cSys = deviceDamage(g, systems, a, bSys);
        const hit = [a, bSys, cSys].filter((s): s is StatArray => !!s);
        // Each system gets its own Low draw, and all three picks are made before the first loss.
        // The tests script the draws in this order.
        for (const s of hit) lose(g, s, systemDamage(g, 'Low'));
        // Systems that could not be found are left out of the list; with none
        // at all there is nothing to tell.
        const outcome = hit.length ? o[2] + nameList(g, hit, o[4]) + o[3] : '';
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

function structuralWeakness(g: Game, t: EventsText): EventRecord {
  const b = t.structuralWeakness.buttons;
  const rec: EventRecord = eventRecord({
    key: 'structuralWeakness',
    id: 22,
    repeateble: true,
    name: t.structuralWeakness.name,
    eventProperty: (g) => {
      const e = entry(g, 'structuralWeakness');
      const d = e.description;
      // The system is drawn once on showing and kept in choDevice, so the story, the first label
      // and both handlers speak of the same one.
      const target = deviceDamage(g, g.core.RandStr);
      g.events.choDevice = target;
      if (!target) {
        // Every system it could shake loose is destroyed already: the story
        // says so, and the ship goes on.
        rec.description = d[6];
        // The first choice turns into Continue here. Its handler finds no target and travels
        // straight on.
        rec.choices[0].choice = continueText(g);
        rec.choices[1].exist = false;
        return;
      }
      const name = nameOf(g, target);
      let text = rec.visited ? d[2] + name + d[3] : d[0] + name + d[1];
      rec.choices[0].choice = e.buttons[0] + name + e.buttons[1];
      if (g.core.cShip.probes[0] <= 0) {
        text += d[4] + name + d[5];
        // Reinforcing costs a probe, so without one that choice is hidden and the story gets an
        // extra sentence.
        rec.choices[1].exist = false;
      } else {
        // Must be set back explicitly, because the record is reused and an earlier showing without
        // probes or without a target leaves it false.
        rec.choices[1].exist = true;
      }
      rec.description = text;
    },
    choices: [
      choiceRecord(undefined, existCheck(g, 'true'), (g) => {
        const o = entry(g, 'structuralWeakness').outcomes;
        const target = g.events.choDevice;
        rec.visited = true;
        if (!target) {
          straightOn(g);
          return;
        }
        const n = systemDamage(g, 'Medium');
        rec.damageTaken = n;
        const outcome = o[0] + nameOf(g, target) + o[1];
        lose(g, target, n);
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[2], undefined, (g) => {
        const o = entry(g, 'structuralWeakness').outcomes;
        const target = g.events.choDevice;
        rec.visited = true;
        // The probe is spent before the roll, so it is gone whether or not the system holds.
        lose(g, g.core.cShip.probes, 1);
        const name = nameOf(g, target);
        let outcome: string;
        // 50 to 100 hold the system, 51 draws in 100. The roll stands before the check for a
        // target, so it is made in either case.
        if (getRandomInt(g, 1, 100) >= 50 || !target) {
          outcome = o[2] + name + o[3] + name + o[4];
        } else {
          // A failed attempt costs a High amount, where letting the system fail costs a Medium one
          // and no probe.
          const n = systemDamage(g, 'High');
          rec.damageTaken = n;
          lose(g, target, n);
          outcome = o[5] + name + o[6] + name + o[7];
        }
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

/**
 * Each call builds new records, and their handlers refer to their own record through rec, so
 * visited flags and offers are not shared between two calls.
 */
export function malfunctionEvents(g: Game, t: EventsText): EventRecord[] {
  return [
    probeMalfunction(g, t),
    computerFailure(g, t),
    stasisFailure(g, t),
    systemFailure(g, t),
    scannerFailure(g, t),
    powerFailure(g, t),
    structuralWeakness(g, t),
  ];
}
