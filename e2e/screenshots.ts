/**
 * Phone-size screenshots (390 × 844) of every screen of a web build, to compare two builds by eye:
 * the calendar tab (with and without the consent dialog), the almanac and account tabs, and every
 * stacked page, all on 2024-02-10 10:30 in Beijing.
 *
 *   npx tsx --conditions=@orvelin/source e2e/screenshots.ts [build folder] [output folder] [--readers]
 *
 * (defaults: app-dist, test-results/screens). With --readers, the three tabs instead, in every
 * window the web build is made for (a small phone, a phone, a turned phone, a tablet, a desktop
 * window, both zoomed to 200 %), and on a phone in the dark colours and in 繁體 of Taiwan and Hong
 * Kong, chosen on the account tab as a user would. Each picture is taken once the page has
 * settled: no request under way, its fonts loaded, no animation running.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { agreedEarlier, animationsDone, launchBrowser, openPhone, type PhoneOptions } from './browser';
import { startWebServer } from '../server/startServer';

const ROOT = path.resolve(import.meta.dirname, '..');
const READERS = process.argv.includes('--readers');
const [buildArg, outArg] = process.argv.slice(2).filter((arg) => arg !== '--readers');
const BUILD = path.resolve(buildArg ?? path.join(ROOT, 'app-dist'));
const OUT = path.resolve(outArg ?? path.join(ROOT, 'test-results', 'screens'));

/** The screens by the name of their picture: the address, and whether the user agreed earlier. */
const SCREENS: readonly { name: string; address: string; agreed: boolean }[] = [
  { name: 'calendar', address: '', agreed: true },
  { name: 'calendar-consent', address: '', agreed: false },
  { name: 'almanac', address: 'lunar', agreed: true },
  { name: 'account', address: 'account', agreed: true },
  { name: 'instruction', address: 'instruction/2024-02-10', agreed: true },
  { name: 'pick-days', address: 'pick-days/2024-02-10', agreed: true },
  { name: 'calendar-subscription', address: 'calendar-subscription', agreed: true },
  { name: 'user-contract', address: 'user-contract', agreed: true },
  { name: 'privacy-policy', address: 'privacy-policy', agreed: true },
  { name: 'feedback', address: 'feedback', agreed: true },
];

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsDone(page);
  // A frame or two for what the last answers started.
  await page.waitForTimeout(500);
  await animationsDone(page);
}

/**
 * The windows and displays of --readers, by the start of their pictures' names: a page zoomed to
 * 200 % is a window of half the size in CSS pixels at twice the scale. The choices are the
 * account tab's chips, pressed before the pictures.
 */
const READER_VIEWS: readonly { name: string; options: PhoneOptions; choices?: string[] }[] = [
  { name: '320x568', options: { viewport: { width: 320, height: 568 } } },
  { name: '390x844', options: {} },
  { name: '844x390', options: { viewport: { width: 844, height: 390 } } },
  { name: '768x1024', options: { viewport: { width: 768, height: 1024 } } },
  { name: '1280x800', options: { viewport: { width: 1280, height: 800 }, desktop: true } },
  { name: '1280x800-zoom200', options: { viewport: { width: 640, height: 400 }, desktop: true, deviceScaleFactor: 2 } },
  { name: '390x844-zoom200', options: { viewport: { width: 195, height: 422 }, desktop: true, deviceScaleFactor: 4 } },
  { name: 'dark', options: {}, choices: ['深色'] },
  { name: 'dark-1280x800', options: { viewport: { width: 1280, height: 800 }, desktop: true }, choices: ['深色'] },
  { name: 'tw', options: {}, choices: ['繁體 (台灣)'] },
  { name: 'hk-dark', options: {}, choices: ['繁體 (香港)', '深色'] },
];
const READER_SCREENS = [
  { name: 'calendar', address: '' },
  { name: 'almanac', address: 'lunar' },
  { name: 'account', address: 'account' },
];

async function picture(page: Page, name: string, errors: string[]): Promise<void> {
  await settled(page);
  const file = path.join(OUT, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(`${path.relative(process.cwd(), file)}${errors.length ? `  (page errors: ${errors.join('; ')})` : ''}`);
}

async function everyScreen(browser: Browser, url: string): Promise<void> {
  for (const screen of SCREENS) {
    const phone = await openPhone(browser, screen.agreed ? agreedEarlier : undefined);
    await phone.page.goto(new URL(screen.address, url).href);
    await phone.page.locator('[role="tablist"]').waitFor({ state: 'attached' });
    await picture(phone.page, screen.name, phone.errors);
    await phone.context.close();
  }
}

async function everyReader(browser: Browser, url: string): Promise<void> {
  for (const view of READER_VIEWS) {
    const phone = await openPhone(browser, agreedEarlier, view.options);
    const { page } = phone;
    if (view.choices) {
      await page.goto(new URL('account', url).href);
      for (const choice of view.choices) {
        await page.getByRole('radio', { name: choice }).click();
        await page.getByRole('radio', { name: choice, checked: true }).waitFor();
      }
    }
    for (const screen of READER_SCREENS) {
      await page.goto(new URL(screen.address, url).href);
      await page.locator('[role="tablist"]').waitFor({ state: 'attached' });
      await picture(page, `${view.name}-${screen.name}`, phone.errors);
    }
    await phone.context.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const server = await startWebServer({ root: BUILD, port: 0, host: '127.0.0.1', feedbackFile: path.join(ROOT, '.data', 'screens-feedback.jsonl') });
  const browser = await launchBrowser();
  try {
    await (READERS ? everyReader : everyScreen)(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
