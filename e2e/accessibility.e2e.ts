import type { Page, Request } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { agreedEarlier, animationsDone, waitForApp, type PhoneOptions } from './browser';
import { KEPT_LIGHT_PAIRS, seriousViolations } from './axe';
import { CONSENT_DIALOG } from './consent';
import { phoneSession } from './phoneSession';

const phones = phoneSession();

/** A screen of the app, or one of its dialogs, as its address and what shows it has come. */
interface Screen {
  name: string;
  path: string;
  /** Waits until the screen is drawn whole (its lazily drawn parts, its document). */
  ready: (page: Page) => Promise<unknown>;
  /** What brings a dialog or a state of the screen up once it is there. */
  then?: (page: Page) => Promise<unknown>;
}

const inFrame = (title: string, heading: string) => (page: Page) =>
  page.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { name: heading }).waitFor();

const SCREENS: readonly Screen[] = [
  { name: 'the calendar tab', path: '', ready: (page) => page.getByRole('gridcell', { name: /，2024年2月10日/ }).waitFor() },
  {
    name: 'the calendar tab on another day, today marked and 今 shown',
    path: '',
    ready: (page) => page.getByRole('gridcell', { name: /，2024年2月10日/ }).waitFor(),
    then: async (page) => {
      await page.getByRole('gridcell', { name: /，2024年2月20日/ }).click();
      await page.getByRole('button', { name: '回到今天' }).waitFor();
    },
  },
  { name: 'the almanac tab', path: 'lunar', ready: (page) => page.getByRole('button', { name: /点击查看释文$/ }).waitFor() },
  {
    name: 'the almanac tab on another day',
    path: 'lunar',
    ready: (page) => page.getByRole('button', { name: /点击查看释文$/ }).waitFor(),
    then: async (page) => {
      await page.getByRole('button', { name: '后一天', exact: true }).click();
      await page.getByText(/^以下为今天/).waitFor();
    },
  },
  { name: 'the account tab', path: 'account', ready: (page) => page.getByRole('radiogroup', { name: '外观' }).waitFor() },
  { name: 'the explanations', path: 'instruction/2024-02-10', ready: (page) => page.getByRole('heading', { name: '彭祖百忌' }).waitFor() },
  {
    name: '择吉日 with its long list open',
    path: 'pick-days/2024-02-10',
    ready: (page) => page.getByRole('button', { name: /^2024年\d+月\d+日 星期/ }).first().waitFor(),
    then: (page) => page.getByRole('button', { name: '全部事项', exact: true }).click(),
  },
  {
    // The last days offered, few enough that the filters leave none.
    name: '择吉日 with nothing found',
    path: 'pick-days/2100-12-29',
    ready: (page) => page.getByRole('radio', { name: '30天', exact: true }).waitFor(),
    then: async (page) => {
      await page.getByRole('checkbox', { name: '只看黄道日', exact: true }).click();
      await page.getByRole('checkbox', { name: '只看休息日', exact: true }).click();
      await page.getByText(/^这段日子里没有/).waitFor();
    },
  },
  { name: 'the calendar subscriptions', path: 'calendar-subscription', ready: (page) => page.getByRole('link', { name: /^订阅 全部/ }).waitFor() },
  { name: 'the user agreement', path: 'user-contract', ready: inFrame('用户协议', '奥维林用户协议') },
  { name: 'the privacy policy', path: 'privacy-policy', ready: inFrame('隐私政策', '奥维林隐私政策') },
  { name: 'the questionnaire', path: 'feedback', ready: inFrame('意见反馈', '意见反馈') },
  {
    name: 'the permission overlay',
    path: '',
    ready: (page) => page.getByRole('gridcell', { name: /，2024年2月10日/ }).waitFor(),
    then: async (page) => {
      await page.evaluate(() => globalThis.__ORVELIN__!.overlay()!.show(['android.permission.ACCESS_FINE_LOCATION'], []));
      await page.getByRole('dialog', { name: '权限说明' }).waitFor();
    },
  },
];

/** The requests of a page's profile still under way, counted from the first call for the page. */
const underWay = new WeakMap<Page, Set<Request>>();

/**
 * Waits until the page's profile has had no request under way for half a second. The browser's own
 * network-idle state is not used: under load, a document page's frame could keep it from coming.
 */
async function networkQuiet(page: Page): Promise<void> {
  let requests = underWay.get(page);
  if (!requests) {
    const set = new Set<Request>();
    const context = page.context();
    context.on('request', (request) => set.add(request));
    context.on('requestfinished', (request) => set.delete(request));
    context.on('requestfailed', (request) => set.delete(request));
    underWay.set(page, (requests = set));
  }
  const quietFor = 500;
  let quietSince = Date.now();
  for (const deadline = Date.now() + 30_000; Date.now() < deadline; await page.waitForTimeout(50)) {
    if (requests.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietFor) return;
  }
  throw new Error(`requests still under way on ${page.url()}: ${[...requests].map((request) => request.url()).join(' ')}`);
}

async function settled(page: Page): Promise<void> {
  await networkQuiet(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsDone(page);
  // What the last answers started (the second drawing of the day cells and the lower blocks).
  await page.waitForTimeout(300);
  await animationsDone(page);
}

const WINDOWS: readonly [string, PhoneOptions][] = [
  ['the portrait phone', {}],
  ['a desktop window', { viewport: { width: 1280, height: 800 }, desktop: true }],
];

describe.each(WINDOWS)('axe-core in %s', (_window, windowOptions) => {
  describe.each(['light', 'dark'] as const)('in the %s colours', (colorScheme) => {
    // The light palette keeps the designed colours below AA; the dark one has none.
    const kept = colorScheme === 'light' ? KEPT_LIGHT_PAIRS : new Set<string>();
    const options = { ...windowOptions, colorScheme };

    it('finds no critical or serious violation on any screen', { timeout: 180_000 }, async () => {
      const { page } = await phones.open(agreedEarlier, options);
      const found: string[] = [];
      for (const screen of SCREENS) {
        await page.goto(new URL(screen.path, inject('baseUrl')).href);
        await waitForApp(page);
        await screen.ready(page);
        await screen.then?.(page);
        await settled(page);
        found.push(...(await seriousViolations(page, kept)).map((line) => `${screen.name}: ${line}`));
      }
      expect(found).toEqual([]);
    });

    it('finds none in the consent dialog of a first start', async () => {
      const { page } = await phones.start('', { agreed: false, ...options });
      await page.getByRole('dialog', CONSENT_DIALOG).waitFor();
      await settled(page);
      expect(await seriousViolations(page, kept)).toEqual([]);
    });
  });
});
