// @vitest-environment happy-dom
// The Russian rare-event texts as a reader meets them: every sentence that
// takes a system's label or a count, composed as the catalogue joins it with
// each system that can stand there and counts of 1, 2, 5 and 21, and then the
// real events played in Russian with every choice.
import { describe, expect, it } from 'vitest';
import type { Game } from '../../../../state';
import type { ShipField } from '../../../base/records';
import { systemLabel } from '../../../base/state';
import { nextEncounter } from '../../../base/scheduler';
import { buildCatalogue } from '../../../eventsFunc/catalogue';
import { eventGame, setValues } from '../../../eventsFunc/testGame';
import buildRu from '../eventsRu';
import part from './crew';
import { ALL, COUNTS, DATABASES, RUSSIAN_RULES, SCANNERS, STRUCTURES, translationChecks } from '../translationChecks';
import { formsFor, spellCounts } from '../../../base/counts';

const t = buildRu(1);
const own = part('Продолжить');
const label = (f: ShipField) => systemLabel(f, 1);
// The Russian prose is read by its own rules below; the shared helper gives
// the compositions the catalogue makes in every language.
const { habitats, crewStories } = translationChecks({ lang: 1, table: t, english: /[A-Za-z]/ });
const names = (fields: readonly ShipField[]) => fields.map(label);

/** The paragraphs a player sees: line breaks split, blanks as shown. */
function paragraphs(text: string): string[] {
  return text
    .split(/<br>/)
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter((p) => p !== '');
}

// A plural frame before a count ("Погибших колонистов: 1.") reads wrong at one.
const ONE_AFTER_PLURAL: [string, RegExp] = ['a count of one after a plural frame', /(?:колонистов|спящих|погибших|камер)[^.:]*: 1\./u];

/** What a reader would stumble over in a composed text, its counts spelled
 * as shown. */
