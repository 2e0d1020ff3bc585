/*
 * Checks the picker's date arithmetic and its column choices against fixed calendar facts and
 * against the engine itself. The small builders below make lunar and civil dates, which go through
 * the option lists, the field changes and the switch of calendar. Much of it sits at the edges:
 * leap months, short months, and the first and last supported days, where lunar 1900 is cut to its
 * closing weeks. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Lunar, Solar } from '@orvelin/engine';
import { inCalendar, normalised, pickedDateTexts, withField, type PickedDate } from './pickedDate';
import { dayOptions, monthOptions, yearOptions } from './pickerOptions';

const lunar = (year: number, month: number, day: number): PickedDate => ({ calendar: 'lunar', year, month, day });
const solar = (year: number, month: number, day: number): PickedDate => ({ calendar: 'solar', year, month, day });
const labels = (options: { label: string }[]) => options.map((o) => o.label);

describe('the columns of a lunar date', () => {
  it.each([
    // The leap month comes right after its ordinary month; a year without one has twelve.
    [2020, ['正月', '二月', '三月', '四月', '闰四月', '五月', '六月', '七月', '八月', '九月', '十月', '冬月', '腊月']],
    [2023, ['正月', '二月', '闰二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '冬月', '腊月']],
    [2024, ['正月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '冬月', '腊月']],
    // The first lunar year offered starts on civil 1901-01-01, lunar 1900-11-11.
    [1900, ['冬月', '腊月']],
  ])('lunar %s has the months %j', (year, months) => {
    // The month and day passed in do not matter here, as monthOptions puts its own in their place.
    // 冬月 of 1900 stays because its last day is in range, though its first is not.
    expect(labels(monthOptions(lunar(year, 12, 1)))).toEqual(months);
  });

  it.each([
    [lunar(1987, 12, 1), 29],
    [lunar(1990, 12, 1), 30],
    [lunar(2020, -4, 1), 29],
    // Civil 1901-01-01 is 冬月十一 and 腊月初一 is 1901-01-20: 十一 to 廿九.
    [lunar(1900, 11, 11), 19],
  ])('offers the days of the month itself: %j has %s', (date, days) => {
    const options = dayOptions(date);
    expect(options).toHaveLength(days);
    // The label is looked up by the option's value, not its position: in 1900 the nineteenth
    // option holds day 29.
    expect(options.at(-1)!.label).toBe(Lunar.fromYmd(date.year, date.month, options.at(-1)!.value).getDayInChinese());
  });

  it('names the years with their sexagenary names, from the engine', () => {
    const years = yearOptions('lunar');
    expect([years[0].value, years.at(-1)!.value]).toEqual([1900, 2100]);
    for (const year of [1900, 1984, 2024, 2100]) {
      // 1900 lies before the cycle's base year, so the remainder is negative: -84 % 60 is -24, and
      // adding 60 gives index 36.
      expect(years.find((o) => o.value === year)?.label).toBe(`${year} ${Lunar.fromYmd(year, 12, 1).getYearInGanZhi()}`);
    }
    expect(yearOptions('solar').map((o) => o.value)).toEqual(Array.from({ length: 200 }, (_, i) => 1901 + i));
  });

  it('gives a civil February its days of that year', () => {
    expect(dayOptions(solar(2024, 2, 1))).toHaveLength(29);
    expect(dayOptions(solar(2023, 2, 1))).toHaveLength(28);
  });
});

describe('turning a column', () => {
  it.each([
    ['a leap month into a year without it: the ordinary month', lunar(2020, -4, 15), 'year', 2021, lunar(2021, 4, 15)],
    ['a 三十 into a 29-day month: its 廿九', lunar(1990, 12, 30), 'year', 1987, lunar(1987, 12, 29)],
    ['into the leap month of the year', lunar(2020, 4, 30), 'month', -4, lunar(2020, -4, 29)],
    ['29 February into a common year', solar(2024, 2, 29), 'year', 2023, solar(2023, 2, 28)],
    ['the 31st into a month of 30 days', solar(2024, 1, 31), 'month', 4, solar(2024, 4, 30)],
    ['before the first day: the first day', lunar(1901, 1, 1), 'year', 1900, lunar(1900, 11, 11)],
  ] as const)('%s', (_what, date, field, value, expected) => {
    // Changing one field may move the others: going back to 1900 from 1901 正月初一 gives 1900 正月初一,
    // which is out of range, so month and day both become 11.
    expect(withField(date, field, value)).toEqual(expected);
  });

  it('brings any fields to a real day', () => {
    // Zero is no month, so it becomes 1, and day 0 is raised to 1.
    expect(normalised(lunar(2020, 0, 0))).toEqual(lunar(2020, 1, 1));
    expect(normalised(solar(2200, 13, 40))).toEqual(solar(2100, 12, 31));
    expect(normalised(lunar(2100, 12, 30))).toEqual(inCalendar(solar(2100, 12, 31), 'lunar'));
  });
});

describe('the other calendar', () => {
  it.each([
    [lunar(2001, -4, 15), '2001-06-06'],
    [lunar(2024, 1, 1), '2024-02-10'],
    [lunar(1900, 11, 11), '1901-01-01'],
  ])('shows %j as the civil day %s, and back', (date, civil) => {
    const other = inCalendar(date, 'solar');
    expect(Solar.fromYmd(other.year, other.month, other.day).toYmd()).toBe(civil);
    // The way back must restore the minus sign of a leap month, or 闰四月 would return as 四月.
    expect(inCalendar(other, 'lunar')).toEqual(date);
  });

  it('says the date in both calendars', () => {
    expect(pickedDateTexts(lunar(2001, -4, 15))).toEqual({ lunar: '农历2001年闰四月十五', solar: '公历2001年6月6日 星期三' });
    expect(pickedDateTexts(solar(2024, 2, 10))).toEqual({ lunar: '农历2024年正月初一', solar: '公历2024年2月10日 星期六' });
  });
});
