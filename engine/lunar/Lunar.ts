import * as baZi from '../divination/baZi';
import * as almanac from './lunarAlmanac';
import { EightChar } from '../divination/EightChar';
import * as nineStars from '../divination/lunarNineStar';
import type { NineStar } from '../divination/NineStar';
import type { Solar } from '../solar/Solar';
import { SolarUtil } from '../solar/SolarUtil';
import { describeInput } from '../solar/dateInput';
import { fieldsFromDate, fieldsFromLunar, fieldsFromSolar, stepLunarDate } from './factories';
import type { TermInstant } from './TermInstant';
import * as terms from './termQueries';
import * as termKeys from './termKeys';
import type { JieQiKey } from './termKeys';
import { chong, chongDesc, chongGan, chongGanTie, chongShengXiao, sha } from './clash';
import { dayInChinese, monthInChinese, seasonOfMonth, yearInChinese, yueXiangOfDay } from './chineseWriting';
import { dayPositionTai, monthPositionTai } from './fetusSpirit';
import { getFu } from './fu';
import { getDayJiRi } from './jiRi';
import { ganName, shengXiaoName, zhiName } from './ganZhiNames';
import { positionCai, positionDesc, positionFu, positionXi, positionYangGui, positionYinGui } from './godPositions';
import { liuYaoOf } from './liuYao';
import { getFestivals as getLunarFestivals, getOtherFestivals as getLunarOtherFestivals } from './lunarFestivals';
import { lunarToFullString, lunarToString } from './lunarText';
import { getNaYin } from './naYin';
import { pengZuGan, pengZuZhi } from './pengzu';
import type { PeriodDay } from './PeriodDay';
import { getShuJiu } from './shuJiu';
import { tianShenOf, tianShenType, tianShenTypeLuck } from './tianShen';
import { getWuHou } from './wuHou';
import { animalOf, gongOf, shouOf, xiuLuck, xiuOf, xiuSong, zhengOf } from './xiu';
import { getXun, getXunKong } from './xun';
import { zhiXingOf } from './zhiXing';

/** Every field of a lunar date-time, fixed when it is built: the record a `Lunar` reads (see its getters). */
export interface LunarFields {
  /** The lunar year. */
  year: number;
  /** The lunar month, negative for a leap month. */
  month: number;
  /** The lunar day, 1-30. */
  day: number;
  /** The hour of the time of day. */
  hour: number;
  /** The minute of the time of day. */
  minute: number;
  /** The second of the time of day. */
  second: number;
  /** Days from lunar 1900-11-11 (civil 1901-01-01). */
  dayOffset: number;
  /** As `Lunar.getYearGanIndex`. */
  yearGanIndex: number;
  /** As `Lunar.getYearZhiIndex`. */
  yearZhiIndex: number;
  /** As `Lunar.getYearGanIndexByLiChun`. */
  yearGanIndexByLiChun: number;
  /** As `Lunar.getYearZhiIndexByLiChun`. */
  yearZhiIndexByLiChun: number;
  /** As `Lunar.getYearGanIndexExact`. */
  yearGanIndexExact: number;
  /** As `Lunar.getYearZhiIndexExact`. */
  yearZhiIndexExact: number;
  /** As `Lunar.getMonthGanIndex`. */
  monthGanIndex: number;
  /** As `Lunar.getMonthZhiIndex`. */
  monthZhiIndex: number;
  /** As `Lunar.getMonthGanIndexExact`. */
  monthGanIndexExact: number;
  /** As `Lunar.getMonthZhiIndexExact`. */
  monthZhiIndexExact: number;
  /** As `Lunar.getDayGanIndex`. */
  dayGanIndex: number;
  /** As `Lunar.getDayZhiIndex`. */
  dayZhiIndex: number;
  /** As `Lunar.getDayGanIndexExact`. */
  dayGanIndexExact: number;
  /** As `Lunar.getDayZhiIndexExact`. */
  dayZhiIndexExact: number;
  /** As `Lunar.getDayGanIndexExact2`. */
  dayGanIndexExact2: number;
  /** As `Lunar.getDayZhiIndexExact2`. */
  dayZhiIndexExact2: number;
  /** As `Lunar.getTimeGanIndex`. */
  timeGanIndex: number;
  /** As `Lunar.getTimeZhiIndex`. */
  timeZhiIndex: number;
  /** Week index of the civil date, 0 = Sunday. */
  weekIndex: number;
  /** The 28 solar-term instants around the civil year, by key. */
  jieQi: Readonly<Record<JieQiKey, Solar>>;
  /** The 28 keys of `jieQi` in construction order. */
  jieQiList: readonly JieQiKey[];
  /** The civil date-time. */
  solar: Solar;
}

/**
 * An immutable date-time of the Chinese lunisolar calendar (农历), from lunar
 * 1900-11-11 (civil 1901-01-01) to the last day of lunar 2100 (civil
 * 2101-01-29). It holds the lunar year, month (negative for a leap month) and
 * day, the time of day, its civil `Solar`, the sexagenary (干支) indices of year,
 * month, day and two-hour period in each of their variants, and the 28
 * solar-term instants around its civil year; every text, almanac and
 * divination method reads these.
 *
 * Variants: the plain year changes at the lunar new year, `ByLiChun` on the
 * civil day of 立春 and `Exact` at its instant; the plain month changes on the
 * civil day of each 节, `Exact` at its instant; the plain and `Exact2` day change
 * at civil midnight, `Exact` at 23:00.
 *
 * Time zones: the civil date-time is the one the device's local clock shows (a
 * `Date` is read by its local fields). The solar-term instants are civil times
 * of China (UTC+8); they are compared with this local reading as they are,
 * without converting time zones, so on any device the month changes when the
 * local clock shows the instant China's clocks show.
 *
 * @example
 * ```ts
 * const lunar = Lunar.fromYmd(2023, 1, 1);
 * lunar.getSolar().toYmd();     // '2023-01-22'
 * lunar.getYearInGanZhi();      // '癸卯'
 * lunar.getMonthInChinese();    // '正'
 * Lunar.fromYmd(2020, -4, 1).toString(); // '二〇二〇年闰四月初一'
 * ```
 */
export class Lunar {
  private constructor(private readonly f: LunarFields) {}

  // ---- factories ----

  /** Key of 大雪 in December of the previous civil year, the table's first entry. */
  static readonly JIE_QI_PREPEND = termKeys.JIE_QI_PREPEND;
  /** Key of 冬至 in December of the civil year. */
  static readonly JIE_QI_APPEND = termKeys.JIE_QI_APPEND;
  /** Key of 小寒 in January of the next civil year. */
  static readonly JIE_APPEND_SOLAR_FIRST = termKeys.JIE_APPEND_SOLAR_FIRST;
  /** Key of 大寒 in January of the next civil year. */
  static readonly QI_APPEND_SOLAR_SECOND = termKeys.QI_APPEND_SOLAR_SECOND;
  /** The term that the key `JIE_QI_APPEND` ("DONG_ZHI") stands for: "冬至". */
  static readonly JIE_QI_FIRST = termKeys.JIE_QI_FIRST;
  /** The term that the key `JIE_QI_PREPEND` ("DA_XUE") stands for: "大雪". */
  static readonly JIE_QI_LAST = termKeys.JIE_QI_LAST;
  /** The term that the key `JIE_APPEND_SOLAR_FIRST` ("XIAO_HAN") stands for: "小寒". */
  static readonly JIE_SOLAR_FIRST = termKeys.JIE_SOLAR_FIRST;
  /** The term that the key `QI_APPEND_SOLAR_SECOND` ("DA_HAN") stands for: "大寒". */
  static readonly QI_SOLAR_SECOND = termKeys.QI_SOLAR_SECOND;

