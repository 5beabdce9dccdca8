/*
 * Loads the ending table of each language in endingLang and checks its shape, then checks the
 * English game-over text and prints which English lists are still pending.
 */
import { describe, expect, it } from 'vitest';
import { endingLang, loadEndingTable } from '../../../names/langTables';
import { planetName } from '../../../names/namePools';
import cEnding, { pending } from './endingEn';
import { ENDING_COUNTS, ENDING_FIELDS } from './types';

describe('ending text record', () => {
  it.each(endingLang.map((file, lang) => [lang, file] as const))('language %i (%s) builds the full layout', async (lang) => {
    const record = (await loadEndingTable(lang)) as unknown as Record<string, unknown>;
    // Array equality is ordered, so the record must be built in ENDING_FIELDS order with joins
    // last.
    expect(Object.keys(record)).toEqual([...ENDING_FIELDS, 'joins']);
    expect(record.name).toBe(planetName);
    for (const [field, count] of Object.entries(ENDING_COUNTS)) {
      const pieces = record[field] as unknown[];
      expect(pieces, field).toHaveLength(count);
      // Empty strings pass here, since some positions are blank on purpose; the field argument
      // names the failing list.
      expect(pieces.every((p) => typeof p === 'string' && !/<|>/.test(p)), field).toBe(true);
    }
  });

  it('has its game-over pieces written', () => {
    expect(pending).not.toContain('gameOverText');
    expect(cEnding.gameOverText.every((p) => p.length > 0 && !p.startsWith('['))).toBe(true);
    // Pieces 2, a span, 3 and a fate read as one sentence.
    expect(`${cEnding.gameOverText[2]} ${cEnding.gameOverText[4]} ${cEnding.gameOverText[3]} ${cEnding.gameOverText[8]}`).toMatch(/^[A-Z][^.]*\.$/);
  });

  it('reports the lists still to be written', () => {
    // Informational: a non-empty pending list is printed but does not fail the test.
    console.info(`ending lists still holding placeholders (${pending.length}): ${pending.join(', ')}`);
    expect(Array.isArray(pending)).toBe(true);
  });
});
