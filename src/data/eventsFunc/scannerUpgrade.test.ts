// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import { systemLabel } from '../base/state';
import { SHIP_FIELDS } from '../base/records';
import { nextEncounter } from '../base/scheduler';
import buildEnglish from '../lang/events/eventsEn';
import { buttons, eventGame, setLevels, setValues } from './testGame';

/**
 * Expected notes are read from the table by position, so rewording a note keeps these tests
 * passing, while the button labels below are spelled out and must follow the table. Notes 4 to 13
 * come in pairs per scanner, level 0 first.
 */
const t = buildEnglish(0).scannerUpgrade;

/** What the set-up put into the text window after the two paragraphs: a
 * button's label as "[label]", a paragraph as its text. */
function windowItems(): string[] {
  const win = document.getElementById('textwindow')!;
  // Children come in document order, so comparing the whole list also proves that each note sits
  // right under its own button.
  return Array.from(win.children)
    .filter((el) => el.id !== 'name' && el.id !== 'description')
    .map((el) => (el.tagName === 'BUTTON' ? `[${el.textContent}]` : (el.textContent ?? '')));
}

function upgradeButtons(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll<HTMLButtonElement>('#textwindow button'));
}

function showUpgrade(g: Game): void {
  g.core.planetsVisited = 3;
  nextEncounter(g, g.events.records.scannerUpgrade);
}

describe('scanner upgrade', () => {
  it('offers every working scanner below the top level, in ship order, with its level-0 note', () => {
    const g = eventGame();
    showUpgrade(g);
    expect(document.getElementById('description')!.textContent).toBe(t.description[0]);
    expect(windowItems()).toEqual([
      '[Upgrade the atmosphere scanner to work at long range]',
      t.description[4],
      '[Upgrade the gravity scanner to work at long range]',
      t.description[8],
      '[Upgrade the temperature scanner to work at long range]',
      t.description[6],
      '[Upgrade the water scanner to work at long range]',
      t.description[10],
      '[Upgrade the resources scanner to work at long range]',
      t.description[12],
    ]);
    // All five buttons share one id, which is why they are looked up by tag and told apart by
    // position.
    expect(upgradeButtons().every((b) => b.id === 'upgradebutton' && b.className === 'futurebutton')).toBe(true);
    // The record's single Continue choice exists only when no scanner can be upgraded, so nothing
    // is offered here.
    expect(buttons()).toEqual([]);
  });

  it('tells destroyed and fully upgraded scanners, and words level 1 as "better"', () => {
    const g = eventGame();
    // Gravity also gets level 1 below: the set-up tests the value before the level, so a destroyed
    // scanner gets neither button nor note.
    setValues(g, { gravity: 0 });
    setLevels(g, { gravity: 1, water: 2, atmosphere: 1 });
    showUpgrade(g);
    expect(windowItems()).toEqual([
      '[Upgrade the atmosphere scanner to work better at long range]',
      t.description[5],
      'Gravity scanner is destroyed.',
      '[Upgrade the temperature scanner to work at long range]',
      t.description[6],
      'Water scanner is fully upgraded.',
      '[Upgrade the resources scanner to work at long range]',
      t.description[12],
    ]);
  });

  it('upgrades the pressed scanner and draws the next encounter at once', () => {
    const g = eventGame();
    showUpgrade(g);
    // Paragraphs are not counted, so index 2 is the third scanner in ship order: atmosphere,
    // gravity, temperature.
    upgradeButtons()[2].click();
    expect(g.core.cShip.temperature[1]).toBe(1);
    expect(g.events.records.scannerUpgrade.visited).toBe(true);
    expect(g.core.prevEvent).toBe('scannerUpgrade');
    expect(g.core.curEvent).not.toBe('scannerUpgrade');
    // The press moves on to another encounter without using up a planet.
    expect(g.core.planetsVisited).toBe(3);
    expect(buttons().length).toBeGreaterThan(0);
    expect(document.getElementById('statName2')!.textContent).toBe('Temperature(1):');
    // A later showing tells the shorter story.
    showUpgrade(g);
    expect(document.getElementById('description')!.textContent).toBe(t.description[1]);
  });

  it('acts once, however often a button is pressed', () => {
    const g = eventGame();
    showUpgrade(g);
    // Both buttons are taken before any press, because the next encounter redraws the window.
    // Their handlers still run when clicked later, but the showing they captured no longer
    // matches.
    const [first, second] = upgradeButtons();
    first.click();
    first.click();
    second.click();
    expect(g.core.ScanArr.map((s) => s[1])).toEqual([1, 0, 0, 0, 0]);
  });

  it('knows the scanners of a ship saved in another language', () => {
    const g = eventGame({ lang: 0 });
    // The run was saved in Russian and is continued in English.
    for (const f of SHIP_FIELDS) g.core.cShip[f][2] = systemLabel(f, 1);
    setLevels(g, { water: 1 });
    showUpgrade(g);
    expect(upgradeButtons()).toHaveLength(5);
    // Water at level 1 takes note 10 + 1 = 11. The notes are the real check: a scanner whose field
    // is not found would still get its button, only without a note.
    expect(windowItems()).toContain(t.description[11]);
    // The English story names the scanner in English, whatever the saved label.
    expect(windowItems()[0]).toBe(`[Upgrade the ${systemLabel('atmosphere', 0)} to work at long range]`);
  });
});
