/*
 * Checks that the English event texts still read as proper sentences once counts and system names
 * are set into them. The table is built once, and the rows below list its pieces in the order of a
 * finished sentence. One function joins a row, marks the names and spells the counts; another
 * returns a list of reading faults, which has to be empty. The second half does the same for the
 * rare events, but tries the listed systems and counts in each slot and also looks for wording
 * that fixes a name's number. Rows are built while the file loads, so the table has to be there
 * before any test runs.
 */
import { describe, expect, it } from 'vitest';
import buildEnglish from './eventsEn';
import { formsFor, spellCounts } from '../../base/counts';
import { ENGLISH_COUNT_FAULT } from './translationChecks';
import { systemLabel } from '../../base/state';
import type { ShipField } from '../../base/records';

/**
 * Built once and only read afterwards; the rows below copy strings out of it while the file loads.
 * The index 0 has to match the one given to `systemLabel` further down, so that texts and names
 * are in the same language.
 */
const t = buildEnglish(0);

// An inserted value: a count or a system's display label.
type Part = string | { v: string };
/**
 * Wraps an inserted value so that `compose` can tell it from a piece of the table. Numbers become
 * strings here, and `compose` then knows a count by its being digits alone: v(23) is a count,
 * v('water scanner') a name.
 */
const v = (value: string | number): Part => ({ v: String(value) });

// Names stand between these marks while the text is read, so that a name
// glued to its neighbour shows.
const MARKS = /[⟨⟩]/g;

/** Joins pieces and values exactly as the catalogue does, nothing in between,
 * and spells the counts as the screen shows them; each name between marks. */
function compose(parts: Part[]): { text: string; marked: string } {
  // Counts stay bare and names get marks: 'the ', v('water scanner'), ' and ', v(12) becomes 'the
  // ⟨water scanner⟩ and 12'. Nothing is put between the pieces, so each blank has to come from a
  // piece itself. A row that points past the end of an array throws here at `p.v`, before any
  // fault is looked for.
  const raw = parts.map((p) => (typeof p === 'string' ? p : /^\d+$/.test(p.v) ? p.v : `⟨${p.v}⟩`)).join('');
  // Counts are spelled only after joining, because the forms a count picks may stand in a
  // different piece from the count itself.
  const marked = spellCounts(raw);
  // `text` is for comparing and for messages. `marked` is for `faults` and `agreement`, which need
  // to know where a name begins and ends.
  return { text: marked.replace(MARKS, ''), marked };
}

