import { CHANG_SHENG, MONTH_ZHI, WU_XING_GAN, WU_XING_ZHI, ZHI_HIDE_GAN } from '../data/eightChar';
import { GAN, JIA_ZI, ZHI } from '../data/ganzhi';
import { NAYIN } from '../data/nayin';
// Lunar imports EightChar too; each uses the other only inside methods, so the cycle is harmless.
import { Lunar } from '../lunar/Lunar';
import { getJiaZiIndex } from '../lunar/sexagenary';
import { getXun, getXunKong } from '../lunar/xun';
import { describeInput } from '../solar/dateInput';
import { getDiShi } from './growthPhase';
import { ganZhiName } from './pillars';
import { shiShenGan, shiShenZhi } from './shiShen';
import { Yun } from './Yun';

/** Stem and branch index of one pillar. */
interface Pillar {
  readonly gan: number;
  readonly zhi: number;
}

/**
 * The eight characters (八字) of the point in time a `Lunar` holds: the year
 * and month pillars change at the instants of 立春 and of each 节, the day
 * pillar follows `sect`, the time pillar is the lunar date's own.
 *
 * `sect` 2 (the default) counts the day from midnight, so 23:00-23:59 keeps
 * its own date's day pillar; `sect` 1 counts it from 23:00. The time pillar's
 * stem always follows the day counted from 23:00.
 */
export class EightChar {
  /** The branches in the order of the months, 寅 first at position 1 ("" at 0): 寅, 卯 … 子, 丑. */
  static readonly MONTH_ZHI = MONTH_ZHI;
  /** The twelve growth phases (十二长生) in order: 长生, 沐浴, 冠带, 临官, 帝旺, 衰, 病, 死, 墓, 绝, 胎, 养. */
  static readonly CHANG_SHENG = CHANG_SHENG;

  private sect = 2;

  private constructor(private readonly lunar: Lunar) {}

  /**
   * New eight characters of a lunar date-time, with `sect` 2 (unlike `Lunar.getEightChar`, which keeps one).
   *
   * @throws RangeError for anything that is not a `Lunar`.
   *
   * @example
   * ```ts
   * const eightChar = EightChar.fromLunar(Lunar.fromYmdHms(2020, 1, 11, 23, 30, 0));
   * eightChar.getDay(); // '丁丑' (the day from midnight)
   * eightChar.setSect(1);
   * eightChar.getDay(); // '戊寅' (the day from 23:00)
   * ```
   */
  static fromLunar(lunar: Lunar): EightChar {
    if (!(lunar instanceof Lunar)) {
      throw new RangeError(`EightChar.fromLunar(${Object.prototype.toString.call(lunar)}): not a Lunar`);
    }
    return new EightChar(lunar);
  }

  /** The lunar date-time the eight characters are of. */
  getLunar(): Lunar {
    return this.lunar;
  }

  /** How the day pillar counts 23:00-23:59: 2 (the default) from midnight, 1 from 23:00. */
  getSect(): number {
    return this.sect;
  }

  /** 1 counts the day from 23:00; any other value means 2, the day from midnight. */
  setSect(sect: number): void {
    this.sect = sect === 1 ? 1 : 2;
  }

  /** Stem index 0-9 of the day pillar: of the day from midnight for `sect` 2, from 23:00 for `sect` 1. */
  getDayGanIndex(): number {
    return this.sect === 2 ? this.lunar.getDayGanIndexExact2() : this.lunar.getDayGanIndexExact();
  }

  /** Branch index 0-11 of the day pillar: of the day from midnight for `sect` 2, from 23:00 for `sect` 1. */
  getDayZhiIndex(): number {
    return this.sect === 2 ? this.lunar.getDayZhiIndexExact2() : this.lunar.getDayZhiIndexExact();
  }

  // ---- the four pillars ----

  private yearPillar(): Pillar {
    return { gan: this.lunar.getYearGanIndexExact(), zhi: this.lunar.getYearZhiIndexExact() };
  }

  private monthPillar(): Pillar {
    return { gan: this.lunar.getMonthGanIndexExact(), zhi: this.lunar.getMonthZhiIndexExact() };
  }

  private dayPillar(): Pillar {
    return { gan: this.getDayGanIndex(), zhi: this.getDayZhiIndex() };
  }

  private timePillar(): Pillar {
    return { gan: this.lunar.getTimeGanIndex(), zhi: this.lunar.getTimeZhiIndex() };
  }

