import { addMonths } from './civil';
import { Solar } from './Solar';
import { getDaysOfMonth, getWeeksOfMonth } from './SolarUtil';
import { SolarWeek } from './SolarWeek';
import { requireDate } from './dateInput';

/** A civil month. */
export class SolarMonth {
  private constructor(
    private readonly year: number,
    private readonly month: number,
  ) {}

  /**
   * The civil month of a year and a month 1-12.
   *
   * @example
   * ```ts
   * SolarMonth.fromYm(2020, 3).getWeeks(1).length; // 6
   * SolarMonth.fromYm(2020, 12).next(1).toString(); // '2021-1'
   * ```
   */
  static fromYm(year: number, month: number): SolarMonth {
    return new SolarMonth(year, month);
  }

  /**
   * The month of the local date of a `Date`.
   *
   * @throws RangeError for anything that is not a `Date`.
   *
   * @example
   * ```ts
   * SolarMonth.fromDate(new Date(2024, 1, 10)).toFullString(); // '2024年2月'
   * ```
   */
  static fromDate(date: Date): SolarMonth {
    requireDate(date, 'SolarMonth.fromDate');
    return new SolarMonth(date.getFullYear(), date.getMonth() + 1);
  }

  /** The year. */
  getYear(): number {
    return this.year;
  }

  /** The month, 1-12. */
  getMonth(): number {
    return this.month;
  }

  /** The month that many months later (or earlier), across years. */
  next(months: number): SolarMonth {
    const [y, m] = addMonths(this.year, this.month, months);
    return new SolarMonth(y, m);
  }

  /** Every day of the month from the 1st, each at 00:00:00. */
  getDays(): Solar[] {
    const days: Solar[] = [];
    const n = getDaysOfMonth(this.year, this.month);
    for (let d = 1; d <= n; d++) {
      days.push(Solar.fromYmd(this.year, this.month, d));
    }
    return days;
  }

  /**
   * The weeks beginning on week index `start` that hold a day of the month, in
   * order. Each is given by a day of this month, the last one possibly by a day
   * beyond the month's length (day 36 of March 2020 with start 1).
   */
  getWeeks(start: number): SolarWeek[] {
    const weeks: SolarWeek[] = [];
    const n = getWeeksOfMonth(this.year, this.month, start);
    for (let i = 0; i < n; i++) {
      weeks.push(SolarWeek.fromYmd(this.year, this.month, 1 + 7 * i, start));
    }
    return weeks;
  }

  /** For example 2020-3. */
  toString(): string {
    return `${this.year}-${this.month}`;
  }

  /** For example 2020年3月. */
  toFullString(): string {
    return `${this.year}年${this.month}月`;
  }
}
