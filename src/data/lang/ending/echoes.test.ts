/*
 * Pins the echo finder from the stem upward: first which spellings share a stem, then which stems
 * a sentence repeats, and last which table pieces the repeated words came from. Each step feeds
 * the next, so a changed ending list or free-word set can break the later cases too.
 */
import { describe, expect, it } from 'vitest';
import { echoIn, fragmentsOf, nameStems, repeatedStems, stem, type LangCode } from './echoes';
import { fixtureEnding } from '../../endingFunc/testEnding';
import type { EndingRecord } from './types';

describe('the echo stemmer', () => {
  // A cut must leave three letters: "gazy" loses its "y" and meets "gaz", while "sea" and "season"
  // have no listed ending and stay whole.
  it.each([
    ['ru', 'дыхательной', 'дыхательная', true],
    ['pl', 'pierwszy', 'pierwszej', true],
    ['sv', 'atmosfären', 'atmosfär', true],
    ['en', 'colonists', 'colonist', true],
    ['de', 'Kolonisten', 'Kolonist', true],
    ['es', 'atmósfera', 'atmósferas', true],
    ['en', 'sea', 'season', false],
    ['en', 'plant', 'planet', false],
    ['pl', 'gaz', 'gazy', true],
    ['nl', 'kolonisten', 'kolonist', true],
  ] as [LangCode, string, string, boolean][])('%s: %s and %s meet: %s', (lang, a, b, same) => {
    expect(stem(a, lang) === stem(b, lang)).toBe(same);
  });

  // Idioms allow at most one short word between the pair; "atmósfera y la atmósfera" has two, so
  // it counts, cut to seven letters.
  it.each([
    ['en', 'The colonists went out, and 93 of the colonists died.', ['colonis']],
    ['en', 'One by one the chambers opened and the crew stepped out.', []],
    ['ru', 'Они помогали друг другу бок о бок, и в конце концов выжили.', []],
    ['pl', 'Od czasu do czasu spadały przedmioty.', []],
    ['es', 'Poco a poco la atmósfera y la atmósfera corrosiva.', ['atmósfe']],
  ] as [LangCode, string, string[]][])('%s: %s', (lang, sentence, stems) => {
    expect([...repeatedStems(sentence, lang).keys()]).toEqual(stems);
  });

  // Names are exempt by stem, so the ordinary "hope" is skipped as well.
  it('leaves a name the slot put in twice alone', () => {
    const names = nameStems(['New Hope'], 'en');
    expect(repeatedStems('New Hope gave hope; New Hope endured.', 'en', names).size).toBe(0);
  });

  it('names the pieces that met, and the piece that holds a word twice', () => {
    const e = { ...fixtureEnding(), atmosphere: ['The crew went out in suits', 'failing suits'], sky: ['Dust rose over dust'] } as unknown as EndingRecord;
    const f = fragmentsOf(e);
    expect(echoIn('The crew went out in suits, but failing suits let them die.', 'en', f)?.stems).toEqual([{ stem: 'suit', pieces: ['atmosphere 0', 'atmosphere 1'] }]);
    // One fragment covers both words, so its place appears twice.
    expect(echoIn('Dust rose over dust.', 'en', f)?.stems).toEqual([{ stem: 'dust', pieces: ['sky 0', 'sky 0'] }]);
  });
});
