// @vitest-environment happy-dom
// The Russian stories of the first event group as a player reads them: every
// sentence that takes a system's label or a count, composed the way the
// catalogue joins it, with each label that can stand there and counts of 1,
// 2, 5 and 21; then the real events played through in Russian.
import { describe, expect, it } from 'vitest';
import type { Game } from '../../../../state';
import { SHIP_FIELDS, type ShipField } from '../../../base/records';
import { systemLabel } from '../../../base/state';
import { nextEncounter } from '../../../base/scheduler';
import { capt } from '../../../base/helpers';
import { buildCatalogue } from '../../../eventsFunc/catalogue';
import { eventGame, setLevels, setValues } from '../../../eventsFunc/testGame';
import buildRussian from '../eventsRu';
import part from './first';
import { ALL, COUNTS, DATABASES, MODULES, SCANNERS, STRUCTURES, piecesOf, RUSSIAN_RULES } from '../translationChecks';
import { spellCounts } from '../../../base/counts';

/**
 * One table serves the composed texts and the played games alike, so a test that changed it would
 * alter what the later ones read.
 */
const T = buildRussian(1);
const L = (f: ShipField) => systemLabel(f, 1);


const names = (fields: readonly ShipField[]) => fields.map(L);
/** Lists of one, two and three labels, joined as the catalogue joins them. */
function lists(fields: readonly ShipField[], and: string): string[] {
  // Wants at least three fields: the indices wrap round, so with two the third name would repeat
  // the first. It slides a window instead of trying every combination, giving three strings per
  // field. With the nine MODULES, i = 8 takes j = 0 and k = 1, and the result holds 27 strings.
  const n = names(fields);
  const out: string[] = [];
  for (let i = 0; i < n.length; i++) {
    out.push(n[i]);
    const j = (i + 1) % n.length;
    const k = (i + 2) % n.length;
    out.push(n[i] + and + n[j]);
    out.push(n[i] + ', ' + n[j] + and + n[k]);
  }
  return out;
}

