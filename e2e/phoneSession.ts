import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { agreedEarlier, launchBrowser, openPhone, waitForApp, type PhoneOptions, type PhonePage } from './browser';

export interface StartOptions extends PhoneOptions {
  /**
   * Whether the user agreed to the user agreement and privacy policy in an earlier run (the
   * default), so that no consent dialog stands in the way; false starts a truly fresh profile.
   */
  agreed?: boolean;
}

export interface PhoneSession {
  /**
   * A fresh phone profile (see openPhone); the test ends by expecting it threw no errors, broke no
   * content security policy and sent no request off this machine.
   */
  open(initScript?: () => void, options?: PhoneOptions): Promise<PhonePage>;
  /**
   * A phone profile showing the app at `path` of the served build, once the app has started; by
   * default one whose user agreed in an earlier run.
   */
  start(path?: string, options?: StartOptions): Promise<PhonePage>;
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
  let phone: PhonePage | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    // A test that opened no phone has none to check.
    if (!phone) return;
    const last = phone;
    phone = undefined;
    expect(last.errors).toEqual([]);
    expect(last.cspViolations).toEqual([]);
    expect(last.outsideRequests).toEqual([]);
    await last.context.close();
  });

  async function open(initScript?: () => void, options?: PhoneOptions): Promise<PhonePage> {
    phone = await openPhone(browser, initScript, options);
    return phone;
  }

  return {
    open,
    async start(path = '', { agreed = true, ...options }: StartOptions = {}) {
      const opened = await open(agreed ? agreedEarlier : undefined, options);
      await showApp(opened.page, path);
      return opened;
    },
  };
}