  /**
   * The lunar date-time of the local civil date and time of a `Date` (its
   * `getFullYear`, `getMonth` … `getSeconds`; milliseconds are dropped).
   *
   * @throws RangeError for anything that is not a `Date`, an invalid `Date`, or a
   * civil date outside 1901-01-01 … 2101-01-29.
   *
   * @example
   * ```ts
   * const lunar = Lunar.fromDate(new Date(2020, 1, 4, 18, 0, 0));
   * lunar.toString();             // '二〇二〇年正月十一'
   * lunar.getYearInGanZhi();      // '庚子' (the lunar new year was 2020-01-25)
   * lunar.getMonthInGanZhiExact(); // '戊寅' (立春 was at 17:03:12)
   * ```
   */
  static fromDate(date: Date): Lunar {
    return new Lunar(fieldsFromDate(date));
  }

  /**
   * The lunar date-time of a lunar date and time of day; the month is negative
   * for a leap month (−4 is 闰四月).
   *
   * @throws RangeError for a field that is not an integer, a time outside
   * 00:00:00 … 23:59:59, a month the year does not have (a leap month it lacks),
   * a day beyond the month's 29 or 30, or a date outside lunar 1900-11-11 … the
   * last day of lunar 2100. The message quotes the call and says what is
   * accepted.
   *
   * @example
   * ```ts
   * const lunar = Lunar.fromYmdHms(2020, 1, 11, 18, 0, 0);
   * lunar.getSolar().toYmdHms();  // '2020-02-04 18:00:00'
   * lunar.getTimeInGanZhi();      // '己酉'
   * ```
   */
  static fromYmdHms(year: number, month: number, day: number, hour: number, minute: number, second: number): Lunar {
    return new Lunar(fieldsFromLunar(year, month, day, hour, minute, second));
  }

  /**
   * `fromYmdHms` of the lunar date at 00:00:00, with the same refusals.
   *
   * @example
   * ```ts
   * Lunar.fromYmd(2023, 1, 1).getSolar().toYmd();  // '2023-01-22'
   * Lunar.fromYmd(2023, -2, 1).getSolar().toYmd(); // '2023-03-22' (闰二月初一)
   * Lunar.fromYmd(2020, -5, 1); // RangeError: … lunar year 2020 has no month -5 (it has the months 1 to 12 and the leap month -4)
   * ```
   */
  static fromYmd(year: number, month: number, day: number): Lunar {
    const caller = `Lunar.fromYmd(${[year, month, day].map(describeInput).join(', ')})`;
    return new Lunar(fieldsFromLunar(year, month, day, 0, 0, 0, caller));
  }

  /**
   * The lunar date `days` lunar days later (earlier when negative; a fraction is
   * cut to whole days), at the same time of day; a leap month is stepped through
   * like any other.
   *
   * @throws RangeError for a number of days that is not a finite number, or a
   * date outside the supported range.
   *
   * @example
   * ```ts
   * Lunar.fromYmd(2020, 4, 30).next(1).toString();  // '二〇二〇年闰四月初一'
   * Lunar.fromYmd(2020, 12, 1).next(30).toString(); // '二〇二一年正月初一'
   * ```
   */
  next(days: number): Lunar {
    const { year, month, day, hour, minute, second } = this.f;
    const caller = `Lunar(${year}, ${month}, ${day}).next(${describeInput(days)})`;
    if (typeof days !== 'number' || !Number.isFinite(days)) {
      throw new RangeError(`${caller}: the number of days must be a finite number (negative steps back)`);
    }
    const target = stepLunarDate(year, month, day, Math.trunc(days));
    if (!target) {
      throw new RangeError(
        `${caller}: the date lies outside the supported range lunar 1900-11-11 to the last day of lunar 2100`,
      );
    }
    return new Lunar(fieldsFromLunar(target[0], target[1], target[2], hour, minute, second));
  }

  /** @internal The lunar date-time of a `Solar` (see `Solar.getLunar`), refused with the Solar's own fields. */
  static _fromSolar(solar: Solar): Lunar {
    return new Lunar(fieldsFromSolar(solar));
  }

  // ---- core fields ----

  /** The lunar year, which changes at the lunar new year (正月初一). */
  getYear(): number {
    return this.f.year;
  }

  /**
   * The lunar month: 1-12, or for a leap month the negative number of the month it follows (−4 is 闰四月).
   *
   * @example
   * ```ts
   * Lunar.fromYmd(2023, -2, 1).getMonth(); // -2 (闰二月)
   * Solar.fromYmd(2024, 2, 10).getLunar().getMonth(); // 1
   * ```
   */
  getMonth(): number {
    return this.f.month;
  }

  /** The lunar day, 1-30. */
  getDay(): number {
    return this.f.day;
  }

  /** The hour 0-23 of the time of day (the civil one). */
  getHour(): number {
    return this.f.hour;
  }

  /** The minute 0-59 of the time of day (the civil one). */
  getMinute(): number {
    return this.f.minute;
  }

  /** The second 0-59 of the time of day (the civil one). */
  getSecond(): number {
    return this.f.second;
  }

  /** Days from lunar 1900-11-11, civil 1901-01-01, to this lunar date (0 on that day). */
  getDayOffset(): number {
    return this.f.dayOffset;
  }

  /** Stem index 0-9 (0 = 甲) of the year, changing at the lunar new year (正月初一). */
  getYearGanIndex(): number {
    return this.f.yearGanIndex;
  }

  /** Branch index 0-11 (0 = 子) of the year, changing at the lunar new year (正月初一). */
  getYearZhiIndex(): number {
    return this.f.yearZhiIndex;
  }

  /**
   * Stem index 0-9 (0 = 甲) of the year, changing on the civil day of 立春 (that whole day already counts as the new year).
   */
  getYearGanIndexByLiChun(): number {
    return this.f.yearGanIndexByLiChun;
  }

  /**
   * Branch index 0-11 (0 = 子) of the year, changing on the civil day of 立春 (that whole day already counts as the new year).
   */
  getYearZhiIndexByLiChun(): number {
    return this.f.yearZhiIndexByLiChun;
  }

  /** Stem index 0-9 (0 = 甲) of the year, changing at the instant of 立春. */
  getYearGanIndexExact(): number {
    return this.f.yearGanIndexExact;
  }

  /** Branch index 0-11 (0 = 子) of the year, changing at the instant of 立春. */
  getYearZhiIndexExact(): number {
    return this.f.yearZhiIndexExact;
  }

  /**
   * Stem index 0-9 of the month, changing on the civil day of each 节; its stem follows the year that changes on the day of 立春.
   */
  getMonthGanIndex(): number {
    return this.f.monthGanIndex;
  }

  /**
   * Branch index 0-11 of the month, changing on the civil day of each 节: 2 (寅) from 立春, 3 (卯) from 惊蛰 … 1 (丑) from 小寒.
   */
  getMonthZhiIndex(): number {
    return this.f.monthZhiIndex;
  }

  /**
   * Stem index 0-9 of the month, changing at the instant of each 节; its stem follows the year that changes at the instant of 立春.
   */
  getMonthGanIndexExact(): number {
    return this.f.monthGanIndexExact;
  }

  /** Branch index 0-11 of the month, changing at the instant of each 节. */
  getMonthZhiIndexExact(): number {
    return this.f.monthZhiIndexExact;
  }

  /** Stem index 0-9 of the day, changing at civil midnight. */
  getDayGanIndex(): number {
    return this.f.dayGanIndex;
  }

  /** Branch index 0-11 of the day, changing at civil midnight. */
  getDayZhiIndex(): number {
    return this.f.dayZhiIndex;
  }

  /** Stem index 0-9 of the day counted from 23:00: from 23:00 to 23:59 it is already the next day. */
  getDayGanIndexExact(): number {
    return this.f.dayGanIndexExact;
  }

