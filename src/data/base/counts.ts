// Counts in a story. The pieces of a table hold no logic, yet a count of one
// or of a few changes the words around it. Two marks let a piece say so:
//
// - A word for one in brackets before the count, "tötet [einen] ": the count
//   after it reads as that word when it is 1 and as its digits otherwise
//   ("kostet einen Kolonisten das Leben"). A piece that leads into a count
//   on one path and into other words on another keeps its bracket; where no
//   count follows, the bracket stands for nothing.
// - Forms in braces, "{chamber|chambers}": the count before them picks one.
//   Two forms are for one and for any other count; three are for the one,
//   few and many of Russian (1, 21: "камеру"; 2 to 4, 22: "камеры"; 5 to 20:
//   "камер"). A story whose forms go by a number it does not print (how many
//   woke, when only the dead are counted) resolves them first with
//   `formsFor`, before the count it prints is put in.

const ONE_BEFORE_COUNT = /\[([^\]]*)\] (\d+)/g;
const ONE_WITHOUT_COUNT = / ?\[[^\]]*\]/g;
const FORMS = /\{([^{}]*)\}/g;

/** The form of a group that a count takes under a language's plural rules:
 * the first for one, the second for few where three are given, the last for
 * every other count. */
export function pluralForm(forms: readonly string[], n: number, rules: Intl.PluralRules): string {
  const category = rules.select(n);
  return forms[category === 'one' ? 0 : category === 'few' && forms.length > 2 ? 1 : forms.length - 1];
}

// The event tables name no language: three forms are Russian's.
const RUSSIAN = new Intl.PluralRules('ru');

/** Which of the forms a count takes. */
function formOf(forms: readonly string[], n: number): string {
  if (forms.length === 3) return pluralForm(forms, n, RUSSIAN);
  return n === 1 ? forms[0] : (forms[1] ?? '');
}

/** A text with every group of forms resolved by the count `n`. */
export function formsFor(text: string, n: number): string {
  return text.replace(FORMS, (_, forms: string) => formOf(forms.split('|'), n));
}

/** A composed text with each group of forms resolved by the nearest count
 * before it, then each bracketed word for one by the count that follows it,
 * or dropped where none follows. */
export function spellCounts(text: string): string {
  let last: number | undefined;
  const formed = text.replace(/\d+|\{([^{}]*)\}/g, (m: string, forms: string | undefined) => {
    if (forms === undefined) {
      last = Number(m);
      return m;
    }
    // A group with no count before it has nothing to agree with: its last form stands.
    return last === undefined ? (forms.split('|').at(-1) ?? '') : formOf(forms.split('|'), last);
  });
  return formed.replace(ONE_BEFORE_COUNT, (_, one: string, digits: string) => (digits === '1' ? one : digits)).replace(ONE_WITHOUT_COUNT, '');
}
