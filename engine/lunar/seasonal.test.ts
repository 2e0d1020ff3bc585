/*
 * Checks the seasonal counts of a date: the nine nines after the December solstice, the dog days
 * of summer, the pentads of the solar terms and the six-day cycle. Expected values come partly
 * from fixed dates and partly from sweeps over many years that start from the term table of each
 * year. For the dog days a second calculation, built from day stems alone, gives a map of labels
 * to compare with. Term instants carry a clock time, so they are cut to their civil day before
 * days are counted.
 */
import { describe, expect, it } from 'vitest';
import { WU_HOU } from '../data/wuHou';
import { civilDayNumber } from '../solar/civil';
import { Solar } from '../solar/Solar';
import { Lunar } from './Lunar';
import { PeriodDay } from './PeriodDay';
import { JIE_QI } from './termNames';

const day = (y: number, m: number, d: number, h = 0, mi = 0, s = 0): Lunar => Solar.fromYmdHms(y, m, d, h, mi, s).getLunar();
const full = (p: PeriodDay | null): string | null => (p ? p.toFullString() : null);
/**
 * Drops the clock time, so two moments of one civil day get the same number and differences are
 * whole days.
 */
const dayNumber = (s: Solar): number => civilDayNumber(s.getYear(), s.getMonth(), s.getDay());

describe('PeriodDay', () => {
  it('writes its name alone and with the day', () => {
    const p = new PeriodDay('一九', 3);
    expect([p.toString(), p.toFullString(), p.getName(), p.getIndex()]).toEqual(['一九', '一九第3天', '一九', 3]);
    p.setName('中伏');
    p.setIndex(12);
    expect(p.toFullString()).toBe('中伏第12天');
  });
});

describe('nine nines', () => {
  // The December solstice of 2020 fell on 2020-12-21.
  it.each([
    [2020, 12, 20, null],
    [2020, 12, 21, '一九第1天'],
    [2020, 12, 29, '一九第9天'],
    [2020, 12, 30, '二九第1天'],
    [2021, 1, 1, '二九第3天'],
    [2021, 3, 11, '九九第9天'],
    [2021, 3, 12, null],
    [2021, 7, 1, null],
  ])('%i-%i-%i is %s', (y, m, d, expected) => {
    // A January date counts from the solstice of the year before: 2021-01-01 is 11 days after
    // 2020-12-21, floor(11 / 9) = 1 makes it the second nine, and 11 % 9 + 1 = 3 its third day.
    expect(full(day(y, m, d).getShuJiu())).toBe(expected);
  });

  it('starts on the civil day of every December solstice, whatever the hour of its instant', () => {
    // The sweep ends at 2099 because the days 80 and 81 after the solstice fall in March of the
    // next year, and March 2101 is past the supported range.
    for (let y = 1901; y <= 2099; y++) {
      const solstice = day(y, 12, 1).getJieQiTable()['DONG_ZHI'];
      const start = Solar.fromYmd(solstice.getYear(), solstice.getMonth(), solstice.getDay());
      expect(full(start.getLunar().getShuJiu())).toBe('一九第1天');
      expect(start.next(-1).getLunar().getShuJiu()).toBeNull();
      expect(full(start.next(80).getLunar().getShuJiu())).toBe('九九第9天');
      expect(start.next(81).getLunar().getShuJiu()).toBeNull();
    }
  });
});

/**
 * The dog days by their traditional rule, counted with the day stems of the
 * days themselves: 初伏 from the third 庚 day on or after 夏至, 中伏 from the
 * fourth, 末伏 from the first 庚 day on or after 立秋, each ten days (中伏 until 末伏).
 */
function dogDays(year: number): Map<number, string> {
  const table = day(year, 6, 1).getJieQiTable();
  const xiaZhi = Solar.fromYmd(table['夏至'].getYear(), table['夏至'].getMonth(), table['夏至'].getDay());
  const liQiu = dayNumber(table['立秋']);
  const geng: number[] = [];
  let moFu = 0;
  // Stems repeat every ten days, so 70 days hold seven 庚 days. 立秋 comes about 47 days after 夏至,
  // which leaves room for the first 庚 day on or after it.
  for (let i = 0; i < 70; i++) {
    const s = xiaZhi.next(i);
    if (s.getLunar().getDayGan() === '庚') {
      geng.push(dayNumber(s));
      // Zero means not found yet, so later 庚 days do not replace the first. A 庚 day that is 立秋
      // itself counts.
      if (!moFu && dayNumber(s) >= liQiu) {
        moFu = dayNumber(s);
      }
    }
  }
  const out = new Map<number, string>();
  for (let n = geng[2]; n < geng[3]; n++) out.set(n, `初伏第${n - geng[2] + 1}天`);
  // The length depends on where 立秋 falls. In 2025 中伏 runs from 07-30 to 08-09, ten days; in 2024
  // from 07-25 to 08-14, twenty.
  for (let n = geng[3]; n < moFu; n++) out.set(n, `中伏第${n - geng[3] + 1}天`);
  for (let n = moFu; n < moFu + 10; n++) out.set(n, `末伏第${n - moFu + 1}天`);
  return out;
}

