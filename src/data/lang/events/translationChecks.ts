// What every translated part's test shares: the faults a reader stumbles
// over, the composers over systems and counts, and the events played through
// the catalogue in the part's language. A new part's test calls
// `translationChecks({ lang, table, english, extra })` once, composes each
// entry's stories and labels with `byName`, `byCount` and `lists` into a
// `Composed` record, registers `itHoldsEveryEntry`, `itReadsCleanly` and
// `itPrintsSamples` in its describe, and plays each event with
// `readEveryChoice`. What only its language needs (the English-word pattern,
// extra rules, marks around the names) is passed in; its own assertions stay
// in its file. The German tests, which play scripted draws instead, share
// `germanFaults` and `shipNames`; `piecesOf` lists a table entry's texts.
import { expect, it } from 'vitest';
import type { LangIndex } from '../../../types';
import type { Game } from '../../../state';
import { SHIP_FIELDS, type ShipField } from '../../base/records';
import { systemLabel } from '../../base/state';
import { nextEncounter } from '../../base/scheduler';
import { buildCatalogue } from '../../eventsFunc/catalogue';
import { formsFor, spellCounts } from '../../base/counts';
import { joinNames, nameOf } from '../../eventsFunc/shared';
import { eventGame, setValues } from '../../eventsFunc/testGame';
import type { EventKey, EventsText } from './types';

export const SCANNERS: ShipField[] = ['atmosphere', 'gravity', 'temperature', 'water', 'resources'];
export const DATABASES: ShipField[] = ['science', 'culture'];
export const STRUCTURES: ShipField[] = ['landing', 'construction'];
export const MODULES: ShipField[] = [...SCANNERS, ...DATABASES, ...STRUCTURES];
export const ALL: ShipField[] = [...MODULES, 'colonists', 'probes'];
export const ABOARD: ShipField[] = [...MODULES, 'colonists'];
export const COUNTS = [1, 2, 5, 21];

export type Kind = 'story' | 'label';
/** The composed stories, outcomes and labels of each entry. */
export type Composed = Record<string, { stories: string[]; labels: string[] }>;
/** A fault by name: true when the paragraph has it. */
export type Rule = readonly [what: string, bad: (text: string, kind: Kind) => boolean];

/** German and Dutch spell a lone count of one in running text ("einen
 * Kolonisten", "één van de kolonisten"); only a figure standing alone after
 * a colon or in brackets may stay a digit. */
