// Dutch event texts: the no-effect events, the common hazards, the malfunctions, the cryptic message and the scanner upgrade. `c` is the Continue label of the
// language in force.
import type { EventsPart } from '../types';

export default function part(c: string): EventsPart {
  void c;
  return {};
}
