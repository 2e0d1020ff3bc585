import { Lunar } from '@orvelin/engine';

/**
 * The lunar date-times that stand for the twelve two-hour periods of the civil day of `now`, 子
 * first: the k-th is `now` with the hour set to 2k, keeping its minutes and seconds (00:mm is 子,
 * 02:mm is 丑 … 22:mm is 亥).
 *
 * Where a clock change skips the hour 2k that day, the hour before it (2k − 1, the first half of
 * the same period) stands in, so a period never takes the next one's stem and luck.
 */
export function shichenLunars(now: Date): Lunar[] {
  return Array.from({ length: 12 }, (_, k) => Lunar.fromDate(atHourOfPeriod(now, k)));
}

function atHourOfPeriod(now: Date, k: number): Date {
  const at = new Date(now.getTime());
  at.setHours(2 * k);
  if (at.getHours() === 2 * k) return at;
  const before = new Date(now.getTime());
  before.setHours(2 * k - 1);
  return before;
}
