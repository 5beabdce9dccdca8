// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import { newGame } from '../base/testGame';
import { gameStart } from '../menu/gameScreen';
import type { ShipField } from '../base/records';
import type { LangIndex } from '../../types';
import buildEnglish from '../lang/events/eventsEn';
import * as eventsRu from '../lang/events/eventsRu';
import * as eventsDe from '../lang/events/eventsDe';
import * as eventsDt from '../lang/events/eventsDt';
import type { EventTableModule } from '../lang/events/types';
import { ENGLISH_COUNT_FAULT } from '../lang/events/translationChecks';
import { formsFor, spellCounts } from '../base/counts';
import { buildCatalogue } from './catalogue';
import { buttons, eventGame, press, script, setValues, textOf, type Draw, showEvent } from './testGame';

/**
 * Expected texts are joined from the pieces of this table, so a test states which pieces must
 * appear and in what order rather than repeating their wording.
 */
const T = buildEnglish(0);
const { racistProgram: rp, dictatorEvent: de, prematureAwakening: pa, stowaways: st, revisionistProgram: rv } = T;

/**
 * Each draw is a triple: the value to hand out, then the low and high end of the range the code
 * asks for. With 1000 aboard, [120, 67, 200] is the toll drawn between 1000 / 15 and 1000 / 5. The
 * triples must follow the order in which the event makes its draws.
 */
const show = (g: Game, key: string, ...draws: Draw[]) => showEvent(g, key, draws, 8);

/**
 * Element 0 of a ship field is its current value.
 */
const v = (g: Game, f: ShipField) => g.core.cShip[f][0];
/** A text as the page shows it: counts spelled, and line breaks leave
 * nothing in the text. */
const plain = (s: string) => spellCounts(s).replace(/<br>/g, '');

// deviceDamage picks by position among the working members of its pool, in
// pool order: scanners 0..4, cultural 5, science 6, landing 7, construction 8,
// then the colonists or the probes.
describe('racistProgram', () => {
  // The toll is random here, so forty showings probe its bounds: 1000 / 15 rounds up to 67 and
  // 1000 / 5 is 200. The host pool leaves out the colonists, who would otherwise be named as the
  // system the program sits in.
  it('never marks more than a fifth of the colonists, and never strikes them as its host', () => {
    const g = eventGame();
    for (let i = 0; i < 40; i++) {
      show(g, 'racistProgram');
      expect(g.events.deaths).toBeGreaterThanOrEqual(67);
      expect(g.events.deaths).toBeLessThanOrEqual(200);
      expect(g.events.choDevice).not.toBe(g.core.cShip.colonists);
    }
  });

  it('purging it from the probes costs them a Medium loss; letting it run kills the marked', () => {
    const g = eventGame();
    // With all ten systems working, position 9 is the last of the pool, the probes.
    show(g, 'racistProgram', [120, 67, 200], [9, 0, 9]);
    expect(textOf('description')).toBe(plain(rp.description[0] + 'surface probe' + rp.description[1] + '120' + rp.description[2] + 'surface probe' + rp.description[3]));
    // The Medium loss is drawn when the button is pressed, not when the event is shown, so it is
    // scripted just before the press.
    script(g, [20, 15, 35]);
    press(rp.buttons[0]);
    // The loss of 20 is more than the probes hold, and the count stops at 0. The 120 marked
    // colonists are untouched, because purging never applies the toll.
    expect([v(g, 'probes'), v(g, 'colonists')]).toEqual([0, 1000]);
    expect(textOf('description')).toContain(plain(rp.outcomes[0] + 'surface probe' + rp.outcomes[1]));

    // The probes were destroyed above and have left the pool, so the range now ends at 8 and
    // position 7 is the landing module.
    show(g, 'racistProgram', [80, 67, 200], [7, 0, 8]);
    press(rp.buttons[1]);
    // Letting the program run costs the 80 marked, 1000 - 80 = 920. The host is merely named in
    // the story and keeps its full 100.
    expect([v(g, 'landing'), v(g, 'colonists')]).toEqual([100, 920]);
    expect(textOf('description')).toContain(plain(rp.outcomes[2] + 'landing module' + rp.outcomes[3] + '80' + rp.outcomes[4]));
  });

  it('with nothing but the colonists working it still names a system and costs nothing more', () => {
    const g = eventGame();
    setValues(g, { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0, science: 0, culture: 0, landing: 0, construction: 0, probes: 0 });
    show(g, 'racistProgram');
    // A missing system name would leave "the " followed directly by a full stop or by a second
    // space.
    expect(textOf('description')).not.toMatch(/the \.|the {2}/);
    press(rp.buttons[0]);
    // The named system already stands at 0, so the loss is skipped and nothing is entered as
    // destroyed.
    expect(g.core.DestroyedArray).toEqual([]);
  });
});

