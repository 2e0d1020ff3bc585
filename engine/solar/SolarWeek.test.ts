/*
 * Checks how weeks are numbered within a month, listed and stepped, for several week starts. Fixed
 * dates pin the border cases, above all weeks shared by two months and days past a month's end,
 * and random dates test the rules that tie index, week count and stepping together. Walks that
 * count months separately are also compared with a plain reference walk taking one step at a time.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Solar } from './Solar';
import { SolarMonth } from './SolarMonth';
import { SolarUtil } from './SolarUtil';
import { SolarWeek } from './SolarWeek';

const days = (list: Solar[]) => list.map((s) => s.toYmd());
/**
 * Leaves out the day a week was given by, so two weeks built from different days of the same week
 * compare equal; `fields` tells them apart.
 */
const position = (w: SolarWeek) => `${w.getYear()}-${w.getMonth()}.${w.getIndex()}`;
const fields = (w: SolarWeek) => [w.getYear(), w.getMonth(), w.getDay(), w.getStart()];

/** The separate-months walk taken one week at a time, straight from its definition. */
function referenceStep(w: SolarWeek, weeks: number): SolarWeek {
  const start = w.getStart();
  const weekOf = (s: Solar) => SolarWeek.fromYmd(s.getYear(), s.getMonth(), s.getDay(), start);
  // The day may lie past its month, so t is counted from the 1st: 2020-3-36 is 35 days after 1
  // March, 5 April.
  let t = Solar.fromYmd(w.getYear(), w.getMonth(), 1).next(w.getDay() - 1);
  let a = w.getMonth();
  let c = w;
  for (let i = 0; i < Math.abs(weeks); i++) {
    t = t.next(weeks > 0 ? 7 : -7);
    c = weekOf(t);
    if (c.getMonth() !== a) {
      const index = c.getIndex();
      if (weeks > 0) {
        // A first week goes to the month of its first day while t stays put: from 2020-3-25 with
        // start 1, t becomes 1 April and c the week of 30 March, index 6. The next step reaches 8
        // April, index 2, and so restarts on 1 April, index 1.
        if (index === 1) {
          c = weekOf(c.getFirstDay());
        } else {
          t = Solar.fromYmd(c.getYear(), c.getMonth(), 1);
          c = weekOf(t);
        }
      } else if (index === SolarUtil.getWeeksOfMonth(c.getYear(), c.getMonth(), start)) {
        // The mirror case going backwards: a last week is counted first in the month of its last
        // day, again without moving t.
        c = weekOf(c.getFirstDay().next(6));
      } else {
        t = Solar.fromYmd(c.getYear(), c.getMonth(), SolarUtil.getDaysOfMonth(c.getYear(), c.getMonth()));
        c = weekOf(t);
      }
      // Taken from c, not t: after a shared week the two months differ, and that difference makes
      // the next step enter the other month.
      a = c.getMonth();
    }
  }
  return c;
}