/** Every composed text, by where it comes from. */
function composed(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  const add = (where: string, texts: readonly string[]) => texts.forEach((t) => out.push([where, t]));
  const each = (xs: readonly string[], f: (x: string) => string) => xs.map(f);
  // The counts go in as bare figures, and any alternative word forms in the pieces stay unresolved
  // until faults passes the text through spellCounts.
  const nums = (f: (n: number) => string) => COUNTS.map(f);

  const oh = T.overheat;
  add('overheat', nums((n) => oh.outcomes[0] + n + oh.outcomes[1]));
  add('overheat', each(names(MODULES), (x) => oh.outcomes[2] + x + oh.outcomes[3] + x + '. '));

  const ra = T.radiationAlert;
  const d = ra.description;
  // Colonists and probes have whole clauses of their own without a label slot. The rest wrap the
  // label in one of two frames: science gives d[3] + label + d[4], while landing or a scanner
  // gives d[5] + label + d[6].
  const malfunction = (f: ShipField) =>
    f === 'colonists' ? d[1] : f === 'probes' ? d[2] : DATABASES.includes(f) ? d[3] + L(f) + d[4] : d[5] + L(f) + d[6];
  for (const f of ALL) {
    // The first-time story names the system again after d[10], so the label must fit two different
    // frames. Only probes put the extra d[9] in between; a later visit swaps all of this for the
    // single closing d[7].
    add('radiationAlert first', [d[0] + malfunction(f) + d[8] + (f === 'probes' ? d[9] : '') + d[10] + L(f) + d[11] + d[12]]);
    add('radiationAlert later', [d[0] + malfunction(f) + d[7]]);
  }
  const o = ra.outcomes;
  add('radiationAlert shut down', [
    ...nums((n) => o[0] + o[1] + n + o[2]),
    o[0] + o[3],
    ...each(names(MODULES), (x) => o[0] + o[4] + x + '.'),
    o[0] + o[5],
  ]);
  // All of these open with o[6]. The lead-in to the count is o[14], out of index order, so
  // renumbering the outcomes must keep that pair together.
  add('radiationAlert keep running', [
    ...nums((n) => o[6] + o[14] + n + o[7]),
    o[6] + o[8],
    ...each(names(DATABASES), (x) => o[6] + o[9] + x + o[10]),
    ...each(names([...SCANNERS, ...STRUCTURES]), (x) => o[6] + o[11] + x + o[12]),
  ]);

  const ow = T.overwhelmed;
  add('overwhelmed story', [
    ...each(names(SCANNERS), (x) => ow.description[0] + ow.description[1] + x + ow.description[2]),
    ...each(names(SCANNERS), (x) => ow.description[3] + x + ow.description[4]),
    ow.description[0] + ow.description[5],
  ]);
  const oo = ow.outcomes;
  // Each of the two openings oo[2] and oo[3] takes oo[4] with one of three consequences, or oo[10]
  // alone. That makes 4 + 1 + 4 + 1 = 10 texts per opening, and 25 with the five scanner lines.
  add('overwhelmed outcome', [
    ...each(names(SCANNERS), (x) => oo[0] + x + oo[1]),
    ...[oo[2], oo[3]].flatMap((open) => [
      ...nums((n) => open + oo[4] + oo[5] + n + oo[6]),
      open + oo[4] + oo[7],
      ...each(names([...DATABASES, ...STRUCTURES]), (x) => open + oo[4] + oo[8] + x + oo[9]),
      open + oo[10],
    ]),
  ]);

  const gq = T.guidanceQuery;
  add('guidanceQuery', each(names(ALL), (x) => gq.outcomes[1] + x + gq.outcomes[2]));

  const dust = T.interstellarDust;
  // outcomes[2] is no sentence piece but the joiner between the last two names, which is why the
  // text itself runs from [1] to [3]. Ten fields give 30 lists here; blackHole and powerFailure
  // pass their joiners in the same way.
  add('interstellarDust', lists([...MODULES, 'colonists'], dust.outcomes[2]).map((l) => dust.outcomes[1] + l + dust.outcomes[3]));

  const co = T.comet;
  add('comet story', [
    ...each(names(ALL), (x) => co.description[0] + x + co.description[1]),
    ...each(names(ALL), (x) => co.description[2] + x + co.description[3]),
  ]);
  add('comet button', each(names(ALL), (x) => co.buttons[1] + x + co.buttons[2]));
  add('comet outcome', [
    ...nums((n) => co.outcomes[0] + n + co.outcomes[1]),
    ...each(names(MODULES), (x) => co.outcomes[3] + x + co.outcomes[4]),
    ...nums((n) => co.outcomes[5] + n + co.outcomes[6]),
    ...each(names(MODULES), (x) => co.outcomes[8] + x + co.outcomes[9]),
  ]);

  const bh = T.blackHole;
  add('blackHole story', [
    ...nums((n) => bh.description[0] + '<br><br>' + bh.description[1] + n + bh.description[2]),
    ...nums((n) => bh.description[3] + n + bh.description[4]),
  ]);
  add('blackHole button', nums((n) => bh.buttons[0] + n + bh.buttons[1]));
  add('blackHole outcome', [
    ...nums((n) => bh.outcomes[0] + n + bh.outcomes[1]),
    ...lists(ALL, bh.outcomes[5]).map((l) => bh.outcomes[2] + bh.outcomes[4] + l + bh.outcomes[6]),
  ]);

  const ic = T.impactChoice;
  const id = ic.description;
  for (const a of ALL) {
    add('impactChoice story', [id[0] + L(a) + id[2], id[3] + L(a) + id[5]]);
    // Ordered pairs, because either system can stand in either slot and the two slots have
    // different words around them. Eleven fields give 110 pairs, and two frames for each make 220
    // stories besides the 22 with a single name.
    for (const b of ALL.filter((x) => x !== a)) add('impactChoice story', [id[0] + L(a) + id[1] + L(b) + id[2], id[3] + L(a) + id[4] + L(b) + id[5]]);
  }
  add('impactChoice button', [...each(names(ALL), (x) => ic.buttons[0] + x), ...each(names(ALL), (x) => ic.buttons[1] + x)]);
  // The outcomes hold two runs of five pieces laid out alike: a count between at and at + 1, a
  // label between at + 3 and at + 4. For at = 5 these are pieces 5, 6, 8 and 9, so a piece
  // inserted in one run shifts the other.
  for (const at of [0, 5]) {
    add('impactChoice outcome', [
      ...nums((n) => ic.outcomes[at] + n + ic.outcomes[at + 1]),
      ...each(names(MODULES), (x) => ic.outcomes[at + 3] + x + ic.outcomes[at + 4]),
    ]);
  }

  const mm = T.micrometiorite;
  const mo = mm.outcomes;
  // The outcome follows the story on the same screen, so each is read after both the long and the
  // short opening, set off as a paragraph of its own.
  for (const open of [mm.description[0] + mm.description[1], mm.description[0]]) {
    add('micrometiorite', [
      ...nums((n) => open + '<br><br>' + mo[0] + n + mo[1]),
      open + '<br><br>' + mo[2],
      ...each(names(MODULES), (x) => open + '<br><br>' + mo[3] + x + mo[4]),
    ]);
  }

  const pm = T.probeMalfunction.outcomes;
  add('probeMalfunction', [...nums((n) => pm[1] + n + pm[2]), ...each(names(MODULES), (x) => pm[3] + x + pm[4])]);

  const cf = T.computerFailure.description;
  add('computerFailure', [cf[4], cf[5], cf[6]].map((s) => cf[3] + s + cf[7]));

  const sf = T.stasisFailure.description;
  add('stasisFailure', [...nums((n) => sf[0] + n + sf[1]), ...nums((n) => sf[2] + n + sf[3])]);

  const pf = T.powerFailure;
  add('powerFailure story', [...nums((n) => pf.description[0] + n + pf.description[1]), ...nums((n) => pf.description[2] + n + pf.description[3])]);
  add('powerFailure button', nums((n) => pf.buttons[0] + n + pf.buttons[1]));
  add('powerFailure outcome', [
    ...nums((n) => pf.outcomes[0] + n + pf.outcomes[1]),
    ...lists(MODULES, pf.outcomes[4]).map((l) => pf.outcomes[2] + l + pf.outcomes[3]),
  ]);

  const sw = T.structuralWeakness;
  const sd = sw.description;
  const so = sw.outcomes;
  add('structuralWeakness story', [sd[6]]);
  for (const x of names(MODULES)) {
    // Two openings, each read alone and then with the follow-up sd[4] to sd[5], which repeats the
    // same label.
    add('structuralWeakness story', [sd[0] + x + sd[1], sd[2] + x + sd[3], sd[0] + x + sd[1] + sd[4] + x + sd[5], sd[2] + x + sd[3] + sd[4] + x + sd[5]]);
    add('structuralWeakness button', [sw.buttons[0] + x + sw.buttons[1]]);
    add('structuralWeakness outcome', [so[0] + x + so[1], so[2] + x + so[3] + x + so[4], so[5] + x + so[6] + x + so[7]]);
  }

  const pd = T.protoplanetaryDisc.outcomes;
  for (const clause of [pd[0], pd[1], pd[2], pd[3], pd[4], pd[5]]) {
    // The joining piece depends on both halves. After pd[0] the ending with a label takes pd[6]
    // and the plain one pd[7]; after the other five clauses the two swap.
    const upgraded = clause !== pd[0];
    add('protoplanetaryDisc', [
      ...each(names(ALL), (x) => clause + (upgraded ? pd[7] : pd[6]) + pd[8] + x + pd[9]),
      clause + (upgraded ? pd[6] : pd[7]) + pd[10],
    ]);
  }

  const su = T.scannerUpgrade;
  for (const x of names(SCANNERS)) {
    // capt is applied after joining, since the sentence begins with a piece from the middle of the
    // table and faults insists on a capital at the start.
    add('scannerUpgrade', [capt(su.description[14] + x + su.description[2]), capt(su.description[14] + x + su.description[3])]);
    // In the first form the blank between the pieces is added here; in the second only buttons[2]
    // parts them, so it has to bring its own spacing.
    add('scannerUpgrade button', [su.buttons[0] + x + su.buttons[1] + ' ' + su.buttons[3], su.buttons[0] + x + su.buttons[1] + su.buttons[2] + su.buttons[3]]);
  }
  return out;
}

