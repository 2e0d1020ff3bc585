import * as baZi from '../divination/baZi';
import { EightChar } from '../divination/EightChar';
import * as nineStars from '../divination/lunarNineStar';
import type { NineStar } from '../divination/NineStar';
import type { Solar } from '../solar/Solar';
import { SolarUtil } from '../solar/SolarUtil';
import { fieldsFromDate, fieldsFromLunar, stepLunarDate } from './factories';
import type { TermInstant } from './TermInstant';
import * as terms from './termQueries';
import * as termKeys from './termKeys';

/** Every field of a lunar date-time, fixed when it is built. */
export interface LunarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  dayOffset: number;
  yearGanIndex: number;
  yearZhiIndex: number;
  yearGanIndexByLiChun: number;
  yearZhiIndexByLiChun: number;
  yearGanIndexExact: number;
  yearZhiIndexExact: number;
  monthGanIndex: number;
  monthZhiIndex: number;
  monthGanIndexExact: number;
  monthZhiIndexExact: number;
  dayGanIndex: number;
  dayZhiIndex: number;
  dayGanIndexExact: number;
  dayZhiIndexExact: number;
  dayGanIndexExact2: number;
  dayZhiIndexExact2: number;
  timeGanIndex: number;
  timeZhiIndex: number;
  weekIndex: number;
  /** The 28 solar-term instants around the civil year, by key. */
  jieQi: Readonly<Record<string, Solar>>;
  /** The 28 keys of `jieQi` in construction order. */
  jieQiList: readonly string[];
  solar: Solar;
}

