import { expect } from 'vitest';
import { traditionalConverter } from '../chineseScript/traditional';
import { type CliContext, run } from './main';

/** Runs the command in memory, at 2024-02-10 08:30 unless told otherwise, and gathers what it writes. */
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
    writeFile: () => {
      throw new Error('this run writes no file');
    },
    traditional: traditionalConverter,
    ...over,
  });
  return { code, stdout, stderr };
}

/** Runs a command line that must be refused: status 2, nothing on standard output, one line on standard error holding `message`. */
export function expectRefused(argv: string[], message: string): void {
  const r = runCli(argv);
  expect(r.code).toBe(2);
  expect(r.stdout).toBe('');
  expect(r.stderr).toMatch(/^orvelin: [^\n]+\n$/);
  expect(r.stderr).toContain(message);
}
