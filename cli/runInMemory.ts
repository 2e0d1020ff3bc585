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
    ...over,
  });
  return { code, stdout, stderr };
}
