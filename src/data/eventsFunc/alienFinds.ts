// Rare finds in deep space: an alien signal, a nanotech plague, an alien
// derelict, and the AI's own databases read for study or for inspiration.
import type { Game } from '../../state';
import { getRandomInt } from '../base/helpers';
import type { StatArray } from '../base/records';
import { existCheck, nextEncounter } from '../base/scheduler';
import { damageApply, deviceDamage, killColonists, randomUpgrade, systemDamage } from '../base/stats';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { anyTarget, entry, isColonists, nameList, nameOf, outcomeAndContinue, pool, straightOn } from './shared';

/** A small gain for a database: a heal of 5 to 25, without a cap. */
function enrich(g: Game, db: StatArray): void {
  damageApply(g, db, getRandomInt(g, 5, 25), 'heal');
}

/**
 * The record is built once, but its callbacks run later and write back into the same rec object,
 * so the description, the visited mark and the outcome all live on the record itself. Name and
 * button labels are taken from t at build time, while the story pieces are fetched through entry
 * at the moment they are needed.
 */
function alienSignal(g: Game, t: EventsText): EventRecord {
  const b = t.alienSignal.buttons;
  const rec: EventRecord = eventRecord({
    key: 'alienSignal',
    id: 29,
    repeateble: true,
    name: t.alienSignal.name,
    eventProperty: (g) => {
      rec.description = entry(g, 'alienSignal').description[0];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'alienSignal').outcomes;
        const { culture, science } = g.core.cShip;
        rec.visited = true;
        // Both bounds can come up, so there are five results: 0 and 1 feed culture, 2 and 3 feed
        // science, and 4 harms the databases. A change of the upper bound shifts these odds and
        // must go with the comparisons below.
        const r = getRandomInt(g, 0, 4);
        let outcome: string;
        if (r <= 1) {
          const signal = [o[0], o[1], o[2], o[3]];
          // A second draw picks one of the four signal pieces, set between the shared opening o[4]
          // and ending o[5]. Its upper bound must stay at the last index of signal, or undefined
          // would end up in the story.
          outcome = o[4] + signal[getRandomInt(g, 0, 3)] + o[5];
          enrich(g, culture);
        } else if (r <= 3) {
          outcome = o[6];
          enrich(g, science);
        } else {
          // The story tells of both databases overwritten, so both lose; the
          // scientific one only while it holds anything, or a database that is
          // already gone would count as destroyed once more.
          outcome = o[7];
          damageApply(g, culture, systemDamage(g, 'Medium'), 'damage');
          if (science[0] > 0) damageApply(g, science, systemDamage(g, 'Low'), 'damage');
        }
        // The index has to match the position of this choice in the list above, since nothing else
        // ties the outcome to the button that was pressed. Reordering the choices means
        // renumbering these calls.
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        outcomeAndContinue(g, rec.choices[1], entry(g, 'alienSignal').outcomes[8]);
      }),
    ],
  });
  return rec;
}

/**
 * The victim is chosen when the event is shown and kept in g.events.choDevice, and both choices
 * read it back from there. That is how the system named in the story is also the one that gets
 * hurt, although showing and pressing are separate calls.
 */
