/**
 * The next day of each anniversary from today on, for the list (sorted by it, with "还有N天") and
 * the calendar tab's link to it. An occurrence is the engine's (`LunarUtil.getAnniversaries` of
 * the entry's date and rule), the same day the grid marks and the export writes.
 */
import { type AnniversaryDay, LunarUtil, Solar } from '@orvelin/engine';
import { upcomingYears } from '../../calendarFeeds/anniversaryYears';
import { AppLabels } from '../screens/AppLabels';
import { engineDate, type AnniversaryRecord } from './record';

export interface Upcoming {
  record: AnniversaryRecord;
  /** The first occurrence on or after today; null when none is left up to 2100. */
  next: AnniversaryDay | null;
  /** Days from today to it: 0 on the day; null without one. */
  daysLeft: number | null;
}

const LAST_YEAR = 2100;

/** The first occurrence of a record on or after `today` (only its date counts), or null. */
export function nextOccurrence(record: AnniversaryRecord, today: Solar): AnniversaryDay | null {
  const date = engineDate(record.date);
  const [first] = upcomingYears(date, today, 1);
  const todayText = today.toYmd();
  const from = (a: number, b: number) =>
    a > b ? null : (LunarUtil.getAnniversaries(date, a, b, record.rule).find((o) => o.solar.toYmd() >= todayText) ?? null);
  // Most dates come again within two years; a day kept only in the years with its leap month
  // can take many more.
  return from(first, Math.min(first + 1, LAST_YEAR)) ?? from(first + 2, LAST_YEAR);
}

/** Whole days from one civil day to another; their times of day do not count. */
export function daysBetween(from: Solar, to: Solar): number {
  const day = (s: Solar) => Solar.fromYmd(s.getYear(), s.getMonth(), s.getDay()).getJulianDay();
  return Math.round(day(to) - day(from));
}

/**
 * Every record with its next occurrence, the soonest first (then by name); those with none left
 * come last, in the order they were added.
 */
export function upcomingAnniversaries(records: readonly AnniversaryRecord[], today: Solar): Upcoming[] {
  const list = records.map((record, order) => {
    const next = nextOccurrence(record, today);
    return { record, next, daysLeft: next ? daysBetween(today, next.solar) : null, order };
  });
  const last = Number.MAX_SAFE_INTEGER;
  list.sort(
    (a, b) =>
      (a.daysLeft ?? last) - (b.daysLeft ?? last) ||
      (a.daysLeft === null ? 0 : a.record.name.localeCompare(b.record.name, 'zh-CN')) ||
      a.order - b.order,
  );
  return list.map(({ record, next, daysLeft }) => ({ record, next, daysLeft }));
}

/** "今天" on the day, else "还有N天"; that none is left when there is no next day. */
export function countdownText(daysLeft: number | null): string {
  if (daysLeft === null) return AppLabels.ANNIVERSARY_NONE_LEFT;
  return daysLeft === 0 ? AppLabels.ANNIVERSARY_TODAY : `${AppLabels.ANNIVERSARY_LEFT_BEFORE}${daysLeft}${AppLabels.ANNIVERSARY_LEFT_AFTER}`;
}
