// The scanner-failure picture: animated TV noise for the night-side layer.
// Rows are independent noise, so the tile repeats across with no seam; a
// bright band rolls down once per loop and some pixels stay clear so the
// planet flickers through.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodeGif } from './lib/gif.mjs';
import { makeRng } from './lib/random.mjs';

const SIZE = 300;
const FRAMES = 6;
const GRAIN = 2;

const PALETTE = [
  [0, 0, 0], // transparent
  [22, 24, 30],
  [58, 60, 68],
  [98, 100, 110],
  [140, 142, 150],
  [182, 184, 192],
  [220, 222, 228],
  [250, 250, 252],
];

export function staticFrames() {
  const rng = makeRng('static');
  const frames = [];
  for (let f = 0; f < FRAMES; f++) {
    const px = new Uint8Array(SIZE * SIZE);
    const band = (f / FRAMES) * SIZE;
    for (let by = 0; by < SIZE / GRAIN; by++) {
      const y = by * GRAIN;
      let d = Math.abs(y - band);
      d = Math.min(d, SIZE - d);
      const lift = Math.max(0, 1 - d / 45);
      // An occasional torn line: a whole row shifted brighter.
      const tear = rng.chance(0.03) ? 2 : 0;
      const clear = 0.3 * (1 - lift);
      const row = new Uint8Array(SIZE);
      for (let bx = 0; bx < SIZE / GRAIN; bx++) {
        let idx = 0;
        if (!rng.chance(clear)) {
          const v = Math.pow(rng.float(), 1.3 - lift * 0.6);
          idx = Math.min(7, 1 + Math.floor(v * 7) + tear);
        }
        for (let k = 0; k < GRAIN; k++) row[bx * GRAIN + k] = idx;
      }
      for (let k = 0; k < GRAIN; k++) px.set(row, (y + k) * SIZE);
    }
    frames.push(px);
  }
  return frames;
}

export function writeStatic(path) {
  const buf = encodeGif(SIZE, SIZE, staticFrames(), PALETTE, { delay: 7, transparent: 0 });
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buf);
  return buf.length;
}
