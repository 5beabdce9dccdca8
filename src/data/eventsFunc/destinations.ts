// Rare chains that decide what kind of planet comes next: a planet that
// unseen aliens made ready, a signal from the destination's natives, and a
// star enclosed in a shell. Each ending leaves at most one planet-shaping
// flag (welcoming or unwelcoming only beside aliensAlive), which the next
// planet turn reads and clears.
import type { Game } from '../../state';
import { byId } from '../../ui/dom';
import { setMarkup } from '../../ui/markup';
import { getRandomInt } from '../base/helpers';
import type { StatArray } from '../base/records';
import { buttonWipe } from '../base/regions';
import { contButton } from '../base/scan';
import { existCheck, nextEncounter } from '../base/scheduler';
import { damageApply, deviceDamage, killColonists, systemDamage } from '../base/stats';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import {
  appendStory,
  entry,
  futureButton,
  isColonists,
  isProbes,
  nameOf,
  outcomeAndContinue,
  straightOn,
} from './shared';

/** Appends a closing text and leaves Continue to the next planet. */
function closeWith(g: Game, text: string): void {
  // The old buttons must go before Continue is added, because wiping afterwards would take
  // Continue away too and leave no way on.
  appendStory(g, text);
  buttonWipe(g);
  contButton(g);
}

/**
 * Takes the finished reservation record instead of looking it up, so the first choice opens the
 * very record that the event list holds. Staying on course sets no flag and therefore leads to an
 * ordinary planet.
 */
function reservationCourse(g: Game, t: EventsText, reservation: EventRecord): EventRecord {
  const b = t.reservationCourse.buttons;
  // The callbacks refer to rec inside its own initialiser. That works because they run when the
  // screen is shown or a button is pressed, after the constant has been assigned.
  const rec: EventRecord = eventRecord({
    key: 'reservationCourse',
    id: 41,
    repeateble: true,
    name: t.reservationCourse.name,
    eventProperty: (g) => {
      rec.description = entry(g, 'reservationCourse').description[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        nextEncounter(g, reservation);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        outcomeAndContinue(g, rec.choices[1], entry(g, 'reservationCourse').outcomes[0]);
      }),
    ],
  });
  return rec;
}

/**
 * Both answers lead to the observers' planet; they differ in whether a result is shown first.
 */
function reservation(g: Game, t: EventsText): EventRecord {
  const b = t.reservation.buttons;
  const rec: EventRecord = eventRecord({
    key: 'reservation',
    id: 42,
    repeateble: true,
    name: t.reservation.name,
    eventProperty: (g) => {
      rec.description = entry(g, 'reservation').description[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        g.core.flags.alienObservers = true;
        outcomeAndContinue(g, rec.choices[0], entry(g, 'reservation').outcomes[0]);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        // The flag has to be set before straightOn, which brings the next planet at once. Set
        // afterwards, it would miss that planet and shape the one after it.
        g.core.flags.alienObservers = true;
        straightOn(g);
      }),
    ],
  });
  return rec;
}

/**
 * The drawn era and society link the three steps of this chain: set-up stores them, the reply
 * tells them, and the world reached is built with them. Help and letDie are attached later, only
 * when a reply ends in a catastrophe.
 */
