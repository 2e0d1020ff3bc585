import ical, { ICalEventTransparency } from 'ical-generator';
import { type FeedEvent, byStart, nextDay } from './feedEvent';
import { type EventKind, type FeedName, kindsOf, normalKinds, titleOf } from './feedNames';
import { festivalEvents } from './festivals';
import { holidayEvents } from './holidays';
import { termEvents } from './terms';

/**
 * When the events last changed in meaning: every event carries it as its DTSTAMP, so that the
 * same feed always reads the same (and keeps its ETag) until the data behind it changes.
 */
export const FEED_REVISION = new Date('2026-12-24T00:00:00Z');

const EVENTS_OF: Readonly<Record<EventKind, (from: number, to: number) => FeedEvent[]>> = {
  holidays: holidayEvents,
  festivals: festivalEvents,
  terms: termEvents,
};

/** A civil date as a Date at midnight UTC: an all-day value reads the same in every time zone. */
const utcDate = ({ year, month, day }: { year: number; month: number; day: number }) => new Date(Date.UTC(year, month - 1, day));

/** A feed by its name, or as the kinds of event it holds. */
export type FeedSelection = FeedName | readonly EventKind[];

const kindsOfSelection = (selection: FeedSelection) => normalKinds(typeof selection === 'string' ? kindsOf(selection) : selection);

/** The events of a feed over the civil years `from` to `to`, in the order of their start. */
export function feedEvents(selection: FeedSelection, from: number, to: number): FeedEvent[] {
  return kindsOfSelection(selection)
    .flatMap((kind) => EVENTS_OF[kind](from, to))
    .sort(byStart);
}

/**
 * A feed as an iCalendar text (RFC 5545): all-day events as dates, the terms' instants in UTC, so
 * that every client places them right in its own zone. The years must lie in 1901-2100 with
 * `from` not after `to` (see `checkYears`).
 */
export function buildFeed(selection: FeedSelection, from: number, to: number): string {
  const calendar = ical({
    prodId: { company: 'Orvelin', product: 'Calendar feeds', language: 'ZH' },
    name: titleOf(kindsOfSelection(selection)),
    // Clients that honour it look for changes once a day.
    ttl: 24 * 3600,
  });
  for (const event of feedEvents(selection, from, to)) {
    const common = {
      id: event.uid,
      stamp: FEED_REVISION,
      summary: event.summary,
      description: event.description,
      // Holidays and terms mark the calendar; they keep no one busy.
      transparency: ICalEventTransparency.TRANSPARENT,
    };
    if ('days' in event) {
      calendar.createEvent({ ...common, allDay: true, start: utcDate(event.days.first), end: utcDate(nextDay(event.days.last)) });
    } else {
      calendar.createEvent({ ...common, start: event.at });
    }
  }
  // Every content line ends with CRLF, the last one too.
  return `${calendar.toString()}\r\n`;
}
