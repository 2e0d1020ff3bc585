import { JIA_ZI } from '../data/ganzhi';
import type { Lunar } from '../lunar/Lunar';
import { getJiaZiIndex } from '../lunar/sexagenary';
import { getXun, getXunKong } from '../lunar/xun';
import { timePillar } from './pillars';
import type { DaYun } from './DaYun';

/** The minor luck (小运) of one year of a luck period: the time pillar moved by the age. */
export class XiaoYun {
  private readonly year: number;
  private readonly age: number;
  private readonly lunar: Lunar;

  constructor(
    private readonly daYun: DaYun,
    private readonly index: number,
    private readonly forward: boolean,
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

  isForward(): boolean {
    return this.forward;
  }

  getGanZhi(): string {
    let k = this.index + 1;
    if (this.daYun.getIndex() > 0) {
      k += this.daYun.getStartAge() - 1;
    }
    let offset = getJiaZiIndex(timePillar(this.lunar)) + (this.forward ? k : -k);
    while (offset < 0) {
      offset += 60;
    }
    return JIA_ZI[offset % 60];
  }

  getXun(): string {
    return getXun(this.getGanZhi());
  }

  getXunKong(): string {
    return getXunKong(this.getGanZhi());
  }
}
