// Reads the Turkish short table as its sentences join: the fields it shares
// with the full record as the ending pages join them, and the short
// atmosphere and temperature lists as one clause and its continuation. No page
// shows Turkish yet; this keeps the table ready to be read.
import { describe, expect, it } from 'vitest';
import { AlienNames, NamesEn } from '../../../names/namePools';
import t from './endingTr';
import { withoutClosingMark } from './layout34';

const page = (...entries: string[]) => entries.join(' ');
const frame = (pre: string, value: string | number, post: string) => `${pre}${value}${post}`;
const L = 'A-Za-zÇĞİÖŞÜçğıöşüâî';

function faults(text: string): string[] {
  const found: string[] = [];
  const rule = (bad: boolean, what: string) => bad && found.push(what);
  rule(/ {2}/.test(text), 'doubled blank');
  rule(/^\s|\s$/.test(text), 'blank at an edge');
  rule(/ [,.;:!?]/.test(text), 'blank before punctuation');
  rule(new RegExp(`[,.;:!?][${L}]`).test(text), 'missing blank between words');
  rule(new RegExp(`[${L}]\\d|\\d[${L}]`).test(text), 'count glued to a word');
  rule(/[.,;:] ?[.,;:]/.test(text), 'sentence ended twice');
  rule(!/[^.,;:]\.$/.test(text), 'does not end with one full stop');
  rule(!/^[A-ZÇĞİÖŞÜ0-9]/.test(text) || /[.!?] [a-zçğıöşü]/.test(text), 'sentence starts in lower case');
  rule(/['‘“”]/.test(text), 'straight apostrophe or quote');
  rule(/(?<!\p{L})(the|and|of|but|with|was|were|their|they|from|colonists?|ship|natives|died)(?!\p{L})/iu.test(text), 'English word');
  rule(/\[\w+ \d+\]|undefined|null|NaN/.test(text), 'stand-in or missing piece');
  return found;
}

const COUNTS = [1, 57];

function sentences(): string[] {
  const out: string[] = [];
  const landings: [number, number][][] = [
    [[1, 3], [0, 1], [1, 2], [0, 0], [1, 4]],
    [[3, 3], [2, 1], [3, 2], [2, 0], [3, 4]],
    [[6, 5], [4, 1], [5, 2], [4, 0], [5, 4]],
  ];
  landings.forEach((rows, cls) => {
    for (const [but, surface] of rows) out.push(page(t.landing[cls], t.landingBut[but], t.surface[surface]));
  });
  for (const full of t.surfaceFull) for (const sky of t.sky) out.push(page(full, sky));
  for (const reason of t.nameBecause) for (const name of [NamesEn[0], NamesEn[28]]) out.push(page(t.difWords[3], name, reason));
  for (const n of COUNTS) out.push(frame(t.difWords[4], n, t.difWords[5]));
  for (const name of [AlienNames[0], AlienNames[34]]) out.push(`${t.natives[3]}${name}.`);
  out.push(...t.landingBonus, ...t.natives.slice(0, 3), t.difWords[6], ...t.observation, ...t.construction, ...t.caves.slice(4));

  // The short arrangement: a clause, its temperature phrase, then the deaths.
  const clothing = [0, 1, 2, 4, 6];
  const deaths = [[0, 1], [0, 1], [0, 1], [2, 3], [4, 5], [6, 7]];
  t.atmosphere.forEach((clause, atm) => {
    const phrases = atm < 3 ? clothing : [3, 5];
    for (const temp of phrases) {
      out.push(page(clause, `${t.temperature[temp]}.`));
      if (atm > 0) {
        const [pre, post] = deaths[atm];
        for (const n of COUNTS) {
          const died = frame(t.atmosphereBut[pre], n, t.atmosphereBut[post]);
          out.push(page(clause, `${t.temperature[temp]},`, `${died}.`));
          for (const more of [0, 1]) out.push(page(clause, `${t.temperature[temp]},`, `${died},`, frame(t.temperatureBut[2], n, t.temperatureBut[more])));
        }
      }
    }
  });

  for (let g = 0; g < 3; g++) out.push(t.gravity[g]);
  for (const n of COUNTS) {
    out.push(page(t.gravity[3], `${n}${t.gravityBut[5]}`), page(t.gravity[4], `${n}${t.gravityBut[4]}`), `${n}${t.gravityBut[5]}`);
    out.push(frame(t.gravityBut[2], n, t.gravityBut[3]));
    for (const [pieces, from] of [[t.caves, 0], [t.plants, 0], [t.animals, 5]] as const) {
      out.push(frame(pieces[from], n, pieces[from + 1]), frame(pieces[from + 2], n, pieces[from + 3]));
    }
  }
  out.push(...t.animals.slice(0, 5));
  // Water or farming, closed as a page closes it once the own mark is gone.
  const supplies = [...t.water.map(withoutClosingMark), ...t.plants.slice(4)];
  supplies.forEach((s, i) => {
    out.push(`${s}.`);
    const edible = i >= 6 ? 2 : 0;
    for (const n of COUNTS) out.push(page(`${s},`, frame(t.waterBut[edible], n, t.waterBut[edible + 1])));
  });

  t.resources.forEach((r, i) => {
    for (let s = 0; s < 4; s++) out.push(page(r, t.resourcesBut[4 * (2 - i) + s]));
  });
  out.push(page(t.moon[0], t.moon[1]), page(t.moon[0], t.moon[2]), t.moon[3], ...t.science, t.scienceBut[0]);
  for (const failure of [1, 2, 4]) out.push(page(t.sustain[0], t.sustain[failure]));
  for (const g of ['çok düşük', 'çok yüksek']) {
    out.push(page(t.sustain[0], `${t.sustain[3]}${g}${t.sustain[11]}.`));
    out.push(page(t.sustain[0], t.sustain[5], t.sustain[6], `${t.sustain[7]}, ${t.sustain[8]}`, `${t.sustain[9]},`, `${t.sustain[10]}${g}${t.sustain[11]},`, t.sustain[12]));
  }
  out.push(page(t.sustain[0], t.scienceBut[1]), page(t.sustain[0], t.scienceBut[2]));
  out.push(page(t.ruins[0], t.ruins[1]));
  for (const subject of [2, 3]) for (const gain of [5, 6]) out.push(page(t.ruins[subject], t.ruins[4], t.ruins[gain]));
  for (const subject of [7, 8]) for (const n of COUNTS) out.push(page(t.ruins[subject], frame(t.ruins[9], n, t.ruins[10])));

  out.push(...t.culture, ...t.features.slice(0, 5), ...t.politics);
  for (let db = 1; db <= 4; db++) out.push(page(t.nativeInteractions[0], t.nativeInteractions[db]));
  for (const level of [5, 6]) {
    for (const join of [t.difWords[0], t.difWords[2]]) {
      for (let att = 7; att <= 11; att++) out.push(page(t.nativeInteractions[level], join, t.nativeInteractions[att]));
    }
  }
  out.push(...t.nativeInteractions.slice(12));
  return out;
}

describe('Turkish ending pieces as their sentences join', () => {
  it('read cleanly with every value that can stand in them', () => {
    const broken = sentences()
      .map((s) => [s, faults(s)] as const)
      .filter(([, f]) => f.length > 0);
    expect(broken.map(([s, f]) => `${f.join(', ')}: ${s}`)).toEqual([]);
  });
});
