import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIXED_TODAY, type PhoneOptions } from './browser';
import { dayCell } from './dayCells';
import { phoneSession } from './phoneSession';

const phones = phoneSession();
let page: Page;

/**
 * The windows the web build is drawn in. A page zoomed to 200 % is a window of half its size in
 * CSS pixels at twice the scale, as Chromium's own zoom makes it (emulated here by the viewport
 * and the device scale, the way a zoomed window reports itself to the page).
 */
const WINDOWS: readonly [string, PhoneOptions][] = [
  ['a small phone, 320×568', { viewport: { width: 320, height: 568 } }],
  ['a turned phone, 844×390', { viewport: { width: 844, height: 390 } }],
  ['a tablet, 768×1024', { viewport: { width: 768, height: 1024 } }],
  ['a desktop window, 1280×800', { viewport: { width: 1280, height: 800 }, desktop: true }],
  ['a desktop window of 1280×800 zoomed to 200 %', { viewport: { width: 640, height: 400 }, desktop: true, deviceScaleFactor: 2 }],
  ['a window of 390×844 zoomed to 200 %', { viewport: { width: 195, height: 422 }, desktop: true, deviceScaleFactor: 4 }],
];

/** Texts drawn under 12 CSS px (their start and size), among those that can be seen, in the app and its modal boxes. */
async function smallTexts(): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('#root *, body > div *')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
      // What a screen behind shows is out of sight; what the reader skips (aria-hidden) is still
      // seen. An icon's glyph (of the private use area) is a picture, drawn at the design's size.
      if (!own || /^[\uE000-\uF8FF]+$/.test(own) || el.closest('[inert]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < 12) found.push(`${own.slice(0, 12)} ${size.toFixed(1)}px`);
    }
    return found;
  });
}

interface Box {
  name: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The app's column (the tab bar's span) and the month on show in it: its column headers and day cells. */
async function monthOnShow(): Promise<{ column: Box; headers: Box[]; cells: Box[] }> {
  return page.evaluate(() => {
    const boxOf = (el: Element): Box => {
      const b = el.getBoundingClientRect();
      return { name: el.getAttribute('aria-label') ?? '', left: b.left, right: b.right, top: b.top, bottom: b.bottom };
    };
    const column = boxOf(document.querySelector('[role="tablist"]')!);
    const grid = [...document.querySelectorAll('[role="grid"]')].find((g) => {
      const b = g.getBoundingClientRect();
      return b.width > 0 && b.left >= column.left - 1 && b.right <= column.right + 1;
    });
    return {
      column,
      headers: grid ? [...grid.querySelectorAll('[role="columnheader"]')].map(boxOf) : [],
      cells: grid ? [...grid.querySelectorAll('[role="gridcell"][aria-label]')].map(boxOf) : [],
    };
  });
}

const overlap = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

/** All seven weekdays across the column in order, and day cells that do not overlap, inside the column. */
async function expectWholeWeek(): Promise<void> {
  const { column, headers, cells } = await monthOnShow();
  expect(headers.map((h) => h.name)).toEqual(['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']);
  for (const [k, header] of headers.entries()) {
    expect(header.left).toBeGreaterThanOrEqual(column.left - 0.5);
    expect(header.right).toBeLessThanOrEqual(column.right + 0.5);
    if (k > 0) expect(header.left).toBeGreaterThanOrEqual(headers[k - 1].right - 0.5);
  }
  expect(cells.length).toBeGreaterThanOrEqual(28);
  for (const cell of cells) {
    expect(cell.left).toBeGreaterThanOrEqual(column.left - 0.5);
    expect(cell.right).toBeLessThanOrEqual(column.right + 0.5);
  }
  const overlapping = cells.flatMap((a, i) => cells.slice(i + 1).filter((b) => overlap(a, b)).map((b) => `${a.name} / ${b.name}`));
  expect(overlapping).toEqual([]);
}

/** The points of a cell's frame that something else lies over (a neighbour's badge, say). */
async function frameCovered(dateText: string): Promise<string[]> {
  await dayCell(page, dateText).scrollIntoViewIfNeeded();
  return dayCell(page, dateText).evaluate((cell) => {
    const b = cell.getBoundingClientRect();
    const points: [number, number][] = [];
    for (let t = 0.02; t < 1; t += 0.08) {
      points.push([b.left + t * b.width, b.top + 0.5], [b.left + t * b.width, b.bottom - 0.5]);
      points.push([b.left + 0.5, b.top + t * b.height], [b.right - 0.5, b.top + t * b.height]);
    }
    // Badges take no touches; for the look-up, everything does, so that it finds what is drawn on top.
    const everything = document.createElement('style');
    everything.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everything);
    try {
      return points.filter(([x, y]) => !cell.contains(document.elementFromPoint(x, y))).map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
    } finally {
      everything.remove();
    }
  });
}