describe('dictatorEvent', () => {
  // The sleeper is recognised when a draw from 0 to 99 is below the culture value. At 100 even a
  // 99 passes; at 0 even a 0 fails, since 0 < 0 is false.
  it.each([
    ['the cultural database knows the sleeper', 100, [[99, 0, 99]] as Draw[], de.description[1]],
    ['a destroyed database never does', 0, [[0, 0, 99]] as Draw[], de.description[2]],
  ])('%s', (_name, culture, draws, piece) => {
    const g = eventGame();
    setValues(g, { culture });
    show(g, 'dictatorEvent', ...draws);
    // The flag is set by showing the event, before any button is pressed.
    expect(g.core.dictator).toBe(true);
    expect(textOf('description')).toBe(plain(de.description[0] + piece));
  });

  it('a successful ejection removes the dictator; letting them sleep keeps the flag', () => {
    const g = eventGame();
    show(g, 'dictatorEvent');
    // A draw of 1 or 2 out of 0 to 2 ejects the dictator, at the cost of that one colonist; 0 is
    // the failure.
    script(g, [1, 0, 2]);
    press(de.buttons[0]);
    expect([g.core.dictator, v(g, 'colonists')]).toEqual([false, 999]);
    show(g, 'dictatorEvent');
    press(de.buttons[1]);
    expect(g.core.dictator).toBe(true);
    expect(textOf('description')).toContain(plain(de.outcomes[3]));
  });

  // The High toll empties the ship of its two sleepers, then the count is put back to 1 for the
  // dictator and the told toll drops from 2 to 1.
  it('a failed ejection that would take every colonist leaves the dictator alive, counting one dead fewer', () => {
    const g = eventGame();
    setValues(g, { colonists: 2 });
    show(g, 'dictatorEvent');
    script(g, [0, 0, 2], [400, 350, 650]);
    press(de.buttons[0]);
    expect([g.core.dictator, v(g, 'colonists')]).toEqual([true, 1]);
    // The colonists remain in the list even though their count is back at 1.
    expect(g.core.DestroyedArray).toEqual([g.core.cShip.colonists]);
    expect(textOf('description')).toContain(plain(de.outcomes[1] + '1' + de.outcomes[2]));
  });

  // With two aboard the dictator's rerouting takes the only other sleeper;
  // with one, there is nobody else to take.
  const tables: readonly [string, LangIndex, EventTableModule | undefined, RegExp][] = [
    ['English', 0, undefined, ENGLISH_COUNT_FAULT],
    ['Russian', 1, eventsRu, /\d|камеры|камер\b|других/],
    ['German', 5, eventsDe, /\d|Kammern/],
    ['Dutch', 8, eventsDt, /\d|cabines/],
  ];
  // The last column of the table matches plural wording that must not appear beside a count of
  // one, and for the translations also any digit left unspelled.
  it.each(tables)('in %s a failed ejection tells no loss of 0, and a loss of one in the singular', (_name, lang, mod, pluralAtOne) => {
    const table = mod ? mod.default(lang) : T;
    const o = table.dictatorEvent.outcomes;
    for (const aboard of [1, 2]) {
      const g = eventGame({ lang, table });
      buildCatalogue(g, table, lang, mod ? [...mod.pending, ...(mod.keptEnglish ?? [])] : []);
      setValues(g, { colonists: aboard });
      show(g, 'dictatorEvent');
      script(g, [0, 0, 2], [400, 350, 650]);
      press(table.dictatorEvent.buttons[0]);
      const told = g.events.records.dictatorEvent.choices[0].outcome ?? '';
      expect(v(g, 'colonists')).toBe(1);
      // The lookarounds let a 0 inside a longer number pass, such as 10 or 1.000, and catch only
      // one that stands alone.
      expect(told).not.toMatch(/(?<![\d.,])0(?![\d.,])/);
      // One aboard: the toll of 1 is reduced to 0 and the separate text o[4] is told. Two aboard:
      // the toll is reduced to 1, and the sentence must match the spelled form with no plural
      // found in it.
      if (aboard === 1) expect(told).toBe(o[4]);
      else expect([told, told.match(pluralAtOne)?.[0]]).toEqual([spellCounts(o[1] + '1' + o[2]), undefined]);
    }
  });
});

