// The layout of an event text table. Every language's table has exactly this
// shape: the catalogue addresses pieces by literal position, so a missing or
// extra position must fail the type check rather than show a blank or a stray
// piece at run time.
import type { LangIndex, Tuple } from '../../../types';

/** `N` text pieces, addressed by position. */
export type Pieces<N extends number> = Tuple<string, N>;

/** The outcomes of an event that shows none: one element, never read. */
export type NoOutcome = readonly [null];

/** An empty list of pieces. */
export type NoPieces = readonly [];

/** One event's texts: heading, story, outcome pieces, button labels or label pieces. */
export interface EventEntry<D extends string | readonly string[], O extends readonly (string | null)[], B extends readonly string[]> {
  readonly name: string;
  readonly description: D;
  readonly outcomes: O;
  readonly buttons: B;
}

/** The scanner upgrade keeps its effect texts in `description` and has no outcomes. */
export interface UpgradeEntry<D extends readonly string[], B extends readonly string[]> {
  readonly name: string;
  readonly description: D;
  readonly buttons: B;
}

type E<D extends number | 'one', O extends number | 'none', B extends number> = EventEntry<
  D extends number ? Pieces<D> : string,
  O extends number ? Pieces<O> : NoOutcome,
  Pieces<B>
>;

/** The event text table: 54 entries, in the order the catalogue lists them. */
export interface EventsText {
  readonly unsuitable: E<'one', 'none', 1>;
  readonly falseAlarm: E<'one', 'none', 1>;
  readonly falseAlarm2: E<'one', 'none', 1>;
  readonly hibernating: E<'one', 'none', 1>;
  readonly hibernating2: E<'one', 'none', 1>;
  readonly starCluster: E<'one', 'none', 1>;
  readonly overheat: E<2, 5, 4>;
  readonly radiationAlert: E<13, 15, 2>;
  readonly overwhelmed: E<6, 11, 2>;
  readonly guidanceQuery: E<2, 4, 2>;
  readonly interstellarDust: E<2, 4, 2>;
  readonly comet: E<4, 10, 3>;
  readonly blackHole: E<5, 7, 3>;
  readonly impactChoice: E<6, 10, 3>;
  readonly micrometiorite: E<2, 5, 1>;
  readonly probeMalfunction: E<3, 6, 2>;
  readonly computerFailure: E<9, 2, 3>;
  readonly stasisFailure: E<4, 0, 1>;
  readonly systemFailure: E<5, 2, 3>;
  readonly scannerFailure: E<3, 5, 6>;
  readonly powerFailure: E<4, 5, 3>;
  readonly structuralWeakness: E<7, 8, 3>;
  readonly protoplanetaryDisc: E<2, 11, 2>;
  readonly racistProgram: E<4, 5, 2>;
  readonly trailingDrone: E<1, 1, 2>;
  readonly trailingDroneMistake: E<1, 0, 1>;
  readonly trailingDroneReal: E<3, 10, 3>;
  readonly dictatorEvent: E<3, 5, 2>;
  readonly alienSignal: E<1, 9, 2>;
  readonly nanotechPlague: E<5, 14, 2>;
  readonly alienDerelict: E<2, 6, 2>;
  readonly studyDatabase: E<2, 0, 3>;
  readonly readScientific: E<3, 6, 4>;
  readonly readCultural: E<1, 3, 3>;
  readonly prematureAwakening: E<2, 18, 3>;
  readonly alienMiners: E<1, 5, 3>;
  readonly alienMinersDamage: E<1, 5, 1>;
  readonly stowaways: E<4, 10, 4>;
  readonly ruinedPlanet: E<1, 8, 2>;
  readonly ruinedPlanetStop: E<10, 10, 2>;
  readonly reservationCourse: E<1, 1, 2>;
  readonly reservation: E<1, 1, 2>;
  readonly crewedShip: E<1, 5, 2>;
  readonly crewedShipDock: E<4, 14, 3>;
  readonly alienProbe: E<1, 5, 3>;
  readonly alienProbeReply: E<1, 14, 2>;
  readonly alienProbeTentacles: E<2, 19, 2>;
  readonly revisionistProgram: E<11, 6, 3>;
  readonly revisionistProgramDamage: E<'one', 'none', 1>;
  readonly destinationSignal: E<'one', 18, 5>;
  readonly dysonSphereCourse: E<1, 0, 2>;
  readonly dysonSphere: E<4, 14, 4>;
  readonly crypticMessage: E<1, 0, 1>;
  readonly scannerUpgrade: UpgradeEntry<Pieces<15>, Pieces<4>>;
}

export type EventKey = keyof EventsText;

/** Some entries of a table, written in one language; the entries a
 * translation has not reached yet are taken from the English table. */
export type EventsPart = { readonly [K in EventKey]?: EventsText[K] };

/** What every module of the events folder provides. The module has no side
 * effects: the loader builds the table and writes the load line itself. */
export interface EventTableModule {
  /** Builds the table for a language index; the Continue entries take that
   * language's interface label. */
  default: (lang: LangIndex) => EventsText;
  /** The developer-console line written once the table is in place. */
  loadLine: string;
  /** Entries that still hold stand-in texts. */
  pending: readonly EventKey[];
  /** The language its stories are written in. The names of the ship's
   * systems put into them are taken in this language, so a sentence never
   * mixes two; the ship panel keeps the interface language. */
  proseLanguage: LangIndex;
  /** Entries the translation keeps in English on purpose: like the ones it
   * has not reached yet, their stories take the English system names. */
  keptEnglish?: readonly EventKey[];
}
