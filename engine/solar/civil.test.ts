/*
 * Checks the conversion between civil dates and day numbers, the weekday derived from it and
 * two-digit padding. Known dates come first, then random ones measured against the platform's UTC
 * calendar, and last inputs that are not finite.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { civilDayNumber, civilFromDayNumber, civilWeek, pad2, weekOfDayNumber } from './civil';

const MS_PER_DAY = 86_400_000;

/** The platform's own proleptic Gregorian reading, through UTC. */
function viaDate(year: number, month: number, day: number): number {
  // Setting the full year on an existing Date avoids the constructor's reading of years 0-99 as
  // 19xx.
  const t = new Date(0);
  t.setUTCFullYear(year, month - 1, day);
  return t.getTime() / MS_PER_DAY;
}

describe('civil day numbers', () => {
  it.each([
    [1970, 1, 1, 0],
    [2000, 3, 1, 11017],
    [1901, 1, 1, -25202],
    [1582, 10, 15, -141427],
    [0, 1, 1, -719528],
    [-4712, 1, 1, -2440588 + 38], // proleptic Gregorian, not the Julian-calendar reading
    [2020, 3, 36, civilDayNumber(2020, 4, 5)], // a day beyond the month counts on
    [2020, 13, 1, civilDayNumber(2021, 1, 1)],
    [2020, 0, 1, civilDayNumber(2019, 12, 1)],
    [2020, 3, 0, civilDayNumber(2020, 2, 29)],
  ])('%s-%s-%s is day %s', (y, m, d, n) => {
    // The rows that carry over are compared with the normal date: day 0 of March 2020 is the day
    // before the 1st, 29 February.
    expect(civilDayNumber(y, m, d)).toBe(n);
  });

  it('agrees with the platform calendar both ways', () => {
    fc.assert(
      fc.property(fc.integer({ min: -3_000_000, max: 3_000_000 }), (n) => {
        const [y, m, d] = civilFromDayNumber(n);
        expect(civilDayNumber(y, m, d)).toBe(n);
        // A round trip alone would miss an error shared by both directions, so the platform's
        // reading is compared too.
        expect(viaDate(y, m, d)).toBe(n);
        expect(weekOfDayNumber(n)).toBe(new Date(n * MS_PER_DAY).getUTCDay());
      }),
      { numRuns: 2000 },
    );
  });

  it('counts overflowing months and days like the platform', () => {
    fc.assert(
      fc.property(fc.integer({ min: -500, max: 3000 }), fc.integer({ min: -30, max: 30 }), fc.integer({ min: -60, max: 60 }), (y, m, d) => {
        expect(civilDayNumber(y, m, d)).toBe(viaDate(y, m, d));
      }),
    );
  });

  it('weekdays', () => {
    expect(civilWeek(1970, 1, 1)).toBe(4);
    expect(civilWeek(2020, 3, 1)).toBe(0);
    expect(civilWeek(1901, 1, 1)).toBe(2);
    // 400 years are 146,097 days, exactly 20,871 weeks, so the weekday repeats.
    expect(civilWeek(-1, 12, 31)).toBe(civilWeek(399, 12, 31)); // 400-year cycle
  });

  it.each([NaN, Infinity, -Infinity])('non-finite input %s gives NaN', (x) => {
    expect(civilDayNumber(x, 1, 1)).toBeNaN();
    expect(civilDayNumber(2020, x, 1)).toBeNaN();
    expect(civilDayNumber(2020, 1, x)).toBeNaN();
    expect(civilFromDayNumber(x)).toEqual([NaN, NaN, NaN]);
    expect(weekOfDayNumber(x)).toBeNaN();
  });

  it('pads to two digits', () => {
    // Negative numbers and NaN fail the test for 0 to 9 and are written as they are.
    expect([pad2(0), pad2(7), pad2(12), pad2(60), pad2(-1), pad2(NaN)]).toEqual(['00', '07', '12', '60', '-1', 'NaN']);
  });
});
