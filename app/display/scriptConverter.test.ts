/*
 * Exercises the memory that `remembering` puts in front of a converter, using a spy as the
 * converter, so that its call count shows which texts were answered from memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { remembering } from './scriptConverter';

describe('remembering', () => {
  it('converts a text once and gives it back from memory after', () => {
    const convert = vi.fn((text: string) => text.replace('历', '曆'));
    const shown = remembering(convert);
    expect(shown('日历')).toBe('日曆');
    expect(shown('日历')).toBe('日曆');
    expect(shown('农历')).toBe('农曆');
    expect(convert).toHaveBeenCalledTimes(2);
  });

  it('passes the empty text and what is no text by', () => {
    const convert = vi.fn((text: string) => `${text}!`);
    const shown = remembering(convert);
    expect(shown('')).toBe('');
    expect(shown(undefined as unknown as string)).toBeUndefined();
    expect(convert).not.toHaveBeenCalled();
  });

  it('starts its memory afresh once it is full, and still converts right', () => {
    const convert = vi.fn((text: string) => `《${text}》`);
    const shown = remembering(convert);
    // The texts 0 to 3999 fill the 4000 places; the 4001st, 4000, clears them before it is stored.
    // So 0 is converted a second time: 4001 + 1 = 4002 calls.
    for (let i = 0; i < 4001; i++) shown(String(i));
    expect(shown('0')).toBe('《0》');
    expect(convert).toHaveBeenCalledTimes(4002);
  });
});
