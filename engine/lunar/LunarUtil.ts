import { ALMANAC } from './almanac';
import { ANNIVERSARY_RULES, getAnniversaries } from './anniversaries';
import { CALENDAR_UTIL } from './calendarUtil';
import { EIGHT_CHAR_UTIL } from '../divination/eightCharUtil';
import { LUNAR_TEXT_UTIL } from './lunarTextUtil';
import { getJieQiOfYear } from './termsOfYear';
import { getEquationOfTime, getTrueSolarTime } from './trueSolarTime';
import { getYiDays } from './yiDays';

/**
 * The lunar engine's constant tables and static operations: the month table
 * and day counting, the solar-term names, the stem, branch and sexagenary
 * names (`GAN` and `ZHI` hold "" at index 0, so stem index g is `GAN[g + 1]`),
 * the name tables of every almanac attribute, the almanac lookups of 宜忌 and
 * spirits, the tables of the eight characters, the search for good days,
 * the terms of a civil year, the occurrences of anniversaries and true solar
 * time.
 *
 * @namespace
 */
// Gathered in a call marked pure, so that a bundler drops the whole object for a
// caller who never uses it: an object literal of spreads counts as code with effects.
export const LunarUtil = /* @__PURE__ */ (() => ({
  ...CALENDAR_UTIL,
  ...EIGHT_CHAR_UTIL,
  ...LUNAR_TEXT_UTIL,
  ...ALMANAC,
  /**
   * 择吉日: the days of a civil range, from `from` to `to` (both included; only
   * their dates count), whose 宜 read at 08:00 local time holds the activity
   * and whose 忌 does not, and that pass the filters asked for. The 四离日,
   * 四绝日 and 杨公忌 days (`Lunar.getDayJiRi`) are left out unless the filter
   * `keepJiRi` keeps them. Each day comes with its `Solar` and `Lunar` of 08:00
   * and the reasons it matched.
   *
   * @throws RangeError for an activity that is no name of `YI_JI`, ends that
   * are not `Solar` values of real civil days inside 1901-01-01 … 2100-12-31, a
   * range longer than ten years, or a zodiac filter that names no animal. A
   * range whose last day comes before its first finds no days.
   *
   * @example
   * ```ts
   * const days = LunarUtil.getYiDays('嫁娶', Solar.fromYmd(2024, 2, 10), Solar.fromYmd(2024, 5, 10), { shengXiao: '虎' });
   * days[0].solar.toYmd(); // '2024-02-12'
   * days[0].reasons;       // ['宜嫁娶', '冲鼠，不冲虎']
   * days.length;           // 16
   * // 2024-02-22 (正月十三) and 2024-03-20 (二月十一) are 杨公忌: kept when asked, and named.
   * const all = LunarUtil.getYiDays('嫁娶', Solar.fromYmd(2024, 2, 10), Solar.fromYmd(2024, 5, 10), { shengXiao: '虎', keepJiRi: true });
   * all.length;            // 18
   * all[2].reasons;        // ['宜嫁娶', '杨公忌', '冲狗，不冲虎']
   * ```
   */
  getYiDays,
  /**
   * The 24 solar terms whose instants fall in a civil year, in time order
   * (小寒 in January … 冬至 in December), each a new `TermInstant` with its
   * instant, a civil time of UTC+8 to the second: the same instants a `Lunar` of
   * that year holds in its term table, without building one.
   *
   * @throws RangeError for a year that is not a whole number from 1901 to 2100.
   *
   * @example
   * ```ts
   * const terms = LunarUtil.getJieQiOfYear(2024);
   * terms.map((t) => t.getName()).slice(0, 3);  // ['小寒', '大寒', '立春']
   * terms[2].getSolar().toYmdHms();             // '2024-02-04 16:26:53'
   * terms[23].getName();                        // '冬至'
   * ```
   */
  getJieQiOfYear,
  /** The rules `getAnniversaries` takes for a day that a year lacks: `'regular'` (the default) and `'skip'`. */
  ANNIVERSARY_RULES,
  /**
   * The occurrences of an anniversary in the years `from` … `to` (both included): lunar years
   * for a `Lunar` date, civil years for a `Solar` one (only its date counts), one occurrence in
   * each year after the date's own. Each comes with its civil day, its lunar date, 周岁
   * (`zhouSui`, the completed years) and 虚岁 (`xuSui`, one more at every lunar new year), and
   * `moved` when a rule put it on another day than the date's own.
   *
   * For a day that a year lacks, `rule` decides; `'regular'`, the default, keeps a 闰四月 date in
   * 四月 in the years without 闰四月, a 三十 on the 廿九 of a 29-day month and 29 February on 28
   * February in common years; `'skip'` leaves such years out.
   *
   * @throws RangeError for a date that is neither a `Lunar` nor a `Solar` of a real civil day in
   * 1901-01-01 … 2100-12-31, years that are not whole numbers from 1901 to 2100, or a rule that is
   * none of `ANNIVERSARY_RULES`. (A lunar date that does not exist, such as 1987-12-30 or a leap
   * month its year lacks, is already refused by `Lunar.fromYmd`.) A last year before the first
   * gives no occurrences.
   *
   * @example
   * ```ts
   * const birth = Lunar.fromYmd(2001, -4, 15);          // 闰四月十五, civil 2001-06-06
   * const days = LunarUtil.getAnniversaries(birth, 2019, 2021);
   * days.map((d) => d.solar.toYmd());                    // ['2019-05-19', '2020-06-06', '2021-05-26']
   * days.map((d) => d.lunar.getMonthInChinese());        // ['四', '闰四', '四']
   * days.map((d) => d.moved);                            // [true, false, true]
   * [days[1].zhouSui, days[1].xuSui];                    // [19, 20]
   * LunarUtil.getAnniversaries(birth, 2019, 2021, 'skip').length; // 1
   * LunarUtil.getAnniversaries(Solar.fromYmd(2000, 2, 29), 2001, 2001)[0].solar.toYmd(); // '2001-02-28'
   * LunarUtil.getAnniversaries(Solar.fromYmd(2023, 2, 29), 2024, 2030); // RangeError: … civil date 2023-02-29 does not exist
   * ```
   */
  getAnniversaries,
  /**
   * The equation of time in seconds at the instant a clock of UTC `utcOffset` hours (default 8,
   * Beijing time) reads `solar`: apparent minus mean solar time, positive when a sundial is ahead
   * of the mean clock (−14¼ to +16½ minutes over a year). From the engine's solar theory; within
   * a second of the published figures.
   *
   * @throws RangeError for a `solar` that holds no real civil date-time, or an offset that is not
   * a number of hours from −12 to 14.
   *
   * @example
   * ```ts
   * Math.round(LunarUtil.getEquationOfTime(Solar.fromYmdHms(2024, 11, 3, 12, 0, 0)) / 60); // 16
   * Math.round(LunarUtil.getEquationOfTime(Solar.fromYmdHms(2024, 2, 11, 12, 0, 0)) / 60); // -14
   * ```
   */
  getEquationOfTime,
  /**
   * True solar time (真太阳时) at a place, for a reading `solar` of the clock of UTC `utcOffset`
   * hours (default 8, Beijing time; 9 for China's summer time of 1986-1991): the clock moved by
   * four minutes for each degree of `longitude` (east positive) away from the zone's meridian (120°E
   * for Beijing time), then by the equation of time of that instant. The result is a new `Solar`
   * rounded to the second, on the day before or after the clock's when the shift crosses midnight;
   * its `getLunar()` gives the 时辰 and eight characters of that time.
   *
   * @throws RangeError for a `solar` that holds no real civil date-time, a longitude that is not a
   * number from −180 to 180, or an offset that is not a number of hours from −12 to 14.
   *
   * @example
   * ```ts
   * const clock = Solar.fromYmdHms(2024, 6, 1, 13, 5, 0);     // Beijing time, in 成都 (104.07°E)
   * const solarTime = LunarUtil.getTrueSolarTime(clock, 104.07);
   * solarTime.toYmdHms();                                     // '2024-06-01 12:03:24'
   * [clock.getLunar().getTimeZhi(), solarTime.getLunar().getTimeZhi()]; // ['未', '午']
   * LunarUtil.getTrueSolarTime(Solar.fromYmdHms(2024, 3, 10, 0, 40, 0), 87.62).toYmdHms(); // '2024-03-09 22:20:10'
   * LunarUtil.getTrueSolarTime(clock, 200); // RangeError: … longitude 200 …
   * ```
   */
  getTrueSolarTime,
}))();
