// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import { seededRandom } from '../../platform/random';
import { buttons, eventGame, fixtureList, press, script, setLevels, setValues, textOf } from '../eventsFunc/testGame';
import type { EventRecord } from '../eventsFunc/records';
import { debugEvent, eventExclusion, existCheck, nextEncounter, randEvent, wireDebugEvent } from './scheduler';
import type { EncounterCategory } from './state';

/**
 * The turn state keeps an event as its key, not as the record, so the lists are turned into keys
 * before curEvent is looked up in them.
 */
const keys = (list: readonly EventRecord[]) => list.map((r) => r.key);

/** No scanner can be upgraded, so no draw is replaced by the upgrade. */
function noUpgrade(g: Game): void {
  // Without this, planets 3, 6 and 9 would put scannerUpgrade over the drawn event, and the tests
  // there could no longer see which list was drawn from.
  setLevels(g, { atmosphere: 2, gravity: 2, temperature: 2, water: 2, resources: 2 });
}

/** A game at planet p whose rare list is a fixture of the real size. */
function atPlanet(p: number, opts: { fixtureRare?: boolean; upgrade?: boolean } = {}): Game {
  const g = eventGame();
  g.core.planetsVisited = p;
  // The limit on rare events is the list's length less one, so 17 fixtures allow 16 rare events in
  // a run.
  if (opts.fixtureRare !== false) g.events.Events_rare = fixtureList(g, 'rare', 17);
  if (!opts.upgrade) noUpgrade(g);
  return g;
}

/** The category letter of what the draw gave: M, U, F (first-two list),
 * R or C. */
function drawnLetter(g: Game): string {
  // A "?" marks a category that disagrees with the list the event came from, for instance after
  // the fallback to the common events.
  const cur = g.core.curEvent!;
  const ev = g.events;
  const cat = g.core.last_encounter_category;
  if (cat === 'Malfunction') return keys(ev.Event_malfunction).includes(cur) ? 'M' : '?';
  if (cat === 'Uneventful') return keys(ev.Events_uneventful).includes(cur) ? 'U' : '?';
  if (cat === 'Rare') return keys(ev.Events_rare).includes(cur) ? 'R' : '?';
  // The category is "Common" for both the first-two list and the common list, so only the planet
  // count tells which of them must hold the event.
  if (g.core.planetsVisited < 3) return keys(ev.Events_first_two).includes(cur) ? 'F' : '?';
  return keys(ev.Events_common).includes(cur) ? 'C' : '?';
}

