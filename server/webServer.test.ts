import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { feedbackAnswers, feedbackLine, isSameOrigin } from './feedback/answers';
import { startWebServer, type WebServer } from './startServer';
import { FEEDBACK_WORDS } from './routes/feedback';
import { call, postForm, rawRequest, sleep } from './testing/http';

// What the server did before it moved onto the framework, checked again through it.
let dir: string;
let server: WebServer;

const get = (rawPath: string, method = 'GET', body?: string, type?: string) =>
  call(server.port, rawPath, { method, body, headers: type ? { 'content-type': type } : {} });

function feedbackLines(): Promise<string[]> {
  return readFile(path.join(dir, 'feedback.jsonl'), 'utf8').then((text) => text.split('\n').slice(0, -1));
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'orvelin-server-'));
  const root = path.join(dir, 'build');
  await mkdir(path.join(root, 'docs'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<html>app</html>');
  await writeFile(path.join(root, 'docs', 'privacy-policy.html'), '<html>policy</html>');
  await writeFile(path.join(dir, 'secret.txt'), 'secret');
  server = await startWebServer({ root, port: 0, feedbackFile: path.join(dir, 'feedback.jsonl'), feedbackPerMinute: 1000 });
});

afterAll(async () => {
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  it('serves the build and its documents with their types', async () => {
    const page = await get('/docs/privacy-policy.html');
    expect(page).toMatchObject({ status: 200, text: '<html>policy</html>' });
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    expect(server.url).toBe(`http://localhost:${server.port}/`);
  });

  it.each(['/', '/lunar', '/instruction/2024-02-10', '/account/'])('answers the app route %s with the app', async (route) => {
    const page = await get(route);
    expect(page).toMatchObject({ status: 200, text: '<html>app</html>' });
    expect(page.headers['cache-control']).toBe('no-cache');
  });

  it('answers a missing file with 404 rather than the app', async () => {
    expect((await get('/_expo/static/js/missing.js')).status).toBe(404);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/docs/%2e%2e%2f%2e%2e%2fsecret.txt', '/%00', '/docs/..%2f..%2fsecret.txt', '//secret.txt'])(
    'never serves a file outside the build for %s',
    async (raw) => {
      const answer = await get(raw);
      expect(answer.text).not.toContain('secret');
      expect(answer.status).toBeGreaterThanOrEqual(200);
    },
  );

  it('never serves a file outside the build named by its absolute path, plain or encoded', async () => {
    const secret = path.join(dir, 'secret.txt');
    for (const raw of [secret, `/${secret}`, `/${encodeURIComponent(secret)}`, `/..%5c..%5c${encodeURIComponent(secret)}`, `/.%2e/secret.txt%00.html`]) {
      expect((await get(raw)).text, raw).not.toContain('secret');
    }
  });

  it('stores an answer of the questionnaire and sends the user to the thank-you page', async () => {
    const answer = await get('/api/feedback', 'POST', 'page=%E9%BB%84%E5%8E%86&opinion=ok', 'application/x-www-form-urlencoded');
    expect(answer.status).toBe(303);
    expect(answer.headers.location).toBe('/docs/feedback.html?sent=1');
    const lines = await feedbackLines();
    expect(JSON.parse(lines[lines.length - 1]).answers).toEqual({ page: '黄历', opinion: 'ok' });
  });

  it('refuses a form posted by a page of another site, and stores nothing of it', async () => {
    const before = await feedbackLines().catch(() => []);
    const answer = await rawRequest(
      server.port,
      `POST /api/feedback HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nOrigin: https://evil.example\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 7\r\nConnection: close\r\n\r\nopinion`,
    );
    expect(answer).toBe('HTTP/1.1 403 Forbidden');
    expect(await feedbackLines().catch(() => [])).toEqual(before);
    const own = await rawRequest(
      server.port,
      `POST /api/feedback HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nOrigin: http://127.0.0.1:${server.port}\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 10\r\nConnection: close\r\n\r\nopinion=ok`,
    );
    expect(own).toBe('HTTP/1.1 303 See Other');
  });

  it.each([
    ['an empty form', '', 'application/x-www-form-urlencoded', 400],
    ['a form of blank fields', 'opinion=%20&contact=', 'application/x-www-form-urlencoded', 400],
    ['broken JSON', '{', 'application/json', 400],
    ['JSON that is no object', '["opinion"]', 'application/json', 400],
    ['an oversized form', `opinion=${'x'.repeat(20_000)}`, 'application/x-www-form-urlencoded', 413],
  ])('refuses %s', async (_what, body, type, status) => {
    const answer = await get('/api/feedback', 'POST', body, type);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(/^[^\n]+\n$/);
  });

  const echo = '<b>回声-7731</b>';
  it.each([
    ['an empty form', { method: 'POST', body: `x=${' '.repeat(3)}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 400, FEEDBACK_WORDS.empty],
    ['a form of another site', { method: 'POST', body: `opinion=${encodeURIComponent(echo)}`, headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'https://evil.example' } }, 403, FEEDBACK_WORDS.notFromApp],
    ['an oversized form', { method: 'POST', body: `opinion=${encodeURIComponent(echo).repeat(2_000)}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 413, '问卷内容太长，请删减后再提交'],
    ['another type', { method: 'POST', body: echo, headers: { 'content-type': 'text/html' } }, 415, '问卷只能以表单或 JSON 提交'],
    ['a compressed form', { method: 'POST', body: echo, headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-encoding': 'gzip' } }, 415, FEEDBACK_WORDS.compressed],
    ['another method', { method: 'DELETE', headers: { 'x-note': encodeURIComponent(echo) } }, 405, FEEDBACK_WORDS.method],
  ])('answers %s with one line of Chinese that repeats nothing of it', async (_what, request, status, text) => {
    const answer = await call(server.port, `/api/feedback?q=${encodeURIComponent(echo)}`, request);
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(`${text}\n`);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  it('closes the connection after refusing an oversized form, reading no more of it', async () => {
    const answer = await get('/api/feedback', 'POST', `opinion=${'x'.repeat(20_000)}`, 'application/x-www-form-urlencoded');
    expect(answer.headers.connection).toBe('close');
  });

  it('goes on serving after a failure of the server itself', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => server.server.emit('error', Object.assign(new Error('accept EMFILE'), { code: 'EMFILE' }))).not.toThrow();
      expect(errors).toHaveBeenCalledWith('server error:', 'accept EMFILE');
    } finally {
      errors.mockRestore();
    }
    expect((await get('/docs/privacy-policy.html')).status).toBe(200);
  });

  it('takes no other method, and says which it takes', async () => {
    expect((await get('/api/feedback')).headers.allow).toBe('POST');
    expect((await get('/api/feedback')).status).toBe(405);
    expect((await get('/api/feedback', 'DELETE')).status).toBe(405);
    expect((await get('/', 'DELETE')).status).toBe(405);
    expect((await get('/', 'DELETE')).headers.allow).toBe('GET, HEAD');
    expect((await get('/docs/privacy-policy.html', 'POST', 'x', 'text/plain')).status).toBe(405);
    expect((await get('/calendar/all.ics', 'PUT')).headers.allow).toBe('GET, HEAD');
  });

  it.each(['http://[', 'http://[::1/x', 'ftp://localhost/x'])('answers a request target that is no address (%s) with 400', async (target) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(await rawRequest(server.port, `GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`)).toBe('HTTP/1.1 400 Bad Request');
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
    expect((await get('/docs/privacy-policy.html')).status).toBe(200);
  });

  it('forgets a form whose sender goes away before the end, and logs nothing of it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const before = (await feedbackLines().catch(() => [])).length;
      await rawRequest(
        server.port,
        'POST /api/feedback?contact=someone%40example.com HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nopinion=half',
        true,
      );
      await sleep(50);
      expect(errors).not.toHaveBeenCalled();
      expect((await feedbackLines().catch(() => [])).length).toBe(before);
    } finally {
      errors.mockRestore();
    }
    expect((await get('/docs/privacy-policy.html')).status).toBe(200);
  });

  it('keeps each answer on one line whatever line breaks it holds, readable only by the server', async () => {
    const opinion = 'a\nb\rc\u2028d\u2029e\u0085f\u000bg\u000ch\u001ci';
    const answer = await get('/api/feedback', 'POST', JSON.stringify({ opinion, contact: '' }), 'application/json');
    expect(answer.status).toBe(303);
    const lines = await feedbackLines();
    const last = lines[lines.length - 1];
    // No break of any kind a line reader knows (Unicode's, and those of Python's splitlines).
    const breaks = ['\n', '\r', '\u000b', '\u000c', '\u001c', '\u001d', '\u001e', '\u0085', '\u2028', '\u2029'];
    expect(breaks.filter((b) => last.includes(b))).toEqual([]);
    expect(JSON.parse(last).answers).toEqual({ opinion, contact: '' });
    expect((await stat(path.join(dir, 'feedback.jsonl'))).mode & 0o777).toBe(0o600);
    expect((await stat(dir)).isDirectory()).toBe(true);
  });
});

