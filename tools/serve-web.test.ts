/*
 * Runs the real server on a free port over a temporary build folder, and talks to it through plain
 * HTTP requests or, where the bytes themselves matter, a raw socket. The tests in the first group
 * share one server and one feedback file, which grows as they run, so they look at its last line
 * or compare it before and after. The last two groups call the form helpers directly, without a
 * server.
 */
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { feedbackAnswers, feedbackLine, isSameOrigin, startWebServer, type WebServer } from './serve-web';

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
        // Decoding waits until the chunks are joined, because a chunk may end in the middle of a
        // multi-byte character.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Writes bytes to the server as they stand and gives back the status line of the answer. */
function rawRequest(bytes: string, endEarly = false): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    // This waits for the connection to close, so a request must ask for that with "Connection:
    // close" or end early; a kept-alive connection would hold the promise open. With no answer at
    // all the result is an empty string.
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
    // Ending early: the bytes go out, then the sender is gone before the body is complete.
    socket.write(bytes, () => {
      if (endEarly) socket.end();
    });
  });
}

function feedbackLines(): Promise<string[]> {
  // Each stored line ends in a newline, so the split leaves an empty last piece, which is dropped.
  // The promise rejects while the file does not exist yet; callers that may run before the first
  // stored answer turn that into an empty list.
  return readFile(path.join(dir, 'feedback.jsonl'), 'utf8').then((text) => text.split('\n').slice(0, -1));
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'serve-web-'));
  const root = path.join(dir, 'build');
  await mkdir(path.join(root, 'docs'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<html>app</html>');
  await writeFile(path.join(root, 'docs', 'privacy-policy.html'), '<html>policy</html>');
  // The secret lies one level above the root, just where a path that climbs out of the build would
  // find it.
  await writeFile(path.join(dir, 'secret.txt'), 'secret');
  server = await startWebServer({ root, port: 0, feedbackFile: path.join(dir, 'feedback.jsonl') });
});

