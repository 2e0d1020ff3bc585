import { Solar, SolarUtil } from '@orvelin/engine';
import { clampDateText } from '../dateText';

/**
 * The day a key moves the month grid's selection to, from the selected day (a date text), or
 * null for a key the grid does not take: the arrows move by a day and by a week, across months;
 * Page Up and Page Down by a month (to the same day, or the month's last where it has fewer);
 * Home and End to the week's Sunday and Saturday. The days stay within those the screens offer.
 */
export function dayAfterKey(selected: string, key: string): string | null {
  const [year, month, day] = selected.split('-').map(Number);
  const solar = Solar.fromYmd(year, month, day);
  const byDays = (days: number) => clampDateText(solar.next(days).toString());
  switch (key) {
    case 'ArrowLeft':
      return byDays(-1);
    case 'ArrowRight':
      return byDays(1);
    case 'ArrowUp':
      return byDays(-7);
    case 'ArrowDown':
      return byDays(7);
    case 'Home':
      return byDays(-solar.getWeek());
    case 'End':
      return byDays(6 - solar.getWeek());
    case 'PageUp':
      return sameDayOfMonth(year, month - 1, day);
    case 'PageDown':
      return sameDayOfMonth(year, month + 1, day);
    default:
      return null;
  }
}

function sameDayOfMonth(year: number, month: number, day: number): string {
  const [y, m] = month < 1 ? [year - 1, 12] : month > 12 ? [year + 1, 1] : [year, month];
  if (y < 1901) return clampDateText('1900-12-31');
  if (y > 2100) return clampDateText('2101-01-01');
  const d = Math.min(day, SolarUtil.getDaysOfMonth(y, m));
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}