describe('prematureAwakening', () => {
  // The draw gives 40, but the number of wakers is capped at the 3 colonists aboard.
  it('wakes no more than are aboard', () => {
    const g = eventGame();
    setValues(g, { colonists: 3 });
    show(g, 'prematureAwakening', [40, 4, 50]);
    expect(g.events.wakers).toBe(3);
    expect(textOf('description')).toBe(plain(pa.description[0] + '3' + pa.description[1]));
    press(pa.buttons[0]);
    // The toll is left unscripted: with 3 awake its range runs from 2 to 1, and the result is held
    // between 0 and 3 whatever comes out.
    expect(v(g, 'colonists')).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['nobody, and the story tells no loss', 0, 1, pa.outcomes[17]],
    ['the one sleeper', 1, 0, spellCounts(formsFor(pa.outcomes[0], 1) + '1' + pa.outcomes[1])],
  ])('halting the revival of the last colonist costs %s', (_name, draw, left, outcome) => {
    const g = eventGame();
    setValues(g, { colonists: 1 });
    show(g, 'prematureAwakening', [40, 4, 50]);
    // One awake: the draw of 2 to wakers - 2 has an empty range.
    script(g, [draw, 2, -1]);
    press(pa.buttons[0]);
    expect(v(g, 'colonists')).toBe(left);
    expect(g.events.records.prematureAwakening.choices[0].outcome).toBe(outcome);
  });

  // The story goes by how many woke, not only by how many it counts.
  it.each([
    ['halting the revival of the only one awake', 1, 0, [1, 2, -1], 'The AI aborts the revival, but too late for the sleeper, already too far gone to survive.'],
    ['halting it for one of two', 2, 0, [1, 2, 0], 'The AI aborts the revival and cools the chambers down again, but too late for one sleeper, already too far gone to survive.'],
    ['a habitat that fails its only dweller', 1, 1, [99, 0, 99], 'The damaged construction system cannot seal a shelter in time, and the awoken colonist suffocates.'],
  ] as const)('%s reads in the singular', (_name, aboard, choice, draw, told) => {
    // Construction at 50 matters to the habitat case, where the draw of 99 is not below it and the
    // building fails. The other two cases halt the revival and never read it.
    const g = eventGame();
    setValues(g, { colonists: aboard, construction: 50 });
    show(g, 'prematureAwakening', [40, 4, 50]);
    script(g, draw);
    press(pa.buttons[choice]);
    expect(g.events.records.prematureAwakening.choices[choice].outcome).toBe(told);
  });

  it('with the construction system destroyed the habitat fails and the woken are lost', () => {
    const g = eventGame();
    setValues(g, { construction: 0 });
    show(g, 'prematureAwakening', [30, 4, 50]);
    // No draw needs a script: any roll from 0 to 99 is at least the construction value of 0. The
    // 30 wakers leave the sleepers before the habitat is tried, hence 970.
    press(pa.buttons[1]);
    expect(v(g, 'colonists')).toBe(970);
    expect(g.events.records.prematureAwakening.choices[1].outcome).toBe(formsFor(pa.outcomes[16], 30));
  });

  it('a sound community with a strong science database repairs the ship and goes back to sleep', () => {
    const g = eventGame();
    setValues(g, { science: 150, atmosphere: 0, gravity: 95 });
    show(g, 'prematureAwakening', [20, 4, 50]);
    // Built, culture 100 + 0, science 150 + 0, then the seven repairs.
    script(g, [0, 0, 99], [0, 0, 99], [0, 0, 99], [7, 1, 10], [3, 1, 10], [10, 1, 10]);
    press(pa.buttons[1]);
    // The 20 wakers were taken off on the press, leaving 980, and are added back when science plus
    // its draw reaches 150.
    expect(v(g, 'colonists')).toBe(1000);
    // Repairs add 1 to 10 and stop at 100: atmosphere goes from 0 to 7, temperature stays at 100
    // despite its 3, and gravity at 95 plus 10 is cut to 100. The later repairs are unscripted, as
    // those systems are already full.
    expect([v(g, 'atmosphere'), v(g, 'temperature'), v(g, 'gravity')]).toEqual([7, 100, 100]);
    const o = pa.outcomes;
    expect(g.events.records.prematureAwakening.choices[1].outcome).toBe(formsFor(o[2] + o[6] + '<br><br>' + o[11] + o[13] + o[14], 20));
  });

  it('a community that dies in strife ends there, with the system it wrecked named', () => {
    const g = eventGame();
    setValues(g, { culture: 0 });
    show(g, 'prematureAwakening', [20, 4, 50]);
    // In order: the habitat is built, culture 0 + 10 falls below 50 and means strife, position 7
    // picks the landing module, and the High loss takes 40 from its 100.
    script(g, [0, 0, 99], [10, 0, 99], [7, 0, 9], [40, 35, 65]);
    press(pa.buttons[1]);
    expect(v(g, 'landing')).toBe(60);
    const o = pa.outcomes;
    // The text stops after the wreck: a dead community makes no science roll and gets no closing
    // piece.
    expect(g.events.records.prematureAwakening.choices[1].outcome).toBe(formsFor(o[2] + o[3] + 'landing module' + o[4], 20));
  });
});

