/*
 * Checks how date texts become days: each keeps its named date in the zone the suite runs in,
 * dates out of range move to the nearest offered day, and unreadable ones fall back to today. Fake
 * timers fix the clock wherever today matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clampDateText, dayFromDateText, isToday } from './dateText';
import { Solar } from '@orvelin/engine';

// The suite runs once in Asia/Shanghai and once in America/New_York.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('dayFromDateText', () => {
  // 2024-03-10 and 2024-11-03 are the days New York changes its clocks.
  it.each(['2024-02-10', '1901-01-01', '2100-12-31', '2024-03-10', '2024-11-03', '2000-02-29'])(
    'names the day %s in this zone',
    (text) => {
      expect(dayFromDateText(text).toString()).toBe(text);
    },
  );

  it('carries the local reading of midnight UTC', () => {
    const day = dayFromDateText('2024-02-10');
    // In New York midnight UTC of 2024-02-10 is 19:00 on the 9th; the time is kept while the date
    // stays the 10th. A zone without an entry here fails the test.
    const expected: Record<string, string> = { 'Asia/Shanghai': '08:00:00', 'America/New_York': '19:00:00', UTC: '00:00:00' };
    expect(day.toYmdHms()).toBe(`2024-02-10 ${expected[zone]}`);
  });

  it('takes a Solar by its date text, whatever its time', () => {
    expect(dayFromDateText(Solar.fromYmdHms(2024, 2, 10, 23, 59, 59)).toYmdHms()).toBe(dayFromDateText('2024-02-10').toYmdHms());
  });

  it.each([
    ['1900-12-31', '1901-01-01'],
    ['2101-01-01', '2100-12-31'],
    ['0001-01-01', '1901-01-01'],
  ])('brings %s to the nearest offered day', (text, offered) => {
    expect(dayFromDateText(text).toString()).toBe(offered);
  });
});

describe('clampDateText', () => {
  afterEach(() => vi.useRealTimers());

  it.each(['2024-02-30', '2024-13-01', 'yesterday', '', '2024-2-1'])('reads %j, which names no day, as today', (text) => {
    // Date counts months from 0, so 1 is February.
    vi.useFakeTimers({ now: new Date(2024, 1, 10, 10, 30) });
    expect(clampDateText(text)).toBe('2024-02-10');
  });
});

describe('isToday', () => {
  afterEach(() => vi.useRealTimers());

  it('compares dates only', () => {
    vi.useFakeTimers({ now: new Date(2024, 1, 10, 23, 30) });
    expect(isToday(Solar.fromYmdHms(2024, 2, 10, 0, 0, 0))).toBe(true);
    expect(isToday(Solar.fromYmdHms(2024, 2, 11, 0, 0, 0))).toBe(false);
  });
});