function destinationSignal(g: Game, t: EventsText): EventRecord {
  const b = t.destinationSignal.buttons;
  const help = (g: Game) => {
    const o = entry(g, 'destinationSignal').outcomes;
    const f = g.core.flags;
    // 121 values are possible, 0 to 120, and those below the database succeed: at 100 that is 100
    // in 121, at 121 or more success is certain, at 0 it is impossible.
    if (getRandomInt(g, 0, 120) < g.core.cShip.science[0]) {
      f.aliensAlive = true;
      f.welcoming = true;
      closeWith(g, '<br><br>' + o[11]);
    } else {
      f.aliensDead = true;
      closeWith(g, '<br><br>' + o[12]);
    }
  };
  const letDie = (g: Game) => {
    // Refusing to help leaves the same flag as failed help, so the two differ in text but not in
    // the planet.
    g.core.flags.aliensDead = true;
    closeWith(g, '<br><br>' + entry(g, 'destinationSignal').outcomes[13]);
  };
  const rec: EventRecord = eventRecord({
    key: 'destinationSignal',
    id: 50,
    repeateble: true,
    name: t.destinationSignal.name,
    eventProperty: (g) => {
      const ev = g.events;
      rec.description = entry(g, 'destinationSignal').description;
      // Both levels are kept on g.events and not in a local, because the reply handler and the
      // next planet turn need them after this call has returned.
      ev.reservation_ntl = getRandomInt(g, 8, 10);
      ev.reservation_ncl = getRandomInt(g, 11, 16);
      // A dead world left over from an earlier showing is dropped here. Without this, a welcome
      // could leave aliensAlive and aliensDead set together.
      g.core.flags.aliensDead = false;
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const e = entry(g, 'destinationSignal');
        const o = e.outcomes;
        const ev = g.events;
        const f = g.core.flags;
        rec.visited = true;
        // The era pieces follow the levels 8 to 10, the society pieces 11 to 16.
        let outcome = o[0] + o[ev.reservation_ntl - 7] + o[ev.reservation_ncl - 7];
        // Wiping comes before either branch adds its buttons; done later it would remove the new
        // answers or Continue.
        buttonWipe(g);
        // One reply in three meets a catastrophe. No flag is set on this path until help or letDie
        // runs.
        if (getRandomInt(g, 0, 2) === 0) {
          // A catastrophe: the chain waits for one of the two answers.
          outcome += '<br><br>' + o[10];
          futureButton(g, e.buttons[1], help);
          futureButton(g, e.buttons[2], letDie);
        } else {
          f.aliensAlive = true;
          // The higher the society, the likelier a welcome, but neither mood is ever certain: of
          // the seven draws 10 to 16, society 11 accepts only 10 and society 16 refuses only 16.
          if (getRandomInt(g, 10, 16) < ev.reservation_ncl) {
            outcome += '<br><br>' + o[14];
            f.welcoming = true;
          } else {
            outcome += '<br><br>' + o[15];
            f.unwelcoming = true;
          }
          contButton(g);
        }
        // The record keeps the text without the leading break, which is added only for the screen.
        // What help or letDie appends later is not stored here.
        rec.choices[0].outcome = outcome;
        appendStory(g, '<br><br>' + outcome);
      }),
      choiceRecord(b[3], existCheck(g, 'true'), (g) => {
        // Labels b[1] and b[2] belong to the two catastrophe answers, so the second choice takes
        // b[3] and the third b[4], while their places in rec.choices remain 1 and 2.
        g.core.flags.aliensDead = true;
        outcomeAndContinue(g, rec.choices[1], entry(g, 'destinationSignal').outcomes[16]);
      }),
      choiceRecord(b[4], existCheck(g, 'true'), (g) => {
        g.core.flags.off_course = true;
        outcomeAndContinue(g, rec.choices[2], entry(g, 'destinationSignal').outcomes[17]);
      }),
    ],
  });
  return rec;
}

function dysonSphereCourse(g: Game, t: EventsText, sphere: EventRecord): EventRecord {
  const b = t.dysonSphereCourse.buttons;
  /** Both choices leave the story paragraph empty before the next screen. */
  const clearStory = (g: Game) => {
    const d = byId(g, 'description');
    // Neither choice of this record assigns an outcome, so the fallback is what gets written.
    if (d) setMarkup(d, rec.choices[0].outcome ?? '');
    buttonWipe(g);
  };
  const rec: EventRecord = eventRecord({
    key: 'dysonSphereCourse',
    id: 51,
    repeateble: true,
    name: t.dysonSphereCourse.name,
    description: t.dysonSphereCourse.description[0],
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        // Clearing must come before the next screen opens; afterwards it would act on the new
        // screen's story and buttons.
        clearStory(g);
        nextEncounter(g, sphere);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        clearStory(g);
        straightOn(g);
      }),
    ],
  });
  return rec;
}

/** The shell's beam: three different working systems take a heavy hit each
 * (those that are left, when fewer work), and colonists die. */
function beam(g: Game): void {
  const c = g.core;
  // All three targets are picked before any damage is dealt, each pick leaving out the earlier
  // ones, so one system can't be struck twice. A pick is missing when too few systems work, and
  // the filter drops it.
  const first = deviceDamage(g, c.RandStr);
  const second = deviceDamage(g, c.RandStr, first);
  const third = deviceDamage(g, c.RandStr, first, second);
  const struck = [first, second, third].filter((s): s is StatArray => !!s);
  // The loss is drawn anew for each system. The colonists are hit separately below, on a scale of
  // their own, even if no system was left to strike.
  for (const s of struck) damageApply(g, s, systemDamage(g, 'High'), 'damage');
  damageApply(g, c.cShip.colonists, killColonists(g, 'High'), 'damage');
}

