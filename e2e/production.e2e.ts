/*
 * Checks that the test handle is absent from the build people get, once in its files and once in a
 * live page. The first test reads the scripts of both builds from disk, the test build proving
 * that the search can find the handle at all. The second opens the other build through a server
 * that is started before the tests and closed after them.
 */
import { readdir, readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWebServer, type WebServer } from '../server/startServer';
import { FIXED_TODAY } from './browser';
import { phoneSession } from './phoneSession';

/** The build people get (what `npm start` serves), and the one made for these tests. */
const BUILD = path.resolve(import.meta.dirname, '..', 'app-dist');
const TEST_BUILD = path.resolve(import.meta.dirname, '..', 'app-dist-e2e');
const HANDLE = '__ORVELIN__';

async function scriptsOf(root: string): Promise<string[]> {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.js'));
  return Promise.all(files.map((file) => readFile(path.join(dir, file), 'utf8')));
}

const phones = phoneSession();
let server: WebServer;

beforeAll(async () => {
  if (!existsSync(path.join(BUILD, 'index.html'))) throw new Error(`No web build in ${BUILD}: run "npm run build:web" first (npm run test:e2e does).`);
  server = await startWebServer({ root: BUILD, port: 0, host: '127.0.0.1', feedbackFile: path.join(os.tmpdir(), 'orvelin-production-feedback.jsonl') });
});

afterAll(async () => {
  // The server is still undefined if the build check above threw, hence the optional call.
  await server?.close();
});

describe('the build people get', () => {
  it('carries no test handle in its code, where the test build has one', async () => {
    const shipped = await scriptsOf(BUILD);
    // An empty list would pass the next check without any code having been searched, so at least
    // one script must be found first.
    expect(shipped.length).toBeGreaterThan(0);
    expect(shipped.filter((code) => code.includes(HANDLE))).toEqual([]);
    expect((await scriptsOf(TEST_BUILD)).some((code) => code.includes(HANDLE))).toBe(true);
  });

  it('runs in the browser without the handle', async () => {
    const { page } = await phones.open();
    await page.goto(server.url.replace('localhost', '127.0.0.1'));
    await page.getByRole('dialog', { name: '用户隐私政策' }).waitFor();
    expect(await page.getByLabel('选择日期').inputValue()).toBe(FIXED_TODAY);
    // Given the time its code has had to run, nothing put the handle anywhere.
    await page.waitForLoadState('networkidle');
    // `in` also finds a property whose value is undefined, which reading the value would miss.
    expect(await page.evaluate((name) => name in globalThis, HANDLE)).toBe(false);
  });
});
