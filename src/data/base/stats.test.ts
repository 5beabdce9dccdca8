// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fractionFor as f, scriptedRandom } from '../../platform/random';
import { gameStart } from '../menu/gameScreen';
import { debugDamage, statReset, wireDebugButtons } from './debug';
import { SHIP_FIELDS, type ShipField } from './records';
import { BUBBLE_DAMAGE, BUBBLE_HEAL, BUBBLE_UPGRADE, damageApply, deviceDamage, getColorForPercentage, killColonists, randomUpgrade, systemDamage } from './stats';
import { faults, newGame } from './testGame';

/** The game screen with the ship panel, on a planet turn. */
function onGameScreen(lang = 0) {
  const t = newGame({ seed: 21, lang });
  gameStart(t.g);
  return t;
}

/**
 * The id contains a dot, so it is looked up with getElementById; in a selector the dot would start
 * a class name.
 */
const cell = (field: ShipField) => document.getElementById(`cShip.${field}`)!;
/**
 * Same id that damageApply gives the bubble: the cell's id plus "_popup". It is null while the
 * cell has no bubble.
 */
const bubble = (field: ShipField) => document.getElementById(`cShip.${field}_popup`);
/** The cell's value without its bubble. */
const value = (field: ShipField) => cell(field).firstChild?.textContent;
/** A colour as the page reports it once set. */
function css(c: string): string {
  // Expected colours take the same trip through a style object as the page's own, so a difference
  // in spelling, such as the spaces after the commas in the bubble constants, cannot fail a
  // comparison.
  const el = document.createElement('span');
  el.style.color = c;
  return el.style.color;
}

describe('health colours', () => {
  it.each([
    [0, 'rgb(0,0,0)'],
    [1, 'rgb(255,0,0)'],
    [25, 'rgb(255,124,0)'],
    [50, 'rgb(255,255,0)'],
    [75, 'rgb(127,255,0)'],
    [100, 'rgb(0,255,0)'],
    [115, 'rgb(0,255,0)'],
  ])('%i shows as %s', (v, c) => {
    // At 25 the segment runs from 1 to 50, so t = 24/49 and green is 255 * 0.4898 = 124.9, floored
    // to 124. At 75, t is 0.5 and red 127.5 becomes 127. At 115, t is 1.3 and red would be -76.5,
    // which is held at 0.
    expect(getColorForPercentage(v)).toBe(c);
  });
});

