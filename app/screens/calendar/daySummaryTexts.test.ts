/*
 * Checks the text that daySummaryTexts builds for the day card against known dates. Most cases
 * turn a date text into a Solar with dayFromDateText, while the 立春 case builds its own with an
 * hour, because there the result depends on the time of day. The expected values come from the
 * engine's calendar, so a change in its names or activity lists shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Solar } from '@orvelin/engine';
import { dayFromDateText } from '../dateText';
import { daySummaryTexts } from './daySummaryTexts';

describe('daySummaryTexts', () => {
  it('sums up the lunar new year 2024', () => {
    const texts = daySummaryTexts(dayFromDateText('2024-02-10'));
    expect(texts).toMatchObject({ lunarDate: '正月初一', festivals: '春节', ganZhi: '甲辰年 丙寅月 甲辰日', weekday: '星期六' });
    // Splitting on the space undoes the join, so the list must match the engine's own in content
    // and order.
    expect(texts.yi.split(' ')).toEqual(Solar.fromYmd(2024, 2, 10).getLunar().getDayYi());
  });

  it('has no festival text on an ordinary day', () => {
    expect(daySummaryTexts(dayFromDateText('2024-03-05')).festivals).toBe('');
  });

  it('sets a festival apart from the names by a space, and writes the names alone on other days', () => {
    expect(daySummaryTexts(dayFromDateText('2024-02-10')).names).toBe('春节 甲辰年 丙寅月 甲辰日');
    expect(daySummaryTexts(dayFromDateText('2024-03-05')).names).toBe('甲辰年 丁卯月 戊辰日');
  });

  it.each([
    // 冬至 2024 is on 12-21; 初伏 2024 begins on 07-15, the third 庚 day after 夏至.
    ['2024-12-21', '一九第1天'],
    ['2025-01-01', '二九第3天'],
    ['2024-07-15', '初伏第1天'],
    ['2024-07-25', '中伏第1天'],
    ['2024-06-01', ''],
  ])('names the day of 数九 or 三伏 on %s: %j', (dateText, seasonal) => {
    // The nines count from 冬至 as day 1: 12-21 to 12-29 is 一九, so 2025-01-01 is the third day from
    // 12-30.
    expect(daySummaryTexts(dayFromDateText(dateText)).seasonal).toBe(seasonal);
  });

  it('shows the leap month by its name', () => {
    // 2023 has a leap second month.
    expect(daySummaryTexts(dayFromDateText('2023-03-22')).lunarDate).toBe('闰二月初一');
  });

  it('takes the 宜 and 忌 of the exact month, which on the day of 立春 follows the time of day', () => {
    // 立春 2024 falls on 2024-02-04 at 16:27 in China Standard Time.
    const morning = daySummaryTexts(Solar.fromYmdHms(2024, 2, 4, 8, 0, 0));
    const evening = daySummaryTexts(Solar.fromYmdHms(2024, 2, 4, 20, 0, 0));
    expect(morning.ganZhi).toBe(evening.ganZhi);
    // Comparing the lists as a pair lets a difference in either one satisfy the check.
    expect([morning.yi, morning.ji]).not.toEqual([evening.yi, evening.ji]);
  });

  it.each(['2024-01-14', '2024-01-29'])('shows "无" on %s, which has no suitable activity', (dateText) => {
    const texts = daySummaryTexts(dayFromDateText(dateText));
    expect(texts.yi).toBe('无');
    expect(texts.ji).not.toBe('');
  });
});
