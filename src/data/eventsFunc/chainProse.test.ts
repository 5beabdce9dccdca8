// @vitest-environment happy-dom
// Plays every sentence of the rare chains that takes a system's name or a
// count, with each system that can stand in it and counts of 1 and many, and
// reads what the screen shows: no broken join, no stray value, every
// paragraph a finished sentence.
import { describe, expect, it } from 'vitest';
import type { Game } from '../../state';
import { SHIP_FIELDS, type ShipField } from '../base/records';
import { nameOf } from './shared';
import { buttons, eventGame, setLevels, setValues, type Draw, showEvent, choose } from './testGame';

/** What the story paragraph shows: text, with a line per line break. */
function shown(el: Node | null): string {
  // A missing element gives an empty string, which faults() then reports as "nothing shown", so a
  // screen without a story fails with a clear reason instead of throwing here.
  if (!el) return '';
  let out = '';
  for (const n of Array.from(el.childNodes)) {
    // Node type 3 is a text node. Text of neighbouring nodes is joined with nothing in between, so
    // a blank lost at the edge of a nested element still shows up as a glued word.
    if (n.nodeType === 3) out += n.textContent ?? '';
    else if (n.nodeName === 'BR') out += '\n';
    else out += shown(n);
  }
  return out;
}

/**
 * Reads the names from the game it is given, so the test can call it once the case has been played
 * and check the story against the names of that very ship.
 */
const NAMES = (g: Game) => SHIP_FIELDS.map((f) => nameOf(g, g.core.cShip[f]));

