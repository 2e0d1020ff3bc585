import { addMonths } from './civil';
import { SolarMonth } from './SolarMonth';

/** The quarter of a civil year that contains a given month. */
export class SolarSeason {
  private constructor(
    private readonly year: number,
    private readonly month: number,
  ) {}

  static fromYm(year: number, month: number): SolarSeason {
    return new SolarSeason(year, month);
  }

  /** The quarter of the local date of a device date-time. */
  static fromDate(date: Date): SolarSeason {
    return new SolarSeason(date.getFullYear(), date.getMonth() + 1);
  }

  getYear(): number {
    return this.year;
  }

  getMonth(): number {
    return this.month;
  }

  /** 1-4. */
  getIndex(): number {
    return Math.ceil(this.month / 3);
  }

  /** The quarter that many quarters later (or earlier), across years. */
  next(seasons: number): SolarSeason {
    const n = Math.trunc(seasons);
    if (n === 0) {
      return new SolarSeason(this.year, this.month);
    }
    const [y, m] = addMonths(this.year, this.month, 3 * n);
    return new SolarSeason(y, m);
  }

  /** The three months of the quarter. */
  getMonths(): SolarMonth[] {
    const first = 3 * (this.getIndex() - 1);
    return [1, 2, 3].map((i) => SolarMonth.fromYm(this.year, first + i));
  }

  /** For example 2020.1. */
  toString(): string {
    return `${this.year}.${this.getIndex()}`;
  }

  /** For example 2020年1季度. */
  toFullString(): string {
    return `${this.year}年${this.getIndex()}季度`;
  }
}
