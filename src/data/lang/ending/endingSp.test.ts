// The Spanish table: its own 33-field lists, and the full record built from
// them, read as the ending pages join it.
import { describe, expect, it } from 'vitest';
import { languageData } from '../../../names/languageData';
import { AlienNames, NamesSp, planetName } from '../../../names/namePools';
import e, { EndingLandingBonus, pending, shortTable } from './endingSp';
import { SHORT_ENDING_COUNTS, SHORT_ENDING_FIELDS } from './shortLayout';
import { broken, counted, emptyAt, endingPages, faults as sharedFaults, frame, LANDSCAPE_PREFIXES, page, sustainSentences, twoCounts, type Checks, type SlotValues } from './composeForTest';

// Between `sustain` [3] or [10] and [11] the page puts the planet's gravity:
// the English key in lower case, as every language receives it, or the
// Spanish word, should the page ever show the interface word there.
const ENGLISH_GRAVITY = ['very low', 'very high'];
/**
 * The slice drops the first three gravity words and keeps the rest from index 3 on. They are
 * lower-cased because they land in the middle of a sentence. The sample below reads entry 0, so at
 * least one word must remain.
 */
const SPANISH_GRAVITY = languageData.planet[3].Gravity.slice(3).map((w) => w.toLowerCase());

const ALIEN_NAMES = [AlienNames[0], AlienNames[17], AlienNames[34]];
/**
 * «El Dorado» is a summary name that begins with an article. The contraction rule in CHECKS is
 * case-sensitive, so "de El Dorado" passes while "de el planeta" is reported.
 */
const VALUES: SlotValues = {
  names: NamesSp,
  alienNames: ALIEN_NAMES,
  summaryNames: ['Edén', 'El Dorado', 'Ártica', 'Bola de Nieve', 'Sedienta', ...ALIEN_NAMES],
  counts: [1, 2, 5, 21, 57],
  temperatureDeaths: [1, 5, 57],
};

// Common English words that no Spanish sentence holds.
const ENGLISH = /\b(the|and|of|with|was|were|their|they|which|from|that|this|world|would|into|onto|colonists?|ship|planet)\b/i;

const CHECKS: Checks = {
  quotes: "'’‘“”",
  translated: true,
  // Returns one label for each rule the text breaks, and an empty list when it breaks none. The
  // tests below compare these labels word for word, so changing one here means changing it there
  // too.
  extra: (text) => {
    const found: string[] = [];
    const rule = (bad: boolean, what: string) => bad && found.push(what);
    rule(/Symbol/.test(text), 'stand-in or missing piece');
    rule(ENGLISH.test(ENGLISH_GRAVITY.reduce((t, g) => t.replaceAll(g, 'muy'), text)), 'English word');
    // The blank or text start before "de" or "a" keeps longer words out: "desde el" and "para el"
    // pass, "a el" does not. "él" passes as well, since its accented letter is not "e".
    rule(/(^|\s)(de|a) el\b/.test(text), 'article not contracted');
    // Spanish turns "y" into "e" before an i sound. The first pattern reports "y instalaron" but
    // lets "y hielo" through, because a vowel follows the i there. The second reports the opposite
    // slip, an "e" before a word that does not begin with i or hi, such as "e casi".
    rule(/\by h?i(?![aeoáéó])/i.test(text) || /\be (?!h?i)/.test(text), 'wrong form of y');
    return found;
  },
};
/** What is wrong with a composed Spanish text, if anything. */
const faults = (text: string) => sharedFaults(text, CHECKS);

