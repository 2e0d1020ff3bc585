/*
 * Compares three things: the published series read from the source file, the truncated terms the
 * generator makes of it, and the committed module the engine imports. A term must match its
 * published counterpart exactly unless it is pinned, in which case its amplitude must match and
 * its other two numbers may differ slightly.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EARTH_LONGITUDE } from '../engine/data/vsop87Earth';
import { PINNED, SERIES_NAMES, SOURCE_PATH, TARGET_PATH, TERMS_HELD, generateModule, truncateSeries } from './gen-vsop87';

type Series = Record<string, [number, number, number][]>;
const source = JSON.parse(readFileSync(SOURCE_PATH, 'utf8')) as Series;

describe('the VSOP87 generator', () => {
  it('reproduces the committed module', () => {
    expect(readFileSync(TARGET_PATH, 'utf8')).toBe(generateModule(source));
  });

  it('holds the leading 186, 114, 60, 8, 4 and 4 terms, first and last as stored', () => {
    // The module stores each series flat, three numbers to a term, so 186 terms are 558 numbers.
    expect(EARTH_LONGITUDE.map((s) => s.length / 3)).toEqual([...TERMS_HELD]);
    const firstAndLast = EARTH_LONGITUDE.map((s) => [s.slice(0, 3), s.slice(-3)]);
    expect(firstAndLast).toEqual([
      [[17534704567, 0, 0], [179, 1.259, 12559.038]],
      [[62833196674749, 0, 0], [58, 3.19, 4732.03]],
      [[5291887, 0, 0], [20, 6.07, 640.88]],
      [[28923, 5.84384, 6283.07585], [40, 3.79, 553.57]],
      [[11408, 3.14159, 0], [42, 0.42, 155.42]],
      [[88, 3.14, 0], [3, 2.21, 12566.15]],
    ]);
  });

  it('takes every other term from the published series, near the pinned values where pinned', () => {
    truncateSeries(source).forEach((terms, u) => {
      const name = SERIES_NAMES[u];
      terms.forEach((term, i) => {
        const published = source[name][i];
        expect(term[0]).toBe(published[0]);
        // PINNED counts terms from 1, while the loop index starts at 0.
        if (PINNED[name][i + 1]) {
          expect(Math.abs(term[1] - published[1])).toBeLessThan(0.01);
          // The tolerance is relative for large rates; the floor of 1 avoids dividing by a rate of
          // 0.
          expect(Math.abs(term[2] - published[2]) / Math.max(1, published[2])).toBeLessThan(1e-3);
        } else {
          expect([term[1], term[2]]).toEqual([published[1], published[2]]);
        }
      });
    });
  });

  it('refuses a series too short for the terms held', () => {
    expect(() => truncateSeries({ ...source, L3: source.L3.slice(0, 5) })).toThrow(/L3/);
  });
});
