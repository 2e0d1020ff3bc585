import ICAL from 'ical.js';

/** An event of a feed as a calendar client's parser reads it. */
export interface ReadEvent {
  uid: string;
  summary: string;
  description: string;
  /** YYYY-MM-DD for an all-day event, else the instant in ISO form (UTC). */
  start: string;
  /** The exclusive end date of an all-day event; null for an instant. */
  end: string | null;
  allDay: boolean;
}

/** Reads an iCalendar text with ical.js, the parser of Mozilla's calendar; throws on a malformed text. */
export function readFeed(text: string): { name: string; events: ReadEvent[] } {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    const start = event.startDate;
    return {
      uid: event.uid,
      summary: event.summary,
      description: event.description,
      start: start.isDate ? start.toString() : start.toJSDate().toISOString(),
      end: start.isDate ? event.endDate.toString() : null,
      allDay: start.isDate,
    };
  });
  return { name: String(calendar.getFirstPropertyValue('x-wr-calname')), events };
}
