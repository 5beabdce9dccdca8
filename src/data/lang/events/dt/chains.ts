// Dutch event texts: the rare chains from the ruined planet to the Dyson sphere. `c` is the Continue label of the
// language in force.
import type { EventsPart } from '../types';

export default function part(c: string): EventsPart {
  void c;
  return {};
}
