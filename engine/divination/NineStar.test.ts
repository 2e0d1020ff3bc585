import { describe, expect, it } from 'vitest';
import type { Lunar } from '../lunar/Lunar';
import { Lunar as LunarClass } from '../lunar/Lunar';
import { getYearNineStar } from './lunarNineStar';
import { NineStar } from './NineStar';

const at = (y: number, m: number, d: number, h = 12, mi = 0) => LunarClass.fromDate(new Date(y, m - 1, d, h, mi, 0));

describe('NineStar values', () => {
  it('prints star 0 and the centre star 4 in full, the centre without a gate', () => {
    expect(NineStar.fromIndex(0).toFullString()).toBe(
      '一白水 坎(正北) 天枢 玄空[贪狼 吉] 奇门[天蓬 大凶 休门 阳] 太乙[太乙 吉神]',
    );
    expect(NineStar.fromIndex(4).toFullString()).toBe('五黄土 中(中宫) 玉衡 玄空[廉贞 凶] 奇门[天禽 大吉 阳] 太乙[天符 凶神]');
  });

  it.each([
    [0, '一白水天枢', '正北'],
    [1, '二黒土天璇', '西南'],
    [2, '三碧木天玑', '正东'],
    [3, '四绿木天权', '东南'],
    [4, '五黄土玉衡', '中宫'],
    [5, '六白金开阳', '西北'],
    [6, '七赤金摇光', '正西'],
    [7, '八白土洞明', '东北'],
    [8, '九紫火隐元', '正南'],
  ])('star %i is %s in the %s palace', (index, text, desc) => {
    const star = NineStar.fromIndex(index);
    expect(star.getIndex()).toBe(index);
    expect(star.toString()).toBe(text);
    expect(star.getPositionDesc()).toBe(desc);
    const gate = index === 4 ? '' : ` ${star.getBaMenInQiMen()}门`;
    expect(star.toFullString()).toContain(`奇门[${star.getNameInQiMen()} ${star.getLuckInQiMen()}${gate} ${star.getYinYangInQiMen()}]`);
  });

  it.each([9, -1, 2.5, NaN])('gives empty names, not undefined, for the unchecked index %d', (index) => {
    const star = NineStar.fromIndex(index);
    const getters = [
      star.getNumber(), star.getColor(), star.getWuXing(), star.getPosition(), star.getPositionDesc(),
      star.getNameInBeiDou(), star.getNameInXuanKong(), star.getLuckInXuanKong(), star.getNameInQiMen(),
      star.getLuckInQiMen(), star.getBaMenInQiMen(), star.getYinYangInQiMen(), star.getNameInTaiYi(),
      star.getTypeInTaiYi(), star.getSongInTaiYi(), star.toString(),
    ];
    expect(getters).toEqual(getters.map(() => ''));
    expect(star.toFullString()).not.toContain('undefined');
  });

  it('writes the colour of star 1 with U+9ED2, not 黑', () => {
    expect(NineStar.fromIndex(1).getColor().codePointAt(0)).toBe(0x9ed2);
    expect(NineStar.COLOR.join('')).not.toContain('黑');
  });

  it('holds the 太乙 verse of each star: five-character clauses, ten for stars 1 and 6, eight otherwise', () => {
    NineStar.SONG_TAI_YI.forEach((verse, i) => {
      const clauses = verse.slice(0, -1).split('，');
      expect(verse.endsWith('。')).toBe(true);
      expect(clauses).toHaveLength(i === 1 || i === 6 ? 10 : 8);
      clauses.forEach((c) => expect(Array.from(c)).toHaveLength(5));
      expect(NineStar.fromIndex(i).getSongInTaiYi()).toBe(verse);
    });
    expect(NineStar.fromIndex(0).getSongInTaiYi().startsWith('门中太乙明')).toBe(true);
    expect(NineStar.fromIndex(8).getSongInTaiYi().startsWith('迎来天乙星')).toBe(true);
  });
});

