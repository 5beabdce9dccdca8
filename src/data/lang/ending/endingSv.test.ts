// Reads the Swedish record as the ending pages join it. Every composed
// sentence must read cleanly with each value that can stand in its slots, and
// no English may show through.
import { describe, expect, it } from 'vitest';
import { AlienNames, NamesSe } from '../../../names/namePools';
import { broken, counted, emptyAt, endingPages, faults as sharedFaults, frame, LANDSCAPE_PREFIXES, page, type Checks, type SlotValues } from './composeForTest';
import e, { cEnding34 } from './endingSv';

/**
 * Word edges are tested with `\p{L}` lookarounds, not `\b`, which counts only ASCII letters as
 * word characters. In "ofärdig" `\b` would see an edge before "ä" and report the English "of";
 * here the "ä" after it is a letter, so nothing matches. With no `g` flag, repeated `test` calls
 * carry no position over from one text to the next.
 */
const ENGLISH = /(?<!\p{L})(the|and|of|but|with|was|were|their|they|from|into|which|would|colonists?|ship|natives|died|world)(?!\p{L})/iu;
/**
 * One set of settings serves both `faults` and `broken`, so the hand-written samples further down
 * are judged by the same rules as the composed pages.
 */
const CHECKS: Checks = {
  quotes: "'’‘“”",
  translated: true,
  // "AI:n" is one word.
  marksInWords: ['AI:n'],
  // Gives at most one entry however many English words the text holds. The checker test looks for
  // this exact label.
  extra: (text) => (ENGLISH.test(text) ? ['English word'] : []),
};
/**
 * Takes only the text on purpose: `sample.flatMap(faults)` also hands over an index, which
 * `sharedFaults` would otherwise receive in place of the settings.
 */
const faults = (text: string) => sharedFaults(text, CHECKS);

/**
 * The counts include 1, for which the joins keep wording of their own, and the names include one
 * of two words. The alien names are picked by index, so the pool must stay at least 35 long or a
 * slot gets undefined.
 */
const VALUES: SlotValues = {
  names: NamesSe,
  alienNames: [AlienNames[0], AlienNames[17], AlienNames[34]],
  summaryNames: ['Eden', 'Nya Jorden', 'Ymnighetshornet', AlienNames[3], AlienNames[17]],
  counts: [1, 2, 5, 21, 57],
  temperatureDeaths: [1, 5, 57],
};
/**
 * Maps a page name to a function that composes its texts, so composing happens inside a test and a
 * failure there is reported under that test.
 */
const PAGES = endingPages(e, VALUES);