describe('dog days', () => {
  it.each([
    // year, 初伏, 中伏, 末伏, end, days of 中伏: the published dates
    [2019, '2019-07-12', '2019-07-22', '2019-08-11', '2019-08-21', 20],
    [2023, '2023-07-11', '2023-07-21', '2023-08-10', '2023-08-20', 20],
    [2024, '2024-07-15', '2024-07-25', '2024-08-14', '2024-08-24', 20],
    [2025, '2025-07-20', '2025-07-30', '2025-08-09', '2025-08-19', 10],
  ])('%i begin on %s, %s and %s and end before %s', (year, chu, zhong, mo, end, zhongDays) => {
    expect(chu.startsWith(`${year}-`)).toBe(true);
    const at = (text: string, shift: number) => {
      const [y, m, d] = text.split('-').map(Number);
      return full(Solar.fromYmd(y, m, d).next(shift).getLunar().getFu());
    };
    expect(at(chu, -1)).toBeNull();
    expect(at(chu, 0)).toBe('初伏第1天');
    expect(at(zhong, -1)).toBe('初伏第10天');
    expect(at(zhong, 0)).toBe('中伏第1天');
    expect(at(mo, -1)).toBe(`中伏第${zhongDays}天`);
    expect(at(mo, 0)).toBe('末伏第1天');
    expect(at(end, -1)).toBe('末伏第10天');
    expect(at(end, 0)).toBeNull();
  });

  it('follow the rule of the 庚 days in every year, 中伏 lasting ten or twenty days', () => {
    const lengths = new Set<number>();
    for (let year = 1901; year <= 2100; year += 3) {
      const expected = dogDays(year);
      lengths.add([...expected.values()].filter((v) => v.startsWith('中伏')).length);
      const from = Solar.fromYmd(year, 7, 1);
      for (let i = 0; i < 62; i++) {
        const s = from.next(i);
        // The map has no entry for days outside the dog days, so its undefined is turned into the
        // null that full returns.
        expect(full(s.getLunar().getFu()), s.toYmd()).toBe(expected.get(dayNumber(s)) ?? null);
      }
    }
    // Both lengths must turn up in the sweep, and no other length may.
    expect([...lengths].sort()).toEqual([10, 20]);
  });

  it.each([
    // 夏至 on a 庚 day counts as the first: 初伏 twenty days on. On a 辛 day the third 庚 is 29 days on.
    ['庚', 20],
    ['辛', 29],
  ])('begin on a 夏至 of a %s day %i days later', (stem, offset) => {
    let found = 0;
    for (let year = 1901; year <= 2100 && found < 3; year++) {
      const x = day(year, 6, 1).getJieQiTable()['夏至'];
      const xiaZhi = Solar.fromYmd(x.getYear(), x.getMonth(), x.getDay());
      if (xiaZhi.getLunar().getDayGan() !== stem) {
        continue;
      }
      found++;
      expect(full(xiaZhi.next(offset).getLunar().getFu())).toBe('初伏第1天');
      expect(xiaZhi.next(offset - 1).getLunar().getFu()).toBeNull();
    }
    // The expectations in the loop run only for years with a matching stem; this proves that three
    // were found.
    expect(found).toBe(3);
  });
});

