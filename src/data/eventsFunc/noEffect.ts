// The events without effect: the first-planet event, the quiet interludes
// and the cryptic message. Each has one Continue that goes straight on.
import type { Game } from '../../state';
import { byId } from '../../ui/dom';
import { setMarkup } from '../../ui/markup';
import type { EventsText } from '../lang/events/types';
import { choiceRecord, eventRecord, type EventRecord } from './records';
import { continueText, straightOn } from './shared';

/** The cryptic message reads the same in every language. */
export const CRYPTIC_HEADING = 'Cryptic Message';
export const CRYPTIC_STORY =
  'The AI is woken to study strange sensor readings: a short series of radiation patterns of no natural origin, coming from another galaxy some two billion light years away. They are of no use to the mission, so the AI goes back to sleep.';

type QuietKey = 'unsuitable' | 'falseAlarm' | 'falseAlarm2' | 'hibernating' | 'hibernating2' | 'starCluster';

/** The one choice of an event without effect: marked visited, the story
 * emptied, straight on to the next planet. */
function quietRecord(key: string, id: number, name: string, description: string, label: string): EventRecord {
  const rec: EventRecord = eventRecord({
    key,
    id,
    repeateble: false,
    name,
    description,
    choices: [
      choiceRecord(label, true, (g: Game) => {
        rec.visited = true;
        const c = rec.choices[0];
        const d = byId(g, 'description');
        if (d) setMarkup(d, c.outcome ?? '');
        straightOn(g);
      }),
    ],
  });
  return rec;
}

export function noEffectEvents(g: Game, t: EventsText): EventRecord[] {
  const cont = continueText(g);
  const quiet = (key: QuietKey, id: number, label: string) => quietRecord(key, id, t[key].name, t[key].description, label);
  return [
    quiet('unsuitable', 1, t.unsuitable.buttons[0]),
    quiet('falseAlarm', 2, t.falseAlarm.buttons[0]),
    quiet('falseAlarm2', 3, t.falseAlarm2.buttons[0]),
    quiet('hibernating', 4, cont),
    quiet('hibernating2', 5, cont),
    quiet('starCluster', 6, cont),
    quietRecord('crypticMessage', 53, CRYPTIC_HEADING, CRYPTIC_STORY, t.unsuitable.buttons[0]),
  ];
}
