// The rare events and their follow-ups, until their stories arrive: records
// with their ids and headings and one Continue, so every key of the table has
// its record and the debug list keeps its positions. The scheduler never
// draws them.
import type { Game } from '../../state';
import type { EventKey, EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { continueChoice, continueText } from './shared';

/** Key, id and whether it is repeatable, in the order of the ids. */
const PENDING: readonly (readonly [EventKey, number, boolean])[] = [
  ['racistProgram', 24, false],
  ['trailingDrone', 25, false],
  ['trailingDroneMistake', 26, false],
  ['trailingDroneReal', 27, false],
  ['dictatorEvent', 28, true],
  ['alienSignal', 29, true],
  ['nanotechPlague', 30, true],
  ['alienDerelict', 31, true],
  ['studyDatabase', 32, true],
  ['readScientific', 33, true],
  ['readCultural', 34, true],
  ['prematureAwakening', 35, true],
  ['alienMiners', 36, true],
  ['alienMinersDamage', 37, true],
  ['stowaways', 38, true],
  ['revisionistProgram', 48, false],
  ['revisionistProgramDamage', 49, true],
];

/** Follow-ups that show the heading of the event leading to them. */
const PARENT_HEADING: Partial<Record<EventKey, EventKey>> = {
  trailingDroneMistake: 'trailingDrone',
  trailingDroneReal: 'trailingDrone',
  readScientific: 'studyDatabase',
  readCultural: 'studyDatabase',
  alienMinersDamage: 'alienMiners',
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
