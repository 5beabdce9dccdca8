// Rare events whose danger sleeps among the colonists: a racist sabotage
// program, a would-be dictator, chambers that revive too early, stowaways, and
// a program that rewrites the databases.
import type { Game } from '../../state';
import { byId } from '../../ui/dom';
import { appendMarkup, setMarkup } from '../../ui/markup';
import { formsFor } from '../base/counts';
import { getRandomInt } from '../base/helpers';
import type { StatArray } from '../base/records';
import { buttonWipe } from '../base/regions';
import { contButton } from '../base/scan';
import { existCheck } from '../base/scheduler';
import { damageApply, deviceDamage, killColonists, systemDamage } from '../base/stats';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { anyTarget, continueText, entry, followUpButton, nameOf, outcomeAndContinue, outcomeInstead, pool, straightOn } from './shared';

/** The systems that helpers aboard can repair, in the order they are
 * repaired. */
export const REPAIRABLE = ['atmosphere', 'temperature', 'gravity', 'water', 'resources', 'landing', 'construction'] as const;

/** A loss that skips a system already destroyed: a story may name one when
 * nothing else is left, but it cannot be destroyed twice. */
function hurt(g: Game, s: StatArray | 0 | undefined, n: number): void {
  if (s && s[0] > 0) damageApply(g, s, n, 'damage');
}

function racistProgram(g: Game, t: EventsText): EventRecord {
  const b = t.racistProgram.buttons;
  const rec: EventRecord = eventRecord({
    key: 'racistProgram',
    id: 24,
    repeateble: false,
    name: t.racistProgram.name,
    eventProperty: (g) => {
      const d = entry(g, 'racistProgram').description;
      const c = g.core;
      const aboard = c.cShip.colonists[0];
      g.events.deaths = Math.min(getRandomInt(g, aboard / 15, aboard / 5), aboard);
      const target = anyTarget(g, pool(c.ScanArr, c.DbArr, c.StrArr, c.ProArr));
      g.events.choDevice = target;
      rec.description = d[0] + nameOf(g, target) + d[1] + g.events.deaths + d[2] + nameOf(g, target) + d[3];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'racistProgram').outcomes;
        const target = g.events.choDevice;
        rec.visited = true;
        rec.damageTaken = systemDamage(g, 'Medium');
        hurt(g, target, rec.damageTaken);
        outcomeAndContinue(g, rec.choices[0], o[0] + nameOf(g, target) + o[1]);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'racistProgram').outcomes;
        const n = g.events.deaths;
        rec.visited = true;
        const outcome = o[2] + nameOf(g, g.events.choDevice) + o[3] + n + o[4];
        damageApply(g, g.core.cShip.colonists, n, 'damage');
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
    ],
  });
  return rec;
}

function dictatorEvent(g: Game, t: EventsText): EventRecord {
  const b = t.dictatorEvent.buttons;
  const rec: EventRecord = eventRecord({
    key: 'dictatorEvent',
    id: 28,
    repeateble: true,
    name: t.dictatorEvent.name,
    eventProperty: (g) => {
      const d = entry(g, 'dictatorEvent').description;
      // Whatever the player does next, the sleeper is aboard now.
      g.core.dictator = true;
      rec.description = d[0] + (getRandomInt(g, 0, 99) < g.core.cShip.culture[0] ? d[1] : d[2]);
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'dictatorEvent').outcomes;
        const colonists = g.core.cShip.colonists;
        rec.visited = true;
        let outcome: string;
        if (getRandomInt(g, 0, 2) > 0) {
          outcome = o[0];
          damageApply(g, colonists, 1, 'damage');
          g.core.dictator = false;
        } else {
          let deaths = killColonists(g, 'High');
          damageApply(g, colonists, deaths, 'damage');
          if (colonists[0] === 0) {
            // The dictator's own chamber was spared: one sleeper lives on.
            colonists[0] = 1;
            deaths -= 1;
            damageApply(g, colonists, 0, 'damage');
          }
          // With the dictator the last sleeper, the ejection found no one else.
          outcome = deaths === 0 ? o[4] : o[1] + deaths + o[2];
        }
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        outcomeAndContinue(g, rec.choices[1], entry(g, 'dictatorEvent').outcomes[3]);
      }),
    ],
  });
  return rec;
}

/** The habitat of the awoken: built or not, how the community fares, and
 * what it does for the ship. */
