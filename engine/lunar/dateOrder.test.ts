/*
 * Checks that the numeric date keys sort exactly as the texts they replace, and that `clockBranch`
 * agrees with the text-based two-hour period. `buildLunarFields` chooses between keys and texts,
 * so any difference in order would change its year, month or hour indices. Input whose text would
 * have another layout must be refused, with NaN or −1, which sends the caller back to the texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pad2 } from '../solar/civil';
import { Solar } from '../solar/Solar';
import { clockBranch, ymdHmsKey, ymdKey } from './dateOrder';
import { getTimeZhiIndex } from './timeZhi';

/**
 * A NaN operand gives 0, so a key wrongly refused would show up against any two texts that differ.
 */
const sign = (a: number | string, b: number | string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Fields as the engine meets them: real dates, and the second 60 that a rounded instant can carry. */
const fields = fc.tuple(
  fc.integer({ min: 1000, max: 9999 }),
  fc.integer({ min: 1, max: 12 }),
  fc.integer({ min: 1, max: 31 }),
  fc.integer({ min: 0, max: 23 }),
  fc.integer({ min: 0, max: 59 }),
  fc.integer({ min: 0, max: 60 }),
);

describe('numeric keys of dates and instants', () => {
  it('order two date-times exactly as their toYmd and toYmdHms texts do', () => {
    // Days up to 31 are drawn for every month, so combinations such as February 31 occur as well.
    fc.assert(
      fc.property(fields, fields, (a, b) => {
        const sa = Solar.fromYmdHms(...a);
        const sb = Solar.fromYmdHms(...b);
        expect(sign(ymdKey(a[0], a[1], a[2]), ymdKey(b[0], b[1], b[2]))).toBe(sign(sa.toYmd(), sb.toYmd()));
        expect(sign(ymdHmsKey(...a), ymdHmsKey(...b))).toBe(sign(sa.toYmdHms(), sb.toYmdHms()));
      }),
      { numRuns: 3000 },
    );
  });

  it('keep the order of near neighbours: the same day, one second apart, a second 60', () => {
    const cases: [number[], number[]][] = [
      [[2020, 2, 4, 17, 3, 11], [2020, 2, 4, 17, 3, 12]],
      [[1949, 1, 1, 20, 19, 60], [1949, 1, 1, 20, 20, 0]],
      [[1999, 12, 31, 23, 59, 59], [2000, 1, 1, 0, 0, 0]],
      [[2020, 9, 30, 0, 0, 0], [2020, 10, 1, 0, 0, 0]],
    ];
    // Second 60 must not be carried: counted in seconds, 19:60 and 20:00 would both be 1200 and
    // tie, while the texts put 19:60 first.
    for (const [a, b] of cases) {
      const [ka, kb] = [ymdHmsKey(a[0], a[1], a[2], a[3], a[4], a[5]), ymdHmsKey(b[0], b[1], b[2], b[3], b[4], b[5])];
      const ta = Solar.fromYmdHms(a[0], a[1], a[2], a[3], a[4], a[5]).toYmdHms();
      const tb = Solar.fromYmdHms(b[0], b[1], b[2], b[3], b[4], b[5]).toYmdHms();
      expect(ka < kb).toBe(ta < tb);
      // States the direction outright, since the line above would also pass if key and text were
      // wrong together.
      expect(ka < kb).toBe(true);
    }
  });

  it.each([
    ['a three-digit year', [999, 12, 31, 0, 0, 0]],
    ['a five-digit year', [10000, 1, 1, 0, 0, 0]],
    ['a negative month', [2020, -1, 1, 0, 0, 0]],
    ['a three-digit day', [2020, 1, 100, 0, 0, 0]],
    ['a fractional hour', [2020, 1, 1, 1.5, 0, 0]],
    ['a NaN second', [2020, 1, 1, 0, 0, NaN]],
  ])('are NaN for %s, whose text has another layout', (_, f) => {
    // Texts of unequal width do not sort like numbers: "10000" comes before "9999". A NaN key
    // stops such values from being ordered numerically.
    expect(ymdHmsKey(f[0], f[1], f[2], f[3], f[4], f[5])).toBeNaN();
  });
});

describe('the two-hour period without the clock text', () => {
  it('agrees with the text comparison at every minute of the day', () => {
    for (let h = 0; h < 24; h++) {
      for (let m = 0; m < 60; m++) {
        const text = `${pad2(h)}:${pad2(m)}`;
        expect(clockBranch(h, m), text).toBe(getTimeZhiIndex(text));
        // `buildLunarFields` tests `hour === 23` in place of this text range to find the late
        // hour, so the two must agree at each minute.
        expect(h === 23, text).toBe(text >= '23:00' && text <= '23:59');
      }
    }
  });

  it.each([
    [24, 0],
    [-1, 30],
    [12, 60],
    [7.5, 0],
    [NaN, 0],
  ])('leaves %s:%s to the text', (h, m) => {
    // −1 cannot be mistaken for a branch, which is 0 to 11; `buildLunarFields` then formats the
    // clock text and uses `getTimeZhiIndex`.
    expect(clockBranch(h, m)).toBe(-1);
  });
});
