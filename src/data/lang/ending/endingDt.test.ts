// Reads the Dutch pieces as the ending pages join them: entries with one blank
// between them, a count or a name set between a prefix and a suffix with
// nothing between, and the page's own "," or "." after a piece that leaves its
// sentence open. Every composed sentence must read cleanly with each value
// that can stand in its slots, and stay Dutch but for the toxic-atmosphere
// death clause, which the table keeps in English, and the English gravity
// value word that the technology page inserts.
import { describe, expect, it } from 'vitest';
import { AlienNames, NamesDt } from '../../../names/namePools';
import e, { pending } from './endingDt';

const page = (...entries: string[]) => entries.join(' ');
const frame = (pre: string, value: string | number, post: string) => `${pre}${value}${post}`;

// Text that may stand in English: the toxic group of atmosphereBut, and the
// gravity value words the page puts between sustain pieces.
const englishAllowed = () => [...e.atmosphereBut.slice(3, 6), 'very low', 'very high'];
// Common English words that are no Dutch words.
const ENGLISH =
  /\b(the|and|with|but|were|they|their|them|sky|ship|colonists?|killing|into|onto|from|that|which|while|under|beneath|for|died|would|could|its|this|these|those|new|world|planet|ocean|ice|rock|plants|database|natives|on|to|by|years|until|drifts)\b/i;

/** What is wrong with a composed text, if anything. */
function faults(text: string): string[] {
  const found: string[] = [];
  const rule = (bad: boolean, what: string) => bad && found.push(what);
  rule(/ {2}/.test(text), 'doubled blank');
  rule(/^\s|\s$/.test(text), 'blank at an edge');
  rule(/ [,.;:!?]/.test(text), 'blank before punctuation');
  rule(/[,.;:!?][\p{L}]/u.test(text) || /\p{Ll}\p{Lu}/u.test(text), 'missing blank between words');
  rule(/\p{L}\d|\d\p{L}/u.test(text), 'count glued to a word');
  rule(/[.,;:] ?[.,;:]/.test(text), 'sentence ended twice');
  rule(!/[^.,;:]\.$/.test(text), 'does not end with one full stop');
  rule(!/^[\p{Lu}0-9]/u.test(text) || /[.!?] \p{Ll}/u.test(text), 'sentence starts in lower case');
  rule(/[’‘“”]/.test(text), 'typographic quote');
  rule(/\[\w+ \d+\]|undefined|null/.test(text), 'stand-in or missing piece');
  const dutch = englishAllowed().reduce((t, piece) => t.split(piece).join(' '), text);
  rule(ENGLISH.test(dutch), `English word "${ENGLISH.exec(dutch)?.[0]}"`);
  return found;
}

const ATMOSPHERES = ['Breathable', 'Marginal', 'Non-breathable', 'Toxic', 'Corrosive', 'None'] as const;
const TEMPERATURES = ['Moderate', 'Hot', 'Cold', 'Very Hot', 'Very Cold'] as const;
const GRAVITIES = ['Very Low', 'Low', 'Moderate', 'High', 'Very High'] as const;
const WATERS = ['Oceans', 'Ice caps', 'Planet-wide ocean', 'Ice-covered surface', 'Trace', 'None'] as const;
// The landscape pairs of the summary: prefix + name + the next piece; 22 and
// 25 are the unnamed sentences between them.
const LANDSCAPE_PREFIXES = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 23, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50];
// Counts for every frame that can show one.
const COUNTS = [1, 2, 5, 21];
// Names of every shape: one word, several words, a natives' name.
const NAMES = ['Eden', 'Hoorn des Overvloeds', 'Nieuwe Aarde', 'IJsbal', AlienNames[5], AlienNames[34]];

