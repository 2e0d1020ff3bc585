/*
 * Checks the search that turns four pillar names back into dates, first through `Solar.fromBaZi`
 * and then through `searchBaZi` itself. Most cases make a round trip: a known date gives its
 * pillars, and the search must return that date. The clock is normally passed in, because the
 * result depends on the year the scan starts from. The remaining cases cover rejected input, both
 * ends of the supported range, skipped local hours and a repeatable random sample.
 */
import { describe, expect, it } from 'vitest';
import { Lunar } from '../lunar/Lunar';
import { getTimeZhiIndex } from '../lunar/timeZhi';
import { Solar } from '../solar/Solar';
import { searchBaZi } from './baziSearch';
import { dayPillarBySect, monthPillarExact, timePillar, yearPillarExact } from './pillars';

const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h, 0, 0);
/**
 * Uses the same pillar functions as the search, with the day counted from midnight (sect 2), so
 * the sect passed to `searchBaZi` has to be 2 as well.
 */
const pillarsOf = (lunar: Lunar): [string, string, string, string] => [
  yearPillarExact(lunar),
  monthPillarExact(lunar),
  dayPillarBySect(lunar, 2),
  timePillar(lunar),
];
const texts = (list: Solar[]) => list.map((s) => s.toYmdHms());

/** A small seeded generator (mulberry32), so the sample is the same on every run. */
function random(seed: number): () => number {
  // Keeps the state an unsigned 32-bit number; dividing by 2 to the power 32 at the end puts the
  // result in the range from 0 up to but not including 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('Solar.fromBaZi', () => {
  it('finds 2020-02-04 18:00 first for 庚子 戊寅 丁丑 己酉', () => {
    const found = Solar.fromBaZi('庚子', '戊寅', '丁丑', '己酉', local(2024, 6, 1));
    // Newest first. The two years are one cycle apart, but the day differs because the 60-day
    // cycle does not line up with the calendar year.
    expect(texts(found)).toEqual(['2020-02-04 18:00:00', '1960-02-19 18:00:00']);
  });

  it('searches from the device clock when no moment is given', () => {
    const found = Solar.fromBaZi('庚子', '戊寅', '丁丑', '己酉');
    // Checks only that the date is contained, as a later clock may add newer matches in front of
    // it.
    expect(texts(found)).toContain('2020-02-04 18:00:00');
  });

  // The first two rows are made of valid names, so they pass the name check and the scan itself
  // finds no match. The others are rejected before any scan.
  it.each([
    ['a period stem that does not follow from the day stem', ['庚子', '戊寅', '丁丑', '辛酉']],
    ['a month stem that does not follow from the year stem', ['庚子', '庚寅', '丁丑', '己酉']],
    ['a text that is no sexagenary name', ['庚子', '戊寅', '丁丑', '己']],
    ['a stem and branch of different polarity', ['庚丑', '戊寅', '丁丑', '己酉']],
    ['an empty name', ['', '戊寅', '丁丑', '己酉']],
  ])('finds nothing for %s', (_, [y, m, d, t]) => {
    expect(Solar.fromBaZi(y, m, d, t, local(2024, 6, 1))).toEqual([]);
  });

  it('never throws for values that are not texts', () => {
    const bad = [undefined, null, 42] as unknown as string[];
    for (const v of bad) {
      expect(searchBaZi(v, '戊寅', '丁丑', '己酉', 2, local(2024, 6, 1))).toEqual([]);
    }
    // An invalid date has no starting year, so the search returns an empty list instead of
    // scanning.
    expect(searchBaZi('庚子', '戊寅', '丁丑', '己酉', 2, new Date(Number.NaN))).toEqual([]);
  });
});

