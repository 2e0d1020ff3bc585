import ical, { ICalEventTransparency, foldLines } from 'ical-generator';
import { type FeedEvent, byStart, nextDay } from './feedEvent';
import { type EventKind, type FeedName, kindsOf, normalKinds, titleOf } from './feedNames';
import { festivalEvents } from './festivals';
import { holidayEvents } from './holidays';
import { revisionOf } from './revision';
import { termEvents } from './terms';
import { yearsOf } from './years';

const EVENTS_OF: Readonly<Record<EventKind, (from: number, to: number) => FeedEvent[]>> = {
  holidays: holidayEvents,
  festivals: festivalEvents,
  terms: termEvents,
};

/** A civil date as a Date at midnight UTC: an all-day value reads the same in every time zone. */
const utcDate = ({ year, month, day }: { year: number; month: number; day: number }) => new Date(Date.UTC(year, month - 1, day));

/** A feed by its name, or as the kinds of event it holds. */
export type FeedSelection = FeedName | readonly EventKind[];

export const kindsOfSelection = (selection: FeedSelection) => normalKinds(typeof selection === 'string' ? kindsOf(selection) : selection);

/** An event written as iCalendar: its VEVENT lines, folded, each ending with CRLF. */
export interface WrittenEvent {
  event: FeedEvent;
  text: string;
}

/**
 * The events of one kind that belong to a civil year: those that start in it, and a run of days
 * off that reaches into it from the year before or after (whole, with the UID it has there too).
 */
export function yearEvents(kind: EventKind, year: number): FeedEvent[] {
  return EVENTS_OF[kind](year, year);
}

// ical-generator writes an event only as part of a calendar: one scratch calendar serves all.
const scratch = ical();

/**
 * The events of one kind and year as iCalendar (RFC 5545), stamped with the revision of their
 * data (see `revisionOf`): all-day events as dates, the terms' instants in UTC with a length of
 * zero, so that every client places them right in its own zone and none draws them an hour long.
 */
export function writeYear(kind: EventKind, year: number, holidayVersion?: number): WrittenEvent[] {
  const { stamp, sequence } = revisionOf(kind, holidayVersion);
  const written = yearEvents(kind, year).map((event) => {
    const common = {
      id: event.uid,
      stamp,
      lastModified: stamp,
      sequence,
      summary: event.summary,
      description: event.description,
      categories: [{ name: event.category }],
      // Holidays and terms mark the calendar; they keep no one busy.
      transparency: ICalEventTransparency.TRANSPARENT,
    };
    let text: string;
    if ('days' in event) {
      text = scratch.createEvent({ ...common, allDay: true, start: utcDate(event.days.first), end: utcDate(nextDay(event.days.last)) }).toString();
    } else {
      // An end equal to the start is not allowed (RFC 5545 3.8.2.2); a zero duration is, and the
      // library writes none: it goes before the end of the event.
      text = scratch.createEvent({ ...common, start: event.at }).toString().replace(/END:VEVENT\r\n$/, 'DURATION:PT0S\r\nEND:VEVENT\r\n');
    }
    return { event, text: foldLines(text) };
  });
  scratch.clear();
  return written;
}

/** The lines of a feed's calendar before its events. */
function feedHead(kinds: readonly EventKind[]): string {
  const calendar = ical({
    prodId: { company: 'Orvelin', product: 'Calendar feeds', language: 'ZH' },
    name: titleOf(kinds),
    // Clients that honour it look for changes once a day.
    ttl: 24 * 3600,
  });
  return calendar.toString().replace(/END:VCALENDAR$/, '');
}

/** Events of several years and kinds as one list: each UID once, in the order of their start. */
function merged<T extends { event: FeedEvent }>(parts: readonly (readonly T[])[]): T[] {
  const byUid = new Map<string, T>();
  for (const part of parts) for (const item of part) if (!byUid.has(item.event.uid)) byUid.set(item.event.uid, item);
  return [...byUid.values()].sort((a, b) => byStart(a.event, b.event));
}

/** The events of a feed over the civil years `from` to `to`, in the order of their start. */
export function feedEvents(selection: FeedSelection, from: number, to: number): FeedEvent[] {
  const kinds = kindsOfSelection(selection);
  return merged(kinds.flatMap((kind) => yearsOf(from, to).map((year) => yearEvents(kind, year).map((event) => ({ event }))))).map(({ event }) => event);
}

/** A feed's text from its kinds and the written events of its years (of `writeYear`), in any order. */
export function assembleFeed(kinds: readonly EventKind[], parts: readonly (readonly WrittenEvent[])[]): string {
  // Every content line ends with CRLF, the last one too.
  return `${feedHead(normalKinds(kinds))}${merged(parts)
    .map((written) => written.text)
    .join('')}END:VCALENDAR\r\n`;
}

/**
 * A feed as an iCalendar text (RFC 5545), for the holiday table of `holidayVersion` (by default
 * the built-in one). The years must lie in 1901-2100 with `from` not after `to` (see `checkYears`).
 */
export function buildFeed(selection: FeedSelection, from: number, to: number, holidayVersion?: number): string {
  const kinds = kindsOfSelection(selection);
  return assembleFeed(
    kinds,
    kinds.flatMap((kind) => yearsOf(from, to).map((year) => writeYear(kind, year, holidayVersion))),
  );
}
