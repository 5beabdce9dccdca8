// Two rare chains: the old ground-control signal that leads off course to a
// false hope or to a support drone, and the alien mining machines that may
// answer a greeting or strip the hull.
import type { Game } from '../../state';
import { getRandomInt } from '../base/helpers';
import type { StatArray } from '../base/records';
import { existCheck, nextEncounter } from '../base/scheduler';
import { damageApply, deviceDamage, killColonists, systemDamage } from '../base/stats';
import type { EventsText } from '../lang/events/types';
import { REPAIRABLE } from './crewEvents';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { entry, isColonists, isProbes, nameOf, outcomeAndContinue, straightOn } from './shared';

/**
 * Builds five event records whose callbacks make the changes to the ship. Showing a record runs
 * its eventProperty, which fills in the text and may roll values; pressing a choice runs its
 * handler, which tells an outcome, travels on or hands a follow-up record to nextEncounter.
 * Follow-ups are looked up by key in g.events.records, so a renamed key breaks its chain. The
 * drone's type and health are rolled on showing and kept in g.events, where the handler pressed
 * later reads them.
 */
function trailingDrone(g: Game, t: EventsText): EventRecord {
  const b = t.trailingDrone.buttons;
  const rec: EventRecord = eventRecord({
    key: 'trailingDrone',
    id: 25,
    repeateble: false,
    name: t.trailingDrone.name,
    eventProperty: (g) => {
      rec.description = entry(g, 'trailingDrone').description[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        // Whichever way the signal turns out, the next planet is off course.
        g.core.flags.off_course = true;
        const r = g.events.records;
        // Draws 1 to 33 lead to the mistake and 34 to 100 to the real drone, so about two signals
        // in three end at a drone.
        nextEncounter(g, getRandomInt(g, 1, 100) <= 33 ? r.trailingDroneMistake : r.trailingDroneReal);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        outcomeAndContinue(g, rec.choices[1], entry(g, 'trailingDrone').outcomes[0]);
      }),
    ],
  });
  return rec;
}

function trailingDroneMistake(g: Game, t: EventsText): EventRecord {
  const rec: EventRecord = eventRecord({
    key: 'trailingDroneMistake',
    id: 26,
    repeateble: false,
    name: t.trailingDrone.name,
    eventProperty: (g) => {
      rec.description = entry(g, 'trailingDroneMistake').description[0];
    },
    choices: [
      choiceRecord(t.trailingDroneMistake.buttons[0], existCheck(g, 'true'), (g) => {
        // The flag goes on the parent record that opened the chain, not on this one.
        g.events.records.trailingDrone.visited = true;
        straightOn(g);
      }),
    ],
  });
  return rec;
}

/** Raises a system towards 100 by the amount, never lowering it. */
function restore(g: Game, s: StatArray, amount: number): void {
  // The sum is capped before it is written with 'set': 40 raised by 35 is stored as 75, 80 raised
  // by 35 as 100.
  damageApply(g, s, Math.min(100, s[0] + amount), 'set');
}

/** What an accepted drone that arrives whole does for the ship. */
function delivery(g: Game): string {
  const o = entry(g, 'trailingDroneReal').outcomes;
  const s = g.core.cShip;
  const health = g.events.droneHealth;
  if (g.events.droneType === 'data') {
    // Health runs from 1 to 100, so a data drone gives 51 to 100 points: health 1 makes 50.5,
    // rounded up to 51, and health 60 makes 80.
    const amount = Math.ceil(health / 2 + 50);
    // Both states are read before anything is restored, so the text tells how the databases stood
    // when the drone arrived.
    const sciWhole = s.science[0] >= 100;
    const culWhole = s.culture[0] >= 100;
    if (sciWhole && culWhole) return o[2] + o[3];
    if (sciWhole) {
      restore(g, s.culture, amount);
      return o[2] + o[4];
    }
    if (culWhole) {
      restore(g, s.science, amount);
      return o[2] + o[5];
    }
    // Each database gets the full amount; it is not split between them.
    restore(g, s.culture, amount);
    restore(g, s.science, amount);
    return o[2] + o[6];
  }
  const systems = REPAIRABLE.map((f) => s[f]);
  if (systems.every((x) => x[0] >= 100)) return o[7];
  // Half the scale of the data drone, 26 to 50 points, but for each repairable system: health 60
  // gives 40.
  const amount = Math.ceil(health / 4 + 25);
  for (const x of systems) restore(g, x, amount);
  return o[8];
}

