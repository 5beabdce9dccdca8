import { describe, expect, it } from 'vitest';
import { loadDescTable, loadEndingTable, textFilesFor } from '../../../names/langTables';
import type { LangIndex } from '../../../types';
import planetTr from '../description/planetTr';
import endingTr from './endingTr';

// The Turkish tables are complete but stand for no language yet: a page must
// never load them, whatever index it is given.
const LANGUAGES: LangIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

describe('Turkish tables', () => {
  it.each(LANGUAGES)('language %i names no Turkish file', (lang) => {
    for (const addOn of [false, true]) {
      expect(Object.values(textFilesFor(lang, addOn)).filter((f) => /Tr$/.test(f))).toEqual([]);
    }
  });

  it.each(LANGUAGES)('language %i loads neither Turkish table', async (lang) => {
    expect(await loadEndingTable(lang)).not.toBe(endingTr);
    expect(await loadDescTable(lang)).not.toBe(planetTr);
  });
});
