// Shape of one language's planet description texts. Every list is a fixed-length
// tuple so that a missing or extra sentence is a compile error, not a blank line
// on the scan screen.
import type { Tuple } from '../../../types';

/** The pieces of the description paragraph. They carry their own blanks and are
 * joined end to end. */
export interface DescPlanet {
  /** [0] first planet of a run, [1] every later planet; both end with a blank. */
  readonly orbit: Tuple<string, 2>;
  /** Ordinal words, first to tenth, no blanks at the ends. */
  readonly planetNumber: Tuple<string, 10>;
  /** [0] moon of a gas giant, [1] planet; both begin and end with a blank. */
  readonly type: Tuple<string, 2>;
  /** Star class inside the first sentence; [8] is never drawn. */
  readonly starType: Tuple<string, 9>;
  /** Companion star class inside the double-star sentence. */
  readonly starType2: Tuple<string, 11>;
  /** Close of the first sentence; ends with a blank. */
  readonly star: string;
  /** [0] first planet, [1] alien observers, [2] simulation, [3] off course. */
  readonly planetFeatures: Tuple<string, 4>;
  /** Sights of a system; [6] and [7] are the halves around a companion class. */
  readonly systemFeatures: Tuple<string, 13>;
}

/** The loaded description text object of one language. */
export interface DescText {
  readonly planet: DescPlanet;
}
