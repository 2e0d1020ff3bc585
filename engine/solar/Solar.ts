import { civilDayNumber, civilFromDayNumber, civilWeek, localDate, pad2 } from './civil';
import { stepWorkdays } from '../holiday/workday';
import { markedDaysWithStatutory } from '../holiday/dayHoliday';
import { solarFestivals, solarOtherFestivals, solarXingZuo } from './festivals';
import { SolarUtil } from './SolarUtil';
import { SolarWeek } from './SolarWeek';
// Lunar imports Solar too; each uses the other only inside methods, so the cycle is harmless.
import { Lunar } from '../lunar/Lunar';
import { searchBaZi } from '../divination/baziSearch';
import { requireDate } from './dateInput';
import type { GanZhiName } from '../data/ganzhi';
import type { NameOf } from '../lunar/nameOf';

/**
 * An immutable civil (Gregorian) date-time: year, month 1-12, day, hour,
 * minute and second, and the same date-time on the device's local clock
 * (`getCalendar`). Weekdays and day arithmetic are proleptic Gregorian; only
 * the Julian day conversion switches to the Julian calendar before 1582-10-15.
 *
 * The six fields are stored exactly as passed: they are neither checked nor
 * normalised. An impossible date such as 2020-02-30 prints as passed, while
 * its weekday, its day stepping and its lunar date are those of the day it
 * runs into (2020-03-01). A field that is not a finite number (NaN,
 * `undefined`, `null`, a text) is printed as JavaScript writes it
 * ("NaN-01-01"); the weekday is then NaN, `next` gives a Solar of NaN fields
 * and `getLunar` throws a RangeError naming the field, while the festivals and
 * the zodiac sign still answer from the month and the day. A Solar of an
 * invalid `Date`, whose fields all read as NaN, prints "NaN-NaN-NaN", has no
 * weekday, festival or zodiac sign, a Julian day of NaN and no lunar date.
 *
 * @example
 * ```ts
 * const day = Solar.fromYmd(2024, 2, 10);
 * day.toYmd();            // '2024-02-10'
 * day.getWeekInChinese(); // '六'
 * day.getXingZuo();       // '水瓶'
 * day.getLunar().toString(); // '二〇二四年正月初一'
 * day.next(1, true).toYmd(); // '2024-02-18' (a Sunday worked for the Spring Festival)
 * ```
 */
export class Solar {
  /** Julian day of 2000-01-01 12:00: 2451545. */
  static readonly J2000 = 2451545;

  private constructor(
    private readonly year: number,
    private readonly month: number,
    private readonly day: number,
    private readonly hour: number,
    private readonly minute: number,
    private readonly second: number,
  ) {}

  /**
   * The civil date at 00:00:00. The fields are stored as passed (see the class).
   *
   * @example
   * ```ts
   * Solar.fromYmd(2020, 2, 14).toFullString(); // '2020-02-14 00:00:00 闰年 星期五 (情人节) 水瓶座'
   * ```
   */
  static fromYmd(year: number, month: number, day: number): Solar {
    return new Solar(year, month, day, 0, 0, 0);
  }

  /**
   * The civil date-time with exactly these fields, stored as passed (see the class).
   *
   * @example
   * ```ts
   * Solar.fromYmdHms(2020, 2, 4, 17, 3, 12).toYmdHms(); // '2020-02-04 17:03:12'
   * ```
   */
  static fromYmdHms(year: number, month: number, day: number, hour: number, minute: number, second: number): Solar {
    return new Solar(year, month, day, hour, minute, second);
  }

