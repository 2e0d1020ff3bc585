/*
 * Drives the served app in a browser through the account tab, the three document pages its menu
 * opens and the calendar subscription page. A test first brings a phone up and leaves it in the
 * shared `phone` and `page`; the helpers that read the menu or open the subscriptions work on
 * whatever those two hold, so they must run after that start. Expected names and their order stand
 * in tables, which are compared with what is read back from the rendered page. Feed addresses are
 * built from the injected base URL, looked for on the page, and then fetched from the same server.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { agreedEarlier, PHONE_VIEWPORT, type PhonePage, screenshotPath, slidIn, tapBack } from './browser';
import { phoneSession, showApp } from './phoneSession';

const phones = phoneSession();
/**
 * Replaced at the start of each test and read by the helpers below. This holds as long as the
 * tests of the file run one after another; run concurrently, they would overwrite each other's
 * phone.
 */
let phone: PhonePage;
let page: Page;

async function startAccount(): Promise<void> {
  phone = await phones.start();
  page = phone.page;
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('您好', { exact: true }).waitFor();
}

/**
 * The order is part of the expectation, from the top row to the bottom one. The list is compared
 * twice: on first sight of the tab, and after coming back from the subscription page.
 */
const MENU = ['纪念日', '八字排盘', '用户协议', '隐私政策', '意见反馈', '订阅到系统日历', '版本：1.0.0'];
/**
 * Each entry holds the menu row's text, which is also the title of the page's iframe, then the
 * file served under /docs/, then the heading found inside that document.
 */
const DOCUMENTS = [
  ['用户协议', 'user-agreement.html', '奥维林用户协议'],
  ['隐私政策', 'privacy-policy.html', '奥维林隐私政策'],
  ['意见反馈', 'feedback.html', '意见反馈'],
] as const;

/** The menu rows from top to bottom: their text, whether they can be pressed, whether they carry a chevron. */
async function menuRows() {
  const version = page.getByText('版本：1.0.0', { exact: true });
  // The version text is the anchor: its parent is the version row and its grandparent the list, so
  // the children of the list are the rows. A further wrapper around the text or the row would
  // break this path.
  const menu = version.locator('xpath=../..');
  return menu.evaluate((list) =>
    [...list.children].map((row) => {
      // Icons are glyphs of a font and come back as text from the private use area, U+E000 to
      // U+F8FF. A text made wholly of such characters counts as the chevron, and the first other
      // text is the row's name.
      const texts = [...row.querySelectorAll('[dir="auto"]')].map((t) => t.textContent ?? '');
      return {
        name: texts.find((t) => !/^[\uE000-\uF8FF]+$/.test(t)) ?? '',
        button: row.getAttribute('role') === 'button',
        chevron: texts.some((t) => /^[\uE000-\uF8FF]+$/.test(t)),
        divider: parseFloat(getComputedStyle(row).borderBottomWidth) > 0,
        top: row.getBoundingClientRect().top,
      };
    }),
  );
}

