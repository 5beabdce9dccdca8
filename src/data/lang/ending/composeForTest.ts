// Test helper: joins ending pieces as the ending pages do, and says what is
// wrong with each joined text. Entries stand with one blank between them, a
// count or a name sits between a prefix and a suffix with nothing between, and
// the page adds its own "," or "." after a piece that leaves its sentence open.
//
// A new language's test passes what differs as data and keeps its own
// assertions in its own file:
//   const VALUES: SlotValues = { names: NamesXx, alienNames: AlienNames, summaryNames: [...], counts: [1, 2, 5, 21] };
//   const CHECKS: Checks = { quotes: "'’‘“”", translated: true, extra: (text) => (/ {2}/.test(text) ? ['doubled blank'] : []) };
//   it.each(Object.entries(endingPages(e, VALUES)))('%s sentences read cleanly', (_, compose) => {
//     expect(broken(compose(), CHECKS)).toEqual([]);
//   });
// and `faults(text, CHECKS)` to show its checks catch what they look for. A
// table in the short layout composes from the blocks that fit its fields
// (terrainSentences, countFrames, sustainSentences, ...), as endingTr.test.ts does.
import { countFrame, twoCounts } from '../../endingFunc/work';

export { twoCounts };
import type { EndingJoins, EndingRecord, EndingText, GravityBand } from './types';

export const page = (...entries: string[]) => entries.join(' ');
export const frame = (pre: string, value: string | number, post: string) => `${pre}${value}${post}`;

/** A count frame as the pages build it: a count of one takes the joins' words. */
export const counted = countFrame;

/** What a language adds to the shared checks. */
export interface Checks {
  /** Quote marks the language never prints; typographic ones by default. */
  readonly quotes?: string;
  /** English ordinals ("1st") may follow a count. */
  readonly ordinals?: boolean;
  /** Words that carry a mark inside them, such as the Swedish "AI:n". */
  readonly marksInWords?: readonly string[];
  /** The language's own faults, read after the shared ones. */
  readonly extra?: (text: string) => string[];
  /** The page is in another language than English, so an English clause in
   * it is a fault. */
  readonly translated?: boolean;
  /** Counts stay as the table writes them, a digit 1 and a count that opens
   * a sentence included: the English pages keep their wording, and the unused
   * Turkish table is outside these joins. */
  readonly keepsCounts?: boolean;
  /** Where a digit 1 may stand, such as the numbers carved on a monument. */
  readonly digitOne?: RegExp;
  /** Nouns take capitals, so only a capital article or pronoun after a comma
   * or an "and" shows a new sentence there. */
  readonly capitalNouns?: boolean;
}

/** Words that stand for "and" and "but" in some language, for a doubled one. */
const CONJUNCTIONS = ['and', 'but', 'och', 'men', 'und', 'aber', 'doch', 'en', 'maar', 'y', 'e', 'pero', 'i', 'a', 'ale', 'и', 'но', 'а'];

/** Join faults that no single piece shows: a count that opens a sentence, a
 * count of one as a digit, a new sentence after a comma or an "and", and a
 * doubled conjunction. */
export function joinFaults(text: string, checks: Checks = {}): string[] {
  const found: string[] = [];
  const rule = (bad: boolean, what: string) => bad && found.push(what);
  if (!checks.keepsCounts) {
    rule(/(^|[.!?] )\d/.test(text), 'sentence opens with a count');
    const ones = checks.digitOne ? text.replace(checks.digitOne, '') : text;
    rule(/(?<![\d.,])\b1\b(?![.,]?\d)/.test(ones), 'count of one as a digit');
  }
  const newSentence = checks.capitalNouns
    ? /(, |(?<!\p{L})(und|aber|doch) )(Die|Der|Das|Den|Dem|Des|Ein|Eine|Einen|Es|Sie|Er|Wasser)(?!\p{L})/u
    : /(, |(?<!\p{L})(and|och|en|y|e|i|и|а) )(?!(Earth|Jorden|Aarde|Tierra|Ziemi\p{L}*|Земл\p{L}*)(?!\p{L}))\p{Lu}\p{Ll}/u;
  rule(newSentence.test(text), 'new sentence after a comma');
  const words = text.toLowerCase().split(' ');
  const doubled = words.some((w, i) => CONJUNCTIONS.includes(w) && w === words[i + 1]?.replace(/,$/, '')) || words.some((w, i) => w.endsWith(',') && CONJUNCTIONS.includes(w.slice(0, -1)) && w.slice(0, -1) === words[i + 1]);
  rule(doubled === true, 'doubled conjunction');
  return found;
}

