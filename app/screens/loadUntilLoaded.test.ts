/*
 * Checks the retry loop and its table of delays. Fake timers replace the clock, so seconds of
 * waiting pass at once and the moment of each new try can be asserted to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadUntilLoaded, retryDelayMs } from './loadUntilLoaded';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Put back after each test, so that nothing later waits on a clock that no one advances.
  vi.useRealTimers();
});

describe('loadUntilLoaded', () => {
  it('gives what the first try loads, trying once', async () => {
    const load = vi.fn(async () => 'screen');
    await expect(loadUntilLoaded(load)).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after each failure, waiting longer each time, until the code comes', async () => {
    let failures = 3;
    const load = vi.fn(async () => {
      // The counter drops on each call: tries one to three throw, the fourth finds 0 and returns.
      if (failures-- > 0) throw new Error('Loading module failed');
      return 'screen';
    });
    let result: string | undefined;
    void loadUntilLoaded(load).then((value) => (result = value));
    // Advancing by 0 ms still lets pending promise callbacks run, so the first failure is handled
    // and its 1 s timer set before time moves.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    // 1 s, then 2 s, then 4 s.
    await vi.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(4000);
    expect(load).toHaveBeenCalledTimes(4);
    expect(result).toBe('screen');
  });

  it('never waits more than half a minute between tries', () => {
    // Attempt 5 would give 32000 ms and is the first to be cut to 30000.
    expect([0, 1, 2, 3, 4, 5, 20].map(retryDelayMs)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
  });
});
