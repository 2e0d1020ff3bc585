/**
 * Lighthouse's accessibility audit of the web build's calendar tab (`/`) and almanac tab
 * (`/lunar`), as a new user meets them (no agreement yet, so the calendar tab shows the consent
 * dialog), in its default mobile profile in Debian's Chromium. Prints each page's score, the
 * median of the runs, and every audit that failed in any run, with the elements it names.
 *
 *   LIGHTHOUSE=/path/to/node_modules/.bin/lighthouse npx tsx --conditions=@orvelin/source bench/lighthouse-a11y.ts [build folder] [runs]
 *
 * Lighthouse itself is found as bench/lighthouseRuns.ts says (LIGHTHOUSE names its command).
 */
import path from 'node:path';
import process from 'node:process';
import { lighthouseVersion, median, ROOT, runLighthouse, type Report } from './lighthouseRuns';

const BUILD = path.resolve(process.argv[2] ?? path.join(ROOT, 'app-dist'));
const RUNS = Number(process.argv[3] ?? 3);
const PAGES = ['/', '/lunar'];

/** The audits of a report that count for the score and did not pass, with what they name. */
function failures(report: Report): Map<string, string> {
  const failed = new Map<string, string>();
  for (const [id, audit] of Object.entries(report.audits)) {
    if (audit.scoreDisplayMode !== 'binary' || audit.score !== 0) continue;
    const nodes = (audit.details?.items ?? []).map((item) => {
      const node = item.node as { snippet?: string; explanation?: string } | undefined;
      return node?.snippet ?? '';
    });
    failed.set(id, `${audit.title ?? id}${nodes.length ? `: ${nodes.length} × ${nodes.slice(0, 3).join(' ')}` : ''}`);
  }
  return failed;
}

async function main(): Promise<void> {
  const reports = await runLighthouse(BUILD, PAGES, 'accessibility', RUNS);
  console.log(`Lighthouse ${lighthouseVersion()}, mobile, accessibility, ${path.relative(ROOT, BUILD) || BUILD} served from localhost, median of ${RUNS}`);
  for (const page of PAGES) {
    const runs = reports.get(page) ?? [];
    const scores = runs.map((r) => Math.round(r.categories.accessibility.score * 100));
    console.log(`${page.padEnd(8)} accessibility score: ${median(scores)}  (runs: ${scores.join(', ')})`);
    const failed = new Map<string, string>();
    for (const run of runs) for (const [id, text] of failures(run)) failed.set(id, text);
    for (const [id, text] of failed) console.log(`  failed ${id}: ${text}`);
  }
}

await main();