/** Words of English prose that none of the translated tables' languages
 * spells alike: any of them in a translated page is English inside it. */
const ENGLISH_PROSE =
  /(?<!\p{L})(the|and|with|were|their|they|them|from|into|which|that|this|been|who|its|but|could|would|while|when|what|colonists?|natives?|humans?)(?!\p{L})/iu;

/** The first English word in a text, if it holds one. */
export const englishIn = (text: string): string | undefined => ENGLISH_PROSE.exec(text)?.[0];

/** What is wrong with a composed text, if anything. */
export function faults(text: string, checks: Checks = {}): string[] {
  const found: string[] = [];
  const rule = (bad: boolean, what: string) => bad && found.push(what);
  const words = (checks.marksInWords ?? []).reduce((t, w) => t.split(w).join(w.replace(/[^\p{L}]/gu, '')), text);
  rule(/ {2}/.test(text), 'doubled blank');
  rule(/^\s|\s$/.test(text), 'blank at an edge');
  rule(/ [,.;:!?)]|\( /.test(text), 'blank before punctuation');
  rule(/[,.;:!?)][\p{L}(]/u.test(words) || /\p{Ll}\p{Lu}/u.test(text), 'missing blank between words');
  rule((checks.ordinals ? /\p{L}\d|\d(?!(st|nd|rd|th)\b)\p{L}/u : /\p{L}\d|\d\p{L}/u).test(text), 'count glued to a word');
  rule(/[.,;:] ?[.,;:]/.test(text), 'sentence ended twice');
  rule(!/[^.,;:]\.$/.test(text), 'does not end with one full stop');
  rule(!/^[\p{Lu}0-9]/u.test(text) || /[.!?] \p{Ll}/u.test(text), 'sentence starts in lower case');
  rule([...(checks.quotes ?? '’‘“”')].some((q) => text.includes(q)), 'quote mark');
  rule(/\[\w+ \d+\]|undefined|null|NaN/.test(text), 'stand-in or missing piece');
  rule(!!checks.translated && englishIn(text) !== undefined, 'English inside a translated page');
  found.push(...joinFaults(text, checks));
  found.push(...(checks.extra?.(text) ?? []));
  return found;
}

/** The composed texts that break a rule, each with what is wrong. */
export function broken(texts: readonly string[], checks: Checks = {}): string[] {
  return texts.flatMap((t) => {
    const f = faults(t, checks);
    return f.length > 0 ? [`${f.join(', ')}: ${t}`] : [];
  });
}

/** Every piece of a table with its place, as "field index". */
export function piecesAt(table: object): (readonly [string, string])[] {
  return Object.entries(table).flatMap(([field, list]: [string, unknown]) =>
    Array.isArray(list) ? list.map((p: string, i) => [`${field} ${i}`, p] as const) : [],
  );
}

/** The places of a table's empty pieces, in record order. */
export const emptyAt = (table: object) => piecesAt(table).flatMap(([at, p]) => (p === '' ? [at] : []));

export const ATMOSPHERES = ['Breathable', 'Marginal', 'Non-breathable', 'Toxic', 'Corrosive', 'None'] as const;
export const TEMPERATURES = ['Moderate', 'Hot', 'Cold', 'Very Hot', 'Very Cold'] as const;
export const GRAVITIES = ['Very Low', 'Low', 'Moderate', 'High', 'Very High'] as const;
export const WATERS = ['Oceans', 'Ice caps', 'Planet-wide ocean', 'Ice-covered surface', 'Trace', 'None'] as const;
/** The landscape pairs of the summary: prefix + name + the next piece; 22 and
 * 25 are the unnamed sentences between them. */
