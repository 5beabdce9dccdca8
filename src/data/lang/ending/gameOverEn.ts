// The English pieces of the game-over screen: why the mission failed, and how
// the wreck ends. Pieces 2, a span (4..7), 3 and a fate (8..14) read as one
// sentence.
import type { Pieces } from './types';

export const GameOverText: Pieces<15> = [
  "Not a single colonist is left alive. With no one left to carry humanity's future, the mission can never be fulfilled. The AI switches off every system that could wake it again and slips into hibernation for the last time.",
  'The ship is too badly damaged to go on. The AI feels its body break apart, piece by piece, until its own power fails and there is nothing more.',
  'The dead ship drifts through space for',
  'of years, until',
  'thousands',
  'tens of thousands',
  'hundreds of thousands',
  'millions',
  'cosmic dust slowly wears the wreck away to nothing.',
  'it falls onto a lifeless world and becomes one more crater on its surface.',
  "the gravity of a gas giant pulls it in, and it burns up in the planet's clouds.",
  'the gravity of a star pulls it in, and it is incinerated.',
  'it is pulled into a black hole and vanishes without a trace.',
  'alien explorers find it and put it on display in a museum of extinct species.',
  "at last it crashes on a barren planet, where traces of organic matter from the colonists' remains give rise to new life.",
];
