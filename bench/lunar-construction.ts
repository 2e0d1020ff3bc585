/**
 * Cost of building lunar dates the way the app does: a month page builds one
 * Lunar per grid cell (42), usually several pages of the same years in a row.
 *
 *   npx tsx --conditions=@orvelin/source bench/lunar-construction.ts
 */
import { Lunar, Solar } from '@orvelin/engine';
import { fieldsFromDatePlain } from '../engine/lunar/reference';

function measure(label: string, count: number, run: () => void): void {
  const start = performance.now();
  run();
  const us = ((performance.now() - start) * 1000) / count;
  console.log(`${label.padEnd(52)} ${us.toFixed(2).padStart(9)} µs each`);
}

// Warm up the JIT and the per-year term tables of the years used below.
for (let y = 1901; y <= 2100; y++) {
  Lunar.fromDate(new Date(y, 5, 1));
}

const days = 200 * 365;
measure('Lunar.fromDate, every day 1901-2100', days, () => {
  for (let i = 0; i < days; i++) {
    Lunar.fromDate(new Date(1901, 0, 1 + i, 12));
  }
});

const solars: Solar[] = [];
for (let i = 0; i < 42 * 120; i++) {
  solars.push(Solar.fromYmd(2016, 1, 1).next(i % (42 * 120)));
}
measure('Solar.getLunar, 120 month pages of 42 days', solars.length, () => {
  for (const s of solars) {
    s.getLunar();
  }
});

measure('Lunar.fromYmd, every lunar day 2020', 384, () => {
  for (let i = 0; i < 384; i++) {
    Lunar.fromYmd(2020, 1, 1).next(i);
  }
});

measure('first date of a year not seen before (term table)', 1, () => {
  Lunar.fromDate(new Date(2101, 0, 10));
});

measure('reference algorithms, no caches (per date)', 200, () => {
  for (let i = 0; i < 200; i++) {
    fieldsFromDatePlain(new Date(2020, 0, 1 + i, 12));
  }
});
