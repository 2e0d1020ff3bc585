/**
 * The web build as people get it (`app-dist`, served from localhost), in Chromium at phone size
 * (390 × 844, touch), for a user who agreed in an earlier run:
 *
 * - cold load: a fresh profile, from the start of the navigation to the frame drawn with the day
 *   card's texts in it;
 * - warm load: the same, in a profile that has been here before: its service worker installed
 *   and in control (or, for a build without one, its HTTP cache filled);
 * - swipe: a finger drawn across the grid in a third of a second (each event timed, so that every
 *   build gets the same swipe), from its leaving the glass to the frame that shows the next
 *   month's first day in the header, to the frame drawn with that day selected (header, the framed
 *   cell in full on the screen, card), and to the strip at rest on the new page;
 * - tap: from the finger leaving the day card, a second after the card came, to the frame drawn
 *   with the almanac tab's 宜 and 忌 in it;
 * - for the swipe and the tap, the longest gap between two animation frames in that time (16.7 ms
 *   when no frame is dropped at 60 Hz);
 * - the JavaScript a cold load transfers, as served (the server sends the brotli twin to Chromium)
 *   and as the gzip twin would be, before the card and in all (the page's and the service
 *   worker's, once settled); and all the bytes that load fetched, by kind (code, fonts, the rest):
 *   those the first screen asked for before its card was drawn, the page's in all, and the
 *   service worker's own download after that.
 *
 * Prints medians (and the spread).
 *
 *   npm run bench:web            (builds the web app first)
 *   npx tsx bench/web.ts [build folder]
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { startWebServer } from '../server/startServer';

const LOADS = 12;
const SWIPES = 24;
const VIEWPORT = { width: 390, height: 844 };
const ROOT = path.resolve(import.meta.dirname, '..');
const BUILD = path.resolve(process.argv[2] ?? path.join(ROOT, 'app-dist'));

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
  const bench = (window.__bench = { cardAt: null, touchEnd: null, selectedAt: null, doneAt: null, restAt: null, longestFrame: 0, mode: null, expect: null });
  const afterNextFrame = (note) => requestAnimationFrame(() => requestAnimationFrame(() => note(performance.now())));
  const shown = (el) => { const box = el.getBoundingClientRect(); return box.width > 0 && box.top < innerHeight && el.checkVisibility(); };
  // The day card: the button that shows the day's 宜 (named by its words as shown).
  const isCard = (el) => /星期.宜/.test(el.textContent);
  const card = () => [...document.querySelectorAll('[role="button"]')].find((el) => isCard(el) && shown(el));
  const waitCard = () => (card() ? requestAnimationFrame(() => (bench.cardAt = performance.now())) : requestAnimationFrame(waitCard));
  requestAnimationFrame(waitCard);
  const strip = () => [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowX === 'auto' && d.scrollWidth > 10 * d.clientWidth);
  // The date field of the tab in front (a tab made ready out of sight, hidden from the user, has one too).
  const dateField = () => [...document.querySelectorAll('input[type="date"]')].find((el) => !el.closest('[aria-hidden="true"]'));
  const monthShown = () => {
    const { dateText, spoken } = bench.expect;
    const input = dateField();
    const cell = document.querySelector('[role="gridcell"][aria-selected="true"][aria-label*="，' + spoken + '"]');
    const box = cell && cell.getBoundingClientRect();
    return input && input.value === dateText && box && box.left >= 0 && box.right <= innerWidth;
  };
  // In the tab in front: a tab made ready out of sight lies under it, drawn but hidden from the user.
  const almanacShown = () => [...document.querySelectorAll('[role="group"][aria-label^="宜 "]')].some((el) => shown(el) && !el.closest('[aria-hidden="true"]'));
  addEventListener('touchend', () => {
    if (!bench.mode) return;
    bench.touchEnd = performance.now();
    const swipe = bench.mode === 'swipe';
    let last = NaN;
    let still = 0;
    let lastFrame = bench.touchEnd;
    const watch = (frame) => {
      bench.longestFrame = Math.max(bench.longestFrame, frame - lastFrame);
      lastFrame = frame;
      if (swipe && bench.selectedAt === null && dateField().value === bench.expect.dateText) {
        bench.selectedAt = -1;
        afterNextFrame((t) => (bench.selectedAt = t));
      }
      if (bench.doneAt === null && (swipe ? monthShown() : almanacShown())) {
        bench.doneAt = -1;
        afterNextFrame((t) => (bench.doneAt = t));
      }
      if (swipe) {
        const left = strip().scrollLeft;
        still = left === last && left % innerWidth === 0 ? still + 1 : 0;
        last = left;
        if (bench.restAt === null && still >= 2) bench.restAt = performance.now();
      }
      if (bench.doneAt === null || bench.doneAt === -1 || (swipe && bench.restAt === null)) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, { capture: true });
})();`;

interface Probe {
  cardAt: number | null;
  touchEnd: number | null;
  /** After a swipe: the frame that showed the next month's first day in the header. */
  selectedAt: number | null;
  doneAt: number | null;
  restAt: number | null;
  longestFrame: number;
}

