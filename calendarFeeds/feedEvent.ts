/** A civil date: year, month 1-12, day. */
export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

/**
 * What kind of day an event marks, as its CATEGORIES say, so that a calendar client can tell
 * (and colour or filter) the kinds apart: a run of days off, a make-up working day, a lunar
 * festival, a solar term.
 */
export type EventCategory = '假日' | '调休上班' | '节日' | '节气';

/**
 * One event of a feed, before it is written as iCalendar: either whole days (`days`, the last day
 * included) or an instant (`at`, a point in time).
 */
export type FeedEvent = {
  uid: string;
  summary: string;
  description: string;
  category: EventCategory;
} & ({ days: { first: CivilDate; last: CivilDate } } | { at: Date });

export function dateText({ year, month, day }: CivilDate): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The date a YYYY-MM-DD text names. */
export function dateOfText(text: string): CivilDate {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
}

/** The day after a civil date, by the proleptic Gregorian calendar (no time zone involved). */
export function nextDay(date: CivilDate): CivilDate {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day + 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Days from one civil date to another. */
export function daysBetween(a: CivilDate, b: CivilDate): number {
  return Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000);
}

/** Events in the order of their start, then of their UID, so that a feed's text is stable. */
export function byStart(a: FeedEvent, b: FeedEvent): number {
  const key = (e: FeedEvent) => ('days' in e ? Date.UTC(e.days.first.year, e.days.first.month - 1, e.days.first.day) : e.at.getTime());
  return key(a) - key(b) || (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0);
}