describe('year star', () => {
  it.each([
    [1901, 1, 1, '一白'], // lunar 1900
    [1901, 6, 1, '九紫'],
    [1902, 6, 1, '八白'],
    [2024, 6, 1, '三碧'],
    [2020, 1, 24, '八白'], // lunar 2019, the day before the new year
    [2020, 1, 25, '七赤'], // lunar 2020
  ])('%i-%i-%i is %s', (y, m, d, star) => {
    const s = at(y, m, d).getYearNineStar();
    expect(s.getNumber() + s.getColor()).toBe(star);
  });

  it('counts years before 1900 one star forward (1899 is 二黒)', () => {
    const lunar1899 = { getYear: () => 1899 } as unknown as Lunar;
    expect(getYearNineStar(lunar1899).getIndex()).toBe(1);
  });
});

describe('month star', () => {
  it.each([
    // 丑 month before the lunar new year: the old year (亥, group 寅申巳亥) → 九紫.
    [2020, 1, 10, 8],
    // 丑 month between the lunar new year and 立春: the new year (子) → 六白.
    [2020, 1, 30, 5],
    // 寅 months of the three year groups: 八白, 五黄, 二黒.
    [2020, 2, 20, 7],
    [2021, 2, 20, 4],
    [2022, 2, 20, 1],
    // each later month one star back: 卯 month of a 子 year is 七赤.
    [2020, 3, 20, 6],
  ])('%i-%i-%i has star %i', (y, m, d, index) => {
    expect(at(y, m, d).getMonthNineStar().getIndex()).toBe(index);
  });
});

describe('day star', () => {
  it.each([
    ['2020-01-22', 0], // 甲子 between 1 January and 雨水: start 1 ascending
    ['2020-03-22', 6], // from 雨水: start 7 ascending
    ['2020-05-21', 3], // from 谷雨: start 4 ascending
    ['2020-07-20', 8], // from 夏至: start 9 descending
    ['2020-09-18', 2], // from 处暑: start 3 descending
    ['2020-11-17', 5], // from 霜降: start 6 descending
    ['2024-12-26', 5], // after the December solstice: still the last period
    ['2020-01-23', 1], // 乙丑, ascending: one star on
    ['2020-11-18', 4], // 乙丑, descending: one star back
  ])('%s has star %i', (ymd, index) => {
    const [y, m, d] = ymd.split('-').map(Number);
    expect(at(y, m, d).getDayNineStar().getIndex()).toBe(index);
  });

  it('changes period on the civil day of the term (雨水 2020 is 02-19)', () => {
    // 2020-02-18 is 辛卯 (27, e = 0, start 1), 2020-02-19 壬辰 (28, e = 1, start 7).
    expect(at(2020, 2, 18).getDayNineStar().getIndex()).toBe(0);
    expect(at(2020, 2, 19, 0, 0).getDayNineStar().getIndex()).toBe(7);
  });
});

describe('period star', () => {
  it.each([
    // 甲子 day in the ascending half
    [2020, 1, 22, 0, 30, 0],
    [2020, 1, 22, 2, 0, 1],
    [2020, 1, 22, 23, 30, 0], // 子 period from 23:00 keeps the civil day's branch
    // 甲子 day in the descending half
    [2020, 7, 20, 0, 30, 8],
    [2020, 7, 20, 2, 0, 7],
    // 丑 day (2020-01-23) ascending starts at 4, 寅 day (2020-01-24) at 7
    [2020, 1, 23, 0, 30, 3],
    [2020, 1, 24, 0, 30, 6],
    // 丑 day (2020-07-21) descending starts at 6, 寅 day (2020-07-22) at 3
    [2020, 7, 21, 0, 30, 5],
    [2020, 7, 22, 0, 30, 2],
    // 亥 period of a 寅 day descending: 3 - 11 - 1 + 9
    [2020, 7, 22, 22, 0, 0],
  ])('%i-%i-%i %i:%i has star %i', (y, m, d, h, mi, index) => {
    expect(at(y, m, d, h, mi).getTimeNineStar().getIndex()).toBe(index);
  });

  it('turns descending on the civil day of 夏至 (2020-06-21)', () => {
    // 2020-06-20 is 甲午 (group 子午卯酉, ascending start 1), 2020-06-21 乙未 (group 辰戌丑未, descending start 6).
    expect(at(2020, 6, 20, 0, 30).getTimeNineStar().getIndex()).toBe(0);
    expect(at(2020, 6, 21, 0, 30).getTimeNineStar().getIndex()).toBe(5);
  });
});
