// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { spellCounts } from '../base/counts';
import type { Game } from '../../state';
import type { ShipField } from '../base/records';
import buildEnglish from '../lang/events/eventsEn';
import planetEn from '../lang/description/planetEn';
import { buttons, eventGame, press, setLevels, setValues, textOf, type Draw, showEvent, choose } from './testGame';

/**
 * Expected stories are joined from the pieces of this table, so rewording a sentence leaves the
 * tests alone, while moving a piece to another position breaks them.
 */
const T = buildEnglish(0);
const OFF_COURSE = planetEn.planet.planetFeatures[3];
const PROBE = 'Move closer and launch a surface probe to investigate';
const FLEE = 'Change course to avoid the system';
const GREET = 'Reply with an interspecies greeting and allow the craft to match course';
/**
 * One number for all five scanners; the tests hand the result to setValues as values (0 is
 * destroyed) or to setLevels as levels (2 is the top).
 */
const SCANNERS_AT = (level: number) => ({ atmosphere: level, gravity: level, temperature: level, water: level, resources: level });

/**
 * Each draw is a triple: the number to return, then the lower and upper bound of the random call
 * it answers, in the order of the calls. So [50, 0, 100] makes getRandomInt(g, 0, 100) give 50.
 */
const show = (g: Game, key: string, ...draws: Draw[]) => showEvent(g, key, draws, 4);


/**
 * Index 0 of a ship field is its value; the level sits at index 1.
 */
const v = (g: Game, f: ShipField) => g.core.cShip[f][0];

describe('ruinedPlanet', () => {
  it('braking on opens the stop at once, under the same heading', () => {
    const g = eventGame();
    show(g, 'ruinedPlanet');
    // The draw belongs to the set-up of the stop, which runs within this same press: 0 is below
    // 50, so no debris strikes.
    choose(g, 'Continue decelerating', [0, 0, 100]);
    expect(g.core.curEvent).toBe('ruinedPlanetStop');
    expect(textOf('name')).toBe('Ruined Planet');
    expect(g.events.records.ruinedPlanet.visited).toBe(true);
    expect(g.core.flags.off_course).toBe(false);
  });

  // The first row checks the floor: 3 probes less 4 leaves 0, not -1. The second is a plain loss,
  // 10 - 2 = 8.
  it.each([
    [3, 4, 0],
    [10, 2, 8],
  ])('passing at speed with %i probes, a strike on them and the draw %i leaves %i', (probes, lost, left) => {
    const g = eventGame();
    setValues(g, { probes });
    show(g, 'ruinedPlanet');
    // The draws in turn: 0 of 0 to 3 brings the strike, 10 picks the last of eleven systems, the
    // probes, and the third is how many are lost.
    choose(g, 'Pass through the system at speed', [0, 0, 3], [10, 0, 10], [lost, 2, 4]);
    expect(v(g, 'probes')).toBe(left);
    expect(g.core.flags.off_course).toBe(true);
    press('Continue');
    expect(g.core.cPlanet.description).toContain(OFF_COURSE);
  });

  it('passing at speed, a strike on a system costs it a High amount and names it', () => {
    const g = eventGame();
    show(g, 'ruinedPlanet');
    // Here 6 picks the science database, and the High amount of 50, drawn between 35 and 65, takes
    // it from 100 to 50.
    choose(g, 'Pass through the system at speed', [0, 0, 3], [6, 0, 10], [50, 35, 65]);
    expect(v(g, 'science')).toBe(50);
    const o = T.ruinedPlanet.outcomes;
    expect(g.events.records.ruinedPlanet.choices[1].outcome).toBe(o[0] + o[1] + o[5] + 'science database' + o[6]);
  });
});

