import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { precacheEntries, SERVICE_WORKER_FILE, writeServiceWorker } from '../server/serviceWorker';
import { startWebServer, type WebServer } from '../server/startServer';
import { agreedEarlier, FIXED_TODAY, type PhonePage, screenshotPath, slidIn, tapBack, waitForApp } from './browser';
import { CONSENT_DIALOG, disagree } from './consent';
import { phoneSession } from './phoneSession';
import { offMiddle } from './toast';
import { calendarScreen } from './screens';

const TEST_BUILD = path.resolve(import.meta.dirname, '..', 'app-dist-e2e');
const RED = '#CB151B';

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

const appUrl = (urlPath = '') => new URL(urlPath, inject('baseUrl')).href;

/** Waits until the page's service worker is active and in control of the page. */
async function workerInControl(): Promise<string> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
    return navigator.serviceWorker.controller!.scriptURL;
  });
}

/** The addresses of everything the worker keeps. */
function cachedUrls(): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

/** Console lines of the error level, in every page of the profile. */
function consoleErrors(): string[] {
  const errors: string[] = [];
  const watch = (p: Page) => p.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  watch(page);
  phone.context.on('page', watch);
  return errors;
}

async function startOnline(agreed = true): Promise<void> {
  phone = await phones.open(agreed ? agreedEarlier : undefined);
  page = phone.page;
}

/** The day card's texts; the card stands only on the calendar tab. */
const dayCard = () => page.getByRole('button', { name: /^\S+月\S+/ });

