/*
 * Checks the interface text lookups against the real string table, and against small hand-made
 * records where a test needs an empty entry in a known place. The common thread is the fallback:
 * an empty text in one language must come out as the English one. The lookups share one table for
 * the whole program, so one test also makes sure that reading leaves it unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { LangIndex, Nine, Ten } from '../types';
import { languageData } from './languageData';
import type { LanguageData, ScoreLabels } from './languageData';
import { labelText, languageIndexOf, scannerFailureMarker, scoreText, uiText } from './uiText';

const LANGS: LangIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

describe('uiText', () => {
  it.each<[string, Ten<string> | Nine<string>, LangIndex, string]>([
    ['Past Missions in French (empty)', languageData.menuPastM, 6, 'Past Missions'],
    ['Past Missions in Spanish', languageData.menuPastM, 3, 'Misiones pasadas'],
    ['Past Missions in Russian (own)', languageData.menuPastM, 1, 'Прошлые миссии'],
    ['the Polish probe label', languageData.scanProbes, 2, 'sonda lądująca'],
    ['Continue in Spanish', languageData.continue, 3, 'Continuar'],
    ['the Spanish atmosphere scanner', languageData.scanAtmosphere, 3, 'escáner atmosférico'],
  ])('gives %s', (_name, entry, lang, expected) => {
    expect(uiText(entry, lang)).toBe(expected);
  });

  it('falls back to English in a nine-entry text', () => {
    // Index 4 is empty here, so the lookup goes on to entry 0 and gives Story, while index 1 keeps
    // its own text.
    const entry: Nine<string> = ['Story', 'История', '', '', '', '', '', '', ''];
    expect(uiText(entry, 1)).toBe('История');
    expect(uiText(entry, 4)).toBe('Story');
  });

  it('leaves the table as it was', () => {
    // The text form serves as a snapshot; holding on to the object itself would compare the table
    // with itself and pass after a write.
    const before = JSON.stringify(languageData);
    for (const lang of LANGS) {
      uiText(languageData.menuPastM, lang);
      labelText(languageData.stats, 'Probes', lang);
      scoreText('Total', lang);
      scannerFailureMarker(lang);
    }
    expect(JSON.stringify(languageData)).toBe(before);
  });
});

describe('labelText', () => {
  it('reads a label group at the language index', () => {
    expect(labelText(languageData.stats, 'Probes', 2)).toBe('Sondy');
    expect(labelText(languageData.statnames, 'databases', 1)).toBe('Базы данных');
  });

  it('falls back to English for an empty label', () => {
    // Only scanners is under test; the other two headings are borrowed to satisfy the type.
    const group: LanguageData['statnames'] = {
      scanners: ['Scanners', '', '', '', '', '', '', '', '', ''],
      databases: languageData.statnames.databases,
      systems: languageData.statnames.systems,
    };
    expect(labelText(group, 'scanners', 5)).toBe('Scanners');
  });
});

describe('scoreText', () => {
  // Languages 2, 3 and 8 have no score record of their own and so expect the English words.
  it.each<[LangIndex, string, string]>([
    [0, 'Total', 'Total'],
    [1, 'Total', 'Итого'],
    [1, 'Score', 'Очки'],
    [2, 'Date', 'Date'],
    [3, 'SurvivingSc', 'Surviving scientific database × 10'],
    [8, 'NativeRl', 'Native Relations'],
  ])('in language %i labels %s as %s', (lang, field, expected) => {
    // The cast hides a misspelt field from the type checker; such a row would throw when the
    // lookup indexes the missing field.
    expect(scoreText(field as keyof ScoreLabels, lang)).toBe(expected);
  });

  it('falls back to the English field when the Russian one is empty', () => {
    const [en, ru] = languageData.score;
    // Spreading into a new record keeps the shared table intact. Date is then empty in Russian and
    // falls back to English, while Planet still reads Планета, so the fallback works field by
    // field.
    const records: LanguageData['score'] = [en, { ...ru, Date: [''] }];
    expect(scoreText('Date', 1, records)).toBe('Date');
    expect(scoreText('Planet', 1, records)).toBe('Планета');
  });
});

describe('scannerFailureMarker', () => {
  it.each<[LangIndex, string]>([
    [0, '&#8623;SCANNER FAILURE&#8623;'],
    [1, '&#8623;СБОЙ СКАНЕРА&#8623;'],
    [3, '&#8623;FALLO DEL ESCÁNER&#8623;'],
    [6, '&#8623;SCANNER FAILURE&#8623;'],
    [7, '&#8623;SKANNERFEL&#8623;'],
  ])('in language %i is %s', (lang, marker) => {
    expect(scannerFailureMarker(lang)).toBe(marker);
  });

  it.each(LANGS)('carries words between the signs in language %i', (lang) => {
    const words = scannerFailureMarker(lang).replaceAll('&#8623;', '');
    expect(words).not.toBe('');
  });
});

describe('languageIndexOf', () => {
  // Names must match exactly, including case, and in the language's own spelling. The empty name
  // gives -1 although the reserved tenth slot holds an empty text, and the French placeholder must
  // not pass for a language name.
  it.each<[string, number]>([
    ['English', 0],
    ['Русский', 1],
    ['Polskie', 2],
    ['Nederlands', 8],
    ['', -1],
    ['english', -1],
    ['Russian', -1],
    ['Here goes French', -1],
  ])('finds %j at %i', (name, index) => {
    expect(languageIndexOf(name)).toBe(index);
  });

  it('turns every language name back into its own index', () => {
    // The search stops at the first match, so two languages with the same name would make the
    // later one come back with the wrong index.
    expect(LANGS.map((lang) => languageIndexOf(languageData.settingsLanguage[lang]))).toEqual(LANGS);
  });
});
