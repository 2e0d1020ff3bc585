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

/** The civil-calendar constants, festival tables and rules shared by the engine. */
export const SolarUtil = Object.freeze({
  /** First civil year of the supported range. */
  BASE_YEAR: 1901,
  BASE_MONTH: 1,
  /** 1901-01-01: the civil date of the lunar base date and the origin of the lunar day count. */
  BASE_DAY: 1,
  /** Chinese weekday names by week index, 0 = Sunday. */
  WEEK: Object.freeze(['日', '一', '二', '三', '四', '五', '六']) as readonly string[],
  DAYS_OF_MONTH,
  /** Western zodiac sign names by sign index, 0 = Aries. */
  XINGZUO: Object.freeze([
    '白羊', '金牛', '双子', '巨蟹', '狮子', '处女', '天秤', '天蝎', '射手', '摩羯', '水瓶', '双鱼',
  ]) as readonly string[],
  FESTIVAL,
  WEEK_FESTIVAL,
  OTHER_FESTIVAL,
  isLeapYear,
  getDaysOfMonth,
  getWeeksOfMonth,
});
