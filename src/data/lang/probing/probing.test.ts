/*
 * Checks the probe text tables twice: as modules found in the folder, and as the tables the loader
 * returns for each language. Both paths go through faults, which collects problems as strings
 * instead of throwing, so one failed case can name several. Further cases cover the technology
 * ladder, the lists shared with the English base, and English left in translations. A table that
 * is still the English object itself is reported as pending, not failed.
 */
import { describe, expect, it } from 'vitest';
import { loadProbingTable, probingLang } from '../../../names/langTables';
import type { LangIndex } from '../../../types';
import { PENDING_MARK, sentientStep } from './types';
import english from './probing';
import addonProbing from './addonProbing';

// Every probe table in this folder, those that no language loads included,
// so a table added later is checked without touching this file.
const modules = import.meta.glob<{ default: unknown; pending?: readonly string[] }>(['./*.ts', '!./*.test.ts', '!./types.ts'], {
  eager: true,
});
/**
 * Turns './addonProbing.ts' into 'addonProbing', the name countsOf looks for. The glob is eager,
 * so the modules are already loaded when it.each needs its rows.
 */
const files = Object.entries(modules).map(([path, mod]) => [path.replace(/^\.\/|\.ts$/g, ''), mod] as const);

const BASE_COUNTS = { start: 4, moon: 3, beauty: 2, caves: 3, plants: 3, animals: 3, sentients: 12, culture: 18, civ: 1, ruins: 4, features: 4 };
/**
 * 42 is opener and link, 5 × 2 shapes and 3 × 5 × 2 kinds; 32 is 5 × 2 builds, 5 × 2 skins and 6 ×
 * 2 habits.
 */
const ADDON_COUNTS = {
  start: 4, moon: 3, beauty: 2, caves: 3, plants: 42, animalsEncounter: 9, animals: 32, animalsValue: 12,
  sentients: 12, culture: 18, civ: 1, ruins: 4, features: 4,
};
const SHARED = ['start', 'moon', 'beauty', 'caves', 'sentients', 'culture', 'civ', 'ruins', 'features'] as const;

type Table = Record<string, readonly string[]>;

const countsOf = (name: string) => (name === 'addonProbing' ? ADDON_COUNTS : BASE_COUNTS);
/** A language whose table still borrows the English one. */
const standIn = (name: string, table: unknown) => table === english && name !== 'probing';