  private static text(p: Pillar): string {
    return ganZhiName(p.gan, p.zhi);
  }

  /** Hidden stems of the pillar's branch, the main one first. */
  private static hideGan(p: Pillar): string[] {
    return [...ZHI_HIDE_GAN[ZHI[p.zhi + 1]]];
  }

  private static wuXing(p: Pillar): string {
    return WU_XING_GAN[GAN[p.gan + 1]] + WU_XING_ZHI[ZHI[p.zhi + 1]];
  }

  private static naYin(p: Pillar): string {
    return NAYIN[EightChar.text(p)];
  }

  /** Ten god of the pillar's stem, seen from the day stem. */
  private shiShenGan(p: Pillar): string {
    return shiShenGan()[this.getDayGan() + GAN[p.gan + 1]];
  }

  /** Ten god of each hidden stem of the pillar's branch, in hidden-stem order. */
  private shiShenZhi(p: Pillar): string[] {
    const dayGan = this.getDayGan();
    const zhi = ZHI[p.zhi + 1];
    const table = shiShenZhi();
    return ZHI_HIDE_GAN[zhi].map((h) => table[dayGan + zhi + h]);
  }

  /** @internal Growth phase (地势) of the day stem (by `sect`) at branch index `zhi` 0-11. */
  _getDiShi(zhi: number): string {
    return getDiShi(this.getDayGanIndex(), zhi);
  }

  // ---- year pillar ----

  /** The year pillar (the year changing at the instant of 立春) as a sexagenary name, for example 甲子. */
  getYear(): string {
    return EightChar.text(this.yearPillar());
  }

  /** The stem of the year pillar (the year changing at the instant of 立春). */
  getYearGan(): string {
    return GAN[this.yearPillar().gan + 1];
  }

  /** The branch of the year pillar (the year changing at the instant of 立春). */
  getYearZhi(): string {
    return ZHI[this.yearPillar().zhi + 1];
  }

  /**
   * The hidden stems (藏干) of the branch of the year pillar (the year changing at the instant of 立春), one to three, the main one first.
   */
  getYearHideGan(): string[] {
    return EightChar.hideGan(this.yearPillar());
  }

  /**
   * The elements of the stem and of the branch of the year pillar (the year changing at the instant of 立春): 甲子 gives 木水.
   */
  getYearWuXing(): string {
    return EightChar.wuXing(this.yearPillar());
  }

  /** The sound element (纳音) of the year pillar (the year changing at the instant of 立春). */
  getYearNaYin(): string {
    return EightChar.naYin(this.yearPillar());
  }

  /**
   * The ten god (十神) of the stem of the year pillar (the year changing at the instant of 立春), seen from the day stem.
   */
  getYearShiShenGan(): string {
    return this.shiShenGan(this.yearPillar());
  }

  /**
   * The ten gods (十神) of the hidden stems of the branch of the year pillar (the year changing at the instant of 立春), seen from the day stem, the main one first.
   */
  getYearShiShenZhi(): string[] {
    return this.shiShenZhi(this.yearPillar());
  }

  /**
   * The growth phase (地势, 十二长生) of the day stem at the branch of the year pillar (the year changing at the instant of 立春): a yang day stem counts forward from its 长生 branch, a yin one backward.
   */
  getYearDiShi(): string {
    return this._getDiShi(this.yearPillar().zhi);
  }

  /** The decade (旬) of the year pillar (the year changing at the instant of 立春), named by its first day (甲子 … 甲寅). */
  getYearXun(): string {
    return getXun(this.getYear());
  }

  /** The two void branches (旬空) of the decade of the year pillar (the year changing at the instant of 立春). */
  getYearXunKong(): string {
    return getXunKong(this.getYear());
  }

  // ---- month pillar ----

  /** The month pillar (the month changing at the instant of each 节) as a sexagenary name, for example 甲子. */
  getMonth(): string {
    return EightChar.text(this.monthPillar());
  }

  /** The stem of the month pillar (the month changing at the instant of each 节). */
  getMonthGan(): string {
    return GAN[this.monthPillar().gan + 1];
  }

  /** The branch of the month pillar (the month changing at the instant of each 节). */
  getMonthZhi(): string {
    return ZHI[this.monthPillar().zhi + 1];
  }

  /**
   * The hidden stems (藏干) of the branch of the month pillar (the month changing at the instant of each 节), one to three, the main one first.
   */
  getMonthHideGan(): string[] {
    return EightChar.hideGan(this.monthPillar());
  }

