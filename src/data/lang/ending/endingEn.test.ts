// Reads the English pieces as the ending pages join them. Every composed
// sentence must read cleanly with each value that can stand in its slots.
import { describe, expect, it } from 'vitest';
import { AlienNames, NamesEn, planetName } from '../../../names/namePools';
import { broken, counted, emptyAt, endingPages, faults, frame, LANDSCAPE_PREFIXES, page, type Checks, type SlotValues } from './composeForTest';
import e from './endingEn';

// A count of one and a count of many, wherever a count can be 1.
const VALUES: SlotValues = {
  names: NamesEn,
  alienNames: AlienNames,
  summaryNames: ['Eden', 'El Dorado', planetName, AlienNames[3]],
  counts: [1, 2, 5, 21, 57],
};
/**
 * Both the per-page tests and the sample test pass this same object, so a sentence is judged by
 * one set of rules in either place.
 */
const CHECKS: Checks = { ordinals: true };
/**
 * Built while the file loads because it.each needs the entries to register its tests. The values
 * are functions, so no page is composed until a test calls one.
 */
const PAGES = endingPages(e, VALUES);

describe('English ending pieces as the pages join them', () => {
  // Each entry spreads into two arguments: the key fills %s in the title, and compose runs inside
  // the test, so an error thrown there fails that page alone.
  it.each(Object.entries(PAGES))('%s sentences read cleanly', (_, compose) => {
    // Comparing with an empty list, not a count, makes a failure show the offending entries.
    expect(broken(compose(), CHECKS)).toEqual([]);
  });

  it('tells a single death in the singular, in every frame that counts colonists', () => {
    // The second branch stops at a full stop, so "one colonist" is matched with "illnesses" or
    // "structures" only within one sentence. Without the g flag, test() keeps no position between
    // strings.
    const single = /\bone colonists\b|\bone colonist\b[^.]*\b(illnesses|structures)\b/;
    expect(Object.values(PAGES).flatMap((compose) => compose().filter((t) => single.test(t)))).toEqual([]);
  });

  it('leaves empty only the positions no page reads', () => {
    const empty = emptyAt(e);
    // Entries pair a list's key with an index, and toEqual also compares order. Blanking another
    // piece, or filling one of these, fails here.
    expect(empty.filter((p) => !p.startsWith('summary '))).toEqual(['waterBut 4', 'features 5', 'features 6', 'features 7', 'sustain 13']);
    // The summary's empty pieces are exactly the landscape prefixes, so the name opens the sentence.
    expect(empty.filter((p) => p.startsWith('summary '))).toEqual(LANDSCAPE_PREFIXES.map((i) => `summary ${i}`));
  });

  it('prints a sample of composed pages', () => {
    // Pieces are picked by fixed index, so inserting one into a list shifts what is sampled.
    // Template strings add no spaces around values such as 12.
    const sample = [
      page(e.landingBonus[0], e.landing[1], e.landingBut[2], e.surface[1], e.difWords[6], e.surfaceFull[3], e.sky[3], e.natives[2], `${e.natives[3]}${AlienNames[5]}.`),
      page(e.landing[2], e.landingBut[6], e.surface[5], e.difWords[6], e.surfaceFull[21], e.sky[4], e.difWords[3], 'Atlas', e.nameBecause[3], counted(e, 'memorial', e.difWords[4], 1, e.difWords[5])),
      page(e.construction[2], e.caves[5], e.atmosphere[2], e.atmosphere[9], `${e.atmosphere[13]},`, `${e.atmosphereBut[7]}12${e.atmosphereBut[8]},`, `${e.temperatureBut[13]}5${e.temperatureBut[14]}`, e.gravity[4], e.joins.gravityOne['Very Low'], `${e.water[5]},`, frame(e.waterBut[0], 30, e.waterBut[1])),
      page(e.resources[1], e.resourcesBut[6], e.moon[0], e.moon[2], e.science[6], e.sustain[0], e.sustain[5], e.sustain[6], `${e.sustain[7]}${e.joins.measures.habitatsAnd}${e.sustain[8]}`, `${e.sustain[9]},`, `${e.joins.measures.gravityMiddle}very high${e.sustain[11]}`, e.joins.measures.waterLast),
      page(e.nativeInteractions[0], e.nativeInteractions[3], e.nativeInteractions[5], e.difWords[2], e.nativeInteractions[10], e.nativeInteractions[15]),
      page(frame(e.summary[20], planetName, e.summary[21]), e.summary[54], e.summary[69], e.summary[72], e.summary[78], e.summary[85], e.summary[87], e.summary[94], e.summary[113], e.summary[117], e.summary[118], e.summary[119], `${e.summary[120]}${e.joins.oneOfTwo[0]}${e.summary[121]}212${e.summary[122]}`, e.summary[128]),
    ];
    // Printed before the assertion, which reports only true or false, so the text is there to
    // search when it fails.
    console.info(sample.join('\n\n'));
    expect(sample.every((p) => faults(p, CHECKS).length === 0)).toBe(true);
  });
});
