/*
 * Checks the values a lunar date derives from its stem-branch names: clashes, god directions,
 * fetus spirit places, sound elements and decades. A known 甲子 day is stepped through sixty days,
 * and index arithmetic on the step predicts what the getters return, from the data tables or from
 * local name lists. Literal expectations pin the starting point, so getters and tables that were
 * shifted together would still fail. Later groups apply the same rules to two-hour periods and to
 * the year, month and day variants, then call the decade functions directly, with malformed names
 * too.
 */
import { describe, expect, it } from 'vitest';
import { POSITION_TAI_DAY } from '../data/fetusSpirit';
import { JIA_ZI } from '../data/ganzhi';
import { NAYIN } from '../data/nayin';
import { PENGZU_GAN, PENGZU_ZHI } from '../data/pengzu';
import { POSITION_CAI, POSITION_DESC, POSITION_FU, POSITION_XI, POSITION_YANG_GUI, POSITION_YIN_GUI } from '../data/positions';
import { XUN, XUN_KONG } from '../data/xun';
import { Solar } from '../solar/Solar';
import { Lunar } from './Lunar';
import { getXun, getXunIndex, getXunKong } from './xun';

/**
 * Zero-based lists with one character per entry, so 甲 and 子 sit at 0. The imported stem and branch
 * tables are read at index + 1 below, so the two kinds must not be indexed alike.
 */
const STEMS = Array.from('甲乙丙丁戊己庚辛壬癸');
const BRANCHES = Array.from('子丑寅卯辰巳午未申酉戌亥');
const ANIMALS = Array.from('鼠牛虎兔龙蛇马羊猴鸡狗猪');
/** 2021-01-16 is a 甲子 day; the days after it run through the cycle. */
const JIA_ZI_DAY = Solar.fromYmd(2021, 1, 16);

describe('day attributes through the sexagenary cycle', () => {
  it('start from a 甲子 day', () => {
    const l = JIA_ZI_DAY.getLunar();
    expect(l.getDayInGanZhi()).toBe('甲子');
    expect(l.getDayChongDesc()).toBe('(戊午)马');
    expect(l.getDaySha()).toBe('南');
    expect(l.getPengZuGan()).toBe('甲不开仓财物耗散');
    expect(l.getPengZuZhi()).toBe('子不问卜自惹祸殃');
    expect(l.getDayPositionTai()).toBe('占门碓外东南');
    expect(l.getDayNaYin()).toBe('海中金');
    expect([l.getDayPositionXi(), l.getDayPositionYangGui(), l.getDayPositionYinGui(), l.getDayPositionFu(), l.getDayPositionCai()]).toEqual(
      ['艮', '坤', '艮', '巽', '艮'],
    );
    expect([
      l.getDayPositionXiDesc(), l.getDayPositionYangGuiDesc(), l.getDayPositionYinGuiDesc(), l.getDayPositionFuDesc(), l.getDayPositionCaiDesc(),
    ]).toEqual(['东北', '西南', '东北', '东南', '东北']);
  });

  it('read the k-th day after 甲子 as the k-th name of the cycle in every table', () => {
    for (let k = 0; k < 60; k++) {
      const l = JIA_ZI_DAY.next(k).getLunar();
      const name = JIA_ZI[k];
      // Stem and branch advance together and wrap at 10 and 12, so sixty days meet each name of
      // the cycle once. For k = 13, g is 3 and z is 1: 丁丑, in decade 1, clashing with stem 7 (辛)
      // and branch 7 (未).
      const g = k % 10;
      const z = k % 12;
      expect(l.getDayInGanZhi()).toBe(name);
      // `dayPositionTai` works k back from stem and branch: for k = 13, (3 − 1) mod 12 = 2 and 5 ×
      // 2 + 3 = 13.
      expect(l.getDayPositionTai()).toBe(POSITION_TAI_DAY[k]);
      expect(l.getDayNaYin()).toBe(NAYIN[name]);
      expect(l.getDayXun()).toBe(XUN[Math.floor(k / 10)]);
      expect(l.getDayXunKong()).toBe(XUN_KONG[Math.floor(k / 10)]);
      expect([l.getPengZuGan(), l.getPengZuZhi()]).toEqual([PENGZU_GAN[g + 1], PENGZU_ZHI[z + 1]]);
      expect(l.getDayPositionXi()).toBe(POSITION_XI[g + 1]);
      // The god tables hold trigrams; a second lookup turns the trigram into the compass direction
      // that the Desc getters return.
      expect(l.getDayPositionYangGuiDesc()).toBe(POSITION_DESC[POSITION_YANG_GUI[g + 1]]);
      expect(l.getDayPositionYinGuiDesc()).toBe(POSITION_DESC[POSITION_YIN_GUI[g + 1]]);
      expect(l.getDayPositionFu()).toBe(POSITION_FU[g + 1]);
      expect(l.getDayPositionCaiDesc()).toBe(POSITION_DESC[POSITION_CAI[g + 1]]);
      // The clash: stem four on, branch six on, and the animal of that branch.
      expect(l.getDayChongGan()).toBe(STEMS[(g + 4) % 10]);
      expect(l.getDayChong()).toBe(BRANCHES[(z + 6) % 12]);
      expect(l.getDayChongShengXiao()).toBe(ANIMALS[(z + 6) % 12]);
      expect(l.getDayChongDesc()).toBe(`(${l.getDayChongGan()}${l.getDayChong()})${ANIMALS[(z + 6) % 12]}`);
      // The unprefixed forms are the day's.
      expect([l.getChong(), l.getChongGan(), l.getChongGanTie(), l.getChongShengXiao(), l.getChongDesc(), l.getSha()]).toEqual([
        l.getDayChong(), l.getDayChongGan(), l.getDayChongGanTie(), l.getDayChongShengXiao(), l.getDayChongDesc(), l.getDaySha(),
      ]);
      expect([l.getPositionXi(), l.getPositionYangGuiDesc(), l.getPositionYinGui(), l.getPositionFuDesc(), l.getPositionCai()]).toEqual([
        l.getDayPositionXi(), l.getDayPositionYangGuiDesc(), l.getDayPositionYinGui(), l.getDayPositionFuDesc(), l.getDayPositionCai(),
      ]);
    }
  });

  it('describe the clash of a 庚辰 day as (甲戌)狗', () => {
    const l = Lunar.fromYmd(2023, 1, 1);
    expect(l.getDayInGanZhi()).toBe('庚辰');
    // 庚 is 6 and 辰 is 4, so the clash is (6 + 4) % 10 = 0, 甲, and (4 + 6) % 12 = 10, 戌. The Tie
    // stem is the other one of its pair, here 乙 beside 甲.
    expect([l.getDayChongGan(), l.getDayChongGanTie(), l.getDayChong(), l.getDayChongDesc()]).toEqual(['甲', '乙', '戌', '(甲戌)狗']);
  });
});