describe('searchBaZi', () => {
  it('finds the dates of the target year from a search made in January, before 立春', () => {
    // On 2025-01-15 the current exact year is still 甲辰, which began in 2024.
    const lunar = Lunar.fromDate(local(2024, 6, 15, 12));
    // The scan must start from 2024 although the clock says 2025. Starting at 2025 would probe
    // months from December 2024 on and miss June.
    const found = searchBaZi(...pillarsOf(lunar), 2, local(2025, 1, 15, 12));
    expect(texts(found)).toEqual(['2024-06-15 12:00:00', '1964-06-30 12:00:00']);
  });

  it.each([
    // searched from 1 January, from the day before 立春, from the instant of 立春 and after
    [[2021, 1, 1, 0, 0, 0]],
    [[2021, 2, 3, 22, 58, 38]],
    [[2021, 2, 3, 22, 58, 39]],
    [[2021, 12, 31, 23, 0, 0]],
  ])('finds a 辛丑 and a 庚子 date alike when searched from %j', ([y, m, d, h, mi, s]) => {
    // The second and third clocks are one second apart, on either side of 立春. Before it the
    // current pillar is 庚子, begun in 2020; from it on the pillar is 辛丑 and the search steps back
    // one year, so both reach 2020.
    const now = new Date(y, m - 1, d, h, mi, s);
    for (const birth of [local(2020, 8, 10, 8), local(2021, 1, 20, 14)]) {
      const lunar = Lunar.fromDate(birth);
      expect(texts(searchBaZi(...pillarsOf(lunar), 2, now))[0]).toBe(lunar.getSolar().toYmdHms());
    }
  });

  it('also finds a target month that lies later in the current year', () => {
    const lunar = Lunar.fromDate(local(2024, 11, 20, 6));
    // The clock only chooses the sexagenary year to start from, so a match after `now` in that
    // year is still returned.
    expect(texts(searchBaZi(...pillarsOf(lunar), 2, local(2024, 3, 1)))[0]).toBe('2024-11-20 06:00:00');
  });

  it('stays inside the supported range whatever the clock says', () => {
    const lunar = Lunar.fromDate(local(2100, 12, 20, 10));
    const pillars = pillarsOf(lunar);
    // A clock after the range searches from its end; the scans stop at 2101-01-29.
    expect(texts(searchBaZi(...pillars, 2, local(2150, 1, 1)))[0]).toBe('2100-12-20 10:00:00');
    expect(texts(searchBaZi(...pillars, 2, local(2100, 12, 31)))[0]).toBe('2100-12-20 10:00:00');
    // A clock before the range finds nothing.
    expect(searchBaZi(...pillars, 2, local(1899, 6, 1))).toEqual([]);
  });

  it('returns no date before 1901-01-01', () => {
    // 庚子 (1900) pillars of January 1901 and of December 1900 (no longer reachable) alike.
    const jan = Lunar.fromDate(local(1901, 1, 20, 4));
    // Scan year 1900 is needed here, since its sexagenary year runs on into early 1901; days
    // before 1901-01-01 are skipped.
    expect(texts(searchBaZi(...pillarsOf(jan), 2, local(1950, 1, 1)))).toEqual(['1901-01-20 04:00:00']);
    for (const lunar of [jan, Lunar.fromDate(local(1901, 1, 2, 0)), Lunar.fromDate(local(1961, 1, 2, 0))]) {
      const found = searchBaZi(...pillarsOf(lunar), 2, local(2101, 1, 29));
      // Without this check an empty result would pass the loop below unnoticed.
      expect(found.length).toBeGreaterThan(0);
      for (const s of found) {
        expect(s.toYmd() >= '1901-01-01').toBe(true);
      }
    }
  });

  it('finds a date whose hour the local clock skips (a daylight-saving gap) inside its period', () => {
    // 2021-03-14 02:00 does not exist in America/New_York; the 丑 period still has 01:00-01:59.
    const lunar = Lunar.fromDate(local(2021, 3, 14, 1));
    const found = searchBaZi(...pillarsOf(lunar), 2, local(2024, 1, 1));
    expect(found[0].toYmd()).toBe('2021-03-14');
    // Checks the period rather than the hour, so the test holds both where the clock skips 02:00
    // and where it does not.
    expect(getTimeZhiIndex(found[0].toYmdHms().substring(11, 16))).toBe(1);
  });

  it('finds the pillars of random date-times 1901-2100 again, other entries whole cycles earlier', () => {
    const next = random(20240601);
    // Whole day numbers are drawn in UTC, where each day has the same length, so local clock
    // changes cannot shift the sample.
    const first = Date.UTC(1901, 0, 1) / 86_400_000;
    const last = Date.UTC(2100, 11, 31) / 86_400_000;
    // The last supported day, so that the whole sample lies within reach of the backward scan.
    const now = local(2101, 1, 29, 23);
    for (let k = 0; k < 150; k++) {
      const t = new Date((first + Math.floor(next() * (last - first + 1))) * 86_400_000);
      const hour = 2 * Math.floor(next() * 12);
      const lunar = Lunar.fromDate(local(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate(), hour));
      const pillars = pillarsOf(lunar);
      const found = searchBaZi(...pillars, 2, now);
      // Derived from the period actually obtained, because a skipped local hour may have moved the
      // birth into the next one: 02:00 pushed to 03:00 is 寅, expected at 04:00.
      const u = 2 * lunar.getTimeZhiIndex();
      const expected = `${lunar.getSolar().toYmd()} ${String(u).padStart(2, '0')}:00:00`;
      expect(texts(found), `${expected} ${pillars.join(' ')}`).toContain(expected);
      const sorted = [...texts(found)].sort().reverse();
      expect(texts(found)).toEqual(sorted);
      for (const s of found) {
        // Holds for each match, including those from other cycles.
        expect(pillarsOf(s.getLunar())).toEqual(pillars);
      }
      for (let i = 1; i < found.length; i++) {
        // Whole 60-year cycles apart (a 子 or 丑 month may straddle the civil new year).
        const gap = found[i - 1].getYear() - found[i].getYear();
        // The remainder check alone would accept gaps of 0 or 1 year, so this bound enforces one
        // match per cycle. December 2020 and January 1961, for example, are 59 apart.
        expect(gap).toBeGreaterThanOrEqual(59);
        expect([0, 1, 59]).toContain(gap % 60);
      }
    }
  });
});
