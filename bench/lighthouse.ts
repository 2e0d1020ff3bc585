/**
 * Lighthouse's mobile performance audit of the web build's first page (`/`), as a new user meets
 * it (no agreement yet, nothing kept): its default mobile profile, a mid-range phone on slow 4G
 * (4× slower processor, 150 ms round trips, 1.6 Mbit/s, simulated), in Debian's Chromium. Prints
 * the median of the runs: the performance score, first and largest contentful paint, total
 * blocking time, speed index, layout shift and the longest main-thread task.
 *
 *   LIGHTHOUSE=/path/to/node_modules/.bin/lighthouse npx tsx --conditions=@orvelin/source bench/lighthouse.ts [build folder] [runs]
 *
 * Lighthouse is not one of the project's packages (it is large and only this benchmark uses it):
 * install the newest that runs on Node 20 anywhere, e.g. `npm install --prefix /tmp/lh lighthouse@12`,
 * and name its command in LIGHTHOUSE (default: `lighthouse` on the PATH).
 */
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { promisify } from 'node:util';
import { findChromium } from '../e2e/chromium';
import { startWebServer } from '../server/startServer';

const ROOT = path.resolve(import.meta.dirname, '..');
const BUILD = path.resolve(process.argv[2] ?? path.join(ROOT, 'app-dist'));
const RUNS = Number(process.argv[3] ?? 3);
const LIGHTHOUSE = process.env.LIGHTHOUSE ?? 'lighthouse';

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
  longestTask: number;
}

interface Audit {
  numericValue?: number;
  details?: { items?: { duration?: number }[] };
}

function readRun(file: string): Run {
  const report = JSON.parse(readFileSync(file, 'utf8')) as { categories: { performance: { score: number } }; audits: Record<string, Audit> };
  const value = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
  const tasks = report.audits['long-tasks']?.details?.items ?? [];
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    si: value('speed-index'),
    cls: value('cumulative-layout-shift'),
    longestTask: Math.max(0, ...tasks.map((t) => t.duration ?? 0)),
  };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

async function main(): Promise<void> {
  const server = await startWebServer({ root: BUILD, port: 0, host: '127.0.0.1', feedbackFile: path.join(ROOT, '.data', 'bench-feedback.jsonl') });
  const scratch = mkdtempSync(path.join(tmpdir(), 'orvelin-lighthouse-'));
  // Chromium's sandbox needs a user namespace, which a root account in a container lacks.
  const sandbox = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const file = path.join(scratch, `run-${i}.json`);
      // Run beside the server, which answers from this process: a blocking call would starve it.
      await promisify(execFile)(
        LIGHTHOUSE,
        [server.url, '--only-categories=performance', '--output=json', `--output-path=${file}`, '--quiet', `--chrome-flags=--headless=new --disable-gpu${sandbox}`],
        { env: { ...process.env, CHROME_PATH: findChromium() } },
      );
      runs.push(readRun(file));
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
    await server.close();
  }
  const version = execFileSync(LIGHTHOUSE, ['--version'], { encoding: 'utf8' }).trim();
  const of = (key: keyof Run) => median(runs.map((r) => r[key]));
  const ms = (key: keyof Run) => `${Math.round(of(key))} ms`;
  console.log(`Lighthouse ${version}, mobile, ${path.relative(ROOT, BUILD) || BUILD} served from localhost, median of ${RUNS}`);
  console.log(`performance score:        ${of('score')}  (runs: ${runs.map((r) => r.score).join(', ')})`);
  console.log(`first contentful paint:   ${ms('fcp')}`);
  console.log(`largest contentful paint: ${ms('lcp')}  (runs: ${runs.map((r) => Math.round(r.lcp)).join(', ')} ms)`);
  console.log(`total blocking time:      ${ms('tbt')}  (runs: ${runs.map((r) => Math.round(r.tbt)).join(', ')} ms)`);
  console.log(`speed index:              ${ms('si')}`);
  console.log(`cumulative layout shift:  ${of('cls').toFixed(3)}`);
  console.log(`longest main-thread task: ${ms('longestTask')}`);
}

await main();
