/*
 * Checks that the bundled table file is read once and shared by both regions, and that a failed
 * read is forgotten. The native reader and the asset module are mocked, so the tables come from a
 * small text built here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TRADITIONAL_TABLE_NAMES } from '../../chineseScript/traditionalConverter';

const readBundledText = vi.fn();
vi.mock('../native/bundledText', () => ({ readBundledText }));
vi.mock('./traditionalTablesFile', () => ({ default: 7 }));

// Tables of a few characters: 农历 in both regions, 里 only where the region's variants say so.
const tables = Object.fromEntries(TRADITIONAL_TABLE_NAMES.map((name) => [name, '丂 丂']));
/**
 * 这里 becomes 這裏 by the phrase table; the TW variants then turn 裏 into 裡, while the HK ones have no
 * entry for 裏 and leave it.
 */
const FILE = JSON.stringify({ ...tables, STCharacters: '农 農|历 曆|这 這', TWVariants: '裏 裡', HKVariants: '裡 裏', STPhrases: '这里 這裏' });

beforeEach(() => {
  // The module keeps its read in a variable, so a fresh copy is needed for the next test to start
  // with none.
  vi.resetModules();
  readBundledText.mockReset();
});

describe('loadTraditionalConverters', () => {
  it('reads the bundled file once for both regions and converts by its tables', async () => {
    readBundledText.mockResolvedValue(FILE);
    const { loadTraditionalConverters } = await import('./traditionalTables');
    const converters = await loadTraditionalConverters();
    expect(converters('tw')('农历 这里')).toBe('農曆 這裡');
    expect((await loadTraditionalConverters())('hk')('农历 这里')).toBe('農曆 這裏');
    expect(readBundledText).toHaveBeenCalledTimes(1);
    expect(readBundledText).toHaveBeenCalledWith(7, 'traditional-tables.txt');
  });

  it.each([
    ['a file that cannot be read', () => readBundledText.mockRejectedValueOnce(new Error('no such file'))],
    ['a damaged file', () => readBundledText.mockResolvedValueOnce(FILE.slice(0, 40))],
  ])('rejects %s, and reads the file afresh at the next call', async (_case, fail) => {
    // The one-time failure is used up before the standing good answer set below.
    fail();
    readBundledText.mockResolvedValue(FILE);
    const { loadTraditionalConverters } = await import('./traditionalTables');
    await expect(loadTraditionalConverters()).rejects.toThrow();
    expect((await loadTraditionalConverters())('tw')('农历')).toBe('農曆');
    expect(readBundledText).toHaveBeenCalledTimes(2);
  });
});
