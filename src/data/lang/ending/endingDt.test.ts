// Reads the Dutch pieces as the ending pages join them. Every composed
// sentence must read cleanly with each value that can stand in its slots, and
// stay Dutch throughout, the gravity word that the technology page inserts
// included.
import { describe, expect, it } from 'vitest';
import { AlienNames, NamesDt } from '../../../names/namePools';
import {
  broken,
  emptyAt,
  civilisationSentences,
  cultureSentences,
  faults as sharedFaults,
  counted,
  frame,
  gameOverSentences,
  landingSentences,
  nativesSentences,
  page,
  ruinsSentences,
  settlementSentences,
  summarySentences,
  technologySentences,
  type Checks,
  type SlotValues,
} from './composeForTest';
import e, { pending } from './endingDt';

// Common English words that are no Dutch words.
const ENGLISH =
  /\b(the|and|with|but|were|they|their|them|sky|ship|colonists?|killing|into|onto|from|that|which|while|under|beneath|for|died|would|could|its|this|these|those|new|world|planet|ocean|ice|rock|plants|database|natives|on|to|by|years|until|drifts)\b/i;

/**
 * Goes to both broken and the shared faults, so the page tests and the hand-written samples are
 * judged alike.
 */
const CHECKS: Checks = {
  translated: true,
  // The pattern has no g flag, so test and exec both start at the beginning of the text and find
  // the same first word; with g, exec would resume after that match and could report undefined.
  // Only that first word is named. The word boundaries let "toen" and "onder" pass although they
  // begin with "to" and "on".
  extra: (text) => (ENGLISH.test(text) ? [`English word "${ENGLISH.exec(text)?.[0]}"`] : []),
};
/**
 * Fixes the checks so that flatMap can take this function directly; the index flatMap passes as
 * second argument would otherwise land in the checks parameter.
 */
const faults = (text: string) => sharedFaults(text, CHECKS);

/**
 * Of the counts, 21 ends in 1 but still takes a plural noun in Dutch, while 1 needs the singular
 * wordings.
 */
const VALUES: SlotValues = {
  names: NamesDt,
  alienNames: AlienNames,
  // Names of every shape: one word, several words, a natives' name.
  summaryNames: ['Eden', 'Hoorn des Overvloeds', 'Nieuwe Aarde', 'IJsbal', AlienNames[5], AlienNames[34]],
  counts: [1, 2, 5, 21],
  // The technology page sets the Dutch interface words there.
};

/**
 * Each entry holds a function, so composing happens inside its own test and an exception there
 * fails that page alone.
 */
const PAGES = [
  ['landing', () => landingSentences(e, VALUES)],
  ['settlement', () => settlementSentences(e, VALUES)],
  ['technology', () => technologySentences(e)],
  ['ruins', () => ruinsSentences(e, VALUES.counts)],
  ['culture', () => cultureSentences(e)],
  ['natives', () => nativesSentences(e)],
  ['civilisation', () => civilisationSentences(e)],
  ['final summary', () => summarySentences(e, VALUES)],
  ['game over', () => gameOverSentences(e)],
] as const;

