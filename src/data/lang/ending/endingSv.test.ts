// Reads the Swedish record as the ending pages join it: entries with one blank
// between them, a count or a name set between a prefix and a suffix with
// nothing between, and the page's own "," or "." after a piece that leaves its
// sentence open. Every composed sentence must read cleanly with each value that
// can stand in its slots, and no English may show through.
import { describe, expect, it } from 'vitest';
import { AlienNames, NamesSe } from '../../../names/namePools';
import { languageData } from '../../../names/languageData';
import e, { cEnding34 } from './endingSv';

const page = (...entries: string[]) => entries.join(' ');
const frame = (pre: string, value: string | number, post: string) => `${pre}${value}${post}`;

const ENGLISH = /(?<!\p{L})(the|and|of|but|with|was|were|their|they|from|into|which|would|colonists?|ship|natives|died|world)(?!\p{L})/iu;

/** What is wrong with a composed text, if anything. */
function faults(text: string): string[] {
  const found: string[] = [];
  const rule = (bad: boolean, what: string) => bad && found.push(what);
  rule(/ {2}/.test(text), 'doubled blank');
  rule(/^\s|\s$/.test(text), 'blank at an edge');
  rule(/ [,.;:!?]/.test(text), 'blank before punctuation');
  // "AI:n" is one word.
  rule(/[,.;:!?](?!n\b)[A-Za-zÅÄÖåäö]/.test(text) || /[a-zåäö][A-ZÅÄÖ]/.test(text), 'missing blank between words');
  rule(/[A-Za-zÅÄÖåäö]\d|\d[A-Za-zÅÄÖåäö]/.test(text), 'count glued to a word');
  rule(/[.,;:] ?[.,;:]/.test(text), 'sentence ended twice');
  rule(!/[^.,;:]\.$/.test(text), 'does not end with one full stop');
  rule(!/^[A-ZÅÄÖ0-9]/.test(text) || /[.!?] [a-zåäö]/.test(text), 'sentence starts in lower case');
  rule(/['’‘“”]/.test(text), 'apostrophe or quote');
  rule(ENGLISH.test(text), 'English word');
  rule(/\[\w+ \d+\]|undefined|null|NaN/.test(text), 'stand-in or missing piece');
  return found;
}

const ATMOSPHERES = ['Breathable', 'Marginal', 'Non-breathable', 'Toxic', 'Corrosive', 'None'] as const;
const TEMPERATURES = ['Moderate', 'Hot', 'Cold', 'Very Hot', 'Very Cold'] as const;
const GRAVITIES = ['Very Low', 'Low', 'Moderate', 'High', 'Very High'] as const;
const WATERS = ['Oceans', 'Ice caps', 'Planet-wide ocean', 'Ice-covered surface', 'Trace', 'None'] as const;
const LANDSCAPE_PREFIXES = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 23, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50];
const COUNTS = [1, 57];
// The Swedish gravity values the survival sentences frame, in lower case.
const SWEDISH_GRAVITY = languageData.planet[7].Gravity;
const HOSTILE_GRAVITY = [SWEDISH_GRAVITY[4], SWEDISH_GRAVITY[3]].map((g) => g.toLowerCase());

function landingSentences(): string[] {
  const out: string[] = [];
  const terrains: [number, number][][] = [
    [[1, 3], [0, 1], [1, 2], [0, 0], [1, 4]],
    [[3, 3], [2, 1], [3, 2], [2, 0], [3, 4]],
    [[6, 5], [4, 1], [5, 2], [4, 0], [5, 4]],
  ];
  terrains.forEach((rows, cls) => {
    for (const [but, surface] of rows) out.push(page(e.landing[cls], e.landingBut[but], e.surface[surface]));
  });
  for (let i = 0; i < 25; i++) for (const sky of e.sky) out.push(page(e.surfaceFull[i], sky));
  NamesSe.forEach((name, id) => {
    const reason = [14, 14, 15, 15, 14, 0, 0, 0, 1, 1, 1, 2, 3, 4, 4, 5, 5, 5, 5, 6, 6, 6, 6, 7, 7, 7, 7, 12, 12, 12, 12, 13, 13, 8, 8, 9, 10, 11, 11, 11, 11, 11][id];
    out.push(page(e.difWords[3], name, e.nameBecause[reason]));
  });
  out.push(page(e.difWords[3], 'Eden', e.nameBecause[16]));
  for (const n of COUNTS) out.push(frame(e.difWords[4], n, e.difWords[5]));
  for (const name of [AlienNames[0], AlienNames[17], AlienNames[34]]) out.push(`${e.natives[3]}${name}.`);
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
        for (const tDeaths of [0, 1, 5]) {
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
    out.push(frame(e.gravityBut[2], n, e.gravityBut[3]));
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
  for (const g of HOSTILE_GRAVITY) out.push(page(e.sustain[0], `${e.sustain[3]}${g}${e.sustain[11]}.`));
  const habitats = [null, [7], [8], [7, 8]];
  for (const habitat of habitats) {
    for (const gravity of [null, ...HOSTILE_GRAVITY]) {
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
  out.push(page(e.ruins[0], e.ruins[1]));
  for (const subject of [2, 3]) for (const gain of [5, 6]) out.push(page(e.ruins[subject], e.ruins[4], e.ruins[gain]));
  for (const subject of [7, 8]) for (const n of COUNTS) out.push(page(e.ruins[subject], frame(e.ruins[9], n, e.ruins[10])));
  out.push(e.scienceBut[0], page(e.sustain[0], e.scienceBut[1]), page(e.sustain[0], e.scienceBut[2]));
  return out;
}

function cultureSentences(): string[] {
  const out: string[] = [...e.culture, ...e.features.slice(0, 5), ...e.politics];
  for (let db = 1; db <= 4; db++) out.push(page(e.nativeInteractions[0], e.nativeInteractions[db]));
  for (const level of [5, 6]) {
    for (const join of [e.difWords[0], e.difWords[2]]) {
      for (let att = 7; att <= 11; att++) out.push(page(e.nativeInteractions[level], join, e.nativeInteractions[att]));
    }
  }
  out.push(...e.nativeInteractions.slice(12, 22), ...e.nativeInteractions.slice(31, 38));
  for (let db = 22; db <= 25; db++) {
    for (const join of [38, 39]) {
      for (let att = 26; att <= 30; att++) out.push(page(e.nativeInteractions[db], e.nativeInteractions[join], e.nativeInteractions[att]));
    }
  }
  out.push(...e.PSCTInteractions.slice(0, 9), ...e.PSCTInteractions.slice(12));
  out.push(page(e.PSCTInteractions[9], e.PSCTInteractions[11]), page(...e.PSCTInteractions.slice(9, 12)));
  out.push(...e.landingBonus, ...e.natives.slice(0, 3), e.difWords[6], ...e.observation);
  return out;
}

function summarySentences(): string[] {
  const s = e.summary;
  const out: string[] = [];
  for (const pair of LANDSCAPE_PREFIXES) {
    for (const name of ['Eden', 'Nya Jorden', 'Ymnighetshornet', AlienNames[3], AlienNames[17]]) {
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
        if (height && kind >= 80) continue;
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
      out.push(page(place, `${s[120]}${n}${s[121]}${n + 11}${s[122]}`, s[128]));
      out.push(page(place, frame(s[123], n, s[124]), s[128]));
      out.push(page(place, frame(s[125], n, s[126]), s[128]));
    }
    out.push(page(place, s[127], s[128]));
  }
  return out;
}

function gameOverSentences(): string[] {
  const g = e.gameOverText;
  const out = [g[0], g[1]];
  for (const span of g.slice(4, 8)) for (const fate of g.slice(8, 15)) out.push(page(g[2], span, g[3], fate));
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

describe('Swedish ending pieces as the pages join them', () => {
  it.each(Object.entries(PAGES))('%s sentences read cleanly', (_, compose) => {
    const broken = compose()
      .map((t) => [t, faults(t)] as const)
      .filter(([, f]) => f.length > 0);
    expect(broken.map(([t, f]) => `${f.join(', ')}: ${t}`)).toEqual([]);
  });

  it('the checker catches the faults it looks for', () => {
    expect(faults('Skeppet landade  på isen.')).toContain('doubled blank');
    expect(faults('Vattnet räckte aldrig ,')).toContain('blank before punctuation');
    expect(faults('Bosättningen växte upp vid en flod..')).toContain('sentence ended twice');
    expect(faults('The ship landed on the ice.')).toContain('English word');
    expect(faults('AI:n glider in i dvala.')).toEqual([]);
  });

  it('leaves empty only the positions no page reads', () => {
    const empty = Object.entries(e).flatMap(([field, pieces]) =>
      Array.isArray(pieces) ? pieces.flatMap((p, i) => (p === '' ? [`${field} ${i}`] : [])) : [],
    );
    expect(empty.filter((p) => !p.startsWith('summary '))).toEqual(['waterBut 4', 'features 5', 'features 6', 'features 7', 'sustain 13', 'natives 4']);
    expect(empty.filter((p) => p.startsWith('summary '))).toEqual(LANDSCAPE_PREFIXES.map((i) => `summary ${i}`));
  });

  it('puts each rearranged clause where the full layout reads its meaning', () => {
    // Corrosive, toxic and none openings, then breathable, marginal, non-breathable.
    expect(e.atmosphere.slice(0, 6).map((p) => /frätande|giftiga|tryckdräkter|utan andning|lätt andning|full andning/.exec(p)?.[0])).toEqual([
      'frätande', 'giftiga', 'tryckdräkter', 'utan andning', 'lätt andning', 'full andning',
    ]);
    // The clothing forms only: very hot cooled suits, very cold heated suits.
    expect(e.temperature[3]).toMatch(/^i kylda dräkter/);
    expect(e.temperature[4]).toMatch(/^i uppvärmda dräkter/);
    // Corrosive, toxic, none, then breathing gear: each triple tells its own death.
    expect(e.atmosphereBut.filter((_, i) => i % 3 !== 2).map((p) => /frät|giftet|vakuumet|andning|väder/.exec(p)?.[0])).toEqual([
      'frät', 'frät', 'giftet', 'giftet', 'vakuumet', 'vakuumet', 'andning', 'andning', 'väder', undefined,
    ]);
    expect(e.temperatureBut[2]).toMatch(/hettan smälte/);
    expect(e.temperatureBut[14]).toMatch(/kylan/);
  });

  it('a water sentence ends once, with the mark the page adds', () => {
    cEnding34.water.forEach((piece, i) => expect(piece, `short water ${i}`).toMatch(i < 4 ? /[^.]\.$/ : /[^,], $/));
    for (const piece of e.water) {
      expect(`${piece}.`).toMatch(/[^.,;: ]\.$/);
      expect(`${piece},`).toMatch(/[^.,;: ],$/);
    }
  });

  it('prints a sample of composed pages', () => {
    const sample = [
      page(e.landingBonus[0], e.landing[1], e.landingBut[2], e.surface[1], e.difWords[6], e.surfaceFull[3], e.sky[3], e.natives[2], `${e.natives[3]}${AlienNames[5]}.`),
      page(e.landing[2], e.landingBut[6], e.surface[5], e.difWords[6], e.surfaceFull[21], e.sky[4], e.difWords[3], 'Atlas', e.nameBecause[3], frame(e.difWords[4], 1, e.difWords[5])),
      page(e.construction[2], e.caves[5], e.atmosphere[2], e.atmosphere[9], `${e.atmosphere[13]},`, `${e.atmosphereBut[7]}12${e.atmosphereBut[8]},`, `${e.temperatureBut[13]}5${e.temperatureBut[14]}`, e.gravity[4], `1${e.gravityBut[4]}`, `${e.water[5]},`, frame(e.waterBut[0], 30, e.waterBut[1])),
      page(e.atmosphere[4], `${e.temperature[4]},`, `${e.atmosphereBut[10]}3${e.atmosphereBut[11]},`, e.temperatureBut[12], e.gravity[1], `${e.plants[8]}.`),
      page(e.resources[1], e.resourcesBut[6], e.moon[0], e.moon[2], e.science[6], e.sustain[0], e.sustain[5], e.sustain[6], `${e.sustain[7]}, ${e.sustain[8]}`, `${e.sustain[9]},`, `${e.sustain[10]}${HOSTILE_GRAVITY[1]}${e.sustain[11]},`, e.sustain[12]),
      page(e.nativeInteractions[0], e.nativeInteractions[3], e.nativeInteractions[5], e.difWords[2], e.nativeInteractions[10], e.nativeInteractions[15]),
      page(e.nativeInteractions[21], e.nativeInteractions[24], e.nativeInteractions[39], e.nativeInteractions[27], e.PSCTInteractions[5], e.PSCTInteractions[9], e.PSCTInteractions[10], e.PSCTInteractions[11], e.PSCTInteractions[22]),
      page(frame(e.summary[20], 'Isboll', e.summary[21]), e.summary[54], e.summary[69], e.summary[72], e.summary[78], e.summary[85], e.summary[87], e.summary[94], e.summary[113], e.summary[117], e.summary[118], e.summary[119], `${e.summary[120]}1${e.summary[121]}212${e.summary[122]}`, e.summary[128]),
      page(e.gameOverText[0], e.gameOverText[2], e.gameOverText[6], e.gameOverText[3], e.gameOverText[13]),
    ];
    console.info(sample.join('\n\n'));
    expect(sample.flatMap(faults)).toEqual([]);
  });
});
