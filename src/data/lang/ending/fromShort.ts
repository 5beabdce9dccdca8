// Builds the full ending record, the one every page reads, from a table in the
// 33-field layout and the texts that layout lacks. This is the only place that
// knows the short arrangement: a reader of the full record never meets a
// missing field, a rearranged position or a doubled closing mark.
//
// Where each full position comes from (S = short table, X = supplement):
// - Fields the layouts share keep every position: S, with the marks of the
//   full layout: `water` [0] to [5] lose their own closing mark (the page adds
//   one); `natives` [0] to [2] and `politics` end with their full stop;
//   `sustain` [3] and [10] end with the blank before the gravity word.
// - `landingBonus`, `PSCTInteractions`, `summary`, `gameOverText`: X.
// - `nativeInteractions` [0] to [20]: S [0] to [20]; [21] to [39]: X.
// - `atmosphere` [3], [4], [5] (Breathable, Marginal, Non-breathable openings,
//   continued by a clothing phrase): S [0], [1], [2]. The rest is X: [0] to [2]
//   the sealed openings that stop before the word atmosphere or vacuum, [6] to
//   [9] those words, [10] to [13] the heat or cold after them. The short
//   Toxic, Corrosive and None clauses, S [3] to [5], are whole clauses and fit
//   no full position.
// - `temperature` [0] Moderate, [1] Hot, [2] Cold, [3] Very Hot, [4] Very Cold
//   clothing: S [0], [1], [2], [4], [6] without their full stop. The short
//   forms S [3] and [5] have no full position.
// - `atmosphereBut`, prefix and suffix of each count frame: Corrosive [1], [2]
//   from S [4], [5]; Toxic [4], [5] from S [2], [3]; None [7], [8] from S [6],
//   [7]; Marginal and Non-breathable [10], [11] from S [0], [1]; each prefix
//   without its leading blank, each suffix without its closing mark (the page
//   adds one). The one-death clauses [0], [3], [6], [9] and the Breathable
//   group [12] to [14] are X.
// - `temperatureBut` [2] (Very Hot, further deaths after atmosphere deaths):
//   S [0]; [14] (Very Cold, the same): S [1]; both end with their full stop.
//   Every other position is X; the short connective S [2] is not used, since
//   the full frames carry their own.
//
// A table whose short lists of those four fields fit no full position at all
// (the Polish one: its lists follow another sentence plan) passes a
// `WholeListsSupplement` instead, which holds the four full lists whole; the
// short lists are then not read. Every other field is built as above.
import type { EndingText, Pieces } from './types';
import { ending } from './types';
import type { ShortEndingText } from './shortLayout';

/** Marks, in a supplement list, a full position that the short table fills. */
export const fromShort: unique symbol = Symbol('fromShort');
type S = typeof fromShort;

/** Full `atmosphere`: [3] to [5] come from the short table. */
export type AtmosphereSupplement = readonly [string, string, string, S, S, S, string, string, string, string, string, string, string, string];
/** Full `atmosphereBut`: every count frame comes from the short table. */
export type AtmosphereButSupplement = readonly [string, S, S, string, S, S, string, S, S, string, S, S, string, string, string];
/** Full `temperatureBut`: the suffixes [2] and [14] come from the short table. */
export type TemperatureButSupplement = readonly [
  string, string, S, string, string, string, string, string, string, string, string, string, string, string, S,
  string, string, string, string, string, string, string, string, string, string, string, string, string, string, string,
];

/** What a 33-field table lacks, in the full layout's arrangement. */
export interface ShortSupplement {
  readonly landingBonus: EndingText['landingBonus'];
  readonly atmosphere: AtmosphereSupplement;
  readonly atmosphereBut: AtmosphereButSupplement;
  readonly temperatureBut: TemperatureButSupplement;
  /** Full positions [21] to [39]: a planet-spanning civilisation. */
  readonly nativeInteractions: Pieces<19>;
  readonly PSCTInteractions: EndingText['PSCTInteractions'];
  readonly summary: EndingText['summary'];
  readonly gameOverText: EndingText['gameOverText'];
}

/** A supplement that also brings `atmosphere`, `atmosphereBut`, `temperature`
 * and `temperatureBut` whole, in the full arrangement. */
export interface WholeListsSupplement extends Omit<ShortSupplement, 'atmosphere' | 'atmosphereBut' | 'temperatureBut'> {
  readonly atmosphere: EndingText['atmosphere'];
  readonly atmosphereBut: EndingText['atmosphereBut'];
  readonly temperature: EndingText['temperature'];
  readonly temperatureBut: EndingText['temperatureBut'];
}

const wholeLists = (x: ShortSupplement | WholeListsSupplement): x is WholeListsSupplement => 'temperature' in x;

/** A piece the page closes with its own "," or ".": no mark or blank at its end. */
const open = (piece: string): string => piece.replace(/[\s.,;:]+$/, '');
/** A piece that ends its sentence: exactly one closing mark. */
const closed = (piece: string): string => {
  const text = piece.trimEnd();
  return /[.!?]$/.test(text) ? text : `${open(text)}.`;
};
/** A prefix that a value word follows with nothing between. */
const prefix = (piece: string): string => `${piece.trimEnd()} `;

function fill<T extends readonly (string | S)[]>(list: T, from: readonly string[]): string[] {
  let next = 0;
  return list.map((piece) => (piece === fromShort ? from[next++] : piece)) as string[];
}

/** The full record from a 33-field table and its supplement. */
export function fullEnding(s: ShortEndingText, x: ShortSupplement | WholeListsSupplement): EndingText {
  const [sBreathable, sMarginal, sNonBreathable] = s.atmosphere;
  const t = s.temperature;
  const a = s.atmosphereBut;
  const frame = (pre: string, post: string) => [pre.trimStart(), open(post)];
  const whole = wholeLists(x);
  return ending(
    s.difWords,
    s.name,
    s.nameBecause,
    s.landing,
    s.landingBut,
    x.landingBonus,
    s.surface,
    s.surfaceFull,
    s.sky,
    s.observation,
    s.construction,
    whole ? x.atmosphere : (fill(x.atmosphere, [sBreathable, sMarginal, sNonBreathable]) as unknown as Pieces<14>),
    whole
      ? x.atmosphereBut
      : (fill(x.atmosphereBut, [...frame(a[4], a[5]), ...frame(a[2], a[3]), ...frame(a[6], a[7]), ...frame(a[0], a[1])]) as unknown as Pieces<15>),
    whole ? x.temperature : [open(t[0]), open(t[1]), open(t[2]), open(t[4]), open(t[6])],
    whole ? x.temperatureBut : (fill(x.temperatureBut, [closed(s.temperatureBut[0]), closed(s.temperatureBut[1])]) as unknown as Pieces<30>),
    s.plants,
    s.water.map(open) as unknown as Pieces<6>,
    s.waterBut,
    s.animals,
    s.moon,
    s.caves,
    s.ruins,
    s.features,
    s.resources,
    s.resourcesBut,
    s.science,
    s.scienceBut,
    s.sustain.map((p, i) => (i === 3 || i === 10 ? prefix(p) : p)) as unknown as Pieces<14>,
    s.gravity,
    s.gravityBut,
    s.natives.map((p, i) => (i <= 2 ? closed(p) : p)) as unknown as Pieces<5>,
    [...s.nativeInteractions, ...x.nativeInteractions],
    x.PSCTInteractions,
    s.culture,
    s.politics.map(closed) as unknown as Pieces<18>,
    x.summary,
    x.gameOverText,
  );
}
