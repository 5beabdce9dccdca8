// The Polish table: its older 33-field lists, the full record built from
// them, and its pieces read as the ending pages join them, with counts 1, 2,
// 5 and 21 (which a Polish noun or verb would each meet in another form),
// every name of the Polish pool and every name natives give their world.
import { describe, expect, it } from 'vitest';
import { loadEndingTable } from '../../../names/langTables';
import { intro } from '../../../names/languageData/longTexts';
import { AlienNames, NamesPl, planetName } from '../../../names/namePools';
import { broken, endingPages, faults, frame, LANDSCAPE_PREFIXES, page, type Checks, type SlotValues } from './composeForTest';
import e, { EndingLandingBonus, pending, shortTable, supplement } from './endingPl';
import { SHORT_ENDING_COUNTS, SHORT_ENDING_FIELDS } from './shortLayout';
import { ENDING_COUNTS, ENDING_FIELDS, type EndingRecord, type EndingText } from './types';

const COUNTS = [1, 2, 5, 21];
const VALUES: SlotValues = {
  names: NamesPl,
  alienNames: AlienNames,
  summaryNames: [...NamesPl, ...AlienNames],
  counts: COUNTS,
  // The Polish interface words, which the technology page sets in brackets.
};

/**
 * The type is looser than the record: joins is a plain object rather than a list. It only lets the
 * tests index fields by a string, so code that walks every field must still check for arrays.
 */
type Lists = Record<string, readonly string[]>;
/**
 * Flattens the record to pairs of a "field index" label and its piece, such as 'sky 2' with
 * 'czarnym niebem pełnym gwiazd.', so a failed scan names the position to mend. Values that are
 * not arrays are skipped, so the texts inside joins are not covered by the scans that use this.
 */
const pieces = (record: object) =>
  Object.entries(record as Lists).flatMap(([field, list]) => (Array.isArray(list) ? list.map((p, i) => [`${field} ${i}`, p] as const) : []));

// Common English words that no Polish sentence holds.
const ENGLISH = /(?<!\p{L})(the|and|of|with|was|were|their|they|which|from|that|this|had|into|onto|under|colonists?|natives?|ship|planet|sky)(?!\p{L})/iu;
/**
 * Labels in the form `pieces` produces. They are compared as a complete set, so adding a
 * zero-width space to a piece, or removing one, means changing this list too.
 */
const ZERO_WIDTH = ['nativeInteractions 8', 'nativeInteractions 9', 'nativeInteractions 10', 'nativeInteractions 11', 'features 3', 'resourcesBut 6', 'resourcesBut 10'];

// Stems the echo test does not tie together across their forms, which two
// pieces have met on in one sentence ("koloniści … kolonistów", "przy życiu …
// życiem", "zawodziły … zawiodło", "budowlanego … budować").
const ONCE_A_SENTENCE: readonly [stem: RegExp, what: string][] = [
  [/kolonist/giu, 'colonists'],
  [/(?<!\p{L})życi/giu, 'life'],
  [/(?<!\p{L})zaw(odz|iod|iedz)/giu, 'failing'],
  [/budow/giu, 'building'],
];

/** What is wrong with a composed Polish text: the shared rules, and Polish ones. */
function polishFaults(text: string): string[] {
  // The shared rules run first, and their messages differ from the ones below: 'count of one as a
  // digit' and 'English inside a translated page' come from here. The Polish rules then append to
  // the same array.
  const found = faults(text, { translated: true });
  const rule = (bad: boolean, what: string) => bad && found.push(what);
  // A count of 1 only ever stands as "1 spośród ...", which reads "jednego spośród".
  rule(/(^|\s)1 (?!spośród )/.test(text), 'count 1 meets a word that would agree with it');
  // The optional comma catches both "a ale" and "a, ale". Such pairs can arise when a joining word
  // from difWords meets a piece that opens with a conjunction of its own.
  rule(/(^|[\s,])(a|i|ale|choć|lecz),? (a|i|ale|choć|lecz) /.test(text), 'doubled conjunction');
  // Letter lookarounds stand in for \b, which knows only ASCII word characters and would find
  // "ale" inside "żale". The stretch between the two hits may not cross a full stop, semicolon or
  // colon, so one "ale" on each side of a semicolon passes.
  rule(/(?<!\p{L})ale(?!\p{L})[^.;:]*(?<!\p{L})ale(?!\p{L})/u.test(text), '"ale" twice in one sentence');
  // ENGLISH has no g flag, and needs to stay that way: with one, test() would remember its last
  // position and could miss a word in the next text. Its letter lookarounds keep "planet" from
  // matching inside "planeta".
  rule(ENGLISH.test(text), 'English word');
  rule(/["„”«»]/.test(text), 'quote mark');
  // A group of forms by count reads as one of them.
  for (const sentence of text.replace(/\{([^|}]*)[^}]*\}/g, '$1').split(/(?<=[.:;])\s+/)) {
    // match() with a g pattern returns all hits and starts from the beginning each time, so the
    // stems can be reused across sentences. It gives null when nothing matches, hence the
    // empty-list fallback.
    for (const [stem, what] of ONCE_A_SENTENCE) rule((sentence.match(stem) ?? []).length > 1, `${what} named twice in one sentence`);
  }
  return found;
}

