/*
 * Checks the wording of a list row by running real records through upcomingAnniversaries on a
 * fixed day, so the date search and the texts are tested together. The last cases test
 * keptDateText alone.
 */
import { describe, expect, it } from 'vitest';
import { Solar } from '@orvelin/engine';
import type { AnniversaryRecord } from '../../anniversaries/record';
import { upcomingAnniversaries } from '../../anniversaries/upcoming';
import { anniversaryRowTexts, keptDateText } from './anniversaryRowTexts';

/**
 * The name follows the kind, so the expected titles differ between a birthday and a 忌日.
 */
const entry = (date: AnniversaryRecord['date'], kind: AnniversaryRecord['kind'] = '生日', rule: AnniversaryRecord['rule'] = 'regular'): AnniversaryRecord => ({
  id: 'e1',
  name: kind === '生日' ? '妈妈' : '外公',
  kind,
  date,
  rule,
  remindDaysBefore: null,
});
/**
 * One record goes in, so the first item is its row, even when it has no day left.
 */
const rowOn = (record: AnniversaryRecord, today: Solar) => anniversaryRowTexts(upcomingAnniversaries([record], today)[0]);

describe('a row of the list', () => {
  it('says when a rule moved the next day, and why', () => {
    // Lunar 2024 has no 闰四月: 四月十五 is 2024-05-22.
    const row = rowOn(entry({ calendar: 'lunar', year: 2001, month: -4, day: 15 }), Solar.fromYmd(2024, 2, 10));
    // From 10 February to 22 May 2024 is 19 + 31 + 30 + 22 = 102 days, and 2024 - 2001 gives 23.
    expect(row).toEqual({
      title: '妈妈生日',
      countdown: '还有102天',
      next: '2024年5月22日 星期三 · 23周岁',
      kept: '每年农历闰四月十五',
      note: '2024年无闰四月，按四月',
      keptLine: '每年农历闰四月十五（2024年无闰四月，按四月）',
    });
  });

  it('counts the years of a 忌日, not an age, and says "今天" on the day', () => {
    // The same day and month as today give "今天" rather than next year's date; 2024 - 1990 is 34.
    const row = rowOn(entry({ calendar: 'solar', year: 1990, month: 2, day: 10 }, '忌日'), Solar.fromYmd(2024, 2, 10));
    expect([row.title, row.countdown, row.next, row.note]).toEqual(['外公忌日', '今天', '2024年2月10日 星期六 · 34周年', '']);
  });

  it('says that no day is left, and nothing of one', () => {
    // The 'skip' rule passes over years without 29 February. After March 2097 neither 2098 nor
    // 2099 has one, and 2100 is not a leap year.
    const row = rowOn(entry({ calendar: 'solar', year: 2000, month: 2, day: 29 }, '生日', 'skip'), Solar.fromYmd(2097, 3, 1));
    expect([row.countdown, row.next, row.keptLine]).toEqual(['2100年前不再有这一天', '', '每年公历2月29日']);
  });

  it.each([
    [{ calendar: 'lunar', year: 1990, month: 12, day: 30 }, '每年农历腊月三十'],
    [{ calendar: 'lunar', year: 2023, month: -2, day: 1 }, '每年农历闰二月初一'],
    [{ calendar: 'solar', year: 2000, month: 2, day: 29 }, '每年公历2月29日'],
  ] as const)('says how %j recurs', (date, text) => {
    // A negative month marks a leap month, so -2 reads 闰二月.
    expect(keptDateText(date)).toBe(text);
  });
});
