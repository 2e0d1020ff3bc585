import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIXED_TODAY, type PhonePage } from './browser';
import { CONSENT_DIALOG } from './consent';
import { phoneSession } from './phoneSession';

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

async function start(path = '', agreed = true): Promise<void> {
  phone = await phones.start(path, { agreed });
  page = phone.page;
  if (agreed && !path) await page.getByRole('gridcell', { name: /，2024年2月10日/ }).waitFor();
}

/** What has the keyboard's focus: its role (or tag) and its name, and whether it is out of reach. */
async function focused(): Promise<{ role: string; name: string; hidden: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { role: 'body', name: '', hidden: false };
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    // Out of reach: inside a screen that is not shown, or not drawn at all, or faded out (a toast gone).
    const hidden = el.closest('[inert], [aria-hidden="true"]') !== null || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return { role, name, hidden };
  });
}

const describeFocus = async () => {
  const { role, name } = await focused();
  return `${role} ${name}`;
};

/** Presses Tab until the focus is on what `wanted` accepts; fails after `limit` presses. */
async function tabTo(wanted: (stop: string) => boolean, limit = 40, key = 'Tab'): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const stop = await describeFocus();
    seen.push(stop);
    if (wanted(stop)) return seen;
  }
  throw new Error(`not reached in ${limit} presses of ${key}: ${seen.map((stop) => stop.slice(0, 40)).join(' | ')}`);
}

/** The stops in order, a control's own parts (the date input's year, month and day) as one. */
const distinct = (stops: string[]) => stops.filter((stop, i) => stop !== stops[i - 1]);

type DatePart = 'year' | 'month' | 'day';

/**
 * The order of a date input's parts in this browser, which follows its locale: which part an
 * Arrow Up changes on each stop, tried on an input of its own in a blank page of the profile.
 */
async function datePartOrder(): Promise<DatePart[]> {
  const probe = await phone.context.newPage();
  try {
    await probe.setContent('<button>x</button><input type="date" min="1901-01-01" max="2100-12-31" value="2024-02-10">');
    await probe.focus('button');
    const order: DatePart[] = [];
    for (let i = 0; i < 3; i++) {
      await probe.keyboard.press('Tab');
      await probe.keyboard.press('ArrowUp');
      const [y, m] = (await probe.inputValue('input')).split('-');
      order.push(y !== '2024' ? 'year' : m !== '02' ? 'month' : 'day');
      await probe.keyboard.press('ArrowDown');
    }
    return order;
  } finally {
    await probe.close();
  }
}

const headerDate = () => page.getByLabel('选择日期').first().inputValue();
const cellOf = (stop: string) => /^gridcell .*，(\d+)年(\d+)月(\d+)日/.exec(stop);

describe('the keyboard alone', () => {
  it('walks the app: calendar, a day by the arrows, the almanac, a day on, the explanations, back, the account and every row', { timeout: 120_000 }, async () => {
    await start();
    // The calendar: the date field, the month (one stop, on the selected day), the card, the tabs.
    const stops = distinct(await tabTo((stop) => stop === 'tab 我的'));
    expect(stops.map((stop) => stop.split(/[ ，]/)[0])).toEqual(['input', 'gridcell', 'button', 'button', 'tab', 'tab', 'tab']);
    expect(cellOf(stops[1])?.slice(1)).toEqual(['2024', '2', '10']);
    // The card, then the link to the 纪念日 page under it.
    expect(stops[2]).toMatch(/^button 正月初一/);
    expect(stops[3]).toMatch(/^button 纪念日/);
    // Tab goes on past the tab bar and comes back round to the date field: nothing holds it.
    await tabTo((stop) => stop.startsWith('input'), 5);
    expect(await headerDate()).toBe(FIXED_TODAY);

    await tabTo((stop) => stop.startsWith('gridcell'));
    for (const key of ['ArrowRight', 'ArrowDown', 'PageDown']) await page.keyboard.press(key);
    // 10 February, a day on, a week on, a month on: 18 March, with the focus on it.
    await expect.poll(headerDate).toBe('2024-03-18');
    expect(cellOf(await describeFocus())?.slice(1)).toEqual(['2024', '3', '18']);

    await tabTo((stop) => /^button 二月初九/.test(stop));
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: '黄历', selected: true }).waitFor();
    await page.getByRole('group', { name: /^二月初九 / }).waitFor();
    await tabTo((stop) => stop === 'button 后一天');
    await page.keyboard.press('Enter');
    await page.getByRole('group', { name: /^二月初十 / }).waitFor();
    // The attributes come in the tab's second drawing; a reader tabs to them once they are shown.
    await page.getByRole('button', { name: /点击查看释文$/ }).waitFor();

    await tabTo((stop) => /^button .*点击查看释文$/.test(stop));
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: /^2024年3月19日/ }).waitFor();
    // On the stacked page: its back arrow and the page itself, which the keyboard scrolls; the tabs below are out of reach.
    const onPage = await tabTo((stop) => stop.startsWith('link 返回'), 10);
    expect(onPage.every((stop) => !stop.startsWith('tab'))).toBe(true);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: '黄历', selected: true }).waitFor();

    await tabTo((stop) => stop === 'tab 我的');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
    for (const [row, title] of [
      ['用户协议', '用户协议'],
      ['隐私政策', '隐私政策'],
      ['意见反馈', '意见反馈'],
      ['订阅到系统日历', '订阅到系统日历'],
    ]) {
      await tabTo((stop) => stop === `button ${row}`);
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: title, level: 1 }).waitFor();
      await tabTo((stop) => stop.startsWith('link 返回'), 20);
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
    }
    // The display settings are reached too, each choice a stop.
    await tabTo((stop) => stop === 'radio 深色');
    await page.keyboard.press('Space');
    await expect.poll(() => page.evaluate(() => globalThis.__ORVELIN__!.store.getState().settings.theme)).toBe('dark');

    // Back on the calendar, the day picked by the keys is still the one selected.
    await page.getByRole('tab', { name: '日历' }).click();
    await expect.poll(headerDate).toBe('2024-03-18');
  });

  it('never reaches a tab or page that is not shown', async () => {
    await start('lunar');
    await page.getByRole('button', { name: /点击查看释文$/ }).waitFor();
    const seen: { role: string; name: string; hidden: boolean }[] = [];
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      seen.push(await focused());
    }
    expect(seen.filter((stop) => stop.hidden)).toEqual([]);
    // Round the almanac's few stops, never into the calendar tab behind it.
    expect(seen.some((stop) => stop.role === 'gridcell')).toBe(false);
    expect(new Set(seen.map((stop) => `${stop.role} ${stop.name}`)).size).toBeLessThan(15);
  });
});

