import { readFileSync } from 'node:fs';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { agreedEarlier, animationsDone, FIXED_NOW, screenshotPath, waitForApp, type PhonePage } from './browser';
import { dayBadge, dayCell, daysOnShow } from './dayCells';
import { phoneSession, showApp } from './phoneSession';
import { calendarScreen } from './screens';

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

const GREEN = 'rgb(82, 196, 26)';
const RED = 'rgb(255, 25, 12)';
const PENDING = '法定节假日，放假安排尚未公布';
const NOTE_2027 = '2027年放假安排尚未公布，带圈的“休”为法定节假日';
const DAY = 24 * 60 * 60 * 1000;

// The calendar tab's own field: the almanac tab, once it exists, has one too.
const dateField = () => calendarScreen(page).getByLabel('选择日期', { exact: true });
const note = () => page.getByText(/^\d+年放假安排/);
const dayCard = () => page.getByRole('button', { name: /^\S+月\S+/ });

/** Picks a day in the date field and waits until the grid frames it. */
async function pick(dateText: string): Promise<void> {
  await dateField().fill(dateText);
  await expect.poll(() => dateField().inputValue()).toBe(dateText);
  await expect.poll(() => dayCell(page, dateText).getAttribute('aria-selected')).toBe('true');
}

/** The badged days of the month on show, as "date word" ("2027-01-31 班"). */
async function badgedDays(): Promise<string[]> {
  return (await daysOnShow(page)).filter((d) => d.badge !== null).map((d) => `${d.day} ${d.badge}`);
}

/** How many elements on the page say in their own text that an arrangement is missing. */
const noteTexts = () =>
  page.evaluate(() => [...document.querySelectorAll('div')].filter((el) => el.children.length === 0 && /放假安排尚未公布/.test(el.textContent ?? '')).length);

/**
 * Keeps the app's own files (page, script, fonts) as they were first served, and serves them from
 * there when the network is gone: as on a phone, where the app is installed and only the server's
 * holiday table needs the network.
 */
async function keepAppFiles(context: BrowserContext): Promise<void> {
  const kept = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
  const origin = new URL(inject('baseUrl')).origin;
  await context.route(
    (url) => url.origin === origin && !url.pathname.endsWith('/data/holidays.json'),
    async (route) => {
      const url = route.request().url();
      const file = kept.get(url);
      if (file) return route.fulfill(file);
      try {
        const response = await route.fetch();
        const fetched = { status: response.status(), headers: response.headers(), body: await response.body() };
        if (response.ok()) kept.set(url, fetched);
        return await route.fulfill(fetched);
      } catch (error) {
        // A file still on its way when the test closes its page: nobody is left to take it.
        if (/disposed|closed/i.test(String(error))) return undefined;
        throw error;
      }
    },
  );
}

