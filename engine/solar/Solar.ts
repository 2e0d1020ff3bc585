import { civilDayNumber, civilFromDayNumber, civilWeek, localDate, pad2 } from './civil';
import { stepWorkdays } from '../holiday/workday';
import { solarFestivals, solarOtherFestivals, solarXingZuo } from './festivals';
import { SolarUtil } from './SolarUtil';
import { SolarWeek } from './SolarWeek';
// Lunar imports Solar too; each uses the other only inside methods, so the cycle is harmless.
import { Lunar } from '../lunar/Lunar';
import { searchBaZi } from '../divination/baziSearch';
import { requireDate } from './dateInput';

/**
 * An immutable civil (proleptic Gregorian) date-time. The six numeric fields are
 * kept exactly as passed; the local date-time is derived from them on demand.
 */
export class Solar {
  /** Julian day of 2000-01-01 12:00. */
  static readonly J2000 = 2451545;

  private constructor(
    private readonly year: number,
    private readonly month: number,
    private readonly day: number,
    private readonly hour: number,
    private readonly minute: number,
    private readonly second: number,
  ) {}

  static fromYmd(year: number, month: number, day: number): Solar {
    return new Solar(year, month, day, 0, 0, 0);
  }

  static fromYmdHms(year: number, month: number, day: number, hour: number, minute: number, second: number): Solar {
    return new Solar(year, month, day, hour, minute, second);
  }

  /** The local civil fields of a device date-time; sub-second parts are dropped. */
  static fromDate(date: Date): Solar {
    requireDate(date, 'Solar.fromDate');
    return new Solar(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    );
  }

  /**
   * The civil date-times whose eight characters are the four given pillars
   * (year, month, day counted from midnight, two-hour period), newest first
   * and at most one per 60-year cycle, searching back from the sexagenary
   * year of `now` (default: the device's current time) to 1901-01-01.
   */
  static fromBaZi(yearGanZhi: string, monthGanZhi: string, dayGanZhi: string, timeGanZhi: string, now?: Date): Solar[] {
    return searchBaZi(yearGanZhi, monthGanZhi, dayGanZhi, timeGanZhi, 2, now);
  }

  /** The civil date-time of a Julian day; Julian calendar before 1582-10-15. */
  static fromJulianDay(julianDay: number): Solar {
    let z = Math.floor(julianDay + 0.5);
    let f = julianDay + 0.5 - z;
    if (z >= 2299161) {
      const a = Math.floor((z - 1867216.25) / 36524.25);
      z += 1 + a - Math.floor(a / 4);
    }
    z += 1524;
    const r = Math.floor((z - 122.1) / 365.25);
    z -= Math.floor(365.25 * r);
    const c = Math.floor(z / 30.601);
    const day = z - Math.floor(30.601 * c);
    const month = c > 13 ? c - 13 : c - 1;
    const year = c > 13 ? r - 4715 : r - 4716;
    f *= 24;
    const hour = Math.floor(f);
    f -= hour;
    f *= 60;
    const minute = Math.floor(f);
    f -= minute;
    f *= 60;
    const second = Math.floor(f + 0.5);
    return new Solar(year, month, day, hour, minute, second);
  }

  getYear(): number {
    return this.year;
  }

  getMonth(): number {
    return this.month;
  }

  getDay(): number {
    return this.day;
  }

  getHour(): number {
    return this.hour;
  }

  getMinute(): number {
    return this.minute;
  }

  getSecond(): number {
    return this.second;
  }

  /** The same civil date and time as a date-time of the device's local clock. */
  getCalendar(): Date {
    return localDate(this.year, this.month, this.day, this.hour, this.minute, this.second);
  }

  getJulianDay(): number {
    let y = this.year;
    let m = this.month;
    const d = this.day + (this.hour + (this.minute + this.second / 60) / 60) / 24;
    const gregorian = 372 * y + 31 * m + Math.floor(d) >= 588829;
    if (m <= 2) {
      m += 12;
      y -= 1;
    }
    let b = 0;
    if (gregorian) {
      const c = Math.floor(y / 100);
      b = 2 - c + Math.floor(c / 4);
    }
    return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + d + b - 1524.5;
  }

  /** Week index of the civil date, 0 = Sunday. */
  getWeek(): number {
    return civilWeek(this.year, this.month, this.day);
  }

  // ---- weekday, year, festivals, zodiac sign, periods ----

  /** "日", "一" … "六"; empty for an impossible date. */
  getWeekInChinese(): string {
    return SolarUtil.WEEK[this.getWeek()] ?? '';
  }

  isLeapYear(): boolean {
    return SolarUtil.isLeapYear(this.year);
  }

  /** The festival of the date, then the festival of the n-th weekday of the month; possibly empty. */
  getFestivals(): string[] {
    return solarFestivals(this);
  }

  /** Further commemorative days of the date; a new list, possibly empty. */
  getOtherFestivals(): string[] {
    return solarOtherFestivals(this);
  }

  /** The western zodiac sign, without "座". */
  getXingZuo(): string {
    return solarXingZuo(this);
  }

  getXingzuo(): string {
    return this.getXingZuo();
  }

  /** The week of this day, weeks beginning on week index `start` (0 = Sunday). */
  getSolarWeek(start: number): SolarWeek {
    return SolarWeek.fromYmd(this.year, this.month, this.day, start);
  }

  /**
   * The lunar date-time of this civil date-time. RangeError outside the civil
   * range 1901-01-01 … 2101-01-29 that the lunar month table covers.
   */
  getLunar(): Lunar {
    return Lunar._fromSolar(this);
  }

  /** For example 2020-02-14 12:00:00 闰年 星期五 (情人节) 水瓶座. */
  toFullString(): string {
    const leap = this.isLeapYear() ? ' 闰年' : '';
    const festivals = this.getFestivals()
      .map((name) => ` (${name})`)
      .join('');
    return `${this.toYmdHms()}${leap} 星期${this.getWeekInChinese()}${festivals} ${this.getXingZuo()}座`;
  }

  toYmd(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  toYmdHms(): string {
    return `${this.toYmd()} ${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}`;
  }

  toString(): string {
    return this.toYmd();
  }

  /**
   * The civil date-time that many calendar days away, at the same time of day;
   * with `onlyWorkday`, that many workdays away (make-up working days count,
   * statutory days off and ordinary weekends do not). The date moves on a day
   * count, not on the local clock, so a daylight-saving change never shifts
   * the date or the time of day.
   */
  next(days: number, onlyWorkday = false): Solar {
    if (days === 0) {
      return this;
    }
    const start = civilDayNumber(this.year, this.month, this.day);
    const n = onlyWorkday ? stepWorkdays(start, days) : start + Math.trunc(days);
    const [y, m, d] = civilFromDayNumber(n);
    return new Solar(y, m, d, this.hour, this.minute, this.second);
  }
}
