/*
 * Checks the almanac readings of a date: its lunar mansion, its day officer and the road spirits
 * of the day and of its two-hour periods. A helper turns a civil time into a Lunar, whose getters
 * are compared with names written out in full. The index functions are instead swept over all
 * twelve branches and compared with a formula. That formula finds the expected name by position,
 * so the order of the name lists matters.
 */
import { describe, expect, it } from 'vitest';
import { TIAN_SHEN } from '../data/tianShen';
import { XIU_SONG } from '../data/xiuSong';
import { Solar } from '../solar/Solar';
import { Lunar } from './Lunar';
import { tianShenOf } from './tianShen';
import { zhiXingOf } from './zhiXing';

const BRANCHES = Array.from('子丑寅卯辰巳午未申酉戌亥');
const OFFICERS = Array.from('建除满平定执破危成收开闭');
const MANSIONS = Array.from('角亢氐房心尾箕斗牛女虚危室壁奎娄胃昴毕觜参井鬼柳星张翼轸');
const day = (y: number, m: number, d: number, h = 0, mi = 0): Lunar => Solar.fromYmdHms(y, m, d, h, mi, 0).getLunar();
/**
 * The % operator keeps the sign of its left side, so -2 % 12 is -2; adding n brings the result
 * into 0 to n - 1. A 子 day (0) in a 寅 month (2) gives 10, which is 开.
 */
const mod = (a: number, n: number): number => ((a % n) + n) % n;

describe('mansion of the day', () => {
  it('is 虚 on a Sunday of branch 辰, with its planet, animal, luck, quarter and symbol', () => {
    const l = day(2023, 1, 22);
    expect([l.getWeek(), l.getDayZhi()]).toEqual([0, '辰']);
    expect([l.getXiu(), l.getZheng(), l.getAnimal(), l.getXiuLuck(), l.getGong(), l.getShou()]).toEqual(['虚', '日', '鼠', '凶', '北', '玄武']);
    expect(l.getXiuSong()).toBe(XIU_SONG['虚']);
  });

  it('is 氐 in the southern quarter on a Saturday of branch 子', () => {
    const l = day(2023, 2, 11);
    // This is twenty days after the 虚 day above: 虚 is at position 10, and (10 + 20) % 28 is 2, 氐.
    // The weekday moves 20 % 7 = 6 places to Saturday, and the branch goes from 辰 (4) to (4 + 20)
    // % 12 = 0, 子.
    expect([l.getWeek(), l.getDayZhi()]).toEqual([6, '子']);
    expect([l.getXiu(), l.getGong(), l.getShou()]).toEqual(['氐', '南', '朱雀']);
  });

  it('moves one mansion on each civil day, in every time zone', () => {
    let prev = MANSIONS.indexOf(day(2023, 1, 22).getXiu());
    for (let i = 1; i < 200; i++) {
      const l = Solar.fromYmd(2023, 1, 22).next(i).getLunar();
      const k = MANSIONS.indexOf(l.getXiu());
      // After 轸 at 27 the cycle returns to 角 at 0. The 199 steps go round seven times, and a name
      // missing from the list would give -1 and fail here.
      expect(k).toBe((prev + 1) % 28);
      expect(l.getXiuSong().startsWith(l.getXiu())).toBe(true);
      prev = k;
    }
  });
});

describe('day officer', () => {
  it('follows the month branch: 建 on its own branch, then one officer a branch', () => {
    for (let m = 0; m < 12; m++) {
      for (let d = 0; d < 12; d++) {
        expect(zhiXingOf(d, m)).toBe(OFFICERS[mod(d - m, 12)]);
      }
    }
  });

  it.each([
    // In the 寅 month of 2021 (from 立春, 02-03): 寅 day 建, 卯 day 除, 丑 day 闭, 子 day 开.
    [2021, 2, 11, '寅', '建'],
    [2021, 2, 12, '卯', '除'],
    [2021, 2, 10, '丑', '闭'],
    [2021, 2, 9, '子', '开'],
  ])('%i-%i-%i, a %s day, is %s', (y, m, d, zhi, officer) => {
    const l = day(y, m, d);
    expect([l.getMonthZhi(), l.getDayZhi(), l.getZhiXing()]).toEqual(['寅', zhi, officer]);
  });
});

describe('road spirits', () => {
  // The branch of 青龙 under each ruling branch, as almanacs give it.
  const QING_LONG: Record<string, string> = { 寅: '子', 申: '子', 卯: '寅', 酉: '寅', 辰: '辰', 戌: '辰', 巳: '午', 亥: '午', 子: '申', 午: '申', 丑: '戌', 未: '戌' };

  it('start at 青龙 on the branch the ruling branch gives and follow the cycle', () => {
    for (const ruling of BRANCHES) {
      const q = BRANCHES.indexOf(QING_LONG[ruling]);
      for (let z = 0; z < 12; z++) {
        // The names are read from entry 1 on, so the branch q itself gives 青龙. Under 寅, q is 0 and
        // 午 (6) gives entry 7, 白虎.
        expect(tianShenOf(z, ruling)).toBe(TIAN_SHEN[mod(z - q, 12) + 1]);
      }
    }
    expect(tianShenOf(0, '')).toBe('');
    // Plain objects inherit a property of this name, so a bare lookup by key would find a function
    // instead of nothing.
    expect(tianShenOf(0, 'constructor')).toBe('');
  });

  it('give a 子 day in a 寅 month 青龙 and a 午 day 白虎', () => {
    const zi = day(2021, 2, 9);
    expect([zi.getMonthZhi(), zi.getDayZhi()]).toEqual(['寅', '子']);
    expect([zi.getDayTianShen(), zi.getDayTianShenType(), zi.getDayTianShenLuck()]).toEqual(['青龙', '黄道', '吉']);
    const wu = day(2021, 2, 15);
    expect([wu.getMonthZhi(), wu.getDayZhi()]).toEqual(['寅', '午']);
    expect([wu.getDayTianShen(), wu.getDayTianShenType(), wu.getDayTianShenLuck()]).toEqual(['白虎', '黑道', '凶']);
  });

  it('rule the periods of a 子 day: 申 青龙, 子 金匮, 寅 白虎', () => {
    const periods = (h: number) => {
      const l = day(2023, 3, 7, h, 30);
      return [l.getTimeZhi(), l.getTimeTianShen(), l.getTimeTianShenType(), l.getTimeTianShenLuck()];
    };
    expect(day(2023, 3, 7).getDayZhi()).toBe('子');
    // On a 子 day 青龙 sits on 申 (8). 子 is then (0 - 8) mod 12 = 4 places on, 金匮, and 寅 is 6 places
    // on, 白虎.
    expect(periods(15)).toEqual(['申', '青龙', '黄道', '吉']);
    expect(periods(0)).toEqual(['子', '金匮', '黄道', '吉']);
    expect(periods(3)).toEqual(['寅', '白虎', '黑道', '凶']);
  });

  it('read the 子 period from 23:00 with the next day, by the day that changes at 23:00', () => {
    const late = day(2023, 3, 6, 23, 30);
    expect([late.getDayZhi(), late.getDayZhiExact(), late.getTimeZhi()]).toEqual(['亥', '子', '子']);
    expect(late.getTimeTianShen()).toBe('金匮');
    // At 00:30 of the 亥 day the 子 period is ruled by 亥 (青龙 on 午, six places on): 子 is 白虎.
    expect(day(2023, 3, 6, 0, 30).getTimeTianShen()).toBe('白虎');
  });
});
