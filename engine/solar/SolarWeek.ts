import { civilDayNumber, civilFromDayNumber, civilWeek, DAYS_PER_400_YEARS, mod7, weekOfDayNumber } from './civil';
import { Solar } from './Solar';
import { getDaysOfMonth, getWeeksOfMonth } from './SolarUtil';
import { requireDate } from './dateInput';

/**
 * The civil week that contains a given day, weeks beginning on week index
 * `start` (0 = Sunday). The day may exceed its month's length and then names
 * the date that many days after the 1st less one, so the last week of a month
 * can be given as a day of that month (2020-3-36 is the week of 2020-04-05).
 */
export class SolarWeek {
  private constructor(
    private readonly year: number,
    private readonly month: number,
    private readonly day: number,
    private readonly start: number,
  ) {}

  /**
   * The week, beginning on week index `start` (0 = Sunday … 6 = Saturday), that contains the given day.
   * The day may lie past the month's end and then names the day that many days after the 1st less one.
   *
   * @example
   * ```ts
   * SolarWeek.fromYmd(2020, 3, 1, 1).getFirstDay().toYmd(); // '2020-02-24'
   * SolarWeek.fromYmd(2020, 3, 1, 1).toString();            // '2020-3.1'
   * ```
   */
  static fromYmd(year: number, month: number, day: number, start: number): SolarWeek {
    return new SolarWeek(year, month, day, start);
  }

  /**
   * The week of the local date of a `Date`, weeks beginning on week index `start`.
   *
   * @throws RangeError for anything that is not a `Date`.
   */
  static fromDate(date: Date, start: number): SolarWeek {
    requireDate(date, 'SolarWeek.fromDate');
    return new SolarWeek(date.getFullYear(), date.getMonth() + 1, date.getDate(), start);
  }

  /** The year of the day the week was given by. */
  getYear(): number {
    return this.year;
  }

  /** The month of the day the week was given by: the month the week is counted in. */
  getMonth(): number {
    return this.month;
  }

  /** The day the week was given by (possibly past the month's end). */
  getDay(): number {
    return this.day;
  }

  /** The week index (0 = Sunday) on which the week begins. */
  getStart(): number {
    return this.start;
  }

  /** Number 1 … of this week within its month; the last week's number is the month's week count. */
  getIndex(): number {
    return weekIndexInMonth(this.year, this.month, this.day, this.start);
  }

  /**
   * The week that many weeks away. With `separateMonth`, a week that spans two
   * months counts once in each of them, so the steps walk through the weeks of
   * each month in turn (week 6 of March 2020, then week 1 of April).
   */
  next(weeks: number, separateMonth = false): SolarWeek {
    const n = Math.trunc(weeks);
    if (n === 0) {
      return new SolarWeek(this.year, this.month, this.day, this.start);
    }
    if (!separateMonth) {
      const [y, m, d] = civilFromDayNumber(civilDayNumber(this.year, this.month, this.day) + 7 * n);
      return new SolarWeek(y, m, d, this.start);
    }
    if (!Number.isFinite(n)) {
      return new SolarWeek(NaN, NaN, NaN, this.start);
    }
    const [y, m, d] = stepSeparateMonths(this.year, this.month, this.day, this.start, n);
    return new SolarWeek(y, m, d, this.start);
  }

  /** The first day of the week: the latest day at or before the given day whose week index is `start`, at 00:00:00. */
  getFirstDay(): Solar {
    const [y, m, d] = civilFromDayNumber(this.firstDayNumber());
    return Solar.fromYmd(y, m, d);
  }

  /** The seven days of the week, from its first day on. */
  getDays(): Solar[] {
    const first = this.firstDayNumber();
    const days: Solar[] = [];
    for (let i = 0; i < 7; i++) {
      const [y, m, d] = civilFromDayNumber(first + i);
      days.push(Solar.fromYmd(y, m, d));
    }
    return days;
  }

  /** The days of the week that lie in the week's month, in order. */
  getDaysInMonth(): Solar[] {
    return this.getDays().filter((day) => day.getMonth() === this.month);
  }

  /** The first day of the week that lies in the week's month; the week's first day if none does. */
  getFirstDayInMonth(): Solar {
    const days = this.getDays();
    return days.find((day) => day.getMonth() === this.month) ?? days[0];
  }

