/**
 * Phone-size screenshots (390 × 844) of every screen of a web build, to compare two builds by eye:
 * the calendar tab (with and without the consent dialog), the almanac and account tabs, and every
 * stacked page, all on 2024-02-10 10:30 in Beijing.
 *
 *   npx tsx --conditions=@orvelin/source e2e/screenshots.ts [build folder] [output folder]
 *
 * (defaults: app-dist, test-results/screens). Each picture is taken once the page has settled:
 * no request under way, its fonts loaded, no animation running.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { agreedEarlier, animationsDone, launchBrowser, openPhone } from './browser';
import { startWebServer } from '../server/startServer';

const ROOT = path.resolve(import.meta.dirname, '..');
const BUILD = path.resolve(process.argv[2] ?? path.join(ROOT, 'app-dist'));
const OUT = path.resolve(process.argv[3] ?? path.join(ROOT, 'test-results', 'screens'));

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

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const server = await startWebServer({ root: BUILD, port: 0, host: '127.0.0.1', feedbackFile: path.join(ROOT, '.data', 'screens-feedback.jsonl') });
  const browser = await launchBrowser();
  try {
    for (const screen of SCREENS) {
      const phone = await openPhone(browser, screen.agreed ? agreedEarlier : undefined);
      await phone.page.goto(new URL(screen.address, server.url).href);
      await phone.page.locator('[role="tablist"]').waitFor({ state: 'attached' });
      await settled(phone.page);
      const file = path.join(OUT, `${screen.name}.png`);
      await phone.page.screenshot({ path: file });
      console.log(`${path.relative(process.cwd(), file)}${phone.errors.length ? `  (page errors: ${phone.errors.join('; ')})` : ''}`);
      await phone.context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