function nanotechPlague(g: Game, t: EventsText): EventRecord {
  const b = t.nanotechPlague.buttons;
  const rec: EventRecord = eventRecord({
    key: 'nanotechPlague',
    id: 30,
    repeateble: true,
    name: t.nanotechPlague.name,
    eventProperty: (g) => {
      const d = entry(g, 'nanotechPlague').description;
      const target = anyTarget(g, g.core.FullArr);
      g.events.choDevice = target;
      let text = d[0] + nameOf(g, target) + d[1];
      const probeLeft = g.core.cShip.probes[0] > 0;
      // The probe choice is built as hidden and switched here on each showing, because the stock
      // of probes changes during the game. The text follows the same test: with a probe left it
      // names the target a second time, without one it ends on d[4].
      rec.choices[1].exist = probeLeft;
      text += probeLeft ? d[2] + nameOf(g, target) + d[3] : d[4];
      rec.description = text;
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'nanotechPlague').outcomes;
        const target = g.events.choDevice;
        rec.visited = true;
        let outcome: string;
        // Colonists are counted in deaths and a system in strength, so the amount comes from a
        // different function and the wording differs: the death toll is part of the text, while a
        // system is merely named.
        if (isColonists(g, target)) {
          const deaths = killColonists(g, 'High');
          damageApply(g, g.core.cShip.colonists, deaths, 'damage');
          outcome = o[0] + deaths + o[1];
        } else {
          rec.damageTaken = systemDamage(g, 'High');
          // The target may be missing, as choDevice starts out as 0, or may already stand at 0. In
          // both cases the damage is skipped and the story is told all the same.
          if (target && target[0] > 0) damageApply(g, target, rec.damageTaken, 'damage');
          outcome = o[2] + nameOf(g, target) + o[3] + o[4];
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'false'), (g) => {
        const o = entry(g, 'nanotechPlague').outcomes;
        const c = g.core;
        const target = g.events.choDevice;
        rec.visited = true;
        // The probe is spent before the draw, so it is gone whether or not it helps. This choice
        // is offered just when at least one is left, which keeps the count from falling below zero
        // here.
        damageApply(g, c.cShip.probes, 1, 'damage');
        let outcome: string;
        // Draws of 50 to 100 contain the plague, with a Low amount for the one target. Draws of 0
        // to 49 let it spread to as many as three systems, with a High amount for each.
        if (getRandomInt(g, 0, 100) >= 50) {
          outcome = o[5];
          if (isColonists(g, target)) {
            const deaths = killColonists(g, 'Low');
            damageApply(g, c.cShip.colonists, deaths, 'damage');
            outcome += o[6] + deaths + o[7];
          } else {
            rec.damageTaken = systemDamage(g, 'Low');
            if (target && target[0] > 0) damageApply(g, target, rec.damageTaken, 'damage');
            outcome += o[8] + nameOf(g, target) + o[9];
          }
          outcome += o[10];
        } else {
          // Three different systems, the plague's own first; where the ship
          // has fewer left, the list names only those.
          const rest = pool(c.ScanArr, c.DbArr, c.StrArr, c.ColArr);
          const damaged: StatArray[] = target ? [target] : [];
          // The arguments after the list are the systems to leave out: first the plague's own,
          // then also the second one. Without them the same system could be drawn twice and be
          // damaged and named twice.
          const second = deviceDamage(g, rest, target);
          if (second) damaged.push(second);
          const third = deviceDamage(g, rest, target, second);
          if (third) {
            damaged.push(third);
            // From here on choDevice names the third system. The plague's own is still at hand in
            // target, which was read before this change.
            g.events.choDevice = third;
          }
          for (const s of damaged) {
            // The amount is worked out anew for each entry, so three systems may lose three
            // different amounts. It is fetched before the strength is checked, so an entry at 0
            // still uses up its draw and is just not damaged.
            const n = isColonists(g, s) ? killColonists(g, 'High') : systemDamage(g, 'High');
            if (s[0] > 0) damageApply(g, s, n, 'damage');
          }
          outcome = o[12] + nameList(g, damaged, o[11]) + o[13];
        }
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

function alienDerelict(g: Game, t: EventsText): EventRecord {
  const b = t.alienDerelict.buttons;
  const rec: EventRecord = eventRecord({
    key: 'alienDerelict',
    id: 31,
    repeateble: true,
    name: t.alienDerelict.name,
    eventProperty: (g) => {
      const d = entry(g, 'alienDerelict').description;
      // One test decides both the text and the first button. Without a probe the story gains the
      // piece d[1] and the boarding choice disappears, while the second choice stays, so there is
      // still a way on.
      const probeLeft = g.core.cShip.probes[0] > 0;
      rec.description = probeLeft ? d[0] : d[0] + d[1];
      rec.choices[0].exist = probeLeft;
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'alienDerelict').outcomes;
        const { culture, science, probes } = g.core.cShip;
        rec.visited = true;
        damageApply(g, probes, 1, 'damage');
        let outcome = o[0];
        // Eight results: 0 enriches both databases, 1 and 2 science, 3 and 4 culture, and 5 to 7
        // bring nothing. The probe has been paid for by then, so three draws out of eight are a
        // plain loss.
        const r = getRandomInt(g, 0, 7);
        if (r === 0) {
          // Two separate calls mean two separate draws, so the databases may gain different
          // amounts, for instance 8 for culture and 21 for science.
          enrich(g, culture);
          enrich(g, science);
          outcome += o[1];
        } else if (r <= 2) {
          enrich(g, science);
          outcome += o[2];
        } else if (r <= 4) {
          enrich(g, culture);
          outcome += o[3];
        } else {
          outcome += o[4];
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        outcomeAndContinue(g, rec.choices[1], entry(g, 'alienDerelict').outcomes[5]);
      }),
    ],
  });
  return rec;
}

/**
 * A fork without an outcome of its own: it sends the player on to readScientific or readCultural,
 * which do the drawing and the changes to the ship.
 */
function studyDatabase(g: Game, t: EventsText): EventRecord {
  const b = t.studyDatabase.buttons;
  const rec: EventRecord = eventRecord({
    key: 'studyDatabase',
    id: 32,
    repeateble: true,
    name: t.studyDatabase.name,
    eventProperty: (g) => {
      const d = entry(g, 'studyDatabase').description;
      const { culture, science } = g.core.cShip;
      // The three flags below fit together so that some button is there in each case. With science
      // at 0 and culture at 40 just the cultural choice shows; with both at 0 the third one takes
      // over.
      const bothGone = science[0] <= 0 && culture[0] <= 0;
      rec.description = bothGone ? d[0] + d[1] : d[0];
      rec.choices[0].exist = science[0] > 0;
      rec.choices[1].exist = culture[0] > 0;
      rec.choices[2].exist = bothGone;
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        // The next record is looked up at the press and not at build time, so it does not matter
        // that studyDatabase is built before the two reading events.
        nextEncounter(g, g.events.records.readScientific);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        nextEncounter(g, g.events.records.readCultural);
      }),
      choiceRecord(t.unsuitable.buttons[0], existCheck(g, 'false'), (g) => {
        rec.visited = true;
        straightOn(g);
      }),
    ],
  });
  return rec;
}

