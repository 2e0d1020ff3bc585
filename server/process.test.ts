/*
 * Runs server/main.ts as a child process and checks what only a real process can show: open file
 * limits, a sudden kill, signals, exit codes and load from several client addresses. Both start
 * and runUntilEnd go through spawnServer; the first waits for the printed address and the second
 * for the end of the process. The tests share one temporary folder and one build, but those that
 * store answers use files of their own. Children are listed as they are spawned, and those still
 * running are killed after each test.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rename, rm, truncate, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HolidayUtil } from '@orvelin/engine';
import { call, loadWhile, postForm, sleep, trickle } from './testing/http';

// The server as `npm start` runs it, in a process of its own: many answers at once, a kill in
// the middle of them, and the signals that stop it.
const MAIN = path.join(import.meta.dirname, 'main.ts');
let dir: string;
let root: string;
const children: ChildProcess[] = [];

/**
 * A started server. Call stopAt just before sending a signal: afterMs counts from that moment and
 * means nothing without it.
 */
interface Running {
  child: ChildProcess;
  port: number;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null; afterMs: number }>;
  stopAt: () => number;
}

/** Starts `server/main.ts` with settings of its own, optionally under a limit of open files. */
function spawnServer(env: Record<string, string>, fileLimit?: number): ChildProcess {
  // As `npm start` runs it: the engine from its sources, not from a build that may be older.
  const node = [process.execPath, '--conditions=@orvelin/source', '--import', 'tsx', MAIN, root];
  // The limit is set in a shell, and exec then replaces that shell with node, so the child's
  // process id and the signals sent to it are the server's own. The second 'bash' fills $0; the
  // node command line arrives as "$@".
  const [command, ...args] = fileLimit ? ['bash', '-c', `ulimit -n ${fileLimit} && exec "$@"`, 'bash', ...node] : node;
  // The test's settings come last and so win over the environment of the test run and over PORT.
  const child = spawn(command, args, { env: { ...process.env, PORT: '0', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  return child;
}

/** Starts `server/main.ts`, optionally under a limit of open files, and waits for its address. */
async function start(feedbackFile: string, fileLimit?: number, env: Record<string, string> = {}): Promise<Running> {
  // Every test client is 127.0.0.1: the limits per client are lifted unless a test sets them.
  const child = spawnServer(
    { FEEDBACK_FILE: feedbackFile, FEEDBACK_PER_MINUTE: '1000000', FEEDBACK_TOTAL_PER_MINUTE: '1000000', MAX_CONNECTIONS_PER_CLIENT: '100000', ...env },
    fileLimit,
  );
  let stopped = 0;
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null; afterMs: number }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal, afterMs: Date.now() - stopped })),
  );
  let output = '';
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The address may arrive split over several chunks, so the search runs over all output so far.
  // The slash after the digits matters: without it a chunk ending in the middle of the port would
  // give a wrong, shorter number.
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /http:\/\/localhost:(\d+)\//.exec(output);
      if (found) resolve(Number(found[1]));
    });
    // Once the port is known this rejection has no effect, since a promise settles only once.
    // Before that it turns an early end into an error that carries the server's output.
    void exited.then(() => reject(new Error(`the server ended before it listened:\n${output}`)));
  });
  return { child, port, exited, stopAt: () => (stopped = Date.now()) };
}

/**
 * A file that ends in a newline gives an empty string as its last piece, which the callers drop or
 * check for.
 */
const storedLines = async (file: string) => (await readFile(file, 'utf8')).split('\n');

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'orvelin-process-'));
  root = path.join(dir, 'build');
  await mkdir(root);
  await writeFile(path.join(root, 'index.html'), '<html>app</html>');
});

