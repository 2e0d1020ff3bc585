/*
 * Runs ensure-browser.ts as a separate process on a simulated machine and checks its exit status,
 * its output and the commands it issued. A fresh temporary directory for each test serves as PATH
 * and HOME, and holds the stubs, the fonts marker and the call log. runOn writes the stubs that a
 * Machine asks for, starts the script and returns the log without the probing commands.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';

const SCRIPT = path.join(import.meta.dirname, 'ensure-browser.ts');

/**
 * A machine made of fake commands on an otherwise empty PATH: each writes what it was asked into
 * calls.log. `apt-get install` "installs" by creating the fake chromium and marking the fonts as
 * installed, unless the network is down.
 */
interface Machine {
  root?: boolean;
  chromium?: boolean;
  fonts?: boolean;
  /** 'none' (no sudo), 'password' (sudo -n refuses), 'ok'. */
  sudo?: 'none' | 'password' | 'ok';
  aptGet?: boolean;
  dpkg?: boolean;
  network?: boolean;
  env?: Record<string, string>;
}

let bin: string;
/**
 * The log exists only once a stub has run, so a missing file counts as no calls.
 */
const calls = () => (existsSync(path.join(bin, 'calls.log')) ? readFileSync(path.join(bin, 'calls.log'), 'utf8').trim().split('\n') : []);

function fake(name: string, body: string): void {
  const file = path.join(bin, name);
  // Logging comes before the body, so stubs that fail or exec another program are recorded too.
  // Bodies rely on shell builtins or absolute paths, because PATH holds nothing but the stubs.
  writeFileSync(file, `#!/bin/sh\necho "${name} $*" >> "${bin}/calls.log"\n${body}\n`);
  chmodSync(file, 0o755);
}

/**
 * An empty Machine is an ordinary user without sudo, Chromium or fonts, but with apt-get,
 * dpkg-query and a working network.
 */
function runOn({ root = false, chromium = false, fonts = false, sudo = 'none', aptGet = true, dpkg = true, network = true, env = {} }: Machine) {
  fake('id', `echo ${root ? 0 : 1000}`);
  if (chromium) fake('chromium', 'exit 0');
  if (fonts) writeFileSync(path.join(bin, 'fonts.installed'), '');
  // The marker is tested when the stub is called, so the same stub reports the fonts missing
  // before the install and present when the script plans again afterwards.
  if (dpkg) fake('dpkg-query', `[ -e "${bin}/fonts.installed" ] && printf 'install ok installed' || exit 1`);
  // Without a package list, the font list tells.
  else fake('fc-list', `[ -e "${bin}/fonts.installed" ] && echo 'Noto Sans CJK SC,Noto Sans CJK SC Regular'; exit 0`);
  // The stub answers the `sudo -n true` probe itself and execs anything else, so a command run
  // through sudo also reaches the env and apt-get stubs and is logged there.
  if (sudo === 'ok') fake('sudo', '[ "$1" = -n ] && shift; [ "$1" = true ] && exit 0; exec "$@"');
  if (sudo === 'password') fake('sudo', 'exit 1');
  if (aptGet) {
    // Exit 3 makes an install fail if DEBIAN_FRONTEND did not get through, and exit 100 on update
    // stands for unreachable sources.
    fake(
      'apt-get',
      [
        `[ "$DEBIAN_FRONTEND" = noninteractive ] || exit 3`,
        network ? '' : '[ "$1" = update ] && exit 100',
        `if [ "$1" = install ]; then for p in "$@"; do`,
        `  [ "$p" = chromium ] && printf '#!/bin/sh\\n' > "${bin}/chromium" && /bin/chmod +x "${bin}/chromium"`,
        `  [ "$p" = fonts-noto-cjk ] && : > "${bin}/fonts.installed"`,
        'done; fi; exit 0',
      ].join('\n'),
    );
  }
  // env(1) for the sudo path, from the real system.
  fake('env', 'exec /usr/bin/env "$@"');
  // process.execPath is absolute, so Node starts although the child's PATH lacks it. SCRIPT
  // becomes argv[1], which the script compares with its own file name before it calls main.
  const result = spawnSync(process.execPath, ['--import', 'tsx', SCRIPT], {
    cwd: path.join(import.meta.dirname, '..'),
    env: { PATH: bin, HOME: bin, ...env },
    encoding: 'utf8',
  });
  // These only ask about the machine. `sudo -n true` is not among them and stays in the returned
  // calls.
  const probes = ['id ', 'dpkg-query ', 'fc-list '];
  return { status: result.status, stdout: result.stdout.trim(), stderr: result.stderr.trim(), calls: calls().filter((c) => !probes.some((p) => c.startsWith(p))) };
}

