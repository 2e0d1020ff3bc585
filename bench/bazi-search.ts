/**
 * Cost of the search by eight characters (Solar.fromBaZi): one Lunar per
 * candidate month and day, over every 60-year cycle back to 1901.
 *
 *   npx tsx --conditions=@orvelin/source bench/bazi-search.ts
 */
import { Lunar, Solar } from '@orvelin/engine';

// Count the Lunar constructions the search makes.
let built = 0;
const fromDate = Lunar.fromDate.bind(Lunar);
Lunar.fromDate = (date: Date): Lunar => {
  built++;
  return fromDate(date);
};

function measure(label: string, runs: number, run: () => void): void {
  built = 0;
  const start = performance.now();
  for (let i = 0; i < runs; i++) {
    run();
  }
  const ms = (performance.now() - start) / runs;
  console.log(`${label.padEnd(60)} ${ms.toFixed(3).padStart(8)} ms each, ${(built / runs).toFixed(0)} Lunar each`);
}

const cases: [string, string, string, string][] = [
  ['庚子', '戊寅', '丁丑', '己酉'],
  ['甲辰', '庚午', '庚戌', '壬午'],
  ['癸卯', '甲子', '辛亥', '壬辰'],
  ['庚子', '戊寅', '丁丑', '辛酉'], // impossible: the scans run to the end
];

// The first search also computes the term tables of the years it visits.
measure('first search from today (cold term tables and JIT)', 1, () => Solar.fromBaZi(...cases[0]));
for (const c of cases) {
  measure(`search from today for ${c.join(' ')}`, 200, () => Solar.fromBaZi(...c));
}
const end = new Date(2101, 0, 29, 12);
measure('search from 2101-01-29 (four cycles)', 200, () => Solar.fromBaZi(...cases[1], end));