function landingSentences(): string[] {
  const out: string[] = [];
  // [landingBut, surface] per landing class and what the ship comes down on.
  const terrains: [number, number][][] = [
    [[1, 3], [0, 1], [1, 2], [0, 0], [1, 4]],
    [[3, 3], [2, 1], [3, 2], [2, 0], [3, 4]],
    [[6, 5], [4, 1], [5, 2], [4, 0], [5, 4]],
  ];
  terrains.forEach((rows, cls) => {
    for (const [but, surface] of rows) out.push(page(e.landing[cls], e.landingBut[but], e.surface[surface]));
  });
  for (let i = 0; i < 25; i++) for (const sky of e.sky) out.push(page(e.surfaceFull[i], sky));
  NamesDt.forEach((name, id) => {
    const reason = [14, 14, 15, 15, 14, 0, 0, 0, 1, 1, 1, 2, 3, 4, 4, 5, 5, 5, 5, 6, 6, 6, 6, 7, 7, 7, 7, 12, 12, 12, 12, 13, 13, 8, 8, 9, 10, 11, 11, 11, 11, 11][id];
    out.push(page(e.difWords[3], name, e.nameBecause[reason]));
  });
  out.push(page(e.difWords[3], 'Eden', e.nameBecause[16]));
  for (const n of COUNTS) out.push(frame(e.difWords[4], n, e.difWords[5]));
  for (const name of AlienNames) out.push(`${e.natives[3]}${name}.`);
  out.push(...e.landingBonus, ...e.natives.slice(0, 3), e.difWords[6], ...e.observation);
  return out;
}

