import { GAN, ZHI } from '../data/ganzhi';
import { MONTH } from '../data/lunarNames';
import { BASE_MONTH_ZHI_INDEX } from '../lunar/monthData';
import { getXun, getXunKong } from '../lunar/xun';
import type { LiuNian } from './LiuNian';

/** Stem index of the 寅 month by the year's stem: 甲己 丙, 乙庚 戊, 丙辛 庚, 丁壬 壬, 戊癸 甲. */
const FIRST_MONTH_GAN: Readonly<Record<string, number>> = { 甲: 2, 己: 2, 乙: 4, 庚: 4, 丙: 6, 辛: 6, 丁: 8, 壬: 8 };

/** One month of a year's luck (流月); index 0 is the 寅 month. */
export class LiuYue {
  constructor(
    private readonly liuNian: LiuNian,
    private readonly index: number,
  ) {}

  /** The month's position 0-11, 0 being the 寅 month (正月). */
  getIndex(): number {
    return this.index;
  }

  /** The yearly luck the month belongs to. */
  getLiuNian(): LiuNian {
    return this.liuNian;
  }

  /** 正, 二 … 十, 冬, 腊. */
  getMonthInChinese(): string {
    return MONTH[this.index + 1];
  }

  /**
   * The month's sexagenary name: its branch 寅 … 丑 by its position, its stem by the year's stem (丙寅 first in a 甲 or 己 year).
   */
  getGanZhi(): string {
    const offset = FIRST_MONTH_GAN[this.liuNian.getGanZhi().charAt(0)] ?? 0;
    return GAN[((this.index + offset) % 10) + 1] + ZHI[((this.index + BASE_MONTH_ZHI_INDEX) % 12) + 1];
  }

  /** The decade (旬) of the month's sexagenary name. */
  getXun(): string {
    return getXun(this.getGanZhi());
  }

  /** The void branches (旬空) of that decade. */
  getXunKong(): string {
    return getXunKong(this.getGanZhi());
  }
}
