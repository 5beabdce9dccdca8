// @vitest-environment happy-dom
// Reads the Dutch pieces of the first event group as the catalogue joins
// them: every sentence that takes a system's name or a count, with each
// system that can stand there and the counts 1, 2, 5 and 21, and then the
// same events shown and played through the catalogue itself. Only the
// headings and the entry the table keeps in English may read English.
import { describe, expect, it } from 'vitest';
import { capt } from '../../../base/helpers';
import type { ShipField } from '../../../base/records';
import { nextEncounter } from '../../../base/scheduler';
import buildEnglish from '../eventsEn';
import buildDutch, { keptEnglish, pending } from '../eventsDt';
import type { EventKey } from '../types';
import { ALL, DATABASES, MODULES, SCANNERS, STRUCTURES, shown, itPrintsSamples, dutchListArticles, translationChecks, type Composed } from '../translationChecks';

/**
 * The whole Dutch table, built once and only read by the tests below. The 8 has to agree with the
 * `lang: 8` handed to translationChecks, or the table and the checks would speak of different
 * languages.
 */
const t = buildDutch(8);
/**
 * The English table serves only for comparison: headings against headings, and crypticMessage as a
 * whole. It is built with the same 8 as the Dutch one, because a part may take over the Continue
 * label of the language in force, and an entry kept in English must come out equal in both.
 */
const en = buildEnglish(8);

/**
 * Drives the heading checks and, without crypticMessage, the played events. An event added here
 * also needs its joins written out in composed(), which covers each of these keys but
 * crypticMessage.
 */
const KEYS: EventKey[] = [
  'unsuitable', 'falseAlarm', 'falseAlarm2', 'hibernating', 'hibernating2', 'starCluster', 'overheat',
  'radiationAlert', 'overwhelmed', 'guidanceQuery', 'interstellarDust', 'comet', 'blackHole', 'impactChoice',
  'micrometiorite', 'probeMalfunction', 'computerFailure', 'stasisFailure', 'systemFailure', 'scannerFailure',
  'powerFailure', 'structuralWeakness', 'protoplanetaryDisc', 'crypticMessage', 'scannerUpgrade',
];
// Headings the Dutch table keeps as the English ones.
const ENGLISH_HEADINGS: EventKey[] = ['overheat', 'comet', 'scannerUpgrade', 'crypticMessage'];

/**
 * The `english` pattern lists words that betray untranslated text, so a word that is also Dutch
 * must stay out of it or good sentences would be reported. The second `extra` rule looks at the
 * start of a text or after a sentence mark and a space: "Atmosfeerscanner is vernietigd." is
 * caught, while "De atmosfeerscanner is vernietigd." passes, since its capital belongs to "De". In
 * that rule `t` is the text under test and hides the table of the same name.
 */
const { L, check, byCount, byName, lists: listsFrom, game, readEveryChoice, itReadsCleanly, itHoldsEveryEntry } = translationChecks({
  lang: 8,
  table: t,
  keptEnglish,
  // Common English words that are no Dutch words.
  english:
    /\b(the|and|with|but|ship|which|that|would|will|its|their|through|while|from|into|colonists?|chambers?|probes?|database|damaged?|has|are|this|system|sleep|fails?|fail|let|allow|save|shut)\b/i,
  extra: [
    dutchListArticles,
    // A system named as the subject takes its article: "De atmosfeerscanner is vernietigd."
    ['system name without its article', (t) => /(^|[.!?] )\p{Lu}\p{Ll}*(scanner|module|databank)\b/u.test(t)],
  ],
});
/** The lists the catalogue builds from one, two or three names. */
const lists = (fields: readonly ShipField[], and: string) => listsFrom(fields, fields, and);

/**
 * Joins the pieces by hand into the sentences a player can meet, each entry split into stories and
 * button labels. The index numbers repeat the order in which the catalogue reads the pieces, so a
 * change of that order in the table or the catalogue has to be made here too; otherwise the checks
 * would read sentences that no player sees.
 */
