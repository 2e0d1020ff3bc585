/*
 * Holds the packed string HOLIDAY_DATA against the facts file and the generator. The facts file is
 * read once on loading; each row is compared with the 18 characters at its own position and with
 * what HolidayUtil.getHoliday reads back, then the rendered text with the target on disk. A second
 * group feeds parseHolidayRows faulty texts that must throw.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SOURCE, TARGET, parseHolidayRows, renderHolidayData } from '../../tools/gen-holidays';
import { HOLIDAY_DATA } from '../data/holidayData';
import { HolidayUtil } from './HolidayUtil';
import { NAMES } from './names';

const tsv = readFileSync(SOURCE, 'utf8');
/**
 * Split here without parseHolidayRows, so a parsing mistake there cannot slip into the expected
 * records too. Blank lines must go, or they would raise the expected length.
 */
const rows = tsv
  .split(/\r?\n/)
  .slice(1)
  .filter((line) => line.trim() !== '')
  .map((line) => line.split('\t'));

describe('the built-in holiday table', () => {
  it('holds one record per row of the facts file, in the same order', () => {
    expect(HOLIDAY_DATA.length).toBe(rows.length * 18);
    rows.forEach(([date, name, work, target], i) => {
      const record = HOLIDAY_DATA.slice(i * 18, i * 18 + 18);
      // In the facts file 1 marks a make-up working day; in a record "0" does.
      expect(record, date).toBe(
        date.replace(/-/g, '') + String(NAMES.indexOf(name)) + (work === '1' ? '0' : '1') + target.replace(/-/g, ''),
      );
      const h = HolidayUtil.getHoliday(date);
      expect([h?.getDay(), h?.getName(), h?.isWork(), h?.getTarget()], date).toEqual([date, name, work === '1', target]);
    });
  });

  it('begins with the make-up days of the 2002 New Year holiday and is in ascending order of day', () => {
    expect(HOLIDAY_DATA.slice(0, 54)).toBe('200112290020020101200112300020020101200201010120020101');
    const days = Array.from({ length: HOLIDAY_DATA.length / 18 }, (_, i) => HOLIDAY_DATA.slice(i * 18, i * 18 + 8));
    // slice(1) shifts the index, so days[i] is the day before `day`. Eight-digit texts sort as
    // dates do, and the strict comparison also rules out a repeated day.
    days.slice(1).forEach((day, i) => expect(day > days[i], day).toBe(true));
    expect(HOLIDAY_DATA).toMatch(/^(\d{8}[0-8][01]\d{8})+$/);
  });

  it('is what the generator makes of the facts file', () => {
    expect(renderHolidayData(tsv)).toBe(readFileSync(TARGET, 'utf8'));
  });
});

describe('the generator refuses a bad facts file', () => {
  const header = 'date\tname\twork\ttarget\n';
  it.each([
    ['an unknown name', '2002-01-01\t元旦\t0\t2002-01-01'],
    ['a work flag other than 0/1', '2002-01-01\t元旦节\t2\t2002-01-01'],
    ['a day that does not exist', '2002-02-30\t春节\t0\t2002-02-12'],
    ['a compact date', '20020101\t元旦节\t0\t2002-01-01'],
    ['rows out of order', '2002-01-02\t元旦节\t0\t2002-01-01\n2002-01-01\t元旦节\t0\t2002-01-01'],
    ['a repeated day', '2002-01-01\t元旦节\t0\t2002-01-01\n2002-01-01\t元旦节\t0\t2002-01-01'],
    ['a missing column', '2002-01-01\t元旦节\t0'],
  ])('%s', (_what, body) => {
    expect(() => parseHolidayRows(header + body)).toThrow();
  });

  it('a wrong header', () => {
    // No row follows, so only the header can cause the error.
    expect(() => parseHolidayRows('day\tname\twork\ttarget\n')).toThrow();
  });
});
