/*
 * Compares HolidayUtil.isWorkday with fixed days, with records and weekdays over long ranges, and
 * with the workday stepping of Solar. The range tests walk consecutive day numbers and collect the
 * days that disagree, so one failure lists them all. HolidayUtil.fix changes a table the tests
 * share, hence the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { civilDayNumber, civilFromDayNumber } from '../solar/civil';
import { Solar } from '../solar/Solar';
import { HolidayUtil } from './HolidayUtil';
import { resetHolidayTable } from './table';

afterEach(() => resetHolidayTable());

const text = (y: number, m: number, d: number) => Solar.fromYmd(y, m, d).toYmd();

describe('HolidayUtil.isWorkday', () => {
  it.each([
    ['a make-up working day on a Sunday', 2020, 1, 19, true],
    ['a make-up working day on a Saturday', 2020, 10, 10, true],
    ['a statutory day off on a Thursday', 2020, 10, 1, false],
    ['a statutory day off on a Monday', 2024, 10, 7, false],
    ['an ordinary Saturday', 2020, 3, 7, false],
    ['an ordinary Sunday', 2020, 3, 8, false],
    ['an ordinary Monday', 2020, 3, 9, true],
    ['an ordinary Friday', 2020, 3, 13, true],
    ['a Monday before the table begins', 1990, 1, 8, true],
    ['a statutory day off before the table begins', 1990, 1, 1, false],
    ['a statutory day off after the last notice', 2027, 1, 1, false],
    ['the Monday after it, no make-up day invented', 2027, 1, 4, true],
    ['a Saturday after the table ends', 2099, 1, 3, false],
  ])('%s: %i-%i-%i', (_, y, m, d, worked) => {
    expect(HolidayUtil.isWorkday(y, m, d)).toBe(worked);
    expect(HolidayUtil.isWorkday(text(y, m, d))).toBe(worked);
    // Numbers, dashed text and compact text must give one answer: 2020, 3, 7 is also passed as
    // 2020-03-07 and 20200307.
    expect(HolidayUtil.isWorkday(text(y, m, d).replace(/-/g, ''))).toBe(worked);
  });

  it('answers as the holiday records say on every day they cover, by the statutory days in years without a notice, and by the weekday elsewhere', () => {
    const faults: string[] = [];
    // The range runs past both ends of the table, so it also covers years that have only statutory
    // days.
    for (let n = civilDayNumber(1999, 12, 1); n <= civilDayNumber(2028, 1, 31); n++) {
      const [y, m, d] = civilFromDayNumber(n);
      const record = HolidayUtil.getDayHoliday(y, m, d)?.holiday;
      const week = Solar.fromYmd(y, m, d).getWeek();
      // A record outranks the weekday: Sunday 2020-01-19 is worked because its record says so.
      // Without one, 0 (Sunday) and 6 (Saturday) are off.
      const expected = record ? record.isWork() : week !== 0 && week !== 6;
      if (HolidayUtil.isWorkday(y, m, d) !== expected) {
        faults.push(text(y, m, d));
      }
    }
    expect(faults).toEqual([]);
  });

  it('agrees with the statutory-aware stepping of Solar.nextWorkday past the last notice', () => {
    const faults: string[] = [];
    for (let n = civilDayNumber(2026, 9, 1); n <= civilDayNumber(2027, 12, 31); n++) {
      const [y, m, d] = civilFromDayNumber(n);
      // Move one day first, then on to the first worked day. From 2026-12-31 this passes the
      // statutory 1 January and the weekend and stops at 2027-01-04.
      let next = Solar.fromYmd(y, m, d).next(1);
      while (!HolidayUtil.isWorkday(next.getYear(), next.getMonth(), next.getDay())) {
        next = next.next(1);
      }
      if (Solar.fromYmd(y, m, d).nextWorkday(1).toYmd() !== next.toYmd()) {
        faults.push(text(y, m, d));
      }
    }
    expect(faults).toEqual([]);
  });

  it('agrees with the workday stepping of Solar.next within the table', () => {
    const faults: string[] = [];
    // The years must lie within the table: past its last notice next(n, true) does not skip
    // statutory days, while isWorkday does.
    for (let n = civilDayNumber(2019, 1, 1); n <= civilDayNumber(2021, 12, 31); n++) {
      const [y, m, d] = civilFromDayNumber(n);
      let next = Solar.fromYmd(y, m, d).next(1);
      while (!HolidayUtil.isWorkday(next.getYear(), next.getMonth(), next.getDay())) {
        next = next.next(1);
      }
      if (Solar.fromYmd(y, m, d).next(1, true).toYmd() !== next.toYmd()) {
        faults.push(text(y, m, d));
      }
    }
    expect(faults).toEqual([]);
  });

  it('reads the table as patched by fix', () => {
    expect(HolidayUtil.isWorkday(2001, 12, 29)).toBe(true);
    // The tenth character is the work flag. Here it is "1", a day off, and must replace the
    // built-in record of that day, which has "0".
    HolidayUtil.fix('200112290120020101');
    expect(HolidayUtil.isWorkday(2001, 12, 29)).toBe(false);
    // 2030-01-05 is a Saturday past the table's end, so only this added record, with flag "0", can
    // make it worked.
    HolidayUtil.fix('203001050020300101');
    expect(HolidayUtil.isWorkday('2030-01-05')).toBe(true);
  });

  it.each([
    [['2020-02-30'], '"2020-02-30"'],
    [['2020-2-3'], '"2020-2-3"'],
    [['2020-0203'], '"2020-0203"'],
    [['20201301'], '"20201301"'],
    [[2020, 13, 1], '2020, 13, 1'],
    [[2020, 2, 30], '2020, 2, 30'],
    [[2020, 1.5, 1], '2020, 1.5, 1'],
    [['2020', 1, 1], '"2020", 1, 1'],
    [[2020, 1], '2020, 1'],
    [[], ''],
    [[NaN, 1, 1], 'NaN, 1, 1'],
  ])('refuses %j with a RangeError that quotes it', (args, quoted) => {
    // The cast lets argument lists through that the overloads would reject at compile time.
    const call = () => (HolidayUtil.isWorkday as (...a: unknown[]) => boolean)(...args);
    expect(call).toThrow(RangeError);
    // toThrow with a string looks for a substring, so the rest of the message, on year, month and
    // day as numbers, is not checked.
    expect(call).toThrow(`HolidayUtil.isWorkday(${quoted}): no civil day; expected a day text YYYY-MM-DD or YYYYMMDD`);
  });
});
