// The past-missions entry of a colony in the language its story is told in.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEndingTable } from '../../names/langTables';
import { countScore } from '../hiscoreFunc/score';
import { englishIn } from '../lang/ending/composeForTest';
import type { EndingRecord } from '../lang/ending/types';
import type { LangIndex } from '../../types';
import { pastMissionEntry } from './screen';
import { fc_done } from './summary';
import { compositionFor, planetWith, shipWith } from './testEnding';
import type { Outcome } from './work';

/**
 * Filled before the tests run but after the tables of cases are built, so the cases name a
 * language and look its record up inside the test.
 */
const records = new Map<LangIndex, EndingRecord>();
beforeAll(async () => {
  for (const lang of [0, 1, 2, 3, 4, 5, 6, 7, 8] as LangIndex[]) records.set(lang, (await loadEndingTable(lang)) as EndingRecord);
});

/** The planet and result columns of a colony with this outcome. */
function columns(lang: LangIndex, outcome: Partial<Outcome>): [planet: string, result: string] {
  // The landing step is not run here, so the planet keeps its unnamed state and the first column
  // shows how each language words that.
  const c = compositionFor({ ending: records.get(lang), lang, planet: planetWith(), ship: shipWith() });
  // The -1 values stand in for levels not reached; the outcome under test is laid over them.
  Object.assign(c.hiscore, { final_tech_level: -1, final_culture: -1, native_relations: -1 }, outcome);
  // Has to come before the entry is built, which reads the finished composition.
  fc_done(c);
  const entry = pastMissionEntry(new Date(2026, 0, 1), c, countScore(c.ship, c.planet, c.hiscore), [0, 0, 0]);
  // Positions 2 and 3 of the stored entry are the planet and the result.
  return [entry[2], entry[3]];
}

describe('the past-missions entry', () => {
  // Language 4 is expected to give the same English words as language 0.
  it.each([
    [1, 'Безымянная планета', 'Крушение', 'Информационный век, Утопия изобилия', 'Провал строительства'],
    [2, 'Planeta bez nazwy', 'Katastrofa', 'Era informacji, Utopia dostatku', 'Nieudana budowa'],
    [3, 'Planeta sin nombre', 'Accidente de aterrizaje', 'Era de la información, Utopía de la abundancia', 'Fracaso de la construcción'],
    [5, 'Unbenannter Planet', 'Absturz', 'Informationszeitalter, Utopie des Überflusses', 'Gescheiterter Aufbau'],
    [7, 'Namnlös planet', 'Haveri', 'Informationsåldern, Överflödets utopi', 'Misslyckat bygge'],
    [8, 'Naamloze planeet', 'Neergestort', 'Informatietijdperk, Utopie van overvloed', 'Mislukte bouw'],
    [0, 'Unnamed planet', 'Crash', 'Information Age, Post-Scarcity Utopia', 'Construction Failure'],
    [4, 'Unnamed planet', 'Crash', 'Information Age, Post-Scarcity Utopia', 'Construction Failure'],
  ] as const)('language %i stores a crash, a colony and an early end in its own words', (lang, unnamed, crash, colony, failure) => {
    expect(columns(lang, { summary: 'Crash' })).toEqual([unnamed, crash]);
    // Levels 9 and 16 pick the era and the society, joined by a comma into one result.
    expect(columns(lang, { final_tech_level: 9, final_culture: 16 })[1]).toBe(colony);
    expect(columns(lang, { summary: 'Construction Failure' })[1]).toBe(failure);
  });

  // Lists just the languages with result words of their own.
  it.each([1, 2, 3, 5, 7, 8] as const)('language %i names every era, society and end without English', (lang) => {
    const results = records.get(lang)!.joins.results!;
    const words = [...Object.values(results.ends), ...results.eras, ...results.societies, results.founded];
    // A blank word or one with English in it stays in the filtered list, so a failure prints the
    // words at fault.
    expect(words.filter((w) => w.trim() === '' || englishIn(w) !== undefined)).toEqual([]);
    // Two results with the same wording would shrink the set, and a stored mission could no longer
    // be told apart by its text.
    expect(new Set(words).size).toBe(words.length);
  });
});
