import type { FastifyPluginAsync } from 'fastify';
import { type FeedName, isFeedName, kindsOf } from '../../calendarFeeds/feedNames';
import { assembleFeed } from '../../calendarFeeds/icalendar';
import { FIRST_YEAR, LAST_YEAR, checkYears, parseYear } from '../../calendarFeeds/years';
import { EncodedBody, sendEncoded } from '../encodedBody';
import { BuildRefused, FeedBuilder } from '../feedBuilder';
import { sendText } from '../replies';
import { publishedHolidayVersion } from './holidayTable';
import type { RouteContext } from './routeContext';

/** The most years one feed may span: enough for any calendar, and a bound on the work of one request. */
export const MAX_FEED_YEARS = 20;
/** Feeds kept ready, the most recently asked for. */
const CACHED_FEEDS = 32;

/** The civil year of an instant in China Standard Time, the zone of the holidays and terms. */
const chinaYear = (at: Date) => new Date(at.getTime() + 8 * 3_600_000).getUTCFullYear();

type YearsAsked = { from: number; to: number } | { problem: string };

/** The years of a feed's query: `from` and `to`, each optional, defaulting to the year before and after this one. */
export function yearsAsked(query: Record<string, unknown>, thisYear: number): YearsAsked {
  const year = (name: 'from' | 'to', fallback: number): number | string => {
    const value = query[name];
    if (value === undefined) return fallback;
    if (typeof value !== 'string') return `${name} is given more than once`;
    return parseYear(value) ?? `${name} must be a year from ${FIRST_YEAR} to ${LAST_YEAR}`;
  };
  const from = year('from', Math.max(FIRST_YEAR, thisYear - 1));
  if (typeof from === 'string') return { problem: from };
  const to = year('to', Math.min(LAST_YEAR, Math.max(from, thisYear) + 1));
  if (typeof to === 'string') return { problem: to };
  const problem = checkYears(from, to);
  if (problem?.kind === 'order') return { problem: `from (${from}) is after to (${to})` };
  if (to - from + 1 > MAX_FEED_YEARS) return { problem: `a feed spans at most ${MAX_FEED_YEARS} years` };
  return { from, to };
}

/**
 * The calendar subscriptions: GET /calendar/{holidays,festivals,terms,all}.ics, by default for
 * the years around today (China Standard Time), or ?from=YYYY&to=YYYY. A feed is put together
 * from the years already written (see `FeedBuilder`), compressed in the encoding its client takes
 * at a level fit for an answer that is waited for, and kept among the most recent feeds; a kept
 * feed asked for again gets its brotli form made at the best level in the background. Clients
 * revalidate a feed with its ETag.
 */
const calendarFeeds: FastifyPluginAsync<RouteContext> = async (app, { settings }) => {
  const builder = new FeedBuilder(publishedHolidayVersion());
  const cache = new Map<string, EncodedBody>();
  // Feeds being put together, so that clients asking for the same one at once share the work.
  const assembling = new Map<string, Promise<EncodedBody>>();

  const assemble = async (feed: FeedName, from: number, to: number, client: string): Promise<EncodedBody> => {
    const kinds = kindsOf(feed);
    const parts = builder.ready(kinds, from, to) ?? (await builder.build(kinds, from, to, client));
    // Weak tags: the brotli form of a kept feed is made again more tightly later.
    return new EncodedBody(assembleFeed(kinds, parts), true);
  };

  const keptFeed = (key: string): EncodedBody | undefined => {
    const found = cache.get(key);
    if (found) {
      // Most recent last, so the first key is the one to drop.
      cache.delete(key);
      cache.set(key, found);
      found.tighten('br');
    }
    return found;
  };

  const newFeed = async (key: string, feed: FeedName, from: number, to: number, client: string): Promise<EncodedBody> => {
    let pending = assembling.get(key);
    if (!pending) {
      pending = assemble(feed, from, to, client).finally(() => assembling.delete(key));
      assembling.set(key, pending);
    }
    const body = await pending;
    if (!cache.has(key)) {
      if (cache.size >= CACHED_FEEDS) cache.delete(cache.keys().next().value!);
      cache.set(key, body);
    }
    return body;
  };

  app.get<{ Params: { file: string }; Querystring: Record<string, unknown> }>('/calendar/:file', { compress: false }, async (request, reply) => {
    const name = /^([a-z]+)\.ics$/.exec(request.params.file)?.[1];
    if (name === undefined || !isFeedName(name)) return sendText(reply, 400, 'Unknown feed: holidays, festivals, terms or all (.ics)');
    const years = yearsAsked(request.query, chinaYear(settings.now()));
    if ('problem' in years) return sendText(reply, 400, years.problem);
    const key = `${name} ${years.from} ${years.to}`;
    let feed = keptFeed(key);
    try {
      feed ??= await newFeed(key, name, years.from, years.to, request.ip);
    } catch (error) {
      if (!(error instanceof BuildRefused)) throw error;
      // Years not written yet cost a few milliseconds each: a client waits for its own builds first.
      return error.by === 'client'
        ? sendText(reply, 429, 'Too many feeds under way: try again in 1 s', { 'retry-after': '1' })
        : sendText(reply, 503, 'Busy building feeds: try again in 5 s', { 'retry-after': '5' });
    }
    reply
      // Clients may keep a feed an hour, then ask again with the tag; the answer is 304 until it changes.
      .header('cache-control', 'public, max-age=3600')
      .header('content-disposition', `inline; filename="${name}.ics"`);
    return sendEncoded(request, reply, feed, 'text/calendar; charset=utf-8');
  });
};

export default calendarFeeds;
