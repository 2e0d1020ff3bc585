import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { STATUTORY_REGULATIONS } from '../data/statutoryHolidays';
import { Lunar } from '../lunar/Lunar';
import { Solar } from '../solar/Solar';
import { HolidayUtil } from './HolidayUtil';
import { resetHolidayTable } from './table';

afterEach(() => resetHolidayTable());

/** The invented 2027 arrangement the tests apply as if it had come from the server. */
const FIXTURE_2027 = JSON.parse(readFileSync(new URL('../../test/fixtures/holidays-2027.json', import.meta.url), 'utf8')) as {
  version: number;
  records: string[];
};

const days = (year: number) => HolidayUtil.getStatutoryHolidays(year).map((h) => `${h.getDay().slice(5)} ${h.getName()}`);

/** The version of the regulation in force on 1 January of a year. */
function regulationOf(year: number) {
  return [...STATUTORY_REGULATIONS].reverse().find((r) => r.from <= year * 10000 + 101)!;
}

describe('the statutory days of a year', () => {
  it('2002-2026: each of the 273 statutory days lies on a day off of the table (the facts file says so)', () => {
    let festivalDays = 0;
    const merged: string[] = [];
    for (let year = 2002; year <= 2026; year++) {
      festivalDays += regulationOf(year).days.reduce((sum, d) => sum + d.length, 0);
      for (const s of HolidayUtil.getStatutoryHolidays(year)) {
        const h = HolidayUtil.getHoliday(s.getDay());
        expect(h === null ? 'no record' : h.isWork() ? 'a working day' : 'off', s.toString()).toBe('off');
        if (s.getName() === '国庆中秋') {
          merged.push(s.getDay());
        }
      }
    }
    expect(festivalDays).toBe(273);
    // Where 中秋 falls on 1-3 October the two festivals share one day.
    expect(merged).toEqual(['2009-10-03', '2020-10-01']);
    const unique = Array.from({ length: 25 }, (_, i) => HolidayUtil.getStatutoryHolidays(2002 + i).length).reduce((a, b) => a + b);
    expect(unique).toBe(273 - merged.length);
  });

  it.each([
    // The first regulation: seven days.
    [1950, ['01-01 元旦节', '02-17 春节', '02-18 春节', '02-19 春节', '05-01 劳动节', '10-01 国庆节', '10-02 国庆节']],
    // 1999: the new version took force on 1 October, so only the National Day has its third day.
    [1999, ['01-01 元旦节', '02-16 春节', '02-17 春节', '02-18 春节', '05-01 劳动节', '10-01 国庆节', '10-02 国庆节', '10-03 国庆节']],
    [2007, ['01-01 元旦节', '02-18 春节', '02-19 春节', '02-20 春节', '05-01 劳动节', '05-02 劳动节', '05-03 劳动节', '10-01 国庆节', '10-02 国庆节', '10-03 国庆节']],
    // 2008: 除夕 instead of 初三, and 清明, 端午, 中秋 in place of two Labour Day days.
    [2008, ['01-01 元旦节', '02-06 春节', '02-07 春节', '02-08 春节', '04-04 清明节', '05-01 劳动节', '06-08 端午节', '09-14 中秋节', '10-01 国庆节', '10-02 国庆节', '10-03 国庆节']],
    [2014, ['01-01 元旦节', '01-31 春节', '02-01 春节', '02-02 春节', '04-05 清明节', '05-01 劳动节', '06-02 端午节', '09-08 中秋节', '10-01 国庆节', '10-02 国庆节', '10-03 国庆节']],
    // 2027 by the version of 2025: 除夕 to 初三, and 1-2 May.
    [2027, ['01-01 元旦节', '02-05 春节', '02-06 春节', '02-07 春节', '02-08 春节', '04-05 清明节', '05-01 劳动节', '05-02 劳动节', '06-09 端午节', '09-15 中秋节', '10-01 国庆节', '10-02 国庆节', '10-03 国庆节']],
    // 2028: 中秋 falls on 3 October, one day off for both festivals.
    [2028, ['01-01 元旦节', '01-25 春节', '01-26 春节', '01-27 春节', '01-28 春节', '04-04 清明节', '05-01 劳动节', '05-02 劳动节', '05-28 端午节', '10-01 国庆节', '10-02 国庆节', '10-03 国庆中秋']],
  ])('%i', (year, expected) => {
    expect(days(year)).toEqual(expected);
  });

  it('are days off of their festival, never make-up working days', () => {
    const spring = HolidayUtil.getStatutoryHolidays(2027).filter((h) => h.getName() === '春节');
    expect(spring.map((h) => h.toString())).toEqual([
      '2027-02-05 春节 2027-02-06',
      '2027-02-06 春节 2027-02-06',
      '2027-02-07 春节 2027-02-06',
      '2027-02-08 春节 2027-02-06',
    ]);
    expect(HolidayUtil.getStatutoryHoliday(2028, 10, 3)?.toString()).toBe('2028-10-03 国庆中秋 2028-10-01');
    for (let year = 1950; year <= 2100; year++) {
      expect(HolidayUtil.getStatutoryHolidays(year).some((h) => h.isWork()), String(year)).toBe(false);
    }
  });

  it('1950-2100 follow the lunar calendar and the solar terms, by the version in force', () => {
    for (let year = 1950; year <= 2100; year++) {
      const rule = regulationOf(year === 1999 ? 2000 : year);
      const list = HolidayUtil.getStatutoryHolidays(year);
      const of = (name: string) => list.filter((h) => h.getName() === name || (h.getName() === '国庆中秋' && (name === '国庆节' || name === '中秋节')));
      const lunarOf = (h: { getDay(): string }) => {
        const [y, m, d] = h.getDay().split('-').map(Number);
        return Solar.fromYmd(y, m, d).getLunar();
      };
      // Spring Festival: the lunar new year's first days, and 除夕 when the version has it.
      const first = Lunar.fromYmd(year, 1, 1).getSolar();
      expect(of('春节').map((h) => h.getDay()), String(year)).toEqual(rule.days[1].map((k) => first.next(k).toYmd()));
      expect(of('春节').map((h) => Math.abs(lunarOf(h).getMonth()))).toEqual(rule.days[1].map((k) => (k < 0 ? 12 : 1)));
      expect(of('端午节').map((h) => `${lunarOf(h).getMonth()}/${lunarOf(h).getDay()}`)).toEqual(rule.days[4].length ? ['5/5'] : []);
      expect(of('中秋节').map((h) => `${lunarOf(h).getMonth()}/${lunarOf(h).getDay()}`)).toEqual(rule.days[5].length ? ['8/15'] : []);
      expect(of('清明节').map((h) => lunarOf(h).getJieQi())).toEqual(rule.days[2].length ? ['清明'] : []);
      // The list is in order of day and has each day once.
      const texts = list.map((h) => h.getDay());
      expect([...new Set(texts)].sort()).toEqual(texts);
    }
  });

  it.each([[1949], [2101], [2026.5], [NaN], ['2027' as unknown as number]])('none for %s', (year) => {
    expect(HolidayUtil.getStatutoryHolidays(year)).toEqual([]);
  });

  it('a day is looked up as text or numbers; anything but a real day gives null', () => {
    expect(HolidayUtil.getStatutoryHoliday('2027-10-02')?.toString()).toBe('2027-10-02 国庆节 2027-10-01');
    expect(HolidayUtil.getStatutoryHoliday('20271002')?.toString()).toBe('2027-10-02 国庆节 2027-10-01');
    // Whatever the table says: the statutory day of a year the table holds.
    expect(HolidayUtil.getStatutoryHoliday(2024, 10, 1)?.toString()).toBe('2024-10-01 国庆节 2024-10-01');
    for (const args of [['2027-1-1'], ['2027-0101'], [2027, 2, 30], [2027, 1], [2027, 1.5, 1], [], [null]] as unknown[][]) {
      expect((HolidayUtil.getStatutoryHoliday as (...a: unknown[]) => unknown)(...args), JSON.stringify(args)).toBeNull();
    }
    expect(HolidayUtil.getStatutoryHoliday(2027, 1, 4)).toBeNull();
  });
});

