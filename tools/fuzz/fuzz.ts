import { Worker } from 'node:worker_threads';
import { genericCallNames } from '../../test/robustness/calls';
import { COUNTER_SLOTS, TEXT_BYTES, TEXT_OFFSET, type WorkerInput, type WorkerReport } from './shared';

/**
 * npm run fuzz [-- --calls N] [-- --scenarios N] [-- --seed S]
 *
 * Drives the public API of the engine with the hostile-input generators of the
 * property tests, at volume: every factory and lookup, and every method of
 * what they return. Prints the calls made, the exceptions by type, the slowest
 * call, every hang (a call over one second, with its input) and every fault
 * (an exception other than a documented RangeError refusal, or a result of
 * the wrong kind).
 *
 * The calls run in a worker thread. A watchdog reads, from shared memory,
 * which call is running; a call that does not end within STUCK_MS is reported
 * as a hang with its input, the worker is ended and a new one goes on with the
 * next scenario, so one hang does not stop the run.
 */

const STUCK_MS = 10_000;

/** The worker registers the TypeScript loader itself: a worker made from a .ts file does not get it. */
const WORKER_BOOT = `import('tsx/esm/api').then(({ register }) => {
  register();
  return import(${JSON.stringify(new URL('./worker.ts', import.meta.url).href)});
});`;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isFinite(value) ? value : fallback;
}

const targetCalls = option('calls', 1_000_000);
/** Scenarios (entry calls with their sweeps): each entry of the catalogue is drawn about equally often. */
const targetScenarios = option('scenarios', 10_000);
const seed = option('seed', 20240601);

interface Totals {
  calls: number;
  refusals: number;
  scenarios: number;
  exceptions: Map<string, number>;
  slowest: { call: string; ms: number };
  hangs: { call: string; ms: number; unfinished?: boolean }[];
  faults: { call: string; problem: string }[];
}

const totals: Totals = {
  calls: 0,
  refusals: 0,
  scenarios: 0,
  exceptions: new Map(),
  slowest: { call: '', ms: 0 },
  hangs: [],
  faults: [],
};

function merge(report: WorkerReport): void {
  totals.calls += report.calls;
  totals.refusals += report.refusals;
  totals.scenarios += report.scenarios;
  for (const [type, n] of report.exceptions) {
    totals.exceptions.set(type, (totals.exceptions.get(type) ?? 0) + n);
  }
  if (report.slowest.ms > totals.slowest.ms) {
    totals.slowest = report.slowest;
  }
  totals.hangs.push(...report.hangs);
  totals.faults.push(...report.faults);
}

/**
 * Runs one worker from `firstScenario` and merges what it found. Resolves with
 * the number of scenarios it ran (the stuck one included, when it was ended).
 */
