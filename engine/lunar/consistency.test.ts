/*
 * Checks the lunar calendar engine over its supported range, 1901-01-01 to 2101-01-29. The first
 * group tests the results against each other: civil to lunar and back, and each day against the
 * day before. The second sets the fast paths (numeric keys, cached and stored term tables,
 * table-based day counting) beside slower plain algorithms that serve as the standard. Its
 * comparisons build on one another: the record test reuses the fast day count and relies on the
 * tests that check that count and the cached tables. Long loops gather mismatches in `faults` and
 * assert once at the end, so a failure lists the dates concerned.
 */
import { describe, expect, it } from 'vitest';
import { civilDayNumber, civilFromDayNumber } from '../solar/civil';
import { computeAddDays, lunarDateOfOffset } from './dayCount';
import { fieldsFromDate, fieldsFromLunar, stepLunarDate } from './factories';
import { Lunar, type LunarFields } from './Lunar';
import { LunarUtil } from './LunarUtil';
import {
  fieldsFromDatePlain,
  fieldsFromLunarPlain,
  lunarDateOfCivilPlain,
  stepLunarDatePlain,
} from './reference';
import { buildLunarFields } from './construction';
import { computeAddDaysPlain } from './dayCount';
import { termDisplayName } from './termKeys';
import { computeTermTable, getTermTable, storedTermTable, termTableOf, type TermTable } from './termTable';
import { Solar } from '../solar/Solar';

/**
 * Day offsets in these tests are counted from here, so offset 0 is 1901-01-01 and the last one,
 * LAST − FIRST, is 73077.
 */
const FIRST = civilDayNumber(1901, 1, 1);
const LAST = civilDayNumber(2101, 1, 29);

/** A record with its Solar values written out, for comparing records field by field. */
function plainRecord(f: LunarFields | null): Record<string, unknown> | null {
  if (!f) {
    return null;
  }
  // `solar` and `jieQi` are replaced by texts, so a mismatch prints readable date-times. The terms
  // become an array, which makes their order part of the comparison.
  const { jieQi, solar, ...rest } = f;
  return {
    ...rest,
    solar: solar.toYmdHms(),
    jieQi: Object.entries(jieQi).map(([k, s]) => `${k} ${s.toYmdHms()}`),
  };
}

/**
 * The fields of a record as one text: the numbers by name, its Solar as text
 * and its term table as the given summary.
 */
function recordText(f: LunarFields, table: string): string {
  let text = '';
  for (const [key, value] of Object.entries(f)) {
    // The numeric fields are picked up by type, so a number added to the record is compared
    // without a change here. The three non-numeric fields are appended separately below.
    if (typeof value === 'number') {
      text += `${key}=${value} `;
    }
  }
  return `${text}${f.solar.toYmdHms()} ${f.jieQiList.join()} ${table}`;
}

