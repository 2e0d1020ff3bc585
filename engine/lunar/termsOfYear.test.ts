/*
 * Checks the list of a civil year's 24 terms against the term table that a `Lunar` of the same
 * year holds, over the whole supported range. Further cases compare known instants of 2020, show
 * that callers cannot disturb later results, and cover refused years. The last group fixes what
 * the table's keys mean.
 */
import { describe, expect, it } from 'vitest';
import { Solar } from '../solar/Solar';
import { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import type { JieQiKey } from './termKeys';

/** The 24 terms of a civil year in the order they come: 小寒 in January … 冬至 in December. */
const CIVIL_ORDER = [...LunarUtil.JIE_QI.slice(1), LunarUtil.JIE_QI[0]];

describe('LunarUtil.getJieQiOfYear', () => {
  it('gives, for every year 1901-2100, the 24 terms of the year in time order, as a Lunar of the year holds them', () => {
    // Faults are collected rather than asserted one by one, so a single run names every failing
    // year.
    const faults: string[] = [];
    for (let y = 1901; y <= 2100; y++) {
      const terms = LunarUtil.getJieQiOfYear(y);
      const table = Lunar.fromDate(new Date(y, 6, 1)).getJieQiTable();
      const texts = terms.map((t) => t.getSolar().toYmdHms());
      // The year's own 冬至 must be read as DONG_ZHI, since the plain key gives the solstice of the
      // December before.
      const keys: JieQiKey[] = [...(CIVIL_ORDER.slice(0, 23) as JieQiKey[]), 'DONG_ZHI'];
      const expected = keys.map((k) => table[k].toYmdHms());
      if (terms.map((t) => t.getName()).join() !== CIVIL_ORDER.join()) faults.push(`${y}: names`);
      if (terms.some((t) => t.getSolar().getYear() !== y)) faults.push(`${y}: a term outside the year`);
      if (texts.some((t, i) => i > 0 && t <= texts[i - 1])) faults.push(`${y}: not in time order`);
      if (texts.join() !== expected.join()) faults.push(`${y}: instants differ from the Lunar's table`);
    }
    expect(faults).toEqual([]);
  });

  it('tells 节 from 气 and gives the published instants (UTC+8) of 2020', () => {
    const terms = LunarUtil.getJieQiOfYear(2020);
    const at = (name: string) => terms.find((t) => t.getName() === name);
    expect(at('小寒')?.getSolar().toYmdHms()).toBe('2020-01-06 05:29:59');
    expect(at('立春')?.getSolar().toYmdHms()).toBe('2020-02-04 17:03:12');
    expect(at('冬至')?.getSolar().toYmdHms()).toBe('2020-12-21 18:02:12');
    // Filtering keeps time order, so this also proves that the 节 run from 小寒 to 大雪 as in `JIE`.
    expect(terms.filter((t) => t.isJie()).map((t) => t.getName())).toEqual(LunarUtil.JIE);
    expect(terms.filter((t) => t.isQi()).map((t) => t.getName())).toEqual(LunarUtil.QI);
  });

  it('hands out new values each call', () => {
    const first = LunarUtil.getJieQiOfYear(2024);
    // Renaming an element and shortening the array must touch neither the cached table nor the
    // next call's result.
    first[0].setName('x');
    first.pop();
    expect(LunarUtil.getJieQiOfYear(2024)).toHaveLength(24);
    expect(LunarUtil.getJieQiOfYear(2024)[0].getName()).toBe('小寒');
  });

  it.each([[1900], [2101], [2020.5], [NaN], [Infinity], ['2020'], [null]])('refuses %j with a RangeError that quotes it', (year) => {
    const call = () => LunarUtil.getJieQiOfYear(year as number);
    expect(call).toThrow(RangeError);
    // Text is quoted as JSON so that '2020' differs from the number, while `String` keeps NaN and
    // Infinity readable, which JSON would turn into null.
    const quoted = typeof year === 'string' ? JSON.stringify(year) : String(year);
    expect(call).toThrow(`LunarUtil.getJieQiOfYear(${quoted}): the year must be a whole number from 1901 to 2100`);
  });
});

describe('the keys of a term table', () => {
  it('are typed: a misspelt key does not compile, and 冬至 is the previous December solstice', () => {
    const table = Solar.fromYmd(2024, 6, 1).getLunar().getJieQiTable();
    // @ts-expect-error 冬只 is no key of the table
    expect(table['冬只']).toBeUndefined();
    expect(table['冬至'].toYmd()).toBe('2023-12-22');
    expect(table.DONG_ZHI.toYmd()).toBe('2024-12-21');
  });
});
