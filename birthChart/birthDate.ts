/**
 * Birth dates as a person gives them, civil or lunar, checked with the reason in words: the chart
 * and the command line refuse a date that does not exist with the same sentence.
 */
import { Lunar, LunarUtil, Solar, SolarUtil } from '@orvelin/engine';

/** The civil days a chart is drawn for. */
export const FIRST_BIRTH_DAY = '1901-01-01';
export const LAST_BIRTH_DAY = '2100-12-31';

/** A birth date: civil, or lunar with a negative month for a leap month (−4 is 闰四月). */
export type BirthDate =
  | { readonly calendar: 'solar'; readonly year: number; readonly month: number; readonly day: number }
  | { readonly calendar: 'lunar'; readonly year: number; readonly month: number; readonly day: number };

const two = (n: number) => String(n).padStart(2, '0');

/** "1987年腊月三十", "2020年闰四月十五". */
export function lunarDateText(year: number, month: number, day: number): string {
  return `${year}年${month < 0 ? '闰' : ''}${LunarUtil.MONTH[Math.abs(month)]}月${LunarUtil.DAY[day]}`;
}

function rangeText(): string {
  const first = Solar.fromYmd(1901, 1, 1).getLunar();
  const last = Solar.fromYmd(2100, 12, 31).getLunar();
  const text = (l: Lunar) => lunarDateText(l.getYear(), l.getMonth(), l.getDay());
  return `支持的日期为公历 ${FIRST_BIRTH_DAY} 至 ${LAST_BIRTH_DAY}，即农历${text(first)}至${text(last)}`;
}

/**
 * Why a lunar date does not exist or lies outside the supported days, in one sentence; null
 * when it is a real day. `month` is negative for a leap month.
 *
 * @example lunarDateProblem(1987, 12, 30) // '农历1987年腊月只有29天，没有三十'
 */
export function lunarDateProblem(year: number, month: number, day: number): string | null {
  if (![year, month, day].every(Number.isInteger) || month === 0 || Math.abs(month) > 12 || day < 1 || day > 30) {
    return `没有这个农历日期：${[year, month, day].join('-')}（农历的月为 1 至 12，日为 1 至 30）`;
  }
  if (year < 1900 || year > 2100) {
    return `农历日期超出范围：${lunarDateText(year, month, day)}（${rangeText()}）`;
  }
  if (month < 0) {
    const leap = LunarUtil.getLeapMonth(year);
    if (leap !== -month) {
      const has = leap === 0 ? '该年没有闰月' : `该年闰${LunarUtil.MONTH[leap]}月`;
      return `农历${year}年没有闰${LunarUtil.MONTH[-month]}月（${has}）`;
    }
  }
  const days = LunarUtil.getDaysOfMonth(year, month);
  if (day > days) {
    return `农历${year}年${month < 0 ? '闰' : ''}${LunarUtil.MONTH[Math.abs(month)]}月只有${days}天，没有${LunarUtil.DAY[day]}`;
  }
  const before = year === 1900 && (month < 11 || (month === 11 && day < 11));
  const civil = before ? null : Lunar.fromYmd(year, month, day).getSolar().toYmd();
  if (civil === null || civil > LAST_BIRTH_DAY) {
    return `农历日期超出范围：${lunarDateText(year, month, day)}（${rangeText()}）`;
  }
  return null;
}

/**
 * Why a civil date does not exist or lies outside the supported days, in one sentence; null
 * when it is a real day.
 */
export function solarDateProblem(year: number, month: number, day: number): string | null {
  const real = [year, month, day].every(Number.isInteger) && month >= 1 && month <= 12 && day >= 1 && day <= SolarUtil.getDaysOfMonth(year, month);
  if (!real) {
    return `没有这一天：${[year, month, day].join('-')}`;
  }
  const text = `${year}-${two(month)}-${two(day)}`;
  if (text < FIRST_BIRTH_DAY || text > LAST_BIRTH_DAY || year > 2100) {
    return `日期超出范围：${text}（支持的日期为 ${FIRST_BIRTH_DAY} 至 ${LAST_BIRTH_DAY}）`;
  }
  return null;
}

/** The civil day of a birth date, or a RangeError with the reason in words. */
export function civilDayOf(date: BirthDate): Solar {
  if (date === null || typeof date !== 'object' || (date.calendar !== 'solar' && date.calendar !== 'lunar')) {
    throw new RangeError('出生日期应为公历或农历的年、月、日');
  }
  const { year, month, day } = date;
  const problem = date.calendar === 'lunar' ? lunarDateProblem(year, month, day) : solarDateProblem(year, month, day);
  if (problem !== null) {
    throw new RangeError(problem);
  }
  return date.calendar === 'lunar' ? Lunar.fromYmd(year, month, day).getSolar() : Solar.fromYmd(year, month, day);
}