function composed(): Composed {
  const { overheat: oh, radiationAlert: ra, overwhelmed: ow, guidanceQuery: gq, interstellarDust: id, comet: co } = t;
  const { blackHole: bh, impactChoice: ic, micrometiorite: mm, probeMalfunction: pm, computerFailure: cf } = t;
  const { stasisFailure: sf, systemFailure: sy, scannerFailure: sc, powerFailure: pf, structuralWeakness: sw } = t;
  const { protoplanetaryDisc: pd, scannerUpgrade: su } = t;
  // These events have nothing to fill in: the description goes in as one finished story, where the
  // entries below spread a list of pieces. The `as const` on each pair keeps it a key and a value,
  // the shape Object.fromEntries takes further down.
  const quiet = (['unsuitable', 'falseAlarm', 'falseAlarm2', 'hibernating', 'hibernating2', 'starCluster'] as const).map(
    (k) => [k, { stories: [t[k].description], labels: [] }] as const,
  );
  // Gives the two stories of a radiation alert for one target: a short one that closes with d[7],
  // and a long one that goes on from d[8] and names the target again between d[10] and d[11].
  const radiationTarget = (x: ShipField) => {
    const d = ra.description;
    const n = L(x);
    // Colonists and probes have a clause of their own without a name slot, so they are tested
    // first; a database is framed by d[3] and d[4], and whatever is left by d[5] and d[6].
    const failing =
      x === 'colonists' ? d[1] : x === 'probes' ? d[2] : DATABASES.includes(x) ? d[3] + n + d[4] : d[5] + n + d[6];
    // Only probes get the extra d[9]. For them the long story runs d[0], d[2], d[8], d[9], d[10],
    // name, d[11], d[12]; for a database it runs d[0], d[3], name, d[4], d[8], d[10], name, d[11],
    // d[12].
    return [d[0] + failing + d[7], d[0] + failing + d[8] + (x === 'probes' ? d[9] : '') + d[10] + n + d[11] + d[12]];
  };
  // The outcomes fall into two groups, one opened by o[0] and one by o[6], with o[13] standing
  // alone. The last piece, o[14], is read out of order: it comes between o[6] and the count, ahead
  // of o[7].
  const o = ra.outcomes;
  const disc: string[] = [];
  // The first six outcomes are opening clauses, and each is tried with both kinds of ending: the
  // plain one in piece 10, and the one that names a system between pieces 8 and 9.
  pd.outcomes.slice(0, 6).forEach((clause, i) => {
    // The first clause is the one without an upgrade, and this flag swaps the two linking pieces
    // for it. Clause 0 takes piece 7 before the plain ending and piece 6 before the named system;
    // clauses 1 to 5 take piece 6 and piece 7 instead. Reordering the clauses would therefore pair
    // them with the wrong link.
    const upgraded = i > 0;
    disc.push(clause + (upgraded ? pd.outcomes[6] : pd.outcomes[7]) + pd.outcomes[10]);
    for (const x of ALL) disc.push(clause + (upgraded ? pd.outcomes[7] : pd.outcomes[6]) + pd.outcomes[8] + L(x) + pd.outcomes[9]);
  });
  // Holds both wordings of the description, pieces 0 to 2 and 3 to 5, for each single system and
  // each ordered pair. For n systems that makes 2n single stories and 2n(n - 1) pairs, 2n² in all:
  // three systems would give 6 + 12 = 18.
  const impact: string[] = [];
  for (const a of ALL) {
    const d = ic.description;
    // With one system left to name, the middle piece, d[1] or d[4], drops out and the name runs
    // straight into the closing piece.
    impact.push(d[0] + L(a) + d[2], d[3] + L(a) + d[5]);
    // Pairs are read both ways round, since either system may be named first. A system is not
    // paired with itself, which would print the same name twice in one sentence.
    for (const b of ALL) if (b !== a) impact.push(d[0] + L(a) + d[1] + L(b) + d[2], d[3] + L(a) + d[4] + L(b) + d[5]);
  }
  // Reads five pieces in a row from `at`: two around a count, one whole sentence, and two around a
  // system's name. Comet and impactChoice hold two such runs, at 0 and at 5, so the second covers
  // pieces 5 to 9; micrometiorite has one. A piece slipped into the first run would put the second
  // out of step.
  const hit = (p: readonly string[], at: number) => [
    ...byCount((n) => p[at] + n + p[at + 1]),
    p[at + 2],
    ...byName(MODULES, (x) => p[at + 3] + x + p[at + 4]),
  ];
  // Some joins reach further than their neighbours. The conjunction in blackHole.outcomes[5] also
  // links two names in interstellarDust, so rewording it changes both entries. Micrometiorite sets
  // each of its two openings before each hit, since both are told on one screen. In
  // scannerUpgrade, description[14] comes before the name, with piece 2 or 3 after it, and capt
  // raises the first letter of the joined sentence; that is why the two slices around those lines
  // leave out 2, 3 and 14. An empty `labels` list means that no button text is read for that entry
  // here.
  return {
    ...Object.fromEntries(quiet),
    overheat: {
      stories: [
        ...oh.description,
        ...byCount((n) => oh.outcomes[0] + n + oh.outcomes[1]),
        // The catalogue closes the sentence with its own ". ".
        ...byName(MODULES, (x) => oh.outcomes[2] + x + oh.outcomes[3] + x + '. '),
      ],
      labels: [...oh.buttons],
    },
    radiationAlert: {
      stories: [
        ...MODULES.flatMap(radiationTarget),
        ...radiationTarget('colonists'),
        ...radiationTarget('probes'),
        ...byCount((n) => o[0] + o[1] + n + o[2]),
        o[0] + o[3],
        ...byName(MODULES, (x) => o[0] + o[4] + x + '.'),
        o[0] + o[5],
        ...byCount((n) => o[6] + o[14] + n + o[7]),
        o[6] + o[8],
        ...byName(DATABASES, (x) => o[6] + o[9] + x + o[10]),
        ...byName([...SCANNERS, ...STRUCTURES], (x) => o[6] + o[11] + x + o[12]),
        o[13],
      ],
      labels: [...ra.buttons],
    },
    overwhelmed: {
      stories: [
        ...byName(SCANNERS, (x) => ow.description[0] + ow.description[1] + x + ow.description[2]),
        ...byName(SCANNERS, (x) => ow.description[3] + x + ow.description[4]),
        ow.description[0] + ow.description[5],
        ...byName(SCANNERS, (x) => ow.outcomes[0] + x + ow.outcomes[1]),
        ...[ow.outcomes[2], ow.outcomes[3]].flatMap((open) => [
          ...byCount((n) => open + ow.outcomes[4] + ow.outcomes[5] + n + ow.outcomes[6]),
          open + ow.outcomes[4] + ow.outcomes[7],
          ...byName([...DATABASES, ...STRUCTURES], (x) => open + ow.outcomes[4] + ow.outcomes[8] + x + ow.outcomes[9]),
          open + ow.outcomes[10],
        ]),
      ],
      labels: [...ow.buttons],
    },
    guidanceQuery: {
      stories: [...gq.description, gq.outcomes[0], ...byName(ALL, (x) => gq.outcomes[1] + x + gq.outcomes[2]), gq.outcomes[3]],
      labels: [...gq.buttons],
    },
    interstellarDust: {
      stories: [
        ...id.description,
        id.outcomes[0],
        // Two names take the black hole's conjunction, three this entry's.
        ...lists([...MODULES, 'colonists'], bh.outcomes[5]).map((l) => id.outcomes[1] + l + id.outcomes[3]),
        ...lists([...MODULES, 'colonists'], id.outcomes[2]).map((l) => id.outcomes[1] + l + id.outcomes[3]),
      ],
      labels: [...id.buttons],
    },
    comet: {
      stories: [
        ...byName(ALL, (x) => co.description[0] + x + co.description[1]),
        ...byName(ALL, (x) => co.description[2] + x + co.description[3]),
        ...hit(co.outcomes, 0),
        ...hit(co.outcomes, 5),
      ],
      labels: [co.buttons[0], ...byName(ALL, (x) => co.buttons[1] + x + co.buttons[2])],
    },
    blackHole: {
      stories: [
        ...byCount((n) => bh.description[0] + '<br><br>' + bh.description[1] + n + bh.description[2]),
        ...byCount((n) => bh.description[3] + n + bh.description[4]),
        ...byCount((n) => bh.outcomes[0] + n + bh.outcomes[1]),
        bh.outcomes[2] + bh.outcomes[3],
        ...lists(ALL, bh.outcomes[5]).map((l) => bh.outcomes[2] + bh.outcomes[4] + l + bh.outcomes[6]),
      ],
      labels: [...byCount((n) => bh.buttons[0] + n + bh.buttons[1]), bh.buttons[2]],
    },
    impactChoice: {
      stories: [...impact, ...hit(ic.outcomes, 0), ...hit(ic.outcomes, 5)],
      labels: [...byName(ALL, (x) => ic.buttons[0] + x), ...byName(ALL, (x) => ic.buttons[1] + x)],
    },
    micrometiorite: {
      stories: [mm.description[0], mm.description[0] + mm.description[1]].flatMap((s) =>
        hit(mm.outcomes, 0).map((h) => s + '<br><br>' + h),
      ),
      labels: [],
    },
    probeMalfunction: {
      stories: [
        ...pm.description,
        pm.outcomes[0],
        ...byCount((n) => pm.outcomes[1] + n + pm.outcomes[2]),
        ...byName(MODULES, (x) => pm.outcomes[3] + x + pm.outcomes[4]),
        pm.outcomes[5],
      ],
      labels: [...pm.buttons.slice(0, 2)],
    },
    computerFailure: {
      stories: [
        ...cf.description.slice(0, 3),
        ...[4, 5, 6].map((i) => cf.description[3] + cf.description[i] + cf.description[7]),
        cf.description[8],
        ...cf.outcomes,
      ],
      labels: [...cf.buttons],
    },
    stasisFailure: {
      stories: [...byCount((n) => sf.description[0] + n + sf.description[1]), ...byCount((n) => sf.description[2] + n + sf.description[3])],
      labels: [],
    },
    systemFailure: { stories: [...sy.description, ...sy.outcomes], labels: [...sy.buttons] },
    scannerFailure: { stories: [...sc.description, ...sc.outcomes], labels: [...sc.buttons] },
    powerFailure: {
      stories: [
        ...byCount((n) => pf.description[0] + n + pf.description[1]),
        ...byCount((n) => pf.description[2] + n + pf.description[3]),
        ...byCount((n) => pf.outcomes[0] + n + pf.outcomes[1]),
        ...lists(MODULES, pf.outcomes[4]).map((l) => pf.outcomes[2] + l + pf.outcomes[3]),
      ],
      labels: [...byCount((n) => pf.buttons[0] + n + pf.buttons[1]), pf.buttons[2]],
    },
    structuralWeakness: {
      stories: [
        ...byName(MODULES, (x) => sw.description[0] + x + sw.description[1] + sw.description[4] + x + sw.description[5]),
        ...byName(MODULES, (x) => sw.description[2] + x + sw.description[3] + sw.description[4] + x + sw.description[5]),
        sw.description[6],
        ...byName(MODULES, (x) => sw.outcomes[0] + x + sw.outcomes[1]),
        ...byName(MODULES, (x) => sw.outcomes[2] + x + sw.outcomes[3] + x + sw.outcomes[4]),
        ...byName(MODULES, (x) => sw.outcomes[5] + x + sw.outcomes[6] + x + sw.outcomes[7]),
      ],
      labels: [...byName(MODULES, (x) => sw.buttons[0] + x + sw.buttons[1]), sw.buttons[2]],
    },
    protoplanetaryDisc: { stories: [...pd.description, ...disc], labels: [...pd.buttons] },
    scannerUpgrade: {
      stories: [
        ...su.description.slice(0, 2),
        ...byName(SCANNERS, (x) => capt(su.description[14] + x + su.description[2])),
        ...byName(SCANNERS, (x) => capt(su.description[14] + x + su.description[3])),
        ...su.description.slice(4, 14),
      ],
      labels: [
        ...byName(SCANNERS, (x) => su.buttons[0] + x + su.buttons[1] + ' ' + su.buttons[3]),
        ...byName(SCANNERS, (x) => su.buttons[0] + x + su.buttons[1] + su.buttons[2] + su.buttons[3]),
      ],
    },
  };
}