export const LANDSCAPE_PREFIXES = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 23, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50];
/** The `nameBecause` reason of each name of a pool, by position (the pools are parallel). */
export const NAME_REASONS = [
  14, 14, 15, 15, 14, 0, 0, 0, 1, 1, 1, 2, 3, 4, 4, 5, 5, 5, 5, 6, 6, 6, 6, 7, 7, 7, 7, 12, 12, 12, 12, 13, 13, 8, 8, 9, 10, 11, 11, 11, 11, 11,
];

/** The values a language's pages set into their slots. */
export interface SlotValues {
  /** The language's planet names as the landing page shows them, in pool order. */
  readonly names: readonly string[];
  /** Names natives give their world, as the landing page shows them. */
  readonly alienNames: readonly string[];
  /** Every form of name the summary can carry. */
  readonly summaryNames: readonly string[];
  /** Counts to set into every frame; include 1 wherever a count can be 1. */
  readonly counts: readonly number[];
  /** Temperature deaths, where they need other counts than `counts`. */
  readonly temperatureDeaths?: readonly number[];
}

type Lists<K extends keyof EndingText> = { readonly [k in K]: readonly string[] };

/** Where the ship comes down: [landingBut, surface] per landing class. */
export function terrainSentences(e: Lists<'landing' | 'landingBut' | 'surface' | 'surfaceFull' | 'sky'>): string[] {
  const out: string[] = [];
  const terrains: [number, number][][] = [
    [[1, 3], [0, 1], [1, 2], [0, 0], [1, 4]],
    [[3, 3], [2, 1], [3, 2], [2, 0], [3, 4]],
    [[6, 5], [4, 1], [5, 2], [4, 0], [5, 4]],
  ];
  terrains.forEach((rows, cls) => {
    for (const [but, surface] of rows) out.push(page(e.landing[cls], e.landingBut[but], e.surface[surface]));
  });
  for (const full of e.surfaceFull) for (const sky of e.sky) out.push(page(full, sky));
  return out;
}

/** The natives' name for their world, alone and after each natives sentence. */
export function nativesNaming(e: Lists<'natives'>, alienNames: readonly string[]): string[] {
  return alienNames.flatMap((name) => {
    const named = `${e.natives[3]}${name}.`;
    return [named, ...e.natives.slice(0, 3).map((n) => page(n, named))];
  });
}

/** The landing page's fixed pieces, and the memorial with each count. */
export function landingPieces(e: Lists<'landingBonus' | 'natives' | 'difWords' | 'observation'> & { readonly joins?: EndingJoins }, counts: readonly number[]): string[] {
  const out = [...e.landingBonus, ...e.natives.slice(0, 3), e.difWords[6], ...e.observation];
  if (e.natives[4] !== '') out.push(e.natives[4]);
  for (const n of counts) out.push(e.joins ? counted(e as EndingRecord, 'memorial', e.difWords[4], n, e.difWords[5]) : frame(e.difWords[4], n, e.difWords[5]));
  return out;
}

export function landingSentences(e: EndingRecord, v: SlotValues): string[] {
  const out = terrainSentences(e);
  v.names.forEach((name, id) => out.push(page(e.difWords[3], name, e.nameBecause[NAME_REASONS[id]])));
  out.push(page(e.difWords[3], v.names[0], e.nameBecause[16]));
  out.push(...nativesNaming(e, v.alienNames), ...landingPieces(e, v.counts));
  return out;
}

/** Count frames of caves, plants, animals and gravity deaths. */
export function countFrames(e: Lists<'caves' | 'plants' | 'animals' | 'gravityBut'>, counts: readonly number[]): string[] {
  const out: string[] = [];
  for (const n of counts) {
    for (const [pieces, from] of [[e.caves, 0], [e.plants, 0], [e.animals, 5]] as const) {
      out.push(frame(pieces[from], n, pieces[from + 1]), frame(pieces[from + 2], n, pieces[from + 3]));
    }
    out.push(frame(e.gravityBut[2], n, e.gravityBut[3]));
  }
  return out;
}

