// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import type { ShipField } from '../base/records';
import { damageApply, gameOverCheck } from '../base/stats';
import buildEnglish from '../lang/events/eventsEn';
import { spellCounts } from '../base/counts';
import { buttons, eventGame, press, script, setLevels, setValues, textOf, type Draw, showEvent } from './testGame';

const T = buildEnglish(0);
const { alienSignal: as, nanotechPlague: np, alienDerelict: ad, studyDatabase: sd, readScientific: rs, readCultural: rc } = T;

const show = (g: Game, key: string, ...draws: Draw[]) => showEvent(g, key, draws, 8);

/**
 * Slot 0 of a stat is its current value; slot 1 holds the level that the scanner tests check.
 */
const v = (g: Game, f: ShipField) => g.core.cShip[f][0];
/**
 * Record texts carry line break tags that text read from the page does not, so they are dropped
 * before comparing.
 */
const plain = (s: string) => s.replace(/<br>/g, '');
const outcomeOf = (g: Game, key: string, i: number) => g.events.records[key].choices[i].outcome;

describe('alienSignal', () => {
  // A draw lists the value to return, then its lowest and highest bounds. In the first row 20 from
  // 5 to 25 lifts culture from 100 to 120; in the last, culture loses 20 first and science 5 after
  // it, so the order of the draws matters.
  it.each([
    ['alien art enriches the cultural database past 100', [[1, 0, 4], [1, 0, 3], [20, 5, 25]] as Draw[], { culture: 120, science: 100 }, as.outcomes[4] + as.outcomes[1] + as.outcomes[5]],
    ['alien science enriches the science database', [[3, 0, 4], [5, 5, 25]] as Draw[], { culture: 100, science: 105 }, as.outcomes[6]],
    ['a hostile program overwrites parts of both databases', [[4, 0, 4], [20, 15, 35], [5, 1, 15]] as Draw[], { culture: 80, science: 95 }, as.outcomes[7]],
  ])('%s', (_name, draws, after, outcome) => {
    const g = eventGame();
    show(g, 'alienSignal');
    // The draws are scripted after the event is shown, so they serve the button press and not the
    // opening of the event.
    script(g, ...draws);
    press(as.buttons[0]);
    expect({ culture: v(g, 'culture'), science: v(g, 'science') }).toEqual(after);
    expect(outcomeOf(g, 'alienSignal', 0)).toBe(outcome);
  });
});

describe('the hostile signal on a ship with three systems destroyed', () => {
  // The cultural database's hit counts even at 0, as every hit does; the
  // scientific database's added loss is only taken while it still works.
  it.each([
    ['both databases gone: only the cultural hit counts again', ['gravity', 'science', 'culture'] as ShipField[], 4],
    ['the scientific database gone: nothing more is destroyed', ['gravity', 'water', 'science'] as ShipField[], 3],
  ])('%s', (_name, destroyed, after) => {
    const g = eventGame();
    // A loss of 100 empties a full system, so three entries stand in DestroyedArray before the
    // signal arrives.
    for (const f of destroyed) damageApply(g, g.core.cShip[f], 100, 'damage');
    show(g, 'alienSignal');
    script(g, [4, 0, 4], [20, 15, 35], [5, 1, 15]);
    press(as.buttons[0]);
    expect(v(g, 'science')).toBe(0);
    // In the first case culture is already 0, yet its hit adds a fourth entry. In the second,
    // culture falls from 100 to 80 and survives, and science at 0 adds nothing, so the count stays
    // 3.
    expect(g.core.DestroyedArray).toHaveLength(after);
    expect(gameOverCheck(g)).toBe(false);
  });
});