describe('ruinedPlanetStop', () => {
  it('a ship whose last probe the debris destroys sees the closing sentence and can only move on; probes again, it may explore again', () => {
    const g = eventGame();
    setValues(g, { probes: 1 });
    // 50 is the lowest draw that strikes, and 10 picks the probes. A probe strike in this set-up
    // costs exactly one, without a further draw, so the single probe is gone before the offer is
    // decided.
    show(g, 'ruinedPlanetStop', [50, 0, 100], [10, 0, 10]);
    const d = T.ruinedPlanetStop.description;
    expect(g.events.records.ruinedPlanetStop.description).toBe(d[0] + d[1] + d[4] + d[8] + d[9]);
    expect(buttons()).toEqual(['Move on']);
    show(g, 'ruinedPlanetStop', [0, 0, 100]);
    expect(buttons()).toEqual(['Move on']);
    // The same record is shown a third time, now with probes, to prove that the hidden choice is
    // decided at each showing and does not stay hidden.
    setValues(g, { probes: 10 });
    show(g, 'ruinedPlanetStop', [0, 0, 100]);
    expect(buttons()).toEqual([PROBE, 'Move on']);
    expect(g.events.records.ruinedPlanetStop.description).toBe(d[0] + d[7] + d[8]);
  });

  it.each([0, 1, 2])('the launched probe is lost whatever it finds (case %i), and the chain reaction never strikes the probes', (r) => {
    // In case 0 the target comes from a pool of ten that leaves the probes out, so k goes through
    // each position. Going from 5 to 4 is then the launched probe alone.
    for (let k = 0; k < 10; k++) {
      const g = eventGame();
      setValues(g, { probes: 5 });
      show(g, 'ruinedPlanetStop', [0, 0, 100]);
      choose(g, PROBE, [r, 0, 2], [k, 0, 9]);
      expect(v(g, 'probes')).toBe(4);
      expect(g.events.records.ruinedPlanetStop.choices[0].outcome).toMatch(r === 0 ? /^The AI brings/ : /^The AI sends/);
      expect(buttons()).toEqual(['Continue']);
    }
  });

  // Two different reasons why no scanner can rise: nothing above level 2, and nothing left to
  // improve. Both must end in the same text with the levels untouched.
  it.each([
    ['every scanner at the top level', {}, SCANNERS_AT(2)],
    ['every scanner destroyed', { ...SCANNERS_AT(0) }, {}],
  ])('with %s the study of the interior upgrades nothing', (_name, values, levels) => {
    const g = eventGame();
    setValues(g, values);
    setLevels(g, levels);
    show(g, 'ruinedPlanetStop', [0, 0, 100]);
    const before = g.core.ScanArr.map((s) => s[1]);
    choose(g, PROBE, [1, 0, 2]);
    const o = T.ruinedPlanetStop.outcomes;
    expect(g.events.records.ruinedPlanetStop.choices[0].outcome).toBe(o[4] + o[5]);
    expect(g.core.ScanArr.map((s) => s[1])).toEqual(before);
  });

  it('the study of the interior raises the named scanner by one level, and the panel shows it at once', () => {
    const g = eventGame();
    setLevels(g, { water: 1 });
    show(g, 'ruinedPlanetStop', [0, 0, 100]);
    // After the case draw come two scanner draws: the first is used up by the check that an
    // upgrade is possible, the second picks the scanner that rises, here water.
    choose(g, PROBE, [1, 0, 2], [0, 0, 4], [3, 0, 4]);
    expect(g.core.cShip.water[1]).toBe(2);
    expect(textOf('description')).toContain(T.ruinedPlanetStop.outcomes[6] + 'water scanner.');
    expect(document.getElementById('statName3')?.textContent).toContain('(2)');
  });

  it('alien technology raises both databases, each by its own draw', () => {
    const g = eventGame();
    show(g, 'ruinedPlanetStop', [0, 0, 100]);
    // The two ends of the range, 5 and 25, tell the draws apart: culture is raised first to 105,
    // then science to 125. One shared draw or a swapped order would fail.
    choose(g, PROBE, [2, 0, 2], [5, 5, 25], [25, 5, 25]);
    expect([v(g, 'culture'), v(g, 'science')]).toEqual([105, 125]);
  });

  it('moving on changes nothing and leaves an ordinary planet', () => {
    const g = eventGame();
    show(g, 'ruinedPlanetStop', [0, 0, 100]);
    // The ship is kept as a string because its stats are changed in place; a saved reference would
    // only be compared with itself.
    const ship = JSON.stringify(g.core.cShip);
    press('Move on');
    expect(JSON.stringify(g.core.cShip)).toBe(ship);
    expect(Object.values(g.core.flags).some(Boolean)).toBe(false);
  });
});

