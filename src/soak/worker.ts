// A soak worker: plays the runs it is handed, each on a fresh page of its
// own, and sends back what it saw.
import { parentPort, workerData } from 'node:worker_threads';
import { Window } from 'happy-dom';
import { playRun, specFor, type Outcome, type RunResult, type RunSpec } from './play';

export interface WorkerJob {
  base: number;
  /**
   * Each index i plays seed base + i, so lists that share a base must not overlap, or the same run
   * is counted twice.
   */
  indexes: number[];
}

export interface WorkerReport {
  runs: number;
  planets: number;
  probes: number;
  rareEvents: number;
  /**
   * Failed runs are counted here as well, so the four counts add up to `runs`.
   */
  outcomes: Record<Outcome, number>;
  failures: { spec: RunSpec; result: RunResult }[];
}

async function work(job: WorkerJob): Promise<WorkerReport> {
  const report: WorkerReport = {
    runs: 0,
    planets: 0,
    probes: 0,
    rareEvents: 0,
    outcomes: { colonists: 0, systems: 0, colony: 0, unfinished: 0 },
    failures: [],
  };
  for (const i of job.indexes) {
    const spec = specFor(job.base, i);
    const win = new Window({ url: 'http://localhost/' });
    let result: RunResult;
    // A throw from playRun becomes a failure with zero counts, so its seed stays on record and the
    // remaining indexes still play.
    try {
      result = await playRun(win as unknown as Parameters<typeof playRun>[0], spec);
    } catch (err) {
      result = { outcome: 'unfinished', planets: 0, presses: 0, probes: 0, rareEvents: 0, failure: `exception: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}` };
    }
    await win.happyDOM.close();
    report.runs++;
    report.planets += result.planets;
    report.probes += result.probes;
    report.rareEvents += result.rareEvents;
    report.outcomes[result.outcome]++;
    if (result.failure) report.failures.push({ spec, result });
    // The 200 is an increment, not a total: a job of 450 runs posts it twice, and the last 50 show
    // only in the final report.
    if (report.runs % 200 === 0) parentPort?.postMessage({ progress: 200 });
  }
  return report;
}

void work(workerData as WorkerJob).then((report) => parentPort?.postMessage({ report }));