function dysonSphere(g: Game, t: EventsText): EventRecord {
  const b = t.dysonSphere.buttons;
  const accept = (g: Game) => {
    g.core.flags.simulation = true;
    closeWith(g, entry(g, 'dysonSphere').outcomes[5]);
  };
  const reject = (g: Game) => {
    const o = entry(g, 'dysonSphere').outcomes;
    const c = g.core;
    c.flags.off_course = true;
    // FullArr includes the colonists and the probes, which the beam's list leaves out. Each sort
    // of target has its own scale of loss and its own wording, hence the three branches below.
    const target = deviceDamage(g, c.FullArr);
    g.events.choDevice = target;
    // The escape needs something for a machine to strike; a ship with
    // nothing left working has no screen to press this on.
    let text = '';
    if (target && isColonists(g, target)) {
      rec.damageTaken = killColonists(g, 'High');
      damageApply(g, target, rec.damageTaken, 'damage');
      text = o[6] + o[7] + rec.damageTaken + o[8] + o[12];
    } else if (target && isProbes(g, target)) {
      // Probes are counted in units, so they lose 2 to 4 instead of a High system loss that would
      // exceed the whole stock. The text for them names no number, and damageTaken is not set.
      damageApply(g, target, getRandomInt(g, 2, 4), 'damage');
      text = o[6] + o[9] + o[12];
    } else if (target) {
      rec.damageTaken = systemDamage(g, 'High');
      damageApply(g, target, rec.damageTaken, 'damage');
      text = o[6] + o[10] + nameOf(g, target) + o[11] + o[12];
    }
    closeWith(g, text);
  };
  const rec: EventRecord = eventRecord({
    key: 'dysonSphere',
    id: 52,
    repeateble: true,
    name: t.dysonSphere.name,
    eventProperty: (g) => {
      const d = entry(g, 'dysonSphere').description;
      // The chance to recognise the structure equals the science database in percent: at 50 the
      // draws 0 to 49 succeed, and from 100 up all of them do.
      const known = getRandomInt(g, 0, 99) < g.core.cShip.science[0];
      rec.description = d[0] + d[1] + (known ? d[2] : d[3]);
    },
    // Each piece carries its own paragraph break; none is a choice's outcome.
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const e = entry(g, 'dysonSphere');
        const o = e.outcomes;
        const ship = g.core.cShip;
        appendStory(g, o[0]);
        // Four equally likely results. The beam, the derelict and the burst of culture end the
        // chain here; the offer sets no flag until accept or reject is pressed.
        const r = getRandomInt(g, 0, 3);
        if (r === 0) {
          appendStory(g, o[1]);
          beam(g);
          // Only the beam throws the ship off course in this handler. The two gifts leave no flag,
          // so an ordinary planet follows them.
          g.core.flags.off_course = true;
          buttonWipe(g);
          contButton(g);
        } else if (r === 1) {
          damageApply(g, ship.science, getRandomInt(g, 10, 30), 'heal');
          closeWith(g, o[2]);
        } else if (r === 2) {
          damageApply(g, ship.culture, getRandomInt(g, 10, 30), 'heal');
          closeWith(g, o[3]);
        } else {
          appendStory(g, o[4]);
          buttonWipe(g);
          futureButton(g, e.buttons[1], accept);
          futureButton(g, e.buttons[2], reject);
        }
      }),
      choiceRecord(b[3], existCheck(g, 'true'), (g) => {
        damageApply(g, g.core.cShip.science, getRandomInt(g, 10, 30), 'heal');
        closeWith(g, entry(g, 'dysonSphere').outcomes[13]);
      }),
    ],
  });
  return rec;
}

export function destinationEvents(g: Game, t: EventsText): EventRecord[] {
  // The two target records are built once and shared, so the screen opened from a course event is
  // the same object as the one in the returned list. Building them twice would split their visited
  // marks and outcomes.
  const res = reservation(g, t);
  const sphere = dysonSphere(g, t);
  return [reservationCourse(g, t, res), res, destinationSignal(g, t), dysonSphereCourse(g, t, sphere), sphere];
}
