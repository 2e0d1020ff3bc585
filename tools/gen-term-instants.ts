/**
 * Generates engine/data/termInstants.ts, the solar-term instants of the term
 * tables of civil years 1901 … 2101 (大雪 of 1900 to 大寒 of 2102), from the
 * engine's own astronomy: every table is computed afresh by computeTermTable
 * with the plain high-precision routine (no shared cache), and the module
 * holds exactly the civil date-times those tables hold.
 *
 *   npx tsx tools/gen-term-instants.ts            writes the module
 *   npx tsx tools/gen-term-instants.ts --check    fails when the module is stale
 *
 * Encoding (read by engine/lunar/storedTermInstants.ts): instant i (0 = 大雪
 * of 1900) is term t = i mod 24 of cycle c = floor(i / 24). Its clock units
 * are BASE[t] + c × STEP[t] + residual, the line of each term fitted through
 * its cycles, and the residual (within ±2048 units, about half an hour) is
 * two digits of RESIDUAL_DIGITS in row c of the residual strings.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { computeTermTable } from '../engine/lunar/termTable';
import {
  RESIDUAL_BIAS,
  RESIDUAL_DIGITS,
  TABLE_ENTRIES,
  TERMS_PER_CYCLE,
  clockUnits,
} from '../engine/lunar/storedTermInstants';
import type { Solar } from '@orvelin/engine';

export const FIRST_YEAR = 1901;
export const LAST_YEAR = 2101;

const HERE = dirname(fileURLToPath(import.meta.url));
export const TARGET_PATH = resolve(HERE, '../engine/data/termInstants.ts');

/** Shared entries of adjacent years' tables: 大雪, 冬至, 小寒 and 大寒 around each new year. */
const SHARED = TABLE_ENTRIES - TERMS_PER_CYCLE;

/** The instants of every stored table in order, each shared instant once, as the fresh tables give them. */
export function freshInstants(first = FIRST_YEAR, last = LAST_YEAR): Solar[] {
  const instants: Solar[] = [];
  for (let y = first; y <= last; y++) {
    const table = computeTermTable(y);
    const entries = table.jieQiList.map((key) => table.jieQi[key]);
    if (entries.length !== TABLE_ENTRIES) {
      throw new Error(`the table of ${y} has ${entries.length} entries, not ${TABLE_ENTRIES}`);
    }
    if (y > first) {
      const before = instants.slice(-SHARED).map((s) => s.toYmdHms());
      const now = entries.slice(0, SHARED).map((s) => s.toYmdHms());
      if (before.join() !== now.join()) {
        throw new Error(`the tables of ${y - 1} and ${y} differ in their shared terms: ${before} vs ${now}`);
      }
      instants.push(...entries.slice(SHARED));
    } else {
      instants.push(...entries);
    }
  }
  return instants;
}

/** Clock units of an instant; its fields must be those of a normalised civil time (second up to 60). */
function unitsOf(s: Solar): number {
  const inRange = (n: number, max: number): boolean => Number.isInteger(n) && n >= 0 && n <= max;
  if (!inRange(s.getHour(), 23) || !inRange(s.getMinute(), 59) || !inRange(s.getSecond(), 60)) {
    throw new Error(`instant ${s.toYmdHms()} has fields the clock units cannot hold`);
  }
  return clockUnits(s.getYear(), s.getMonth(), s.getDay(), s.getHour(), s.getMinute(), s.getSecond());
}

export interface Encoding {
  base: number[];
  step: number[];
  rows: string[];
}

