// Two rare chains: a target planet that explodes as the ship brakes towards
// it, and a crewed alien craft that comes to look at the ship (or harpoons
// it when the ship runs).
import type { Game } from '../../state';
import { getRandomInt } from '../base/helpers';
import type { StatArray } from '../base/records';
import { buttonWipe } from '../base/regions';
import { contButton } from '../base/scan';
import { existCheck, nextEncounter } from '../base/scheduler';
import { damageApply, deviceDamage, killColonists, randomUpgrade, statsRefresh, systemDamage } from '../base/stats';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { appendStory, entry, followUpButton, isColonists, isProbes, nameOf, outcomeAndContinue, pool } from './shared';

/** The nine systems other than the colonists and the probes. */
function machinery(g: Game): StatArray[] {
  // Both the harpoon and the boarding draw from this pool, so neither can pick the probes, and the
  // colonists come in only where the boarding adds them itself.
  return pool(g.core.DbArr, g.core.StrArr, g.core.ScanArr);
}

/** A scanner's level rises by one outside the usual stat change: no bubble,
 * but the panel is redrawn so that it shows the new level at once. */
export function raiseLevel(g: Game, s: StatArray): void {
  // Index 1 is the level, capped at 2: a scanner at 1 goes to 2, one at 2 stays there.
  s[1] = Math.min(2, s[1] + 1);
  statsRefresh(g);
}

/**
 * The stop is passed in ready built because braking opens that very record. The callbacks may
 * refer to rec before it is assigned, as they run only once the record exists.
 */
