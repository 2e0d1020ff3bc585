import type { FastifyPluginAsync } from 'fastify';
import { HolidayUtil } from '@orvelin/engine';
import { EncodedBody, sendEncoded } from '../encodedBody';
import type { RouteContext } from './routeContext';

/**
 * The holiday table as the app fetches it to learn a year's arrangement without a new build:
 * GET /data/holidays.json, the document of the table in force (the built-in one, or the newer one
 * the server was started with, see `publishedHolidayTable`). Clients revalidate it with its ETag.
 */
const holidayTable: FastifyPluginAsync<RouteContext> = async (app) => {
  // The table is fixed once the server runs: the document and its compressed forms are made once.
  const body = new EncodedBody(JSON.stringify(HolidayUtil.buildDocument(publishedVersion)), false);
  await Promise.all([body.body('br', 'best'), body.body('gzip', 'best')]);
  app.get('/data/holidays.json', { compress: false }, async (request, reply) => {
    reply.header('cache-control', 'public, max-age=3600');
    return sendEncoded(request, reply, body, 'application/json; charset=utf-8');
  });
};

let publishedVersion: number = HolidayUtil.HOLIDAY_DATA_VERSION;

/** The version of the table in force: the built-in edition, or the one `publishedHolidayTable` took. */
export function publishedHolidayVersion(): number {
  return publishedVersion;
}

/**
 * Takes in a holiday table newer than the built-in one (an update document's text, e.g. from the
 * HOLIDAYS_FILE setting): the process's table is patched with it, so the calendar feeds use it
 * too, and it is the one published. A document the check refuses, or one no newer than the
 * built-in table, changes nothing and is reported.
 */
export function publishedHolidayTable(text: string): { ok: true; version: number } | { ok: false; reason: string } {
  const inUse = HolidayUtil.HOLIDAY_DATA_VERSION;
  const read = HolidayUtil.readDocument(text, inUse);
  if (!read.ok) return { ok: false, reason: read.reason };
  if (read.document.version === inUse) return { ok: false, reason: `version ${inUse} is not newer than the table in use (${inUse})` };
  HolidayUtil.fix(read.document.records.join(''));
  publishedVersion = read.document.version;
  return { ok: true, version: publishedVersion };
}

export default holidayTable;
