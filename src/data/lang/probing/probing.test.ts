import { describe, expect, it } from 'vitest';
import { PENDING_MARK } from './types';
import probing, { pending as pendingEn } from './probing';
import probingRu, { pending as pendingRu } from './probingRu';
import probingPl, { pending as pendingPl } from './probingPl';
import probingDe, { pending as pendingDe } from './probingDe';
import probingSv, { pending as pendingSv } from './probingSv';
import probingDt, { pending as pendingDt } from './probingDt';
import probingSp, { pending as pendingSp } from './probingSp';
import probingTr, { pending as pendingTr } from './probingTr';
import addonProbing, { pending as pendingAddon } from './addonProbing';

const baseCounts = { start: 4, moon: 3, beauty: 2, caves: 3, plants: 3, animals: 3, sentients: 12, culture: 18, civ: 1, ruins: 4, features: 4 };
const addonCounts = {
  start: 4, moon: 3, beauty: 2, caves: 3, plants: 42, animalsEncounter: 9, animals: 32, animalsValue: 12,
  sentients: 12, culture: 18, civ: 1, ruins: 4, features: 4,
};

type Table = Record<string, readonly string[]>;

// Polish and Spanish keep their technology steps first and the empty text last;
// every other table leaves the lowest level empty.
const tables: [string, Table, readonly string[], Record<string, number>, number][] = [
  ['probing', probing, pendingEn, baseCounts, 0],
  ['probingRu', probingRu, pendingRu, baseCounts, 0],
  ['probingPl', probingPl, pendingPl, baseCounts, 11],
  ['probingDe', probingDe, pendingDe, baseCounts, 0],
  ['probingSv', probingSv, pendingSv, baseCounts, 0],
  ['probingDt', probingDt, pendingDt, baseCounts, 0],
  ['probingSp', probingSp, pendingSp, baseCounts, 11],
  ['probingTr', probingTr, pendingTr, baseCounts, 0],
  ['addonProbing', addonProbing, pendingAddon, addonCounts, 0],
];

describe('probe text tables', () => {
  it.each(tables)('%s has every list in field order at its count', (_, table, __, counts) => {
    expect(Object.keys(table)).toEqual(Object.keys(counts));
    for (const [field, n] of Object.entries(counts)) expect(table[field], field).toHaveLength(n);
  });

  it.each(tables)('%s holds its one empty text in sentients only', (_, table, __, ___, emptyAt) => {
    const empties = Object.entries(table).flatMap(([field, list]) =>
      list.flatMap((text, i) => (text.trim() === '' ? [`${field}[${i}]`] : [])),
    );
    expect(empties).toEqual([`sentients[${emptyAt}]`]);
  });

  it('the extended table shares the English base lists it does not extend', () => {
    for (const field of ['start', 'moon', 'beauty', 'caves', 'sentients', 'culture', 'civ', 'ruins', 'features'] as const) {
      expect(addonProbing[field], field).toEqual(probing[field]);
    }
  });

  // Reports the lists still waiting for their wording without failing on them,
  // but keeps each pending list honest in both directions.
  it.each(tables)('%s: pending lists match the placeholders', (name, table, pending) => {
    const own = name === 'addonProbing' ? ['plants', 'animalsEncounter', 'animals', 'animalsValue'] : Object.keys(table);
    const marked = own.filter((field) => table[field].some((text) => text.startsWith(PENDING_MARK)));
    if (pending.length > 0) console.info(`${name}: pending ${pending.join(', ')}`);
    expect([...pending].sort()).toEqual(marked.sort());
  });
});
