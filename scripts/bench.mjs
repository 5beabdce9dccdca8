// `npm run bench`: prints the figures the game is held to, beside their aims.
// It reports and never fails. Builds first.
// - initial download of the main page (JS + CSS, gzipped), without pictures,
//   music and fonts, which the page fetches by name later;
// - the size of each chunk loaded later (a run's code, language tables);
// - the first load in chromium, served gzipped: on a slow phone (Slow 4G and
//   a CPU four times slower) and on a fast link, median of five;
// - press and idle figures.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
execSync('npx vite build', { cwd: root, stdio: 'ignore' });

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// What index.html pulls in at once: its scripts, module preloads and styles,
// followed through static imports of the entry chunk.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const seen = new Set();
const queue = [...refs];
while (queue.length) {
  const rel = queue.shift();
  if (seen.has(rel)) continue;
  seen.add(rel);
  if (rel.endsWith('.js')) {
    const code = readFileSync(join(dist, rel), 'utf8');
    // Static imports between chunks: import ... from "./x.js" or import "./x.js".
    for (const m of code.matchAll(/(?:^|[;\n])\s*import(?:[^'"()]*?from)?\s*["']\.\/([^"']+\.js)["']/g)) {
      queue.push(join(rel, '..', m[1]));
    }
  }
}
let total = 0;
console.log('Initial download of the main page (gzipped):');
for (const rel of [...seen].sort()) {
  const size = gz(join(dist, rel));
  total += size;
  console.log(`  ${rel.padEnd(50)} ${kb(size)}`);
}
console.log(`  ${'total'.padEnd(50)} ${kb(total)}   (aim 35 KB, never above 100 KB)`);

const bundle = join(dist, 'bundle');
const lazy = readdirSync(bundle).filter((f) => f.endsWith('.js') && !seen.has(`bundle/${f}`));
if (lazy.length) {
  console.log('\nChunks loaded on demand (gzipped):');
  for (const f of lazy.sort()) console.log(`  ${f.padEnd(50)} ${kb(gz(join(bundle, f)))}`);
}

const walk = (dir) => readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? walk(join(dir, f)) : [join(dir, f)]));
const assets = walk(join(dist, 'assets'));
const bytes = assets.reduce((n, f) => n + statSync(f).size, 0);
console.log(`\nPictures and music: ${assets.length} files, ${(bytes / 1048576).toFixed(2)} MB`);

// Redraw and idle figures in a real browser.
const { serveDir } = await import('./static-server.mjs');
const { browserFigures, firstLoad } = await import('./bench-browser.mjs');
const served = await serveDir(dist, 0);
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;
try {
  console.log('\nFirst visit in chromium, served gzipped (median of five):');
  const [slowMenu, slowCode] = await firstLoad(served.url, true);
  console.log(`  ${'menu shown, slow phone'.padEnd(28)} ${sec(slowMenu).padStart(16)}   (aim 1.2 s; Slow 4G, CPU 4× slower)`);
  console.log(`  ${'code of a run in, slow phone'.padEnd(28)} ${sec(slowCode).padStart(16)}   (aim 1.6 s; fetched once the menu is drawn)`);
  const [fastMenu] = await firstLoad(served.url, false);
  console.log(`  ${'menu shown, fast link'.padEnd(28)} ${sec(fastMenu).padStart(16)}   (about 0.25 s)`);
} catch (err) {
  console.log(`  skipped: ${err.message}`);
}
try {
  console.log('\nIn chromium at 360 × 740:');
  for (const [what, value, aim] of await browserFigures(served.url)) console.log(`  ${what.padEnd(28)} ${value.padStart(16)}   (${aim})`);
} catch (err) {
  console.log(`  skipped: ${err.message}`);
} finally {
  await served.close();
}
