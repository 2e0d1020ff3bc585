/*
 * Checks what the web server sends along with the app: security and caching headers, compression,
 * a calendar feed, and a script policy that really blocks. Requests go out beside the page where
 * the headers are the subject, and from inside it where the browser's own rules must apply. Each
 * test puts a newly started phone into the shared variables before it uses them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { type PhonePage } from './browser';
import { phoneSession } from './phoneSession';

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

describe('the server under the app', () => {
  it('serves the app with its security headers, compressed', async () => {
    phone = await phones.start();
    page = phone.page;
    const answer = await page.request.get(inject('baseUrl'), { headers: { 'accept-encoding': 'br, gzip' } });
    const headers = answer.headers();
    expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    // The bundle's address is read from the loaded page, so no file name is fixed here.
    const bundle = await page.evaluate(() => document.querySelector('script[src*="/_expo/"]')?.getAttribute('src') ?? '');
    const script = await page.request.head(new URL(bundle, inject('baseUrl')).href, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(script.headers()['content-encoding']).toBe('br');
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('hands the page a calendar feed it can read', async () => {
    phone = await phones.start();
    page = phone.page;
    const feed = await page.evaluate(async () => {
      const answer = await fetch('/calendar/holidays.ics?from=2024&to=2024');
      return { type: answer.headers.get('content-type'), text: await answer.text() };
    });
    expect(feed.type).toBe('text/calendar; charset=utf-8');
    expect(feed.text).toContain('SUMMARY:春节 放假\r\n');
  });

  it('tells of a script the policy blocks, so that every other test shows it blocks none of the app', async () => {
    phone = await phones.start();
    page = phone.page;
    // An appended inline script runs at once when it is allowed, so a flag that is still undefined
    // afterwards shows that it was blocked, not that it was late.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'globalThis.__inlineRan = true';
      document.head.append(script);
    });
    await expect.poll(() => phone.cspViolations.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => (globalThis as { __inlineRan?: boolean }).__inlineRan)).toBeUndefined();
    expect(phone.cspViolations.join('\n')).toContain('script-src');
    // Seen; the session's check after the test looks at the rest.
    phone.cspViolations.length = 0;
  });
});
