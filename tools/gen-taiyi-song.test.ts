/*
 * Checks that rendering the verse data gives the committed module, and that a wrong header, set of
 * stars or verse form is refused.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderTaiYiSong, SOURCE, TARGET } from './gen-taiyi-song';

const HEADER = 'index\tname\tverse\n';
const GOOD = '一二三四五，一二三四五。';
const rows = (n: number, verse = GOOD) => Array.from({ length: n }, (_, i) => `${i}\t星\t${verse}`).join('\n');

describe('gen-taiyi-song', () => {
  it('reproduces the committed module from the data file', () => {
    expect(renderTaiYiSong(readFileSync(SOURCE, 'utf8'))).toBe(readFileSync(TARGET, 'utf8'));
  });

  // Replacing the first index 0 by 1 keeps nine rows but repeats an index. The verse cases drop a
  // character, drop the final 。 and use an ASCII comma.
  it.each([
    ['idx\tname\tverse\n' + rows(9), /header/],
    [HEADER + rows(8), /nine stars/],
    [HEADER + rows(9).replace('0\t', '1\t'), /nine stars/],
    [HEADER + rows(9, '一二三四，一二三四五。'), /bad row/],
    [HEADER + rows(9, '一二三四五，一二三四五'), /bad row/],
    [HEADER + rows(9, '一二三四五,一二三四五。'), /bad row/],
  ])('refuses malformed input %#', (tsv, message) => {
    expect(() => renderTaiYiSong(tsv)).toThrow(message);
  });
});
