// Reads the Turkish short table as its sentences join: the fields it shares
// with the full record as the ending pages join them, and the short
// atmosphere and temperature lists as one clause and its continuation. No page
// shows Turkish yet; this keeps the table ready to be read.
import { describe, expect, it } from 'vitest';
import { AlienNames, NamesEn } from '../../../names/namePools';
import {
  broken,
  countFrames,
  cultureSentences,
  frame,
  landingPieces,
  nativesNaming,
  nativesSentences,
  page,
  resourceSentences,
  ruinsSentences,
  sustainSentences,
  terrainSentences,
  type Checks,
} from './composeForTest';
import t from './endingTr';
import { withoutClosingMark } from './layout34';

const ENGLISH = /(?<!\p{L})(the|and|of|but|with|was|were|their|they|from|colonists?|ship|natives|died)(?!\p{L})/iu;
// The typographic apostrophe joins a suffix to a name, so only it may stand.
const CHECKS: Checks = { quotes: "'‘“”", keepsCounts: true, extra: (text) => (ENGLISH.test(text) ? ['English word'] : []) };

const COUNTS = [1, 57];

function sentences(): string[] {
  const out = terrainSentences(t);
  for (const reason of t.nameBecause) for (const name of [NamesEn[0], NamesEn[28]]) out.push(page(t.difWords[3], name, reason));
  out.push(...nativesNaming(t, [AlienNames[0], AlienNames[34]]), ...landingPieces(t, COUNTS), ...t.construction, ...t.caves.slice(4));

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
  }
  out.push(...countFrames(t, COUNTS));
  out.push(...t.animals.slice(0, 5));
  // Water or farming, closed as a page closes it once the own mark is gone.
  const supplies = [...t.water.map(withoutClosingMark), ...t.plants.slice(4)];
  supplies.forEach((s, i) => {
    out.push(`${s}.`);
    const edible = i >= 6 ? 2 : 0;
    for (const n of COUNTS) out.push(page(`${s},`, frame(t.waterBut[edible], n, t.waterBut[edible + 1])));
  });

  out.push(...resourceSentences(t), ...sustainSentences(t, ['çok düşük', 'çok yüksek']), ...ruinsSentences(t, COUNTS));
  out.push(...cultureSentences(t), ...nativesSentences(t));
  return out;
}

describe('Turkish ending pieces as their sentences join', () => {
  it('read cleanly with every value that can stand in them', () => {
    expect(broken(sentences(), CHECKS)).toEqual([]);
  });
});
