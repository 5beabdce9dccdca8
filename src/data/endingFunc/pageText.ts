// How a composed page of the colony's story is shown.

/** A page as shown: its texts joined with single blanks. Pieces that carry a
 * blank at an edge, and empty pieces, add no second blank. */
export function pageText(texts: readonly unknown[]): string {
  return texts
    .filter((t): t is string | number => typeof t === 'string' || typeof t === 'number')
    .map((t) => String(t).trim())
    .filter((t) => t !== '')
    .join(' ');
}
