/*
 * Pins down which text files each language index selects, and that the loaders hand over the
 * modules behind those names. The first suite compares plain file names and loads nothing. The
 * later ones await the real dynamic imports, looking at the rough form of each table, at object
 * identity where languages share one, and at which language the event stories are written in.
 */
import { describe, expect, it } from 'vitest';
import type { LangIndex } from '../types';
import {
  eventTableLanguage,
  loadDescTable,
  loadEndingTable,
  loadEventTable,
  loadProbingTable,
  textFilesFor,
} from './langTables';

const english = { events: 'eventsEn', ending: 'endingEn', probing: 'probing', description: 'planetEn' };

describe('text files per language', () => {
  // Fallback is decided for each kind of text separately. Spanish, for example, has its own ending
  // but takes events, probing and description from English.
  it.each([
    [0, 'English', english],
    [1, 'Russian', { events: 'eventsRu', ending: 'endingRu', probing: 'probingRu', description: 'planetRu' }],
    [2, 'Polish', { events: 'eventsEn', ending: 'endingPl', probing: 'probingPl', description: 'planetEn' }],
    [3, 'Spanish', { events: 'eventsEn', ending: 'endingSp', probing: 'probing', description: 'planetEn' }],
    [4, 'Italian', english],
    [5, 'German', { events: 'eventsDe', ending: 'endingDe', probing: 'probingDe', description: 'planetDe' }],
    [6, 'French', english],
    [7, 'Swedish', { events: 'eventsEn', ending: 'endingSv', probing: 'probingSv', description: 'planetEn' }],
    [8, 'Dutch', { events: 'eventsDt', ending: 'endingDt', probing: 'probingDt', description: 'planetDt' }],
  ])('%i %s', (lang, _, files) => {
    expect(textFilesFor(lang, false)).toEqual(files);
  });

  // Stored options may hold anything; only a real index picks a language.
  it.each([
    ['-1', -1],
    ['9', 9],
    ['1.5', 1.5],
    ['the text "1"', '1'],
    ['null', null],
    ['absent', undefined],
    ['NaN', Number.NaN],
  ])('index %s reads as English', (_, lang) => {
    expect(textFilesFor(lang, false)).toEqual(english);
  });

  it.each([0, 1, 2, 5, 8])('add-on texts replace the probe table of language %i and nothing else', (lang) => {
    // The language's own selection is the baseline, so the spread proves that the other three
    // names stay as they were.
    const own = textFilesFor(lang, false);
    expect(textFilesFor(lang, true)).toEqual({ ...own, probing: 'addonProbing' });
  });

  it.each([
    ['1', 1],
    ['the text "true"', 'true'],
    ['a record', {}],
    ['absent', undefined],
    ['null', null],
  ])('add-on value %s leaves the base probe table', (_, flag) => {
    // Truthy values such as 1 or a record must not count as true. Russian has its own probe file,
    // so a slip to either the extended or the English table would show.
    expect(textFilesFor(1, flag).probing).toBe('probingRu');
  });
});

describe('loaders', () => {
  const languages: LangIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

  it.each(languages)('every table of language %i resolves to its module', async (lang) => {
    const [buildEvents, ending, probing, addon, desc] = await Promise.all([
      loadEventTable(lang),
      loadEndingTable(lang),
      loadProbingTable(lang, false),
      loadProbingTable(lang, true),
      loadDescTable(lang),
    ]);
    expect(typeof buildEvents).toBe('function');
    expect(typeof ending).toBe('object');
    // typeof null is also 'object', so the previous line alone would let null through.
    expect(ending).not.toBeNull();
    expect(Object.keys(probing)).toHaveLength(11);
    expect(Object.keys(addon)).toHaveLength(13);
    expect(Object.keys(desc)).toEqual(['planet']);
  });

  it('the extended probe table is the same record for every language', async () => {
    const tables = await Promise.all(languages.map((lang) => loadProbingTable(lang, true)));
    // A Set compares objects by identity, so size 1 means nine loads gave one shared record, not
    // equal copies.
    expect(new Set(tables).size).toBe(1);
  });

  it('a language without its own table gets the English one', async () => {
    expect(await loadDescTable(3)).toBe(await loadDescTable(0));
    expect(await loadProbingTable(6, false)).toBe(await loadProbingTable(0, false));
    expect(await loadEventTable(7)).toBe(await loadEventTable(0));
    // The German table must differ, or the identity comparisons above would also pass if every
    // language got English.
    expect(await loadDescTable(5)).not.toBe(await loadDescTable(0));
  });
});

describe('the language of the names in event stories', () => {
  it('is English in the entries a translated table still holds or keeps in English', async () => {
    const dutch = await eventTableLanguage(8);
    expect(dutch.prose).toBe(8);
    expect(dutch.englishKeys).toEqual(expect.arrayContaining(['dysonSphereCourse', 'dysonSphere']));
    expect(dutch.englishKeys).not.toContain('comet');
    // Polish loads the English event table, whose prose language is 0, so the key list comes back
    // empty.
    expect(await eventTableLanguage(2)).toEqual({ prose: 0, englishKeys: [] });
  });
});
