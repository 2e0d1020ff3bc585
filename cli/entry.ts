import { writeFileSync } from 'node:fs';
import { wantsTraditional } from './args';
import { run } from './main';

// A reader that goes away early (`orvelin month | head -3`) is not an error.
process.stdout.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EPIPE') {
    process.exit(0);
  }
  throw e;
});

const argv = process.argv.slice(2);
// The 繁體 tables (about 1 MB) are a file of their own, read only by a command line that asks for them.
const tables = wantsTraditional(argv) ? await import('../chineseScript/traditional') : null;

process.exitCode = run({
  argv,
  env: process.env,
  now: () => new Date(),
  isTTY: process.stdout.isTTY === true,
  columns: process.stdout.columns,
  stdout: (text) => process.stdout.write(text),
  stderr: (text) => process.stderr.write(text),
  writeFile: (path, text) => writeFileSync(path, text),
  traditional: tables?.traditionalConverter,
});