// The page shows a run of blanks as one blank; the two pieces that end with a
// blank of their own (checked below) are read as shown.
const shown: EndingRecord = {
  ...e,
  landingBut: e.landingBut.map((p) => p.trimEnd()) as unknown as EndingText['landingBut'],
  surfaceFull: e.surfaceFull.map((p) => p.trimEnd()) as unknown as EndingText['surfaceFull'],
};

/**
 * Maps each kind of page to a function that composes its texts on demand. It is built from the
 * trimmed copy, so the two trailing blanks do not reach the page rules as double blanks.
 */
const PAGES = endingPages(shown, VALUES);

describe('Polish ending record', () => {
  it('is the record language 2 loads, in the full layout at every count', async () => {
    // toBe asks for the very same object, so a loader that returned an equal copy would fail.
    expect(await loadEndingTable(2)).toBe(e);
    // Key order is compared as well as key names, with joins after all the layout's fields.
    expect(Object.keys(e)).toEqual([...ENDING_FIELDS, 'joins']);
    for (const [field, count] of Object.entries(ENDING_COUNTS)) {
      // Pages address pieces by number, so a dropped or extra piece would shift every later one.
      // The length check catches that even when all the remaining texts are good Polish.
      expect((e as unknown as Lists)[field], field).toHaveLength(count);
      expect((e as unknown as Lists)[field].every((p) => typeof p === 'string'), field).toBe(true);
    }
    expect(e.name).toBe(planetName);
    expect(e.landingBonus).toBe(EndingLandingBonus);
    expect(pending).toEqual([]);
  });

  it('keeps its own lists in the older layout, and takes the settlement lists and the rest from the supplement', () => {
    expect(Object.keys(shortTable)).toEqual([...SHORT_ENDING_FIELDS]);
    for (const [field, count] of Object.entries(SHORT_ENDING_COUNTS)) expect((shortTable as unknown as Lists)[field], field).toHaveLength(count);
    for (const field of ['atmosphere', 'atmosphereBut', 'temperature', 'temperatureBut', 'PSCTInteractions', 'summary', 'gameOverText'] as const) {
      expect(e[field], field).toEqual(supplement[field]);
    }
    // The older list fills 0 to 20 and the supplement follows, so supplement position n is read at
    // 21 + n: its [3], on the badly damaged database, becomes [24], and its joining words 'a' and
    // 'ale' become [38] and [39].
    expect(e.nativeInteractions).toEqual([...shortTable.nativeInteractions, ...supplement.nativeInteractions]);
    // Fields both layouts share come over unchanged.
    for (const field of Object.keys(SHORT_ENDING_COUNTS).filter((f) => !['atmosphere', 'atmosphereBut', 'temperature', 'temperatureBut', 'nativeInteractions'].includes(f))) {
      expect((e as unknown as Lists)[field], field).toEqual((shortTable as unknown as Lists)[field]);
    }
  });

  it('is Polish at every position, and keeps empty pieces, zero-width spaces and trailing blanks where the older lists have them', () => {
    const all = pieces(e);
    expect(all.filter(([, p]) => ENGLISH.test(p)).map(([at]) => at)).toEqual([]);
    // This list is not sorted, so it must follow the field order of the record. The zero-width
    // check below sorts both sides and does not depend on order.
    expect(all.filter(([, p]) => p === '').map(([at]) => at)).toEqual(['waterBut 4', 'features 5', 'features 6', 'features 7', 'sustain 13', 'natives 4']);
    expect(all.filter(([, p]) => p.includes('\u200B')).map(([at]) => at).sort()).toEqual([...ZERO_WIDTH].sort());
    // Two of them, right after the blank that follows a conjunction.
    for (const at of ZERO_WIDTH) expect(Object.fromEntries(all)[at], at).toMatch(/(^| )(i|a|ale|choć|lecz) \u200B\u200B\p{Ll}/u);
    expect([e.landingBut[6], e.surfaceFull[3]].map((p) => p.slice(-5))).toEqual(['dę w ', ' pod ']);
  });

  it('writes every dash of the Polish story as the en dash, the intro included', () => {
    const texts = [...pieces(e), ['intro', intro[2]] as const];
    // Em dash, horizontal bar and minus sign are refused anywhere, but a hyphen only beside a
    // blank, where it would be serving as a dash. A hyphen inside a compound word passes.
    expect(texts.filter(([, p]) => /[—―−]| -|- /.test(p)).map(([at]) => at)).toEqual([]);
  });

  it('ends each landing opening with its pronoun and each verb phrase and landscape with its preposition', () => {
    expect(e.landing.map((p) => p.split(' ').pop())).toEqual(['ten', 'ten', 'ten']);
    expect(e.landingBut.map((p) => p.trimEnd().split(' ').pop())).toEqual(['na', 'na', 'na', 'na', 'na', 'na', 'w']);
    expect(e.surfaceFull.filter((p) => !p.trimEnd().endsWith(' pod'))).toEqual([]);
    const s = e.summary;
    // Each name prefix at i is completed by the piece at i + 1, as 20 is by 21. Positions 22 and
    // 25 are added by hand because they open a sentence without a name and so have no prefix.
    expect([...LANDSCAPE_PREFIXES.map((i) => s[i + 1]), s[22], s[25]].filter((p) => !p.endsWith(' pod'))).toEqual([]);
    // Count and name prefixes end with a blank, suffixes begin with one.
    const prefixes = [e.difWords[4], e.ruins[9], e.caves[0], e.caves[2], e.plants[0], e.plants[2], e.animals[5], e.animals[7], e.waterBut[0], e.waterBut[2], s[120], s[121], s[123], s[125], e.natives[3], e.sustain[3], e.sustain[10]];
    // summary [121] is in both lists: it follows the first count of the three-monument sentence
    // and precedes the second, so it needs a blank at each end.
    const suffixes = [e.difWords[5], e.ruins[10], e.caves[1], e.caves[3], e.plants[1], e.plants[3], e.animals[6], e.animals[8], e.waterBut[1], e.waterBut[3], s[121], s[122], s[124], s[126], e.gravityBut[4], e.gravityBut[5]];
    // The gravity words stand between [3] or [10] and the noun, which
    // follows them directly.
    expect(e.sustain[11]).toBe(' grawitacji');
    expect(prefixes.filter((p) => !p.endsWith(' '))).toEqual([]);
    expect(suffixes.filter((p) => !p.startsWith(' '))).toEqual([]);
  });
});