  /** Branch index 0-11 of the day counted from 23:00: from 23:00 to 23:59 it is already the next day. */
  getDayZhiIndexExact(): number {
    return this.f.dayZhiIndexExact;
  }

  /** Stem index 0-9 of the day, changing at civil midnight (always the same as the plain day). */
  getDayGanIndexExact2(): number {
    return this.f.dayGanIndexExact2;
  }

  /** Branch index 0-11 of the day, changing at civil midnight (always the same as the plain day). */
  getDayZhiIndexExact2(): number {
    return this.f.dayZhiIndexExact2;
  }

  /**
   * Stem index 0-9 of the two-hour period (时辰); it follows the day counted from 23:00, so the 子 period from 23:00 takes the next day's.
   */
  getTimeGanIndex(): number {
    return this.f.timeGanIndex;
  }

  /** Branch index 0-11 of the two-hour period (时辰): 0 (子) from 23:00 to 00:59, 1 (丑) from 01:00 … 11 (亥) from 21:00. */
  getTimeZhiIndex(): number {
    return this.f.timeZhiIndex;
  }

  /** Week index 0-6 of the civil date, 0 = Sunday. */
  getWeek(): number {
    return this.f.weekIndex;
  }

  /**
   * The weekday of the civil date: "日", "一" … "六".
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getWeekInChinese(); // '六'
   * ```
   */
  getWeekInChinese(): string {
    return SolarUtil.WEEK[this.f.weekIndex];
  }

  /**
   * The civil date-time of this lunar date-time (the same time of day).
   *
   * @example
   * ```ts
   * Lunar.fromYmd(2024, 1, 15).getSolar().toYmd(); // '2024-02-24'
   * ```
   */
  getSolar(): Solar {
    return this.f.solar;
  }

  /**
   * The 28 solar-term instants around the civil year Y of this date, from 大雪 of
   * December Y − 1 to 大寒 of January Y + 1, each a `Solar` of UTC+8 civil time to
   * the second. Under a term's name stands its instant nearest the start of Y:
   * **`'冬至'` is the solstice of the previous December**, this year's is under
   * `'DONG_ZHI'`; `'DA_XUE'` is the previous December's 大雪, `'XIAO_HAN'` and
   * `'DA_HAN'` the next January's 小寒 and 大寒 (see {@link JieQiKey}). For the 24
   * terms of one civil year in order, {@link LunarUtil.getJieQiOfYear} needs no `Lunar`.
   *
   * @example
   * ```ts
   * const table = Solar.fromYmd(2024, 6, 1).getLunar().getJieQiTable();
   * table['立春'].toYmdHms(); // '2024-02-04 16:26:53'
   * table['冬至'].toYmd();    // '2023-12-22' — last year's
   * table.DONG_ZHI.toYmd();   // '2024-12-21' — this year's
   * ```
   */
  getJieQiTable(): Readonly<Record<JieQiKey, Solar>> {
    return this.f.jieQi;
  }

  /** The 28 keys of `getJieQiTable` in table order: "DA_XUE", "冬至", "小寒" … "大雪", "DONG_ZHI", "XIAO_HAN", "DA_HAN". */
  getJieQiList(): readonly JieQiKey[] {
    return this.f.jieQiList;
  }

  // ---- solar-term queries ----

  /** The 节 whose civil day is this date's, or "". */
  getJie(): string {
    return terms.getJie(this);
  }

  /** The 气 whose civil day is this date's, or "". */
  getQi(): string {
    return terms.getQi(this);
  }

  /**
   * The solar term whose civil day is this date's, or "".
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 4).getLunar().getJieQi(); // '立春'
   * Solar.fromYmd(2024, 2, 10).getLunar().getJieQi(); // ''
   * ```
   */
  getJieQi(): string {
    return terms.getJieQi(this);
  }

  /**
   * The nearest 节 at or after this date-time (instants compared to the second), with its instant, a civil time of UTC+8; there always is one inside the supported range.
   */
  getNextJie(): TermInstant | null {
    return terms.getNextJie(this);
  }

  /**
   * The nearest 节 at or before this date-time (instants compared to the second), with its instant, a civil time of UTC+8; there always is one inside the supported range.
   */
  getPrevJie(): TermInstant | null {
    return terms.getPrevJie(this);
  }

  /**
   * The nearest 气 at or after this date-time (instants compared to the second), with its instant, a civil time of UTC+8; there always is one inside the supported range.
   */
  getNextQi(): TermInstant | null {
    return terms.getNextQi(this);
  }

  /**
   * The nearest 气 at or before this date-time (instants compared to the second), with its instant, a civil time of UTC+8; there always is one inside the supported range.
   */
  getPrevQi(): TermInstant | null {
    return terms.getPrevQi(this);
  }

  /**
   * The nearest solar term (节 or 气) at or after this date-time (instants compared to the second), with its instant, a civil time of UTC+8; there always is one inside the supported range.
   *
   * @example
   * ```ts
   * const term = Solar.fromYmdHms(2024, 2, 10, 8, 0, 0).getLunar().getNextJieQi();
   * term?.getName();              // '雨水'
   * term?.getSolar().toYmdHms();  // '2024-02-19 12:12:58'
   * ```
   */
  getNextJieQi(): TermInstant | null {
    return terms.getNextJieQi(this);
  }

  /**
   * The nearest solar term (节 or 气) at or before this date-time (instants compared to the second), with its instant, a civil time of UTC+8; there always is one inside the supported range.
   *
   * @example
   * ```ts
   * const term = Solar.fromYmdHms(2024, 2, 10, 8, 0, 0).getLunar().getPrevJieQi();
   * term?.getName();              // '立春'
   * term?.getSolar().toYmdHms();  // '2024-02-04 16:26:53'
   * ```
   */
  getPrevJieQi(): TermInstant | null {
    return terms.getPrevJieQi(this);
  }

  /** The term of this civil day, carrying this date-time as its `solar`; null on other days. */
  getCurrentJieQi(): TermInstant | null {
    return terms.getCurrentJieQi(this);
  }

  /**
   * The 节 whose civil day is this date's, carrying this date-time (not the instant) as its `solar`; null on other days.
   */
  getCurrentJie(): TermInstant | null {
    return terms.getCurrentJie(this);
  }

  /**
   * The 气 whose civil day is this date's, carrying this date-time (not the instant) as its `solar`; null on other days.
   */
  getCurrentQi(): TermInstant | null {
    return terms.getCurrentQi(this);
  }

  /** @internal A new `TermInstant` of a term name and an instant, its 节/气 flags fixed from the name. */
  _buildJieQi(name: string, solar: Solar): TermInstant {
    return terms.buildJieQi(name, solar);
  }

  /**
   * @internal The search behind the next and previous queries. The nearest term at or after (`forward`)
   * or at or before this date-time among the terms whose names are in `names` (all terms when it is absent
   * or empty), or null; instants compare to the second, and on a tie the earlier table entry wins.
   */
  _getNearJieQi(forward: boolean, names?: readonly string[] | null): TermInstant | null {
    return terms.getNearJieQi(this, forward, names);
  }

  // ---- names and texts ----

  /** The year's stem (甲 … 癸), changing at the lunar new year (正月初一). */
  getYearGan(): string {
    return ganName(this.f.yearGanIndex);
  }

  /** The year's branch (子 … 亥), changing at the lunar new year (正月初一). */
  getYearZhi(): string {
    return zhiName(this.f.yearZhiIndex);
  }

  /** The year's stem (甲 … 癸), changing on the civil day of 立春 (that whole day already counts as the new year). */
  getYearGanByLiChun(): string {
    return ganName(this.f.yearGanIndexByLiChun);
  }

  /** The year's branch (子 … 亥), changing on the civil day of 立春 (that whole day already counts as the new year). */
  getYearZhiByLiChun(): string {
    return zhiName(this.f.yearZhiIndexByLiChun);
  }

