// Shared shapes for the per-language tables. Fixed-length tuples make a
// missing or extra language a compile error instead of a blank button.

/** Language index: 0 English, 1 Russian, 2 Polish, 3 Spanish, 4 Italian,
 * 5 German, 6 French, 7 Swedish, 8 Dutch. */
export type LangIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** Nine entries, one per language index. */
export type Nine<T> = [T, T, T, T, T, T, T, T, T];

/** Ten entries: nine languages and the reserved, always empty, tenth slot. */
export type Ten<T> = [T, T, T, T, T, T, T, T, T, T];

/** Reads any stored or typed value as a language index; anything that is not
 * a whole number from 0 to 8 reads as English. */
export function toLangIndex(value: unknown): LangIndex {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 8
    ? (value as LangIndex)
    : 0;
}

/** A read-only list of exactly `N` entries of `T`: tables addressed by
 * position use it, so a missing or extra entry fails the type check. */
export type Tuple<T, N extends number, Acc extends readonly T[] = []> = Acc['length'] extends N
  ? Acc
  : Tuple<T, N, readonly [...Acc, T]>;
