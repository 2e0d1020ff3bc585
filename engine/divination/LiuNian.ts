import { JIA_ZI } from '../data/ganzhi';
import type { Lunar } from '../lunar/Lunar';
import { getJiaZiIndex } from '../lunar/sexagenary';
import { getXun, getXunKong } from '../lunar/xun';
import { yearPillarExact } from './pillars';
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
    const liChun = this.lunar.getJieQiTable()['立春'];
    let offset = getJiaZiIndex(yearPillarExact(liChun.getLunar())) + this.index;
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
