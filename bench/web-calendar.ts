/**
 * The calendar tab of the web build in Chromium at phone size (390 × 844, touch), for a user who
 * agreed in an earlier run:
 *
 * - load: from the start of the navigation to the first frame drawn with the day card in it;
 * - swipe: from the finger leaving the glass after a swipe to the next month, to the frame drawn
 *   with that month's first day selected (header, framed cell and card), and to the strip at rest
 *   on the new page; and the longest gap between two animation frames in that time (16.7 ms
 *   when no frame is dropped at 60 Hz).
 *
 * Prints medians (and the spread). Needs the web build:
 *
 *   npm run build:web && npx tsx bench/web-calendar.ts
 */
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { startWebServer } from '../server/startServer';

const LOADS = 15;
const SWIPES = 24;
const VIEWPORT = { width: 390, height: 844 };
const ROOT = path.resolve(import.meta.dirname, '..');

/**
 * Runs in every page before the app: stores the agreement (so no dialog is in the way) and notes
 * the moments the bench reads. A moment is taken in the animation frame after the one that first
 * showed the thing, i.e. once that frame has been drawn.
 */
const PAGE_PROBE = `(() => {
  if (location.protocol !== 'http:') return;
  if (localStorage.getItem('persist:app') === null) {
    localStorage.setItem('persist:app', JSON.stringify({
      app: '{}',
      configs: JSON.stringify({ lastBackground: 0, isAgreeContract: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }));
  }
  const bench = (window.__bench = { cardAt: null, touchEnd: null, selectedAt: null, restAt: null, longestFrame: 0, expect: null });
  const afterNextFrame = (note) => requestAnimationFrame(() => requestAnimationFrame(() => note(performance.now())));
  const hasCard = () => [...document.querySelectorAll('[role="button"][aria-label]')].some((el) => el.getAttribute('aria-label').includes('，宜 '));
  const waitCard = () => (hasCard() ? requestAnimationFrame(() => (bench.cardAt = performance.now())) : requestAnimationFrame(waitCard));
  requestAnimationFrame(waitCard);
  const strip = () => [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowX === 'auto' && d.scrollWidth > 10 * d.clientWidth);
  addEventListener('touchend', () => {
    bench.touchEnd = performance.now();
    const { dateText, spoken } = bench.expect;
    let last = NaN;
    let still = 0;
    let lastFrame = bench.touchEnd;
    const watch = (frame) => {
      bench.longestFrame = Math.max(bench.longestFrame, frame - lastFrame);
      lastFrame = frame;
      const input = document.querySelector('input[type="date"]');
      const cell = document.querySelector('[role="button"][aria-selected="true"][aria-label^="' + spoken + '"]');
      const box = cell && cell.getBoundingClientRect();
      if (bench.selectedAt === null && input && input.value === dateText && box && box.left >= 0 && box.right <= innerWidth) {
        bench.selectedAt = -1;
        afterNextFrame((t) => (bench.selectedAt = t));
      }
      const left = strip().scrollLeft;
      still = left === last && left % innerWidth === 0 ? still + 1 : 0;
      last = left;
      if (bench.restAt === null && still >= 2) bench.restAt = performance.now();
      if (bench.selectedAt === null || bench.selectedAt === -1 || bench.restAt === null) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, { capture: true });
})();`;

interface Probe {
  cardAt: number | null;
  touchEnd: number | null;
  selectedAt: number | null;
  restAt: number | null;
  longestFrame: number;
}

const probe = (page: Page) => page.evaluate('window.__bench') as Promise<Probe>;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

function summary(xs: number[]): string {
  const s = [...xs].sort((a, b) => a - b);
  return `median ${median(s).toFixed(1)} ms  (min ${s[0].toFixed(1)}, max ${s[s.length - 1].toFixed(1)}, n=${s.length})`;
}

async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function openPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' });
  await context.addInitScript({ content: PAGE_PROBE });
  const page = await context.newPage();
  await page.goto(url);
  await until(() => probe(page), (p) => p.cardAt !== null, 'the day card');
  return page;
}

/** A finger drawn from right to left across the month grid. */
async function swipeToNextMonth(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const [from, to] = [VIEWPORT.width - 40, 40];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

async function main(): Promise<void> {
  const server = await startWebServer({ root: path.join(ROOT, 'app-dist'), port: 0, host: '127.0.0.1', feedbackFile: path.join(ROOT, '.data', 'bench-feedback.jsonl') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-features=OverscrollHistoryNavigation'],
  });
  try {
    const loads: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await openPage(browser, server.url);
      loads.push((await probe(page)).cardAt!);
      await page.context().close();
    }

    const page = await openPage(browser, server.url);
    let [year, month] = (await page.locator('input[type="date"]').inputValue()).split('-').map(Number);
    const selected: number[] = [];
    const rest: number[] = [];
    const longest: number[] = [];
    for (let i = 0; i < SWIPES; i++) {
      [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
      const expect = { dateText: `${year}-${pad2(month)}-01`, spoken: `${year}年${month}月1日` };
      await page.evaluate((e) => {
        const bench = (globalThis as unknown as { __bench: Record<string, unknown> }).__bench;
        Object.assign(bench, { expect: e, touchEnd: null, selectedAt: null, restAt: null, longestFrame: 0 });
      }, expect);
      await swipeToNextMonth(page);
      const p = await until(
        () => probe(page),
        (v) => typeof v.selectedAt === 'number' && v.selectedAt > 0 && v.restAt !== null,
        `${expect.dateText} selected`,
      ).catch(async (error: Error) => {
        throw new Error(`${error.message}: ${JSON.stringify(await probe(page))}, header ${await page.locator('input[type="date"]').inputValue()}`);
      });
      selected.push(p.selectedAt! - p.touchEnd!);
      rest.push(p.restAt! - p.touchEnd!);
      longest.push(p.longestFrame);
      // The next swipe starts from a strip at rest, as a person's would.
      await new Promise((resolve) => setTimeout(resolve, 150));
    }

    console.log(`Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height} touch, web build served from localhost`);
    console.log(`load → first day card drawn:              ${summary(loads)}`);
    console.log(`swipe (finger up) → next month selected:  ${summary(selected)}`);
    console.log(`swipe (finger up) → strip at rest:        ${summary(rest)}`);
    console.log(`longest frame gap in that time:           ${summary(longest)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
