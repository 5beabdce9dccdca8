// Counts in a story. The pieces of a table hold no logic, yet German and
// Dutch spell a count of one as a word whose form depends on the sentence
// ("tötet einen Kolonisten", "kostet einem Kolonisten das Leben"). So the
// piece before a count may close with that word in brackets, "tötet [einen] ",
// and the count put after it reads as the word for one and as the digits for
// any other number. A piece that leads into a count on one path and into
// other words on another keeps its bracket; where no count follows, the
// bracket stands for nothing.

const ONE_BEFORE_COUNT = /\[([^\]]*)\] (\d+)/g;
const ONE_WITHOUT_COUNT = / ?\[[^\]]*\]/g;

/** A composed text with each bracketed word for one resolved by the count
 * that follows it, or dropped where none follows. */
export function spellCounts(text: string): string {
  return text.replace(ONE_BEFORE_COUNT, (_, one: string, digits: string) => (digits === '1' ? one : digits)).replace(ONE_WITHOUT_COUNT, '');
}