  /**
   * The elements of the stem and of the branch of the month pillar (the month changing at the instant of each 节): 甲子 gives 木水.
   */
  getMonthWuXing(): string {
    return EightChar.wuXing(this.monthPillar());
  }

  /** The sound element (纳音) of the month pillar (the month changing at the instant of each 节). */
  getMonthNaYin(): string {
    return EightChar.naYin(this.monthPillar());
  }

  /**
   * The ten god (十神) of the stem of the month pillar (the month changing at the instant of each 节), seen from the day stem.
   */
  getMonthShiShenGan(): string {
    return this.shiShenGan(this.monthPillar());
  }

  /**
   * The ten gods (十神) of the hidden stems of the branch of the month pillar (the month changing at the instant of each 节), seen from the day stem, the main one first.
   */
  getMonthShiShenZhi(): string[] {
    return this.shiShenZhi(this.monthPillar());
  }

  /**
   * The growth phase (地势, 十二长生) of the day stem at the branch of the month pillar (the month changing at the instant of each 节): a yang day stem counts forward from its 长生 branch, a yin one backward.
   */
  getMonthDiShi(): string {
    return this._getDiShi(this.monthPillar().zhi);
  }

  /**
   * The decade (旬) of the month pillar (the month changing at the instant of each 节), named by its first day (甲子 … 甲寅).
   */
  getMonthXun(): string {
    return getXun(this.getMonth());
  }

  /** The two void branches (旬空) of the decade of the month pillar (the month changing at the instant of each 节). */
  getMonthXunKong(): string {
    return getXunKong(this.getMonth());
  }

  // ---- day pillar ----

  /** The day pillar (by `sect`) as a sexagenary name, for example 甲子. */
  getDay(): string {
    return EightChar.text(this.dayPillar());
  }

  /** The stem of the day pillar (by `sect`). */
  getDayGan(): string {
    return GAN[this.getDayGanIndex() + 1];
  }

  /** The branch of the day pillar (by `sect`). */
  getDayZhi(): string {
    return ZHI[this.getDayZhiIndex() + 1];
  }

  /** The hidden stems (藏干) of the branch of the day pillar (by `sect`), one to three, the main one first. */
  getDayHideGan(): string[] {
    return EightChar.hideGan(this.dayPillar());
  }

  /** The elements of the stem and of the branch of the day pillar (by `sect`): 甲子 gives 木水. */
  getDayWuXing(): string {
    return EightChar.wuXing(this.dayPillar());
  }

  /** The sound element (纳音) of the day pillar (by `sect`). */
  getDayNaYin(): string {
    return EightChar.naYin(this.dayPillar());
  }

  /** The day stem is the reference of every ten god: "日主". */
  getDayShiShenGan(): string {
    return '日主';
  }

  /**
   * The ten gods (十神) of the hidden stems of the branch of the day pillar (by `sect`), seen from the day stem, the main one first.
   */
  getDayShiShenZhi(): string[] {
    return this.shiShenZhi(this.dayPillar());
  }

  /**
   * The growth phase (地势, 十二长生) of the day stem at the branch of the day pillar (by `sect`): a yang day stem counts forward from its 长生 branch, a yin one backward.
   */
  getDayDiShi(): string {
    return this._getDiShi(this.getDayZhiIndex());
  }

  /** The decade (旬) of the day pillar (by `sect`), named by its first day (甲子 … 甲寅). */
  getDayXun(): string {
    return getXun(this.getDay());
  }

  /** The two void branches (旬空) of the decade of the day pillar (by `sect`). */
  getDayXunKong(): string {
    return getXunKong(this.getDay());
  }

  // ---- time pillar ----

  /** The time pillar (the two-hour period) as a sexagenary name, for example 甲子. */
  getTime(): string {
    return EightChar.text(this.timePillar());
  }

  /** The stem of the time pillar (the two-hour period). */
  getTimeGan(): string {
    return GAN[this.timePillar().gan + 1];
  }

  /** The branch of the time pillar (the two-hour period). */
  getTimeZhi(): string {
    return ZHI[this.timePillar().zhi + 1];
  }

  /** The hidden stems (藏干) of the branch of the time pillar (the two-hour period), one to three, the main one first. */
  getTimeHideGan(): string[] {
    return EightChar.hideGan(this.timePillar());
  }