  /**
   * The civil date-time that a `Date` shows on the device's local clock (its
   * `getFullYear`, `getMonth() + 1`, `getDate`, `getHours`, `getMinutes`,
   * `getSeconds`); milliseconds are dropped. An invalid `Date` is taken as it is:
   * its fields are NaN (see the class).
   *
   * @throws RangeError for anything that is not a `Date` (a number, a text, null).
   *
   * @example
   * ```ts
   * Solar.fromDate(new Date(2024, 1, 10, 8, 30)).toYmdHms(); // '2024-02-10 08:30:00'
   * ```
   */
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
   * The civil date-times whose eight characters are the four given pillars:
   * the year changing at the instant of 立春, the month at the instant of each
   * 节, the day at civil midnight and the two-hour period. Newest first, at
   * most one per 60-year cycle, each at the even hour of its period (子 00:00,
   * 丑 02:00 … 亥 22:00), searching back from the sexagenary year of `now` (by
   * default the device's current time) to 1901-01-01. Pillars the calendar
   * cannot hold together (a period stem that does not follow from the day
   * stem) give an empty list, as do names that are no sexagenary names (a
   * literal one does not compile, see `NameOf`).
   *
   * Each candidate costs a lunar date, so a search takes a few milliseconds:
   * meant for occasional calls.
   *
   * @example
   * ```ts
   * Solar.fromBaZi('庚子', '戊寅', '丁丑', '己酉', new Date(2024, 0, 1)).map((s) => s.toYmdHms());
   * // ['2020-02-04 18:00:00', '1960-02-19 18:00:00']
   * ```
   */
  static fromBaZi<Year extends string, Month extends string, Day extends string, Time extends string>(
    yearGanZhi: NameOf<GanZhiName, Year>,
    monthGanZhi: NameOf<GanZhiName, Month>,
    dayGanZhi: NameOf<GanZhiName, Day>,
    timeGanZhi: NameOf<GanZhiName, Time>,
    now?: Date,
  ): Solar[] {
    return searchBaZi(yearGanZhi, monthGanZhi, dayGanZhi, timeGanZhi, 2, now);
  }

  /**
   * The civil date-time of a Julian day, in the Julian calendar before
   * 1582-10-15 and with astronomical year numbers (year 0 is 1 BC). The second
   * is rounded half up and not carried: an instant from hh:mm:59.5 on gives
   * second 60.
   *
   * @example
   * ```ts
   * Solar.fromJulianDay(2451545).toYmdHms(); // '2000-01-01 12:00:00'
   * ```
   */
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

  /** The year, as passed. */
  getYear(): number {
    return this.year;
  }

  /** The month 1-12, as passed. */
  getMonth(): number {
    return this.month;
  }

  /** The day of the month, as passed. */
  getDay(): number {
    return this.day;
  }

  /** The hour 0-23, as passed. */
  getHour(): number {
    return this.hour;
  }

  /** The minute 0-59, as passed. */
  getMinute(): number {
    return this.minute;
  }

  /** The second 0-59 (60 can come from `fromJulianDay`), as passed. */
  getSecond(): number {
    return this.second;
  }

  /**
   * A new `Date` showing this civil date and time on the device's local clock.
   * Fields past their ranges carry over (2020-02-30 is 2020-03-01); a local time
   * that a daylight-saving change skips is moved on as `Date` moves it.
   */
  getCalendar(): Date {
    return localDate(this.year, this.month, this.day, this.hour, this.minute, this.second);
  }

  /**
   * The Julian day of this date-time (its fraction counts from noon), reading
   * dates before 1582-10-15 in the Julian calendar: 2000-01-01 12:00:00 is
   * 2451545, 1582-10-15 00:00:00 is 2299160.5.
   */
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

  /** Week index 0-6 of the civil date, 0 = Sunday; NaN when a date field is not a finite number. */
  getWeek(): number {
    return civilWeek(this.year, this.month, this.day);
  }

  // ---- weekday, year, festivals, zodiac sign, periods ----

  /** The weekday in Chinese: "日", "一" … "六"; "" when a date field is not a finite number. */
  getWeekInChinese(): string {
    return SolarUtil.WEEK[this.getWeek()] ?? '';
  }

  /** Whether the year is a leap year of the Gregorian rule (also before 1582). */
  isLeapYear(): boolean {
    return SolarUtil.isLeapYear(this.year);
  }

  /**
   * A new list of the festivals of the date: first the one of the civil day
   * (情人节 on 2-14), then the one of the weekday's place in the month (母亲节 on
   * the second Sunday of May); possibly empty.
   */
  getFestivals(): string[] {
    return solarFestivals(this);
  }

  /** Further commemorative days of the date; a new list, possibly empty. */
  getOtherFestivals(): string[] {
    return solarOtherFestivals(this);
  }

  /** The western zodiac sign without "座", for example 水瓶 from 1-20 to 2-18; "" when the month or day is no number. */
  getXingZuo(): string {
    return solarXingZuo(this);
  }

  /** The same as `getXingZuo`. */
  getXingzuo(): string {
    return this.getXingZuo();
  }

  /** The week of this day, weeks beginning on week index `start` (0 = Sunday). */
  getSolarWeek(start: number): SolarWeek {
    return SolarWeek.fromYmd(this.year, this.month, this.day, start);
  }

  /**
   * The lunar date-time of this civil date-time, as the local clock reads the
   * fields (see {@link Solar.getCalendar}).
   *
   * @throws RangeError for a civil date outside 1901-01-01 … 2101-01-29, or
   * fields that are not numbers; the message quotes the fields as passed.
   *
   * @example
   * ```ts
   * const lunar = Solar.fromYmd(2023, 1, 22).getLunar();
   * lunar.toString();       // '二〇二三年正月初一'
   * lunar.getDayInGanZhi(); // '庚辰'
   * ```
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

  /** The date as text: the year, "-", two-digit month, "-", two-digit day (2020-02-04). */
  toYmd(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  /** `toYmd`, a space, and two-digit hour, minute and second joined by ":" (2020-02-04 17:03:12). */
  toYmdHms(): string {
    return `${this.toYmd()} ${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}`;
  }

  /** The same as `toYmd`. */
  toString(): string {
    return this.toYmd();
  }

  /**
   * The civil date-time that many calendar days away (back when negative; a
   * fraction is cut to whole days), at the same time of day. With
   * `onlyWorkday`, that many working days away: the start day never counts; a
   * day of the holiday table counts when it is a make-up working day (调休) and
   * not when it is a statutory day off; any other day counts from Monday to
   * Friday ({@link HolidayUtil.isWorkday}). The date moves on a day count, not on the
   * local clock, so a daylight-saving change never shifts it.
   *
   * @example
   * ```ts
   * Solar.fromYmd(2021, 3, 1).next(-1).toYmd();      // '2021-02-28'
   * Solar.fromYmd(2020, 9, 30).next(1, true).toYmd(); // '2020-10-09' (National Day off 10-01 … 10-08)
   * Solar.fromYmd(2020, 3, 6).next(1, true).toYmd();  // '2020-03-09' (Friday to Monday)
   * ```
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

  /**
   * The civil date-time that many workdays away, like `next(days, true)`, except that in a year
   * whose holiday arrangement the table does not hold yet (1950-2100), the statutory days off
   * do not count either. Make-up working days of such a year are not known, so none is assumed.
   */
  nextWorkday(days: number): Solar {
    if (days === 0) {
      return this;
    }
    const start = civilDayNumber(this.year, this.month, this.day);
    const [y, m, d] = civilFromDayNumber(stepWorkdays(start, days, markedDaysWithStatutory()));
    return new Solar(y, m, d, this.hour, this.minute, this.second);
  }
}