describe('the reach of the table', () => {
  it('is its first and last day and the years of its notices', () => {
    expect(HolidayUtil.getReach()).toEqual({ firstDay: '2001-12-29', lastDay: '2026-10-10', firstNoticeYear: 2002, lastNoticeYear: 2026 });
    expect([2001, 2002, 2026, 2027].map(HolidayUtil.hasArrangement)).toEqual([false, true, true, false]);
  });

  it('follows the table when a newer one is applied', () => {
    HolidayUtil.fix(FIXTURE_2027.records.join(''));
    expect(HolidayUtil.getReach()).toEqual({ firstDay: '2001-12-29', lastDay: '2027-10-09', firstNoticeYear: 2002, lastNoticeYear: 2027 });
    expect(HolidayUtil.hasArrangement(2027)).toBe(true);
  });
});

describe('what a day is', () => {
  const of = (...args: unknown[]) => {
    const found = (HolidayUtil.getDayHoliday as (...a: unknown[]) => ReturnType<typeof HolidayUtil.getDayHoliday>)(...args);
    return found === null ? null : `${found.holiday.toString()}${found.holiday.isWork() ? ' 班' : ''}${found.statutory ? ' (statutory)' : ''}`;
  };

  it.each([
    // The table first, in the years of its notices and before them.
    [['2026-02-15'], '2026-02-15 春节 2026-02-17'],
    [['2026-02-14'], '2026-02-14 春节调休 2026-02-17 班'],
    [[2001, 12, 29], '2001-12-29 元旦节调休 2002-01-01 班'],
    // A year whose notice the table holds: a day without a record is an ordinary day.
    [['2026-12-31'], null],
    [['2024-02-09'], null],
    // Past the last notice: the statutory days, and no make-up working day.
    [['2027-01-01'], '2027-01-01 元旦节 2027-01-01 (statutory)'],
    [['20270205'], '2027-02-05 春节 2027-02-06 (statutory)'],
    [[2027, 2, 8], '2027-02-08 春节 2027-02-06 (statutory)'],
    [[2027, 2, 9], null],
    [[2027, 1, 31], null],
    // Before the table, back to 1950.
    [[2001, 10, 3], '2001-10-03 国庆节 2001-10-01 (statutory)'],
    [[1950, 10, 2], '1950-10-02 国庆节 1950-10-01 (statutory)'],
    [[1949, 10, 1], null],
    [[2101, 1, 1], null],
    // Not a real day.
    [['2027-1-1'], null],
    [[2027, 2, 29], null],
    [[2027, 1], null],
  ])('%j is %s', (args, expected) => {
    expect(of(...args)).toBe(expected);
  });

  it('reads a newer table for 2027 once it is applied, with its make-up working days', () => {
    HolidayUtil.fix(FIXTURE_2027.records.join(''));
    expect(of(2027, 1, 1)).toBe('2027-01-01 元旦节 2027-01-01');
    expect(of(2027, 2, 9)).toBe('2027-02-09 春节 2027-02-06');
    expect(of(2027, 1, 31)).toBe('2027-01-31 春节调休 2027-02-06 班');
    // The notice gave 五一 five days; a statutory day it left out would now be ordinary.
    expect(of(2027, 5, 6)).toBeNull();
    expect(of(2028, 1, 1)).toBe('2028-01-01 元旦节 2028-01-01 (statutory)');
  });
});

