import { describe, expect, it } from 'vitest';
import { FIRST_MONTH_INDEX, firstDayOf, LAST_MONTH_INDEX, monthIndexOf, weeksOf } from './monthPages';

const days = (row: readonly ({ day: number } | null)[]) => row.map((d) => d?.day ?? 0);

describe('month pages', () => {
  it.each([
    // 2024-02-01 is a Thursday; 29 days in a leap year.
    ['2024-02', 5, [0, 0, 0, 0, 1, 2, 3], [25, 26, 27, 28, 29, 0, 0]],
    // 2015-02 begins on a Sunday and has 28 days: four full rows.
    ['2015-02', 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    // 2100 is no leap year; 2100-02-01 is a Monday.
    ['2100-02', 5, [0, 1, 2, 3, 4, 5, 6], [28, 0, 0, 0, 0, 0, 0]],
    // 2026-08 begins on a Saturday and spans six rows.
    ['2026-08', 6, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0]],
  ])('%s spans %i rows, Sunday first', (month, rows, first, last) => {
    const weeks = weeksOf(monthIndexOf(`${month}-01`));
    expect(weeks).toHaveLength(rows);
    expect(days(weeks[0])).toEqual(first);
    expect(days(weeks[weeks.length - 1])).toEqual(last);
    expect(weeks.flat().filter((d) => d !== null).every((d) => d!.dateString === `${month}-${String(d!.day).padStart(2, '0')}`)).toBe(true);
  });

  it('numbers months across years and back to their first day', () => {
    expect(monthIndexOf('2024-01-31') - monthIndexOf('2023-12-01')).toBe(1);
    expect(firstDayOf(monthIndexOf('2024-12-25'))).toBe('2024-12-01');
    expect([firstDayOf(FIRST_MONTH_INDEX), firstDayOf(LAST_MONTH_INDEX)]).toEqual(['1901-01-01', '2100-12-01']);
  });
});
