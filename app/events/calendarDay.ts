/**
 * The day last picked on the calendar tab, for the almanac tab to take up when it is opened from
 * the tab bar (the day card hands its day over by its own broadcast). A pick is a date text, or
 * "today" for the "今" button, which means now with its time of day; each pick has a serial
 * number, so that the almanac takes up a pick once and keeps a day stepped to on its own tab.
 */
export interface CalendarPick {
  serial: number;
  /** The date text picked, or null for today (now). */
  dateText: string | null;
}

let last: CalendarPick = { serial: 0, dateText: null };

/** Notes a day the user picked on the calendar tab (a date text), or "今" (null). */
export function noteCalendarPick(dateText: string | null): void {
  last = { serial: last.serial + 1, dateText };
}

/** The last pick, serial 0 while nothing has been picked in this run. */
export function lastCalendarPick(): CalendarPick {
  return last;
}