// A plural frame before a count ("Погибших колонистов: 1.") reads wrong at one.
const ONE_AFTER_PLURAL: [string, RegExp] = ['a count of one after a plural frame', /(?:колонистов|спящих|погибших|камер)[^.:]*: 1\./u];

/** What reads wrong in one composed text, if anything. */
function faults(text: string): string[] {
  const found: string[] = [];
  // Both steps must come before the rules. Unresolved word forms would trip the bracket and brace
  // rules, and the letters of a br tag would count as an English word.
  const plain = spellCounts(text).replace(/<br>/g, '\n');
  const checks = [...RUSSIAN_RULES, ONE_AFTER_PLURAL];
  for (const [what, re] of checks) if (re.test(plain)) found.push(`${what}: ${plain.match(re)?.[0]}`);
  // Leading white space passes, but a digit or Latin letter is reported under this name too. Ё is
  // listed apart because it lies outside the range А to Я.
  if (!/^[\sА-ЯЁ]/.test(plain)) found.push('a lower-case start');
  return found;
}

describe('Russian first-group texts, composed', () => {
  // Runs while the tests are being collected, so a piece missing from the table in a way that
  // throws fails the whole file and not one test.
  const all = composed();

  it('read cleanly with every label and count that can stand in them', () => {
    const bad = all.flatMap(([where, text]) => faults(text).map((f) => `${where}: ${f} in «${text}»`));
    expect(bad).toEqual([]);
  });

  it('keep English only in the cryptic message, which nothing shows', () => {
    // Line-break tags are removed first so that their letters do not count as English. The
    // comparison is exact and ordered: piecesOf lists the description before the buttons, and the
    // heading is absent because it is translated.
    const english = Object.entries(part('Продолжить')).flatMap(([key, e]) =>
      piecesOf(e)
        .filter((s) => /[A-Za-z]/.test(s.replace(/<br>/g, '')))
        .map((s) => `${key}: ${s}`),
    );
    const en = T.crypticMessage;
    expect(english).toEqual([`crypticMessage: ${en.description[0]}`, `crypticMessage: ${en.buttons[0]}`]);
    expect(en.name).toBe('Загадочное сообщение');
  });

  it('prints a sample to read', () => {
    // Takes indices 0, 17, 34 and so on, so the check for more than ten samples needs at least 171
    // composed texts.
    const sample = all.filter((_, i) => i % 17 === 0).map(([where, text]) => `${where}: ${text.replace(/<br>/g, ' / ')}`);
    console.info(sample.join('\n'));
    expect(sample.length).toBeGreaterThan(10);
  });
});

