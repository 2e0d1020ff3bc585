import { JIA_ZI } from '../data/ganzhi';
import type { Lunar } from '../lunar/Lunar';
import { getJiaZiIndex } from '../lunar/sexagenary';
import { getXun, getXunKong } from '../lunar/xun';
import { monthPillarExact } from './pillars';
import { LiuNian } from './LiuNian';
import { XiaoYun } from './XiaoYun';
import type { Yun } from './Yun';

/** One luck period (大运): ten civil years after the start of luck, or for index 0 the years before it. */
export class DaYun {
  private readonly startYear: number;
  private readonly endYear: number;
  private readonly startAge: number;
  private readonly endAge: number;
  private readonly lunar: Lunar;

  /** `luckYear` is the civil year in which luck starts. */
  constructor(
    private readonly yun: Yun,
    private readonly index: number,
    luckYear: number,
  ) {
    this.lunar = yun.getLunar();
    const birthYear = this.lunar.getSolar().getYear();
    if (index < 1) {
      this.startYear = birthYear;
      this.endYear = luckYear - 1;
      this.startAge = 1;
      this.endAge = luckYear - birthYear;
    } else {
      this.startYear = luckYear + (index - 1) * 10;
      this.endYear = this.startYear + 9;
      this.startAge = this.startYear - birthYear + 1;
      this.endAge = this.startAge + 9;
    }
  }

  /** The first civil year of the period (for period 0 the birth year). */
  getStartYear(): number {
    return this.startYear;
  }

  /** The last civil year of the period (for period 0 the year before the start of luck). */
  getEndYear(): number {
    return this.endYear;
  }

  /** The age in the first year, the birth year counting as age 1. */
  getStartAge(): number {
    return this.startAge;
  }

  /** The age in the last year. */
  getEndAge(): number {
    return this.endAge;
  }

  /** The period's number: 0 from birth to the start of luck, then 1-9. */
  getIndex(): number {
    return this.index;
  }

  /** The luck the period belongs to. */
  getYun(): Yun {
    return this.yun;
  }

  /** The birth date-time. */
  getLunar(): Lunar {
    return this.lunar;
  }

  /** Empty for period 0; otherwise the month pillar moved `index` places along the luck's direction. */
  getGanZhi(): string {
    if (this.index < 1) {
      return '';
    }
    let offset = getJiaZiIndex(monthPillarExact(this.lunar));
    offset += this.yun.isForward() ? this.index : -this.index;
    if (offset >= 60) {
      offset -= 60;
    } else if (offset < 0) {
      offset += 60;
    }
    return JIA_ZI[offset];
  }

  /** The decade (旬) of the period's sexagenary name; "甲子" for period 0, whose name is empty. */
  getXun(): string {
    return getXun(this.getGanZhi());
  }

  /** The void branches (旬空) of the period's decade; "戌亥" for period 0. */
  getXunKong(): string {
    return getXunKong(this.getGanZhi());
  }

  /** Number of years in the period: ten, or for period 0 those before the start of luck (possibly none). */
  private yearCount(): number {
    return this.index < 1 ? Math.max(0, this.endYear - this.startYear + 1) : 10;
  }

  /**
   * The years of the period as yearly luck (流年): ten, or for period 0 one per year before the start of luck (possibly none).
   */
  getLiuNian(): LiuNian[] {
    return Array.from({ length: this.yearCount() }, (_, i) => new LiuNian(this, i));
  }

  /** The years of the period as minor luck (小运), one per year as `getLiuNian`. */
  getXiaoYun(): XiaoYun[] {
    return Array.from({ length: this.yearCount() }, (_, i) => new XiaoYun(this, i, this.yun.isForward()));
  }
}