describe('a web server that cannot store feedback', () => {
  it('answers 500 and logs the failure without the answer, the query or the credentials of the target', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The feedback file is a folder: every open fails.
    const broken = await startWebServer({ root: path.join(dir, 'build'), port: 0, feedbackFile: dir });
    errors.mockClear();
    try {
      const answer = await rawRequest(
        broken.port,
        `POST http://reader:hunter2@localhost:${broken.port}/api/feedback?contact=13800000000 HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 23\r\nConnection: close\r\n\r\nopinion=private%20words`,
      );
      expect(answer).toBe('HTTP/1.1 500 Internal Server Error');
      expect(errors).toHaveBeenCalledTimes(1);
      const logged = errors.mock.calls[0].map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : String(part))).join(' ');
      expect(logged).toContain('POST /api/feedback');
      expect(logged).not.toMatch(/13800000000|private|reader|hunter2/);
      // The questionnaire's page shows it in its own language.
      expect((await postForm(broken.port, 'opinion=x')).text).toBe('服务器出错，问卷未能保存，请稍后再试\n');
    } finally {
      errors.mockRestore();
      await broken.close();
    }
  });
});

describe('isSameOrigin', () => {
  it.each([
    [undefined, 'localhost:8080', true],
    ['http://localhost:8080', 'localhost:8080', true],
    ['http://127.0.0.1:8080', 'localhost:8080', false],
    ['https://evil.example', 'localhost:8080', false],
    ['http://localhost:8081', 'localhost:8080', false],
    ['null', 'localhost:8080', false],
    ['file://', 'localhost:8080', false],
  ])('a form from %s to %s: %s', (origin, host, expected) => {
    expect(isSameOrigin(origin, host)).toBe(expected);
  });
});

describe('feedbackAnswers', () => {
  it.each([
    ['only blank fields', 'opinion=%20%20&contact=', null],
    ['blank fields next to an answer', 'opinion=ok&contact=', { opinion: 'ok', contact: '' }],
    ['a key too long to be a field', `${'k'.repeat(41)}=x`, null],
  ])('reads a form of %s', (_what, body, expected) => {
    expect(feedbackAnswers(body, 'form')).toEqual(expected);
  });

  it('cuts a long answer without splitting a character made of two units', () => {
    const answers = feedbackAnswers(JSON.stringify({ opinion: `${'x'.repeat(1999)}😀` }), 'json');
    expect(answers?.opinion).toBe('x'.repeat(1999));
    expect(feedbackLine(answers!, new Date(0))).not.toMatch(/\\ud83d/i);
  });
});
