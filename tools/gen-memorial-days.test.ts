/*
 * Checks that rendering the memorial day data gives the committed module, and that malformed
 * tables are refused.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderMemorialDays, SOURCE, TARGET } from './gen-memorial-days';

describe('gen-memorial-days', () => {
  it('reproduces the committed module from the data file', () => {
    expect(renderMemorialDays(readFileSync(SOURCE, 'utf8'))).toBe(readFileSync(TARGET, 'utf8'));
  });

  // Keys carry no leading zero, and one key may not come twice even when the texts differ.
  it.each([
    ['key\ttext\n1-08\t某人诞辰纪念日\n', /bad key/],
    ['key\ttext\n13-1\t某人诞辰纪念日\n', /bad key/],
    ['key\ttext\n1-8\t某人纪念日\n', /bad row/],
    ['key\ttext\n1-8\t甲诞辰纪念日\n1-8\t乙逝世纪念日\n', /duplicate/],
    ['k\tt\n', /header/],
  ])('refuses malformed input %#', (tsv, message) => {
    expect(() => renderMemorialDays(tsv)).toThrow(message);
  });
});
