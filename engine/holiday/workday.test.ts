/*
 * Tests workday stepping through Solar.next with its second argument true. Fixed dates pin down
 * known holiday blocks, naiveNext walks the same steps one day at a time as a reference, and very
 * large counts reach far outside the records. The tests read the shared holiday table, and one of
 * them patches it, so the built-in table is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Solar } from '../solar/Solar';
import { HolidayUtil } from './HolidayUtil';
import { resetHolidayTable } from './table';

// The table hangs on the global object, so without this reset the patched days would stay in force
// for later tests.
afterEach(() => resetHolidayTable());

const parse = (text: string) => {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  return Solar.fromYmdHms(y, m, d, hh, mm, ss);
};

/** Workday stepping one day at a time, straight from the rule. */
function naiveNext(start: Solar, days: number): string {
  const dir = days < 0 ? -1 : 1;
  let s = start;
  // The count falls only on a workday. From 2020-09-30 by 1 the loop passes the eight days off
  // 10-01 to 10-08 and ends on 10-09.
  for (let left = Math.abs(days); left > 0; ) {
    s = s.next(dir);
    const h = HolidayUtil.getHoliday(s.getYear(), s.getMonth(), s.getDay());
    const week = s.getWeek();
    // A record outranks the weekday: Sunday 2020-09-27 counts because its record says work.
    if (h ? h.isWork() : week !== 0 && week !== 6) {
      left--;
    }
  }
  return s.toYmdHms();
}

describe('Solar.next over workdays', () => {
  it.each([
    // The 2020 National Day and Mid-Autumn block: 10-01 … 10-08 off, Sun 09-27 and Sat 10-10 worked.
    ['2020-09-30', 1, '2020-10-09'],
    ['2020-09-30', 2, '2020-10-10'],
    ['2020-09-30', 3, '2020-10-12'],
    ['2020-10-03', 1, '2020-10-09'],
    ['2020-09-26', 1, '2020-09-27'],
    ['2020-10-09', -1, '2020-09-30'],
    ['2020-10-12', -1, '2020-10-10'],
    ['2020-10-12', -2, '2020-10-09'],
    // Spring Festival 2020, extended to 02-02: the Saturday 02-01 became a day off.
    ['2020-01-23', 1, '2020-02-03'],
    ['2020-01-18', 1, '2020-01-19'],
    // A Friday and a Monday far from any holiday.
    ['2020-03-06 15:30:00', 1, '2020-03-09 15:30:00'],
    ['2020-03-09', -1, '2020-03-06'],
    ['2020-03-07', 1, '2020-03-09'],
    ['2020-03-06', 10, '2020-03-20'],
    // The first records of the table.
    ['2001-12-28', 1, '2001-12-29'],
    ['2001-12-31', 1, '2002-01-04'],
    ['2002-01-04', -2, '2001-12-30'],
    // Fractions are cut off, as for calendar days; nothing moves for 0.
    ['2020-03-06', 1.9, '2020-03-09'],
    ['2020-03-07 08:00:00', 0, '2020-03-07 08:00:00'],
    ['2020-03-07', 0.5, '2020-03-07'],
  ])('from %s by %d is %s', (from, days, expected) => {
    const result = parse(from).next(days, true);
    // An expected text without a time compares the date alone.
    expect(expected.includes(' ') ? result.toYmdHms() : result.toYmd()).toBe(expected);
  });

  it('without the flag steps calendar days', () => {
    expect(parse('2020-12-31 23:30:00').next(1).toYmdHms()).toBe('2021-01-01 23:30:00');
    // 10-02 lies inside the holiday block, so this shows that records play no part here.
    expect(parse('2020-09-30').next(2, false).toYmd()).toBe('2020-10-02');
  });

  // The clocks change only if the process runs on New York time. The first step then crosses
  // Sunday 2021-03-14, where 02:30 does not exist.
  it.each([
    ['spring forward in New York', '2021-03-12 02:30:00', 1, '2021-03-15 02:30:00'],
    ['fall back in New York', '2021-11-05 01:30:00', 1, '2021-11-08 01:30:00'],
    ['back across spring forward', '2021-03-15 02:30:00', -1, '2021-03-12 02:30:00'],
  ])('keeps date and time of day across %s', (_what, from, days, expected) => {
    expect(parse(from).next(days, true).toYmdHms()).toBe(expected);
  });

  it('agrees with stepping one day at a time over the whole table', () => {
    // Steps of three days bring the start to every weekday in turn, since 3 and 7 share no factor.
    for (let start = parse('2001-11-20 10:00:00'); start.getYear() < 2027; start = start.next(3)) {
      for (const days of [1, -1, 2, -3, 5, -7, 23]) {
        expect(start.next(days, true).toYmdHms(), `${start.toYmd()} ${days}`).toBe(naiveNext(start, days));
      }
    }
  });

  it('follows a patched table', () => {
    // 2020-10-05 becomes a working day; new records make a Sunday worked and a Tuesday off.
    HolidayUtil.fix('202010057020201001209001010020900101209001031120900101');
    expect(parse('2020-09-30').next(1, true).toYmd()).toBe('2020-10-05');
    expect(parse('2089-12-30').next(1, true).toYmd()).toBe('2090-01-01');
    expect(parse('2090-01-02').next(1, true).toYmd()).toBe('2090-01-04');
    for (const from of ['2020-09-25', '2089-12-20', '2090-01-06']) {
      for (const days of [1, 3, 8, -8]) {
        expect(parse(from).next(days, true).toYmd()).toBe(naiveNext(parse(from), days).slice(0, 10));
      }
    }
  });

  it('beyond the table, five workdays are one week', () => {
    const monday = parse('2030-01-07 09:00:00');
    // 5e8 workdays are 1e8 whole weeks, hence 7e8 calendar days.
    expect(monday.next(5e8, true).toYmdHms()).toBe(monday.next(7e8).toYmdHms());
    const before = parse('1990-01-01 09:00:00');
    expect(before.next(-5e8, true).toYmdHms()).toBe(before.next(-7e8).toYmdHms());
    // Back across the whole table: the workdays it holds and the ordinary ones add up.
    const across = monday.next(-20000, true);
    // The round trip closes because the starting Monday is itself a workday. 20000 workdays reach
    // back to about 1953, before the first record.
    expect(across.next(20000, true).toYmdHms()).toBe('2030-01-07 09:00:00');
  });

  it.each([NaN, Infinity, -Infinity, 1e300, -1e300, Number.MAX_SAFE_INTEGER])('returns at once for %d', (days) => {
    const result = parse('2020-03-06').next(days, true);
    if (Number.isFinite(days)) {
      // Day numbers this large cannot be exact, so only the direction is checked.
      expect(Math.sign(result.getYear() - 2020)).toBe(Math.sign(days));
    } else {
      expect(result.getYear()).toBeNaN();
    }
  });
});