describe('stowaways', () => {
  it('counts every group that came aboard; ejecting one leaves the ship at its old complement', () => {
    const g = eventGame();
    // This event pools the databases first, then landing and construction, then the scanners.
    // Position 4 is therefore the atmosphere scanner, not the fifth scanner as in the order given
    // at the top.
    show(g, 'stowaways', [4, 0, 8], [30, 2, 50]);
    expect([v(g, 'colonists'), g.core.colStow, g.core.colMax]).toEqual([1030, 30, 1030]);
    expect(buttons()).toEqual([st.buttons[2], st.buttons[0] + 'atmosphere scanner' + st.buttons[1], st.buttons[3]]);
    press(st.buttons[2]);
    // Ejecting takes the group of 30 off the colonists once and off colMax twice, 1030 - 60 = 970,
    // while colStow keeps counting it.
    expect([v(g, 'colonists'), g.core.colStow, g.core.colMax]).toEqual([1000, 30, 970]);
    show(g, 'stowaways', [4, 0, 8], [12, 2, 50]);
    // The new group is added to the larger of colMax and the people aboard: max(970, 1000) + 12 =
    // 1012. colStow adds up to 30 + 12 = 42.
    expect([v(g, 'colonists'), g.core.colStow, g.core.colMax]).toEqual([1012, 42, 1012]);
  });

  it('a second group raises the full ship by its own number, up to everyone aboard', () => {
    const g = eventGame();
    show(g, 'stowaways', [4, 0, 8], [30, 2, 50]);
    // A draw of 50 or more makes the transfer succeed, so the first 30 stay aboard as colonists.
    script(g, [50, 0, 100]);
    press(st.buttons[3]);
    show(g, 'stowaways', [4, 0, 8], [10, 2, 50]);
    expect([v(g, 'colonists'), g.core.colStow, g.core.colMax]).toEqual([1040, 40, 1040]);
    // Ejecting it leaves the full ship its number below the complement it
    // found, as ejecting a first group leaves 1000 less that group.
    press(st.buttons[2]);
    expect([v(g, 'colonists'), g.core.colMax]).toEqual([1030, 1020]);
  });

  it('a failed transfer loses the newcomers and some earlier colonists, the count never above those', () => {
    const g = eventGame();
    setValues(g, { colonists: 100, probes: 0 });
    show(g, 'stowaways', [2, 0, 8], [20, 2, 50]);
    // Offered with no probe left as well.
    expect(buttons()).toContain(st.buttons[3]);
    // The draw of 10 is below 50, so the transfer fails. With 120 aboard, 20 of them stowaways,
    // the toll of 200 is capped at the 100 earlier colonists; the newcomers are lost on top, which
    // leaves 0.
    script(g, [10, 0, 100], [200, 150, 350]);
    press(st.buttons[3]);
    expect(v(g, 'colonists')).toBe(0);
    const o = st.outcomes;
    // The outcome takes the place of the story.
    expect(textOf('description')).toBe(plain(o[4] + 'landing module' + o[5] + o[8] + '100' + o[9]));
    expect(buttons()).toEqual(['Continue']);
  });

  it('letting them drain the system costs it a High loss', () => {
    const g = eventGame();
    show(g, 'stowaways', [0, 0, 8], [9, 2, 50]);
    script(g, [50, 35, 65]);
    press(st.buttons[0] + 'cultural database' + st.buttons[1]);
    // Position 0 of this pool is the cultural database, which drops from 100 to 50. The 9
    // stowaways stay aboard.
    expect([v(g, 'culture'), v(g, 'colonists')]).toEqual([50, 1009]);
  });
});

