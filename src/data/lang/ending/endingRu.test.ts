// Reads the Russian pieces as the ending pages join them. Every composed
// sentence must read cleanly with each value that can stand in its slots:
// counts 1, 2, 5 and 21 (which Russian nouns would each take in another form),
// 22 and 111 (a compound count ending in 2 to 4, and one ending in 11),
// every planet name in the case its page uses, and each gravity the survival
// sentences name.
import { describe, expect, it } from 'vitest';
import { AlienNamesRu, AlienNamesRuRod, NamesRu, NamesRuRod } from '../../../names/namePools';
import { broken, counted, endingPages, faults as sharedFaults, frame, page, piecesAt, type Checks, type SlotValues } from './composeForTest';
import { countSlot, formsFor } from '../../endingFunc/work';
import r from './endingRu';

const VALUES: SlotValues = {
  // The landing page shows the name in the nominative; the summary in the
  // genitive, the natives' names for their world included.
  names: NamesRu,
  alienNames: AlienNamesRu,
  summaryNames: [...NamesRuRod, ...AlienNamesRuRod],
  counts: [1, 2, 5, 21, 22, 111],
};

const PLURAL = new Intl.PluralRules('ru');
/** The endings a noun may take after a count, by its plural category: the
 * nominative, or the genitive that an object or «жизни» asks for. */
const AGREES: Record<string, Partial<Record<Intl.LDMLPluralRule, readonly string[]>>> = {
  колонист: { one: ['', 'а'], few: ['а', 'ов'], many: ['ов'] },
  человек: { one: ['', 'а'], few: ['а'], many: [''] },
};

const CHECKS: Checks = {
  quotes: `"'’‘“”`,
  translated: true,
  // The monument carves its two numbers as numbers.
  digitOne: /(: |и )1 —/g,
  extra: (text) => {
    const found: string[] = [];
    const rule = (bad: boolean, what: string) => bad && found.push(what);
    rule(/[^ \d]\d|\d(?:[^ \d]|$)/.test(` ${text}`), 'count without a blank on each side');
    // The frames carry forms by count only for «колонист» and «человек»; any
    // other noun after a count has none to agree with it.
    rule(/\d+ (жизн|жертв|погибш|умерш|имён|имени)/.test(text), 'noun agreeing with a count');
    for (const [, n, noun, end] of text.matchAll(/(\d+) (колонист|человек)(\p{L}*)/gu)) {
      rule(!(AGREES[noun][PLURAL.select(Number(n))] ?? []).includes(end), 'noun out of agreement with its count');
    }
    // A compound count ending in 2 to 4 takes «колониста» as subject and as
    // object alike («загрызли 22 колониста»); only a genitive («жизни») keeps «колонистов».
    for (const [, governor] of text.matchAll(/(\p{L}+) \d*[2-9][2-4] колонистов/gu)) {
      rule(governor !== 'жизни', 'compound count out of agreement');
    }
    rule(/(?:^|[\s,])(и|но|однако|а),? (и|но|однако|а) /.test(text), 'doubled conjunction');
    rule(/[A-Za-z]/.test(text), 'Latin letters');
    return found;
  },
};
const faults = (text: string) => sharedFaults(text, CHECKS);

/** The shared helper joins the settlement's death frames and the gravity
 * deaths around their count as plain text; the page sets their forms by count
 * first. Each group takes the count it stands next to, as in the pieces. */
function withForms(text: string): string {
  const counts = [...text.matchAll(/\d+/g)].map((m) => ({ n: Number(m[0]), at: m.index }));
  if (!text.includes('|') || counts.length === 0) return text;
  const nearest = (at: number) => counts.reduce((a, b) => (Math.abs(b.at - at) < Math.abs(a.at - at) ? b : a)).n;
  return formsFor(r, text, nearest);
}
const PAGES = Object.fromEntries(Object.entries(endingPages(r, VALUES)).map(([name, compose]) => [name, () => compose().map(withForms)]));

