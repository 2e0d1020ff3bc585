import type { Solar } from '@orvelin/engine';
import { buildUpcomingAnniversaryCalendar } from '../../calendarFeeds/anniversaries';
import { feedEntry } from './feedEntry';
import type { AnniversaryRecord } from './record';

/** The years the export covers, from this one on. */
export const EXPORT_YEARS = 20;
export const EXPORT_FILE_NAME = 'orvelin-anniversaries.ics';

/**
 * The calendar file of the export: every entry's occurrences in the twenty years from this one
 * (in each date's own calendar), the same events `orvelin anniversary --ics` writes for them.
 */
export function anniversaryCalendarText(records: readonly AnniversaryRecord[], today: Solar): string {
  return buildUpcomingAnniversaryCalendar(records.map(feedEntry), today, EXPORT_YEARS);
}
