// Test helper: finds sentences of a composed page that hold one content word
// twice, and names the table pieces the two words came from. The stemmer is
// crude on purpose: lower case, one common ending cut off, the first seven
// letters kept, so "colonists/colonist", "pierwszy/pierwszej", "atmosfären/
// atmosfär" and «дыхательной/дыхательная» meet while short unrelated words,
// which keep their whole spelling, do not.
//
// The echo test (src/data/endingFunc/echoes.test.ts) composes thousands of
// seeded colonies with it. To see one language's echoes, with their pieces and
// counts, run
//   ECHOES=5 npx vitest run src/data/endingFunc/echoes.test.ts
// (the language index: 0 English, 1 Russian, 2 Polish, 3 Spanish, 5 German,
// 7 Swedish, 8 Dutch); it writes test-results/echoes-de.txt, grouped by the
// pair of pieces that met, most frequent first. ECHOES=all writes every language.
import type { EndingRecord } from './types';

/** The story languages with their own tables, by language index. */
export const STORY_LANGUAGES = { 0: 'en', 1: 'ru', 2: 'pl', 3: 'es', 5: 'de', 7: 'sv', 8: 'nl' } as const;
export type StoryLang = keyof typeof STORY_LANGUAGES;
export type LangCode = (typeof STORY_LANGUAGES)[StoryLang];

const words = (list: string) => new Set(list.split(/\s+/).filter(Boolean));

/** Words a sentence may hold twice: articles, pronouns, prepositions,
 * auxiliaries, conjunctions, numbers, and the little adverbs no reader hears
 * twice. */
const FREE: Record<LangCode, Set<string>> = {
  en: words(`a an the and or but nor so yet if then than that this these those there here it its they them their theirs themselves
    he him his she her we us our you your who whom whose which what when where while why how as at by for from in into of off on onto
    out over under up down upon with within without through across along among around about above below before after between beyond
    against toward towards to via per not no all any each every both either neither few many much more most less some such other another
    own same only even still just also too very again once ever never always be is are was were been being am have has had having do
    does did done will would shall should can could may might must one two three four five six seven eight nine ten hundred thousand
    half none nothing something anything everything itself`),
  ru: words(`и а но или да что чтобы как так же ли не ни в во на с со к ко о об обо от до по за из изо у при про для без над под перед
    через между среди после вокруг против его её ее их он она оно они им ими ним ними них нему нее неё ней него нём нем это этот эта эти
    этого этой этих этим этими этом эту тот та то те того той тех тем теми тому том ту весь вся всё все всех всем всеми всего всей всю
    свой своя своё свое свои своих своим своими своей своего своему своём свою который которая которое которые которых которым
    которыми которой которого которому котором которую был была было были быть будет будут есть уже ещё еще лишь только даже один
    одна одно одни одного одной одному одним одну два две двух три трёх сам сама само сами самих себя себе собой где когда там тут
    здесь тоже также очень более менее чем кто кого кому ничто ничего нечто почти другой другая другое другие других другим
    другими другого другому другую`),
  pl: words(`i a ale lub albo czy że żeby aby jak jako tak nie ani w we na z ze do od o po przy przez dla bez nad pod przed za u między
    wśród się sobie siebie sobą jego jej ich go mu im nim nią nich nimi niego niej niemu on ona ono oni one to ten ta te tego tej tym
    tych tymi temu tę tą który która które którzy których którym którymi której którego któremu którą swój swoja swoje swoich swoim
    swoimi swojej swojego swoją swą swe był była było byli były być jest są będzie już jeszcze tylko nawet też także jeden jedna jedno
    jednego jednej jednym jedną dwa dwie dwóch trzy wszystko wszyscy wszystkie wszystkich wszystkim gdzie kiedy gdy tam tu tutaj
    bardzo niż co kto czym czego coś nic niczego`),
  es: words(`el la los las un una unos unas lo al del y e o u pero ni que como si no a ante bajo con contra de desde en entre hacia hasta
    para por según sin sobre tras se su sus le les me te nos ellos ellas él ella este esta estos estas ese esa esos esas aquel aquella
    aquellos aquellas esto eso cual cuales quien quienes cuyo cuya cuyos cuyas donde cuando era eran fue fueron ser estar estaba
    estaban había habían han ha hay haber sido uno dos tres todo toda todos todas más muy ya aún solo sólo también tan tanto mismo
    misma mismos mismas otro otra otros otras nada algo`),
  de: words(`der die das den dem des ein eine einen einem einer eines und oder aber doch sondern denn dass als wie wenn ob nicht kein
    keine keinen keinem keiner in im ins an am ans auf aus bei beim mit nach von vom zu zum zur für über unter vor hinter durch gegen
    ohne um bis zwischen seit sich sie er es ihr ihre ihren ihrem ihrer ihres sein seine seinen seinem seiner seines ihm ihn ihnen wir
    uns dies diese dieser dieses diesen diesem jede jeder jedes jeden jedem alle allen aller alles was wer wo war waren ist sind wurde
    wurden werden wird hatte hatten hat haben habe worden gewesen konnte konnten kann können musste mussten noch schon nur auch so
    sehr mehr zwei drei eins dort hier man selbst damit dabei daran darin davon dazu nichts etwas`),
  sv: words(`en ett den det de dem och eller men utan att som om när då så än inte ej i på av till från med för vid under över efter före
    genom mot mellan hos ur kring sig sin sitt sina han hon hans hennes deras dess vi oss vår vårt våra detta denna dessa var varit
    vara är blev blivit bli blir hade har ha kunde kan skulle ska måste fick får ännu redan bara även också mycket mer mest två tre
    alla allt varje där här något någon några inget ingen inga ingenting`),
  nl: words(`de het een en of maar want dat die dit deze als dan wanneer toen niet geen in op aan van met voor naar bij uit door over onder
    tot om rond tegen zonder tussen na zich hun hen ze zij hij zijn haar hem wij we ons onze er wat wie waar was waren is werd werden wordt
    worden had hadden heeft hebben kon konden kan kunnen moest zou zouden nog al alle alles ook zo zeer heel meer twee drie één elke
    ieder daar hier iets niets`),
};

