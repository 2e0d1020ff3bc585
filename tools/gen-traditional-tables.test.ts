/*
 * Checks the table asset in both directions: rendering the opencc-js tables must give the
 * committed text exactly, and parsing that text must give equal tables that convert as expected.
 * Damaged variants of the same text must be refused.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OPENCC_TABLES } from '../chineseScript/openccTables';
import { parseTraditionalTables, traditionalConverters } from '../chineseScript/traditionalConverter';
import { renderTraditionalTables, TABLES_TARGET } from './gen-traditional-tables';

const committed = readFileSync(TABLES_TARGET, 'utf8');

describe('gen-traditional-tables', () => {
  it("reproduces the committed file from opencc-js's tables", () => {
    expect(renderTraditionalTables(OPENCC_TABLES)).toBe(committed);
  });

  it('gives back every table as opencc-js has it, and converts by them', () => {
    const tables = parseTraditionalTables(committed);
    expect(tables).toEqual(OPENCC_TABLES);
    const converters = traditionalConverters(tables);
    // 发 becomes 髮 or 發 by the word around it, and 里 becomes 裡 here but 裏 for hk.
    expect(converters('tw')('头发 发财 这里 冲狗')).toBe('頭髮 發財 這裡 沖狗');
    expect(converters('hk')('这里 房床 上梁')).toBe('這裏 房牀 上樑');
  });
});

describe('parseTraditionalTables', () => {
  // JSON.stringify leaves out a key whose value is undefined.
  const lacking = JSON.stringify({ ...OPENCC_TABLES, STPhrases: undefined });
  const wrongType = JSON.stringify({ ...OPENCC_TABLES, TWVariants: 7 });
  it.each([
    ['an empty file', ''],
    ['a cut-off file', committed.slice(0, 1000)],
    ['a list', '[]'],
    ['null', 'null'],
    ['no tables', '{}'],
    ['a table missing', lacking],
    ['a table that is no text', wrongType],
    ['an empty table', JSON.stringify({ ...OPENCC_TABLES, HKVariants: '' })],
  ])('refuses %s', (_case, text) => {
    // The empty and cut-off texts are not valid JSON, so a bare SyntaxError from JSON.parse would
    // fail here.
    expect(() => parseTraditionalTables(text)).toThrow(RangeError);
  });
});
