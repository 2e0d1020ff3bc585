/*
 * Checks the astronomical calculations from ΔT and the Earth's longitude series up to the instants
 * and civil days of solar terms. Dates go in through `dayOf` as day numbers from J2000, and
 * results come back as UTC+8 text through `instantText` and `dayText`. Longitudes are held to
 * tolerances, nearest-term instants to the second and term days to the exact date. Several dates
 * are picked to land in a particular regime of `termDay`, which chooses its method by Julian day.
 */
import { describe, expect, it } from 'vitest';
import { Solar } from '../../solar/Solar';
import { J2000 } from './constants';
import { deltaT } from './deltaT';
import { earthLongitude, termsUsed } from './earthLongitude';
import { apparentSunLongitude } from './sunLongitude';
import { termDay } from './termDay';
import { nearestTermInstant, termInstant } from './termInstant';
import { termTimeLow } from './termTime';

/** Day number (from J2000) of a civil date at noon. */
function dayOf(y: number, m: number, d: number): number {
  // Julian days turn over at noon, so noon gives a whole number, the same form `termDay` returns:
  // 2000-01-01 is 0.
  return Solar.fromYmdHms(y, m, d, 12, 0, 0).getJulianDay() - J2000;
}

/** Civil UTC+8 date-time text of a day number. */
function instantText(x: number): string {
  return Solar.fromJulianDay(x + J2000).toYmdHms();
}

function dayText(n: number): string {
  return Solar.fromJulianDay(n + J2000).toYmd();
}

describe('ΔT', () => {
  const parabola = (y: number): number => 31 * ((y - 1820) / 100) ** 2 - 20;

  // A row's first year has x = 0 and returns a0 alone; 2010 is halfway through the 2005 row, so x
  // = 5 and 64.7 + 0.4 · 5 = 66.7. 2015 already takes the blend branch, whose full weight there
  // gives back 69.
  it.each([
    [2015, 69],
    [2005, 64.7],
    [2010, 66.7],
    [2000, 63.87],
    [1900, -2.3],
  ])('deltaT(%d) is %d s', (y, seconds) => {
    expect(deltaT(y)).toBeCloseTo(seconds, 10);
  });

  it('joins the table end to the parabola over the century after 2015', () => {
    expect(deltaT(2115)).toBeCloseTo(parabola(2115), 10);
    expect(deltaT(2200)).toBe(parabola(2200));
    expect(deltaT(2114.999)).toBeCloseTo(parabola(2115), 1);
    // Halfway through the blend, half of the 28.9 s gap at 2015 is still subtracted: about 166.1 −
    // 14.4 = 151.6 s.
    expect(deltaT(2065)).toBeGreaterThan(69);
    expect(deltaT(2065)).toBeLessThan(parabola(2065));
  });

  it('uses the first row before -4000 too', () => {
    // x goes negative here, about −2.86, extrapolating the row that spans 3500 years; its cubic
    // coefficient is 0, hence only three terms below.
    const x = ((-5000 + 4000) / 3500) * 10;
    expect(deltaT(-5000)).toBeCloseTo(108371.7 - 13036.8 * x + 392 * x * x, 6);
  });
});

