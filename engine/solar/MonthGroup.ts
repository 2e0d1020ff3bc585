import { addMonths } from './civil';
import { SolarMonth } from './SolarMonth';

/**
 * A fixed run of months of a civil year (a quarter, a half-year), named by any
 * month in it. `T` is the kind itself, which `next` gives back.
 */
export abstract class MonthGroup<T extends MonthGroup<T>> {
  protected constructor(
    protected readonly year: number,
    protected readonly month: number,
  ) {}

  /** Months in one group. */
  protected abstract get size(): number;

  /** The group of this kind named by the given month. */
  protected abstract of(year: number, month: number): T;

  /** The year. */
  getYear(): number {
    return this.year;
  }

  /** The month the value was made from (any month of the group). */
  getMonth(): number {
    return this.month;
  }

  /** Number 1 … of the group within its year, January's group first. */
  getIndex(): number {
    return Math.ceil(this.month / this.size);
  }

  /** The group that many groups later (or earlier), across years. */
  next(groups: number): T {
    const n = Math.trunc(groups);
    if (n === 0) {
      return this.of(this.year, this.month);
    }
    const [y, m] = addMonths(this.year, this.month, this.size * n);
    return this.of(y, m);
  }

  /** The months of the group. */
  getMonths(): SolarMonth[] {
    const first = this.size * (this.getIndex() - 1);
    return Array.from({ length: this.size }, (_, i) => SolarMonth.fromYm(this.year, first + i + 1));
  }

  /** The year and the group's number, for example 2020.2. */
  toString(): string {
    return `${this.year}.${this.getIndex()}`;
  }

  abstract toFullString(): string;
}
