// Forms by count in the pieces of count frames, chosen by the plural rules of
// the table's language.
import { describe, expect, it } from 'vitest';
import type { EndingRecord } from '../lang/ending/types';
import { fixtureEnding, fixtureJoins } from './testEnding';
import { countFrame, formsFor, twoCounts } from './work';

/**
 * Builds a fixture ending for one locale, with chosen summary slots replaced. The summary is
 * copied before writing, so the pieces of the fixture itself stay as they were.
 */
function record(locale: string, summary: Record<number, string> = {}): EndingRecord {
  const e = fixtureEnding();
  const s = [...e.summary];
  for (const [at, piece] of Object.entries(summary)) s[Number(at)] = piece;
  return { ...e, summary: s as unknown as EndingRecord['summary'], joins: { ...fixtureJoins(), locale } };
}

describe('forms by count', () => {
  // Each row gives a locale, a piece and pairs of count and result. Groups list their forms in the
  // order one, few, many for Russian and Polish, and one, other for English and Spanish. The last
  // digit alone does not decide: in Russian 21 takes the form for one but 11 the form for many,
  // while English 21 stays plural. The N is plain text here, as formsFor picks forms and inserts
  // no number.
  it.each([
    ['ru', 'погиб{|ли|ли} N колонист{|а|ов}', [1, 'погиб N колонист'], [3, 'погибли N колониста'], [5, 'погибли N колонистов'], [11, 'погибли N колонистов'], [21, 'погиб N колонист'], [22, 'погибли N колониста']],
    ['pl', 'runęł{o|y|o} N budyn{ek|ki|ków}', [1, 'runęło N budynek'], [3, 'runęły N budynki'], [5, 'runęło N budynków'], [12, 'runęło N budynków'], [22, 'runęły N budynki'], [25, 'runęło N budynków']],
    ['en', 'N {colonist|colonists} {was|were} lost', [1, 'N colonist was lost'], [2, 'N colonists were lost'], [21, 'N colonists were lost'], [1000, 'N colonists were lost']],
    ['es', 'N {colono|colonos}', [1, 'N colono'], [3, 'N colonos'], [1000, 'N colonos']],
  ] as [string, string, ...[number, string][]][])('%s: %s', (locale, piece, ...cases) => {
    const e = record(locale);
    for (const [n, form] of cases) expect(formsFor(e, piece, n), `${n}`).toBe(form);
  });

  // Braces without a bar are not a group. The fixture pieces are written that way, so treating
  // them as forms would spoil the texts other tests compare.
  it('leaves pieces without groups, braces included, as they are', () => {
    expect(formsFor(record('ru'), '{sky 2} и всё', 5)).toBe('{sky 2} и всё');
  });

  it('set the forms in a count frame around its count, and the word for one', () => {
    const e = record('ru');
    expect(countFrame(e, 'quakes', 'Погиб{|ли|ли} ', 4, ' колонист{|а|ов}.')).toBe('Погибли 4 колониста.');
    // A count of 1 is shown by the word stored under the frame's name, not by a digit, yet the
    // pieces on both sides still take their form for one.
    expect(countFrame(e, 'quakes', 'Погиб{|ли|ли} ', 1, ' колонист{|а|ов}.')).toBe('Погиб {one quakes} колонист.');
  });

  it('give the middle piece of the two-count monument the forms of the count it stands nearer to', () => {
    // Slot 121 stands between the two numbers, and its only group comes right after the first.
    // With 2 and 5 it must follow the 2, while the group in slot 122 follows the 5.
    const e = record('ru', { 120: 'В пути погиб{|ли|ли} ', 121: ' колонист{|а|ов}, а на стройке — ещё ', 122: ' человек{|а|}.' });
    expect(twoCounts(e, 2, 5)).toBe('В пути погибли 2 колониста, а на стройке — ещё 5 человек.');
    expect(twoCounts(e, 21, 3)).toBe('В пути погиб 21 колонист, а на стройке — ещё 3 человека.');
  });
});

describe('the two-count monument with a count of one', () => {
  const words = record('en', { 120: 'to the ', 121: ' lost on the way, to the ', 122: ' lost building, and to' });
  // The three entries of oneOfTwo serve a single journey death, a single settlement death, and one
  // of each. The first two are pairs set around the other count; the third is a finished text with
  // no number. Without the entry, a word for one is put into the ordinary pieces, as the "words"
  // rows show.
  const whole = { ...words, joins: { ...words.joins, oneOfTwo: [['to the one lost on the way, to the ', ' lost building, and to'], ['to the ', ' lost on the way, to the one lost building, and to'], 'to the two lost, and to'] as const } };
  it.each([
    ['words', words, 1, 4, 'to the {one voyage of two} lost on the way, to the 4 lost building, and to'],
    ['words', words, 4, 1, 'to the 4 lost on the way, to the {one building of two} lost building, and to'],
    ['whole texts', whole, 1, 4, 'to the one lost on the way, to the 4 lost building, and to'],
    ['whole texts', whole, 4, 1, 'to the 4 lost on the way, to the one lost building, and to'],
    ['whole texts', whole, 1, 1, 'to the two lost, and to'],
    ['whole texts', whole, 3, 4, 'to the 3 lost on the way, to the 4 lost building, and to'],
  ] as const)('%s: %i and %i', (_, e, journey, settlement, text) => {
    expect(twoCounts(e as EndingRecord, journey, settlement)).toBe(text);
  });
});
