// Test fixtures for the ending: a record whose every piece names its own
// place ("{sky 2}"), so a composed page shows which pieces it was made of,
// and quick ships, planets and compositions.
import { ENDING_COUNTS, type CountFrame, type EndingJoins, type EndingRecord } from '../lang/ending/types';
import { planetName } from '../../names/namePools';
import { seededRandom } from '../../platform/random';
import { planet, PlanetNatives, SHIP_FIELDS, type Planet, type Ship, type ShipField } from '../base/records';
import { freshShip } from '../base/state';
import type { Rng } from '../base/helpers';
import type { LangIndex } from '../../types';
import { createComposition, type Composition } from './work';

/**
 * The cast in fixtureJoins hides a gap in this list from the type checker. A frame left out would
 * have no word for one, and countFrame would throw on a count of 1.
 */
const FRAMES: readonly CountFrame[] = ['quakes', 'quake', 'weeds', 'tainted', 'beasts', 'raid', 'ruins', 'thirst', 'famine', 'memorial', 'voyage', 'building'];

/** Joins that name themselves too ("{one ruins}"). */
export function fixtureJoins(): EndingJoins {
  // The words for one are plain strings and oneOfTwo has no third entry, so twoCounts takes its
  // piecewise path, not its whole texts. The empty beforeLast makes the technology page leave the
  // measure before the last unmarked.
  return {
    gravityLead: { High: '{lead High} ', 'Very High': '{lead Very High} ', Low: '{lead Low} ', 'Very Low': '{lead Very Low} ' },
    gravityOne: { High: '{one High}', 'Very High': '{one Very High}', Low: '{one Low}', 'Very Low': '{one Very Low}' },
    gravityClosed: ['{closed very high}', '{closed very low}'],
    one: Object.fromEntries(FRAMES.map((f) => [f, `{one ${f}}`])) as Record<CountFrame, string>,
    oneOfTwo: ['{one voyage of two}', '{one building of two}'],
    gravityWords: { 'Very Low': '{gravity very low}', 'Very High': '{gravity very high}' },
    measures: { gravityMiddle: '{gravity middle} ', gravityLast: '{gravity last} ', waterLast: '{water last}', beforeLast: '', habitatsAnd: ' {habitats and} ' },
    thisWorld: ['{this world}', '{This world}'],
    locale: 'en',
  };
}

export function fixtureEnding(): EndingRecord {
  const record: Record<string, unknown> = { name: planetName };
  for (const [field, count] of Object.entries(ENDING_COUNTS)) {
    // A field with a count of 3 becomes three pieces numbered 0 to 2. No label holds a vertical
    // bar, so formsFor returns them unchanged.
    record[field] = Array.from({ length: count }, (_, i) => `{${field} ${i}}`);
  }
  record.joins = fixtureJoins();
  // Going through unknown turns off the field check: a record field absent from ENDING_COUNTS
  // would be undefined when a test runs.
  return record as unknown as EndingRecord;
}

/** A fresh ship with some values changed. */
export function shipWith(values: Partial<Record<ShipField, number>> = {}): Ship {
  const s = freshShip(0);
  // The test is against undefined, so a value of 0 is applied too. Just the first slot of each
  // stat changes.
  for (const f of SHIP_FIELDS) if (values[f] !== undefined) s[f][0] = values[f];
  return s;
}

export type PlanetChanges = Omit<Partial<Planet>, 'anomalies' | 'anomaliesFull'> & {
  /**
   * The has helper reads anomaliesFull alone, so a feature listed here has no effect on rules that
   * use it.
   */
  anomalies?: readonly string[];
  anomaliesFull?: readonly string[];
};

/** A mild planet with the given changes. */
export function planetWith(changes: PlanetChanges = {}): Planet {
  // The two lists come after the spread so that fresh copies replace the caller's arrays, and an
  // omitted list becomes empty.
  return {
    ...planet('Breathable', 'Moderate', 'Moderate', 'Oceans', 'Rich', [], [], null, 0, PlanetNatives, 0, 0),
    ...changes,
    anomalies: [...(changes.anomalies ?? [])],
    anomaliesFull: [...(changes.anomaliesFull ?? [])],
  };
}

export interface Setup {
  ship?: Ship;
  /**
   * createComposition resets the name and nameID on this very object, so a planet shared between
   * setups loses its earlier name.
   */
  planet?: Planet;
  ending?: EndingRecord;
  /**
   * When left out, a generator seeded with 1 is used, so repeated runs draw the same numbers.
   */
  rand?: Rng;
  lang?: LangIndex;
  colStow?: number;
  dictator?: boolean;
}

export function compositionFor(s: Setup = {}): Composition {
  return createComposition({
    ship: s.ship ?? shipWith(),
    planet: s.planet ?? planetWith(),
    ending: s.ending ?? fixtureEnding(),
    lang: s.lang ?? 0,
    colStow: s.colStow ?? 0,
    dictator: s.dictator ?? false,
    rand: s.rand ?? seededRandom(1),
  });
}
