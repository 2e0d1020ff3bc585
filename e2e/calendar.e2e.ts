import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { Solar } from '@orvelin/engine';
import { animationsDone, FIXED_TODAY, PHONE_VIEWPORT, screenshotPath, waitForApp, type PhonePage } from './browser';
import { CONSENT_DIALOG, disagree, DISAGREE_TOAST } from './consent';
import { dayBadge, dayCell, type BadgeView } from './dayCells';
import { nativeCalls } from './nativeCalls';
import { phoneSession, type StartOptions } from './phoneSession';
import { seenInMiddle, slidOut } from './toast';
import { almanacReadyOutOfSight, screenOf } from './screens';

const RED_FRAME = 'rgb(203, 21, 27)';
const NO_FRAME = 'rgba(0, 0, 0, 0)';
const BADGE_GREEN = 'rgb(82, 196, 26)';
const BADGE_RED = 'rgb(255, 25, 12)';
/**
 * 立春 2023 begins at 10:42 in Beijing: from then on the day's exact month is 甲寅, before it 癸丑,
 * and the day's 宜 and 忌 follow that month.
 */
const AFTER_LICHUN_2023 = new Date('2023-02-04T12:00:00+08:00');

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

async function start(path = '', options?: StartOptions): Promise<void> {
  phone = await phones.start(path, options);
  page = phone.page;
  if (options?.agreed !== false) await anyCell().waitFor();
}

/** The day cell of a date text, found by the start of its accessible name. */
function cell(dateText: string): Locator {
  return dayCell(page, dateText);
}

function anyCell(): Locator {
  return page.getByRole('gridcell', { name: /，\d+年\d+月\d+日/ }).first();
}

async function cellName(dateText: string): Promise<string> {
  return (await cell(dateText).getAttribute('aria-label')) ?? '';
}

async function frameColour(dateText: string): Promise<string> {
  return cell(dateText).evaluate((el) => getComputedStyle(el).borderTopColor);
}

/** The badge's word and colour (a ring's colour, marked as such), or null for a cell without a badge. */
async function badge(dateText: string): Promise<BadgeView | null> {
  return dayBadge(page, dateText);
}

/** The date texts of the day cells that lie in the screen's width, i.e. the month on show. */
async function monthOnShow(): Promise<string[]> {
  return page.evaluate((width) => {
    const names = [...document.querySelectorAll('[role="gridcell"][aria-label]')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= width;
      })
      .map((el) => el.getAttribute('aria-label') ?? '');
    return names.map((name) => /，(\d+)年(\d+)月(\d+)日/.exec(name)).filter((m) => m !== null).map((m) => `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`);
  }, PHONE_VIEWPORT.width);
}

// The calendar tab's own field: the almanac tab, once it exists, has one too.
const dateField = () => calendarScreen().getByLabel('选择日期', { exact: true });
const todayButton = () => page.getByRole('button', { name: '回到今天' });
// The card is named by what it shows, its lunar date first.
const dayCard = () => page.getByRole('button', { name: /^\S+月\S+/ });

async function headerDate(): Promise<string> {
  return dateField().inputValue();
}

/** The card's texts as the user reads them, line by line. */
async function cardLines(): Promise<string[]> {
  const text = await dayCard().innerText();
  return text.split('\n').map((line) => line.trim()).filter(Boolean);
}

function expectedCard(day: Solar): string[] {
  const l = day.getLunar();
  const festivals = l.getFestivals().map((name) => `${name} `).join('');
  // The day of 数九 or 三伏 stands beside the lunar date.
  const seasonal = [l.getShuJiu(), l.getFu()].flatMap((p) => (p ? [p.toFullString()] : []));
  return [
    `${l.getMonthInChinese()}月${l.getDayInChinese()}`,
    ...seasonal,
    `${festivals}${l.getYearInGanZhi()}年 ${l.getMonthInGanZhi()}月 ${l.getDayInGanZhi()}日`,
    `星期${l.getWeekInChinese()}`,
    '宜',
    l.getDayYi().join(' '),
    '忌',
    l.getDayJi().join(' '),
  ];
}

// Once the almanac tab exists, each tab has its own date field: the screens are told apart by what only they hold.
const almanacPreviousDay = () => page.getByRole('button', { name: '前一天', exact: true });
const almanacScreen = () => screenOf(almanacPreviousDay());
const calendarScreen = () => screenOf(dayCard());
const calendarDate = () => calendarScreen().getByLabel('选择日期', { exact: true }).inputValue();

