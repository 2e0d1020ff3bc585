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

  getIndex(): number {
    return this.index;
  }

  getLiuNian(): LiuNian {
    return this.liuNian;
  }

  /** 正, 二 … 十, 冬, 腊. */
  getMonthInChinese(): string {
    return MONTH[this.index + 1];
  }

  getGanZhi(): string {
    const offset = FIRST_MONTH_GAN[this.liuNian.getGanZhi().charAt(0)] ?? 0;
    return GAN[((this.index + offset) % 10) + 1] + ZHI[((this.index + BASE_MONTH_ZHI_INDEX) % 12) + 1];
  }

  getXun(): string {
    return getXun(this.getGanZhi());
  }

  getXunKong(): string {
    return getXunKong(this.getGanZhi());
  }
}