  /** The year's stem (甲 … 癸), changing at the instant of 立春. */
  getYearGanExact(): string {
    return ganName(this.f.yearGanIndexExact);
  }

  /** The year's branch (子 … 亥), changing at the instant of 立春. */
  getYearZhiExact(): string {
    return zhiName(this.f.yearZhiIndexExact);
  }

  /** The month's stem, the month changing on the civil day of each 节. */
  getMonthGan(): string {
    return ganName(this.f.monthGanIndex);
  }

  /** The month's branch, the month changing on the civil day of each 节 (寅 from 立春). */
  getMonthZhi(): string {
    return zhiName(this.f.monthZhiIndex);
  }

  /** The month's stem, the month changing at the instant of each 节. */
  getMonthGanExact(): string {
    return ganName(this.f.monthGanIndexExact);
  }

  /** The month's branch, the month changing at the instant of each 节 (寅 from 立春). */
  getMonthZhiExact(): string {
    return zhiName(this.f.monthZhiIndexExact);
  }

  /** The day's stem, the day, changing at civil midnight. */
  getDayGan(): string {
    return ganName(this.f.dayGanIndex);
  }

  /** The day's branch, the day, changing at civil midnight. */
  getDayZhi(): string {
    return zhiName(this.f.dayZhiIndex);
  }

  /** The day's stem, the day counted from 23:00: from 23:00 to 23:59 it is already the next day. */
  getDayGanExact(): string {
    return ganName(this.f.dayGanIndexExact);
  }

  /** The day's branch, the day counted from 23:00: from 23:00 to 23:59 it is already the next day. */
  getDayZhiExact(): string {
    return zhiName(this.f.dayZhiIndexExact);
  }

  /** The day's stem, the day, changing at civil midnight (always the same as the plain day). */
  getDayGanExact2(): string {
    return ganName(this.f.dayGanIndexExact2);
  }

  /** The day's branch, the day, changing at civil midnight (always the same as the plain day). */
  getDayZhiExact2(): string {
    return zhiName(this.f.dayZhiIndexExact2);
  }

  /** The stem of the two-hour period (时辰); it follows the day counted from 23:00. */
  getTimeGan(): string {
    return ganName(this.f.timeGanIndex);
  }

  /**
   * The branch of the two-hour period (时辰): 子 from 23:00 to 00:59, 丑 from 01:00 … 亥 from 21:00.
   *
   * @example
   * ```ts
   * Solar.fromYmdHms(2024, 2, 10, 8, 0, 0).getLunar().getTimeZhi(); // '辰'
   * Solar.fromYmdHms(2024, 2, 10, 23, 30, 0).getLunar().getTimeZhi(); // '子'
   * ```
   */
  getTimeZhi(): string {
    return zhiName(this.f.timeZhiIndex);
  }

  /** The year's stem, as `getYearGan`. */
  getGan(): string {
    return this.getYearGan();
  }

  /** The year's branch, as `getYearZhi`. */
  getZhi(): string {
    return this.getYearZhi();
  }

  /**
   * The year's sexagenary name (甲子 … 癸亥), changing at the lunar new year (正月初一).
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getYearInGanZhi(); // '甲辰'
   * Solar.fromYmd(2024, 2, 9).getLunar().getYearInGanZhi(); // '癸卯' (the last day of the lunar year)
   * ```
   */
  getYearInGanZhi(): string {
    return this.getYearGan() + this.getYearZhi();
  }

  /**
   * The year's sexagenary name (甲子 … 癸亥), changing on the civil day of 立春 (that whole day already counts as the new year).
   */
  getYearInGanZhiByLiChun(): string {
    return this.getYearGanByLiChun() + this.getYearZhiByLiChun();
  }

  /** The year's sexagenary name (甲子 … 癸亥), changing at the instant of 立春. */
  getYearInGanZhiExact(): string {
    return this.getYearGanExact() + this.getYearZhiExact();
  }

  /**
   * The month's sexagenary name, the month changing on the civil day of each 节.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 3).getLunar().getMonthInGanZhi(); // '乙丑'
   * Solar.fromYmdHms(2024, 2, 4, 12, 0, 0).getLunar().getMonthInGanZhi(); // '丙寅' (立春 falls on this day, at 16:26:53)
   * ```
   */
  getMonthInGanZhi(): string {
    return this.getMonthGan() + this.getMonthZhi();
  }

  /** The month's sexagenary name, the month changing at the instant of each 节. */
  getMonthInGanZhiExact(): string {
    return this.getMonthGanExact() + this.getMonthZhiExact();
  }

  /**
   * The day's sexagenary name, the day, changing at civil midnight.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayInGanZhi(); // '甲辰'
   * ```
   */
  getDayInGanZhi(): string {
    return this.getDayGan() + this.getDayZhi();
  }

  /** The day's sexagenary name, the day counted from 23:00: from 23:00 to 23:59 it is already the next day. */
  getDayInGanZhiExact(): string {
    return this.getDayGanExact() + this.getDayZhiExact();
  }

  /** The day's sexagenary name, the day, changing at civil midnight (always the same as the plain day). */
  getDayInGanZhiExact2(): string {
    return this.getDayGanExact2() + this.getDayZhiExact2();
  }

  /** The sexagenary name of the two-hour period (时辰); its stem follows the day counted from 23:00. */
  getTimeInGanZhi(): string {
    return this.getTimeGan() + this.getTimeZhi();
  }

  /**
   * The zodiac animal (鼠 … 猪) of the year's branch, the year changing at the lunar new year (正月初一).
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getYearShengXiao(); // '龙'
   * ```
   */
  getYearShengXiao(): string {
    return shengXiaoName(this.f.yearZhiIndex);
  }

  /**
   * The zodiac animal (鼠 … 猪) of the year's branch, the year changing on the civil day of 立春 (that whole day already counts as the new year).
   */
  getYearShengXiaoByLiChun(): string {
    return shengXiaoName(this.f.yearZhiIndexByLiChun);
  }

  /** The zodiac animal (鼠 … 猪) of the year's branch, the year changing at the instant of 立春. */
  getYearShengXiaoExact(): string {
    return shengXiaoName(this.f.yearZhiIndexExact);
  }

  /** The zodiac animal of the month's branch, the month changing on the civil day of each 节. */
  getMonthShengXiao(): string {
    return shengXiaoName(this.f.monthZhiIndex);
  }

  /** The zodiac animal of the month's branch, the month changing at the instant of each 节. */
  getMonthShengXiaoExact(): string {
    return shengXiaoName(this.f.monthZhiIndexExact);
  }

  /** The zodiac animal of the day's branch, the day changing at civil midnight. */
  getDayShengXiao(): string {
    return shengXiaoName(this.f.dayZhiIndex);
  }

  /** The zodiac animal of the branch of the two-hour period (时辰). */
  getTimeShengXiao(): string {
    return shengXiaoName(this.f.timeZhiIndex);
  }

  /** The year's zodiac animal, as `getYearShengXiao`. */
  getShengxiao(): string {
    return this.getYearShengXiao();
  }

  /**
   * The lunar year digit by digit: 二〇二三.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getYearInChinese(); // '二〇二四'
   * ```
   */
  getYearInChinese(): string {
    return yearInChinese(this.f.year);
  }

  /**
   * The month without 月: 正, 闰二, 冬, 腊.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getMonthInChinese(); // '正'
   * Lunar.fromYmd(2023, -2, 1).getMonthInChinese(); // '闰二'
   * ```
   */
  getMonthInChinese(): string {
    return monthInChinese(this.f.month);
  }

