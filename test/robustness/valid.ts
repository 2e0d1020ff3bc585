import fc from 'fast-check';
import { LunarUtil, Solar } from '@orvelin/engine';

/**
 * Inputs inside the supported range, for the invariants that good input must
 * keep. Civil dates are counted in UTC so that the generator never depends on
 * the device's time zone; the engine is then asked for the local reading.
 */

const DAY_MS = 86_400_000;
const FIRST_CIVIL_DAY = Date.UTC(1901, 0, 1) / DAY_MS;
const LAST_CIVIL_DAY = Date.UTC(2101, 0, 29) / DAY_MS;

export interface CivilDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function civilOfDay(dayNumber: number): [number, number, number] {
  const date = new Date(dayNumber * DAY_MS);
  return [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
}

/** Days from 1901-01-01 to a civil date (UTC day count, no time zone involved). */
export function civilDayOffset(year: number, month: number, day: number): number {
  // setUTCFullYear, unlike Date.UTC, does not move years 0-99 to 1900-1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime() / DAY_MS - FIRST_CIVIL_DAY;
}

/** Days of the supported civil range after its first day (1901-01-01 is 0, 2101-01-29 is the last). */
export const LAST_CIVIL_OFFSET = LAST_CIVIL_DAY - FIRST_CIVIL_DAY;

/** A civil date of the supported range, 1901-01-01 … 2101-01-29, with weight on its ends. */
export const civilDate: fc.Arbitrary<[number, number, number]> = fc
  .oneof(
    { arbitrary: fc.integer({ min: 0, max: LAST_CIVIL_OFFSET }), weight: 8 },
    { arbitrary: fc.integer({ min: 0, max: 40 }), weight: 1 },
    { arbitrary: fc.integer({ min: LAST_CIVIL_OFFSET - 40, max: LAST_CIVIL_OFFSET }), weight: 1 },
  )
  .map((offset) => civilOfDay(FIRST_CIVIL_DAY + offset));

/** A clock time, with weight on the edges of days and two-hour periods. */
export const clockTime: fc.Arbitrary<[number, number, number]> = fc.oneof(
  {
    arbitrary: fc.tuple(
      fc.integer({ min: 0, max: 23 }),
      fc.integer({ min: 0, max: 59 }),
      fc.integer({ min: 0, max: 59 }),
    ),
    weight: 4,
  },
  {
    arbitrary: fc.constantFrom<[number, number, number]>(
      [0, 0, 0],
      [23, 59, 59],
      [23, 0, 0],
      [22, 59, 59],
      [0, 59, 59],
      [1, 0, 0],
      [12, 0, 0],
    ),
    weight: 1,
  },
);

export const civilDateTime: fc.Arbitrary<CivilDateTime> = fc
  .tuple(civilDate, clockTime)
  .map(([[year, month, day], [hour, minute, second]]) => ({ year, month, day, hour, minute, second }));

export function solarOf(t: CivilDateTime): Solar {
  return Solar.fromYmdHms(t.year, t.month, t.day, t.hour, t.minute, t.second);
}

export const validSolar: fc.Arbitrary<Solar> = civilDateTime.map(solarOf);

export interface LunarDate {
  year: number;
  /** Negative for a leap month. */
  month: number;
  day: number;
}

/** The signed months of a lunar year in order, read off the month table. */
export function monthsOfLunarYear(year: number): number[] {
  const leap = LunarUtil.getLeapMonth(year);
  const months: number[] = [];
  for (let m = 1; m <= 12; m++) {
    months.push(m);
    if (m === leap) {
      months.push(-m);
    }
  }
  return year === LunarUtil.BASE_YEAR ? months.filter((m) => Math.abs(m) >= LunarUtil.BASE_MONTH) : months;
}

/** A lunar date of the month table, lunar 1900-11-11 … 2100-12-30, leap months included. */
export const lunarDate: fc.Arbitrary<LunarDate> = fc
  .integer({ min: LunarUtil.BASE_YEAR, max: 2100 })
  .chain((year) => fc.record({ year: fc.constant(year), month: fc.constantFrom(...monthsOfLunarYear(year)) }))
  .chain(({ year, month }) => {
    const first = year === LunarUtil.BASE_YEAR && month === LunarUtil.BASE_MONTH ? LunarUtil.BASE_DAY : 1;
    return fc.record({
      year: fc.constant(year),
      month: fc.constant(month),
      day: fc.integer({ min: first, max: LunarUtil.getDaysOfMonth(year, month) }),
    });
  });

/** A year with a leap month, and that month, for the leap-month cases. */
export const leapLunarDate: fc.Arbitrary<LunarDate> = fc
  .constantFrom(
    ...Array.from({ length: 200 }, (_, i) => 1901 + i).filter((y) => LunarUtil.getLeapMonth(y) > 0),
  )
  .chain((year) => {
    const month = -LunarUtil.getLeapMonth(year);
    return fc.record({
      year: fc.constant(year),
      month: fc.constant(month),
      day: fc.integer({ min: 1, max: LunarUtil.getDaysOfMonth(year, month) }),
    });
  });
