// The paragraph under the scan heading: where the ship is, around what kind
// of star, and one sight of the system. Pieces carry their own blanks and are
// joined end to end.
import type { Game } from '../../state';
import type { DescText } from '../lang/description/types';
import { randInt, type Rng } from '../base/helpers';
import type { Planet } from '../base/records';
import type { PlanetFlags } from '../base/state';

/** The same in every language: the natives' world left only debris behind. */
export const DEAD_ALIEN_SENTENCE =
  ' Wreckage of satellites and other debris circling the planet shows that it was inhabited once.';

export interface DescriptionInput {
  planetsVisited: number;
  flags: Readonly<Pick<PlanetFlags, 'off_course' | 'simulation' | 'alienObservers' | 'aliensDead'>>;
}

/** Composes the paragraph; draws in order: ordinal, body, star, system sight,
 * and the companion star only for the companion sight. */
export function composeDescription(rand: Rng, text: DescText, input: DescriptionInput): string {
  const t = text.planet;
  const first = input.planetsVisited === 1;
  let out = first ? t.orbit[0] : t.orbit[1];
  out += t.planetNumber[randInt(rand, 0, 9)];
  out += randInt(rand, 0, 2) === 0 ? t.type[0] : t.type[1];
  out += t.starType[randInt(rand, 0, 7)] + t.star;
  if (first) return out + t.planetFeatures[0];

  const sight = randInt(rand, 0, 11);
  if (sight <= 5) out += t.systemFeatures[sight];
  else if (sight === 6) out += t.systemFeatures[6] + t.starType2[randInt(rand, 0, 10)] + t.systemFeatures[7];
  else out += t.systemFeatures[sight + 1];

  if (input.flags.off_course) out += ' ' + t.planetFeatures[3];
  if (input.flags.simulation) out = t.planetFeatures[2];
  if (input.flags.alienObservers) out += ' ' + t.planetFeatures[1];
  if (input.flags.aliensDead) out += DEAD_ALIEN_SENTENCE;
  return out;
}

function isDescText(value: unknown): value is DescText {
  const planet = (value as DescText | null)?.planet;
  return !!planet && Array.isArray(planet.orbit) && Array.isArray(planet.systemFeatures);
}

/** The description paragraph of the current turn, from the description table
 * of the language, or none while no table is in place (a run starts only
 * once the tables have settled, and a failed load falls back to English).
 * The planet record is not read. */
export function planetDescription(g: Game, _planet?: Planet): string {
  const loaded = g.front.tables.desc;
  if (!isDescText(loaded)) return '';
  return composeDescription(g.platform.random, loaded, { planetsVisited: g.core.planetsVisited, flags: g.core.flags });
}