/**
 * Taps the day card, which shows `dateText`: one tracking event, the almanac tab in front, and on
 * it that day in the date field and in the lunar date block.
 */
async function tapCardShowing(dateText: string): Promise<void> {
  await page.evaluate(() => globalThis.__ORVELIN__!.clearNativeCalls());
  await dayCard().click();
  await expect.poll(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('黄历');
  const [y, m, d] = dateText.split('-').map(Number);
  const l = Solar.fromYmd(y, m, d).getLunar();
  const block = `${l.getMonthInChinese()}月${l.getDayInChinese()} ${l.getYearInGanZhi()}年 ${l.getMonthInGanZhi()}月 ${l.getDayInGanZhi()}日 ${l.getYearShengXiao()}年`;
  await page.getByRole('group', { name: block, exact: true }).waitFor();
  const field = almanacScreen().getByLabel('选择日期', { exact: true });
  expect(await field.inputValue()).toBe(dateText);
  expect(await almanacScreen().getByText(dateText, { exact: true }).isVisible()).toBe(true);
  expect((await nativeCalls(page)).filter((c) => c.startsWith('UMAnalyticsModule onEvent'))).toEqual([
    'UMAnalyticsModule onEvent EVENT_CLICK_LUNAR_GOINSTRU_BRIEF',
  ]);
}

/** The almanac tab in front, showing `dateText` in its lunar date block and its date field. */
async function almanacShows(dateText: string): Promise<void> {
  await expect.poll(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('黄历');
  const [y, m, d] = dateText.split('-').map(Number);
  const l = Solar.fromYmd(y, m, d).getLunar();
  await page.getByRole('group', { name: new RegExp(`^${l.getMonthInChinese()}月${l.getDayInChinese()} ${l.getYearInGanZhi()}年 ${l.getMonthInGanZhi()}月 ${l.getDayInGanZhi()}日`) }).waitFor();
  expect(await almanacScreen().getByLabel('选择日期', { exact: true }).inputValue()).toBe(dateText);
}

interface Point {
  x: number;
  y: number;
}

/** A finger put down on a phone's touch screen at `at`, then drawn to a point in ten steps, and lifted. */
async function fingerDown(at: Point): Promise<{ to: (point: Point) => Promise<void>; lift: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  let from = at;
  return {
    async to(point) {
      const steps = 10;
      for (let i = 1; i <= steps; i++) {
        const step = { x: from.x + ((point.x - from.x) * i) / steps, y: from.y + ((point.y - from.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [step] });
      }
      from = point;
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A finger drawn along the points and lifted. */
async function drawFinger(...points: Point[]): Promise<void> {
  const finger = await fingerDown(points[0]);
  for (const point of points.slice(1)) await finger.to(point);
  await finger.lift();
}

/** The height across the middle of the grid. */
async function midGrid(): Promise<number> {
  return (await anyCell().boundingBox())!.y + 200;
}

/** A finger drawn across the month grid, `distance` px (most of the screen's width unless given). */
async function swipe(direction: 'left' | 'right', distance = PHONE_VIEWPORT.width - 80): Promise<void> {
  const y = await midGrid();
  const [from, to] = direction === 'left' ? [40 + distance, 40] : [40, 40 + distance];
  await drawFinger({ x: from, y }, { x: to, y });
}

async function pick(dateText: string): Promise<void> {
  await dateField().fill(dateText);
}

describe('the calendar tab at start', () => {
  it('shows today in the header, the grid and the card, with "今" hidden', async () => {
    await start();
    expect(await headerDate()).toBe(FIXED_TODAY);
    await calendarScreen().getByText(FIXED_TODAY, { exact: true }).waitFor();
    expect(await todayButton().count()).toBe(0);
    const days = await monthOnShow();
    expect(days).toHaveLength(29);
    expect(days[0]).toBe('2024-02-01');
    expect(days[28]).toBe('2024-02-29');
    // Today is framed, and no other day.
    await expect.poll(() => frameColour(FIXED_TODAY)).toBe(RED_FRAME);
    await expect.poll(() => frameColour('2024-02-09')).toBe(NO_FRAME);
    expect(await cell(FIXED_TODAY).getAttribute('aria-selected')).toBe('true');
    expect(await cardLines()).toEqual(expectedCard(Solar.fromYmdHms(2024, 2, 10, 10, 30, 0)));
    expect((await cardLines()).slice(0, 4)).toEqual(['正月初一', '六九第6天', '春节 甲辰年 丙寅月 甲辰日', '星期六']);
    await animationsDone(page);
    await page.screenshot({ path: screenshotPath('calendar-today') });
  });

  it('draws the weekday row Sunday first, 日 and 六 in red', async () => {
    await start();
    const names = ['日', '一', '二', '三', '四', '五', '六'];
    const row = await page.evaluate((width) => {
      return [...document.querySelectorAll('div')]
        .filter((el) => el.children.length === 0 && /^[日一二三四五六]$/.test(el.textContent ?? ''))
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.left >= 0 && box.right <= width && box.width > 0;
        })
        .map((el) => {
          const box = el.getBoundingClientRect();
          return { text: el.textContent, colour: getComputedStyle(el).color, centre: box.left + box.width / 2 };
        });
    }, PHONE_VIEWPORT.width);
    expect(row.map((d) => d.text)).toEqual(names);
    expect(row.map((d) => d.colour)).toEqual(['rgb(255, 0, 0)', ...Array(5).fill('rgb(0, 0, 0)'), 'rgb(255, 0, 0)']);
    // Each weekday stands over its column of days: 2024-02-04 is a Sunday, 2024-02-10 a Saturday.
    for (let i = 0; i < 7; i++) {
      const box = (await cell(`2024-02-${String(4 + i).padStart(2, '0')}`).boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - row[i].centre), names[i]).toBeLessThan(1);
    }
  });
});

describe('day cells', () => {
  it.each([
    ['2002-01-01', '1元旦节休，2002年1月1日', { text: '休', colour: BADGE_GREEN }],
    ['2001-12-29', '29十五班，2001年12月29日', { text: '班', colour: BADGE_RED }],
    ['2001-12-30', '30十六班，2001年12月30日', { text: '班', colour: BADGE_RED }],
    // No badge: the holiday table begins on 2001-12-29.
    ['2001-10-01', '1国庆节 中秋节，2001年10月1日', null],
    ['2024-03-20', '20春分，2024年3月20日', null],
  ])('%s reads %j with the badge %j', async (dateText, name, expected) => {
    await start();
    await pick(dateText);
    await expect.poll(headerDate).toBe(dateText);
    await expect.poll(() => frameColour(dateText)).toBe(RED_FRAME);
    expect(await cellName(dateText)).toBe(name);
    expect(await badge(dateText)).toEqual(expected);
    // What the cell shows begins its name: the day number, the second line and the badge.
    const shown = (await cell(dateText).innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
    expect(shown.join('')).toBe(name.split('，')[0]);
  });

  it('shows the holiday month 2002-01 as a finished page', async () => {
    await start();
    await pick('2002-01-01');
    await expect.poll(() => frameColour('2002-01-01')).toBe(RED_FRAME);
    // The new-year holiday runs from 1 to 3 January; the Spring Festival holiday begins on 12 February.
    for (const day of ['2002-01-01', '2002-01-02', '2002-01-03']) expect((await badge(day))?.text).toBe('休');
    expect(await badge('2002-01-04')).toBeNull();
    // Every cell's texts lie inside the cell, unclipped, also where a long name wraps.
    const clipped = await page.evaluate(() =>
      [...document.querySelectorAll('[role="gridcell"][aria-label]')]
        .filter((el) => /，\d+年\d+月\d+日/.test(el.getAttribute('aria-label') ?? ''))
        .filter((el) => el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= 390)
        .flatMap((el) => [...el.querySelectorAll('div')].filter((t) => t.children.length === 0 && t.scrollWidth > t.clientWidth + 1))
        .map((t) => t.textContent),
    );
    expect(clipped).toEqual([]);
    await animationsDone(page);
    await page.screenshot({ path: screenshotPath('calendar-holiday-2002-01') });
  });

  it('wraps a long festival name in its cell instead of cutting it', async () => {
    await start();
    await pick('2024-03-15');
    await expect.poll(() => frameColour('2024-03-15')).toBe(RED_FRAME);
    const lines = (await cell('2024-03-15').innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
    expect(lines[0]).toBe('15');
    expect(lines.slice(1).join('')).toBe('消费者权益日');
    const box = (await cell('2024-03-15').boundingBox())!;
    const text = (await cell('2024-03-15').getByText('消费者权益日').boundingBox())!;
    expect(text.x).toBeGreaterThanOrEqual(box.x);
    expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
    expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height);
  });

  it('moves the frame to a pressed day; pressing the framed day again changes nothing', async () => {
    await start();
    await cell('2024-02-20').click();
    await expect.poll(headerDate).toBe('2024-02-20');
    await expect.poll(() => frameColour('2024-02-20')).toBe(RED_FRAME);
    await expect.poll(() => frameColour(FIXED_TODAY)).toBe(NO_FRAME);
    const card = await cardLines();
    expect(card).toEqual(expectedCard(Solar.fromYmdHms(2024, 2, 20, 8, 0, 0)));
    await cell('2024-02-20').click();
    expect(await headerDate()).toBe('2024-02-20');
    expect(await cardLines()).toEqual(card);
    expect(await monthOnShow()).toHaveLength(29);
  });
});

describe('today on the grid', () => {
  /** How a cell is drawn: its ground and the colour of its day number. */
  const look = (dateText: string) =>
    cell(dateText).evaluate((el) => {
      const number = [...el.querySelectorAll('div')].find((d) => d.children.length === 0 && /^\d+$/.test(d.textContent ?? ''));
      return { ground: getComputedStyle(el).backgroundColor, number: number ? getComputedStyle(number).color : '' };
    });

  it('stays marked, and current to the reader, while another day is selected; the frame alone marks it once selected', async () => {
    await start();
    const plain = await look('2024-02-12');
    // Selected: the frame, and no tint of its own.
    expect(await look(FIXED_TODAY)).toEqual(plain);
    await cell('2024-02-20').click();
    await expect.poll(() => frameColour('2024-02-20')).toBe(RED_FRAME);
    const marked = await look(FIXED_TODAY);
    expect(marked.ground).not.toBe(plain.ground);
    expect(marked.number).toBe(RED_FRAME);
    expect(await look('2024-02-20')).toEqual(plain);
    expect(await cell(FIXED_TODAY).getAttribute('aria-current')).toBe('date');
    expect(await cell('2024-02-20').getAttribute('aria-current')).toBeNull();
    // Back on today: the frame again, the tint gone.
    await todayButton().click();
    await expect.poll(() => look(FIXED_TODAY)).toEqual(plain);
    expect(await frameColour(FIXED_TODAY)).toBe(RED_FRAME);
  });
});

describe('the date field and "今"', () => {
  it('selects a picked date, shows "今", and returns to today with one event', async () => {
    await start();
    await pick('2002-01-01');
    await expect.poll(headerDate).toBe('2002-01-01');
    await page.getByText('2002-01-01', { exact: true }).waitFor();
    await todayButton().waitFor();
    expect(await todayButton().innerText()).toBe('今');
    expect((await monthOnShow())[0]).toBe('2002-01-01');
    expect(await cardLines()).toEqual(expectedCard(Solar.fromYmdHms(2002, 1, 1, 8, 0, 0)));
    await page.evaluate(() => globalThis.__ORVELIN__!.clearNativeCalls());

    await todayButton().click();
    await expect.poll(headerDate).toBe(FIXED_TODAY);
    await todayButton().waitFor({ state: 'detached' });
    expect((await monthOnShow())[0]).toBe('2024-02-01');
    await expect.poll(() => frameColour(FIXED_TODAY)).toBe(RED_FRAME);
    expect(await nativeCalls(page)).toEqual(['UMAnalyticsModule onEvent EVENT_CLICK_CALENDAR_TODAY']);
    expect(phone.console.filter((line) => line === 'click calendar today')).toHaveLength(1);
  });

  it('gives a picked day and a pressed day the same time, 08:00, and "今" the time of now', async () => {
    await start('', { now: AFTER_LICHUN_2023 });
    const now = expectedCard(Solar.fromYmdHms(2023, 2, 4, 12, 0, 0));
    const morning = expectedCard(Solar.fromYmdHms(2023, 2, 4, 8, 0, 0));
    expect(now.slice(4)).not.toEqual(morning.slice(4));
    expect(await cardLines()).toEqual(now);

    await cell('2023-02-05').click();
    await cell('2023-02-04').click();
    await expect.poll(cardLines).toEqual(morning);
    await cell('2023-02-05').click();
    await pick('2023-02-04');
    await expect.poll(cardLines).toEqual(morning);

    await cell('2023-02-05').click();
    await todayButton().click();
    await expect.poll(cardLines).toEqual(now);
  });

  it('offers only the days from 1901-01-01 to 2100-12-31', async () => {
    await start();
    expect(await dateField().getAttribute('min')).toBe('1901-01-01');
    expect(await dateField().getAttribute('max')).toBe('2100-12-31');
    await pick('1900-12-31');
    await pick('2101-01-01');
    expect(await headerDate()).toBe(FIXED_TODAY);
    await pick('1901-01-01');
    await expect.poll(() => frameColour('1901-01-01')).toBe(RED_FRAME);
    expect(await cellName('1901-01-01')).toBe('1元旦节，1901年1月1日');
    // There is no month before the first: a swipe back leaves the strip where it is.
    await swipe('right');
    await page.waitForTimeout(500);
    expect(await headerDate()).toBe('1901-01-01');
    expect((await monthOnShow())[0]).toBe('1901-01-01');
    await pick('2100-12-31');
    await expect.poll(() => frameColour('2100-12-31')).toBe(RED_FRAME);
    await swipe('left');
    await page.waitForTimeout(500);
    expect(await headerDate()).toBe('2100-12-31');
    expect(await monthOnShow()).toHaveLength(31);
  });

  it('names the picked day also west of UTC, where its midnight UTC is the evening before', async () => {
    await start('', { timezoneId: 'America/New_York' });
    // 2024-02-10 10:30 in Beijing is the evening of 9 February in New York.
    expect(await headerDate()).toBe('2024-02-09');
    await pick('2024-03-10');
    await expect.poll(headerDate).toBe('2024-03-10');
    await expect.poll(() => frameColour('2024-03-10')).toBe(RED_FRAME);
    expect((await cardLines()).slice(0, 3)).toEqual(expectedCard(Solar.fromYmd(2024, 3, 10)).slice(0, 3));
  });
});

describe('swiping the strip', () => {
  it('selects the first day of the next or previous month, and header and card follow', async () => {
    await start();
    await swipe('left');
    await expect.poll(headerDate).toBe('2024-03-01');
    await expect.poll(() => frameColour('2024-03-01')).toBe(RED_FRAME);
    expect((await monthOnShow())[0]).toBe('2024-03-01');
    expect(await cardLines()).toEqual(expectedCard(Solar.fromYmdHms(2024, 3, 1, 8, 0, 0)));
    await todayButton().waitFor();

    await swipe('left');
    await expect.poll(headerDate).toBe('2024-04-01');
    await swipe('right');
    await swipe('right');
    // Back in the month of today, but on its first day.
    await expect.poll(headerDate).toBe('2024-02-01');
    await expect.poll(() => frameColour('2024-02-01')).toBe(RED_FRAME);
    await expect.poll(() => frameColour(FIXED_TODAY)).toBe(NO_FRAME);
  });

  it('follows the finger, and moves on a month only when let go past half the screen', async () => {
    await start();
    const y = await midGrid();
    const left = async () => Math.round((await cell(FIXED_TODAY).boundingBox())!.x);
    const atRest = await left();
    // Held 150 px to the left of where it came down: the month moves with it.
    const held = await fingerDown({ x: 300, y });
    await held.to({ x: 150, y });
    await expect.poll(left).toBe(atRest - 150);
    await held.lift();
    // Let go there, it slides back.
    await expect.poll(left).toBe(atRest);
    expect(await headerDate()).toBe(FIXED_TODAY);
    // Half the screen is 195 px.
    await swipe('left', 190);
    await swipe('right', 190);
    await expect.poll(left).toBe(atRest);
    expect(await headerDate()).toBe(FIXED_TODAY);
    expect((await monthOnShow())[0]).toBe('2024-02-01');
    await swipe('left', 200);
    await expect.poll(headerDate).toBe('2024-03-01');
    expect((await monthOnShow())[0]).toBe('2024-03-01');
    // Never more than a month at a time, however far the finger goes.
    await swipe('right', 200);
    await expect.poll(headerDate).toBe('2024-02-01');
    await drawFinger({ x: 380, y }, { x: 10, y }, { x: 380, y }, { x: 10, y });
    await expect.poll(headerDate).toBe('2024-03-01');
    expect((await monthOnShow())[0]).toBe('2024-03-01');
  });

  it('leaves a finger drawn up the grid to the page, which scrolls', async () => {
    // A window low enough for the page to scroll.
    await start('', { viewport: { width: PHONE_VIEWPORT.width, height: 480 } });
    // The page's scroll offset and the most it can take.
    const scrolled = () =>
      cell(FIXED_TODAY).evaluate((el) => {
        let page = el.parentElement!;
        while (getComputedStyle(page).overflowY !== 'auto') page = page.parentElement!;
        return [page.scrollTop, page.scrollHeight - page.clientHeight];
      });
    const left = async () => Math.round((await cell(FIXED_TODAY).boundingBox())!.x);
    const atRest = await left();
    const [top, most] = await scrolled();
    expect(top).toBe(0);
    expect(most).toBeGreaterThan(0);
    // Up the grid and a little sideways, as a thumb goes.
    const y = await midGrid();
    await drawFinger({ x: 200, y }, { x: 240, y: y - 200 });
    await expect.poll(scrolled).toEqual([most, most]);
    await page.waitForTimeout(300);
    expect(await left()).toBe(atRest);
    expect(await headerDate()).toBe(FIXED_TODAY);
  });

  it('does not move on by itself after a picked date brought its month into view', async () => {
    await start();
    await pick('2002-01-20');
    await expect.poll(headerDate).toBe('2002-01-20');
    await page.waitForTimeout(800);
    expect(await headerDate()).toBe('2002-01-20');
    await swipe('left');
    await expect.poll(headerDate).toBe('2002-02-01');
    // A new strip after the pick still knows its neighbours.
    await swipe('right');
    await expect.poll(headerDate).toBe('2002-01-01');
  });
});

describe('the day card', () => {
  it('shows the lunar new year 2024 and, tapped, opens the almanac tab with one event', async () => {
    await start();
    expect((await cardLines()).slice(0, 4)).toEqual(['正月初一', '六九第6天', '春节 甲辰年 丙寅月 甲辰日', '星期六']);
    await page.evaluate(() => globalThis.__ORVELIN__!.clearNativeCalls());
    await dayCard().click();
    await expect.poll(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('黄历');
    const calls = await nativeCalls(page);
    expect(calls.filter((c) => c.startsWith('UMAnalyticsModule onEvent'))).toEqual([
      'UMAnalyticsModule onEvent EVENT_CLICK_LUNAR_GOINSTRU_BRIEF',
    ]);
  });

  it('hands the picked day to the almanac tab that its tap creates, and a later day to the tab that is there', async () => {
    await start();
    // No almanac tab is in front yet (one may wait out of sight): a tap before it is made hands its day to a screen still being made.
    expect(await almanacPreviousDay().count()).toBe(0);
    await pick('2023-06-22');
    await expect.poll(headerDate).toBe('2023-06-22');
    await tapCardShowing('2023-06-22');

    await page.getByRole('tab', { name: '日历' }).click();
    await cell('2023-06-10').click();
    await expect.poll(calendarDate).toBe('2023-06-10');
    await tapCardShowing('2023-06-10');
    // And once more from the date field, with the almanac tab left on a day of its own.
    await almanacScreen().getByLabel('选择日期', { exact: true }).fill('2030-01-01');
    await page.getByRole('tab', { name: '日历' }).click();
    await calendarScreen().getByLabel('选择日期', { exact: true }).fill('2024-02-20');
    await expect.poll(calendarDate).toBe('2024-02-20');
    await tapCardShowing('2024-02-20');
  });

  it('gives the day picked on the grid to the almanac tab opened from the tab bar, keeps a day stepped there, and today after "今"', async () => {
    await start();
    await cell('2024-02-20').click();
    await expect.poll(calendarDate).toBe('2024-02-20');
    await page.getByRole('tab', { name: '黄历' }).click();
    await almanacShows('2024-02-20');
    // A day stepped to on the almanac tab stays there while nothing new is picked on the calendar.
    await almanacPreviousDay().click();
    await almanacShows('2024-02-19');
    await page.getByRole('tab', { name: '日历' }).click();
    await page.getByRole('tab', { name: '黄历' }).click();
    await almanacShows('2024-02-19');
    // A new pick on the calendar tab is taken up, and so is "今".
    await page.getByRole('tab', { name: '日历' }).click();
    await calendarScreen().getByLabel('选择日期', { exact: true }).fill('2031-07-07');
    await expect.poll(calendarDate).toBe('2031-07-07');
    await page.getByRole('tab', { name: '黄历' }).click();
    await almanacShows('2031-07-07');
    await page.getByRole('tab', { name: '日历' }).click();
    await calendarScreen().getByRole('button', { name: '回到今天' }).click();
    await expect.poll(calendarDate).toBe(FIXED_TODAY);
    await page.getByRole('tab', { name: '黄历' }).click();
    await almanacShows(FIXED_TODAY);
  });

  it('opens the almanac tab made ready out of sight on the day of the card tapped, or from the tab bar on the day picked on the grid', async () => {
    await start();
    await almanacReadyOutOfSight(page);
    await tapCardShowing(FIXED_TODAY);

    await start();
    await almanacReadyOutOfSight(page);
    await cell('2024-02-20').click();
    await expect.poll(calendarDate).toBe('2024-02-20');
    await page.getByRole('tab', { name: '黄历' }).click();
    await almanacShows('2024-02-20');
  });

  // On 2023-02-04 立春 begins its month at 10:42: the 宜 of 08:00 and of noon differ.
  it.each([
    ['the tab bar, with nothing picked, the time of now', () => page.getByRole('tab', { name: '黄历' }).click(), 12],
    ['the day card, 08:00 of its day', () => dayCard().click(), 8],
  ])('gives the almanac tab made ready out of sight, opened from %s', async (_, open, hour) => {
    await start('', { now: AFTER_LICHUN_2023 });
    const yi = (h: number) => `宜 ${Solar.fromYmdHms(2023, 2, 4, h, 0, 0).getLunar().getDayYi().join(' ')}`;
    expect(yi(12)).not.toBe(yi(8));
    await almanacReadyOutOfSight(page);
    await open();
    await page.getByRole('group', { name: yi(hour), exact: true }).waitFor();
    expect(await almanacScreen().getByLabel('选择日期', { exact: true }).inputValue()).toBe('2023-02-04');
  });

  it('hands over the same civil day from a phone in New York', async () => {
    await start('', { timezoneId: 'America/New_York' });
    // There, the start is the evening of 9 February; the almanac's own today would be that day.
    expect(await headerDate()).toBe('2024-02-09');
    // The day the clocks go forward, and the day they go back.
    await pick('2024-03-10');
    await expect.poll(headerDate).toBe('2024-03-10');
    await tapCardShowing('2024-03-10');
    await page.getByRole('tab', { name: '日历' }).click();
    await calendarScreen().getByLabel('选择日期', { exact: true }).fill('2024-11-03');
    await expect.poll(calendarDate).toBe('2024-11-03');
    await tapCardShowing('2024-11-03');
  });

  it('shows only the sexagenary names on a day without a lunar festival', async () => {
    await start();
    await cell('2024-02-20').click();
    await expect.poll(cardLines).toEqual(expectedCard(Solar.fromYmdHms(2024, 2, 20, 8, 0, 0)));
    // 2024-02-20 is 七九第7天, beside the lunar date; the names follow.
    expect((await cardLines()).slice(1, 3)).toEqual(['七九第7天', expect.stringMatching(/^甲辰年 丙寅月 \S\S日$/)]);
  });

  it('fits its height, every line on one line', async () => {
    await start();
    const overflow = await dayCard().evaluate((card) => {
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll('div')]
        .filter((el) => el.children.length === 0 && el.textContent)
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.bottom > box.bottom + 0.5 || r.top < box.top - 0.5;
        })
        .map((el) => el.textContent);
    });
    expect(overflow).toEqual([]);
  });
});

describe('the consent dialog', () => {
  const paragraph =
    '感谢您选择我们。为了提供更好的服务，本应用将使用您的个人信息。请在使用前仔细阅读并同意《用户协议》和《隐私政策》。若您不同意将无法使用本应用程序。';
  const lines = [
    '',
    '另外，在首次安装使用本应用时，我们会询问是否授权以下权限：',
    '',
    '一、位置',
    '方便我们根据您的位置提供精确的服务。',
    '',
    '二、通知',
    '方便我们及时推送信息。',
    '您可以在手机系统设置中选择打开或关闭对应的选项。',
    '',
    '三、设备识别码',
    '允许我们获得您的设备识别码，以帮助我们提供个性化分析、服务。',
  ];

  it('asks on first start, stays after "暂不同意" with its toast above it, goes after "同意" and after a reload', async () => {
    await start('', { agreed: false });
    const dialog = page.getByRole('dialog', CONSENT_DIALOG);
    await dialog.waitFor();
    expect(await dialog.getByRole('heading').innerText()).toBe('用户隐私政策');
    const body = await dialog.getByText(/^感谢您选择我们/).evaluate((el) => el.textContent);
    expect(body).toBe([paragraph, ...lines].join('\n'));
    expect(await dialog.getByRole('link').allInnerTexts()).toEqual(['《用户协议》', '《隐私政策》']);
    expect(phone.console).not.toContain('starting umeng now');

    await animationsDone(page);
    for (let press = 1; press <= 2; press++) {
      const toast = await disagree(page);
      // It comes to rest in the middle of the screen, drawn above the dialog.
      await expect.poll(() => seenInMiddle(page, toast)).toBe(DISAGREE_TOAST);
      if (press === 1) await page.screenshot({ path: screenshotPath('calendar-consent-toast') });
      expect(await dialog.isVisible()).toBe(true);
      expect(await page.evaluate(() => globalThis.__ORVELIN__!.store.getState().configs.isAgreeContract)).toBe(false);
      // It leaves by sliding out of the screen by itself.
      await slidOut(page, DISAGREE_TOAST);
    }
    expect(phone.console).not.toContain('starting umeng now');

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(phone.console.filter((line) => line === 'starting umeng now')).toHaveLength(1);
    expect((await nativeCalls(page)).filter((c) => c === 'UmengInitModule init')).toHaveLength(1);
    // The grid below is usable now.
    await cell('2024-02-20').click();
    await expect.poll(headerDate).toBe('2024-02-20');

    await page.reload();
    await waitForApp(page);
    await cell(FIXED_TODAY).waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog', CONSENT_DIALOG).count()).toBe(0);
    // A new run of a user who agreed earlier: the service starts when the screen is created.
    await expect.poll(() => nativeCalls(page)).toContain('UmengInitModule init');
  });

  it('is hidden while another tab is in front, and back when the calendar tab is', async () => {
    await start('lunar', { agreed: false });
    await page.getByRole('button', { name: '点击查看释文' }).waitFor();
    expect(await page.getByRole('dialog', CONSENT_DIALOG).count()).toBe(0);
    await page.getByRole('tab', { name: '日历' }).click();
    await page.getByRole('dialog', CONSENT_DIALOG).waitFor();
    expect(phone.console).toContain('is home page focused: true');
    // The almanac comes to the front by its address (the dialog leaves no tab to tap), and the
    // calendar screen stays behind it.
    await page.evaluate(() => {
      history.pushState(null, '', '/lunar');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('button', { name: '点击查看释文' }).waitFor();
    await page.getByRole('dialog', CONSENT_DIALOG).waitFor({ state: 'detached' });
    expect(phone.console).toContain('is home page focused: false');
    await page.getByRole('tab', { name: '日历' }).click();
    await page.getByRole('dialog', CONSENT_DIALOG).waitFor();
    expect(phone.console).not.toContain('starting umeng now');
  });

  it.each([
    ['《用户协议》', 'docs/user-agreement.html'],
    ['《隐私政策》', 'docs/privacy-policy.html'],
  ])('opens %s in a browser window and stays unanswered', async (link, path) => {
    await start('', { agreed: false });
    const dialog = page.getByRole('dialog', CONSENT_DIALOG);
    await dialog.waitFor();
    const opened = page.context().waitForEvent('page');
    await dialog.getByRole('link', { name: link }).click();
    const documentPage = await opened;
    await documentPage.waitForLoadState();
    expect(documentPage.url()).toBe(new URL(path, inject('baseUrl')).href);
    await documentPage.close();
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.evaluate(() => globalThis.__ORVELIN__!.store.getState().configs.isAgreeContract)).toBe(false);
  });
});

describe('accessibility', () => {
  it('names the "今" button, and every day cell by what it shows and its date', async () => {
    await start();
    await pick('2024-02-20');
    await todayButton().waitFor();
    expect(await todayButton().getAttribute('aria-label')).toBe('回到今天');
    const names = await page.evaluate(() =>
      [...document.querySelectorAll('[role="gridcell"][aria-label*="，2024年2月"]')].map((el) => el.getAttribute('aria-label')),
    );
    expect(names).toHaveLength(29);
    expect(names.slice(3, 11)).toEqual([
      '4立春班，2024年2月4日',
      '5廿六，2024年2月5日',
      '6廿七，2024年2月6日',
      '7廿八，2024年2月7日',
      '8廿九，2024年2月8日',
      '9除夕，2024年2月9日',
      '10春节休，2024年2月10日',
      '11初二休，2024年2月11日',
    ]);
  });
});
