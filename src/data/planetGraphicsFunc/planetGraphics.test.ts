// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random';
import { planet, PlanetNatives, type AtmosphereValue, type WaterValue } from '../base/records';
import { newGame } from '../base/testGame';
import { hidePlanet, planetGraphics, planetPicture, showScannerNoise } from './planetGraphics';

/**
 * Varies just the three values a picture depends on: water, atmosphere and anomalies. The order
 * differs from that of planet(), which takes the atmosphere first and the water fourth, so the two
 * must not be swapped when this is edited.
 */
const world = (water: WaterValue, atmosphere: AtmosphereValue, anomalies: string[] = []) =>
  planet(atmosphere, 'Moderate', 'Moderate', water, 'Rich', anomalies, [], null, 0, PlanetNatives, 0, 0);

/** Draws many pictures of one planet and collects what they set. */
function pictures(p: ReturnType<typeof world>) {
  // One generator serves all 400 pictures; seeding it inside the callback would give 400 equal
  // ones. The fixed seed keeps the tests that demand every variant repeatable, and 400 draws are
  // plenty for at most ten variants.
  const rand = seededRandom(8);
  return Array.from({ length: 400 }, () => planetPicture(rand, p, 0.5));
}

describe('planet picture', () => {
  it.each([
    ['Oceans', true, /^assets\/textures\/Terrestrial\/T([1-9]|10)\.png$/, 10],
    ['Oceans', false, /^assets\/textures\/BarrenWithWater\/BW([1-9]|10)\.png$/, 10],
    ['Ice caps', true, /^assets\/textures\/BarrenWithV\/BWV[1-4]\.png$/, 4],
    ['Ice caps', false, /^assets\/textures\/Barren\/B[12]\.png$/, 2],
    ['Ice-covered surface', true, /^assets\/textures\/Ice\/Ice_([1-9]|10)\.png$/, 10],
    ['Planet-wide ocean', false, /^assets\/textures\/Ocean\/O[1-3]\.png$/, 3],
    ['Trace', true, /^assets\/textures\/BarrenWithV\/BWV[1-4]\.png$/, 4],
    ['None', false, /^assets\/textures\/Barren\/B[12]\.png$/, 2],
  ] as const)('%s with plants %s gets every texture of its kind', (water, plants, pattern, kinds) => {
    const all = pictures(world(water, 'Breathable', plants ? ['Vegetation'] : []));
    expect(all.every((s) => pattern.test(s.surface))).toBe(true);
    // Together with the pattern above, the number of distinct paths shows that the whole range is
    // reached, both ends included.
    expect(new Set(all.map((s) => s.surface)).size).toBe(kinds);
    // Caps belong to the water value 'Ice caps' alone; an ice-covered surface has null here as
    // well.
    expect(all.every((s) => (water === 'Ice caps' ? /IceCaps\/IC[12]\.png$/.test(s.iceCaps ?? '') : s.iceCaps === null))).toBe(true);
  });

  // Non-breathable and Marginal share the default case with Breathable, where the water decides:
  // wet gives a blue halo and 4 to 8 tenths of cloud, while Trace counts as dry and gives red with
  // none.
  it.each([
    ['Breathable', 'Oceans', [3, 172, 255], 0.4, 0.8],
    ['Non-breathable', 'Ice caps', [3, 172, 255], 0.4, 0.8],
    ['Marginal', 'Trace', [255, 3, 3], 0, 0],
    ['Toxic', 'Planet-wide ocean', [23, 255, 3], 0.5, 1],
    ['Toxic', 'None', [23, 255, 3], 0, 0],
    ['Corrosive', 'Ice-covered surface', [255, 98, 3], 0.5, 1],
    ['Corrosive', 'Trace', [255, 98, 3], 0, 0],
    ['None', 'Trace', [255, 255, 255], 0, 0],
  ] as const)('a %s atmosphere over %s water', (atmosphere, water, halo, lo, hi) => {
    const all = pictures(world(water, atmosphere));
    expect(all.every((s) => s.halo.join() === halo.join())).toBe(true);
    const opacities = all.map((s) => s.cloudOpacity);
    // Exact equality is sound here, because densities are whole tenths divided by ten: a draw of 4
    // gives 4 / 10, the same number as the literal 0.4.
    expect(Math.min(...opacities)).toBe(lo);
    expect(Math.max(...opacities)).toBe(hi);
    // The cloud texture is drawn for dry planets too, so the rows with opacity 0 also reach all
    // eight.
    expect(new Set(all.map((s) => s.clouds)).size).toBe(8);
  });

  it('puts a moon up only for a planet with one', () => {
    expect(pictures(world('Oceans', 'Breathable')).every((s) => s.moon === null)).toBe(true);
    expect(new Set(pictures(world('Oceans', 'Breathable', ['Moon'])).map((s) => s.moon))).toEqual(
      new Set([1, 2, 3, 4].map((i) => `assets/textures/moon/M${i}.png`)),
    );
  });

  it('sets the layers of the page, takes away scanner noise and leaves a missing moon hidden', () => {
    const { g } = newGame();
    const el = (id: string) => document.getElementById(id)!;
    g.core.cPlanet = world('Ice caps', 'Toxic', ['Vegetation']);
    g.core.planetScale = 0.7;
    // Puts the noise on first, so that the later check of the darkness layer proves a replacement.
    showScannerNoise(g);
    expect(el('darkness').style.backgroundImage).toContain('static.gif');
    planetGraphics(g);
    expect(el('planetAnimation').style.transform).toBe('scale(0.7)');
    expect(el('planetAnimation').style.getPropertyValue('--halo')).toBe('23, 255, 3');
    expect(el('planet').style.backgroundImage).toMatch(/^url\("?assets\/textures\/BarrenWithV\/BWV[1-4]\.png"?\)$/);
    expect(el('iceCaps').style.opacity).toBe('0.7');
    expect(el('darkness').style.backgroundImage).toContain('Special/darkness.png');
    // Still unset, since painting touches the moon layer only for a picture that has a moon.
    expect(el('moon').style.opacity).toBe('');

    g.core.cPlanet = world('Oceans', 'Breathable', ['Moon']);
    planetGraphics(g);
    expect(el('moon').style.opacity).toBe('1');
    expect(el('moonBg').style.backgroundImage).toMatch(/moon\/M[1-4]\.png/);

    // Nothing has hidden the caps since the first planet, so they still stand at 0.7 and the moon
    // at 1; both zeros below are real changes.
    hidePlanet(g);
    expect([el('planetAnimation').style.transform, el('moon').style.opacity, el('iceCaps').style.opacity]).toEqual(['scale(0)', '0', '0']);
  });
});
