/*
 * Pins the wording that anniversaryRuleText gives for a date some years lack, under both rules,
 * and the null it gives for a date found in every year. One table drives one test body, so a new
 * case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { type AnniversaryRule, Lunar, Solar } from '@orvelin/engine';
import { anniversaryRuleText } from './anniversaryRule';

describe('anniversaryRuleText', () => {
  // A negative month is a leap month: -4 is 闰四月. The null rows use 'skip', the rule that would
  // otherwise leave years out.
  it.each<[string, Lunar | Solar, AnniversaryRule, string | null]>([
    ['a leap-month date', Lunar.fromYmd(2001, -4, 15), 'regular', '无闰四月的年份按四月十五'],
    ['a leap-month date', Lunar.fromYmd(2001, -4, 15), 'skip', '只列有闰四月的年份'],
    ['a leap month’s 三十', Lunar.fromYmd(1919, -7, 30), 'regular', '无闰七月的年份按七月三十，该月无三十时按廿九'],
    ['a leap month’s 三十', Lunar.fromYmd(1919, -7, 30), 'skip', '只列有闰七月且该月有三十的年份'],
    ['a 三十', Lunar.fromYmd(1990, 12, 30), 'regular', '腊月无三十的年份按廿九'],
    ['a 三十', Lunar.fromYmd(1990, 12, 30), 'skip', '只列腊月有三十的年份'],
    ['an ordinary lunar day', Lunar.fromYmd(1962, 8, 3), 'skip', null],
    ['29 February', Solar.fromYmd(2000, 2, 29), 'regular', '平年按2月28日'],
    ['29 February', Solar.fromYmd(2000, 2, 29), 'skip', '只列闰年（平年没有2月29日）'],
    ['another civil day', Solar.fromYmd(2000, 2, 28), 'skip', null],
  ])('%s, rule %s: %s', (_label, date, rule, text) => {
    expect(anniversaryRuleText(date, rule)).toBe(text);
  });
});
