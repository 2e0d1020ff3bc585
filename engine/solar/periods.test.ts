/*
 * Pins down how the month, quarter, half-year and year classes step, list the months or days
 * inside them, and write themselves as text. Objects are built from numbers or from a Date, moved
 * with next, and compared with expected values written out by hand, so a fault in the classes
 * cannot hide in both sides of a comparison. The last block sends NaN and the infinities through
 * the same calls.
 */
import { describe, expect, it } from 'vitest';
import { SolarHalfYear } from './SolarHalfYear';
import { SolarMonth } from './SolarMonth';
import { SolarSeason } from './SolarSeason';
import { SolarYear } from './SolarYear';

/**
 * Takes anything with these two getters, so a quarter can be compared by the month it holds, just
 * as a month can.
 */
const ym = (p: { getYear(): number; getMonth(): number }) => `${p.getYear()}-${p.getMonth()}`;

describe('SolarMonth', () => {
  // Steps must carry across years in both directions: 27 months back from March 2020 is two years
  // to March 2018, then three months to December 2017.
  it.each([
    [2020, 3, 0, '2020-3'],
    [2020, 3, 1, '2020-4'],
    [2020, 3, -3, '2019-12'],
    [2020, 12, 1, '2021-1'],
    [2020, 1, -1, '2019-12'],
    [2020, 3, 12, '2021-3'],
    [2020, 3, -27, '2017-12'],
    [2020, 3, 1200, '2120-3'],
  ])('%s-%s by %s months is %s', (y, m, n, text) => {
    expect(SolarMonth.fromYm(y, m).next(n).toString()).toBe(text);
  });

  // 2100 is divisible by 100 but not by 400, so its February has 28 days, while that of 2020 has
  // 29.
  it.each([
    [2020, 2, 29],
    [2100, 2, 28],
    [2021, 4, 30],
    [2021, 12, 31],
  ])('%s-%s lists %s days from the 1st at midnight', (y, m, n) => {
    const list = SolarMonth.fromYm(y, m).getDays();
    expect(list).toHaveLength(n);
    expect(list[0].toYmdHms()).toBe(`${y}-${String(m).padStart(2, '0')}-01 00:00:00`);
    expect(list[n - 1].getDay()).toBe(n);
    // every also holds for an empty list, so this relies on the length check above; together they
    // rule out gaps, repeats and days of a neighbouring month.
    expect(list.every((d, i) => d.getMonth() === m && d.getDay() === i + 1)).toBe(true);
  });

  it('texts and factories', () => {
    const m = SolarMonth.fromYm(2020, 3);
    expect([m.getYear(), m.getMonth()]).toEqual([2020, 3]);
    expect(m.toString()).toBe('2020-3');
    expect(m.toFullString()).toBe('2020年3月');
    // Date counts months from 0, so 11 is December; the last second of the year must not slip into
    // 2022.
    expect(SolarMonth.fromDate(new Date(2021, 11, 31, 23, 59, 59)).toString()).toBe('2021-12');
  });
});

describe('SolarSeason', () => {
  it.each([
    [1, 1, [1, 2, 3]],
    [3, 1, [1, 2, 3]],
    [4, 2, [4, 5, 6]],
    [8, 3, [7, 8, 9]],
    [12, 4, [10, 11, 12]],
  ])('month %s is quarter %s', (month, index, months) => {
    const s = SolarSeason.fromYm(2020, month);
    expect(s.getIndex()).toBe(index);
    expect(s.getMonths().map(ym)).toEqual(months.map((m) => `2020-${m}`));
    expect(s.toString()).toBe(`2020.${index}`);
    expect(s.toFullString()).toBe(`2020年${index}季度`);
  });

  // Nine quarters back from May 2020 is 27 months, which lands in February 2018 and so in the
  // first quarter.
  it.each([
    [2020, 12, 1, '2021.1'],
    [2020, 12, 0, '2020.4'],
    [2020, 2, -1, '2019.4'],
    [2020, 5, 4, '2021.2'],
    [2020, 5, -9, '2018.1'],
  ])('%s-%s by %s quarters is %s', (y, m, n, text) => {
    expect(SolarSeason.fromYm(y, m).next(n).toString()).toBe(text);
  });

  it('next keeps the month within the quarter', () => {
    // November is the second month of its quarter, and a step of one gives February, again the
    // second.
    expect(ym(SolarSeason.fromYm(2020, 11).next(1))).toBe('2021-2');
    expect(ym(SolarSeason.fromYm(2020, 11).next(0))).toBe('2020-11');
    expect(SolarSeason.fromDate(new Date(2020, 6, 1)).toFullString()).toBe('2020年3季度');
  });
});

