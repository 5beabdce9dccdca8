// Reads the German pieces as the ending pages join them, with every name of
// the German pool and the natives' names, and counts of one and of many.
import { describe, expect, it } from 'vitest';
import { AlienNames, AlienNamesGrGen, NamesGr, NamesGrGen } from '../../../names/namePools';
import { pageText } from '../../endingFunc/compose';
import { fc_done } from '../../endingFunc/summary';
import { compositionFor, planetWith, type PlanetChanges } from '../../endingFunc/testEnding';
import { broken, counted, endingPages, faults, frame, LANDSCAPE_PREFIXES, page, piecesAt, type Checks, type SlotValues } from './composeForTest';
import d, { pending } from './endingDe';

const VALUES: SlotValues = {
  names: NamesGr,
  alienNames: AlienNames,
  // The summary joins its names in the genitive, from their own pools.
  summaryNames: [...NamesGrGen, ...AlienNamesGrGen],
  counts: [1, 2, 5, 21],
};
const PAGES = endingPages(d, VALUES);

// Words that only English uses.
const ENGLISH =
  /\b(the|of|with|were|their|they|from|into|beneath|which|that|ship|colonists|had|been|who|its|for|on|at|sky|natives|but|or|not|when|this|world|to|is|are|while|them|would|could|and)\b/i;

const pieces = () => piecesAt(d);

// The landscape openings before a sky piece: those of the landing page and
// the summary's suffixes after the name, and its two unnamed sentences.
const landscapeOpenings = () => [
  ...d.surfaceFull.map((p, i) => [`surfaceFull ${i}`, p] as const),
  ...[...LANDSCAPE_PREFIXES.map((i) => i + 1), 22, 25].map((i) => [`summary ${i}`, d.summary[i]] as const),
];

const CHECKS: Checks = { capitalNouns: true, translated: true };

