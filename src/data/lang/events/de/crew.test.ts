// @vitest-environment happy-dom
// Reads the German pieces of the rare events from the racist program to the
// stowaways as the catalogue joins them: every sentence that takes a system's
// name or a count, with each system that can stand there and the counts 1, 2,
// 5 and 21, and then the same events shown and played through the catalogue
// itself. Only the database event's headings may read English.
import { describe, expect, it } from 'vitest';
import { nextEncounter } from '../../../base/scheduler';
import buildEnglish from '../eventsEn';
import buildGerman, { pending } from '../eventsDe';
import type { EventKey } from '../types';
import { ALL, MODULES, shown, itPrintsSamples, translationChecks, type Composed } from '../translationChecks';
import { systemLabel } from '../../../base/state';

const t = buildGerman(5);
const en = buildEnglish(5);
// Bare labels, never part of a longer word in these texts but a plural.
const NAMES = ALL.map((f) => systemLabel(f, 5));

const KEYS: EventKey[] = [
  'racistProgram', 'trailingDrone', 'trailingDroneMistake', 'trailingDroneReal', 'dictatorEvent', 'alienSignal',
  'nanotechPlague', 'alienDerelict', 'studyDatabase', 'readScientific', 'readCultural', 'prematureAwakening',
  'alienMiners', 'alienMinersDamage', 'stowaways',
];
// The database event keeps an English heading of its own, which its two
// follow-ups show; their own headings stay the English ones, never shown.
const ENGLISH_HEADINGS: EventKey[] = ['studyDatabase', 'readScientific', 'readCultural'];

const { L, check, byCount, byName, habitats, game, readEveryChoice, itReadsCleanly, itHoldsEveryEntry, crewStories } = translationChecks({
  lang: 5,
  table: t,
  // Common English words that are no German words.
  english:
    /\b(the|and|with|but|ship|which|that|would|its|their|through|while|from|into|of|to|is|it|colonists?|chambers?|probes?|database|damaged?|has|are|this|sleep|fails?|allow|program|drone|continue)\b/i,
  extra: [
    ['name glued to a word', (text) => NAMES.some((n) => new RegExp(`\\p{L}${n}|${n}(?!n\\b)\\p{L}`, 'u').test(text))],
    ['article between "Bereich" and a name', (text) => /Bereich(en)? (der|die|das|den|dem) /.test(text)],
  ],
});

function composed(): Composed {
  const pa = t.prematureAwakening;
  const o = pa.outcomes;
  const am = t.alienMiners;
  const md = t.alienMinersDamage;

  return {
    // The fixed joins first; the key order is no order of reading.
    ...crewStories(),
    prematureAwakening: {
      stories: [
        ...byCount((n) => pa.description[0] + n + pa.description[1]),
        ...byCount((n) => o[0] + n + o[1]),
        o[17],
        ...habitats(o),
      ],
      labels: [...pa.buttons],
    },
    alienMiners: {
      stories: [
        am.description[0] + '<br><br>' + am.outcomes[0] + am.outcomes[1],
        am.description[0] + '<br><br>' + am.outcomes[2] + am.outcomes[3],
        am.outcomes[0],
        am.outcomes[2],
        am.outcomes[4],
      ],
      labels: [...am.buttons],
    },
    alienMinersDamage: {
      stories: [
        ...byCount((n) => md.description[0] + md.outcomes[0] + n + md.outcomes[1]),
        md.description[0] + md.outcomes[2],
        ...byName(MODULES, (x) => md.description[0] + md.outcomes[3] + x + md.outcomes[4]),
      ],
      // Its one label shows only when the debug window opens it directly.
      labels: [...md.buttons],
    },
  };
}

describe('German texts of the rare events from the racist program to the stowaways', () => {
  const all = composed();

  itHoldsEveryEntry('German', KEYS, pending, all);

  itReadsCleanly(all, KEYS);

  it('gives every heading in German but those of the database event', () => {
    const german = KEYS.filter((k) => !ENGLISH_HEADINGS.includes(k));
    expect(german.flatMap((k) => check([t[k].name], 'label'))).toEqual([]);
    expect(german.filter((k) => t[k].name === en[k].name)).toEqual([]);
    expect(t.studyDatabase.name).not.toBe(en.studyDatabase.name);
    expect(t.studyDatabase.name).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)*$/);
    expect([t.readScientific.name, t.readCultural.name]).toEqual([en.readScientific.name, en.readCultural.name]);
  });

  it('fills the slots the German word order needs and breaks the miners story as it should', () => {
    // The verb after a name in the label pieces the English leaves empty;
    // the jettisoned plague names its system after a colon, with nothing after it.
    expect([t.readScientific.buttons[1], t.stowaways.buttons[1]].every((p) => p.trim() !== '')).toBe(true);
    expect(t.nanotechPlague.outcomes[2]).toMatch(/: $/);
    // The count of stripped chambers follows the story straight on, with
    // only the word for one before it.
    expect(t.alienMinersDamage.outcomes[0]).toBe('[eine] ');
    expect(t.alienMiners.description[0]).toMatch(/[^>]<br>$/);
  });

  itPrintsSamples(all);
});

describe('the German rare events played through the catalogue', () => {
  const germanGame = (seed: number) => game(seed, 8);
  const SHOWN_HEADING: Partial<Record<EventKey, EventKey>> = {
    trailingDroneMistake: 'trailingDrone',
    trailingDroneReal: 'trailingDrone',
    readScientific: 'studyDatabase',
    readCultural: 'studyDatabase',
    alienMinersDamage: 'alienMiners',
  };

  it.each(KEYS)('%s reads cleanly through every choice, on a fresh and a worn ship', (key) => {
    const found = readEveryChoice({
      key,
      seeds: 8,
      worn: { atmosphere: 0, science: 0, culture: 0, construction: 0, probes: 0 },
      planetsVisited: 8,
      stopOffScreen: true,
      heading: t[SHOWN_HEADING[key] ?? key].name,
    });
    expect(found).toEqual([]);
  });

  it('names the systems in German inside the stories', () => {
    const g = germanGame(3);
    nextEncounter(g, g.events.records.stowaways);
    expect(MODULES.map(L).some((n) => shown().includes(`im Bereich ${n} weckt`))).toBe(true);
  });
});
