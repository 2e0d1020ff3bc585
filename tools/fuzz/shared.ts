/** The layout of the memory the fuzz worker and its watchdog share, and the worker's messages. */

/** Int32 slots: [0] calls started, [1] byte length of the running call's text, [2] scenario running. */
export const COUNTER_SLOTS = 4;
export const TEXT_OFFSET = 16;
export const TEXT_BYTES = 4096;

export interface WorkerInput {
  seed: number;
  firstScenario: number;
  targetCalls: number;
  targetScenarios: number;
  shared: SharedArrayBuffer;
}

export interface WorkerReport {
  /** False for the progress reports sent on the way. */
  final: boolean;
  calls: number;
  refusals: number;
  scenarios: number;
  exceptions: [string, number][];
  slowest: { call: string; ms: number };
  hangs: { call: string; ms: number }[];
  faults: { call: string; problem: string }[];
}
