/*
 * Checks which day gets selected when the strip reports its visible months: the first of a newly
 * shown month, or null when nothing should change.
 */
import { describe, expect, it } from 'vitest';
import { Solar } from '@orvelin/engine';
import { dayToSelectOnMonthChange } from './visibleMonth';

/**
 * Rows in 2024-02 must give null; 2023-02 shows that the year is compared as well as the month.
 */
const selected = Solar.fromYmdHms(2024, 2, 10, 10, 30, 0);

describe('dayToSelectOnMonthChange', () => {
  it.each([
    ['the next month', [{ dateString: '2024-03-01' }], '2024-03-01'],
    ['a day in the next month', [{ dateString: '2024-03-17' }], '2024-03-01'],
    ['the same month of another year', [{ dateString: '2023-02-01' }], '2023-02-01'],
    ['the selected month', [{ dateString: '2024-02-01' }], null],
    ['two months', [{ dateString: '2024-02-01' }, { dateString: '2024-03-01' }], null],
    ['no month', [], null],
    ['a month without a date text', [{} as { dateString: string }], null],
  ])('for %s gives %j', (_what, months, expected) => {
    expect(dayToSelectOnMonthChange(months, selected)).toBe(expected);
  });
});