// The ending goes by the sum of both databases. Above 200 it also names which of them exceeds 100:
// 100 and 101 make 201 with science alone above, giving piece 5, while 100 and 100 make exactly
// 200 and get a piece of their own.
describe('revisionistProgram', () => {
  it.each([
    [150, 100, [2, 4, 6]],
    [120, 120, [2, 3, 6]],
    [100, 101, [2, 5, 6]],
    [100, 100, [7]],
    [60, 50, [8]],
    [10, 0, [9]],
    [0, 0, [10]],
  ])('with culture %i and science %i the story ends with pieces %j', (culture, science, pieces) => {
    const g = eventGame();
    setValues(g, { culture, science });
    // The high end, 1000 / 15, rounds down to 66, whereas the same quotient as a low end in
    // racistProgram rounds up to 67.
    show(g, 'revisionistProgram', [30, 2, 66]);
    expect(textOf('description')).toBe(plain(rv.description[0] + '30' + rv.description[1] + pieces.map((i) => rv.description[i]).join('')));
    // The defence button is offered only while at least one database holds something, and is
    // decided anew at each showing.
    expect(buttons().includes(rv.buttons[2])).toBe(culture + science > 0);
  });

  it('letting it run replaces the story and leads, once, to the rewriting of the databases', () => {
    const g = eventGame();
    setValues(g, { culture: 40 });
    show(g, 'revisionistProgram');
    press(rv.buttons[1]);
    expect(textOf('description')).toBe(plain(rv.outcomes[2]));
    expect(buttons()).toEqual(['Continue']);
    // The button is kept in a variable because the page is redrawn by the first click; the second
    // click must reach the same element and must not apply the damage again.
    const follow = document.querySelector<HTMLButtonElement>('#more button')!;
    script(g, [50, 35, 65], [10, 1, 15]);
    follow.click();
    follow.click();
    expect(textOf('name')).toBe(T.revisionistProgramDamage.name);
    expect(textOf('description')).toBe(plain(T.revisionistProgramDamage.description));
    // The High loss empties the cultural database; it is set back to 5.
    expect([v(g, 'culture'), v(g, 'science')]).toEqual([5, 90]);
    expect(g.core.DestroyedArray).toEqual([g.core.cShip.culture]);
    // Both losses are written to the same field, so the later Low loss of 10 replaces the High
    // loss of 50.
    expect(g.events.records.revisionistProgramDamage.damageTaken).toBe(10);
    const planet = g.core.planetsVisited;
    press('Continue');
    expect(g.core.planetsVisited).toBe(planet + 1);
  });

  it.each([
    ['win', 199],
    ['fall', 200],
  ])('the defences %s on a draw of %i against a total of 200', (_name, draw) => {
    // Both databases start at 100, which makes the total of 200. The draw must be strictly below
    // it, so 199 wins and 200 falls.
    const g = eventGame();
    show(g, 'revisionistProgram');
    script(g, [draw, 0, 250]);
    press(rv.buttons[2]);
    const won = draw < 200;
    expect(textOf('description')).toContain(plain(rv.outcomes[3] + (won ? rv.outcomes[4] : rv.outcomes[5])));
    expect(buttons()).toEqual(['Continue']);
    press('Continue');
    // A win goes on to the next planet; a fall opens the damage first.
    expect(g.core.planetsVisited).toBe(won ? 9 : 8);
    expect(g.core.curEvent).toBe(won ? 'revisionistProgram' : 'revisionistProgramDamage');
  });
});

describe('the flags for the colony', () => {
  // Groups of 25 and 8 give colStow 33. Ejecting the first leaves colMax at 975 with 1000 aboard,
  // so the second brings it to 1000 + 8 = 1008.
  it('dictator and colStow survive a saved run that is continued, up to the founding of the colony', () => {
    const g = eventGame({ seed: 4 });
    show(g, 'stowaways', [4, 0, 8], [25, 2, 50]);
    press(st.buttons[2]);
    show(g, 'stowaways', [4, 0, 8], [8, 2, 50]);
    press(st.buttons[0] + 'atmosphere scanner' + st.buttons[1]);
    show(g, 'dictatorEvent');
    press(de.buttons[1]);
    press('Continue');
    const save = g.platform.store.get('Savedata')!;

    const t = newGame({ seed: 5, stored: { Savedata: save }, events: T });
    // Creating a game with stored data does not restore it by itself; the flags still have their
    // starting values until gameStart runs with loading set.
    expect([t.g.core.dictator, t.g.core.colStow]).toEqual([false, 0]);
    t.g.front.loading = true;
    gameStart(t.g);
    expect([t.g.core.dictator, t.g.core.colStow, t.g.core.colMax]).toEqual([true, 33, 1008]);
    let founding: [boolean, number] | undefined;
    // The hook copies both values at the moment the colony is founded, so the check does not
    // depend on what happens to them afterwards.
    t.g.core.hooks.newColony = (game) => {
      founding = [game.core.dictator, game.core.colStow];
    };
    press('Found colony');
    press('Confirm');
    expect(founding).toEqual([true, 33]);
  });
});
