// Test helper: composes the sentences of a full ending record as the ending
// pages join them, for every value that can stand in a slot. Entries are
// joined with one blank; a count or a name sits between a prefix and a suffix
// with nothing between; the page adds its own "," or "." after a piece that
// leaves its sentence open.
import type { EndingText } from './types';

/**
 * An empty entry would still bring its blank and leave two in a row, so callers leave an absent
 * piece out instead of passing an empty text.
 */
export const page = (...entries: string[]) => entries.join(' ');
export const frame = (pre: string, value: string | number, post: string) => `${pre}${value}${post}`;

export const ATMOSPHERES = ['Breathable', 'Marginal', 'Non-breathable', 'Toxic', 'Corrosive', 'None'] as const;
/**
 * The order is positional: a temperature's index here is also its index in `e.temperature`, so
 * reordering the list would pair conditions with the wrong pieces.
 */
export const TEMPERATURES = ['Moderate', 'Hot', 'Cold', 'Very Hot', 'Very Cold'] as const;
/**
 * `settlementSentences` maps positions here through inline index lists. 'High' at 3, for example,
 * picks `animals` [1] and `gravity` [1], so a reordering has to change those lists too.
 */
export const GRAVITIES = ['Very Low', 'Low', 'Moderate', 'High', 'Very High'] as const;
/**
 * The index is used directly for `e.water`, while the matching `plants` piece runs downward:
 * 'Oceans' takes `water` [0] and `plants` [9], 'None' takes `water` [5] and `plants` [4].
 */
export const WATERS = ['Oceans', 'Ice caps', 'Planet-wide ocean', 'Ice-covered surface', 'Trace', 'None'] as const;
/** The landscape pairs of the summary: prefix + name + the next piece; 22 and
 * 25 are the unnamed sentences between them. */
export const LANDSCAPE_PREFIXES = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 23, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50];
/** The `nameBecause` reason of each name of a 42-name pool. */
export const NAME_REASONS = [14, 14, 15, 15, 14, 0, 0, 0, 1, 1, 1, 2, 3, 4, 4, 5, 5, 5, 5, 6, 6, 6, 6, 7, 7, 7, 7, 12, 12, 12, 12, 13, 13, 8, 8, 9, 10, 11, 11, 11, 11, 11];
/** A count of one and a count of many, wherever a count can be 1. */
export const COUNTS = [1, 57];

/**
 * `names` runs parallel to `NAME_REASONS`, so it may hold at most 42 entries. A name past the end
 * would find no reason, and the join would silently leave a trailing blank.
 */
export interface SlotValues {
  /** The language's planet names, in pool order. */
  readonly names: readonly string[];
  /** Names natives give their world. */
  readonly alienNames: readonly string[];
  /** The words that stand between `sustain` [3] or [10] and [11]. */
  readonly gravityWords: readonly string[];
}

export function landingSentences(e: EndingText, v: SlotValues): string[] {
  const out: string[] = [];
  // [landingBut, surface] per landing class and what the ship comes down on.
  const terrains: [number, number][][] = [
    [[1, 3], [0, 1], [1, 2], [0, 0], [1, 4]],
    [[3, 3], [2, 1], [3, 2], [2, 0], [3, 4]],
    [[6, 5], [4, 1], [5, 2], [4, 0], [5, 4]],
  ];
  // The row position is the landing class and indexes `e.landing`. The first pair of class 0, [1,
  // 3], gives `landing` [0], `landingBut` [1] and `surface` [3].
  terrains.forEach((rows, cls) => {
    for (const [but, surface] of rows) out.push(page(e.landing[cls], e.landingBut[but], e.surface[surface]));
  });
  for (let i = 0; i < 25; i++) for (const sky of e.sky) out.push(page(e.surfaceFull[i], sky));
  v.names.forEach((name, id) => out.push(page(e.difWords[3], name, e.nameBecause[NAME_REASONS[id]])));
  // Reason 16 belongs to no entry of `NAME_REASONS`, so the loop above can't reach it; the first
  // name stands in for whichever name precedes it.
  out.push(page(e.difWords[3], v.names[0], e.nameBecause[16]));
  for (const n of COUNTS) out.push(frame(e.difWords[4], n, e.difWords[5]));
  for (const name of v.alienNames) out.push(`${e.natives[3]}${name}.`);
  out.push(...e.landingBonus, ...e.natives.slice(0, 3), e.difWords[6]);
  return out;
}