describe('two-hour periods', () => {
  it('read the positions and the clash of the period stem and branch', () => {
    const zi = JIA_ZI_DAY.getLunar();
    // 01:30 lies in the 丑 period (01:00-02:59), while the date made without a clock time reads as
    // 子. One period on moves stem and branch by one each, from 甲子 to 乙丑.
    const chou = Solar.fromYmdHms(2021, 1, 16, 1, 30, 0).getLunar();
    expect([zi.getTimeInGanZhi(), chou.getTimeInGanZhi()]).toEqual(['甲子', '乙丑']);
    expect([zi.getTimePositionXi(), zi.getTimePositionXiDesc()]).toEqual(['艮', '东北']);
    expect([chou.getTimePositionXi(), chou.getTimePositionXiDesc()]).toEqual(['乾', '西北']);
    expect([chou.getTimePositionYangGui(), chou.getTimePositionYinGui(), chou.getTimePositionFu(), chou.getTimePositionCai()]).toEqual(
      ['坤', '坎', '巽', '艮'],
    );
    expect([chou.getTimePositionYangGuiDesc(), chou.getTimePositionYinGuiDesc(), chou.getTimePositionFuDesc(), chou.getTimePositionCaiDesc()]).toEqual(
      ['西南', '正北', '东南', '东北'],
    );
    // From 乙 (1) and 丑 (1), (1 + 4) % 10 = 5 is 己 and (1 + 6) % 12 = 7 is 未. The Tie stem can
    // precede its partner: 己 has 戊.
    expect([chou.getTimeChong(), chou.getTimeChongGan(), chou.getTimeChongGanTie(), chou.getTimeChongShengXiao()]).toEqual(['未', '己', '戊', '羊']);
    expect([chou.getTimeChongDesc(), chou.getTimeSha()]).toEqual(['(己未)羊', '东']);
    // The day's own values do not move with the period.
    expect([chou.getDayPositionXi(), chou.getDayChongDesc()]).toEqual(['艮', '(戊午)马']);
  });
});

