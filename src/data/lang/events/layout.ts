// Checks a loaded event table against the reference layout. The catalogue
// reads by key and literal position and checks nothing itself, so a table that
// drifted (a missing piece, a list where one text belongs) would only show up
// as a blank or "undefined" on screen; this finds it up front.
import type { EventKey, EventsText } from './types';

/** The event keys in table order. */
export const eventKeys = [
  'unsuitable',
  'falseAlarm',
  'falseAlarm2',
  'hibernating',
  'hibernating2',
  'starCluster',
  'overheat',
  'radiationAlert',
  'overwhelmed',
  'guidanceQuery',
  'interstellarDust',
  'comet',
  'blackHole',
  'impactChoice',
  'micrometiorite',
  'probeMalfunction',
  'computerFailure',
  'stasisFailure',
  'systemFailure',
  'scannerFailure',
  'powerFailure',
  'structuralWeakness',
  'protoplanetaryDisc',
  'racistProgram',
  'trailingDrone',
  'trailingDroneMistake',
  'trailingDroneReal',
  'dictatorEvent',
  'alienSignal',
  'nanotechPlague',
  'alienDerelict',
  'studyDatabase',
  'readScientific',
  'readCultural',
  'prematureAwakening',
  'alienMiners',
  'alienMinersDamage',
  'stowaways',
  'ruinedPlanet',
  'ruinedPlanetStop',
  'reservationCourse',
  'reservation',
  'crewedShip',
  'crewedShipDock',
  'alienProbe',
  'alienProbeReply',
  'alienProbeTentacles',
  'revisionistProgram',
  'revisionistProgramDamage',
  'destinationSignal',
  'dysonSphereCourse',
  'dysonSphere',
  'crypticMessage',
  'scannerUpgrade',
] as const satisfies readonly EventKey[];

// Fails to compile when a key of the table type is missing from the list.
type AssertNever<T extends never> = T;
type _AllKeysListed = AssertNever<Exclude<EventKey, (typeof eventKeys)[number]>>;

function kindOf(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'one text';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : typeof value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function checkValue(path: string, actual: unknown, expected: unknown, problems: string[]): void {
  if (Array.isArray(expected)) {
    if (!Array.isArray(actual)) {
      problems.push(`${path}: ${kindOf(actual)}, expected a list of ${expected.length}`);
      return;
    }
    for (let i = 0; i < expected.length; i++) {
      if (!(i in actual)) problems.push(`${path}[${i}]: missing`);
      else checkValue(`${path}[${i}]`, actual[i], expected[i], problems);
    }
    for (let i = expected.length; i < actual.length; i++) problems.push(`${path}[${i}]: extra`);
    return;
  }
  const want = kindOf(expected);
  const got = kindOf(actual);
  if (got !== want) problems.push(`${path}: ${got}, expected ${want}`);
}

/**
 * Walks every key, field and position of `reference` and reports, one line
 * each, what `table` lacks, adds, holds in the wrong kind or leaves undefined.
 * An empty result means the table fits the layout.
 */
export function checkEventsTextLayout(table: unknown, reference: EventsText): string[] {
  if (!isRecord(table)) return [`table: ${kindOf(table)}, expected a record`];
  const problems: string[] = [];
  const ref = reference as unknown as Record<string, Record<string, unknown>>;
  for (const key of Object.keys(ref)) {
    if (!has(table, key)) {
      problems.push(`${key}: missing`);
      continue;
    }
    const entry = table[key];
    if (!isRecord(entry)) {
      problems.push(`${key}: ${kindOf(entry)}, expected a record`);
      continue;
    }
    const refEntry = ref[key];
    for (const field of Object.keys(refEntry)) {
      if (!has(entry, field)) problems.push(`${key}.${field}: missing`);
      else checkValue(`${key}.${field}`, entry[field], refEntry[field], problems);
    }
    for (const field of Object.keys(entry)) {
      if (!has(refEntry, field)) problems.push(`${key}.${field}: extra`);
    }
  }
  for (const key of Object.keys(table)) {
    if (!has(ref, key)) problems.push(`${key}: extra`);
  }
  return problems;
}
