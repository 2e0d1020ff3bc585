// Makes sure the browser tests can run: Debian's Chromium (or the one CHROMIUM_PATH names) and
// the Noto CJK fonts for the Chinese texts. Whatever is missing is installed with apt-get, as
// root or through sudo without a password prompt; where that cannot be done (no apt-get, no root
// and no sudo, no network), it stops with one line that says the command to run. It never
// downloads a browser of its own. Run by `npm run test:e2e` and by .ci/run.
//   tsx tools/ensure-browser.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, closeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { locateChromium, onPath, type Env } from '../e2e/chromium';

export const CHROMIUM_PACKAGE = 'chromium';
export const FONTS_PACKAGE = 'fonts-noto-cjk';
/** Runs a command quietly; null when it cannot be started at all. */
function run(env: Env, command: string, args: string[]): { status: number | null; stdout: string } | null {
  const result = spawnSync(command, args, { env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  return result.error ? null : { status: result.status, stdout: result.stdout };
}

/** Whether the Chromium the end-to-end tests would take is there; a CHROMIUM_PATH that names no program is a mistake to report. */
function chromiumFound(env: Env): boolean | string {
  const found = locateChromium(env);
  if (found.file === null && found.fault) return `${found.fault}: fix it or unset it`;
  return found.file !== null;
}

/** The Noto CJK fonts, by the package list where there is one, else by the font list. */
function fontsFound(env: Env): boolean {
  const status = run(env, 'dpkg-query', ['-W', '-f=${Status}', FONTS_PACKAGE]);
  if (status !== null) return status.status === 0 && status.stdout.includes('install ok installed');
  const fonts = run(env, 'fc-list', [':lang=zh', 'family']);
  return fonts !== null && fonts.status === 0 && /Noto (Sans|Serif) CJK/.test(fonts.stdout);
}

export type Plan =
  | { kind: 'ready' }
  | { kind: 'install'; packages: string[]; sudo: boolean }
  | { kind: 'stop'; line: string };

/** The command a person runs to install the packages. */
export function installCommand(packages: string[], asRoot: boolean): string {
  const sudo = asRoot ? '' : 'sudo ';
  return `${sudo}apt-get update && ${sudo}apt-get install -y ${packages.join(' ')}`;
}

/** What to do on this machine, from its PATH, its package list and whether it may install. */
export function planFor(env: Env): Plan {
  const chromium = chromiumFound(env);
  if (typeof chromium === 'string') return { kind: 'stop', line: chromium };
  const missing = [...(chromium ? [] : [CHROMIUM_PACKAGE]), ...(fontsFound(env) ? [] : [FONTS_PACKAGE])];
  if (missing.length === 0) return { kind: 'ready' };
  const asRoot = run(env, 'id', ['-u'])?.stdout.trim() === '0';
  const stop = (why: string, command = installCommand(missing, asRoot)): Plan => ({
    kind: 'stop',
    line: `ensure-browser: ${missing.join(' and ')} missing (${why}); run: ${command}`,
  });
  if (onPath(env, 'apt-get') === null) {
    return stop('no apt-get here', `${installCommand(missing, false)} (or the same from your system's packages, or set CHROMIUM_PATH)`);
  }
  if (asRoot) return { kind: 'install', packages: missing, sudo: false };
  if (run(env, 'sudo', ['-n', 'true'])?.status === 0) return { kind: 'install', packages: missing, sudo: true };
  return stop('not root, and sudo asks for a password or is not installed');
}

/** Installs the planned packages; gives the line to stop with, or null once they are there. */
export function install(env: Env, plan: Extract<Plan, { kind: 'install' }>): string | null {
  const log = path.join(mkdtempSync(path.join(os.tmpdir(), 'ensure-browser-')), 'apt.log');
  const out = openSync(log, 'a');
  const apt = (args: string[]) => {
    const [command, ...rest] = plan.sudo ? ['sudo', '-n', 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args] : ['apt-get', ...args];
    const result = spawnSync(command, rest, { env: { ...env, DEBIAN_FRONTEND: 'noninteractive' }, stdio: ['ignore', out, out] });
    return !result.error && result.status === 0;
  };
  try {
    const ok = apt(['update', '-q']) && apt(['install', '-y', '-q', ...plan.packages]);
    const after = planFor(env);
    if (ok && after.kind === 'ready') return null;
    return `ensure-browser: could not install ${plan.packages.join(' and ')} (no network? see ${log}); run: ${installCommand(plan.packages, !plan.sudo)}`;
  } finally {
    closeSync(out);
  }
}

export function main(env: Env = process.env): number {
  const plan = planFor(env);
  if (plan.kind === 'ready') return 0;
  if (plan.kind === 'stop') {
    console.error(plan.line);
    return 1;
  }
  console.log(`ensure-browser: installing ${plan.packages.join(' ')} with apt-get${plan.sudo ? ' through sudo' : ''}`);
  const failed = install(env, plan);
  if (failed) {
    console.error(failed);
    return 1;
  }
  console.log(`ensure-browser: installed ${plan.packages.join(' ')}`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  process.exitCode = main();
}
