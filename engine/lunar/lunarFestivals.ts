import { FESTIVAL, OTHER_FESTIVAL } from '../data/lunarFestivals';
import type { Lunar } from './Lunar';
import { lookup } from './lookup';
import { getDaysOfMonth, nextMonth } from './monthData';

const NEW_YEARS_EVE = '除夕';

/** The festival key of a signed month and a day: "1-15", "12-30"; a leap month's starts with "-". */
export function festivalKey(month: number, day: number): string {
  return `${month}-${day}`;
}

/**
 * Whether a lunar date is the last day of its year. 除夕 is the eve of the new
 * year, so it falls on 腊月廿九 in the years whose twelfth month is short; the
 * table's key 12-30 alone would leave those years without one.
 */
export function isLastDayOfYear(year: number, month: number, day: number): boolean {
  const days = getDaysOfMonth(year, month);
  return days > 0 && day === days && nextMonth(year, month) === 1;
}

/** The major festival of the date as a new list of at most one name. */
export function getFestivals(lunar: Lunar): string[] {
  const year = lunar.getYear();
  const month = lunar.getMonth();
  const day = lunar.getDay();
  if (isLastDayOfYear(year, month, day)) {
    return [NEW_YEARS_EVE];
  }
  const name = lookup(FESTIVAL, festivalKey(month, day), '');
  return name !== '' && name !== NEW_YEARS_EVE ? [name] : [];
}

/** The other festivals of the date as a new list, in table order; empty on most days. */
export function getOtherFestivals(lunar: Lunar): string[] {
  return [...lookup(OTHER_FESTIVAL, festivalKey(lunar.getMonth(), lunar.getDay()), [])];
}