describe('damageApply', () => {
  it.each([
    // field, start value, start level, amount, status, value, level, bubble, background, destroyed
    ['gravity', 95, 0, 20, 'heal', 100, 0, '+5', BUBBLE_HEAL, 0],
    ['culture', 95, 0, 20, 'heal', 115, 0, '+20', BUBBLE_HEAL, 0],
    ['colonists', 990, 0, 50, 'heal', 1040, 0, '+50', BUBBLE_HEAL, 0],
    ['gravity', 100, 0, 10, 'heal', 100, 0, null, null, 0],
    ['water', 10, 0, 35, 'damage', 0, 0, '-10', BUBBLE_DAMAGE, 1],
    ['water', 0, 0, 15, 'damage', 0, 0, null, null, 1],
    ['probes', 1, 0, 1, 'damage', 0, 0, '-1', BUBBLE_DAMAGE, 1],
    ['landing', 40, 0, 100, 'set', 100, 0, '+60', BUBBLE_HEAL, 0],
    ['landing', 80, 0, 30, 'set', 30, 0, '-50', BUBBLE_DAMAGE, 0],
    ['landing', 80, 0, 0, 'set', 0, 0, null, null, 0],
    ['temperature', 100, 2, 1, 'upgrade', 100, 2, '1', BUBBLE_UPGRADE, 0],
    ['gravity', 100, 0, 1, 'upgrade', 100, 1, '1', BUBBLE_UPGRADE, 0],
    ['atmosphere', 70, 0, 10, undefined, 70, 0, null, null, 0],
  ] as const)('%s at %i (level %i), %i %s', (field, start, level, n, status, v, l, text, background, destroyed) => {
    // A fresh game for each row: DestroyedArray starts empty and changeText null, which is why the
    // row without a status shows no bubble.
    const { g, platform } = onGameScreen();
    const s = g.core.cShip[field];
    // Written past damageApply, so the panel still shows the old value until the call below
    // redraws the cell.
    s[0] = start;
    s[1] = level;
    // Gravity at 95 healed by 20 is cut to 100 - 95 = 5, while culture, a database, goes to 115.
    // Water at 10 hit by 35 loses only 10. Water already at 0 loses nothing and shows no bubble,
    // yet is recorded as destroyed again. A "set" to 0 shows no bubble, because that test looks at
    // the amount and not at the difference, and it records no destroyed system. Temperature rises
    // to level 3 and is clamped back to 2, though its bubble still says 1.
    damageApply(g, s, n, status);
    expect([s[0], s[1], g.core.DestroyedArray.length]).toEqual([v, l, destroyed]);
    // Identity matters here, not equal contents: the array recorded must be the ship's own. The
    // check passes trivially on the rows that destroy nothing.
    expect(g.core.DestroyedArray.every((x) => x === s)).toBe(true);
    expect(value(field)).toBe(String(v));
    const b = bubble(field);
    expect(b?.textContent ?? null).toBe(text);
    if (b) {
      expect(b.className).toBe('popuptext show');
      expect(b.querySelector('b')?.textContent).toBe(text);
      expect(b.style.backgroundColor).toBe(css(background!));
      expect(b.parentElement).toBe(cell(field));
    }
    // drawCell sets no colour on these two cells, so their inline style must stay empty.
    const plain = field === 'colonists' || field === 'probes';
    expect(cell(field).style.color).toBe(plain ? '' : css(getColorForPercentage(v)));
    expect(faults(platform)).toEqual([]);
  });

  it('shows the level of an upgraded scanner in its label', () => {
    const { g } = onGameScreen();
    damageApply(g, g.core.cShip.gravity, 2, 'upgrade');
    // Five levels are added but the clamp runs before the labels are drawn, so the label reads 2.
    // The number in a statName id is the system's position in refreshArr; atmosphere, still at
    // level 0, keeps its plain label.
    damageApply(g, g.core.cShip.temperature, 5, 'upgrade');
    expect(document.getElementById('statName1')!.textContent).toBe('Gravity(2):');
    expect(document.getElementById('statName2')!.textContent).toBe('Temperature(2):');
    expect(document.getElementById('statName0')!.textContent).toBe('Atmosphere:');
  });

  it('keeps every value and level in range, not only the target', () => {
    const { g } = onGameScreen();
    g.core.cShip.science[0] = -5;
    g.core.cShip.water[1] = 7;
    // The hit is cut to the 100 that landing has. The range loop then runs over the whole ship and
    // pulls in the two bad values planted above.
    damageApply(g, g.core.cShip.landing, 500, 'damage');
    expect([g.core.cShip.science[0], g.core.cShip.water[1], g.core.cShip.landing[0]]).toEqual([0, 2, 0]);
    // A value clamped to 0 is no destroyed system; only the hit one counts.
    expect(g.core.DestroyedArray).toEqual([g.core.cShip.landing]);
  });

  it('leaves one bubble per cell: the latest change, or none after a change of 0', () => {
    const { g } = onGameScreen();
    const water = g.core.cShip.water;
    damageApply(g, water, 10, 'damage');
    // Water goes 100, 90, 95. Writing the cell's text on the second change drops the first bubble
    // before the new one is added.
    damageApply(g, water, 5, 'heal');
    expect(cell('water').querySelectorAll('.popuptext')).toHaveLength(1);
    expect(bubble('water')?.textContent).toBe('+5');
    // Even a change of 0 redraws the cell, and that alone removes the old bubble.
    damageApply(g, water, 0, 'damage');
    expect(bubble('water')).toBeNull();
    expect(value('water')).toBe('95');
  });

  it('repeats the latest change text on another status, and changes nothing', () => {
    const { g } = onGameScreen();
    // An unknown status needs an earlier change text to repeat, and a new game has none.
    damageApply(g, g.core.cShip.atmosphere, 10, 'other');
    expect(bubble('atmosphere')).toBeNull();
    damageApply(g, g.core.cShip.culture, 7, 'damage');
    debugDamage(g);
    expect(g.core.cShip.atmosphere[0]).toBe(100);
    expect(bubble('atmosphere')?.textContent).toBe('-7');
    expect(bubble('atmosphere')?.style.backgroundColor).toBe(css(BUBBLE_DAMAGE));
  });

  it('tells a system by identity, whatever its label says', () => {
    const { g } = onGameScreen();
    // With two equal labels, a lookup by label could draw the change in the colonists' cell or
    // miss that science is uncapped.
    g.core.cShip.science[2] = g.core.cShip.colonists[2];
    damageApply(g, g.core.cShip.science, 30, 'heal');
    expect(g.core.cShip.science[0]).toBe(130);
    expect(value('science')).toBe('130');
    expect(value('colonists')).toBe('1000');
  });
});