describe('nanotechPlague', () => {
  it('a failed probe damages three different systems, the plague target first, never the probes after it', () => {
    const g = eventGame();
    const c = g.core;
    // Just the probe's failure is scripted; the target and the other victims vary, so many rounds
    // are played to cover different picks, the probes among them.
    for (let round = 0; round < 30; round++) {
      show(g, 'nanotechPlague');
      // The lookup is by identity, so the target is the very array the ship holds and can be
      // compared with its stats.
      const target = c.FullArr.find((s) => s === g.events.choDevice)!;
      const before = c.FullArr.map((s) => s[0]);
      script(g, [10, 0, 100]);
      press(np.buttons[1]);
      // Probes are filtered out because sending one lowers their number even when the plague does
      // not touch them.
      const hit = c.FullArr.filter((s, i) => s[0] < before[i] && s !== c.cShip.probes);
      expect(outcomeOf(g, 'nanotechPlague', 1)!.startsWith(np.outcomes[12] + target[2] + ', ')).toBe(true);
      if (target === c.cShip.probes) {
        // With the probes as target, the filter above removes one of the three victims, which
        // leaves two.
        expect(hit).toHaveLength(2);
      } else {
        expect(hit).toHaveLength(3);
        expect(hit).toContain(target);
        // The probes lose the one probe spent, nothing more.
        expect(c.cShip.probes[0]).toBe(before[c.FullArr.indexOf(c.cShip.probes)] - 1);
      }
      // Values are restored in place, because the arrays themselves identify the systems. Without
      // this, damage would pile up over the rounds, systems would drop out and the expected three
      // victims would no longer hold.
      for (const s of c.FullArr) s[0] = s === c.cShip.colonists ? 1000 : s === c.cShip.probes ? 10 : 100;
      c.DestroyedArray = [];
    }
  });

  it('with only two systems left the list names two', () => {
    const g = eventGame();
    // Eight systems at 0 leave construction, the colonists and the probes. As the probes cannot be
    // a further victim, one other system remains after the target.
    setValues(g, { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0, culture: 0, science: 0, landing: 0 });
    // Target: the construction module, then the colonists are the only other.
    show(g, 'nanotechPlague', [0, 0, 2]);
    // The 10 makes the probe fail. The last two draws are the losses: construction goes from 100
    // to 65 and the colonists from 1000 to 600, while the spent probe leaves 9.
    script(g, [10, 0, 100], [0, 0, 0], [0, 0, 0], [35, 35, 65], [400, 350, 650]);
    press(np.buttons[1]);
    expect(outcomeOf(g, 'nanotechPlague', 1)).toBe(np.outcomes[12] + 'construction module' + np.outcomes[11] + 'sleep chambers' + np.outcomes[13]);
    expect([v(g, 'construction'), v(g, 'colonists'), v(g, 'probes')]).toEqual([65, 600, 9]);
  });

  it('jettisoning around the colonists counts the dead; without probes it is the only way', () => {
    const g = eventGame();
    setValues(g, { probes: 0 });
    // Position 9 is the last of the range 0 to 9 and lands on the colonists, whom the text calls
    // sleep chambers.
    show(g, 'nanotechPlague', [9, 0, 9]);
    expect(g.events.records.nanotechPlague.description).toBe(np.description[0] + 'sleep chambers' + np.description[1] + np.description[4]);
    expect(buttons()).toEqual([np.buttons[0]]);
    script(g, [400, 350, 650]);
    press(np.buttons[0]);
    expect(v(g, 'colonists')).toBe(600);
    // The expected text passes through spellCounts as a whole, so the 400 dead are compared in the
    // form that function gives them.
    expect(outcomeOf(g, 'nanotechPlague', 0)).toBe(spellCounts(np.outcomes[0] + '400' + np.outcomes[1]));
  });
});

describe('alienDerelict', () => {
  it('without probes offers only to ignore it, and says why', () => {
    const g = eventGame();
    setValues(g, { probes: 0 });
    show(g, 'alienDerelict');
    expect(textOf('description')).toBe(ad.description[0] + ad.description[1]);
    expect(buttons()).toEqual([ad.buttons[1]]);
  });

  it('a probe that finds machines and art enriches both databases, at the cost of the probe', () => {
    const g = eventGame();
    show(g, 'alienDerelict');
    // The first draw picks the find; the next two are the gains, culture 10 and then science 15.
    script(g, [0, 0, 7], [10, 5, 25], [15, 5, 25]);
    press(ad.buttons[0]);
    expect([v(g, 'probes'), v(g, 'culture'), v(g, 'science')]).toEqual([9, 110, 115]);
    expect(outcomeOf(g, 'alienDerelict', 0)).toBe(ad.outcomes[0] + ad.outcomes[1]);
  });
});