function ruinedPlanet(g: Game, t: EventsText, stop: EventRecord): EventRecord {
  const b = t.ruinedPlanet.buttons;
  const rec: EventRecord = eventRecord({
    key: 'ruinedPlanet',
    id: 39,
    repeateble: true,
    name: t.ruinedPlanet.name,
    eventProperty: (g) => {
      // The story is looked up through g at each showing, not taken from the t of the build; until
      // the first showing the description is undefined.
      rec.description = entry(g, 'ruinedPlanet').description[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        nextEncounter(g, stop);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'ruinedPlanet').outcomes;
        const c = g.core;
        rec.visited = true;
        // Set before any draw, so passing at speed puts the ship off course whether or not
        // something strikes it.
        c.flags.off_course = true;
        let outcome = o[0];
        // The bounds are inclusive, so 0 is one value in four. A target is drawn only after a
        // strike, and even then there may be none, which the next test treats like a miss.
        const target = getRandomInt(g, 0, 3) === 0 ? deviceDamage(g, c.FullArr) : undefined;
        g.events.choDevice = target;
        if (!target) {
          // No strike, or nothing left that a strike could harm.
          outcome += o[7];
        } else if (isColonists(g, target)) {
          // The toll is drawn once and serves both the sentence and the loss, so the two agree.
          const dead = killColonists(g, 'High');
          outcome += o[1] + o[2] + dead + o[3];
          damageApply(g, target, dead, 'damage');
        } else if (isProbes(g, target)) {
          // Probes are counted in pieces, so they lose 2 to 4 instead of a systemDamage amount. A
          // loss above the stock ends at zero: 3 probes less 4 leaves 0.
          damageApply(g, target, getRandomInt(g, 2, 4), 'damage');
          outcome += o[1] + o[4];
        } else {
          rec.damageTaken = systemDamage(g, 'High');
          outcome += o[1] + o[5] + nameOf(g, target) + o[6];
          damageApply(g, target, rec.damageTaken, 'damage');
        }
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

function ruinedPlanetStop(g: Game, t: EventsText): EventRecord {
  const b = t.ruinedPlanetStop.buttons;
  const rec: EventRecord = eventRecord({
    key: 'ruinedPlanetStop',
    id: 40,
    repeateble: true,
    // The stop goes on under the heading of the event that led to it.
    name: t.ruinedPlanet.name,
    // Showing this event already has a cost: the set-up itself applies the strike and then writes
    // the story about it. Running it again for the same visit would draw and strike again.
    eventProperty: (g) => {
      const d = entry(g, 'ruinedPlanetStop').description;
      const c = g.core;
      let text = d[0];
      // 50 to 100 strikes and 0 to 49 does not, which is 51 values against 50.
      const target = getRandomInt(g, 0, 100) >= 50 ? deviceDamage(g, c.FullArr) : undefined;
      g.events.choDevice = target;
      if (!target) {
        text += d[7];
      } else if (isColonists(g, target)) {
        const dead = killColonists(g, 'Low');
        text += d[1] + d[2] + dead + d[3];
        damageApply(g, target, dead, 'damage');
      } else if (isProbes(g, target)) {
        damageApply(g, target, 1, 'damage');
        text += d[1] + d[4];
      } else {
        rec.damageTaken = systemDamage(g, 'High');
        text += d[1] + d[5] + nameOf(g, target) + d[6];
        damageApply(g, target, rec.damageTaken, 'damage');
      }
      text += d[8];
      // Decided afresh at every visit, after the strike: a ship that has
      // probes again may explore again.
      const probes = c.cShip.probes[0] > 0;
      // With one probe and a strike on the probes, the count is 0 here: the closing sentence is
      // added and only moving on is offered. The strike above must therefore be applied before
      // this point.
      if (!probes) text += d[9];
      rec.choices[0].exist = existCheck(g, probes ? 'true' : 'false');
      rec.description = text;
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'ruinedPlanetStop').outcomes;
        const c = g.core;
        const { cShip } = c;
        // The probe is spent whatever it finds.
        damageApply(g, cShip.probes, 1, 'damage');
        // Only the chain reaction keeps this opening and adds to it; the other two cases replace
        // it with their own text.
        let outcome = o[0];
        const r = getRandomInt(g, 0, 2);
        if (r === 0) {
          // The colonists are in this pool but the probes are not, so a probe launch costs exactly
          // the one probe spent above.
          const target = deviceDamage(g, pool(c.DbArr, c.StrArr, c.ScanArr, c.ColArr));
          g.events.choDevice = target;
          if (target && isColonists(g, target)) {
            const dead = killColonists(g, 'Medium');
            outcome += o[1] + o[2] + dead + o[3];
            damageApply(g, target, dead, 'damage');
          } else if (target) {
            rec.damageTaken = systemDamage(g, 'Medium');
            outcome += o[1] + nameOf(g, target) + '.';
            damageApply(g, target, rec.damageTaken, 'damage');
          }
        } else if (r === 1) {
          outcome = o[4];
          // This first call only asks whether a scanner can still rise, 0 meaning none can. The
          // call in the other branch draws anew, and its scanner is the one named and raised.
          if (randomUpgrade(g, c.ScanArr) === 0) {
            outcome += o[5];
          } else {
            const scanner = randomUpgrade(g, c.ScanArr);
            if (scanner) {
              outcome += o[6] + nameOf(g, scanner) + o[7];
              raiseLevel(g, scanner);
            }
          }
        } else {
          outcome = o[8];
          // Two separate draws of 5 to 25, culture first, so the databases usually gain different
          // amounts.
          damageApply(g, cShip.culture, getRandomInt(g, 5, 25), 'heal');
          damageApply(g, cShip.science, getRandomInt(g, 5, 25), 'heal');
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        outcomeAndContinue(g, rec.choices[1], entry(g, 'ruinedPlanetStop').outcomes[9]);
      }),
    ],
  });
  return rec;
}

/**
 * Tells the boarding how it came about through two fields of g.events: the greeting choice sets
 * transmittedGreeting, a harpoon hit sets harpoonSystem. The dock record reads both, and is passed
 * in because either choice can lead to it.
 */
function crewedShip(g: Game, t: EventsText, dock: EventRecord): EventRecord {
  const b = t.crewedShip.buttons;
  const rec: EventRecord = eventRecord({
    key: 'crewedShip',
    id: 43,
    repeateble: true,
    name: t.crewedShip.name,
    eventProperty: (g) => {
      // The boarding that may follow answers to this encounter alone.
      g.events.transmittedGreeting = false;
      // 0 stands for no harpoon. Without this reset, a hit in an earlier encounter would still
      // cause damage when the ship shakes off a craft it has greeted this time.
      g.events.harpoonSystem = 0;
      rec.description = entry(g, 'crewedShip').description[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const outcome = entry(g, 'crewedShip').outcomes[0];
        rec.choices[0].outcome = outcome;
        rec.visited = true;
        g.events.transmittedGreeting = true;
        appendStory(g, '<br><br>' + outcome);
        // The old choices go first, then the button to the boarding is added; the other way round
        // the wipe would take the new button too.
        buttonWipe(g);
        followUpButton(g, dock);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'crewedShip').outcomes;
        rec.visited = true;
        g.core.flags.off_course = true;
        let outcome = o[1];
        // Wiped before the draw because each branch below adds its own button, which a later wipe
        // would remove.
        buttonWipe(g);
        const target = getRandomInt(g, 0, 100) >= 50 ? deviceDamage(g, machinery(g)) : undefined;
        if (target) {
          g.events.choDevice = target;
          rec.damageTaken = systemDamage(g, 'Low');
          damageApply(g, target, rec.damageTaken, 'damage');
          // Kept apart from choDevice, which the set-up of the boarding overwrites with its own
          // target. It holds the stat array itself, so later damage reaches the ship.
          g.events.harpoonSystem = target;
          outcome += o[2] + nameOf(g, target) + o[3];
          followUpButton(g, dock);
        } else {
          // A harpoon with nothing left to pierce is no hold: the craft gives up.
          outcome += o[4];
          // No boarding follows a miss, so the plain Continue is used in place of the button to
          // the dock.
          contButton(g);
        }
        rec.choices[1].outcome = outcome;
        appendStory(g, '<br><br>' + outcome);
      }),
    ],
  });
  return rec;
}