describe('target pickers and severities', () => {
  it('deviceDamage picks among working systems, leaving out the exclusions', () => {
    // A draw just below 1 takes the last candidate, so each expectation names the last system that
    // passes the filter.
    const { g } = newGame({ random: () => 0.999999 });
    const c = g.core;
    c.cShip.resources[0] = 0;
    expect(deviceDamage(g, c.ScanArr)).toBe(c.cShip.water);
    expect(deviceDamage(g, c.ScanArr, c.cShip.water, c.cShip.temperature)).toBe(c.cShip.gravity);
    for (const s of c.ScanArr) s[0] = 0;
    // An empty candidate list gives an index that holds nothing, hence undefined and no exception.
    expect(deviceDamage(g, c.ScanArr)).toBeUndefined();
  });

  it('randomUpgrade finds a working scanner below level 2, or 0', () => {
    // A draw of 0 takes the first candidate: atmosphere drops out at top level and gravity at
    // value 0, which leaves temperature.
    const { g } = newGame({ random: () => 0 });
    const c = g.core;
    c.cShip.atmosphere[1] = 2;
    c.cShip.gravity[0] = 0;
    expect(randomUpgrade(g, c.ScanArr)).toBe(c.cShip.temperature);
    for (const s of c.ScanArr) s[1] = 2;
    expect(randomUpgrade(g, c.ScanArr)).toBe(0);
  });

  it.each([
    ['Medium', 300, 299, 300],
    ['Medium', 300, 298, 298],
    ['Low', 1000, 150, 150],
    ['High', 400, 399, 400],
  ] as const)('killColonists %s with %i alive and a draw of %i kills %i', (severity, alive, draw, dead) => {
    // These bounds repeat the DEATHS table, so that the scripted fraction lands on the wanted
    // draw; they must change together with it.
    const lo = { Low: 2, Medium: 150, High: 350 }[severity];
    const hi = { Low: 150, Medium: 350, High: 650 }[severity];
    const { g } = newGame({ random: scriptedRandom([f(draw, lo, hi)]) });
    g.core.cShip.colonists[0] = alive;
    // With 300 alive, a draw of 299 reaches alive - 1 and kills all 300, while 298 stands and
    // leaves two survivors.
    expect(killColonists(g, severity)).toBe(dead);
  });

  it.each([
    ['Low', 1, 15],
    ['Medium', 15, 35],
    ['High', 35, 65],
  ] as const)('systemDamage %s draws %i to %i', (severity, lo, hi) => {
    // Draws at both ends of the random range show that both bounds are inclusive.
    expect(systemDamage(newGame({ random: () => 0 }).g, severity)).toBe(lo);
    expect(systemDamage(newGame({ random: () => 0.999999 }).g, severity)).toBe(hi);
  });
});

describe('debug window', () => {
  it('Stat Reset works on any screen; Damage only on the game screen', () => {
    const { g, platform } = newGame();
    wireDebugButtons(g);
    for (const f of SHIP_FIELDS) g.core.cShip[f][0] = 1;
    g.core.cShip.gravity[1] = 2;
    // A text to repeat is in place, so the missing bubble below cannot come from an empty
    // changeText.
    g.core.changeText = '-3';
    document.getElementById('DebugDamage')!.click();
    expect(document.querySelector('.popuptext')).toBeNull();
    document.getElementById('DebugReset')!.click();
    expect(SHIP_FIELDS.map((f) => g.core.cShip[f][0])).toEqual([1000, 100, 100, 100, 100, 100, 100, 100, 10, 100, 100]);
    // The reset restores values only; upgrade levels survive it.
    expect(g.core.cShip.gravity[1]).toBe(2);

    gameStart(g);
    // Leaves water at 40 and "-60" as the latest text, which the Damage button repeats on
    // atmosphere after the reset.
    damageApply(g, g.core.cShip.water, 60, 'damage');
    statReset(g);
    // The panel shows the reset values at its next redraw.
    expect([g.core.cShip.water[0], value('water')]).toEqual([100, '40']);
    document.getElementById('DebugDamage')!.click();
    expect(bubble('atmosphere')?.textContent).toBe('-60');
    expect(faults(platform)).toEqual([]);
  });
});
