// Dutch event texts: the rare events from the racist program to the stowaways. `c` is the Continue label of the
// language in force.
import type { EventsPart } from '../types';

export default function part(c: string): EventsPart {
  void c;
  return {};
}
