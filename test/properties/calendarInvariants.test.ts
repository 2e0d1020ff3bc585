/*
 * Draws random civil and lunar dates and checks that the engine's conversions, day counts,
 * pillars, solar terms and steps agree with one another. The expected values come from the
 * robustness helpers' own day count, from the platform's Date, or from undoing the step under
 * test. Days are compared as offsets that start at 0 on 1901-01-01 and end at LAST_CIVIL_OFFSET,
 * which also bounds the steps drawn for lunar dates.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Lunar, LunarUtil, Solar } from '@orvelin/engine';
import {
  type CivilDateTime,
  LAST_CIVIL_OFFSET,
  civilDateTime,
  civilDayOffset,
  clockTime,
  leapLunarDate,
  lunarDate,
  solarOf,
} from '../robustness/valid';

/**
 * Invariants of good input across the whole supported range, in whatever time
 * zone the run has (the engine suite runs in Asia/Shanghai and America/New_York).
 */

const RUNS = { numRuns: 500 };

/** Whether the device's clock shows this local time on this day (not skipped by a daylight-saving change). */
function clockExists(t: CivilDateTime): boolean {
  // Date moves a skipped local time to one that exists, so reading the fields back exposes it:
  // 02:30 on the spring change day in New York reads back as 03:30 and gives false.
  const d = new Date(t.year, t.month - 1, t.day, t.hour, t.minute, t.second);
  return d.getDate() === t.day && d.getHours() === t.hour && d.getMinutes() === t.minute;
}

/**
 * The month keeps its sign, negative for a leap month, so a leap month never compares equal to the
 * ordinary month of the same number.
 */
const ymd = (l: Lunar): [number, number, number] => [l.getYear(), l.getMonth(), l.getDay()];
const hms = (x: { getHour(): number; getMinute(): number; getSecond(): number }): [number, number, number] => [
  x.getHour(),
  x.getMinute(),
  x.getSecond(),
];

describe('a civil date-time of the supported range', () => {
  it('has a lunar date whose civil date is its own', () => {
    fc.assert(
      fc.property(civilDateTime, (t) => {
        const solar = solarOf(t);
        const lunar = solar.getLunar();
        expect(lunar.getSolar().toYmd()).toBe(solar.toYmd());
        // Ties the engine's day count to one made from the civil date alone; the round trip above
        // could pass with both directions wrong by the same amount.
        expect(lunar.getDayOffset()).toBe(civilDayOffset(t.year, t.month, t.day));
        if (clockExists(t)) {
          expect(hms(lunar)).toEqual([t.hour, t.minute, t.second]);
        }
        expect(Math.abs(lunar.getMonth())).toBeGreaterThanOrEqual(1);
        // The signed month is passed on, so a leap month is held to its own length and not to that
        // of its namesake.
        expect(lunar.getDay()).toBeLessThanOrEqual(LunarUtil.getDaysOfMonth(lunar.getYear(), lunar.getMonth()));
      }),
      RUNS,
    );
  });

  it('has every stem and branch index in its cycle and every pillar a sexagenary name', () => {
    // Getters are found by name on the prototype, so one added later under the same naming is
    // checked without a change here.
    const indexGetters = Object.getOwnPropertyNames(Lunar.prototype).filter((name) => /^get\w*(Gan|Zhi)Index/.test(name));
    const pillarGetters = Object.getOwnPropertyNames(Lunar.prototype).filter((name) => /^get\w*InGanZhi/.test(name));
    // These minimums keep the test from passing with empty loops if the getters are renamed and
    // the patterns stop matching.
    expect(indexGetters.length).toBeGreaterThanOrEqual(18);
    expect(pillarGetters.length).toBeGreaterThanOrEqual(9);
    fc.assert(
      fc.property(civilDateTime, (t) => {
        const lunar = solarOf(t).getLunar() as unknown as Record<string, () => unknown>;
        for (const name of indexGetters) {
          const index = lunar[name]();
          expect(Number.isInteger(index), name).toBe(true);
          expect(index, name).toBeGreaterThanOrEqual(0);
          // Ten stems and twelve branches: getter names containing Gan must stay within 0-9, the
          // others within 0-11.
          expect(index, name).toBeLessThan(name.includes('Gan') ? 10 : 12);
        }
        for (const name of pillarGetters) {
          // Looking the whole pair up catches what the index checks let through: 甲丑 has a valid
          // stem and a valid branch but is not among the sixty names.
          expect(LunarUtil.JIA_ZI, name).toContain(lunar[name]());
        }
        expect(lunar.getWeek()).toBe(new Date(t.year, t.month - 1, t.day).getDay());
      }),
      RUNS,
    );
  });

  it('is one lunar day after the civil day before it', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: LAST_CIVIL_OFFSET }), (offset) => {
        const day = Solar.fromYmd(1901, 1, 1).next(offset);
        const before = day.next(-1).getLunar();
        const lunar = day.getLunar();
        expect(lunar.getDayOffset() - before.getDayOffset()).toBe(1);
        if (lunar.getDay() === 1) {
          // On the first of a lunar month the day before must be the last of its own month, which
          // ties the month lengths to the day count.
          expect(before.getDay()).toBe(LunarUtil.getDaysOfMonth(before.getYear(), before.getMonth()));
        } else {
          expect(ymd(lunar)).toEqual([before.getYear(), before.getMonth(), before.getDay() + 1]);
        }
      }),
      RUNS,
    );
  });

  it('has 28 term instants, strictly increasing and 15 ± 1 days apart', () => {
    fc.assert(
      fc.property(civilDateTime, (t) => {
        const lunar = solarOf(t).getLunar();
        const table = lunar.getJieQiTable();
        const keys = lunar.getJieQiList();
        // A year has 24 terms; 28 of them, about 15 days apart, span some 410 days, so the table
        // reaches beyond one year.
        expect(keys).toHaveLength(28);
        const days = keys.map((key) => table[key].getJulianDay());
        for (let i = 1; i < days.length; i++) {
          const gap = days[i] - days[i - 1];
          // The Earth's uneven speed makes the gap vary, from about 14.7 days in January to 15.7
          // in July. A lower bound above zero also proves the order.
          expect(gap).toBeGreaterThan(14);
          expect(gap).toBeLessThan(16);
        }
      }),
      { numRuns: 100 },
    );
  });

  it('comes back to itself after Solar.next(n) and next(-n)', () => {
    fc.assert(
      fc.property(
        civilDateTime,
        fc.oneof(fc.integer({ min: -400, max: 400 }), fc.integer({ min: -1e6, max: 1e6 }), fc.integer({ min: -1e9, max: 1e9 })),
        (t, n) => {
          const solar = solarOf(t);
          const there = solar.next(n);
          // Larger steps skip the comparison with the day count and rest on the clock and the way
          // back alone.
          if (Math.abs(n) <= 1e6) {
            // Proleptic Gregorian days, also before 1582 (the Julian day there follows the Julian calendar).
            const days = civilDayOffset(there.getYear(), there.getMonth(), there.getDay()) - civilDayOffset(t.year, t.month, t.day);
            expect(days).toBe(n);
          }
          expect(hms(there)).toEqual([t.hour, t.minute, t.second]);
          expect(there.next(-n).toYmdHms()).toBe(solar.toYmdHms());
        },
      ),
      RUNS,
    );
  });
});

