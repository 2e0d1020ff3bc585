import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { PHONE_VIEWPORT } from './browser';

type Box = { x: number; y: number; width: number; height: number };

const fromMiddle = (box: Box) => Math.abs(box.y + box.height / 2 - PHONE_VIEWPORT.height / 2);

/** How far the middle of a toast stands from the middle of the screen, in CSS pixels; Infinity while it is not drawn. */
export async function offMiddle(toast: Locator): Promise<number> {
  const box = await toast.boundingBox();
  return box ? fromMiddle(box) : Infinity;
}

/** The text of the topmost toast at the middle of a box, i.e. what the user sees there. */
export function topmostToastAt(page: Page, box: Box): Promise<string> {
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="alert"]')?.textContent ?? '',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * What the user sees at the middle of a toast once the toast stands in the middle of the screen
 * (within 40 pixels); '' until then.
 */
export async function seenInMiddle(page: Page, toast: Locator): Promise<string> {
  const box = await toast.boundingBox();
  return box && fromMiddle(box) < 40 ? topmostToastAt(page, box) : '';
}

/**
 * Waits until the toast of a text has left by sliding out of the screen, above or below it (the
 * toast stays drawn there); gone, it is out of the reader's reach too.
 */
export async function slidOut(page: Page, text: string): Promise<void> {
  const drawn = page.locator('[role="alert"]').filter({ hasText: text });
  await expect
    .poll(
      async () => {
        const boxes = await drawn.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as Box));
        return boxes.every((box) => box.width === 0 || box.y + box.height <= 0 || box.y >= PHONE_VIEWPORT.height);
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  expect(await page.getByRole('alert', { name: text }).count()).toBe(0);
}
