/*
 * Checks the year, month, day and time pillars of fixed date-times, the values derived from them,
 * and the growth phase lookup beneath them. Each case turns a civil date into a Lunar, takes an
 * EightChar from it and compares its getters with known names. The day-counting sect is mutable
 * state on an EightChar, and a Lunar hands out the same EightChar on each getEightChar call, so
 * tests that change the sect build their own Lunar. The palace and growth phase sweeps recompute
 * the expected branch by position arithmetic instead of listing each result.
 */
import { describe, expect, it } from 'vitest';
import { GAN, ZHI } from '../data/ganzhi';
import { Lunar } from '../lunar/Lunar';
import { EightChar } from './EightChar';
import { getDiShi } from './growthPhase';

/**
 * Takes a 1-based month, since Date counts months from 0; an omitted time means midnight.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => Lunar.fromDate(new Date(y, m - 1, d, h, mi, s));

describe('EightChar of 2020-02-04 18:00', () => {
  // Shared by the tests of this block, which only read it, so the sect stays at its default of 2.
  const e = at(2020, 2, 4, 18).getEightChar();

  it.each([
    ['Year', '庚子', '庚', '子', ['癸'], '金水', '壁上土', '正财', ['七杀'], '绝', '甲午', '辰巳'],
    ['Month', '戊寅', '戊', '寅', ['甲', '丙', '戊'], '土木', '城头土', '伤官', ['正印', '劫财', '伤官'], '死', '甲戌', '申酉'],
    ['Day', '丁丑', '丁', '丑', ['己', '癸', '辛'], '火土', '涧下水', '日主', ['食神', '七杀', '偏财'], '墓', '甲戌', '申酉'],
    ['Time', '己酉', '己', '酉', ['辛'], '土金', '大驿土', '食神', ['偏财'], '长生', '甲辰', '寅卯'],
  ])('%s pillar', (p, text, gan, zhi, hide, wuXing, naYin, ssGan, ssZhi, diShi, xun, xunKong) => {
    // Builds the getter name from pillar and attribute, so 'Year' with '' reaches getYear and with
    // 'Gan' getYearGan. Renaming a getter breaks this at run time, not at compile time, because of
    // the cast.
    const call = (attr: string) => (e as unknown as Record<string, () => unknown>)[`get${p}${attr}`].call(e);
    expect(call('')).toBe(text);
    expect(call('Gan')).toBe(gan);
    expect(call('Zhi')).toBe(zhi);
    expect(call('HideGan')).toEqual(hide);
    expect(call('WuXing')).toBe(wuXing);
    expect(call('NaYin')).toBe(naYin);
    expect(call('ShiShenGan')).toBe(ssGan);
    expect(call('ShiShenZhi')).toEqual(ssZhi);
    expect(call('DiShi')).toBe(diShi);
    expect(call('Xun')).toBe(xun);
    expect(call('XunKong')).toBe(xunKong);
  });

  it('has the conception pillar and palaces with their sound elements', () => {
    expect([e.getTaiYuan(), e.getTaiYuanNaYin()]).toEqual(['己巳', '大林木']);
    // Month 寅 has position 1 and time 酉 position 8, so c = 26 - 9 = 17, less 12 is 5, the 午
    // branch. From 戊寅 (index 14), four places on gives 18, 壬午.
    expect([e.getMingGong(), e.getMingGongNaYin()]).toEqual(['壬午', '杨柳木']);
    // Here the position is (2 + 1 + 8) % 12 = 11, the 子 branch, ten places after 戊寅: index 24, 戊子.
    expect([e.getShenGong(), e.getShenGongNaYin()]).toEqual(['戊子', '霹雳火']);
    expect(e.toString()).toBe('庚子 戊寅 丁丑 己酉');
  });

  it('gives the getBaZi family on its Lunar', () => {
    const lunar = e.getLunar();
    expect(lunar.getBaZi()).toEqual(['庚子', '戊寅', '丁丑', '己酉']);
    expect(lunar.getBaZiWuXing()).toEqual(['金水', '土木', '火土', '土金']);
    expect(lunar.getBaZiNaYin()).toEqual(['壁上土', '城头土', '涧下水', '大驿土']);
    expect(lunar.getBaZiShiShenGan()).toEqual(['正财', '伤官', '日主', '食神']);
    // The 寅 month reports the ten god of 甲, its main hidden stem.
    expect(lunar.getBaZiShiShenZhi()).toEqual(['七杀', '正印', '食神', '偏财']);
    expect(lunar.getBaZiShiShenYearZhi()).toEqual(['七杀']);
    expect(lunar.getBaZiShiShenMonthZhi()).toEqual(['正印', '劫财', '伤官']);
    expect(lunar.getBaZiShiShenDayZhi()).toEqual(['食神', '七杀', '偏财']);
    expect(lunar.getBaZiShiShenTimeZhi()).toEqual(['偏财']);
  });
});

describe('exact year and month pillars', () => {
  it.each([
    [[2020, 2, 4, 17, 3, 11], '己亥', '丁丑'],
    [[2020, 2, 4, 17, 3, 12], '庚子', '戊寅'],
    [[2021, 1, 5, 11, 23, 16], '庚子', '戊子'],
    [[2021, 1, 5, 11, 23, 17], '庚子', '己丑'],
  ])('%j has year %s and month %s', (t, year, month) => {
    const [y, m, d, h, mi, s] = t;
    const e = at(y, m, d, h, mi, s).getEightChar();
    // The rows sit one second either side of a boundary: 立春 moves year and month together, while
    // the January 节 moves the month alone.
    expect([e.getYear(), e.getMonth()]).toEqual([year, month]);
  });
});

describe('sect', () => {
  it('keeps the day of the date under sect 2 and takes the next day under sect 1 from 23:00', () => {
    const two = EightChar.fromLunar(at(2020, 12, 21, 23, 30));
    const one = EightChar.fromLunar(at(2020, 12, 21, 23, 30));
    one.setSect(1);
    expect([two.getSect(), one.getSect()]).toEqual([2, 1]);
    expect([two.getDay(), one.getDay()]).toEqual(['戊戌', '己亥']);
    // Indices are 0-based: 戊 4 and 戌 10, then 己 5 and 亥 11 for the following day.
    expect([two.getDayGanIndex(), two.getDayZhiIndex(), one.getDayGanIndex(), one.getDayZhiIndex()]).toEqual([4, 10, 5, 11]);
    expect([two.getDayHideGan(), one.getDayHideGan()]).toEqual([['戊', '辛', '丁'], ['壬', '甲']]);
    expect([two.getDayWuXing(), one.getDayWuXing()]).toEqual(['土土', '土水']);
    expect([two.getDayShiShenGan(), one.getDayShiShenGan()]).toEqual(['日主', '日主']);
    // The time pillar is the next day's 子 period under both.
    for (const e of [two, one]) {
      expect(e.getTime()).toBe('甲子');
      expect(e.getTimeHideGan()).toEqual(['癸']);
      expect(e.getTimeWuXing()).toBe('木水');
      expect(e.getTimeNaYin()).toBe('海中金');
      expect([e.getTimeXun(), e.getTimeXunKong()]).toEqual(['甲子', '戌亥']);
    }
    // Its ten gods and growth phase follow the day stem.
    expect([two.getTimeShiShenGan(), one.getTimeShiShenGan()]).toEqual(['七杀', '正官']);
    expect([two.getTimeShiShenZhi(), one.getTimeShiShenZhi()]).toEqual([['正财'], ['偏财']]);
    // 戊 is yang and runs forward from 寅, reaching 子 after ten steps (胎); 己 is yin and runs
    // backward from 酉, reaching it after nine (绝).
    expect([two.getTimeDiShi(), one.getTimeDiShi()]).toEqual(['胎', '绝']);
    expect([two.getYearShiShenGan(), one.getYearShiShenGan()]).toEqual(['食神', '伤官']);
  });

  it.each([
    [1, 1],
    [2, 2],
    [0, 2],
    [3, 2],
    [-1, 2],
    [Number.NaN, 2],
  ])('setSect(%d) gives %d', (n, sect) => {
    const e = EightChar.fromLunar(at(2020, 1, 1));
    // Starting from 1 makes the fallback visible; from the default 2, a call that did nothing
    // would pass too.
    e.setSect(1);
    e.setSect(n);
    expect(e.getSect()).toBe(sect);
  });

  it('is kept by the Lunar: later getEightChar and getBaZi calls see it; fromLunar starts afresh', () => {
    const lunar = at(2020, 12, 21, 23, 30);
    // Identity matters here: a sect set through one call could not be seen by the next if each
    // returned a new object.
    expect(lunar.getEightChar()).toBe(lunar.getEightChar());
    expect(lunar.getBaZi()[2]).toBe('戊戌');
    lunar.getEightChar().setSect(1);
    expect(lunar.getEightChar().getSect()).toBe(1);
    expect(lunar.getBaZi()[2]).toBe('己亥');
    expect(lunar.getBaZiWuXing()[2]).toBe('土水');
    expect(EightChar.fromLunar(lunar).getSect()).toBe(2);
    expect(at(2020, 12, 21, 23, 30).getEightChar().getSect()).toBe(2);
  });
});

describe('palaces and conception pillar of a 丙寅 month', () => {
  it.each([
    // 子 hour: c = 2 for both palaces.
    [0, 30, '甲子', '丁卯', '丁卯'],
    // 戌 hour: m + h = 10, so the body palace has c = 0.
    [20, 0, '甲戌', '己巳', '乙丑'],
  ])('at %i:%i (%s) the life palace is %s and the body palace %s', (h, mi, time, ming, shen) => {
    const e = at(2024, 2, 20, h, mi).getEightChar();
    expect(e.getMonth()).toBe('丙寅');
    expect(e.getTime()).toBe(time);
    expect(e.getTaiYuan()).toBe('丁巳');
    expect(e.getTaiYuanNaYin()).toBe('沙中土');
    expect(e.getMingGong()).toBe(ming);
    expect(e.getShenGong()).toBe(shen);
  });

  it('always gives sexagenary names for every month and time branch', () => {
    // The 15th falls after the 节 of its civil month, so the twelve dates cover all month branches;
    // the even hours cover all twelve time branches.
    for (let month = 1; month <= 12; month++) {
      for (let hour = 0; hour < 24; hour += 2) {
        const e = at(2023, month, 15, hour).getEightChar();
        for (const name of [e.getMingGong(), e.getShenGong(), e.getTaiYuan()]) {
          expect(name).toMatch(/^[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]$/);
        }
        // An undefined lookup fails stringMatching, so this also proves that each computed name
        // has an entry in the sound element table.
        expect([e.getMingGongNaYin(), e.getShenGongNaYin(), e.getTaiYuanNaYin()]).toEqual([
          expect.stringMatching(/^..[金木水火土]$/),
          expect.stringMatching(/^..[金木水火土]$/),
          expect.stringMatching(/^..[金木水火土]$/),
        ]);
        // The palaces' branches: 命宫 at position c = 26 - (m + h) mod 12, 身宫 at (2 + m + h) mod 12.
        const m = EightChar.MONTH_ZHI.indexOf(e.getMonthZhi());
        const t = EightChar.MONTH_ZHI.indexOf(e.getTimeZhi());
        // A remainder of 0 stands for position 12: m + t = 14 leaves 12, whose remainder is 0, and
        // the branch is 丑.
        const ming = (26 - m - t) % 12 || 12;
        expect(e.getMingGong().charAt(1)).toBe(EightChar.MONTH_ZHI[ming]);
        // Position 0 holds an empty string in MONTH_ZHI, so sums of 10 and 22 fall through to 丑,
        // the branch before 寅.
        expect(e.getShenGong().charAt(1)).toBe(EightChar.MONTH_ZHI[(2 + m + t) % 12] || '丑');
      }
    }
  });
});

describe('growth phase', () => {
  // The 长生 branch of each stem; yang stems run forward from it, yin stems backward.
  const BIRTH: Record<string, string> = { 甲: '亥', 丙: '寅', 戊: '寅', 庚: '巳', 壬: '申', 乙: '午', 丁: '酉', 己: '酉', 辛: '子', 癸: '卯' };

  it('follows the twelve phases from each stem 长生 branch', () => {
    for (let g = 0; g < 10; g++) {
      // GAN and ZHI are read from position 1, hence g + 1 for the stem and - 1 to return to a
      // 0-based branch.
      const start = ZHI.indexOf(BIRTH[GAN[g + 1]]) - 1;
      for (let step = 0; step < 12; step++) {
        // The second modulo is needed because a JavaScript remainder keeps its sign: 丁 starts at
        // 9, and eleven steps back give -2, which becomes 10.
        const z = (((g % 2 === 0 ? start + step : start - step) % 12) + 12) % 12;
        expect(getDiShi(g, z)).toBe(EightChar.CHANG_SHENG[step]);
      }
    }
  });

  it.each([
    [0, 11, '长生'],
    [0, 0, '沐浴'],
    [1, 6, '长生'],
    [1, 11, '死'],
  ])('stem %i at branch %i is %s', (g, z, phase) => {
    expect(getDiShi(g, z)).toBe(phase);
  });

  // 2020-02-04 23:30: the day stem is 丁 counted from midnight (sect 2) and 戊 counted from 23:00 (sect 1).
  it.each([
    [2, 0, '绝'],
    [1, 0, '胎'],
    [2, 9, '长生'],
    [1, 2, '长生'],
    [2, 12, ''],
    [1, -1, ''],
    [2, 1.5, ''],
  ])('_getDiShi under sect %i at branch %i is %j', (sect, z, phase) => {
    const e = at(2020, 2, 4, 23, 30).getEightChar();
    e.setSect(sect);
    expect(e._getDiShi(z)).toBe(phase);
    // Rows with an empty phase pass a branch outside the integers 0-11; the others also confirm
    // that the year getter agrees with this lookup under the chosen sect.
    if (phase) {
      expect(e.getYearDiShi()).toBe(e._getDiShi(e.getLunar().getYearZhiIndexExact()));
    }
  });
});

describe('constants', () => {
  it('publishes the months’ branches and the growth phases', () => {
    expect(EightChar.MONTH_ZHI).toEqual(['', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥', '子', '丑']);
    expect(EightChar.CHANG_SHENG).toEqual(['长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养']);
  });
});