describe('the installed web app', () => {
  it('installs: the manifest is accepted, the worker takes the page, and after a reload runs it', async () => {
    await startOnline();
    const errors = consoleErrors();
    await page.goto(appUrl());
    await waitForApp(page);

    const cdp = await phone.context.newCDPSession(page);
    // The app names the manifest once its first screen is up.
    await expect.poll(async () => (await cdp.send('Page.getAppManifest')).url).toBe(appUrl('manifest.webmanifest'));
    const { url, errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);
    const manifest = await page.evaluate(async (href) => (await fetch(href)).json(), url);
    expect(manifest).toMatchObject({
      name: '奥维林',
      short_name: '奥维林',
      lang: 'zh-CN',
      display: 'standalone',
      start_url: '/',
      scope: '/',
      theme_color: RED,
    });
    // The sizes browsers ask for, plain and for masking, each an image of the size it says it is.
    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '192x192 maskable', '512x512 any', '512x512 maskable']);
    for (const icon of icons) {
      const size = await page.evaluate(async (src) => {
        const answer = await fetch(src);
        const bitmap = await createImageBitmap(await answer.blob());
        return `${bitmap.width}x${bitmap.height} ${answer.headers.get('content-type')}`;
      }, icon.src);
      expect(size).toBe(`${icon.sizes} ${icon.type}`);
    }
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(RED);

    expect(await workerInControl()).toBe(appUrl(SERVICE_WORKER_FILE));
    await page.reload();
    await waitForApp(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(appUrl(SERVICE_WORKER_FILE));
    // With the worker there, and the manifest named once the first screen is up, the browser
    // finds nothing in the way of installing the app but the test's private profile.
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.filter((e) => e.errorId !== 'in-incognito'))
      .toEqual([]);
    // It keeps the whole build and the documents, and no data of the server's.
    const kept = (await cachedUrls()).map((u) => new URL(u).pathname);
    const files = precacheEntries(await readFile(path.join(TEST_BUILD, SERVICE_WORKER_FILE), 'utf8')).map((e) => `/${e.url}`);
    expect(kept.sort()).toEqual(files.sort());
    expect(files).toEqual(expect.arrayContaining(['/index.html', '/docs/user-agreement.html', '/docs/privacy-policy.html', '/docs/feedback.html']));
    expect(kept.filter((p) => /^\/(data|calendar|api)\//.test(p))).toEqual([]);
    expect(errors).toEqual([]);
    expect(phone.failedRequests).toEqual([]);
  });

  it('opens without a network on the calendar tab with today, and the almanac and explanations work', async () => {
    await startOnline();
    const errors = consoleErrors();
    await page.goto(appUrl());
    await waitForApp(page);
    await workerInControl();

    await phone.context.setOffline(true);
    // The server's data is not the worker's to answer (past the browser's own cache, that is).
    const ask = (url: string) => page.evaluate((u) => fetch(u, { cache: 'no-store' }).then(() => 'answered', () => 'no network'), url);
    expect(await ask('/data/holidays.json')).toBe('no network');
    await page.reload();
    await waitForApp(page);
    expect(await page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('日历');
    expect(await calendarScreen(page).getByLabel('选择日期', { exact: true }).inputValue()).toBe(FIXED_TODAY);
    expect(await dayCard().innerText()).toContain('正月初一');
    await page.screenshot({ path: screenshotPath('offline-calendar') });

    await dayCard().click();
    await page.getByRole('button', { name: '点击查看释文' }).click();
    await page.getByRole('heading', { name: '彭祖百忌' }).waitFor();
    expect(page.url()).toBe(appUrl(`instruction/${FIXED_TODAY}`));
    await slidIn(page);
    await page.screenshot({ path: screenshotPath('offline-instruction') });

    // The app's own addresses open offline too, straight from the worker.
    for (const [route, shown] of [
      ['lunar', page.getByRole('button', { name: '点击查看释文' })],
      ['instruction/2024-02-10', page.getByRole('heading', { name: '彭祖百忌' })],
    ] as const) {
      await page.goto(appUrl(route));
      await waitForApp(page);
      await shown.waitFor();
    }
    // Addresses that are no page of the app are not answered with it.
    expect(await ask('/calendar/all.ics')).toBe('no network');
    // The only requests that found no network are the two asked for above.
    expect(phone.failedRequests.map((r) => new URL(r.replace(/^failed /, '')).pathname)).toEqual(['/data/holidays.json', '/calendar/all.ics']);
    expect(errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it('shows the documents offline from the cache, in the account pages and from the consent dialog', async () => {
    await startOnline(false);
    await page.goto(appUrl());
    await waitForApp(page);
    await page.getByRole('dialog', CONSENT_DIALOG).waitFor();
    await workerInControl();
    await phone.context.setOffline(true);
    await page.reload();
    await waitForApp(page);

    // The consent dialog's link opens the document in a page of its own.
    const dialog = page.getByRole('dialog', CONSENT_DIALOG);
    const [opened] = await Promise.all([phone.context.waitForEvent('page'), dialog.getByRole('link', { name: '《用户协议》' }).click()]);
    await opened.getByRole('heading', { name: '奥维林用户协议' }).waitFor();
    await opened.close();

    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '我的' }).click();
    for (const [row, heading] of [
      ['用户协议', '奥维林用户协议'],
      ['隐私政策', '奥维林隐私政策'],
      ['意见反馈', '意见反馈'],
    ]) {
      await page.getByRole('button', { name: row }).click();
      await page.frameLocator(`iframe[title="${row}"]`).getByRole('heading', { name: heading }).waitFor();
      if (row === '隐私政策') {
        await slidIn(page);
        await page.screenshot({ path: screenshotPath('offline-privacy-policy') });
      }
      await tapBack(page);
      await page.getByRole('button', { name: row }).waitFor();
    }
  });

  it('asks for consent offline exactly as online, and keeps the answer', async () => {
    await startOnline(false);
    await page.goto(appUrl());
    await waitForApp(page);
    await workerInControl();
    await phone.context.setOffline(true);
    await page.reload();
    await waitForApp(page);

    const dialog = page.getByRole('dialog', CONSENT_DIALOG);
    await dialog.waitFor();
    const toast = await disagree(page);
    await expect.poll(() => offMiddle(toast)).toBeLessThan(40);
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.evaluate(() => globalThis.__ORVELIN__!.store.getState().configs.isAgreeContract)).toBe(false);

    // Not agreed, so the next start (still offline) asks again.
    await page.reload();
    await waitForApp(page);
    await dialog.waitFor();
    expect(phone.console).not.toContain('starting umeng now');

    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(phone.console.filter((line) => line === 'starting umeng now')).toHaveLength(1);

    await page.reload();
    await waitForApp(page);
    await dayCard().waitFor();
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(0);
    expect(await page.evaluate(() => globalThis.__ORVELIN__!.store.getState().configs.isAgreeContract)).toBe(true);
    // A user who agreed earlier: the service starts with the screen.
    expect(phone.console.filter((line) => line === 'starting umeng now')).toHaveLength(2);
  });
});

/**
 * A second build made from the test build as a new release would differ: its main bundle changed
 * (a marker at its end), so it has a new hashed name, the page names it, and the worker's list
 * says so. The rest is the same files under the same names.
 */
async function makeNextBuild(from: string, to: string): Promise<{ oldBundle: string; newBundle: string }> {
  await cp(from, to, { recursive: true, filter: (file) => !/\.(br|gz)$/.test(file) });
  const html = await readFile(path.join(to, 'index.html'), 'utf8');
  const oldBundle = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)![1];
  const code = `${await readFile(path.join(to, oldBundle), 'utf8')}\nglobalThis.__ORVELIN_BUILD__ = 'B';\n`;
  const newBundle = oldBundle.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(code).digest('hex')}.js`);
  await writeFile(path.join(to, newBundle), code);
  await rm(path.join(to, oldBundle));
  await writeFile(path.join(to, 'index.html'), html.replace(oldBundle, newBundle));
  await writeServiceWorker(to);
  return { oldBundle, newBundle };
}

/** Puts a build in place of the one being served: the old files go, the new ones come. */
async function deploy(build: string, site: string): Promise<void> {
  for (const entry of await readdir(site)) await rm(path.join(site, entry), { recursive: true });
  await cp(build, site, { recursive: true });
}

describe('an update of the web build', () => {
  let scratch: string;
  let site: string;
  let server: WebServer;

  beforeAll(async () => {
    scratch = await mkdtemp(path.join(os.tmpdir(), 'orvelin-update-'));
    site = path.join(scratch, 'site');
    await cp(TEST_BUILD, site, { recursive: true });
    // The server keeps the real path of its root: deployments replace what is inside it.
    server = await startWebServer({ root: site, port: 0, host: '127.0.0.1', feedbackFile: path.join(scratch, 'feedback.jsonl') });
  });

  afterAll(async () => {
    await server?.close();
    await rm(scratch, { recursive: true, force: true });
  });

  it('runs the new build at the next start, with no file of the old one', async () => {
    const next = path.join(scratch, 'next');
    const { oldBundle, newBundle } = await makeNextBuild(TEST_BUILD, next);
    const siteUrl = (urlPath = '') => new URL(urlPath, server.url.replace('localhost', '127.0.0.1')).href;

    await startOnline();
    const errors = consoleErrors();
    await page.goto(siteUrl());
    await waitForApp(page);
    await workerInControl();
    expect(await page.evaluate(() => (globalThis as { __ORVELIN_BUILD__?: string }).__ORVELIN_BUILD__ ?? 'A')).toBe('A');
    expect(await cachedUrls()).toContain(siteUrl(oldBundle.slice(1)));

    await deploy(next, site);

    // The next start: the new worker fetches the new build and takes over, and the page reloads into it.
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => (globalThis as { __ORVELIN_BUILD__?: string }).__ORVELIN_BUILD__ ?? 'A').catch(() => 'loading'), {
        timeout: 20_000,
      })
      .toBe('B');
    await waitForApp(page);
    expect(phone.console.filter((line) => line === 'new build in control, reloading')).toHaveLength(1);

    // Everything the page runs on is a file of the new build.
    const newFiles = new Set(precacheEntries(await readFile(path.join(next, SERVICE_WORKER_FILE), 'utf8')).map((e) => `/${e.url}`));
    const loaded = await page.evaluate(() => [
      ...[...document.scripts].map((s) => s.src).filter(Boolean),
      ...performance.getEntriesByType('resource').map((e) => e.name),
    ]);
    const buildFiles = loaded.map((u) => new URL(u).pathname).filter((p) => /^\/(_expo|assets)\//.test(p));
    expect(buildFiles).toContain(newBundle);
    expect(buildFiles.filter((p) => !newFiles.has(p))).toEqual([]);
    const kept = (await cachedUrls()).map((u) => new URL(u).pathname);
    expect(kept).toContain(newBundle);
    expect(kept).not.toContain(oldBundle);
    expect(kept.sort()).toEqual([...newFiles].sort());

    // And the start after that is the new build at once, even offline.
    await phone.context.setOffline(true);
    await page.reload();
    await waitForApp(page);
    expect(await page.evaluate(() => (globalThis as { __ORVELIN_BUILD__?: string }).__ORVELIN_BUILD__)).toBe('B');
    expect(phone.console.filter((line) => line === 'new build in control, reloading')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
