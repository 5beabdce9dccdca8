// @vitest-environment happy-dom
// The Russian stories of the rare chains as a player reads them: every
// sentence that takes a system's label or a count, composed the way the
// catalogue joins it, with each label that can stand there and counts of 1,
// 2, 5 and 21; then the chains played through in Russian with scripted draws.
import { describe, expect, it } from 'vitest';
import type { Game } from '../../../../state';
import type { ShipField } from '../../../base/records';
import { systemLabel } from '../../../base/state';
import { nextEncounter } from '../../../base/scheduler';
import { buildCatalogue } from '../../../eventsFunc/catalogue';
import { buttons, eventGame, script, setLevels, setValues, type Draw } from '../../../eventsFunc/testGame';
import buildRussian, { pending } from '../eventsRu';
import type { EventKey } from '../types';
import part from './chains';
import { COUNTS, DATABASES, MODULES, SCANNERS, STRUCTURES, piecesOf, RUSSIAN_RULES } from '../translationChecks';
import { spellCounts } from '../../../base/counts';

const T = buildRussian(1);
const L = (f: ShipField) => systemLabel(f, 1);

/**
 * The order counts: a test below compares this list with the keys of the chains part as they stand
 * there, so a new or moved entry has to change in both places.
 */
const KEYS: EventKey[] = [
  'ruinedPlanet', 'ruinedPlanetStop', 'reservationCourse', 'reservation', 'crewedShip', 'crewedShipDock', 'alienProbe',
  'alienProbeReply', 'alienProbeTentacles', 'revisionistProgram', 'revisionistProgramDamage', 'destinationSignal',
  'dysonSphereCourse', 'dysonSphere',
];

const names = (fields: readonly ShipField[]) => fields.map(L);
const each = (xs: readonly string[], f: (x: string) => string) => xs.map(f);
const nums = (f: (n: number) => string) => COUNTS.map(f);
const BREAK = '<br><br>';

