// Common hazards of the star systems themselves: a comet, a black hole, an
// asteroid on collision course, a micrometeorite and a protoplanetary disc.
import type { Game } from '../../state';
import { getRandomInt } from '../base/helpers';
import { fieldOf, type StatArray } from '../base/records';
import { existCheck } from '../base/scheduler';
import { damageApply, deviceDamage, killColonists, randomUpgrade, systemDamage, type Severity } from '../base/stats';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { continueText, entry, isColonists, isProbes, nameList, nameOf, outcomeAndContinue, outcomeInstead, straightOn } from './shared';

/** What a hit costs: colonists by the death table, the probes one probe,
 * any other system points of damage. */
function hitAmount(g: Game, target: StatArray, severity: Severity): number {
  // The order of draws in the callers depends on this: colonists and systems use up a random draw,
  // the probes use none.
  if (isColonists(g, target)) return killColonists(g, severity);
  if (isProbes(g, target)) return 1;
  return systemDamage(g, severity);
}

/**
 * Builds the comet event. eventProperty fixes the comet's target in choDevice and writes its name
 * into the second button. Avoiding the comet risks a Low hit on some other system, letting it come
 * costs the named one a Medium hit.
 */
function comet(g: Game, t: EventsText): EventRecord {
  const b = t.comet.buttons;
  const rec: EventRecord = eventRecord({
    key: 'comet',
    id: 12,
    repeateble: true,
    name: t.comet.name,
    eventProperty: (g) => {
      const e = entry(g, 'comet');
      const d = e.description;
      const target = deviceDamage(g, g.core.FullArr);
      g.events.choDevice = target;
      // The label holds the target's name, so it has to be rebuilt at each showing; the one given
      // at build time is a placeholder.
      rec.choices[1].choice = e.buttons[1] + nameOf(g, target) + e.buttons[2];
      // Only a lost run has nothing left to hit; its screen gives way to the end.
      rec.choices[1].exist = !!target;
      rec.description = rec.visited ? d[2] + nameOf(g, target) + d[3] : d[0] + nameOf(g, target) + d[1];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'comet').outcomes;
        rec.visited = true;
        // The comet's own target is passed as an exclusion, so a system the player has just saved
        // is not struck by the fragment.
        const fragment = deviceDamage(g, g.core.FullArr, g.events.choDevice);
        // With nothing else left to strike, the fragment misses.
        let outcome = '';
        // The amount is worked out once and used for both damage and text. Just the colonist
        // sentence quotes it; probes and other systems are described without a number.
        if (fragment) {
          const n = hitAmount(g, fragment, 'Low');
          damageApply(g, fragment, n, 'damage');
          if (isColonists(g, fragment)) outcome = o[0] + n + o[1];
          else if (isProbes(g, fragment)) outcome = o[2];
          else outcome = o[3] + nameOf(g, fragment) + o[4];
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'comet').outcomes;
        const target = g.events.choDevice;
        rec.visited = true;
        let outcome = '';
        if (target) {
          const n = hitAmount(g, target, 'Medium');
          damageApply(g, target, n, 'damage');
          if (isColonists(g, target)) outcome = o[5] + n + o[6];
          else if (isProbes(g, target)) outcome = o[7];
          else outcome = o[8] + nameOf(g, target) + o[9];
        }
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

/**
 * Builds the black hole event: either give up a known number of colonists, or strain the engine
 * and risk up to three systems.
 */
function blackHole(g: Game, t: EventsText): EventRecord {
  const b = t.blackHole.buttons;
  const rec: EventRecord = eventRecord({
    key: 'blackHole',
    id: 13,
    repeateble: true,
    name: t.blackHole.name,
    eventProperty: (g) => {
      const e = entry(g, 'blackHole');
      const d = e.description;
      // Ranges from 2 to a twentieth of the ship's full capacity, for example 2 to 50 with a
      // colMax of 1000. It can exceed the colonists still alive.
      const count = getRandomInt(g, 2, g.core.colMax * 0.05);
      // The label, the description and the first button's handler must all use this one count, so
      // it is stored here and not drawn again at the press.
      rec.damageTaken = count;
      rec.choices[0].choice = e.buttons[0] + count + e.buttons[1];
      rec.description = rec.visited ? d[3] + count + d[4] : d[0] + '<br><br>' + d[1] + count + d[2];
    },
    choices: [
      choiceRecord(undefined, existCheck(g, 'true'), (g) => {
        const o = entry(g, 'blackHole').outcomes;
        const count = rec.damageTaken ?? 0;
        rec.visited = true;
        damageApply(g, g.core.cShip.colonists, count, 'damage');
        outcomeAndContinue(g, rec.choices[0], o[0] + count + o[1]);
      }),
      choiceRecord(b[2], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'blackHole').outcomes;
        const full = g.core.FullArr;
        let outcome = o[2];
        rec.visited = true;
        // Picked before the coin toss, so this draw is made even when the engine holds. Scripted
        // tests rely on that order.
        const a = deviceDamage(g, full);
        if (getRandomInt(g, 0, 1) === 0 || !a) {
          outcome += o[3];
        } else {
          // The number of systems to strike also sets the severity: one takes a Medium amount, two
          // take Medium and Low, three take Low each. The total is thus spread and not simply
          // multiplied.
          const r = getRandomInt(g, 1, 3);
          let names = nameOf(g, a);
          if (r === 1) {
            damageApply(g, a, systemDamage(g, 'Medium'), 'damage');
          } else if (r === 2) {
            // All targets are chosen before any damage is applied, so a system brought to 0 by the
            // first hit does not change what the later picks choose from.
            const bSys = deviceDamage(g, full, a);
            damageApply(g, a, systemDamage(g, 'Medium'), 'damage');
            if (bSys) {
              damageApply(g, bSys, systemDamage(g, 'Low'), 'damage');
              names = nameList(g, [a, bSys], o[5]);
            }
          } else {
            const bSys = deviceDamage(g, full, a);
            // When the second pick found nothing, undefined is passed as an exclusion and this
            // pick has no further candidate to expect either. The checks below then skip the
            // damage for whatever is missing.
            const cSys = deviceDamage(g, full, a, bSys);
            damageApply(g, a, systemDamage(g, 'Low'), 'damage');
            if (bSys) damageApply(g, bSys, systemDamage(g, 'Low'), 'damage');
            if (cSys) damageApply(g, cSys, systemDamage(g, 'Low'), 'damage');
            // A system that could not be found is left out of the list.
            names = nameList(g, bSys && cSys ? [a, bSys, cSys] : bSys ? [a, bSys] : [a], o[5]);
          }
          outcome += o[4] + names + o[6];
        }
        // Replaces the story with the outcome, unlike outcomeAndContinue, which the first button
        // uses.
        outcomeInstead(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

/**
 * Builds the asteroid event, in which the player decides which of two named systems is hit. One
 * handler maker serves both buttons, and the targets travel from eventProperty to it through
 * choDevice and altDevice.
 */
function impactChoice(g: Game, t: EventsText): EventRecord {
  /** Lets the asteroid hit one of the two named systems. */
  const hit = (i: 0 | 1) => (g: Game) => {
    const o = entry(g, 'impactChoice').outcomes;
    // The outcome texts come in two blocks of five with the same layout, one for each button. For
    // button 1 the offset is 5, so a colonist hit reads o[5], the number and o[6].
    const at = i * 5;
    const target = i === 0 ? g.events.choDevice : g.events.altDevice;
    rec.visited = true;
    let outcome = '';
    if (target) {
      let n: number;
      if (isColonists(g, target)) {
        n = killColonists(g, 'Medium');
        outcome = o[at] + n + o[at + 1];
      } else if (isProbes(g, target)) {
        n = 1;
        outcome = o[at + 2];
      } else {
        n = systemDamage(g, 'Medium');
        outcome = o[at + 3] + nameOf(g, target) + o[at + 4];
      }
      rec.damageTaken = n;
      damageApply(g, target, n, 'damage');
    }
    outcomeAndContinue(g, rec.choices[i], outcome);
  };
  const rec: EventRecord = eventRecord({
    key: 'impactChoice',
    id: 14,
    repeateble: true,
    name: t.impactChoice.name,
    eventProperty: (g) => {
      const e = entry(g, 'impactChoice');
      const d = e.description;
      const a = deviceDamage(g, g.core.FullArr);
      // The first target is excluded, so the two buttons cannot offer the same system.
      const other = deviceDamage(g, g.core.FullArr, a);
      g.events.choDevice = a;
      g.events.altDevice = other;
      rec.choices[0].choice = e.buttons[0] + nameOf(g, a);
      rec.choices[1].choice = e.buttons[1] + nameOf(g, other);
      // With one system left there is nothing to turn the ship towards: the
      // sentence on turning and its button are left out.
      rec.choices[1].exist = !!other;
      if (other) {
        rec.description = rec.visited
          ? d[3] + nameOf(g, a) + d[4] + nameOf(g, other) + d[5]
          : d[0] + nameOf(g, a) + d[1] + nameOf(g, other) + d[2];
      } else {
        // The shorter form skips the piece that leads up to the second name: d[4] on a repeat,
        // d[1] on a first showing.
        rec.description = rec.visited ? d[3] + nameOf(g, a) + d[5] : d[0] + nameOf(g, a) + d[2];
      }
    },
    choices: [choiceRecord(undefined, existCheck(g, 'true'), hit(0)), choiceRecord(undefined, existCheck(g, 'true'), hit(1))],
  });
  return rec;
}

/**
 * Builds an event without a real choice: the hit is dealt while the event is being shown, and the
 * single button just moves on. Calling eventProperty a second time for the same showing would
 * therefore do damage twice.
 */
function micrometiorite(g: Game, t: EventsText): EventRecord {
  const rec: EventRecord = eventRecord({
    key: 'micrometiorite',
    id: 15,
    repeateble: true,
    name: t.micrometiorite.name,
    eventProperty: (g) => {
      const e = entry(g, 'micrometiorite');
      const d = e.description;
      const o = e.outcomes;
      // Must be read before the button sets visited, so the extra piece appears until the event
      // has been left once.
      let text = d[0] + (rec.visited ? '' : d[1]);
      const target = deviceDamage(g, g.core.FullArr);
      if (target) {
        const n = hitAmount(g, target, 'Low');
        rec.damageTaken = n;
        damageApply(g, target, n, 'damage');
        text += '<br><br>';
        if (isColonists(g, target)) text += o[0] + n + o[1];
        else if (isProbes(g, target)) text += o[2];
        else text += o[3] + nameOf(g, target) + o[4];
      }
      rec.description = text;
    },
    choices: [
      choiceRecord(continueText(g), existCheck(g, 'true'), (g) => {
        rec.visited = true;
        straightOn(g);
      }),
    ],
  });
  return rec;
}

/** The outcome piece of each scanner the disc can refine. */
const DISC_PIECES = { atmosphere: 1, temperature: 2, gravity: 3, water: 4, resources: 5 } as const;

/**
 * Builds the disc event. Flying through makes two independent throws, one for a scanner upgrade
 * and one for a collision, and joins their texts; ignoring the disc moves on at once.
 */
function protoplanetaryDisc(g: Game, t: EventsText): EventRecord {
  const b = t.protoplanetaryDisc.buttons;
  const rec: EventRecord = eventRecord({
    key: 'protoplanetaryDisc',
    id: 23,
    repeateble: true,
    name: t.protoplanetaryDisc.name,
    eventProperty: (g) => {
      const d = entry(g, 'protoplanetaryDisc').description;
      rec.description = rec.visited ? d[1] : d[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'protoplanetaryDisc').outcomes;
        rec.visited = true;
        // Gives 0, not undefined, when no scanner can be raised, hence the comparisons with 0
        // below.
        const u = randomUpgrade(g, g.core.ScanArr);
        let outcome = o[0];
        if (u !== 0) {
          damageApply(g, u, 1, 'upgrade');
          const field = fieldOf(g.core.cShip, u);
          // The upgrade piece takes the place of o[0]. The check with in makes the cast valid, and
          // a field without a piece of its own falls back to o[0].
          outcome = field && field in DISC_PIECES ? o[DISC_PIECES[field as keyof typeof DISC_PIECES]] : o[0];
        }
        const upgraded = u !== 0;
        // Both ends of the range can be drawn, so 50 to 100 collide and 0 to 49 pass.
        const collision = getRandomInt(g, 0, 100) >= 50;
        const struck = collision ? deviceDamage(g, g.core.FullArr) : undefined;
        if (struck) {
          const n = systemDamage(g, 'Medium');
          // The Medium amount is drawn for every struck target, but for the probes it is set aside
          // and one probe is lost.
          damageApply(g, struck, isProbes(g, struck) ? 1 : n, 'damage');
          // The joining piece depends on whether the two results match. Good with good or bad with
          // bad takes o[6]; an upgrade with a collision, or neither of them, takes o[7].
          outcome += (upgraded ? o[7] : o[6]) + o[8] + nameOf(g, struck) + o[9];
        } else {
          outcome += (upgraded ? o[6] : o[7]) + o[10];
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        straightOn(g);
      }),
    ],
  });
  return rec;
}

/**
 * Builds the five records anew for one game and text table. The ids run from 12 to 15 and then
 * jump to 23, so an id cannot be worked out from the position in this list.
 */
export function cosmicObjectEvents(g: Game, t: EventsText): EventRecord[] {
  return [comet(g, t), blackHole(g, t), impactChoice(g, t), micrometiorite(g, t), protoplanetaryDisc(g, t)];
}