export function settlementSentences(e: EndingText): string[] {
  const out: string[] = [];
  // Each value is the start of three pieces in `atmosphereBut`: the whole text for one death, then
  // the prefix and suffix around a larger count. Marginal and Non-breathable share a group.
  const atmGroup = { Corrosive: 0, Toxic: 3, None: 6, 'Non-breathable': 9, Marginal: 9, Breathable: 12 } as const;
  // Besides indexing `e.atmosphere`, these values carry a meaning by order: those below 3 are the
  // atmospheres treated as sealed further down.
  const openingOf = { Corrosive: 0, Toxic: 1, None: 2, Breathable: 3, Marginal: 4, 'Non-breathable': 5 } as const;
  // Groups of three again, but `temperatureBut` holds two sets of five: the first follows an
  // atmosphere death clause, the second, 15 further on, stands without one.
  const tempGroup = { 'Very Hot': 0, Hot: 3, Moderate: 6, Cold: 9, 'Very Cold': 12 } as const;
  // Moderate has a branch of its own before this table is read, so its -1 never becomes an index.
  const sealedTemp = { Moderate: -1, Hot: 10, Cold: 11, 'Very Hot': 12, 'Very Cold': 13 } as const;
  // Expects a count above zero; the callers skip the clause for none. With `at` 3 and 57 deaths it
  // reads pieces [4], 57, [5].
  const deathClause = (pieces: readonly string[], at: number, n: number) =>
    n === 1 ? pieces[at] : frame(pieces[at + 1], n, pieces[at + 2]);
  for (const atm of ATMOSPHERES) {
    for (const temp of TEMPERATURES) {
      for (const aDeaths of [0, ...COUNTS]) {
        for (const tDeaths of [0, 1, 5]) {
          const sealed = openingOf[atm] < 3;
          // The condition clause ends in a comma if any death clause follows, otherwise in a full
          // stop.
          const m1 = aDeaths > 0 || tDeaths > 0 ? ',' : '.';
          const entries = [e.atmosphere[openingOf[atm]]];
          // Shifts the sealed pieces for None: [8] and [9] instead of [6] and [7].
          const vacuum = atm === 'None' ? 2 : 0;
          if (!sealed) entries.push(e.temperature[TEMPERATURES.indexOf(temp)] + m1);
          else if (temp === 'Moderate') entries.push(e.atmosphere[6 + vacuum] + m1);
          else entries.push(e.atmosphere[7 + vacuum], e.atmosphere[sealedTemp[temp]] + m1);
          if (aDeaths > 0) entries.push(deathClause(e.atmosphereBut, atmGroup[atm], aDeaths) + (tDeaths > 0 ? ',' : '.'));
          // Toxic and Hot with 57 and 5 deaths reads `atmosphere` [1], [7], [10], then
          // `atmosphereBut` [4] 57 [5], then `temperatureBut` [4] 5 [5]. Without the atmosphere
          // deaths the last frame is [19] 5 [20]. No mark is added here, so these pieces bring
          // their own.
          if (tDeaths > 0) entries.push(deathClause(e.temperatureBut, tempGroup[temp] + (aDeaths > 0 ? 0 : 15), tDeaths));
          out.push(page(...entries));
        }
      }
    }
  }
  for (const g of GRAVITIES) {
    out.push(e.animals[[4, 3, 2, 1, 0][GRAVITIES.indexOf(g)]]);
    const alone = e.gravity[[4, 2, 0, 1, 3][GRAVITIES.indexOf(g)]];
    if (g === 'Moderate') out.push(alone);
    else {
      // Very low and very high gravity always kill; the others may not.
      if (g === 'Low' || g === 'High') out.push(alone);
      for (const n of COUNTS) out.push(page(alone, `${n}${e.gravityBut[g.endsWith('Low') ? 4 : 5]}`));
    }
  }
  for (const w of WATERS) {
    const supply = [e.water[WATERS.indexOf(w)], e.plants[[9, 8, 7, 6, 5, 4][WATERS.indexOf(w)]]];
    // `edible` is the position in the pair: 0 for water, framed by `waterBut` [0] and [1], and 1
    // for the plants, framed by [2] and [3].
    supply.forEach((s, edible) => {
      out.push(`${s}.`);
      for (const n of COUNTS) out.push(page(`${s},`, frame(e.waterBut[edible * 2], n, e.waterBut[edible * 2 + 1])));
    });
  }
  for (const n of COUNTS) {
    // Each entry names two adjacent frames. `animals` starts at 5 because its first five pieces go
    // by gravity and take no count.
    for (const [pieces, from] of [[e.caves, 0], [e.plants, 0], [e.animals, 5]] as const) {
      out.push(frame(pieces[from], n, pieces[from + 1]), frame(pieces[from + 2], n, pieces[from + 3]));
    }
  }
  out.push(...e.construction, ...e.caves.slice(4, 8));
  return out;
}