describe('Solar.nextWorkday', () => {
  const at = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return Solar.fromYmd(y, m, d);
  };

  /** One day at a time, straight from what the days are. */
  function naive(start: Solar, days: number): string {
    const dir = days < 0 ? -1 : 1;
    let s = start;
    for (let left = Math.abs(days); left > 0; ) {
      s = s.next(dir);
      const found = HolidayUtil.getDayHoliday(s.getYear(), s.getMonth(), s.getDay());
      const week = s.getWeek();
      if (found ? found.holiday.isWork() : week !== 0 && week !== 6) {
        left--;
      }
    }
    return s.toYmd();
  }

  it('skips the statutory days past the table, where next(n, true) does not', () => {
    expect(at('2026-12-31').next(1, true).toYmd()).toBe('2027-01-01');
    expect(at('2026-12-31').nextWorkday(1).toYmd()).toBe('2027-01-04');
    // 除夕 (Fri) to 初三 (Mon) of 2027.
    expect(at('2027-02-04').nextWorkday(1).toYmd()).toBe('2027-02-09');
    expect(at('2027-02-09').nextWorkday(-1).toYmd()).toBe('2027-02-04');
    expect(at('2027-02-04').next(1, true).toYmd()).toBe('2027-02-05');
    expect(at('2001-09-28').nextWorkday(1).toYmd()).toBe('2001-10-04');
  });

  it('agrees with stepping one day at a time, across the end of the table and before it', () => {
    for (const [from, to] of [['2026-06-01', '2028-03-01'], ['2001-01-01', '2002-03-01'], ['1950-01-01', '1950-12-01']]) {
      for (let start = at(from); start.toYmd() < to; start = start.next(5)) {
        for (const days of [1, -1, 3, -4, 9, -20]) {
          expect(start.nextWorkday(days).toYmd(), `${start.toYmd()} ${days}`).toBe(naive(start, days));
        }
      }
    }
  });

  it('is next(n, true) within the years of the table, and keeps the time of day', () => {
    for (let start = at('2002-01-10'); start.getYear() < 2026; start = start.next(11)) {
      expect(start.nextWorkday(7).toYmd()).toBe(start.next(7, true).toYmd());
    }
    expect(Solar.fromYmdHms(2026, 12, 31, 9, 30, 0).nextWorkday(1).toYmdHms()).toBe('2027-01-04 09:30:00');
    const s = at('2027-02-04');
    expect(s.nextWorkday(0)).toBe(s);
  });

  it('follows the table once a newer one is applied', () => {
    HolidayUtil.fix(FIXTURE_2027.records.join(''));
    expect(at('2027-01-29').nextWorkday(1).toYmd()).toBe('2027-01-31');
    // Off from 除夕 to Saturday the 13th.
    expect(at('2027-02-04').nextWorkday(1).toYmd()).toBe('2027-02-15');
    for (let start = at('2026-12-01'); start.toYmd() < '2027-12-31'; start = start.next(4)) {
      expect(start.nextWorkday(6).toYmd()).toBe(naive(start, 6));
    }
  });
});
