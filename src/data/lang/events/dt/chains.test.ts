// @vitest-environment happy-dom
// Reads the Dutch pieces of the rare chains as the catalogue joins them:
// every sentence that takes a system's name or a count, with each system
// that can stand there and the counts 1, 2, 5 and 21, and then the same
// events shown and played through the catalogue itself. The Dyson sphere
// entries are the English ones, word for word.
import { describe, expect, it } from 'vitest';
import { nextEncounter } from '../../../base/scheduler';
import { systemLabel } from '../../../base/state';
import { buildCatalogue } from '../../../eventsFunc/catalogue';
import { choose, eventGame, showEvent } from '../../../eventsFunc/testGame';
import { eventTableLanguage } from '../../../../names/langTables';
import buildEnglish from '../eventsEn';
import buildDutch, { keptEnglish, pending } from '../eventsDt';
import type { EventKey } from '../types';
import { ALL, MODULES, SCANNERS, itPrintsSamples, shown, dutchListArticles, translationChecks, type Composed } from '../translationChecks';

const t = buildDutch(8);
/**
 * Built with the same argument as the Dutch table, so the Dyson sphere entries can be compared
 * whole and the Dutch headings can be told apart from the English ones.
 */
const en = buildEnglish(8);

const DUTCH_KEYS: EventKey[] = [
  'ruinedPlanet', 'ruinedPlanetStop', 'reservationCourse', 'reservation', 'crewedShip', 'crewedShipDock',
  'alienProbe', 'alienProbeReply', 'alienProbeTentacles', 'revisionistProgram', 'revisionistProgramDamage',
  'destinationSignal',
];
/**
 * Kept apart because the Dutch word checks would reject these entries: they are left out of
 * composed(), of the heading check and of the choice-by-choice walk, and are compared with the
 * English table instead.
 */
const ENGLISH_KEYS: EventKey[] = ['dysonSphereCourse', 'dysonSphere'];

/**
 * The pattern matches whole words in either case. Words that both languages share, such as "is",
 * "in" and "was", must stay out of it, or correct Dutch would be reported.
 */
const { L, check, byCount, byName, game, readEveryChoice, itReadsCleanly, itHoldsEveryEntry } = translationChecks({
  lang: 8,
  table: t,
  extra: [dutchListArticles],
  keptEnglish,
  // Common English words that are no Dutch words.
  english:
    /\b(the|and|with|but|ship|which|that|would|will|its|their|through|while|from|into|colonists?|chambers?|probes?|database|damaged?|has|are|this|system|sleep|let|allow|aliens?|greeting|tentacles?|signal|program|course|transmit|reply)\b/i,
  markNames: true,
});