// Reads the table without a running game. The sentences are composed while the tests are being
// collected, because the helpers that register tests need them at that moment; an error thrown in
// composed() therefore stops the whole file and not one test.
describe('Dutch texts of the no-effect events, common hazards, malfunctions and scanner upgrade', () => {
  const all = composed();

  itHoldsEveryEntry('Dutch', KEYS, pending);

  itReadsCleanly(all);

  // Four steps close the gaps between them: Dutch headings pass the label check, none of them
  // equals the English one, the listed headings do equal it, and crypticMessage matches in full.
  it('gives every shown heading in Dutch but those kept in English', () => {
    const dutch = KEYS.filter((k) => !ENGLISH_HEADINGS.includes(k));
    // flatMap gathers the findings of all headings in one list, so a failure shows each bad
    // heading at once and not just the first.
    expect(dutch.flatMap((k) => check([t[k].name], 'label'))).toEqual([]);
    // Catches an untranslated heading made of words the `english` pattern does not list, and a
    // failure names the keys concerned.
    expect(dutch.filter((k) => t[k].name === en[k].name)).toEqual([]);
    // Works in the other direction: once one of these headings gets a Dutch text of its own, this
    // fails until its key is taken out of ENGLISH_HEADINGS.
    expect(ENGLISH_HEADINGS.map((k) => t[k].name)).toEqual(ENGLISH_HEADINGS.map((k) => en[k].name));
    // The comparison goes through the whole entry, name, texts and buttons alike, which is why
    // composed() and the played events can leave it out.
    expect(t.crypticMessage).toEqual(en.crypticMessage);
  });

  // The pattern finds words that begin with "sensor" in either case, so "Sensoren" is reported; a
  // compound such as "warmtesensor" is not, because no word starts at its "sensor".
  it('calls the scanners of the upgrade screen scanners, as its buttons and status lines do', () => {
    const screen = [...all.scannerUpgrade.stories, ...all.scannerUpgrade.labels];
    expect(screen.filter((p) => /\bsensor/i.test(p))).toEqual([]);
  });

  it('keeps the guidance query in one paragraph', () => {
    expect(t.guidanceQuery.description[0]).not.toMatch(/<br>/);
  });

  itPrintsSamples(all);
});

