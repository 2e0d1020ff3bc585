/** How handing over a calendar file went: handed over (shared or downloaded), no way to share on this device, or a failure. */
export type CalendarFileOutcome = 'shared' | 'unavailable' | 'failed';

export const CALENDAR_FILE_MODULE = 'CalendarFile';
export const CALENDAR_MIME_TYPE = 'text/calendar';
