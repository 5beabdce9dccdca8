// Plays many seeded full runs of the game on every core and reports what they
// found. Not part of `npm test`: it is for long runs by hand.
//
//   npm run soak -- --runs 100000          every language, with and without
//                                          the extended probe report
//   npm run soak -- --seed 4711 --lang 5   replays one run and prints its fault
//
// The rules are bundled once for Node (happy-dom stands in for the page),
// then each worker thread plays its share of the runs.
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'node_modules', '.cache', 'soak');

function args(argv) {
  const out = { runs: 1000, base: 1, seed: null, lang: null, addon: false, workers: availableParallelism() };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const next = () => Number(argv[++i]);
    if (a === '--runs') out.runs = next();
    else if (a === '--base') out.base = next();
    else if (a === '--seed') out.seed = next();
    else if (a === '--lang') out.lang = next();
    else if (a === '--addon') out.addon = true;
    else if (a === '--workers') out.workers = next();
    else throw new Error(`unknown argument ${a}`);
  }
  return out;
}

const opts = args(process.argv.slice(2));

await build({
  root,
  configFile: false,
  logLevel: 'warn',
  build: {
    ssr: resolve(root, 'src/soak/worker.ts'),
    outDir,
    emptyOutDir: true,
    target: 'node20',
    rollupOptions: { output: { entryFileNames: 'worker.mjs' } },
  },
});

// A replay is the one run whose seed, language and probe option the failure
// line printed.
let jobs;
if (opts.seed !== null) {
  const lang = opts.lang ?? 0;
  // specFor(base, i) gives seed base + i and language i % 9: choose i with the
  // given language and the given extended-probe setting, and the base to fit.
  const i = lang + (opts.addon ? 9 : 0);
  jobs = [{ base: opts.seed - i, indexes: [i] }];
} else {
  const n = Math.max(1, Math.min(opts.workers, opts.runs));
  jobs = Array.from({ length: n }, (_, w) => ({
    base: opts.base,
    indexes: Array.from({ length: Math.ceil((opts.runs - w) / n) }, (_, k) => w + k * n),
  }));
}

const started = performance.now();
let done = 0;
const reports = await Promise.all(
  jobs.map(
    (job) =>
      new Promise((res, rej) => {
        const w = new Worker(resolve(outDir, 'worker.mjs'), { workerData: job });
        w.on('message', (m) => {
          if (m.progress) {
            done += m.progress;
            if (process.stdout.isTTY) process.stdout.write(`\r${done} runs`);
          } else if (m.report) res(m.report);
        });
        w.on('error', rej);
        w.on('exit', (code) => code !== 0 && rej(new Error(`worker stopped with code ${code}`)));
      }),
  ),
);
const seconds = (performance.now() - started) / 1000;
if (process.stdout.isTTY) process.stdout.write('\r');

const total = { runs: 0, planets: 0, probes: 0, rareEvents: 0, outcomes: {}, failures: [] };
for (const r of reports) {
  total.runs += r.runs;
  total.planets += r.planets;
  total.probes += r.probes;
  total.rareEvents += r.rareEvents;
  for (const [k, v] of Object.entries(r.outcomes)) total.outcomes[k] = (total.outcomes[k] ?? 0) + v;
  total.failures.push(...r.failures);
}

console.log(`${total.runs} runs in ${seconds.toFixed(1)} s on ${jobs.length} workers: ${(total.runs / seconds).toFixed(0)} runs/s`);
console.log(`planets ${total.planets}, probes launched ${total.probes}, rare events ${total.rareEvents}`);
console.log(
  'outcomes: ' +
    Object.entries(total.outcomes)
      .map(([k, v]) => `${k} ${v}`)
      .join(', '),
);
for (const { spec, result } of total.failures.slice(0, 20)) {
  const replay = `npm run soak -- --seed ${spec.seed} --lang ${spec.lang}${spec.addOnFeatures ? ' --addon' : ''}`;
  console.log(`FAIL seed ${spec.seed} language ${spec.lang}${spec.addOnFeatures ? ' extended probes' : ''} after ${result.presses} presses: ${result.failure}\n  replay: ${replay}`);
}
console.log(`${total.runs - total.failures.length} passed, ${total.failures.length} failed`);
process.exit(total.failures.length ? 1 : 0);