describe('a lunar date of the month table', () => {
  // Leap-month dates get one draw in five, so they turn up far more often than in the calendar
  // itself.
  const lunarDateTime = fc.tuple(fc.oneof({ arbitrary: lunarDate, weight: 4 }, { arbitrary: leapLunarDate, weight: 1 }), clockTime);

  it('round-trips through its civil date-time', () => {
    fc.assert(
      fc.property(lunarDateTime, ([d, [h, mi, s]]) => {
        const lunar = Lunar.fromYmdHms(d.year, d.month, d.day, h, mi, s);
        expect(ymd(lunar)).toEqual([d.year, d.month, d.day]);
        const solar = lunar.getSolar();
        // Rebuilt from the six plain fields, so the way back cannot lean on anything the first
        // lunar object holds.
        const again = Solar.fromYmdHms(
          solar.getYear(),
          solar.getMonth(),
          solar.getDay(),
          solar.getHour(),
          solar.getMinute(),
          solar.getSecond(),
        ).getLunar();
        expect(ymd(again)).toEqual([d.year, d.month, d.day]);
        expect(again.getDayOffset()).toBe(lunar.getDayOffset());
        // Compared with the civil clock and not with h, mi and s, because a daylight-saving gap
        // may already have moved that clock.
        expect(hms(again)).toEqual(hms(solar));
        const clock = { year: solar.getYear(), month: solar.getMonth(), day: solar.getDay(), hour: h, minute: mi, second: s };
        if (clockExists(clock)) {
          expect(hms(solar)).toEqual([h, mi, s]);
        }
      }),
      RUNS,
    );
  });

  it('comes back to itself after next(n) and next(-n), n days away in the day count', () => {
    fc.assert(
      fc.property(
        lunarDateTime.chain(([d, time]) => {
          const offset = LunarUtil.computeAddDays(d.year, d.month, d.day);
          // Bounds n so that the target stays in the range: a date at offset 100 may step from
          // -100 up to LAST_CIVIL_OFFSET - 100.
          return fc.tuple(fc.constant(d), fc.constant(time), fc.integer({ min: -offset, max: LAST_CIVIL_OFFSET - offset }));
        }),
        ([d, [h, mi, s], n]) => {
          const lunar = Lunar.fromYmdHms(d.year, d.month, d.day, h, mi, s);
          const there = lunar.next(n);
          expect(there.getDayOffset()).toBe(lunar.getDayOffset() + n);
          expect(hms(there)).toEqual([h, mi, s]);
          const back = there.next(-n);
          expect(ymd(back)).toEqual([d.year, d.month, d.day]);
          expect(hms(back)).toEqual([h, mi, s]);
        },
      ),
      RUNS,
    );
  });

  it('refuses a step past either end of the range with a RangeError naming it', () => {
    fc.assert(
      fc.property(lunarDate, fc.integer({ min: 1, max: 1e6 }), fc.boolean(), (d, beyond, forward) => {
        const lunar = Lunar.fromYmd(d.year, d.month, d.day);
        // Overshoots the end by beyond days: from offset 100, backward with beyond = 1, n is -101
        // and the target offset -1.
        const n = forward ? LAST_CIVIL_OFFSET - lunar.getDayOffset() + beyond : -lunar.getDayOffset() - beyond;
        expect(() => lunar.next(n)).toThrow(RangeError);
        expect(() => lunar.next(n)).toThrow(/range/);
      }),
      { numRuns: 100 },
    );
  });
});
