/*
 * Runs the web server in this process and talks to it over real loopback sockets, checking its
 * limits, its answers file, its timeouts, what it serves and the headers it sends. One build
 * folder is written to a temporary directory before the first test and shared by the tests, while
 * each test starts its own server through `serve`. That function lists the server in `started`,
 * which the hook after each test empties by closing what is left. It also points `answersFile` at
 * a new path, so a test that reads stored answers copies the variable right after the call, before
 * a second `serve` can change it. Well-formed requests go through `call` and `postForm`; malformed
 * or unfinished ones are written as raw bytes.
 */
import { lstat, mkdir, mkdtemp, readFile, readdir, readlink, rename, rm, symlink, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { STALLED_AFTER_MS } from './connectionLimits';
import { precompress } from './precompress';
import { CONTENT_SECURITY_POLICY } from './securityHeaders';
import { startWebServer, type WebServer, type WebServerOptions } from './startServer';
import { call, parseAnswer, postForm, rawExchange, rawRequest, sleep, trickle } from './testing/http';

// The findings of a probe of the server as it was, each with the behaviour that mends it.
let dir: string;
/**
 * The folder being served lies one level below `dir`, so files put directly in `dir` are outside
 * the build yet within reach of a link or a `..`.
 */
let root: string;
/**
 * Servers still to be closed. A test that closes its server itself must take it off this list, or
 * the hook would close it a second time.
 */
const started: WebServer[] = [];
/**
 * Path made by the latest `serve` call, set even when the options name another file. The file
 * itself need not exist yet.
 */
let answersFile = '';
/**
 * Never reset, because all tests share `dir`: a repeated number would let one test read the
 * answers of another.
 */
let servers = 0;

/** A server of the test build; `answersFile` is its own answers file unless one is given. */
async function serve(options: Partial<WebServerOptions> = {}): Promise<WebServer> {
  // Assigned before the first await, so the path is settled by the time the caller gets its
  // server.
  answersFile = path.join(dir, `answers-${++servers}.jsonl`);
  // Port 0 lets the system pick a free port, which callers read from `server.port`. The limits are
  // set high so that a test meets only the one it lowers itself; `options` is spread last so that
  // its values win.
  const server = await startWebServer({ root, port: 0, feedbackFile: answersFile, feedbackPerMinute: 1000, feedbackTotalPerMinute: 1_000_000, maxConnectionsPerClient: 1000, ...options });
  started.push(server);
  return server;
}

/**
 * A file ending in a newline yields one empty string at the end: 'a\nb\n' gives 'a', 'b' and ''.
 * Callers drop it with `filter(Boolean)`, or with `slice(0, -1)` when a blank line in the middle
 * should still make the test fail.
 */
const lines = async (file: string) => (await readFile(file, 'utf8')).split('\n');

beforeAll(async () => {
  // `mkdtemp` adds random characters to the prefix, so two runs at once do not share a folder.
  dir = await mkdtemp(path.join(os.tmpdir(), 'orvelin-hardening-'));
  root = path.join(dir, 'build');
  await mkdir(path.join(root, 'docs'), { recursive: true });
  await mkdir(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<html>app</html>');
  // 400 times 5 characters plus 13 for the tags makes 2013 bytes, all ASCII, so byte ranges and
  // string slices line up in the range tests.
  await writeFile(path.join(root, 'docs', 'page.html'), `<html>${'page '.repeat(400)}</html>`);
  await writeFile(path.join(root, '_expo', 'static', 'js', 'bundle.js'), `const app = "${'x'.repeat(5000)}";`);
  // The files that must stay unserved all contain the word 'secret', so one check on the answer's
  // text covers whichever path is asked for.
  await writeFile(path.join(root, '.env'), 'TOKEN=secret');
  await mkdir(path.join(root, '.git'));
  await writeFile(path.join(root, '.git', 'config'), 'secret config');
  await writeFile(path.join(dir, 'outside.txt'), 'secret outside');
  await mkdir(path.join(dir, 'outside-dir'));
  await writeFile(path.join(dir, 'outside-dir', 'file.txt'), 'secret in a folder outside');
  // Two links lead out of the build, one to a file and one to a folder; the third stays inside and
  // has to keep working.
  await symlink(path.join(dir, 'outside.txt'), path.join(root, 'link.txt'));
  await symlink(path.join(dir, 'outside-dir'), path.join(root, 'linked-dir'));
  await symlink(path.join(root, 'docs', 'page.html'), path.join(root, 'inner-link.html'));
});

afterEach(async () => {
  // Puts `console.error` back even when a test failed half-way, so a spy does not swallow or count
  // the messages of the next test.
  vi.restoreAllMocks();
  // Servers are closed one after another, each taken off the list before its close is awaited.
  while (started.length > 0) await started.pop()!.close();
});

afterAll(async () => {
  // Runs after the last `afterEach`, so the servers are closed before the files below them go.
  await rm(dir, { recursive: true, force: true });
});

describe('filling the disk through the feedback form', () => {
  it('answers a client past its rate with 429 and Retry-After, and stores nothing of those posts', async () => {
    const server = await serve({ feedbackPerMinute: 3 });
    const file = answersFile;
    const statuses = [];
    // Posted one at a time, so the order of the statuses is certain: the first three use up the
    // allowance and the rest are refused.
    for (let i = 0; i < 5; i++) statuses.push((await postForm(server.port, `opinion=${i}`)).status);
    expect(statuses).toEqual([303, 303, 303, 429, 429]);
    const refused = await postForm(server.port, 'opinion=late');
    // The allowance is per minute, so the wait announced must be more than 0 and at most 60
    // seconds.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(60);
    expect(refused.text).toMatch(/^提交太频繁，请 \d+ 秒后再试\n$/);
    // Six posts were made, five in the loop and the late one, and only the three answered 303 may
    // have left a line.
    expect((await lines(file)).filter(Boolean)).toHaveLength(3);
    // The rest of the server is not limited.
    expect((await call(server.port, '/docs/page.html')).status).toBe(200);
  });

  it('stores no more than the budget of a minute when many addresses post at once, and says when to come back', async () => {
    // 40 posts spread over 8 addresses are 5 each, exactly what one client may send. Only the
    // total of 12 can therefore refuse anything, which leaves 28 refusals.
    const server = await serve({ feedbackPerMinute: 5, feedbackTotalPerMinute: 12 });
    const file = answersFile;
    const posts = Array.from({ length: 40 }, (_, i) => call(server.port, '/api/feedback', {
      method: 'POST', body: `opinion=post-${i}`, from: `127.0.0.${10 + (i % 8)}`, headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }));
    const answers = await Promise.all(posts);
    expect(answers.filter((a) => a.status === 303)).toHaveLength(12);
    const refused = answers.filter((a) => a.status !== 303);
    // Comparing sets shows that the refusals all carry the same status. A 429 among them would
    // mean the limit per client had stepped in.
    expect(new Set(refused.map((a) => a.status))).toEqual(new Set([503]));
    for (const a of refused) {
      expect(a.text).toMatch(/^此刻提交的问卷太多，请 \d+ 秒后再试\n$/);
      expect(Number(a.headers['retry-after'])).toBeGreaterThanOrEqual(1);
      expect(Number(a.headers['retry-after'])).toBeLessThanOrEqual(60);
    }
    expect((await lines(file)).filter(Boolean)).toHaveLength(12);
  });

  it('counts a client behind a trusted proxy by the address the proxy names, and believes no other sender', async () => {
    // Both clients arrive from the same loopback address and differ only in the forwarded header,
    // so the counts can differ only if the server reads that header.
    const viaProxy = (port: number, client: string) => postForm(port, 'opinion=x', { 'x-forwarded-for': client });
    const behind = await serve({ feedbackPerMinute: 1, trustProxy: ['127.0.0.1'] });
    // With one post a minute, the first client's second post is refused while the second client
    // still has its own allowance.
    expect((await viaProxy(behind.port, '203.0.113.1')).status).toBe(303);
    expect((await viaProxy(behind.port, '203.0.113.1')).status).toBe(429);
    expect((await viaProxy(behind.port, '203.0.113.2')).status).toBe(303);
    // Without `trustProxy` the header must not count: both posts belong to the one socket address,
    // so the second gets 429 although it names another client.
    const direct = await serve({ feedbackPerMinute: 1 });
    expect((await viaProxy(direct.port, '203.0.113.1')).status).toBe(303);
    expect((await viaProxy(direct.port, '203.0.113.2')).status).toBe(429);
  });

  it('refuses answers with 507 once the answers file is at its cap, keeping whole lines only', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const server = await serve({ feedbackMaxBytes: 400 });
    const file = answersFile;
    const statuses = [];
    for (let i = 0; i < 8; i++) statuses.push((await postForm(server.port, `opinion=${'answer'.repeat(5)}${i}`)).status);
    // Only the first three and the last two statuses are pinned. How many answers fit into 400
    // bytes between them depends on the length of a stored line.
    expect(statuses.slice(0, 3)).toEqual([303, 303, 303]);
    expect(statuses.slice(-2)).toEqual([507, 507]);
    const text = await readFile(file, 'utf8');
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(400);
    expect(text.endsWith('\n')).toBe(true);
    // The expected list is built from the statuses: an answer that got 303 contributes its text, a
    // refused one contributes nothing. The file must hold exactly the accepted answers, in order,
    // however many fitted.
    expect(text.trim().split('\n').map((line) => JSON.parse(line).answers.opinion)).toEqual(statuses.flatMap((s, i) => (s === 303 ? [`${'answer'.repeat(5)}${i}`] : [])));
    // The operator hears of it once, not once per refused answer.
    expect(errors.mock.calls).toEqual([[expect.stringMatching(/^feedback store full \(it holds \d+ bytes, its cap is 400\): answers are refused$/)]]);
  });
});

describe('host names', () => {
  // Written as raw bytes so that the Host header goes out exactly as given. `Connection: close`
  // ends the exchange after one answer, of which the status line is compared.
  const getWithHost = (port: number, host: string) => rawRequest(port, `GET / HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);

  it('answers localhost and its loopback addresses, and turns any other name away with 421', async () => {
    const server = await serve();
    // The accepted spellings cover upper case, a missing port, an IPv6 address in brackets and a
    // trailing dot.
    for (const host of [`localhost:${server.port}`, `LOCALHOST`, `127.0.0.1:${server.port}`, `[::1]:${server.port}`, 'localhost.']) {
      // The second argument of `expect` is the message on failure, which tells which host of the
      // loop went wrong.
      expect(await getWithHost(server.port, host), host).toBe('HTTP/1.1 200 OK');
    }
    // These are near misses: a name that merely begins with localhost, another loopback address,
    // and a user part before the name. A comparison by prefix or suffix would let some of them
    // through.
    for (const host of [`evil.example:${server.port}`, 'localhost.evil.example', '127.0.0.2', 'x@localhost']) {
      expect(await getWithHost(server.port, host), host).toBe('HTTP/1.1 421 Misdirected Request');
    }
    // An absolute-form target names the host itself.
    expect(await rawRequest(server.port, `GET http://evil.example/ HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`)).toBe('HTTP/1.1 421 Misdirected Request');
    // HTTP/1.0 does not require a Host header, so this request is well formed but names no host
    // and gets 421. An HTTP/1.1 request without one is malformed and gets 400, as a later table
    // shows.
    expect(await rawRequest(server.port, `GET / HTTP/1.0\r\n\r\n`)).toBe('HTTP/1.1 421 Misdirected Request');
  });

  it('stores nothing from a page of a rebound name, whose Origin matches its Host', async () => {
    const server = await serve();
    const file = answersFile;
    // Host and Origin agree here, so comparing the two with each other would find nothing wrong.
    // The refusal has to come from the name itself.
    const rebound = `rebind.evil.example:${server.port}`;
    const answer = await rawRequest(
      server.port,
      `POST /api/feedback HTTP/1.1\r\nHost: ${rebound}\r\nOrigin: http://${rebound}\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 10\r\nConnection: close\r\n\r\nopinion=ok`,
    );
    expect(answer).toBe('HTTP/1.1 421 Misdirected Request');
    // The file may not exist when nothing has been stored, so a missing file counts as empty.
    expect(existsSync(file) ? await readFile(file, 'utf8') : '').toBe('');
  });

  it('answers only the configured names when they are given', async () => {
    // The given names replace the defaults rather than add to them, which is why localhost is
    // refused below. The port is not compared: 8080 is accepted although the server listens on a
    // port picked by the system.
    const server = await serve({ allowedHosts: ['calendar.example.org', '192.168.1.5'] });
    expect(await getWithHost(server.port, 'calendar.example.org')).toBe('HTTP/1.1 200 OK');
    expect(await getWithHost(server.port, '192.168.1.5:8080')).toBe('HTTP/1.1 200 OK');
    expect(await getWithHost(server.port, 'localhost')).toBe('HTTP/1.1 421 Misdirected Request');
  });
});

