/*
 * Compares translated tables with their English counterparts by walking both at once and
 * collecting every difference as a line of text with its path. An empty result means the two have
 * the same shape, so the tests expect an empty list and a failure prints the exact places to mend.
 * The last test feeds the walker a table broken on purpose, which shows that an empty list is not
 * just a walker that sees nothing.
 */
import { describe, expect, it } from 'vitest';
import type { LangIndex } from '../types';
import { loadDescTable } from './langTables';
import planetEn from '../data/lang/description/planetEn';
import planetTr from '../data/lang/description/planetTr';
import {
  AlienNames,
  AlienNamesRu,
  AlienNamesRuRod,
  NamesEn,
  NamesLang,
  NamesRuRod,
} from './namePools';

// The type checker fixes sizes only where a table is written out in full; this
// walks the loaded data as the readers will see it. A piece may carry a blank
// (or, in Russian, a comma) at its start and a blank at its end exactly where
// the English piece does, because the paragraph joins pieces as they stand.
function shapeFaults(reference: unknown, candidate: unknown, path = ''): string[] {
  // Only the messages use the root label; deeper paths grow from the bare path, which gives
  // .planet.star with nothing before it.
  const at = path || '(root)';
  if (typeof reference === 'string') {
    if (typeof candidate !== 'string') return [`${at}: expected a text`];
    const faults: string[] = [];
    // Emptiness must agree both ways: a text missing in the translation is a fault, and so is one
    // where English has none.
    if ((reference === '') !== (candidate === '')) faults.push(`${at}: ${reference === '' ? 'should be empty' : 'is empty'}`);
    if (candidate !== '') {
      // Blank, comma and full stop count alike, so a translation may open with a comma where
      // English opens with a blank.
      const leads = (s: string) => /^[\s,.]/.test(s);
      const trails = (s: string) => /\s$/.test(s);
      if (leads(reference) !== leads(candidate)) faults.push(`${at}: start ${leads(reference) ? 'needs' : 'must not have'} a separator`);
      if (trails(reference) !== trails(candidate)) faults.push(`${at}: end ${trails(reference) ? 'needs' : 'must not have'} a blank`);
      if (/\s{2}/.test(candidate)) faults.push(`${at}: doubled blank`);
      // The match is case-sensitive and also hits inside longer words, so a translated word
      // containing "null" would be reported.
      if (/undefined|NaN|null|\[object/.test(candidate)) faults.push(`${at}: stray value text`);
    }
    return faults;
  }
  if (Array.isArray(reference)) {
    if (!Array.isArray(candidate)) return [`${at}: expected a list`];
    // A wrong length ends the descent here, since entries after a lost one would be compared with
    // the wrong partners.
    if (candidate.length !== reference.length) return [`${at}: ${candidate.length} entries, expected ${reference.length}`];
    return reference.flatMap((r, i) => shapeFaults(r, candidate[i], `${path}[${i}]`));
  }
  if (typeof reference === 'object' && reference !== null) {
    if (typeof candidate !== 'object' || candidate === null || Array.isArray(candidate)) return [`${at}: expected a record`];
    const refKeys = Object.keys(reference);
    const extra = Object.keys(candidate).filter((k) => !refKeys.includes(k));
    return [
      ...extra.map((k) => `${path}.${k}: unexpected field`),
      ...refKeys.flatMap((k) =>
        k in candidate
          ? shapeFaults((reference as Record<string, unknown>)[k], (candidate as Record<string, unknown>)[k], `${path}.${k}`)
          : [`${path}.${k}: missing`],
      ),
    ];
  }
  // Numbers, null and the like end up here even when both sides agree, so a reference may hold
  // only texts, lists and records.
  return [`${at}: unexpected reference value`];
}

/**
 * The type does not force this list to be complete; a new language index has to be added by hand
 * to be tested.
 */
const languages: LangIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

describe('table shapes against the English reference', () => {
  it.each(languages)('description text of language %i', async (lang) => {
    expect(shapeFaults(planetEn, await loadDescTable(lang))).toEqual([]);
  });

  it('Turkish description text, which no language index loads', () => {
    expect(shapeFaults(planetEn, planetTr)).toEqual([]);
  });

  it.each(languages)('planet name pool of language %i', (lang) => {
    expect(shapeFaults(NamesEn, NamesLang[lang])).toEqual([]);
  });

  it.each([
    ['Russian genitive names', NamesEn, NamesRuRod],
    ['Cyrillic alien names', AlienNames, AlienNamesRu],
    ['Cyrillic alien names in the genitive', AlienNames, AlienNamesRuRod],
  ])('%s', (_, reference, candidate) => {
    expect(shapeFaults(reference, candidate)).toEqual([]);
  });

  it('reports every fault of a broken table', () => {
    const p = planetEn.planet;
    const broken = {
      planet: {
        ...p,
        orbit: ['The varnoxel is in orbit of the', p.orbit[1]],
        planetNumber: p.planetNumber.slice(1),
        type: [p.type[0], ''],
        starType: 'a red dwarf',
        star: '  star. ',
        systemFeatures: [...p.systemFeatures.slice(0, 7), 'class, shining as a second sun. ', ...p.systemFeatures.slice(8)],
        moons: [],
      },
    };
    // The order matters: unexpected fields come first, so moons leads although it was added last,
    // and the rest follow the key order of planetEn. Entry 7 of systemFeatures yields two lines
    // because its start and end are checked separately.
    expect(shapeFaults(planetEn, broken)).toEqual([
      '.planet.moons: unexpected field',
      '.planet.orbit[0]: end needs a blank',
      '.planet.planetNumber: 9 entries, expected 10',
      '.planet.type[1]: is empty',
      '.planet.starType: expected a list',
      '.planet.star: doubled blank',
      '.planet.systemFeatures[7]: start needs a separator',
      '.planet.systemFeatures[7]: end must not have a blank',
    ]);
  });
});
