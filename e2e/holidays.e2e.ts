import { readFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { agreedEarlier, waitForApp, type PhonePage } from './browser';
import { phoneSession, showApp } from './phoneSession';

/** An invented 2027 arrangement, served as the server's table. */
const FIXTURE = readFileSync(new URL('../test/fixtures/holidays-2027.json', import.meta.url), 'utf8');

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

/** Answers the table's address with `respond` from now on, and counts the requests. */
async function serveTable(respond: (route: Route) => Promise<void>): Promise<{ count: () => number }> {
  let requests = 0;
  await page.unroute('**/data/holidays.json');
  await page.route('**/data/holidays.json', (route) => {
    requests++;
    return respond(route);
  });
  return { count: () => requests };
}

const json = (body: string) => (route: Route) => route.fulfill({ contentType: 'application/json', body });

const days2027 = () =>
  page.evaluate(() => ['2027-01-01', '2027-01-31', '2027-02-09'].map((d) => globalThis.__ORVELIN__!.holidayOf(d)));

const holidays = () => page.evaluate(() => globalThis.__ORVELIN__!.store.getState().holidays);

describe('the holiday table from the server', () => {
  it('past the last notice the statutory days stand; a fetched 2027 table replaces them and survives a reload without the server', async () => {
    phone = await phones.open(agreedEarlier);
    page = phone.page;
    // The browser's own stand-in answers with the built-in table: nothing new, nothing kept.
    await showApp(page);
    await expect.poll(async () => (await holidays()).checkedAt).toBeGreaterThan(0);
    expect((await holidays()).document).toBeNull();
    expect(await days2027()).toEqual(['2027-01-01 元旦节 2027-01-01 *', null, null]);

    // A new profile, the server publishing the 2027 table.
    expect(phone.errors).toEqual([]);
    await phone.context.close();
    phone = await phones.open(agreedEarlier);
    page = phone.page;
    const server = await serveTable(json(FIXTURE));
    await showApp(page);
    await expect.poll(async () => (await holidays()).document?.version).toBe(20261110);
    expect(await days2027()).toEqual(['2027-01-01 元旦节 2027-01-01', '2027-01-31 春节调休 2027-02-06', '2027-02-09 春节 2027-02-06']);
    expect(phone.console).toContain('holiday table 20261110 applied');

    // Reload with the server gone: the kept table is applied again, and within the day it is not asked for.
    const gone = await serveTable((route) => route.abort('internetdisconnected'));
    await page.reload();
    await waitForApp(page);
    await expect.poll(days2027).toEqual(['2027-01-01 元旦节 2027-01-01', '2027-01-31 春节调休 2027-02-06', '2027-02-09 春节 2027-02-06']);
    expect(gone.count()).toBe(0);
    expect(server.count()).toBe(1);
  });

  it('a damaged table from the server is refused and logged, and the app carries on', async () => {
    phone = await phones.open(agreedEarlier);
    page = phone.page;
    const broken = FIXTURE.replace('"202702201020270206"', '"20270220102027"');
    await serveTable(json(broken));
    await showApp(page);
    await expect.poll(() => phone.console.some((line) => line.startsWith('holiday table refused:'))).toBe(true);
    expect((await holidays()).document).toBeNull();
    expect(await days2027()).toEqual(['2027-01-01 元旦节 2027-01-01 *', null, null]);
    await page.getByRole('tab', { name: '黄历' }).click();
    await page.getByRole('button', { name: '点击查看释文' }).waitFor();
  });
});
