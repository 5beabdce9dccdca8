// Reads the Russian pieces as the ending pages join them: entries with one
// blank between them, a count or a name set between a prefix and a suffix with
// nothing between, and the page's own "," or "." after a piece that leaves its
// sentence open. Every composed sentence must read cleanly with each value
// that can stand in its slots: counts 1, 2, 5 and 21 (which Russian nouns
// would each take in another form), every planet name in the case its page
// uses, and the English gravity word that the technology page inserts.
import { describe, expect, it } from 'vitest';
import { AlienNamesRu, NamesRu, NamesRuRod } from '../../../names/namePools';
import r from './endingRu';

const page = (...entries: string[]) => entries.join(' ');
const frame = (pre: string, value: string | number, post: string) => `${pre}${value}${post}`;

// The one English text a Russian page may hold: the gravity value word.
const VALUE_WORDS = ['very low', 'very high'];
const COUNTS = [1, 2, 5, 21];

/** What is wrong with a composed text, if anything. */
function faults(text: string): string[] {
  const found: string[] = [];
  const rule = (bad: boolean, what: string) => bad && found.push(what);
  const letters = 'A-Za-zА-Яа-яЁё';
  rule(/ {2}/.test(text), 'doubled blank');
  rule(/^\s|\s$/.test(text), 'blank at an edge');
  rule(/ [,.;:!?]/.test(text), 'blank before punctuation');
  rule(new RegExp(`[,.;:!?][${letters}]`).test(text) || /[а-яё][А-ЯЁ]/.test(text), 'missing blank between words');
  rule(new RegExp(`[${letters}]\\d|\\d[${letters}]`).test(text), 'count glued to a word');
  rule(/[^ \d]\d|\d(?:[^ \d]|$)/.test(` ${text}`), 'count without a blank on each side');
  // A noun or participle after a count would have to agree with it.
  rule(/\d+ (колонист|человек|жизн|жертв|погибш|умерш|имён|имени)/.test(text), 'noun agreeing with a count');
  rule(/(?:^|[\s,])(и|но|однако|а),? (и|но|однако|а) /.test(text), 'doubled conjunction');
  rule(/[.,;:][ ]?[.,;:]/.test(text), 'sentence ended twice');
  rule(!/[^.,;:]\.$/.test(text), 'does not end with one full stop');
  rule(!/^[А-ЯЁ0-9]/.test(text) || /[.!?] [а-яё]/.test(text), 'sentence starts in lower case');
  rule(/[A-Za-z]/.test(VALUE_WORDS.reduce((t, w) => t.split(w).join(''), text)), 'Latin letters');
  rule(/["'’‘“”]/.test(text), 'quote mark');
  rule(/\[\w+ \d+\]|undefined|null/.test(text), 'stand-in or missing piece');
  return found;
}

const ATMOSPHERES = ['Breathable', 'Marginal', 'Non-breathable', 'Toxic', 'Corrosive', 'None'] as const;
const TEMPERATURES = ['Moderate', 'Hot', 'Cold', 'Very Hot', 'Very Cold'] as const;
const GRAVITIES = ['Very Low', 'Low', 'Moderate', 'High', 'Very High'] as const;
const WATERS = ['Oceans', 'Ice caps', 'Planet-wide ocean', 'Ice-covered surface', 'Trace', 'None'] as const;
// The landscape pairs of the summary: prefix + name + the next piece; 22 and
// 25 are the unnamed sentences between them.
const LANDSCAPE_PREFIXES = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 23, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50];
// The reason each name of the pools is given, by pool position.
const REASON = [14, 14, 15, 15, 14, 0, 0, 0, 1, 1, 1, 2, 3, 4, 4, 5, 5, 5, 5, 6, 6, 6, 6, 7, 7, 7, 7, 12, 12, 12, 12, 13, 13, 8, 8, 9, 10, 11, 11, 11, 11, 11];

function landingSentences(): string[] {
  const out: string[] = [];
  // [landingBut, surface] per landing class and what the ship comes down on.
  const terrains: [number, number][][] = [
    [[1, 3], [0, 1], [1, 2], [0, 0], [1, 4]],
    [[3, 3], [2, 1], [3, 2], [2, 0], [3, 4]],
    [[6, 5], [4, 1], [5, 2], [4, 0], [5, 4]],
  ];
  terrains.forEach((rows, cls) => {
    for (const [but, surface] of rows) out.push(page(r.landing[cls], r.landingBut[but], r.surface[surface]));
  });
  for (let i = 0; i < 25; i++) for (const sky of r.sky) out.push(page(r.surfaceFull[i], sky));
  // The landing page shows the name in the nominative.
  NamesRu.forEach((name, id) => out.push(page(r.difWords[3], name, r.nameBecause[REASON[id]])));
  out.push(page(r.difWords[3], NamesRu[0], r.nameBecause[16]));
  for (const n of COUNTS) out.push(frame(r.difWords[4], n, r.difWords[5]));
  for (const name of AlienNamesRu) for (let t = 0; t < 3; t++) out.push(page(r.natives[t], `${r.natives[3]}${name}.`));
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
          const entries = [r.atmosphere[openingOf[atm]]];
          const vacuum = atm === 'None' ? 2 : 0;
          if (!sealed) entries.push(r.temperature[TEMPERATURES.indexOf(temp)] + m1);
          else if (temp === 'Moderate') entries.push(r.atmosphere[6 + vacuum] + m1);
          else entries.push(r.atmosphere[7 + vacuum], r.atmosphere[sealedTemp[temp]] + m1);
          if (aDeaths > 0) entries.push(deathClause(r.atmosphereBut, atmGroup[atm], aDeaths) + (tDeaths > 0 ? ',' : '.'));
          if (tDeaths > 0) entries.push(deathClause(r.temperatureBut, tempGroup[temp] + (aDeaths > 0 ? 0 : 15), tDeaths));
          out.push(page(...entries));
        }
      }
    }
  }
  for (const g of GRAVITIES) {
    out.push(r.animals[[4, 3, 2, 1, 0][GRAVITIES.indexOf(g)]]);
    const alone = r.gravity[[4, 2, 0, 1, 3][GRAVITIES.indexOf(g)]];
    // Every gravity sentence stands whole, with or without the deaths after it.
    out.push(alone);
    if (g !== 'Moderate') for (const n of COUNTS) out.push(page(alone, `${n}${r.gravityBut[g.endsWith('Low') ? 4 : 5]}`));
  }
  for (const w of WATERS) {
    const supply = [r.water[WATERS.indexOf(w)], r.plants[[9, 8, 7, 6, 5, 4][WATERS.indexOf(w)]]];
    supply.forEach((s, edible) => {
      out.push(`${s}.`);
      for (const n of COUNTS) out.push(page(`${s},`, frame(r.waterBut[edible * 2], n, r.waterBut[edible * 2 + 1])));
    });
  }
  for (const n of COUNTS) {
    for (const [pieces, from] of [[r.caves, 0], [r.plants, 0], [r.animals, 5]] as const) {
      out.push(frame(pieces[from], n, pieces[from + 1]), frame(pieces[from + 2], n, pieces[from + 3]));
    }
  }
  out.push(...r.construction, ...r.caves.slice(4, 8));
  return out;
}