function settlementSentences(): string[] {
  const out: string[] = [];
  const atmGroup = { Corrosive: 0, Toxic: 3, None: 6, 'Non-breathable': 9, Marginal: 9, Breathable: 12 } as const;
  const openingOf = { Corrosive: 0, Toxic: 1, None: 2, Breathable: 3, Marginal: 4, 'Non-breathable': 5 } as const;
  const tempGroup = { 'Very Hot': 0, Hot: 3, Moderate: 6, Cold: 9, 'Very Cold': 12 } as const;
  const sealedTemp = { Moderate: -1, Hot: 10, Cold: 11, 'Very Hot': 12, 'Very Cold': 13 } as const;
  const deathClause = (pieces: readonly string[], at: number, n: number) =>
    n === 1 ? pieces[at] : frame(pieces[at + 1], n, pieces[at + 2]);
  for (const atm of ATMOSPHERES) {
    for (const temp of TEMPERATURES) {
      for (const aDeaths of [0, ...COUNTS]) {
        for (const tDeaths of [0, ...COUNTS]) {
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
    if (g === 'Moderate') out.push(alone);
    else {
      // Very low and very high gravity always kill; the others may not.
      if (g === 'Low' || g === 'High') out.push(alone);
      for (const n of COUNTS) out.push(page(alone, `${n}${e.gravityBut[g.endsWith('Low') ? 4 : 5]}`));
    }
  }
  for (const w of WATERS) {
    const supply = [e.water[WATERS.indexOf(w)], e.plants[[9, 8, 7, 6, 5, 4][WATERS.indexOf(w)]]];
    supply.forEach((s, edible) => {
      out.push(`${s}.`);
      for (const n of COUNTS) out.push(page(`${s},`, frame(e.waterBut[edible * 2], n, e.waterBut[edible * 2 + 1])));
    });
  }
  for (const n of COUNTS) {
    for (const [pieces, from] of [[e.caves, 0], [e.plants, 0], [e.animals, 5]] as const) {
      out.push(frame(pieces[from], n, pieces[from + 1]), frame(pieces[from + 2], n, pieces[from + 3]));
    }
  }
  out.push(...e.construction, ...e.caves.slice(4, 8));
  return out;
}

function technologySentences(): string[] {
  const out: string[] = [];
  e.resources.forEach((r, i) => {
    const group = 2 - i;
    for (let s = 0; s < 4; s++) out.push(page(r, e.resourcesBut[4 * group + s]));
  });
  out.push(page(e.moon[0], e.moon[1]), page(e.moon[0], e.moon[2]), e.moon[3], ...e.science);
  for (const failure of [1, 2, 4]) out.push(page(e.sustain[0], e.sustain[failure]));
  for (const g of ['very low', 'very high']) out.push(page(e.sustain[0], `${e.sustain[3]}${g}${e.sustain[11]}.`));
  // Every set of overcome conditions: habitat (airtight, insulated or both), gravity, water.
  for (const habitat of [null, [7], [8], [7, 8]]) {
    for (const gravity of [null, 'very low', 'very high']) {
      for (const water of [false, true]) {
        if (!habitat && !gravity && !water) continue;
        const entries = [e.sustain[0], e.sustain[5]];
        if (habitat) {
          entries.push(e.sustain[6], habitat.map((i) => e.sustain[i]).join(', '), e.sustain[9] + (gravity || water ? ',' : '.'));
        }
        if (gravity) entries.push(`${e.sustain[10]}${gravity}${e.sustain[11]}${water ? ',' : '.'}`);
        if (water) entries.push(e.sustain[12]);
        out.push(page(...entries));
      }
    }
  }
  out.push(e.scienceBut[0], page(e.sustain[0], e.scienceBut[1]), page(e.sustain[0], e.scienceBut[2]));
  return out;
}

function ruinsSentences(): string[] {
  const r = e.ruins;
  const out: string[] = [page(r[0], r[1])];
  for (const subject of [2, 3]) for (const gain of [5, 6]) out.push(page(r[subject], r[4], r[gain]));
  for (const subject of [7, 8]) for (const n of COUNTS) out.push(page(r[subject], frame(r[9], n, r[10])));
  return out;
}

function cultureSentences(): string[] {
  return [...e.culture, ...e.features.slice(0, 5), ...e.politics];
}

function nativesSentences(): string[] {
  const ni = e.nativeInteractions;
  const out: string[] = [];
  for (let db = 1; db <= 4; db++) out.push(page(ni[0], ni[db]));
  // Every joining word after either level clause, as the two readings of the page choose them.
  for (const level of [5, 6]) {
    for (const join of e.difWords.slice(0, 3)) {
      for (let att = 7; att <= 11; att++) out.push(page(ni[level], join, ni[att]));
    }
  }
  out.push(...ni.slice(12, 21));
  return out;
}

function civilisationSentences(): string[] {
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

function summarySentences(): string[] {
  const s = e.summary;
  const out: string[] = [];
  for (const pair of LANDSCAPE_PREFIXES) {
    for (const name of NAMES) {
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
    for (const n of COUNTS) {
      for (const m of COUNTS) out.push(page(place, `${s[120]}${n}${s[121]}${m}${s[122]}`, s[128]));
      out.push(page(place, frame(s[123], n, s[124]), s[128]));
      out.push(page(place, frame(s[125], n, s[126]), s[128]));
    }
    out.push(page(place, s[127], s[128]));
  }
  return out;
}

function gameOverSentences(): string[] {
  const g = e.gameOverText;
  const out: string[] = [g[0], g[1]];
  // The screen draws a span of 4 to 7 and a fate of 8 to 13; 14 is never drawn but must read too.
  for (const span of g.slice(4, 8)) for (const fate of g.slice(8, 15)) out.push(`${g[2]} ${span} ${g[3]} ${fate}`);
  return out;
}

const PAGES = [
  ['landing', landingSentences],
  ['settlement', settlementSentences],
  ['technology', technologySentences],
  ['ruins', ruinsSentences],
  ['culture', cultureSentences],
  ['natives', nativesSentences],
  ['civilisation', civilisationSentences],
  ['final summary', summarySentences],
  ['game over', gameOverSentences],
] as const;

describe('Dutch ending pieces as the pages join them', () => {
  it('has every list written', () => {
    expect(pending).toEqual([]);
  });

  it.each(PAGES)('%s sentences read cleanly', (_, compose) => {
    const broken = compose()
      .map((t) => [t, faults(t)] as const)
      .filter(([, f]) => f.length > 0);
    expect(broken.map(([t, f]) => `${f.join(', ')}: ${t}`)).toEqual([]);
  });

  it('keeps exactly the empty pieces of the layout', () => {
    const empty = Object.entries(e).flatMap(([field, pieces]) =>
      Array.isArray(pieces) ? pieces.flatMap((p, i) => (p === '' ? [`${field} ${i}`] : [])) : [],
    );
    expect(empty).toEqual(['waterBut 4', 'natives 4', 'sustain 13', 'features 5', 'features 6', 'features 7'].sort(byRecordOrder));
  });

  it('flags English outside the toxic-atmosphere clause', () => {
    expect(faults('De kolonisten gingen naar buiten, but the suits failed.')).toContain('English word "but"');
    expect(faults(`${e.atmosphere[1]} ${e.atmosphere[6]}, ${e.atmosphereBut[3]}.`).filter((f) => f.startsWith('English'))).toEqual([]);
  });

  it('tells a survived passage as one sentence with its auxiliary once', () => {
    const survived = technologySentences().filter((t) => t.includes(e.sustain[5]));
    expect(survived.length).toBe(23);
    for (const t of survived) {
      expect(t.match(/\bhadden\b/g), t).toHaveLength(1);
      expect(t.match(/\./g), t).toHaveLength(1);
    }
  });

  it('prints a sample of composed pages', () => {
    const s = e.summary;
    const sample = [
      page(e.landingBonus[0], e.landing[1], e.landingBut[2], e.surface[1], e.difWords[6], e.surfaceFull[3], e.sky[3], e.natives[2], `${e.natives[3]}${AlienNames[5]}.`),
      page(e.landing[2], e.landingBut[6], e.surface[5], e.difWords[6], e.surfaceFull[21], e.sky[4], e.difWords[3], 'Atlas', e.nameBecause[3], frame(e.difWords[4], 1, e.difWords[5])),
      page(e.construction[2], e.caves[5], e.atmosphere[2], e.atmosphere[9], `${e.atmosphere[13]},`, `${e.atmosphereBut[7]}12${e.atmosphereBut[8]},`, `${e.temperatureBut[13]}5${e.temperatureBut[14]}`, e.gravity[4], `1${e.gravityBut[4]}`, `${e.water[5]},`, frame(e.waterBut[0], 30, e.waterBut[1]), frame(e.animals[7], 2, e.animals[8])),
      page(e.construction[0], e.atmosphere[0], `${e.atmosphere[6]},`, `${e.atmosphereBut[1]}37${e.atmosphereBut[2]}.`, e.gravity[1], `21${e.gravityBut[5]}`, `${e.plants[9]}.`, frame(e.plants[0], 150, e.plants[1])),
      page(e.ruins[0], e.ruins[1], e.ruins[2], e.ruins[4], e.ruins[6]),
      page(e.ruins[0], e.ruins[8], frame(e.ruins[9], 1, e.ruins[10])),
      page(e.resources[1], e.resourcesBut[6], e.moon[0], e.moon[2], e.science[6], e.sustain[0], e.sustain[5], e.sustain[6], `${e.sustain[7]}, ${e.sustain[8]}`, `${e.sustain[9]},`, `${e.sustain[10]}very high${e.sustain[11]},`, e.sustain[12]),
      page(e.culture[3], e.culture[5], e.features[1], e.features[3], e.politics[9]),
      page(e.nativeInteractions[0], e.nativeInteractions[3], e.nativeInteractions[5], e.difWords[2], e.nativeInteractions[10], e.nativeInteractions[15]),
      page(e.nativeInteractions[21], e.nativeInteractions[23], e.nativeInteractions[39], e.nativeInteractions[28], e.nativeInteractions[31], e.nativeInteractions[35], e.PSCTInteractions[1], e.PSCTInteractions[5], e.PSCTInteractions[7]),
      page(e.PSCTInteractions[9], e.PSCTInteractions[10], e.PSCTInteractions[11], e.PSCTInteractions[14], e.PSCTInteractions[15], e.PSCTInteractions[22]),
      page(frame(s[20], 'IJsbal', s[21]), s[54], s[69], s[72], s[78], s[85], s[87], s[94], s[113], s[117], s[118], s[119], `${s[120]}1${s[121]}212${s[122]}`, s[128]),
      page(frame(s[38], 'Morlock', s[39]), s[54], s[58], s[60], s[65], s[68]),
      page(s[25], s[53], s[59], s[62]),
      page(frame(s[14], AlienNames[7], s[15]), s[52], s[69], s[70], s[71], s[76], s[82], s[90], s[91], s[109], s[116], s[127], s[128]),
      `${e.gameOverText[0]}\n${e.gameOverText[2]} ${e.gameOverText[6]} ${e.gameOverText[3]} ${e.gameOverText[13]}`,
    ];
    console.info(sample.join('\n\n'));
    expect(sample.flatMap((p) => p.split('\n')).flatMap(faults)).toEqual([]);
  });
});

const FIELD_ORDER = Object.keys(e);
function byRecordOrder(a: string, b: string): number {
  const [fa, ia] = a.split(' ');
  const [fb, ib] = b.split(' ');
  return FIELD_ORDER.indexOf(fa) - FIELD_ORDER.indexOf(fb) || Number(ia) - Number(ib);
}