  /**
   * The lunar day in Chinese: "初一" … "初十", "十一" … "二十", "廿一" … "廿九", "三十".
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayInChinese(); // '初一'
   * Solar.fromYmd(2024, 2, 9).getLunar().getDayInChinese(); // '三十'
   * ```
   */
  getDayInChinese(): string {
    return dayInChinese(this.f.day);
  }

  /**
   * The season name of the month: 孟春 (month 1) … 季冬 (month 12); a leap month has the name of its ordinary month.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getSeason(); // '孟春'
   * ```
   */
  getSeason(): string {
    return seasonOfMonth(this.f.month);
  }

  /**
   * The moon-phase name of the lunar day: 朔 (1), … 上弦 (7, 8), … 望 (15), … 晦 (30).
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getYueXiang(); // '朔'
   * Lunar.fromYmd(2024, 1, 15).getYueXiang(); // '望'
   * ```
   */
  getYueXiang(): string {
    return yueXiangOfDay(this.f.day);
  }

  /**
   * The major festival as a new list of at most one name (除夕 on the last day of the year).
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getFestivals(); // ['春节']
   * Solar.fromYmd(2024, 2, 9).getLunar().getFestivals(); // ['除夕']
   * Solar.fromYmd(2024, 2, 11).getLunar().getFestivals(); // []
   * ```
   */
  getFestivals(): string[] {
    return getLunarFestivals(this);
  }

  /**
   * The other festivals as a new list, empty on most days.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getOtherFestivals(); // ['弥勒佛圣诞']
   * ```
   */
  getOtherFestivals(): string[] {
    return getLunarOtherFestivals(this);
  }

  /**
   * 二〇二三年正月初一.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().toString(); // '二〇二四年正月初一'
   * Lunar.fromYmd(2020, -4, 1).toString(); // '二〇二〇年闰四月初一'
   * ```
   */
  toString(): string {
    return lunarToString(this);
  }

  /**
   * The date with its sexagenary names, sound elements, weekday, festivals, term, mansion, taboos,
   * gods' directions and clash on one line, for example
   * `二〇二三年正月初一 癸卯(兔)年 癸丑(牛)月 庚辰(龙)日 子(鼠)时 纳音[金箔金 桑柘木 白蜡金 涧下水] 星期日 (春节) (弥勒佛圣诞) 北方玄武 星宿[虚日鼠](凶) 彭祖百忌[庚不经络织机虚张 辰不哭泣必主重丧] 喜神方位[乾](西北) 阳贵神方位[离](正南) 阴贵神方位[艮](东北) 福神方位[坤](西南) 财神方位[震](正东) 冲[(甲戌)狗] 煞[南]`.
   * The month is the plain one and the period is written by its branch alone.
   */
  toFullString(): string {
    return lunarToFullString(this);
  }


  // ---- directions, clash, taboos, sound elements, decades ----

  /**
   * The Pengzu taboo (彭祖百忌) of the day's stem (the day changing at civil midnight), for example "甲不开仓财物耗散".
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getPengZuGan(); // '甲不开仓财物耗散'
   * ```
   */
  getPengZuGan(): string {
    return pengZuGan(this.f.dayGanIndex);
  }

  /**
   * The Pengzu taboo (彭祖百忌) of the day's branch (the day changing at civil midnight), for example "子不问卜自惹祸殃".
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getPengZuZhi(); // '辰不哭泣必主重丧'
   * ```
   */
  getPengZuZhi(): string {
    return pengZuZhi(this.f.dayZhiIndex);
  }

  /**
   * The trigram of the direction of 喜神, the joy god, by the day's stem (the day changing at civil midnight), for example 艮.
   */
  getDayPositionXi(): string {
    return positionXi(this.f.dayGanIndex);
  }

  /**
   * The direction of 喜神, the joy god by the day's stem, as text: 正北, 东北, 正东, 东南, 正南, 西南, 正西 or 西北.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayPositionXiDesc(); // '东北'
   * ```
   */
  getDayPositionXiDesc(): string {
    return positionDesc(this.getDayPositionXi());
  }

  /**
   * The trigram of the direction of 阳贵神, the yang noble god, by the day's stem (the day changing at civil midnight), for example 艮.
   */
  getDayPositionYangGui(): string {
    return positionYangGui(this.f.dayGanIndex);
  }

  /**
   * The direction of 阳贵神, the yang noble god by the day's stem, as text: 正北, 东北, 正东, 东南, 正南, 西南, 正西 or 西北.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayPositionYangGuiDesc(); // '西南'
   * ```
   */
  getDayPositionYangGuiDesc(): string {
    return positionDesc(this.getDayPositionYangGui());
  }

  /**
   * The trigram of the direction of 阴贵神, the yin noble god, by the day's stem (the day changing at civil midnight), for example 艮.
   */
  getDayPositionYinGui(): string {
    return positionYinGui(this.f.dayGanIndex);
  }

  /**
   * The direction of 阴贵神, the yin noble god by the day's stem, as text: 正北, 东北, 正东, 东南, 正南, 西南, 正西 or 西北.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayPositionYinGuiDesc(); // '东北'
   * ```
   */
  getDayPositionYinGuiDesc(): string {
    return positionDesc(this.getDayPositionYinGui());
  }

  /**
   * The trigram of the direction of 福神, the fortune god, by the day's stem (the day changing at civil midnight), for example 艮.
   */
  getDayPositionFu(): string {
    return positionFu(this.f.dayGanIndex);
  }

  /**
   * The direction of 福神, the fortune god by the day's stem, as text: 正北, 东北, 正东, 东南, 正南, 西南, 正西 or 西北.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayPositionFuDesc(); // '东南'
   * ```
   */
  getDayPositionFuDesc(): string {
    return positionDesc(this.getDayPositionFu());
  }

  /**
   * The trigram of the direction of 财神, the wealth god, by the day's stem (the day changing at civil midnight), for example 艮.
   */
  getDayPositionCai(): string {
    return positionCai(this.f.dayGanIndex);
  }

  /**
   * The direction of 财神, the wealth god by the day's stem, as text: 正北, 东北, 正东, 东南, 正南, 西南, 正西 or 西北.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayPositionCaiDesc(); // '东北'
   * ```
   */
  getDayPositionCaiDesc(): string {
    return positionDesc(this.getDayPositionCai());
  }

  /** The trigram of the direction of 喜神, the joy god, by the stem of the two-hour period. */
  getTimePositionXi(): string {
    return positionXi(this.f.timeGanIndex);
  }

  /** The direction of 喜神, the joy god by the stem of the two-hour period, as text, for example 东北. */
  getTimePositionXiDesc(): string {
    return positionDesc(this.getTimePositionXi());
  }

  /** The trigram of the direction of 阳贵神, the yang noble god, by the stem of the two-hour period. */
  getTimePositionYangGui(): string {
    return positionYangGui(this.f.timeGanIndex);
  }

  /** The direction of 阳贵神, the yang noble god by the stem of the two-hour period, as text, for example 东北. */
  getTimePositionYangGuiDesc(): string {
    return positionDesc(this.getTimePositionYangGui());
  }

  /** The trigram of the direction of 阴贵神, the yin noble god, by the stem of the two-hour period. */
  getTimePositionYinGui(): string {
    return positionYinGui(this.f.timeGanIndex);
  }

  /** The direction of 阴贵神, the yin noble god by the stem of the two-hour period, as text, for example 东北. */
  getTimePositionYinGuiDesc(): string {
    return positionDesc(this.getTimePositionYinGui());
  }

  /** The trigram of the direction of 福神, the fortune god, by the stem of the two-hour period. */
  getTimePositionFu(): string {
    return positionFu(this.f.timeGanIndex);
  }

  /** The direction of 福神, the fortune god by the stem of the two-hour period, as text, for example 东北. */
  getTimePositionFuDesc(): string {
    return positionDesc(this.getTimePositionFu());
  }

