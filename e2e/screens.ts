import type { Locator, Page } from 'playwright-core';

/**
 * The screen that holds an element: its nearest container with a date field of its own. Each tab
 * has one, and a tab made ready out of sight lies in the page beside the one in front, so a test
 * reads the field and the texts of the screen it means.
 */
export function screenOf(inside: Locator): Locator {
  return inside.locator('xpath=ancestor::div[.//input[@aria-label="选择日期"]][1]');
}

/** The calendar tab: the screen of the month grid. */
export function calendarScreen(page: Page): Locator {
  return screenOf(page.getByRole('gridcell').first());
}

/**
 * Waits until the almanac tab has been made ready out of sight, down to its last block (the way to
 * the explanations), while the user still sees another tab.
 */
export async function almanacReadyOutOfSight(page: Page): Promise<void> {
  await page.getByRole('button', { name: '点击查看释文', includeHidden: true }).waitFor({ state: 'attached' });
  if ((await page.getByRole('button', { name: '点击查看释文' }).count()) !== 0) throw new Error('the almanac tab is in front');
}