function readScientific(g: Game, t: EventsText): EventRecord {
  const b = t.readScientific.buttons;
  const rec: EventRecord = eventRecord({
    key: 'readScientific',
    id: 33,
    repeateble: true,
    name: t.studyDatabase.name,
    eventProperty: (g) => {
      const e = entry(g, 'readScientific');
      const d = e.description;
      const scanners = g.core.ScanArr;
      const target = randomUpgrade(g, scanners) !== 0 ? randomUpgrade(g, scanners) : 0;
      // A result of 0 means that no scanner can be raised. The scanner's name goes into the
      // description and into the button, and choDevice carries the scanner itself over to the
      // choices.
      if (target !== 0) {
        g.events.choDevice = target;
        rec.description = d[0] + nameOf(g, target) + d[1];
        rec.choices[0].choice = e.buttons[0] + nameOf(g, target) + e.buttons[1];
      } else {
        rec.description = d[2];
      }
      // The first two choices and the third exclude each other: with a scanner to work on the
      // player may try or decline, without one there is just the way on.
      rec.choices[0].exist = target !== 0;
      rec.choices[1].exist = target !== 0;
      rec.choices[2].exist = target === 0;
    },
    choices: [
      choiceRecord(undefined, existCheck(g, 'true'), (g) => {
        const o = entry(g, 'readScientific').outcomes;
        const target = g.events.choDevice;
        let outcome = '';
        if (target) {
          // An even gamble on one scanner: 50 and above raises its level by 1, anything lower
          // costs it a High amount of strength. Level and strength are separate numbers of the
          // same system.
          if (getRandomInt(g, 0, 100) >= 50) {
            damageApply(g, target, 1, 'upgrade');
            outcome = o[0] + nameOf(g, target) + o[1];
          } else {
            rec.damageTaken = systemDamage(g, 'High');
            damageApply(g, target, rec.damageTaken, 'damage');
            outcome = o[2] + nameOf(g, target) + o[3];
          }
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[2], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'readScientific').outcomes;
        outcomeAndContinue(g, rec.choices[1], o[4] + nameOf(g, g.events.choDevice) + o[5]);
      }),
      choiceRecord(b[3], existCheck(g, 'false'), (g) => {
        g.events.records.studyDatabase.visited = true;
        straightOn(g);
      }),
    ],
  });
  return rec;
}

function readCultural(g: Game, t: EventsText): EventRecord {
  const b = t.readCultural.buttons;
  const rec: EventRecord = eventRecord({
    key: 'readCultural',
    id: 34,
    repeateble: true,
    name: t.studyDatabase.name,
    eventProperty: (g) => {
      rec.description = entry(g, 'readCultural').description[0];
      rec.choices[0].exist = true;
      rec.choices[1].exist = true;
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'readCultural').outcomes;
        const culture = g.core.cShip.culture;
        const inspired = getRandomInt(g, 0, 100) >= 50;
        rec.damageTaken = systemDamage(g, 'Low');
        // One amount serves both results, so gain and loss are equally large. With 12 drawn, a
        // culture of 80 ends at 92 when inspired and at 68 when not. damageTaken therefore holds
        // the amount even when it was a gain.
        damageApply(g, culture, rec.damageTaken, inspired ? 'heal' : 'damage');
        outcomeAndContinue(g, rec.choices[0], inspired ? o[0] : o[1]);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        outcomeAndContinue(g, rec.choices[1], entry(g, 'readCultural').outcomes[2]);
      }),
    ],
  });
  return rec;
}

export function alienFindEvents(g: Game, t: EventsText): EventRecord[] {
  // The order follows the ids 29 to 34. The catalogue's test reads the ids of the built records in
  // sequence, so a new event belongs at the place of its id.
  return [alienSignal(g, t), nanotechPlague(g, t), alienDerelict(g, t), studyDatabase(g, t), readScientific(g, t), readCultural(g, t)];
}