describe('crewedShip and its boarding', () => {
  it('fleeing without a harpoon hit ends at once with Continue, and the next planet is off course', () => {
    const g = eventGame();
    show(g, 'crewedShip');
    // 49 is the highest draw that misses.
    choose(g, FLEE, [49, 0, 100]);
    expect(buttons()).toEqual(['Continue']);
    press('Continue');
    expect(g.core.cPlanet.description).toContain(OFF_COURSE);
  });

  it('a harpoon hit costs the system a Low amount, leads to the boarding, and the planet after it is off course', () => {
    const g = eventGame();
    show(g, 'crewedShip');
    // 50 is the lowest draw that hits, 2 picks the landing system among the nine, and the Low
    // amount of 10 takes it from 100 to 90.
    choose(g, FLEE, [50, 0, 100], [2, 0, 8], [10, 1, 15]);
    expect(v(g, 'landing')).toBe(90);
    // Identity matters here, not equal contents: the boarding damages the ship through this very
    // array.
    expect(g.events.harpoonSystem).toBe(g.core.cShip.landing);
    expect(buttons()).toEqual(['Continue']);
    press('Continue');
    expect(g.core.curEvent).toBe('crewedShipDock');
    expect(g.core.planetsVisited).toBe(4);
    press('Try to shake the aliens off');
    press('Continue');
    // The flag was set on fleeing, one event earlier, and has to outlast the boarding to reach
    // this planet.
    expect(g.core.cPlanet.description).toContain(OFF_COURSE);
  });

  it('with none of the nine systems left, the harpoon finds no hold and the aliens board the sleep chambers', () => {
    const g = eventGame();
    setValues(g, { ...SCANNERS_AT(0), science: 0, culture: 0, landing: 0, construction: 0 });
    show(g, 'crewedShip');
    // A draw of 100 would hit, so the miss comes only from there being no target left.
    choose(g, FLEE, [100, 0, 100]);
    expect(buttons()).toEqual(['Continue']);
    expect(g.events.harpoonSystem).toBe(0);
    // The 0 asks for a system rather than the sleep chambers; with none standing, the set-up falls
    // back to the colonists.
    show(g, 'crewedShipDock', [0, 0, 100]);
    expect(buttons()[0]).toBe('Let the aliens investige the sleep chambers');
  });

  it('after the greeting, shaking off damages nothing, though an earlier encounter ended in a harpoon', () => {
    const g = eventGame();
    show(g, 'crewedShip');
    // The first encounter ends in a harpoon in the culture database, leaving a mark that the
    // second showing must clear.
    choose(g, FLEE, [50, 0, 100], [0, 0, 8]);
    show(g, 'crewedShip');
    choose(g, GREET);
    expect(g.events).toMatchObject({ transmittedGreeting: true, harpoonSystem: 0 });
    press('Continue');
    expect(textOf('name')).toBe('Crewed Ship Dock');
    const ship = JSON.stringify(g.core.cShip.culture);
    // Both snapshots are taken after the harpoon has done its damage, so they measure the shaking
    // off alone.
    const values = g.core.RandStr.map((s) => s[0]);
    choose(g, 'Try to shake the aliens off', [50, 0, 100]);
    expect(g.core.RandStr.map((s) => s[0])).toEqual(values);
    expect(JSON.stringify(g.core.cShip.culture)).toBe(ship);
  });

  it('after a harpoon, letting them investigate gives no culture, though an earlier encounter sent the greeting', () => {
    const g = eventGame();
    show(g, 'crewedShip');
    choose(g, GREET);
    show(g, 'crewedShip');
    choose(g, FLEE, [50, 0, 100], [0, 0, 8]);
    press('Continue');
    // Read after the harpoon, since that strike hit the culture database itself.
    const culture = v(g, 'culture');
    // The first label names a target drawn at random, so the button is taken by position.
    choose(g, buttons()[0], [0, 0, 100]);
    expect(v(g, 'culture')).toBe(culture);
    expect(g.events.records.crewedShipDock.choices[0].outcome).toMatch(new RegExp(`${T.crewedShipDock.outcomes[8]}$`));
  });

  it('after the greeting the aliens leave a sketch of their culture', () => {
    const g = eventGame();
    show(g, 'crewedShip');
    choose(g, GREET);
    press('Continue');
    // 0 means the visit does no harm; the gift of 20 then lifts culture from 100 to 120.
    choose(g, buttons()[0], [0, 0, 100], [20, 5, 25]);
    expect(v(g, 'culture')).toBe(120);
    expect(textOf('description')).toContain(T.crewedShipDock.outcomes[7]);
  });

  it('harm to the sleep chambers kills colonists and touches no system', () => {
    const g = eventGame();
    show(g, 'crewedShipDock', [50, 0, 100]);
    const systems = g.core.RandStr.map((s) => s[0]);
    // The draw of 50 brings harm, and the toll of 40 comes from the Low range for colonists, 2 to
    // 150, leaving 960 of 1000.
    choose(g, 'Let the aliens investige the sleep chambers', [50, 0, 100], [40, 2, 150]);
    expect(v(g, 'colonists')).toBe(960);
    expect(g.core.RandStr.map((s) => s[0])).toEqual(systems);
    const o = T.crewedShipDock.outcomes;
    expect(g.events.records.crewedShipDock.choices[0].outcome).toBe(spellCounts(o[0] + '40' + o[1] + '<br><br>' + o[8]));
  });

  it('harm to a system costs it a Low amount; the label of the first choice is rebuilt at every showing', () => {
    const g = eventGame();
    show(g, 'crewedShipDock', [0, 0, 100], [8, 0, 8]);
    expect(buttons()).toEqual(['Let the aliens investige the resources scanner', 'Try to shake the aliens off']);
    choose(g, 'Let the aliens investige the resources scanner', [50, 0, 100], [15, 1, 15]);
    expect(v(g, 'resources')).toBe(85);
    // Now 1 picks the science database; a label kept from the showing before would still name the
    // resources scanner.
    show(g, 'crewedShipDock', [0, 0, 100], [1, 0, 8]);
    expect(buttons()[0]).toBe('Let the aliens investige the science database');
  });
});
