import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWebServer, type WebServer } from './serve-web';

let dir: string;
let server: WebServer;

/** A raw request, so that paths reach the server exactly as written. */
function get(rawPath: string, method = 'GET', body?: string, type?: string) {
  return new Promise<{ status: number; body: string; headers: Record<string, unknown> }>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: rawPath, method, headers: type ? { 'Content-Type': type } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'serve-web-'));
  const root = path.join(dir, 'build');
  await mkdir(path.join(root, 'docs'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<html>app</html>');
  await writeFile(path.join(root, 'docs', 'privacy-policy.html'), '<html>policy</html>');
  await writeFile(path.join(dir, 'secret.txt'), 'secret');
  server = await startWebServer({ root, port: 0, feedbackFile: path.join(dir, 'feedback.jsonl') });
});

afterAll(async () => {
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  it('serves the build and its documents with their types', async () => {
    const page = await get('/docs/privacy-policy.html');
    expect(page).toMatchObject({ status: 200, body: '<html>policy</html>' });
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(server.url).toBe(`http://localhost:${server.port}/`);
  });

  it.each(['/', '/lunar', '/instruction/2024-02-10', '/account/'])('answers the app route %s with the app', async (route) => {
    expect(await get(route)).toMatchObject({ status: 200, body: '<html>app</html>' });
  });

  it('answers a missing file with 404 rather than the app', async () => {
    expect((await get('/_expo/static/js/missing.js')).status).toBe(404);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/docs/%2e%2e%2f%2e%2e%2fsecret.txt', '/%00'])(
    'never serves a file outside the build for %s',
    async (raw) => {
      const answer = await get(raw);
      expect(answer.body).not.toContain('secret');
    },
  );

  it('stores an answer of the questionnaire and sends the user to the thank-you page', async () => {
    const answer = await get('/api/feedback', 'POST', 'page=%E9%BB%84%E5%8E%86&opinion=ok', 'application/x-www-form-urlencoded');
    expect(answer.status).toBe(303);
    expect(answer.headers.location).toBe('/docs/feedback.html?sent=1');
    const lines = (await readFile(path.join(dir, 'feedback.jsonl'), 'utf8')).trim().split('\n');
    expect(JSON.parse(lines[lines.length - 1]).answers).toEqual({ page: '黄历', opinion: 'ok' });
  });

  it.each([
    ['an empty form', '', 'application/x-www-form-urlencoded', 400],
    ['broken JSON', '{', 'application/json', 400],
    ['an oversized form', `opinion=${'x'.repeat(20_000)}`, 'application/x-www-form-urlencoded', 413],
  ])('refuses %s', async (_what, body, type, status) => {
    expect((await get('/api/feedback', 'POST', body, type)).status).toBe(status);
  });

  it('takes no other method', async () => {
    expect((await get('/api/feedback')).status).toBe(405);
    expect((await get('/', 'DELETE')).status).toBe(405);
  });
});
