/*
 * Builds Solar values from plain fields, a Date or a Julian day and compares their fields, texts
 * and derived answers with fixed expectations. The Julian day tests run both conversions against
 * each other, since each has its own arithmetic and both must agree on the switch from 1582-10-04
 * to 1582-10-15. The weekday tests use the proleptic Gregorian calendar instead, so the two groups
 * read dates before the switch differently. The last groups step across month, leap-year and clock
 * changes and feed in non-finite numbers. Solar is immutable, so the tests share no state and run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Solar } from './Solar';

/**
 * Reads the fields in the order fromYmdHms takes them. toEqual treats NaN as equal to NaN, so it
 * can compare invalid values too.
 */
const ymdhms = (s: Solar) => [s.getYear(), s.getMonth(), s.getDay(), s.getHour(), s.getMinute(), s.getSecond()];

describe('Solar factories and fields', () => {
  it('fromYmd is midnight, fromYmdHms keeps the fields as passed', () => {
    expect(ymdhms(Solar.fromYmd(2020, 2, 4))).toEqual([2020, 2, 4, 0, 0, 0]);
    // None of these fields is carried over: February 30 does not become March 1, and hour 25 does
    // not become 01:00 of the next day.
    expect(ymdhms(Solar.fromYmdHms(2020, 2, 30, 25, 61, 70))).toEqual([2020, 2, 30, 25, 61, 70]);
    expect(Solar.J2000).toBe(2451545);
  });

  it('fromDate takes the local fields and drops milliseconds', () => {
    // Date counts months from 0, so 1 is February. With 999 ms, rounding instead of dropping would
    // give second 13.
    expect(Solar.fromDate(new Date(2020, 1, 4, 17, 3, 12, 999)).toYmdHms()).toBe('2020-02-04 17:03:12');
    expect(Solar.fromDate(new Date(1901, 0, 1)).toYmdHms()).toBe('1901-01-01 00:00:00');
  });

  it('getCalendar is the same local date-time', () => {
    const s = Solar.fromYmdHms(2021, 7, 15, 9, 8, 7);
    const c = s.getCalendar();
    expect([c.getFullYear(), c.getMonth() + 1, c.getDate(), c.getHours(), c.getMinutes(), c.getSeconds()]).toEqual(ymdhms(s));
    // The Date constructor reads years 0-99 as 1900-1999, so a plain new Date(50, 2, 1) would fail
    // here. toYmd pads the month and the day but not the year, hence '50-03-01'.
    expect(Solar.fromDate(Solar.fromYmd(50, 3, 1).getCalendar()).toYmd()).toBe('50-03-01'); // not 1950
    expect(c).not.toBe(s.getCalendar()); // the caller owns each copy
  });
});

