import { Lunar, type Solar } from '@orvelin/engine';
import { LAST_YEAR } from './years';

/**
 * The `count` years of a date's occurrences from the year of `today` in the date's own calendar
 * (the lunar year `today` lies in for a lunar date, its civil year for a civil one), no further
 * than 2100: what the command lists when no years are typed, what the app exports, and where it
 * looks for an entry's next day.
 *
 * @example upcomingYears(Lunar.fromYmd(1962, 8, 3), Solar.fromYmd(2025, 1, 20), 10) // [2024, 2033]: 2025-01-20 is still lunar 2024
 */
export function upcomingYears(date: Lunar | Solar, today: Solar, count: number): [from: number, to: number] {
  const from = date instanceof Lunar ? today.getLunar().getYear() : today.getYear();
  return [from, Math.min(from + count - 1, LAST_YEAR)];
}
