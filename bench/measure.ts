/** Timing helpers of the benchmarks: repeated passes, the best one counts. */

/** Keeps results alive so that the optimiser cannot drop the measured work. */
let sink = 0;

export function consume(value: unknown): void {
  sink = (sink + (typeof value === 'string' ? value.length : value ? 1 : 0)) | 0;
}

export function sinkValue(): number {
  return sink;
}

export interface Timing {
  /** Microseconds per item of the first pass (caches and JIT as they were). */
  first: number;
  /** Microseconds per item of the fastest later pass. */
  best: number;
}

/**
 * A full garbage collection when node runs with --expose-gc (as `npm run bench`
 * does), so that no pass pays for the garbage or the promotions of another.
 */
export function collect(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/** Runs `pass` (which handles `items` items) `passes` times and reports µs per item. */
export function time(items: number, passes: number, pass: () => void): Timing {
  let first = 0;
  let best = Infinity;
  for (let i = 0; i < passes; i++) {
    collect();
    const start = performance.now();
    pass();
    const us = ((performance.now() - start) * 1000) / items;
    if (i === 0) {
      first = us;
    } else {
      best = Math.min(best, us);
    }
  }
  return { first, best: passes > 1 ? best : first };
}

/** Microseconds of one call, the fastest of several rounds of `repeat` calls. */
export function timeCall(repeat: number, rounds: number, call: () => unknown): number {
  let best = Infinity;
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) {
      consume(call());
    }
    best = Math.min(best, ((performance.now() - start) * 1000) / repeat);
  }
  return best;
}

/** A figure in µs with a sensible number of decimals; "n/a" when absent. */
export function us(value: number | null): string {
  if (value === null || !Number.isFinite(value)) {
    return 'n/a';
  }
  return value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2);
}

/** Prints rows as a table with a header line, columns padded to their widest cell. */
export function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const width = (s: string): number => [...s].reduce((w, ch) => w + (ch.charCodeAt(0) > 0x2e7f ? 2 : 1), 0);
  const widths = header.map((h, c) => Math.max(width(h), ...rows.map((r) => width(r[c] ?? ''))));
  const line = (cells: readonly string[]): string =>
    cells
      .map((cell, c) => {
        const pad = ' '.repeat(widths[c] - width(cell));
        return c === 0 ? cell + pad : pad + cell;
      })
      .join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) {
    console.log(line(row));
  }
}
