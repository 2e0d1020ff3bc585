/*
 * Pins single inputs at the limits of the date classes, through their public factories and
 * methods. Steps with extreme sizes must come back within half a second, factories must refuse
 * values of the wrong kind with a RangeError, the pillar search must reach the last days of the
 * range, and a lunar clock time must lie within one day. Where only the ending of a step matters,
 * the test checks the kind of result and leaves its date open.
 */
import { describe, expect, it } from 'vitest';
import {
  EightChar,
  Lunar,
  Solar,
  SolarHalfYear,
  SolarMonth,
  SolarSeason,
  SolarWeek,
  SolarYear,
} from '@orvelin/engine';

/**
 * Faults that the hostile-input runs found, each pinned by the smallest input
 * that showed it.
 */

/** Runs fn and says how long it took, in milliseconds. */
function timed<T>(fn: () => T): [T, number] {
  // The time is read after fn returns, so the limits below catch a slow call, while one that never
  // ends hangs the run instead of failing an expectation.
  const t0 = performance.now();
  const result = fn();
  return [result, performance.now() - t0];
}

describe('SolarWeek.next across months', () => {
  it.each([
    ['a week start that is no number', 2020, NaN, 1e10],
    ['an infinite week start', 2020, Infinity, -1e10],
    ['a week start too large to tell weekdays apart', 2067, 9.742574755916228e101, 1e9],
    ['a fractional week start', 2020, 1.5, 1e9],
    ['a year whose day count is past 2^53', 1e15, 1, 1e9],
  ])('gives the empty week at once for %s', (_what, year, start, weeks) => {
    const [week, ms] = timed(() => SolarWeek.fromYmd(year, 1, 1, start).next(weeks, true));
    expect(ms).toBeLessThan(500);
    // A NaN year marks the empty week. Past 2^53 neighbouring integers can no longer be told
    // apart, so adding a day may change nothing; 1e15 years come to about 3.65e17 days.
    expect(week.getYear()).toBeNaN();
  });

  it('ends when the skipped cycles carry the day count past 2^53', () => {
    const [week, ms] = timed(() => SolarWeek.fromYmd(2100, 1, 1, 5).next(-3.3e252, true));
    expect(ms).toBeLessThan(500);
    expect(week).toBeInstanceOf(SolarWeek);
  });

  it('counts the weeks of a 400-year cycle once per step, also for starts the cache does not keep', () => {
    // Fill the cache of cycle lengths with other week starts first.
    for (let start = 7; start < 27; start++) {
      SolarWeek.fromYmd(2020, 1, 1, start).next(2, true);
    }
    // 2 ** 40 + 1 leaves 3 when divided by 7, so it names a real weekday, and a whole year is
    // expected instead of the empty week.
    const [week, ms] = timed(() => SolarWeek.fromYmd(2101, 1, 1, 2 ** 40 + 1).next(2 ** 31, true));
    expect(ms).toBeLessThan(500);
    expect(Number.isInteger(week.getYear())).toBe(true);
  });

  it('takes a start outside 0-6 as the same weekday', () => {
    const plain = SolarWeek.fromYmd(2020, 3, 25, 1).next(1e7, true);
    // Shifted by a multiple of 7 that a number still holds exactly, so both starts are the same
    // weekday.
    const shifted = SolarWeek.fromYmd(2020, 3, 25, 1 - 7 * 2 ** 40).next(1e7, true);
    expect(shifted.toString()).toBe(plain.toString());
  });
});

describe('Solar.next by workdays', () => {
  // At both ends of the safe integers the step goes inward: forward from the first year, backward
  // from the last.
  it.each([
    ['the first safe integer year', Number.MIN_SAFE_INTEGER, 1900],
    ['the last safe integer year', Number.MAX_SAFE_INTEGER, -1900],
    ['a year of 1e15', 1e15, 3],
  ])('ends from %s', (_what, year, days) => {
    const [solar, ms] = timed(() => Solar.fromYmd(year, 1, 1).next(days, true));
    expect(ms).toBeLessThan(500);
    expect(solar).toBeInstanceOf(Solar);
  });
});