beforeEach(() => {
  bin = mkdtempSync(path.join(os.tmpdir(), 'ensure-browser-test-'));
});

describe('ensure-browser', () => {
  it('does nothing where Chromium and the fonts are there', () => {
    const run = runOn({ chromium: true, fonts: true });
    expect(run).toMatchObject({ status: 0, stdout: '', stderr: '', calls: [] });
  });

  it('takes the Chromium that CHROMIUM_PATH names instead of one on PATH', () => {
    const browser = path.join(mkdtempSync(path.join(os.tmpdir(), 'chrome-')), 'my-chromium');
    writeFileSync(browser, '#!/bin/sh\n');
    chmodSync(browser, 0o755);
    expect(runOn({ fonts: true, env: { CHROMIUM_PATH: browser } })).toMatchObject({ status: 0, calls: [] });
  });

  it('stops on a CHROMIUM_PATH that names no program, installing nothing', () => {
    // Root and apt-get are available, so the empty call list shows that a bad CHROMIUM_PATH ends
    // planning before any install.
    const run = runOn({ root: true, fonts: true, env: { CHROMIUM_PATH: '/nowhere/chromium' } });
    expect(run.status).toBe(1);
    expect(run.stderr).toBe('CHROMIUM_PATH=/nowhere/chromium is not an executable file: fix it or unset it');
    expect(run.calls).toEqual([]);
  });

  const SUDO_APT = 'sudo -n env DEBIAN_FRONTEND=noninteractive apt-get';
  it.each([
    ['as root', { root: true }, ['apt-get update -q', 'apt-get install -y -q chromium fonts-noto-cjk']],
    [
      'through sudo',
      { sudo: 'ok' as const },
      ['sudo -n true', `${SUDO_APT} update -q`, 'apt-get update -q', `${SUDO_APT} install -y -q chromium fonts-noto-cjk`, 'apt-get install -y -q chromium fonts-noto-cjk'],
    ],
  ])('installs what is missing %s, without questions', (_how, machine, expected) => {
    const run = runOn({ ...machine, chromium: false, fonts: false });
    expect(run.status).toBe(0);
    // The env stub logs a line of its own between those two, which is dropped here.
    expect(run.calls.filter((c) => !c.startsWith('env '))).toEqual(expected);
    expect(run.stdout.split('\n').at(-1)).toBe('ensure-browser: installed chromium fonts-noto-cjk');
  });

  it('installs only the part that is missing', () => {
    const run = runOn({ root: true, chromium: true, fonts: false });
    expect(run.status).toBe(0);
    expect(run.calls).toContain('apt-get install -y -q fonts-noto-cjk');
  });

  // Both cases share one reason: a sudo that cannot be started and one that exits 1 both fail the
  // script's test for status 0.
  it.each([
    ['without root or sudo', { sudo: 'none' as const }, 'not root, and sudo asks for a password or is not installed', 'sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk'],
    ['where sudo wants a password', { sudo: 'password' as const }, 'not root, and sudo asks for a password or is not installed', 'sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk'],
  ])('stops with the one line to run %s', (_where, machine, why, command) => {
    const run = runOn({ ...machine, chromium: false, fonts: false });
    expect(run.status).toBe(1);
    expect(run.stderr).toBe(`ensure-browser: chromium and fonts-noto-cjk missing (${why}); run: ${command}`);
    // The whole list need not be empty, since a refusing sudo still logs its probe.
    expect(run.calls.filter((c) => c.startsWith('apt-get'))).toEqual([]);
  });

  it('stops with the one line to run where apt-get cannot reach its sources', () => {
    const run = runOn({ root: true, chromium: false, fonts: true, network: false });
    expect(run.status).toBe(1);
    // apt-get's own output goes to apt.log, leaving a single line on stderr.
    expect(run.stderr.split('\n')).toHaveLength(1);
    expect(run.stderr).toMatch(/^ensure-browser: could not install chromium \(no network\? see .*apt\.log\); run: apt-get update && apt-get install -y chromium$/);
    // A failed update short-circuits the install that would follow it.
    expect(run.calls).not.toContain('apt-get install -y -q chromium');
  });

  it('names the command for a machine without apt-get', () => {
    // The suggested command has sudo even for root, because the branch without apt-get asks for
    // that form. With dpkg off, the fonts are found through fc-list.
    const run = runOn({ root: true, chromium: false, fonts: true, aptGet: false, dpkg: false });
    expect(run.status).toBe(1);
    expect(run.stderr).toBe(
      'ensure-browser: chromium missing (no apt-get here); run: sudo apt-get update && sudo apt-get install -y chromium (or the same from your system\'s packages, or set CHROMIUM_PATH)',
    );
  });
});
