// Random sources. The game draws every chance through `Platform.random`.

/** Small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The fraction that makes `getRandomInt(lo, hi)` give exactly `k`. */
export function fractionFor(k: number, lo: number, hi: number): number {
  return (k - lo + 0.5) / (hi - lo + 1);
}

/**
 * A scripted source for exact draws: returns the queued fractions in order,
 * then falls back to `rest` (or throws, so a test notices an unplanned draw).
 */
export function scriptedRandom(fractions: number[], rest?: () => number): (() => number) & { left(): number } {
  const queue = [...fractions];
  const fn = () => {
    const next = queue.shift();
    if (next !== undefined) return next;
    if (rest) return rest();
    throw new Error('scripted random: no draw left');
  };
  return Object.assign(fn, { left: () => queue.length });
}