/** What is wrong with a composed text as a reader would see it. */
function faults(marked: string): string[] {
  // Faults are gathered rather than thrown, so one failing row reports everything wrong with it at
  // once.
  const out: string[] = [];
  // The plain patterns run without the marks, which would otherwise hide a fault at the edge of a
  // name: in '.⟨water' the full stop is not followed by a letter, in '.water' it is.
  const text = marked.replace(MARKS, '');
  // `v` and `N` turn any value into a string, so a missing count or name arrives as the word
  // 'undefined' and is caught here.
  if (/undefined|null|NaN|\[object/.test(text)) out.push('stray value text');
  if (/ {2}|\t/.test(text)) out.push('double blank');
  if (/ [.,;:!?]/.test(text)) out.push('blank before punctuation');
  // Only letters count as a fault here, so a line break tag straight after a full stop passes, and
  // so does a digit after a comma.
  if (/[.,;:!?][A-Za-z]/.test(text)) out.push('no blank after punctuation');
  // Two breaks make a paragraph, as in the rows that put '<br><br>' between pieces. A third in a
  // row usually means that both neighbouring pieces brought their own.
  if (/(<br>){3}/.test(text)) out.push('more than a paragraph break');
  // Leading line breaks are skipped, but a leading blank, digit or lower-case letter is a fault. A
  // row therefore has to start with a piece that can open a sentence.
  if (!/^(<br>)*[A-Z]/.test(text)) out.push('does not open with a capital');
  // Trailing blanks are dropped first, since a piece may end in one for the sentence that can
  // follow it; the overheat module row ends in '. '. A trailing line break is not dropped and
  // counts as a fault.
  if (!/[.!?]$/.test(text.trimEnd())) out.push('does not close a sentence');
  // Each match takes the name with one character on either side, where there is one. The character
  // after a name is used up by its match, so in '⟨a⟩⟨b⟩' the second opening mark is seen as the
  // neighbour of the first name, and the pair is reported there.
  for (const m of marked.matchAll(/(.)?⟨([^⟩]*)⟩(.)?/g)) {
    // Only a blank may stand before a name. An undefined group means that the text starts with the
    // name, or that the character before it was already checked as the neighbour of the previous
    // name.
    if (m[1] !== undefined && m[1] !== ' ') out.push(`glued before "${m[2]}"`);
    // Punctuation is allowed after a name but not before it, so '⟨water scanner⟩.' passes and
    // '⟨water scanner⟩is' does not.
    if (m[3] !== undefined && !/[ .,;:!?]/.test(m[3])) out.push(`glued after "${m[2]}"`);
  }
  // Catches a lost blank on either side of a count, such as 'lost17' or '17sleep'. Counts carry no
  // marks, so the check above cannot see them. The `u` flag is needed for \p{L} to mean any
  // letter.
  if (/\p{L}\d|\d[^\s.,;:!?\d]/u.test(text)) out.push('count glued to a word');
  // Braces and bars belong to the forms a count chooses between. If any are left after
  // `spellCounts`, no form was chosen and the reader would see the raw notation.
  if (/[[\]{}|]/.test(text)) out.push('a mark of the table left unresolved');
  // The message quotes the words that matched, because a long story can hold several counts.
  if (ENGLISH_COUNT_FAULT.test(text)) out.push(`count and noun disagree: "${text.match(ENGLISH_COUNT_FAULT)?.[0]}"`);
  return out;
}

// The formatted-text display shows a run of blanks as one blank.
const displayed = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Short names for the entries, so that a row below fits on a line. A key missing from the table
 * fails when the rows are built and stops the whole file, not just one test.
 */
const { overheat, radiationAlert: ra, overwhelmed: ow, guidanceQuery: gq, interstellarDust: dust } = t;
const { comet, blackHole: bh, impactChoice: ic, micrometiorite: mm, probeMalfunction: pm } = t;
const { computerFailure: cf, stasisFailure: sf, powerFailure: pf, structuralWeakness: sw } = t;
const { protoplanetaryDisc: disc, scannerUpgrade: up } = t;

// Sentences as the events assemble them, first and later visits, every
// kind of target.
const stories: Array<[string, Part[]]> = [
  ['unsuitable', [t.unsuitable.description]],
  ['false alarm', [t.falseAlarm.description]],
  ['false alarm 2', [t.falseAlarm2.description]],
  ['hibernating', [t.hibernating.description]],
  ['hibernating 2', [t.hibernating2.description]],
  ['star cluster', [t.starCluster.description]],
  ['cryptic message', [t.crypticMessage.description[0]]],
  ['overheat, sleep chambers', [overheat.outcomes[0], v(23), overheat.outcomes[1]]],
  ['overheat, module', [overheat.outcomes[2], v('gravity scanner'), overheat.outcomes[3], v('gravity scanner'), '. ']],
  ['radiation, colonists, later', [ra.description[0], ra.description[1], ra.description[7]]],
  ['radiation, probes, later', [ra.description[0], ra.description[2], ra.description[7]]],
  ['radiation, database, later', [ra.description[0], ra.description[3], v('science database'), ra.description[4], ra.description[7]]],
  ['radiation, scanner, later', [ra.description[0], ra.description[5], v('water scanner'), ra.description[6], ra.description[7]]],
  ['radiation, shut down, hit colonists', [ra.outcomes[0], ra.outcomes[1], v(40), ra.outcomes[2]]],
  ['radiation, shut down, hit probes', [ra.outcomes[0], ra.outcomes[3]]],
  ['radiation, shut down, hit system', [ra.outcomes[0], ra.outcomes[4], v('landing module'), '.']],
  ['radiation, shut down, no hit', [ra.outcomes[0], ra.outcomes[5]]],
  ['radiation, keep running, colonists', [ra.outcomes[6], ' ', v(1), ra.outcomes[7]]],
  ['radiation, keep running, probes', [ra.outcomes[6], ra.outcomes[8]]],
  ['radiation, keep running, database', [ra.outcomes[6], ra.outcomes[9], v('cultural database'), ra.outcomes[10]]],
  ['radiation, keep running, system', [ra.outcomes[6], ra.outcomes[11], v('construction module'), ra.outcomes[12]]],
  ['nebula, first', [ow.description[0], ow.description[1], v('atmosphere scanner'), ow.description[2]]],
  ['nebula, later', [ow.description[3], v('atmosphere scanner'), ow.description[4]]],
  ['nebula, no scanner', [ow.description[0], ow.description[5]]],
  ['nebula, keep running', [ow.outcomes[0], v('gravity scanner'), ow.outcomes[1]]],
  ['nebula, blind, colonists', [ow.outcomes[2], ow.outcomes[4], ow.outcomes[5], v(9), ow.outcomes[6]]],
  ['nebula, blind, probes', [ow.outcomes[3], ow.outcomes[4], ow.outcomes[7]]],
  ['nebula, blind, system', [ow.outcomes[2], ow.outcomes[4], ow.outcomes[8], v('landing module'), ow.outcomes[9]]],
  ['nebula, blind, no damage', [ow.outcomes[2], ow.outcomes[10]]],
  ['guidance, hit', [gq.outcomes[1], v('surface probe'), gq.outcomes[2]]],
  ['comet, first', [comet.description[0], v('sleep chambers'), comet.description[1]]],
  ['comet, later', [comet.description[2], v('water scanner'), comet.description[3]]],
  ['comet, avoid, colonists', [comet.outcomes[0], v(5), comet.outcomes[1]]],
  ['comet, avoid, system', [comet.outcomes[3], v('science database'), comet.outcomes[4]]],
  ['comet, hit, colonists', [comet.outcomes[5], v(31), comet.outcomes[6]]],
  ['comet, hit, system', [comet.outcomes[8], v('gravity scanner'), comet.outcomes[9]]],
  ['black hole, first', [bh.description[0], '<br><br>', bh.description[1], v(17), bh.description[2]]],
  ['black hole, later', [bh.description[3], v(2), bh.description[4]]],
  ['black hole, jettison', [bh.outcomes[0], v(17), bh.outcomes[1]]],
  ['black hole, push, unharmed', [bh.outcomes[2], bh.outcomes[3]]],
  ['black hole, push, one', [bh.outcomes[2], bh.outcomes[4], v('surface probe'), bh.outcomes[6]]],
  ['impact, first', [ic.description[0], v('sleep chambers'), ic.description[1], v('water scanner'), ic.description[2]]],
  ['impact, later', [ic.description[3], v('landing module'), ic.description[4], v('surface probe'), ic.description[5]]],
  ['impact, allow, colonists', [ic.outcomes[0], v(12), ic.outcomes[1]]],
  ['impact, allow, system', [ic.outcomes[3], v('cultural database'), ic.outcomes[4]]],
  ['impact, rotate, colonists', [ic.outcomes[5], v(12), ic.outcomes[6]]],
  ['impact, rotate, system', [ic.outcomes[8], v('cultural database'), ic.outcomes[9]]],
  ['micrometeorite, first, colonists', [mm.description[0], mm.description[1], '<br><br>', mm.outcomes[0], v(4), mm.outcomes[1]]],
  ['micrometeorite, later, system', [mm.description[0], '<br><br>', mm.outcomes[3], v('resources scanner'), mm.outcomes[4]]],
  ['probe malfunction, colonists', [pm.outcomes[1], v(60), pm.outcomes[2]]],
  ['probe malfunction, system', [pm.outcomes[3], v('construction module'), pm.outcomes[4]]],
  ['computer, first, full', [cf.description[3], cf.description[4], cf.description[7]]],
  ['computer, first, together', [cf.description[3], cf.description[5], cf.description[7]]],
  ['computer, first, little', [cf.description[3], cf.description[6], cf.description[7]]],
  ['stasis, first', [sf.description[0], v(1), sf.description[1]]],
  ['stasis, later', [sf.description[2], v(14), sf.description[3]]],
  ['power, first', [pf.description[0], v(150), pf.description[1]]],
  ['power, later', [pf.description[2], v(2), pf.description[3]]],
  ['power, shut off', [pf.outcomes[0], v(150), pf.outcomes[1]]],
  [
    'power, save the colonists',
    [pf.outcomes[2], v('water scanner'), ', ', v('science database'), pf.outcomes[4], v('landing module'), pf.outcomes[3]],
  ],
  ['weakness, first', [sw.description[0], v('landing module'), sw.description[1]]],
  ['weakness, later, no probe', [sw.description[2], v('cultural database'), sw.description[3], sw.description[4], v('cultural database'), sw.description[5]]],
  ['weakness, nothing left to weaken', [sw.description[6]]],
  ['weakness, let it fail', [sw.outcomes[0], v('gravity scanner'), sw.outcomes[1]]],
  ['weakness, braced', [sw.outcomes[2], v('gravity scanner'), sw.outcomes[3], v('gravity scanner'), sw.outcomes[4]]],
  ['weakness, torn off', [sw.outcomes[5], v('gravity scanner'), sw.outcomes[6], v('gravity scanner'), sw.outcomes[7]]],
  ['disc, upgrade, hit', [disc.outcomes[3], disc.outcomes[7], disc.outcomes[8], v('sleep chambers'), disc.outcomes[9]]],
  ['disc, upgrade, safe', [disc.outcomes[1], disc.outcomes[6], disc.outcomes[10]]],
  ['disc, nothing to upgrade, hit', [disc.outcomes[0], disc.outcomes[6], disc.outcomes[8], v('water scanner'), disc.outcomes[9]]],
  ['disc, nothing to upgrade, safe', [disc.outcomes[0], disc.outcomes[7], disc.outcomes[10]]],
];

describe('English pieces joined with counts and names', () => {
  // Each row becomes a test of its own under its name. Comparing with an empty list makes a
  // failure print the faults themselves.
  it.each(stories)('%s reads as well-formed sentences', (_name, parts) => {
    expect(faults(compose(parts).marked)).toEqual([]);
  });

  // A count slot holds whatever the draw gives, a count of one included:
  // every story with a count reads at each of them. The black hole asks
  // for two chambers at the least.
  const counted = stories.filter(
    ([name, parts]) => !name.startsWith('black hole') && parts.some((x) => typeof x !== 'string' && /^\d+$/.test(x.v)),
  );
  it.each(counted)('%s agrees with every count', (_name, parts) => {
    const found: string[] = [];
    // One takes the singular, the others the plural. 21 is there because it ends in a one and
    // still takes the plural.
    for (const n of [1, 2, 5, 21]) {
      // Replaces the sample count and leaves the names alone: the row written with v(9) is read
      // with 1, 2, 5 and 21 instead. A row with more than one count would get the same number in
      // each slot.
      const { text, marked } = compose(parts.map((x) => (typeof x !== 'string' && /^\d+$/.test(x.v) ? v(n) : x)));
      // The full text goes with the fault, since the test name does not say which count failed.
      for (const f of faults(marked)) found.push(`${f}: ${text}`);
    }
    expect(found).toEqual([]);
  });

  // The radiation surge sentence puts an optional article with a blank of
  // its own after a lead-in that ends with one; the display shows one blank.
  it.each([
    ['scanner', [ra.description[0], ra.description[5], v('gravity scanner'), ra.description[6], ra.description[8], ra.description[10], v('gravity scanner'), ra.description[11], ra.description[12]]],
    ['colonists', [ra.description[0], ra.description[1], ra.description[8], ra.description[10], v('sleep chambers'), ra.description[11], ra.description[12]]],
    ['probes', [ra.description[0], ra.description[2], ra.description[8], ra.description[9], ra.description[10], v('surface probe'), ra.description[11], ra.description[12]]],
  ] as Array<[string, Part[]]>)('radiation alert, first visit, %s, reads well once displayed', (_name, parts) => {
    // Runs of blanks are collapsed before the check, so a doubled blank is forgiven here while the
    // other faults still count. The marks survive this, so glued names are still found.
    expect(faults(displayed(compose(parts).marked))).toEqual([]);
  });

  // With no scanner left the tail follows the opening that already tells
  // the nebula; it must not announce a second one.
  it('tells one nebula when no scanner is left', () => {
    const { text } = compose([ow.description[0], ow.description[5]]);
    // Looks only straight after a line break, where a new paragraph would open by announcing a
    // nebula. Naming the nebula elsewhere is fine.
    expect(text).not.toMatch(/<br>(Another|A second|A new|One more) nebula/);
  });

  // Each story as a run reaches it, and what it must not claim there.
  it.each([
    ['the nebula flown blind with every scanner destroyed', [ow.outcomes[3], ow.outcomes[10]], /scanner/],
    ['the disc with every scanner destroyed or fully upgraded', [disc.outcomes[0], disc.outcomes[7], disc.outcomes[10]], /intact|ship\b.*\bship\b/],
    ['the dust damaging three systems', [dust.outcomes[1], v('water scanner'), ', ', v('resources scanner'), dust.outcomes[2], v('science database'), dust.outcomes[3]], /an? (hard )?impact damages/],
    ['the asteroid', [ic.description[0], v('water scanner'), ic.description[1], v('landing module'), ic.description[2]], /failed to steer clear and leaves/],
    ['the failing data storage with part of the data lost', [cf.description[3], cf.description[5]], /\bleft\b.*\bleft\b/],
  ] as Array<[string, Part[], RegExp]>)('%s says only what is so', (_name, parts, wrong) => {
    const { text, marked } = compose(parts);
    expect(faults(marked)).toEqual([]);
    // The pattern describes the wrong claim, so a match is the failure. For the dust, 'an impact
    // damages' would have a single impact hit three systems. It is tried on the unmarked text, so
    // that a name in the middle does not break up a phrase.
    expect(text).not.toMatch(wrong);
  });

  it('joins the lists of damaged systems with a comma and the conjunction', () => {
    // The caller passes the separators among the names, because the choice of comma or conjunction
    // is what these cases test.
    const plough = (names: Part[]) => compose([dust.outcomes[1], ...names, dust.outcomes[3]]).text;
    // The lead ends in the one article that the whole list shares; the names after it take none of
    // their own.
    const lead = 'The AI holds its course while dust hammers the hull, and the impacts damage the ';
    // Two names take the black hole's conjunction; three take the dust's own.
    expect(plough([v('water scanner')])).toBe(`${lead}water scanner.`);
    // Pieces are joined with nothing between them, so the conjunction has to bring its own blanks
    // on both sides.
    expect(plough([v('water scanner'), bh.outcomes[5], v('sleep chambers')])).toBe(
      `${lead}water scanner and sleep chambers.`,
    );
    // The comma stands between the first two names only. The expected text has none before 'and',
    // so the dust's conjunction must not bring one.
    expect(plough([v('water scanner'), ', ', v('sleep chambers'), dust.outcomes[2], v('landing module')])).toBe(
      `${lead}water scanner, sleep chambers and landing module.`,
    );
    // Here the black hole's own conjunction closes a list of three, the same piece that joined two
    // names above.
    const overload = compose([
      bh.outcomes[2],
      bh.outcomes[4],
      v('surface probe'),
      ', ',
      v('gravity scanner'),
      bh.outcomes[5],
      v('cultural database'),
      bh.outcomes[6],
    ]).text;
    // Only the end of the sentence is pinned, so the opening can be reworded without touching this
    // test.
    expect(overload).toMatch(/ the surface probe, gravity scanner and cultural database\.$/);
  });

  // Labels are compared whole rather than run through `faults`, which would reject them for having
  // no closing full stop. Shutting off 1 and 21 shows the same two pieces giving 'chamber' and
  // 'chambers'. In the scanner upgrade a single blank takes the place of the middle piece that
  // adds 'better'.
  it.each([
    ['Jetisson 17 sleep chambers', [bh.buttons[0], v(17), bh.buttons[1]]],
    ['Shut off 1 sleep chamber to preserve power', [pf.buttons[0], v(1), pf.buttons[1]]],
    ['Shut off 21 sleep chambers to preserve power', [pf.buttons[0], v(21), pf.buttons[1]]],
    ['Let the landing module fail', [sw.buttons[0], v('landing module'), sw.buttons[1]]],
    ['Allow it to hit the sleep chambers', [comet.buttons[1], v('sleep chambers'), comet.buttons[2]]],
    ['Allow it to hit the water scanner', [ic.buttons[0], v('water scanner')]],
    ['Rotate so it hits the cultural database', [ic.buttons[1], v('cultural database')]],
    ['Upgrade the gravity scanner to work at long range', [up.buttons[0], v('gravity scanner'), up.buttons[1], ' ', up.buttons[3]]],
    [
      'Upgrade the atmosphere scanner to work better at long range',
      [up.buttons[0], v('atmosphere scanner'), up.buttons[1], up.buttons[2], up.buttons[3]],
    ],
  ] as Array<[string, Part[]]>)('assembles the button label "%s"', (label, parts) => {
    expect(compose(parts).text).toBe(label);
  });

  // Names are stored in lower case to stand inside a sentence, so a line that opens with one needs
  // its first letter raised. The pieces tested here must start with their own blank.
  it('raises a scanner name to a status line', () => {
    const capt = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
    expect(capt('gravity scanner' + up.description[2])).toBe('Gravity scanner is destroyed.');
    expect(capt('water scanner' + up.description[3])).toBe('Water scanner is fully upgraded.');
  });
});

describe('English table texts', () => {
  // Filled by the walk while the tests are being collected, as pairs of path and text.
  const all: Array<[string, string]> = [];
  // Goes down through arrays and objects and records each string with its path, such as
  // eventsText.comet.description[0]. Other values are passed over. The truth test before the
  // object branch is needed because null also has the type 'object', and `Object.entries` would
  // throw on it.
  const walk = (path: string, value: unknown) => {
    if (typeof value === 'string') all.push([path, value]);
    else if (Array.isArray(value)) value.forEach((x, i) => walk(`${path}[${i}]`, x));
    else if (value && typeof value === 'object') for (const [k, x] of Object.entries(value)) walk(`${path}.${k}`, x);
  };
  walk('eventsText', t);

  // Line breaks are removed first, so any angle bracket left over is other mark-up. The brace
  // patterns then look at the untouched string for three things: a group with no bar in it, an
  // opening brace that is never closed, and a closing brace with none before it.
  // '{chamber|chambers}' passes and '{chambers}' does not.
  it('carries no mark-up but line breaks, and no placeholders', () => {
    // Braces hold the forms a count picks, and nothing else.
    const bad = all.filter(([, s]) => /[<>&]|%s|\$\{/.test(s.replace(/<br>/g, '')) || /\{[^{}|]*\}|\{[^}]*$|^[^{]*\}/.test(s));
    // A failure lists path and text together, which leads straight to the entry.
    expect(bad).toEqual([]);
  });
});

// The lists hold the labels that can fill a name slot. `label` fixes the language at 0, and
// passing `systemLabel` straight to `map` would hand it the array index as the language. The order
// of NINE matters, because the plague rows take their second and third names from it by position.
// Colonists are left out of NOT_COLONISTS because those events tell their loss in a sentence with
// a count.
describe('rare events: every sentence with every system and count that can stand in it', () => {
  const label = (f: ShipField) => systemLabel(f, 0);
  const SCANNERS = (['atmosphere', 'gravity', 'temperature', 'water', 'resources'] as const).map(label);
  const NINE = [...SCANNERS, ...(['science', 'culture', 'landing', 'construction'] as const).map(label)];
  const COLONISTS = label('colonists');
  const PROBES = label('probes');
  const ABOARD = [...NINE, COLONISTS];
  const NOT_COLONISTS = [...NINE, PROBES];
  const ALL = [...NINE, COLONISTS, PROBES];
  // Counts of colonists, one included: a count of one takes the singular.
  const COUNTS = [1, 2, 37, 650];
  // The stowaways come at least two at a time.
  const GROUPS = [2, 50];
  // How many woke, each with a toll of halting their revival it can take.
  const WOKEN: Record<number, number> = { 1: 1, 2: 1, 3: 2, 50: 37 };

  // The same shape as `Part`, so `compose` takes these rows too. `L` and `N` do the work of `v`,
  // split into names and counts. A number added to the halted awakening row also needs its toll in
  // WOKEN, or `N` passes on the word 'undefined' and the row fails.
  type Piece = string | { v: string };
  const L = (x: string): Piece => ({ v: x });
  const N = (n: number): Piece => ({ v: String(n) });

  /** What reads wrong beside a name whose number the sentence cannot know:
   * "sleep chambers" is plural and "surface probe" singular, so no verb
   * next to a name, and no article or "one of" that fixes its number. */
  function agreement(marked: string): string[] {
    const out: string[] = [];
    // The verb has to follow the name directly. '⟨sleep chambers⟩ is' and '⟨surface probe⟩ are'
    // are both wrong, and since either name can fill the slot, singular and plural verbs are
    // banned alike.
    for (const m of marked.matchAll(/⟨([^⟩]*)⟩ (is|was|has|does|are|were|have|do)\b/g)) out.push(`verb after "${m[1]}"`);
    // Case is ignored so that a phrase opening a sentence is found too. The word boundary keeps
    // the last letter of a word such as 'data' from passing for an article. A plain 'the' is
    // allowed, as it suits both numbers.
    for (const m of marked.matchAll(/(one of the|\ba|\ban|each|every) ⟨([^⟩]*)⟩/gi)) out.push(`number fixed before "${m[2]}"`);
    return out;
  }

  // Short names again, this time for the rare events. The habitat and awakening rows below use `p`
  // for the outcomes of the premature awakening.
  const { racistProgram: rp, trailingDrone: td, trailingDroneMistake: tm, trailingDroneReal: tr, dictatorEvent: de } = t;
  const { alienSignal: as, nanotechPlague: np, alienDerelict: ad, studyDatabase: sd, readScientific: rs, readCultural: rc } = t;
  const { prematureAwakening: pa, alienMiners: am, alienMinersDamage: amd, stowaways: st } = t;
  const { revisionistProgram: rv, revisionistProgramDamage: rvd } = t;
  const p = pa.outcomes;
  const br = '<br><br>';
  // The habitat's stories go by how many woke.
  const woken = (n: number, parts: Piece[]): Piece[] => parts.map((x) => (typeof x === 'string' ? formsFor(x, n) : x));

  // Each sentence: the systems that can stand in its name slots and the
  // counts in its count slot.
  const sentences: Array<[string, string[], number[], (s: string, n: number) => Piece[]]> = [
    ['racist program, story', NOT_COLONISTS, COUNTS, (s, n) => [rp.description[0], L(s), rp.description[1], N(n), rp.description[2], L(s), rp.description[3]]],
    ['racist program, stopped', NOT_COLONISTS, [0], (s) => [rp.outcomes[0], L(s), rp.outcomes[1]]],
    ['racist program, allowed', NOT_COLONISTS, COUNTS, (s, n) => [rp.outcomes[2], L(s), rp.outcomes[3], N(n), rp.outcomes[4]]],
    ['trailing drone', [''], [0], () => [td.description[0]]],
    ['trailing drone, ignored', [''], [0], () => [td.outcomes[0]]],
    ['trailing drone, mistake', [''], [0], () => [tm.description[0]]],
    ['trailing drone, data drone', [''], [0], () => [tr.description[0], tr.description[1]]],
    ['trailing drone, repair drone', [''], [0], () => [tr.description[0], tr.description[2]]],
    ['trailing drone, collision', ALL, [0], (s) => [tr.outcomes[0], L(s), tr.outcomes[1]]],
    ...[3, 4, 5, 6].map((i): [string, string[], number[], () => Piece[]] => [`trailing drone, data ${i}`, [''], [0], () => [tr.outcomes[2], tr.outcomes[i]]]),
    ...[7, 8, 9].map((i): [string, string[], number[], () => Piece[]] => [`trailing drone, outcome ${i}`, [''], [0], () => [tr.outcomes[i]]]),
    ['dictator, known', [''], [0], () => [de.description[0], de.description[1]]],
    ['dictator, unknown', [''], [0], () => [de.description[0], de.description[2]]],
    ['dictator, ejected', [''], [0], () => [de.outcomes[0]]],
    ['dictator, rerouted', [''], COUNTS, (_s, n) => [de.outcomes[1], N(n), de.outcomes[2]]],
    ['dictator, nobody else aboard', [''], [0], () => [de.outcomes[4]]],
    ['dictator, asleep', [''], [0], () => [de.outcomes[3]]],
    ['alien signal', [''], [0], () => [as.description[0]]],
    ...[0, 1, 2, 3].map((i): [string, string[], number[], () => Piece[]] => [`alien signal, art ${i}`, [''], [0], () => [as.outcomes[4], as.outcomes[i], as.outcomes[5]]]),
    ...[6, 7, 8].map((i): [string, string[], number[], () => Piece[]] => [`alien signal, outcome ${i}`, [''], [0], () => [as.outcomes[i]]]),
    ['plague, with probes', ALL, [0], (s) => [np.description[0], L(s), np.description[1], np.description[2], L(s), np.description[3]]],
    ['plague, no probes', ALL, [0], (s) => [np.description[0], L(s), np.description[1], np.description[4]]],
    ['plague, jettison, colonists', [''], COUNTS, (_s, n) => [np.outcomes[0], N(n), np.outcomes[1]]],
    ['plague, jettison, system', NOT_COLONISTS, [0], (s) => [np.outcomes[2], L(s), np.outcomes[3], np.outcomes[4]]],
    ['plague, probe, colonists', [''], COUNTS, (_s, n) => [np.outcomes[5], np.outcomes[6], N(n), np.outcomes[7], np.outcomes[10]]],
    ['plague, probe, system', NOT_COLONISTS, [0], (s) => [np.outcomes[5], np.outcomes[8], L(s), np.outcomes[9], np.outcomes[10]]],
    ['plague, probe fails, one left', ALL, [0], (s) => [np.outcomes[12], L(s), np.outcomes[13]]],
    ['plague, probe fails, two', ALL, [0], (s) => [np.outcomes[12], L(s), np.outcomes[11], L(COLONISTS === s ? NINE[0] : COLONISTS), np.outcomes[13]]],
    ['plague, probe fails, three', ALL, [0], (s) => [np.outcomes[12], L(s), ', ', L(COLONISTS === s ? NINE[1] : COLONISTS), np.outcomes[11], L(NINE[8]), np.outcomes[13]]],
    ['derelict', [''], [0], () => [ad.description[0]]],
    ['derelict, no probes', [''], [0], () => [ad.description[0], ad.description[1]]],
    ...[1, 2, 3, 4].map((i): [string, string[], number[], () => Piece[]] => [`derelict, find ${i}`, [''], [0], () => [ad.outcomes[0], ad.outcomes[i]]]),
    ['derelict, ignored', [''], [0], () => [ad.outcomes[5]]],
    ['databases', [''], [0], () => [sd.description[0]]],
    ['databases, both destroyed', [''], [0], () => [sd.description[0], sd.description[1]]],
    ['science reading', SCANNERS, [0], (s) => [rs.description[0], L(s), rs.description[1]]],
    ['science reading, nothing to upgrade', [''], [0], () => [rs.description[2]]],
    ['science reading, upgraded', SCANNERS, [0], (s) => [rs.outcomes[0], L(s), rs.outcomes[1]]],
    ['science reading, damaged', SCANNERS, [0], (s) => [rs.outcomes[2], L(s), rs.outcomes[3]]],
    ['science reading, left alone', SCANNERS, [0], (s) => [rs.outcomes[4], L(s), rs.outcomes[5]]],
    ['cultural reading', [''], [0], () => [rc.description[0]]],
    ...[0, 1, 2].map((i): [string, string[], number[], () => Piece[]] => [`cultural reading, ${i}`, [''], [0], () => [rc.outcomes[i]]]),
    ['awakening', [''], [1, 2, 4, 50], (_s, n) => [pa.description[0], N(n), pa.description[1]]],
    ['awakening, halted', [''], [1, 2, 3, 50], (_s, n) => [formsFor(p[0], n), N(WOKEN[n]), p[1]]],
    ['awakening, halted at no loss', [''], [0], () => [p[17]]],
    ['habitat, strife', ABOARD, [1, 2, 50], (s, n) => woken(n, [p[2], p[3], L(s), p[4]])],
    ['habitat, neglect', [''], [1, 2, 50], (_s, n) => woken(n, [p[2], p[5]])],
    ['habitat, accident, lives out', ABOARD, [1, 2, 50], (s, n) => woken(n, [p[2], p[6], br, p[8], L(s), p[9], p[15]])],
    ['habitat, no progress', [''], [1, 2, 50], (_s, n) => woken(n, [p[2], p[7], br, p[10], p[15]])],
    ['habitat, nothing to repair', [''], [1, 2, 50], (_s, n) => woken(n, [p[2], p[6], br, p[11], p[12], p[15]])],
    ['habitat, repairs and sleep', [''], [1, 2, 50], (_s, n) => woken(n, [p[2], p[7], br, p[11], p[13], p[14]])],
    ['habitat, not built', [''], [1, 2, 50], (_s, n) => woken(n, [p[16]])],
    ['miners', [''], [0], () => [am.description[0]]],
    ['miners, answered', [''], [0], () => [am.outcomes[0], am.outcomes[1]]],
    ['miners, passed', [''], [0], () => [am.outcomes[2], am.outcomes[3]]],
    ['miners, avoided', [''], [0], () => [am.outcomes[4]]],
    ['miners attack, colonists', [''], COUNTS, (_s, n) => [amd.description[0], amd.outcomes[0], N(n), amd.outcomes[1]]],
    ['miners attack, probes', [''], [0], () => [amd.description[0], amd.outcomes[2]]],
    ['miners attack, system', NINE, [0], (s) => [amd.description[0], amd.outcomes[3], L(s), amd.outcomes[4]]],
    ['stowaways, story', NINE, GROUPS, (s, n) => [st.description[0], L(s), st.description[1], N(n), st.description[2], L(s), st.description[3]]],
    ['stowaways, ejected', NINE, [0], (s) => [st.outcomes[0], L(s), st.outcomes[1]]],
    ['stowaways, drain', NINE, [0], (s) => [st.outcomes[2], L(s), st.outcomes[3]]],
    ['stowaways, integrated', NINE, GROUPS, (s, n) => [st.outcomes[4], L(s), st.outcomes[5], st.outcomes[6], N(n), st.outcomes[7]]],
    ['stowaways, transfer lost', NINE, COUNTS, (s, n) => [st.outcomes[4], L(s), st.outcomes[5], st.outcomes[8], N(n), st.outcomes[9]]],
    ...[3, 4, 5].map((i): [string, string[], number[], (s: string, n: number) => Piece[]] => [
      `revisionist, alien knowledge ${i}`, [''], COUNTS, (_s, n) => [rv.description[0], N(n), rv.description[1], rv.description[2], rv.description[i], rv.description[6]],
    ]),
    ...[7, 8, 9, 10].map((i): [string, string[], number[], (s: string, n: number) => Piece[]] => [
      `revisionist, defences ${i}`, [''], COUNTS, (_s, n) => [rv.description[0], N(n), rv.description[1], rv.description[i]],
    ]),
    ['revisionist, cut off', [''], COUNTS, (_s, n) => [rv.outcomes[0], N(n), rv.outcomes[1]]],
    ['revisionist, allowed', [''], [0], () => [rv.outcomes[2]]],
    ['revisionist, defences win', [''], [0], () => [rv.outcomes[3], rv.outcomes[4]]],
    ['revisionist, defences fall', [''], [0], () => [rv.outcomes[3], rv.outcomes[5]]],
    ['revisionist, databases rewritten', [''], [0], () => [rvd.description]],
  ];

  // One test covers all pairs of system and count for its sentence: the racist program's story has
  // 10 systems and 4 counts, so 40 texts. A sentence without a slot still needs a list of one
  // entry that its builder ignores. With an empty list the loops would not run, and the test would
  // pass without reading anything.
  it.each(sentences)('%s reads well', (_name, systems, counts, build) => {
    const found: string[] = [];
    for (const s of systems) {
      for (const n of counts) {
        // The habitat rows show no count for `spellCounts` to go by, so `woken` has already chosen
        // their forms from the number who woke. The halted awakening needs both: with 2 awake the
        // opening takes the forms for 2, while the count shown is a toll of 1.
        const { text, marked } = compose(build(s, n));
        // `faults` reads the text as displayed, so doubled blanks are forgiven for all of these
        // sentences. Both checks need the marked text, since they find the names by their marks.
        for (const f of [...faults(displayed(marked)), ...agreement(marked)]) found.push(`${f}: ${text}`);
      }
    }
    // Checked once after both loops, so that the failure lists each bad combination and not just
    // the first.
    expect(found).toEqual([]);
  });

  it.each([
    ['Allow them to drain power from the water scanner', [st.buttons[0], 'water scanner', st.buttons[1]]],
    ['Attempt to upgrade the gravity scanner', [rs.buttons[0], 'gravity scanner', rs.buttons[1]]],
  ])('assembles the button label "%s"', (expected, parts) => {
    // These labels hold no count and need no marks, so a plain join gives the finished text.
    expect(parts.join('')).toBe(expected);
  });
});
