// @vitest-environment happy-dom
// Reads the Dutch pieces of the rare crew and alien events as the catalogue
// joins them: every sentence that takes a system's name or a count, with each
// system that can stand there and the counts 1, 2, 5 and 21, and then the
// same events shown and played through the catalogue itself.
import { describe, expect, it } from 'vitest';
import { nextEncounter } from '../../../base/scheduler';
import { press, script, setValues, textOf } from '../../../eventsFunc/testGame';
import buildEnglish from '../eventsEn';
import buildDutch, { keptEnglish, pending } from '../eventsDt';
import type { EventKey } from '../types';
import { MODULES, choiceButtons, itPrintsSamples, dutchListArticles, shown, translationChecks, type Composed } from '../translationChecks';

const t = buildDutch(8);
const en = buildEnglish(8);

const KEYS: EventKey[] = [
  'racistProgram', 'trailingDrone', 'trailingDroneMistake', 'trailingDroneReal', 'dictatorEvent', 'alienSignal',
  'nanotechPlague', 'alienDerelict', 'studyDatabase', 'readScientific', 'readCultural', 'prematureAwakening',
  'alienMiners', 'alienMinersDamage', 'stowaways',
];

const { L, check, byCount, byName, habitats, game, readEveryChoice, itReadsCleanly, itHoldsEveryEntry, crewStories } = translationChecks({
  lang: 8,
  table: t,
  extra: [dutchListArticles],
  keptEnglish,
  // Common English words that are no Dutch words.
  english:
    /\b(the|and|with|but|ship|which|that|would|will|its|their|through|while|from|into|colonists?|chambers?|probes?|database|damaged?|has|are|this|system|sleep(ers)?|signal|program|alien|fails?|let|allow|eject|repairs?|study|cultural|science|ignore|accept)\b/i,
});

function composed(): Composed {
  const { prematureAwakening: pa, alienMiners: am, alienMinersDamage: amd } = t;
  return {
    // The fixed joins first; the key order is no order of reading.
    ...crewStories(),
    prematureAwakening: {
      stories: [
        ...byCount((n) => pa.description[0] + n + pa.description[1]),
        ...byCount((n) => pa.outcomes[0] + n + pa.outcomes[1]),
        pa.outcomes[17],
        ...habitats(pa.outcomes),
      ],
      labels: [...pa.buttons],
    },
    alienMiners: {
      stories: [am.description[0], am.outcomes[0] + am.outcomes[1], am.outcomes[2] + am.outcomes[3], am.outcomes[4]],
      labels: [...am.buttons],
    },
    alienMinersDamage: {
      stories: [
        ...byCount((n) => amd.description[0] + amd.outcomes[0] + n + amd.outcomes[1]),
        amd.description[0] + amd.outcomes[2],
        ...byName(MODULES, (x) => amd.description[0] + amd.outcomes[3] + x + amd.outcomes[4]),
      ],
      // Its one label is never shown: the parent replaces it at once.
      labels: [],
    },
  };
}

describe('Dutch texts of the rare crew and alien events', () => {
  const all = composed();

  itHoldsEveryEntry('Dutch', KEYS, pending, all);

  itReadsCleanly(all, KEYS);

  it('gives every heading in Dutch; only the dictator is spelt as in English', () => {
    expect(KEYS.flatMap((k) => check([t[k].name], 'label'))).toEqual([]);
    expect(KEYS.filter((k) => t[k].name === en[k].name)).toEqual(['dictatorEvent']);
  });

  it('puts the verb after the name where Dutch needs it, and leaves the slots empty that it has no use for', () => {
    expect([t.readScientific.buttons[1], t.stowaways.buttons[1]].every((p) => /^ \p{Ll}/u.test(p))).toBe(true);
    // The miners' count follows the story with only the word for one before it.
    expect([t.nanotechPlague.outcomes[3], t.alienMinersDamage.outcomes[0].trim()]).toEqual(['', '[één]']);
  });

  itPrintsSamples(all);
});

describe('the Dutch crew and alien events played through the catalogue', () => {
  const dutchGame = (seed: number) => game(seed, 6);
  const WORN = { atmosphere: 0, science: 0, construction: 30, probes: 0, colonists: 40 };

  it.each(KEYS)('%s reads cleanly on a fresh and a worn ship, through every choice', (key) => {
    // A follow-up or an outcome: whatever stands on the event screen now.
    expect(readEveryChoice({ key, seeds: 8, worn: WORN, planetsVisited: 6 })).toEqual([]);
  });

  it('names a lone woken colonist in the singular on every screen of the revival, its buttons too', () => {
    // The buttons take no count, so they must read for one woken as well as for many.
    const plural = /\b(kolonisten|slapers)\b/;
    const found: string[] = [];
    const screens: string[] = [];
    for (let seed = 1; seed <= 8; seed++) {
      for (let i = 0; i < 2; i++) {
        const g = dutchGame(seed);
        setValues(g, { colonists: 1, construction: 100, culture: 100, science: 100 });
        nextEncounter(g, g.events.records.prematureAwakening);
        const b = choiceButtons();
        found.push(...b.map((x) => x.textContent ?? '').filter((l) => plural.test(l)));
        b[i].click();
        screens.push(shown());
        if (plural.test(shown())) found.push(`seed ${seed} button ${i}: ${shown()}`);
      }
    }
    expect(found).toEqual([]);
    // The halt and the habitat were both told.
    expect([/De AI breekt/, /woonverblijf/].map((r) => screens.some((x) => r.test(x)))).toEqual([true, true]);
  });

  it('shows the follow-ups under their parent heading, in Dutch', () => {
    const g = dutchGame(1);
    nextEncounter(g, g.events.records.trailingDrone);
    script(g, [20, 1, 100]);
    press(t.trailingDrone.buttons[0]);
    expect([textOf('name'), textOf('description')]).toEqual([t.trailingDrone.name, t.trailingDroneMistake.description[0]]);
    nextEncounter(g, g.events.records.studyDatabase);
    press(t.studyDatabase.buttons[1]);
    expect([textOf('name'), textOf('description')]).toEqual([t.studyDatabase.name, t.readCultural.description[0]]);
  });

  it('names the drained system in Dutch on the stowaways button, verb last', () => {
    const g = dutchGame(3);
    nextEncounter(g, g.events.records.stowaways);
    const target = g.events.choDevice;
    const name = target ? target[2] : '';
    expect(MODULES.map(L)).toContain(name);
    expect(choiceButtons()[1].textContent).toBe(`Laat ze stroom uit de ${name} aftappen`);
  });
});
