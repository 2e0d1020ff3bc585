import { SolarMonth } from './SolarMonth';
import { requireDate } from './dateInput';

/** A civil year. */
export class SolarYear {
  private constructor(private readonly year: number) {}

  /**
   * The civil year.
   *
   * @example
   * ```ts
   * SolarYear.fromYear(2020).next(-1).toFullString(); // '2019年'
   * ```
   */
  static fromYear(year: number): SolarYear {
    return new SolarYear(year);
  }

  /**
   * The year of the local date of a `Date`.
   *
   * @throws RangeError for anything that is not a `Date`.
   */
  static fromDate(date: Date): SolarYear {
    requireDate(date, 'SolarYear.fromDate');
    return new SolarYear(date.getFullYear());
  }

  /** The year. */
  getYear(): number {
    return this.year;
  }

  /** The year that many years later (or earlier). */
  next(years: number): SolarYear {
    return new SolarYear(this.year + Math.trunc(years));
  }

  /** January to December. */
  getMonths(): SolarMonth[] {
    return Array.from({ length: 12 }, (_, i) => SolarMonth.fromYm(this.year, i + 1));
  }

  /** The year in plain decimal. */
  toString(): string {
    return `${this.year}`;
  }

  /** For example 2020年. */
  toFullString(): string {
    return `${this.year}年`;
  }
}