describe('the calendar tab past the holiday table', () => {
  it('rings the statutory days of 2027, names them, invents no 班, and says once that the arrangement is not out', async () => {
    phone = await phones.open(agreedEarlier);
    page = phone.page;
    await showApp(page);
    await expect.poll(async () => (await holidays()).checkedAt).toBeGreaterThan(0);

    await pick('2027-01-01');
    expect(await dayCell(page, '2027-01-01').getAttribute('aria-label')).toBe(`1元旦节休，2027年1月1日 ${PENDING}`);
    expect(await dayBadge(page, '2027-01-01')).toEqual({ text: '休', colour: GREEN, ring: true });
    expect(await badgedDays()).toEqual(['2027-01-01 休']);
    expect((await daysOnShow(page)).filter((d) => d.name.includes('班'))).toEqual([]);
    // The note, once, between the grid and the card, inside the screen.
    expect(await note().count()).toBe(1);
    expect(await note().innerText()).toBe(NOTE_2027);
    expect(await noteTexts()).toBe(1);
    const box = (await note().boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual((await dayCell(page, '2027-01-31').boundingBox())!.y);
    expect(box.y + box.height).toBeLessThanOrEqual((await dayCard().boundingBox())!.y);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await animationsDone(page);
    await page.screenshot({ path: screenshotPath('calendar-2027-01') });

    // 除夕 to 初三, four days since 2025; the make-up days are the notice's to fix.
    await pick('2027-02-06');
    const spring = ['2027-02-05', '2027-02-06', '2027-02-07', '2027-02-08'];
    expect(await badgedDays()).toEqual(spring.map((d) => `${d} 休`));
    for (const [day, line] of [['2027-02-05', '除夕'], ['2027-02-06', '春节'], ['2027-02-07', '初二'], ['2027-02-08', '初三']]) {
      expect(await dayCell(page, day).getAttribute('aria-label')).toBe(`${Number(day.slice(8))}${line}休，2027年2月${Number(day.slice(8))}日 ${PENDING}`);
      expect(await dayBadge(page, day)).toEqual({ text: '休', colour: GREEN, ring: true });
    }
    expect(await note().innerText()).toBe(NOTE_2027);
    expect(await noteTexts()).toBe(1);

    // A month the table holds keeps its filled badges and has no note.
    await pick('2026-10-01');
    expect(await dayCell(page, '2026-10-01').getAttribute('aria-label')).toBe('1国庆节休，2026年10月1日');
    expect(await dayBadge(page, '2026-10-01')).toEqual({ text: '休', colour: GREEN });
    expect(await note().count()).toBe(0);
    expect(await noteTexts()).toBe(0);
  });

  it('redraws the grid when the fetched 2027 table comes in, keeps it after an offline reload, and a damaged one after it leaves it in force', async () => {
    phone = await phones.open(agreedEarlier);
    page = phone.page;
    await keepAppFiles(phone.context);
    // The server's answer waits until the 2027 grid is on show.
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    await serveTable(async (route) => {
      await answered;
      await route.fulfill({ contentType: 'application/json', body: FIXTURE });
    });
    await showApp(page);
    await pick('2027-01-01');
    expect(await dayBadge(page, '2027-01-01')).toEqual({ text: '休', colour: GREEN, ring: true });
    expect(await note().count()).toBe(1);

    // Nothing touched: the cells and the note follow the table as it comes into force.
    release();
    await expect.poll(() => dayBadge(page, '2027-01-01')).toEqual({ text: '休', colour: GREEN });
    const january = ['2027-01-01 休', '2027-01-02 休', '2027-01-03 休', '2027-01-31 班'];
    expect(await badgedDays()).toEqual(january);
    expect(await dayCell(page, '2027-01-01').getAttribute('aria-label')).toBe('1元旦节休，2027年1月1日');
    expect(await dayCell(page, '2027-01-31').getAttribute('aria-label')).toBe('31廿四班，2027年1月31日');
    expect(await dayBadge(page, '2027-01-31')).toEqual({ text: '班', colour: RED });
    expect(await note().count()).toBe(0);

    const february = [
      ...['05', '06', '07', '08', '09', '10', '11', '12', '13'].map((d) => `2027-02-${d} 休`),
      '2027-02-20 班',
    ];
    await pick('2027-02-06');
    expect(await badgedDays()).toEqual(february);
    expect(await dayBadge(page, '2027-02-05')).toEqual({ text: '休', colour: GREEN });
    expect(await dayCell(page, '2027-02-20').getAttribute('aria-label')).toBe('20元宵节班，2027年2月20日');
    await animationsDone(page);
    await page.screenshot({ path: screenshotPath('calendar-2027-02-table') });

    // Two days on, with no network: the server would be asked again, but cannot be; the kept table stands.
    const offline = await serveTable((route) => route.abort('internetdisconnected'));
    await phone.context.clock.setSystemTime(new Date(FIXED_NOW.getTime() + 2 * DAY));
    await phone.context.setOffline(true);
    await page.reload();
    await waitForApp(page);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await pick('2027-02-06');
    expect(await badgedDays()).toEqual(february);
    await pick('2027-01-01');
    expect(await badgedDays()).toEqual(january);
    expect(await note().count()).toBe(0);
    expect(offline.count()).toBe(0);
    expect(phone.console).toContain('holiday table 20261110 applied from the store');

    // Online again two more days on, the server sends a newer table that is damaged: refused, the kept one stays.
    const damaged = JSON.parse(FIXTURE) as { version: number; records: string[] };
    damaged.version = 20261201;
    damaged.records = damaged.records.map((r) => (r.startsWith('20270131') ? '2027013110202702' : r));
    const server = await serveTable(json(JSON.stringify(damaged)));
    await phone.context.setOffline(false);
    await phone.context.clock.setSystemTime(new Date(FIXED_NOW.getTime() + 4 * DAY));
    await page.reload();
    await waitForApp(page);
    await expect.poll(() => phone.console.some((line) => line.startsWith('holiday table refused:'))).toBe(true);
    expect(server.count()).toBe(1);
    await pick('2027-01-01');
    expect(await badgedDays()).toEqual(january);
    expect((await holidays()).document?.version).toBe(20261110);
  });
});