export function technologySentences(e: EndingText, v: SlotValues): string[] {
  const out: string[] = [];
  e.resources.forEach((r, i) => {
    // The groups of four in `resourcesBut` run opposite to `resources`: entry 0 takes pieces 8 to
    // 11, entry 2 takes 0 to 3.
    const group = 2 - i;
    for (let s = 0; s < 4; s++) out.push(page(r, e.resourcesBut[4 * group + s]));
  });
  out.push(page(e.moon[0], e.moon[1]), page(e.moon[0], e.moon[2]), e.moon[3], ...e.science);
  for (const failure of [1, 2, 4]) out.push(page(e.sustain[0], e.sustain[failure]));
  for (const g of v.gravityWords) out.push(page(e.sustain[0], `${e.sustain[3]}${g}${e.sustain[11]}.`));
  // Every set of overcome conditions: habitat (airtight, insulated or both), gravity, water.
  const habitats = [null, [7], [8], [7, 8]];
  for (const habitat of habitats) {
    for (const gravity of [null, ...v.gravityWords]) {
      for (const water of [false, true]) {
        // With nothing overcome the list of measures would be empty, so that combination makes no
        // sentence.
        if (!habitat && !gravity && !water) continue;
        const entries = [e.sustain[0], e.sustain[5]];
        if (habitat) {
          // The comma or full stop depends on whether another measure follows, as it does for
          // gravity below; the water piece comes last and gets no added mark.
          entries.push(e.sustain[6], habitat.map((i) => e.sustain[i]).join(', '), e.sustain[9] + (gravity || water ? ',' : '.'));
        }
        if (gravity) entries.push(`${e.sustain[10]}${gravity}${e.sustain[11]}${water ? ',' : '.'}`);
        if (water) entries.push(e.sustain[12]);
        out.push(page(...entries));
      }
    }
  }
  out.push(page(e.ruins[0], e.ruins[1]));
  for (const subject of [2, 3]) for (const gain of [5, 6]) out.push(page(e.ruins[subject], e.ruins[4], e.ruins[gain]));
  for (const subject of [7, 8]) for (const n of COUNTS) out.push(page(e.ruins[subject], frame(e.ruins[9], n, e.ruins[10])));
  return out;
}

export function cultureSentences(e: EndingText): string[] {
  const out: string[] = [...e.culture, ...e.features.slice(0, 5), ...e.politics];
  for (let db = 1; db <= 4; db++) out.push(page(e.nativeInteractions[0], e.nativeInteractions[db]));
  for (const level of [5, 6]) {
    for (const join of [0, 2]) {
      for (let att = 7; att <= 11; att++) out.push(page(e.nativeInteractions[level], e.difWords[join], e.nativeInteractions[att]));
    }
  }
  // The ranges left out are fragments: 22 to 30 and the connectives 38 and 39 are only joined in
  // the loops below.
  out.push(...e.nativeInteractions.slice(12, 22), ...e.nativeInteractions.slice(31, 38));
  for (let db = 22; db <= 25; db++) {
    for (const join of [38, 39]) {
      for (let att = 26; att <= 30; att++) out.push(page(e.nativeInteractions[db], e.nativeInteractions[join], e.nativeInteractions[att]));
    }
  }
  out.push(...e.PSCTInteractions.slice(0, 9), ...e.PSCTInteractions.slice(12));
  // Pieces 9 to 11 form one sentence with an optional middle, so they are skipped above and joined
  // here without and with [10].
  out.push(page(e.PSCTInteractions[9], e.PSCTInteractions[11]), page(...e.PSCTInteractions.slice(9, 12)));
  return out;
}

export function summarySentences(e: EndingText, v: SlotValues): string[] {
  const s = e.summary;
  const out: string[] = [];
  for (const pair of LANDSCAPE_PREFIXES) {
    for (const name of [...v.names, ...v.alienNames]) {
      for (const sky of s.slice(52, 58)) out.push(page(frame(s[pair], name, s[pair + 1]), sky));
    }
  }
  for (const sky of s.slice(52, 58)) out.push(page(s[22], sky), page(s[25], sky));
  out.push(s[58]);
  for (const subject of [59, 60]) for (let where = 61; where <= 65; where++) out.push(page(s[subject], s[where]));
  out.push(...s.slice(66, 69), ...s.slice(91, 116));
  // Each `civ` value gives 540 sentences: 7 kinds without a height word plus 4 heights with 5
  // kinds, times 4 environments and 5 waters.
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
  // Three openings for the monument, each joined to one text first so that the frames below can
  // treat it as a single entry.
  const places = [[116], [117, 119], [117, 118, 119]].map((p) => page(...p.map((i) => s[i])));
  for (const place of places) {
    for (const n of COUNTS) {
      // The second count is 12 or 68, so it always differs from the first and is never one.
      out.push(page(place, `${s[120]}${n}${s[121]}${n + 11}${s[122]}`, s[128]));
      out.push(page(place, frame(s[123], n, s[124]), s[128]));
      out.push(page(place, frame(s[125], n, s[126]), s[128]));
    }
    // Piece 127 takes no count, so it stands outside the count loop and appears once per place.
    out.push(page(place, s[127], s[128]));
  }
  return out;
}

/** The game-over story: each reason with each span and each fate. */
export function gameOverSentences(e: EndingText): string[] {
  const g = e.gameOverText;
  const out: string[] = [g[0], g[1]];
  // Piece [3] goes between span and fate. Four spans and seven fates give 28 sentences after the
  // two that stand alone.
  for (let span = 4; span <= 7; span++) for (let fate = 8; fate <= 14; fate++) out.push(page(g[2], g[span], g[3], g[fate]));
  return out;
}
