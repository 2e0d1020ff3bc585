/*
 * Checks the almanac report of a civil date-time against known days, with the engine and the
 * holiday table running unmocked. One day is pinned nearly in full; the other tests move the clock
 * or the date to show which values follow the civil day, which follow the two-hour period and
 * which change at the instant of a solar term. The first and last supported days close the suite.
 * The tests share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { buildDayReport } from './dayReport';

const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) => ({ year, month, day, hour, minute, second });

describe('buildDayReport', () => {
  it('gathers the almanac of 2023-01-22, the lunar new year', () => {
    const r = buildDayReport(at(2023, 1, 22));
    expect(r.solar).toEqual({
      date: '2023-01-22',
      time: '00:00:00',
      week: 0,
      weekInChinese: '日',
      xingZuo: '水瓶',
      festivals: [],
      otherFestivals: [],
    });
    expect(r.lunar).toMatchObject({ text: '二〇二三年正月初一', year: 2023, month: 1, day: 1, shengXiao: '兔', festivals: ['春节'], otherFestivals: ['弥勒佛圣诞'] });
    // The year has already turned to 癸卯 with the lunar new year, while the month is still 癸丑:
    // month pillars change at a 节, and 立春 comes in February. The time is 丙子 because `at` defaults
    // to midnight.
    expect(r.ganZhi).toEqual({ year: '癸卯', month: '癸丑', day: '庚辰', time: '丙子' });
    expect(r.positions).toEqual({
      xi: { gua: '乾', desc: '西北' },
      yangGui: { gua: '离', desc: '正南' },
      yinGui: { gua: '艮', desc: '东北' },
      fu: { gua: '坤', desc: '西南' },
      cai: { gua: '震', desc: '正东' },
    });
    expect(r.chong).toEqual({ desc: '(甲戌)狗', shengXiao: '狗' });
    expect(r.sha).toBe('南');
    expect(r.pengZu).toEqual({ gan: '庚不经络织机虚张', zhi: '辰不哭泣必主重丧' });
    expect(r.tai).toBe('碓磨栖外正西');
    expect(r.naYin).toBe('白蜡金');
    expect(r.xiu).toEqual({ name: '虚', zheng: '日', animal: '鼠', luck: '凶' });
    // 建 falls on the month's branch (丑 here); a 辰 day is three branches on.
    expect(r.zhiXing).toBe('平');
    expect(r.holiday).toEqual({ name: '春节', work: false, target: '2023-01-22', statutory: false });
    // These lists are checked for being filled, not for their contents.
    for (const list of [r.yi, r.ji, r.jiShen, r.xiongSha]) {
      expect(list.length).toBeGreaterThan(0);
    }
  });

  it('lists the twelve periods of the civil day, 子 first, with stems that follow the day', () => {
    // A 庚 day begins with 丙子; a 戊 day with 壬子.
    const gen = buildDayReport(at(2023, 1, 22));
    expect(gen.times.map((t) => t.zhi).join('')).toBe('子丑寅卯辰巳午未申酉戌亥');
    // Ten stems run over twelve branches, so after 癸未 they start again at 甲申, and 丙 and 丁 come
    // twice.
    expect(gen.times.map((t) => t.ganZhi)).toEqual(['丙子', '丁丑', '戊寅', '己卯', '庚辰', '辛巳', '壬午', '癸未', '甲申', '乙酉', '丙戌', '丁亥']);
    // Period k runs from hour (2k + 23) % 24 to the end of hour 2k: k = 0 gives 23 and 00, k = 11
    // gives 21 and 22.
    expect(gen.times.map((t) => t.hours)).toEqual([
      '23:00-00:59', '01:00-02:59', '03:00-04:59', '05:00-06:59', '07:00-08:59', '09:00-10:59',
      '11:00-12:59', '13:00-14:59', '15:00-16:59', '17:00-18:59', '19:00-20:59', '21:00-22:59',
    ]);
    for (const t of gen.times) {
      expect(['吉', '凶']).toContain(t.luck);
    }
    // The periods are the same whatever the time of day asked about, even at 23:30 when the period is the next day's 子.
    const late = buildDayReport(at(2023, 1, 22, 23, 30));
    expect(late.times).toEqual(gen.times);
    expect(late.timeZhi).toBe('子');
    // At 23:30 the stem already comes from the next day, so 戊子 differs from the 丙子 that opens
    // `times`. Code looking up the current period in the list must compare the whole pair, not the
    // branch.
    expect(late.ganZhi.time).toBe('戊子');
    expect(buildDayReport(at(2024, 2, 4, 17)).times[0].ganZhi).toBe('壬子');
  });

  it('names the solar term of the day with its instant, and none on other days', () => {
    const term = buildDayReport(at(2020, 2, 4, 12));
    // Noon is before the instant, yet the term is named: it belongs to the whole civil day.
    expect([term.jieQi, term.jieQiTime]).toEqual(['立春', '2020-02-04 17:03:12']);
    const winter = buildDayReport(at(2020, 12, 21));
    expect(winter.jieQi).toBe('冬至');
    expect(winter.jieQiTime.slice(0, 10)).toBe('2020-12-21');
    expect(buildDayReport(at(2020, 2, 5))).toMatchObject({ jieQi: '', jieQiTime: '' });
  });

  it('follows the month of the 节 instant in 宜 and 忌, not the civil day', () => {
    // 立春 2020 is at 17:03:12: the activities change within the day, the day officer does not.
    const before = buildDayReport(at(2020, 2, 4, 17, 3, 11));
    const after = buildDayReport(at(2020, 2, 4, 17, 3, 12));
    // Compared as a pair, so a change in either list is enough.
    expect([before.yi, before.ji]).not.toEqual([after.yi, after.ji]);
    expect(before.zhiXing).toBe(after.zhiXing);
  });

  // 1901-01-01 falls before that year's lunar new year, hence lunar year 1900.
  it.each([
    [at(1901, 1, 1), '1900', '庚子'],
    [at(2100, 12, 31, 23, 59, 59), '2100', '庚申'],
  ])('covers the ends of the range: %j', (a, lunarYear, yearGanZhi) => {
    const r = buildDayReport(a);
    expect(String(r.lunar.year)).toBe(lunarYear);
    expect(r.ganZhi.year).toBe(yearGanZhi);
    expect(r.times).toHaveLength(12);
  });
});
