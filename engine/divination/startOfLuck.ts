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
 * The age at which luck starts, from the span between the birth and the
 * nearest 节 in the direction of the luck. Three days count as a year, one day
 * as four months and one two-hour period as ten days; the span is measured in
 * whole civil days and whole periods, a negative period difference borrowing
 * a day.
 */
export function startOfLuck(from: Solar, to: Solar): StartOfLuck {
  let periods = periodOf(to) - periodOf(from);
  let days =
    civilDayNumber(to.getYear(), to.getMonth(), to.getDay()) -
    civilDayNumber(from.getYear(), from.getMonth(), from.getDay());
  if (periods < 0) {
    periods += 12;
    days -= 1;
  }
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
