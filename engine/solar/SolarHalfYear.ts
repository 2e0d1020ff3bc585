import { MonthGroup } from './MonthGroup';
import { requireDate } from './dateInput';

/** The half of a civil year that contains a given month; its index is 1 for January-June, 2 for July-December. */
export class SolarHalfYear extends MonthGroup<SolarHalfYear> {
  /**
   * The half-year that contains a month 1-12 of a year.
   *
   * @example
   * ```ts
   * SolarHalfYear.fromYm(2020, 7).toFullString(); // '2020年下半年'
   * ```
   */
  static fromYm(year: number, month: number): SolarHalfYear {
    return new SolarHalfYear(year, month);
  }

  /**
   * The half-year of the local date of a `Date`.
   *
   * @throws RangeError for anything that is not a `Date`.
   */
  static fromDate(date: Date): SolarHalfYear {
    requireDate(date, 'SolarHalfYear.fromDate');
    return new SolarHalfYear(date.getFullYear(), date.getMonth() + 1);
  }

  protected get size(): number {
    return 6;
  }

  protected of(year: number, month: number): SolarHalfYear {
    return new SolarHalfYear(year, month);
  }

  /** For example 2020年下半年. */
  toFullString(): string {
    const half = ['', '上', '下'][this.getIndex()] ?? '';
    return `${this.year}年${half}半年`;
  }
}