describe('Spanish ending table in its 33-field layout', () => {
  const table = shortTable as unknown as Record<string, unknown>;

  it('has the 33 fields at their counts, and no field of the full layout beyond them', () => {
    // Comparing the keys as arrays fixes their order as well as their names, so moving a field
    // within the table fails here.
    expect(Object.keys(table)).toEqual([...SHORT_ENDING_FIELDS]);
    for (const [field, count] of Object.entries(SHORT_ENDING_COUNTS)) expect(table[field], field).toHaveLength(count);
    for (const field of ['landingBonus', 'PSCTInteractions', 'summary', 'gameOverText']) expect(table).not.toHaveProperty(field);
    expect(EndingLandingBonus).toHaveLength(3);
    expect(shortTable.name).toBe(planetName);
  });

  it('leaves empty exactly the pieces the layout leaves empty', () => {
    const empty = emptyAt(table);
    // The sort makes the expected list alphabetical, unlike the check on the full record further
    // down, which keeps the order emptyAt returns. «temperatureBut 2» is empty in this layout but
    // must be filled in the full record.
    expect(empty.sort()).toEqual(['features 5', 'features 6', 'features 7', 'natives 4', 'sustain 13', 'temperatureBut 2', 'waterBut 4']);
  });

  it('keeps the arrangement of the rearranged lists and the marks of the layout', () => {
    // Toxic at atmosphere 3 and the Very Cold clothing at temperature 6, where
    // the full layout has other meanings.
    expect(shortTable.atmosphere[3]).toMatch(/tóxica,$/);
    expect(shortTable.temperature[6]).toMatch(/^enfundados en trajes calefactados .*cero absoluto\.$/);
    // These pieces carry their own closing comma, and the temperature pieces their own full stop.
    // The sample adds a comma itself after pieces such as e.temperature[3] of the full record, so
    // a stop left on there would give ".,", which counts as a sentence ended twice.
    expect(shortTable.atmosphere.every((p) => p.endsWith(','))).toBe(true);
    expect(shortTable.temperature.every((p) => p.endsWith('.'))).toBe(true);
    expect(shortTable.atmosphereBut.filter((_, i) => i % 2 === 0).every((p) => p.startsWith(' pero '))).toBe(true);
    // A water piece ends with one full stop, or with a comma and a blank; a second mark just
    // before either fails, as in ".,". Comparing with six true values also fixes the length, and a
    // failure shows which position broke. The next check narrows positions 0 to 3 to the full
    // stop.
    expect(shortTable.water.map((p) => /[^.,]\.$/.test(p) || /[^.,], $/.test(p))).toEqual(Array(6).fill(true));
    expect(shortTable.water.slice(0, 4).every((p) => p.endsWith('.'))).toBe(true);
    expect(shortTable.natives[0]).not.toMatch(/\.$/);
    expect(shortTable.politics[2]).not.toMatch(/\.$/);
    expect(shortTable.sustain[10]).not.toMatch(/ $/);
  });
});

/**
 * Each entry is a function that composes its page's sentences when called. The calls happen inside
 * the tests, so an error while composing fails that page's case alone.
 */
const PAGES = endingPages(e, VALUES);