function runWorker(firstScenario: number, callsLeft: number, scenariosLeft: number): Promise<number> {
  const shared = new SharedArrayBuffer(TEXT_OFFSET + TEXT_BYTES);
  const counters = new Int32Array(shared, 0, COUNTER_SLOTS);
  const text = new Uint8Array(shared, TEXT_OFFSET, TEXT_BYTES);
  const input: WorkerInput = { seed, firstScenario, targetCalls: callsLeft, targetScenarios: scenariosLeft, shared };
  const worker = new Worker(WORKER_BOOT, { eval: true, workerData: input });
  return new Promise((resolve, reject) => {
    let latest: WorkerReport | null = null;
    let lastCount = -1;
    let lastChange = Date.now();
    let settled = false;
    /** Set when the watchdog stops a stuck worker: the scenarios it ran. */
    let stoppedAfter: number | null = null;
    const finish = (scenarios: number) => {
      if (!settled) {
        settled = true;
        clearInterval(watchdog);
        resolve(scenarios);
      }
    };
    const watchdog = setInterval(() => {
      const count = Atomics.load(counters, 0);
      if (count !== lastCount) {
        lastCount = count;
        lastChange = Date.now();
        return;
      }
      if (Date.now() - lastChange > STUCK_MS) {
        const call = new TextDecoder().decode(text.slice(0, Atomics.load(counters, 1)));
        const stuck = Atomics.load(counters, 2);
        if (latest) {
          merge(latest);
        }
        totals.calls += count - (latest?.calls ?? 0);
        totals.hangs.push({ call, ms: Date.now() - lastChange, unfinished: true });
        totals.faults.push({ call, problem: `still running after ${STUCK_MS} ms` });
        stoppedAfter = stuck - firstScenario + 1;
        totals.scenarios += stoppedAfter - (latest?.scenarios ?? 0);
        clearInterval(watchdog);
        void worker.terminate();
      }
    }, 200);
    worker.on('message', (report: WorkerReport) => {
      latest = report;
      if (report.final) {
        merge(report);
        finish(report.scenarios);
      }
    });
    worker.on('error', (error) => {
      clearInterval(watchdog);
      reject(error);
    });
    worker.on('exit', () => {
      if (stoppedAfter !== null) {
        finish(stoppedAfter);
      } else if (!settled) {
        clearInterval(watchdog);
        reject(new Error('fuzz worker ended without a report'));
      }
    });
  });
}

function groupKey(fault: { call: string; problem: string }): string {
  const entry = fault.call.slice(0, fault.call.indexOf('('));
  const last = /\.(\w+)\([^()]*\)(?: \(again\))?$/.exec(fault.call)?.[1] ?? '';
  return `${entry} … ${last}: ${fault.problem.replace(/-?\d[\d.e+-]*/g, '#').slice(0, 100)}`;
}

async function main(): Promise<void> {
  const t0 = Date.now();
  let scenario = 0;
  while (totals.calls < targetCalls || totals.scenarios < targetScenarios) {
    scenario += await runWorker(scenario, targetCalls - totals.calls, targetScenarios - totals.scenarios);
  }
  const seconds = (Date.now() - t0) / 1000;

  console.log(`fuzz: seed ${seed}, ${totals.scenarios} scenarios, ${seconds.toFixed(1)} s`);
  console.log(`calls made: ${totals.calls}`);
  const exceptions = [...totals.exceptions].sort((a, b) => b[1] - a[1]);
  console.log(
    `exceptions by type: ${exceptions.length === 0 ? 'none' : exceptions.map(([t, n]) => `${t} ${n}`).join(', ')}` +
      ` (of which documented RangeError refusals: ${totals.refusals})`,
  );
  console.log(`slowest call: ${totals.slowest.ms.toFixed(1)} ms  ${totals.slowest.call.slice(0, 300)}`);
  if (totals.hangs.length === 0) {
    console.log('hangs (calls over 1 s): none');
  } else {
    console.log(`hangs (calls over 1 s): ${totals.hangs.length}`);
    for (const hang of totals.hangs.slice(0, 20)) {
      console.log(`  ${hang.unfinished ? 'unfinished after' : 'took'} ${hang.ms.toFixed(0)} ms: ${hang.call.slice(0, 400)}`);
    }
  }
  const groups = new Map<string, { n: number; example: string }>();
  for (const fault of totals.faults) {
    const key = groupKey(fault);
    const group = groups.get(key);
    if (group) {
      group.n++;
    } else {
      groups.set(key, { n: 1, example: fault.call.slice(0, 400) });
    }
  }
  if (groups.size === 0) {
    console.log('faults: none');
  } else {
    console.log(`faults: ${totals.faults.length} in ${groups.size} kinds`);
    for (const [key, { n, example }] of [...groups].slice(0, 40)) {
      console.log(`  ${n} × ${key}\n      e.g. ${example}`);
    }
  }
  const generic = genericCallNames();
  if (generic.length > 0) {
    console.log(`functions without their own entry (fuzzed with any arguments): ${generic.join(', ')}`);
  }
  process.exitCode = groups.size > 0 ? 1 : 0;
}

void main();