const CHECKS: Checks = {};

describe('Polish ending pieces as the pages join them', () => {
  it.each(Object.keys(PAGES))('%s sentences read cleanly', (kind) => {
    const texts = PAGES[kind]();
    // Without this, a kind that composed no texts would pass both checks below.
    expect(texts.length).toBeGreaterThan(0);
    expect(broken(texts, CHECKS)).toEqual([]);
    expect(texts.flatMap((t) => (polishFaults(t).length > 0 ? [`${polishFaults(t).join(', ')}: ${t}`] : []))).toEqual([]);
  });

  it('flags the faults a Polish frame can make', () => {
    expect(polishFaults('Trujące rośliny zabiły 1 kolonistów.')).toContain('count 1 meets a word that would agree with it');
    // The local rule lets "1 spośród" through, but the shared rules still reject the digit, which
    // is why the joins supply "jednego".
    expect(polishFaults('Trujące rośliny zabiły 1 spośród kolonistów.')).toContain('count of one as a digit');
    expect(polishFaults('Trujące rośliny zabiły jednego spośród kolonistów.')).toEqual([]);
    expect(polishFaults('Stosunki były trudne, a ale tubylcy czekali.')).toContain('doubled conjunction');
    expect(polishFaults('Baza danych pomogła, ale tubylcy byli ostrożni, ale gotowi.')).toContain('"ale" twice in one sentence');
    expect(polishFaults('Statek osiadł na skale under a blue sky.')).toContain('English word');
    // toContain leaves room for other messages: this sentence also trips the local 'English word'
    // rule.
    expect(polishFaults('Rośliny rosły bujnie, and the colonists ate well.')).toContain('English inside a translated page');
    expect(polishFaults('Potomkowie wymierali przy grawitacji (według skanerów statku: bardzo wysoka).')).toEqual([]);
  });

  it('names the descendants\' life once on a summary page: the settlement sentence\'s "żyją" is not echoed by the society or the neighbours after it', () => {
    const s = e.summary;
    // Only verb forms count. The noun "życie" has a plain c, so it does not match "żyć".
    const living = /(?<!\p{L})żyj|(?<!\p{L})żyć/giu;
    // The end of slice is exclusive, so this takes the societies at 91 to 108 and the neighbours
    // at 109 to 115. The opening [69] already holds one "żyją", so a second hit must come from the
    // piece under test.
    const echoing = s.slice(91, 116).filter((next) => (page(s[69], s[80], s[82], s[90], next).match(living) ?? []).length > 1);
    expect(echoing).toEqual([]);
  });

  it('prints a sample of composed pages', () => {
    const { summary: s, ...x } = shown;
    // Shadows the imported table, so the expressions below read the trimmed pieces of `shown`.
    const e = { ...x, summary: s };
    // Counts are typed in by hand. The monument line, for example, joins to "życie jednego spośród
    // kolonistów, drugi – że budowa pierwszej osady pochłonęła życie 212 spośród ocalałych".
    const sample = [
      page(e.landingBonus[0], e.landing[1], e.landingBut[2], e.surface[1], e.difWords[6], e.surfaceFull[3], e.sky[3], e.natives[2], `${e.natives[3]}${AlienNames[5]}.`),
      page(e.landing[2], e.landingBut[6], e.surface[5], e.difWords[6], e.surfaceFull[21], e.sky[4], e.difWords[3], NamesPl[12], e.nameBecause[3], frame(e.difWords[4], 21, e.difWords[5])),
      page(e.construction[2], e.caves[5], e.atmosphere[2], e.atmosphere[9], `${e.atmosphere[13]},`, `${e.atmosphereBut[7]}12${e.atmosphereBut[8]},`, `${e.temperatureBut[13]}5${e.temperatureBut[14]}`, e.gravity[4], e.joins.gravityOne['Very Low'], `${e.water[5]},`, frame(e.waterBut[0], 2, e.waterBut[1])),
      page(e.atmosphere[4], `${e.temperature[2]},`, `${e.temperatureBut[24]}`, e.gravity[3], `${e.joins.gravityLead['Very High']}21${e.gravityBut[5]}`, `${e.plants[8]}.`, frame(e.animals[7], e.joins.one.raid as string, e.animals[8])),
      page(e.resources[1], e.resourcesBut[6], e.moon[0], e.moon[2], e.science[6], e.sustain[0], e.sustain[5], e.sustain[6], `${e.sustain[7]}${e.joins.measures.habitatsAnd}${e.sustain[8]}`, `${e.sustain[9]},`, `${e.joins.measures.gravityMiddle}bardzo wysokiej${e.sustain[11]}`, e.joins.measures.waterLast),
      page(e.ruins[0], e.ruins[1], e.ruins[2], e.ruins[4], e.ruins[6]),
      page(e.culture[3], e.culture[5], e.features[3], e.politics[9]),
      page(e.nativeInteractions[0], e.nativeInteractions[3], e.nativeInteractions[5], e.difWords[2], e.nativeInteractions[10], e.nativeInteractions[17]),
      page(e.nativeInteractions[21], e.nativeInteractions[24], e.nativeInteractions[39], e.nativeInteractions[30], e.nativeInteractions[35], e.PSCTInteractions[1], e.PSCTInteractions[5], e.PSCTInteractions[7]),
      page(e.PSCTInteractions[9], e.PSCTInteractions[10], e.PSCTInteractions[11], e.PSCTInteractions[14], e.PSCTInteractions[22]),
      page(frame(s[20], NamesPl[21], s[21]), s[54], s[69], s[72], s[78], s[85], s[87], s[94], s[113], s[117], s[118], s[119], `${s[120]}${e.joins.oneOfTwo[0]}${s[121]}212${s[122]}`, s[128]),
      page(frame(s[30], AlienNames[17], s[31]), s[52], s[69], s[70], s[76], s[82], s[90], s[99], s[112], s[116], s[127], s[128]),
      page(s[25], s[56], s[59], s[62]),
      `${e.gameOverText[0]} ${e.gameOverText[2]} ${e.gameOverText[5]} ${e.gameOverText[3]} ${e.gameOverText[12]}`,
    ];
    // Printed before the assertion, which lists only fault names, so the text is there to search
    // when it fails.
    console.info(sample.join('\n\n'));
    expect(sample.flatMap(polishFaults)).toEqual([]);
  });
});