/** Every composed text, by where it comes from. */
function composed(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  // The label in front travels with the text into the failure message and the printed sample,
  // which is how a bad sentence is traced back to its entry.
  const add = (where: string, texts: readonly string[]) => texts.forEach((t) => out.push([where, t]));

  const rp = T.ruinedPlanet.outcomes;
  // Pieces are joined by literal position, as in rp[0] + rp[1] + rp[2] + n + rp[3]. A piece added
  // or removed in the table shifts the later positions, so these sums have to move with it.
  add('ruinedPlanet at speed', [
    rp[0] + rp[7],
    ...nums((n) => rp[0] + rp[1] + rp[2] + n + rp[3]),
    rp[0] + rp[1] + rp[4],
    ...each(names(MODULES), (x) => rp[0] + rp[1] + rp[5] + x + rp[6]),
  ]);

  const sd = T.ruinedPlanetStop.description;
  // The same four kinds of result as at speed, but built from the description, because here the
  // strike is told while the story opens. They are kept in a list since two endings follow.
  const strikes = [
    sd[0] + sd[7],
    ...nums((n) => sd[0] + sd[1] + sd[2] + n + sd[3]),
    sd[0] + sd[1] + sd[4],
    ...each(names(MODULES), (x) => sd[0] + sd[1] + sd[5] + x + sd[6]),
  ];
  // The story may stop after sd[8] or go on with sd[9], so each strike is composed both ways.
  add('ruinedPlanetStop story', strikes.flatMap((s) => [s + sd[8], s + sd[8] + sd[9]]));
  const so = T.ruinedPlanetStop.outcomes;
  add('ruinedPlanetStop probe', [
    ...nums((n) => so[0] + so[1] + so[2] + n + so[3]),
    // The catalogue closes this sentence with its own full stop.
    ...each(names([...DATABASES, ...STRUCTURES, ...SCANNERS]), (x) => so[0] + so[1] + x + '.'),
    so[4] + so[5],
    ...each(names(SCANNERS), (x) => so[4] + so[6] + x + so[7]),
    so[8],
    so[9],
  ]);

  const cs = T.crewedShip.outcomes;
  add('crewedShip', [cs[0], cs[1] + cs[4], ...each(names(MODULES), (x) => cs[1] + cs[2] + x + cs[3])]);

  const dd = T.crewedShipDock.description;
  add('crewedShipDock story', [dd[0] + dd[1], ...each(names(MODULES), (x) => dd[0] + dd[2] + x + dd[3])]);
  const dock = T.crewedShipDock.outcomes;
  // Four ways the look around can end: a count, a system's label in either of two frames, or the
  // fixed text dock[4]. Each is then closed by dock[7] or dock[8] after a paragraph break.
  const looks = [
    ...nums((n) => dock[0] + n + dock[1]),
    ...each(names(MODULES), (x) => dock[2] + x + dock[3]),
    dock[4],
    ...each(names(MODULES), (x) => dock[5] + x + dock[6]),
  ];
  add('crewedShipDock look', looks.flatMap((s) => [s + BREAK + dock[7], s + BREAK + dock[8]]));
  // Two choices multiply here: dock[10] is present or not, and a sentence naming a system stands
  // before dock[13] or not. With m modules that makes 2 × (1 + m) texts.
  add(
    'crewedShipDock shake off',
    [dock[9], dock[9] + dock[10]].flatMap((s) => [s + dock[13], ...each(names(MODULES), (x) => s + dock[11] + x + dock[12] + dock[13])]),
  );

  const ap = T.alienProbe.outcomes;
  add('alienProbe', [ap[0], ap[0] + ap[1], ap[2], ap[3], ap[4]]);

  const ar = T.alienProbeReply.outcomes;
  // The outcomes hold two parallel blocks of seven pieces, starting at 0 and at 7. Within a block
  // two amounts meet two answers, so one pass adds four texts; the first for 7 is ar[7] + ar[8] +
  // ar[10] + ar[11] + ar[13].
  for (const at of [0, 7]) {
    add(
      'alienProbeReply',
      [ar[at + 1], ar[at + 2]].flatMap((amount) =>
        [ar[at + 4], ar[at + 5]].map((answer) => ar[at] + amount + ar[at + 3] + answer + ar[at + 6]),
      ),
    );
  }

  const td = T.alienProbeTentacles.description;
  // The colonists' label stands in the same slot as a scanner's, so the frame around it has to
  // read well with both.
  add('alienProbeTentacles story', each(names([...SCANNERS, 'colonists']), (x) => td[0] + x + td[1]));
  const to = T.alienProbeTentacles.outcomes;
  add('alienProbeTentacles submit', [
    to[0] + to[1] + to[2],
    ...each(names(SCANNERS), (x) => to[0] + to[1] + to[3] + x + to[4] + to[5]),
    ...nums((n) => to[6] + n + to[7]),
    ...names(SCANNERS).flatMap((x) => [to[10], to[11] + x + to[12], to[13]].map((end) => to[8] + x + to[9] + end)),
  ]);
  add('alienProbeTentacles escape', [...nums((n) => to[14] + n + to[15]), ...each(names(SCANNERS), (x) => to[16] + x + to[17]), to[18]]);

  const rd = T.revisionistProgram.description;
  // Seven ways to tell of the defences: three short pieces framed by rd[2] and rd[6], and four
  // texts that stand alone. Each is joined to the opening with each count below.
  const defences = [rd[3], rd[4], rd[5]].map((which) => rd[2] + which + rd[6]).concat([rd[7], rd[8], rd[9], rd[10]]);
  add('revisionistProgram story', COUNTS.flatMap((n) => defences.map((d) => rd[0] + n + rd[1] + d)));
  const ro = T.revisionistProgram.outcomes;
  add('revisionistProgram outcome', [...nums((n) => ro[0] + n + ro[1]), ro[2], ro[3] + ro[4], ro[3] + ro[5]]);
  add('revisionistProgramDamage', [T.revisionistProgramDamage.description]);

  const so2 = T.destinationSignal.outcomes;
  // Three eras times six societies give 18 replies. Three endings follow each of them below, which
  // makes 54 texts.
  const replies = [1, 2, 3].flatMap((era) => [4, 5, 6, 7, 8, 9].map((society) => so2[0] + so2[era] + so2[society]));
  add(
    'destinationSignal reply',
    replies.flatMap((r) => [r + BREAK + so2[10], r + BREAK + so2[14], r + BREAK + so2[15]]),
  );
  add('destinationSignal ends', [so2[11], so2[12], so2[13], so2[16], so2[17]]);

  const yd = T.dysonSphere.description;
  add('dysonSphere story', [yd[0] + yd[1] + yd[2], yd[0] + yd[1] + yd[3]]);
  const yo = T.dysonSphere.outcomes;
  // The common start of the escape texts. They differ in what is lost on the way, a count, nothing
  // named, or a system, and then share the ending yo[12].
  const escape = yo[0] + yo[4] + yo[6];
  add('dysonSphere outcome', [
    yo[0] + yo[1],
    yo[0] + yo[2],
    yo[0] + yo[3],
    yo[0] + yo[4] + yo[5],
    ...nums((n) => escape + yo[7] + n + yo[8] + yo[12]),
    escape + yo[9] + yo[12],
    ...each(names([...MODULES]), (x) => escape + yo[10] + x + yo[11] + yo[12]),
    yo[13],
  ]);
  return out;
}

