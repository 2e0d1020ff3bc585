import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NOT_APP_PAGES, precacheEntries, writeServiceWorker } from './serviceWorker';
import { startWebServer, type WebServer } from './startServer';
import { call } from './testing/http';

let dir: string;
let root: string;
let server: WebServer;

/** A build as the web export leaves it, with what must not be kept beside what must. */
const FILES: Record<string, string> = {
  'index.html': '<html>app</html>',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
  'manifest.webmanifest': '{"name":"奥维林"}',
  'icons/icon-192.png': 'png',
  'fonts/OrvelinIcons.ttf': 'font',
  '_expo/static/js/web/index-0123abcd.js': 'app()',
  '_expo/static/js/web/index-0123abcd.js.br': 'br',
  '_expo/static/js/web/index-0123abcd.js.gz': 'gz',
  '_expo/static/js/web/index-0123abcd.js.map': '{}',
  '_expo/static/js/web/laterScreens-4567ef.js': 'later()',
  '_expo/static/js/web/traditional-89abcdef.js': 'tables()',
  'theme.js': 'void 0',
  'assets/node_modules/icons/Fonts/Entypo.31b5ffea.ttf': 'font',
  'assets/app/assets/icon.0927f624.png': 'png',
  'docs/user-agreement.html': '<html>agreement</html>',
  'docs/docs.css': 'body{}',
  'docs/feedback.js': 'void 0',
  'api/index.html': '<html>reference</html>',
  'data/holidays.json': '{}',
};

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'orvelin-sw-'));
  root = path.join(dir, 'build');
  for (const [file, text] of Object.entries(FILES)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
  await writeServiceWorker(root);
  server = await startWebServer({ root, port: 0, feedbackFile: path.join(dir, 'feedback.jsonl') });
});

afterAll(async () => {
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

describe('the service worker of a build', () => {
  it('keeps the page, the code, fonts, icons and documents, and nothing else', async () => {
    const entries = precacheEntries(await readFile(path.join(root, 'sw.js'), 'utf8'));
    expect(entries.map((e) => e.url).sort()).toEqual([
      '_expo/static/js/web/index-0123abcd.js',
      '_expo/static/js/web/laterScreens-4567ef.js',
      'assets/app/assets/icon.0927f624.png',
      'assets/node_modules/icons/Fonts/Entypo.31b5ffea.ttf',
      'docs/docs.css',
      'docs/feedback.js',
      'docs/user-agreement.html',
      'favicon.ico',
      'fonts/OrvelinIcons.ttf',
      'icons/icon-192.png',
      'index.html',
      'manifest.webmanifest',
      'theme.js',
    ]);
    // Hashed names need no revision; the others carry that of their content.
    for (const { url, revision } of entries) {
      if (/^(_expo|assets)\//.test(url)) expect(revision, url).toBeNull();
      else expect(revision, url).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  it('gives a changed file a new revision, and only that one', async () => {
    const before = precacheEntries(await readFile(path.join(root, 'sw.js'), 'utf8'));
    await writeFile(path.join(root, 'docs', 'user-agreement.html'), '<html>agreement, second edition</html>');
    await writeServiceWorker(root);
    const after = precacheEntries(await readFile(path.join(root, 'sw.js'), 'utf8'));
    const changed = after.filter((entry) => before.find((old) => old.url === entry.url)?.revision !== entry.revision);
    expect(changed.map((e) => e.url)).toEqual(['docs/user-agreement.html']);
  });

  it.each([
    ['/', true],
    ['/lunar', true],
    ['/instruction/2024-02-10', true],
    ['/pick-days/2024-02-10', true],
    ['/docs/user-agreement.html', false],
    ['/api/', false],
    ['/api/feedback', false],
    ['/calendar/all.ics', false],
    ['/data/holidays.json', false],
    ['/favicon.ico', false],
  ])('opens the app offline for a navigation to %s: %s', (urlPath, app) => {
    expect(NOT_APP_PAGES.some((pattern) => pattern.test(urlPath))).toBe(!app);
  });

  it('is served as a script that is checked on every start, beside a manifest of its type', async () => {
    const worker = await call(server.port, '/sw.js');
    expect(worker.status).toBe(200);
    expect(worker.headers['content-type']).toBe('application/javascript; charset=utf-8');
    expect(worker.headers['cache-control']).toBe('no-cache');
    const manifest = await call(server.port, '/manifest.webmanifest');
    expect(manifest).toMatchObject({ status: 200, text: '{"name":"奥维林"}' });
    expect(manifest.headers['content-type']).toBe('application/manifest+json');
    expect(manifest.headers['cache-control']).toBe('no-cache');
  });
});