  /** The trigram of the direction of 财神, the wealth god, by the stem of the two-hour period. */
  getTimePositionCai(): string {
    return positionCai(this.f.timeGanIndex);
  }

  /** The direction of 财神, the wealth god by the stem of the two-hour period, as text, for example 东北. */
  getTimePositionCaiDesc(): string {
    return positionDesc(this.getTimePositionCai());
  }

  /** The same as `getDayPositionXi`: the trigram of the day's direction of 喜神. */
  getPositionXi(): string {
    return this.getDayPositionXi();
  }

  /** The same as `getDayPositionXiDesc`: the day's direction of 喜神 as text. */
  getPositionXiDesc(): string {
    return this.getDayPositionXiDesc();
  }

  /** The same as `getDayPositionYangGui`: the trigram of the day's direction of 阳贵神. */
  getPositionYangGui(): string {
    return this.getDayPositionYangGui();
  }

  /** The same as `getDayPositionYangGuiDesc`: the day's direction of 阳贵神 as text. */
  getPositionYangGuiDesc(): string {
    return this.getDayPositionYangGuiDesc();
  }

  /** The same as `getDayPositionYinGui`: the trigram of the day's direction of 阴贵神. */
  getPositionYinGui(): string {
    return this.getDayPositionYinGui();
  }

  /** The same as `getDayPositionYinGuiDesc`: the day's direction of 阴贵神 as text. */
  getPositionYinGuiDesc(): string {
    return this.getDayPositionYinGuiDesc();
  }

  /** The same as `getDayPositionFu`: the trigram of the day's direction of 福神. */
  getPositionFu(): string {
    return this.getDayPositionFu();
  }

  /** The same as `getDayPositionFuDesc`: the day's direction of 福神 as text. */
  getPositionFuDesc(): string {
    return this.getDayPositionFuDesc();
  }

  /** The same as `getDayPositionCai`: the trigram of the day's direction of 财神. */
  getPositionCai(): string {
    return this.getDayPositionCai();
  }

  /** The same as `getDayPositionCaiDesc`: the day's direction of 财神 as text. */
  getPositionCaiDesc(): string {
    return this.getDayPositionCaiDesc();
  }

  /**
   * The fetus spirit's place on this day.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayPositionTai(); // '门鸡栖房内东'
   * ```
   */
  getDayPositionTai(): string {
    return dayPositionTai(this.f.dayGanIndex, this.f.dayZhiIndex);
  }

  /** The fetus spirit's place in this lunar month; "" in a leap month. */
  getMonthPositionTai(): string {
    return monthPositionTai(this.f.month);
  }

  /**
   * The branch that clashes (冲) with the day's (the day changing at civil midnight) branch `getDayZhi`: 午 for 子, 未 for 丑 …
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayChong(); // '戌'
   * ```
   */
  getDayChong(): string {
    return chong(this.getDayZhi());
  }

  /** The stem that clashes with the day's (the day changing at civil midnight) stem `getDayGan`: 戊 for 甲, 己 for 乙 … */
  getDayChongGan(): string {
    return chongGan(this.getDayGan());
  }

  /** The stem paired with the clashing stem (`CHONG_GAN_TIE` of `getDayGan`): 己 for 甲, 戊 for 乙 … */
  getDayChongGanTie(): string {
    return chongGanTie(this.getDayGan());
  }

  /**
   * The zodiac animal of the branch that clashes with the day's (the day changing at civil midnight) branch: 马 for 子.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayChongShengXiao(); // '狗' (a 辰 day clashes with 戌)
   * ```
   */
  getDayChongShengXiao(): string {
    return chongShengXiao(this.getDayZhi());
  }

  /**
   * (戊午)马 on a 甲子 day.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayChongDesc(); // '(戊戌)狗'
   * ```
   */
  getDayChongDesc(): string {
    return chongDesc(this.getDayGan(), this.getDayZhi());
  }

  /**
   * The evil direction (煞) by the day's (the day changing at civil midnight) branch: 东, 南, 西 or 北.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDaySha(); // '南'
   * ```
   */
  getDaySha(): string {
    return sha(this.getDayZhi());
  }

  /** The branch that clashes (冲) with the two-hour period's branch `getTimeZhi`: 午 for 子, 未 for 丑 … */
  getTimeChong(): string {
    return chong(this.getTimeZhi());
  }

  /** The stem that clashes with the two-hour period's stem `getTimeGan`: 戊 for 甲, 己 for 乙 … */
  getTimeChongGan(): string {
    return chongGan(this.getTimeGan());
  }

  /** The stem paired with the clashing stem (`CHONG_GAN_TIE` of `getTimeGan`): 己 for 甲, 戊 for 乙 … */
  getTimeChongGanTie(): string {
    return chongGanTie(this.getTimeGan());
  }

  /** The zodiac animal of the branch that clashes with the two-hour period's branch: 马 for 子. */
  getTimeChongShengXiao(): string {
    return chongShengXiao(this.getTimeZhi());
  }

  /** (戊午)马 on a 甲子 period. */
  getTimeChongDesc(): string {
    return chongDesc(this.getTimeGan(), this.getTimeZhi());
  }

  /** The evil direction (煞) by the two-hour period's branch: 东, 南, 西 or 北. */
  getTimeSha(): string {
    return sha(this.getTimeZhi());
  }

  /** The same as `getDayChong`: the branch that clashes with the day's branch. */
  getChong(): string {
    return this.getDayChong();
  }

  /** The same as `getDayChongGan`: the stem that clashes with the day's stem. */
  getChongGan(): string {
    return this.getDayChongGan();
  }

  /** The same as `getDayChongGanTie`. */
  getChongGanTie(): string {
    return this.getDayChongGanTie();
  }

  /** The same as `getDayChongShengXiao`: the zodiac animal the day clashes with. */
  getChongShengXiao(): string {
    return this.getDayChongShengXiao();
  }

  /** The same as `getDayChongDesc`, for example (戊午)马 on a 甲子 day. */
  getChongDesc(): string {
    return this.getDayChongDesc();
  }

  /** The same as `getDaySha`: the evil direction of the day. */
  getSha(): string {
    return this.getDaySha();
  }

  /**
   * The sound element (纳音) of the year's sexagenary name (the year changing at the lunar new year), for example 海中金.
   */
  getYearNaYin(): string {
    return getNaYin(this.getYearInGanZhi());
  }

  /** The sound element (纳音) of the month's sexagenary name (the month changing on the day of each 节). */
  getMonthNaYin(): string {
    return getNaYin(this.getMonthInGanZhi());
  }

  /**
   * The sound element (纳音) of the day's sexagenary name (the day changing at civil midnight).
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayNaYin(); // '覆灯火'
   * ```
   */
  getDayNaYin(): string {
    return getNaYin(this.getDayInGanZhi());
  }

  /** The sound element (纳音) of the sexagenary name of the two-hour period. */
  getTimeNaYin(): string {
    return getNaYin(this.getTimeInGanZhi());
  }

  /**
   * The decade (旬) of the year's sexagenary name, the year changing at the lunar new year (正月初一): the name of the decade's first day, 甲子 … 甲寅.
   */
  getYearXun(): string {
    return getXun(this.getYearInGanZhi());
  }

  /** The decade (旬) of the month's sexagenary name, the month changing on the civil day of each 节. */
  getMonthXun(): string {
    return getXun(this.getMonthInGanZhi());
  }

  /** The decade (旬) of the day's sexagenary name, the day, changing at civil midnight. */
  getDayXun(): string {
    return getXun(this.getDayInGanZhi());
  }

  /** The decade (旬) of the sexagenary name of the two-hour period (时辰). */
  getTimeXun(): string {
    return getXun(this.getTimeInGanZhi());
  }