describe('the answers file', () => {
  it('takes hundreds of answers at once through one open file, each on a line of its own', async () => {
    const server = await serve();
    const file = answersFile;
    // Counts how often this process, in which the server runs too, has the answers file open, by
    // reading where each entry of `/proc/self/fd` points. A descriptor may close between the
    // listing and the `readlink`, so a failed read counts as no match.
    const handlesOnFile = async () => {
      let count = 0;
      for (const fd of await readdir('/proc/self/fd').catch(() => [])) {
        if ((await readlink(`/proc/self/fd/${fd}`).catch(() => '')) === file) count++;
      }
      return count;
    };
    // The texts differ in length by up to 49 characters that take several bytes each. Lines
    // written into one another would then fail to parse or come back changed.
    const posts = Array.from({ length: 300 }, (_, i) => postForm(server.port, `opinion=${encodeURIComponent(`答案 ${i} ${'长'.repeat(i % 50)}`)}`));
    // While the posts are under way the file is open once, not once per answer.
    await sleep(5);
    // Zero is allowed as well, since the server may not have opened the file yet after so short a
    // wait.
    if (existsSync('/proc/self/fd')) expect(await handlesOnFile()).toBeLessThanOrEqual(1);
    expect((await Promise.all(posts)).map((a) => a.status)).toEqual(Array(300).fill(303));
    const stored = (await lines(file)).slice(0, -1).map((line) => JSON.parse(line).answers.opinion as string);
    // Posts sent at once may be stored in any order, so both lists are sorted before they are
    // compared.
    expect(stored.sort()).toEqual(Array.from({ length: 300 }, (_, i) => `答案 ${i} ${'长'.repeat(i % 50)}`).sort());
    // One handle remains after the last answer: the file is kept open, not closed between answers.
    if (existsSync('/proc/self/fd')) expect(await handlesOnFile()).toBe(1);
  });

  it('writes to a new file at its path once the old one is moved away, within a second', async () => {
    const server = await serve();
    const file = answersFile;
    expect((await postForm(server.port, 'opinion=before')).status).toBe(303);
    // A renamed file stays the same file to a handle already open on it. Without a look at the
    // path, the server would go on writing to the old one.
    await rename(file, `${file}.old`);
    // Just over the second within which the server has to notice that its path is gone.
    await sleep(1_100);
    expect((await postForm(server.port, 'opinion=after')).status).toBe(303);
    expect((await lines(`${file}.old`)).filter(Boolean).map((line) => JSON.parse(line).answers.opinion)).toEqual(['before']);
    expect((await lines(file)).filter(Boolean).map((line) => JSON.parse(line).answers.opinion)).toEqual(['after']);
    // The mask keeps the permission bits and drops the file type; 0o600 lets only the owner read
    // and write.
    expect((await lstat(file)).mode & 0o777).toBe(0o600);
  });

  it('cuts a torn last line off when it starts, so the next answer is a line of its own', async () => {
    const file = path.join(dir, 'torn.jsonl');
    const torn = '{"at":"2024-01-01T00:00:01.000Z","answ';
    // One complete line, then the start of another with no newline after it, as a write cut short
    // leaves it. Appending straight to this would spoil the next answer too.
    await writeFile(file, `{"at":"2024-01-01T00:00:00.000Z","answers":{"opinion":"whole"}}\n${torn}`, { mode: 0o644 });
    // The spy has to be in place before `serve`, because the message is logged while the server
    // starts.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const server = await serve({ feedbackFile: file });
    // The torn text is pure ASCII, so its length in characters is also its length in bytes.
    expect(errors).toHaveBeenCalledWith(`feedback store: cut off a torn last line (${torn.length} bytes)`);
    expect((await postForm(server.port, 'opinion=next')).status).toBe(303);
    const stored = (await lines(file)).slice(0, -1).map((line) => JSON.parse(line).answers.opinion);
    expect(stored).toEqual(['whole', 'next']);
    // A file found readable by others is made the server's own.
    expect((await lstat(file)).mode & 0o777).toBe(0o600);
  });

  it('keeps whole lines when a write fails part-way on a full disk, and takes the next answer on a line of its own', async () => {
    const file = path.join(dir, 'full.jsonl');
    const { open } = await import('node:fs/promises');
    // Kept outside `openFeedbackFile`, so the count would carry on if the server opened the file
    // again.
    let writes = 0;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const server = await serve({
      feedbackFile: file,
      // The second write puts half its bytes on the disk, then the disk is full.
      openFeedbackFile: async (name) => {
        const handle = await open(name, 'a+', 0o600);
        // Bound to the real handle, and taken before the wrapper defines its own `write`, so that
        // the wrapper can still reach the disk.
        const write = handle.write.bind(handle) as (b: Buffer, o: number, l: number) => Promise<{ bytesWritten: number; buffer: Buffer }>;
        // The wrapper inherits from the real handle and changes only `write`. The other methods
        // are bound so that they act on the real handle and not on the wrapper.
        return Object.assign(Object.create(handle) as typeof handle, {
          stat: handle.stat.bind(handle),
          read: handle.read.bind(handle),
          truncate: handle.truncate.bind(handle),
          close: handle.close.bind(handle),
          write: async (buffer: Buffer, offset: number, length: number) => {
            // The three posts make three writes: the first and third pass through, while the
            // second stores half its bytes and then throws. A line of 91 bytes, for example, would
            // leave 45 behind, which the server has to remove again.
            if (++writes === 2) {
              await write(buffer, offset, Math.floor(length / 2));
              throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
            }
            return write(buffer, offset, length);
          },
        });
      },
    });
    expect((await postForm(server.port, 'opinion=first')).status).toBe(303);
    const full = await postForm(server.port, 'opinion=lost');
    expect(full.status).toBe(507);
    expect(full.text).toBe('问卷暂时无法保存，请稍后再试\n');
    expect((await postForm(server.port, 'opinion=third')).status).toBe(303);
    // The empty last entry shows that the file ends in a newline. A remnant of the failed line
    // would either fail to parse or stand between 'first' and 'third'.
    expect((await lines(file)).map((line) => (line ? JSON.parse(line).answers.opinion : line))).toEqual(['first', 'third', '']);
    // What a visitor wrote must not end up in the log, not even when it could not be stored.
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('lost'));
  });

  // `/dev/full` is a Linux device on which writes fail with ENOSPC, so the test is skipped where
  // it does not exist.
  it.skipIf(!existsSync('/dev/full'))('answers 507 on a device that is always full, and goes on serving', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const server = await serve({ feedbackFile: '/dev/full' });
    expect((await postForm(server.port, 'opinion=x')).status).toBe(507);
    expect((await postForm(server.port, 'opinion=y')).status).toBe(507);
    expect((await call(server.port, '/')).status).toBe(200);
    // Two answers were refused, yet the log holds a single message.
    expect(errors.mock.calls).toEqual([['feedback store full (ENOSPC): answers are refused']]);
  });
});

