#!/usr/bin/env node
/* global process */
// Launcher of the `orvelin` command. It runs the prebuilt bundle (quick start);
// when a source has changed since the bundle was built, it rebuilds it first,
// and when no bundle can be had it runs the TypeScript sources through tsx.
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const bundle = join(root, 'dist', 'cli', 'orvelin.mjs');

function fresh() {
  try {
    const inputs = JSON.parse(readFileSync(`${bundle}.inputs.json`, 'utf8'));
    statSync(bundle);
    for (const [file, [size, mtime]] of Object.entries(inputs)) {
      const s = statSync(join(root, file));
      if (s.size !== size || s.mtimeMs !== mtime) {
        return false;
      }
    }
    return true;
  } catch {
    return false;
  }
}

async function start() {
  if (process.env.ORVELIN_FROM_SOURCE !== '1') {
    if (!fresh()) {
      try {
        const { buildCli } = await import('./build.mjs');
        await buildCli();
      } catch {
        // No esbuild or no write access: run from source below.
      }
    }
    if (fresh()) {
      await import(pathToFileURL(bundle).href);
      return;
    }
  }
  const { register } = await import('tsx/esm/api');
  register();
  await import(pathToFileURL(join(root, 'cli', 'entry.ts')).href);
}

start().catch((e) => {
  process.stderr.write(`orvelin: 无法启动：${e instanceof Error ? e.message.split('\n')[0] : e}\n`);
  process.exitCode = 1;
});