/** The per-term lines and the residual rows of a run of instants starting at 大雪. */
export function encodeInstants(instants: readonly Solar[]): Encoding {
  const units = instants.map(unitsOf);
  const base: number[] = [];
  const step: number[] = [];
  const residuals: number[] = new Array(units.length);
  const radix = RESIDUAL_DIGITS.length;
  for (let t = 0; t < TERMS_PER_CYCLE; t++) {
    const cycles: number[] = [];
    for (let i = t; i < units.length; i += TERMS_PER_CYCLE) {
      cycles.push(i);
    }
    // Least-squares slope through the term's cycles, rounded; the base centres the residuals.
    const n = cycles.length;
    const meanC = (n - 1) / 2;
    const meanU = cycles.reduce((sum, i) => sum + units[i], 0) / n;
    let sxy = 0;
    let sxx = 0;
    cycles.forEach((i, c) => {
      sxy += (c - meanC) * (units[i] - meanU);
      sxx += (c - meanC) ** 2;
    });
    const b = Math.round(sxy / sxx);
    const offsets = cycles.map((i, c) => units[i] - c * b);
    const a = Math.floor((Math.min(...offsets) + Math.max(...offsets)) / 2);
    base.push(a);
    step.push(b);
    cycles.forEach((i, c) => {
      const r = offsets[c] - a;
      if (r < -RESIDUAL_BIAS || r + RESIDUAL_BIAS >= radix * radix) {
        throw new Error(`instant ${instants[i].toYmdHms()} lies ${r} units off its term's line`);
      }
      residuals[i] = r;
    });
  }
  const rows: string[] = [];
  for (let i = 0; i < units.length; i += TERMS_PER_CYCLE) {
    let row = '';
    for (const r of residuals.slice(i, i + TERMS_PER_CYCLE)) {
      const v = r + RESIDUAL_BIAS;
      row += RESIDUAL_DIGITS[Math.floor(v / radix)] + RESIDUAL_DIGITS[v % radix];
    }
    rows.push(row);
  }
  return { base, step, rows };
}

function numberLines(values: readonly number[]): string[] {
  const lines: string[] = [];
  for (let i = 0; i < values.length; i += 6) {
    lines.push(`  ${values.slice(i, i + 6).join(', ')},`);
  }
  return lines;
}

/** The text of the module. */
export function generateModule(): string {
  const { base, step, rows } = encodeInstants(freshInstants());
  return [
    '// Generated by tools/gen-term-instants.ts from the engine\'s term astronomy; do not edit.',
    '',
    '/**',
    ` * The solar-term instants of the term tables of civil years ${FIRST_YEAR} … ${LAST_YEAR}, as`,
    ' * clock units ((minutes from 1970-01-01 00:00, UTC+8 civil time) × 61 + seconds,',
    ' * see engine/lunar/storedTermInstants). Instant i, from 大雪 of the year before the',
    ' * first (i = 0), is term t = i mod 24 (0 = 大雪, 1 = 冬至 …) of cycle c = floor(i / 24):',
    ' * TERM_INSTANT_BASE[t] + c × TERM_INSTANT_STEP[t] + the residual held by row c of',
    ' * TERM_INSTANT_RESIDUALS, two digits per term, each with its bias.',
    ' */',
    `export const TERM_INSTANTS_FIRST_YEAR = ${FIRST_YEAR};`,
    `export const TERM_INSTANTS_LAST_YEAR = ${LAST_YEAR};`,
    '',
    'export const TERM_INSTANT_BASE: readonly number[] = [',
    ...numberLines(base),
    '];',
    '',
    'export const TERM_INSTANT_STEP: readonly number[] = [',
    ...numberLines(step),
    '];',
    '',
    'export const TERM_INSTANT_RESIDUALS: readonly string[] = [',
    ...rows.map((row) => `  '${row}',`),
    '];',
    '',
  ].join('\n');
}

function main(): void {
  const text = generateModule();
  if (process.argv.includes('--check')) {
    if (readFileSync(TARGET_PATH, 'utf8') !== text) {
      console.error(`${TARGET_PATH} is stale; run npx tsx tools/gen-term-instants.ts`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(TARGET_PATH, text);
  console.log(`wrote ${TARGET_PATH} (${Buffer.byteLength(text)} bytes)`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