describe('SolarHalfYear', () => {
  it.each([
    [2020, 7, 2, '2020年下半年', [7, 8, 9, 10, 11, 12]],
    [2020, 6, 1, '2020年上半年', [1, 2, 3, 4, 5, 6]],
    [2020, 1, 1, '2020年上半年', [1, 2, 3, 4, 5, 6]],
    [2020, 12, 2, '2020年下半年', [7, 8, 9, 10, 11, 12]],
  ])('%s-%s is half %s (%s)', (y, m, index, full, months) => {
    const h = SolarHalfYear.fromYm(y, m);
    expect(h.getIndex()).toBe(index);
    expect(h.toFullString()).toBe(full);
    expect(h.toString()).toBe(`${y}.${index}`);
    expect(h.getMonths().map(ym)).toEqual(months.map((mm) => `${y}-${mm}`));
  });

  // Three half-years on from December 2020 is 18 months, which is June 2022, hence 2022.1.
  it.each([
    [2020, 7, 1, '2021.1'],
    [2020, 3, -1, '2019.2'],
    [2020, 3, 0, '2020.1'],
    [2020, 12, 3, '2022.1'],
  ])('%s-%s by %s half-years is %s', (y, m, n, text) => {
    expect(SolarHalfYear.fromYm(y, m).next(n).toString()).toBe(text);
  });

  it('fromDate', () => {
    // 30 June at 23:00 is the last hour of the first half; month 5 is June here.
    expect(SolarHalfYear.fromDate(new Date(2020, 5, 30, 23, 0)).toFullString()).toBe('2020年上半年');
  });
});

describe('SolarYear', () => {
  it('steps, months and texts', () => {
    const y = SolarYear.fromYear(2020);
    expect(y.next(-1).getYear()).toBe(2019);
    expect(y.next(0).getYear()).toBe(2020);
    expect(y.next(81).toString()).toBe('2101');
    expect(y.toString()).toBe('2020');
    expect(y.toFullString()).toBe('2020年');
    expect(y.getMonths().map(ym)).toEqual(Array.from({ length: 12 }, (_, i) => `2020-${i + 1}`));
    expect(SolarYear.fromDate(new Date(1999, 11, 31)).getYear()).toBe(1999);
  });
});

describe('bad input never throws', () => {
  it.each([NaN, Infinity, -Infinity])('%s', (x) => {
    expect(SolarMonth.fromYm(2020, 3).next(x).toString()).toBe('NaN-NaN');
    // March has 31 days whatever the year, so a bad year still gives a full list, while a bad
    // month gives an empty one.
    expect(SolarMonth.fromYm(x, 3).getDays()).toHaveLength(31);
    expect(SolarMonth.fromYm(2020, x).getDays()).toEqual([]);
    expect(SolarMonth.fromYm(2020, x).getWeeks(1)).toEqual([]);
    expect(SolarMonth.fromYm(2020, 3).getWeeks(x)).toEqual([]);
    expect(SolarSeason.fromYm(2020, 3).next(x).toString()).toMatch(/NaN/);
    expect(SolarHalfYear.fromYm(2020, 3).next(x).toString()).toMatch(/NaN/);
    // Without a usable month neither 上 nor 下 can be chosen, and the text simply lacks it.
    expect(SolarHalfYear.fromYm(2020, x).toFullString()).toBe('2020年半年');
    // 2020 plus an infinity stays infinite and 2020 plus NaN is NaN, so either word is accepted.
    expect(SolarYear.fromYear(2020).next(x).toString()).toMatch(/NaN|Infinity/);
    // A month past 12 is not carried into the next year by fromYm, unlike a step made with next.
    expect(SolarMonth.fromYm(2020, 13).getDays()).toEqual([]);
  });
});