afterAll(async () => {
  // The server is undefined if the setup failed before it started; the folder must still be
  // removed.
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

  // "/" finds index.html as the folder's index. The others name no file and have no dot in their
  // last segment, so they fall back to the app's page.
  it.each(['/', '/lunar', '/instruction/2024-02-10', '/account/'])('answers the app route %s with the app', async (route) => {
    expect(await get(route)).toMatchObject({ status: 200, body: '<html>app</html>' });
  });

  it('answers a missing file with 404 rather than the app', async () => {
    expect((await get('/_expo/static/js/missing.js')).status).toBe(404);
  });

  // The URL parser already resolves the first two. In the third the encoded slashes hide the dots
  // from it, so decoding gives /docs/../../secret.txt, which normalising from "/" turns into
  // /secret.txt inside the build.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/docs/%2e%2e%2f%2e%2e%2fsecret.txt', '/%00'])(
    'never serves a file outside the build for %s',
    async (raw) => {
      const answer = await get(raw);
      expect(answer.body).not.toContain('secret');
    },
  );

  it('never serves a file outside the build named by its absolute path, plain or encoded', async () => {
    const secret = path.join(dir, 'secret.txt');
    // The doubled slash makes the URL parser read the first folder as a host name, a different
    // route through the code from the plain path.
    for (const raw of [secret, `/${secret}`, `/${encodeURIComponent(secret)}`, `/..%5c..%5c${encodeURIComponent(secret)}`, `/.%2e/secret.txt%00.html`]) {
      expect((await get(raw)).body, raw).not.toContain('secret');
    }
  });

  it('stores an answer of the questionnaire and sends the user to the thank-you page', async () => {
    const answer = await get('/api/feedback', 'POST', 'page=%E9%BB%84%E5%8E%86&opinion=ok', 'application/x-www-form-urlencoded');
    expect(answer.status).toBe(303);
    expect(answer.headers.location).toBe('/docs/feedback.html?sent=1');
    const lines = (await readFile(path.join(dir, 'feedback.jsonl'), 'utf8')).trim().split('\n');
    expect(JSON.parse(lines[lines.length - 1]).answers).toEqual({ page: '黄历', opinion: 'ok' });
  });

  it('refuses a form posted by a page of another site, and stores nothing of it', async () => {
    const before = await feedbackLines().catch(() => []);
    const answer = await rawRequest(
      `POST /api/feedback HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nOrigin: https://evil.example\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 7\r\nConnection: close\r\n\r\nopinion`,
    );
    // The body "opinion" has no value and would earn a 400 by itself, so the 403 shows that the
    // origin is checked before the form is read.
    expect(answer).toBe('HTTP/1.1 403 Forbidden');
    expect(await feedbackLines().catch(() => [])).toEqual(before);
    const own = await rawRequest(
      `POST /api/feedback HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nOrigin: http://127.0.0.1:${server.port}\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 10\r\nConnection: close\r\n\r\nopinion=ok`,
    );
    expect(own).toBe('HTTP/1.1 303 See Other');
  });

  // The oversized form is 20,008 bytes against a limit of 16,384.
  it.each([
    ['an empty form', '', 'application/x-www-form-urlencoded', 400],
    ['broken JSON', '{', 'application/json', 400],
    ['an oversized form', `opinion=${'x'.repeat(20_000)}`, 'application/x-www-form-urlencoded', 413],
  ])('refuses %s', async (_what, body, type, status) => {
    expect((await get('/api/feedback', 'POST', body, type)).status).toBe(status);
  });

  it('goes on serving after a failure of the server itself', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // An emitter without an "error" listener throws the error from emit itself, so this call
      // fails unless the server keeps a listener after it has started.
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
    expect((await get('/', 'DELETE')).status).toBe(405);
    expect((await get('/', 'DELETE')).headers.allow).toBe('GET, HEAD');
  });

  it.each(['http://[', 'http://[::1/x'])('answers a request target that is no address (%s) with 400', async (target) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // An absolute target is parsed without help from the base address, and the unclosed bracket
      // makes the parser throw. The silent log shows that this was answered as a bad request, not
      // caught as a failed one.
      expect(await rawRequest(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`)).toBe('HTTP/1.1 400 Bad Request');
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
      // The header promises 100 bytes but only 12 follow, so the server is still waiting for the
      // rest when the sender ends.
      await rawRequest(
        'POST /api/feedback?contact=someone%40example.com HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nopinion=half',
        true,
      );
      // The client's side can close before the server has dealt with the broken request; the pause
      // gives a late log line or write time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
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
    // JSON itself escapes the control characters below U+0020; U+0085, U+2028 and U+2029 depend on
    // the extra replacement in feedbackLine.
    expect(breaks.filter((b) => last.includes(b))).toEqual([]);
    expect(JSON.parse(last).answers).toEqual({ opinion, contact: '' });
    // The mask picks the permission bits of group and others.
    expect((await stat(path.join(dir, 'feedback.jsonl'))).mode & 0o077).toBe(0);
  });
});

describe('a web server that cannot store feedback', () => {
  it('answers 500 and logs the failure without the answer or the query', async () => {
    // The feedback file is a folder: every write fails.
    const broken = await startWebServer({ root: path.join(dir, 'build'), port: 0, feedbackFile: dir });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The get helper is tied to the shared server, so this request is built by hand for the
      // broken one.
      const answer = await new Promise<number>((resolve, reject) => {
        const req = request(
          { host: '127.0.0.1', port: broken.port, path: '/api/feedback?contact=13800000000', method: 'POST' },
          (res) => {
            // The body is not needed but must be drained, or the response would never end.
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on('error', reject);
        req.end('opinion=private%20words');
      });
      expect(answer).toBe(500);
      expect(errors).toHaveBeenCalledTimes(1);
      const logged = errors.mock.calls[0].map(String).join(' ');
      expect(logged).toContain('POST /api/feedback');
      expect(logged).not.toMatch(/13800000000|private/);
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
  // Keys may have up to 40 characters. The one of 41 is dropped, which leaves no answer and so
  // null, while a blank field is kept as long as another field says something.
  it.each([
    ['only blank fields', 'opinion=%20%20&contact=', null],
    ['blank fields next to an answer', 'opinion=ok&contact=', { opinion: 'ok', contact: '' }],
    ['a key too long to be a field', `${'k'.repeat(41)}=x`, null],
  ])('reads a form of %s', (_what, body, expected) => {
    expect(feedbackAnswers(body, 'application/x-www-form-urlencoded')).toEqual(expected);
  });

  it('cuts a long answer without splitting a character made of two units', () => {
    // The text is 2001 units long, and a cut at 2000 would keep the first half of the emoji, so
    // the cut moves back to 1999.
    const answers = feedbackAnswers(JSON.stringify({ opinion: `${'x'.repeat(1999)}😀` }), 'application/json');
    expect(answers?.opinion).toBe('x'.repeat(1999));
    // JSON.stringify writes a lone surrogate as an escape, which is the form a split emoji would
    // take in the stored line.
    expect(feedbackLine(answers!, new Date(0))).not.toMatch(/\\ud83d/i);
  });
});