// The events themselves, on ships in different states, every choice pressed.
const KEYS = [
  'unsuitable', 'falseAlarm', 'falseAlarm2', 'hibernating', 'hibernating2', 'starCluster', 'overheat', 'radiationAlert',
  'overwhelmed', 'guidanceQuery', 'interstellarDust', 'comet', 'blackHole', 'impactChoice', 'micrometiorite',
  'probeMalfunction', 'computerFailure', 'stasisFailure', 'systemFailure', 'scannerFailure', 'powerFailure',
  'structuralWeakness', 'protoplanetaryDisc', 'scannerUpgrade',
];
/**
 * Each entry changes a newly built game before the event is shown. The ship with few systems left
 * keeps only resources, culture and colonists at their starting values.
 */
const SHIPS: Record<string, (g: Game) => void> = {
  fresh: () => {},
  worn: (g) => setValues(g, { atmosphere: 0, science: 0, landing: 0, colonists: 400, probes: 0 }),
  'few systems left': (g) =>
    setValues(g, { atmosphere: 0, gravity: 0, temperature: 0, water: 0, science: 0, landing: 0, construction: 0, probes: 0 }),
  upgraded: (g) => setLevels(g, { atmosphere: 1, gravity: 2, water: 1 }),
};

function russianGame(seed: number): Game {
  const g = eventGame({ seed, lang: 1, table: T });
  // The catalogue has to be built before any event is started, since the tests take the event from
  // g.events.records.
  buildCatalogue(g, T, 1, []);
  return g;
}

