// For DOM tests: table loaders that record what start-up asked for. They
// hand back the English tables (the ending as an empty record), at once or
// when a test lets them.
import { vi } from 'vitest';
import planetEn from '../lang/description/planetEn';
import buildEventsEn from '../lang/events/eventsEn';
import probing from '../lang/probing/probing';
import addonProbing from '../lang/probing/addonProbing';

export const buildEvents = vi.fn((lang: Parameters<typeof buildEventsEn>[0]) => buildEventsEn(lang));
export const loadEndingTable = vi.fn(async (_lang: unknown) => ({}));
export const loadProbingTable = vi.fn(async (_lang: unknown, addOnFeatures: unknown) => (addOnFeatures === true ? addonProbing : probing));
export const loadDescTable = vi.fn(async (_lang: unknown) => planetEn);
export const loadEventTable = vi.fn(async (_lang: unknown) => buildEvents);
export const eventTableLoadLine = vi.fn(async (_lang: unknown) => 'eventEn loaded!');
export const eventTableLanguage = vi.fn(async (_lang: unknown) => ({ prose: 0 as const, englishKeys: [] as const }));

/** A promise the test settles by hand. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(err: unknown): void } {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
