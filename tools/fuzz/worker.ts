import fc from 'fast-check';
import { parentPort, workerData } from 'node:worker_threads';
import { CallLog, type Draw, exercise, publicCalls } from '../../test/robustness/calls';
import { COUNTER_SLOTS, TEXT_BYTES, TEXT_OFFSET, type WorkerInput, type WorkerReport } from './shared';

/**
 * One fuzz worker: runs scenarios (an entry call with drawn arguments and the
 * sweep of what it returns) from `firstScenario` on until it has made
 * `targetCalls` calls in `targetScenarios` scenarios, telling the watchdog in
 * shared memory which call is running.
 */

const input = workerData as WorkerInput;
const counters = new Int32Array(input.shared, 0, COUNTER_SLOTS);
const text = new Uint8Array(input.shared, TEXT_OFFSET, TEXT_BYTES);
const encoder = new TextEncoder();

const log = new CallLog();
log.onCall = (call) => {
  const { written } = encoder.encodeInto(call.length > 1000 ? call.slice(0, 1000) : call, text);
  Atomics.store(counters, 1, written);
  Atomics.add(counters, 0, 1);
};

const calls = publicCalls();
const pick = fc.constantFrom(...calls);
let scenario = input.firstScenario;
const MAX_FAULTS = 5000;
let lastReport = performance.now();

function report(final: boolean): WorkerReport {
  return {
    final,
    calls: log.calls,
    refusals: log.refusals,
    scenarios: scenario - input.firstScenario,
    exceptions: [...log.exceptions],
    slowest: log.slowest,
    hangs: log.hangs,
    faults: log.faults,
  };
}

while (log.calls < input.targetCalls || scenario - input.firstScenario < input.targetScenarios) {
  Atomics.store(counters, 2, scenario);
  // Each scenario has its own seed, spread so that runs with neighbouring seeds do not overlap.
  const [g] = fc.sample(fc.gen(), { seed: (Math.imul(input.seed, 0x9e3779b1) + scenario) | 0, numRuns: 1 });
  const draw: Draw = (arb) => g(() => arb);
  const call = draw(pick);
  exercise(log, call, draw(call.args), draw);
  if (log.faults.length > MAX_FAULTS) {
    log.faults.length = MAX_FAULTS;
  }
  scenario++;
  // What was found so far, in case a later call never ends and the worker is stopped.
  if (performance.now() - lastReport > 250) {
    lastReport = performance.now();
    parentPort?.postMessage(report(false));
  }
}
parentPort?.postMessage(report(true));
