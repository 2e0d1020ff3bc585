import { FESTIVAL, OTHER_FESTIVAL, WEEK_FESTIVAL } from '../data/solarFestivals';
import { civilWeek, mod7 } from './civil';

/** Month lengths of a common year, January first. */
const DAYS_OF_MONTH: readonly number[] = Object.freeze([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);

/** The Gregorian leap-year rule, applied to every year (also before 1582). */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (1-12); 0 for a month number outside 1-12. */
export function getDaysOfMonth(year: number, month: number): number {
  const days = DAYS_OF_MONTH[month - 1];
  if (days === undefined) {
    return 0;
  }
  return month === 2 && isLeapYear(year) ? days + 1 : days;
}

/**
 * Number of weeks, each beginning on week index `start` (0 = Sunday), that hold
 * at least one day of the month; 0 for a month number outside 1-12.
 */
export function getWeeksOfMonth(year: number, month: number, start: number): number {
  const days = getDaysOfMonth(year, month);
  if (days === 0) {
    return 0;
  }
  const before = mod7(civilWeek(year, month, 1) - start);
  return Math.ceil((days + before) / 7);
}

/**
 * The civil-calendar constants, festival tables and rules shared by the engine.
 * Festival keys are month + "-" + day without leading zeros ("2-14"); the
 * weekday festivals' keys are month + "-" + week of the month + "-" + week index
 * ("5-2-0", the second Sunday of May).
 *
 * @namespace
 */
export const SolarUtil = Object.freeze({
  /** First civil year of the supported range. */
  BASE_YEAR: 1901,
  /** Month of the first day of the supported range, 1901-01-01. */
  BASE_MONTH: 1,
  /** 1901-01-01: the civil date of the lunar base date and the origin of the lunar day count. */
  BASE_DAY: 1,
  /** Chinese weekday names by week index, 0 = Sunday. */
  WEEK: Object.freeze(['日', '一', '二', '三', '四', '五', '六']) as readonly string[],
  /** Days of the months of a common year, January first. */
  DAYS_OF_MONTH,
  /** Western zodiac sign names by sign index, 0 = Aries. */
  XINGZUO: Object.freeze([
    '白羊', '金牛', '双子', '巨蟹', '狮子', '处女', '天秤', '天蝎', '射手', '摩羯', '水瓶', '双鱼',
  ]) as readonly string[],
  /** One festival per civil day, keyed "month-day": "2-14" 情人节, "10-1" 国庆节 … */
  FESTIVAL,
  /** Festivals of a weekday's place in a month, keyed "month-week-weekday": "5-2-0" 母亲节, "11-4-4" 感恩节. */
  WEEK_FESTIVAL,
  /** Further commemorative days of each civil day, a list per key "month-day". */
  OTHER_FESTIVAL,
  /**
   * Whether a year is a leap year by the Gregorian rule (divisible by 4 and not by 100, or by 400), applied
   * to every year, also before 1582.
   *
   * @example
   * ```ts
   * SolarUtil.isLeapYear(2000); // true
   * SolarUtil.isLeapYear(2100); // false
   * ```
   */
  isLeapYear,
  /**
   * The days of a civil month 1-12 (29 for February of a leap year); 0 for a month number outside 1-12.
   *
   * @example
   * ```ts
   * SolarUtil.getDaysOfMonth(2020, 2); // 29
   * ```
   */
  getDaysOfMonth,
  /**
   * The number of weeks, each beginning on week index `start` (0 = Sunday), that hold a day of the month; 0
   * for a month number outside 1-12.
   *
   * @example
   * ```ts
   * SolarUtil.getWeeksOfMonth(2020, 3, 1); // 6
   * SolarUtil.getWeeksOfMonth(2020, 3, 0); // 5
   * ```
   */
  getWeeksOfMonth,
});