export const oneAsDigit = (t: string) => /(?<![\d.,])1 \p{L}/u.test(t) || /(?<![\d.,:(]|[:(] )1(?![\d)])/.test(t);
// Russian counts by the form of the noun they take: 1 and 21 камеру, 2 to 4
// and 22 камеры, 5 to 20 and 25 камер.
const RU_ONE = String.raw`(?<!\d)(?:\d*[02-9])?1`;
const RU_FEW = String.raw`(?<!\d)(?:\d*[02-9])?[2-4]`;
const RU_MANY = String.raw`(?<!\d)(?:\d*1\d|\d*[05-9])`;
/** A count, perhaps an adjective, and a noun whose ending is none of `ok`. */
const ruWrongForm = (count: string, stem: string, ok: string) =>
  String.raw`${count} (?:(?:друг|заражённ)\p{L}+ )?${stem}(?!(?:${ok})(?!\p{L}))`;
/** Russian: a count stands before a chamber or a sleeper only in the form
 * its number takes (одну камеру, 2 камеры, 5 камер, 21 камеру), and never
 * right before the nouns whose forms no piece gives. */
export const RUSSIAN_COUNT_BEFORE_NOUN = new RegExp(
  [
    String.raw`\d (?:колонист|зонд|человек|безбилетник|пассажир|жизн)`,
    ruWrongForm(RU_ONE, 'камер', 'у|а|е|ой'),
    ruWrongForm(RU_FEW, 'камер', 'ы|ах|ами|ам'),
    ruWrongForm(RU_MANY, 'камер', '|ах|ами|ам'),
    ruWrongForm(RU_ONE, 'спящ', 'его|ий|ему'),
    ruWrongForm(RU_FEW, 'спящ', 'их|им|ими'),
    ruWrongForm(RU_MANY, 'спящ', 'их|им|ими'),
  ].join('|'),
  'iu',
);
/** Russian: a count of one reads as a word, never as a bare figure in
 * brackets or after a dash («(по расчётам, 1)», «их число — 1»). */
export const RUSSIAN_ONE_AS_FIGURE = /\((?:[^()]*\s)?1\)|— 1(?![\d.,]\d)(?!\d)/;
/** German: "kosten" takes the accusative, "kostet einen Kolonisten das
 * Leben", never "einem". */
export const GERMAN_DATIVE_BEFORE_LIFE = /\bkoste\w*\b[^.;:]*?\b(?:einem|dem) (?:\p{L}+ )?\p{L}+ das Leben\b|\b(?:einem|dem) (?:\p{L}+ )?\p{L}+ das Leben (?:\p{L}+ )?gekostet/u;
/** English: a count of one before the plural it would count ("1 chambers",
 * "1 of the sleep chambers"), another count before a singular ("37 chamber"),
 * or a loss of nothing told as a count. */
export const ENGLISH_COUNT_FAULT = new RegExp(
  [
    String.raw`(?<![\d.,])1 (?:[a-z-]+ ){0,3}?(?:colonists|chambers|sleepers|probes|stowaways|lives|bodies)\b`,
    String.raw`(?<![\d.,])(?:[02-9]|\d{2,}) (?:new |other |sleep )?(?:colonist|chamber|sleeper|probe|stowaway)\b(?!s)`,
  ].join('|'),
);
/** What a count of one turns into a fault, by language. */
const COUNT_OF_ONE: Partial<Record<LangIndex, readonly Rule[]>> = {
  0: [['count and noun disagree', (t) => ENGLISH_COUNT_FAULT.test(t)]],
  1: [
    ['count before a noun it agrees with', (t) => RUSSIAN_COUNT_BEFORE_NOUN.test(t)],
    ['count of one as a figure in brackets or after a dash', (t) => RUSSIAN_ONE_AS_FIGURE.test(t)],
  ],
  5: [
    ['count of one as a digit', oneAsDigit],
    ['dative before "das Leben"', (t) => GERMAN_DATIVE_BEFORE_LIFE.test(t)],
  ],
  8: [['count of one as a digit', oneAsDigit]],
};

export interface Language {
  lang: LangIndex;
  table: EventsText;
  /** Common English words that are no words of this language. */
  english: RegExp;
  /** Rules only this language needs. */
  extra?: readonly Rule[];
  /** `byName` sets each name between marks, so that a name glued to its
   * neighbour shows; the marks are taken off before the other rules read. */
  markNames?: boolean;
  /** Entries the table keeps in English. */
  keptEnglish?: readonly EventKey[];
}

/** Dutch repeats "de" before every name of a list: a system's name straight
 * after a comma or "en" has lost its article. */
export const dutchListArticles: Rule = [
  'name in a list without its article',
  (t) => new RegExp(`(?:, | en )(?:${ALL.map((f) => systemLabel(f, 8)).join('|')})\\b`).test(t),
];

/** The faults every language's prose is read for, one paragraph at a time. */
const RULES: readonly Rule[] = [
  ['doubled blank', (t) => / {2}|\t/.test(t)],
  ['blank at an edge', (t) => /^\s|\s$/.test(t)],
  ['blank before punctuation', (t) => / [,.;:!?]/.test(t)],
  ['missing blank between words', (t) => /[,.;:!?]\p{L}/u.test(t) || /\p{Ll}\p{Lu}/u.test(t)],
  ['count glued to a word', (t) => /\p{L}\d|\d\p{L}/u.test(t)],
  ['punctuation twice', (t) => /[.,;:] ?[.,;:]/.test(t)],
  ['sentence starts in lower case', (t) => !/^[\p{Lu}0-9]/u.test(t) || /[.!?] \p{Ll}/u.test(t)],
  ['sentence or clause opens with its count', (t) => /(^|[.!?] )\d|: \d+ —/.test(t)],
  ['typographic quote', (t) => /[’‘“”„]/.test(t)],
  ['missing piece', (t) => /undefined|null|NaN|\[object/.test(t)],
  ['word for one left in brackets', (t) => /\[[^\]]*\]/.test(t)],
  ['forms for a count left in braces', (t) => /[{}|]/.test(t)],
  ['does not end a sentence', (t, kind) => kind === 'story' && !/[^.,;:][.!?]$/.test(t)],
  ['label ends with punctuation', (t, kind) => kind === 'label' && /[.,;:]$/.test(t)],
];

/** The paragraphs of the event screen's story, blanks as shown. */
export const shown = () => document.getElementById('description')?.innerHTML.replace(/&nbsp;/g, ' ') ?? '';
export const heading = () => document.getElementById('name')?.textContent ?? '';
export const choiceButtons = (selector = '#more button') => Array.from(document.querySelectorAll<HTMLButtonElement>(selector));

export interface Walk {
  key: EventKey;
  /** Seeds 1 to this. */
  seeds: number;
  /** The worn ship's values; each walk is made on a fresh and a worn ship. */
  worn: Partial<Record<ShipField, number>>;
  /** First and later visits, set on the record; left as built when absent. */
  visits?: readonly boolean[];
  planetsVisited: number;
  selector?: string;
  /** Stop when another event is shown in its place. */
  stopOffScreen?: boolean;
  /** Read an outcome only while the event itself is still the current one
   * (a follow-up's screen is its own table's). */
  outcomeOnOwnScreen?: boolean;
  /** The heading the event must show. */
  heading?: string;
  /** After an outcome, read the buttons it leaves and, when there are two,
   * play the one that is not this label and read what it shows. */
  thenAnswer?: string;
}

const MARKS = /[⟨⟩]/g;
const unmark = (t: string) => t.replace(MARKS, '');

export function translationChecks({ lang, table, english, extra = [], markNames = false, keptEnglish = [] }: Language) {
  const L = (f: ShipField) => systemLabel(f, lang);
  const one = COUNT_OF_ONE[lang];
  const rules: readonly Rule[] = [...RULES, ...(one ?? []), ...extra, ['English word', (t) => english.test(t)]];

  /** What is wrong with one paragraph of a composed text, if anything. */
  function faults(marked: string, kind: Kind): string[] {
    const glued = markNames && /\p{L}⟨|⟩\p{L}/u.test(marked) ? ['name glued to a word'] : [];
    const text = markNames ? unmark(marked) : marked;
    return [
      ...glued,
      ...rules
        .filter(([, bad]) => bad(text, kind))
        .map(([what]) => (what === 'English word' ? `English word "${english.exec(text)?.[0]}"` : what)),
    ];
  }

  /** Every paragraph of the texts, with what is wrong with it. */
  function check(texts: readonly string[], kind: Kind = 'story'): string[] {
    return texts.flatMap((text) =>
      text
        .split(/(?:<br>)+/)
        .filter((p) => p !== '')
        .flatMap((p) => faults(kind === 'story' ? p.trim() : p, kind).map((f) => `${f}: «${markNames ? unmark(p) : p}»`)),
    );
  }

  // Composed as the catalogue shows them, each word for one resolved.
  const byCount = (f: (n: number) => string) => COUNTS.map((n) => spellCounts(f(n)));
  const byName = (fields: readonly ShipField[], f: (x: string) => string) => fields.map((x) => f(markNames ? `⟨${L(x)}⟩` : L(x)));

  /** The lists the catalogue builds from one, two or three names, joined by
   * its own joiner: one of `first`, then up to two others of `rest`. */
  function lists(first: readonly ShipField[], rest: readonly ShipField[], and: string): string[] {
    const join = (...fields: ShipField[]) => joinNames(fields.map(L), and, lang);
    const out: string[] = [];
    for (const a of first) {
      out.push(join(a));
      for (const b of rest) {
        if (b === a) continue;
        out.push(join(a, b));
        for (const c of rest) if (c !== a && c !== b) out.push(join(a, b, c));
      }
    }
    return out;
  }

  /** Every outcome of the habitat the awoken colonists build: the
   * community's fate, then what it does for the ship. */
  function habitats(o: readonly string[]): string[] {
    const out = [o[16], ...[...byName(ABOARD, (x) => o[3] + x + o[4]), o[5]].map((f) => o[2] + f)];
    const help = [
      ...byName(ABOARD, (x) => o[8] + x + o[9] + o[15]),
      o[10] + o[15],
      ...[o[12], o[13]].flatMap((repair) => [o[11] + repair + o[15], o[11] + repair + o[14]]),
    ];
    for (const life of [o[6], o[7]]) for (const h of help) out.push(o[2] + life + '<br><br>' + h);
    // Woken alone, or with others.
    return out.flatMap((t) => [formsFor(t, 1), formsFor(t, 5)]);
  }

  /** A game with the language's table whose stories take its names, and
   * English names in the entries it keeps in English, as the loader sets it
   * up. */
  function game(seed: number, planetsVisited: number): Game {
    const g = eventGame({ seed, lang, table });
    g.front.tables.eventsLanguage = lang;
    g.front.tables.eventsEnglishKeys = keptEnglish;
    buildCatalogue(g);
    g.core.planetsVisited = planetsVisited;
    return g;
  }

  /** Shows the event afresh for every choice, on a fresh and a worn ship, and
   * reads its story, its labels and what each choice leads to. */
  function readEveryChoice(w: Walk): string[] {
    const found: string[] = [];
    for (const worn of [false, true]) {
      for (let seed = 1; seed <= w.seeds; seed++) {
        for (const visited of w.visits ?? [undefined]) {
          for (let i = 0; ; i++) {
            const g = game(seed, w.planetsVisited);
            if (worn) setValues(g, w.worn);
            if (visited !== undefined) g.events.records[w.key].visited = visited;
            nextEncounter(g, g.events.records[w.key]);
            if (w.stopOffScreen && g.core.curEvent !== w.key) break;
            const where = `${w.key} seed ${seed}${worn ? ' worn' : ''}${visited ? ' later' : ''}`;
            if (w.heading !== undefined && heading() !== w.heading) found.push(`${where}: heading "${heading()}"`);
            const b = choiceButtons(w.selector);
            found.push(...check(b.map((x) => x.textContent ?? ''), 'label').map((f) => `${where}: ${f}`));
            if (i === 0) found.push(...check([shown()]).map((f) => `${where}: ${f}`));
            if (i >= b.length) break;
            const label = b[i].textContent ?? '';
            b[i].click();
            // A choice that goes straight on leaves for the planet's scan screen.
            const onEvent = !document.getElementById('ScanList') && (!w.outcomeOnOwnScreen || g.core.curEvent === w.key);
            if (!onEvent) continue;
            found.push(...check([shown()]).map((f) => `${where} "${label}": ${f}`));
            if (w.thenAnswer === undefined) continue;
            const next = choiceButtons(w.selector);
            found.push(...check(next.map((x) => x.textContent ?? ''), 'label').map((f) => `${where} "${label}": ${f}`));
            const answer = next.find((x) => x.textContent !== w.thenAnswer);
            if (next.length === 2 && answer) {
              answer.click();
              if (g.core.curEvent === w.key && !document.getElementById('ScanList'))
                found.push(...check([shown()]).map((f) => `${where} "${label}" then "${answer.textContent}": ${f}`));
            }
          }
        }
      }
    }
    return found;
  }

  /** The stories of the crew group's entries whose joins no language
   * changes: the real drone, the dictator, the signal, the derelict, the
   * database and its two readings, and the stowaways. */
  function crewStories(): Composed {
    const { racistProgram: rp, trailingDrone: td, trailingDroneMistake: tm, nanotechPlague: np } = table;
    const { trailingDroneReal: tr, dictatorEvent: de, alienSignal: as, alienDerelict: ad, studyDatabase: sd, stowaways: st } = table;
    const { readScientific: rs, readCultural: rc } = table;
    return {
      racistProgram: {
        stories: [...MODULES, 'probes' as const].flatMap((f) =>
          COUNTS.flatMap((n) => {
            const x = L(f);
            const [d, o] = [rp.description, rp.outcomes];
            return [d[0] + x + d[1] + n + d[2] + x + d[3], o[0] + x + o[1], o[2] + x + o[3] + n + o[4]];
          }),
        ),
        labels: [...rp.buttons],
      },
      trailingDrone: { stories: [...td.description, ...td.outcomes], labels: [...td.buttons] },
      trailingDroneMistake: { stories: [...tm.description], labels: [] },
      trailingDroneReal: {
        stories: [
          tr.description[0] + tr.description[1],
          tr.description[0] + tr.description[2],
          ...byName(ALL, (x) => tr.outcomes[0] + x + tr.outcomes[1]),
          ...[3, 4, 5, 6].map((i) => tr.outcomes[2] + tr.outcomes[i]),
          ...tr.outcomes.slice(7),
        ],
        labels: [...tr.buttons],
      },
      dictatorEvent: {
        stories: [
          de.description[0] + de.description[1],
          de.description[0] + de.description[2],
          de.outcomes[0],
          ...byCount((n) => de.outcomes[1] + n + de.outcomes[2]),
          de.outcomes[3],
        ],
        labels: [...de.buttons],
      },
      alienSignal: {
        stories: [...as.description, ...as.outcomes.slice(0, 4).map((art) => as.outcomes[4] + art + as.outcomes[5]), ...as.outcomes.slice(6)],
        labels: [...as.buttons],
      },
      nanotechPlague: {
        stories: [
          ...byName(ALL, (x) => np.description[0] + x + np.description[1] + np.description[2] + x + np.description[3]),
          ...byName(ALL, (x) => np.description[0] + x + np.description[1] + np.description[4]),
          ...byCount((n) => np.outcomes[0] + n + np.outcomes[1]),
          ...byName([...MODULES, 'probes'], (x) => np.outcomes[2] + x + np.outcomes[3] + np.outcomes[4]),
          ...byCount((n) => np.outcomes[5] + np.outcomes[6] + n + np.outcomes[7] + np.outcomes[10]),
          ...byName([...MODULES, 'probes'], (x) => np.outcomes[5] + np.outcomes[8] + x + np.outcomes[9] + np.outcomes[10]),
          // The plague's failure lists: its target first, then up to two others of
          // the systems aboard, as many as the ship still has.
          ...lists(ALL, ABOARD, np.outcomes[11]).map((l) => np.outcomes[12] + l + np.outcomes[13]),
        ],
        labels: [...np.buttons],
      },
      alienDerelict: {
        stories: [ad.description[0], ad.description[0] + ad.description[1], ...[1, 2, 3, 4].map((i) => ad.outcomes[0] + ad.outcomes[i]), ad.outcomes[5]],
        labels: [...ad.buttons],
      },
      studyDatabase: {
        stories: [sd.description[0], sd.description[0] + sd.description[1]],
        labels: [...sd.buttons],
      },
      readScientific: {
        stories: [
          ...byName(SCANNERS, (x) => rs.description[0] + x + rs.description[1]),
          rs.description[2],
          ...[0, 2, 4].flatMap((i) => byName(SCANNERS, (x) => rs.outcomes[i] + x + rs.outcomes[i + 1])),
        ],
        labels: [...byName(SCANNERS, (x) => rs.buttons[0] + x + rs.buttons[1]), rs.buttons[2], rs.buttons[3]],
      },
      readCultural: { stories: [...rc.description, ...rc.outcomes], labels: [...rc.buttons] },
      stowaways: {
        stories: [...DATABASES, ...STRUCTURES, ...SCANNERS].flatMap((f) => {
          const d = st.description;
          const o = st.outcomes;
          const x = L(f);
          return [
            ...byCount((n) => d[0] + x + d[1] + n + d[2] + x + d[3]),
            o[0] + x + o[1],
            o[2] + x + o[3],
            ...byCount((n) => o[4] + x + o[5] + o[6] + n + o[7]),
            ...byCount((n) => o[4] + x + o[5] + o[8] + n + o[9]),
          ];
        }),
        labels: [...byName([...DATABASES, ...STRUCTURES, ...SCANNERS], (x) => st.buttons[0] + x + st.buttons[1]), st.buttons[2], st.buttons[3]],
      },
    };
  }

  /** Within a describe: each entry reads cleanly with every name and count. */
  function itReadsCleanly(all: Composed, keys: readonly string[] = Object.keys(all)): void {
    it.each(keys)('%s reads cleanly with every name and count', (key) => {
      const { stories, labels } = all[key];
      expect([...check(stories.map(spellCounts)), ...check(labels.map(spellCounts), 'label')]).toEqual([]);
    });
  }

  /** Within a describe: no entry of the group is left to the English table,
   * and the composed texts cover the whole group. */
  function itHoldsEveryEntry(language: string, keys: readonly EventKey[], pending: readonly EventKey[], all?: Composed): void {
    it(`holds every entry of the group in ${language}`, () => {
      expect(keys.filter((k) => pending.includes(k))).toEqual([]);
      if (all) expect(Object.keys(all).sort()).toEqual([...keys].sort());
    });
  }

  return { L, faults, check, byCount, byName, lists, habitats, crewStories, game, readEveryChoice, itReadsCleanly, itHoldsEveryEntry };
}

/** The names the ship gives its systems, in the order of `SHIP_FIELDS`. */
export const shipNames = (g: Game) => SHIP_FIELDS.map((f) => nameOf(g, g.core.cShip[f]));

export interface GermanReading {
  /** English words that no German sentence of ours contains. */
  english: RegExp;
  /** A heading kept in English, which the English rule reads past. */
  kept?: string;
  /** Read a label's edges for blanks too. */
  labelEdges?: boolean;
}

/** What a reader of the German scripted plays would stumble over in a
 * composed text (paragraphs split at line breaks), the ship's own names of its
 * systems checked for a blank on either side; `label` for a button, which
 * closes without a full stop. */
export function germanFaults({ english: ENGLISH, kept, labelEdges = false }: GermanReading) {
  return function faults(text: string, systemNames: readonly string[], label = false): string[] {
    const out: string[] = [];
    if (/undefined|NaN|null|\[object/.test(text)) out.push('stray value text');
    if (/\[[^\]]*\]/.test(text)) out.push('word for one left in brackets');
    if (/[{}|]/.test(text)) out.push('forms for a count left in braces');
    if (GERMAN_DATIVE_BEFORE_LIFE.test(text)) out.push('dative before "das Leben"');
    const paragraphs = text.split(/(?:<br>)+/).filter((p) => p !== '');
    if (paragraphs.length === 0) out.push('nothing shown');
    for (const p of paragraphs) {
      const at = `in "${p}"`;
      if (/ {2}/.test(p)) out.push(`doubled blank ${at}`);
      if (/^ /.test(p) && (labelEdges || !label)) out.push(`blank at the start ${at}`);
      if (/ $/.test(p) && labelEdges && label) out.push(`blank at the end ${at}`);
      if (!/^[A-ZÄÖÜ0-9]/.test(p.trim())) out.push(`opens in lower case ${at}`);
      if (label ? /[.!?]$/.test(p) : !/[.!?]$/.test(p.trim())) out.push(`wrong close ${at}`);
      if (/ [.,;:!?]/.test(p)) out.push(`blank before punctuation ${at}`);
      if (/[.,;:!?][A-Za-zÄÖÜäöüß]/.test(p)) out.push(`no blank after punctuation ${at}`);
      if (/[.!?] [a-zäöü]/.test(p)) out.push(`sentence opens in lower case ${at}`);
      if (/\b(\w+) \1\b/i.test(p)) out.push(`doubled word ${at}`);
      const english = (kept ? p.replace(kept, '') : p).match(ENGLISH);
      if (english) out.push(`English word "${english[0]}" ${at}`);
      for (const name of systemNames) {
        for (let i = p.indexOf(name); i >= 0; i = p.indexOf(name, i + 1)) {
          if (i > 0 && p[i - 1] !== ' ') out.push(`glued before "${name}" ${at}`);
          const next = p[i + name.length];
          if (next !== undefined && !/[ .,:)]/.test(next)) out.push(`glued after "${name}" ${at}`);
        }
      }
      if (oneAsDigit(p)) out.push(`count of one as a digit ${at}`);
      for (const m of p.matchAll(/\d+/g)) {
        const i = m.index ?? 0;
        if (i > 0 && p[i - 1] !== ' ') out.push(`glued before the count ${at}`);
        if (p[i + m[0].length] !== ' ') out.push(`glued after the count ${at}`);
      }
    }
    return out;
  };
}

