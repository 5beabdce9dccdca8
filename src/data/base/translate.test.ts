// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { languageData } from '../../names/languageData';
import {
  PlanetAesthetics,
  PlanetAlien,
  PlanetAnimals,
  PlanetAnomaliesList,
  PlanetCaves,
  PlanetMoon,
  PlanetNatives,
  PlanetRuins,
  PlanetVegetation,
  planet,
  PLANET_SPANNING,
  ResRes,
  VALUE_LISTS,
} from './records';
import { newGame } from './testGame';
import { anomaliesLang, anomaliesLangFull, attributeColor, attributeWord, BAD, GOOD, MEDIOCRE, MEDIOCRE_FEATURE } from './translate';
import { gameStart } from '../menu/gameScreen';

describe('the English words of the interface table are the internal keys', () => {
  const en = languageData;
  it.each([
    ['Atmosphere', VALUE_LISTS.atmosphere],
    ['Gravity', VALUE_LISTS.gravity],
    ['Temperature', VALUE_LISTS.temperature],
    ['Water', VALUE_LISTS.water],
    ['Resources', VALUE_LISTS.resources],
  ] as const)('planet %s', (field, list) => {
    // The comparison covers order as well as words, so a reordered list fails too.
    expect([...en.planet[0][field]]).toEqual([...list]);
  });

  it('anomaly names and detailed features', () => {
    expect([...en.anomalies[0].list]).toEqual([...PlanetAnomaliesList]);
    const full = en.anomaliesFull[0];
    expect([full.vegetation, full.moon, full.animals, full.ruins, full.caves, full.aesthetics, full.natives].map((x) => [...x])).toEqual(
      [PlanetVegetation, PlanetMoon, PlanetAnimals, PlanetRuins, PlanetCaves, PlanetAesthetics, PlanetNatives].map((x) => [...x]),
    );
    // The special list is the alien features followed by the planet-spanning one, in that order.
    expect([...full.special]).toEqual([...PlanetAlien, PLANET_SPANNING]);
  });
});

describe('translation and colouring', () => {
  it('colours the five attribute cells by value and leaves the anomaly cell alone', () => {
    const { g } = newGame({ seed: 3 });
    gameStart(g);
    const anomalies = document.getElementById(ResRes[5])!;
    // A marker colour: it survives only if attributeColor leaves the sixth cell untouched.
    anomalies.style.color = 'blue';
    // The five values are chosen so that good, mediocre and bad all occur; the expected colours
    // below follow the order of the ids in ResRes.
    g.core.cPlanet = planet('Breathable', 'Very High', 'Cold', 'Trace', 'Rich', [], [], null, 0, PlanetNatives, 0, 0);
    attributeColor(g, ResRes);
    expect(ResRes.map((id) => document.getElementById(id)!.style.color)).toEqual([GOOD, BAD, MEDIOCRE, BAD, GOOD, 'blue'].map((c) => colour(c)));
  });

  it('skips intelligent life among the detailed features and colours the era as mediocre', () => {
    const { g } = newGame();
    // Six entries go in and four come out: intelligent life is skipped, and so is the text that is
    // no known feature.
    const full = ['Metal-rich moon', 'Intelligent life', 'Bronze Age civilization', 'Planet-spanning civilisation', 'Unwelcoming', 'not a feature'];
    expect(anomaliesLangFull(g, [], full)).toEqual([
      `<font color="${GOOD}">Metal-rich moon</font>`,
      `<font color="${MEDIOCRE_FEATURE}">Bronze Age civilization</font>`,
      `<font color="${MEDIOCRE_FEATURE}">Planet-spanning civilisation</font>`,
      `<font color="${BAD}">Unwelcoming</font>`,
    ]);
    // The names come from the first list alone; the detailed features passed beside it add
    // nothing, and an unknown name is dropped.
    expect(anomaliesLang(g, ['Moon', 'Simulation', 'not an anomaly'], full)).toEqual(['Moon', 'Simulation']);
    expect([anomaliesLang(g, [], []), anomaliesLangFull(g, [], [])]).toEqual([[], []]);
  });

  it('reads the words of the language in force, and English where a word is missing', () => {
    const { g } = newGame({ lang: 1 });
    expect(anomaliesLang(g, ['Moon'], [])).toEqual([languageData.anomalies[1].list[0]]);
    // The English key is looked up for its place in the list, here index 2 of the moon features,
    // and the word at that place in language 1 is shown. The colour still follows the feature, not
    // its translation.
    expect(anomaliesLangFull(g, [], ['Metal-rich moon'])).toEqual([`<font color="${GOOD}">${languageData.anomaliesFull[1].moon[2]}</font>`]);
    expect(attributeWord('gravity', 'Low', 1)).toBe(languageData.planet[1].Gravity[2]);
    expect(attributeWord('water', 'Ice caps', 4)).toBe('Calotte polari');
    // A deep copy, because blanking a word in the shared table would carry over into later tests
    // in this file.
    const gap = structuredClone(languageData);
    gap.planet[4].Water[1] = '';
    // An empty word counts as missing and falls back to the English one.
    expect(attributeWord('water', 'Ice caps', 4, gap)).toBe('Ice caps');
    // A value outside the list has no English word to fall back on either, so the result is empty.
    expect(attributeWord('water', 'Lava', 0)).toBe('');
  });
});

/** The colour as the page's style reports it. */
function colour(c: string): string {
  // Setting and reading back a colour gives both sides of the comparison the same notation.
  const el = document.createElement('span');
  el.style.color = c;
  return el.style.color;
}