describe('German ending table', () => {
  it('is written at every position', () => {
    expect(pending).toEqual([]);
  });

  it.each(Object.entries(PAGES))('%s sentences read cleanly', (_, compose) => {
    expect(broken(compose(), CHECKS)).toEqual([]);
  });

  it('holds no English piece', () => {
    const english = pieces().filter(([, p]) => ENGLISH.test(p)).map(([at]) => at);
    expect(english).toEqual([]);
  });

  it('leaves empty only the positions no page reads', () => {
    const empty = pieces().filter(([, p]) => p === '').map(([at]) => at);
    expect(empty).toEqual(['waterBut 4', 'features 5', 'features 6', 'features 7', 'sustain 13', 'natives 4']);
  });

  it('ends every landscape opening with the sky article in the case its preposition governs', () => {
    // Where the sky is, dative; reaching into it, accusative.
    const wrongCase = landscapeOpenings().filter(([, p]) => !/ (unter|vor) einem$| in einen$/.test(p));
    expect(wrongCase).toEqual([]);
    // The sky pieces carry no article, so they read after either case.
    const skies = [...d.sky, ...d.summary.slice(52, 58)];
    expect(skies.filter((s) => /^(ein|der|die|das|den|dem)\b/i.test(s) || !/Himmel/.test(s))).toEqual([]);
  });

  it('sets the summary name in the genitive after the noun it owns', () => {
    // The genitive sits in the name pool, so names ending in s read too.
    const s = d.summary;
    expect(LANDSCAPE_PREFIXES.filter((i) => !/^(Der|Die|Das|Aus dem) .* $/.test(s[i])).map((i) => `summary ${i}`)).toEqual([]);
    expect(frame(s[0], NamesGrGen[0], s[1])).toMatch(/^Der Ozean Edens wogt /);
    expect(frame(s[42], NamesGrGen[12], s[43])).toMatch(/^Die Felsnadeln und unmöglich hohen Berge Atlas' ragen /);
    expect(frame(s[20], NamesGrGen[22], s[21])).toMatch(/^Aus dem Eispanzer Glacias ragen /);
  });

  // A crash leaves the world unnamed, and the summary calls it "dieser Welt":
  // set before its noun, that genitive would read as a dative.
  const LANDSCAPES: readonly (readonly [string, PlanetChanges])[] = [
    ['ocean', { water: 'Planet-wide ocean' }],
    ['plants', { anomaliesFull: ['Plant life'] }],
    ['ice', { water: 'Ice-covered surface' }],
    ['airless', { atmosphere: 'None', water: 'None' }],
    ['rock', { water: 'Trace' }],
  ];
  const GRAVITIES = ['Very Low', 'Low', 'Moderate', 'High', 'Very High'] as const;

  it.each(LANDSCAPES)('tells the %s landscape of a crashed world with the noun first', (_, changes) => {
    const openings = GRAVITIES.map((gravity) => {
      const c = compositionFor({ ending: d, lang: 5, planet: planetWith({ ...changes, gravity }) });
      c.hiscore.summary = 'Crash';
      fc_done(c);
      return pageText(c.pages.ScoreDescription).replace(/\. .*$/, '.');
    });
    expect(openings.filter((o) => /^Dieser Welt/.test(o) || faults(o, CHECKS).length > 0)).toEqual([]);
    // The ice spires of very low and low gravity are told without a name.
    const named = openings.filter((o) => !/^(Eisnadeln|Hohe, zerklüftete Eistürme) /.test(o));
    expect(named.filter((o) => !/^(Der|Die|Das|Aus dem) [^.]* dieser Welt[ ,]/.test(o))).toEqual([]);
  });

  // Sentences that follow one another on a page share no content word: the
  // echo check reads within one sentence, and these meet across a full stop.
  const NEIGHBOURS: readonly (readonly [string, readonly string[], readonly string[]])[] = [
    ["the natives' escort and the landing", d.landingBonus, d.landing],
    ['the cave settlement and its water', d.caves.slice(4, 8), [...d.water, ...d.plants.slice(4)]],
    ['the promised asylum and the asylum', [d.nativeInteractions[33]], [d.nativeInteractions[35]]],
    ["the natives' attitude and their answer", d.nativeInteractions.slice(26, 31), d.nativeInteractions.slice(33, 38)],
    ['the two peoples and how they came to live', d.nativeInteractions.slice(5, 7), d.nativeInteractions.slice(14, 17)],
    ["the natives' attitude and their first word", d.nativeInteractions.slice(7, 12), d.nativeInteractions.slice(12, 14)],
    ['the first word and how it ended', d.nativeInteractions.slice(12, 14), d.nativeInteractions.slice(14, 21)],
    ['the remains and those who study them', d.summary.slice(59, 61), [d.summary[68]]],
  ];
  // The actors and the auxiliaries, which any two sentences may share.
  const SHARED = new Set(['einheimischen', 'menschen', 'kolonisten', 'siedlung', 'schiff', 'schiffs', 'waren', 'hatten', 'wurden']);
  const words = (t: string) => new Set(t.toLowerCase().match(/\p{L}{5,}/gu) ?? []);

  it.each(NEIGHBOURS)('says nothing twice across %s', (_, first, second) => {
    const twice = first.flatMap((a) =>
      second.flatMap((b) => [...words(a)].filter((w) => !SHARED.has(w) && words(b).has(w)).map((w) => `${w}: ${a} | ${b}`)),
    );
    expect(twice).toEqual([]);
  });

  it('tells the settlement deaths without a run of "und" clauses', () => {
    // A single death before the heat or cold deaths: "sodass sein Träger
    // erstickte, und ein weiterer …", not "und sein Träger erstickte, und …".
    const runs = PAGES.settlement().filter((t) => /, und [^,.]+, und /.test(t));
    expect(runs).toEqual([]);
  });

  it('reads the shared pieces on every path that joins them', () => {
    const p = d.PSCTInteractions;
    expect(page(p[9], p[11])).toMatch(/, um Wissen aus der Wissenschaftsdatenbank des Schiffs .* zu übersetzen\.$/);
    expect(page(p[9], p[10], p[11])).toMatch(/, um das wenige noch erhaltene Wissen aus /);
    const s = d.sustain;
    expect(page(s[0], `${s[3]}sehr hohen${s[11]}.`)).toMatch(/zermürbt von der sehr hohen Schwerkraft\.$/);
    expect(page(s[0], s[5], `${s[10]}sehr geringen${s[11]}.`)).toMatch(/für ein Leben unter der sehr geringen Schwerkraft\.$/);
    const first = [d.summary[117], d.summary[119]].join(' ');
    expect(first).toBe('Im Herzen der ersten Stadt');
    expect([d.summary[117], d.summary[118], d.summary[119]].join(' ')).toBe('Im Herzen der Ruinen der ersten Stadt');
    const g = d.gameOverText;
    expect(page(g[2], g[4], g[3], g[8])).toMatch(/^Durch den Weltraum treibt das tote Schiff Tausende von Jahren, bis /);
  });

  it('prints a sample of composed pages', () => {
    const sample = [
      page(d.landingBonus[0], d.landing[1], d.landingBut[2], d.surface[1], d.difWords[6], d.surfaceFull[3], d.sky[3], d.natives[2], `${d.natives[3]}${AlienNames[5]}.`),
      page(d.landing[2], d.landingBut[6], d.surface[5], d.difWords[6], d.surfaceFull[21], d.sky[4], d.difWords[3], 'Atlas', d.nameBecause[3], counted(d, 'memorial', d.difWords[4], 1, d.difWords[5])),
      page(d.construction[2], d.caves[5], d.atmosphere[2], d.atmosphere[9], `${d.atmosphere[13]},`, `${d.atmosphereBut[7]}12${d.atmosphereBut[8]},`, `${d.temperatureBut[13]}5${d.temperatureBut[14]}`, d.gravity[4], d.joins.gravityOne['Very Low'], `${d.water[5]},`, frame(d.waterBut[0], 30, d.waterBut[1])),
      page(d.resources[1], d.resourcesBut[6], d.moon[0], d.moon[2], d.science[6], d.sustain[0], d.sustain[5], d.sustain[6], `${d.sustain[7]}${d.joins.measures.habitatsAnd}${d.sustain[8]}`, `${d.sustain[9]},`, `${d.joins.measures.gravityMiddle}${d.joins.gravityWords['Very High']}${d.sustain[11]}`, d.joins.measures.waterLast),
      page(d.ruins[0], d.ruins[1], d.ruins[2], d.ruins[4], d.ruins[6]),
      page(d.ruins[0], d.ruins[8], counted(d, 'ruins', d.ruins[9], 1, d.ruins[10])),
      page(d.culture[3], d.culture[5], d.features[1], d.politics[11]),
      page(d.nativeInteractions[0], d.nativeInteractions[3], d.nativeInteractions[5], d.difWords[2], d.nativeInteractions[10], d.nativeInteractions[15]),
      page(d.nativeInteractions[21], d.nativeInteractions[24], d.nativeInteractions[39], d.nativeInteractions[29], d.nativeInteractions[31], d.nativeInteractions[35], d.PSCTInteractions[2], d.PSCTInteractions[4], d.PSCTInteractions[7]),
      page(d.PSCTInteractions[9], d.PSCTInteractions[10], d.PSCTInteractions[11], d.PSCTInteractions[14], d.PSCTInteractions[15], d.PSCTInteractions[22]),
      page(frame(d.summary[20], NamesGrGen[22], d.summary[21]), d.summary[54], d.summary[69], d.summary[72], d.summary[78], d.summary[85], d.summary[87], d.summary[94], d.summary[113], d.summary[117], d.summary[118], d.summary[119], `${d.summary[120]}${d.joins.oneOfTwo[0]}${d.summary[121]}212${d.summary[122]}`, d.summary[128]),
      page(frame(d.summary[14], AlienNamesGrGen[0], d.summary[15]), d.summary[52], d.summary[69], d.summary[70], d.summary[76], d.summary[82], d.summary[90], d.summary[99], d.summary[116], d.summary[127], d.summary[128]),
      page(d.summary[25], d.summary[53], d.summary[59], d.summary[62]),
      page(d.gameOverText[1], d.gameOverText[2], d.gameOverText[6], d.gameOverText[3], d.gameOverText[13]),
    ];
    console.info(sample.join('\n\n'));
    expect(sample.flatMap((p) => faults(p, CHECKS))).toEqual([]);
  });
});
