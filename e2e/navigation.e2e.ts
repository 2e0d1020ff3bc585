import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIXED_TODAY, screenshotPath, slidIn, type PhonePage } from './browser';
import { phoneSession } from './phoneSession';
import { calendarScreen } from './screens';

const RED = 'rgb(203, 21, 27)';
const WHITE = 'rgb(255, 255, 255)';
const TABS = ['日历', '黄历', '我的'] as const;

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

async function start(path = ''): Promise<void> {
  phone = await phones.start(path);
  page = phone.page;
}

/** The accessible names of the tabs (their texts also hold the icon glyphs). */
async function tabNames(selected?: boolean): Promise<string[]> {
  const tabs = selected === undefined ? page.getByRole('tab') : page.getByRole('tab', { selected });
  return tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
}

async function selectedTab(): Promise<string[]> {
  return tabNames(true);
}

function stackHeader() {
  // The back control of the stack's own header bar; tab screens have no header above them.
  return page.getByRole('link', { name: '返回' });
}

describe('the three tabs', () => {
  it('opens on the calendar tab with the three labelled tabs and no stack header', async () => {
    await start();
    for (const name of TABS) await expect(page.getByRole('tab', { name }).isVisible()).resolves.toBe(true);
    expect(await tabNames()).toEqual([...TABS]);
    for (const name of TABS) await page.getByRole('tab', { name }).getByText(name, { exact: true }).waitFor();
    expect(await selectedTab()).toEqual(['日历']);
    expect(await stackHeader().count()).toBe(0);
    // The page's clock and time zone reach the app: today is the fixed day in Beijing.
    await calendarScreen(page).getByText(FIXED_TODAY).waitFor();
    // The page's title names the screen in front.
    expect(await page.title()).toBe('日历 - 奥维林');
    // Everything the page needs (bundle, icon fonts, icon) is served by the app itself.
    await page.waitForLoadState('networkidle');
    expect(phone.failedRequests).toEqual([]);
    await page.screenshot({ path: screenshotPath('tab-calendar') });
  });

  it('switches tabs by tapping the tab bar and keeps each tab where it was', async () => {
    await start();
    await page.getByRole('tab', { name: '黄历' }).click();
    await page.getByRole('button', { name: '点击查看释文' }).waitFor();
    expect(await selectedTab()).toEqual(['黄历']);
    await page.screenshot({ path: screenshotPath('tab-almanac') });

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '用户协议' }).waitFor();
    expect(await selectedTab()).toEqual(['我的']);
    // The calendar tab, kept behind out of reach, has a 纪念日 line of its own.
    const rows = page.getByText(/^(纪念日|用户协议|隐私政策|意见反馈|订阅到系统日历|版本：1\.0\.0)$/).and(page.locator(':not([inert] *)'));
    expect(await rows.allTextContents()).toEqual(['纪念日', '用户协议', '隐私政策', '意见反馈', '订阅到系统日历', '版本：1.0.0']);
    // The version row is text only: nothing to press.
    expect(await page.getByRole('button', { name: /版本/ }).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('tab-account') });

    await page.getByRole('tab', { name: '日历' }).click();
    expect(await selectedTab()).toEqual(['日历']);
    await page.getByText(FIXED_TODAY).first().waitFor();
  });

  it('sizes the tab labels in proportion to the screen height', async () => {
    await start();
    const fontSize = await page
      .getByRole('tab', { name: '日历' })
      .getByText('日历')
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(fontSize).toBeCloseTo((15 * 844) / 965.3333, 1);
  });
});

describe('stacked pages', () => {
  it('opens a document page from the account tab and returns with the header back button', async () => {
    await start();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '用户协议' }).click();
    await stackHeader().waitFor();
    expect(await page.getByRole('heading', { name: '用户协议' }).isVisible()).toBe(true);
    const doc = page.frameLocator('iframe[title="用户协议"]');
    await doc.getByRole('heading', { name: '奥维林用户协议' }).waitFor();
    await slidIn(page);
    await page.screenshot({ path: screenshotPath('page-user-agreement') });

    await stackHeader().click();
    await page.getByRole('button', { name: '隐私政策' }).waitFor();
    expect(await stackHeader().count()).toBe(0);
    expect(await selectedTab()).toEqual(['我的']);

    // Each opening is a new page that loads its document again.
    await page.getByRole('button', { name: '用户协议' }).click();
    await page.frameLocator('iframe[title="用户协议"]').getByRole('heading', { name: '奥维林用户协议' }).waitFor();

    // The browser's back button, the web's system back key, also returns to the page below.
    await page.goBack();
    await page.getByRole('button', { name: '意见反馈' }).waitFor();
    expect(await stackHeader().count()).toBe(0);
  });

  it('opens the explanations page on a red header with a white title and back arrow', async () => {
    await start();
    await page.getByRole('tab', { name: '黄历' }).click();
    // Follow the new page's back arrow frame by frame while the page comes in.
    await page.evaluate(() => {
      const seen: number[] = [];
      (globalThis as unknown as { backArrowLefts: number[] }).backArrowLefts = seen;
      const sample = () => {
        const back = document.querySelector('[role="link"][aria-label="返回"]');
        if (back) seen.push(back.getBoundingClientRect().left);
        if (seen.length < 400) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByRole('button', { name: '点击查看释文' }).click();
    const title = page.getByRole('heading', { name: '黄历释文' }).first();
    await stackHeader().waitFor();
    const restingLeft = await slidIn(page);
    const lefts = await page.evaluate(() => (globalThis as unknown as { backArrowLefts: number[] }).backArrowLefts);
    // It slid in from the right edge: first far to the right, then at rest near the left edge.
    expect(Math.max(...lefts)).toBeGreaterThan(restingLeft + 100);
    expect(restingLeft).toBeLessThan(40);
    await page.waitForURL(/\/instruction\/2024-02-10$/);
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe(WHITE);
    // What is drawn behind the back arrow, topmost first, is the header's own background.
    const headerBackground = await stackHeader().evaluate((button) => {
      const box = button.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      for (const el of stack) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
    expect(headerBackground).toBe(RED);
    await page.screenshot({ path: screenshotPath('page-instruction') });

    await stackHeader().click();
    await page.getByRole('button', { name: '点击查看释文' }).waitFor();
    expect(await selectedTab()).toEqual(['黄历']);
  });

  it('keeps a stacked page across a reload, with the tabs still below it', async () => {
    await start('privacy-policy');
    await stackHeader().waitFor();
    await page.frameLocator('iframe[title="隐私政策"]').getByRole('heading', { name: '奥维林隐私政策' }).waitFor();
    await stackHeader().click();
    await page.getByRole('tab', { name: '日历' }).waitFor();
    expect(await selectedTab()).toEqual(['日历']);
  });
});

describe('accessibility', () => {
  it('gives every tab and button on each tab a name', async () => {
    await start();
    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab }).click();
      const unnamed = await page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"], [role="button"], button, a[href]')]
          .filter((el) => (el as HTMLElement).offsetParent !== null)
          .filter((el) => !(el.getAttribute('aria-label') || el.textContent || '').trim())
          .map((el) => el.outerHTML.slice(0, 120)),
      );
      expect(unnamed, `on the tab ${tab}`).toEqual([]);
    }
  });
});