// A plural frame before a count ("Погибших колонистов: 1.") reads wrong at one.
const ONE_AFTER_PLURAL: [string, RegExp] = ['a count of one after a plural frame', /(?:колонистов|спящих|погибших|камер)[^.:]*: 1\./u];

/** What reads wrong in one composed text, counts spelled as shown, if anything. */
function faults(composedText: string): string[] {
  const found: string[] = [];
  const checks = [...RUSSIAN_RULES, ONE_AFTER_PLURAL];
  // Counts are spelled first because the player sees them that way; a rule run on the raw digits
  // would judge a sentence that is not shown.
  const text = spellCounts(composedText);
  // A run of line breaks counts as one split, and blank paragraphs are dropped, so an empty text
  // yields no fault here.
  for (const paragraph of text.split(/(?:<br>)+/).filter((p) => p.trim() !== '')) {
    for (const [what, re] of checks) if (re.test(paragraph)) found.push(`${what}: ${paragraph.match(re)?.[0]}`);
    // Ё lies outside the range А-Я in Unicode and has to be named separately. An opening digit,
    // blank or Latin letter is reported under the same message.
    if (!/^[А-ЯЁ]/.test(paragraph)) found.push('a paragraph that opens in lower case');
    if (!/[.!?]\s*$/.test(paragraph)) found.push('a paragraph that ends in mid-sentence');
  }
  return found;
}

describe('Russian rare-chain texts, composed', () => {
  const all = composed();

  it('read cleanly with every label and count that can stand in them', () => {
    // Collecting the faults of the whole list before comparing shows them together in one failure,
    // each with its source and its full text.
    const bad = all.flatMap(([where, text]) => faults(text).map((f) => `${where}: ${f} in «${text}»`));
    expect(bad).toEqual([]);
  });

  it('are all in Russian, and none of the chains is left to the English table', () => {
    // The Russian Continue label is passed in so that the buttons holding it count as Russian.
    // Line break tags are removed before the search, since their letters are Latin too.
    const english = Object.entries(part('Продолжить')).flatMap(([key, e]) =>
      piecesOf(e)
        .filter((s) => /[A-Za-z]/.test(s.replace(/<br>/g, '')))
        .map((s) => `${key}: ${s}`),
    );
    expect(english).toEqual([]);
    expect(Object.keys(part(''))).toEqual(KEYS);
    expect(pending.filter((k) => KEYS.includes(k))).toEqual([]);
  });

  it('make a whole command of the boarders\' button with every target', () => {
    const b = T.crewedShipDock.buttons;
    for (const x of names([...MODULES, 'colonists'])) {
      // The boarders' button is built from two pieces around the target's label. A full stop is
      // added for the check alone, because faults would otherwise report the label as ending in
      // mid-sentence.
      const label = b[0] + x + b[1];
      expect(faults(label + '.'), label).toEqual([]);
      // A capital first, no full stop anywhere and a lower-case Russian letter last: the label may
      // not end in a blank or in punctuation left over from joining.
      expect(label).toMatch(/^[А-ЯЁ][^.]*[а-яё]$/);
    }
  });

  it('prints a sample to read', () => {
    // Every 23rd text is printed. The check below asks for more than ten samples, so it also fails
    // if the composed list shrinks to 230 texts or fewer.
    const sample = all.filter((_, i) => i % 23 === 0).map(([where, text]) => `${where}: ${text.replace(/<br>/g, ' / ')}`);
    console.info(sample.join('\n'));
    expect(sample.length).toBeGreaterThan(10);
  });
});