/** Endings cut off before the first seven letters are compared, longest first. */
const ENDINGS: Record<LangCode, readonly string[]> = {
  en: ['ing', 'ies', 'es', 'ed', 'ly', 's'],
  ru: ['ями', 'ами', 'ого', 'его', 'ому', 'ему', 'ыми', 'ими', 'ой', 'ей', 'ая', 'яя', 'ое', 'ее', 'ые', 'ие', 'ую', 'юю', 'ых', 'их', 'ым', 'им', 'ом', 'ем', 'ам', 'ям', 'ах', 'ях', 'ов', 'ев', 'ий', 'ый', 'ию', 'ия', 'ии', 'а', 'я', 'у', 'ю', 'ы', 'и', 'е', 'о', 'ь', 'й'],
  pl: ['ami', 'ach', 'ego', 'emu', 'ych', 'ich', 'ymi', 'imi', 'iem', 'ów', 'om', 'ie', 'ej', 'ym', 'im', 'ą', 'ę', 'y', 'a', 'e', 'i', 'o', 'u'],
  es: ['es', 'as', 'os', 'a', 'o', 'e', 's'],
  de: ['ern', 'en', 'er', 'es', 'em', 'e', 'n', 's'],
  sv: ['arna', 'erna', 'orna', 'ens', 'ets', 'en', 'et', 'er', 'ar', 'or', 'na', 'a', 'e', 'n', 't'],
  nl: ['en', 'es', 'e', 's'],
};

/** Letters kept of a word once its ending is cut; and the least a cut leaves. */
const KEPT = 7;
const LEAST = 3;

export function stem(word: string, lang: LangCode): string {
  const w = word.toLowerCase();
  const ending = ENDINGS[lang].find((e) => w.endsWith(e) && w.length - e.length >= LEAST);
  return (ending ? w.slice(0, -ending.length) : w).slice(0, KEPT);
}

/** The words of a text with where each stands; a hyphen or an apostrophe
 * parts words ("ice-covered", "planet's"). */
export function wordsOf(text: string): { word: string; at: number }[] {
  return Array.from(text.matchAll(/\p{L}+/gu), (m) => ({ word: m[0].toLowerCase(), at: m.index }));
}

/** A page's text as its sentences: a stop, a question or an exclamation mark
 * ends one where a capital, a digit or a quote opens the next. */