/** The faults the Russian first-group and chains tests read for, each with
 * the pattern that finds it. */
export const RUSSIAN_RULES: readonly (readonly [what: string, bad: RegExp])[] = [
  ['a stray value', /undefined|NaN|null|\[object/],
  ['a doubled blank', / {2}/],
  ['a blank before punctuation', / [.,:;!?)]/],
  ['a missing blank after punctuation', /[,:;!?)][^\s.,)]|\.[^\s.<]/],
  ['a dash without blanks', /\S—|—[^\s]/],
  ['a word run into a count', /[а-яё]\d|\d[а-яё(]/i],
  ['a lower-case sentence start', /[.!?]\s+[а-яё]/],
  ['a sentence or clause that opens with its count', /(^|[.!?]\s)\d|: \d+ —/],
  ['an English word', /[A-Za-z]/],
  ['a word for one left in brackets', /\[[^\]]*\]/],
  ['a count before a noun it agrees with', RUSSIAN_COUNT_BEFORE_NOUN],
  ['a count of one as a figure in brackets or after a dash', RUSSIAN_ONE_AS_FIGURE],
  ['forms for a count left in braces', /[{}|]/],
];

/** Every text piece of a table entry: its heading, story, outcomes and labels. */
export function piecesOf(e: EventsText[EventKey]): string[] {
  return [e.name, ...[e.description].flat(), ...('outcomes' in e ? e.outcomes : []), ...e.buttons].filter((x): x is string => typeof x === 'string');
}

/** Within a describe: a few composed texts of each entry to read, the first,
 * one from the middle and the last. */
export function itPrintsSamples(all: Composed): void {
  it('prints composed stories to read', () => {
    for (const [key, { stories, labels }] of Object.entries(all)) {
      const pick = [...new Set([stories[0], stories[Math.floor(stories.length / 2)], stories.at(-1), labels.at(-1)])].map((x) => x && spellCounts(x));
      console.info(`${key}:\n  ${pick.filter(Boolean).join('\n  ')}`);
    }
  });
}
