/*
 * Checks the calendar helpers and the shared tables of SolarUtil. The first groups call the
 * leap-year, month-length and week-count functions with ordinary, boundary and invalid arguments.
 * The later ones check the tables as data: key format, order, counts, and agreement between
 * OTHER_FESTIVAL and MEMORIAL_DAYS. The counts are exact, so adding or removing a festival means
 * changing them here as well.
 */
import { describe, expect, it } from 'vitest';
import { SolarUtil } from './SolarUtil';
import { MEMORIAL_DAYS } from '../data/memorialDays';

describe('SolarUtil.isLeapYear', () => {
  // 1500 is a leap year in the Julian calendar but not here, because the Gregorian rule also
  // applies before 1582. Year 0 divides by 400 and counts as leap.
  it.each([
    [1900, false],
    [2000, true],
    [2020, true],
    [2021, false],
    [2100, false],
    [1500, false],
    [1600, true],
    [0, true],
    [-4, true],
    [-100, false],
    [NaN, false],
  ])('%s -> %s', (year, leap) => {
    expect(SolarUtil.isLeapYear(year)).toBe(leap);
  });
});

describe('SolarUtil.getDaysOfMonth', () => {
  // A month that does not exist has 0 days, so a loop from day 1 to this count, as in
  // SolarMonth.getDays, yields an empty list.
  it.each([
    [2020, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2021, 4, 30],
    [2021, 1, 31],
    [2021, 12, 31],
    [2021, 0, 0],
    [2021, 13, 0],
    [2021, NaN, 0],
    [2021, 2.5, 0],
  ])('%s-%s has %s days', (year, month, days) => {
    expect(SolarUtil.getDaysOfMonth(year, month)).toBe(days);
  });

  it('a year has 365 or 366 days', () => {
    const total = (y: number) => Array.from({ length: 12 }, (_, i) => SolarUtil.getDaysOfMonth(y, i + 1)).reduce((a, b) => a + b);
    expect(total(2019)).toBe(365);
    expect(total(2020)).toBe(366);
  });
});

describe('SolarUtil.getWeeksOfMonth', () => {
  // The count is the days before the 1st in its week plus the month's days, in sevens, rounded up.
  // March 2020 begins on a Sunday: with start 0 that is 31 / 7, so 5; with start 1 six days come
  // before it, and 37 / 7 gives 6.
  it.each([
    [2020, 3, 0, 5],
    [2020, 3, 1, 6],
    [2021, 2, 0, 5],
    [2021, 2, 1, 4], // 28 days beginning on the week's first day
    [2015, 2, 0, 4],
    [2020, 2, 6, 5], // 29 days, the 1st a Saturday
    [2021, 5, 0, 6], // 31 days, the 1st a Saturday
    [2021, 13, 0, 0],
  ])('%s-%s with start %s spans %s weeks', (year, month, start, weeks) => {
    expect(SolarUtil.getWeeksOfMonth(year, month, start)).toBe(weeks);
  });
});

describe('SolarUtil constants', () => {
  it('base date and names', () => {
    expect([SolarUtil.BASE_YEAR, SolarUtil.BASE_MONTH, SolarUtil.BASE_DAY]).toEqual([1901, 1, 1]);
    // The position is the weekday index, so 日 must stay first for Solar.getWeekInChinese to name
    // days correctly.
    expect(SolarUtil.WEEK.join('')).toBe('日一二三四五六');
    expect(SolarUtil.XINGZUO.join(',')).toBe('白羊,金牛,双子,巨蟹,狮子,处女,天秤,天蝎,射手,摩羯,水瓶,双鱼');
    // A sum of 365 means the table holds February with 28 days; the leap day depends on the year
    // and is not in it.
    expect(SolarUtil.DAYS_OF_MONTH.reduce((a, b) => a + b)).toBe(365);
  });

  it('the shared tables cannot be changed by a caller', () => {
    expect(() => (SolarUtil.WEEK as string[]).push('x')).toThrow(TypeError);
    // Freezing an object does not freeze the arrays inside it, so the inner lists need this check
    // of their own. The cast only gets past the readonly type.
    expect(() => (SolarUtil.OTHER_FESTIVAL['3-5'] as string[]).push('x')).toThrow(TypeError);
    expect(SolarUtil.OTHER_FESTIVAL['3-5']).toHaveLength(2);
  });
});

