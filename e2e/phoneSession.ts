import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { launchBrowser, openPhone, waitForApp, type PhonePage } from './browser';

export interface PhoneSession {
  /** A fresh phone profile (see openPhone); the test ends by expecting it threw no errors and broke no content security policy. */
  open(initScript?: () => void): Promise<PhonePage>;
  /** A fresh phone profile showing the app at `path` of the served build, once the app has started. */
  start(path?: string): Promise<PhonePage>;
}

/** Loads the app at `path` of the served build and waits until it has started. */
export async function showApp(page: Page, path = ''): Promise<void> {
  await page.goto(new URL(path, inject('baseUrl')).href);
  await waitForApp(page);
}

/**
 * One browser for the test file and a fresh phone profile for each test: call once at the top of a
 * file. After every test the phone opened last must have thrown no errors, and its profile is closed.
 */
export function phoneSession(): PhoneSession {
  let browser: Browser;
  let phone: PhonePage;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    expect(phone.errors).toEqual([]);
    expect(phone.cspViolations).toEqual([]);
    await phone.context.close();
  });

  async function open(initScript?: () => void): Promise<PhonePage> {
    phone = await openPhone(browser, initScript);
    return phone;
  }

  return {
    open,
    async start(path = '') {
      const opened = await open();
      await showApp(opened.page, path);
      return opened;
    },
  };
}
