/*
 * Checks the texts a Lunar date gives about itself: its sexagenary names and animals, its Chinese
 * writing, its festivals and its full line. Dates enter either as a civil moment converted through
 * Solar or as a lunar date with a signed month, and the results are compared with written-out
 * expectations. The cases sit mostly on boundaries, such as 立春 to the second, 23:00, New Year's
 * Eve and leap months, where the variants of one name differ.
 */
import { describe, expect, it } from 'vitest';
import { Solar } from '../solar/Solar';
import { Lunar } from './Lunar';
import { getDaysOfMonth, getLeapMonth } from './monthData';

/**
 * Builds the lunar date of a civil moment; a time left out means 00:00:00.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0): Lunar => Solar.fromYmdHms(y, m, d, h, mi, s).getLunar();

describe('sexagenary names of the variants', () => {
  // civil date-time; year plain / ByLiChun / Exact; month plain / Exact; day plain / Exact / Exact2; period
  it.each([
    ['2020-01-25 00:00:00', '庚子 己亥 己亥', '丁丑 丁丑', '丁卯 丁卯 丁卯', '庚子'],
    ['2020-02-04 00:00:00', '庚子 庚子 己亥', '戊寅 丁丑', '丁丑 丁丑 丁丑', '庚子'],
    ['2020-02-04 17:03:11', '庚子 庚子 己亥', '戊寅 丁丑', '丁丑 丁丑 丁丑', '己酉'],
    ['2020-02-04 17:03:12', '庚子 庚子 庚子', '戊寅 戊寅', '丁丑 丁丑 丁丑', '己酉'],
    ['2020-12-21 23:30:00', '庚子 庚子 庚子', '戊子 戊子', '戊戌 己亥 戊戌', '甲子'],
    ['2021-01-05 11:23:16', '庚子 庚子 庚子', '己丑 戊子', '癸丑 癸丑 癸丑', '戊午'],
    ['2021-02-03 12:00:00', '庚子 辛丑 庚子', '庚寅 己丑', '壬午 壬午 壬午', '丙午'],
    ['1999-12-31 23:00:00', '己卯 己卯 己卯', '丙子 丙子', '丁巳 戊午 丁巳', '壬子'],
  ])('%s', (text, years, months, days, time) => {
    const [date, clock] = text.split(' ');
    const [y, m, d] = date.split('-').map(Number);
    const [h, mi, s] = clock.split(':').map(Number);
    const l = at(y, m, d, h, mi, s);
    // The three year names part around New Year and 立春. On 2020-01-25 the plain year is already 庚子
    // while the others are still 己亥; on 2020-02-04 the ByLiChun year has changed from midnight,
    // but the Exact year waits for 17:03:12.
    expect([l.getYearInGanZhi(), l.getYearInGanZhiByLiChun(), l.getYearInGanZhiExact()].join(' ')).toBe(years);
    expect([l.getMonthInGanZhi(), l.getMonthInGanZhiExact()].join(' ')).toBe(months);
    // At 23:30 on 2020-12-21 the Exact day has moved on to 己亥, while the plain and Exact2 days
    // remain 戊戌.
    expect([l.getDayInGanZhi(), l.getDayInGanZhiExact(), l.getDayInGanZhiExact2()].join(' ')).toBe(days);
    expect(l.getTimeInGanZhi()).toBe(time);
    // Each name is its stem and branch methods joined.
    expect(l.getYearGanExact() + l.getYearZhiExact()).toBe(l.getYearInGanZhiExact());
    expect(l.getYearGanByLiChun() + l.getYearZhiByLiChun()).toBe(l.getYearInGanZhiByLiChun());
    expect(l.getMonthGanExact() + l.getMonthZhiExact()).toBe(l.getMonthInGanZhiExact());
    expect(l.getDayGanExact() + l.getDayZhiExact()).toBe(l.getDayInGanZhiExact());
    expect(l.getDayGanExact2() + l.getDayZhiExact2()).toBe(l.getDayInGanZhiExact2());
    expect(l.getTimeGan() + l.getTimeZhi()).toBe(l.getTimeInGanZhi());
    // The getters without a prefix must agree with the plain year, the one that changes at the
    // lunar New Year.
    expect(l.getGan() + l.getZhi()).toBe(l.getYearInGanZhi());
  });

  it('name the animal of each variant by its branch', () => {
    // One second before 立春 the animals differ by variant: the plain and ByLiChun years are 鼠 and
    // the Exact year is still 猪, just as the plain month is 虎 and the Exact month 牛.
    const l = at(2020, 2, 4, 17, 3, 11);
    expect([l.getYearShengXiao(), l.getShengxiao(), l.getYearShengXiaoByLiChun(), l.getYearShengXiaoExact()]).toEqual([
      '鼠', '鼠', '鼠', '猪',
    ]);
    expect([l.getMonthShengXiao(), l.getMonthShengXiaoExact(), l.getDayShengXiao(), l.getTimeShengXiao()]).toEqual([
      '虎', '牛', '牛', '鸡',
    ]);
    // After 23:00 the period is already 子, 鼠, but the plain day keeps its branch 戌, 狗, until
    // midnight.
    const night = at(2020, 12, 21, 23, 30);
    expect([night.getDayShengXiao(), night.getTimeShengXiao()]).toEqual(['狗', '鼠']);
  });
});

describe('Chinese writing', () => {
  it.each([
    [2023, 1, 1, '二〇二三年正月初一', '孟春', '朔'],
    [2023, -2, 15, '二〇二三年闰二月十五', '仲春', '望'],
    [1900, 11, 11, '一九〇〇年冬月十一', '仲冬', '宵'],
    [2020, 12, 30, '二〇二〇年腊月三十', '季冬', '晦'],
    [2020, -4, 1, '二〇二〇年闰四月初一', '孟夏', '朔'],
    [2100, 10, 20, '二一〇〇年十月二十', '孟冬', '更待'],
  ])('lunar %i-%i-%i is %s', (y, m, d, text, season, phase) => {
    const l = Lunar.fromYmd(y, m, d);
    expect(l.toString()).toBe(text);
    expect(`${l.getYearInChinese()}年${l.getMonthInChinese()}月${l.getDayInChinese()}`).toBe(text);
    // A leap month takes the season of the month it repeats, so -2 gives 仲春 like month 2.
    expect(l.getSeason()).toBe(season);
    expect(l.getYueXiang()).toBe(phase);
    expect(l.getYearInChinese()).not.toMatch(/[零0-9]/);
  });
});

describe('festivals', () => {
  it('put 除夕 on the last day of every lunar year, whether the twelfth month has 29 or 30 days', () => {
    let shortYears = 0;
    for (let y = 1901; y <= 2100; y++) {
      const newYear = Lunar.fromYmd(y, 1, 1);
      // Stepping back one day from New Year reaches the last day of the year before, whatever its
      // length, so the test needs no month lengths of its own.
      const eve = newYear.next(-1);
      expect(eve.getYear()).toBe(y - 1);
      expect(eve.getFestivals()).toEqual(['除夕']);
      expect(eve.next(-1).getFestivals()).not.toContain('除夕');
      expect(newYear.getFestivals()).toEqual(['春节']);
      if (eve.getDay() === 29) {
        shortYears++;
      }
    }
    // Both lengths occur in the range, so both branches were walked.
    expect(shortYears).toBeGreaterThan(0);
    // The loop covers 200 years, so a count below 200 means at least one eve did not fall on the
    // 29th.
    expect(shortYears).toBeLessThan(200);
  });

  it('gives 腊月廿九 of a short year both 除夕 and its own other festival', () => {
    // Lunar 2024 ends on the 29th of its twelfth month, civil 2025-01-28.
    expect(getDaysOfMonth(2024, 12)).toBe(29);
    const eve = at(2025, 1, 28);
    expect(`${eve.getMonth()}-${eve.getDay()}`).toBe('12-29');
    expect(eve.getFestivals()).toEqual(['除夕']);
    // The two lists find their names differently. 除夕 comes from the date being the last of its
    // year, while the other festivals are looked up under the date's own key, 12-29.
    expect(eve.getOtherFestivals()).toEqual(['华严菩萨诞']);
    expect(eve.toFullString()).toContain(' (除夕) (华严菩萨诞) ');
    // In a long year the 29th has no 除夕.
    expect(getDaysOfMonth(2020, 12)).toBe(30);
    expect(Lunar.fromYmd(2020, 12, 29).getFestivals()).toEqual([]);
    expect(Lunar.fromYmd(2020, 12, 30).getFestivals()).toEqual(['除夕']);
  });

  it.each([
    [2023, 1, 15, ['元宵节'], []],
    [2023, 2, 2, ['龙头节'], ['福德土地正神诞']],
    [2023, 5, 5, ['端午节'], ['杨公忌']],
    [2023, 9, 9, ['重阳节'], ['北斗九星降', '酆都大帝诞']],
    [2023, 12, 23, [], ['小年', '五岳神降']],
    [2023, 8, 27, [], ['至圣先师孔子诞', '杨公忌']],
    [2023, 3, 2, [], []],
  ])('lunar %i-%i-%i', (y, m, d, festivals, others) => {
    const l = Lunar.fromYmd(y, m, d);
    expect(l.getFestivals()).toEqual(festivals);
    expect(l.getOtherFestivals()).toEqual(others);
  });

  // A leap month's key begins with a minus sign, so day 8 is looked up as "-4-8" and matches
  // nothing, while "4-8" has two names.
  it('are empty on every day of a leap month', () => {
    expect(getLeapMonth(2020)).toBe(4);
    for (let d = 1; d <= getDaysOfMonth(2020, -4); d++) {
      const l = Lunar.fromYmd(2020, -4, d);
      expect([...l.getFestivals(), ...l.getOtherFestivals()]).toEqual([]);
    }
    // The ordinary month has them on the same days.
    expect(Lunar.fromYmd(2020, 4, 8).getOtherFestivals()).toEqual(['释迦牟尼佛诞', '九殿平等王诞']);
  });

  it('are new lists that the caller may change', () => {
    const l = Lunar.fromYmd(2023, 9, 9);
    l.getFestivals().push('x');
    // Emptying the returned list must work and must not reach the shared table, so the getter has
    // to hand out a copy. The fresh calls below show both answers unchanged.
    l.getOtherFestivals().length = 0;
    expect(l.getFestivals()).toEqual(['重阳节']);
    expect(l.getOtherFestivals()).toEqual(['北斗九星降', '酆都大帝诞']);
  });
});

describe('toFullString', () => {
  it('writes lunar 2023-1-1 00:00 as almanacs print it', () => {
    // The year is already 癸卯 at New Year, but the month is still 癸丑 because 立春 has not come. The
    // clash follows from the day 庚辰: 辰 meets 戌 and 庚 meets 甲, giving (甲戌)狗.
    expect(Lunar.fromYmd(2023, 1, 1).toFullString()).toBe(
      '二〇二三年正月初一 癸卯(兔)年 癸丑(牛)月 庚辰(龙)日 子(鼠)时 纳音[金箔金 桑柘木 白蜡金 涧下水] 星期日 (春节) (弥勒佛圣诞) ' +
        '北方玄武 星宿[虚日鼠](凶) 彭祖百忌[庚不经络织机虚张 辰不哭泣必主重丧] 喜神方位[乾](西北) 阳贵神方位[离](正南) ' +
        '阴贵神方位[艮](东北) 福神方位[坤](西南) 财神方位[震](正东) 冲[(甲戌)狗] 煞[南]',
    );
  });

  it('adds the solar term of the day and shows the period by its branch only', () => {
    const text = at(2020, 2, 4, 17, 30).toFullString();
    // The period appears as 酉 alone, yet its sound element 大驿土 belongs to the full name 己酉, so the
    // stem still counts in the line.
    expect(text.startsWith('二〇二〇年正月十一 庚子(鼠)年 戊寅(虎)月 丁丑(牛)日 酉(鸡)时 纳音[壁上土 城头土 涧下水 大驿土] 星期二 [立春] ')).toBe(
      true,
    );
    // No festival, no term: the weekday runs straight into the quarter.
    expect(at(2020, 2, 5).toFullString()).toMatch(/ 星期三 [东南西北]方/);
  });
});