describe('the account tab', () => {
  it('greets under the app icon and lists the documents in order, then the version', async () => {
    await startAccount();
    const avatar = page.locator('div[role="img"][aria-label="奥维林"]');
    const box = (await avatar.boundingBox())!;
    // The design size of 90 is scaled by 844 / 965.3333, which gives about 78.69 pixels. With
    // precision 0 the width may differ from that by less than half a pixel.
    expect(box.width).toBeCloseTo((90 * 844) / 965.3333, 0);
    expect(box.height).toBeCloseTo(box.width, 1);
    expect(await avatar.evaluate((el) => getComputedStyle(el).borderRadius)).not.toBe('0px');
    // The icon image itself is served and drawn.
    await expect
      .poll(() => avatar.evaluate((el) => [...el.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)))
      .toBe(true);
    const greeting = (await page.getByText('您好', { exact: true }).boundingBox())!;
    expect(greeting.x).toBeGreaterThan(box.x + box.width);
    // Compares the vertical centres of greeting and icon, so the two may differ in height as long
    // as they stand on one line to within 4 pixels.
    expect(Math.abs(greeting.y + greeting.height / 2 - (box.y + box.height / 2))).toBeLessThan(4);

    const rows = await menuRows();
    expect(rows.map((row) => row.name)).toEqual(MENU);
    expect(rows.map((row) => [row.button, row.chevron])).toEqual([
      [true, true],
      [true, true],
      [true, true],
      [true, true],
      [true, true],
      [true, true],
      [false, false],
    ]);
    expect(rows.every((row) => row.divider)).toBe(true);
    // Below the greeting's area, in table order down the screen.
    expect(rows[0].top).toBeGreaterThan(box.y + box.height);
    // The positions are copied before sorting, because sort works in place and the list would
    // otherwise be compared with itself.
    expect(rows.map((row) => row.top)).toEqual([...rows.map((row) => row.top)].sort((a, b) => a - b));
    // A request still under way could fail after the list of failures has been read, so the
    // network has to fall quiet first.
    await page.waitForLoadState('networkidle');
    expect(phone.failedRequests).toEqual([]);
    await page.screenshot({ path: screenshotPath('account') });
  });

  it('does nothing and shows no pressed look when the version row is tapped', async () => {
    await startAccount();
    const version = page.getByText('版本：1.0.0', { exact: true });
    const row = version.locator('xpath=..');
    // Background and opacity together stand for the pressed look; a change in either alters the
    // joined text.
    const look = () => row.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).opacity].join(' '));
    const before = await look();
    const url = page.url();
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is held down while the look is read, since a pressed look would be gone after the
    // release. The tap that follows tries the same row by touch, and the 300 ms leave time for a
    // page to open if one were going to.
    await page.mouse.down();
    expect(await look()).toBe(before);
    await page.mouse.up();
    await version.tap();
    await page.waitForTimeout(300);
    expect(await look()).toBe(before);
    expect(page.url()).toBe(url);
    expect(await page.getByRole('link', { name: '返回' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /版本/ }).count()).toBe(0);
  });

  it.each(DOCUMENTS)('opens %s in a page that loads its document anew on every opening', async (name, file, heading) => {
    await startAccount();
    const loads: string[] = [];
    // Listening starts before the first click, so `loads` holds one entry per request for this
    // document: one after the first opening, two after the second.
    page.on('request', (request) => {
      if (request.url().endsWith(`/docs/${file}`)) loads.push(request.url());
    });
    for (const opening of [1, 2]) {
      await page.getByRole('button', { name, exact: true }).click();
      const frame = page.frameLocator(`iframe[title="${name}"]`);
      await frame.getByRole('heading', { name: heading }).waitFor();
      expect(await page.getByRole('heading', { name }).first().isVisible()).toBe(true);
      const iframe = page.locator(`iframe[title="${name}"]`);
      expect(await iframe.getAttribute('src')).toMatch(new RegExp(`/docs/${file.replace('.', '\\.')}$`));
      // The document of this opening carries no mark of the one before.
      expect(await frame.locator('body').evaluate((body) => body.dataset.seen ?? 'fresh')).toBe('fresh');
      // The mark lives in the document itself. If the second opening showed the same document
      // again, `seen` would still read 'yes' there and the check for 'fresh' would fail.
      await frame.locator('body').evaluate((body) => {
        body.dataset.seen = 'yes';
      });
      expect(loads).toHaveLength(opening);
      if (opening === 1 && name === '用户协议') {
        await slidIn(page);
        await page.screenshot({ path: screenshotPath('account-user-agreement') });
      }
      await tapBack(page);
      await page.getByText('您好', { exact: true }).waitFor();
      // The iframe must have left the page before the next opening; otherwise its locators could
      // match the frame of the opening before.
      await expect.poll(() => page.locator(`iframe[title="${name}"]`).count()).toBe(0);
    }
  });
});

/** The feeds in the order the page lists them, each with the name its card shows. */
const FEEDS = [
  ['all', '全部'],
  ['holidays', '法定节假日'],
  ['festivals', '农历节日'],
  ['terms', '二十四节气'],
] as const;

/** The address of a feed on the served build, as `scheme` gives it. */
function feedAddress(feed: string, scheme: 'http' | 'webcal'): string {
  // The leading slash drops whatever path the base URL has, while host keeps the port. The address
  // is put together as text because the URL standard ignores a change of protocol from http to
  // webcal.
  const url = new URL(`/calendar/${feed}.ics`, inject('baseUrl'));
  return `${scheme}://${url.host}${url.pathname}`;
}

