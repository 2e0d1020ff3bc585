/*
 * Runs `loadConverter` against a table loader that fails twice and then succeeds, on fake timers,
 * so that the waits between tries pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const loadTraditionalConverters = vi.fn();
vi.mock('./traditionalTables', () => ({ loadTraditionalConverters }));

/**
 * Imported here and not at the top: the mock's factory reads `loadTraditionalConverters`, which
 * must have its value by then.
 */
const { loadConverter, loadedConverter } = await import('./scriptConverter');

afterEach(() => vi.useRealTimers());

describe('loadConverter', () => {
  it('keeps 繁體 away while its tables cannot be read, then converts once they come', async () => {
    vi.useFakeTimers();
    loadTraditionalConverters
      .mockRejectedValueOnce(new Error('no file'))
      .mockRejectedValueOnce(new RangeError('the 繁體 tables are not readable'))
      .mockResolvedValue((region: string) => (text: string) => `${region}:${text}`);
    const loading = loadConverter('zh-Hant-HK');
    await vi.advanceTimersByTimeAsync(0);
    expect(loadedConverter('zh-Hant-HK')).toBeNull();
    expect(loadedConverter('zh-Hans')?.('农历')).toBe('农历');
    await vi.advanceTimersByTimeAsync(1000);
    expect(loadedConverter('zh-Hant-HK')).toBeNull();
    // The second try has failed by the first second; the third, which succeeds, falls within these
    // two.
    await vi.advanceTimersByTimeAsync(2000);
    const convert = await loading;
    expect(convert('农历')).toBe('hk:农历');
    expect(loadedConverter('zh-Hant-HK')).toBe(convert);
    expect(loadTraditionalConverters).toHaveBeenCalledTimes(3);
  });
});
