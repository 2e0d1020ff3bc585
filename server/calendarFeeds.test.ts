/*
 * Exercises the calendar feeds through a real server on a free port, then the helpers behind them:
 * tag matching, default years and subscription addresses. One server, its temporary folder and a
 * settable clock are shared by the whole file, so feeds built in one test can still be held by the
 * server in the next. Feed texts are compared with what buildFeed gives for the same years, which
 * makes the server answerable for choosing years, headers and encodings, not for the calendar
 * itself.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildFeed } from '../calendarFeeds/icalendar';
import { readFeed } from '../calendarFeeds/readBack';
import { subscriptionAddresses } from '../calendarFeeds/subscriptions';
import { matchesTag } from './conditional';
import { yearsAsked } from './routes/calendarFeeds';
import { startWebServer, type WebServer } from './startServer';
import { call, sleep } from './testing/http';

let dir: string;
let server: WebServer;
/**
 * The server reads this through a closure, so assigning a new date moves the running server's
 * today. A test that does so must put this date back, since the default years of other tests (2024
 * to 2026) depend on it.
 */
let clock = new Date('2025-06-01T00:00:00Z');

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'orvelin-feeds-'));
  await mkdir(path.join(dir, 'build'));
  await writeFile(path.join(dir, 'build', 'index.html'), '<html>app</html>');
  server = await startWebServer({ root: path.join(dir, 'build'), port: 0, feedbackFile: path.join(dir, 'answers.jsonl'), now: () => clock });
});