// The malfunction chance is min(planet − 5, 5), compared with r. At planet 7 it is 2, so draws 0
// and 1 are malfunctions, 2 to 8 common and 9 rare. At planet 25 the cap of 5 holds, so 5 to 8
// stay common. Planet 2 sends 9 to the first-two list, since that test comes before the rare one.
describe('randEvent', () => {
  // By planet, the category each draw r = 0..9 gives on a fresh run.
  it.each([
    [2, 'UUFFFFFFFF'],
    [3, 'UUCCCCCCCR'],
    [5, 'UUCCCCCCCR'],
    [6, 'MUCCCCCCCR'],
    [7, 'MMCCCCCCCR'],
    [8, 'MMMCCCCCCR'],
    [9, 'MMMMCCCCCR'],
    [10, 'MMMMMCCCCR'],
    [25, 'MMMMMCCCCR'],
  ])('at planet %i the draws 0..9 give %s', (p, expected) => {
    // Each r gets a new game, because the counters and the last category carried over from one
    // draw would change what the next may give.
    const got = Array.from({ length: 10 }, (_, r) => {
      const g = atPlanet(p);
      script(g, [r, 0, 9]);
      randEvent(g);
      return drawnLetter(g);
    }).join('');
    expect(got).toBe(expected);
  });

  it('shows "unsuitable" after the first planet, yet keeps the bookkeeping of the draw', () => {
    const g = atPlanet(1, { upgrade: true });
    script(g, [0, 0, 9]);
    randEvent(g);
    expect(g.core.curEvent).toBe('unsuitable');
    // Draw 0 passes the malfunction test, where the chance is −4, and counts as uneventful; only
    // afterwards does planet 1 replace the event's key.
    expect(g.core.counter_uneventful).toBe(1);
    expect(g.core.last_encounter_category).toBe('Uneventful');
    // So the next encounter cannot be uneventful.
    g.core.planetsVisited = 2;
    // The same draw 0 is now refused by the last category and falls through to the first-two list,
    // as the planet count is below 3.
    script(g, [0, 0, 9]);
    randEvent(g);
    expect(keys(g.events.Events_first_two)).toContain(g.core.curEvent);
  });

  it('draws no rare event while the rare list is empty', () => {
    const g = atPlanet(4, { fixtureRare: false });
    // With an empty list the limit is −1, so a counter of 0 already fails the test and draw 9 goes
    // on to the common events.
    g.events.Events_rare = [];
    script(g, [9, 0, 9]);
    randEvent(g);
    expect(g.core.last_encounter_category).toBe('Common');
    expect(g.core.counter_rare).toBe(0);
  });

  it.each([
    ['uneventful', 0, 4, 'Uneventful' as EncounterCategory],
    ['rare', 9, 16, 'Rare' as EncounterCategory],
  ])('allows at most its limit of %s events a run, never two in a row', (_name, r, limit, category) => {
    // Planet 4 has no malfunctions (chance −1) and is no multiple of 3, so neither they nor the
    // upgrade disturb the count.
    const g = atPlanet(4);
    const seen: EncounterCategory[] = [];
    for (let i = 0; i < 50; i++) {
      script(g, [r, 0, 9]);
      randEvent(g);
      seen.push(g.core.last_encounter_category);
    }
    expect(seen.filter((c) => c === category)).toHaveLength(limit);
    seen.forEach((c, i) => {
      if (i > 0 && c === category) expect(seen[i - 1]).not.toBe(category);
    });
    // Repeating one draw alternates the category with "Common", so the limit is used up within
    // twice its number of draws: 8 for uneventful, 32 for rare.
    expect(seen.slice(2 * limit).every((c) => c === 'Common')).toBe(true);
  });

  it('never draws the record that was on screen before', () => {
    const g = atPlanet(7);
    // A fixed seed keeps the 400 draws repeatable. At planet 7 they reach the malfunction, common
    // and rare lists, so the exclusion is tried in all three.
    g.platform.random = seededRandom(99);
    for (let i = 0; i < 400; i++) {
      randEvent(g);
      expect(g.core.curEvent).not.toBe(g.core.prevEvent);
    }
  });

  it('leaves the previous record out by identity and draws among the rest', () => {
    const g = atPlanet(4);
    const common = g.events.Events_common;
    // The scripted range 0 to 8 shows that nine of the ten common events remain. Index 0 among
    // them is common[1], and index 8 is common[9].
    script(g, [0, 0, 8]);
    expect(eventExclusion(g, common, common[0])).toBe(common[1]);
    script(g, [8, 0, 8]);
    expect(eventExclusion(g, common, common[0])).toBe(common[9]);
    // A record from another list leaves every member a candidate.
    script(g, [9, 0, 9]);
    expect(eventExclusion(g, common, g.events.Events_uneventful[0])).toBe(common[9]);
  });

  describe('the scanner upgrade', () => {
    it('takes the place of the draw every third planet, after the draw was counted', () => {
      const g = atPlanet(6, { upgrade: true });
      // Draw 9 at planet 6 raises the rare counter first; the upgrade then replaces only the key,
      // so the category stays "Rare".
      script(g, [9, 0, 9]);
      randEvent(g);
      expect(g.core.curEvent).toBe('scannerUpgrade');
      expect(g.core.counter_rare).toBe(1);
      expect(g.core.last_encounter_category).toBe('Rare');
      // The draw after the upgrade: not the upgrade again, and not rare.
      script(g, [9, 0, 9]);
      randEvent(g);
      expect(g.core.prevEvent).toBe('scannerUpgrade');
      expect(g.core.last_encounter_category).toBe('Common');
      expect(keys(g.events.Events_common)).toContain(g.core.curEvent);
    });

    it.each([
      ['every scanner at the top level', { atmosphere: 2, gravity: 2, temperature: 2, water: 2, resources: 2 }, {}],
      ['every scanner destroyed', {}, { atmosphere: 0, gravity: 0, temperature: 0, water: 0, resources: 0 }],
      ['the rest destroyed or at the top', { atmosphere: 2, gravity: 2, water: 2 }, { temperature: 0, resources: 0 }],
    ])('is not offered with %s', (_name, levels, values) => {
      // The option keeps noUpgrade from running, so the levels and values of the case alone decide
      // at planet 3, where an upgrade would otherwise be due.
      const g = atPlanet(3, { upgrade: true });
      setLevels(g, levels);
      setValues(g, values);
      script(g, [5, 0, 9]);
      randEvent(g);
      expect(keys(g.events.Events_common)).toContain(g.core.curEvent);
    });

    it.each([2, 4, 5, 7])('is not offered at planet %i', (p) => {
      // No draw is scripted: off the multiples of 3 the upgrade must stay away whatever r turns
      // out to be.
      const g = atPlanet(p, { upgrade: true });
      randEvent(g);
      expect(g.core.curEvent).not.toBe('scannerUpgrade');
    });
  });
});