/** This event's own screen: a game over or a drawn follow-up is another table's. */
function own(g: Game, key: string): boolean {
  // The key can match while the page already shows something else, so the two element ids are
  // checked as well.
  return g.core.curEvent === key && !document.getElementById('ScanList') && !document.getElementById('menubutton');
}

function shownText(): string {
  const win = document.getElementById('textwindow');
  // Buttons inside the text window are read twice, once within its markup and once by themselves.
  // That is harmless, as repeated findings are merged at the end. Joining with line breaks keeps a
  // label from running into the story.
  const parts = [win?.innerHTML ?? '', ...Array.from(document.querySelectorAll('#more button, #textwindow button'), (b) => b.innerHTML)];
  return parts.join('\n');
}

describe('Russian first-group events, played', () => {
  // Every ship goes through 24 events with three seeds, which is 72 screens, and each is rebuilt
  // once more per button; hence the long timeout.
  it.each(Object.keys(SHIPS))('show no broken text on a %s ship', (ship) => {
    const bad: string[] = [];
    for (const key of KEYS) {
      for (const seed of [1, 2, 3]) {
        // Builds the whole game anew, because a click changes it. The ship's state is set before
        // nextEncounter so that the event is composed for that ship, and the same seed is meant to
        // bring back the same buttons for index i.
        const showing = () => {
          const g = russianGame(seed);
          SHIPS[ship](g);
          g.core.planetsVisited = 6;
          nextEncounter(g, g.events.records[key]);
          return g;
        };
        showing();
        const n = document.querySelectorAll('#more button, #textwindow button').length;
        for (let i = 0; i < n; i++) {
          const g = showing();
          // Must be read before the click, which may replace the page. An event that gave way to
          // another screen contributes nothing.
          const before = own(g, key) ? [shownText()] : [];
          const b = document.querySelectorAll<HTMLButtonElement>('#more button, #textwindow button')[i];
          b.click();
          const after = own(g, key) ? [shownText()] : [];
          for (const text of [...before, ...after]) {
            // Tags become line breaks, so each piece is judged as a text of its own and must start
            // with a capital. The alternative b also matches br tags, as the rest of the pattern
            // takes the r. Trimming means blanks at the edges go unnoticed here.
            const body = text
              .replace(/<p[^>]*>|<\/p>|<\/?(div|button|span|b|u|font)[^>]*>/g, '\n')
              .split('\n')
              .map((s) => s.trim())
              .filter(Boolean);
            for (const s of body) {
              const f = faults(s);
              if (f.length) bad.push(`${key} (${ship}, seed ${seed}): ${f.join('; ')} in «${s}»`);
            }
          }
        }
      }
    }
    // The same screen is read once per button, so one fault can turn up several times. The seed is
    // part of the message, so findings from different seeds stay separate.
    expect([...new Set(bad)]).toEqual([]);
  }, 60_000);

  it('name the ship systems in Russian', () => {
    const g = russianGame(1);
    g.core.planetsVisited = 6;
    nextEncounter(g, g.events.records.structuralWeakness);
    const label = Array.from(document.querySelectorAll('#more button'), (b) => b.textContent ?? '')[0];
    // Which system the event picks is left open, so any of them will do, but toContain on an array
    // compares whole strings. With no button at all the label is undefined and the test fails.
    expect(SHIP_FIELDS.map((f) => T.structuralWeakness.buttons[0] + L(f))).toContain(label);
  });
});
