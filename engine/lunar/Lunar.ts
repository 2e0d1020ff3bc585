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
  jieQi: Readonly<Record<JieQiKey, Solar>>;
  /** The 28 keys of `jieQi` in construction order. */
  jieQiList: readonly JieQiKey[];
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
    const caller = `Lunar.fromYmd(${[year, month, day].map(describeInput).join(', ')})`;
    return new Lunar(fieldsFromLunar(year, month, day, 0, 0, 0, caller));
  }

  /**
   * The lunar date `days` lunar days later (earlier when negative), at the same
   * time of day. RangeError when that leaves the supported range.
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

  getJieQiTable(): Readonly<Record<JieQiKey, Solar>> {
    return this.f.jieQi;
  }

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

  getYearGan(): string {
    return ganName(this.f.yearGanIndex);
  }

  getYearZhi(): string {
    return zhiName(this.f.yearZhiIndex);
  }

  getYearGanByLiChun(): string {
    return ganName(this.f.yearGanIndexByLiChun);
  }

  getYearZhiByLiChun(): string {
    return zhiName(this.f.yearZhiIndexByLiChun);
  }

  getYearGanExact(): string {
    return ganName(this.f.yearGanIndexExact);
  }

  getYearZhiExact(): string {
    return zhiName(this.f.yearZhiIndexExact);
  }

  getMonthGan(): string {
    return ganName(this.f.monthGanIndex);
  }

  getMonthZhi(): string {
    return zhiName(this.f.monthZhiIndex);
  }

  getMonthGanExact(): string {
    return ganName(this.f.monthGanIndexExact);
  }

  getMonthZhiExact(): string {
    return zhiName(this.f.monthZhiIndexExact);
  }

  getDayGan(): string {
    return ganName(this.f.dayGanIndex);
  }

  getDayZhi(): string {
    return zhiName(this.f.dayZhiIndex);
  }

  getDayGanExact(): string {
    return ganName(this.f.dayGanIndexExact);
  }

  getDayZhiExact(): string {
    return zhiName(this.f.dayZhiIndexExact);
  }

  getDayGanExact2(): string {
    return ganName(this.f.dayGanIndexExact2);
  }

  getDayZhiExact2(): string {
    return zhiName(this.f.dayZhiIndexExact2);
  }

  getTimeGan(): string {
    return ganName(this.f.timeGanIndex);
  }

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

  getYearInGanZhi(): string {
    return this.getYearGan() + this.getYearZhi();
  }

  getYearInGanZhiByLiChun(): string {
    return this.getYearGanByLiChun() + this.getYearZhiByLiChun();
  }

  getYearInGanZhiExact(): string {
    return this.getYearGanExact() + this.getYearZhiExact();
  }

  getMonthInGanZhi(): string {
    return this.getMonthGan() + this.getMonthZhi();
  }

  getMonthInGanZhiExact(): string {
    return this.getMonthGanExact() + this.getMonthZhiExact();
  }

  getDayInGanZhi(): string {
    return this.getDayGan() + this.getDayZhi();
  }

  getDayInGanZhiExact(): string {
    return this.getDayGanExact() + this.getDayZhiExact();
  }

  getDayInGanZhiExact2(): string {
    return this.getDayGanExact2() + this.getDayZhiExact2();
  }

  getTimeInGanZhi(): string {
    return this.getTimeGan() + this.getTimeZhi();
  }

  getYearShengXiao(): string {
    return shengXiaoName(this.f.yearZhiIndex);
  }

  getYearShengXiaoByLiChun(): string {
    return shengXiaoName(this.f.yearZhiIndexByLiChun);
  }

  getYearShengXiaoExact(): string {
    return shengXiaoName(this.f.yearZhiIndexExact);
  }

  getMonthShengXiao(): string {
    return shengXiaoName(this.f.monthZhiIndex);
  }

  getMonthShengXiaoExact(): string {
    return shengXiaoName(this.f.monthZhiIndexExact);
  }

  getDayShengXiao(): string {
    return shengXiaoName(this.f.dayZhiIndex);
  }

  getTimeShengXiao(): string {
    return shengXiaoName(this.f.timeZhiIndex);
  }

  /** The year's zodiac animal, as `getYearShengXiao`. */
  getShengxiao(): string {
    return this.getYearShengXiao();
  }

  /** The lunar year digit by digit: 二〇二三. */
  getYearInChinese(): string {
    return yearInChinese(this.f.year);
  }

  /** The month without 月: 正, 闰二, 冬, 腊. */
  getMonthInChinese(): string {
    return monthInChinese(this.f.month);
  }

  getDayInChinese(): string {
    return dayInChinese(this.f.day);
  }

  getSeason(): string {
    return seasonOfMonth(this.f.month);
  }

  getYueXiang(): string {
    return yueXiangOfDay(this.f.day);
  }

  /** The major festival as a new list of at most one name (除夕 on the last day of the year). */
  getFestivals(): string[] {
    return getLunarFestivals(this);
  }

  /** The other festivals as a new list, empty on most days. */
  getOtherFestivals(): string[] {
    return getLunarOtherFestivals(this);
  }

  /** 二〇二三年正月初一. */
  toString(): string {
    return lunarToString(this);
  }

  toFullString(): string {
    return lunarToFullString(this);
  }


  // ---- directions, clash, taboos, sound elements, decades ----

  getPengZuGan(): string {
    return pengZuGan(this.f.dayGanIndex);
  }

  getPengZuZhi(): string {
    return pengZuZhi(this.f.dayZhiIndex);
  }

  getDayPositionXi(): string {
    return positionXi(this.f.dayGanIndex);
  }

  getDayPositionXiDesc(): string {
    return positionDesc(this.getDayPositionXi());
  }

  getDayPositionYangGui(): string {
    return positionYangGui(this.f.dayGanIndex);
  }

  getDayPositionYangGuiDesc(): string {
    return positionDesc(this.getDayPositionYangGui());
  }

  getDayPositionYinGui(): string {
    return positionYinGui(this.f.dayGanIndex);
  }

  getDayPositionYinGuiDesc(): string {
    return positionDesc(this.getDayPositionYinGui());
  }

  getDayPositionFu(): string {
    return positionFu(this.f.dayGanIndex);
  }

  getDayPositionFuDesc(): string {
    return positionDesc(this.getDayPositionFu());
  }

  getDayPositionCai(): string {
    return positionCai(this.f.dayGanIndex);
  }

  getDayPositionCaiDesc(): string {
    return positionDesc(this.getDayPositionCai());
  }

  getTimePositionXi(): string {
    return positionXi(this.f.timeGanIndex);
  }

  getTimePositionXiDesc(): string {
    return positionDesc(this.getTimePositionXi());
  }

  getTimePositionYangGui(): string {
    return positionYangGui(this.f.timeGanIndex);
  }

  getTimePositionYangGuiDesc(): string {
    return positionDesc(this.getTimePositionYangGui());
  }

  getTimePositionYinGui(): string {
    return positionYinGui(this.f.timeGanIndex);
  }

  getTimePositionYinGuiDesc(): string {
    return positionDesc(this.getTimePositionYinGui());
  }

  getTimePositionFu(): string {
    return positionFu(this.f.timeGanIndex);
  }

  getTimePositionFuDesc(): string {
    return positionDesc(this.getTimePositionFu());
  }

  getTimePositionCai(): string {
    return positionCai(this.f.timeGanIndex);
  }

  getTimePositionCaiDesc(): string {
    return positionDesc(this.getTimePositionCai());
  }

  getPositionXi(): string {
    return this.getDayPositionXi();
  }

  getPositionXiDesc(): string {
    return this.getDayPositionXiDesc();
  }

  getPositionYangGui(): string {
    return this.getDayPositionYangGui();
  }

  getPositionYangGuiDesc(): string {
    return this.getDayPositionYangGuiDesc();
  }

  getPositionYinGui(): string {
    return this.getDayPositionYinGui();
  }

  getPositionYinGuiDesc(): string {
    return this.getDayPositionYinGuiDesc();
  }

  getPositionFu(): string {
    return this.getDayPositionFu();
  }

  getPositionFuDesc(): string {
    return this.getDayPositionFuDesc();
  }

  getPositionCai(): string {
    return this.getDayPositionCai();
  }

  getPositionCaiDesc(): string {
    return this.getDayPositionCaiDesc();
  }

  /** The fetus spirit's place on this day. */
  getDayPositionTai(): string {
    return dayPositionTai(this.f.dayGanIndex, this.f.dayZhiIndex);
  }

  /** The fetus spirit's place in this lunar month; "" in a leap month. */
  getMonthPositionTai(): string {
    return monthPositionTai(this.f.month);
  }

  getDayChong(): string {
    return chong(this.getDayZhi());
  }

  getDayChongGan(): string {
    return chongGan(this.getDayGan());
  }

  getDayChongGanTie(): string {
    return chongGanTie(this.getDayGan());
  }

  getDayChongShengXiao(): string {
    return chongShengXiao(this.getDayZhi());
  }

  /** (戊午)马 on a 甲子 day. */
  getDayChongDesc(): string {
    return chongDesc(this.getDayGan(), this.getDayZhi());
  }

  getDaySha(): string {
    return sha(this.getDayZhi());
  }

  getTimeChong(): string {
    return chong(this.getTimeZhi());
  }

  getTimeChongGan(): string {
    return chongGan(this.getTimeGan());
  }

  getTimeChongGanTie(): string {
    return chongGanTie(this.getTimeGan());
  }

  getTimeChongShengXiao(): string {
    return chongShengXiao(this.getTimeZhi());
  }

  /** (戊午)马 on a 甲子 period. */
  getTimeChongDesc(): string {
    return chongDesc(this.getTimeGan(), this.getTimeZhi());
  }

  getTimeSha(): string {
    return sha(this.getTimeZhi());
  }

  getChong(): string {
    return this.getDayChong();
  }

  getChongGan(): string {
    return this.getDayChongGan();
  }

  getChongGanTie(): string {
    return this.getDayChongGanTie();
  }

  getChongShengXiao(): string {
    return this.getDayChongShengXiao();
  }

  getChongDesc(): string {
    return this.getDayChongDesc();
  }

  getSha(): string {
    return this.getDaySha();
  }

  getYearNaYin(): string {
    return getNaYin(this.getYearInGanZhi());
  }

  getMonthNaYin(): string {
    return getNaYin(this.getMonthInGanZhi());
  }

  getDayNaYin(): string {
    return getNaYin(this.getDayInGanZhi());
  }

  getTimeNaYin(): string {
    return getNaYin(this.getTimeInGanZhi());
  }

  getYearXun(): string {
    return getXun(this.getYearInGanZhi());
  }

  getMonthXun(): string {
    return getXun(this.getMonthInGanZhi());
  }

  getDayXun(): string {
    return getXun(this.getDayInGanZhi());
  }

  getTimeXun(): string {
    return getXun(this.getTimeInGanZhi());
  }

  getYearXunByLiChun(): string {
    return getXun(this.getYearInGanZhiByLiChun());
  }

  getYearXunExact(): string {
    return getXun(this.getYearInGanZhiExact());
  }

  getMonthXunExact(): string {
    return getXun(this.getMonthInGanZhiExact());
  }

  getDayXunExact(): string {
    return getXun(this.getDayInGanZhiExact());
  }

  getDayXunExact2(): string {
    return getXun(this.getDayInGanZhiExact2());
  }

  getYearXunKong(): string {
    return getXunKong(this.getYearInGanZhi());
  }

  getMonthXunKong(): string {
    return getXunKong(this.getMonthInGanZhi());
  }

  getDayXunKong(): string {
    return getXunKong(this.getDayInGanZhi());
  }

  getTimeXunKong(): string {
    return getXunKong(this.getTimeInGanZhi());
  }

  getYearXunKongByLiChun(): string {
    return getXunKong(this.getYearInGanZhiByLiChun());
  }

  getYearXunKongExact(): string {
    return getXunKong(this.getYearInGanZhiExact());
  }

  getMonthXunKongExact(): string {
    return getXunKong(this.getMonthInGanZhiExact());
  }

  getDayXunKongExact(): string {
    return getXunKong(this.getDayInGanZhiExact());
  }

  getDayXunKongExact2(): string {
    return getXunKong(this.getDayInGanZhiExact2());
  }


  // ---- seasonal markers ----

  /** The day of 数九, or null outside the 81 days from the December solstice. */
  getShuJiu(): PeriodDay | null {
    return getShuJiu(this);
  }

  /** The day of 三伏, or null outside the dog days. */
  getFu(): PeriodDay | null {
    return getFu(this);
  }

  /** The pentad (物候) of this date-time. */
  getWuHou(): string {
    return getWuHou(this);
  }

  /** The six-day cycle (六曜) of this lunar day. */
  getLiuYao(): string {
    return liuYaoOf(this.f.month, this.f.day);
  }


  // ---- mansions, day officers, day spirits ----

  /** The mansion ruling this day, by its branch and weekday. */
  getXiu(): string {
    return xiuOf(this.getDayZhi(), this.f.weekIndex);
  }

  getXiuLuck(): string {
    return xiuLuck(this.getXiu());
  }

  getXiuSong(): string {
    return xiuSong(this.getXiu());
  }

  getZheng(): string {
    return zhengOf(this.getXiu());
  }

  getAnimal(): string {
    return animalOf(this.getXiu());
  }

  getGong(): string {
    return gongOf(this.getXiu());
  }

  getShou(): string {
    return shouOf(this.getGong());
  }

  /** The day officer: 建 on the day of the month's branch (plain day and month). */
  getZhiXing(): string {
    return zhiXingOf(this.f.dayZhiIndex, this.f.monthZhiIndex);
  }

  getDayTianShen(): string {
    return tianShenOf(this.f.dayZhiIndex, this.getMonthZhi());
  }

  /** The period's spirit, ruled by the day that changes at 23:00. */
  getTimeTianShen(): string {
    return tianShenOf(this.f.timeZhiIndex, this.getDayZhiExact());
  }

  getDayTianShenType(): string {
    return tianShenType(this.getDayTianShen());
  }

  getTimeTianShenType(): string {
    return tianShenType(this.getTimeTianShen());
  }

  getDayTianShenLuck(): string {
    return tianShenTypeLuck(this.getDayTianShenType());
  }

  getTimeTianShenLuck(): string {
    return tianShenTypeLuck(this.getTimeTianShenType());
  }


  // ---- almanac lookups ----

  /** 宜 of the day, by the month of the 节 instant and the civil day. */
  getDayYi(): string[] {
    return almanac.getDayYi(this);
  }

  /** 忌 of the day, by the month of the 节 instant and the civil day. */
  getDayJi(): string[] {
    return almanac.getDayJi(this);
  }

  /** 吉神 of the day, by the lunar month number (a leap month reads its ordinary month). */
  getDayJiShen(): string[] {
    return almanac.getDayJiShen(this);
  }

  /** 凶煞 of the day, by the lunar month number (a leap month reads its ordinary month). */
  getDayXiongSha(): string[] {
    return almanac.getDayXiongSha(this);
  }

  /** 宜 of the two-hour period, by the day changing at 23:00. */
  getTimeYi(): string[] {
    return almanac.getTimeYi(this);
  }

  /** 忌 of the two-hour period, by the day changing at 23:00. */
  getTimeJi(): string[] {
    return almanac.getTimeJi(this);
  }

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