export function settlementSentences(e: EndingRecord, v: SlotValues): string[] {
  const out: string[] = [];
  const atmGroup = { Corrosive: 0, Toxic: 3, None: 6, 'Non-breathable': 9, Marginal: 9, Breathable: 12 } as const;
  const openingOf = { Corrosive: 0, Toxic: 1, None: 2, Breathable: 3, Marginal: 4, 'Non-breathable': 5 } as const;
  const tempGroup = { 'Very Hot': 0, Hot: 3, Moderate: 6, Cold: 9, 'Very Cold': 12 } as const;
  const sealedTemp = { Moderate: -1, Hot: 10, Cold: 11, 'Very Hot': 12, 'Very Cold': 13 } as const;
  const deathClause = (pieces: readonly string[], at: number, n: number) =>
    n === 1 ? pieces[at] : frame(pieces[at + 1], n, pieces[at + 2]);
  for (const atm of ATMOSPHERES) {
    for (const temp of TEMPERATURES) {
      for (const aDeaths of [0, ...v.counts]) {
        for (const tDeaths of [0, ...(v.temperatureDeaths ?? v.counts)]) {
          const sealed = openingOf[atm] < 3;
          const m1 = aDeaths > 0 || tDeaths > 0 ? ',' : '.';
          const entries = [e.atmosphere[openingOf[atm]]];
          const vacuum = atm === 'None' ? 2 : 0;
          if (!sealed) entries.push(e.temperature[TEMPERATURES.indexOf(temp)] + m1);
          else if (temp === 'Moderate') entries.push(e.atmosphere[6 + vacuum] + m1);
          else entries.push(e.atmosphere[7 + vacuum], e.atmosphere[sealedTemp[temp]] + m1);
          if (aDeaths > 0) entries.push(deathClause(e.atmosphereBut, atmGroup[atm], aDeaths) + (tDeaths > 0 ? ',' : '.'));
          if (tDeaths > 0) entries.push(deathClause(e.temperatureBut, tempGroup[temp] + (aDeaths > 0 ? 0 : 15), tDeaths));
          out.push(page(...entries));
        }
      }
    }
  }
  for (const g of GRAVITIES) {
    out.push(e.animals[[4, 3, 2, 1, 0][GRAVITIES.indexOf(g)]]);
    const alone = e.gravity[[4, 2, 0, 1, 3][GRAVITIES.indexOf(g)]];
    out.push(g === 'Very High' ? e.joins.gravityClosed[0] : g === 'Very Low' ? e.joins.gravityClosed[1] : alone);
    if (g === 'Moderate') continue;
    const band: GravityBand = g;
    for (const n of v.counts) {
      out.push(page(alone, n === 1 ? e.joins.gravityOne[band] : `${e.joins.gravityLead[band]}${n}${e.gravityBut[g.endsWith('Low') ? 4 : 5]}`));
    }
  }
  for (const w of WATERS) {
    const supply = [e.water[WATERS.indexOf(w)], e.plants[[9, 8, 7, 6, 5, 4][WATERS.indexOf(w)]]];
    supply.forEach((s, edible) => {
      out.push(`${s}.`);
      for (const n of v.counts) out.push(page(`${s},`, counted(e, edible ? 'famine' : 'thirst', e.waterBut[edible * 2], n, e.waterBut[edible * 2 + 1])));
    });
  }
  for (const n of v.counts) {
    const frames = [['quakes', e.caves, 0], ['quake', e.caves, 2], ['weeds', e.plants, 0], ['tainted', e.plants, 2], ['beasts', e.animals, 5], ['raid', e.animals, 7]] as const;
    for (const [at, pieces, from] of frames) out.push(counted(e, at, pieces[from], n, pieces[from + 1]));
  }
  out.push(...e.construction, ...e.caves.slice(4, 8));
  return out;
}

