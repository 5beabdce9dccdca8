/*
 * Checks the description paragraph piece by piece against the language tables. Scripted random
 * values fix each draw in the order the composer makes them: ordinal, body, star, then the sight
 * and, for one sight only, a companion star. Expected texts are joined from the same table
 * entries, so rewording a table does not break a case. A last case uses a seeded generator to see
 * which star kinds turn up over many paragraphs.
 */
import { describe, expect, it } from 'vitest';
import { fractionFor as f, scriptedRandom, seededRandom } from '../../platform/random';
import planetEn from '../lang/description/planetEn';
import planetRu from '../lang/description/planetRu';
import planetDe from '../lang/description/planetDe';
import planetDt from '../lang/description/planetDt';
import { clearFlags, type PlanetFlags } from '../base/state';
import { composeDescription, DEAD_ALIEN_SENTENCE } from './planetDescription';

const t = planetEn.planet;
const flags = (set: Partial<PlanetFlags> = {}) => ({ ...clearFlags(), ...set });
/** Ordinal, body, star kind. */
const opening = (ordinal: number, body: number, star: number) => [f(ordinal, 0, 9), f(body, 0, 2), f(star, 0, 7)];

describe('planet description', () => {
  it('opens the first planet of a run with the introduction, whatever the flags', () => {
    // Three values are enough: a first planet returns after the star, before a sight is drawn or a
    // flag is read.
    const rand = scriptedRandom(opening(0, 0, 7));
    const text = composeDescription(rand, planetEn, { planetsVisited: 1, flags: flags({ off_course: true, simulation: true, aliensDead: true }) });
    expect(text).toBe(t.orbit[0] + t.planetNumber[0] + t.type[0] + t.starType[7] + t.star + t.planetFeatures[0]);
    // Nothing left over shows that the composer made every scripted draw.
    expect(rand.left()).toBe(0);
  });

  // Sight 6 uses entries 6 and 7 of the system sentences around the companion, so later sights are
  // shifted by one: 7 reads entry 8 and 11 reads entry 12.
  it.each([
    ['a plain sight', 5, [], t.systemFeatures[5]],
    ['the companion star', 6, [f(10, 0, 10)], t.systemFeatures[6] + t.starType2[10] + t.systemFeatures[7]],
    ['a sight after the companion', 7, [], t.systemFeatures[8]],
    ['the last sight', 11, [], t.systemFeatures[12]],
  ])('gives a later planet one system sentence: %s', (_name, sight, extra, sentence) => {
    const rand = scriptedRandom([...opening(9, 1, 3), f(sight, 0, 11), ...extra]);
    const text = composeDescription(rand, planetEn, { planetsVisited: 4, flags: flags() });
    expect(text).toBe(t.orbit[1] + t.planetNumber[9] + t.type[1] + t.starType[3] + t.star + sentence);
    expect(rand.left()).toBe(0);
  });

  const tables = [
    ['English', planetEn],
    ['Russian', planetRu],
    ['German', planetDe],
    ['Dutch', planetDt],
  ] as const;

  it.each(tables)('adds the flag sentences after the sight in %s', (_name, table) => {
    const p = table.planet;
    const base = p.orbit[1] + p.planetNumber[2] + p.type[1] + p.starType[0] + p.star + p.systemFeatures[0];
    // The script is used up by one paragraph, so every call builds a new one.
    const compose = (set: Partial<PlanetFlags>) =>
      composeDescription(scriptedRandom([...opening(2, 1, 0), f(0, 0, 11)]), table, { planetsVisited: 3, flags: flags(set) });
    expect(compose({ off_course: true })).toBe(`${base} ${p.planetFeatures[3]}`);
    expect(compose({ alienObservers: true })).toBe(`${base} ${p.planetFeatures[1]}`);
    // The dead natives' sentence is the same English one in every language.
    expect(compose({ aliensDead: true })).toBe(base + DEAD_ALIEN_SENTENCE);
    // The simulation sentence replaces all the text before it, so the base is gone here.
    expect(compose({ simulation: true })).toBe(p.planetFeatures[2]);
    // The composer reads neither of these two flags.
    expect(compose({ aliensAlive: true, welcoming: true })).toBe(base);
  });

  it('draws every star kind but the last and every companion kind', () => {
    const rand = seededRandom(4);
    const seen = new Set<string>();
    // A given companion needs sight 6 (1 in 12) and then its own draw (1 in 11), so 4000
    // paragraphs give each about 30 chances.
    for (let i = 0; i < 4000; i++) {
      const text = composeDescription(rand, planetEn, { planetsVisited: 2, flags: flags() });
      // Matching the body before and the ending after the star keeps a companion's name from
      // counting as the main star.
      for (const star of t.starType) if (text.includes(t.type[1] + star + t.star) || text.includes(t.type[0] + star + t.star)) seen.add(star);
      for (const c of t.starType2) if (text.includes(t.systemFeatures[6] + c + t.systemFeatures[7])) seen.add(`companion ${c}`);
    }
    expect(seen.has(t.starType[8])).toBe(false);
    // Draws 0 to 7 give 8 stars and 0 to 10 give 11 companions; the "companion" prefix keeps equal
    // names apart in the set.
    expect(seen.size).toBe(8 + 11);
  });
});