describe('festival tables', () => {
  // Keys carry no leading zeros, so '3-5' matches and '03-05' does not. The pattern checks the
  // form only: '2-31' would pass.
  const keyPattern = /^([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/;

  it('FESTIVAL and WEEK_FESTIVAL', () => {
    expect(Object.keys(SolarUtil.FESTIVAL)).toHaveLength(15);
    expect(Object.keys(SolarUtil.FESTIVAL).every((k) => keyPattern.test(k))).toBe(true);
    expect(SolarUtil.FESTIVAL['3-15']).toBe('消费者权益日');
    // A key is the month, which occurrence in the month, and the weekday from Sunday = 0: '11-4-4'
    // is the fourth Thursday of November.
    expect(SolarUtil.WEEK_FESTIVAL).toEqual({ '5-2-0': '母亲节', '6-3-0': '父亲节', '11-4-4': '感恩节' });
  });

  it('OTHER_FESTIVAL: 65 keys in date order holding 68 names', () => {
    const entries = Object.entries(SolarUtil.OTHER_FESTIVAL);
    expect(entries).toHaveLength(65);
    // Three keys (1-10, 3-5 and 3-21) hold two names and the other 62 hold one: 62 + 6 = 68.
    expect(entries.flatMap(([, list]) => list)).toHaveLength(68);
    // Turns '3-12' into 312 so that keys compare as dates; compared as text, '10-1' would come
    // before '2-1'.
    const ordinal = (k: string) => {
      const [m, d] = k.split('-').map(Number);
      return m * 100 + d;
    };
    for (let i = 0; i < entries.length; i++) {
      expect(entries[i][0]).toMatch(keyPattern);
      expect(entries[i][1].length).toBeGreaterThan(0);
      if (i > 0) {
        expect(ordinal(entries[i][0])).toBeGreaterThan(ordinal(entries[i - 1][0]));
      }
    }
  });

  it('OTHER_FESTIVAL holds every memorial day, first under its key', () => {
    const memorials = Object.entries(MEMORIAL_DAYS);
    expect(memorials).toHaveLength(14);
    for (const [key, text] of memorials) {
      // Position 0 matters, because the list order is the order callers get.
      expect(SolarUtil.OTHER_FESTIVAL[key][0]).toBe(text);
      expect(text).toMatch(/(诞辰|逝世)纪念日$/);
    }
    expect(SolarUtil.OTHER_FESTIVAL['3-5']).toEqual(['周恩来诞辰纪念日', '中国青年志愿者服务日']);
    const memorialNames = Object.values(SolarUtil.OTHER_FESTIVAL)
      .flat()
      .filter((n) => /(诞辰|逝世)纪念日$/.test(n));
    // The loop above finds the 14 memorial days in the table; this count shows that it holds no
    // others.
    expect(memorialNames).toHaveLength(14);
  });

  it('keeps the world book day on 4-23 only (世界图书和版权日), not again on 5-23', () => {
    expect(SolarUtil.OTHER_FESTIVAL['4-23']).toEqual(['世界图书和版权日']);
    expect(SolarUtil.OTHER_FESTIVAL['5-23']).toBeUndefined();
    expect(Object.values(SolarUtil.OTHER_FESTIVAL).flat().filter((n) => n.includes('读书') || n.includes('图书和版权'))).toEqual(['世界图书和版权日']);
  });

  it('lists in stored order where a key holds several names', () => {
    expect(SolarUtil.OTHER_FESTIVAL['1-10']).toEqual(['中国人民警察节', '中国公安110宣传日']);
    expect(SolarUtil.OTHER_FESTIVAL['3-21']).toEqual(['世界森林日', '世界睡眠日']);
    expect(SolarUtil.OTHER_FESTIVAL['7-1']).toEqual(['香港回归纪念日']);
  });
});
