/**
 * Where the web build's main thread spends its time: Chromium's sampling profiler (through the
 * DevTools protocol) over a cold load to the day card, a swipe to the next month and a tap on the
 * card, at phone size with the processor slowed 4× as Lighthouse's mobile profile does. Prints the
 * longest tasks of the load and, for each phase, the self time by package or app folder (read from
 * the bundles' source maps when the build has them: `expo export -p web --source-maps`), and
 * writes each profile to test-results/profiles/ for Chromium's own viewer.
 *
 *   npx tsx --conditions=@orvelin/source bench/profile-web.ts [build folder]
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { findChromium } from '../e2e/chromium';
import { startWebServer } from '../server/startServer';

const ROOT = path.resolve(import.meta.dirname, '..');
const BUILD = path.resolve(process.argv[2] ?? path.join(ROOT, 'app-dist'));
const OUT = path.join(ROOT, 'test-results', 'profiles');
const SLOWDOWN = 4;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, SourceMapConsumer | null>();

function mapOf(url: string): SourceMapConsumer | null {
  if (!maps.has(url)) {
    const file = path.join(BUILD, new URL(url).pathname) + '.map';
    maps.set(url, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
  }
  return maps.get(url) ?? null;
}

/** The package (or app or engine folder) a sampled frame's code comes from. */
function ownerOf(frame: ProfileNode['callFrame']): string {
  if (!frame.url) return frame.functionName.startsWith('(') ? frame.functionName : `(${frame.functionName || 'program'})`;
  const map = frame.url.endsWith('.js') ? mapOf(frame.url) : null;
  const source = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source;
  if (!source) return path.basename(new URL(frame.url).pathname);
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 13).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const own = /(app|engine)\/(.*)$/.exec(source);
  return own ? `${own[1]}/${own[2].split('/').slice(0, 2).join('/')}` : source;
}

function selfTimes(profile: Profile): [string, number][] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const owner = ownerOf(byId.get(id)!.callFrame);
    totals.set(owner, (totals.get(owner) ?? 0) + profile.timeDeltas[i] / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

async function record(cdp: CDPSession, name: string, act: () => Promise<void>): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await act();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  writeFileSync(path.join(OUT, `${name}.cpuprofile`), JSON.stringify(profile));
  const rows = selfTimes(profile).filter(([owner]) => owner !== '(idle)');
  const total = rows.reduce((a, [, ms]) => a + ms, 0);
  console.log(`\n${name}: ${total.toFixed(0)} ms of main-thread work (slowed ${SLOWDOWN}×)`);
  for (const [owner, ms] of rows.slice(0, 14)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${owner}`);
}

/** The stored agreement of a user who agreed in an earlier run, so that no dialog is in the way. */
const AGREED_EARLIER = `if (location.protocol === 'http:') localStorage.setItem('persist:app', JSON.stringify({ app: '{}', configs: JSON.stringify({ lastBackground: 0, isAgreeContract: true }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }))`;

const TASKS_PROBE = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__tasks.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
})()`;

async function touch(page: Page, points: { x: number; y: number }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  for (const point of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const server = await startWebServer({ root: BUILD, port: 0, host: '127.0.0.1', feedbackFile: path.join(ROOT, '.data', 'bench-feedback.jsonl') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-features=OverscrollHistoryNavigation'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' });
    await context.addInitScript({ content: AGREED_EARLIER });
    await context.addInitScript({ content: TASKS_PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const card = page.getByRole('button').filter({ hasText: /星期.宜/, visible: true }).first();
    await record(cdp, 'load', async () => {
      await page.goto(server.url);
      await card.waitFor();
    });
    const tasks = (await page.evaluate('window.__tasks')) as [number, number][];
    console.log(`  long tasks of the load (start, length in ms): ${tasks.map(([s, d]) => `${s}+${d}`).join(', ')}`);
    await page.waitForTimeout(3000);
    const before = await page.getByRole('textbox', { name: '选择日期', exact: true }).inputValue();
    await record(cdp, 'swipe', async () => {
      await touch(page, Array.from({ length: 11 }, (_, i) => ({ x: 350 - 31 * i, y: 400 })));
      // Polled from here: the page's content security policy allows no code made from a string in it.
      const dateShown = () => page.evaluate(`[...document.querySelectorAll('input[type="date"]')].find((el) => !el.closest('[aria-hidden="true"]')).value`) as Promise<string>;
      for (const end = Date.now() + 10_000; (await dateShown()) === before && Date.now() < end; ) await page.waitForTimeout(20);
      await page.waitForTimeout(600);
    });
    await record(cdp, 'tap', async () => {
      const box = (await card.boundingBox())!;
      await touch(page, [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]);
      await page.getByRole('group', { name: /^宜 / }).waitFor();
      await page.waitForTimeout(300);
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