/** The date field of the tab in front (by role: a tab out of sight is hidden from the user). */
const dateField = (page: Page) => page.getByRole('textbox', { name: '选择日期', exact: true });

const probe = (page: Page) => page.evaluate('window.__bench') as Promise<Probe>;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

function summary(xs: number[]): string {
  const s = [...xs].sort((a, b) => a - b);
  return `median ${median(s).toFixed(1)} ms  (min ${s[0].toFixed(1)}, max ${s[s.length - 1].toFixed(1)}, n=${s.length})`;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function newProfile(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' });
  await context.addInitScript({ content: PAGE_PROBE });
  return context;
}

/** A new tab of the profile showing the app; gives the moment the card was drawn. */
async function load(context: BrowserContext, url: string): Promise<{ page: Page; cardAt: number }> {
  const page = await context.newPage();
  await page.goto(url);
  const { cardAt } = await until(() => probe(page), (p) => p.cardAt !== null, 'the day card');
  return { page, cardAt: cardAt! };
}

/** Once the page has settled: whether a service worker controls it, after one reload at most. */
async function workerInControl(page: Page): Promise<boolean> {
  await page.waitForLoadState('networkidle');
  // The page's own code, as text: this file is compiled without the browser's types. The app
  // registers its worker a moment after its first screen, which may come after the network is idle.
  const registered = (await page.evaluate(`new Promise((resolve) => {
    const end = performance.now() + 3000;
    const look = () => navigator.serviceWorker.getRegistration().then((r) => {
      if (r) navigator.serviceWorker.ready.then(() => resolve(true));
      else if (performance.now() > end) resolve(false);
      else setTimeout(look, 50);
    });
    look();
  })`)) as boolean;
  if (!registered) return false;
  await page.waitForFunction('navigator.serviceWorker.controller !== null');
  return true;
}

/** The time between two of a finger's events: a swipe across the grid in a third of a second. */
const TOUCH_STEP_S = 1 / 30;

/**
 * A finger through the points, one a frame. Each event carries its own time, so the browser takes
 * the finger's speed (and so the fling after it) from that and not from how fast the page answered
 * the events before: every build is swiped alike.
 */
async function touch(page: Page, points: { x: number; y: number }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (i: number) => start + i * TOUCH_STEP_S;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]], timestamp: at(0) });
  for (const [i, point] of points.slice(1).entries()) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], timestamp: at(i + 1) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(points.length) });
  await cdp.detach();
}

/** A finger drawn from right to left across the month grid. */
function swipeToNextMonth(page: Page): Promise<void> {
  const y = 400;
  const [from, to] = [VIEWPORT.width - 40, 40];
  return touch(page, Array.from({ length: 11 }, (_, i) => ({ x: from + ((to - from) * i) / 10, y })));
}

async function measureTouch(page: Page, mode: 'swipe' | 'tap', expect: unknown, act: () => Promise<void>): Promise<Probe> {
  await page.evaluate(
    ([m, e]) => {
      const bench = (globalThis as unknown as { __bench: Record<string, unknown> }).__bench;
      Object.assign(bench, { mode: m, expect: e, touchEnd: null, selectedAt: null, doneAt: null, restAt: null, longestFrame: 0 });
    },
    [mode, expect] as const,
  );
  await act();
  return until(
    () => probe(page),
    (v) => typeof v.doneAt === 'number' && v.doneAt > 0 && (mode === 'tap' || v.restAt !== null),
    `the ${mode} to be drawn`,
  );
}