describe('Julian days', () => {
  it.each([
    [2000, 1, 1, 12, 0, 0, 2451545],
    [2000, 1, 1, 0, 0, 0, 2451544.5],
    [1582, 10, 15, 0, 0, 0, 2299160.5],
    [1582, 10, 4, 0, 0, 0, 2299159.5], // the last Julian-calendar day
    [1901, 1, 1, 0, 0, 0, 2415385.5],
    [-4712, 1, 1, 12, 0, 0, 0],
    [2020, 2, 29, 18, 0, 0, 2458909.25],
  ])('%s-%s-%s %s:%s:%s is %s', (y, m, d, h, mi, s, jd) => {
    // Nine digits allow a difference below 5e-10 day, about 43 microseconds. Doubles near 2451545
    // lie about 4.7e-10 apart, so this is close to exact equality.
    expect(Solar.fromYmdHms(y, m, d, h, mi, s).getJulianDay()).toBeCloseTo(jd, 9);
    expect(ymdhms(Solar.fromJulianDay(jd))).toEqual([y, m, d, h, mi, s]);
  });

  it('reads a date of the 1582 gap as a Julian-calendar date', () => {
    const jd = Solar.fromYmd(1582, 10, 10).getJulianDay();
    // 372 * 1582 + 31 * 10 + 10 = 588824 is below 588829, so the date counts as Julian: six days
    // after 10-04 (2299159.5). On the way back z = 2299166 is past 2299161, so the same number
    // reads as Gregorian 10-20.
    expect(jd).toBe(2299165.5);
    expect(Solar.fromJulianDay(jd).toYmd()).toBe('1582-10-20');
  });

  it('J2000 maps to noon of 2000-01-01', () => {
    expect(Solar.fromJulianDay(Solar.J2000).toYmdHms()).toBe('2000-01-01 12:00:00');
  });

  it('every midnight from -4712 to 2101 maps back to its own day', () => {
    // Covers the first and last day of every month, where the month constant decides the day.
    const end = Solar.fromYmd(2101, 12, 31).getJulianDay();
    const wrong: string[] = [];
    let previous = '';
    // Starting at 0.5 and adding whole days keeps jd at a midnight, which a double holds exactly.
    // Days are sampled every 97 up to 2200000 (about the year 1311) and then taken one by one,
    // which covers the calendar switch.
    for (let jd = 0.5; jd <= end; jd += jd < 2200000 ? 97 : 1) {
      const s = Solar.fromJulianDay(jd);
      const text = s.toYmd();
      // The round trip alone would miss a day 0: getJulianDay gives "March 0" the same number as
      // the last day of February. The check on getDay catches that.
      if (s.getDay() < 1 || s.getJulianDay() !== jd || text === previous) {
        wrong.push(`${jd} ${text}`);
      }
      previous = text;
    }
    // Collecting the failures first makes a broken constant show all the days it affects, not just
    // the first.
    expect(wrong).toEqual([]);
  });

  it('both calendars step day by day across the switch: 1582-10-04 is followed by 1582-10-15', () => {
    const days = [2299158.5, 2299159.5, 2299160.5, 2299161.5].map((jd) => Solar.fromJulianDay(jd).toYmd());
    expect(days).toEqual(['1582-10-03', '1582-10-04', '1582-10-15', '1582-10-16']);
  });

  it('the time of day survives the round trip to within the second rounding', () => {
    // Years from 1583 keep both conversions on the Gregorian side, and days up to 28 exist in
    // every month, so each generated date is a real one.
    fc.assert(
      fc.property(
        fc.integer({ min: 1583, max: 2200 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        fc.integer({ min: 0, max: 86399 }),
        (y, m, d, secondOfDay) => {
          // For example 73205 splits into 20:20:05: 73205 / 3600 gives 20, 1220 % 60 gives 20 and
          // 73205 % 60 gives 5.
          const s = Solar.fromYmdHms(y, m, d, Math.floor(secondOfDay / 3600), Math.floor(secondOfDay / 60) % 60, secondOfDay % 60);
          const t = Solar.fromJulianDay(s.getJulianDay());
          // The date can be compared exactly because midnight is a whole number plus 0.5, free of
          // rounding, so 00:00:00 cannot slip into the day before.
          expect(t.toYmd()).toBe(s.toYmd());
          // A second of 60 is not carried into the minute.
          expect(t.getHour() * 3600 + t.getMinute() * 60 + t.getSecond()).toBe(secondOfDay);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it.each([
    [1.4, '2000-01-01 12:00:01'],
    [1.6, '2000-01-01 12:00:02'],
    [59.4, '2000-01-01 12:00:59'],
    // From :59.5 on the second rounds to 60 and the minute stays.
    [59.7, '2000-01-01 12:00:60'],
  ])('rounds %s s past noon to %s', (seconds, text) => {
    // J2000 is noon, so the fraction of the day starts at 0.5 and gives hour 12, minute 0. The
    // added seconds then reach the second field alone.
    expect(Solar.fromJulianDay(Solar.J2000 + seconds / 86400).toYmdHms()).toBe(text);
  });

  it('a whole second can come back as 60 of the minute before (floating-point rounding)', () => {
    // 20:20 is no exact binary fraction of a day. The stored value falls slightly short, so the
    // minute is cut to 19 and the remaining 59.99… seconds round to 60.
    const t = Solar.fromJulianDay(Solar.fromYmdHms(1949, 1, 1, 20, 20, 0).getJulianDay());
    expect(t.toYmdHms()).toBe('1949-01-01 20:19:60');
    // It still sorts between the neighbouring minutes.
    expect(t.toYmdHms() > '1949-01-01 20:19:59').toBe(true);
    expect(t.toYmdHms() < '1949-01-01 20:20:01').toBe(true);
  });
});

describe('weekday and leap year', () => {
  // The index counts from Sunday = 0. 1582-10-04 lies eleven proleptic days before Friday 10-15,
  // and 11 % 7 = 4, so it is 5 - 4 = 1, a Monday.
  it.each([
    [1901, 1, 1, 2, '二'],
    [2020, 2, 14, 5, '五'],
    [2020, 3, 1, 0, '日'],
    [2021, 1, 2, 6, '六'],
    [1582, 10, 15, 5, '五'],
    [1582, 10, 4, 1, '一'], // proleptic Gregorian, not the Julian Thursday
    [2000, 2, 29, 2, '二'],
  ])('%s-%s-%s is week %s (%s)', (y, m, d, week, name) => {
    const s = Solar.fromYmd(y, m, d);
    expect(s.getWeek()).toBe(week);
    expect(s.getWeekInChinese()).toBe(name);
  });

  it.each([
    [2020, true],
    [1900, false],
    [2000, true],
    [2100, false],
  ])('%s leap: %s', (y, leap) => {
    expect(Solar.fromYmd(y, 6, 1).isLeapYear()).toBe(leap);
  });
});

describe('festivals', () => {
  // Festivals tied to a weekday move with the year: the second Sunday of May is the 10th in 2020
  // and the 9th in 2021. The empty rows hold the right weekday in the wrong week, or, for
  // 2020-05-08, a Friday in the week of the festival.
  it.each([
    [2020, 5, 10, ['母亲节']],
    [2020, 11, 26, ['感恩节']],
    [2020, 5, 1, ['劳动节']],
    [2020, 6, 21, ['父亲节']],
    [2021, 11, 25, ['感恩节']],
    [2024, 2, 14, ['情人节']],
    [2020, 5, 8, []],
    [2020, 5, 17, []], // the third Sunday of May
    [2020, 11, 19, []], // the third Thursday of November
    [2021, 5, 9, ['母亲节']],
    [2020, 1, 1, ['元旦节']],
    [2020, 12, 25, ['圣诞节']],
    [2020, 7, 1, ['建党节']],
  ])('%s-%s-%s: %j', (y, m, d, names) => {
    expect(Solar.fromYmd(y, m, d).getFestivals()).toEqual(names);
  });

  it('the other festivals are a copy of the table entry', () => {
    const s = Solar.fromYmd(2020, 3, 5);
    const list = s.getOtherFestivals();
    expect(list).toEqual(['周恩来诞辰纪念日', '中国青年志愿者服务日']);
    // If calls shared one list, these two edits would show up in the next call.
    list.push('x');
    list.length = 0;
    expect(s.getOtherFestivals()).toHaveLength(2);
    // July 1 has an entry in both lists: 建党节 comes from getFestivals and this name from
    // getOtherFestivals, and neither list repeats the other.
    expect(Solar.fromYmd(2020, 7, 1).getOtherFestivals()).toEqual(['香港回归纪念日']);
    expect(Solar.fromYmd(2020, 3, 12).getOtherFestivals()).toEqual(['孙中山逝世纪念日']);
    expect(Solar.fromYmd(2020, 3, 12).getFestivals()).toEqual(['植树节']);
    expect(Solar.fromYmd(2020, 1, 2).getOtherFestivals()).toEqual([]);
  });
});

describe('zodiac sign', () => {
  // The rows pair the last day of each sign with the first day of the next, so a boundary off by
  // one day fails. 摩羯 runs across the year end, from 12-22 to 1-19, hence the extra rows for 12-31
  // and 1-1.
  it.each([
    [1, 19, '摩羯'],
    [1, 20, '水瓶'],
    [2, 18, '水瓶'],
    [2, 19, '双鱼'],
    [2, 29, '双鱼'],
    [3, 20, '双鱼'],
    [3, 21, '白羊'],
    [4, 19, '白羊'],
    [4, 20, '金牛'],
    [5, 20, '金牛'],
    [5, 21, '双子'],
    [6, 21, '双子'],
    [6, 22, '巨蟹'],
    [7, 22, '巨蟹'],
    [7, 23, '狮子'],
    [8, 22, '狮子'],
    [8, 23, '处女'],
    [9, 22, '处女'],
    [9, 23, '天秤'],
    [10, 23, '天秤'],
    [10, 24, '天蝎'],
    [11, 22, '天蝎'],
    [11, 23, '射手'],
    [12, 21, '射手'],
    [12, 22, '摩羯'],
    [12, 31, '摩羯'],
    [1, 1, '摩羯'],
  ])('%s-%s is %s', (m, d, sign) => {
    // 2020 is a leap year, so the 2-29 row is a real date.
    const s = Solar.fromYmd(2020, m, d);
    expect(s.getXingZuo()).toBe(sign);
    expect(s.getXingzuo()).toBe(sign);
  });
});

describe('text forms', () => {
  it.each([
    [Solar.fromYmdHms(2020, 2, 4, 17, 3, 12), '2020-02-04', '2020-02-04 17:03:12'],
    [Solar.fromYmd(1901, 1, 1), '1901-01-01', '1901-01-01 00:00:00'],
    [Solar.fromYmd(999, 1, 1), '999-01-01', '999-01-01 00:00:00'],
    [Solar.fromYmdHms(2100, 12, 31, 23, 59, 59), '2100-12-31', '2100-12-31 23:59:59'],
  ])('%s', (s, ymd, ymdhms) => {
    expect(s.toYmd()).toBe(ymd);
    expect(s.toString()).toBe(ymd);
    // A template literal converts the object through toString, so it gives the date without the
    // time.
    expect(`${s}`).toBe(ymd);
    expect(s.toYmdHms()).toBe(ymdhms);
  });

  // The leap-year mark and the festival bring their own leading space, so a day without them shows
  // no double spaces or empty brackets.
  it.each([
    [Solar.fromYmdHms(2020, 2, 14, 12, 0, 0), '2020-02-14 12:00:00 闰年 星期五 (情人节) 水瓶座'],
    [Solar.fromYmd(2021, 3, 8), '2021-03-08 00:00:00 星期一 (妇女节) 双鱼座'],
    [Solar.fromYmdHms(2020, 5, 10, 8, 30, 0), '2020-05-10 08:30:00 闰年 星期日 (母亲节) 金牛座'],
    [Solar.fromYmd(2021, 1, 2), '2021-01-02 00:00:00 星期六 摩羯座'],
  ])('toFullString %s', (s, text) => {
    expect(s.toFullString()).toBe(text);
  });
});

describe('next', () => {
  // 146097 is the number of days in 400 Gregorian years (400 * 365 + 97), so that step lands on
  // the same month and day in 1600.
  it.each([
    [[2020, 12, 31, 23, 30, 0], 1, '2021-01-01 23:30:00'],
    [[2021, 3, 1, 0, 0, 0], -1, '2021-02-28 00:00:00'],
    [[2020, 3, 1, 0, 0, 0], -1, '2020-02-29 00:00:00'],
    [[2020, 2, 28, 6, 0, 0], 2, '2020-03-01 06:00:00'],
    [[2020, 1, 1, 0, 0, 0], 366, '2021-01-01 00:00:00'],
    [[2000, 1, 1, 12, 0, 0], -146097, '1600-01-01 12:00:00'],
    [[2020, 5, 5, 5, 5, 5], 0, '2020-05-05 05:05:05'],
    // Daylight-saving changes of America/New_York and their neighbours.
    [[2021, 3, 13, 2, 30, 0], 1, '2021-03-14 02:30:00'],
    [[2021, 3, 14, 2, 30, 0], 1, '2021-03-15 02:30:00'],
    [[2021, 3, 15, 0, 0, 0], -1, '2021-03-14 00:00:00'],
    [[2021, 3, 13, 23, 59, 59], 1, '2021-03-14 23:59:59'],
    [[2021, 11, 6, 1, 30, 0], 1, '2021-11-07 01:30:00'],
    [[2021, 11, 7, 1, 30, 0], 1, '2021-11-08 01:30:00'],
    [[2021, 11, 8, 0, 0, 0], -1, '2021-11-07 00:00:00'],
    [[2021, 11, 7, 23, 0, 0], -1, '2021-11-06 23:00:00'],
    [[2021, 3, 1, 2, 30, 0], 30, '2021-03-31 02:30:00'],
    [[2021, 12, 1, 0, 30, 0], -30, '2021-11-01 00:30:00'],
  ] as const)('%j by %s is %s', (fields, days, text) => {
    const [y, m, d, h, mi, s] = fields;
    // New York clocks skip 02:30 on 2021-03-14. Stepping through a local Date would shift that
    // time there, while next moves a day number and copies the time fields.
    expect(Solar.fromYmdHms(y, m, d, h, mi, s).next(days).toYmdHms()).toBe(text);
  });

  it('day by day across a whole year keeps the time and steps one civil day each time', () => {
    let s = Solar.fromYmdHms(2021, 1, 1, 2, 30, 0);
    for (let i = 0; i < 365; i++) {
      const t = s.next(1);
      // getJulianDay has its own formula and does not use the day number next works with, so it
      // checks the step independently.
      expect(t.getJulianDay() - s.getJulianDay()).toBe(1);
      s = t;
    }
    expect(s.toYmdHms()).toBe('2022-01-01 02:30:00');
  });
});

describe('bad input never throws or hangs', () => {
  const bad = [NaN, Infinity, -Infinity];

  it.each(bad)('fields of %s', (x) => {
    // The bad value enters in turn as year, month, day with time, and Julian day, because each
    // reaches different calculations.
    for (const s of [Solar.fromYmd(x, 1, 1), Solar.fromYmd(2020, x, 1), Solar.fromYmdHms(2020, 1, x, x, x, x), Solar.fromJulianDay(x)]) {
      expect(typeof s.toYmdHms()).toBe('string');
      expect(typeof s.toFullString()).toBe('string');
      expect(Array.isArray(s.getFestivals())).toBe(true);
      expect(Array.isArray(s.getOtherFestivals())).toBe(true);
      expect(typeof s.getXingZuo()).toBe('string');
      expect(typeof s.getWeekInChinese()).toBe('string');
      expect(typeof s.getJulianDay()).toBe('number');
      // The bad field must stay visible after a step and not turn into a plausible date.
      expect(s.next(1).toYmd()).toMatch(/NaN|Infinity/);
      expect(s.getSolarWeek(1).getDays()).toHaveLength(7);
    }
  });

  it('a non-finite Julian day gives NaN fields and no zodiac sign', () => {
    const s = Solar.fromJulianDay(NaN);
    expect(s.toYmd()).toBe('NaN-NaN-NaN');
    // The weekday index is NaN, WEEK has no such entry, and the fallback turns undefined into an
    // empty string.
    expect(s.getWeekInChinese()).toBe('');
    expect(s.getXingZuo()).toBe('');
    expect(s.getFestivals()).toEqual([]);
  });

  it.each(bad)('next(%s) gives NaN texts', (x) => {
    // NaN and both infinities differ from 0, so the early return for zero days does not apply and
    // the day number itself becomes non-finite.
    expect(Solar.fromYmd(2020, 1, 1).next(x).toYmd()).toBe('NaN-NaN-NaN');
  });

  it('huge but finite steps return at once', () => {
    expect(typeof Solar.fromYmd(2020, 1, 1).next(1e15).toYmd()).toBe('string');
    // Such a year is far beyond exact integers, so the result is only required not to be NaN.
    expect(Solar.fromYmd(2020, 1, 1).next(1e300).getJulianDay()).not.toBeNaN();
  });
});