/** What a reader would stumble over in a shown story. */
function faults(text: string, names: readonly string[]): string[] {
  // Faults are gathered rather than thrown one by one, so a failing case lists everything wrong
  // with its story at once.
  const out: string[] = [];
  // Searches the raw text, and also inside words: a story that used a word such as "annulled"
  // would be reported for its "null".
  if (/undefined|NaN|null|\[object/.test(text)) out.push('stray value text');
  // Runs of line breaks separate paragraphs, and white space inside a paragraph shrinks to one
  // blank. A double blank is therefore no fault here, while a blank left in front of a full stop
  // survives and is caught below.
  const paragraphs = text
    .split(/\n+/)
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter((p) => p !== '');
  if (paragraphs.length === 0) out.push('nothing shown');
  for (const p of paragraphs) {
    const at = `in "${p.slice(0, 60)}…"`;
    // Stricter than its message: a paragraph that opens with a digit or a quotation mark is
    // reported too, so a story must not start with a bare count.
    if (!/^[A-Z]/.test(p)) out.push(`paragraph opens in lower case ${at}`);
    if (!/[.!?]$/.test(p)) out.push(`paragraph does not close a sentence ${at}`);
    if (/ [.,;:!?]/.test(p)) out.push(`blank before punctuation ${at}`);
    // Only a letter after the mark counts, so a decimal such as "3.5" passes here, while
    // "probe.The" is reported.
    if (/[.,;:!?][A-Za-z]/.test(p)) out.push(`no blank after punctuation ${at}`);
    if (/[.!?] [a-z]/.test(p)) out.push(`sentence opens in lower case ${at}`);
    // The match ignores case and needs whole words: "the The" is reported, "the theme" is not. A
    // deliberate "had had" would be reported as well.
    if (/\b(\w+) \1\b/i.test(p)) out.push(`doubled word "${p.match(/\b(\w+) \1\b/i)?.[1]}" ${at}`);
    for (const name of names) {
      // Walks through each occurrence of the name, not just the first. A name must hold at least
      // one character: indexOf keeps finding an empty one at the end of the paragraph, and the
      // loop would not end.
      for (let i = p.indexOf(name); i >= 0; i = p.indexOf(name, i + 1)) {
        if (i > 0 && p[i - 1] !== ' ') out.push(`glued before "${name}" ${at}`);
        const next = p[i + name.length];
        // The "s" in the allowed set lets a plural through: "surface probe" followed by "s" is
        // fine, followed by "a" it is glued. The end of the paragraph passes as well.
        if (next !== undefined && !/[ .,;:!?'s]/.test(next)) out.push(`glued after "${name}" ${at}`);
      }
    }
    // A count must be one run of digits. In "1,000" the first match "1" passes, as a comma may
    // follow it, but the second match "000" stands right after the comma and is reported.
    for (const m of p.matchAll(/\d+/g)) {
      const i = m.index ?? 0;
      if (i > 0 && p[i - 1] !== ' ') out.push(`glued before the count ${m[0]} ${at}`);
      // The missing character at the end of a paragraph becomes an empty string, which the
      // optional class accepts. Anything but a blank, a full stop or a comma after a count is
      // reported, so "12%" would fail.
      if (!/^[ .,]?$/.test(p[i + m[0].length] ?? '')) out.push(`glued after the count ${m[0]} ${at}`);
    }
  }
  return out;
}

const show = (g: Game, key: string, ...draws: Draw[]) => showEvent(g, key, draws, 4);


/**
 * One way through a chain. The test reads only the screen on which play ends, so every further
 * screen of a chain needs a case of its own that stops there.
 */
interface Case {
  name: string;
  /** Ship values and levels before the event. */
  ship?: { values?: Partial<Record<ShipField, number>>; levels?: Partial<Record<ShipField, number>> };
  play: (g: Game) => void;
}

/** Every index of a group of n systems, as a scripted draw. */
const each = (n: number) => Array.from({ length: n }, (_, k) => k);

// Colonists of 1 give a count of 1 (a hit never leaves one survivor), 1000
// a count in the hundreds.
const CROWDS = [1000, 1] as const;

/**
 * A draw is written as the value to hand out, then the lowest and highest value of the range asked
 * for. Draws stand in the order in which the event uses them, so a change to that order in an
 * event means a change here.
 */
const cases: Case[] = [
  ...CROWDS.flatMap((colonists) =>
    each(11).map((k) => ({
      name: `ruined planet, passing at speed, struck system ${k}, ${colonists} colonists`,
      ship: { values: { colonists } },
      play: (g: Game) => {
        show(g, 'ruinedPlanet');
        // The first draw decides whether the ship is struck, 0 here against 2 in the unharmed
        // case. The second picks the system, 0 to 10 for the eleven in the full group.
        choose(g, 'Pass through the system at speed', [0, 0, 3], [k, 0, 10]);
      },
    })),
  ),
  {
    name: 'ruined planet, passing at speed unharmed',
    play: (g) => {
      show(g, 'ruinedPlanet');
      choose(g, 'Pass through the system at speed', [2, 0, 3]);
    },
  },
  // A count of 1 here kills the last colonist before the story is shown,
  // and the run ends on this screen.
  ...each(11).map((k) => ({
    name: `ruined planet stop, debris strikes system ${k}`,
    // 50 is the lowest draw scripted for debris that strikes, and the case after this group uses
    // 49 for none, so the two together hold the threshold in place.
    play: (g: Game) => show(g, 'ruinedPlanetStop', [50, 0, 100], [k, 0, 10]),
  })),
  { name: 'ruined planet stop, no debris', play: (g) => show(g, 'ruinedPlanetStop', [49, 0, 100]) },
  {
    name: 'ruined planet stop, no probe left',
    ship: { values: { probes: 0 } },
    play: (g) => show(g, 'ruinedPlanetStop', [0, 0, 100]),
  },
  {
    name: 'ruined planet stop, the last probe lost to debris',
    ship: { values: { probes: 1 } },
    // The debris strikes position 10, the probes. With one probe aboard the stop is then told for
    // a ship that has none left.
    play: (g) => show(g, 'ruinedPlanetStop', [100, 0, 100], [10, 0, 10]),
  },
  ...CROWDS.flatMap((colonists) =>
    each(10).map((k) => ({
      name: `ruined planet stop, chain reaction strikes system ${k}, ${colonists} colonists`,
      ship: { values: { colonists } },
      play: (g: Game) => {
        show(g, 'ruinedPlanetStop', [0, 0, 100]);
        // The same choice has three results, picked by the first draw: 0 the chain reaction, 1 the
        // interior, 2 the alien technology. The chain reaction then picks its system from ten, 0
        // to 9, not from the eleven of the debris.
        choose(g, 'Move closer and launch a surface probe to investigate', [0, 0, 2], [k, 0, 9]);
      },
    })),
  ),
  ...each(5).map((k) => ({
    name: `ruined planet stop, the interior upgrades scanner ${k}`,
    play: (g: Game) => {
      show(g, 'ruinedPlanetStop', [0, 0, 100]);
      choose(g, 'Move closer and launch a surface probe to investigate', [1, 0, 2], [0, 0, 4], [k, 0, 4]);
    },
  })),
  {
    name: 'ruined planet stop, the interior with nothing to upgrade',
    ship: { levels: { atmosphere: 2, gravity: 2, temperature: 2, water: 2, resources: 2 } },
    play: (g) => {
      show(g, 'ruinedPlanetStop', [0, 0, 100]);
      // With all five scanner levels at 2 nothing can be upgraded, so no draws for an upgrade are
      // scripted after the one that leads inside.
      choose(g, 'Move closer and launch a surface probe to investigate', [1, 0, 2]);
    },
  },
  {
    name: 'ruined planet stop, alien technology',
    play: (g) => {
      show(g, 'ruinedPlanetStop', [0, 0, 100]);
      choose(g, 'Move closer and launch a surface probe to investigate', [2, 0, 2]);
    },
  },
  {
    name: 'ruined planet stop, moving on',
    play: (g) => {
      show(g, 'ruinedPlanetStop', [0, 0, 100]);
      choose(g, 'Move on');
    },
  },
  {
    name: 'crewed ship, greeting',
    play: (g) => {
      show(g, 'crewedShip');
      choose(g, 'Reply with an interspecies greeting and allow the craft to match course');
    },
  },
  ...each(9).map((k) => ({
    name: `crewed ship, fleeing, harpoon in system ${k}`,
    play: (g: Game) => {
      show(g, 'crewedShip');
      // At 50 the harpoon hits and a second draw picks one of nine systems. The next case draws
      // 49, and no system is picked.
      choose(g, 'Change course to avoid the system', [50, 0, 100], [k, 0, 8]);
    },
  })),
  {
    name: 'crewed ship, fleeing without a harpoon',
    play: (g) => {
      show(g, 'crewedShip');
      choose(g, 'Change course to avoid the system', [49, 0, 100]);
    },
  },
  // The boarding: every target, harm or none, after a greeting or a flight.
  ...[true, false].flatMap((greeting) =>
    [50, 49].flatMap((harm) =>
      [-1, ...each(9)].flatMap((k) =>
        CROWDS.map((colonists) => ({
          name: `boarding, target ${k < 0 ? 'colonists' : `system ${k}`}, ${harm >= 50 ? 'harm' : 'no harm'}, greeting ${greeting}, ${colonists} colonists`,
          ship: { values: { colonists } },
          play: (g: Game) => {
            // Set by hand, because the docking is shown directly here, without playing the
            // greeting or the flight that comes before it.
            g.events.transmittedGreeting = greeting;
            show(g, 'crewedShipDock', ...(k < 0 ? [[50, 0, 100] as Draw] : [[0, 0, 100] as Draw, [k, 0, 8] as Draw]));
            // The first button names the boarders' target, so its label differs from case to case
            // and is read from the screen instead of being written out.
            const label = buttons()[0];
            choose(g, label, [harm, 0, 100]);
          },
        })),
      ),
    ),
  ),
  ...[50, 49].flatMap((dies) =>
    [-1, ...each(9)].map((k) => ({
      name: `boarding, shaking off, ${dies >= 50 ? 'an alien dies' : 'all survive'}, harpoon ${k < 0 ? 'none' : `in system ${k}`}`,
      play: (g: Game) => {
        const c = g.core;
        // Zero stands for no harpoon. Otherwise the system is looked up in the order databases,
        // structures, scanners: k = 7 passes two databases and two structures and lands on the
        // fourth scanner, water. The order has to match the group the harpoon draw picks from.
        g.events.harpoonSystem = k < 0 ? 0 : [...c.DbArr, ...c.StrArr, ...c.ScanArr][k];
        show(g, 'crewedShipDock', [50, 0, 100]);
        choose(g, 'Try to shake the aliens off', [dies, 0, 100]);
      },
    })),
  ),
  ...(
    [
      ['greeting answered', 'Transmit an interspecies greeting', [50, 0, 100]],
      ['greeting unanswered', 'Transmit an interspecies greeting', [49, 0, 100]],
      ['fleeing, shaken off', 'Change course to avoid object', [0, 0, 2]],
      ['fleeing, off course', 'Change course to avoid object', [1, 0, 2]],
      ['fleeing, followed', 'Change course to avoid object', [2, 0, 2]],
    ] as const
  ).map(([name, label, draw]) => ({
    name: `alien probe, ${name}`,
    play: (g: Game) => {
      show(g, 'alienProbe');
      choose(g, label, draw);
    },
  })),
  ...(['Transmit scientific information', 'Transmit cultural information'] as const).flatMap((label) =>
    [100, 99, 0].flatMap((value) =>
      [0, 99].map((draw) => ({
        name: `probe reply, ${label}, database at ${value}, draw ${draw}`,
        ship: { values: { science: value, culture: value } },
        // Both databases get the same value, so one ship serves either label. The draws 0 and 99
        // are the two ends of the range.
        play: (g: Game) => {
          show(g, 'alienProbeReply');
          choose(g, label, [draw, 0, 99]);
        },
      })),
    ),
  ),
  // The tentacles: every target, each way of either choice.
  ...[-1, ...each(5)].flatMap((k) => {
    // Choosing the colonists takes one draw, choosing a scanner two: one to turn away from the
    // colonists, one to pick among the five scanners. Every case for this target starts with these
    // draws.
    const setUp: Draw[] = k < 0 ? [[50, 0, 100]] : [[0, 0, 100], [k, 0, 4]];
    const target = k < 0 ? 'colonists' : `scanner ${k}`;
    return [
      ...(k < 0
        ? [
            ...each(5).map((j) => ({
              name: `tentacles, colonists, withdrawn, upgrading scanner ${j}`,
              play: (g: Game) => {
                show(g, 'alienProbeTentacles', ...setUp);
                // Here a single draw picks the scanner to upgrade, unlike the interior of the
                // ruined planet, where another draw from 0 to 4 comes before it.
                choose(g, 'Submit to the tentacles', [50, 0, 100], [j, 0, 4]);
              },
            })),
            {
              name: 'tentacles, colonists, withdrawn, nothing to upgrade',
              ship: { levels: { atmosphere: 2, gravity: 2, temperature: 2, water: 2, resources: 2 } },
              play: (g: Game) => {
                show(g, 'alienProbeTentacles', ...setUp);
                choose(g, 'Submit to the tentacles', [50, 0, 100]);
              },
            },
            ...CROWDS.map((colonists) => ({
              name: `tentacles, colonists, abducted, ${colonists} colonists`,
              ship: { values: { colonists } },
              play: (g: Game) => {
                show(g, 'alienProbeTentacles', ...setUp);
                choose(g, 'Submit to the tentacles', [49, 0, 100]);
              },
            })),
          ]
        : [100, 60].flatMap((value) =>
            [50, 49].map((draw) => ({
              name: `tentacles, ${target} at ${value}, submitting, draw ${draw}`,
              ship: { values: Object.fromEntries(['atmosphere', 'gravity', 'temperature', 'water', 'resources'].map((f) => [f, value])) },
              play: (g: Game) => {
                show(g, 'alienProbeTentacles', ...setUp);
                choose(g, 'Submit to the tentacles', [draw, 0, 100]);
              },
            })),
          )),
      ...[50, 49].flatMap((draw) =>
        CROWDS.map((colonists) => ({
          name: `tentacles, ${target}, escaping, draw ${draw}, ${colonists} colonists`,
          ship: { values: { colonists } },
          play: (g: Game) => {
            show(g, 'alienProbeTentacles', ...setUp);
            // These cases run for all six targets: with two draws and two crowds that makes 24
            // stories.
            choose(g, 'Try to escape', [draw, 0, 100]);
          },
        })),
      ),
    ];
  }),
  // The destination's natives: every era with every society, both answers.
  ...[8, 9, 10].flatMap((ntl) =>
    [11, 12, 13, 14, 15, 16].flatMap((ncl) =>
      [10, 16].map((welcome) => ({
        name: `destination signal, era ${ntl}, society ${ncl}, welcome draw ${welcome}`,
        play: (g: Game) => {
          show(g, 'destinationSignal', [ntl, 8, 10], [ncl, 11, 16]);
          // A first draw of 1 leads to the welcome, 0 to the catastrophe played further down. The
          // welcome draws 10 and 16 are the ends of their range, so three eras, six societies and
          // two welcomes give 36 cases.
          choose(g, 'Reply with an interspecies greeting', [1, 0, 2], [welcome, 10, 16]);
        },
      })),
    ),
  ),
  ...(
    [
      ['help succeeds', 'Try to help by transmitting scientific data', [0, 0, 120]],
      ['help fails', 'Try to help by transmitting scientific data', [120, 0, 120]],
      ['letting them die', 'Let the aliens die', [0, 0, 1]],
    ] as const
  ).map(([name, label, draw]) => ({
    name: `destination signal, catastrophe, ${name}`,
    play: (g: Game) => {
      show(g, 'destinationSignal', [9, 8, 10], [13, 11, 16]);
      choose(g, 'Reply with an interspecies greeting', [0, 0, 2]);
      // The reply opens a second screen with buttons of its own, so this label exists only after
      // the choice before it has been made.
      choose(g, label, draw);
    },
  })),
  ...(['Stay on course but don\'t reply', 'Change course away from the system'] as const).map((label) => ({
    name: `destination signal, ${label}`,
    play: (g: Game) => {
      show(g, 'destinationSignal');
      choose(g, label);
    },
  })),
  ...(
    [
      ['known', 100],
      ['unknown', 50],
    ] as const
  ).flatMap(([known, science]) =>
    each(3).map((r) => ({
      name: `Dyson sphere, ${known}, greeting draw ${r}`,
      ship: { values: { science } },
      play: (g: Game) => {
        // 99 is the highest value of the range. By the names of the cases, a science database at
        // 100 still knows the structure on that draw and one at 50 does not.
        show(g, 'dysonSphere', [99, 0, 99]);
        choose(g, 'Transmit an interspecies greeting', [r, 0, 3]);
      },
    })),
  ),
  {
    name: 'Dyson sphere, the offer accepted',
    play: (g) => {
      show(g, 'dysonSphere');
      // Only a draw of 3 brings the offer. The group above covers 0 to 2, which end on this screen
      // without one.
      choose(g, 'Transmit an interspecies greeting', [3, 0, 3]);
      choose(g, 'Accept the aliens\' offer');
    },
  },
  ...CROWDS.flatMap((colonists) =>
    each(11).map((k) => ({
      name: `Dyson sphere, the offer rejected, struck system ${k}, ${colonists} colonists`,
      ship: { values: { colonists } },
      play: (g: Game) => {
        show(g, 'dysonSphere');
        choose(g, 'Transmit an interspecies greeting', [3, 0, 3]);
        choose(g, 'Reject the offer and move on', [k, 0, 10]);
      },
    })),
  ),
  {
    name: 'Dyson sphere, scanned',
    play: (g) => {
      show(g, 'dysonSphere');
      choose(g, 'Scan the structure and move on');
    },
  },
  {
    name: 'reservation course, staying on course',
    play: (g) => {
      show(g, 'reservationCourse');
      choose(g, 'Stay on course');
    },
  },
  {
    name: 'reservation, greeting',
    play: (g) => {
      show(g, 'reservation');
      choose(g, 'Transmit an inter-species greeting');
    },
  },
];

describe('the rare chains read as finished sentences', () => {
  // Each case becomes a test under its own name. The table holds only functions, so nothing is
  // played until the test has made a fresh game and set the ship values.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    const g = eventGame();
    if (c.ship?.values) setValues(g, c.ship.values);
    if (c.ship?.levels) setLevels(g, c.ship.levels);
    c.play(g);
    const story = shown(document.getElementById('description'));
    // The story goes along as the message, so a failure prints the whole text next to the list of
    // faults.
    expect(faults(story, NAMES(g)), story).toEqual([]);
    const labels = buttons();
    expect(labels.length).toBeGreaterThan(0);
    // A label opens with a capital, ends in a lower-case letter and holds no full stop: "Move on"
    // passes, "Move on." does not.
    for (const label of labels) expect(label, label).toMatch(/^[A-Z][^.]*[a-z]$/);
  });

  it('puts the harpooned system, the boarders\' target and the scanner named in the story', () => {
    const g = eventGame();
    show(g, 'crewedShip');
    // Position 7 of the nine is the water scanner, after two databases, two structures and three
    // scanners. The same order makes position 2 the landing module below.
    choose(g, 'Change course to avoid the system', [50, 0, 100], [7, 0, 8]);
    expect(shown(document.getElementById('description'))).toContain('pierces the water scanner.');
    show(g, 'crewedShipDock', [0, 0, 100], [2, 0, 8]);
    expect(buttons()[0]).toBe('Let the aliens investige the landing module');
    show(g, 'crewedShipDock', [50, 0, 100]);
    expect(buttons()[0]).toBe('Let the aliens investige the sleep chambers');
  });
});
