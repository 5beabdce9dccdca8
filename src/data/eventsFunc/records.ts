// The event record and the choice record: plain bags of fields that one start
// builds once and keeps. A visit writes into them (the story, labels, offers,
// outcomes, the amount drawn) and nothing resets them afterwards.
import type { Game } from '../../state';

export interface ChoiceRecord {
  /** The button label, formatted text; some set-ups write it at each showing. */
  choice: string | undefined;
  /** Whether the button is offered; undefined counts as not offered. */
  exist: boolean | undefined;
  /** The result text the handler composed last. */
  outcome: string | undefined;
  /** Runs when the button is pressed. */
  result: (g: Game) => void;
}

export interface EventRecord {
  /** The event's key: the same as its entry in the event text table. */
  readonly key: string;
  readonly id: number;
  /** Prepares a showing: story, targets, amounts, labels and offers. */
  eventProperty: (g: Game) => void;
  repeateble: boolean;
  visited: boolean;
  /** The heading, formatted text. */
  name: string;
  /** The story, formatted text; written by the set-up where it varies. */
  description: string | undefined;
  choices: ChoiceRecord[];
  /** An amount carried from the set-up to the handlers of one showing. */
  damageTaken?: number;
}

export function choiceRecord(choice: string | undefined, exist: boolean | undefined, result: (g: Game) => void): ChoiceRecord {
  return { choice, exist, outcome: undefined, result };
}

export interface EventRecordInit {
  key: string;
  id: number;
  repeateble: boolean;
  name: string;
  description?: string;
  eventProperty?: (g: Game) => void;
  choices: ChoiceRecord[];
}

export function eventRecord(init: EventRecordInit): EventRecord {
  return {
    key: init.key,
    id: init.id,
    eventProperty: init.eventProperty ?? (() => {}),
    repeateble: init.repeateble,
    visited: false,
    name: init.name,
    description: init.description,
    choices: init.choices,
  };
}

/** Whether a value is an event record (a press event or any other stray
 * argument is not). */
export function isEventRecord(value: unknown): value is EventRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Partial<EventRecord>;
  return typeof r.key === 'string' && typeof r.eventProperty === 'function' && Array.isArray(r.choices);
}