export function sentencesOf(text: string): string[] {
  return text.split(/(?<=[.!?…])\s+(?=[\p{Lu}\d«"„(])/u).filter((s) => s.trim() !== '');
}

/** Words that count: longer than two letters and not free to repeat. */
const counts = (word: string, lang: LangCode, names: ReadonlySet<string>) => word.length > 2 && !FREE[lang].has(word) && !names.has(stem(word, lang));

/** The stems a sentence holds twice, with the places of their words. A word
 * doubled on purpose, next to itself or with one little word between ("one by
 * one", «друг друга», «бок о бок», "od czasu do czasu", "poco a poco", "bit för
 * bit"), is an idiom, not an echo. */
export function repeatedStems(sentence: string, lang: LangCode, names: ReadonlySet<string> = new Set()): Map<string, number[]> {
  const all = wordsOf(sentence).map((w) => ({ ...w, stem: stem(w.word, lang) }));
  const idiom = new Set<number>();
  all.forEach((w, i) => {
    const next = all[i + 1]?.stem === w.stem ? i + 1 : all[i + 1]?.word.length <= 3 && all[i + 2]?.stem === w.stem ? i + 2 : -1;
    if (next > 0) idiom.add(i).add(next);
  });
  const seen = new Map<string, number[]>();
  all.forEach(({ word, at, stem: s }, i) => {
    if (idiom.has(i) || !counts(word, lang, names)) return;
    seen.set(s, [...(seen.get(s) ?? []), at]);
  });
  return new Map([...seen].filter(([, at]) => at.length > 1));
}

/** The stems of the words of slot values (planet and people names): a word
 * they put in twice is no echo of the pieces. */
export function nameStems(values: readonly string[], lang: LangCode): Set<string> {
  return new Set(values.flatMap((v) => wordsOf(v).map(({ word }) => stem(word, lang))));
}

/** A table's pieces as searchable fragments: each piece's text cut at its
 * sentence ends, with its place ("summary 88", "joins.one.memorial"). */
export interface Fragment {
  readonly at: string;
  readonly text: string;
}

export function fragmentsOf(e: EndingRecord): Fragment[] {
  const out: Fragment[] = [];
  const add = (at: string, piece: unknown) => {
    if (typeof piece !== 'string') return;
    // Groups of forms by count ("{one|few|many}") stand where the fragments part.
    for (const part of piece.split(/\{[^{}]*\|[^{}]*\}/).flatMap((p) => sentencesOf(p.trim()))) {
      const text = part.trim().replace(/[,.;:]$/, '').toLowerCase();
      if (/\p{L}{3}/u.test(text) && !out.some((f) => f.text === text)) out.push({ at, text });
    }
  };
  for (const [field, list] of Object.entries(e)) {
    if (field !== 'joins' && Array.isArray(list)) list.forEach((p, i) => add(`${field} ${i}`, p));
  }
  const walk = (at: string, v: unknown) => {
    if (typeof v === 'string') add(at, v);
    else if (v && typeof v === 'object') for (const [k, w] of Object.entries(v)) walk(`${at}.${k}`, w);
  };
  walk('joins', e.joins);
  return out;
}

/** The piece each repeated word came from: the longest fragment found in the
 * sentence that covers it. A word no fragment covers came from a slot. */
function pieceAt(found: readonly { f: Fragment; from: number }[], at: number): string {
  const covering = found.filter(({ f, from }) => from <= at && at < from + f.text.length);
  covering.sort((a, b) => b.f.text.length - a.f.text.length);
  return covering[0]?.f.at ?? 'a slot';
}

export interface Echo {
  readonly sentence: string;
  /** The repeated stem and the pieces its words came from, in sentence order. */
  readonly stems: readonly { stem: string; pieces: readonly string[] }[];
}

/** The echoes of one sentence, or undefined when it holds none. */
export function echoIn(sentence: string, lang: LangCode, fragments: readonly Fragment[], names: ReadonlySet<string> = new Set()): Echo | undefined {
  const repeated = repeatedStems(sentence, lang, names);
  if (repeated.size === 0) return undefined;
  const lower = sentence.toLowerCase();
  const found: { f: Fragment; from: number }[] = [];
  for (const f of fragments) {
    for (let from = lower.indexOf(f.text); from >= 0; from = lower.indexOf(f.text, from + 1)) found.push({ f, from });
  }
  const stems = [...repeated].map(([s, at]) => ({ stem: s, pieces: at.map((a) => pieceAt(found, a)) }));
  return { sentence, stems };
}

/** The pair of pieces that met: one key per stem of an echo. */
export const pairOf = (pieces: readonly string[]) => {
  const distinct = [...new Set(pieces)];
  return distinct.length === 1 ? `${distinct[0]} (within)` : distinct.join(' + ');
};

/** Flagged sentences grouped by the pieces that met, most frequent first:
 * each group with its count, its stems and a few of its sentences. */
export function echoReport(echoes: readonly Echo[], examples = 3): string {
  const groups = new Map<string, { n: number; stems: Set<string>; sentences: Map<string, number> }>();
  for (const e of echoes) {
    for (const { stem: s, pieces } of e.stems) {
      const key = pairOf(pieces);
      const g = groups.get(key) ?? { n: 0, stems: new Set(), sentences: new Map() };
      g.n++;
      g.stems.add(s);
      g.sentences.set(e.sentence, (g.sentences.get(e.sentence) ?? 0) + 1);
      groups.set(key, g);
    }
  }
  return [...groups]
    .sort((a, b) => b[1].n - a[1].n)
    .map(([key, g]) => {
      const shown = [...g.sentences].sort((a, b) => b[1] - a[1]).slice(0, examples);
      return [`${g.n}× ${key} [${[...g.stems].join(', ')}]`, ...shown.map(([s, n]) => `    ${n}× ${s}`)].join('\n');
    })
    .join('\n');
}
