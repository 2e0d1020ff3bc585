import { JIA_ZI } from '../data/ganzhi';
import type { Lunar } from '../lunar/Lunar';
import { getXun, getXunKong } from '../lunar/xun';
import type { DaYun } from './DaYun';
import { LiuYue } from './LiuYue';

/** One year of a luck period (流年). */
export class LiuNian {
  private readonly year: number;
  private readonly age: number;
  private readonly lunar: Lunar;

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

  getLunar(): Lunar {
    return this.lunar;
  }

  /** The sexagenary year that begins at the 立春 of this civil year. */
  getGanZhi(): string {
    // The exact year pillar at the instant of 立春 of civil year Y is the year
    // beginning there, sexagenary index (Y - 4) mod 60; reading it off the
    // 立春 entry's year keeps births of January 2101, whose 立春 lies past the
    // month table, working.
    const liChunYear = this.lunar.getJieQiTable()['立春'].getYear();
    let offset = liChunYear - 4 + this.index;
    if (this.daYun.getIndex() > 0) {
      offset += this.daYun.getStartAge() - 1;
    }
    return JIA_ZI[((offset % 60) + 60) % 60];
  }

  getXun(): string {
    return getXun(this.getGanZhi());
  }

  getXunKong(): string {
    return getXunKong(this.getGanZhi());
  }

  /** The twelve months, the 寅 month first. */
  getLiuYue(): LiuYue[] {
    return Array.from({ length: 12 }, (_, i) => new LiuYue(this, i));
  }
}
