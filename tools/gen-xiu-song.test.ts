/*
 * Checks that the verse module follows from its data file, and that the renderer throws on a wrong
 * header, a wrong list of mansions or a misshapen verse.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MANSIONS, renderXiuSong, SOURCE, TARGET } from './gen-xiu-song';

const HEADER = 'mansion\tverse\n';
/**
 * Eight clauses of seven characters, each with its full-width mark: 64 characters in all.
 */
const GOOD = '一二三四五六七，'.repeat(7) + '一二三四五六七。';
const rows = (names: readonly string[], verse = GOOD) => names.map((m) => `${m}\t${verse}`).join('\n');

describe('gen-xiu-song', () => {
  it('reproduces the committed module from the data file', () => {
    expect(renderXiuSong(readFileSync(SOURCE, 'utf8'))).toBe(readFileSync(TARGET, 'utf8'));
  });

  // Swapping the first two names keeps the count at 28, so that case shows that order matters too.
  it.each([
    ['name\tverse\n' + rows(MANSIONS), /header/],
    [HEADER + rows(MANSIONS.slice(1)), /28 mansions/],
    [HEADER + rows([MANSIONS[1], MANSIONS[0], ...MANSIONS.slice(2)]), /28 mansions/],
    [HEADER + rows(MANSIONS, GOOD.replace('七。', '。')), /bad row/],
    [HEADER + rows(MANSIONS, GOOD.slice(0, -1)), /bad row/],
    [HEADER + rows(MANSIONS, GOOD.replace('，', ',')), /bad row/],
    [HEADER + rows(MANSIONS, '一二三四五六七，'.repeat(6) + '一二三四五六七。'), /bad row/],
  ])('refuses malformed input %#', (tsv, message) => {
    expect(() => renderXiuSong(tsv)).toThrow(message);
  });
});
