// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buttons, newGame, press } from '../data/base/testGame';
import { nextPlanet } from '../data/base/scan';
import { press as menuPress, startPage } from '../data/menu/testHarness';
import { PRESS_GUARD_MS } from './dom';

describe('a freshly drawn control ignores presses for a moment', () => {
  it('a quick second tap after Move on does not press what was drawn in its place', () => {
    const { g, platform } = newGame();
    nextPlanet(g);
    platform.clock.step = 0;
    const tap = platform.clock.ms + 10_000;
    platform.clock.ms = tap;
    press('more', 'Move on');
    const encounter = buttons('more');
    expect(encounter).toEqual(['Continue']);
    // Taps 60 and 200 ms after the first land on the new button: nothing happens.
    for (const after of [60, 200]) {
      platform.clock.ms = tap + after;
      press('more', 'Continue');
      expect(buttons('more')).toEqual(encounter);
    }
    // Once the button has stood a moment, it takes presses again.
    platform.clock.ms = tap + PRESS_GUARD_MS;
    press('more', 'Continue');
    expect(buttons('more')).toEqual(['Move on', 'Found colony']);
  });

  it('a switch drawn under a finger keeps its state', () => {
    const h = startPage();
    h.p.clock.step = 0;
    menuPress('SETTINGS');
    const music = document.getElementById('musicToggle') as HTMLInputElement;
    const before = music.checked;
    music.click();
    expect([music.checked, h.g.front.options.soundEnabled === true]).toEqual([before, before]);
    h.p.clock.ms += PRESS_GUARD_MS;
    music.click();
    expect([music.checked, h.g.front.options.soundEnabled === true]).toEqual([!before, !before]);
  });
});