/**
 * An immutable lunar date-time. The record is computed once by the factories;
 * every attribute family (texts, directions, almanac, mansions, divination)
 * lives in its own module and reads the record through the getters below.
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
  static readonly JIE_QI_FIRST = termKeys.JIE_QI_FIRST;
  static readonly JIE_QI_LAST = termKeys.JIE_QI_LAST;
  static readonly JIE_SOLAR_FIRST = termKeys.JIE_SOLAR_FIRST;
  static readonly QI_SOLAR_SECOND = termKeys.QI_SOLAR_SECOND;

  /**
   * The lunar date-time of a device date-time's local civil date and time.
   * RangeError for an invalid date or a civil date outside 1901-01-01 … 2101-01-29.
   */
  static fromDate(date: Date): Lunar {
    return new Lunar(fieldsFromDate(date));
  }

  /**
   * The lunar date-time of a lunar date (month negative for a leap month).
   * RangeError for a month the year does not have, a day outside the month,
   * a field that is no integer, or a date outside lunar 1900-11-11 … end of 2100.
   */
  static fromYmdHms(year: number, month: number, day: number, hour: number, minute: number, second: number): Lunar {
    return new Lunar(fieldsFromLunar(year, month, day, hour, minute, second));
  }

  /** `fromYmdHms` at 00:00:00. */
  static fromYmd(year: number, month: number, day: number): Lunar {
    return new Lunar(fieldsFromLunar(year, month, day, 0, 0, 0, `Lunar.fromYmd(${year}, ${month}, ${day})`));
  }

  /**
   * The lunar date `days` lunar days later (earlier when negative), at the same
   * time of day. RangeError when that leaves the supported range.
   */
  next(days: number): Lunar {
    const n = Math.trunc(days);
    const { year, month, day, hour, minute, second } = this.f;
    const target = stepLunarDate(year, month, day, n);
    if (!target) {
      throw new RangeError(
        `Lunar(${year}, ${month}, ${day}).next(${days}): outside the supported range lunar 1900-11-11 to the last day of lunar 2100`,
      );
    }
    return new Lunar(fieldsFromLunar(target[0], target[1], target[2], hour, minute, second));
  }

  // ---- core fields ----

  getYear(): number {
    return this.f.year;
  }

  getMonth(): number {
    return this.f.month;
  }

  getDay(): number {
    return this.f.day;
  }

  getHour(): number {
    return this.f.hour;
  }

  getMinute(): number {
    return this.f.minute;
  }

  getSecond(): number {
    return this.f.second;
  }

  getDayOffset(): number {
    return this.f.dayOffset;
  }

  getYearGanIndex(): number {
    return this.f.yearGanIndex;
  }

  getYearZhiIndex(): number {
    return this.f.yearZhiIndex;
  }

  getYearGanIndexByLiChun(): number {
    return this.f.yearGanIndexByLiChun;
  }

  getYearZhiIndexByLiChun(): number {
    return this.f.yearZhiIndexByLiChun;
  }

  getYearGanIndexExact(): number {
    return this.f.yearGanIndexExact;
  }

  getYearZhiIndexExact(): number {
    return this.f.yearZhiIndexExact;
  }

  getMonthGanIndex(): number {
    return this.f.monthGanIndex;
  }

  getMonthZhiIndex(): number {
    return this.f.monthZhiIndex;
  }

  getMonthGanIndexExact(): number {
    return this.f.monthGanIndexExact;
  }

  getMonthZhiIndexExact(): number {
    return this.f.monthZhiIndexExact;
  }

  getDayGanIndex(): number {
    return this.f.dayGanIndex;
  }

  getDayZhiIndex(): number {
    return this.f.dayZhiIndex;
  }

  getDayGanIndexExact(): number {
    return this.f.dayGanIndexExact;
  }

  getDayZhiIndexExact(): number {
    return this.f.dayZhiIndexExact;
  }

  getDayGanIndexExact2(): number {
    return this.f.dayGanIndexExact2;
  }

  getDayZhiIndexExact2(): number {
    return this.f.dayZhiIndexExact2;
  }

  getTimeGanIndex(): number {
    return this.f.timeGanIndex;
  }

  getTimeZhiIndex(): number {
    return this.f.timeZhiIndex;
  }

  getWeek(): number {
    return this.f.weekIndex;
  }

  getWeekInChinese(): string {
    return SolarUtil.WEEK[this.f.weekIndex];
  }

  getSolar(): Solar {
    return this.f.solar;
  }

  getJieQiTable(): Readonly<Record<string, Solar>> {
    return this.f.jieQi;
  }

  getJieQiList(): readonly string[] {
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

  /** The solar term whose civil day is this date's, or "". */
  getJieQi(): string {
    return terms.getJieQi(this);
  }

  getNextJie(): TermInstant | null {
    return terms.getNextJie(this);
  }

  getPrevJie(): TermInstant | null {
    return terms.getPrevJie(this);
  }

  getNextQi(): TermInstant | null {
    return terms.getNextQi(this);
  }

  getPrevQi(): TermInstant | null {
    return terms.getPrevQi(this);
  }

  getNextJieQi(): TermInstant | null {
    return terms.getNextJieQi(this);
  }

  getPrevJieQi(): TermInstant | null {
    return terms.getPrevJieQi(this);
  }

  /** The term of this civil day, carrying this date-time as its `solar`; null on other days. */
  getCurrentJieQi(): TermInstant | null {
    return terms.getCurrentJieQi(this);
  }

  getCurrentJie(): TermInstant | null {
    return terms.getCurrentJie(this);
  }

  getCurrentQi(): TermInstant | null {
    return terms.getCurrentQi(this);
  }

  _buildJieQi(name: string, solar: Solar): TermInstant {
    return terms.buildJieQi(name, solar);
  }

  _getNearJieQi(forward: boolean, names?: readonly string[] | null): TermInstant | null {
    return terms.getNearJieQi(this, forward, names);
  }

  // ---- names and texts ----

  // ---- directions, clash, taboos, sound elements, decades ----

  // ---- seasonal markers ----

  // ---- mansions, day officers, day spirits ----

  // ---- almanac lookups ----

  // ---- nine stars ----

  getYearNineStar(): NineStar {
    return nineStars.getYearNineStar(this);
  }

  getMonthNineStar(): NineStar {
    return nineStars.getMonthNineStar(this);
  }

  getDayNineStar(): NineStar {
    return nineStars.getDayNineStar(this);
  }

  getTimeNineStar(): NineStar {
    return nineStars.getTimeNineStar(this);
  }

  // ---- eight characters ----

  /** Made by the first `getEightChar` call and kept, so a `sect` set on it holds for this date. */
  private eightChar: EightChar | null = null;

  getEightChar(): EightChar {
    return (this.eightChar ??= EightChar.fromLunar(this));
  }

  getBaZi(): string[] {
    return baZi.getBaZi(this.getEightChar());
  }

  getBaZiWuXing(): string[] {
    return baZi.getBaZiWuXing(this.getEightChar());
  }

  getBaZiNaYin(): string[] {
    return baZi.getBaZiNaYin(this.getEightChar());
  }

  getBaZiShiShenGan(): string[] {
    return baZi.getBaZiShiShenGan(this.getEightChar());
  }

  getBaZiShiShenZhi(): string[] {
    return baZi.getBaZiShiShenZhi(this.getEightChar());
  }

  getBaZiShiShenYearZhi(): string[] {
    return this.getEightChar().getYearShiShenZhi();
  }

  getBaZiShiShenMonthZhi(): string[] {
    return this.getEightChar().getMonthShiShenZhi();
  }

  getBaZiShiShenDayZhi(): string[] {
    return this.getEightChar().getDayShiShenZhi();
  }

  getBaZiShiShenTimeZhi(): string[] {
    return this.getEightChar().getTimeShiShenZhi();
  }
}
