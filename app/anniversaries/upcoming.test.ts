/*
 * Checks the search for an anniversary's next day, the order of the list and the countdown text,
 * with today always passed in as a fixed date so that the real clock plays no part. Small builders
 * make the records and dates, and the expected days are written out or taken from the engine's own
 * list.
 */
import { describe, expect, it } from 'vitest';
import { LunarUtil, Lunar, Solar } from '@orvelin/engine';
import { countdownText, daysBetween, nextOccurrence, upcomingAnniversaries } from './upcoming';
import type { AnniversaryRecord } from './record';

const record = (id: string, name: string, date: AnniversaryRecord['date'], rule: AnniversaryRecord['rule'] = 'regular'): AnniversaryRecord => ({
  id,
  name,
  kind: '生日',
  date,
  rule,
  remindDaysBefore: null,
});
const lunar = (year: number, month: number, day: number) => ({ calendar: 'lunar', year, month, day }) as const;
const solar = (year: number, month: number, day: number) => ({ calendar: 'solar', year, month, day }) as const;
/**
 * The cast is needed because `map` gives a `number[]`, which cannot be spread into three separate
 * parameters.
 */
const ymd = (text: string) => Solar.fromYmd(...(text.split('-').map(Number) as [number, number, number]));

describe('nextOccurrence', () => {
  // Under 'regular' a day the month lacks moves to its last day; under 'skip' it waits for a year
  // that has it. Two years from 2025 do not reach 2028, so that row needs the wider search up to
  // 2100.
  it.each([
    // 八月初三 of 2025 and 2026 (the command's own test has them too).
    ['a lunar birthday later in the year', lunar(1962, 8, 3), 'regular', '2025-06-01', '2025-09-24'],
    ['on its day', lunar(1962, 8, 3), 'regular', '2025-09-24', '2025-09-24'],
    ['the day after it: next year', lunar(1962, 8, 3), 'regular', '2025-09-25', '2026-09-13'],
    // 2025-01-20 is still lunar 2024, whose 29-day 腊月 ends on 2025-01-28 (春节 is 2025-01-29).
    ['a 腊月 day in the civil January before 春节', lunar(1990, 12, 25), 'regular', '2025-01-20', '2025-01-24'],
    ['腊月三十 kept on 廿九', lunar(1990, 12, 30), 'regular', '2025-01-20', '2025-01-28'],
    ['29 February in a common year', solar(2000, 2, 29), 'regular', '2025-01-01', '2025-02-28'],
    ['29 February skipped to the next leap year', solar(2000, 2, 29), 'skip', '2025-01-01', '2028-02-29'],
  ] as const)('%s', (_what, date, rule, today, expected) => {
    expect(nextOccurrence(record('a', '甲', date, rule), ymd(today))?.solar.toYmd()).toBe(expected);
  });

  it('finds a 闰四月 birthday kept only in the years with 闰四月, however far off, as the first such year the engine lists', () => {
    const birth = record('a', '甲', lunar(2001, -4, 15), 'skip');
    const found = nextOccurrence(birth, ymd('2021-01-01'));
    const listed = LunarUtil.getAnniversaries(Lunar.fromYmd(2001, -4, 15), 2021, 2100, 'skip');
    expect(found?.solar.toYmd()).toBe(listed[0].solar.toYmd());
    expect(found?.lunar.getMonth()).toBe(-4);
    // 1 January 2021 is still lunar 2020, but whether the search begins at 2020 or 2021, its first
    // two years end by 2022. A later year therefore comes from the second span.
    expect(found!.year).toBeGreaterThan(2022);
  });

  it('has none when no day is left before 2101', () => {
    // 2096 is past and 2100 is no leap year, so 29 February does not come again in range.
    expect(nextOccurrence(record('a', '甲', solar(2000, 2, 29), 'skip'), ymd('2097-01-01'))).toBeNull();
  });
});

describe('upcomingAnniversaries', () => {
  it('sorts by the days left, then by name', () => {
    const list = upcomingAnniversaries(
      [
        record('far', 'Cat', solar(1990, 9, 1)),
        record('lunar', 'Bob', lunar(1962, 8, 3)),
        record('today', 'Dan', solar(1980, 9, 20)),
        record('civil', 'Amy', solar(1999, 9, 24)),
      ],
      ymd('2025-09-20'),
    );
    // Amy and Bob both fall on 24 September, so the name decides, against the order they were
    // given in. Cat's 1 September has just passed, hence 346 days to the next one.
    expect(list.map((u) => [u.record.id, u.daysLeft, u.next?.solar.toYmd()])).toEqual([
      ['today', 0, '2025-09-20'],
      ['civil', 4, '2025-09-24'],
      ['lunar', 4, '2025-09-24'],
      ['far', 346, '2026-09-01'],
    ]);
  });

  it('puts those with no day left last, in the order they were added', () => {
    const list = upcomingAnniversaries(
      [record('leap1', 'Amy', solar(2000, 2, 29), 'skip'), record('soon', 'Zoe', solar(1990, 12, 1)), record('leap2', 'Al', solar(2004, 2, 29), 'skip')],
      ymd('2099-03-01'),
    );
    // Al would come before Amy by name; leap1 stays ahead because names are not compared once no
    // day is left.
    expect(list.map((u) => [u.record.id, u.daysLeft])).toEqual([
      ['soon', 275],
      ['leap1', null],
      ['leap2', null],
    ]);
  });

  it('counts whole days whatever the time of day', () => {
    // Both dates are rebuilt from year, month and day before subtracting, so 23:59 does not
    // shorten the count.
    expect(daysBetween(Solar.fromYmdHms(2025, 9, 20, 23, 59, 0), Solar.fromYmd(2025, 9, 21))).toBe(1);
  });

  it.each([
    [0, '今天'],
    [1, '还有1天'],
    [364, '还有364天'],
    [null, '2100年前不再有这一天'],
  ])('counts down %s as %s', (days, text) => {
    expect(countdownText(days)).toBe(text);
  });
});
