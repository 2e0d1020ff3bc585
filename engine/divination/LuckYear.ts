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

  /** The civil year. */
  getYear(): number {
    return this.year;
  }

  /** The age in that year, the birth year counting as age 1. */
  getAge(): number {
    return this.age;
  }

  /** The position of the year in its period, from 0. */
  getIndex(): number {
    return this.index;
  }

  /** The luck period the year belongs to. */
  getDaYun(): DaYun {
    return this.daYun;
  }

  /** The year's sexagenary name. */
  abstract getGanZhi(): string;

  /** The decade (旬) of the year's sexagenary name. */
  getXun(): string {
    return getXun(this.getGanZhi());
  }

  /** The void branches (旬空) of that decade. */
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