function habitat(g: Game, rec: EventRecord): string {
  const o = entry(g, 'prematureAwakening').outcomes;
  const c = g.core;
  const s = c.cShip;
  const ev = g.events;
  if (getRandomInt(g, 0, 99) >= s.construction[0]) return formsFor(o[16], ev.wakers);

  const aboard = () => pool(c.ScanArr, c.DbArr, c.StrArr, c.ColArr);
  let outcome = o[2];
  let wakersDead = false;
  const cultureResult = s.culture[0] + getRandomInt(g, 0, 99);
  if (cultureResult < 50) {
    const target = deviceDamage(g, aboard());
    ev.choDevice = target;
    rec.damageTaken = systemDamage(g, 'High');
    wakersDead = true;
    if (target) {
      damageApply(g, target, rec.damageTaken, 'damage');
      outcome += o[3] + nameOf(g, target) + o[4];
    } else {
      // Nothing aboard left for the strife to wreck: the habitat dies alone.
      outcome += o[5];
    }
  } else if (cultureResult < 100) {
    wakersDead = true;
    outcome += o[5];
  } else if (cultureResult < 150) {
    outcome += o[6];
  } else {
    rec.damageTaken = systemDamage(g, 'Low');
    damageApply(g, s.culture, rec.damageTaken, 'heal');
    outcome += o[7];
  }

  if (!wakersDead) {
    outcome += '<br><br>';
    const techResult = s.science[0] + getRandomInt(g, 0, 99);
    if (techResult < 50) {
      const target = deviceDamage(g, aboard());
      ev.choDevice = target;
      rec.damageTaken = systemDamage(g, 'High');
      if (target) {
        damageApply(g, target, rec.damageTaken, 'damage');
        outcome += o[8] + nameOf(g, target) + o[9];
      } else {
        outcome += o[10];
      }
    } else if (techResult < 100) {
      outcome += o[10];
    } else {
      outcome += o[11];
      const systems = REPAIRABLE.map((f) => s[f]);
      if (systems.every((x) => x[0] >= 100)) {
        outcome += o[12];
      } else {
        outcome += o[13];
        for (const x of systems) damageApply(g, x, Math.min(100, x[0] + getRandomInt(g, 1, 10)), 'set');
      }
      if (techResult >= 150) {
        wakersDead = true;
        damageApply(g, s.colonists, ev.wakers, 'heal');
        outcome += o[14];
      }
    }
  }
  if (!wakersDead) outcome += o[15];
  // The community may be a single colonist.
  return formsFor(outcome, ev.wakers);
}

function prematureAwakening(g: Game, t: EventsText): EventRecord {
  const b = t.prematureAwakening.buttons;
  const rec: EventRecord = eventRecord({
    key: 'prematureAwakening',
    id: 35,
    repeateble: true,
    name: t.prematureAwakening.name,
    eventProperty: (g) => {
      const d = entry(g, 'prematureAwakening').description;
      g.events.wakers = Math.min(getRandomInt(g, 4, 50), g.core.cShip.colonists[0]);
      rec.description = d[0] + g.events.wakers + d[1];
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'prematureAwakening').outcomes;
        const wakers = g.events.wakers;
        rec.visited = true;
        // Never more than woke: with very few awake the draw's range is empty,
        // and with a single sleeper reviving it may cost nobody at all.
        const deaths = Math.max(0, Math.min(getRandomInt(g, 2, wakers - 2), wakers));
        if (deaths === 0) {
          outcomeAndContinue(g, rec.choices[0], o[17]);
          return;
        }
        damageApply(g, g.core.cShip.colonists, deaths, 'damage');
        // How the halt reads goes by how many woke; the dead are counted after it.
        outcomeAndContinue(g, rec.choices[0], formsFor(o[0], wakers) + deaths + o[1]);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        rec.visited = true;
        // The awoken leave the sleepers, whatever becomes of them.
        damageApply(g, g.core.cShip.colonists, g.events.wakers, 'damage');
        outcomeAndContinue(g, rec.choices[1], habitat(g, rec));
      }),
    ],
  });
  return rec;
}

function stowaways(g: Game, t: EventsText): EventRecord {
  const b = t.stowaways.buttons;
  const rec: EventRecord = eventRecord({
    key: 'stowaways',
    id: 38,
    repeateble: true,
    name: t.stowaways.name,
    eventProperty: (g) => {
      const e = entry(g, 'stowaways');
      const d = e.description;
      const c = g.core;
      const target = anyTarget(g, pool(c.DbArr, c.StrArr, c.ScanArr));
      g.events.choDevice = target;
      const n = getRandomInt(g, 2, 50);
      g.events.stowaways = n;
      // Every group that came aboard counts for the colony, so a second one
      // adds to the first instead of replacing it; the full ship holds the
      // group on top of everyone it found aboard, or of its old complement.
      c.colStow += n;
      c.colMax = Math.max(c.colMax, c.cShip.colonists[0]) + n;
      damageApply(g, c.cShip.colonists, n, 'heal');
      const name = nameOf(g, target);
      rec.description = d[0] + name + d[1] + n + d[2] + name + d[3];
      rec.choices[1].choice = e.buttons[0] + name + e.buttons[1];
    },
    choices: [
      choiceRecord(b[2], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'stowaways').outcomes;
        const n = g.events.stowaways;
        rec.visited = true;
        const outcome = o[0] + nameOf(g, g.events.choDevice) + o[1];
        damageApply(g, g.core.cShip.colonists, n, 'damage');
        // The full ship ends the group's number below the complement the group
        // found: 1000 less the group after a first one.
        g.core.colMax -= 2 * n;
        outcomeAndContinue(g, rec.choices[0], outcome);
      }),
      choiceRecord(undefined, existCheck(g, 'true'), (g) => {
        const o = entry(g, 'stowaways').outcomes;
        const target = g.events.choDevice;
        rec.visited = true;
        const outcome = o[2] + nameOf(g, target) + o[3];
        rec.damageTaken = systemDamage(g, 'High');
        hurt(g, target, rec.damageTaken);
        outcomeAndContinue(g, rec.choices[1], outcome);
      }),
      choiceRecord(b[3], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'stowaways').outcomes;
        const colonists = g.core.cShip.colonists;
        const n = g.events.stowaways;
        rec.visited = true;
        damageApply(g, g.core.cShip.probes, 1, 'damage');
        let outcome = o[4] + nameOf(g, g.events.choDevice) + o[5];
        if (getRandomInt(g, 0, 100) >= 50) {
          outcome += o[6] + n + o[7];
        } else {
          // The count is of the earlier colonists alone: the stowaways are
          // lost on top of it.
          const deaths = Math.min(killColonists(g, 'Medium'), Math.max(0, colonists[0] - n));
          outcome += o[8] + deaths + o[9];
          damageApply(g, colonists, deaths + n, 'damage');
        }
        outcomeInstead(g, rec.choices[2], outcome);
      }),
    ],
  });
  return rec;
}

