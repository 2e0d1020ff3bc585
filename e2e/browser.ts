import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import './appHandle';
import { findChromium } from './chromium';

/** The moment the page's clock starts from: Lunar New Year's Day 2024, 10:30 in Beijing. */
export const FIXED_NOW = new Date('2024-02-10T10:30:00+08:00');
export const FIXED_TODAY = '2024-02-10';
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const SCREENSHOT_DIR = path.resolve(import.meta.dirname, '..', 'test-results', 'e2e');

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A desktop browser's own gesture: a swipe past a scroll area's start goes back in the
      // history. On a phone the system's back gesture is the platform's, not the app's; here it
      // would leave the app when a test swipes back from the first month.
      '--disable-features=OverscrollHistoryNavigation',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Errors the page threw; a test ends by expecting none. */
  errors: string[];
  /** Console lines the app wrote. */
  console: string[];
  /** Addresses the page asked for and did not get (status 400 and above, or no answer). */
  failedRequests: string[];
  /** What the server's content security policy blocked, in the page or any of its frames; a test ends by expecting none. */
  cspViolations: string[];
  /** Requests of the profile's pages and service worker to anywhere but this machine; a test ends by expecting none. */
  outsideRequests: string[];
}

/** Whether a request stays on this machine (or in the page: data, blobs, about:blank). */
export function staysLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(protocol)) return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

export interface PhoneOptions {
  /** The moment the page's clock starts from; FIXED_NOW unless a test needs another day. */
  now?: Date;
  /** The phone's time zone; China Standard Time unless a test needs another. */
  timezoneId?: string;
  /** The window, in CSS pixels; the portrait phone's unless a test needs another. */
  viewport?: { width: number; height: number };
  /** A desktop browser's window (a mouse, no touch) rather than a phone's. */
  desktop?: boolean;
  /** The system's colour scheme; light unless a test needs dark. */
  colorScheme?: 'light' | 'dark';
  /**
   * Device pixels per CSS pixel: 2 on a phone, 1 in a desktop window unless given. A page zoomed
   * to 200 % is a window of half the size in CSS pixels at twice the scale.
   */
  deviceScaleFactor?: number;
}

/** A fresh phone-sized browser profile, by default in China Standard Time with its clock started at FIXED_NOW. */
export async function openPhone(
  browser: Browser,
  initScript?: () => void,
  { now = FIXED_NOW, timezoneId = 'Asia/Shanghai', viewport = PHONE_VIEWPORT, desktop = false, colorScheme = 'light', deviceScaleFactor }: PhoneOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: deviceScaleFactor ?? (desktop ? 1 : 2),
    isMobile: !desktop,
    hasTouch: !desktop,
    timezoneId,
    locale: 'zh-CN',
    colorScheme,
  });
  await context.clock.install({ time: now });
  const cspViolations: string[] = [];
  await context.exposeBinding('__orvelinCspViolation', (_source, text: string) => void cspViolations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (globalThis as unknown as { __orvelinCspViolation: (text: string) => void }).__orvelinCspViolation;
      report(`${e.violatedDirective} blocked ${e.blockedURI || 'inline'} in ${e.documentURI}`);
    });
  });
  if (initScript) await context.addInitScript(initScript);
  const outsideRequests: string[] = [];
  // The profile's requests: those of every page and frame, and of the service worker.
  context.on('request', (request) => {
    if (!staysLocal(request.url())) outsideRequests.push(request.url());
  });
  const page = await context.newPage();
  // E2E_CPU_THROTTLE=N runs the page N times slower, as on a loaded machine: it finds the tests
  // that hold only when the app is quick. The profile's offline switch does not reach a page slowed so.
  const throttle = Number(process.env.E2E_CPU_THROTTLE ?? 1);
  if (throttle > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const failedRequests: string[] = [];
  page.on('console', (message) => {
    lines.push(message.text());
    if (message.text().includes('Content Security Policy')) cspViolations.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failedRequests.push(`failed ${request.url()}`));
  return { context, page, errors, console: lines, failedRequests, cspViolations, outsideRequests };
}

/** Where the app's persisted record lands in the browser's storage. */
export const STORED_KEY = 'persist:app';

/**
 * An init script for a profile in which the user agreed to the user agreement and privacy policy
 * in an earlier run: it stores the app's record with the agreement before the app first loads.
 * Only into an empty storage, so that what the app writes later (a reload after "暂不同意", say)
 * stands.
 */
export function agreedEarlier(): void {
  const key = 'persist:app';
  // Documents without storage of their own (about:blank, say) have nothing to seed.
  if (location.protocol !== 'http:' || localStorage.getItem(key) !== null) return;
  localStorage.setItem(
    key,
    JSON.stringify({
      app: JSON.stringify({}),
      configs: JSON.stringify({ lastBackground: 0, isAgreeContract: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** Waits until the app has started and its stored record has been read back (or given up on). */
export async function waitForApp(page: Page): Promise<void> {
  // The tab bar is drawn even under a stacked page, where it is hidden from the accessibility tree.
  await page.locator('[role="tablist"]').waitFor({ state: 'attached' });
  await page.waitForFunction(() => globalThis.__ORVELIN__?.store.getState()._persist?.rehydrated === true);
}

export function screenshotPath(name: string): string {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return path.join(SCREENSHOT_DIR, `${name}.png`);
}

/** Waits until no CSS animation or transition is running on the page (e.g. a modal fading in). */
export async function animationsDone(page: import('playwright-core').Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Waits until a stacked page has come to rest: its back arrow, inside the window, keeps still for
 * a few frames and a fifth of a second. On a loaded machine the page waits off the window's right
 * edge for some frames before it slides, and a slide can show a frame twice. Gives the left edge
 * the arrow came to rest at.
 */
export async function slidIn(page: Page): Promise<number> {
  await page.getByRole('link', { name: '返回' }).waitFor();
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let [last, still, since] = [Number.NaN, 0, 0];
        const step = () => {
          const box = document.querySelector('[role="link"][aria-label="返回"]')?.getBoundingClientRect();
          const left = box !== undefined && box.right <= window.innerWidth ? box.left : undefined;
          if (left !== undefined && left === last) still += 1;
          else [still, since] = [0, performance.now()];
          last = left ?? Number.NaN;
          if (still >= 5 && performance.now() - since >= 200) resolve(last);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Taps a stacked page's back arrow once the page has come to rest: a tap while it slides can miss. */
export async function tapBack(page: Page): Promise<void> {
  await slidIn(page);
  await page.getByRole('link', { name: '返回' }).click();
}
