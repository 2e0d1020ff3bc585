import type { Lunar } from '../lunar/Lunar';
import { getXun, getXunKong } from '../lunar/xun';
import type { DaYun } from './DaYun';

/** One year of a luck period, as 流年 and 小运 both count it; each gives its own pillar. */
export abstract class LuckYear {
  protected readonly lunar: Lunar;
  private readonly year: number;
  private readonly age: number;

  constructor(
    private readonly daYun: DaYun,
    private readonly index: number,
  ) {
    this.lunar = daYun.getLunar();
    this.year = daYun.getStartYear() + index;
    this.age = daYun.getStartAge() + index;
  }

  getYear(): number {
    return this.year;
  }

  getAge(): number {
    return this.age;
  }

  getIndex(): number {
    return this.index;
  }

  getDaYun(): DaYun {
    return this.daYun;
  }

  abstract getGanZhi(): string;

  getXun(): string {
    return getXun(this.getGanZhi());
  }

  getXunKong(): string {
    return getXunKong(this.getGanZhi());
  }

  /** Civil years from the birth year to this one: period 0 starts at birth, later ones at their start age. */
  protected yearsSinceBirth(): number {
    let years = this.index;
    if (this.daYun.getIndex() > 0) {
      years += this.daYun.getStartAge() - 1;
    }
    return years;
  }
}