/** The composed stories, outcomes and labels of each entry, joined as the catalogue joins them. */
function composed(): Composed {
  // The indices below mirror how the catalogue picks pieces, so they must move with the table. A
  // missing piece does not throw here: string joining turns it into the word "undefined" inside
  // the story.
  const rp = t.ruinedPlanet;
  const rs = t.ruinedPlanetStop;
  const cs = t.crewedShip;
  const cd = t.crewedShipDock;
  const ap = t.alienProbe;
  const ar = t.alienProbeReply;
  const at = t.alienProbeTentacles;
  const rv = t.revisionistProgram;
  const ds = t.destinationSignal;
  // These two entries need no joining: each description and outcome is already a full text.
  const plain = (['reservationCourse', 'reservation'] as const).map(
    (k) => [k, { stories: [...t[k].description, ...t[k].outcomes], labels: [...t[k].buttons] }] as const,
  );
  // Each opening of the stop gets two endings, piece 8 alone or pieces 8 and 9, so one opening
  // passed in gives two stories.
  const stopEnds = (s: string) => [s + rs.description[8], s + rs.description[8] + rs.description[9]];
  const d = rs.description;
  const dock = cd.outcomes;
  // Four kinds of first sentence, two with a system's name, one with a count and one fixed. Each
  // is then doubled, closing after a blank line with piece 7 or piece 8.
  const firstDock = [
    ...byCount((n) => dock[0] + n + dock[1]),
    ...byName(MODULES, (x) => dock[2] + x + dock[3]),
    dock[4],
    ...byName(MODULES, (x) => dock[5] + x + dock[6]),
  ].flatMap((s) => [s + '<br><br>' + dock[7], s + '<br><br>' + dock[8]]);
  // Two openings, piece 9 with or without piece 10. Both close with piece 13, either directly or
  // after a sentence that names a system, which pieces 11 and 12 enclose.
  const shake = [dock[9], dock[9] + dock[10]].flatMap((s) => [
    s + dock[13],
    ...byName(MODULES, (x) => s + dock[11] + x + dock[12] + dock[13]),
  ]);
  // The outcomes hold two blocks of seven pieces with the same layout, starting at 0 and 7. Within
  // a block, pieces 1 and 2 are alternatives, as are 4 and 5, while 0, 3 and 6 are in every story.
  // Start 7 with which 2 and answer 5 joins pieces 7, 9, 10, 12 and 13. Two blocks, two replies
  // and two answers give eight stories.
  const reply = ([0, 7] as const).flatMap((i) =>
    [1, 2].flatMap((which) =>
      [4, 5].map((answer) => ar.outcomes[i] + ar.outcomes[i + which] + ar.outcomes[i + 3] + ar.outcomes[i + answer] + ar.outcomes[i + 6]),
    ),
  );
  const o = at.outcomes;
  // Opening shared by three endings further down. One of them names a system a second time and
  // must be given the same x, so that the story speaks of one system throughout.
  const probed = (x: string) => o[8] + x + o[9];
  const rd = rv.description;
  // Seven endings for the one opening that takes a count: three share the frame of pieces 2 and 6
  // around a middle piece, and four stand alone. Every count is paired with every ending.
  const defences = [
    ...[3, 4, 5].map((i) => rd[2] + rd[i] + rd[6]),
    rd[7],
    rd[8],
    rd[9],
    rd[10],
  ];
  const contact: string[] = [];
  // Both loop values are shifted down by 7 to reach their pieces: tech 8 to 10 reads outcomes 1 to
  // 3, and culture 11 to 16 reads outcomes 4 to 9. Tech 9 with culture 13 joins pieces 0, 2 and 6.
  // With three closings each, the 18 pairs give 54 stories.
  for (let tech = 8; tech <= 10; tech++) {
    for (let culture = 11; culture <= 16; culture++) {
      const talk = ds.outcomes[0] + ds.outcomes[tech - 7] + ds.outcomes[culture - 7];
      for (const end of [10, 14, 15]) contact.push(talk + '<br><br>' + ds.outcomes[end]);
    }
  }
  // Names come from the list that fits the sentence: modules, scanners, or either with the
  // colonists added where they can stand there too. An entry without buttons still needs an empty
  // labels list.
  return {
    ...Object.fromEntries(plain),
    ruinedPlanet: {
      stories: [
        ...rp.description,
        rp.outcomes[0] + rp.outcomes[7],
        ...byCount((n) => rp.outcomes[0] + rp.outcomes[1] + rp.outcomes[2] + n + rp.outcomes[3]),
        rp.outcomes[0] + rp.outcomes[1] + rp.outcomes[4],
        ...byName(MODULES, (x) => rp.outcomes[0] + rp.outcomes[1] + rp.outcomes[5] + x + rp.outcomes[6]),
      ],
      labels: [...rp.buttons],
    },
    ruinedPlanetStop: {
      stories: [
        ...stopEnds(d[0] + d[7]),
        ...byCount((n) => d[0] + d[1] + d[2] + n + d[3]).flatMap(stopEnds),
        ...stopEnds(d[0] + d[1] + d[4]),
        ...byName(MODULES, (x) => d[0] + d[1] + d[5] + x + d[6]).flatMap(stopEnds),
        ...byCount((n) => rs.outcomes[0] + rs.outcomes[1] + rs.outcomes[2] + n + rs.outcomes[3]),
        // The catalogue closes this sentence after the name with its own full stop.
        ...byName(MODULES, (x) => rs.outcomes[0] + rs.outcomes[1] + x + '.'),
        rs.outcomes[4] + rs.outcomes[5],
        ...byName(SCANNERS, (x) => rs.outcomes[4] + rs.outcomes[6] + x + rs.outcomes[7]),
        rs.outcomes[8],
        rs.outcomes[9],
      ],
      labels: [...rs.buttons],
    },
    crewedShip: {
      stories: [
        ...cs.description,
        cs.outcomes[0],
        ...byName(MODULES, (x) => cs.outcomes[1] + cs.outcomes[2] + x + cs.outcomes[3]),
        cs.outcomes[1] + cs.outcomes[4],
      ],
      labels: [...cs.buttons],
    },
    crewedShipDock: {
      stories: [
        cd.description[0] + cd.description[1],
        ...byName(MODULES, (x) => cd.description[0] + cd.description[2] + x + cd.description[3]),
        ...firstDock,
        ...shake,
      ],
      labels: [...byName([...MODULES, 'colonists'], (x) => cd.buttons[0] + x + cd.buttons[1]), cd.buttons[2]],
    },
    alienProbe: {
      stories: [...ap.description, ap.outcomes[0], ap.outcomes[0] + ap.outcomes[1], ...ap.outcomes.slice(2)],
      labels: [...ap.buttons],
    },
    alienProbeReply: { stories: [...ar.description, ...reply], labels: [...ar.buttons] },
    alienProbeTentacles: {
      stories: [
        ...byName([...SCANNERS, 'colonists'], (x) => at.description[0] + x + at.description[1]),
        o[0] + o[1] + o[2],
        ...byName(SCANNERS, (x) => o[0] + o[1] + o[3] + x + o[4] + o[5]),
        ...byCount((n) => o[6] + n + o[7]),
        ...byName(SCANNERS, (x) => probed(x) + o[10]),
        ...byName(SCANNERS, (x) => probed(x) + o[11] + x + o[12]),
        ...byName(SCANNERS, (x) => probed(x) + o[13]),
        ...byCount((n) => o[14] + n + o[15]),
        ...byName(SCANNERS, (x) => o[16] + x + o[17]),
        o[18],
      ],
      labels: [...at.buttons],
    },
    revisionistProgram: {
      stories: [
        ...byCount((n) => rd[0] + n + rd[1]).flatMap((s) => defences.map((end) => s + end)),
        ...byCount((n) => rv.outcomes[0] + n + rv.outcomes[1]),
        rv.outcomes[2],
        rv.outcomes[3] + rv.outcomes[4],
        rv.outcomes[3] + rv.outcomes[5],
      ],
      labels: [...rv.buttons],
    },
    revisionistProgramDamage: { stories: [t.revisionistProgramDamage.description], labels: [] },
    destinationSignal: {
      stories: [ds.description, ...contact, ...ds.outcomes.slice(11)],
      labels: [...ds.buttons],
    },
  };
}

