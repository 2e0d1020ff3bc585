import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { build } from 'esbuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as sources from '../../engine/index';

const ROOT = new URL('../..', import.meta.url).pathname;
const FIXTURE = join(ROOT, 'test', 'package', 'consumer');
const TSC = join(ROOT, 'node_modules', 'typescript', 'bin', 'tsc');
const probe = createRequire(import.meta.url)(join(FIXTURE, 'probe.cjs')) as (engine: unknown) => unknown;

/**
 * The environment of a user's shell: none of the settings this repository's npm scripts
 * pass down (its --conditions, which would reach for the sources, or npm's own).
 */
function userEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!/^(npm_|NODE_OPTIONS$|INIT_CWD$)/i.test(key)) env[key] = value;
  }
  return env;
}

/** What a command prints; a failure is thrown with all it printed. */
function run(command: string, args: string[], cwd: string): string {
  try {
    return execFileSync(command, args, { cwd, env: userEnv(), encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (e) {
    const { stdout = '', stderr = '' } = e as { stdout?: string; stderr?: string };
    throw new Error(`${command} ${args.join(' ')} failed:\n${stdout}${stderr}`);
  }
}

interface Packed {
  filename: string;
  size: number;
  files: { path: string }[];
}

let scratch = '';
let packed: Packed;

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'orvelin-consumer-'));
  // npm pack runs the package's prepack script, so the tarball holds a fresh build.
  const out = run('npm', ['pack', '--workspace', '@orvelin/engine', '--pack-destination', scratch, '--json', '--silent'], ROOT);
  [packed] = JSON.parse(out.slice(out.indexOf('['))) as Packed[];
  writeFileSync(join(scratch, 'package.json'), JSON.stringify({ name: 'orvelin-consumer', private: true, type: 'module' }));
  run('npm', ['install', join(scratch, packed.filename), '--offline', '--no-audit', '--no-fund', '--silent'], scratch);
  cpSync(FIXTURE, scratch, { recursive: true });
});

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the packed @orvelin/engine', () => {
  it('holds the builds, the declarations, the README and the licence, and nothing else', () => {
    const files = packed.files.map((f) => f.path).sort();
    expect(files).toEqual(['LICENSE', 'README.md', 'dist/index.cjs', 'dist/index.d.cts', 'dist/index.d.ts', 'dist/index.js', 'package.json']);
  });

  it('resolves to its builds, not to sources, for import and for require', () => {
    const esm = run('node', ['--input-type=module', '-e', "console.log(import.meta.resolve('@orvelin/engine'))"], scratch);
    const cjs = run('node', ['-e', "console.log(require.resolve('@orvelin/engine'))"], scratch);
    expect(esm.trim()).toMatch(/\/node_modules\/@orvelin\/engine\/dist\/index\.js$/);
    expect(cjs.trim()).toMatch(/\/node_modules\/@orvelin\/engine\/dist\/index\.cjs$/);
    expect(esm).not.toContain(ROOT);
  });

  const expected = () => JSON.parse(JSON.stringify(probe(sources)));

  it.each([
    ['an ES module', 'esm.mjs'],
    ['CommonJS', 'cjs.cjs'],
  ])('works from %s, with the results the sources give', (_, file) => {
    const printed = JSON.parse(run('node', [file], scratch));
    expect(printed.lunarDate).toBe('二〇二四年正月初一');
    expect(printed.results).toEqual(expected());
  });

  it.each([['tsconfig.bundler.json'], ['tsconfig.node16.json']])('type-checks a TypeScript user under %s', (config) => {
    expect(() => run('node', [TSC, '-p', config], scratch)).not.toThrow();
  });

  it('fails the type check of a user who misspells a term key (the check is real)', () => {
    const wrong = readFileSync(join(scratch, 'consumer.ts'), 'utf8').replace("const key: JieQiKey = 'DONG_ZHI'", "const key: JieQiKey = 'DONG_ZH'");
    writeFileSync(join(scratch, 'wrong.ts'), wrong);
    writeFileSync(join(scratch, 'tsconfig.wrong.json'), JSON.stringify({ extends: './tsconfig.bundler.json', files: ['wrong.ts'] }));
    expect(() => run('node', [TSC, '-p', 'tsconfig.wrong.json'], scratch)).toThrow(/DONG_ZH/);
  });

  it('bundles for the browser with esbuild, and the bundle runs without Node', async () => {
    const result = await build({
      absWorkingDir: scratch,
      entryPoints: ['consumer.ts'],
      bundle: true,
      platform: 'browser',
      format: 'iife',
      minify: true,
      write: false,
      logLevel: 'silent',
    });
    const lines: string[] = [];
    runInNewContext(result.outputFiles[0].text, { console: { log: (line: string) => lines.push(line) } });
    const lunar = sources.Solar.fromYmd(2024, 2, 10).getLunar();
    expect(JSON.parse(lines[0])).toEqual({
      lunarDate: lunar.toString(),
      dongZhi: lunar.getJieQiTable().DONG_ZHI.toYmdHms(),
      terms: 24,
      workday: sources.HolidayUtil.isWorkday(2024, 2, 18),
    });
  });
});