  /**
   * The decade (旬) of the year's sexagenary name, the year changing on the civil day of 立春 (that whole day already counts as the new year): the name of the decade's first day, 甲子 … 甲寅.
   */
  getYearXunByLiChun(): string {
    return getXun(this.getYearInGanZhiByLiChun());
  }

  /**
   * The decade (旬) of the year's sexagenary name, the year changing at the instant of 立春: the name of the decade's first day, 甲子 … 甲寅.
   */
  getYearXunExact(): string {
    return getXun(this.getYearInGanZhiExact());
  }

  /** The decade (旬) of the month's sexagenary name, the month changing at the instant of each 节. */
  getMonthXunExact(): string {
    return getXun(this.getMonthInGanZhiExact());
  }

  /**
   * The decade (旬) of the day's sexagenary name, the day counted from 23:00: from 23:00 to 23:59 it is already the next day.
   */
  getDayXunExact(): string {
    return getXun(this.getDayInGanZhiExact());
  }

  /**
   * The decade (旬) of the day's sexagenary name, the day, changing at civil midnight (always the same as the plain day).
   */
  getDayXunExact2(): string {
    return getXun(this.getDayInGanZhiExact2());
  }

  /**
   * The two void branches (旬空) of the year's decade, the year changing at the lunar new year (正月初一), for example 戌亥.
   */
  getYearXunKong(): string {
    return getXunKong(this.getYearInGanZhi());
  }

  /** The two void branches (旬空) of the month's decade, the month changing on the civil day of each 节. */
  getMonthXunKong(): string {
    return getXunKong(this.getMonthInGanZhi());
  }

  /**
   * The two void branches (旬空) of the day's decade, the day, changing at civil midnight.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayXunKong(); // '寅卯'
   * ```
   */
  getDayXunKong(): string {
    return getXunKong(this.getDayInGanZhi());
  }

  /** The two void branches (旬空) of the decade of the two-hour period (时辰). */
  getTimeXunKong(): string {
    return getXunKong(this.getTimeInGanZhi());
  }

  /**
   * The two void branches (旬空) of the year's decade, the year changing on the civil day of 立春 (that whole day already counts as the new year), for example 戌亥.
   */
  getYearXunKongByLiChun(): string {
    return getXunKong(this.getYearInGanZhiByLiChun());
  }

  /** The two void branches (旬空) of the year's decade, the year changing at the instant of 立春, for example 戌亥. */
  getYearXunKongExact(): string {
    return getXunKong(this.getYearInGanZhiExact());
  }

  /** The two void branches (旬空) of the month's decade, the month changing at the instant of each 节. */
  getMonthXunKongExact(): string {
    return getXunKong(this.getMonthInGanZhiExact());
  }

  /**
   * The two void branches (旬空) of the day's decade, the day counted from 23:00: from 23:00 to 23:59 it is already the next day.
   */
  getDayXunKongExact(): string {
    return getXunKong(this.getDayInGanZhiExact());
  }

  /**
   * The two void branches (旬空) of the day's decade, the day, changing at civil midnight (always the same as the plain day).
   */
  getDayXunKongExact2(): string {
    return getXunKong(this.getDayInGanZhiExact2());
  }


  // ---- seasonal markers ----

  /**
   * The day of 数九, or null outside the 81 days from the December solstice.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getShuJiu()?.toFullString(); // '六九第6天'
   * Solar.fromYmd(2024, 4, 1).getLunar().getShuJiu(); // null
   * ```
   */
  getShuJiu(): PeriodDay | null {
    return getShuJiu(this);
  }

  /**
   * The day of 三伏, or null outside the dog days.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 7, 15).getLunar().getFu()?.toFullString(); // '初伏第1天'
   * Solar.fromYmd(2024, 8, 14).getLunar().getFu()?.toFullString(); // '末伏第1天'
   * ```
   */
  getFu(): PeriodDay | null {
    return getFu(this);
  }

  /**
   * The pentad (物候) of this date-time.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getWuHou(); // '蛰虫始振'
   * ```
   */
  getWuHou(): string {
    return getWuHou(this);
  }

  /**
   * The six-day cycle (六曜) of this lunar day.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getLiuYao(); // '先胜'
   * ```
   */
  getLiuYao(): string {
    return liuYaoOf(this.f.month, this.f.day);
  }


  // ---- mansions, day officers, day spirits ----

  /**
   * The mansion ruling this day, by its branch and weekday.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getXiu(); // '氐'
   * ```
   */
  getXiu(): string {
    return xiuOf(this.getDayZhi(), this.f.weekIndex);
  }

  /**
   * Whether the day's mansion is lucky: "吉" or "凶".
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getXiuLuck(); // '凶'
   * ```
   */
  getXiuLuck(): string {
    return xiuLuck(this.getXiu());
  }

  /** The verse of the day's mansion, eight clauses of seven characters. */
  getXiuSong(): string {
    return xiuSong(this.getXiu());
  }

  /**
   * The planet (七政) of the day's mansion: 木, 金, 土, 日, 月, 火 or 水.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getZheng(); // '土'
   * ```
   */
  getZheng(): string {
    return zhengOf(this.getXiu());
  }

  /**
   * The animal of the day's mansion, for example 鼠 for 虚.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getAnimal(); // '貉'
   * ```
   */
  getAnimal(): string {
    return animalOf(this.getXiu());
  }

  /** The quarter (宫) of the day's mansion: 东, 南, 西 or 北. */
  getGong(): string {
    return gongOf(this.getXiu());
  }

  /** The symbol of the quarter of the day's mansion: 青龙 (东), 朱雀 (南), 白虎 (西) or 玄武 (北). */
  getShou(): string {
    return shouOf(this.getGong());
  }

  /**
   * The day officer: 建 on the day of the month's branch (plain day and month).
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getZhiXing(); // '满' (寅 month: 寅 建, 卯 除, 辰 满)
   * ```
   */
  getZhiXing(): string {
    return zhiXingOf(this.f.dayZhiIndex, this.f.monthZhiIndex);
  }

  /**
   * The day's spirit of the twelve 黄道/黑道 spirits (青龙 … 勾陈), by the day's branch and the branch of the month changing on the day of each 节.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayTianShen(); // '金匮'
   * ```
   */
  getDayTianShen(): string {
    return tianShenOf(this.f.dayZhiIndex, this.getMonthZhi());
  }

  /** The period's spirit, ruled by the day that changes at 23:00. */
  getTimeTianShen(): string {
    return tianShenOf(this.f.timeZhiIndex, this.getDayZhiExact());
  }

  /**
   * The kind of the day's spirit: "黄道" or "黑道".
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getDayTianShenType(); // '黄道'
   * ```
   */
  getDayTianShenType(): string {
    return tianShenType(this.getDayTianShen());
  }

  /** The kind of the spirit of the two-hour period: "黄道" or "黑道". */
  getTimeTianShenType(): string {
    return tianShenType(this.getTimeTianShen());
  }

  /** The luck of the day's spirit: "吉" for a 黄道 spirit, "凶" for a 黑道 one. */
  getDayTianShenLuck(): string {
    return tianShenTypeLuck(this.getDayTianShenType());
  }

  /**
   * The luck of the spirit of the two-hour period: "吉" for 黄道, "凶" for 黑道.
   *
   * @example
   * ```ts
   * Solar.fromYmdHms(2024, 2, 10, 8, 0, 0).getLunar().getTimeTianShenLuck(); // '吉'
   * ```
   */
  getTimeTianShenLuck(): string {
    return tianShenTypeLuck(this.getTimeTianShenType());
  }


  // ---- almanac lookups ----