describe('Spanish ending record as the pages join it', () => {
  it('is written whole', () => {
    expect(pending).toEqual([]);
  });

  it.each(Object.entries(PAGES))('%s sentences read cleanly', (_, compose) => {
    const texts = compose();
    // An empty list of texts would have nothing broken in it and would pass the next check
    // unnoticed.
    expect(texts.length).toBeGreaterThan(0);
    expect(broken(texts, CHECKS)).toEqual([]);
  });

  it('catches the faults it looks for', () => {
    expect(faults('Los colonos salieron.')).toEqual([]);
    expect(faults('El agua escaseaba.,')).toContain('sentence ended twice');
    expect(faults('El agua  escaseaba.')).toContain('doubled blank');
    // toEqual fixes the whole list and its order here: the shared labels come first, then the one
    // added by the Spanish rules.
    expect(faults('Los colonists salieron .')).toEqual(['blank before punctuation', 'English inside a translated page', 'English word']);
    expect(faults('Mató a 3colonos y otros.')).toContain('count glued to a word');
  });

  it('leaves empty only the positions no page reads', () => {
    const empty = emptyAt(e);
    expect(empty.filter((p) => !p.startsWith('summary '))).toEqual(['waterBut 4', 'features 5', 'features 6', 'features 7', 'sustain 13', 'natives 4']);
    // The summary's empty positions must be exactly the landscape prefixes, in the same order; one
    // extra empty piece, or one prefix filled in, fails.
    expect(empty.filter((p) => p.startsWith('summary '))).toEqual(LANDSCAPE_PREFIXES.map((i) => `summary ${i}`));
  });

  it('prints a sample of composed pages', () => {
    const s = e.summary;
    // In these samples a count of 1 goes through counted or twoCounts, while larger counts use
    // frame or a plain template. The templates add no blanks, so the pieces on both sides of a
    // number must bring their own.
    const sample = [
      page(e.landingBonus[0], e.landing[1], e.landingBut[2], e.surface[1], e.difWords[6], e.surfaceFull[3], e.sky[3], e.natives[2], `${e.natives[3]}${AlienNames[5]}.`),
      page(e.landing[2], e.landingBut[6], e.surface[5], e.difWords[6], e.surfaceFull[21], e.sky[4], e.difWords[3], NamesSp[12], e.nameBecause[3], counted(e, 'memorial', e.difWords[4], 1, e.difWords[5])),
      page(e.landing[0], e.landingBut[1], e.surface[2], e.difWords[6], e.surfaceFull[12], e.sky[1], e.difWords[3], NamesSp[20], e.nameBecause[6], frame(e.difWords[4], 23, e.difWords[5])),
      page(e.construction[2], e.caves[5], e.atmosphere[2], e.atmosphere[9], `${e.atmosphere[13]},`, `${e.atmosphereBut[7]}12${e.atmosphereBut[8]},`, `${e.temperatureBut[13]}5${e.temperatureBut[14]}`, e.gravity[4], e.joins.gravityOne['Very Low'], `${e.water[5]},`, frame(e.waterBut[0], 30, e.waterBut[1])),
      page(e.construction[0], e.atmosphere[4], `${e.temperature[3]},`, `${e.atmosphereBut[10]}7${e.atmosphereBut[11]}.`, e.gravity[1], `${e.joins.gravityLead.High}3${e.gravityBut[5]}`, `${e.plants[9]}.`, frame(e.animals[5], 212, e.animals[6])),
      page(e.construction[1], e.atmosphere[0], e.atmosphere[7], `${e.atmosphere[12]},`, `${e.atmosphereBut[0]}.`, e.animals[3], `${e.water[2]}.`),
      page(e.construction[3], e.atmosphere[3], `${e.temperature[2]},`, e.temperatureBut[24], e.gravity[0], `${e.water[4]},`, counted(e, 'thirst', e.waterBut[0], 1, e.waterBut[1]), frame(e.caves[2], 412, e.caves[3])),
      page(e.ruins[0], e.ruins[1], e.ruins[2], e.ruins[4], e.ruins[6]),
      page(e.resources[1], e.resourcesBut[6], e.moon[0], e.moon[2], e.science[6], e.sustain[0], e.sustain[5], e.sustain[6], `${e.sustain[7]}${e.joins.measures.habitatsAnd}${e.sustain[8]}`, `${e.sustain[9]},`, `${e.joins.measures.gravityMiddle}${e.joins.gravityWords['Very High']}${e.sustain[11]}`, e.joins.measures.waterLast),
      page(e.resources[2], e.resourcesBut[3], e.science[9], e.sustain[0], `${e.sustain[3]}${SPANISH_GRAVITY[0]}${e.sustain[11]}.`),
      page(e.culture[3], e.culture[5], e.features[2], e.politics[10]),
      page(e.nativeInteractions[0], e.nativeInteractions[3], e.nativeInteractions[5], e.difWords[2], e.nativeInteractions[10], e.nativeInteractions[15]),
      page(e.nativeInteractions[21], e.nativeInteractions[23], e.nativeInteractions[39], e.nativeInteractions[27], e.nativeInteractions[31], e.nativeInteractions[35], e.PSCTInteractions[1], e.PSCTInteractions[5], e.PSCTInteractions[7]),
      page(e.PSCTInteractions[9], e.PSCTInteractions[10], e.PSCTInteractions[11], e.PSCTInteractions[14], e.PSCTInteractions[22]),
      page(frame(s[20], NamesSp[22], s[21]), s[54], s[69], s[72], s[78], s[85], s[87], s[94], s[113], s[117], s[118], s[119], twoCounts(e, 1, 212), s[128]),
      page(frame(s[6], AlienNames[9], s[7]), s[55], s[69], s[70], s[76], s[83], s[90], s[91], s[109], s[116], s[127], s[128]),
      page(s[22], s[56], s[59], s[62]),
      page(e.gameOverText[1], `${e.gameOverText[2]} ${e.gameOverText[6]} ${e.gameOverText[3]} ${e.gameOverText[12]}`),
    ];
    // Printed before the check, so the pages can be read even when the check fails.
    console.info(sample.join('\n\n'));
    expect(sample.filter((p) => faults(p).length > 0)).toEqual([]);
  });
});