function revisionistProgram(g: Game, t: EventsText): EventRecord {
  const b = t.revisionistProgram.buttons;
  const rec: EventRecord = eventRecord({
    key: 'revisionistProgram',
    id: 48,
    repeateble: false,
    name: t.revisionistProgram.name,
    eventProperty: (g) => {
      const d = entry(g, 'revisionistProgram').description;
      const s = g.core.cShip;
      const ev = g.events;
      const aboard = s.colonists[0];
      ev.deaths = Math.min(getRandomInt(g, 2, aboard / 15), aboard);
      const total = s.culture[0] + s.science[0];
      ev.databasesTotal = total;
      rec.choices[0].choice = formsFor(entry(g, 'revisionistProgram').buttons[0], ev.deaths);
      let text = d[0] + ev.deaths + d[1];
      if (total > 200) {
        const which = s.culture[0] > 100 && s.science[0] > 100 ? d[3] : s.culture[0] > 100 ? d[4] : d[5];
        text += d[2] + which + d[6];
      } else if (total === 200) text += d[7];
      else if (total >= 100) text += d[8];
      else if (total > 0) text += d[9];
      else text += d[10];
      rec.description = text;
      rec.choices[2].exist = total > 0;
    },
    choices: [
      choiceRecord(b[0], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'revisionistProgram').outcomes;
        const n = g.events.deaths;
        rec.visited = true;
        damageApply(g, g.core.cShip.colonists, n, 'damage');
        outcomeAndContinue(g, rec.choices[0], o[0] + n + o[1]);
      }),
      choiceRecord(b[1], existCheck(g, 'true'), (g) => {
        const o = entry(g, 'revisionistProgram').outcomes;
        rec.visited = true;
        rec.choices[1].outcome = o[2];
        const d = byId(g, 'description');
        if (d) setMarkup(d, o[2]);
        buttonWipe(g);
        followUpButton(g, g.events.records.revisionistProgramDamage);
      }),
      choiceRecord(b[2], existCheck(g, 'false'), (g) => {
        const o = entry(g, 'revisionistProgram').outcomes;
        rec.visited = true;
        let outcome = o[3];
        buttonWipe(g);
        if (getRandomInt(g, 0, 250) < g.events.databasesTotal) {
          outcome += o[4];
          contButton(g);
        } else {
          outcome += o[5];
          followUpButton(g, g.events.records.revisionistProgramDamage);
        }
        rec.choices[2].outcome = outcome;
        const d = byId(g, 'description');
        if (d) appendMarkup(d, '<br><br>' + outcome);
      }),
    ],
  });
  return rec;
}

function revisionistProgramDamage(g: Game, t: EventsText): EventRecord {
  const rec: EventRecord = eventRecord({
    key: 'revisionistProgramDamage',
    id: 49,
    repeateble: true,
    name: t.revisionistProgramDamage.name,
    description: t.revisionistProgramDamage.description,
    eventProperty: (g) => {
      const { culture, science } = g.core.cShip;
      rec.damageTaken = systemDamage(g, 'High');
      damageApply(g, culture, rec.damageTaken, 'damage');
      rec.damageTaken = systemDamage(g, 'Low');
      damageApply(g, science, rec.damageTaken, 'damage');
      // The program keeps a core of its own dogma in the cultural records.
      if (culture[0] < 5) damageApply(g, culture, 5, 'set');
    },
    choices: [choiceRecord(continueText(g), existCheck(g, 'true'), (g) => straightOn(g))],
  });
  return rec;
}

export function crewEvents(g: Game, t: EventsText): EventRecord[] {
  return [
    racistProgram(g, t),
    dictatorEvent(g, t),
    prematureAwakening(g, t),
    stowaways(g, t),
    revisionistProgram(g, t),
    revisionistProgramDamage(g, t),
  ];
}