describe('slow clients and shutdown', () => {
  it('cuts off a body trickled in byte by byte, and headers that never end, within the timeouts', async () => {
    // Both clients keep sending, so they never look idle. Only a deadline on the headers or the
    // request as a whole can end them.
    const server = await serve({ headersTimeoutMs: 400, requestTimeoutMs: 800 });
    const upload = trickle(server.port, 'POST /api/feedback HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 10000\r\n\r\n');
    // The header line is left open and no blank line follows, so the request never gets as far as
    // a handler.
    const headers = trickle(server.port, 'GET / HTTP/1.1\r\nHost: localhost\r\nX-Slow: ');
    const [body, head] = await Promise.all([upload.closed, headers.closed]);
    expect(body.afterMs).toBeLessThan(2_500);
    expect(head.afterMs).toBeLessThan(2_000);
    // The server may close without a word or send a status line first; if it sends one, it must be
    // 408.
    expect(body.answer).toMatch(/^(HTTP\/1\.1 408 Request Timeout)?$/);
  });

  it('closes connections past its cap at once, and takes new ones when the others are gone', async () => {
    const server = await serve({ maxConnections: 3 });
    // An 'error' event without a listener would throw in Node, hence the empty handler on sockets
    // that the server may reset.
    const idle = await Promise.all(
      Array.from({ length: 3 }, () => new Promise<net.Socket>((resolve) => { const s = net.connect(server.port, '127.0.0.1', () => resolve(s)); s.on('error', () => {}); })),
    );
    // The client can see its connection as open before the server has counted it, so the server
    // gets a moment to catch up.
    await sleep(50);
    const extra = net.connect(server.port, '127.0.0.1');
    extra.on('error', () => {});
    const closedAfter = await new Promise<number>((resolve) => {
      const t = Date.now();
      extra.on('close', () => resolve(Date.now() - t));
    });
    expect(closedAfter).toBeLessThan(500);
    // Frees the three places; the pause that follows lets the server notice before the next
    // request arrives.
    for (const socket of idle) socket.destroy();
    await sleep(50);
    expect((await call(server.port, '/')).status).toBe(200);
  });

  it('keeps one client from holding more connections than its share, and closes connections that send nothing', async () => {
    const server = await serve({ maxConnectionsPerClient: 2, headersTimeoutMs: 400, requestTimeoutMs: 800 });
    // A time, not the list of servers of the same name at the top of the file, which it hides
    // inside this test. All three sockets are timed from here.
    const started = Date.now();
    const closedAfter = (socket: net.Socket) => new Promise<number>((resolve) => socket.on('close', () => resolve(Date.now() - started)));
    // Read whatever comes (a 408 when the server's own header check fires first): a socket with
    // unread data never reports its end, nor its close.
    const sockets = Array.from({ length: 3 }, () => net.connect(server.port, '127.0.0.1').on('error', () => {}).resume());
    const [first, second, third] = await Promise.all(sockets.map(closedAfter));
    // The third at once; the two silent ones after the header timeout.
    expect(third).toBeLessThan(300);
    // The lower bound lies a little under the header timeout of 400 ms to allow for imprecise
    // timers. It shows that the two sockets within the share were left alone until then.
    expect(Math.min(first, second)).toBeGreaterThanOrEqual(350);
    expect(Math.max(first, second)).toBeLessThan(1_500);
    expect((await call(server.port, '/')).status).toBe(200);
  });

  // Connections that hold a place without using it, as an attacker opens them by the hundred.
  const holders = {
    'bare TCP': { head: '', trickle: false },
    'slow headers': { head: 'GET / HTTP/1.1\r\nHost: localhost\r\nX-Slow: ', trickle: true },
    'a slow body': { head: 'POST /api/feedback HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 10000\r\n\r\n', trickle: true },
    'idle keep-alive': { head: 'GET / HTTP/1.1\r\nHost: localhost\r\n\r\n', trickle: false },
  } as const;
  interface Held {
    socket: net.Socket;
    from: string;
    /**
     * A promise cannot be asked whether it has settled, so this flag lets a test see at once which
     * connections are gone.
     */
    isClosed: boolean;
    /**
     * Resolves with the milliseconds from the start of the connection to its close.
     */
    closed: Promise<number>;
  }
  // Resolves as soon as the connection is open, even if the server closes it right afterwards, so
  // callers await `closed` for that. `localAddress` makes one machine look like several clients.
  // Errors are swallowed, so a connection that cannot be made leaves the promise pending.
  const hold = (port: number, from: string, kind: keyof typeof holders) =>
    new Promise<Held>((resolve) => {
      const socket = net.connect({ port, host: '127.0.0.1', localAddress: from });
      socket.on('error', () => {}).resume();
      const t = Date.now();
      const held: Held = { socket, from, isClosed: false, closed: new Promise<number>((done) => socket.on('close', () => done(Date.now() - t))) };
      void held.closed.then(() => (held.isClosed = true));
      socket.on('connect', () => {
        if (holders[kind].head) socket.write(holders[kind].head);
        // One byte every 100 ms keeps the connection active without ever completing the request.
        // The timer is cleared when the socket closes, so it does not outlive it.
        const timer = holders[kind].trickle ? setInterval(() => socket.writable && socket.write('a'), 100) : undefined;
        void held.closed.then(() => clearInterval(timer));
        resolve(held);
      });
    });

  it.each(Object.keys(holders) as (keyof typeof holders)[])(
    'takes a newcomer in when %s from two addresses fill every place, and keeps those addresses from taking places back',
    async (kind) => {
      // The timeouts are long so that a place comes free because the newcomer needs it, not
      // because a held connection ran out of time.
      const server = await serve({ maxConnections: 6, headersTimeoutMs: 5_000, requestTimeoutMs: 10_000 });
      const held = await Promise.all(Array.from({ length: 6 }, (_, i) => hold(server.port, `127.0.0.${2 + (i % 2)}`, kind)));
      try {
        // Waits by the server's own constant, so the test follows when that changes; before then a
        // connection does not yet count as stalled.
        await sleep(STALLED_AFTER_MS + 150);
        // Another address gets its page, in the place of one that was held without use.
        expect((await call(server.port, '/', { from: '127.0.0.9', timeoutMs: 2_000 })).status).toBe(200);
        if (kind !== 'idle keep-alive') {
          // The address that lost its place takes the free one back; one more of either is then
          // closed at once: neither holds fewer than the other.
          const lost = held.filter((h) => h.isClosed).map((h) => h.from);
          // One newcomer costs exactly one connection, not all the stalled ones.
          expect(lost).toHaveLength(1);
          held.push(await hold(server.port, lost[0], kind));
          await sleep(50);
          // After the refill both addresses hold three again. A fourth from the other address
          // would put it ahead, so it is closed instead of pushing somebody out.
          const again = await hold(server.port, lost[0] === '127.0.0.2' ? '127.0.0.3' : '127.0.0.2', kind);
          expect(await again.closed).toBeLessThan(300);
        }
      } finally {
        // Also runs when an expectation fails, so the held sockets and their timers do not linger
        // into the next test.
        for (const { socket } of held) socket.destroy();
      }
    },
  );

  it('never closes a connection whose request is being answered to make room', async () => {
    const server = await serve({ maxConnections: 2 });
    // Two feeds of years not written yet keep both places busy while they are built.
    const busy = ['2001', '2041'].map((from) => call(server.port, `/calendar/all.ics?from=${from}&to=${Number(from) + 19}`, { from: '127.0.0.2' }));
    // Gives both requests time to reach the server, so that they are being answered when the extra
    // connection arrives.
    await sleep(30);
    const extra = await hold(server.port, '127.0.0.9', 'bare TCP');
    // With both places at work the newcomer is the one turned away, and both feeds must still
    // arrive in full.
    expect(await extra.closed).toBeLessThan(300);
    expect((await Promise.all(busy)).map((a) => a.status)).toEqual([200, 200]);
  });

  it('shuts down within its grace time although an upload is still trickling in', async () => {
    // The request and header timeouts are far longer than the test, so only the grace time of 300
    // ms can end the upload.
    const server = await serve({ shutdownGraceMs: 300, requestTimeoutMs: 60_000, headersTimeoutMs: 30_000 });
    const upload = trickle(server.port, 'POST /api/feedback HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 10000\r\n\r\n');
    const keepAlive = net.connect(server.port, '127.0.0.1');
    keepAlive.on('error', () => {});
    await sleep(200);
    const t = Date.now();
    // Taken off the list here, so the hook after the test does not close the same server again.
    await started.pop()!.close();
    expect(Date.now() - t).toBeLessThan(1_500);
    // The client's side of the upload must have ended too, not just the server's promise.
    expect((await upload.closed).afterMs).toBeLessThan(2_000);
    keepAlive.destroy();
  });
});