describe('pentads', () => {
  it('step through the three pentads of a term five days apart', () => {
    // 立春 2020 at 2020-02-04 17:03:12; its pentads begin then and on 02-09 and 02-14.
    const t = JIE_QI.indexOf('立春');
    expect(day(2020, 2, 4, 17, 3, 12).getWuHou()).toBe(WU_HOU[3 * t]);
    expect(day(2020, 2, 8, 23, 59, 59).getWuHou()).toBe('东风解冻');
    // Pentads change at midnight, not at the hour of the term: 02-09 is five civil days after
    // 02-04, although fewer than 120 hours have passed since 17:03:12.
    expect(day(2020, 2, 9).getWuHou()).toBe('蛰虫始振');
    expect(day(2020, 2, 14).getWuHou()).toBe('鱼陟负冰');
    expect(day(2020, 2, 19).getWuHou()).toBe('獭祭鱼');
  });

  it('give the first pentad of a term on its civil day before its instant', () => {
    // 立春 2020 at 17:03:12: earlier that day the previous term 大寒 (2020-01-20) is 15 days back.
    expect(day(2020, 2, 4, 17, 3, 11).getPrevJieQi()?.getName()).toBe('大寒');
    // Fifteen days are three full pentads, so the count from 大寒 has used up its own three and
    // reaches the first of 立春.
    expect(day(2020, 2, 4, 17, 3, 11).getWuHou()).toBe('东风解冻');
  });

  it('give 蚯蚓结, the first pentad of 冬至, on the civil day of 冬至 before its instant even 15 days after 大雪', () => {
    let found = 0;
    for (let y = 1901; y <= 2100; y++) {
      const table = day(y, 12, 1).getJieQiTable();
      const dongZhi = table['DONG_ZHI'];
      const before = Solar.fromYmd(dongZhi.getYear(), dongZhi.getMonth(), dongZhi.getDay()).getLunar();
      // When the instant is midnight itself, no part of the day lies before it.
      if (before.getSolar().toYmdHms() === dongZhi.toYmdHms()) {
        continue;
      }
      expect(before.getPrevJieQi()?.getName()).toBe('大雪');
      const d = dayNumber(before.getSolar()) - dayNumber(table['大雪']);
      if (d >= 15) {
        found++;
      }
      // At 14 days the count is still in the third pentad of 大雪, since floor(14 / 5) is 2; at 15
      // days it has moved on to the first of 冬至.
      expect(before.getWuHou(), before.getSolar().toYmd()).toBe(d >= 15 ? '蚯蚓结' : '荔挺出');
      expect(Solar.fromYmdHms(dongZhi.getYear(), dongZhi.getMonth(), dongZhi.getDay(), dongZhi.getHour(), dongZhi.getMinute(), dongZhi.getSecond()).getLunar().getWuHou()).toBe(
        '蚯蚓结',
      );
    }
    // At least one year must have the 15-day gap, or that branch would go untested.
    expect(found).toBeGreaterThan(0);
  });

  it('name a pentad of the right term on every day of a year', () => {
    let l = day(2023, 1, 1, 12);
    for (let i = 0; i < 365; i++, l = l.next(1)) {
      const prev = l.getPrevJieQi();
      const t = JIE_QI.indexOf(prev?.getName() ?? '');
      const k = WU_HOU.indexOf(l.getWuHou());
      // Without this check an unknown term (-1) would accept an unknown pentad (-1), because 3 *
      // -1 + 2 is also -1.
      expect(t).toBeGreaterThanOrEqual(0);
      // The fourth value allows for a term longer than 15 days, whose last days already take the
      // next term's first pentad; % 72 wraps the last term to entry 0.
      expect([3 * t, 3 * t + 1, 3 * t + 2, (3 * t + 3) % 72]).toContain(k);
    }
  });
});

describe('six-day cycle', () => {
  it.each([
    [2023, 1, 1, '先胜'],
    [2023, 1, 2, '友引'],
    [2023, 1, 6, '赤口'],
    [2023, 1, 7, '先胜'],
    [2023, 2, 1, '友引'],
    // Each month starts one step on: 先胜 in months 1 and 7 … 赤口 in months 6 and 12.
    [2023, 3, 1, '先负'],
    [2023, 4, 1, '佛灭'],
    [2023, 5, 1, '大安'],
    [2023, 6, 1, '赤口'],
    [2023, 7, 1, '先胜'],
    [2023, 12, 1, '赤口'],
    [2023, 12, 30, '大安'],
  ])('lunar %i-%i-%i is %s', (y, m, d, expected) => {
    // The place in the cycle is (month - 1 + day - 1) % 6, counted from 先胜. For 12-30 that is 40 %
    // 6 = 4, 大安.
    expect(Lunar.fromYmd(y, m, d).getLiuYao()).toBe(expected);
  });

  it('counts a leap month as its ordinary month', () => {
    // A lunar month has at least 29 days, so each of these days exists in both months.
    for (let d = 1; d <= 29; d++) {
      expect(Lunar.fromYmd(2020, -4, d).getLiuYao()).toBe(Lunar.fromYmd(2020, 4, d).getLiuYao());
    }
  });
});
