import { LEAP_MONTH_YEAR, LUNAR_MONTH } from '../data/lunarMonth';

/**
 * Anchors of all day and sexagenary counting: lunar 1900-11-11 is civil
 * 1901-01-01, a Tuesday, a 己卯 day.
 */
export const BASE_YEAR = 1900;
export const BASE_MONTH = 11;
export const BASE_DAY = 11;
/** Row of `BASE_YEAR` in the month table. */
export const BASE_INDEX = 0;
/** Year stem index is (year - 4) mod 10, branch index (year - 4) mod 12. */
export const BASE_YEAR_GANZHI_INDEX = -4;
/** Sexagenary index (己卯) of the base date. */
export const BASE_DAY_GANZHI_INDEX = 15;
/** Branch index (寅) of the month that begins at 立春. */
export const BASE_MONTH_ZHI_INDEX = 2;
/** Week index of the base date (Tuesday). */
export const BASE_WEEK_INDEX = 2;
/** Nine-star index of the base year. */
export const BASE_YEAR_JIU_XING_INDEX = 0;

/** Last lunar year of the month table. */
export const LAST_TABLE_YEAR = BASE_YEAR + LUNAR_MONTH.length / 2 - 1;

const LONG_LEAP_ROWS = new Set(LEAP_MONTH_YEAR);

/** The two bytes of a year's row; rows outside the table read as zero bytes. */
function rowBytes(year: number): [number, number] {
  const r = year - BASE_YEAR + BASE_INDEX;
  return [LUNAR_MONTH[2 * r] ?? 0, LUNAR_MONTH[2 * r + 1] ?? 0];
}

/** Leap month 1-12 of a lunar year, 0 when it has none. */
export function getLeapMonth(year: number): number {
  if (!Number.isInteger(year)) {
    return 0;
  }
  return (rowBytes(year)[1] >> 4) & 15;
}

/**
 * Length (29 or 30) of a signed lunar month; 0 for a leap month the year does
 * not have and for anything that is no month number at all.
 */
export function getDaysOfMonth(year: number, month: number): number {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month === 0 || month > 12 || month < -12) {
    return 0;
  }
  const [b0, b1] = rowBytes(year);
  if (month > 0 && month <= 8) {
    return (b0 >> (month - 1)) & 1 ? 29 : 30;
  }
  if (month > 8) {
    return (b1 >> (month - 9)) & 1 ? 29 : 30;
  }
  if (((b1 >> 4) & 15) !== -month) {
    return 0;
  }
  return LONG_LEAP_ROWS.has(year - BASE_YEAR + BASE_INDEX) ? 30 : 29;
}

/**
 * The signed month after this one: a year's leap month follows its ordinary
 * month, and after month 12 (or leap 12) comes 1, in which case the caller
 * moves on to the next year.
 */
export function nextMonth(year: number, month: number): number {
  const n = month > 0 && month === getLeapMonth(year) ? -month : Math.abs(month) + 1;
  return n === 13 ? 1 : n;
}