// The chains themselves, every branch the draws can take, read off the screen.

/** What the story paragraph shows, with a line per line break. */
function shown(el: Node | null): string {
  if (!el) return '';
  let out = '';
  for (const n of Array.from(el.childNodes)) {
    if (n.nodeType === 3) out += n.textContent ?? '';
    else if (n.nodeName === 'BR') out += '<br>';
    else out += shown(n);
  }
  return out;
}

/**
 * The catalogue is built from T before the game is handed out, because show looks its encounter up
 * in g.events.records.
 */
function russianGame(): Game {
  const g = eventGame({ lang: 1, table: T });
  buildCatalogue(g, T, 1, []);
  return g;
}

/**
 * Opens an encounter directly, without the events that lead to it in a real game. The draws must
 * be scripted before nextEncounter, since the story may use them while it is being built. A draw
 * gives the value first and then the two ends of its range, so [9, 8, 10] is a 9 from 8 to 10.
 */
function show(g: Game, key: EventKey, ...draws: Draw[]): void {
  g.core.planetsVisited = 4;
  script(g, ...draws);
  nextEncounter(g, g.events.records[key]);
}

/** Presses the i-th button of the button area. */
function pick(g: Game, i: number, ...draws: Draw[]): void {
  // The index counts the buttons on screen at this moment, so a follow-up screen starts again at
  // 0. A wrong index throws with the labels that were offered, which shows which screen the case
  // really reached.
  const b = document.querySelectorAll<HTMLButtonElement>('#more button')[i];
  if (!b) throw new Error(`no button ${i} among: ${buttons().join(' | ')}`);
  // The outcome is drawn inside the click handler, so its draws have to be in place before the
  // click.
  script(g, ...draws);
  b.click();
}

/**
 * One path through a chain. The optional ship values and levels are applied to a fresh game before
 * play runs, so play can rely on them from its first show.
 */
interface Case {
  name: string;
  ship?: { values?: Partial<Record<ShipField, number>>; levels?: Partial<Record<ShipField, number>> };
  play: (g: Game) => void;
}

/**
 * The numbers from 0 to n - 1: upTo(11) covers a draw from 0 to 10 completely.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, k) => k);
// 1000 colonists give counts in the tens and hundreds, 1 a count of 1.
const CROWDS = [1000, 1] as const;
/**
 * Level 2 in all five fields is what the cases with nothing to upgrade start from; they script no
 * draw for choosing a scanner.
 */
const TOP = { atmosphere: 2, gravity: 2, temperature: 2, water: 2, resources: 2 };

