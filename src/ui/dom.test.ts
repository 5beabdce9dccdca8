// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buttons, newGame, press } from '../data/base/testGame';
import { nextPlanet } from '../data/base/scan';
import { gameStart } from '../data/menu/gameScreen';
import { press as menuPress, startPage } from '../data/menu/testHarness';
import { damageApply } from '../data/base/stats';
import { FAILED_COLOUR } from '../data/base/scan';
import { BAD, GOOD, MEDIOCRE } from '../data/base/translate';
import { luminance, PRESS_GUARD_MS, setTextColour } from './dom';

describe('a freshly drawn control ignores presses for a moment', () => {
  it('a quick second tap after Move on does not press what was drawn in its place', () => {
    const { g, platform } = newGame();
    nextPlanet(g);
    // With the default step of 1000 every reading of the clock would outlast the guard's 350 ms;
    // at 0 only the test moves time.
    platform.clock.step = 0;
    // Ten seconds on, Move on has stood long enough to take the first tap, and Continue is then
    // drawn at exactly `tap`.
    const tap = platform.clock.ms + 10_000;
    platform.clock.ms = tap;
    press('more', 'Move on');
    const encounter = buttons('more');
    expect(encounter).toEqual(['Continue']);
    // Taps 60 and 200 ms after the first land on the new button: nothing happens.
    for (const after of [60, 200]) {
      // An ignored press does not restart the guard, so both delays count from the drawing at
      // `tap`, and 60 and 200 are each under 350.
      platform.clock.ms = tap + after;
      press('more', 'Continue');
      expect(buttons('more')).toEqual(encounter);
    }
    // Once the button has stood a moment, it takes presses again.
    platform.clock.ms = tap + PRESS_GUARD_MS;
    // Exactly 350 ms is enough, because the guard compares with >=.
    press('more', 'Continue');
    expect(buttons('more')).toEqual(['Move on', 'Found colony']);
  });

  it('a switch drawn under a finger keeps its state', () => {
    const h = startPage();
    // Frozen only after the page is up, so the switch is drawn and first clicked at the same
    // reading, 0 ms apart.
    h.p.clock.step = 0;
    menuPress('SETTINGS');
    const music = document.getElementById('musicToggle') as HTMLInputElement;
    const before = music.checked;
    music.click();
    // Box and option are checked together: the guard must both undo the browser's own toggle and
    // keep the change handler from running.
    expect([music.checked, h.g.front.options.soundEnabled === true]).toEqual([before, before]);
    h.p.clock.ms += PRESS_GUARD_MS;
    music.click();
    expect([music.checked, h.g.front.options.soundEnabled === true]).toEqual([!before, !before]);
  });
});

describe('coloured values stay readable', () => {
  // The WCAG contrast ratio of two luminances, in either order: white against black gives 1.05 /
  // 0.05 = 21.
  const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

  // Pure red has luminance 0.2126, and 0.2626 / 0.05 is about 5.25, so it keeps the dark outline;
  // black reaches only 1 and needs the light one.
  it.each([
    ['black, a system at 0', 'rgb(0,0,0)', 'light'],
    ['red, a system at 1', 'rgb(255,0,0)', 'dark'],
    ['a failed scanner', FAILED_COLOUR, 'light'],
    ['yellow', 'rgb(255,255,0)', 'dark'],
    ['a good value', GOOD, 'dark'],
    ['a mediocre value', MEDIOCRE, 'dark'],
    ['a bad value', BAD, 'dark'],
  ])('%s gets an outline it stands 4.5 : 1 against', (_name, colour, outline) => {
    const el = document.createElement('span');
    setTextColour(el, colour);
    expect(el.dataset.outline).toBe(outline);
    const l = luminance(colour)!;
    expect(contrast(l, outline === 'light' ? 1 : 0)).toBeGreaterThanOrEqual(4.5);
  });

  it('a destroyed system shows its 0 with a light outline on the panel', () => {
    const { g } = newGame();
    gameStart(g);
    damageApply(g, g.core.cShip.water, 100, 'damage');
    const cell = document.getElementById('cShip.water')!;
    expect([cell.textContent?.startsWith('0'), cell.dataset.outline]).toEqual([true, 'light']);
    // The cell is not looked up again, so healing has to recolour the same element for this to
    // pass.
    damageApply(g, g.core.cShip.water, 60, 'heal');
    expect(cell.dataset.outline).toBe('dark');
  });
});