describe('Dutch texts of the rare chains', () => {
  // Joined while the suite is being collected, because the helpers below take the finished texts
  // as an argument when they are called.
  const all = composed();

  itHoldsEveryEntry('Dutch', [...DUTCH_KEYS, ...ENGLISH_KEYS], pending);

  itReadsCleanly(all);

  it('gives every heading in Dutch and keeps the Dyson sphere entries English word for word', () => {
    // The findings of all headings are gathered into one list, so a failure shows every bad
    // heading at once.
    expect(DUTCH_KEYS.flatMap((k) => check([t[k].name], 'label'))).toEqual([]);
    // Catches a heading left in English whose words are not in the pattern above.
    expect(DUTCH_KEYS.filter((k) => t[k].name === en[k].name)).toEqual([]);
    for (const k of ENGLISH_KEYS) expect(t[k]).toEqual(en[k]);
  });

  it('ends the craft that gives up without a paragraph break', () => {
    // This piece is joined straight onto outcome 1, so a break in it would split the story there.
    expect(t.crewedShip.outcomes[4]).not.toMatch(/<br>/);
  });

  itPrintsSamples(all);
});

describe('the Dutch chains played through the catalogue', () => {
  const dutchGame = (seed: number) => game(seed, 6);
  const WORN = { atmosphere: 0, science: 0, construction: 0, probes: 0 };

  it.each(DUTCH_KEYS)('%s reads cleanly through every choice and the buttons that follow, on a fresh and a worn ship', (key) => {
    // The buttons a choice leaves: the destination signal's two answers.
    const walk = { key, seeds: 8, worn: WORN, planetsVisited: 6, selector: '#more button, #textwindow button', stopOffScreen: true };
    // The walk returns what it found wrong, so an empty list is a pass and a failure prints the
    // texts concerned.
    expect(readEveryChoice({ ...walk, outcomeOnOwnScreen: true, thenAnswer: t.unsuitable.buttons[0] })).toEqual([]);
    // Many fresh games each: room for a busy machine.
  }, 30_000);

  it('names the systems in English inside the Dyson sphere entries, which stay English, as the loader sets the table up', async () => {
    const { prose, englishKeys } = await eventTableLanguage(8);
    const g = eventGame({ lang: 8, table: t });
    // Both loader results must be on the game before buildCatalogue runs, since it is handed
    // nothing but g.
    g.front.tables.eventsLanguage = prose;
    g.front.tables.eventsEnglishKeys = englishKeys;
    buildCatalogue(g);
    // Matches any Dutch system name, even inside a longer word. The names go in as pattern text,
    // so one with special characters would need escaping.
    const dutch = new RegExp(ALL.map(L).join('|'));
    // The shell's draws pick each system of the ship in turn, by its position
    // among the working ones: scanners, databases, structures, chambers, probes.
    const struck = ALL.map((_f, k) => {
      showEvent(g, 'dysonSphere', [[99, 0, 99]], 6);
      choose(g, en.dysonSphere.buttons[0], [3, 0, 3]);
      choose(g, en.dysonSphere.buttons[2], [k, 0, 10]);
      expect(shown()).not.toMatch(dutch);
      // All rounds share one game, so the strike just made is undone here. A system left broken
      // would drop out of the working ones and shift the positions, and the next k would then pick
      // a different system.
      for (const s of g.core.FullArr) s[0] = s === g.core.cShip.colonists ? 1000 : s === g.core.cShip.probes ? 10 : 100;
      return shown();
    });
    // The check inside the loop would also pass on a screen that names no system, so this one
    // demands that each module's English name really appears in some round.
    for (const f of MODULES) expect(struck.some((text) => text.includes(`strikes the ${systemLabel(f, 0)},`))).toBe(true);
  });

  it('names the systems in Dutch inside the stories', () => {
    const names = MODULES.map(L);
    let seen = false;
    // Some docking stories name no system, so a single game may prove nothing. A fresh game is
    // started for each seed from 1 to 20, stopping at the first one that shows a Dutch name.
    for (let seed = 1; seed <= 20 && !seen; seed++) {
      const g = dutchGame(seed);
      nextEncounter(g, g.events.records.crewedShipDock);
      seen = names.some((n) => shown().includes(`de ${n}`)) || /de slaapcabines/.test(shown());
    }
    expect(seen).toBe(true);
  }, 30_000);
});