/** A small deterministic generator, so that a failure names a reproducible case. */
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer. `Math.imul` can return a negative number,
  // and without the shift the result could leave the range 0 to 1 (1 excluded). Seed 7 gives state
  // 1025555898 first, hence about 0.239.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('every civil day of the supported range', () => {
  it('becomes a lunar date and back the same civil date, one lunar day after the day before', () => {
    const faults: string[] = [];
    let prev: Lunar | null = null;
    for (let n = FIRST; n <= LAST; n++) {
      const [y, m, d] = civilFromDayNumber(n);
      // Noon keeps the date clear of clock changes around midnight and of 23:00, where the exact
      // day turns.
      const lunar = Lunar.fromDate(new Date(y, m - 1, d, 12, 0, 0));
      const solar = lunar.getSolar();
      const text = solar.toYmd();
      const got = [lunar.getYear(), lunar.getMonth(), lunar.getDay()];
      if (solar.getYear() !== y || solar.getMonth() !== m || solar.getDay() !== d) {
        faults.push(`${y}-${m}-${d}: solar ${text}`);
      }
      if (lunar.getDayOffset() !== n - FIRST) {
        faults.push(`${text}: day offset ${lunar.getDayOffset()}`);
      }
      // The way back must use the same 12:00:00, because the whole date-time text is compared, not
      // only the day.
      const back = Lunar.fromYmdHms(got[0], got[1], got[2], 12, 0, 0).getSolar().toYmdHms();
      if (back !== solar.toYmdHms()) {
        faults.push(`${text}: lunar ${got.join('/')} goes back to ${back}`);
      }
      // The first day has no predecessor. For the others the expected date comes from the month
      // table alone: 2020/4/30 is the last day of its month, so the next is 2020/−4/1, the leap
      // month.
      if (prev) {
        const length = LunarUtil.getDaysOfMonth(prev.getYear(), prev.getMonth());
        let expected: number[];
        if (prev.getDay() < length) {
          expected = [prev.getYear(), prev.getMonth(), prev.getDay() + 1];
        } else {
          const month = LunarUtil.nextMonth(prev.getYear(), prev.getMonth());
          // The year changes only when the following month is 1, since a leap month stays within
          // its year.
          expected = [month === 1 ? prev.getYear() + 1 : prev.getYear(), month, 1];
        }
        if (got.some((v, i) => v !== expected[i])) {
          faults.push(`${text}: lunar ${got.join('/')}, expected ${expected.join('/')}`);
        }
        // Stem, branch and weekday run in cycles of 10, 12 and 7 and must advance together,
        // whatever happens at month and year ends.
        if (
          (prev.getDayGanIndex() + 1) % 10 !== lunar.getDayGanIndex() ||
          (prev.getDayZhiIndex() + 1) % 12 !== lunar.getDayZhiIndex() ||
          (prev.getWeek() + 1) % 7 !== lunar.getWeek()
        ) {
          faults.push(`${text}: day stem, branch or weekday does not follow the day before`);
        }
      }
      prev = lunar;
    }
    expect(faults).toEqual([]);
    // Pins the end of the range to a known lunar date, and also fails if the loop never ran, as
    // `prev` would still be null.
    expect(prev && [prev.getYear(), prev.getMonth(), prev.getDay()]).toEqual([2100, 12, 30]);
  });

  it('has the weekday of its civil date', () => {
    // 97 leaves remainder 6 on division by 7, so successive samples move through the seven
    // weekdays instead of repeating one.
    for (let n = FIRST; n <= LAST; n += 97) {
      const [y, m, d] = civilFromDayNumber(n);
      const lunar = Lunar.fromDate(new Date(y, m - 1, d, 9));
      expect(lunar.getWeek()).toBe(lunar.getSolar().getWeek());
    }
  });
});