describe('Earth and Sun longitude', () => {
  it.each([
    [10, [10, 7, 5, 2, 2, 2]],
    [8, [8, 6, 4, 2, 2, 2]],
    [-1, [186, 114, 60, 8, 4, 4]],
  ])('precision %i uses the series terms %j', (p, counts) => {
    // A term is three stored numbers. For series 0 at precision 10 the scaled count is 30 numbers,
    // so 10 terms; higher series add three numbers before rounding up.
    expect([0, 1, 2, 3, 4, 5].map((u) => termsUsed(u, p))).toEqual(counts);
  });

  // Astronomical Algorithms (Meeus), example 25.b: 1992-10-13.0 TD.
  const t = (2448908.5 - J2000) / 36525;

  it('gives the Earth heliocentric longitude of 1992-10-13 to a fraction of an arcsecond', () => {
    expect(Math.abs(earthLongitude(t, -1) - -43.63484796) * 206264.8).toBeLessThan(0.5);
  });

  it('gives the apparent Sun longitude of 1992-10-13 (199°54′21.56″) to about an arcsecond', () => {
    // The longitude is unreduced and negative before 2000, and `%` keeps that sign, so a turn is
    // added and the remainder taken again.
    const lambda = (((apparentSunLongitude(t, -1) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)) * (180 / Math.PI);
    const expected = 199 + 54 / 60 + 21.56 / 3600;
    expect(Math.abs(lambda - expected) * 3600).toBeLessThan(1.5);
  });

  it('loses little at the lower precisions', () => {
    for (const tt of [-1, -0.5, 0, 0.2, 1]) {
      const full = earthLongitude(tt, -1);
      expect(Math.abs(earthLongitude(tt, 10) - full)).toBeLessThan(1e-4);
      expect(Math.abs(earthLongitude(tt, 8) - full)).toBeLessThan(2e-4);
      // Without this, an ignored precision argument would satisfy both bounds above.
      expect(earthLongitude(tt, 10)).not.toBe(full);
    }
  });
});

describe('term instants', () => {
  it('puts the March equinox of 1999 (term 0) at 1999-03-21 09:46 UTC+8', () => {
    expect(instantText(termInstant(0)).slice(0, 15)).toBe('1999-03-21 09:4');
    expect(Math.abs(termInstant(0) - (dayOf(1999, 3, 21) - 0.5 + (9 * 60 + 46) / 1440))).toBeLessThan(1 / 1440);
  });

  it.each([
    [2020, 2, 1, '2020-02-04 17:03:12'],
    [2020, 3, 18, '2020-03-20 11:49:29'],
    [2020, 12, 19, '2020-12-21 18:02:12'],
    [2021, 1, 7, '2021-01-05 11:23:17'],
    [1600, 3, 7, '1600-03-05 14:33:14'],
  ])('the term nearest %i-%i-%i is at %s', (y, m, d, text) => {
    expect(instantText(nearestTermInstant(dayOf(y, m, d)))).toBe(text);
  });

  it('finds the same instant from the day of a term and from two days around it', () => {
    for (let d = dayOf(1550, 1, 1); d < dayOf(2101, 1, 1); d += 15.2184 * 5) {
      const day = termDay(d);
      const x = nearestTermInstant(day);
      // Exact equality holds only if the result depends on the term chosen, not on the starting
      // day. Two days plus the 3.5 allowed below stay under half the roughly 15-day spacing.
      expect(nearestTermInstant(day - 2)).toBe(x);
      expect(nearestTermInstant(day + 2)).toBe(x);
      // Whatever the regime, the day lies within a few days of the astronomical term.
      expect(Math.abs(day - x)).toBeLessThan(3.5);
    }
  });
});

describe('term days', () => {
  it('finds the 2020 立春 day in the modern regime and the 1990 立春 day before 2000', () => {
    expect(dayText(termDay(dayOf(2020, 2, 1)))).toBe('2020-02-04');
    // Day numbers before 2000 are negative, which sends `modernDay` to its high-precision branch;
    // the 2020 terms fall far from midnight and keep the medium result.
    expect(dayText(termDay(dayOf(1990, 2, 2)))).toBe('1990-02-04');
    expect(dayText(termDay(dayOf(2020, 12, 19)))).toBe('2020-12-21');
  });

  it('gives the mean-term day 1600-03-07 for 惊蛰 of 1600, two days after the astronomical term', () => {
    const day = termDay(dayOf(1600, 3, 1));
    expect(Number.isInteger(day)).toBe(true);
    expect(dayText(day)).toBe('1600-03-07');
    expect(instantText(nearestTermInstant(day))).toBe('1600-03-05 14:33:14');
  });

  it('keeps mean terms one period apart in 1000', () => {
    const a = termDay(dayOf(1000, 6, 1));
    const b = termDay(dayOf(1000, 6, 1) + 15.2184);
    // Rounding a period of about 15.2 days to whole days gives gaps of 15 or 16.
    expect(b - a).toBeGreaterThanOrEqual(15);
    expect(b - a).toBeLessThanOrEqual(16);
  });

  it('applies the visible corrections of the low-precision regime, and only them', () => {
    const end = 2322147.76 - 7;
    const shifts: number[] = [];
    for (let i = 0; i < 64; i++) {
      // The half step aims at the middle of slot i, so rounding cannot tip the correction index
      // into a neighbouring slot.
      const j = end + ((i + 0.5) * 365.2422) / 24;
      const w = (Math.floor((24 * (j + 7 - 2451259)) / 365.2422) * Math.PI) / 12;
      // Subtracting the uncorrected day leaves just the correction: 1, −1 or 0.
      shifts.push(termDay(j - J2000) - Math.floor(termTimeLow(w) + 0.5));
    }
    const expected = new Array(64).fill(0);
    expected[13] = -1;
    expected[21] = 1;
    expected[34] = expected[35] = expected[36] = -1;
    expect(shifts).toEqual(expected);
  });

  it('returns whole civil day numbers in every regime', () => {
    // 1959 and 1961 straddle the switch to modern computation at 1960-01-01.
    for (const y of [-300, 500, 1200, 1700, 1900, 1959, 1961, 2050]) {
      expect(Number.isInteger(termDay(dayOf(y, 5, 1)))).toBe(true);
    }
  });
});
