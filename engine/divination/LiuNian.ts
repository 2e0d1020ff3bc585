import { JIA_ZI } from '../data/ganzhi';
import type { Lunar } from '../lunar/Lunar';
import { LiuYue } from './LiuYue';
import { LuckYear } from './LuckYear';

/** One year of a luck period (流年). */
export class LiuNian extends LuckYear {
  /** The birth date-time. */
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
    const offset = liChunYear - 4 + this.yearsSinceBirth();
    return JIA_ZI[((offset % 60) + 60) % 60];
  }

  /** The twelve months, the 寅 month first. */
  getLiuYue(): LiuYue[] {
    return Array.from({ length: 12 }, (_, i) => new LiuYue(this, i));
  }
}
