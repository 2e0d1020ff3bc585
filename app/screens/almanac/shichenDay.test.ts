import { describe, expect, it } from 'vitest';
import { Solar } from '@orvelin/engine';
import { AppLabels } from '../AppLabels';
import { shichenLunars } from './shichenDay';

// Runs in China Standard Time and in New York, where 2024-03-10 has no 02:00-02:59 and 2024-11-03
// has 01:00-01:59 twice.
describe('shichenLunars', () => {
  it.each([
    [new Date(2024, 1, 10, 10, 30, 15)],
    [new Date(2024, 1, 10, 23, 30, 0)],
    [new Date(2024, 1, 10, 0, 0, 0)],
    [new Date(2024, 2, 10, 12, 45, 0)],
    [new Date(2024, 10, 3, 12, 5, 9)],
    [new Date(1901, 0, 1, 6, 0, 0)],
    [new Date(2100, 11, 31, 22, 59, 59)],
  ])('gives the twelve periods 子 to 亥 of the civil day of %s, at its minutes', (now) => {
    const lunars = shichenLunars(now);
    expect(lunars.map((lunar) => lunar.getTimeZhi())).toEqual([...AppLabels.SHICHEN_ZHI]);
    const today = Solar.fromDate(now);
    for (const lunar of lunars) {
      const solar = lunar.getSolar();
      expect(solar.toYmd()).toBe(today.toYmd());
      expect([solar.getMinute(), solar.getSecond()]).toEqual([today.getMinute(), today.getSecond()]);
    }
    // Where the day has every hour, the k-th period is taken at 2k o'clock.
    const hours = lunars.map((lunar) => lunar.getSolar().getHour());
    if (hours.every((hour, k) => hour === 2 * k)) return;
    expect(hours.filter((hour, k) => hour !== 2 * k)).toEqual([1]);
  });

  it('gives the stems of the periods of that day: 子 of the day begins the stems that run on', () => {
    const lunars = shichenLunars(new Date(2024, 1, 10, 10, 30));
    // 2024-02-10 is a 甲辰 day: its periods run 甲子, 乙丑 … 乙亥.
    expect(lunars.map((lunar) => lunar.getTimeGan()).join('')).toBe('甲乙丙丁戊己庚辛壬癸甲乙');
    expect(lunars.every((lunar) => ['吉', '凶'].includes(lunar.getTimeTianShenLuck()))).toBe(true);
  });
});
