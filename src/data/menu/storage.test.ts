/*
 * Checks how records are written to and read from the store, how a past mission is numbered and
 * appended, and how the two list joiners behave. Each case builds its own game over a test
 * platform, seeded with raw stored text, then looks at what the store holds afterwards. Refused
 * writes are staged by replacing the store's `set` after seeding, so the earlier records are
 * already in place when writing starts to fail.
 */
import { describe, expect, it } from 'vitest';
import { createGame, type Game } from '../../state';
import { testPlatform, type TestPlatform } from '../../platform/testing';
import { arrList, endList, gameload, gamesave, pastMissionsRefresh } from './storage';

/**
 * An empty object can stand in for the document because the functions tested here reach only
 * `g.platform`.
 */
function game(stored: Record<string, string> = {}): { g: Game; p: TestPlatform } {
  const p = testPlatform({ stored });
  return { g: createGame(p, {} as Document), p };
}

/** A past-mission entry as colony founding composes it, number not yet set. */
const mission = (planet: string): unknown[] => [0, '28.12.2026', planet, 'Success', 120, { name: planet }, ['A summary.'], { overall: 120 }, [0, 10, 20]];

const stored = (p: TestPlatform) => JSON.parse(p.store.get('Hiscore')!) as unknown[][];

describe('gamesave and gameload', () => {
  it('round-trips a value and reads an absent or unreadable key as null', () => {
    const { g, p } = game({ Broken: '{"a":' });
    expect(gamesave(g, { a: [1, 'b'] }, 'Rec')).toBe(true);
    expect(p.store.get('Rec')).toBe('{"a":[1,"b"]}');
    expect(gameload(g, 'Rec')).toEqual({ a: [1, 'b'] });
    expect(gameload(g, 'Never')).toBeNull();
    expect(gameload(g, 'Broken')).toBeNull();
  });

  it('survives a refused write and a value that cannot be encoded', () => {
    const { g, p } = game();
    // From here each write reports failure, which `gamesave` must hand back as false rather than
    // throw.
    p.store.set = () => false;
    expect(gamesave(g, { a: 1 }, 'Rec')).toBe(false);
    // A record that contains itself makes `JSON.stringify` throw, so this false comes from the
    // encoding step, before `set` is called.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(gamesave(g, loop, 'Rec')).toBe(false);
    expect(p.logs.length).toBeGreaterThan(0);
  });
});

describe('pastMissionsRefresh', () => {
  it('numbers the first mission 1 when nothing is stored', () => {
    const { g, p } = game();
    const entry = mission('Eden');
    pastMissionsRefresh(g, entry);
    // The number is written into the caller's own array, so the entry passed in changes along with
    // the stored list.
    expect(entry[0]).toBe(1);
    expect(stored(p)).toEqual([entry]);
  });

  it('appends after the stored missions, oldest first', () => {
    // `slice(1)` drops the placeholder 0 and n takes its place: n = 2 gives an entry that starts
    // 2, '28.12.2026', 'P2'.
    const earlier = [1, 2, 3, 4].map((n) => [n, ...mission(`P${n}`).slice(1)]);
    const { g, p } = game({ Hiscore: JSON.stringify(earlier) });
    const entry = mission('Midas');
    pastMissionsRefresh(g, entry);
    expect(entry[0]).toBe(5);
    const list = stored(p);
    expect(list.map((e) => e[0])).toEqual([1, 2, 3, 4, 5]);
    expect(list.map((e) => e[2])).toEqual(['P1', 'P2', 'P3', 'P4', 'Midas']);
  });

  it.each([
    ['unparseable text', '[[1,"28.12.2026",'],
    ['a record instead of a list', '{"missions":[]}'],
    ['a bare number', '3'],
  ])('keeps %s aside before starting a new list', (_name, text) => {
    // Slot 1 is already taken, so the search for a free key has to move on to 2.
    const { g, p } = game({ Hiscore: text, 'Hiscore.unreadable.1': 'an earlier copy' });
    const entry = mission('Gaia');
    pastMissionsRefresh(g, entry);
    expect(entry[0]).toBe(1);
    expect(stored(p)).toEqual([entry]);
    expect(p.store.get('Hiscore.unreadable.1')).toBe('an earlier copy');
    // The copy is the raw text, character for character, not a re-encoded value.
    expect(p.store.get('Hiscore.unreadable.2')).toBe(text);
  });

  it('leaves an unreadable list in place when it cannot be copied aside', () => {
    const { g, p } = game({ Hiscore: 'garbage' });
    // The refusal hits the copy aside, so the function returns before it reaches the write that
    // would replace 'garbage'.
    p.store.set = () => false;
    expect(() => pastMissionsRefresh(g, mission('Crag'))).not.toThrow();
    expect(p.store.get('Hiscore')).toBe('garbage');
  });

  it('survives a refused write of the new list', () => {
    // An empty list is readable, so nothing is copied aside and the refusal falls on the final
    // write.
    const { g, p } = game({ Hiscore: '[]' });
    p.store.set = () => false;
    expect(() => pastMissionsRefresh(g, mission('Rise'))).not.toThrow();
    expect(p.store.get('Hiscore')).toBe('[]');
  });
});

describe('list joiners', () => {
  it.each([
    [[], '', ''],
    [['Moon'], 'Moon', 'Moon'],
    [['Moon', 'Vegetation', 'Simulation'], 'Moon<br>Vegetation<br>Simulation', 'Moon Vegetation Simulation'],
  ])('join %j', (list, lines, words) => {
    const { g } = game();
    expect(arrList(g, list)).toBe(lines);
    expect(endList(g, list)).toBe(words);
  });
});
