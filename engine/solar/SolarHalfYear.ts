import { addMonths } from './civil';
import { SolarMonth } from './SolarMonth';

/** The half of a civil year that contains a given month. */
export class SolarHalfYear {
  private constructor(
    private readonly year: number,
    private readonly month: number,
  ) {}

  static fromYm(year: number, month: number): SolarHalfYear {
    return new SolarHalfYear(year, month);
  }

  /** The half-year of the local date of a device date-time. */
  static fromDate(date: Date): SolarHalfYear {
    return new SolarHalfYear(date.getFullYear(), date.getMonth() + 1);
  }

  getYear(): number {
    return this.year;
  }

  getMonth(): number {
    return this.month;
  }

  /** 1 for January-June, 2 for July-December. */
  getIndex(): number {
    return Math.ceil(this.month / 6);
  }

  /** The half-year that many half-years later (or earlier), across years. */
  next(halfYears: number): SolarHalfYear {
    const n = Math.trunc(halfYears);
    if (n === 0) {
      return new SolarHalfYear(this.year, this.month);
    }
    const [y, m] = addMonths(this.year, this.month, 6 * n);
    return new SolarHalfYear(y, m);
  }

  /** The six months of the half-year. */
  getMonths(): SolarMonth[] {
    const first = 6 * (this.getIndex() - 1);
    return [1, 2, 3, 4, 5, 6].map((i) => SolarMonth.fromYm(this.year, first + i));
  }

  /** For example 2020.2. */
  toString(): string {
    return `${this.year}.${this.getIndex()}`;
  }

  /** For example 2020年下半年. */
  toFullString(): string {
    const half = ['', '上', '下'][this.getIndex()] ?? '';
    return `${this.year}年${half}半年`;
  }
}