function trailingDroneReal(g: Game, t: EventsText): EventRecord {
  const b = t.trailingDroneReal.buttons;
  const rec: EventRecord = eventRecord({
    key: 'trailingDroneReal',
    id: 27,
    repeateble: false,
    name: t.trailingDrone.name,
    eventProperty: (g) => {
      const e = entry(g, 'trailingDroneReal');
      const d = e.description;
      const ev = g.events;
      // Draws 50 to 100 make a data drone, 51 in 100. Type and health are both settled here
      // because the description, the first label and the later outcome depend on them.
      ev.droneType = getRandomInt(g, 1, 100) >= 50 ? 'data' : 'repair';
      ev.droneHealth = getRandomInt(g, 1, 100);
      const data = ev.droneType === 'data';
      rec.description = d[0] + (data ? d[1] : d[2]);
      // The label follows the type just rolled, so it replaces the one the choice was built with.
      rec.choices[0].choice = data ? e.buttons[0] : e.buttons[1];
      rec.choices[1].choice = e.buttons[2];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'trailingDroneReal').outcomes;
        // The draw has 76 values, 0 to 75. Health 50 collides on 50 to 75, which is 26 of them;
        // health 76 or more cannot collide, and health 1 gets through on a draw of 0 alone.
        const collides = getRandomInt(g, 0, 75) >= g.events.droneHealth;
        // With nothing left aboard to strike, the drone arrives after all.
        const target = collides ? deviceDamage(g, g.core.FullArr) : undefined;
        let outcome: string;
        if (target) {
          g.events.choDevice = target;
          rec.damageTaken = systemDamage(g, 'Medium');
          damageApply(g, target, rec.damageTaken, 'damage');
          outcome = o[0] + nameOf(g, target) + o[1];
        } else {
          outcome = delivery(g);
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[2], existCheck(g, 'true'), (g) => {
        outcomeAndContinue(g, rec.choices[1], entry(g, 'trailingDroneReal').outcomes[9]);
      }),
    ],
  });
  return rec;
}

function alienMiners(g: Game, t: EventsText): EventRecord {
  const b = t.alienMiners.buttons;
  /** Greeting or passing through: the machines either let the ship by, and
   * the database gains, or they attack. */
  const approach = (i: 0 | 1, opening: number, spared: number, db: (g: Game) => StatArray) => (g: Game) => {
    // rec is declared further down. That works because approach merely returns a handler while the
    // record is being built, and the handler reads rec when it is pressed.
    const o = entry(g, 'alienMiners').outcomes;
    rec.visited = true;
    let outcome = o[opening];
    // Of the 101 draws from 0 to 100, 51 spare the ship.
    if (getRandomInt(g, 0, 100) >= 50) {
      outcome += o[spared];
      damageApply(g, db(g), getRandomInt(g, 5, 25), 'heal');
      outcomeAndContinue(g, rec.choices[i], outcome);
    } else {
      // An attack skips outcomeAndContinue: the opening words are kept on the choice and the
      // attack event follows at once.
      rec.choices[i].outcome = outcome;
      nextEncounter(g, g.events.records.alienMinersDamage);
    }
  };
  const rec: EventRecord = eventRecord({
    key: 'alienMiners',
    id: 36,
    repeateble: true,
    name: t.alienMiners.name,
    eventProperty: (g) => {
      rec.description = entry(g, 'alienMiners').description[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), approach(0, 0, 1, (g) => g.core.cShip.culture)),
      choiceRecord(b[1], existCheck(g, 'true'), approach(1, 2, 3, (g) => g.core.cShip.science)),
      choiceRecord(b[2], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        outcomeAndContinue(g, rec.choices[2], entry(g, 'alienMiners').outcomes[4]);
      }),
    ],
  });
  return rec;
}

/**
 * The attack lands while the screen is being shown, not when its button is pressed, so each
 * showing picks a target and strikes again. The button just travels on.
 */
function alienMinersDamage(g: Game, t: EventsText): EventRecord {
  const rec: EventRecord = eventRecord({
    key: 'alienMinersDamage',
    id: 37,
    repeateble: true,
    name: t.alienMiners.name,
    eventProperty: (g) => {
      const e = entry(g, 'alienMinersDamage');
      const o = e.outcomes;
      const s = g.core.cShip;
      const target = deviceDamage(g, g.core.FullArr);
      g.events.choDevice = target;
      // Rolled before the kind of target is looked at, so this draw is made even when colonists or
      // a probe are hit and lose a count of their own instead.
      rec.damageTaken = systemDamage(g, 'High');
      let text = e.description[0];
      if (isColonists(g, target)) {
        const deaths = killColonists(g, 'Low');
        text += o[0] + deaths + o[1];
        damageApply(g, s.colonists, deaths, 'damage');
      } else if (isProbes(g, target)) {
        damageApply(g, s.probes, 1, 'damage');
        text += o[2];
      } else if (target) {
        text += o[3] + nameOf(g, target) + o[4];
        damageApply(g, target, rec.damageTaken, 'damage');
      } else {
        // Only a ship with nobody left aboard has nothing to strip; the
        // sentence still needs its end.
        text += o[2];
      }
      rec.description = text;
    },
    choices: [choiceRecord(t.alienMinersDamage.buttons[0], existCheck(g, 'true'), (g) => straightOn(g))],
  });
  // Its one choice starts with an empty outcome.
  rec.choices[0].outcome = '';
  return rec;
}

/**
 * The chains find their records by key, so the order of this list does not matter to them.
 */
export function droneAndMinerEvents(g: Game, t: EventsText): EventRecord[] {
  return [trailingDrone(g, t), trailingDroneMistake(g, t), trailingDroneReal(g, t), alienMiners(g, t), alienMinersDamage(g, t)];
}