describe('static files', () => {
  it('revalidates with ETag and Last-Modified, and answers ranges', async () => {
    const server = await serve();
    const first = await call(server.port, '/docs/page.html');
    // A weak tag of two hexadecimal parts. Being weak, it serves for revalidation but not for
    // `If-Range`, as a later test shows.
    expect(first.headers.etag).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
    // Each validator is sent alone, so each has to be enough for a 304 by itself.
    expect((await call(server.port, '/docs/page.html', { headers: { 'if-none-match': String(first.headers.etag) } })).status).toBe(304);
    expect((await call(server.port, '/docs/page.html', { headers: { 'if-modified-since': String(first.headers['last-modified']) } })).status).toBe(304);
    // Both ends of a byte range are included: 6-15 is ten bytes, the same as `slice(6, 16)`, here
    // 'page page ' just after the opening tag.
    const part = await call(server.port, '/docs/page.html', { headers: { range: 'bytes=6-15' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 6-15/${first.body.length}`);
    expect(part.text).toBe(first.text.slice(6, 16));
    // The page has 2013 bytes, so a range starting at 99999 holds nothing of it.
    expect((await call(server.port, '/docs/page.html', { headers: { range: 'bytes=99999-' } })).status).toBe(416);
  });

  it('marks hashed build files immutable and everything else for revalidation', async () => {
    const server = await serve();
    // The lifetime is a year of 365 days in seconds. This file name carries no hash, so it is the
    // place under `_expo/static` that earns the header.
    expect((await call(server.port, '/_expo/static/js/bundle.js')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await call(server.port, '/docs/page.html')).headers['cache-control']).toBe('no-cache');
  });

  it('sends the brotli or gzip twin written at build time, and compresses other files as it sends them', async () => {
    // A build of its own, so that the compressed twins do not turn up in the folder the other
    // tests share.
    const build = path.join(dir, 'compressed');
    await mkdir(build);
    await writeFile(path.join(build, 'index.html'), '<html>app</html>');
    await writeFile(path.join(build, 'app.js'), `console.log("${'bundle '.repeat(2000)}");`);
    await writeFile(path.join(build, 'twin.js'), 'plain');
    // A twin that says so, to tell it from on-the-fly compression.
    await writeFile(path.join(build, 'twin.js.br'), brotliCompressSync('from the twin'));
    // Of the files here only `app.js` is counted. The twin written by hand must survive this step,
    // since its own text is expected back further down.
    expect((await precompress(build)).files).toBe(1);
    expect(existsSync(path.join(build, 'app.js.br')) && existsSync(path.join(build, 'app.js.gz'))).toBe(true);
    const server = await serve({ root: build });
    const original = await readFile(path.join(build, 'app.js'), 'utf8');
    for (const encoding of ['br', 'gzip']) {
      const answer = await call(server.port, '/app.js', { headers: { 'accept-encoding': encoding } });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/^(text|application)\/javascript; charset=utf-8$/);
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      // The script is 14016 characters long and very repetitive, so the compressed body must stay
      // below about 1400 bytes. A length known in advance also fits a file that was compressed
      // beforehand.
      expect(Number(answer.headers['content-length'])).toBeLessThan(original.length / 10);
      expect(answer.text).toBe(original);
    }
    // `twin.js` itself says 'plain', so this text can only have come from the file beside it.
    expect((await call(server.port, '/twin.js', { headers: { 'accept-encoding': 'br' } })).text).toBe('from the twin');
    expect((await call(server.port, '/app.js')).headers['content-encoding']).toBeUndefined();
    // The shared build never went through `precompress`, so there is no twin and the server has to
    // compress the page while sending it.
    const onTheFly = await serve();
    const docs = await call(onTheFly.port, '/docs/page.html', { headers: { 'accept-encoding': 'gzip' } });
    expect(docs.headers['content-encoding']).toBe('gzip');
    expect(docs.text).toContain('page page');
  });

  // The paths cover dot files, a climb with `..`, links to a file and a folder outside, and a dot
  // written as %2e, which has to be judged after decoding.
  it.each(['/.env', '/.git/config', '/docs/../.env', '/link.txt', '/linked-dir/file.txt', '/%2eenv', '/.git'])('does not serve %s', async (raw) => {
    const server = await serve();
    const answer = await call(server.port, raw);
    expect(answer.text).not.toContain('secret');
    // Refused, or (for a path without an extension) the app's own page, which finds no route.
    expect(answer.status === 200 ? answer.text : answer.status).toBeOneOf([400, 404, '<html>app</html>']);
  });

  it('serves a link that stays inside the build', async () => {
    const server = await serve();
    // Together with the refused links above, this shows that the target decides, not the mere fact
    // that a path is a link.
    expect((await call(server.port, '/inner-link.html')).text).toContain('page page');
  });
});

describe('content types of the form', () => {
  // The media type is compared whole, without regard to case or parameters. Types that merely
  // begin like an accepted one, such as application/jsonp, get 415.
  it.each([
    ['application/x-www-form-urlencoded', 'opinion=x', 303],
    ['Application/X-WWW-Form-URLEncoded; charset=UTF-8', 'opinion=x', 303],
    ['application/json; charset=utf-8', '{"opinion":"x"}', 303],
    ['application/jsonp', '{"opinion":"x"}', 415],
    ['application/json-patch+json', '{"opinion":"x"}', 415],
    ['application/x-www-form-urlencoded-x', 'opinion=x', 415],
    ['text/plain', 'opinion=x', 415],
    ['multipart/form-data; boundary=b', 'opinion=x', 415],
  ])('%s: %d', async (type, body, status) => {
    const server = await serve();
    const answer = await postForm(server.port, body, { 'content-type': type });
    expect(answer.status).toBe(status);
    if (status === 415) expect(answer.text).toBe('问卷只能以表单或 JSON 提交\n');
  });

  it('takes no compressed body and no body without a type', async () => {
    const server = await serve();
    // The body is not compressed at all; the header alone is enough for the refusal.
    expect((await postForm(server.port, 'opinion=x', { 'content-encoding': 'gzip' })).status).toBe(415);
    // Sent through `call`, because `postForm` would supply a content type of its own.
    expect((await call(server.port, '/api/feedback', { method: 'POST', body: 'opinion=x' })).status).toBe(415);
  });
});

describe('answers made before the server\'s own hooks', () => {
  const SECURITY = ['content-security-policy', 'x-frame-options', 'x-content-type-options', 'referrer-policy', 'cross-origin-resource-policy'];
  // Ends in a line break, so a row can go on with another header or with the blank line that
  // closes the headers.
  const host = 'Host: localhost\r\n';
  // Each row gives a description, the bytes to send, the status and the body text. The marker
  // xecho17 sits wherever the client chooses the content: path, host, header value or body.
  it.each([
    ['a path that cannot be decoded', `GET /%ff<script>xecho17</script> HTTP/1.1\r\n${host}\r\n`, '400 Bad Request', 'Bad request'],
    ['the same for a host it does not serve', `GET /%ff<script>xecho17</script> HTTP/1.1\r\nHost: xecho17.example\r\n\r\n`, '421 Misdirected Request', 'Unknown host'],
    ['a negative Content-Length', `POST /api/feedback HTTP/1.1\r\n${host}Content-Length: -1\r\n\r\nxecho17`, '400 Bad Request', 'Bad request'],
    ['Content-Length beside Transfer-Encoding', `POST /api/feedback HTTP/1.1\r\n${host}Content-Length: 3\r\nTransfer-Encoding: chunked\r\nX-Note: xecho17\r\n\r\n0\r\n\r\n`, '400 Bad Request', 'Bad request'],
    ['headers too large', `GET / HTTP/1.1\r\n${host}X-Big: xecho17${'a'.repeat(20_000)}\r\n\r\n`, '431 Request Header Fields Too Large', 'Request headers too large'],
    ['two Host headers', `GET / HTTP/1.1\r\n${host}Host: xecho17.example\r\nConnection: close\r\n\r\n`, '400 Bad Request', 'Bad request'],
    ['no Host at all', `GET /xecho17 HTTP/1.1\r\nConnection: close\r\n\r\n`, '400 Bad Request', 'Bad request'],
  ])('answers %s with the security headers of every answer and one line that repeats nothing', async (_what, bytes, status, text) => {
    const server = await serve();
    // An ordinary answer serves as the yardstick, so the test needs no change when the value of a
    // security header does.
    const usual = await call(server.port, '/');
    const answer = parseAnswer(await rawExchange(server.port, bytes, true));
    expect(answer.status).toBe(`HTTP/1.1 ${status}`);
    expect(answer.body).toBe(`${text}\n`);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    for (const name of SECURITY) expect(answer.headers[name], name).toBe(usual.headers[name]);
    // Headers are searched as well as the body, since an answer could repeat the client's input in
    // either.
    expect(answer.body + JSON.stringify(answer.headers)).not.toContain('xecho17');
  });

  it('sends the whole file when If-Range holds a weak tag, and the range when it holds the file\'s date', async () => {
    const server = await serve();
    const whole = await call(server.port, '/docs/page.html');
    // `If-Range` calls for a strong comparison, which a weak tag can never pass even when the file
    // is unchanged. The range is then ignored and the whole file is sent with 200.
    const weak = await call(server.port, '/docs/page.html', { headers: { range: 'bytes=0-9', 'if-range': String(whole.headers.etag) } });
    expect(weak.status).toBe(200);
    expect(weak.text).toBe(whole.text);
    // The date matches the file, so the range applies: bytes 0 to 9 are the first ten characters.
    const dated = await call(server.port, '/docs/page.html', { headers: { range: 'bytes=0-9', 'if-range': String(whole.headers['last-modified']) } });
    expect(dated.status).toBe(206);
    expect(dated.text).toBe(whole.text.slice(0, 10));
  });
});

describe('security headers', () => {
  it('sends a content security policy that keeps other sites from framing the app, on every answer', async () => {
    const server = await serve();
    // Four kinds of answer: the app's page, a missing file, a generated calendar and a posted
    // form. The headers must not depend on which part of the server answers or with what status.
    const answers = [await call(server.port, '/'), await call(server.port, '/missing.js'), await call(server.port, '/calendar/all.ics'), await postForm(server.port, 'x')];
    for (const answer of answers) {
      const policy = String(answer.headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("object-src 'none'");
      expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('same-origin');
    }
    // That directive makes browsers load a page's resources over https, which would break the app
    // where it is served over plain http, as it is here.
    expect(Object.keys(CONTENT_SECURITY_POLICY)).not.toContain('upgrade-insecure-requests');
  });
});
