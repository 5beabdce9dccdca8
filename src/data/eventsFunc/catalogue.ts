// Brings the event catalogue up for one start: the globals at their initial
// values, every record built from the event text table of the language, then
// the category lists and the debug list, which hold those very records.
import type { Game } from '../../state';
import type { EventsText } from '../lang/events/types';
import type { LangIndex } from '../../types';
import { clearFlags } from '../base/state';
import { alienFindEvents } from './alienFinds';
import { alienProbeEvents } from './alienProbe';
import { commonHazardEvents } from './commonHazards';
import { cosmicObjectEvents } from './cosmicObjects';
import { crewEvents } from './crewEvents';
import { destinationEvents } from './destinations';
import { droneAndMinerEvents } from './droneAndMiners';
import { malfunctionEvents } from './malfunctions';
import { noEffectEvents } from './noEffect';
import type { EventRecord } from './records';
import { ruinsAndShipsEvents } from './ruinsAndShips';
import { scannerUpgradeEvent } from './scannerUpgrade';
import { createEventState, type EventState } from './state';

type Lists = Pick<
  EventState,
  'Events_first_two' | 'Events_common' | 'Events_uneventful' | 'Event_malfunction' | 'Event_community_uneventful'
>;

const LISTS: { readonly [K in keyof Lists]: readonly string[] } = {
  Events_first_two: ['impactChoice', 'comet', 'micrometiorite', 'radiationAlert', 'overheat', 'blackHole', 'overwhelmed'],
  Events_uneventful: ['falseAlarm', 'falseAlarm2', 'hibernating', 'hibernating2', 'starCluster'],
  Events_common: [
    'impactChoice',
    'comet',
    'micrometiorite',
    'protoplanetaryDisc',
    'interstellarDust',
    'radiationAlert',
    'guidanceQuery',
    'overheat',
    'blackHole',
    'overwhelmed',
  ],
  Event_malfunction: [
    'probeMalfunction',
    'computerFailure',
    'stasisFailure',
    'systemFailure',
    'scannerFailure',
    'powerFailure',
    'structuralWeakness',
  ],
  Event_community_uneventful: ['crypticMessage'],
};

/** The rare events in the order of their list and of the debug positions
 * 15 to 31. */
export const RARE_ORDER = [
  'racistProgram',
  'trailingDrone',
  'alienSignal',
  'alienDerelict',
  'alienProbe',
  'studyDatabase',
  'alienMiners',
  'nanotechPlague',
  'stowaways',
  'revisionistProgram',
  'ruinedPlanet',
  'crewedShip',
  'destinationSignal',
  'dictatorEvent',
  'dysonSphereCourse',
  'prematureAwakening',
  'reservationCourse',
] as const;

function byKeys(records: Record<string, EventRecord>, keys: readonly string[]): EventRecord[] {
  return keys.map((k) => {
    const rec = records[k];
    if (!rec) throw new Error(`event record ${k} missing`);
    return rec;
  });
}

/**
 * Builds the catalogue from the event text table of the language in force
 * (or the table given). Without a table nothing is built: Move on then goes
 * straight to the next planet. Returns whether the catalogue is in place.
 */
export function buildCatalogue(
  g: Game,
  table: EventsText | null = g.front.tables.events,
  textLanguage: LangIndex = g.front.tables.eventsLanguage,
  englishKeys: readonly string[] = g.front.tables.eventsEnglishKeys,
): boolean {
  if (!table) {
    g.platform.console.log('event catalogue not built: no event texts');
    return false;
  }
  // The flags events leave for the next planet and for the colony start
  // clear with every build.
  Object.assign(g.core.flags, clearFlags());
  g.core.dictator = false;
  g.core.colStow = 0;

  const ev = createEventState();
  ev.text = table;
  ev.textLanguage = textLanguage;
  ev.englishKeys = new Set(englishKeys);
  g.events = ev;
  const all = [
    ...noEffectEvents(g, table),
    ...commonHazardEvents(g, table),
    ...cosmicObjectEvents(g, table),
    ...malfunctionEvents(g, table),
    ...crewEvents(g, table),
    ...alienFindEvents(g, table),
    ...droneAndMinerEvents(g, table),
    ...ruinsAndShipsEvents(g, table),
    ...alienProbeEvents(g, table),
    ...destinationEvents(g, table),
    scannerUpgradeEvent(g, table),
  ];
  all.sort((a, b) => a.id - b.id);
  for (const rec of all) ev.records[rec.key] = rec;

  for (const name of Object.keys(LISTS) as (keyof Lists)[]) ev[name] = byKeys(ev.records, LISTS[name]);
  ev.Events_rare = byKeys(ev.records, RARE_ORDER);
  ev.debug_event_array = [
    ...ev.Events_uneventful,
    ...ev.Events_common,
    ...ev.Events_rare,
    ...ev.Event_malfunction,
    ...ev.Event_community_uneventful,
  ];
  ev.built = true;
  g.platform.console.log('event catalogue built');
  return true;
}
