import { ALMANAC } from './almanac';
import { CALENDAR_UTIL } from './calendarUtil';
import { EIGHT_CHAR_UTIL } from '../divination/eightCharUtil';
import { LUNAR_TEXT_UTIL } from './lunarTextUtil';
import { getJieQiOfYear } from './termsOfYear';
import { getYiDays } from './yiDays';

/**
 * The lunar engine's constant tables and static operations: the month table
 * and day counting, the solar-term names, the stem, branch and sexagenary
 * names (`GAN` and `ZHI` hold "" at index 0, so stem index g is `GAN[g + 1]`),
 * the name tables of every almanac attribute, the almanac lookups of 宜忌 and
 * spirits, the tables of the eight characters, the search for good days and
 * the terms of a civil year.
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
}))();
