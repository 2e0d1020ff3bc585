/*
 * Pins where each key moves the selection, as a table of start day, key and expected day, and that
 * other keys give null. The rows cover month and year ends, leap and common Februaries, and both
 * ends of the offered range.
 */
import { describe, expect, it } from 'vitest';
import { dayAfterKey } from './gridKeys';

describe('dayAfterKey', () => {
  it.each([
    ['2024-02-10', 'ArrowRight', '2024-02-11'],
    ['2024-02-29', 'ArrowRight', '2024-03-01'],
    ['2024-03-01', 'ArrowLeft', '2024-02-29'],
    ['2024-02-10', 'ArrowDown', '2024-02-17'],
    ['2024-02-26', 'ArrowDown', '2024-03-04'],
    ['2024-01-03', 'ArrowUp', '2023-12-27'],
    // 2024-02-10 is a Saturday: its week runs from Sunday the 4th.
    ['2024-02-10', 'Home', '2024-02-04'],
    ['2024-02-04', 'End', '2024-02-10'],
    ['2024-03-01', 'Home', '2024-02-25'],
    ['2024-03-31', 'PageUp', '2024-02-29'],
    ['2023-03-31', 'PageUp', '2023-02-28'],
    ['2024-01-31', 'PageDown', '2024-02-29'],
    ['2024-12-15', 'PageDown', '2025-01-15'],
    ['2024-01-15', 'PageUp', '2023-12-15'],
    // The first and last days the screens offer hold.
    ['1901-01-01', 'ArrowLeft', '1901-01-01'],
    ['1901-01-05', 'ArrowUp', '1901-01-01'],
    ['1901-01-20', 'PageUp', '1901-01-01'],
    ['2100-12-31', 'ArrowRight', '2100-12-31'],
    ['2100-12-10', 'PageDown', '2100-12-31'],
  ])('%s, %s: %s', (from, key, to) => {
    // PageUp from 2024-03-31 takes min(31, 29) and lands on 02-29; from 1901-01-20 it reaches 1900
    // and is clamped to 1901-01-01.
    expect(dayAfterKey(from, key)).toBe(to);
  });

  it.each(['Tab', 'Enter', ' ', 'a', 'Escape'])('takes no %j', (key) => {
    expect(dayAfterKey('2024-02-10', key)).toBeNull();
  });
});