// The first two tests read composed text. The later ones also pin single positions, because a
// clause that lands in the wrong slot can still be faultless Swedish.
describe('Swedish ending pieces as the pages join them', () => {
  // Each entry is a pair of name and function; `%s` prints the name, so a failure says which page
  // it came from.
  it.each(Object.entries(PAGES))('%s sentences read cleanly', (_, compose) => {
    expect(broken(compose(), CHECKS)).toEqual([]);
  });

  // Repeats the echo test's stemmer cannot see (compounds, inflected forms)
  // and joins that contradict or point back at the wrong noun.
  it.each([
    ['a compound echoing a word', /\bdjur\b.*packdjur|skyddsdräkt.*\b(?:dräkt|skyddsrum)|skadade.*skadades|växter som växte/],
    ['an inflected echo', /\bslog\b.*\bslog\b|\blätt\b.*\blättare\b|\benkla\b.*\benkelt\b|\bvärld\b.*\bvärlden\b|\bskeppet\b.*\bskeppets\b/],
    ['two height words before a city', /\b\p{L}*höga \p{L}*hög\p{L}*/u],
    ['"dem" after the crops', /grödor.* av dem\b/],
    ['all the water it needed, then never enough', /allt vatten.*räckte aldrig/],
  ])('no composed sentence holds %s', (_, fault) => {
    // The lookbehind leaves the mark on its sentence and cuts at the blanks after it. "...i en
    // ödemark; den kulturella databasen..." becomes two pieces, while "AI:n" stays whole because
    // no blank follows its colon. Without the cut, patterns such as `\bslog\b.*\bslog\b` would
    // also match two sentences that hold the word once each.
    const sentences = Object.values(PAGES).flatMap((compose) => compose().flatMap((text) => text.split(/(?<=[.:;])\s+/)));
    // Comparing the matching sentences with an empty list, not just counting them, makes a failure
    // print the sentences themselves.
    expect(sentences.filter((s) => fault.test(s))).toEqual([]);
  });

  // Shows that an empty result elsewhere means something: a checker that found nothing would let
  // the page tests pass on any text.
  it('the checker catches the faults it looks for', () => {
    // `toContain` allows other faults beside the expected one, so these samples need to be wrong
    // in only one known way.
    expect(faults('Skeppet landade  på isen.')).toContain('doubled blank');
    expect(faults('Vattnet räckte aldrig ,')).toContain('blank before punctuation');
    expect(faults('Bosättningen växte upp vid en flod..')).toContain('sentence ended twice');
    expect(faults('The ship landed on the ice.')).toContain('English word');
    // The opposite case: a good sentence must give no fault at all, which also proves that the
    // `marksInWords` entry takes effect.
    expect(faults('AI:n glider in i dvala.')).toEqual([]);
  });

  // The lists must match exactly, so the test fails both when a piece is left blank by mistake and
  // when a gap is filled with text.
  it('leaves empty only the positions no page reads', () => {
    const empty = emptyAt(e);
    // An entry is a field name and an index. The order counts too, since `toEqual` compares arrays
    // position by position.
    expect(empty.filter((p) => !p.startsWith('summary '))).toEqual(['waterBut 4', 'features 5', 'features 6', 'features 7', 'sustain 13', 'natives 4']);
    // These are the prefixes before a planet name that opens its sentence. Positions 22 and 25
    // hold whole sentences without a name, so they may not appear here.
    expect(empty.filter((p) => p.startsWith('summary '))).toEqual(LANDSCAPE_PREFIXES.map((i) => `summary ${i}`));
  });

  // The full record orders its positions differently from the short lists: "utan andning" is at 0
  // in the short atmosphere list but is expected at 3 here. `exec(p)?.[0]` gives the first keyword
  // found, or undefined when there is none, so a misplaced clause shows up in the compared list.
  it('puts each rearranged clause where the full layout reads its meaning', () => {
    // Corrosive, toxic and none openings, then breathable, marginal, non-breathable.
    expect(e.atmosphere.slice(0, 6).map((p) => /frätande|giftiga|tryckdräkter|utan andning|lätt andning|full andning/.exec(p)?.[0])).toEqual([
      'frätande', 'giftiga', 'tryckdräkter', 'utan andning', 'lätt andning', 'full andning',
    ]);
    // The clothing forms only: very hot cooled suits, very cold heated suits.
    expect(e.temperature[3]).toMatch(/^i kylda dräkter/);
    // The anchored "i" rejects the short form that begins "och mot en kyla". In the short list
    // this clothing form is at 6, not 4.
    expect(e.temperature[4]).toMatch(/^i uppvärmda dräkter/);
    // Corrosive, toxic, none, then breathing gear: each triple tells its own death.
    expect(e.atmosphereBut.filter((_, i) => i % 3 !== 2).map((p) => /gaserna|ångorna|söm|mask|husen/.exec(p)?.[0])).toEqual([
      'gaserna', 'gaserna', 'ångorna', 'ångorna', 'söm', 'söm', 'mask', 'mask', 'husen', 'husen',
    ]);
    // Positions 2 and 14 are the texts after the count for the very hot and the very cold case;
    // the sample below joins 13, the count 5 and 14 in that way.
    expect(e.temperatureBut[2]).toMatch(/mjuknade och rasade/);
    expect(e.temperatureBut[14]).toMatch(/kölden/);
  });

  // The short pieces carry their closing mark and the full ones must not, or the page's own mark
  // would double it.
  it('a water sentence ends once, with the mark the page adds', () => {
    // Pieces 0 to 3 are whole sentences with one full stop; 4 and 5 end in a comma and a blank,
    // ready for a "men" clause.
    cEnding34.water.forEach((piece, i) => expect(piece, `short water ${i}`).toMatch(i < 4 ? /[^.]\.$/ : /[^,], $/));
    // Both marks are tried on each piece, since a water sentence may end there or go on to the
    // deaths. The character before the mark may be neither punctuation nor a blank, so a leftover
    // "strängt, " would fail with either.
    for (const piece of e.water) {
      expect(`${piece}.`).toMatch(/[^.,;: ]\.$/);
      expect(`${piece},`).toMatch(/[^.,;: ],$/);
    }
  });

  // Picks positions by hand in reading order and adds the marks a page would add. For example,
  // `nativeInteractions` 24, 39 and 27 join a clause ending in a comma, "men" and an attitude; the
  // summary line with 120 to 122 becomes "står monument över ett offer för resan och 212 för
  // bygget av den första bosättningen, och över" before the ship's AI.
  it('prints a sample of composed pages', () => {
    const sample = [
      page(e.landingBonus[0], e.landing[1], e.landingBut[2], e.surface[1], e.difWords[6], e.surfaceFull[3], e.sky[3], e.natives[2], `${e.natives[3]}${AlienNames[5]}.`),
      page(e.landing[2], e.landingBut[6], e.surface[5], e.difWords[6], e.surfaceFull[21], e.sky[4], e.difWords[3], 'Atlas', e.nameBecause[3], counted(e, 'memorial', e.difWords[4], 1, e.difWords[5])),
      page(e.construction[2], e.caves[5], e.atmosphere[2], e.atmosphere[9], `${e.atmosphere[13]},`, `${e.atmosphereBut[7]}12${e.atmosphereBut[8]},`, `${e.temperatureBut[13]}5${e.temperatureBut[14]}`, e.gravity[4], e.joins.gravityOne['Very Low'], `${e.water[5]},`, frame(e.waterBut[0], 30, e.waterBut[1])),
      page(e.atmosphere[4], `${e.temperature[4]},`, `${e.atmosphereBut[10]}3${e.atmosphereBut[11]},`, e.temperatureBut[12], e.gravity[1], `${e.plants[8]}.`),
      page(e.resources[1], e.resourcesBut[6], e.moon[0], e.moon[2], e.science[6], e.sustain[0], e.sustain[5], e.sustain[6], `${e.sustain[7]}${e.joins.measures.habitatsAnd}${e.sustain[8]}`, `${e.sustain[9]},`, `${e.joins.measures.gravityMiddle}${e.joins.gravityWords['Very High']}${e.sustain[11]}`, e.joins.measures.waterLast),
      page(e.nativeInteractions[0], e.nativeInteractions[3], e.nativeInteractions[5], e.difWords[2], e.nativeInteractions[10], e.nativeInteractions[15]),
      page(e.nativeInteractions[21], e.nativeInteractions[24], e.nativeInteractions[39], e.nativeInteractions[27], e.PSCTInteractions[5], e.PSCTInteractions[9], e.PSCTInteractions[10], e.PSCTInteractions[11], e.PSCTInteractions[22]),
      page(frame(e.summary[20], 'Isboll', e.summary[21]), e.summary[54], e.summary[69], e.summary[72], e.summary[78], e.summary[85], e.summary[87], e.summary[94], e.summary[113], e.summary[117], e.summary[118], e.summary[119], `${e.summary[120]}${e.joins.oneOfTwo[0]}${e.summary[121]}212${e.summary[122]}`, e.summary[128]),
      page(e.gameOverText[0], e.gameOverText[2], e.gameOverText[6], e.gameOverText[3], e.gameOverText[13]),
    ];
    // Printed for a person to read through; only the assertion after it decides whether the test
    // passes.
    console.info(sample.join('\n\n'));
    expect(sample.flatMap(faults)).toEqual([]);
  });
});
