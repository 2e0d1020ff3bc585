/**
 * Lighthouse's mobile performance audit of the web build's first page (`/`), as a new user meets
 * it (no agreement yet, nothing kept): its default mobile profile, a mid-range phone on slow 4G
 * (4× slower processor, 150 ms round trips, 1.6 Mbit/s, simulated), in Debian's Chromium. Prints
 * the median of the runs: the performance score, first and largest contentful paint, total
 * blocking time, speed index, layout shift and the longest main-thread task.
 *
 *   LIGHTHOUSE=/path/to/node_modules/.bin/lighthouse npx tsx --conditions=@orvelin/source bench/lighthouse.ts [build folder] [runs]
 *
 * Lighthouse itself is found as bench/lighthouseRuns.ts says (LIGHTHOUSE names its command).
 */
import path from 'node:path';
import process from 'node:process';
import { lighthouseVersion, median, ROOT, runLighthouse, type Report } from './lighthouseRuns';

const BUILD = path.resolve(process.argv[2] ?? path.join(ROOT, 'app-dist'));
const RUNS = Number(process.argv[3] ?? 3);

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
  longestTask: number;
}

function readRun(report: Report): Run {
  const value = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
  const tasks = report.audits['long-tasks']?.details?.items ?? [];
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    si: value('speed-index'),
    cls: value('cumulative-layout-shift'),
    longestTask: Math.max(0, ...tasks.map((t) => Number(t.duration ?? 0))),
  };
}

async function main(): Promise<void> {
  const reports = await runLighthouse(BUILD, ['/'], 'performance', RUNS);
  const runs = (reports.get('/') ?? []).map(readRun);
  const version = lighthouseVersion();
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