describe('SolarWeek of a day', () => {
  // In the row 2021-1-3 with start 6, 1 January is a Friday, six days after the week start, so day
  // 3 already gives ceil((3 + 6) / 7) = 2.
  it.each([
    [2020, 3, 1, 1, '2020-02-24', 1],
    [2020, 3, 1, 0, '2020-03-01', 1],
    [2020, 3, 25, 1, '2020-03-23', 5],
    [2020, 3, 31, 1, '2020-03-30', 6],
    [2020, 3, 36, 1, '2020-03-30', 6],
    [2020, 3, 31, 0, '2020-03-29', 5],
    [2021, 2, 28, 1, '2021-02-22', 4],
    [2021, 1, 1, 1, '2020-12-28', 1],
    [2021, 1, 3, 6, '2021-01-02', 2],
    [2020, 2, 29, 3, '2020-02-26', 5],
  ])('%s-%s-%s with start %s begins %s, index %s', (y, m, d, start, first, index) => {
    const w = SolarWeek.fromYmd(y, m, d, start);
    expect(w.getFirstDay().toYmdHms()).toBe(`${first} 00:00:00`);
    expect(w.getFirstDay().getWeek()).toBe(start);
    expect(w.getIndex()).toBe(index);
    expect(w.getDays()).toHaveLength(7);
    expect(w.getDays()[0].toYmd()).toBe(first);
    expect(w.getDays()[6].getJulianDay() - w.getDays()[0].getJulianDay()).toBe(6);
  });

  it('the days of the week that lie in its month', () => {
    const first = SolarWeek.fromYmd(2020, 3, 1, 1);
    expect(days(first.getDaysInMonth())).toEqual(['2020-03-01']);
    expect(first.getFirstDayInMonth().toYmd()).toBe('2020-03-01');
    const last = SolarWeek.fromYmd(2020, 3, 36, 1);
    expect(days(last.getDaysInMonth())).toEqual(['2020-03-30', '2020-03-31']);
    expect(last.getFirstDayInMonth().toYmd()).toBe('2020-03-30');
    // A week given by a day far beyond its month holds none of the month's days.
    const outside = SolarWeek.fromYmd(2020, 3, 40, 1);
    // Day 40 of March is 9 April, in the week of 6 to 12 April, so the month filter finds nothing
    // and the first day falls back to the week's own.
    expect(outside.getDaysInMonth()).toEqual([]);
    expect(outside.getFirstDayInMonth().toYmd()).toBe('2020-04-06');
  });

  it('texts', () => {
    const w = SolarWeek.fromYmd(2020, 3, 31, 1);
    expect(w.toString()).toBe('2020-3.6');
    expect(w.toFullString()).toBe('2020年3月第6周');
    expect(fields(w)).toEqual([2020, 3, 31, 1]);
  });

  it('fromDate takes the local date', () => {
    expect(fields(SolarWeek.fromDate(new Date(2020, 2, 25, 23, 59), 1))).toEqual([2020, 3, 25, 1]);
    expect(Solar.fromYmd(2020, 3, 25).getSolarWeek(0).toString()).toBe('2020-3.4');
  });

  it('the last week of a month has the index of its week count', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1901, max: 2100 }), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 0, max: 6 }), (y, m, start) => {
        const n = SolarUtil.getDaysOfMonth(y, m);
        // Both sides come to ceil((n + before) / 7), where before counts the days from the week
        // start to the 1st. It is at most 6, so day 1 lands in week 1.
        expect(SolarWeek.fromYmd(y, m, n, start).getIndex()).toBe(SolarUtil.getWeeksOfMonth(y, m, start));
        expect(SolarWeek.fromYmd(y, m, 1, start).getIndex()).toBe(1);
      }),
    );
  });
});

describe('SolarMonth.getWeeks', () => {
  it('March 2020 with weeks from Monday: six weeks', () => {
    const weeks = SolarMonth.fromYm(2020, 3).getWeeks(1);
    expect(weeks.map((w) => w.toString())).toEqual(['2020-3.1', '2020-3.2', '2020-3.3', '2020-3.4', '2020-3.5', '2020-3.6']);
    expect(days(weeks[0].getDays())[0]).toBe('2020-02-24');
    expect(days(weeks[0].getDays())[6]).toBe('2020-03-01');
    expect(days(weeks[5].getDays())[0]).toBe('2020-03-30');
    expect(days(weeks[5].getDays())[6]).toBe('2020-04-05');
    // The sixth week is given by day 1 + 5 × 7 = 36, which keeps it counted in March although that
    // date is 5 April.
    expect(weeks[5].getDay()).toBe(36);
  });

  it('March 2020 with weeks from Sunday: five weeks', () => {
    const weeks = SolarMonth.fromYm(2020, 3).getWeeks(0);
    expect(weeks).toHaveLength(5);
    expect(weeks[0].getIndex()).toBe(1);
    expect(weeks.map((w) => w.getIndex())).toEqual([1, 2, 3, 4, 5]);
  });

  it('the weeks cover the month without gaps or overlaps', () => {
    for (const start of [0, 1, 6]) {
      for (let m = 1; m <= 12; m++) {
        const weeks = SolarMonth.fromYm(2021, m).getWeeks(start);
        const covered = weeks.flatMap((w) => days(w.getDaysInMonth()));
        expect(covered).toEqual(days(SolarMonth.fromYm(2021, m).getDays()));
      }
    }
  });
});