/** Waits until a toast has slid in and keeps still, whole inside the screen. */
async function cameToRest(toast: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      // An empty text stands for a toast that has no box or lies partly outside the screen, such
      // as one at y = -40 while sliding in. It never counts as still, so two polls in a row must
      // find the same place inside the screen.
      const now = box && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height ? `${box.x},${box.y}` : '';
      const still = now !== '' && now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

async function openSubscriptions(): Promise<void> {
  await page.getByRole('button', { name: '订阅到系统日历', exact: true }).click();
  // The link of the first card shows that the list is drawn; slidIn then lets the page finish
  // moving, so positions and screenshots are steady. The account tab must be showing when this is
  // called.
  await page.getByRole('link', { name: /^订阅 全部 webcal:/ }).waitFor();
  await slidIn(page);
}

describe('the calendar subscription page', () => {
  it('lists a webcal link and the plain address of every feed the server answers for', async () => {
    await startAccount();
    await page.screenshot({ path: screenshotPath('account-subscribe-row') });
    await openSubscriptions();
    expect(await page.getByRole('heading', { name: '订阅到系统日历' }).first().isVisible()).toBe(true);
    expect(page.url()).toMatch(/\/calendar-subscription$/);
    await page.getByText(/自动显示并按时更新法定节假日、调休上班日、农历节日和二十四节气/).waitFor();

    const links = await page.getByRole('link', { name: /^订阅 / }).evaluateAll((anchors) =>
      anchors.map((a) => ({ name: a.getAttribute('aria-label'), href: a.getAttribute('href'), top: a.getBoundingClientRect().top })),
    );
    // Each link is named by what it is for, then by the address it shows.
    expect(links.map(({ name, href }) => [name, href])).toEqual(
      FEEDS.map(([feed, title]) => [`订阅 ${title} ${feedAddress(feed, 'webcal')}`, feedAddress(feed, 'webcal')]),
    );
    expect(links.map((link) => link.top)).toEqual([...links.map((link) => link.top)].sort((a, b) => a - b));
    for (const [feed, title] of FEEDS) {
      const link = page.getByRole('link', { name: `订阅 ${title} ${feedAddress(feed, 'webcal')}`, exact: true });
      expect(await link.textContent()).toBe(feedAddress(feed, 'webcal'));
      expect(await page.getByText(feedAddress(feed, 'http'), { exact: true }).isVisible()).toBe(true);
      expect(await page.getByRole('button', { name: `复制 ${title} 订阅地址`, exact: true }).isVisible()).toBe(true);
      // What the page names is a feed this server serves.
      const answer = await fetch(feedAddress(feed, 'http'));
      // The fetch runs in the test process and not in the page, so it asks the server directly,
      // with no cross-origin rules in the way. It uses the http form, since fetch knows no webcal
      // scheme.
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/calendar/);
      expect(await answer.text()).toMatch(/^BEGIN:VCALENDAR\r\n/);
    }
    await page.screenshot({ path: screenshotPath('account-subscriptions') });
    expect(phone.failedRequests).toEqual([]);
    await tapBack(page);
    await page.getByText('您好', { exact: true }).waitFor();
    expect(page.url()).toMatch(/\/account$/);
    expect(await page.getByRole('link', { name: /^订阅 / }).count()).toBe(0);
    expect((await menuRows()).map((row) => row.name)).toEqual(MENU);
  });

  it('copies the webcal address of the card whose button is tapped and says so', async () => {
    await startAccount();
    // Needed for reading the clipboard back below, and granted for the origin of the served app
    // alone.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(inject('baseUrl')).origin });
    await openSubscriptions();
    // From the last card up, so that each copy replaces a different address.
    for (const [feed, title] of [...FEEDS].reverse()) {
      await page.getByRole('button', { name: `复制 ${title} 订阅地址`, exact: true }).click();
      // The clipboard is polled before the toast is looked at: the toast reads the same for each
      // card, so one left from the card before would prove nothing about this copy.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(feedAddress(feed, 'webcal'));
      await cameToRest(page.getByRole('alert', { name: '已复制' }));
      if (feed === 'festivals') {
        await page.screenshot({ path: screenshotPath('account-subscriptions-copied') });
      }
    }
  });

  it('says the copy failed when the browser keeps the clipboard to itself', async () => {
    phone = await phones.open(agreedEarlier);
    // Init scripts run before the scripts of a page that loads later. The phone is therefore
    // opened without the app, prepared here, and shown the app by showApp afterwards, which is why
    // startAccount is not used.
    await phone.context.addInitScript(() => {
      // Both ways of copying are closed: writeText rejects as it does without permission, and the
      // older execCommand throws. With one of them left working, the copy could succeed and the
      // failure message would not come.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) } });
      document.execCommand = () => {
        throw new Error('no clipboard');
      };
    });
    page = phone.page;
    await showApp(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await openSubscriptions();
    await page.getByRole('button', { name: '复制 全部 订阅地址', exact: true }).click();
    await page.getByRole('alert', { name: '没能复制，请长按地址自行复制' }).waitFor();
    expect(await page.getByRole('alert', { name: '已复制' }).count()).toBe(0);
  });
});