  /** The elements of the stem and of the branch of the time pillar (the two-hour period): 甲子 gives 木水. */
  getTimeWuXing(): string {
    return EightChar.wuXing(this.timePillar());
  }

  /** The sound element (纳音) of the time pillar (the two-hour period). */
  getTimeNaYin(): string {
    return EightChar.naYin(this.timePillar());
  }

  /** The ten god (十神) of the stem of the time pillar (the two-hour period), seen from the day stem. */
  getTimeShiShenGan(): string {
    return this.shiShenGan(this.timePillar());
  }

  /**
   * The ten gods (十神) of the hidden stems of the branch of the time pillar (the two-hour period), seen from the day stem, the main one first.
   */
  getTimeShiShenZhi(): string[] {
    return this.shiShenZhi(this.timePillar());
  }

  /**
   * The growth phase (地势, 十二长生) of the day stem at the branch of the time pillar (the two-hour period): a yang day stem counts forward from its 长生 branch, a yin one backward.
   */
  getTimeDiShi(): string {
    return this._getDiShi(this.timePillar().zhi);
  }

  /** The decade (旬) of the time pillar (the two-hour period), named by its first day (甲子 … 甲寅). */
  getTimeXun(): string {
    return getXun(this.getTime());
  }

  /** The two void branches (旬空) of the decade of the time pillar (the two-hour period). */
  getTimeXunKong(): string {
    return getXunKong(this.getTime());
  }

  // ---- conception pillar and palaces ----

  /** 胎元: the month pillar one stem and three branches on (a 丙寅 month gives 丁巳). */
  getTaiYuan(): string {
    const { gan, zhi } = this.monthPillar();
    return GAN[((gan + 1) % 10) + 1] + ZHI[((zhi + 3) % 12) + 1];
  }

  /** The sound element (纳音) of the conception pillar. */
  getTaiYuanNaYin(): string {
    return NAYIN[this.getTaiYuan()];
  }

  /** The palace whose branch has month position `c`, counted from the month pillar along the sexagenary cycle. */
  private palace(c: number, m: number): string {
    let a = getJiaZiIndex(this.getMonth()) - (m - c);
    if (a < 0) {
      a += 60;
    } else if (a >= 60) {
      a -= 60;
    }
    return JIA_ZI[a];
  }

  /** Month positions (寅 1 … 丑 12) of the month branch and of the time branch. */
  private monthPositions(): [number, number] {
    return [MONTH_ZHI.indexOf(this.getMonthZhi()), MONTH_ZHI.indexOf(this.getTimeZhi())];
  }

  /** 命宫. */
  getMingGong(): string {
    const [m, h] = this.monthPositions();
    let c = 26 - (m + h);
    if (c > 12) {
      c -= 12;
    }
    return this.palace(c, m);
  }

  /** The sound element (纳音) of the life palace. */
  getMingGongNaYin(): string {
    return NAYIN[this.getMingGong()];
  }

  /** 身宫: a sum m + h of 10 or 22 gives position 0, the branch before 寅. */
  getShenGong(): string {
    const [m, h] = this.monthPositions();
    return this.palace((2 + m + h) % 12, m);
  }

  /** The sound element (纳音) of the body palace. */
  getShenGongNaYin(): string {
    return NAYIN[this.getShenGong()];
  }

  /**
   * The luck cycles (运) of a person born at this point in time: `gender` 1 for a man, 0 for a woman.
   *
   * @throws RangeError for a gender that is neither 1 nor 0.
   *
   * @example
   * ```ts
   * const yun = Solar.fromYmdHms(2020, 2, 4, 18, 0, 0).getLunar().getEightChar().getYun(1);
   * yun.isForward();  // true (a man born in a yang year)
   * yun.getStartYear();  // 9 (and getStartMonth() 10, getStartDay() 20)
   * yun.getStartSolar().toYmd(); // '2029-12-24'
   * yun.getDaYun()[1].getGanZhi(); // '己卯'
   * ```
   */
  getYun(gender: 0 | 1): Yun {
    if (gender !== 1 && gender !== 0) {
      throw new RangeError(`EightChar.getYun(${describeInput(gender)}): the gender must be 1 (a man) or 0 (a woman)`);
    }
    return new Yun(this, gender);
  }

  /** For example 庚子 戊寅 甲子 甲子. */
  toString(): string {
    return `${this.getYear()} ${this.getMonth()} ${this.getDay()} ${this.getTime()}`;
  }
}
