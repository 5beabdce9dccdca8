// The working state of one colony founding: what every composition step reads
// and writes while the whole ending is composed at once, before any page is
// shown. It is a plain record, free of the page, so the rules can be driven
// fast and alone.
import type { LangIndex } from '../../types';
import type { CountFrame, EndingRecord } from '../lang/ending/types';
import type { Rng } from '../base/helpers';
import type { Planet, Ship, StatArray } from '../base/records';
import type { NamesCurLang } from '../../names/namePools';
import { createNamesCurLang } from '../../names/namePools';
import { pluralForm } from '../base/counts';

export type EarlyEnd =
  | 'Crash'
  | 'Construction Failure'
  | 'Destroyed by Alien Ruins'
  | 'Long-Term Technological Failure'
  | 'Enslaved by Natives'
  | 'Killed by Natives';

/** The colony's outcome; -1 where no step set a value. */
export interface Outcome {
  summary: EarlyEnd | undefined;
  final_tech_level: number;
  final_culture: number;
  native_relations: number;
}

export type DamageStatus = 'damage' | 'heal';
/** Empty, or one change that falls when its page is shown. */
export type DamageSlot = readonly [] | readonly [stat: StatArray, amount: number, status: DamageStatus];
export type DamageList = DamageSlot[];

/** The nine pages in the order they are shown, with their slot counts. */
export const PAGES = [
  ['EndingLandingList', 11],
  ['EndingConstructionList', 1],
  ['EndingPSCrelationsList', 1],
  ['EndingPSCTechnologyList', 1],
  ['EndingRuinsList', 3],
  ['EndingTechnologyList', 1],
  ['EndingCultureList', 1],
  ['EndingNativesList', 1],
  ['ScoreDescription', 1],
] as const;
export type PageName = (typeof PAGES)[number][0];

/** What founding takes from the run. */
export interface FoundingInput {
  ship: Ship;
  planet: Planet;
  ending: EndingRecord;
  /** The interface language: it picks the name pools. */
  lang: LangIndex;
  /** Stowaways found on the journey. */
  colStow: number;
  /** Whether a would-be dictator is aboard. */
  dictator: boolean;
  rand: Rng;
  /** Developer console. */
  log?: (...args: unknown[]) => void;
}

export interface Composition extends FoundingInput {
  colMax: number;
  journeyDeaths: number;
  allDeaths: number;
  geologyDeaths: number;
  animalDeaths: number;
  plantsDeaths: number;
  constructionDeaths: number;
  finalTech: number;
  /** Settlement deaths by atmosphere, temperature, gravity, water. */
  atmosphereDeaths: number;
  temperatureDeaths: number;
  gravityDeaths: number;
  waterDeaths: number;
  hiscore: Outcome;
  pages: Record<PageName, string[]>;
  damage: Record<PageName, DamageList>;
  NamesCurLang: NamesCurLang;
  /** The planet's name as the landing page showed it ('' until named). */
  shownName: string;
}

/** `count` empty damage slots. */
export function createArray(count: number): DamageList {
  return Array.from({ length: count }, (): DamageSlot => []);
}

/** A fresh working state; the planet starts unnamed. */
export function createComposition(input: FoundingInput): Composition {
  input.planet.name = 'Unnamed planet';
  input.planet.nameID = 0;
  const pages = {} as Record<PageName, string[]>;
  const damage = {} as Record<PageName, DamageList>;
  for (const [name, slots] of PAGES) {
    pages[name] = [];
    damage[name] = createArray(slots);
  }
  return {
    ...input,
    colMax: 1000,
    journeyDeaths: 0,
    allDeaths: 0,
    geologyDeaths: 0,
    animalDeaths: 0,
    plantsDeaths: 0,
    constructionDeaths: 0,
    finalTech: 0,
    atmosphereDeaths: 0,
    temperatureDeaths: 0,
    gravityDeaths: 0,
    waterDeaths: 0,
    hiscore: { summary: undefined, final_tech_level: -1, final_culture: -1, native_relations: -1 },
    pages,
    damage,
    NamesCurLang: createNamesCurLang(),
    shownName: '',
  };
}

/** Whether the planet's detailed features hold any of these. */
export function has(c: Composition, ...features: string[]): boolean {
  return features.some((f) => c.planet.anomaliesFull.includes(f));
}

/** Prefix, count or name, suffix: the pieces carry their own blanks. */
export function slot(prefix: string, value: number | string, suffix: string): string {
  return `${prefix}${value}${suffix}`;
}

/** A group of forms in a count frame's piece: "{one|few|many}" or "{one|other}". */
const FORMS = /\{([^{}|]*(?:\|[^{}|]*)+)\}/g;

/** The form of each group in a piece for the count n, chosen by the plural
 * rules of the table's language (`pluralForm`). */
export function formsFor(e: EndingRecord, piece: string, n: number | ((at: number) => number)): string {
  if (!piece.includes('|')) return piece;
  const rules = new Intl.PluralRules(e.joins.locale);
  return piece.replace(FORMS, (whole: string, group: string, at: number) =>
    pluralForm(group.split('|'), typeof n === 'number' ? n : n(at + whole.length / 2), rules),
  );
}

/** Prefix, count, suffix, each piece in the form the count asks for. */
export function countSlot(e: EndingRecord, prefix: string, n: number, suffix: string, shown: number | string = n): string {
  return slot(formsFor(e, prefix, n), shown, formsFor(e, suffix, n));
}

/** A count frame of a record: a count of one takes the language's own words
 * for one, so no page shows a lone digit beside a plural. */
export function countFrame(e: EndingRecord, frame: CountFrame, prefix: string, n: number, suffix: string): string {
  const one = e.joins.one[frame];
  if (n !== 1) return countSlot(e, prefix, n, suffix);
  return typeof one === 'string' ? countSlot(e, prefix, 1, suffix, one) : one[0];
}

/** The monument to the dead of the voyage and of the building, summary
 * [120] + journey + [121] + settlement + [122], with the joins' words or whole
 * texts for a count of one. */
export function twoCounts(e: EndingRecord, journey: number, settlement: number): string {
  const s = e.summary;
  const [voyage, building, both] = e.joins.oneOfTwo;
  if (journey === 1 && settlement === 1 && both !== undefined) return both;
  if (journey === 1 && typeof voyage !== 'string') return countSlot(e, voyage[0], settlement, voyage[1]);
  if (settlement === 1 && typeof building !== 'string') return countSlot(e, building[0], journey, building[1]);
  const first = journey === 1 && typeof voyage === 'string' ? voyage : journey;
  const second = settlement === 1 && typeof building === 'string' ? building : settlement;
  // The middle piece's groups take the count they stand nearer to.
  const middle = formsFor(e, s[121], (at) => (at < s[121].length / 2 ? journey : settlement));
  return `${formsFor(e, s[120], journey)}${first}${middle}${second}${formsFor(e, s[122], settlement)}`;
}

/** The count frame of the record the colony is told from. */
export function counted(c: Composition, frame: CountFrame, prefix: string, n: number, suffix: string): string {
  return countFrame(c.ending, frame, prefix, n, suffix);
}

/** A piece closed by the mark the reader chooses. */
export function mark(piece: string, m: '.' | ','): string {
  return piece.trimEnd() + m;
}

/** The amount of the colonists slot the landing page queued, 0 when none. */
export function landingLoss(c: Composition): number {
  const s = c.damage.EndingLandingList[10];
  return s.length ? s[1] : 0;
}
