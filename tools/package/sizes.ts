/**
 * npm run size
 *
 * Prints what the engine costs a user: the size of the packed package; the
 * minified and gzipped size of a browser bundle (esbuild) of an import of each
 * main object from the package as a bundler sees it (`Solar`, `Lunar`,
 * `SolarUtil`, `HolidayUtil`, `LunarUtil`) and of the whole engine, and of the
 * whole engine from the sources; what loading the package costs in Node, by
 * `import` and by `require`; then what loading the bundle costs before any
 * call, and what the first calls that build the lazily read tables cost
 * (median of fresh processes).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';

const ROOT = new URL('../..', import.meta.url).pathname;
const RUNS = 21;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function packedSize(): { size: number; unpacked: number } {
  const out = execFileSync('npm', ['pack', '--workspace', '@orvelin/engine', '--dry-run', '--json', '--silent'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const [info] = JSON.parse(out.slice(out.indexOf('['))) as { size: number; unpackedSize: number }[];
  return { size: info.size, unpacked: info.unpackedSize };
}

async function bundle(contents: string, format: 'esm' | 'iife' = 'esm'): Promise<Uint8Array> {
  const result = await build({
    stdin: { contents, resolveDir: ROOT, loader: 'ts', sourcefile: 'entry.ts' },
    bundle: true,
    minify: true,
    platform: 'browser',
    format,
    globalName: format === 'iife' ? 'engine' : undefined,
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].contents;
}

/** Median milliseconds of a step, each run in a fresh Node process. */
function median(script: string): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(Number(execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' })));
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

const pack = packedSize();
console.log(`packed package: ${kb(pack.size)} (${kb(pack.unpacked)} unpacked)`);

const entries: [string, string][] = [
  ['Solar', "export { Solar } from '@orvelin/engine';"],
  ['Lunar', "export { Lunar } from '@orvelin/engine';"],
  ['SolarUtil', "export { SolarUtil } from '@orvelin/engine';"],
  ['HolidayUtil', "export { HolidayUtil } from '@orvelin/engine';"],
  ['LunarUtil', "export { LunarUtil } from '@orvelin/engine';"],
  ['whole engine', "export * from '@orvelin/engine';"],
  ['whole engine, from the sources', "export * from './engine/index';"],
];
console.log('a bundle of an import from the package (esbuild, browser, minified):');
for (const [label, contents] of entries) {
  const code = await bundle(contents);
  console.log(`  ${label}: ${kb(code.length)} minified, ${kb(gzipSync(code, { level: 9 }).length)} gzipped`);
}

// The package as Node resolves it for a user: its build, never the sources (no --conditions here).
const nodeLoads: [string, string][] = [
  ["import '@orvelin/engine'", "const t=performance.now();import('@orvelin/engine').then(()=>process.stdout.write(String(performance.now()-t)))"],
  ["require('@orvelin/engine')", "const t=performance.now();require('@orvelin/engine');process.stdout.write(String(performance.now()-t))"],
];
console.log(`loading the package in Node (median of ${RUNS} processes):`);
for (const [label, script] of nodeLoads) {
  console.log(`  ${label}: ${median(script).toFixed(2)} ms`);
}

const dir = mkdtempSync(join(tmpdir(), 'orvelin-size-'));
try {
  const file = join(dir, 'engine.js');
  writeFileSync(file, await bundle("export * from '@orvelin/engine';", 'iife'));
  const timed = (setup: string, step: string) =>
    `const vm=require('vm'),fs=require('fs');const s=new vm.Script(fs.readFileSync(${JSON.stringify(file)},'utf8'));` +
    `${setup};const t=process.hrtime.bigint();${step};process.stdout.write(String(Number(process.hrtime.bigint()-t)/1e6))`;
  const loaded = 's.runInThisContext();const l=engine.Solar.fromYmd(2024,2,10).getLunar()';
  const rows: [string, string, string][] = [
    ['load (compile and run the bundle)', '', 's.runInThisContext()'],
    ['first lunar date', 's.runInThisContext()', 'engine.Solar.fromYmd(2024,2,10).getLunar()'],
    ['first 宜 (reads the almanac table)', loaded, 'l.getDayYi()'],
    ['first holiday lookup (indexes the table)', loaded, 'engine.HolidayUtil.getHoliday(2024,2,10)'],
    ['first ten gods (builds their tables)', loaded, 'l.getBaZiShiShenZhi()'],
  ];
  console.log(`the bundle of the whole engine in a fresh context (median of ${RUNS} processes):`);
  for (const [label, setup, step] of rows) {
    console.log(`  ${label}: ${median(timed(setup, step)).toFixed(2)} ms`);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