describe('sound elements and decades of every scope', () => {
  it('name the four elements of lunar 2023-1-1', () => {
    const l = Lunar.fromYmd(2023, 1, 1);
    // Lunar new year has already turned the year to 癸卯, but months change with the solar terms and
    // 立春 is still ahead. The month is therefore still 癸丑, whose element is 桑柘木.
    expect([l.getYearNaYin(), l.getMonthNaYin(), l.getDayNaYin(), l.getTimeNaYin()]).toEqual(['金箔金', '桑柘木', '白蜡金', '涧下水']);
  });

  it('take each variant of the decade from its own name', () => {
    // 2021-02-03 12:00 lies between 立春's civil day start and its instant (22:58:39):
    // year 庚子, ByLiChun 辛丑, Exact 庚子; month 庚寅, Exact 己丑.
    const l = Solar.fromYmdHms(2021, 2, 3, 12, 0, 0).getLunar();
    // Each row holds a decade, its two empty branches and the name both must be derived from, so a
    // getter reading another variant's name can be told apart when the decades differ.
    for (const [xun, kong, name] of [
      [l.getYearXun(), l.getYearXunKong(), l.getYearInGanZhi()],
      [l.getYearXunByLiChun(), l.getYearXunKongByLiChun(), l.getYearInGanZhiByLiChun()],
      [l.getYearXunExact(), l.getYearXunKongExact(), l.getYearInGanZhiExact()],
      [l.getMonthXun(), l.getMonthXunKong(), l.getMonthInGanZhi()],
      [l.getMonthXunExact(), l.getMonthXunKongExact(), l.getMonthInGanZhiExact()],
      [l.getDayXun(), l.getDayXunKong(), l.getDayInGanZhi()],
      [l.getTimeXun(), l.getTimeXunKong(), l.getTimeInGanZhi()],
    ]) {
      // 庚子 is entry 36, so its decade is 3, headed by 甲午. A name outside the cycle gives −1, which
      // finds no decade and fails the comparison.
      const k = JIA_ZI.indexOf(name);
      expect([xun, kong]).toEqual([XUN[Math.floor(k / 10)], XUN_KONG[Math.floor(k / 10)]]);
    }
    // A 癸酉 day at 23:30 is already 甲戌 by the Exact day: the decade changes with it.
    const night = Solar.fromYmdHms(2021, 1, 25, 23, 30, 0).getLunar();
    // 癸酉 is index 9, the last day of decade 0, and 甲戌 is index 10, the first of decade 1, so a
    // one-day shift becomes visible in the decade. Exact2 keeps the civil day's name at this hour.
    expect([night.getDayInGanZhi(), night.getDayInGanZhiExact(), night.getDayInGanZhiExact2()]).toEqual(['癸酉', '甲戌', '癸酉']);
    expect([night.getDayXun(), night.getDayXunExact(), night.getDayXunExact2()]).toEqual(['甲子', '甲戌', '甲子']);
    // A decade pairs ten stems with twelve branches and leaves two over: 甲子 to 癸酉 uses 子 to 酉, so
    // 戌亥 remain.
    expect([night.getDayXunKong(), night.getDayXunKongExact(), night.getDayXunKongExact2()]).toEqual(['戌亥', '申酉', '戌亥']);
  });
});

describe('decade functions', () => {
  it('give every sexagenary name the decade it lies in', () => {
    JIA_ZI.forEach((name, k) => {
      expect(getXunIndex(name)).toBe(Math.floor(k / 10));
      expect(getXun(name)).toBe(JIA_ZI[10 * Math.floor(k / 10)]);
    });
    // 癸亥 is index 59, the end of decade 5; that decade starts at index 50, 甲寅, and leaves out 子丑.
    expect([getXunKong('甲戌'), getXunKong('癸亥'), getXun('癸亥')]).toEqual(['申酉', '子丑', '甲寅']);
  });

  it('put the empty name in the first decade', () => {
    expect([getXunIndex(''), getXun(''), getXunKong('')]).toEqual([0, '甲子', '戌亥']);
    // A stem with a branch of the wrong polarity reads as the stem with the following branch.
    expect([getXun('甲丑'), getXun('乙子'), getXun('癸戌')]).toEqual([getXun('甲寅'), getXun('乙丑'), getXun('癸亥')]);
  });

  it.each(['甲丑', '乙子', 'xy', '甲', '子', '甲子子', '癸亥\u0000'])('answer a decade 0-5 for the non-name %j', (text) => {
    // Malformed text has no decade of its own, so just the range is required: an index from 0 to 5
    // keeps both table lookups below from yielding undefined.
    const i = getXunIndex(text);
    expect(Number.isInteger(i) && i >= 0 && i <= 5).toBe(true);
    expect(XUN).toContain(getXun(text));
    expect(XUN_KONG).toContain(getXunKong(text));
  });
});

describe('fetus spirit by month', () => {
  it('is empty in a leap month and the month text otherwise', () => {
    expect(Lunar.fromYmd(2020, -4, 10).getMonthPositionTai()).toBe('');
    // The day's place depends on stem and branch, not on the month, so a leap month still has one.
    expect(Lunar.fromYmd(2020, -4, 10).getDayPositionTai()).toHaveLength(6);
    expect(Lunar.fromYmd(2020, 4, 10).getMonthPositionTai()).toBe('占厨灶');
    expect(Lunar.fromYmd(2020, 1, 1).getMonthPositionTai()).toBe('占房床');
    // Months 1 and 12 share a text, so month 11 is checked as well to catch a list read one entry
    // off at its end.
    expect(Lunar.fromYmd(2020, 12, 1).getMonthPositionTai()).toBe('占房床');
    expect(Lunar.fromYmd(2020, 11, 1).getMonthPositionTai()).toBe('占炉灶');
  });
});
