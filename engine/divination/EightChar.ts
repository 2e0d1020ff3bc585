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
  static readonly MONTH_ZHI = MONTH_ZHI;
  static readonly CHANG_SHENG = CHANG_SHENG;

  private sect = 2;

  private constructor(private readonly lunar: Lunar) {}

  /** A fresh value with `sect` 2; RangeError for anything that is not a `Lunar`. */
  static fromLunar(lunar: Lunar): EightChar {
    if (!(lunar instanceof Lunar)) {
      throw new RangeError(`EightChar.fromLunar(${Object.prototype.toString.call(lunar)}): not a Lunar`);
    }
    return new EightChar(lunar);
  }

  getLunar(): Lunar {
    return this.lunar;
  }

  getSect(): number {
    return this.sect;
  }

  /** 1 counts the day from 23:00; any other value means 2, the day from midnight. */
  setSect(sect: number): void {
    this.sect = sect === 1 ? 1 : 2;
  }

  getDayGanIndex(): number {
    return this.sect === 2 ? this.lunar.getDayGanIndexExact2() : this.lunar.getDayGanIndexExact();
  }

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

  /** Growth phase (地势) of the day stem (by `sect`) at branch index `zhi` 0-11. */
  _getDiShi(zhi: number): string {
    return getDiShi(this.getDayGanIndex(), zhi);
  }

  // ---- year pillar ----

  getYear(): string {
    return EightChar.text(this.yearPillar());
  }

  getYearGan(): string {
    return GAN[this.yearPillar().gan + 1];
  }

  getYearZhi(): string {
    return ZHI[this.yearPillar().zhi + 1];
  }

  getYearHideGan(): string[] {
    return EightChar.hideGan(this.yearPillar());
  }

  getYearWuXing(): string {
    return EightChar.wuXing(this.yearPillar());
  }

  getYearNaYin(): string {
    return EightChar.naYin(this.yearPillar());
  }

  getYearShiShenGan(): string {
    return this.shiShenGan(this.yearPillar());
  }

  getYearShiShenZhi(): string[] {
    return this.shiShenZhi(this.yearPillar());
  }

  getYearDiShi(): string {
    return this._getDiShi(this.yearPillar().zhi);
  }

  getYearXun(): string {
    return getXun(this.getYear());
  }

  getYearXunKong(): string {
    return getXunKong(this.getYear());
  }

  // ---- month pillar ----

  getMonth(): string {
    return EightChar.text(this.monthPillar());
  }

  getMonthGan(): string {
    return GAN[this.monthPillar().gan + 1];
  }

  getMonthZhi(): string {
    return ZHI[this.monthPillar().zhi + 1];
  }

  getMonthHideGan(): string[] {
    return EightChar.hideGan(this.monthPillar());
  }

  getMonthWuXing(): string {
    return EightChar.wuXing(this.monthPillar());
  }

  getMonthNaYin(): string {
    return EightChar.naYin(this.monthPillar());
  }

  getMonthShiShenGan(): string {
    return this.shiShenGan(this.monthPillar());
  }

  getMonthShiShenZhi(): string[] {
    return this.shiShenZhi(this.monthPillar());
  }

  getMonthDiShi(): string {
    return this._getDiShi(this.monthPillar().zhi);
  }

  getMonthXun(): string {
    return getXun(this.getMonth());
  }

  getMonthXunKong(): string {
    return getXunKong(this.getMonth());
  }

  // ---- day pillar ----

  getDay(): string {
    return EightChar.text(this.dayPillar());
  }

  getDayGan(): string {
    return GAN[this.getDayGanIndex() + 1];
  }

  getDayZhi(): string {
    return ZHI[this.getDayZhiIndex() + 1];
  }

  getDayHideGan(): string[] {
    return EightChar.hideGan(this.dayPillar());
  }

  getDayWuXing(): string {
    return EightChar.wuXing(this.dayPillar());
  }

  getDayNaYin(): string {
    return EightChar.naYin(this.dayPillar());
  }

  /** The day stem is the reference of every ten god: "日主". */
  getDayShiShenGan(): string {
    return '日主';
  }

  getDayShiShenZhi(): string[] {
    return this.shiShenZhi(this.dayPillar());
  }

  getDayDiShi(): string {
    return this._getDiShi(this.getDayZhiIndex());
  }

  getDayXun(): string {
    return getXun(this.getDay());
  }

  getDayXunKong(): string {
    return getXunKong(this.getDay());
  }

  // ---- time pillar ----

  getTime(): string {
    return EightChar.text(this.timePillar());
  }

  getTimeGan(): string {
    return GAN[this.timePillar().gan + 1];
  }

  getTimeZhi(): string {
    return ZHI[this.timePillar().zhi + 1];
  }

  getTimeHideGan(): string[] {
    return EightChar.hideGan(this.timePillar());
  }

  getTimeWuXing(): string {
    return EightChar.wuXing(this.timePillar());
  }

  getTimeNaYin(): string {
    return EightChar.naYin(this.timePillar());
  }

  getTimeShiShenGan(): string {
    return this.shiShenGan(this.timePillar());
  }

  getTimeShiShenZhi(): string[] {
    return this.shiShenZhi(this.timePillar());
  }

  getTimeDiShi(): string {
    return this._getDiShi(this.timePillar().zhi);
  }

  getTimeXun(): string {
    return getXun(this.getTime());
  }

  getTimeXunKong(): string {
    return getXunKong(this.getTime());
  }

  // ---- conception pillar and palaces ----

  /** 胎元: the month pillar one stem and three branches on (a 丙寅 month gives 丁巳). */
  getTaiYuan(): string {
    const { gan, zhi } = this.monthPillar();
    return GAN[((gan + 1) % 10) + 1] + ZHI[((zhi + 3) % 12) + 1];
  }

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

  getMingGongNaYin(): string {
    return NAYIN[this.getMingGong()];
  }

  /** 身宫: a sum m + h of 10 or 22 gives position 0, the branch before 寅. */
  getShenGong(): string {
    const [m, h] = this.monthPositions();
    return this.palace((2 + m + h) % 12, m);
  }

  getShenGongNaYin(): string {
    return NAYIN[this.getShenGong()];
  }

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
