// Rare events and follow-ups still waiting for their stories: records
// with their ids and headings and one Continue, so every key of the table has
// its record and the debug list keeps its positions. The scheduler never
// draws them.
import type { Game } from '../../state';
import type { EventKey, EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { continueChoice, continueText } from './shared';

/** Key, id and whether it is repeatable, in the order of the ids. */
const PENDING: readonly (readonly [EventKey, number, boolean])[] = [
  ['ruinedPlanet', 39, true],
  ['ruinedPlanetStop', 40, true],
  ['reservationCourse', 41, true],
  ['reservation', 42, true],
  ['crewedShip', 43, true],
  ['crewedShipDock', 44, true],
  ['alienProbe', 45, true],
  ['alienProbeReply', 46, true],
  ['alienProbeTentacles', 47, true],
  ['destinationSignal', 50, true],
  ['dysonSphereCourse', 51, true],
  ['dysonSphere', 52, true],
];

/** Follow-ups that show the heading of the event leading to them. */
const PARENT_HEADING: Partial<Record<EventKey, EventKey>> = {
  ruinedPlanetStop: 'ruinedPlanet',
};

function firstText(description: string | readonly string[]): string {
  return typeof description === 'string' ? description : (description[0] ?? '');
}

export function pendingEvents(g: Game, t: EventsText): EventRecord[] {
  const cont = continueText(g);
  return PENDING.map(([key, id, repeateble]) => {
    const rec: EventRecord = eventRecord({
      key,
      id,
      repeateble,
      name: t[PARENT_HEADING[key] ?? key].name,
      description: firstText(t[key].description),
      pending: true,
      choices: [choiceRecord(cont, true, continueChoice(() => rec))],
    });
    return rec;
  });
}
