/*
 * Pins how counts agree with the words around them by comparing whole strings. The tables put one
 * marked text at a time through spellCounts, which resolves braces before brackets. The last case
 * runs formsFor first, the order a story needs when its forms follow a number it does not print.
 */
import { describe, expect, it } from 'vitest';
import { formsFor, spellCounts } from './counts';

describe('spellCounts', () => {
  it.each([
    ['a count of one takes the word', 'tötet [einen] 1 Kolonisten.', 'tötet einen Kolonisten.'],
    ['other counts keep their digits', 'tötet [einen] 5 Kolonisten.', 'tötet 5 Kolonisten.'],
    ['a count that merely ends in one is no count of one', 'doodt [één] 21 van de kolonisten.', 'doodt 21 van de kolonisten.'],
    ['each bracket goes by its own count', 'in [einer] 1 der Kammern, dann [einen] 2 Kolonisten', 'in einer der Kammern, dann 2 Kolonisten'],
    ['without a count the bracket is dropped with its blank', 'während die Strahlung [einen] im Bereich Baumodul', 'während die Strahlung im Bereich Baumodul'],
    ['text without marks is left alone', 'kills 1 colonist.', 'kills 1 colonist.'],
    ['forms after a count of one', 'Shut off 1 sleep {chamber|chambers}', 'Shut off 1 sleep chamber'],
    ['forms after another count', 'Shut off 21 sleep {chamber|chambers}', 'Shut off 21 sleep chambers'],
    ['forms and a word for one together', 'kills [one] 1 {sleeper|sleepers}, {who|and they} wake', 'kills one sleeper, who wake'],
    ['each group goes by the nearest count before it', 'lost 1 {probe|probes} and 3 {chamber|chambers}', 'lost 1 probe and 3 chambers'],
    ['a group before any count takes its last form', '{It|They} died. 1 {was|were} lost', 'They died. 1 was lost'],
  ])('%s', (_what, text, read) => {
    expect(spellCounts(text)).toBe(read);
  });

  // The bracket's word replaces only the exact digits 1, while the forms follow the Russian rule:
  // 21 takes the first form yet stays in digits, and 111 takes the last although it ends in 1.
  it.each([
    [1, 'одну камеру'],
    [2, '2 камеры'],
    [4, '4 камеры'],
    [5, '5 камер'],
    [11, '11 камер'],
    [12, '12 камер'],
    [14, '14 камер'],
    [21, '21 камеру'],
    [22, '22 камеры'],
    [111, '111 камер'],
  ])('three forms follow the Russian count %i', (n, read) => {
    expect(spellCounts(`Сбросить [одну] ${n} {камеру|камеры|камер}.`)).toBe(`Сбросить ${read}.`);
  });
});

describe('formsFor', () => {
  it('resolves every group by the number given, leaving the counts in the text to spellCounts', () => {
    const piece = '{The sleeper who woke|The chambers} cool again, too late for [one] ';
    expect(formsFor(piece, 1)).toBe('The sleeper who woke cool again, too late for [one] ');
    // The 7 settles the first group before the 1 is appended. Left to spellCounts, that group
    // would have no count before it and would take its last form even for one sleeper.
    expect(spellCounts(formsFor(piece, 7) + '1 {sleeper|of the sleepers}.')).toBe('The chambers cool again, too late for one sleeper.');
  });
});
