import { writeFileSync } from 'node:fs';
import { run } from './main';

// A reader that goes away early (`orvelin month | head -3`) is not an error.
process.stdout.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EPIPE') {
    process.exit(0);
  }
  throw e;
});

process.exitCode = run({
  argv: process.argv.slice(2),
  env: process.env,
  now: () => new Date(),
  isTTY: process.stdout.isTTY === true,
  columns: process.stdout.columns,
  stdout: (text) => process.stdout.write(text),
  stderr: (text) => process.stderr.write(text),
  writeFile: (path, text) => writeFileSync(path, text),
});