describe('studyDatabase and its follow-ups', () => {
  it.each([
    ['both databases', 100, 100, [sd.buttons[0], sd.buttons[1]]],
    ['the science database gone', 0, 100, [sd.buttons[1]]],
    ['the cultural database gone', 100, 0, [sd.buttons[0]]],
    ['both gone', 0, 0, ['Continue']],
  ])('offers what it can read with %s', (_name, science, culture, labels) => {
    const g = eventGame();
    setValues(g, { science, culture });
    show(g, 'studyDatabase');
    expect(buttons()).toEqual(labels);
    // The sum is 0 just when both databases are gone, the one case that adds the second
    // description.
    expect(textOf('description')).toBe(science + culture === 0 ? sd.description[0] + sd.description[1] : sd.description[0]);
  });

  it('the science database leads to a scanner upgrade under the same heading', () => {
    const g = eventGame();
    show(g, 'studyDatabase');
    press(sd.buttons[0]);
    expect(g.core.prevEvent).toBe('studyDatabase');
    // The follow-up is a record of its own but keeps the parent's heading, so the player sees one
    // continuous event.
    expect(textOf('name')).toBe(sd.name);
    const target = g.events.choDevice as [number, number, string, string];
    expect(buttons()).toEqual([rs.buttons[0] + target[2] + rs.buttons[1], rs.buttons[2]]);
    // 50 is the lowest draw that succeeds; the failing test further down uses 49 to hold the other
    // side of that limit.
    script(g, [50, 0, 100]);
    press(buttons()[0]);
    expect(target[1]).toBe(1);
    expect(textOf('description')).toContain(plain(rs.outcomes[0] + target[2] + rs.outcomes[1]));
  });

  it('with no scanner left to upgrade it only reads, and its Continue marks the parent visited', () => {
    const g = eventGame();
    // Both settings are needed: scanners at level 2 cannot go higher, and resources at 0 is no
    // candidate either.
    setLevels(g, { atmosphere: 2, gravity: 2, temperature: 2, water: 2 });
    setValues(g, { resources: 0 });
    show(g, 'readScientific');
    expect(textOf('description')).toBe(rs.description[2]);
    expect(buttons()).toEqual([rs.buttons[3]]);
    press(rs.buttons[3]);
    // The follow-up was opened directly, yet the visit is recorded on studyDatabase.
    expect(g.events.records.studyDatabase.visited).toBe(true);
    expect(g.core.planetsVisited).toBe(9);
  });

  it('a failed upgrade damages the scanner for good', () => {
    const g = eventGame();
    show(g, 'readScientific');
    const target = g.events.choDevice as [number, number, string, string];
    script(g, [49, 0, 100], [60, 35, 65]);
    press(buttons()[0]);
    // The loss of 60 takes the value from 100 to 40, and the level stays at 0.
    expect([target[0], target[1]]).toEqual([40, 0]);
  });

  // Both rows draw the same amount, 8, and the first draw decides its sign: 50 gives 108, 49 gives
  // 92.
  it.each([
    ['succeed', 50, 108, rc.outcomes[0]],
    ['fail', 49, 92, rc.outcomes[1]],
  ])('poems that %s change the cultural database by a Low amount', (_name, draw, culture, outcome) => {
    const g = eventGame();
    show(g, 'studyDatabase');
    press(sd.buttons[1]);
    expect(textOf('name')).toBe(sd.name);
    expect(textOf('description')).toBe(rc.description[0]);
    script(g, [draw, 0, 100], [8, 1, 15]);
    press(rc.buttons[0]);
    expect(v(g, 'culture')).toBe(culture);
    expect(outcomeOf(g, 'readCultural', 0)).toBe(outcome);
  });
});
