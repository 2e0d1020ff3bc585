import type { Solar } from '@orvelin/engine';

/** A month the strip reports as visible: at least the date text of a day in it. */
export interface VisibleMonth {
  dateString: string;
}

/**
 * The day to select after the strip reported its visible months: the first day of the month now
 * shown when the report holds exactly one month and that month is not the selected day's, else
 * nothing. A swipe thus selects the first day of the new month, and the strip's own move to a
 * newly selected day selects nothing further.
 */
export function dayToSelectOnMonthChange(months: readonly VisibleMonth[], selectedDay: Solar): string | null {
  if (!Array.isArray(months) || months.length !== 1) return null;
  const text = String(months[0]?.dateString ?? '');
  const match = /^(\d{4})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month] = [Number(match[1]), Number(match[2])];
  if (year === selectedDay.getYear() && month === selectedDay.getMonth()) return null;
  return `${text.slice(0, 7)}-01`;
}