const cases: Case[] = [
  ...CROWDS.flatMap((colonists) =>
    upTo(11).map((k) => ({
      name: `ruined planet at speed, system ${k} struck, ${colonists} colonists`,
      ship: { values: { colonists } },
      // A first draw of 3 from 0 to 3 leads to a strike, and the second picks the system. The
      // unharmed case below draws 2 and needs no second draw.
      play: (g: Game) => {
        show(g, 'ruinedPlanet');
        pick(g, 1, [0, 0, 3], [k, 0, 10]);
      },
    })),
  ),
  { name: 'ruined planet at speed, unharmed', play: (g) => (show(g, 'ruinedPlanet'), pick(g, 1, [2, 0, 3])) },
  ...upTo(11).map((k) => ({
    name: `ruined planet stop, debris strikes system ${k}`,
    // The 50 brings the debris strike and k picks what it hits. The cases below that only want to
    // reach the buttons open the same story with 0.
    play: (g: Game) => show(g, 'ruinedPlanetStop', [50, 0, 100], [k, 0, 10]),
  })),
  { name: 'ruined planet stop, no probe left', ship: { values: { probes: 0 } }, play: (g) => show(g, 'ruinedPlanetStop', [0, 0, 100]) },
  ...CROWDS.flatMap((colonists) =>
    upTo(10).map((k) => ({
      name: `ruined planet stop, chain reaction strikes system ${k}, ${colonists} colonists`,
      ship: { values: { colonists } },
      play: (g: Game) => (show(g, 'ruinedPlanetStop', [0, 0, 100]), pick(g, 0, [0, 0, 2], [k, 0, 9])),
    })),
  ),
  ...upTo(5).map((k) => ({
    name: `ruined planet stop, the interior upgrades scanner ${k}`,
    // Three draws in a row: 1 picks the interior, 0 the upgrade and k the scanner. They are given
    // in the order in which the outcome asks for them.
    play: (g: Game) => (show(g, 'ruinedPlanetStop', [0, 0, 100]), pick(g, 0, [1, 0, 2], [0, 0, 4], [k, 0, 4])),
  })),
  {
    name: 'ruined planet stop, nothing to upgrade',
    ship: { levels: TOP },
    play: (g) => (show(g, 'ruinedPlanetStop', [0, 0, 100]), pick(g, 0, [1, 0, 2])),
  },
  { name: 'ruined planet stop, alien technology', play: (g) => (show(g, 'ruinedPlanetStop', [0, 0, 100]), pick(g, 0, [2, 0, 2])) },
  { name: 'ruined planet stop, moving on', play: (g) => (show(g, 'ruinedPlanetStop', [0, 0, 100]), pick(g, 1)) },
  { name: 'reservation course, staying on course', play: (g) => (show(g, 'reservationCourse'), pick(g, 1)) },
  { name: 'reservation, greeting', play: (g) => (show(g, 'reservation'), pick(g, 0)) },
  { name: 'crewed ship, greeting', play: (g) => (show(g, 'crewedShip'), pick(g, 0)) },
  ...upTo(9).map((k) => ({
    name: `crewed ship, fleeing, harpoon in system ${k}`,
    // Here 50 lets the harpoon hit and the case after this one escapes with 49, so the pair pins
    // both sides of the limit.
    play: (g: Game) => (show(g, 'crewedShip'), pick(g, 1, [50, 0, 100], [k, 0, 8])),
  })),
  { name: 'crewed ship, fleeing free', play: (g) => (show(g, 'crewedShip'), pick(g, 1, [49, 0, 100])) },
  ...[true, false].flatMap((greeting) =>
    [50, 49].flatMap((harm) =>
      [-1, ...upTo(9)].flatMap((k) =>
        CROWDS.map((colonists) => ({
          name: `boarding, target ${k < 0 ? 'colonists' : `system ${k}`}, harm ${harm >= 50}, greeting ${greeting}, ${colonists} colonists`,
          ship: { values: { colonists } },
          play: (g: Game) => {
            // The greeting flag is set by hand because the boarding is opened without the earlier
            // crewed ship event, and it has to be set before the story opens.
            g.events.transmittedGreeting = greeting;
            // For the colonists one draw of 50 is enough. For a system a 0 comes first and then k
            // from 0 to 8. With two greetings, two harms, ten targets and two crowds this makes 80
            // cases.
            show(g, 'crewedShipDock', ...(k < 0 ? [[50, 0, 100] as Draw] : [[0, 0, 100] as Draw, [k, 0, 8] as Draw]));
            pick(g, 0, [harm, 0, 100]);
          },
        })),
      ),
    ),
  ),
  ...[50, 49].flatMap((dies) =>
    [-1, ...upTo(9)].map((k) => ({
      name: `boarding, shaking off, alien dies ${dies >= 50}, harpoon ${k}`,
      play: (g: Game) => {
        const c = g.core;
        // A harpoon normally stays behind from the flight, which is skipped here, so the field is
        // filled directly: 0 for none, or else the system at index k of the databases, structures
        // and scanners put end to end.
        g.events.harpoonSystem = k < 0 ? 0 : [...c.DbArr, ...c.StrArr, ...c.ScanArr][k];
        show(g, 'crewedShipDock', [50, 0, 100]);
        pick(g, 1, [dies, 0, 100]);
      },
    })),
  ),
  ...(
    [
      ['greeting answered', 0, [50, 0, 100]],
      ['greeting unanswered', 0, [49, 0, 100]],
      ['fleeing, shaken off', 2, [0, 0, 2]],
      ['fleeing, off course', 2, [1, 0, 2]],
      ['fleeing, followed', 2, [2, 0, 2]],
    ] as const
  ).map(([name, i, draw]) => ({ name: `alien probe, ${name}`, play: (g: Game) => (show(g, 'alienProbe'), pick(g, i, draw)) })),
  ...[0, 1].flatMap((i) =>
    [100, 99, 0].flatMap((value) =>
      [0, 99].map((draw) => ({
        name: `probe reply, database ${i} at ${value}, draw ${draw}`,
        ship: { values: { science: value, culture: value } },
        // Both databases get the same value, so the button pressed decides which one is told of
        // and not how full it is. Values of 100, 99 and 0 meet the lowest and the highest draw.
        play: (g: Game) => (show(g, 'alienProbeReply'), pick(g, i, [draw, 0, 99])),
      })),
    ),
  ),
  ...upTo(5).map((j) => ({
    name: `tentacles on the chambers, withdrawn, scanner ${j} upgraded`,
    play: (g: Game) => (show(g, 'alienProbeTentacles', [50, 0, 100]), pick(g, 0, [50, 0, 100], [j, 0, 4])),
  })),
  {
    name: 'tentacles on the chambers, withdrawn, nothing to upgrade',
    ship: { levels: TOP },
    play: (g) => (show(g, 'alienProbeTentacles', [50, 0, 100]), pick(g, 0, [50, 0, 100])),
  },
  ...CROWDS.flatMap((colonists) => [
    {
      name: `tentacles on the chambers, abduction, ${colonists} colonists`,
      ship: { values: { colonists } },
      play: (g: Game) => (show(g, 'alienProbeTentacles', [50, 0, 100]), pick(g, 0, [49, 0, 100])),
    },
    ...[50, 49].map((draw) => ({
      name: `tentacles on the chambers, escaping, draw ${draw}, ${colonists} colonists`,
      ship: { values: { colonists } },
      play: (g: Game) => (show(g, 'alienProbeTentacles', [50, 0, 100]), pick(g, 1, [draw, 0, 100])),
    })),
  ]),
  ...upTo(5).flatMap((k) => [
    ...[100, 60].flatMap((value) =>
      [50, 49].map((draw) => ({
        name: `tentacles in scanner ${k} at ${value}, submitting, draw ${draw}`,
        ship: { values: Object.fromEntries(SCANNERS.map((f) => [f, value])) },
        // The opening 0 sends the tentacles into a scanner and k picks which. The five scanners
        // share one value, so the state named in the case holds whichever of them is hit.
        play: (g: Game) => (show(g, 'alienProbeTentacles', [0, 0, 100], [k, 0, 4]), pick(g, 0, [draw, 0, 100])),
      })),
    ),
    ...[50, 49].map((draw) => ({
      name: `tentacles in scanner ${k}, escaping, draw ${draw}`,
      play: (g: Game) => (show(g, 'alienProbeTentacles', [0, 0, 100], [k, 0, 4]), pick(g, 1, [draw, 0, 100])),
    })),
  ]),
  // Culture and science summing above 200, to exactly 200, within 100 to 199, below 100 and to 0.
  ...(
    [
      [150, 150],
      [150, 60],
      [60, 150],
      [100, 100],
      [80, 80],
      [30, 20],
      [0, 0],
    ] as const
  ).flatMap(([culture, science]) =>
    CROWDS.map((colonists) => ({
      name: `revisionist program, culture ${culture}, science ${science}, ${colonists} colonists, cut off`,
      ship: { values: { culture, science, colonists } },
      play: (g: Game) => (show(g, 'revisionistProgram'), pick(g, 0)),
    })),
  ),
  { name: 'revisionist program, let run', play: (g) => (show(g, 'revisionistProgram'), pick(g, 1)) },
  ...[0, 250].map((draw) => ({
    name: `revisionist program, defences, draw ${draw}`,
    // The two draws are the ends of the range, 0 and 250, one for each outcome of the defences.
    play: (g: Game) => (show(g, 'revisionistProgram'), pick(g, 2, [draw, 0, 250])),
  })),
  { name: 'revisionist program damage', play: (g) => show(g, 'revisionistProgramDamage') },
  ...[8, 9, 10].flatMap((ntl) =>
    [11, 12, 13, 14, 15, 16].flatMap((ncl) =>
      [10, 16].map((welcome) => ({
        name: `destination signal, era ${ntl}, society ${ncl}, welcome draw ${welcome}`,
        // The era and the society are drawn while the story opens, the reply when the button is
        // pressed. Three eras, six societies and two welcome draws give 36 cases.
        play: (g: Game) => (show(g, 'destinationSignal', [ntl, 8, 10], [ncl, 11, 16]), pick(g, 0, [1, 0, 2], [welcome, 10, 16])),
      })),
    ),
  ),
  ...(
    [
      ['help succeeds', 0, [0, 0, 120]],
      ['help fails', 0, [120, 0, 120]],
      ['letting them die', 1, [0, 0, 1]],
    ] as const
  ).map(([name, i, draw]) => ({
    name: `destination signal, catastrophe, ${name}`,
    play: (g: Game) => {
      show(g, 'destinationSignal', [9, 8, 10], [13, 11, 16]);
      // A 0 here brings the catastrophe, where the cases above draw 1 for a plain reply. It
      // replaces the buttons, so the i of the next pick counts among the new ones.
      pick(g, 0, [0, 0, 2]);
      pick(g, i, draw);
    },
  })),
  ...[1, 2].map((i) => ({ name: `destination signal, choice ${i}`, play: (g: Game) => (show(g, 'destinationSignal'), pick(g, i)) })),
  { name: 'strange readings', play: (g) => show(g, 'dysonSphereCourse') },
  ...(
    [
      ['known', 100],
      ['unknown', 50],
    ] as const
  ).flatMap(([known, science]) =>
    upTo(3).map((r) => ({
      name: `Dyson sphere, ${known}, greeting draw ${r}`,
      ship: { values: { science } },
      // Draws of 0 to 2 end the encounter's greeting in one of three ways. A 3 leads to the offer
      // instead, which the cases after this one accept or reject with a second press.
      play: (g: Game) => (show(g, 'dysonSphere', [99, 0, 99]), pick(g, 0, [r, 0, 3])),
    })),
  ),
  { name: 'Dyson sphere, offer accepted', play: (g) => (show(g, 'dysonSphere'), pick(g, 0, [3, 0, 3]), pick(g, 0)) },
  ...CROWDS.flatMap((colonists) =>
    upTo(11).map((k) => ({
      name: `Dyson sphere, offer rejected, system ${k} struck, ${colonists} colonists`,
      ship: { values: { colonists } },
      play: (g: Game) => (show(g, 'dysonSphere'), pick(g, 0, [3, 0, 3]), pick(g, 1, [k, 0, 10])),
    })),
  ),
  { name: 'Dyson sphere, scanned', play: (g) => (show(g, 'dysonSphere'), pick(g, 1)) },
];