describe('SolarWeek.next', () => {
  // Plain steps add 7 days per week and normalise the date, so 2020-3-36 moves from 5 April to 12
  // April, week 2, without stopping at April's week 1.
  it.each([
    [2020, 3, 25, 1, 1, '2020-04-01', '2020-4.1'],
    [2020, 3, 25, 1, -1, '2020-03-18', '2020-3.4'],
    [2020, 12, 30, 0, 1, '2021-01-06', '2021-1.2'],
    [2020, 3, 36, 1, 1, '2020-04-12', '2020-4.2'],
    [2020, 3, 25, 1, 52, '2021-03-24', '2021-3.4'],
  ])('%s-%s-%s start %s by %s weeks is the week of %s', (y, m, d, start, n, day, text) => {
    const w = SolarWeek.fromYmd(y, m, d, start).next(n);
    expect(Solar.fromYmd(w.getYear(), w.getMonth(), w.getDay()).toYmd()).toBe(day);
    expect(w.getStart()).toBe(start);
    expect(w.toString()).toBe(text);
  });

  it('by zero weeks keeps the fields', () => {
    // Zero steps return before any date conversion, so day 36 is not rewritten as 5 April.
    expect(fields(SolarWeek.fromYmd(2020, 3, 36, 1).next(0))).toEqual([2020, 3, 36, 1]);
    expect(fields(SolarWeek.fromYmd(2020, 3, 36, 1).next(0, true))).toEqual([2020, 3, 36, 1]);
  });

  it('counting straddling weeks in both months', () => {
    const w = SolarWeek.fromYmd(2020, 3, 25, 1);
    const one = w.next(1, true);
    expect(fields(one)).toEqual([2020, 3, 30, 1]);
    expect(one.getIndex()).toBe(6);
    const two = one.next(1, true);
    expect(fields(two)).toEqual([2020, 4, 1, 1]);
    expect(two.getIndex()).toBe(1);
    const back = two.next(-1, true);
    expect(fields(back)).toEqual([2020, 3, 31, 1]);
    expect(back.getIndex()).toBe(6);
    expect(fields(w.next(2, true))).toEqual([2020, 4, 1, 1]);
  });

  it.each([0, 1, 3, 6])('week by week through a year visits every week of every month once (start %s)', (start) => {
    const expected = Array.from({ length: 14 }, (_, i) => SolarMonth.fromYm(2019, 12).next(i))
      .flatMap((month) => month.getWeeks(start))
      .map(position);
    const forward = [position(SolarWeek.fromYmd(2019, 12, 1, start))];
    let w = SolarWeek.fromYmd(2019, 12, 1, start);
    // The loop ends by count rather than on reaching a given week, so a walk that got stuck would
    // fail the comparison instead of running on.
    while (forward.length < expected.length) {
      w = w.next(1, true);
      forward.push(position(w));
    }
    expect(forward).toEqual(expected);
    const backward = [position(w)];
    while (backward.length < expected.length) {
      w = w.next(-1, true);
      backward.push(position(w));
    }
    expect(backward).toEqual([...expected].reverse());
  });

  it('n steps there and n back return to the same week of the same month', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1901, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
        fc.integer({ min: 0, max: 6 }),
        fc.integer({ min: -60, max: 60 }),
        (y, m, d, start, n) => {
          const w = SolarWeek.fromYmd(y, m, Math.min(d, SolarUtil.getDaysOfMonth(y, m)), start);
          // Only the position has to return, since a restart replaces the day: 2020-3-25 with
          // start 1 goes two steps to 1 April, and two steps back restart on 31 March and end on
          // 24 March, still week 5.
          expect(position(w.next(n, true).next(-n, true))).toBe(position(w));
          expect(fields(w.next(n, true))).toEqual(fields(referenceStep(w, n)));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('long walks skip whole 400-year cycles without changing the result', () => {
    // A 400-year cycle holds about 23,000 weeks of months, so these cross two or three of them.
    const cases: [number, number, number, number, number][] = [
      [2020, 3, 25, 1, 50_000],
      [2021, 2, 1, 1, 47_123],
      [1999, 12, 31, 0, -61_000],
      [2020, 3, 36, 1, -48_500],
    ];
    for (const [y, m, d, start, n] of cases) {
      const w = SolarWeek.fromYmd(y, m, d, start);
      // The reference takes each step singly, while `next` may jump whole cycles once it restarts
      // on a month's edge; comparing fields demands the same day as well.
      expect(fields(w.next(n, true))).toEqual(fields(referenceStep(w, n)));
    }
  });
});

describe('SolarWeek bad input', () => {
  it.each([NaN, Infinity, -Infinity])('next(%s) returns at once', (x) => {
    const w = SolarWeek.fromYmd(2020, 3, 25, 1);
    // Truncating leaves these values non-finite: an explicit check catches them here, while the
    // plain step below turns to NaN in the day-number arithmetic.
    expect(w.next(x, true).toString()).toMatch(/NaN/);
    expect(w.next(x).toString()).toMatch(/NaN/);
  });

  it('huge counts and odd week starts return', () => {
    const w = SolarWeek.fromYmd(2020, 3, 25, 1);
    expect(w.next(1e12, true).getIndex()).toBeGreaterThanOrEqual(1);
    expect(w.next(-1e12, true).getIndex()).toBeGreaterThanOrEqual(1);
    expect(typeof SolarWeek.fromYmd(2020, 3, 25, 1.5).next(100_000, true).toString()).toBe('string');
    expect(typeof SolarWeek.fromYmd(2020, 3, 25, NaN).next(100_000, true).toString()).toBe('string');
    expect(SolarWeek.fromYmd(NaN, 3, 25, 1).getDays()).toHaveLength(7);
    // NaN equals nothing, itself included, so no day passes the month filter.
    expect(SolarWeek.fromYmd(2020, NaN, 25, 1).getDaysInMonth()).toEqual([]);
  });
});
