/*
 * Checks the lunar calendar tables and lookups that `LunarUtil` gathers: leap months and month
 * lengths, the day count, two-hour periods, sexagenary names, solar-term order and base constants.
 * Fixed rows pin known answers and edge cases, while loops check that the methods agree with one
 * another over whole ranges. The day count is also compared with `computeAddDaysPlain`, a second
 * route to the same number. A last check walks the tables recursively to confirm that they are
 * frozen.
 */
import { describe, expect, it } from 'vitest';
import { LunarUtil } from './LunarUtil';
import { computeAddDaysPlain } from './dayCount';

describe('the month table', () => {
  it('holds two bytes for each lunar year 1900-2100 and the rows of the long leap months', () => {
    // Two bytes for each of the 201 years from 1900 to 2100 make 402.
    expect(LunarUtil.LUNAR_MONTH).toHaveLength(402);
    expect(LunarUtil.LUNAR_MONTH.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
    // Rows are stored as offsets from 1900, so 117 stands for 2017, whose leap month has 30 days;
    // 2020 is absent, and its leap month has 29.
    expect(LunarUtil.LEAP_MONTH_YEAR.map((r) => 1900 + r)).toEqual([
      1906, 1914, 1919, 1925, 1933, 1936, 1938, 1941, 1944, 1952, 1955, 1979, 2017, 2036, 2047, 2050, 2055, 2058,
      2085, 2093,
    ]);
  });

  // 0 means that the year has no leap month, and it is also the answer for years outside the
  // table, such as 1899 and 2101.
  it.each([
    [2020, 4],
    [2023, 2],
    [2033, 11],
    [2017, 6],
    [2019, 0],
    [1900, 0],
    [2100, 0],
    [2101, 0],
    [1899, 0],
  ])('leap month of %i is %i', (year, leap) => {
    expect(LunarUtil.getLeapMonth(year)).toBe(leap);
  });

  // A negative month is the leap month that follows the ordinary one of that number. A month that
  // the year lacks, or that is no whole number from 1 to 12 in size, has 0 days instead of
  // throwing.
  it.each([
    [2020, -4, 29],
    [2017, -6, 30],
    [2020, -5, 0],
    [2020, 4, 30],
    [2020, 5, 30],
    [1900, 11, 29],
    [1900, 12, 30],
    [2100, 12, 30],
    [2101, 1, 30],
    [2101, -1, 0],
    [2020, 0, 0],
    [2020, 13, 0],
    [2020, -13, 0],
    [2020, 1.5, 0],
    [2020, NaN, 0],
  ])('getDaysOfMonth(%i, %s) is %i', (year, month, days) => {
    expect(LunarUtil.getDaysOfMonth(year, month)).toBe(days);
  });

  it('gives every lunar year 1901-2100 twelve or thirteen months of 29 or 30 days, 353-385 days in all', () => {
    // Starts at 1901 because the day count has no value for the first month of 1900: it begins at
    // 1900-11-11.
    for (let y = 1901; y <= 2100; y++) {
      const leap = LunarUtil.getLeapMonth(y);
      let days = 0;
      let months = 0;
      // `nextMonth` wraps from 12 to 1, so month 1 is both start and end; `months === 0` lets the
      // first pass through. For 2020 the walk goes 1, 2, 3, 4, -4, 5 … 12, which is 13 passes.
      for (let m = 1; m !== 1 || months === 0; m = LunarUtil.nextMonth(y, m)) {
        const n = LunarUtil.getDaysOfMonth(y, m);
        expect([29, 30]).toContain(n);
        days += n;
        months++;
      }
      expect(months).toBe(leap ? 13 : 12);
      expect(days).toBeGreaterThanOrEqual(353);
      expect(days).toBeLessThanOrEqual(385);
      // The distance between two new years must equal the summed month lengths, which ties the day
      // count to the month table. For 2100 this reads the first day of 2101, just past the table.
      expect(LunarUtil.computeAddDays(y + 1, 1, 1) - LunarUtil.computeAddDays(y, 1, 1)).toBe(days);
    }
  });

  it.each([
    [2020, 4, -4],
    [2020, -4, 5],
    [2020, 12, 1],
    [2020, 3, 4],
    [2033, 11, -11],
    [2033, -11, 12],
    [2019, 12, 1],
  ])('nextMonth(%i, %i) is %i', (year, month, next) => {
    expect(LunarUtil.nextMonth(year, month)).toBe(next);
  });
});

describe('computeAddDays', () => {
  // The count is zero-based from 1900-11-11. Month 11 of 1900 has 29 days, so day 29 is 18 and
  // 12-1 is 19; month 12 adds 30, which puts 1901-1-1 at 49.
  it.each([
    [1900, 11, 11, 0],
    [1900, 11, 12, 1],
    [1900, 12, 1, 19],
    [1901, 1, 1, 49],
    [1999, 11, 25, 36159],
    [2020, -4, 1, 43607], // civil 2020-05-23
    [2100, 12, 30, 73077], // civil 2101-01-29
  ])('(%i, %i, %i) is %i', (y, m, d, n) => {
    expect(LunarUtil.computeAddDays(y, m, d)).toBe(n);
    expect(computeAddDaysPlain(y, m, d)).toBe(n);
  });

  it('agrees with the month walk on every month from 1900 to 2105', () => {
    for (let y = 1900; y <= 2105; y++) {
      // The range takes in month 0 and leap months that a year lacks, so both routes must also
      // agree on where there is no answer.
      for (let m = -12; m <= 12; m++) {
        for (const d of [1, 17, 29]) {
          const fast = LunarUtil.computeAddDays(y, m, d);
          const plain = computeAddDaysPlain(y, m, d);
          // `Object.is` counts NaN as equal to NaN, which `===` would not, and the message names
          // the date that failed.
          expect(Object.is(fast, plain), `${y}-${m}-${d}: ${fast} vs ${plain}`).toBe(true);
        }
      }
    }
  });

  // The year 1e12 shows that neither route may step through the years before it rejects or gives
  // up on a date.
  it.each([
    [2020, -5, 1],
    [1900, 10, 1],
    [1899, 1, 1],
    [2020, 0, 1],
    [2020, 13, 1],
    [2020, 1.5, 1],
    [NaN, 1, 1],
    [1e12, 1, 1],
    [2101, -1, 1],
  ])('is NaN at once for the unreachable (%s, %s, %s)', (y, m, d) => {
    expect(LunarUtil.computeAddDays(y, m, d)).toBeNaN();
    expect(computeAddDaysPlain(y, m, d)).toBeNaN();
  });

  it('reads the years after the table as twelve 30-day months', () => {
    expect(LunarUtil.computeAddDays(2101, 1, 1)).toBe(LunarUtil.computeAddDays(2100, 12, 30) + 1);
    // Twelve months of 30 days put the same date one year later exactly 360 days on.
    expect(LunarUtil.computeAddDays(2102, 3, 5) - LunarUtil.computeAddDays(2101, 3, 5)).toBe(360);
    expect(computeAddDaysPlain(2102, 3, 5)).toBe(LunarUtil.computeAddDays(2102, 3, 5));
  });
});

describe('two-hour periods', () => {
  // The first period straddles midnight, from 23:00 to 00:59, so both ends of the day give 0.
  // Seconds are accepted, and text that holds no time falls back to 0.
  it.each([
    ['00:30', 0],
    ['00:59', 0],
    ['01:00', 1],
    ['02:59', 1],
    ['03:00', 2],
    ['12:59', 6],
    ['13:00', 7],
    ['22:59', 11],
    ['23:00', 0],
    ['23:59', 0],
    ['', 0],
    ['10:15:30', 5],
    ['garbage', 0],
  ])('getTimeZhiIndex(%j) is %i', (text, index) => {
    expect(LunarUtil.getTimeZhiIndex(text)).toBe(index);
    expect(LunarUtil.convertTime(text)).toBe(LunarUtil.ZHI[index + 1]);
  });

  it('gives 子 for an absent text', () => {
    expect(LunarUtil.getTimeZhiIndex(undefined)).toBe(0);
    expect(LunarUtil.getTimeZhiIndex(null)).toBe(0);
    expect(LunarUtil.convertTime()).toBe('子');
  });

  it('covers each branch with exactly two clock hours', () => {
    const hoursOf = new Map<number, number[]>();
    for (let h = 0; h < 24; h++) {
      const i = LunarUtil.getTimeZhiIndex(`${String(h).padStart(2, '0')}:30`);
      hoursOf.set(i, [...(hoursOf.get(i) ?? []), h]);
    }
    // The numeric comparator is needed because the default sort compares as text and would put 10
    // before 2.
    expect([...hoursOf.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Hours are collected in ascending order, so 0 comes before 23 although the period begins at
    // 23:00.
    expect(hoursOf.get(0)).toEqual([0, 23]);
    expect(hoursOf.get(6)).toEqual([11, 12]);
  });
});

describe('sexagenary names', () => {
  it('builds JIA_ZI from GAN and ZHI', () => {
    expect(LunarUtil.GAN).toHaveLength(11);
    expect(LunarUtil.ZHI).toHaveLength(13);
    expect(LunarUtil.GAN[0]).toBe('');
    expect(LunarUtil.ZHI[0]).toBe('');
    expect(LunarUtil.JIA_ZI).toHaveLength(60);
    LunarUtil.JIA_ZI.forEach((name, k) => {
      // Stem and branch advance together, each with its own cycle: k = 15 gives `GAN[6]` and
      // `ZHI[4]`, 己卯. The pairs first repeat after 60 steps, so every name leads back to one
      // index.
      expect(name).toBe(LunarUtil.GAN[(k % 10) + 1] + LunarUtil.ZHI[(k % 12) + 1]);
      expect(LunarUtil.getJiaZiIndex(name)).toBe(k);
    });
  });

  // 甲丑 is no valid pair: 10 and 12 are both even, so stem and branch indexes always share parity,
  // and here they are 0 and 1.
  it.each([
    ['甲子', 0],
    ['己卯', 15],
    ['癸亥', 59],
    ['甲丑', -1],
    ['', -1],
    ['甲子甲', -1],
  ])('getJiaZiIndex(%j) is %i', (name, index) => {
    expect(LunarUtil.getJiaZiIndex(name)).toBe(index);
  });
});

describe('term names and anchors', () => {
  it('splits the 24 terms of the term order into JIE and QI alternately', () => {
    expect(LunarUtil.JIE_QI).toHaveLength(24);
    expect(LunarUtil.JIE_QI.filter((_, i) => i % 2 === 1)).toEqual(LunarUtil.JIE);
    const qi = LunarUtil.JIE_QI.filter((_, i) => i % 2 === 0);
    // `QI` starts one term later than the even places of `JIE_QI`: `JIE_QI[2]` is its first entry
    // and `JIE_QI[0]` its last.
    expect([...qi.slice(1), qi[0]]).toEqual(LunarUtil.QI);
  });

  it('keeps the base constants', () => {
    // The first four values belong together: the base date 1900-11-11 is the one that
    // `computeAddDays` counts as 0.
    expect([
      LunarUtil.BASE_YEAR,
      LunarUtil.BASE_MONTH,
      LunarUtil.BASE_DAY,
      LunarUtil.BASE_INDEX,
      LunarUtil.BASE_YEAR_GANZHI_INDEX,
      LunarUtil.BASE_DAY_GANZHI_INDEX,
      LunarUtil.BASE_MONTH_ZHI_INDEX,
      LunarUtil.BASE_WEEK_INDEX,
      LunarUtil.BASE_YEAR_JIU_XING_INDEX,
    ]).toEqual([1900, 11, 11, 0, -4, 15, 2, 2, 0]);
  });
});

describe('LunarUtil tables', () => {
  // The tables are shared by every caller: a write into one would change every later answer.
  const unfrozen = (value: unknown, path: string): string[] => {
    // Primitives cannot be changed, and functions are passed over as well; null needs its own test
    // because its `typeof` is 'object'.
    if (value === null || typeof value !== 'object') return [];
    const own = Object.isFrozen(value) ? [] : [path];
    // Freezing is shallow, so a frozen table may still hold a writable row; each nested value is
    // checked and reported by its path, such as `NAME.2`.
    return own.concat(...Object.entries(value).map(([k, v]) => unfrozen(v, `${path}.${k}`)));
  };

  it('are frozen all the way down', () => {
    const found = Object.entries(LunarUtil).flatMap(([name, value]) => unfrozen(value, name));
    // Comparing with an empty list, not a count, makes a failure print the paths of the unfrozen
    // values.
    expect(found).toEqual([]);
  });
});