describe('factories handed something that is not what they read', () => {
  const fromDate: [string, (value: unknown) => unknown][] = [
    ['Solar.fromDate', (v) => Solar.fromDate(v as Date)],
    ['SolarWeek.fromDate', (v) => SolarWeek.fromDate(v as Date, 1)],
    ['SolarMonth.fromDate', (v) => SolarMonth.fromDate(v as Date)],
    ['SolarSeason.fromDate', (v) => SolarSeason.fromDate(v as Date)],
    ['SolarHalfYear.fromDate', (v) => SolarHalfYear.fromDate(v as Date)],
    ['SolarYear.fromDate', (v) => SolarYear.fromDate(v as Date)],
  ];
  // The timestamp and the text could be turned into dates but must be refused all the same; the
  // last object has getFullYear, only not as a function.
  const notDates: unknown[] = [null, undefined, 1577836800000, '2020-01-01', { getFullYear: 2020 }];

  it.each(fromDate)('%s refuses a value that is no Date with a RangeError naming it', (name, make) => {
    for (const value of notDates) {
      expect(() => make(value)).toThrow(RangeError);
      // The factory's own name must appear, so one that hands its work to another factory cannot
      // pass with that one's message.
      expect(() => make(value)).toThrow(`${name}(`);
    }
  });

  it.each(fromDate)('%s still takes a Date', (_name, make) => {
    expect(make(new Date(2020, 0, 1))).toBeTruthy();
  });

  it('EightChar.fromLunar refuses what is no Lunar, and takes a Lunar', () => {
    for (const value of [null, undefined, {}, Solar.fromYmd(2020, 1, 1)]) {
      expect(() => EightChar.fromLunar(value as Lunar)).toThrow(RangeError);
    }
    // This lunar new year is 2020-01-25, before 立春, so the year pillar is still 己亥.
    expect(EightChar.fromLunar(Lunar.fromYmd(2020, 1, 1)).toString()).toBe('己亥 丁丑 丁卯 庚子');
  });
});

describe('Solar.fromBaZi at the end of the range', () => {
  it.each([
    ['2101-01-06 00:00', Solar.fromYmdHms(2101, 1, 6, 0, 0, 0)],
    ['2101-01-29 22:00', Solar.fromYmdHms(2101, 1, 29, 22, 0, 0)],
  ])('finds %s, in the month pillar from 小寒 2101 that runs out the range', (_what, birth) => {
    const l = birth.getLunar();
    const found = Solar.fromBaZi(
      l.getYearInGanZhiExact(),
      l.getMonthInGanZhiExact(),
      l.getDayInGanZhiExact2(),
      l.getTimeInGanZhi(),
      new Date(2101, 0, 29, 23, 59, 59),
    );
    // The same four pillars can recur in an earlier cycle, so the birth need only be among the
    // results.
    expect(found.map((s) => s.toYmdHms())).toContain(birth.toYmdHms());
  });
});

describe('Lunar.fromYmdHms with a clock past its range', () => {
  it.each([
    [24, 0, 0],
    [-1, 0, 0],
    [56, -1.7896508952121335e75, 1800],
    [12, 60, 0],
    [12, 0, 60],
    [12, 0, -1],
  ])('refuses %s:%s:%s with a RangeError instead of a lunar date whose civil date is elsewhere', (h, mi, s) => {
    expect(() => Lunar.fromYmdHms(2031, 11, 3, h, mi, s)).toThrow(RangeError);
    expect(() => Lunar.fromYmdHms(2031, 11, 3, h, mi, s)).toThrow('time of day');
  });

  it('takes the first and last second of the day', () => {
    expect(Lunar.fromYmdHms(2031, 11, 3, 0, 0, 0).getSolar().toYmdHms()).toBe('2031-12-16 00:00:00');
    // 23:59:59 stays on the same civil day, although the 子 period has begun at 23:00.
    expect(Lunar.fromYmdHms(2031, 11, 3, 23, 59, 59).getSolar().toYmdHms()).toBe('2031-12-16 23:59:59');
  });
});
