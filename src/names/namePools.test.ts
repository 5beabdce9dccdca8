/*
 * Pins down the fixed data of the name pools and the credits, and the choice namePoolsFor makes
 * between pools. The pools are tied together by position alone, so the checks look for repeated
 * names, for order, and for genitives that match their shown name entry by entry. No test changes
 * a pool, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { LangIndex } from '../types';
import {
  AlienNames,
  AlienNamesRu,
  AlienNamesRuRod,
  Names,
  NamesEn,
  NamesGr,
  NamesLang,
  NamesRu,
  NamesRuRod,
  NamesGrGen,
  AlienNamesGrGen,
  NamesSp,
  createNamesCurLang,
  namePoolsFor,
} from './namePools';
import { CreditsArr } from './credits';

describe('planet name pools', () => {
  it('the key pool is the English pool, with every name once', () => {
    // The type already fixes the length at 42, so a set of 42 means that no name occurs twice.
    expect(new Set(Names).size).toBe(42);
    expect(Names.slice(0, 5)).toEqual(['Eden', 'Paradise', 'Terra Nova', 'New Earth', 'Gaia']);
    expect(Names.slice(37)).toEqual(['Warren', 'Honeycomb', 'Morlock', 'Subterra', 'Spelunk']);
  });

  it('French shows the Spanish names and German differs from English in five places', () => {
    expect(NamesLang[6]).toEqual(NamesSp);
    // The five are positions 1, 3, 19, 24 and 33, such as Neuerde for New Earth.
    expect(NamesGr.filter((name, p) => name !== NamesEn[p])).toHaveLength(5);
  });

  it('no translated pool repeats a name, so the position of a shown name is clear', () => {
    for (const pool of [...NamesLang, NamesRuRod]) expect(new Set(pool).size).toBe(42);
  });

  it('gives every German name a genitive that reads as the name it is', () => {
    // A name takes "s", or the apostrophe alone after an s sound, so the
    // summary spells it as the landing page shows it; the shown names avoid
    // the ones whose genitive reads as common words ("Neue Erdes", "Wüstes"),
    // and none takes an apostrophe before its "s" ("Wüste's").
    const genitive = (name: string) => (/[sxzß]$/.test(name) ? `${name}'` : `${name}s`);
    // Eden gives Edens and Atlas gives Atlas', so a changed shown name needs a new genitive at the
    // same position.
    expect(NamesGrGen).toEqual(NamesGr.map(genitive));
    expect(AlienNamesGrGen).toEqual(AlienNames.map(genitive));
    expect([...NamesGrGen, ...AlienNamesGrGen].filter((n) => n.endsWith("'s"))).toEqual([]);
  });
});

describe('pools for naming a colony', () => {
  it('start unfilled for each run', () => {
    const a = createNamesCurLang();
    expect(a).toEqual(['', '']);
    // Equal contents are not enough: a shared pair would carry the pools of one run into the next.
    expect(createNamesCurLang()).not.toBe(a);
  });

  it.each([
    [0, false, NamesEn, NamesEn],
    [1, false, NamesRu, NamesRuRod],
    [5, false, NamesGr, NamesGrGen],
    [5, true, AlienNames, AlienNamesGrGen],
    [6, false, NamesSp, NamesSp],
    [0, true, AlienNames, AlienNames],
    [1, true, AlienNamesRu, AlienNamesRuRod],
    [8, true, AlienNames, AlienNames],
  ] as [LangIndex, boolean, readonly string[], readonly string[]][])(
    'language %i, natives name it: %s',
    (lang, natives, display, summary) => {
      const [shown, inSummary] = namePoolsFor(lang, natives);
      // toBe compares identity, so a copy with equal names would fail; French passes with NamesSp
      // because NamesFr is that same array.
      expect(shown).toBe(display);
      expect(inSummary).toBe(summary);
    },
  );
});

describe('credits', () => {
  it('has the line count of every language', () => {
    expect(CreditsArr.map((lines) => lines.length)).toEqual([5, 5, 15, 11, 6, 6, 6, 6, 9]);
  });

  it('English and Russian show the same Russian lines, French the Swedish ones', () => {
    expect(CreditsArr[0]).toEqual(CreditsArr[1]);
    expect(CreditsArr[1].join('')).toMatch(/[а-я]/);
    expect(CreditsArr[6]).toEqual(CreditsArr[7]);
  });

  it('the two closing Russian paragraphs stand apart, the first holding a paragraph break', () => {
    const [, , , fourth, fifth] = CreditsArr[1];
    expect(fourth.startsWith('<br>')).toBe(true);
    expect(fifth.startsWith('<br>')).toBe(true);
    // Skipping the four characters of the leading break tag keeps it from counting as half of the
    // pair.
    expect(fourth.slice(4)).toContain('<br><br>');
    expect(CreditsArr.flat().filter((line) => line.trim() === '')).toEqual([]);
  });
});