/** Taps the day card, a second after it came, as a person would. */
async function tapCard(page: Page): Promise<Probe> {
  await page.waitForTimeout(1000);
  const box = (await page.getByRole('button').filter({ hasText: /星期.宜/, visible: true }).first().boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return measureTouch(page, 'tap', null, () => touch(page, [point]));
}

interface Transfer {
  /** Body bytes as sent (brotli, as Chromium is answered). */
  sent: number;
  /** The same files' gzip twins (or the file itself where none is kept). */
  gzip: number;
  files: number;
}

/** A request of the profile (a page's or the service worker's) that went to the server. */
interface Fetched {
  url: string;
  /** Body bytes that came over the network; 0 for an answer from the browser's cache. */
  bytes: number;
  byWorker: boolean;
}

/** Notes every request of a profile that the server answered. */
function recordFetches(context: BrowserContext): () => Promise<Fetched[]> {
  const fetched: Promise<Fetched | null>[] = [];
  context.on('requestfinished', (request) => {
    fetched.push(
      (async () => {
        const response = await request.response();
        if (!response || response.fromServiceWorker()) return null;
        const { responseBodySize } = await request.sizes();
        return { url: request.url(), bytes: Math.max(0, responseBodySize), byWorker: request.serviceWorker() !== null };
      })(),
    );
  });
  return async () => (await Promise.all(fetched)).filter((f): f is Fetched => f !== null);
}

function gzipSize(url: string): number {
  const file = path.join(BUILD, decodeURIComponent(new URL(url).pathname));
  return statSync(existsSync(`${file}.gz`) ? `${file}.gz` : file).size;
}

const isScript = (url: string) => new URL(url).pathname.endsWith('.js') && !new URL(url).pathname.endsWith('/sw.js');

function transferOf(list: { url: string; bytes: number }[]): Transfer {
  const js = list.filter((f) => isScript(f.url) && f.bytes > 0);
  return { sent: js.reduce((a, f) => a + f.bytes, 0), gzip: js.reduce((a, f) => a + gzipSize(f.url), 0), files: js.length };
}

/** A file the page fetched from the server (its body as served), with when it was asked for and when it came. */
interface PageFetch {
  url: string;
  bytes: number;
  start: number;
  end: number;
}

/** What the page itself fetched from the server: the page and every resource, in the page's clock. */
async function pageFetches(page: Page): Promise<PageFetch[]> {
  return (await page.evaluate(
    `performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
      .map((e) => ({ url: e.name, bytes: e.transferSize > 0 ? e.encodedBodySize : 0, start: e.startTime, end: e.responseEnd }))`,
  )) as PageFetch[];
}

const isFont = (url: string) => /\.(ttf|otf|woff2?)$/.test(new URL(url).pathname);
const sum = (list: { bytes: number }[]) => list.reduce((a, f) => a + f.bytes, 0);

/** Bytes by kind: code, fonts and the rest (the page, images, the manifest, data). */
function byKind(list: { url: string; bytes: number }[]): string {
  const js = sum(list.filter((f) => isScript(f.url)));
  const fonts = sum(list.filter((f) => isFont(f.url)));
  return `${kB(sum(list))} (JavaScript ${kB(js)}, fonts ${kB(fonts)}, the rest ${kB(sum(list) - js - fonts)})`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

async function main(): Promise<void> {
  if (!existsSync(path.join(BUILD, 'index.html'))) throw new Error(`No web build in ${BUILD}: run "npm run build:web" first.`);
  const server = await startWebServer({ root: BUILD, port: 0, host: '127.0.0.1', feedbackFile: path.join(ROOT, '.data', 'bench-feedback.jsonl') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-features=OverscrollHistoryNavigation'],
  });
  try {
    const cold: number[] = [];
    const warm: number[] = [];
    const taps: number[] = [];
    const tapFrames: number[] = [];
    let beforeCard: Transfer | undefined;
    let firstScreen: PageFetch[] = [];
    let fetched: Fetched[] = [];
    let withWorker = false;
    for (let i = 0; i < LOADS; i++) {
      const context = await newProfile(browser);
      const fetches = recordFetches(context);
      const first = await load(context, server.url);
      cold.push(first.cardAt);
      withWorker = await workerInControl(first.page);
      if (i === 0) {
        const own = await pageFetches(first.page);
        beforeCard = transferOf(own.filter((e) => e.end <= first.cardAt));
        // What the first screen asked for: everything requested before its card was drawn.
        firstScreen = own.filter((e) => e.start <= first.cardAt);
        // Until the worker has kept everything (or, without one, the page has all it asked for).
        await first.page.waitForTimeout(1000);
        fetched = await fetches();
      }
      await first.page.close();

      const again = await load(context, server.url);
      warm.push(again.cardAt);
      const tap = await tapCard(again.page);
      taps.push(tap.doneAt! - tap.touchEnd!);
      tapFrames.push(tap.longestFrame);
      await context.close();
    }

    const context = await newProfile(browser);
    const { page } = await load(context, server.url);
    let [year, month] = (await dateField(page).inputValue()).split('-').map(Number);
    const selected: number[] = [];
    const chosen: number[] = [];
    const rest: number[] = [];
    const longest: number[] = [];
    for (let i = 0; i < SWIPES; i++) {
      [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
      const expect = { dateText: `${year}-${pad2(month)}-01`, spoken: `${year}年${month}月1日` };
      const p = await measureTouch(page, 'swipe', expect, () => swipeToNextMonth(page)).catch(async (error: Error) => {
        throw new Error(`${error.message}: ${JSON.stringify(await probe(page))}, header ${await dateField(page).inputValue()}`);
      });
      selected.push(p.doneAt! - p.touchEnd!);
      if (p.selectedAt !== null && p.selectedAt > 0) chosen.push(p.selectedAt - p.touchEnd!);
      rest.push(p.restAt! - p.touchEnd!);
      longest.push(p.longestFrame);
      // The next swipe starts from a strip at rest, as a person's would.
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    await context.close();

    const js = (t: Transfer) => `${kB(t.sent)} as served (brotli), ${kB(t.gzip)} gzip, ${t.files} file${t.files === 1 ? '' : 's'}`;
    console.log(`Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height} touch, ${path.relative(ROOT, BUILD) || BUILD} served from localhost`);
    console.log(`cold load → day card drawn:                 ${summary(cold)}`);
    console.log(`warm load (${withWorker ? 'service worker' : 'HTTP cache, no worker'}) → day card drawn: ${summary(warm)}`);
    console.log(`swipe (finger up) → next month selected:    ${summary(chosen)}  (the header's date drawn)`);
    console.log(`swipe (finger up) → next month drawn:       ${summary(selected)}  (with its first day framed, in full on the screen)`);
    console.log(`swipe (finger up) → strip at rest:          ${summary(rest)}`);
    console.log(`  longest frame gap in that time:           ${summary(longest)}`);
    console.log(`tap on the card → almanac tab drawn:        ${summary(taps)}`);
    console.log(`  longest frame gap in that time:           ${summary(tapFrames)}`);
    console.log(`JavaScript of a cold load, before the card: ${js(beforeCard!)}`);
    console.log(`JavaScript of a cold load, in all:          ${js(transferOf(fetched))} (page${withWorker ? ' and service worker' : ''}, once settled)`);
    const total = fetched.reduce((a, f) => a + f.bytes, 0);
    console.log(`everything a cold load fetched:             ${kB(total)} as served (code, fonts, icons${withWorker ? ', and what else the worker keeps' : ''})`);
    console.log(`  the first screen (asked for before the card was drawn): ${byKind(firstScreen)}`);
    console.log(`  the page in all, once settled:            ${byKind(fetched.filter((f) => !f.byWorker))}`);
    console.log(`  the service worker's own download:        ${byKind(fetched.filter((f) => f.byWorker))}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
