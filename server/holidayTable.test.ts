/*
 * These tests start the real web server and read the holiday table over HTTP, then look at what a
 * newly published table changes in the engine and in the calendar feeds. The table in force is
 * state shared by the whole process: publishedHolidayTable replaces it here, and a server started
 * in the same process answers from it. That is why the cleanup after each test closes the servers
 * and also puts the table back, so that no test sees an edition left by another.
 */
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HolidayUtil } from '@orvelin/engine';
import { resetHolidayTable } from '../engine/holiday/table';
import { publishedHolidayTable } from './routes/holidayTable';
import { startWebServer, type WebServer } from './startServer';
import { call } from './testing/http';

/**
 * A table with a version newer than the built-in one. It holds 35 records, numbered from 0, so a
 * record appended to it is reported as record 35.
 */
const FIXTURE = new URL('../test/fixtures/holidays-2027.json', import.meta.url);

let dir: string;
/**
 * Every server that serve() starts is entered here, and the cleanup closes it even when its test
 * failed halfway.
 */
const servers: WebServer[] = [];

async function serve(): Promise<WebServer> {
  // Port 0 lets the system pick a free port, so the tests must ask server.port for the real one.
  const server = await startWebServer({ root: path.join(dir, 'build'), port: 0, feedbackFile: path.join(dir, 'answers.jsonl') });
  servers.push(server);
  return server;
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'orvelin-holidays-'));
  await mkdir(path.join(dir, 'build'));
  await writeFile(path.join(dir, 'build', 'index.html'), '<html>app</html>');
});

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next cleanup does not close
  // them a second time.
  await Promise.all(servers.splice(0).map((server) => server.close()));
  // Without this the 2027 fixture would stay in force, and the case below that expects 20251104 as
  // the table in use would fail.
  resetHolidayTable();
});

afterAll(() => rm(dir, { recursive: true, force: true }));

describe('GET /data/holidays.json', () => {
  it('publishes the table in force as the app reads it, and answers its tag with 304', async () => {
    const server = await serve();
    const answer = await call(server.port, '/data/holidays.json');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('public, max-age=3600');
    const read = HolidayUtil.readDocument(answer.text, HolidayUtil.HOLIDAY_DATA_VERSION);
    expect(read).toEqual({ ok: true, document: HolidayUtil.buildDocument() });
    const again = await call(server.port, '/data/holidays.json', { headers: { 'if-none-match': String(answer.headers.etag) } });
    expect(again.status).toBe(304);
  });

  it('gives each encoding a strong tag of its own, and says on every answer that it varies by encoding', async () => {
    const server = await serve();
    // An undefined encoding sends no accept-encoding header at all, which gives the identity
    // answer to compare the others with.
    const answers = await Promise.all([undefined, 'gzip', 'br'].map((encoding) => call(server.port, '/data/holidays.json', { headers: encoding ? { 'accept-encoding': encoding } : {} })));
    expect(answers.map((a) => a.headers['content-encoding'])).toEqual([undefined, 'gzip', 'br']);
    expect(answers.map((a) => a.headers.vary)).toEqual(Array(3).fill('accept-encoding'));
    expect(new Set(answers.map((a) => a.text)).size).toBe(1);
    const tags = answers.map((a) => String(a.headers.etag));
    // The pattern starts at the quote, so a weak tag (W/"...") fails it.
    expect(tags.every((tag) => /^"[\w-]+"$/.test(tag))).toBe(true);
    expect(new Set(tags).size).toBe(3);
    // The gzip tag does not revalidate the identity body.
    expect((await call(server.port, '/data/holidays.json', { headers: { 'if-none-match': tags[1] } })).status).toBe(200);
    expect((await call(server.port, '/data/holidays.json', { headers: { 'accept-encoding': 'gzip', 'if-none-match': tags[1] } })).status).toBe(304);
  });

  it('publishes a newer table it was started with, and the feeds use it', async () => {
    const text = await readFile(FIXTURE, 'utf8');
    // The table is taken before the server starts, the order main.ts follows too.
    const taken = publishedHolidayTable(text);
    expect(taken).toEqual({ ok: true, version: JSON.parse(text).version });
    const server = await serve();
    const published = JSON.parse((await call(server.port, '/data/holidays.json')).text);
    expect(published.version).toBe(JSON.parse(text).version);
    expect(HolidayUtil.getHoliday('2027-02-06')?.getName()).toBe('春节');
    const feed = await call(server.port, '/calendar/holidays.ics?from=2027&to=2027');
    expect(feed.text).toContain('春节 放假');
  });

  const fixture = () => JSON.parse(readFileSync(FIXTURE, 'utf8')) as { version: number; records: string[] };
  // The texts are functions, called inside the test, so buildDocument() describes the table in
  // force at that moment and each fixture() is a fresh parse.
  it.each([
    ['not JSON', () => '{', 'the document is not JSON'],
    ['the built-in edition again', () => JSON.stringify(HolidayUtil.buildDocument()), 'version 20251104 is not newer than the table in use (20251104)'],
    ['a torn record', () => JSON.stringify({ version: 20261110, records: ['2027020110'] }), 'record 0 is not a whole day record: "2027020110"'],
    ['one more record, of 9999-12-31', () => JSON.stringify({ ...fixture(), records: [...fixture().records, '999912310120271001'] }), /^record 35 lies outside the years 1901-2100/],
    ['a version of 99999999', () => JSON.stringify({ ...fixture(), version: 99999999 }), 'the version is not a day YYYYMMDD of 1901-2100: 99999999'],
  ])('refuses %s with its reason, and leaves the table as it was', (_name, text, reason) => {
    // Two years are kept as they were before the attempt, so a table that was refused but partly
    // taken would show in the comparison at the end.
    const before = [HolidayUtil.getHolidays(2027), HolidayUtil.getStatutoryHolidays(2090)];
    const taken = publishedHolidayTable(text());
    expect(taken.ok).toBe(false);
    if (!taken.ok) expect(taken.reason).toMatch(reason);
    expect([HolidayUtil.getHolidays(2027), HolidayUtil.getStatutoryHolidays(2090)]).toEqual(before);
  });
});
