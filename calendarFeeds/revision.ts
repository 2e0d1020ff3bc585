import { HolidayUtil } from '@orvelin/engine';
import type { EventKind } from './feedNames';

/**
 * The revision of what the feeds take from the engine itself (the festivals, the terms, and the
 * form and wording of every event), as a day YYYYMMDD. Raise it to the day of a release that
 * changes an event's content, so that subscribed calendars take the change.
 */
export const FEED_REVISION = 20261225;

/** How an event's revision is written: its DTSTAMP and LAST-MODIFIED, and its SEQUENCE. */
export interface Revision {
  stamp: Date;
  sequence: number;
}

const DAY_MS = 86_400_000;

/** Days from 1970-01-01 to a day YYYYMMDD. */
const dayNumber = (day: number) => Date.UTC(Math.floor(day / 10_000), (Math.floor(day / 100) % 100) - 1, day % 100) / DAY_MS;

/**
 * The revision of the events of a kind. Festivals and terms change only with the engine: their
 * stamp is midnight UTC of `FEED_REVISION` and their sequence its day number. A holiday event
 * changes with the engine and with the holiday table (`holidayVersion`, the issue day of its
 * newest notice), and either may be the later: its sequence is the sum of both day numbers, its
 * stamp the later day with the earlier one's day number as seconds past midnight. A newer table
 * or a newer engine, or both, then always move both on, also for a table issued before the
 * release it is served with.
 */
export function revisionOf(kind: EventKind, holidayVersion: number = HolidayUtil.HOLIDAY_DATA_VERSION): Revision {
  const engine = dayNumber(FEED_REVISION);
  if (kind !== 'holidays') return { stamp: new Date(engine * DAY_MS), sequence: engine };
  const table = dayNumber(holidayVersion);
  const [later, earlier] = engine >= table ? [engine, table] : [table, engine];
  return { stamp: new Date(later * DAY_MS + earlier * 1000), sequence: engine + table };
}
