import {
  BASE_DAY,
  BASE_MONTH,
  BASE_YEAR,
  LAST_TABLE_YEAR,
  getDaysOfMonth,
  nextMonth,
} from './monthData';

/**
 * Last lunar year that day counting walks to. Years after the month table
 * read as twelve 30-day months without a leap month; the bound keeps a walk
 * towards an absurd year from running (practically) for ever.
 */
export const LAST_COUNTED_YEAR = 9999;

/**
 * Whether (year, month) is a month that day counting can reach: a month the
 * year has, not before the base month.
 */
export function isCountedMonth(year: number, month: number): boolean {
  if (!Number.isInteger(year) || year < BASE_YEAR || year > LAST_COUNTED_YEAR) {
    return false;
  }
  if (getDaysOfMonth(year, month) === 0) {
    return false;
  }
  return year > BASE_YEAR || Math.abs(month) >= BASE_MONTH;
}

/**
 * Days from the base date (lunar 1900-11-11, civil 1901-01-01) to a lunar date,
 * walking month by month. NaN when the month cannot be reached from the base
 * (a leap month the year lacks, a month before the base, a year past the bound).
 * This is the reference form of `computeAddDays`.
 */
export function computeAddDaysPlain(year: number, month: number, day: number): number {
  if (year === BASE_YEAR && month === BASE_MONTH) {
    return day - BASE_DAY;
  }
  if (!isCountedMonth(year, month)) {
    return NaN;
  }
  let y = BASE_YEAR;
  let m = BASE_MONTH;
  let count = getDaysOfMonth(y, m) - BASE_DAY;
  while (y !== year || m !== month) {
    m = nextMonth(y, m);
    if (m === 1) {
      y += 1;
    }
    if (y > year) {
      return NaN;
    }
    count += y === year && m === month ? day : getDaysOfMonth(y, m);
  }
  return count;
}

/** Every month of the table from the base month on, with its first day's offset. */
interface MonthTable {
  /** Offset (days from the base date) of day 1 of month i, ascending. */
  starts: number[];
  years: number[];
  months: number[];
  /** Index of (year, month) by year * 100 + month + 50. */
  index: Map<number, number>;
  /** Offset of day 1 of the first month after the table (lunar LAST_TABLE_YEAR + 1, month 1). */
  end: number;
}

let monthTable: MonthTable | null = null;

function monthKey(year: number, month: number): number {
  return year * 100 + month + 50;
}

function getMonthTable(): MonthTable {
  if (monthTable) {
    return monthTable;
  }
  const t: MonthTable = { starts: [], years: [], months: [], index: new Map(), end: 0 };
  let y = BASE_YEAR;
  let m = BASE_MONTH;
  let start = 1 - BASE_DAY;
  while (y <= LAST_TABLE_YEAR) {
    t.index.set(monthKey(y, m), t.starts.length);
    t.starts.push(start);
    t.years.push(y);
    t.months.push(m);
    start += getDaysOfMonth(y, m);
    m = nextMonth(y, m);
    if (m === 1) {
      y += 1;
    }
  }
  t.end = start;
  monthTable = t;
  return t;
}

/**
 * `computeAddDays` through a cumulative table of month starts: the same result
 * as the month walk, in constant time.
 */
export function computeAddDays(year: number, month: number, day: number): number {
  if (year === BASE_YEAR && month === BASE_MONTH) {
    return day - BASE_DAY;
  }
  if (!isCountedMonth(year, month)) {
    return NaN;
  }
  const t = getMonthTable();
  if (year <= LAST_TABLE_YEAR) {
    return t.starts[t.index.get(monthKey(year, month)) as number] + day - 1;
  }
  // Past the table every year has twelve 30-day months and no leap month.
  return t.end + (year - LAST_TABLE_YEAR - 1) * 360 + (month - 1) * 30 + day - 1;
}

/** Offset of the last day of the month table (the last day of lunar LAST_TABLE_YEAR). */
export function lastTableDayOffset(): number {
  return getMonthTable().end - 1;
}

/** Mean length of a lunar month (synodic month) in days. */
const MEAN_MONTH_DAYS = 29.530589;

/**
 * The lunar [year, month, day] that lies `offset` days after the base date, for
 * an offset inside the month table; null outside it.
 */
export function lunarDateOfOffset(offset: number): [number, number, number] | null {
  const t = getMonthTable();
  if (!Number.isInteger(offset) || offset < 0 || offset >= t.end) {
    return null;
  }
  // The last month starting at or before the offset: guessed from the mean
  // month length (the table never strays more than a month or two from it),
  // then stepped to.
  const starts = t.starts;
  const last = starts.length - 1;
  let i = Math.min(last, Math.max(0, Math.floor((offset - starts[0]) / MEAN_MONTH_DAYS)));
  while (i > 0 && starts[i] > offset) {
    i--;
  }
  while (i < last && starts[i + 1] <= offset) {
    i++;
  }
  return [t.years[i], t.months[i], offset - starts[i] + 1];
}