describe('Dutch ending pieces as the pages join them', () => {
  // pending is kept by hand in endingDt, so this test checks what that list declares and does not
  // look at the pieces.
  it('has every list written', () => {
    expect(pending).toEqual([]);
  });

  it.each(PAGES)('%s sentences read cleanly', (_, compose) => {
    expect(broken(compose(), CHECKS)).toEqual([]);
  });

  // Fails both when a piece is left blank by accident and when one of these six gains text. The
  // empty beforeLast in joins is not among them.
  it('keeps exactly the empty pieces of the layout', () => {
    const empty = emptyAt(e);
    // toEqual compares by position, so the names, written here in no particular order, are first
    // sorted by field and index.
    expect(empty).toEqual(['waterBut 4', 'natives 4', 'sustain 13', 'features 5', 'features 6', 'features 7'].sort(byRecordOrder));
  });

  // Tries the checks on known bad text, since the page tests would also pass if nothing were ever
  // flagged.
  it('flags an English clause inside a Dutch sentence', () => {
    // "but" comes before "the", so it is the word reported.
    expect(faults('De kolonisten gingen naar buiten, but the suits failed.')).toContain('English word "but"');
    // The extra check cannot produce this message; it has to come from the shared faults.
    expect(faults('De kolonisten gingen naar buiten, but failing suits let the poison in.')).toContain('English inside a translated page');
  });

  it('tells a survived passage as one sentence with its auxiliary once', () => {
    const survived = technologySentences(e).filter((t) => t.includes(e.sustain[5]));
    // Habitats can be absent, airtight, insulated or both (4), gravity absent, very low or very
    // high (3), water absent or present (2): 4 × 3 × 2 = 24, less the case with no measure, gives
    // 23. The count also keeps the loop below from passing on an empty list.
    expect(survived.length).toBe(23);
    for (const t of survived) {
      // sustain[5] already holds the one "hadden", so a measure may add only its participle. The
      // second argument shows the sentence when the check fails.
      expect(t.match(/\bhadden\b/g), t).toHaveLength(1);
      // The water piece brings its own full stop while the habitat and gravity pieces have none,
      // so a doubled or missing one shows up here.
      expect(t.match(/\./g), t).toHaveLength(1);
    }
  });

  // A pronoun whose people the sentence does not name: the clause before a
  // natives attitude follows a sentence naming both peoples, and the
  // technology page names no one before the database's advice.
  it.each([
    ['natives', () => [...nativesSentences(e), ...civilisationSentences(e)].map((t) => t.split(/, (?:en|maar) /)).filter((c) => c.length > 1).map((c) => c[0]), /\b(?:hen|hun)\b/],
    ['technology', () => technologySentences(e), /\bhoe ze\b/],
  ] as const)('%s sentences name whom a pronoun would leave unclear', (_, compose, vague) => {
    expect(compose().filter((t) => vague.test(t))).toEqual([]);
  });

  // The numbers are positions in the endingDt lists, so reordering a list changes these texts.
  // Commas and full stops are added by hand where a piece carries none.
  it('prints a sample of composed pages', () => {
    const s = e.summary;
    const sample = [
      page(e.landingBonus[0], e.landing[1], e.landingBut[2], e.surface[1], e.difWords[6], e.surfaceFull[3], e.sky[3], e.natives[2], `${e.natives[3]}${AlienNames[5]}.`),
      page(e.landing[2], e.landingBut[6], e.surface[5], e.difWords[6], e.surfaceFull[21], e.sky[4], e.difWords[3], 'Atlas', e.nameBecause[3], counted(e, 'memorial', e.difWords[4], 1, e.difWords[5])),
      page(e.construction[2], e.caves[5], e.atmosphere[2], e.atmosphere[9], `${e.atmosphere[13]},`, `${e.atmosphereBut[7]}12${e.atmosphereBut[8]},`, `${e.temperatureBut[13]}5${e.temperatureBut[14]}`, e.gravity[4], e.joins.gravityOne['Very Low'], `${e.water[5]},`, frame(e.waterBut[0], 30, e.waterBut[1]), frame(e.animals[7], 2, e.animals[8])),
      page(e.construction[0], e.atmosphere[0], `${e.atmosphere[6]},`, `${e.atmosphereBut[1]}37${e.atmosphereBut[2]}.`, e.gravity[1], `${e.joins.gravityLead.High}21${e.gravityBut[5]}`, `${e.plants[9]}.`, frame(e.plants[0], 150, e.plants[1])),
      page(e.ruins[0], e.ruins[1], e.ruins[2], e.ruins[4], e.ruins[6]),
      page(e.ruins[0], e.ruins[8], counted(e, 'ruins', e.ruins[9], 1, e.ruins[10])),
      page(e.resources[1], e.resourcesBut[6], e.moon[0], e.moon[2], e.science[6], e.sustain[0], e.sustain[5], e.sustain[6], `${e.sustain[7]}${e.joins.measures.habitatsAnd}${e.sustain[8]}`, `${e.sustain[9]},`, `${e.joins.measures.gravityMiddle}${e.joins.gravityWords['Very High']}${e.sustain[11]}`, e.joins.measures.waterLast),
      page(e.culture[3], e.culture[5], e.features[1], e.features[3], e.politics[9]),
      page(e.nativeInteractions[0], e.nativeInteractions[3], e.nativeInteractions[5], e.difWords[2], e.nativeInteractions[10], e.nativeInteractions[15]),
      page(e.nativeInteractions[21], e.nativeInteractions[23], e.nativeInteractions[39], e.nativeInteractions[28], e.nativeInteractions[31], e.nativeInteractions[35], e.PSCTInteractions[1], e.PSCTInteractions[5], e.PSCTInteractions[7]),
      page(e.PSCTInteractions[9], e.PSCTInteractions[10], e.PSCTInteractions[11], e.PSCTInteractions[14], e.PSCTInteractions[15], e.PSCTInteractions[22]),
      page(frame(s[20], 'IJsbal', s[21]), s[54], s[69], s[72], s[78], s[85], s[87], s[94], s[113], s[117], s[118], s[119], `${s[120]}${e.joins.oneOfTwo[0]}${s[121]}212${s[122]}`, s[128]),
      page(frame(s[38], 'Morlock', s[39]), s[54], s[58], s[60], s[65], s[68]),
      page(s[25], s[53], s[59], s[62]),
      page(frame(s[14], AlienNames[7], s[15]), s[52], s[69], s[70], s[71], s[76], s[82], s[90], s[91], s[109], s[116], s[127], s[128]),
      `${e.gameOverText[0]}\n${e.gameOverText[2]} ${e.gameOverText[6]} ${e.gameOverText[3]} ${e.gameOverText[13]}`,
    ];
    console.info(sample.join('\n\n'));
    // The game-over sample contains a line break, so each line is checked separately.
    expect(sample.flatMap((p) => p.split('\n')).flatMap(faults)).toEqual([]);
  });
});

/**
 * Declared below the suite but read only while a test runs, when the module has finished loading.
 */
const FIELD_ORDER = Object.keys(e);
function byRecordOrder(a: string, b: string): number {
  const [fa, ia] = a.split(' ');
  const [fb, ib] = b.split(' ');
  // Equal fields give 0, so the index decides: "features 6" against "features 5" gives 0 || 1,
  // which is 1. Number keeps 13 after 4, where comparing text would put it first.
  return FIELD_ORDER.indexOf(fa) - FIELD_ORDER.indexOf(fb) || Number(ia) - Number(ib);
}