function crewedShipDock(g: Game, t: EventsText): EventRecord {
  const b = t.crewedShipDock.buttons;
  const rec: EventRecord = eventRecord({
    key: 'crewedShipDock',
    id: 44,
    repeateble: true,
    name: t.crewedShipDock.name,
    eventProperty: (g) => {
      const e = entry(g, 'crewedShipDock');
      const d = e.description;
      const colonists = g.core.cShip.colonists;
      // With every other system destroyed, the sleep chambers are all there
      // is to look at.
      const target = getRandomInt(g, 0, 100) >= 50 ? colonists : (deviceDamage(g, machinery(g)) ?? colonists);
      // Carries the target to the first choice, so that the system the button names is the one the
      // aliens go to.
      g.events.choDevice = target;
      rec.description = d[0] + (target === colonists ? d[1] : d[2] + nameOf(g, target) + d[3]);
      // This choice is built without a label and gets one only here, anew for each target.
      rec.choices[0].choice = e.buttons[0] + nameOf(g, target) + e.buttons[1];
    },
    choices: [
      choiceRecord(undefined, existCheck(g, 'true'), (g) => {
        const o = entry(g, 'crewedShipDock').outcomes;
        const target = g.events.choDevice || g.core.cShip.colonists;
        const colonists = isColonists(g, target);
        let outcome = '';
        // A second draw, independent of the one for the target, decides whether the visit does
        // harm.
        if (getRandomInt(g, 0, 100) >= 50) {
          if (colonists) {
            const dead = killColonists(g, 'Low');
            damageApply(g, target, dead, 'damage');
            outcome += o[0] + dead + o[1];
          } else {
            rec.damageTaken = systemDamage(g, 'Low');
            damageApply(g, target, rec.damageTaken, 'damage');
            outcome += o[2] + nameOf(g, target) + o[3];
          }
        } else {
          outcome += colonists ? o[4] : o[5] + nameOf(g, target) + o[6];
        }
        outcome += '<br><br>';
        // The gift depends on the greeting alone: even a visit that did harm is followed by 5 to
        // 25 points of culture.
        if (g.events.transmittedGreeting) {
          damageApply(g, g.core.cShip.culture, getRandomInt(g, 5, 25), 'heal');
          outcome += o[7];
        } else {
          outcome += o[8];
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[2], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'crewedShipDock').outcomes;
        let outcome = o[9];
        // This draw only adds a sentence; no stat depends on it.
        if (getRandomInt(g, 0, 100) >= 50) outcome += o[10];
        const harpooned = g.events.harpoonSystem;
        // Tearing loose hurts only a ship that was harpooned: the pierced system takes a Medium
        // amount on top of the Low one from the hit. After a greeting this is skipped.
        if (harpooned) {
          rec.damageTaken = systemDamage(g, 'Medium');
          damageApply(g, harpooned, rec.damageTaken, 'damage');
          outcome += o[11] + nameOf(g, harpooned) + o[12];
        }
        outcome += o[13];
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

export function ruinsAndShipsEvents(g: Game, t: EventsText): EventRecord[] {
  // The two follow-ups are built first because the events leading to them hold on to them. The
  // same objects go into the returned list, so what a follow-up writes into its record is also
  // seen there.
  const stop = ruinedPlanetStop(g, t);
  const dock = crewedShipDock(g, t);
  return [ruinedPlanet(g, t, stop), stop, crewedShip(g, t, dock), dock];
}
