import type { Lunar } from '../lunar/Lunar';
import { Solar } from '../solar/Solar';
import { DaYun } from './DaYun';
import type { EightChar } from './EightChar';
import { startOfLuck, startOfLuckDate } from './startOfLuck';

/**
 * The luck (运) of a person born at an eight characters' point in time: its
 * direction through the sexagenary cycle, the start of luck (起运) and the ten
 * luck periods.
 */
export class Yun {
  private readonly gender: 0 | 1;
  private readonly startYear: number;
  private readonly startMonth: number;
  private readonly startDay: number;
  private readonly forward: boolean;
  private readonly lunar: Lunar;

  /** Gender 1 is a man, 0 a woman (`EightChar.getYun` refuses anything else). */
  constructor(eightChar: EightChar, gender: 0 | 1) {
    this.gender = gender;
    this.lunar = eightChar.getLunar();
    // A yang year stem (counted from the instant of 立春) runs forward for a man, a yin one for a woman.
    const yang = this.lunar.getYearGanIndexExact() % 2 === 0;
    const man = gender === 1;
    this.forward = yang === man;
    const birth = this.lunar.getSolar();
    const jie = this.forward ? this.lunar.getNextJie() : this.lunar.getPrevJie();
    // The term table always holds a 节 on either side of a date; the fallback only guards the type.
    const other = jie ? jie.getSolar() : birth;
    const start = this.forward ? startOfLuck(birth, other) : startOfLuck(other, birth);
    this.startYear = start.year;
    this.startMonth = start.month;
    this.startDay = start.day;
  }

  /** The gender the luck was computed for: 1 a man, 0 a woman. */
  getGender(): 0 | 1 {
    return this.gender;
  }

  /** Whole years of the start of luck (起运) after birth. */
  getStartYear(): number {
    return this.startYear;
  }

  /** Further months of the start of luck, 0-11. */
  getStartMonth(): number {
    return this.startMonth;
  }

  /** Further days of the start of luck: 0, 10 or 20. */
  getStartDay(): number {
    return this.startDay;
  }

  /**
   * Whether the luck runs forward (顺) through the sexagenary cycle: for a man born in a yang year (by the instant of 立春) or a woman born in a yin one.
   */
  isForward(): boolean {
    return this.forward;
  }

  /** The birth date-time. */
  getLunar(): Lunar {
    return this.lunar;
  }

  /** The civil date at which luck starts, 00:00:00. */
  getStartSolar(): Solar {
    const start = { year: this.startYear, month: this.startMonth, day: this.startDay };
    const [year, month, day] = startOfLuckDate(this.lunar.getSolar(), start);
    return Solar.fromYmd(year, month, day);
  }

  /** The ten luck periods, index 0 (birth to the start of luck) to 9. */
  getDaYun(): DaYun[] {
    const startYear = this.getStartSolar().getYear();
    return Array.from({ length: 10 }, (_, i) => new DaYun(this, i, startYear));
  }
}