function technologySentences(): string[] {
  const out: string[] = [];
  r.resources.forEach((res, i) => {
    const group = 2 - i;
    for (let s = 0; s < 4; s++) out.push(page(res, r.resourcesBut[4 * group + s]));
  });
  out.push(page(r.moon[0], r.moon[1]), page(r.moon[0], r.moon[2]), r.moon[3], ...r.science);
  for (const failure of [1, 2, 4]) out.push(page(r.sustain[0], r.sustain[failure]));
  for (const g of VALUE_WORDS) out.push(page(r.sustain[0], `${r.sustain[3]}${g}${r.sustain[11]}.`));
  // Every set of overcome conditions: habitat (airtight, insulated or both), gravity, water.
  const habitats = [null, [7], [8], [7, 8]];
  for (const habitat of habitats) {
    for (const gravity of [null, ...VALUE_WORDS]) {
      for (const water of [false, true]) {
        if (!habitat && !gravity && !water) continue;
        const entries = [r.sustain[0], r.sustain[5]];
        if (habitat) {
          entries.push(r.sustain[6], habitat.map((i) => r.sustain[i]).join(', '), r.sustain[9] + (gravity || water ? ',' : '.'));
        }
        if (gravity) entries.push(`${r.sustain[10]}${gravity}${r.sustain[11]}${water ? ',' : '.'}`);
        if (water) entries.push(r.sustain[12]);
        out.push(page(...entries));
      }
    }
  }
  out.push(page(r.ruins[0], r.ruins[1]));
  for (const subject of [2, 3]) for (const gain of [5, 6]) out.push(page(r.ruins[subject], r.ruins[4], r.ruins[gain]));
  for (const subject of [7, 8]) for (const n of COUNTS) out.push(page(r.ruins[subject], frame(r.ruins[9], n, r.ruins[10])));
  out.push(...r.scienceBut.slice(0, 1), page(r.sustain[0], r.scienceBut[1]), page(r.sustain[0], r.scienceBut[2]));
  return out;
}

