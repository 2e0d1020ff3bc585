import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type CliContext, run } from './main';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };

/** Runs the command in memory and gathers what it writes. */
export function runCli(argv: string[], over: Partial<CliContext> = {}) {
  let stdout = '';
  let stderr = '';
  const code = run({
    argv,
    env: {},
    now: () => new Date(2024, 1, 10, 8, 30, 0),
    isTTY: false,
    stdout: (t) => (stdout += t),
    stderr: (t) => (stderr += t),
    ...over,
  });
  return { code, stdout, stderr };
}

describe('run', () => {
  it('prints the usage for --help, help and no command at all', () => {
    for (const argv of [['--help'], ['help'], [], ['month', '-h']]) {
      const r = runCli(argv);
      expect(r).toMatchObject({ code: 0, stderr: '' });
      expect(r.stdout).toContain('orvelin day [YYYY-MM-DD [HH:mm[:ss]]]');
      expect(r.stdout).toContain('orvelin month [YYYY-MM]');
      expect(r.stdout).toContain('orvelin pick 事项');
    }
  });

  it("prints the package's version", () => {
    expect(runCli(['--version'])).toEqual({ code: 0, stdout: `${pkg.version}\n`, stderr: '' });
  });

  it.each([
    [['day', '2023-02-30']],
    [['day', '1900-12-31']],
    [['day', '2101-01-01', '--json']],
    [['day', '2024-02-10', '25:00']],
    [['month', '2024-2-1']],
    [['month', '2101-01']],
    [['--colour']],
    [['calendar']],
    [['day', 'a', 'b', 'c']],
    [['pick']],
    [['pick', 'marriage']],
    [['pick', '嫁娶', '--zodiac', '龍']],
    [['pick', '嫁娶', '--from', '2024-05-01', '--to', '2024-04-30']],
    [['pick', '嫁娶', '--from', '1900-12-31']],
    [['pick', '嫁娶', '--to', '2100-12-31']],
    [['pick', '嫁娶', '--from']],
    [['day', '2024-02-10', '--huangdao']],
  ])('refuses %j with one line on standard error and status 2', (argv) => {
    const r = runCli(argv);
    expect(r.code).toBe(2);
    expect(r.stdout).toBe('');
    expect(r.stderr).toMatch(/^orvelin: [^\n]+\n$/);
  });

  it('refuses a malformed ORVELIN_NOW and a clock outside the supported years', () => {
    const bad = runCli(['day'], { env: { ORVELIN_NOW: '2024-02-30 08:00' } });
    expect(bad).toEqual({ code: 2, stdout: '', stderr: 'orvelin: 环境变量 ORVELIN_NOW 无效：没有这一天：2024-02-30\n' });
    const late = runCli(['month'], { now: () => new Date(2101, 0, 1) });
    expect(late.code).toBe(2);
    expect(late.stderr).toMatch(/^orvelin: 今天超出范围[^\n]*\n$/);
  });

  it('reports a fault it did not expect as one line with status 1, never a stack trace', () => {
    const r = runCli(['month'], {
      now: () => {
        throw new Error('clock unavailable\n    at somewhere (file.ts:1:1)');
      },
    });
    expect(r).toEqual({ code: 1, stdout: '', stderr: 'orvelin: 内部错误：clock unavailable\\n    at somewhere (file.ts:1:1)\n' });
  });
});
