/**
 * Runs Lighthouse's command on pages of a web build served from this process, in Debian's
 * Chromium, and hands back each run's report. Lighthouse is not one of the project's packages (it
 * is large and only the benchmarks use it): install the newest that runs on Node 20 anywhere, e.g.
 * `npm install --prefix /tmp/lh lighthouse@12`, and name its command in LIGHTHOUSE (default:
 * `lighthouse` on the PATH).
 */
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { promisify } from 'node:util';
import { findChromium } from '../e2e/chromium';
import { startWebServer } from '../server/startServer';

export const ROOT = path.resolve(import.meta.dirname, '..');
const LIGHTHOUSE = process.env.LIGHTHOUSE ?? 'lighthouse';

export interface Audit {
  score?: number | null;
  scoreDisplayMode?: string;
  title?: string;
  numericValue?: number;
  details?: { items?: Record<string, unknown>[] };
}

export interface Report {
  categories: Record<string, { score: number }>;
  audits: Record<string, Audit>;
}

/** The version of the Lighthouse command in use. */
export function lighthouseVersion(): string {
  return execFileSync(LIGHTHOUSE, ['--version'], { encoding: 'utf8' }).trim();
}

/**
 * Serves `build` and runs Lighthouse `runs` times on each of `paths` (in turn), with its default
 * mobile profile and only `category`; gives the reports by path, in the order of the runs.
 */
export async function runLighthouse(build: string, paths: readonly string[], category: string, runs: number): Promise<Map<string, Report[]>> {
  const server = await startWebServer({ root: build, port: 0, host: '127.0.0.1', feedbackFile: path.join(ROOT, '.data', 'bench-feedback.jsonl') });
  const scratch = mkdtempSync(path.join(tmpdir(), 'orvelin-lighthouse-'));
  // Chromium's sandbox needs a user namespace, which a root account in a container lacks.
  const sandbox = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  const reports = new Map<string, Report[]>(paths.map((p) => [p, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const page of paths) {
        const file = path.join(scratch, 'run.json');
        // Run beside the server, which answers from this process: a blocking call would starve it.
        await promisify(execFile)(
          LIGHTHOUSE,
          [new URL(page, server.url).href, `--only-categories=${category}`, '--output=json', `--output-path=${file}`, '--quiet', `--chrome-flags=--headless=new --disable-gpu${sandbox}`],
          { env: { ...process.env, CHROME_PATH: findChromium() } },
        );
        reports.get(page)?.push(JSON.parse(readFileSync(file, 'utf8')) as Report);
      }
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
    await server.close();
  }
  return reports;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}