// Complements the joins written by hand above: here the catalogue picks and joins the pieces
// itself, so a wrong index or a join that composed() does not foresee can still come to light on
// the screen.
describe('the Dutch events played through the catalogue', () => {
  const dutchGame = (seed: number) => game(seed, 6);
  // The entry kept in English would be reported for its English words, so it is not played.
  const eventKeys = KEYS.filter((k) => k !== 'crypticMessage');

  // Makes one test for each key, with the key in its title, so that a failure points to its event.
  it.each(eventKeys)('%s reads cleanly on first and later visits, on a fresh and a worn ship', (key) => {
    // The zeros in `worn` bring up the texts for lost systems and for a ship without probes, which
    // a fresh ship would not show. `visits` runs each event both as a first and as a later one,
    // and the selector takes buttons from either of the two page elements, as not every event puts
    // its choices in the same place.
    const found = readEveryChoice({
      key,
      seeds: 6,
      worn: { atmosphere: 0, science: 0, construction: 0, probes: 0 },
      visits: [false, true],
      planetsVisited: 6,
      selector: '#more button, #textwindow button',
      stopOffScreen: true,
      outcomeOnOwnScreen: true,
    });
    // The result is a list of findings, so comparing it with an empty list prints the faulty texts
    // themselves when the test fails.
    expect(found).toEqual([]);
  });

  // Guards against an English name inside a Dutch sentence, which the word pattern could miss.
  it('names the systems in Dutch inside the stories', () => {
    const g = dutchGame(1);
    // Hands over the record of the wanted event, so the test does not depend on which event would
    // be drawn next.
    nextEncounter(g, g.events.records.structuralWeakness);
    const names = MODULES.map(L);
    // Which system is struck is left to the game, so any Dutch name will do. Asking for "de "
    // before it also proves that the name stands in its slot after the article.
    expect(names.some((n) => shown().includes(`de ${n}`))).toBe(true);
  });
});
