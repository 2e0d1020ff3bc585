import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Solar, type Lunar } from '@orvelin/engine';
import { LAST_CIVIL_OFFSET, civilDate, civilDayOffset } from '../robustness/valid';

/**
 * Solar.fromBaZi given the four pillars of a real date-time finds that date
 * again, whatever the moment the search starts from.
 */

const pillars = (l: Lunar): string[] => [
  l.getYearInGanZhiExact(),
  l.getMonthInGanZhiExact(),
  l.getDayInGanZhiExact2(),
  l.getTimeInGanZhi(),
];

/**
 * A date-time at the full even hour of its two-hour period, in the range: the
 * time at which the search looks at every candidate day (a later minute can lie
 * after the instant of a 节 and so carry another month pillar than that hour).
 */
const birth = fc
  .tuple(civilDate, fc.integer({ min: 0, max: 11 }))
  .map(([[y, m, d], k]) => Solar.fromYmdHms(y, m, d, 2 * k, 0, 0));

/** A moment after the birth's day up to the end of the range (its last second for a birth on the last day). */
const nowAfter = (solar: Solar) =>
  fc
    .integer({
      min: Math.min(civilDayOffset(solar.getYear(), solar.getMonth(), solar.getDay()) + 1, LAST_CIVIL_OFFSET),
      max: LAST_CIVIL_OFFSET,
    })
    .chain((offset) =>
      fc.tuple(fc.constant(offset), offset === LAST_CIVIL_OFFSET ? fc.constant(86_399) : fc.integer({ min: 0, max: 86_399 })),
    )
    .map(([offset, s]) => {
      const day = Solar.fromYmd(1901, 1, 1).next(offset);
      return new Date(day.getYear(), day.getMonth() - 1, day.getDay(), Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60);
    });

describe('Solar.fromBaZi with the pillars of a real date-time', () => {
  it('finds that date in the same period, and only dates with those pillars, newest first', () => {
    fc.assert(
      fc.property(
        birth.chain((solar) => fc.tuple(fc.constant(solar), nowAfter(solar))),
        ([solar, now]) => {
          const target = pillars(solar.getLunar());
          const found = Solar.fromBaZi(target[0], target[1], target[2], target[3], now);
          const same = found.filter((s) => s.toYmd() === solar.toYmd());
          expect(same).toHaveLength(1);
          for (const s of found) {
            expect(pillars(s.getLunar())).toEqual(target);
            expect(s.toYmd() >= '1901-01-01').toBe(true);
          }
          for (let i = 1; i < found.length; i++) {
            expect(found[i - 1].getYear() - found[i].getYear()).toBeGreaterThanOrEqual(59);
          }
        },
      ),
      { numRuns: Number(process.env.BAZI_RUNS ?? 60) },
    );
  });
});
