// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import buildEnglish from '../lang/events/eventsEn';
import type { EventsText } from '../lang/events/types';
import { eventKeys } from '../lang/events/layout';
import { debugEvent, nextEncounter } from '../base/scheduler';
import { buildCatalogue, RARE_ORDER } from './catalogue';
import { CRYPTIC_HEADING, CRYPTIC_STORY } from './noEffect';
import { buttons, eventGame, press, textOf } from './testGame';

/** Choices per record, by id order. */
const CHOICES: Record<string, number> = {
  unsuitable: 1, falseAlarm: 1, falseAlarm2: 1, hibernating: 1, hibernating2: 1, starCluster: 1,
  overheat: 4, radiationAlert: 2, overwhelmed: 2, guidanceQuery: 2, interstellarDust: 2,
  comet: 2, blackHole: 2, impactChoice: 2, micrometiorite: 1,
  probeMalfunction: 3, computerFailure: 3, stasisFailure: 1, systemFailure: 3, scannerFailure: 6, powerFailure: 2,
  structuralWeakness: 2, protoplanetaryDisc: 2, crypticMessage: 1, scannerUpgrade: 1,
};

describe('buildCatalogue', () => {
  it('builds one record per key of the table, ids in order, the non-repeatable ones marked', () => {
    const g = eventGame();
    const recs = Object.values(g.events.records);
    // Both sides are sorted because the table and the records may list their keys in different
    // orders. Equality then means that no event lacks a text and no text lacks an event.
    expect(recs.map((r) => r.key).sort()).toEqual([...eventKeys].sort());
    const ids = recs.map((r) => r.id);
    // The ids are compared unsorted, so this also checks the order in which the records were
    // added: 1 to 53 without gap or repeat, then 99, which makes 54 records.
    expect(ids).toEqual([...Array.from({ length: 53 }, (_, i) => i + 1), 99]);
    expect(recs.filter((r) => !r.repeateble).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 24, 25, 26, 27, 48, 53]);
    expect(recs.every((r) => r.visited === false)).toBe(true);
    // The key is passed along as the message, so that a wrong count names the event it belongs to.
    for (const [key, n] of Object.entries(CHOICES)) expect(g.events.records[key].choices, key).toHaveLength(n);
  });

  it('fills the category lists and the debug list with those very records', () => {
    const g = eventGame();
    const ev = g.events;
    const keys = (l: { key: string }[]) => l.map((r) => r.key);
    expect(keys(ev.Events_first_two)).toEqual(['impactChoice', 'comet', 'micrometiorite', 'radiationAlert', 'overheat', 'blackHole', 'overwhelmed']);
    expect(keys(ev.Events_uneventful)).toEqual(['falseAlarm', 'falseAlarm2', 'hibernating', 'hibernating2', 'starCluster']);
    expect(keys(ev.Events_common)).toEqual([
      'impactChoice', 'comet', 'micrometiorite', 'protoplanetaryDisc', 'interstellarDust',
      'radiationAlert', 'guidanceQuery', 'overheat', 'blackHole', 'overwhelmed',
    ]);
    expect(keys(ev.Event_malfunction)).toEqual([
      'probeMalfunction', 'computerFailure', 'stasisFailure', 'systemFailure', 'scannerFailure', 'powerFailure', 'structuralWeakness',
    ]);
    expect(keys(ev.Event_community_uneventful)).toEqual(['crypticMessage']);
    // Every rare event is drawn, and the debug positions keep their numbers.
    expect(keys(ev.Events_rare)).toEqual([...RARE_ORDER]);
    // Compares the objects themselves and not just their keys. The lists must share the records,
    // or a visited mark set through one of them would be missing in the others.
    expect(ev.Events_rare.every((r) => r === ev.records[r.key])).toBe(true);
    // ...but the debug positions keep their numbers.
    expect(ev.debug_event_array).toHaveLength(40);
    // Layout of the 40 debug positions: 0 to 14 hold five uneventful and ten common events, 15 to
    // 31 the seventeen rare ones, 32 to 38 the malfunctions, and 39 the cryptic message. A longer
    // list in front would move all that follow.
    expect(keys(ev.debug_event_array.slice(15, 32))).toEqual([
      'racistProgram', 'trailingDrone', 'alienSignal', 'alienDerelict', 'alienProbe', 'studyDatabase', 'alienMiners',
      'nanotechPlague', 'stowaways', 'revisionistProgram', 'ruinedPlanet', 'crewedShip', 'destinationSignal',
      'dictatorEvent', 'dysonSphereCourse', 'prematureAwakening', 'reservationCourse',
    ]);
    expect(ev.debug_event_array.slice(0, 15)).toEqual([...ev.Events_uneventful, ...ev.Events_common]);
    expect(ev.debug_event_array.slice(32)).toEqual([...ev.Event_malfunction, ev.records.crypticMessage]);
    // An event may stand in two lists, like impactChoice here, and must then be one object in
    // both.
    expect(ev.Events_common[0]).toBe(ev.Events_first_two[0]);
  });

  it('the debug window fires each rare event at its position', () => {
    const g = eventGame();
    g.core.planetsVisited = 4;
    const input = document.getElementById('DebugInp') as HTMLInputElement;
    RARE_ORDER.forEach((key, i) => {
      // The rare events begin at position 15, so the index in RARE_ORDER plus 15 is the number to
      // type. This ties the order of that constant to the debug window.
      input.value = String(15 + i);
      debugEvent(g);
      expect(g.core.curEvent).toBe(key);
      expect(textOf('name')).toBe(g.events.records[key].name);
      expect(buttons().length).toBeGreaterThan(0);
    });
  });

  it('sets the flags and globals to their start values', () => {
    const g = eventGame();
    // The values are first moved away from their start, since a check on a fresh game would pass
    // even if buildCatalogue reset nothing.
    Object.assign(g.core.flags, { off_course: true, simulation: true, welcoming: true });
    g.core.dictator = true;
    g.core.colStow = 12;
    g.events.transmittedGreeting = true;
    buildCatalogue(g);
    expect(Object.values(g.core.flags).some(Boolean)).toBe(false);
    expect([g.core.dictator, g.core.colStow]).toEqual([false, 0]);
    // Just the named fields are compared. The 0 in choDevice matters elsewhere: the tentacles
    // event takes it as no choice made and falls back to the colonists.
    expect(g.events).toMatchObject({ transmittedGreeting: false, harpoonSystem: 0, reservation_ntl: 0, reservation_ncl: 0, choDevice: 0 });
  });

  it('binds headings and the Continue labels of the language of the start', () => {
    const g = eventGame({ lang: 1 });
    const r = g.events.records;
    expect(r.hibernating.choices[0].choice).toBe('Продолжить');
    expect(r.unsuitable.choices[0].choice).toBe('Продолжить');
    expect(r.micrometiorite.choices[0].choice).toBe('Продолжить');
    // The later steps of a story carry the heading of its first event, so that the player sees one
    // title throughout. This has to hold in the language the game was started in.
    expect(r.trailingDroneReal.name).toBe(r.trailingDrone.name);
    expect(r.readCultural.name).toBe(r.studyDatabase.name);
    expect(r.alienMinersDamage.name).toBe(r.alienMiners.name);
    expect(r.ruinedPlanetStop.name).toBe(r.ruinedPlanet.name);
  });

  it('shows the cryptic message in English whatever the table holds', () => {
    const base = buildEnglish(0);
    // The table keeps its other texts and gets a deliberately wrong cryptic message, so a heading
    // of X or a story of Y would show that the table had been used.
    const other: EventsText = { ...base, crypticMessage: { name: 'X', description: ['Y'], outcomes: [], buttons: ['Z'] } };
    const g = eventGame({ table: other });
    nextEncounter(g, g.events.debug_event_array[39]);
    expect(textOf('name')).toBe(CRYPTIC_HEADING);
    expect(textOf('description')).toBe(CRYPTIC_STORY);
    // Keeps the constant and the English table in step: a change to the story in one place without
    // the other fails here.
    expect(CRYPTIC_STORY).toBe(base.crypticMessage.description[0]);
    expect(buttons()).toEqual(['Continue']);
  });

  it('without event texts builds nothing, and Move on goes on to the next planet', () => {
    const g = eventGame();
    // Both lines are needed: eventGame has already built the records, so the mark is taken back
    // before the texts are removed and the build is tried again.
    g.events.built = false;
    g.front.tables.events = null;
    expect(buildCatalogue(g)).toBe(false);
    g.core.planetsVisited = 1;
    // Called without a record, nextEncounter has no event to fall back on here and goes on to a
    // planet, which raises the count from 1 to 2.
    nextEncounter(g);
    expect(g.core.planetsVisited).toBe(2);
    expect(buttons()).toContain('Move on');
  });
});

describe('the events without effect', () => {
  it.each(['falseAlarm', 'falseAlarm2', 'hibernating', 'hibernating2', 'starCluster', 'crypticMessage', 'unsuitable'])(
    '%s shows its story and goes straight on with Continue, changing nothing',
    (key) => {
      const g = eventGame();
      g.core.planetsVisited = 4;
      const rec = g.events.records[key];
      nextEncounter(g, rec);
      expect(textOf('name')).toBe(rec.name);
      expect(textOf('description').length).toBeGreaterThan(20);
      expect(buttons()).toEqual(['Continue']);
      // The snapshot is taken once the story is on screen, so the comparison at the end measures
      // what pressing Continue does to the ship. Turning the ship into text catches a change in
      // any strength or level without naming the systems.
      const ship = JSON.stringify(g.core.cShip);
      press('Continue');
      expect(rec.visited).toBe(true);
      expect(g.core.planetsVisited).toBe(5);
      expect(buttons()).toContain('Move on');
      expect(JSON.stringify(g.core.cShip)).toBe(ship);
    },
  );
});
