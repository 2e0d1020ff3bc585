import type { AnniversaryEntry } from '../../calendarFeeds/anniversaries';
import { engineDate, type AnniversaryRecord } from './record';

/** A record as the calendar file's writer takes it; its id keeps the events' UIDs through edits. */
export function feedEntry(record: AnniversaryRecord): AnniversaryEntry {
  const { id, name, kind, rule, remindDaysBefore, date } = record;
  return { id, name, kind, rule, remindDaysBefore, date: engineDate(date) };
}
