import { describe, expect, it } from 'vitest';
import { spellCounts } from './counts';

describe('spellCounts', () => {
  it.each([
    ['a count of one takes the word', 'tötet [einen] 1 Kolonisten.', 'tötet einen Kolonisten.'],
    ['other counts keep their digits', 'tötet [einen] 5 Kolonisten.', 'tötet 5 Kolonisten.'],
    ['a count that merely ends in one is no count of one', 'doodt [één] 21 van de kolonisten.', 'doodt 21 van de kolonisten.'],
    ['each bracket goes by its own count', 'in [einer] 1 der Kammern, dann [einen] 2 Kolonisten', 'in einer der Kammern, dann 2 Kolonisten'],
    ['without a count the bracket is dropped with its blank', 'während die Strahlung [einen] im Bereich Baumodul', 'während die Strahlung im Bereich Baumodul'],
    ['text without brackets is left alone', 'kills 1 colonist.', 'kills 1 colonist.'],
  ])('%s', (_what, text, read) => {
    expect(spellCounts(text)).toBe(read);
  });
});