describe('Spanish survival measures', () => {
  const survived = sustainSentences(e).filter((t) => t.includes(e.sustain[5]));
  // "… herméticos y casi indestructibles y adaptaron …": a second "y" with no
  // mark since the first runs the habitats' list into the list of measures.
  const runOn = (t: string) => /(?<!\p{L})[ye] [^,.;:]*(?<!\p{L})[ye] /iu.test(t);
  // Builds the full expected sentence from the shared opening and a list of measures. With an
  // empty list it gives just the opening up to the colon and its blank, which the test below uses
  // as a prefix.
  const told = (measures: string) => `${e.sustain[0]} pero los primeros colonos se prepararon para el día en que su tecnología fallara: ${measures}`;
  const HABITATS = 'construyeron unos hábitats sólidos, herméticos, aislados y casi indestructibles';
  const GRAVITY = 'adaptaron genéticamente a sus descendientes para vivir bajo la gravedad muy baja del planeta';
  // This measure carries its own full stop because it closes every list it appears in. The other
  // two have none, so the expected sentences add one when either of them comes last.
  const WATER = 'instalaron un sistema automático de reciclaje de agua que funcionaría para siempre sin mantenimiento.';

  it('catches a "y" that runs into the next list', () => {
    const before = `${e.sustain[0]} pero los primeros colonos se prepararon para el día en que su tecnología fallara y construyeron unos hábitats sólidos, herméticos y casi indestructibles y adaptaron genéticamente a sus descendientes para vivir bajo la gravedad muy baja del planeta.`;
    // In the first text "y casi indestructibles y" has no mark between its two conjunctions, so it
    // matches. In the second, the comma after "indestructibles" breaks the match.
    expect([runOn(before), runOn(told(`${HABITATS}, y ${GRAVITY}.`))]).toEqual([true, false]);
  });

  it('tells every set of measures after a colon, each "y" kept apart from the next', () => {
    // The fixed count also keeps the two checks below from passing on an empty list.
    expect(survived).toHaveLength(23);
    expect(survived.filter(runOn)).toEqual([]);
    expect(survived.every((t) => t.startsWith(told('')))).toBe(true);
  });

  it('puts a comma before the last "y" only right after the habitats', () => {
    // The seven sentences are the seven ways to pick one or more of three measures. The habitats
    // end in a list with its own "y", so a comma must separate it from the next conjunction;
    // gravity has no inner list and joins water with a bare "e". Other sentences may be present,
    // since arrayContaining ignores extras and order.
    expect(survived).toEqual(
      expect.arrayContaining([
        told(`${HABITATS}.`),
        told(`${GRAVITY}.`),
        told(WATER),
        told(`${HABITATS}, y ${GRAVITY}.`),
        told(`${HABITATS}, e ${WATER}`),
        told(`${GRAVITY} e ${WATER}`),
        told(`${HABITATS}, ${GRAVITY} e ${WATER}`),
      ]),
    );
  });
});
