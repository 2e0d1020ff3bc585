import type { Locator, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from './browser';

/** How a cell's date reads out: 2002-01-01 is "2002年1月1日". */
export function spokenDate(dateText: string): string {
  const [year, month, day] = dateText.split('-').map(Number);
  return `${year}年${month}月${day}日`;
}

/**
 * The day cell of a date text, found by its accessible name: what the cell shows, then its date
 * ("10春节休，2024年2月10日").
 */
export function dayCell(page: Page, dateText: string): Locator {
  return page.getByRole('gridcell', { name: new RegExp(`，${spokenDate(dateText)}( |$)`) });
}

/** The date text in a day cell's accessible name, or null for a name that is no day cell's. */
export function dateOfCellName(name: string): string | null {
  const m = /，(\d+)年(\d+)月(\d+)日/.exec(name);
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : null;
}

/** A cell's badge: its word and colour; a ring (a statutory-only day) is drawn in its border's colour on white. */
export interface BadgeView {
  text: string;
  colour: string;
  ring?: true;
}

/** The badge of a day cell, or null for a cell without one. */
export async function dayBadge(page: Page, dateText: string): Promise<BadgeView | null> {
  return dayCell(page, dateText).evaluate((el) => {
    const word = [...el.querySelectorAll('div')].find(
      (d) => d.children.length === 0 && (d.textContent === '休' || d.textContent === '班'),
    );
    const circle = word?.parentElement;
    if (!word || !circle) return null;
    const style = getComputedStyle(circle);
    if (style.backgroundColor !== 'rgb(255, 255, 255)') return { text: word.textContent ?? '', colour: style.backgroundColor };
    // A ring: the word stands in the ring's colour.
    const colour = style.borderTopColor;
    return getComputedStyle(word).color === colour && style.borderTopWidth !== '0px'
      ? { text: word.textContent ?? '', colour, ring: true as const }
      : { text: word.textContent ?? '', colour: 'white on white' };
  });
}

/** The day cells that lie in the screen's width, i.e. the month on show: date text, accessible name and badge. */
export async function daysOnShow(page: Page): Promise<{ day: string; name: string; badge: string | null }[]> {
  return page.evaluate((width) => {
    return [...document.querySelectorAll('[role="gridcell"][aria-label]')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= width;
      })
      .flatMap((el) => {
        const name = el.getAttribute('aria-label') ?? '';
        const m = /，(\d+)年(\d+)月(\d+)日/.exec(name);
        if (!m) return [];
        const word = [...el.querySelectorAll('div')].find((d) => d.children.length === 0 && /^[休班]$/.test(d.textContent ?? ''));
        return [{ day: `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`, name, badge: word?.textContent ?? null }];
      });
  }, PHONE_VIEWPORT.width);
}