/** What is wrong with a table's layout and the form of its entries. */
function faults(name: string, table: Table): string[] {
  const counts = countsOf(name);
  const out: string[] = [];
  if (Object.keys(table).join() !== Object.keys(counts).join()) out.push(`fields ${Object.keys(table).join()}`);
  for (const [field, n] of Object.entries(counts)) {
    // A missing field counts as an empty list, so it is reported as a wrong count instead of
    // stopping the check with an exception.
    const list = table[field] ?? [];
    if (list.length !== n) out.push(`${field}: ${list.length} entries, expected ${n}`);
    list.forEach((text, i) => {
      const at = `${field}[${i}]`;
      if (typeof text !== 'string') return out.push(`${at}: not a text`);
      if (text === '') return field === 'sentients' && (i === 0 || i === 11) ? undefined : out.push(`${at}: empty`);
      if (/[<>&]/.test(text)) out.push(`${at}: mark-up`);
      if (/undefined|NaN|null|\[object/.test(text)) out.push(`${at}: stray value text`);
      // A single blank at the end passes here, because the plant link needs one. On an ordinary
      // entry the closing-stop check below catches it, since the stop must be the last character
      // or stand before one closing quote.
      if (/\s{2}|^\s/.test(text)) out.push(`${at}: stray blank`);
      if (text.startsWith(PENDING_MARK)) return;
      const link = name === 'addonProbing' && field === 'plants' && i === 1;
      // Kind pieces begin at 12, after opener, link and ten shapes. They finish the link's "shows
      // that", and some go on with "and that", so neither side can be reworded alone.
      const completes = name === 'addonProbing' && field === 'plants' && i >= 12;
      if (field === 'start' && i === 0) {
        if (/[.!?]\s*$/.test(text)) out.push(`${at}: the subject has no stop`);
      } else if (link) {
        if (!/ $/.test(text)) out.push(`${at}: the link ends with a blank`);
      } else if (!/[.!?…]["'»”]?$/.test(text)) out.push(`${at}: no closing stop`);
      // Comparing with the lower-case form, not testing for a to z, lets accented letters and
      // scripts without capitals pass.
      if (((field === 'start' && (i === 1 || i === 2)) || completes) && text[0] !== text[0].toLowerCase()) {
        out.push(`${at}: continues a sentence, so starts in lower case`);
      }
    });
  }
  const empties = (table.sentients ?? []).filter((t) => t === '').length;
  if (empties !== 1) out.push(`sentients: ${empties} empty texts, expected 1`);
  return out;
}

describe('probe text tables', () => {
  it('the folder holds every table that a language or the add-on option loads', () => {
    const names = files.map(([name]) => name);
    for (const name of [...probingLang, 'addonProbing']) expect(names).toContain(name);
  });

  it.each(files)('%s has every list at its count, in plain whole sentences', (name, mod) => {
    expect(faults(name, mod.default as Table)).toEqual([]);
  });

  // The ladder's empty text sits first in most tables and last in some; each
  // level from 0 (Pre-Stone Age) to 10 (Post-Singularity) must still read its
  // own step, lowest first.
  it.each(files)('%s: every technology level reads its own step of the ladder', (_, mod) => {
    const ladder = (mod.default as Table).sentients;
    // Eleven levels against twelve entries: the expected steps are the ladder without its blank,
    // so the same comparison holds whether the blank comes first or last.
    const steps = Array.from({ length: 11 }, (__, level) => sentientStep(ladder, level));
    expect(steps).toEqual(ladder.filter((t) => t !== ''));
    expect(new Set(steps).size).toBe(11);
    expect([sentientStep(ladder, -1), sentientStep(ladder, 11), sentientStep(ladder, 1.5)]).toEqual(['', '', '']);
  });

  it('each plant kind piece of the extended table tells of the temperature it is chosen for', () => {
    const TEMPERATURE = /cold|freez|frost|winter|cool|warm|mild|temperate|heat|hot|scorch/i;
    // Collects the indexes of the failing pieces, so a failure shows which ones lack a temperature
    // word.
    const silent = addonProbing.plants.flatMap((piece, i) => (i >= 12 && !TEMPERATURE.test(piece) ? [i] : []));
    expect(silent).toEqual([]);
  });

  it('the extended table shares the English base lists it does not extend', () => {
    for (const field of SHARED) expect(addonProbing[field], field).toBe(english[field]);
  });

  // A translated table leaves nothing in English; one that still borrows the
  // English table, or holds placeholders, is printed as pending.
  it.each(files.filter(([name]) => name !== 'probing' && name !== 'addonProbing'))('%s is written in its own language', (name, mod) => {
    const table = mod.default as Table;
    if (standIn(name, table)) {
      console.info(`${name}: pending, the English table stands in`);
      return;
    }
    const marked = Object.keys(table).filter((field) => table[field].some((t) => t.startsWith(PENDING_MARK)));
    if (marked.length > 0) console.info(`${name}: pending ${marked.join(', ')}`);
    if (mod.pending) expect([...mod.pending].sort(), 'pending list').toEqual(marked.sort());
    const english_ = english as unknown as Table;
    // Looks for each English text anywhere in the same field of the translation, so an
    // untranslated entry is found even if it has moved. The index reported is the English one.
    const left = Object.keys(english_).flatMap((field) =>
      english_[field].flatMap((text, i) => (text !== '' && table[field]?.includes(text) ? [`${field}[${i}]`] : [])),
    );
    expect(left, 'entries still in English').toEqual([]);
  });

  const languages: LangIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  it.each(languages)('language %i: the loaded base and extended tables pass the same checks', async (lang) => {
    const base = await loadProbingTable(lang, false);
    const addon = await loadProbingTable(lang, true);
    expect(faults(probingLang[lang], base as unknown as Table)).toEqual([]);
    expect(addon).toBe(addonProbing);
  });
});