function cultureSentences(): string[] {
  const out: string[] = [...r.culture, ...r.features.slice(0, 5), ...r.politics];
  for (let db = 1; db <= 4; db++) out.push(page(r.nativeInteractions[0], r.nativeInteractions[db]));
  for (const level of [5, 6]) {
    for (const join of [r.difWords[0], r.difWords[2]]) {
      for (let att = 7; att <= 11; att++) out.push(page(r.nativeInteractions[level], join, r.nativeInteractions[att]));
    }
  }
  out.push(...r.nativeInteractions.slice(12, 22), ...r.nativeInteractions.slice(31, 38));
  for (let db = 22; db <= 25; db++) {
    for (const join of [38, 39]) {
      for (let att = 26; att <= 30; att++) out.push(page(r.nativeInteractions[db], r.nativeInteractions[join], r.nativeInteractions[att]));
    }
  }
  out.push(...r.PSCTInteractions.slice(0, 9), ...r.PSCTInteractions.slice(12));
  out.push(page(r.PSCTInteractions[9], r.PSCTInteractions[11]), page(...r.PSCTInteractions.slice(9, 12)));
  out.push(...r.landingBonus, ...r.natives.slice(0, 3), r.difWords[6], ...r.observation);
  return out;
}

function summarySentences(): string[] {
  const s = r.summary;
  const out: string[] = [];
  // The summary names the planet in the genitive, or by the natives' one form.
  for (const pair of LANDSCAPE_PREFIXES) {
    for (const name of [...NamesRuRod, ...AlienNamesRu]) {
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
  const g = r.gameOverText;
  const out: string[] = [g[0], g[1]];
  for (const span of g.slice(4, 8)) for (const fate of g.slice(8, 15)) out.push(`${g[2]} ${span} ${g[3]} ${fate}`);
  return out;
}

const PAGES = {
  landing: landingSentences,
  settlement: settlementSentences,
  'technology and ruins': technologySentences,
  'culture and natives': cultureSentences,
  'final summary': summarySentences,
  'game over': gameOverSentences,
};

describe('Russian ending pieces as the pages join them', () => {
  it.each(Object.entries(PAGES))('%s sentences read cleanly', (_, compose) => {
    const texts = compose();
    const broken = texts.map((t) => [t, faults(t)] as const).filter(([, f]) => f.length > 0);
    expect(broken.map(([t, f]) => `${f.join(', ')}: ${t}`)).toEqual([]);
  });

  it('flags the faults a Russian frame can make', () => {
    expect(faults('Погибло 21 колонистов.')).toContain('noun agreeing with a count');
    expect(faults('Число погибших дошло до5 за день.')).toContain('count glued to a word');
    expect(faults('Число погибших дошло до 5, и всё.')).toContain('count without a blank on each side');
    expect(faults('Они ушли, и но вернулись.')).toContain('doubled conjunction');
    expect(faults('Корабль сел на скалы under a blue sky.')).toContain('Latin letters');
    expect(faults('Потомки вымерли под гравитацией very high по шкале сканеров.')).toEqual([]);
  });

  it('holds Russian text at every position, empty only where no page reads', () => {
    const pieces = Object.entries(r).flatMap(([field, list]) =>
      Array.isArray(list) ? list.map((p: string, i) => [`${field} ${i}`, p] as const) : [],
    );
    expect(pieces.filter(([, p]) => p === '').map(([at]) => at)).toEqual([
      'waterBut 4',
      'features 5',
      'features 6',
      'features 7',
      'sustain 13',
      'natives 4',
    ]);
    expect(pieces.filter(([, p]) => /[A-Za-z]/.test(p)).map(([at]) => at)).toEqual([]);
    // Numbers stand between blanks: prefixes before a count end with one, suffixes after it begin with one.
    const s = r.summary;
    const prefixes = [r.difWords[4], r.ruins[9], s[120], s[121], s[123], s[125]];
    const suffixes = [r.difWords[5], r.ruins[10], s[121], s[122], s[124], s[126], r.gravityBut[4], r.gravityBut[5]];
    expect(prefixes.filter((p) => !p.endsWith(' '))).toEqual([]);
    expect(suffixes.filter((p) => !p.startsWith(' '))).toEqual([]);
  });

  it('prints a sample of composed pages', () => {
    const s = r.summary;
    const sample = [
      page(r.landingBonus[0], r.landing[1], r.landingBut[2], r.surface[1], r.difWords[6], r.surfaceFull[3], r.sky[3], r.natives[2], `${r.natives[3]}${AlienNamesRu[5]}.`),
      page(r.landing[2], r.landingBut[6], r.surface[5], r.difWords[6], r.surfaceFull[21], r.sky[4], r.difWords[3], NamesRu[12], r.nameBecause[3], frame(r.difWords[4], 21, r.difWords[5])),
      page(r.construction[2], r.caves[5], r.atmosphere[2], r.atmosphere[9], `${r.atmosphere[13]},`, `${r.atmosphereBut[7]}12${r.atmosphereBut[8]},`, `${r.temperatureBut[13]}5${r.temperatureBut[14]}`, r.gravity[4], `1${r.gravityBut[4]}`, `${r.water[5]},`, frame(r.waterBut[0], 30, r.waterBut[1])),
      page(r.resources[1], r.resourcesBut[6], r.moon[0], r.moon[2], r.science[6], r.sustain[0], r.sustain[5], r.sustain[6], `${r.sustain[7]}, ${r.sustain[8]}`, `${r.sustain[9]},`, `${r.sustain[10]}very high${r.sustain[11]},`, r.sustain[12]),
      page(r.ruins[0], r.ruins[8], frame(r.ruins[9], 1, r.ruins[10])),
      page(r.nativeInteractions[0], r.nativeInteractions[3], r.nativeInteractions[5], r.difWords[2], r.nativeInteractions[10], r.nativeInteractions[15]),
      page(r.nativeInteractions[21], r.nativeInteractions[24], r.nativeInteractions[39], r.nativeInteractions[30], r.nativeInteractions[35], r.PSCTInteractions[1], r.PSCTInteractions[5], r.PSCTInteractions[7]),
      page(r.PSCTInteractions[9], r.PSCTInteractions[10], r.PSCTInteractions[11], r.PSCTInteractions[14], r.PSCTInteractions[22]),
      page(frame(s[20], NamesRuRod[21], s[21]), s[54], s[69], s[72], s[78], s[85], s[87], s[94], s[113], s[117], s[118], s[119], `${s[120]}1${s[121]}212${s[122]}`, s[128]),
      page(frame(s[30], AlienNamesRu[17], s[31]), s[52], s[69], s[70], s[76], s[82], s[90], s[99], s[112], s[116], s[127], s[128]),
      `${r.gameOverText[0]} ${r.gameOverText[2]} ${r.gameOverText[5]} ${r.gameOverText[3]} ${r.gameOverText[12]}`,
    ];
    console.info(sample.join('\n\n'));
    expect(sample.flatMap(faults)).toEqual([]);
  });
});
