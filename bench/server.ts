// Load figures of the web server: requests per second, latency and memory under many clients.
//   npm run bench:server -- [--baseline REV] [--connections 100,400] [--seconds 10] [--workers 8]
// Needs the web build (npm run build:web). With --baseline, the server as it stood in that git
// revision (tools/serve-web.ts) is measured instead, for a before-and-after comparison.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';

const ROOT = path.resolve(import.meta.dirname, '..');
const BUILD = path.join(ROOT, 'app-dist');

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && i + 1 < process.argv.length ? process.argv[i + 1] : fallback;
}

const baseline = option('baseline', '');
const connections = option('connections', '100,400').split(',').map(Number);
const seconds = Number(option('seconds', '10'));
// autocannon's parser runs in JavaScript: one thread of it cannot keep up with compressed bundles
// on loopback, so the connections are spread over worker threads.
const workers = Number(option('workers', '8'));

interface Served {
  child: ChildProcess;
  base: string;
  scratch: string;
}

/** Starts the server in a process of its own, so that its memory is its own, and waits for its address. */
async function startServer(): Promise<Served> {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'orvelin-bench-'));
  let entry = path.join(ROOT, 'server', 'main.ts');
  if (baseline) {
    entry = path.join(scratch, 'serve-web.ts');
    writeFileSync(entry, execFileSync('git', ['show', `${baseline}:tools/serve-web.ts`], { cwd: ROOT }));
  }
  // The engine from its sources, as `npm start` runs the server.
  const child = spawn(process.execPath, ['--conditions=@orvelin/source', '--import', 'tsx', entry, BUILD], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      FEEDBACK_FILE: path.join(scratch, 'feedback.jsonl'),
      // Measured: storing answers and serving, not turning away the one client the benchmark is.
      FEEDBACK_PER_MINUTE: '100000000',
      FEEDBACK_TOTAL_PER_MINUTE: '1000000000',
      MAX_CONNECTIONS_PER_CLIENT: '100000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /http:\/\/[^\s/]+:(\d+)\//.exec(out);
      if (found) resolve(`http://127.0.0.1:${found[1]}`);
    });
    child.once('exit', (code) => reject(new Error(`server ended (${code}) before it listened:\n${out}`)));
  });
  return { child, base, scratch };
}

async function stopServer({ child, scratch }: Served): Promise<void> {
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await ended;
  rmSync(scratch, { recursive: true, force: true });
}

/** The resident memory of a process in MB, from /proc (Linux). */
function rssMb(pid: number): number {
  try {
    const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb ? Number(kb) / 1024 : NaN;
  } catch {
    return NaN;
  }
}

interface Case {
  name: string;
  path: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

function bundlePath(): string {
  const src = /<script src="([^"]+\.js)"/.exec(readFileSync(path.join(BUILD, 'index.html'), 'utf8'))?.[1];
  if (!src) throw new Error('no script in app-dist/index.html');
  return src;
}

// Browsers ask for compressed answers; so does the benchmark.
const BROWSER = { 'accept-encoding': 'gzip, deflate, br' };
const CASES: Case[] = [
  { name: 'GET /', path: '/', headers: BROWSER },
  { name: 'GET bundle', path: bundlePath(), headers: BROWSER },
  { name: 'GET bundle (identity)', path: bundlePath() },
  { name: 'GET /calendar/all.ics', path: '/calendar/all.ics', headers: BROWSER },
  {
    name: 'POST /api/feedback',
    path: '/api/feedback',
    method: 'POST',
    body: 'page=%E9%BB%84%E5%8E%86&opinion=%E5%B8%8C%E6%9C%9B%E5%A2%9E%E5%8A%A0%E8%8A%82%E6%B0%94%E6%8F%90%E9%86%92&contact=',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  },
];

const fixed = (n: number, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : '-');

async function main(): Promise<void> {
  if (!existsSync(path.join(BUILD, 'index.html'))) {
    console.error('No web build in app-dist: run "npm run build:web" first.');
    process.exit(1);
  }
  console.log(
    `server: ${baseline ? `tools/serve-web.ts of ${baseline}` : 'server/ (this checkout)'}; ${seconds} s per run, ${workers} client threads; node ${process.version}, ${os.cpus().length} CPUs`,
  );
  console.log(['case', 'conns', 'req/s', 'p50 ms', 'p99 ms', 'MB/s', 'statuses', 'errors', 'RSS start', 'RSS peak', 'RSS end'].join('\t'));
  for (const c of CASES) {
    const served = await startServer();
    try {
      const probe = await fetch(served.base + c.path, { method: c.method, body: c.body, headers: c.headers, redirect: 'manual' });
      await probe.arrayBuffer();
      if (probe.status >= 400) {
        console.log(`${c.name}\t-\tnot served (${probe.status})`);
        continue;
      }
      for (const conns of connections) {
        const pid = served.child.pid!;
        const start = rssMb(pid);
        let peak = start;
        const sampler = setInterval(() => (peak = Math.max(peak, rssMb(pid))), 50);
        const result = await autocannon({
          url: served.base + c.path,
          connections: conns,
          duration: seconds,
          method: c.method ?? 'GET',
          body: c.body,
          headers: c.headers,
          timeout: 30,
          workers,
        });
        clearInterval(sampler);
        const statuses = Object.entries(result.statusCodeStats)
          .map(([code, { count }]) => `${code}:${count}`)
          .join(' ');
        console.log(
          [
            c.name,
            conns,
            fixed(result.requests.average, 0),
            fixed(result.latency.p50, 0),
            fixed(result.latency.p99, 0),
            fixed(result.throughput.average / 1e6),
            statuses,
            result.errors + result.timeouts,
            fixed(start, 0),
            fixed(peak, 0),
            fixed(rssMb(pid), 0),
          ].join('\t'),
        );
      }
    } finally {
      await stopServer(served);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
