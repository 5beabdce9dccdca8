// Small random and lookup helpers that every subsystem calls.
import type { Game } from '../../state';

/** A uniform source of fractions in [0, 1). */
export type Rng = () => number;

/** A whole number from lo to hi, both included. Fractional bounds are rounded
 * inward first, so callers may pass computed bounds; an empty range one below
 * lo gives lo. */
export function randInt(rand: Rng, lo: number, hi: number): number {
  const a = Math.ceil(lo);
  const b = Math.floor(hi);
  return a + Math.floor(rand() * (b - a + 1));
}

export function getRandomInt(g: Game, lo: number, hi: number): number {
  return randInt(g.platform.random, lo, hi);
}

/** One of the arguments, drawn by position: a repeated argument weighs more. */
export function pick<T>(rand: Rng, ...options: readonly T[]): T {
  return options[randInt(rand, 0, options.length - 1)];
}

export function either<T>(g: Game, ...options: readonly T[]): T {
  return pick(g.platform.random, ...options);
}

/** The text with its first character in upper case (any alphabet); anything
 * that is not a text gives the empty text. */
export function capt(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const first = String.fromCodePoint(value.codePointAt(0)!);
  return first.toUpperCase() + value.slice(first.length);
}

/** Position of the value in the list, compared as exact text; undefined when
 * it is not there. */
export function planetStatsTranslate(list: readonly string[], value: unknown): number | undefined {
  const i = list.indexOf(value as string);
  return i >= 0 ? i : undefined;
}
