// Checks the committed assets: presence, sizes, dimensions, seamless wrap
// and the size budget. Usage: node scripts/assets/check.mjs
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BACKGROUNDS } from './backgrounds.mjs';
import { ICON_SIZES } from './icons.mjs';
import { decodePng } from './lib/png-read.mjs';
import { MUSIC } from './music.mjs';
import { TEXTURES } from './textures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pub = join(root, 'public');
/**
 * Faults are gathered here instead of thrown, so one run reports many of them before the exit code
 * is set at the end.
 */
const problems = [];
const fail = (msg) => problems.push(msg);

/**
 * Colour step across the wrap edge against the steps just beside it: a seam
 * shows as an edge step well above its neighbours, while features that
 * cross the edge raise both alike.
 */
function seamRatio({ width, height, data }, vertical, sparse) {
  // The first argument runs along the axis under test and the second across it, so the same code
  // serves both directions. At width 512, px(1, 0) is byte 4 horizontally and byte 2048
  // vertically.
  const px = (x, y) => (vertical ? (x * width + y) * 4 : (y * width + x) * 4);
  const len = vertical ? height : width;
  const across = vertical ? width : height;
  const diff = (i, j) => {
    // Premultiplied, so colour under zero alpha does not count.
    let d = Math.abs(data[i + 3] - data[j + 3]);
    for (let c = 0; c < 3; c++) d += Math.abs((data[i + c] * data[i + 3]) / 255 - (data[j + c] * data[j + 3]) / 255);
    return d;
  };
  const step = (a, b) => {
    let d = 0;
    for (let k = 0; k < across; k++) d += diff(px(a, k), px(b, k));
    return d / across;
  };
  const edge = step(len - 1, 0);
  // Averages two steps on each side of the edge, leaving out the edge step itself.
  const near = (step(len - 3, len - 2) + step(len - 2, len - 1) + step(0, 1) + step(1, 2)) / 4;
  // The floor of 0.5 keeps flat images from failing on tiny differences: an edge step of 0.3
  // beside steps of 0 gives 0.6, not infinity.
  if (!sparse) return edge / Math.max(near, 0.5);
  // In a few scattered stars every step is luck; compare with the largest.
  let max = 0;
  // Starts at 1, so the wrap from the last line to the first never enters the maximum it is
  // compared with.
  for (let a = 1; a < len; a++) max = Math.max(max, step(a - 1, a));
  return edge / Math.max(max, 0.5);
}

/**
 * By default only the left and right edges must meet; both adds top and bottom, and seams: false
 * skips the test. Limits left out, such as the backgrounds' dimensions, are not checked.
 */
function checkPng(rel, { width, height, both = false, seams = true, sparse = false, maxKB }) {
  const path = join(pub, rel);
  let img;
  try {
    img = decodePng(readFileSync(path));
  } catch (e) {
    fail(`${rel}: unreadable (${e.message})`);
    return;
  }
  if (width && (img.width !== width || img.height !== height)) fail(`${rel}: ${img.width}x${img.height}, want ${width}x${height}`);
  const kb = statSync(path).size / 1024;
  if (maxKB && kb > maxKB) fail(`${rel}: ${kb.toFixed(0)} KB over ${maxKB} KB`);
  // A skipped direction counts as 0, which passes the limit of 2 below.
  const h = seams ? seamRatio(img, false, sparse) : 0;
  const v = both ? seamRatio(img, true, sparse) : 0;
  if (h > 2) fail(`${rel}: horizontal seam (edge step ${h.toFixed(2)}x the inner step)`);
  if (v > 2) fail(`${rel}: vertical seam (edge step ${v.toFixed(2)}x the inner step)`);
  console.log(`${kb.toFixed(1).padStart(7)} KB  seam ${h.toFixed(2)}${both ? ` / ${v.toFixed(2)}` : ''}  ${rel}`);
}

for (const t of TEXTURES) checkPng(join('assets', t.path), { width: 600, height: 300, maxKB: 150 });
// The two star images are mostly empty, so they are judged by their largest inner step; the nebula
// uses the neighbouring steps.
for (const b of BACKGROUNDS) checkPng(join('assets', b.path), { both: true, sparse: b.path !== 'clouds3.png', maxKB: 150 });
for (const s of ICON_SIZES) checkPng(join('icons', `icon-${s}.png`), { width: s, height: s, seams: false });

const gif = readFileSync(join(pub, 'assets/textures/Special/static.gif'));
if (gif.toString('latin1', 0, 6) !== 'GIF89a') fail('static.gif: not a GIF89a');
for (const m of MUSIC) {
  const rel = join('assets', 'music', `${m.name}.ogg`);
  try {
    // statSync throws for an absent file, which the catch reports as missing.
    const kb = statSync(join(pub, rel)).size / 1024;
    if (kb > 1536) fail(`${rel}: ${kb.toFixed(0)} KB over 1.5 MB`);
  } catch {
    fail(`${rel}: missing`);
  }
}

/**
 * Adds up file sizes in bytes, descending into subfolders.
 */
function total(dir) {
  let sum = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    sum += e.isDirectory() ? total(join(dir, e.name)) : statSync(join(dir, e.name)).size;
  }
  return sum;
}
for (const d of ['assets', 'icons']) console.log(`${(total(join(pub, d)) / 1048576).toFixed(2)} MB in ${relative(root, join(pub, d))}`);

// Comes after all the checks, so the size report is printed even when something failed.
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('all assets present and seamless');