  /** For example 2020-3.6. */
  toString(): string {
    return `${this.year}-${this.month}.${this.getIndex()}`;
  }

  /** For example 2020年3月第6周. */
  toFullString(): string {
    return `${this.year}年${this.month}月第${this.getIndex()}周`;
  }

  private firstDayNumber(): number {
    return firstDayOfWeek(civilDayNumber(this.year, this.month, this.day), this.start);
  }
}

/** The latest day number at or before day n whose week index is `start`. */
function firstDayOfWeek(n: number, start: number): number {
  return n - mod7(weekOfDayNumber(n) - start);
}

function weekIndexInMonth(year: number, month: number, day: number, start: number): number {
  return Math.ceil((day + mod7(civilWeek(year, month, 1) - start)) / 7);
}

/** Weeks of one whole 400-year cycle (the calendar repeats after it), by week start. */
const weeksPer400Years = new Map<number, number>();

function cycleWeeks(start: number): number {
  let total = weeksPer400Years.get(start);
  if (total === undefined) {
    total = 0;
    for (let y = 0; y < 400; y++) {
      for (let m = 1; m <= 12; m++) {
        total += getWeeksOfMonth(y, m, start);
      }
    }
    if (weeksPer400Years.size < 16) {
      weeksPer400Years.set(start, total);
    }
  }
  return total;
}

/**
 * The week `weeks` steps away counting a week that spans two months once in
 * each month, as [year, month, day] of the day that represents it.
 *
 * Each step moves t by 7 days. When the step leaves the current month A:
 * forwards, a week with index 1 in the new month is first taken in the earlier
 * month (as the week of its own first day), otherwise t restarts on the 1st of
 * the new month; backwards, the new month's last week is first taken in the
 * later month (as the week of its last day), otherwise t restarts on the last
 * day of the new month. A restart fixes the whole further walk, and the
 * calendar repeats every 400 years, so from a restart whole cycles are skipped
 * at once: a large count costs no more than a small one.
 */
function stepSeparateMonths(year: number, month: number, day: number, start: number, weeks: number): [number, number, number] {
  const forward = weeks > 0;
  let remaining = Math.abs(weeks);
  let t = civilDayNumber(year, month, day);
  // Skipping whole cycles needs a week start that numbers weeks (a whole number
  // that still tells weekdays apart, so not NaN, not a fraction, not past 2^53)
  // and a day count that moves by 7 (not past 2^53, where a skip may also land).
  // Without either, the walk would go week by week for as many weeks as asked,
  // and the week would mean nothing anyway.
  if (!Number.isSafeInteger(start)) {
    return [NaN, NaN, NaN];
  }
  const perCycle = cycleWeeks(start);
  let a = month;
  let c = civilFromDayNumber(t);
  const restart = (n: number) => {
    t = n;
    c = civilFromDayNumber(t);
    a = c[1];
    if (remaining >= perCycle) {
      const cycles = Math.floor(remaining / perCycle);
      remaining -= cycles * perCycle;
      const shift = forward ? cycles : -cycles;
      t += shift * DAYS_PER_400_YEARS;
      c = [c[0] + 400 * shift, c[1], c[2]];
    }
  };
  while (remaining > 0) {
    if (!Number.isSafeInteger(t)) {
      return [NaN, NaN, NaN];
    }
    remaining -= 1;
    t += forward ? 7 : -7;
    c = civilFromDayNumber(t);
    const [y, m, d] = c;
    if (m === a) {
      continue;
    }
    if (!Number.isFinite(m)) {
      return [NaN, NaN, NaN];
    }
    const index = weekIndexInMonth(y, m, d, start);
    const firstDay = firstDayOfWeek(t, start);
    if (forward) {
      if (index === 1) {
        c = civilFromDayNumber(firstDay);
        a = c[1];
      } else {
        restart(civilDayNumber(y, m, 1));
      }
    } else if (index === getWeeksOfMonth(y, m, start)) {
      c = civilFromDayNumber(firstDay + 6);
      a = c[1];
    } else {
      restart(civilDayNumber(y, m, getDaysOfMonth(y, m)));
    }
  }
  return c;
}
