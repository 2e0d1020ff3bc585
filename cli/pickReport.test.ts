/*
 * Pins down the search range and the report built from it, with a fixed today so that no result
 * depends on the clock. The range cases call pickRange alone, on both accepted and refused input.
 * The report cases run the real engine through buildPickReport and compare the result with a
 * direct engine call, one day written out in full, and the filters' own conditions.
 */
import { describe, expect, it } from 'vitest';
import { LunarUtil, Solar } from '@orvelin/engine';
import type { PickQuery } from './args';
import { buildPickReport, pickRange } from './pickReport';
import { UsageError } from './UsageError';

const today = { year: 2024, month: 2, day: 10, hour: 8, minute: 30, second: 0 };
const date = (year: number, month: number, day: number) => ({ year, month, day, hour: 0, minute: 0, second: 0 });
/**
 * A search with every filter off and no typed dates; `over` is spread last, so a case states only
 * what it changes.
 */
const query = (over: Partial<PickQuery> = {}): PickQuery => ({
  activity: '嫁娶',
  from: null,
  to: null,
  zodiac: null,
  huangdao: false,
  weekend: false,
  ...over,
});

describe('pickRange', () => {
  // The first row counts 90 days on: 19 to the end of February, 31 in March, 30 in April and 10 in
  // May. In the fourth, 90 days would run into 2101, so the end is cut to 2100-12-31. In the last,
  // 2034 has no 29 February, so the ten-year limit falls on the 28th and that day is still
  // accepted.
  it.each<[Partial<PickQuery>, string, string]>([
    [{}, '2024-02-10', '2024-05-10'],
    [{ from: date(2024, 12, 1) }, '2024-12-01', '2025-03-01'],
    [{ to: date(2024, 2, 10) }, '2024-02-10', '2024-02-10'],
    [{ from: date(2100, 11, 1) }, '2100-11-01', '2100-12-31'],
    [{ from: date(2024, 2, 29), to: date(2034, 2, 28) }, '2024-02-29', '2034-02-28'],
  ])('%j runs from %s to %s', (over, from, to) => {
    const [a, b] = pickRange(query(over), today);
    expect([a.toYmd(), b.toYmd()]).toEqual([from, to]);
  });

  // Each range is one day out of bounds. A string given to toThrow matches any part of the
  // message, so the last row can name the limit alone.
  it.each<[Partial<PickQuery>, string]>([
    [{ to: date(2024, 2, 9) }, '结束日期 2024-02-09 早于开始日期 2024-02-10'],
    [{ from: date(2020, 1, 1), to: date(2030, 1, 2) }, '日期范围超过十年：2020-01-01 至 2030-01-02（最晚到 2030-01-01）'],
    [{ from: date(2024, 2, 29), to: date(2034, 3, 1) }, '最晚到 2034-02-28'],
  ])('refuses %j', (over, message) => {
    expect(() => pickRange(query(over), today)).toThrow(UsageError);
    expect(() => pickRange(query(over), today)).toThrow(message);
  });
});

describe('buildPickReport', () => {
  it('lists the days the engine finds, with the columns of each from its almanac', () => {
    const q = query({ zodiac: '虎', from: date(2024, 2, 10), to: date(2024, 5, 10) });
    const r = buildPickReport(q, today);
    const found = LunarUtil.getYiDays('嫁娶', Solar.fromYmd(2024, 2, 10), Solar.fromYmd(2024, 5, 10), { shengXiao: '虎' });
    expect(r.days.map((d) => d.date)).toEqual(found.map((d) => d.solar.toYmd()));
    // Without this, the `every` check below would pass on an empty list.
    expect(r.days.length).toBeGreaterThan(0);
    expect(r.days.every((d) => d.chong.shengXiao !== '虎')).toBe(true);
    expect(r).toMatchObject({ activity: '嫁娶', from: '2024-02-10', to: '2024-05-10', zodiac: '虎', huangdao: false, weekend: false, keepJiRi: false });
    // 2024-02-18, 正月初九 壬子, is a Sunday worked for 春节 and clashes with 马.
    expect(r.days.find((d) => d.date === '2024-02-18')).toEqual({
      date: '2024-02-18',
      week: 0,
      weekInChinese: '日',
      lunar: { text: '二〇二四年正月初九', monthInChinese: '正', dayInChinese: '初九' },
      ganZhi: '壬子',
      tianShen: '青龙',
      road: '黄道',
      chong: { desc: '(丙午)马', shengXiao: '马' },
      holiday: { name: '春节', work: true, target: '2024-02-10', statutory: false },
      jiRi: [],
      reasons: ['宜嫁娶', '冲马，不冲虎'],
    });
  });

  it('passes the 黄道 and days-off filters on', () => {
    const r = buildPickReport(query({ activity: '祭祀', huangdao: true, weekend: true, from: date(2024, 1, 1), to: date(2024, 12, 31) }), today);
    expect(r.days.length).toBeGreaterThan(0);
    for (const d of r.days) {
      expect(d.road).toBe('黄道');
      // A holiday entry outranks the weekday: a Sunday that is worked, such as 2024-02-18, must
      // not appear, while a weekday given off may.
      expect(d.holiday ? !d.holiday.work : d.week === 0 || d.week === 6).toBe(true);
    }
  });
});
