import type { Locator, Page } from 'playwright-core';

/** The consent dialog, by its accessible name. */
export const CONSENT_DIALOG = { name: '用户隐私政策' };
/** The toast the dialog shows after "暂不同意". */
export const DISAGREE_TOAST = '您需要同意后才能继续使用本应用。';

/** Presses "暂不同意" in the consent dialog and waits for its toast, which it gives. */
export async function disagree(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '暂不同意' }).click();
  const toast = page.getByRole('alert', { name: DISAGREE_TOAST });
  await toast.waitFor();
  return toast;
}