describe('Russian rare chains, played', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    // A new game for each case, so that neither damage nor upgrades carry over from the case
    // before.
    const g = russianGame();
    if (c.ship?.values) setValues(g, c.ship.values);
    if (c.ship?.levels) setLevels(g, c.ship.levels);
    c.play(g);
    // A game over (the last colonist lost) shows another table's screen.
    if (document.getElementById('menubutton')) return;
    const story = shown(document.getElementById('description'));
    expect(faults(story), story).toEqual([]);
    // A heading has no closing mark, so that one fault is filtered out. If the element is absent,
    // the lone full stop put in its place still fails as a paragraph without a capital.
    expect(faults(document.getElementById('name')?.textContent ?? '.').filter((f) => !/mid-sentence/.test(f))).toEqual([]);
    const labels = buttons();
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) expect(label, label).toMatch(/^[А-ЯЁ][^.]*[а-яё]$/);
  });

  it('put the target\'s Russian label into the story and the button', () => {
    // One game runs through three encounters in turn, and each show opens the next one directly
    // over the last.
    const g = russianGame();
    show(g, 'crewedShip');
    // The 7 has to land on the water scanner, and the 2 below on the landing module. Reordering
    // the systems on the ship therefore breaks this test even when the texts are right.
    pick(g, 1, [50, 0, 100], [7, 0, 8]);
    expect(shown(document.getElementById('description'))).toContain('там, где находится сканер воды.');
    show(g, 'crewedShipDock', [0, 0, 100], [2, 0, 8]);
    expect(buttons()[0]).toBe('Разрешить осмотр: посадочный модуль');
    show(g, 'alienProbeTentacles', [50, 0, 100]);
    // The 50 aims at the chambers and not at a scanner. The pattern is tied to the end of the
    // story, so nothing may follow the label but its full stop.
    expect(shown(document.getElementById('description'))).toMatch(/Их цель — камеры анабиоза\.$/);
  });
});