afterAll(async () => {
  // The server is undefined if the setup failed before it started; the folder is still removed
  // then.
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

describe('the calendar feeds of the server', () => {
  it.each(['holidays', 'festivals', 'terms', 'all'] as const)('serves %s.ics for the year before to the year after today, as iCalendar', async (feed) => {
    const answer = await call(server.port, `/calendar/${feed}.ics`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/calendar; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('public, max-age=3600');
    expect(answer.headers.etag).toMatch(/^W\/"[\w-]{27}"$/);
    expect(answer.text).toBe(buildFeed(feed, 2024, 2026));
    // Guards against the comparison above passing on two equally empty feeds.
    expect(readFeed(answer.text).events.length).toBeGreaterThan(20);
  });

  it('answers a request with the tag it holds with 304, HEAD with the headers alone, and compresses for clients that ask', async () => {
    const first = await call(server.port, '/calendar/all.ics');
    const again = await call(server.port, '/calendar/all.ics', { headers: { 'if-none-match': String(first.headers.etag) } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(first.headers.etag);
    const head = await call(server.port, '/calendar/all.ics', { method: 'HEAD' });
    expect(head).toMatchObject({ status: 200, text: '' });
    // HEAD sends no body but must announce the length that GET would send.
    expect(Number(head.headers['content-length'])).toBe(first.body.length);
    expect(first.headers.vary).toBe('accept-encoding');
    // Collects the tags of the plain, br and gzip answers; a set of three at the end proves that
    // no two are alike.
    const tags = new Set([first.headers.etag]);
    for (const encoding of ['br', 'gzip']) {
      const packed = await call(server.port, '/calendar/all.ics', { headers: { 'accept-encoding': encoding } });
      expect(packed.headers['content-encoding']).toBe(encoding);
      expect(packed.headers.vary).toBe('accept-encoding');
      expect(Number(packed.headers['content-length'])).toBeLessThan(first.body.length / 4);
      expect(packed.text).toBe(first.text);
      // Each encoding its own tag: the tag of another encoding's bytes is no match.
      tags.add(packed.headers.etag);
      // Hides the outer again: this one repeats the request in the loop's encoding with whichever
      // tag it is given.
      const again = (tag: unknown) => call(server.port, '/calendar/all.ics', { headers: { 'accept-encoding': encoding, 'if-none-match': String(tag) } });
      expect((await again(packed.headers.etag)).status).toBe(304);
      expect((await again(first.headers.etag)).status).toBe(200);
    }
    expect(tags.size).toBe(3);
  });

  it('makes the brotli form of a feed asked for again tighter in the background, under the same tag', async () => {
    // No other request in this file asks for these years, so the first answer is not one already
    // tightened by an earlier test.
    const ask = () => call(server.port, '/calendar/all.ics?from=2030&to=2039', { headers: { 'accept-encoding': 'br' } });
    const first = await ask();
    let later = await ask();
    // The work happens after the answer, so its end can only be seen by asking again: up to 40
    // tries 50 ms apart, about two seconds of waiting, stopping once the length changes.
    for (let tries = 0; tries < 40 && later.body.length === first.body.length; tries++) {
      await sleep(50);
      later = await ask();
    }
    expect(Number(later.headers['content-length'])).toBeLessThan(Number(first.headers['content-length']));
    expect(later.text).toBe(first.text);
    // The decoded text is the same, so a client holding the earlier bytes can go on using its tag.
    expect(later.headers.etag).toBe(first.headers.etag);
  });

  it('lets one client have only a few feeds built at once, and builds them from years written once', async () => {
    // Three ranges without overlap, 2041–2060, 2061–2080 and 2081–2100, each as long as a feed may
    // be and together ending at the last supported year.
    const ranges = [2041, 2061, 2081].map((from) => `/calendar/all.ics?from=${from}&to=${from + 19}`);
    // Sent together, because the limit counts feeds under way at the same moment. Which of the
    // three is refused is left open, so the statuses are sorted and the refused one is looked up.
    const answers = await Promise.all(ranges.map((target) => call(server.port, target)));
    expect(answers.map((a) => a.status).sort()).toEqual([200, 200, 429]);
    const refused = answers.find((a) => a.status === 429)!;
    expect(refused.headers['retry-after']).toBe('1');
    expect(refused.text).toBe('Too many feeds under way: try again in 1 s\n');
    // Its years were written for the others or are written now; any range of them is put together at once.
    expect((await call(server.port, ranges[answers.indexOf(refused)])).text).toBe(buildFeed('all', 2041 + 20 * answers.indexOf(refused), 2060 + 20 * answers.indexOf(refused)));
    // 2045–2064 straddles the first two ranges and is another feed, so it matches no earlier
    // answer as a whole. The 200 ms also cover the buildFeed call that makes the expected text.
    const t = Date.now();
    expect((await call(server.port, '/calendar/festivals.ics?from=2045&to=2064')).text).toBe(buildFeed('festivals', 2045, 2064));
    expect(Date.now() - t).toBeLessThan(200);
  });

  it('takes the years from the query, and turns to the new year by the clock of China', async () => {
    const terms = await call(server.port, '/calendar/terms.ics?from=2021&to=2021');
    // 14:58:39 in UTC is 22:58:39 in China, still 3 February in both.
    expect(readFeed(terms.text).events.find((e) => e.summary === '立春')?.start).toBe('2021-02-03T14:58:39.000Z');
    // 00:30 on New Year's Day in Beijing is still the old year in UTC.
    clock = new Date('2025-12-31T16:30:00Z');
    try {
      // The server must take the year as 2026, hence 2025 to 2027; by UTC it would give 2024 to
      // 2026.
      expect((await call(server.port, '/calendar/terms.ics')).text).toBe(buildFeed('terms', 2025, 2027));
    } finally {
      clock = new Date('2025-06-01T00:00:00Z');
    }
  });

  // 1900 and 2101 lie just outside the supported years. 1901 and 2100 are each allowed, but
  // together they break the limit of 20 years.
  it.each([
    ['/calendar/terms.ics?from=1900', 'from must be a year from 1901 to 2100'],
    ['/calendar/terms.ics?to=2101', 'to must be a year from 1901 to 2100'],
    ['/calendar/terms.ics?from=abc', 'from must be a year from 1901 to 2100'],
    ['/calendar/terms.ics?from=2026&to=2025', 'from (2026) is after to (2025)'],
    ['/calendar/terms.ics?from=2020&from=2021', 'from is given more than once'],
    ['/calendar/terms.ics?from=1901&to=2100', 'a feed spans at most 20 years'],
    ['/calendar/moon.ics', 'Unknown feed: holidays, festivals, terms or all (.ics)'],
    ['/calendar/all.ical', 'Unknown feed: holidays, festivals, terms or all (.ics)'],
  ])('answers %s with 400 and one line', async (target, reason) => {
    const answer = await call(server.port, target);
    expect(answer.status).toBe(400);
    expect(answer.text).toBe(`${reason}\n`);
  });
});

describe('feed helpers', () => {
  // The W/ prefix plays no part in the comparison, a list matches if one of its tags does, and *
  // matches whatever the tag is.
  it.each([
    [undefined, false],
    ['W/"abc"', true],
    ['"abc"', true],
    ['"x", W/"abc"', true],
    ['*', true],
    ['W/"abd"', false],
  ])('If-None-Match %j matches W/"abc": %s', (header, expected) => {
    expect(matchesTag(header, 'W/"abc"')).toBe(expected);
  });

  it('keeps the default years inside the supported ones', () => {
    // The year before to the year after would be 2099 to 2101, cut off at 2100; the next case is
    // cut off at 1901 in the same way.
    expect(yearsAsked({}, 2100)).toEqual({ from: 2099, to: 2100 });
    expect(yearsAsked({}, 1901)).toEqual({ from: 1901, to: 1902 });
    // The end follows a given start: 2031 rather than 2026, which would come before 2030. A given
    // end does not move the start, so the next case is a problem and not a range.
    expect(yearsAsked({ from: '2030' }, 2025)).toEqual({ from: 2030, to: 2031 });
    expect(yearsAsked({ to: '2020' }, 2025)).toEqual({ problem: 'from (2024) is after to (2020)' });
  });

  it('gives the subscription addresses of a server as plain and webcal:// links, all first', () => {
    // Only the host is kept from the address: the user and password, the path, the query and the
    // fragment must not reach a link that people pass on.
    expect(subscriptionAddresses('https://user:pw@example.org/app/?x=1#y')).toEqual([
      { feed: 'all', title: '奥维林 节假日、农历节日与节气', url: 'https://example.org/calendar/all.ics', webcal: 'webcal://example.org/calendar/all.ics' },
      { feed: 'holidays', title: '奥维林 法定节假日', url: 'https://example.org/calendar/holidays.ics', webcal: 'webcal://example.org/calendar/holidays.ics' },
      { feed: 'festivals', title: '奥维林 农历节日', url: 'https://example.org/calendar/festivals.ics', webcal: 'webcal://example.org/calendar/festivals.ics' },
      { feed: 'terms', title: '奥维林 二十四节气', url: 'https://example.org/calendar/terms.ics', webcal: 'webcal://example.org/calendar/terms.ics' },
    ]);
    // A port other than the default has to survive in the webcal link too.
    expect(subscriptionAddresses(`http://localhost:${server.port}/`)?.[0].webcal).toBe(`webcal://localhost:${server.port}/calendar/all.ics`);
    expect(subscriptionAddresses('file:///x')).toBeNull();
    expect(subscriptionAddresses('not an address')).toBeNull();
  });

  it('serves what the subscription addresses name', async () => {
    // Joins the two halves of the file: the paths given to subscribers must be ones the routes
    // really answer.
    for (const { url } of subscriptionAddresses(`http://127.0.0.1:${server.port}/`)!) {
      expect((await call(server.port, new URL(url).pathname)).status).toBe(200);
    }
  });
});
