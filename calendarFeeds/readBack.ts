import ICAL from 'ical.js';

/** An event of a feed as a calendar client's parser reads it. */
export interface ReadEvent {
  uid: string;
  summary: string;
  description: string;
  /** YYYY-MM-DD for an all-day event, else the instant in ISO form (UTC). */
  start: string;
  /** The exclusive end date of an all-day event; the end instant of one that is not. */
  end: string;
  allDay: boolean;
  categories: string[];
  /** DTSTAMP and LAST-MODIFIED in ISO form (UTC); null when the event has none. */
  stamp: string | null;
  lastModified: string | null;
  sequence: number;
}

const isoOf = (time: ICAL.Time | null) => (time ? time.toJSDate().toISOString() : null);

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
      end: start.isDate ? event.endDate.toString() : event.endDate.toJSDate().toISOString(),
      allDay: start.isDate,
      categories: component.getAllProperties('categories').flatMap((property) => property.getValues().map(String)),
      stamp: isoOf(component.getFirstPropertyValue('dtstamp') as ICAL.Time | null),
      lastModified: isoOf(component.getFirstPropertyValue('last-modified') as ICAL.Time | null),
      sequence: event.sequence,
    };
  });
  return { name: String(calendar.getFirstPropertyValue('x-wr-calname')), events };
}
