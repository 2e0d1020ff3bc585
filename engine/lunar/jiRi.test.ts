import { describe, expect, it } from 'vitest';
import { Solar } from '../solar/Solar';
import { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';

/** The 杨公忌 of each lunar month: 正月十三, then two days earlier each month, 七月 twice. */
const YANG_GONG: readonly [number, number][] = [
  [1, 13], [2, 11], [3, 9], [4, 7], [5, 5], [6, 3], [7, 1], [7, 29], [8, 27], [9, 25], [10, 23], [11, 21], [12, 19],
];

/** The civil date before a term's instant, from the terms of each year. */
function eves(names: readonly string[]): Set<string> {
  const found = new Set<string>();
  for (let year = 1901; year <= 2100; year++) {
    for (const term of LunarUtil.getJieQiOfYear(year)) {
      const instant = term.getSolar();
      if (names.includes(term.getName())) found.add(Solar.fromYmd(instant.getYear(), instant.getMonth(), instant.getDay()).next(-1).toYmd());
    }
  }
  return found;
}

describe('Lunar.getDayJiRi', () => {
  it.each([
    // 2026: 立夏 on 05-05, 夏至 on 06-21; 2024: 冬至 on 12-21, 立春 on 02-04.
    ['2026-05-04', ['四绝日']],
    ['2026-05-05', []],
    ['2026-06-20', ['四离日']],
    ['2024-12-20', ['四离日']],
    ['2024-02-03', ['四绝日']],
    ['2024-02-04', []],
    // 2024-02-22 is 正月十三, 2024-03-20 二月十一.
    ['2024-02-22', ['杨公忌']],
    ['2024-03-20', ['杨公忌']],
    ['2024-03-21', []],
  ])('%s is %j', (date, names) => {
    const [y, m, d] = date.split('-').map(Number);
    expect(Solar.fromYmd(y, m, d).getLunar().getDayJiRi()).toEqual(names);
  });

  it('on every day of 1901-2100, marks the eves of the 分 至 and of the 立, and the dates of 杨公', () => {
    const siLi = eves(['春分', '夏至', '秋分', '冬至']);
    const siJue = eves(['立春', '立夏', '立秋', '立冬']);
    expect([siLi.size, siJue.size]).toEqual([800, 800]);
    const wrong: string[] = [];
    let both = 0;
    for (let day = Solar.fromYmdHms(1901, 1, 1, 8, 0, 0); day.getYear() <= 2100; day = day.next(1)) {
      const lunar = day.getLunar();
      const date = day.toYmd();
      const yangGong = YANG_GONG.some(([m, d]) => lunar.getMonth() === m && lunar.getDay() === d);
      const expected = [...(siLi.has(date) ? ['四离日'] : []), ...(siJue.has(date) ? ['四绝日'] : []), ...(yangGong ? ['杨公忌'] : [])];
      if (expected.length > 1) both++;
      const got = lunar.getDayJiRi();
      if (got.join() !== expected.join()) wrong.push(`${date} ${got.join()} ≠ ${expected.join()}`);
    }
    expect(wrong).toEqual([]);
    // A 杨公忌 can fall on a term's eve; the list then holds both, the term's first.
    expect(both).toBeGreaterThan(0);
  });

  it('does not depend on the time of day, and gives a new list each time', () => {
    const morning = Lunar.fromYmdHms(2026, 3, 18, 0, 0, 0);
    const night = Lunar.fromYmdHms(2026, 3, 18, 23, 59, 59);
    expect(morning.getSolar().toYmd()).toBe('2026-05-04');
    expect(night.getDayJiRi()).toEqual(morning.getDayJiRi());
    const list = morning.getDayJiRi();
    list.push('x');
    expect(morning.getDayJiRi()).toEqual(['四绝日']);
  });
});