describe('a page stacked on another', () => {
  it('keeps the page under it out of reach, its header too', async () => {
    await start('anniversaries');
    await page.getByRole('button', { name: '添加纪念日' }).click();
    await page.getByRole('heading', { name: '添加纪念日', level: 1 }).waitFor();
    // The list's header, with its own back arrow, is still drawn under the form.
    const under = page.locator('[role="banner"]', { hasText: /^纪念日$/ });
    expect(await under.count()).toBe(1);
    expect(await under.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    const seen: { role: string; name: string; hidden: boolean }[] = [];
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      seen.push(await focused());
    }
    expect(seen.filter((stop) => stop.hidden)).toEqual([]);
    expect(seen.filter((stop) => stop.role === 'link' && stop.name === '返回').length).toBeGreaterThan(0);
  });
});

describe('the month grid', () => {
  it.each([
    [['ArrowLeft'], '2024-02-09'],
    [['ArrowUp'], '2024-02-03'],
    [['Home'], '2024-02-04'],
    [['End', 'ArrowRight'], '2024-02-11'],
    [['PageUp'], '2024-01-10'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown'], '2024-03-02'],
  ])('moves the selection and the focus by %j to %s', async (keys, day) => {
    await start();
    await tabTo((stop) => stop.startsWith('gridcell'));
    for (const key of keys) await page.keyboard.press(key);
    await expect.poll(headerDate).toBe(day);
    const [y, m, d] = day.split('-').map(Number);
    await expect.poll(async () => cellOf(await describeFocus())?.slice(1)).toEqual([String(y), String(m), String(d)]);
    expect(await page.getByRole('gridcell', { selected: true }).getAttribute('aria-label')).toContain(`，${y}年${m}月${d}日`);
  });

  it('is reached and left by Tab without moving the selection, and tells the reader what is selected and today', async () => {
    await start();
    await page.getByRole('gridcell', { name: /，2024年2月20日/ }).click();
    await expect.poll(headerDate).toBe('2024-02-20');
    await page.keyboard.press('Shift+Tab');
    await tabTo((stop) => stop.startsWith('gridcell'));
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await headerDate()).toBe('2024-02-20');
    const grid = page.getByRole('grid', { name: '2024年2月' });
    expect(await grid.getByRole('columnheader').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      '星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六',
    ]);
    expect(await grid.getByRole('gridcell', { selected: true }).getAttribute('aria-label')).toContain('，2024年2月20日');
    expect(await grid.locator('[aria-current="date"]').getAttribute('aria-label')).toContain('，2024年2月10日');
    // One stop: every other day is out of the Tab order.
    expect(await grid.locator('[role="gridcell"][tabindex="0"]').count()).toBe(1);
  });
});

describe('where the focus goes', () => {
  it('after 今, to the date field, which now shows today', async () => {
    await start();
    await page.getByRole('gridcell', { name: /，2024年2月20日/ }).click();
    await page.getByRole('button', { name: '回到今天' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(headerDate).toBe(FIXED_TODAY);
    await expect.poll(describeFocus).toMatch(/^input 选择日期/);
  });

  it('after the consent dialog, to the date field', async () => {
    await start('', false);
    const dialog = page.getByRole('dialog', CONSENT_DIALOG);
    await dialog.getByRole('button', { name: '同意', exact: true }).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(describeFocus).toMatch(/^input 选择日期/);
  });
});

describe('the date field typed into', () => {
  it('applies a typed date only once it is whole, on Enter, and Escape gives the typing up', async () => {
    await start();
    const parts: Record<DatePart, string> = { year: '2025', month: '03', day: '15' };
    const typed = (await datePartOrder()).map((part) => parts[part]).join('');
    await tabTo((stop) => stop.startsWith('input'));
    // All but the last figure (in year, month, day order: 2025-03-1, no day yet): nothing applied.
    await page.keyboard.type(typed.slice(0, -1));
    await page.waitForTimeout(300);
    expect(await page.getByRole('gridcell', { selected: true }).getAttribute('aria-label')).toContain('，2024年2月10日');
    // Whole, but not yet confirmed.
    await page.keyboard.type(typed.slice(-1));
    await page.waitForTimeout(300);
    expect(await page.getByRole('gridcell', { selected: true }).getAttribute('aria-label')).toContain('，2024年2月10日');
    await page.keyboard.press('Enter');
    await expect.poll(headerDate).toBe('2025-03-15');
    await page.getByRole('gridcell', { name: /，2025年3月15日/, selected: true }).waitFor();

    await page.keyboard.type('2026');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Tab');
    await page.waitForTimeout(300);
    expect(await headerDate()).toBe('2025-03-15');
  });
});