function faults(composedText: string): string[] {
  const out: string[] = [];
  const text = spellCounts(composedText);
  for (const p of paragraphs(text)) for (const [what, re] of [...RUSSIAN_RULES, ONE_AFTER_PLURAL]) if (re.test(p)) out.push(`${what}: ${p.match(re)?.[0]}`);
  if (/undefined|NaN|null|\[object/.test(text)) out.push('stray value text');
  if (/ {2}/.test(text)) out.push('doubled blank');
  if (/[A-Za-z]/.test(text.replace(/<br>/g, ''))) out.push('a Latin letter');
  for (const p of paragraphs(text)) {
    const at = `in "${p}"`;
    if (!/^[А-ЯЁ]/.test(p)) out.push(`paragraph opens in lower case ${at}`);
    if (!/[.!?]$/.test(p)) out.push(`paragraph does not close a sentence ${at}`);
    if (/ [.,;:!?]/.test(p)) out.push(`blank before punctuation ${at}`);
    if (/[.,;:!?—][А-Яа-яЁё\d]/.test(p)) out.push(`no blank after punctuation ${at}`);
    if (/[а-яё\d][—]/.test(p)) out.push(`no blank before a dash ${at}`);
    if (/[.!?] [а-яё]/.test(p)) out.push(`sentence opens in lower case ${at}`);
    if (/[.,:;]{2}/.test(p)) out.push(`doubled punctuation ${at}`);
    for (const m of p.matchAll(/\d+/g)) {
      const i = m.index ?? 0;
      if (i > 0 && p[i - 1] !== ' ') out.push(`glued before the count ${at}`);
      if (!/^[ .,]?$/.test(p[i + m[0].length] ?? '')) out.push(`glued after the count ${at}`);
    }
  }
  for (const name of names(ALL)) {
    for (let i = text.indexOf(name); i >= 0; i = text.indexOf(name, i + 1)) {
      if (text[i - 1] !== ' ') out.push(`glued before "${name}"`);
      if (!/[ .,:;!?]/.test(text[i + name.length] ?? '.')) out.push(`glued after "${name}"`);
    }
  }
  return out;
}

/** Every composition of one slot: each value joined between its pieces. */
const each = <T,>(values: readonly T[], f: (v: T) => string) => values.map(f);

const { nanotechPlague: np, readScientific: rs, prematureAwakening: pa } = t;
const { alienMiners: am, alienMinersDamage: amd, stowaways: st } = t;

/** Lists of one to three system names, as the failed probe names them. */
function plagueLists(): string[] {
  const rest = names([...SCANNERS, ...DATABASES, ...STRUCTURES, 'colonists']);
  const out: string[] = [];
  for (const first of names(ALL)) {
    out.push(first, first + np.outcomes[11] + rest[0]);
    for (const second of rest.slice(0, 3)) for (const third of rest.slice(6)) out.push(first + ', ' + second + np.outcomes[11] + third);
  }
  return out;
}

const fixed = crewStories();
const composed: Record<string, string[]> = {
  racistProgram: fixed.racistProgram.stories,
  trailingDrone: fixed.trailingDrone.stories,
  trailingDroneMistake: fixed.trailingDroneMistake.stories,
  trailingDroneReal: fixed.trailingDroneReal.stories,
  dictatorEvent: fixed.dictatorEvent.stories,
  alienSignal: fixed.alienSignal.stories,
  nanotechPlague: [
    ...names(ALL).flatMap((n) => [
      np.description[0] + n + np.description[1] + np.description[2] + n + np.description[3],
      np.description[0] + n + np.description[1] + np.description[4],
    ]),
    ...each(COUNTS, (k) => np.outcomes[0] + k + np.outcomes[1]),
    ...each(names(ALL.filter((f) => f !== 'colonists')), (n) => np.outcomes[2] + n + np.outcomes[3] + np.outcomes[4]),
    ...each(COUNTS, (k) => np.outcomes[5] + np.outcomes[6] + k + np.outcomes[7] + np.outcomes[10]),
    ...each(names(ALL.filter((f) => f !== 'colonists')), (n) => np.outcomes[5] + np.outcomes[8] + n + np.outcomes[9] + np.outcomes[10]),
    ...each(plagueLists(), (list) => np.outcomes[12] + list + np.outcomes[13]),
  ],
  alienDerelict: fixed.alienDerelict.stories,
  studyDatabase: fixed.studyDatabase.stories,
  readScientific: fixed.readScientific.stories,
  readCultural: fixed.readCultural.stories,
  prematureAwakening: [
    // The halt reads by how many woke: the only one, or one of several.
    ...COUNTS.flatMap((k) => [pa.description[0] + k + pa.description[1], formsFor(pa.outcomes[0], 5) + k + pa.outcomes[1]]),
    formsFor(pa.outcomes[0], 1) + 1 + pa.outcomes[1],
    pa.outcomes[17],
    ...habitats(pa.outcomes),
  ],
  alienMiners: [am.description[0], am.outcomes[0] + am.outcomes[1], am.outcomes[2] + am.outcomes[3], am.outcomes[4]],
  alienMinersDamage: [
    ...each(COUNTS, (k) => amd.description[0] + amd.outcomes[0] + k + amd.outcomes[1]),
    amd.description[0] + amd.outcomes[2],
    ...each(names(ALL.filter((f) => f !== 'colonists' && f !== 'probes')), (n) => amd.description[0] + amd.outcomes[3] + n + amd.outcomes[4]),
  ],
  stowaways: fixed.stowaways.stories,
};

describe('Russian crew and contact events', () => {
  it('holds every entry of its group, none left to the English table', () => {
    expect(Object.keys(own).sort()).toEqual(Object.keys(composed).sort());
  });

  it.each(Object.keys(composed))('%s reads as whole Russian sentences with every system and count', (key) => {
    const found = composed[key].flatMap((text) => faults(text).map((f) => `${f}: ${text}`));
    expect(found).toEqual([]);
  });

  it('has Russian headings and labels, the built labels ending with the accusative that the name already is', () => {
    const labels = [
      ...Object.entries(own).flatMap(([key, e]) => [e.name, ...(key === 'readScientific' || key === 'stowaways' ? e.buttons.slice(2) : e.buttons)]),
      ...names(SCANNERS).map((n) => rs.buttons[0] + n + rs.buttons[1]),
      ...names([...DATABASES, ...STRUCTURES, ...SCANNERS]).map((n) => st.buttons[0] + n + st.buttons[1]),
    ];
    for (const l of labels) {
      expect(l, l).toMatch(/^[А-ЯЁа-яё][А-Яа-яЁё ,:—-]*[а-яё]$/);
      expect(l, l).not.toMatch(/ {2}/);
    }
    expect(rs.buttons[0] + label('water') + rs.buttons[1]).toBe('Попробовать улучшить сканер воды');
  });
});

/** The scan screen or the game-over screen: the encounter and its chain are over. */
function chainOver(): boolean {
  return !!document.getElementById('ScanList') || !!document.querySelector('#more #menubutton');
}

/** A game in Russian: Russian labels aboard and the Russian table read. */
function russianGame(seed: number): Game {
  const g = eventGame({ seed, lang: 1, table: t });
  buildCatalogue(g, t, 1, []);
  return g;
}

const EVENTS = Object.keys(composed).filter((k) => !['trailingDroneMistake', 'readScientific', 'readCultural', 'alienMinersDamage', 'trailingDroneReal'].includes(k));
const SHIPS: Record<string, (g: Game) => void> = {
  fresh: () => {},
  worn: (g) => setValues(g, { science: 30, culture: 20, construction: 60, atmosphere: 40, probes: 1, colonists: 40 }),
};

describe('Russian crew and contact events in play', () => {
  it.each(EVENTS)('%s shows fault-free Russian text on every choice', (key) => {
    const found: string[] = [];
    const stories = new Set<string>();
    for (const [ship, setUp] of Object.entries(SHIPS)) {
      for (let seed = 1; seed <= 12; seed++) {
        for (let choice = 0; ; choice++) {
          const g = russianGame(seed);
          setUp(g);
          g.core.planetsVisited = 6;
          nextEncounter(g, g.events.records[key]);
          // Follow-ups open from a button of their own event: press one
          // offered button per screen while the chain lasts.
          const pressed: string[] = [];
          let offeredCount = 0;
          for (let depth = 0; depth < 4; depth++) {
            if (chainOver()) break;
            const story = document.getElementById('description')?.innerHTML ?? '';
            const text = story.replace(/<br\s*\/?>/g, '<br>');
            stories.add(text);
            for (const f of faults(text)) found.push(`${ship}/${seed}/${pressed.join('>')}: ${f}: ${text}`);
            const bs = Array.from(document.querySelectorAll<HTMLButtonElement>('#more button'));
            if (depth === 0) offeredCount = bs.length;
            const b = depth === 0 ? bs[choice] : bs[0];
            if (!b) break;
            pressed.push(b.textContent ?? '');
            b.click();
          }
          if (choice + 1 >= offeredCount) break;
        }
      }
    }
    expect(found).toEqual([]);
    // The walk saw the event's story and at least one outcome of each choice.
    expect(stories.size).toBeGreaterThan(2);
    if (process.env.SHOW_STORIES) console.info([...stories].join('\n\n'));
  });
});