describe('the fast construction reproduces the reference algorithms', () => {
  it('in the civil-to-lunar walk and the day count, on the first and last day of every lunar month and every tenth day', () => {
    // The plain walks cost a hundred microseconds each; these days hold every
    // boundary of the cumulative month table.
    const days = new Set<number>();
    for (let n = FIRST; n <= LAST; n++) {
      const lunar = lunarDateOfOffset(n - FIRST) as [number, number, number];
      if (lunar[2] === 1 || lunar[2] === LunarUtil.getDaysOfMonth(lunar[0], lunar[1]) || n % 10 === 0 || n === LAST) {
        days.add(n);
      }
    }
    const faults: string[] = [];
    for (const n of days) {
      const [y, m, d] = civilFromDayNumber(n);
      const lunar = lunarDateOfOffset(n - FIRST) as [number, number, number];
      const fast = lunar.join('/');
      const plain = (lunarDateOfCivilPlain(y, m, d) as number[]).join('/');
      if (fast !== plain) {
        faults.push(`${y}-${m}-${d}: ${fast} vs ${plain}`);
      }
      const offset = computeAddDays(...lunar);
      // The two counts must equal the true offset as well as each other; otherwise an error common
      // to both would pass.
      if (offset !== computeAddDaysPlain(...lunar) || offset !== n - FIRST) {
        faults.push(`${y}-${m}-${d}: day count ${offset} vs ${computeAddDaysPlain(...lunar)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('in every field of the record of every civil day, the time of day varying, and around every term instant', () => {
    // The plain comparisons of texts with a fresh table, kept per year (the
    // table depends on the year alone; the test above shows the cached tables
    // equal it). The day counting is the fast one, which the walks above check.
    const plainTables = new Map<number, TermTable>();
    // Keyed by the table object, not by the year: the cached and the fresh table of one year each
    // get their own text, so their contents are really compared. Each text is built once and
    // reused for the many dates sharing that table.
    const summaries = new Map<object, string>();
    const summary = (entries: Readonly<Record<string, Solar>>, keys: readonly string[]): string => {
      let text = summaries.get(entries);
      if (text === undefined) {
        text = keys.map((k) => `${k} ${entries[k].toYmdHms()}`).join();
        summaries.set(entries, text);
      }
      return text;
    };
    const plain = (date: Date): string => {
      const solar = Solar.fromDate(date);
      const y = solar.getYear();
      let table = plainTables.get(y);
      if (!table) {
        table = computeTermTable(y);
        plainTables.set(y, table);
      }
      const offset = civilDayNumber(y, solar.getMonth(), solar.getDay()) - FIRST;
      const [ly, lm, ld] = lunarDateOfOffset(offset) as number[];
      // The final `true` selects text comparison for the terms and the clock, the slow path that
      // the numeric keys must reproduce.
      const f = buildLunarFields(
        ly,
        lm,
        ld,
        solar.getHour(),
        solar.getMinute(),
        solar.getSecond(),
        solar,
        table,
        offset,
        true,
      );
      return recordText(f, summary(table.jieQi, table.jieQiList));
    };
    const fast = (date: Date): string => {
      const f = fieldsFromDate(date);
      return recordText(f, summary(f.jieQi, f.jieQiList));
    };
    const dates: Date[] = [];
    for (let n = FIRST; n <= LAST; n++) {
      const [y, m, d] = civilFromDayNumber(n);
      // 7 shares no factor with 24, nor 13 and 29 with 60, so consecutive days run through every
      // hour, minute and second. Day number 100, for example, gets 04:40:20.
      dates.push(new Date(y, m - 1, d, (n * 7) % 24, (n * 13) % 60, (n * 29) % 60));
    }
    for (let y = 1901; y <= 2101; y++) {
      for (const t of Object.values(getTermTable(y).jieQi)) {
        // One second before the instant and the instant itself straddle the turn of the exact year
        // and month; 22:59:59 and 23:00:00 straddle the turn of the exact day. A second of −1 or
        // 60 is carried into the neighbouring minute by `Date`.
        for (const [h, mi, s] of [
          [t.getHour(), t.getMinute(), t.getSecond() - 1],
          [t.getHour(), t.getMinute(), t.getSecond()],
          [23, 0, 0],
          [22, 59, 59],
        ]) {
          dates.push(new Date(t.getYear(), t.getMonth() - 1, t.getDay(), h, mi, s));
        }
      }
    }
    const faults: string[] = [];
    for (const date of dates) {
      // Term tables reach beyond the supported days: the one for 2101 has terms after January 29.
      // Such dates are skipped.
      if (date.getTime() < new Date(1901, 0, 1).getTime() || date.getTime() > new Date(2101, 0, 29, 23, 59, 59).getTime()) {
        continue;
      }
      const a = fast(date);
      const b = plain(date);
      if (a !== b) {
        faults.push(`${Solar.fromDate(date).toYmdHms()}: ${a} vs ${b}`);
      }
    }
    // Each fault holds two whole records, so only five are shown; one is enough to fail.
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it('in the solar term of the day, on every civil day', () => {
    const faults: string[] = [];
    for (let n = FIRST; n <= LAST; n++) {
      const [y, m, d] = civilFromDayNumber(n);
      const lunar = Lunar.fromDate(new Date(y, m - 1, d, 12));
      const day = lunar.getSolar().toYmd();
      const table: Readonly<Record<string, Solar>> = lunar.getJieQiTable();
      const on = (keys: readonly string[]): string => {
        // The term is found by plain search over the day texts, independently of how the getters
        // find it.
        const key = keys.find((k) => table[k].toYmd() === day);
        return key === undefined ? '' : termDisplayName(key);
      };
      const got = [lunar.getJieQi(), lunar.getJie(), lunar.getQi()];
      // The table also holds terms of the neighbouring years under special keys. They must be
      // searched too, each with its own kind, or days at the ends of the year would seem to have
      // no term.
      const expected = [
        on(lunar.getJieQiList()),
        on([...LunarUtil.JIE, Lunar.JIE_QI_PREPEND, Lunar.JIE_APPEND_SOLAR_FIRST]),
        on([...LunarUtil.QI, Lunar.JIE_QI_APPEND, Lunar.QI_APPEND_SOLAR_SECOND]),
      ];
      if (got.join() !== expected.join()) {
        faults.push(`${day}: ${got.join()} vs ${expected.join()}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('in the term table of every civil year, and shares one table per year', () => {
    for (let y = 1901; y <= 2101; y++) {
      const cached = getTermTable(y);
      const fresh = computeTermTable(y);
      expect(cached.jieQiList).toEqual(fresh.jieQiList);
      expect(cached.ymdHms).toEqual(fresh.jieQiList.map((k) => fresh.jieQi[k].toYmdHms()));
      expect(cached.ymd).toEqual(fresh.ymd);
      expect(cached.ymdHmsKeys).toEqual(fresh.ymdHmsKeys);
      expect(cached.ymdKeys).toEqual(fresh.ymdKeys);
      // `buildLunarFields` uses the numeric keys only when `keyed` is true, so this shows that the
      // fast path is open for these years.
      expect(cached.keyed).toBe(true);
      expect(getTermTable(y)).toBe(cached);
    }
    const a = Lunar.fromDate(new Date(2020, 0, 10));
    const b = Lunar.fromDate(new Date(2020, 11, 10));
    expect(a.getJieQiTable()).toBe(b.getJieQiTable());
    // One table serves all dates of a civil year, so a change made through one date would show in
    // the others; freezing prevents that.
    expect(Object.isFrozen(a.getJieQiTable())).toBe(true);
  });

  it('in the stored term instants: every stored year gives the table computed afresh', () => {
    const fields = (t: Solar): number[] => [t.getYear(), t.getMonth(), t.getDay(), t.getHour(), t.getMinute(), t.getSecond()];
    const sixty: string[] = [];
    for (let y = 1901; y <= 2101; y++) {
      const stored = storedTermTable(y) as TermTable;
      const fresh = computeTermTable(y);
      expect(Object.keys(stored.jieQi)).toEqual(Object.keys(fresh.jieQi));
      expect(stored.jieQiList).toEqual(fresh.jieQiList);
      for (const key of fresh.jieQiList) {
        const [a, b] = [stored.jieQi[key], fresh.jieQi[key]];
        // The numbers are compared besides the text. `expect` runs only on a mismatch, with year
        // and key in both strings, which spares thousands of assertions and still names the term.
        if (a.toYmdHms() !== b.toYmdHms() || fields(a).join() !== fields(b).join()) {
          expect(`${y} ${key} ${a.toYmdHms()} ${fields(a)}`).toBe(`${y} ${key} ${b.toYmdHms()} ${fields(b)}`);
        }
        if (b.getSecond() === 60) {
          sixty.push(a.toYmdHms());
        }
      }
      expect(stored.ymd).toEqual(fresh.ymd);
      expect(stored.ymdHms).toEqual(fresh.ymdHms);
      expect(stored.ymdKeys).toEqual(fresh.ymdKeys);
      expect(stored.ymdHmsKeys).toEqual(fresh.ymdHmsKeys);
      expect(stored.keyed).toBe(fresh.keyed);
      expect(Object.isFrozen(stored.jieQi) && Object.isFrozen(stored.jieQiList)).toBe(true);
      // The full table must be recoverable from its `jieQi` object alone, and as the same shared
      // instance.
      expect(termTableOf(getTermTable(y).jieQi)).toBe(getTermTable(y));
    }
    // Instants that round up to the next minute keep their second 60, as the astronomy gives them.
    expect(sixty).toContain('2025-06-21 10:41:60');
    expect(sixty).toContain('1996-07-07 03:59:60');
  });

  it('outside the stored years, from the astronomy', () => {
    // 1900 and 2102 are the years just outside the stored ones, 2150 one far beyond.
    for (const y of [1900, 2102, 2150]) {
      expect(storedTermTable(y)).toBeNull();
      expect(getTermTable(y).ymdHms).toEqual(computeTermTable(y).ymdHms);
    }
  });

  it('in whole records from civil date-times, on a dense sample with times around the terms', () => {
    const next = random(20240601);
    const dates: Date[] = [];
    for (let i = 0; i < 1200; i++) {
      // The `+ 1` lets LAST itself be drawn, because `next()` stays below 1.
      const n = FIRST + Math.floor(next() * (LAST - FIRST + 1));
      const [y, m, d] = civilFromDayNumber(n);
      dates.push(new Date(y, m - 1, d, Math.floor(next() * 24), Math.floor(next() * 60), Math.floor(next() * 60)));
    }
    // Around the instants of 立春 and the other 节, where the exact variants turn.
    for (const y of [1901, 1949, 1984, 2000, 2020, 2021, 2057, 2100]) {
      for (const key of ['小寒', '立春', '惊蛰', '大雪', 'DONG_ZHI']) {
        const t = getTermTable(y).jieQi[key];
        // A term counts as passed from its very second, so the seconds before, at and after it
        // show on which side equality falls.
        for (const ds of [-1, 0, 1]) {
          dates.push(new Date(t.getYear(), t.getMonth() - 1, t.getDay(), t.getHour(), t.getMinute(), t.getSecond() + ds));
        }
        dates.push(new Date(t.getYear(), t.getMonth() - 1, t.getDay(), 23, 0, 0));
        // The last second before the term's civil day, where the variants that go by the day have
        // not yet turned. On the first of a month, day 0 is carried back by `Date`.
        dates.push(new Date(t.getYear(), t.getMonth() - 1, t.getDay() - 1, 23, 59, 59));
      }
    }
    dates.push(new Date(1901, 0, 1), new Date(2101, 0, 29, 23, 59, 59));
    for (const date of dates) {
      expect(plainRecord(fieldsFromDate(date))).toEqual(plainRecord(fieldsFromDatePlain(date)));
    }
  });

  it('in whole records from lunar dates', () => {
    const next = random(7);
    for (let i = 0; i < 400; i++) {
      // 73078 is the number of supported days, giving offsets 0 to 73077.
      const offset = Math.floor(next() * 73078);
      const [y, m, d] = lunarDateOfOffset(offset) as number[];
      const h = Math.floor(next() * 24);
      expect(plainRecord(fieldsFromLunar(y, m, d, h, 30, 0))).toEqual(plainRecord(fieldsFromLunarPlain(y, m, d, h, 30, 0)));
    }
  });

  it('in stepping by lunar days, and stepping back returns to the start', () => {
    const next = random(99);
    for (let i = 0; i < 3000; i++) {
      const offset = Math.floor(next() * 73078);
      const [y, m, d] = lunarDateOfOffset(offset) as [number, number, number];
      // A third of the steps stay within 400 days either way, the rest reach up to 35000, so both
      // short moves and leaps over many years occur.
      const days = Math.round((next() - 0.5) * (i % 3 === 0 ? 800 : 70000));
      const fast = stepLunarDate(y, m, d, days);
      const plain = stepLunarDatePlain(y, m, d, days);
      // Beyond either end the fast step must return null. The plain result is not compared there.
      if (offset + days < 0 || offset + days > 73077) {
        expect(fast).toBeNull();
        continue;
      }
      expect(fast).toEqual(plain);
      const [y2, m2, d2] = fast as [number, number, number];
      expect(computeAddDays(y2, m2, d2)).toBe(offset + days);
      expect(stepLunarDatePlain(y2, m2, d2, -days)).toEqual([y, m, d]);
    }
  });

  it('in stepping through Lunar.next, at the same time of day', () => {
    // The start is the last day before leap month 4 of 2020, so a step of 1 must enter month −4.
    // The step of −43000 lands in 1902, still after the base date.
    const start = Lunar.fromYmdHms(2020, 4, 30, 10, 20, 30);
    for (const days of [1, 2, 29, 30, 31, 384, -1, -30, -365, -43000]) {
      const l = start.next(days);
      expect([l.getYear(), l.getMonth(), l.getDay()]).toEqual(stepLunarDatePlain(2020, 4, 30, days));
      expect(l.getSolar().toYmdHms()).toBe(start.getSolar().next(days).toYmdHms());
    }
  });
});
