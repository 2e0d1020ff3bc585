/*
 * Checks the holiday generator at two levels: the whole rendered module against the committed one,
 * and the table parser alone on small tables. The refusal cases derive from one valid row,
 * changing a single part to reach a particular check.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseRegulations, renderStatutoryHolidays, SOURCE, TARGET } from './gen-statutory-holidays';

const HEAD = [
  '| In force from | 元旦 | 春节 | 清明节 | 劳动节 | 端午节 | 中秋节 | 国庆节 | days |',
  '|---|---|---|---|---|---|---|---|---|',
];
/**
 * Without rows this is a heading alone, which the parser reports as empty rather than missing.
 */
const table = (...rows: string[]) => [...HEAD, ...rows, ''].join('\n');
/**
 * The last cell must equal the days listed: 1 + 3 + 1 + 2 = 7.
 */
const GOOD = '| 1949-12-23 | 1 Jan | 正月初一, 初二, 初三 | – | 1 May | – | – | 1, 2 Oct | 7 |';

describe('gen-statutory-holidays', () => {
  it('reproduces the committed module from the facts file', () => {
    expect(renderStatutoryHolidays(readFileSync(SOURCE, 'utf8'))).toBe(readFileSync(TARGET, 'utf8'));
  });

  it('reads each cell of a version as offsets from the festival day', () => {
    // 除夕 is the day before 正月初一, hence -1; a dash gives an empty list.
    expect(parseRegulations(table(GOOD, '| 2025-01-01 | 1 Jan | 除夕, 正月初一, 初二, 初三 | 清明 day | 1, 2 May | 五月初五 | 八月十五 | 1, 2, 3 Oct | 13 |'))).toEqual([
      { from: 19491223, days: [[0], [0, 1, 2], [], [0], [], [], [0, 1]] },
      { from: 20250101, days: [[0], [-1, 0, 1, 2], [0], [0, 1], [0], [0], [0, 1, 2]] },
    ]);
  });

  // "1, 1 Oct" keeps the count at 7, so the row passes the count check and reaches the one for
  // repeated days.
  it.each([
    ['no table', 'nothing here', /missing/],
    ['an empty table', table(), /empty/],
    ['a wrong day count', table(GOOD.replace('| 7 |', '| 8 |')), /7 days listed/],
    ['an unknown Spring Festival day', table(GOOD.replace('初三', '初十一')), /unknown day/],
    ['a month in the wrong column', table(GOOD.replace('1 May', '1 Jun')), /May/],
    ['a day listed twice', table(GOOD.replace('1, 2 Oct | 7', '1, 1 Oct | 7')), /twice/],
    ['versions out of order', table('| 2025-01-01 | 1 Jan | 正月初一, 初二, 初三 | – | 1 May | – | – | 1, 2 Oct | 7 |', GOOD), /order/],
    ['no version in force in 1950', table(GOOD.replace('1949-12-23', '1951-01-01')), /1950-01-01/],
    ['a bad date', table(GOOD.replace('1949-12-23', '1949-12')), /bad date/],
  ])('refuses %s', (_what, markdown, message) => {
    expect(() => parseRegulations(markdown)).toThrow(message);
  });
});
