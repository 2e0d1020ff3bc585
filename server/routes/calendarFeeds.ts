import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { isFeedName, type FeedName } from '../../calendarFeeds/feedNames';
import { buildFeed } from '../../calendarFeeds/icalendar';
import { FIRST_YEAR, LAST_YEAR, checkYears, parseYear } from '../../calendarFeeds/years';
import { type BodyEncoding, preferredEncoding } from '../encoding';
import { publishedHolidayVersion } from './holidayTable';
import { sendText } from '../replies';
import type { RouteContext } from './routeContext';

/** The most years one feed may span: enough for any calendar, and a bound on the work of one request. */
export const MAX_FEED_YEARS = 20;
/** Feeds kept ready, the most recently asked for. */
const CACHED_FEEDS = 32;

/** The civil year of an instant in China Standard Time, the zone of the holidays and terms. */
const chinaYear = (at: Date) => new Date(at.getTime() + 8 * 3_600_000).getUTCFullYear();

/** A feed ready to send: its text, and its compressed forms made once rather than per request. */
interface Feed {
  bodies: Record<BodyEncoding, Buffer>;
  etag: string;
}

function readyFeed(text: string): Feed {
  const body = Buffer.from(text, 'utf8');
  return {
    bodies: {
      identity: body,
      br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
      gzip: gzipSync(body, { level: 9 }),
    },
    // One tag for the feed in every encoding: weak, as its bytes differ between them.
    etag: `W/"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`,
  };
}

/** Whether an If-None-Match header names the feed's tag (weak comparison, as revalidation uses). */
export function matchesTag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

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
 * the years around today (China Standard Time), or ?from=YYYY&to=YYYY. Each feed is built once
 * and kept; clients revalidate it with its ETag.
 */
const calendarFeeds: FastifyPluginAsync<RouteContext> = async (app, { settings }) => {
  const cache = new Map<string, Feed>();

  const feedOf = (feed: FeedName, from: number, to: number): Feed => {
    const key = `${feed} ${from} ${to}`;
    let found = cache.get(key);
    if (found) {
      // Most recent last, so the first key is the one to drop.
      cache.delete(key);
    } else {
      found = readyFeed(buildFeed(feed, from, to, publishedHolidayVersion()));
      if (cache.size >= CACHED_FEEDS) cache.delete(cache.keys().next().value!);
    }
    cache.set(key, found);
    return found;
  };

  const answer = (reply: FastifyReply, name: FeedName, feed: Feed, headers: { 'if-none-match'?: string; 'accept-encoding'?: string }) => {
    reply
      .header('etag', feed.etag)
      .header('vary', 'accept-encoding')
      // Clients may keep a feed an hour, then ask again with the tag; the answer is 304 until it changes.
      .header('cache-control', 'public, max-age=3600')
      .header('content-disposition', `inline; filename="${name}.ics"`);
    if (matchesTag(headers['if-none-match'], feed.etag)) return reply.code(304).send();
    const encoding = preferredEncoding(headers['accept-encoding']);
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.type('text/calendar; charset=utf-8').send(feed.bodies[encoding]);
  };

  app.get<{ Params: { file: string }; Querystring: Record<string, unknown> }>('/calendar/:file', { compress: false }, async (request, reply) => {
    const name = /^([a-z]+)\.ics$/.exec(request.params.file)?.[1];
    if (name === undefined || !isFeedName(name)) return sendText(reply, 400, 'Unknown feed: holidays, festivals, terms or all (.ics)');
    const years = yearsAsked(request.query, chinaYear(settings.now()));
    if ('problem' in years) return sendText(reply, 400, years.problem);
    return answer(reply, name, feedOf(name, years.from, years.to), request.headers);
  });
};

export default calendarFeeds;
