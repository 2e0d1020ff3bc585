import { markedDays, type MarkedDay } from './table';

/** Week index (0 = Sunday) of a day number; day 0, 1970-01-01, was a Thursday. */
function weekOf(n: number): number {
  return (((n + 4) % 7) + 7) % 7;
}

function isWeekday(n: number): boolean {
  const w = weekOf(n);
  return w !== 0 && w !== 6;
}

/** Monday-to-Friday days among the `count` days after `n` in direction `dir`. */
function weekdaysAhead(n: number, dir: number, count: number): number {
  const rest = count % 7;
  let found = ((count - rest) / 7) * 5;
  // Counted by k up to 6, not by the day: past 2^53 a day count no longer
  // moves by one, and a loop on it would never end.
  for (let k = 1; k <= rest; k++) {
    if (isWeekday(n + dir * (count - rest + k))) {
      found++;
    }
  }
  return found;
}

/** The day of the `count`-th Monday-to-Friday day after `n` in direction `dir` (count ≥ 1). */
function plainWorkday(n: number, dir: number, count: number): number {
  // Seven days always hold five weekdays, so whole weeks are skipped at once
  // and at most five weekdays are left to walk, within seven days. (The bound
  // also ends the walk for day numbers too large to step by one.)
  let rest = ((count - 1) % 5) + 1;
  let day = n + dir * 7 * ((count - rest) / 5);
  for (let i = 0; rest > 0 && i < 7; i++) {
    day += dir;
    if (isWeekday(day)) {
      rest--;
    }
  }
  return day;
}

/** Position of the first marked day after `n` in direction `dir` (-1 or length when there is none). */
function firstMarkAfter(marks: readonly MarkedDay[], n: number, dir: number): number {
  let lo = 0;
  let hi = marks.length;
  // lo = number of marks with dayNumber <= n (forwards) or < n (backwards).
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const before = dir > 0 ? marks[mid].dayNumber <= n : marks[mid].dayNumber < n;
    if (before) {
      lo = mid + 1;
    } else {
      hi = mid;
    }
  }
  return dir > 0 ? lo : lo - 1;
}

/**
 * The day number `days` workdays away from day number `start` (a whole,
 * finite number; negative moves back). The start day itself never counts. A
 * day with a holiday record is a workday when the record says work (调休); any
 * other day is a workday from Monday to Friday. Runs of ordinary days between
 * records are counted arithmetically, so the work done is bounded by the size
 * of the table however far the step goes. `marks` are the days whose answer is not the
 * weekday's (the table's records by default), ascending.
 */
export function stepWorkdays(start: number, days: number, marks: readonly MarkedDay[] = markedDays()): number {
  if (!Number.isFinite(start) || !Number.isFinite(days)) {
    return NaN;
  }
  const count = Math.trunc(days);
  if (count === 0) {
    return start;
  }
  const dir = count < 0 ? -1 : 1;
  let left = Math.abs(count);
  let n = Math.floor(start);
  for (let i = firstMarkAfter(marks, n, dir); i >= 0 && i < marks.length; i += dir) {
    const mark = marks[i];
    const plain = weekdaysAhead(n, dir, Math.abs(mark.dayNumber - n) - 1);
    if (left <= plain) {
      return plainWorkday(n, dir, left);
    }
    left -= plain;
    n = mark.dayNumber;
    if (mark.work) {
      left--;
      if (left === 0) {
        return n;
      }
    }
  }
  return plainWorkday(n, dir, left);
}
