import { MonthGroup } from './MonthGroup';
import { requireDate } from './dateInput';

/** The quarter of a civil year that contains a given month; its index is 1-4. */
export class SolarSeason extends MonthGroup<SolarSeason> {
  /**
   * The quarter that contains a month 1-12 of a year.
   *
   * @example
   * ```ts
   * SolarSeason.fromYm(2020, 12).toFullString(); // '2020年4季度'
   * SolarSeason.fromYm(2020, 12).next(1).toString(); // '2021.1'
   * ```
   */
  static fromYm(year: number, month: number): SolarSeason {
    return new SolarSeason(year, month);
  }

  /**
   * The quarter of the local date of a `Date`.
   *
   * @throws RangeError for anything that is not a `Date`.
   */
  static fromDate(date: Date): SolarSeason {
    requireDate(date, 'SolarSeason.fromDate');
    return new SolarSeason(date.getFullYear(), date.getMonth() + 1);
  }

  protected get size(): number {
    return 3;
  }

  protected of(year: number, month: number): SolarSeason {
    return new SolarSeason(year, month);
  }

  /** For example 2020年1季度. */
  toFullString(): string {
    return `${this.year}年${this.getIndex()}季度`;
  }
}