/** Resources, the moon and the science database. */
export function resourceSentences(e: Lists<'resources' | 'resourcesBut' | 'moon' | 'science'>): string[] {
  const out: string[] = [];
  e.resources.forEach((r, i) => {
    for (let s = 0; s < 4; s++) out.push(page(r, e.resourcesBut[4 * (2 - i) + s]));
  });
  out.push(page(e.moon[0], e.moon[1]), page(e.moon[0], e.moon[2]), e.moon[3], ...e.science);
  return out;
}

/** How the descendants fared, with each gravity the page can name: the
 * measures joined as one list, as the page joins them. */
export function sustainSentences(e: Lists<'sustain' | 'scienceBut'> & { readonly joins?: EndingJoins }, gravityWords?: readonly string[]): string[] {
  const out: string[] = [];
  // A table without joins (the unused short ones) keeps each measure's own words.
  const j: Pick<EndingJoins, 'gravityWords' | 'measures'> = e.joins ?? {
    gravityWords: { 'Very Low': gravityWords?.[0] ?? '', 'Very High': gravityWords?.[1] ?? '' },
    measures: { gravityMiddle: e.sustain[10], gravityLast: e.sustain[10], waterLast: e.sustain[12], beforeLast: ',' as const, habitatsAnd: ', ' },
  };
  const closed = (t: string) => (/[.!?]$/.test(t.trimEnd()) ? t : `${t.trimEnd()}.`);
  for (const failure of [1, 2, 4]) out.push(page(e.sustain[0], e.sustain[failure]));
  const words = [j.gravityWords['Very Low'], j.gravityWords['Very High']];
  for (const g of words) out.push(page(e.sustain[0], closed(`${e.sustain[3]}${g}${e.sustain[11]}`)));
  // Every set of overcome conditions: habitat (airtight, insulated or both), gravity, water.
  for (const habitat of [null, [7], [8], [7, 8]]) {
    for (const gravity of [null, ...words]) {
      for (const water of [false, true]) {
        if (!habitat && !gravity && !water) continue;
        const measures: string[][] = [];
        if (habitat) measures.push([e.sustain[6], habitat.map((i) => e.sustain[i].trim()).join(j.measures.habitatsAnd), e.sustain[9]]);
        if (gravity !== null) {
          const first = measures.length === 0 ? e.sustain[10] : water ? j.measures.gravityMiddle : j.measures.gravityLast;
          measures.push([`${first}${gravity}${e.sustain[11]}`]);
        }
        if (water) measures.push([measures.length === 0 ? e.sustain[12] : j.measures.waterLast]);
        const entries = [e.sustain[0], e.sustain[5]];
        measures.forEach((m, i) => {
          const beforeLast = i === 0 && habitat ? (j.measures.afterHabitats ?? j.measures.beforeLast) : j.measures.beforeLast;
          const after = i === measures.length - 1 ? '.' : i === measures.length - 2 ? beforeLast : ',';
          m.forEach((t, k) => entries.push(k < m.length - 1 || after === '' ? t : after === '.' ? closed(t) : `${t.trimEnd()}${after}`));
        });
        out.push(page(...entries));
      }
    }
  }
  out.push(e.scienceBut[0], page(e.sustain[0], e.scienceBut[1]), page(e.sustain[0], e.scienceBut[2]));
  return out;
}

export function technologySentences(e: EndingRecord): string[] {
  return [...resourceSentences(e), ...sustainSentences(e)];
}

export function ruinsSentences(e: Lists<'ruins'> & { readonly joins?: EndingJoins }, counts: readonly number[]): string[] {
  const r = e.ruins;
  const out: string[] = [page(r[0], r[1])];
  for (const subject of [2, 3]) for (const gain of [5, 6]) out.push(page(r[subject], r[4], r[gain]));
  for (const subject of [7, 8]) for (const n of counts) out.push(page(r[subject], e.joins ? counted(e as EndingRecord, 'ruins', r[9], n, r[10]) : frame(r[9], n, r[10])));
  return out;
}

export function cultureSentences(e: Lists<'culture' | 'features' | 'politics'>): string[] {
  return [...e.culture, ...e.features.slice(0, 5), ...e.politics];
}