  /**
   * The activities suitable (宜) on the day, from the almanac table, by the
   * month changing at the instant of each 节 (`getMonthInGanZhiExact`) and the
   * day changing at civil midnight (`getDayInGanZhi`). A new list, never empty:
   * ["无"] when nothing is listed.
   *
   * @example
   * ```ts
   * const lunar = Solar.fromYmd(2024, 2, 10).getLunar();
   * lunar.getDayYi(); // ['祭祀', '祈福', …]
   * lunar.getDayJi(); // ['嫁娶', '开市', '栽种', '破土', '安葬']
   * ```
   */
  getDayYi(): string[] {
    return almanac.getDayYi(this);
  }

  /**
   * The activities to avoid (忌) on the day, read like `getDayYi`. A new list,
   * never empty: ["无"] when nothing is listed.
   */
  getDayJi(): string[] {
    return almanac.getDayJi(this);
  }

  /**
   * The auspicious spirits (吉神) of the day, by the month of the 节 calendar at
   * this instant (the month `getDayYi` reads: 1 for the 寅 month … 12 for the 丑
   * month) and the day changing at civil midnight. A new list, never empty:
   * ["无"] when none is listed.
   *
   * @example
   * ```ts
   * // 正月廿九 of the lunar calendar, already in the 卯 month (惊蛰 was on 03-05): a 执日.
   * const lunar = Solar.fromYmd(2024, 3, 9).getLunar();
   * lunar.getZhiXing();     // '执'
   * lunar.getDayJiShen();   // ['天马', '要安', '解神', '除神', '鸣吠']
   * lunar.getDayXiongSha(); // ['劫煞', '小耗', '五离', '白虎']
   * ```
   */
  getDayJiShen(): string[] {
    return almanac.getDayJiShen(this);
  }

  /**
   * The baleful stars (凶煞) of the day, read like `getDayJiShen`. A new list,
   * never empty: ["无"] when none is listed.
   */
  getDayXiongSha(): string[] {
    return almanac.getDayXiongSha(this);
  }

  /**
   * The marked days the day is, which almanacs hold unfit for great affairs (嫁娶, 开市, 动土 …)
   * whatever its 宜 lists: "四离日", the eve of 春分, 夏至, 秋分 or 冬至; "四绝日", the eve of 立春,
   * 立夏, 立秋 or 立冬; "杨公忌", the thirteen lunar dates of 杨公 (正月十三, 二月十一 … 十二月十九).
   * A new list, in that order, empty on most days. `getDayYi` does not read them; the search for
   * good days (`LunarUtil.getYiDays`) leaves them out unless asked.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2026, 5, 4).getLunar().getDayJiRi();  // ['四绝日'] (立夏 is on 05-05)
   * Solar.fromYmd(2024, 12, 20).getLunar().getDayJiRi(); // ['四离日'] (冬至 is on 12-21)
   * Lunar.fromYmd(2024, 1, 13).getDayJiRi();             // ['杨公忌']
   * Solar.fromYmd(2026, 5, 5).getLunar().getDayJiRi();  // []
   * ```
   */
  getDayJiRi(): string[] {
    return getDayJiRi(this);
  }

  /**
   * The activities suitable (宜) in the two-hour period, by the day counted from
   * 23:00 (`getDayInGanZhiExact`) and the period (`getTimeInGanZhi`): from 23:00
   * to 23:59 the next day's 子 period is read. A new list, never empty.
   *
   * @example
   * ```ts
   * const lunar = Lunar.fromYmdHms(2023, 1, 1, 10, 0, 0);
   * lunar.getTimeInGanZhi(); // '辛巳'
   * lunar.getTimeYi();       // ['嫁娶', '修造', '动土', '赴任', '出行', '入宅', '安葬']
   * ```
   */
  getTimeYi(): string[] {
    return almanac.getTimeYi(this);
  }

  /** The activities to avoid (忌) in the two-hour period, read like `getTimeYi`. A new list, never empty. */
  getTimeJi(): string[] {
    return almanac.getTimeJi(this);
  }

  // ---- nine stars ----

  /**
   * The nine star (九星) of the lunar year: lunar 1900 is 一白 and each later year steps one star back (1901 九紫, 2024 三碧).
   *
   * @example
   * ```ts
   * Solar.fromYmd(2024, 2, 10).getLunar().getYearNineStar().toString(); // '三碧木天玑'
   * ```
   */
  getYearNineStar(): NineStar {
    return nineStars.getYearNineStar(this);
  }

  /**
   * The nine star of the month (the month changing on the day of each 节): its 寅 month is 八白, 五黄 or 二黒
   * by the branch of the lunar year, and each later month steps one star back.
   */
  getMonthNineStar(): NineStar {
    return nineStars.getMonthNineStar(this);
  }

  /**
   * The nine star of the day (the day changing at civil midnight), counted up from 冬至, 雨水 and 谷雨 and down
   * from 夏至, 处暑 and 霜降 by the civil days of those terms; the days after December's own 冬至 still count
   * down from 霜降.
   */
  getDayNineStar(): NineStar {
    return nineStars.getDayNineStar(this);
  }

  /**
   * The nine star of the two-hour period, by the group of the day's branch, counted up in the part of the
   * civil year before 夏至 and down from it.
   */
  getTimeNineStar(): NineStar {
    return nineStars.getTimeNineStar(this);
  }

  // ---- eight characters ----

  /** Made by the first `getEightChar` call and kept, so a `sect` set on it holds for this date. */
  private eightChar: EightChar | null = null;

  /**
   * The eight characters (八字) of this date-time. Made on the first call and
   * kept: every later call gives the same object, so a {@link EightChar.setSect} on it holds
   * for this `Lunar` (and its `getBaZi…` methods).
   *
   * @example
   * ```ts
   * const eightChar = Solar.fromYmdHms(2020, 2, 4, 18, 0, 0).getLunar().getEightChar();
   * eightChar.toString();   // '庚子 戊寅 丁丑 己酉'
   * eightChar.getDayWuXing(); // '火土'
   * ```
   */
  getEightChar(): EightChar {
    return (this.eightChar ??= EightChar.fromLunar(this));
  }

  /** The four pillars of `getEightChar`: year, month, day and time, for example ["庚子", "戊寅", "丁丑", "己酉"]. */
  getBaZi(): string[] {
    return baZi.getBaZi(this.getEightChar());
  }

  /** The five elements of the four pillars of `getEightChar`, stem element then branch element: ["金水", …]. */
  getBaZiWuXing(): string[] {
    return baZi.getBaZiWuXing(this.getEightChar());
  }

  /** The sound elements (纳音) of the four pillars of `getEightChar`. */
  getBaZiNaYin(): string[] {
    return baZi.getBaZiNaYin(this.getEightChar());
  }

  /** The ten gods (十神) of the four pillars' stems seen from the day stem; the third is always "日主". */
  getBaZiShiShenGan(): string[] {
    return baZi.getBaZiShiShenGan(this.getEightChar());
  }

  /** The ten god of the main hidden stem of each of the four pillars' branches. */
  getBaZiShiShenZhi(): string[] {
    return baZi.getBaZiShiShenZhi(this.getEightChar());
  }

  /** The ten gods of every hidden stem of the year pillar's branch, the main one first. */
  getBaZiShiShenYearZhi(): string[] {
    return this.getEightChar().getYearShiShenZhi();
  }

  /** The ten gods of every hidden stem of the month pillar's branch, the main one first. */
  getBaZiShiShenMonthZhi(): string[] {
    return this.getEightChar().getMonthShiShenZhi();
  }

  /** The ten gods of every hidden stem of the day pillar's branch, the main one first. */
  getBaZiShiShenDayZhi(): string[] {
    return this.getEightChar().getDayShiShenZhi();
  }

  /** The ten gods of every hidden stem of the time pillar's branch, the main one first. */
  getBaZiShiShenTimeZhi(): string[] {
    return this.getEightChar().getTimeShiShenZhi();
  }
}
