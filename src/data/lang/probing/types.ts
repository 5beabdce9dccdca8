// Shapes of the probe text records. The reports read every list by fixed
// position, so each list is a tuple of its exact length.
import type { Tuple } from '../../../types';

type Texts<N extends number> = Tuple<string, N>;

// Type aliases rather than interfaces, so a record can be walked as a plain
// map of lists.

/** The record the base report reads, one whole sentence (or more) per entry. */
export type BaseProbingText = {
  /** [0] subject, [1] or [2] predicate of the opening sentence, [3] sign-off. */
  readonly start: Texts<4>;
  readonly moon: Texts<3>;
  readonly beauty: Texts<2>;
  readonly caves: Texts<3>;
  readonly plants: Texts<3>;
  readonly animals: Texts<3>;
  /** Eleven steps of the natives' technology and one empty text. */
  readonly sentients: Texts<12>;
  /** One sentence per culture index 0 to 17. */
  readonly culture: Texts<18>;
  readonly civ: Texts<1>;
  readonly ruins: Texts<4>;
  readonly features: Texts<4>;
};

/** The extended English record: plants and animals become pieces picked by the
 * planet's values, and two lists exist only here. */
export type AddonProbingText = {
  readonly start: Texts<4>;
  readonly moon: Texts<3>;
  readonly beauty: Texts<2>;
  readonly caves: Texts<3>;
  /** [0] opener, [1] link, [2..11] gravity pairs, [12..41] kind by temperature. */
  readonly plants: Texts<42>;
  readonly animalsEncounter: Texts<9>;
  /** [0..9] gravity pairs, [10..19] atmosphere pairs, [20..31] water pairs. */
  readonly animals: Texts<32>;
  readonly animalsValue: Texts<12>;
  readonly sentients: Texts<12>;
  readonly culture: Texts<18>;
  readonly civ: Texts<1>;
  readonly ruins: Texts<4>;
  readonly features: Texts<4>;
};

export type BaseProbingField = keyof BaseProbingText;
export type AddonProbingField = keyof AddonProbingText;

/** Every probe text still waiting for its wording starts with this mark. */
export const PENDING_MARK = '[pending]';
