// Event catalogue state of one start: the records, the category lists the
// scheduler draws from, and the globals that events share within a showing
// or leave for later ones. The planet-shaping flags, `dictator`, `colStow`
// and `colMax` belong to the game core; the catalogue only writes them.
import type { StatArray } from '../base/records';
import type { EventsText } from '../lang/events/types';
import type { LangIndex } from '../../types';
import type { EventRecord } from './records';

export interface EventState {
  /** Set once the records are built for this start. */
  built: boolean;
  /** The event text table the records were built from; set-ups and handlers
   * read their pieces from it at every showing. */
  text: EventsText | null;
  /** The language of that table's stories: system names inserted into them
   * are taken in it. */
  textLanguage: LangIndex;
  /** Entries of the table still in English while the rest is translated:
   * their stories take the English names. */
  englishKeys: ReadonlySet<string>;
  /** Every record of the start, by key. */
  records: Record<string, EventRecord>;

  Events_first_two: EventRecord[];
  Events_common: EventRecord[];
  Events_uneventful: EventRecord[];
  Events_rare: EventRecord[];
  Event_malfunction: EventRecord[];
  Event_community_uneventful: EventRecord[];
  /** Uneventful, common, rare, malfunctions and the community event, joined:
   * the debug window opens a record by its position here. */
  debug_event_array: EventRecord[];

  /** The crewed ship heard a greeting from the AI. */
  transmittedGreeting: boolean;
  /** The system the crewed ship's harpoon struck, or 0. */
  harpoonSystem: StatArray | 0;
  /** The signalling natives' technology level and culture. */
  reservation_ntl: number;
  reservation_ncl: number;
  /** The target a set-up drew for the handlers of the same showing. */
  choDevice: StatArray | 0 | undefined;
  /** A second target, for events that name two. */
  altDevice: StatArray | undefined;
  /** The scanner an alien probe upgrades. */
  randDevice: StatArray | undefined;
  /** The power failure's count of chambers to switch off. */
  chambersToCut: number;
  /** Colonists a set-up counted for its handlers: the marked, the carriers. */
  deaths: number;
  /** Chambers reviving too early, and the stowaways found at this showing. */
  wakers: number;
  stowaways: number;
  /** Both databases together when the revisionist program struck. */
  databasesTotal: number;
  /** What the trailing drone carries, and how sound it is (1 to 100). */
  droneType: 'data' | 'repair';
  droneHealth: number;

  /** Counts the showings; a press acts only on the showing that drew its
   * button, and only once. */
  showing: number;
}

export function createEventState(): EventState {
  return {
    built: false,
    text: null,
    textLanguage: 0,
    englishKeys: new Set(),
    records: {},
    Events_first_two: [],
    Events_common: [],
    Events_uneventful: [],
    Events_rare: [],
    Event_malfunction: [],
    Event_community_uneventful: [],
    debug_event_array: [],
    transmittedGreeting: false,
    harpoonSystem: 0,
    reservation_ntl: 0,
    reservation_ncl: 0,
    choDevice: 0,
    altDevice: undefined,
    randDevice: undefined,
    chambersToCut: 0,
    deaths: 0,
    wakers: 0,
    stowaways: 0,
    databasesTotal: 0,
    droneType: 'data',
    droneHealth: 1,
    showing: 0,
  };
}
