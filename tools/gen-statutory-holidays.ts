/**
 * Builds engine/data/statutoryHolidays.ts from ../shared/data/statutory-holidays.md: the days off
 * that each version of the national holiday regulation fixes, and for every year of 1950-2100 the
 * civil days of the festivals that move (正月初一, the 清明 day, 五月初五, 八月十五), taken from the
 * engine's own lunar calendar and solar terms so that the holidays agree with the calendar shown.
 * Run: npx tsx tools/gen-statutory-holidays.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Lunar } from '@orvelin/engine';

export const SOURCE = fileURLToPath(new URL('../../shared/data/statutory-holidays.md', import.meta.url));
export const TARGET = fileURLToPath(new URL('../engine/data/statutoryHolidays.ts', import.meta.url));

export const FIRST_YEAR = 1950;
export const LAST_YEAR = 2100;

const HEADER = '| In force from | 元旦 | 春节 | 清明节 | 劳动节 | 端午节 | 中秋节 | 国庆节 | days |';
const FROM = /^(\d{4})-(\d{2})-(\d{2})$/;
const NONE = '–';

export interface Regulation {
  /** The day the version took force, YYYYMMDD as a number. */
  from: number;
  /** Per festival in name order (元旦节 … 国庆节): the days off as offsets from the festival's day. */
  days: number[][];
}

/** "1, 2, 3 May" → [0, 1, 2]: days of a fixed month as offsets from its first day. */
function fixedDays(cell: string, month: string): number[] {
  const m = new RegExp(`^(\\d{1,2}(?:, \\d{1,2})*) ${month}$`).exec(cell);
  if (!m) {
    throw new Error(`expected days of ${month}: ${cell}`);
  }
  return m[1].split(', ').map((d) => Number(d) - 1);
}

const LUNAR_DAYS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** "除夕, 正月初一, 初二" → [-1, 0, 1]: offsets from 正月初一; 除夕 is the day before it. */
function springDays(cell: string): number[] {
  return cell.split(', ').map((word) => {
    if (word === '除夕') {
      return -1;
    }
    const m = /^(?:正月)?初(.)$/.exec(word);
    const k = m ? LUNAR_DAYS.indexOf(m[1]) : -1;
    if (k < 0) {
      throw new Error(`unknown day of the Spring Festival: ${word}`);
    }
    return k;
  });
}

/** A festival of one day: the given word, or none. */
function oneDay(cell: string, word: string): number[] {
  if (cell === NONE) {
    return [];
  }
  if (cell !== word) {
    throw new Error(`expected ${word} or ${NONE}: ${cell}`);
  }
  return [0];
}

/** The versions of the regulation from the table of the facts file, checked. */
export function parseRegulations(markdown: string): Regulation[] {
  const lines = markdown.split(/\r?\n/);
  const head = lines.indexOf(HEADER);
  if (head < 0) {
    throw new Error('the table of the regulation versions is missing');
  }
  const rows: Regulation[] = [];
  for (const line of lines.slice(head + 2)) {
    if (!line.startsWith('|')) {
      break;
    }
    const cells = line.split('|').slice(1, -1).map((c) => c.trim());
    if (cells.length !== 9) {
      throw new Error(`bad row: ${line}`);
    }
    const date = FROM.exec(cells[0]);
    if (!date) {
      throw new Error(`bad date: ${line}`);
    }
    const days = [
      fixedDays(cells[1], 'Jan'),
      springDays(cells[2]),
      oneDay(cells[3], '清明 day'),
      fixedDays(cells[4], 'May'),
      oneDay(cells[5], '五月初五'),
      oneDay(cells[6], '八月十五'),
      fixedDays(cells[7], 'Oct'),
    ];
    const count = days.reduce((sum, d) => sum + d.length, 0);
    if (String(count) !== cells[8]) {
      throw new Error(`${cells[0]}: ${count} days listed, the row says ${cells[8]}`);
    }
    days.forEach((d) => {
      if (new Set(d).size !== d.length) {
        throw new Error(`${cells[0]}: a day listed twice`);
      }
      d.sort((a, b) => a - b);
    });
    rows.push({ from: Number(date[1] + date[2] + date[3]), days });
  }
  if (rows.length === 0) {
    throw new Error('the table of the regulation versions is empty');
  }
  rows.forEach((row, i) => {
    if (i > 0 && rows[i - 1].from >= row.from) {
      throw new Error(`versions not in order at ${row.from}`);
    }
  });
  if (rows[0].from > FIRST_YEAR * 10000 + 101) {
    throw new Error(`no version in force on ${FIRST_YEAR}-01-01`);
  }
  return rows;
}

const mmdd = (solar: { getMonth(): number; getDay(): number }) =>
  String(solar.getMonth() * 100 + solar.getDay()).padStart(4, '0');

/** MMDD of 正月初一, the 清明 day, 五月初五 and 八月十五 of a year, by the engine's calendar. */
export function movableDays(year: number): string {
  const newYear = Lunar.fromYmd(year, 1, 1);
  const qingMing = newYear.getJieQiTable()['清明'];
  if (!qingMing || qingMing.getYear() !== year) {
    throw new Error(`no 清明 in ${year}`);
  }
  return [newYear.getSolar(), qingMing, Lunar.fromYmd(year, 5, 5).getSolar(), Lunar.fromYmd(year, 8, 15).getSolar()]
    .map(mmdd)
    .join('');
}

/** The module text. */
export function renderStatutoryHolidays(markdown: string): string {
  const regulations = parseRegulations(markdown);
  const versions = regulations.map(
    (r) => `  { from: ${r.from}, days: [${r.days.map((d) => `[${d.join(', ')}]`).join(', ')}] },`,
  );
  const years: string[] = [];
  for (let y = FIRST_YEAR; y <= LAST_YEAR; y++) {
    years.push(`  '${movableDays(y)}', // ${y}`);
  }
  return [
    '// Generated by tools/gen-statutory-holidays.ts from ../shared/data/statutory-holidays.md. Do not edit.',
    '',
    'export interface StatutoryRegulation {',
    '  /** The day this version of the regulation took force, YYYYMMDD. */',
    '  readonly from: number;',
    '  /**',
    '   * For each festival in name order (元旦节, 春节, 清明节, 劳动节, 端午节, 中秋节, 国庆节), the days',
    "   * off as offsets from the festival's own day: 1 January, 正月初一, the 清明 day, 1 May,",
    '   * 五月初五, 八月十五 and 1 October. The offset -1 of the Spring Festival is 除夕.',
    '   */',
    '  readonly days: readonly (readonly number[])[];',
    '}',
    '',
    '/** The versions of the national regulation on public holidays, oldest first. */',
    'export const STATUTORY_REGULATIONS: readonly StatutoryRegulation[] = [',
    ...versions,
    '];',
    '',
    '/** The years whose statutory days are known. */',
    `export const STATUTORY_FIRST_YEAR = ${FIRST_YEAR};`,
    `export const STATUTORY_LAST_YEAR = ${LAST_YEAR};`,
    '',
    '/**',
    ' * The festival days that move, 16 digits a year from STATUTORY_FIRST_YEAR on: month and day',
    ' * (MMDD, China Standard Time) of 正月初一, the 清明 day, 五月初五 and 八月十五.',
    ' */',
    'export const STATUTORY_MOVABLE_DAYS: string = [',
    ...years,
    "].join('');",
    '',
  ].join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(TARGET, renderStatutoryHolidays(readFileSync(SOURCE, 'utf8')));
  console.log(`wrote ${TARGET}`);
}
