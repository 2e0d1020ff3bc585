/**
 * Start-up of the `orvelin` command: wall time of whole processes, next to a
 * bare node and to the engine work that the command does (timed inside a cold
 * process of its own), so the overhead of the command itself shows.
 *
 *   npx tsx bench/cli-startup.ts
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { BUNDLE, buildCli, ROOT } from '../cli/build.mjs';

const RUNS = 15;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function wall(args: string[], env: Record<string, string> = {}): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    const r = spawnSync(process.execPath, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
    times.push(performance.now() - start);
    if (r.status !== 0) {
      throw new Error(`${args.join(' ')} exited with ${r.status}`);
    }
  }
  return median(times);
}

await buildCli();
const dir = mkdtempSync(join(tmpdir(), 'orvelin-bench-'));
try {
  // The engine work of each form, first call in a fresh process, without the command around it.
  const probe = join(dir, 'probe.ts');
  writeFileSync(
    probe,
    `import { buildDayReport } from ${JSON.stringify(join(ROOT, 'cli/dayReport'))};
import { buildMonthReport } from ${JSON.stringify(join(ROOT, 'cli/monthReport'))};
const form = process.argv[2];
const t = performance.now();
if (form === 'day') buildDayReport({ year: 2024, month: 2, day: 10, hour: 8, minute: 30, second: 0 });
else buildMonthReport({ year: 2024, month: 2 }, { year: 2024, month: 2, day: 10, hour: 8, minute: 30, second: 0 });
process.stdout.write(String(performance.now() - t));`,
  );
  const probeBundle = join(dir, 'probe.mjs');
  await build({ entryPoints: [probe], outfile: probeBundle, bundle: true, platform: 'node', format: 'esm', logLevel: 'silent' });
  const engine = (form: string) =>
    median(Array.from({ length: RUNS }, () => Number(execFileSync(process.execPath, [probeBundle, form], { encoding: 'utf8' }))));

  const empty = join(dir, 'empty.mjs');
  writeFileSync(empty, '');
  const launcher = join(ROOT, 'cli', 'orvelin.mjs');
  const rows: [string, number][] = [
    ['node, empty script', wall([empty])],
    ['orvelin --version (launcher, bundle)', wall([launcher, '--version'])],
    ['orvelin day 2024-02-10 08:30 (launcher, bundle)', wall([launcher, 'day', '2024-02-10', '08:30'])],
    ['  of which engine work, cold', engine('day')],
    ['orvelin month 2024-02 (launcher, bundle)', wall([launcher, 'month', '2024-02'])],
    ['  of which engine work, cold', engine('month')],
    ['orvelin day 2024-02-10 08:30 (bundle alone)', wall([BUNDLE, 'day', '2024-02-10', '08:30'])],
    ['orvelin day 2024-02-10 08:30 (sources through tsx)', wall([launcher, 'day', '2024-02-10', '08:30'], { ORVELIN_FROM_SOURCE: '1' })],
  ];
  console.log(`median of ${RUNS} runs, milliseconds`);
  for (const [name, ms] of rows) {
    console.log(`${name.padEnd(54)} ${ms.toFixed(1).padStart(7)}`);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