describe('Russian ending pieces as the pages join them', () => {
  it.each(Object.entries(PAGES))('%s sentences read cleanly', (_, compose) => {
    expect(broken(compose(), CHECKS)).toEqual([]);
  });

  it('flags the faults a Russian frame can make', () => {
    expect(faults('Погибло 21 колонистов.')).toContain('noun out of agreement with its count');
    expect(faults('Погибли ещё 5 человека.')).toContain('noun out of agreement with its count');
    expect(faults('Погибли 3 колонист.')).toContain('noun out of agreement with its count');
    expect(faults('Погибло 5 жертв.')).toContain('noun agreeing with a count');
    expect(faults('Погиб 21 колонист, яд убил 3 колонистов, и погибли ещё 11 человек.')).toEqual([]);
    expect(faults('Звери загрызли 22 колонистов.')).toContain('compound count out of agreement');
    expect(faults('Огонь унёс жизни 22 колонистов, а звери загрызли 22 колониста и ещё 112 колонистов.')).toEqual([]);
    expect(faults('Число погибших дошло до5 за день.')).toContain('count glued to a word');
    expect(faults('Число погибших дошло до 5, и всё.')).toContain('count without a blank on each side');
    expect(faults('Они ушли, и но вернулись.')).toContain('doubled conjunction');
    expect(faults('Корабль сел на скалы under a blue sky.')).toContain('Latin letters');
    expect(faults('Потомки вымерли под гравитацией very high по шкале сканеров.')).toContain('Latin letters');
    expect(faults('Потомки вымерли при гравитации «очень высокая».')).toEqual([]);
  });

  it('holds Russian text at every position, empty only where no page reads', () => {
    const pieces = piecesAt(r);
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
      page(r.construction[2], r.caves[5], r.atmosphere[2], r.atmosphere[9], `${r.atmosphere[13]},`, `${countSlot(r, r.atmosphereBut[7], 12, r.atmosphereBut[8])},`, countSlot(r, r.temperatureBut[13], 5, r.temperatureBut[14]), r.gravity[4], r.joins.gravityOne['Very Low'], `${r.water[5]},`, countSlot(r, r.waterBut[0], 30, r.waterBut[1])),
      page(r.resources[1], r.resourcesBut[6], r.moon[0], r.moon[2], r.science[6], r.sustain[0], r.sustain[5], r.sustain[6], `${r.sustain[7]}${r.joins.measures.habitatsAnd}${r.sustain[8]}`, `${r.sustain[9]},`, `${r.joins.measures.gravityMiddle}${r.joins.gravityWords['Very High']}${r.sustain[11]}`, r.joins.measures.waterLast),
      page(r.ruins[0], r.ruins[8], counted(r, 'ruins', r.ruins[9], 1, r.ruins[10])),
      page(r.nativeInteractions[0], r.nativeInteractions[3], r.nativeInteractions[5], r.difWords[2], r.nativeInteractions[10], r.nativeInteractions[15]),
      page(r.nativeInteractions[21], r.nativeInteractions[24], r.nativeInteractions[39], r.nativeInteractions[30], r.nativeInteractions[35], r.PSCTInteractions[1], r.PSCTInteractions[5], r.PSCTInteractions[7]),
      page(r.PSCTInteractions[9], r.PSCTInteractions[10], r.PSCTInteractions[11], r.PSCTInteractions[14], r.PSCTInteractions[22]),
      page(frame(s[20], NamesRuRod[21], s[21]), s[54], s[69], s[72], s[78], s[85], s[87], s[94], s[113], s[117], s[118], s[119], `${s[120]}1${s[121]}212${s[122]}`, s[128]),
      page(frame(s[30], AlienNamesRuRod[17], s[31]), s[52], s[69], s[70], s[76], s[82], s[90], s[99], s[112], s[116], s[127], s[128]),
      `${r.gameOverText[0]} ${r.gameOverText[2]} ${r.gameOverText[5]} ${r.gameOverText[3]} ${r.gameOverText[12]}`,
    ];
    console.info(sample.join('\n\n'));
    expect(sample.flatMap(faults)).toEqual([]);
  });
});