describe('nextEncounter', () => {
  it('shows the first encounter of a run: "Unsuitable", one Continue straight to planet 2', () => {
    const g = eventGame();
    g.core.planetsVisited = 1;
    nextEncounter(g);
    expect(textOf('name')).toBe('Unsuitable');
    expect(textOf('description')).toContain('first planet');
    expect(document.getElementById('planetAnimation')!.style.transform).toBe('scale(0)');
    expect(buttons()).toEqual(['Continue']);
    // Taken once the encounter is on screen, so the comparison covers the press and the planet
    // turn it starts, not the event's set-up.
    const before = JSON.stringify(g.core.cShip);
    press('Continue');
    expect(g.core.planetsVisited).toBe(2);
    expect(buttons()).toContain('Move on');
    expect(JSON.stringify(g.core.cShip)).toBe(before);
    expect(g.events.records.unsuitable.visited).toBe(true);
  });

  it('hands a follow-up over without touching category or counters; it becomes the previous event', () => {
    const g = atPlanet(4);
    g.core.curEvent = 'comet';
    g.core.last_encounter_category = 'Common';
    g.core.counter_uneventful = 2;
    // A record passed in skips randEvent, so just curEvent and prevEvent move.
    nextEncounter(g, g.events.records.hibernating);
    expect(g.core.curEvent).toBe('hibernating');
    expect(g.core.prevEvent).toBe('comet');
    expect([g.core.last_encounter_category, g.core.counter_uneventful, g.core.counter_rare]).toEqual(['Common', 2, 0]);
    // The next draw may give the record that came before the follow-up.
    script(g, [5, 0, 9], [1, 0, 9]);
    randEvent(g);
    expect(g.core.curEvent).toBe('comet');
  });

  it('takes a stray argument (a press event) for none and draws', () => {
    const g = eventGame();
    g.core.planetsVisited = 1;
    // The event is no record of the catalogue, so nextEncounter falls back to randEvent, which
    // gives "unsuitable" at planet 1.
    nextEncounter(g, new MouseEvent('click'));
    expect(g.core.curEvent).toBe('unsuitable');
  });

  it('offers only the offered choices, in order, each acting once', () => {
    const g = eventGame();
    let pressed = 0;
    const [rec] = fixtureList(g, 'fix', 1);
    // A choice is shown only when exist is exactly true, so one left undefined is skipped just
    // like a false one.
    rec.choices = [
      { choice: 'First', exist: true, outcome: undefined, result: () => pressed++ },
      { choice: 'Hidden', exist: false, outcome: undefined, result: () => {} },
      { choice: 'Unset', exist: undefined, outcome: undefined, result: () => {} },
      { choice: 'Last', exist: true, outcome: undefined, result: () => {} },
    ];
    nextEncounter(g, rec);
    expect(buttons()).toEqual(['First', 'Last']);
    expect(Array.from(document.querySelectorAll('#more button'), (b) => b.className)).toEqual(['choicebutton', 'choicebutton']);
    press('First');
    // The handler leaves the screen as it is, so the button is still there, but the first press
    // has raised the showing number and the button's own no longer matches.
    press('First');
    expect(pressed).toBe(1);
  });

  it('leaves a way on when a handler fails', () => {
    const g = eventGame();
    const [rec] = fixtureList(g, 'broken', 1);
    // The failure comes before anything has moved on: showing and planet are unchanged, so press()
    // wipes the spent buttons and adds Continue.
    rec.choices[0].result = () => {
      throw new Error('boom');
    };
    nextEncounter(g, rec);
    press('Go on');
    expect(buttons()).toEqual(['Continue']);
  });
});

describe('debugEvent', () => {
  it.each([
    ['0', 'falseAlarm'],
    ['5', 'impactChoice'],
    ['14', 'overwhelmed'],
    ['15', 'racistProgram'],
    ['31', 'reservationCourse'],
    ['32', 'probeMalfunction'],
    ['38', 'structuralWeakness'],
    ['39', 'crypticMessage'],
  ])('"%s" opens %s', (text, key) => {
    const g = eventGame();
    g.core.planetsVisited = 4;
    // The field is read at the click, not when the button is wired.
    (document.getElementById('DebugInp') as HTMLInputElement).value = text;
    wireDebugEvent(g);
    document.getElementById('DebugEvent')!.click();
    expect(g.core.curEvent).toBe(key);
    expect(buttons().length).toBeGreaterThan(0);
  });

  // The pattern tests the text itself, not its number: "05" and " 5" would both convert to 5, yet
  // they are refused. Planet 1 makes a drawn encounter recognisable, as it gives "unsuitable" and
  // not the record at position 5.
  it.each(['40', '05', '', ' 5', '-1', '1.0', 'abc'])('"%s" draws an encounter as Move on does', (text) => {
    const g = eventGame();
    g.core.planetsVisited = 1;
    (document.getElementById('DebugInp') as HTMLInputElement).value = text;
    debugEvent(g);
    expect(g.core.curEvent).toBe('unsuitable');
  });

  it('does nothing before the game screen exists', () => {
    const g = eventGame();
    // debugEvent returns before it reads the field, so no event is drawn and no button added.
    document.getElementById('textwindow')!.remove();
    debugEvent(g);
    expect(g.core.curEvent).toBeNull();
    expect(buttons()).toEqual([]);
  });
});

// Only the first number of each system counts, and one that is not 0 is enough. In the group all
// at 0, the second system has a 1 in its next place and still does not count as working.
describe('existCheck', () => {
  it.each([
    ['"true"', true, 'true'],
    ['"false"', false, 'false'],
    ['a group all at 0', false, [[0, 0, 'a', 'x'], [0, 1, 'b', 'y']]],
    ['a group with one at 1', true, [[0, 0, 'a', 'x'], [1, 0, 'b', 'y']]],
    ['an empty group', false, []],
  ])('%s gives %s', (_name, expected, arg) => {
    const g = eventGame();
    expect(existCheck(g, arg)).toBe(expected);
  });
});