afterEach(() => {
  // A child that has ended has either an exit code or a signal set, so both must be null for it to
  // be still running.
  for (const child of children.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('the server process', () => {
  it('stores every one of 200 answers posted at once under a limit of 256 open files', async () => {
    const file = path.join(dir, 'parallel.jsonl');
    const server = await start(file, 256);
    // A failed request becomes status 0 instead of rejecting, so the comparison shows how many
    // failed. With 200 connections open at once, 56 of the 256 descriptors remain for everything
    // else.
    const answers = await Promise.all(Array.from({ length: 200 }, (_, i) => postForm(server.port, `opinion=parallel-${i}`).then((a) => a.status, () => 0)));
    expect(answers).toEqual(Array(200).fill(303));
    const stored = (await storedLines(file)).slice(0, -1).map((line) => JSON.parse(line).answers.opinion);
    // The answers are stored in whatever order they arrive, so both sides are sorted.
    expect(stored.sort()).toEqual(Array.from({ length: 200 }, (_, i) => `parallel-${i}`).sort());
  });

  it('loses no acknowledged answer and leaves no torn line when it is killed among many, and takes answers again after a restart', async () => {
    const file = path.join(dir, 'killed.jsonl');
    const first = await start(file);
    const acknowledged: string[] = [];
    const posts: Promise<void>[] = [];
    for (let i = 0; i < 600; i++) {
      // The ids carry 0 to 39 three-byte characters, so the lines differ in length by up to 117
      // bytes.
      const id = `answer-${i}-${'字'.repeat(i % 40)}`;
      posts.push(
        postForm(first.port, `opinion=${encodeURIComponent(id)}`).then(
          (a) => void (a.status === 303 && acknowledged.push(id)),
          () => {},
        ),
      );
      // By now 301 posts have been started and none awaited. The loop waits for 100
      // acknowledgements and then kills the server; the other 299 posts go to a dead one, and
      // their failures are swallowed.
      if (i === 300) {
        // Killed with answers under way, some written, some not yet.
        while (acknowledged.length < 100) await new Promise((resolve) => setTimeout(resolve, 1));
        first.child.kill('SIGKILL');
      }
    }
    await Promise.all(posts);
    expect((await first.exited).signal).toBe('SIGKILL');
    expect(acknowledged.length).toBeGreaterThanOrEqual(100);

    const second = await start(file);
    expect((await postForm(second.port, 'opinion=after-restart')).status).toBe(303);
    const lines = await storedLines(file);
    // The last piece is empty only if the file ends in a newline, so a line cut short at the end
    // would fail here.
    expect(lines.pop()).toBe('');
    // JSON.parse throws on a torn line anywhere in the file, so this step is a check as well.
    const stored = lines.map((line) => JSON.parse(line).answers.opinion as string);
    expect(new Set(stored).size).toBe(stored.length);
    // Only one direction is compared: an answer may have been stored and the server killed before
    // its reply went out, so stored can hold more than was acknowledged.
    expect(acknowledged.filter((id) => !stored.includes(id))).toEqual([]);
    expect(stored[stored.length - 1]).toBe('after-restart');
  });

  it('stops a fill from 40 addresses at the budget of a minute', async () => {
    const file = path.join(dir, 'budget.jsonl');
    const server = await start(file, undefined, { FEEDBACK_PER_MINUTE: '5', FEEDBACK_TOTAL_PER_MINUTE: '20' });
    // 200 posts from 40 addresses make 5 each, just what one address may send in a minute, so it
    // is the total of 20 that turns the rest away.
    const statuses = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        call(server.port, '/api/feedback', { method: 'POST', body: `opinion=fill-${i}`, from: `127.0.1.${1 + (i % 40)}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } }).then(
          (a) => a.status,
          () => 0,
        ),
      ),
    );
    expect(statuses.filter((status) => status === 303)).toHaveLength(20);
    // A dropped connection would count as 0 and appear in this list; those over the budget must
    // get a proper 503.
    expect(statuses.filter((status) => status !== 303 && status !== 503)).toEqual([]);
    expect((await storedLines(file)).filter(Boolean)).toHaveLength(20);
  });

  it('takes answers again at once when the full answers file is moved away or emptied', async () => {
    const file = path.join(dir, 'rotated.jsonl');
    // The cap is about a thousand bytes, which a handful of answers reaches.
    const server = await start(file, undefined, { FEEDBACK_MAX_MB: '0.001' });
    const post = (i: number | string) => postForm(server.port, `opinion=${i}`).then((a) => a.status);
    const fill = async () => {
      // Gives the index of the first answer refused with 507, which is also the number taken in
      // this round.
      for (let i = 0; i < 100; i++) if ((await post(`fill-${i}`)) === 507) return i;
      throw new Error('the cap was never reached');
    };
    expect(await fill()).toBeGreaterThan(5);
    // The server keeps running during the move. A file handle held open would follow the renamed
    // file, so the next check reads the old path to see that a new file was begun there.
    await rename(file, `${file}.1`);
    expect(await post('after-rotation')).toBe(303);
    expect((await storedLines(file)).filter(Boolean).map((line) => JSON.parse(line).answers.opinion)).toEqual(['after-rotation']);
    expect(await fill()).toBeGreaterThan(5);
    // Here the file stays the same and only its size drops, so a size remembered from before would
    // still count it as full.
    await truncate(file, 0);
    expect(await post('after-emptying')).toBe(303);
    expect((await storedLines(file)).filter(Boolean).map((line) => JSON.parse(line).answers.opinion)).toEqual(['after-emptying']);
    // The rotated file keeps what it held, whole lines only.
    expect((await readFile(`${file}.1`, 'utf8')).endsWith('\n')).toBe(true);
  });

  it.each(['SIGTERM', 'SIGINT'] as const)('ends within a few seconds of %s although an upload is still trickling in', async (signal) => {
    const server = await start(path.join(dir, `${signal}.jsonl`));
    // The headers announce 10000 bytes that come only slowly, so this request is still under way
    // when the signal arrives.
    const upload = trickle(server.port, 'POST /api/feedback HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 10000\r\n\r\n');
    await new Promise((resolve) => setTimeout(resolve, 300));
    server.stopAt();
    server.child.kill(signal);
    const ended = await server.exited;
    // Code 0 comes from the server's own shutdown; a process ended by the signal itself would have
    // the code null.
    expect(ended.code).toBe(0);
    // The default grace for requests under way is 2,000 ms, which leaves the rest of the 4 seconds
    // for closing and exiting.
    expect(ended.afterMs).toBeLessThan(4_000);
    await upload.closed;
  });
});

/** Runs `server/main.ts` until it ends by itself; killed (and reported as such) after `limitMs`. */
async function runUntilEnd(env: Record<string, string>, limitMs: number): Promise<{ code: number | null; stderr: string; afterMs: number }> {
  const started = Date.now();
  const child = spawnServer({ FEEDBACK_FILE: path.join(dir, 'unused.jsonl'), ...env });
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // A server that hangs is killed and then has the code null, which fails the expected status 2
  // instead of stalling the test.
  const killer = setTimeout(() => child.kill('SIGKILL'), limitMs);
  const code = await new Promise<number | null>((resolve) => child.once('exit', (exitCode) => resolve(exitCode)));
  clearTimeout(killer);
  return { code, stderr, afterMs: Date.now() - started };
}

describe('a hostile holiday table at start', () => {
  it('refuses each with one line and status 2, without waiting on a FIFO or reading a device or a huge file whole', async () => {
    const fixture = JSON.parse(await readFile(new URL('../test/fixtures/holidays-2027.json', import.meta.url), 'utf8')) as { version: number; records: string[] };
    const write = async (name: string, text: string) => {
      const file = path.join(dir, name);
      await writeFile(file, text);
      return file;
    };
    const fifo = path.join(dir, 'holidays.fifo');
    // Nobody ever opens this FIFO for writing, so an ordinary open for reading would wait forever.
    execFileSync('mkfifo', [fifo]);
    const huge = path.join(dir, 'huge.json');
    // 400 MB that take no room: a sparse file.
    await writeFile(huge, '');
    await truncate(huge, 400 * 1024 * 1024);
    // The limit of 786432 bytes is twelve chunks of 64 KiB, so with full reads the huge file is
    // refused at the thirteenth chunk. A folder can be opened for reading, which is why it is
    // refused as not a regular file and not reported as unreadable.
    const cases: [string, string, RegExp][] = [
      ['a record of 9999-12-31', await write('far.json', JSON.stringify({ ...fixture, records: [...fixture.records, '999912310120271001'] })), /^HOLIDAYS_FILE is refused: record 35 lies outside the years 1901-2100: "999912310120271001"$/],
      ['a version of 99999999', await write('version.json', JSON.stringify({ ...fixture, version: 99999999 })), /^HOLIDAYS_FILE is refused: the version is not a day YYYYMMDD of 1901-2100: 99999999$/],
      ['the built-in edition', await write('same.json', JSON.stringify(HolidayUtil.buildDocument())), /^HOLIDAYS_FILE is refused: version 20251104 is not newer than the table in use \(20251104\)$/],
      ['a FIFO', fifo, /^HOLIDAYS_FILE is refused: not a regular file$/],
      ['/dev/zero', '/dev/zero', /^HOLIDAYS_FILE is refused: not a regular file$/],
      ['a folder', dir, /^HOLIDAYS_FILE is refused: not a regular file$/],
      ['a file of 400 MB', huge, /^HOLIDAYS_FILE is refused: more than 786432 bytes$/],
      ['a missing file', path.join(dir, 'missing.json'), /^HOLIDAYS_FILE cannot be read: ENOENT/],
    ];
    const ends = await Promise.all(cases.map(([, file]) => runUntilEnd({ HOLIDAYS_FILE: file }, 15_000)));
    cases.forEach(([what, , line], i) => {
      expect(ends[i].code, what).toBe(2);
      // The whole error output must be this one line; a stack trace would add more and fail.
      expect(ends[i].stderr.trimEnd().split('\n'), what).toEqual([expect.stringMatching(line)]);
    });
  });
});

/** Connections from an address that send the start of a request and then a byte now and then, opened again as the server closes them. */
function slowHeaders(port: number, from: string, count: number): { opened: () => number; stop: () => void } {
  let stopped = false;
  let opened = 0;
  const sockets = new Set<net.Socket>();
  const open = () => {
    if (stopped) return;
    opened++;
    // The source address makes the server see each group as a different client, although all of
    // them run on this machine.
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: from });
    sockets.add(socket);
    let timer: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      // The last header line is never ended, so the request's headers stay incomplete however many
      // bytes follow.
      socket.write('GET / HTTP/1.1\r\nHost: localhost\r\nX-Slow: ');
      timer = setInterval(() => socket.writable && socket.write('a'), 500);
    });
    // An error needs no handling of its own, because close follows it and opens the next
    // connection. resume() discards what the server sends; unread data could keep the socket from
    // closing.
    socket.on('error', () => {}).resume();
    socket.on('close', () => {
      clearInterval(timer);
      sockets.delete(socket);
      setTimeout(open, 20);
    });
  };
  for (let i = 0; i < count; i++) open();
  return {
    opened: () => opened,
    // The flag is set before the sockets are destroyed, since each close schedules another open,
    // which must then return at once.
    stop: () => {
      stopped = true;
      for (const socket of sockets) socket.destroy();
    },
  };
}

describe('the server under load from a few clients', () => {
  it('keeps answering / while 12 addresses hold 64 slow-header connections each', async () => {
    // The limits as they are by default: 512 connections, 64 of one address.
    const server = await start(path.join(dir, 'slow.jsonl'), undefined, { MAX_CONNECTIONS_PER_CLIENT: '64' });
    // 12 addresses with 64 connections each want 768, more than the 512 the server holds in all,
    // while no address passes its own limit. The page is loaded from yet another address.
    const attackers = Array.from({ length: 12 }, (_, i) => slowHeaders(server.port, `127.0.0.${30 + i}`, 64));
    try {
      await sleep(1_500);
      const home = await loadWhile(server.port, '/', { forMs: 5_000, everyMs: 50, timeoutMs: 2_000, from: '127.0.0.99' });
      const opened = attackers.reduce((sum, a) => sum + a.opened(), 0);
      console.log(`slow headers: ${opened} attacking connections opened; / answered ${home.answered} of ${home.loads}, p50 ${home.p50.toFixed(1)} ms`);
      expect(opened).toBeGreaterThanOrEqual(12 * 64);
      expect(home.answered / home.loads).toBeGreaterThanOrEqual(0.9);
    } finally {
      // Runs also when a check fails; otherwise the connections would go on reopening after the
      // server is gone.
      for (const attacker of attackers) attacker.stop();
    }
  });

  it('keeps answering / while 8 clients ask for feeds of distinct years, none built before', async () => {
    const server = await start(path.join(dir, 'feeds.jsonl'), undefined, { MAX_CONNECTIONS_PER_CLIENT: '64' });
    let stop = false;
    const asked = { feeds: 0, answered: 0 };
    // Each client walks through ranges of its own, back to back, as fast as the server answers.
    const clients = Array.from({ length: 8 }, async (_, c) => {
      for (let i = 0; !stop; i++) {
        // The first year lies between 1901 and 2081, and the last is at most 19 years later, so no
        // range passes 2100. Client 1 in round 2 gets 1901 + (23 + 74) % 181 = 1998 and asks for
        // festivals from 1998 to 2015.
        const from = 1901 + ((c * 23 + i * 37) % 181);
        const feed = ['all', 'holidays', 'festivals', 'terms'][i % 4];
        asked.feeds++;
        // A timeout or a broken connection gives null: the feed counts as asked but not as
        // answered, and the client goes on.
        const answer = await call(server.port, `/calendar/${feed}.ics?from=${from}&to=${from + 19 - (i % 7)}`, { from: `127.0.0.${2 + c}`, timeoutMs: 10_000 }).catch(() => null);
        if (answer?.status === 200) asked.answered++;
      }
    });
    await sleep(300);
    const home = await loadWhile(server.port, '/', { forMs: 5_000, everyMs: 50, timeoutMs: 2_000, from: '127.0.0.20' });
    // The clients loop until this is set, so waiting for them first would never end. Each still
    // finishes the request it has under way.
    stop = true;
    await Promise.all(clients);
    console.log(`feeds under load: ${asked.feeds} feeds asked (${asked.answered} answered); / answered ${home.answered} of ${home.loads}, p50 ${home.p50.toFixed(1)} ms`);
    // An average of more than 15 feeds per client shows that there was real load while the page
    // was being measured.
    expect(asked.feeds).toBeGreaterThan(8 * 15);
    expect(home.answered / home.loads).toBeGreaterThanOrEqual(0.95);
    expect(home.p50).toBeLessThan(150);
  });
});