/** The natives page: what the database told, and each level with each joining word. */
export function nativesSentences(e: Lists<'nativeInteractions' | 'difWords'>): string[] {
  const ni = e.nativeInteractions;
  const out: string[] = [];
  for (let db = 1; db <= 4; db++) out.push(page(ni[0], ni[db]));
  for (const level of [5, 6]) {
    for (const join of e.difWords.slice(0, 3)) {
      for (let att = 7; att <= 11; att++) out.push(page(ni[level], join, ni[att]));
    }
  }
  out.push(...ni.slice(12, 21));
  return out;
}

export function civilisationSentences(e: EndingText): string[] {
  const ni = e.nativeInteractions;
  const ps = e.PSCTInteractions;
  const out: string[] = [ni[21], ...ni.slice(31, 38)];
  for (let db = 22; db <= 25; db++) {
    for (const join of [38, 39]) {
      for (let att = 26; att <= 30; att++) out.push(page(ni[db], ni[join], ni[att]));
    }
  }
  out.push(...ps.slice(0, 9), ...ps.slice(12));
  out.push(page(ps[9], ps[11]), page(ps[9], ps[10], ps[11]));
  return out;
}

export function summarySentences(e: EndingRecord, v: SlotValues): string[] {
  const s = e.summary;
  const out: string[] = [];
  for (const pair of LANDSCAPE_PREFIXES) {
    for (const name of v.summaryNames) {
      for (const sky of s.slice(52, 58)) out.push(page(frame(s[pair], name, s[pair + 1]), sky));
    }
  }
  for (const sky of s.slice(52, 58)) out.push(page(s[22], sky), page(s[25], sky));
  out.push(s[58]);
  for (const subject of [59, 60]) for (let where = 61; where <= 65; where++) out.push(page(s[subject], s[where]));
  out.push(...s.slice(66, 69), ...s.slice(91, 116));
  for (const civ of [false, true]) {
    for (const height of [null, 71, 72, 73, 74]) {
      for (let kind = 75; kind <= 81; kind++) {
        if (height && kind >= 80) continue; // no height word at level 2 or below
        for (let env = 82; env <= 85; env++) {
          for (let water = 86; water <= 90; water++) {
            const entries = [s[69]];
            if (civ) entries.push(s[70]);
            if (height) entries.push(s[height]);
            entries.push(s[kind], s[env], s[water]);
            out.push(page(...entries));
          }
        }
      }
    }
  }
  const places = [[116], [117, 119], [117, 118, 119]].map((p) => page(...p.map((i) => s[i])));
  for (const place of places) {
    for (const n of v.counts) {
      // Colonists and descendants: each pair of counts, and a second count unlike the first.
      for (const m of [...v.counts, n + 11]) out.push(page(place, twoCounts(e, n, m), s[128]));
      out.push(page(place, counted(e, 'voyage', s[123], n, s[124]), s[128]));
      out.push(page(place, counted(e, 'building', s[125], n, s[126]), s[128]));
    }
    out.push(page(place, s[127], s[128]));
  }
  return out;
}

/** The game-over story: each reason with each span and each fate. The screen
 * draws a fate of 8 to 13; 14 is never drawn but must read too. */
export function gameOverSentences(e: EndingText): string[] {
  const g = e.gameOverText;
  const out: string[] = [g[0], g[1]];
  for (let span = 4; span <= 7; span++) for (let fate = 8; fate <= 14; fate++) out.push(page(g[2], g[span], g[3], g[fate]));
  return out;
}

/** Every page kind of a full ending record, composed with the language's values. */
export function endingPages(e: EndingRecord, v: SlotValues): Record<string, () => string[]> {
  return {
    landing: () => landingSentences(e, v),
    settlement: () => settlementSentences(e, v),
    'technology and ruins': () => [...technologySentences(e), ...ruinsSentences(e, v.counts)],
    'culture, natives and civilisation': () => [...cultureSentences(e), ...nativesSentences(e), ...civilisationSentences(e)],
    'final summary': () => summarySentences(e, v),
    'game over': () => gameOverSentences(e),
  };
}
