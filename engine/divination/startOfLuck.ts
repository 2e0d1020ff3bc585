import { addMonths, civilDayNumber, civilFromDayNumber } from '../solar/civil';
import type { Solar } from '../solar/Solar';
import { getTimeZhiIndex } from '../lunar/timeZhi';

/** The start of luck (起运) as an age: whole years, months 0-11 and days 0, 10 or 20. */
export interface StartOfLuck {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Two-hour period index 0-11 of the clock reading of an instant. */
function periodOf(solar: Solar): number {
  return getTimeZhiIndex(solar.toYmdHms().substring(11, 16));
}

/**
 * The two-hour periods from the civil day numbering's origin to the period of an instant. A time
 * from 23:00 is already in the next day's 子 period, so the count never goes back as time goes on;
 * counted on the civil date instead, 23:10 would come before 22:30 of the same day.
 */
function periodCount(solar: Solar): number {
  const day = civilDayNumber(solar.getYear(), solar.getMonth(), solar.getDay()) + (solar.getHour() === 23 ? 1 : 0);
  return 12 * day + periodOf(solar);
}

/**
 * The age at which luck starts, from the span between the birth and the
 * nearest 节 in the direction of the luck. Three days count as a year, one day
 * as four months and one two-hour period as ten days; the span is measured in
 * whole days and whole periods, 23:00 opening the next day's 子 period. (Counted
 * on the civil dates, a birth at 22:30 and a 节 at 23:10 gave −1 year and 8
 * months, a start before birth, and a birth at 23:30 and a 节 at 00:09 four
 * months instead of none.)
 */
export function startOfLuck(from: Solar, to: Solar): StartOfLuck {
  const span = periodCount(to) - periodCount(from);
  const days = Math.floor(span / 12);
  const periods = span - 12 * days;
  const monthsOfPeriods = Math.floor((10 * periods) / 30);
  const months = 4 * days + monthsOfPeriods;
  const year = Math.floor(months / 12);
  return { year, month: months - 12 * year, day: 10 * periods - 30 * monthsOfPeriods };
}

/**
 * The civil date (00:00:00) that lies `start` after the birth date: years and
 * months first, excess months carrying into the year, then the days, carrying
 * into the following months by their real lengths (31 January plus one month
 * is 3 March, or 2 March in a leap year).
 */
export function startOfLuckDate(birth: Solar, start: StartOfLuck): [number, number, number] {
  const [y, m] = addMonths(birth.getYear(), birth.getMonth(), 12 * start.year + start.month);
  return civilFromDayNumber(civilDayNumber(y, m, birth.getDay() + start.day));
}
