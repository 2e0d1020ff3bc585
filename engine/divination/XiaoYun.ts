import { JIA_ZI } from '../data/ganzhi';
import { getJiaZiIndex } from '../lunar/sexagenary';
import { timePillar } from './pillars';
import type { DaYun } from './DaYun';
import { LuckYear } from './LuckYear';

/** The minor luck (小运) of one year of a luck period: the time pillar moved by the age. */
export class XiaoYun extends LuckYear {
  constructor(
    daYun: DaYun,
    index: number,
    private readonly forward: boolean,
  ) {
    super(daYun, index);
  }

  /** Whether the minor luck runs forward, as the luck it belongs to does. */
  isForward(): boolean {
    return this.forward;
  }

  /**
   * The minor luck's sexagenary name: the birth's time pillar moved by the age, forward or backward as the luck runs.
   */
  getGanZhi(): string {
    const k = this.yearsSinceBirth() + 1;
    let offset = getJiaZiIndex(timePillar(this.lunar)) + (this.forward ? k : -k);
    while (offset < 0) {
      offset += 60;
    }
    return JIA_ZI[offset % 60];
  }
}