/** The tab bar's labels whose text is taller than their box, which cuts it. */
async function cutTabLabels(): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"] div')]
      .filter((d) => d.children.length === 0 && d.textContent && !/^[\uE000-\uF8FF]+$/.test(d.textContent))
      .filter((d) => d.scrollHeight > d.clientHeight + 1)
      .map((d) => d.textContent ?? ''),
  );
}

const dateField = () => page.getByLabel('选择日期').first();

describe.each(WINDOWS)('in %s', (_window, options) => {
  it('draws no text under 12 CSS px on the three tabs, a whole week across, and no day cell over another', async () => {
    ({ page } = await phones.start('', options));
    await dayCell(page, FIXED_TODAY).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expectWholeWeek();
    expect(await smallTexts()).toEqual([]);
    // The tab bar's labels, sized with the window, are whole, not cut at their foot.
    expect(await cutTabLabels()).toEqual([]);
    // The page scrolls sideways only in a window narrower than the least column, 320 px, and then
    // just as far as the column goes.
    const across = await page.evaluate(() => [document.scrollingElement!.scrollWidth, innerWidth]);
    expect(across[0]).toBe(Math.max(across[1], 320));
    // The frame of a day with a badged neighbour (11 February's 休 to its left) lies above the badge.
    await dayCell(page, '2024-02-12').click();
    await expect.poll(() => dateField().inputValue()).toBe('2024-02-12');
    expect(await frameCovered('2024-02-12')).toEqual([]);
    // Today's frame, above 17 February's 休, which stands up into it.
    await page.getByRole('button', { name: '回到今天' }).click();
    await expect.poll(() => dateField().inputValue()).toBe(FIXED_TODAY);
    expect(await frameCovered(FIXED_TODAY)).toEqual([]);

    for (const [tab, ready] of [
      ['黄历', () => page.getByRole('button', { name: /点击查看释文$/ })],
      ['我的', () => page.getByRole('button', { name: '用户协议' })],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await ready().waitFor();
      expect(await smallTexts(), tab).toEqual([]);
    }
  });
});

describe('a window that changes size', () => {
  it('lays the app out again each time: a whole week across and the selected day kept', async () => {
    ({ page } = await phones.start('', { viewport: { width: 1280, height: 800 }, desktop: true }));
    await dayCell(page, '2024-02-20').click();
    await expect.poll(() => dateField().inputValue()).toBe('2024-02-20');
    for (const viewport of [
      { width: 320, height: 568 },
      { width: 844, height: 390 },
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(viewport);
      // Laid out again: the column fits the new window.
      await expect.poll(async () => (await monthOnShow()).column.right <= viewport.width + 0.5).toBe(true);
      await expect.poll(async () => (await monthOnShow()).headers.length).toBe(7);
      await expectWholeWeek();
      expect(await smallTexts()).toEqual([]);
      expect(await dateField().inputValue()).toBe('2024-02-20');
      expect(await dayCell(page, '2024-02-20').getAttribute('aria-selected')).toBe('true');
    }
  });
});

describe('a festival name of two lines', () => {
  it('keeps its day number in line with its neighbours', async () => {
    ({ page } = await phones.start('', { viewport: { width: 320, height: 568 } }));
    await dateField().fill('2024-03-15');
    await expect.poll(() => dateField().inputValue()).toBe('2024-03-15');
    // A cell's texts: the day number's top, and the height of the line under it.
    const texts = (dateText: string) =>
      dayCell(page, dateText).evaluate((el) => {
        const [day, second] = [...el.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent);
        return { top: day.getBoundingClientRect().top, secondHeight: second.getBoundingClientRect().height };
      });
    const numberTop = async (dateText: string) => (await texts(dateText)).top;
    // 15 March, 消费者权益日 in two lines, between 14 and 16 (one line each).
    const [festival, neighbour] = [await texts('2024-03-15'), await texts('2024-03-14')];
    expect(festival.secondHeight).toBeGreaterThan(1.4 * neighbour.secondHeight);
    const top = festival.top;
    expect(Math.abs(top - (await numberTop('2024-03-14')))).toBeLessThan(1);
    expect(Math.abs(top - (await numberTop('2024-03-16')))).toBeLessThan(1);
  });
});
