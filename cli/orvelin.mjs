#!/usr/bin/env node
/* global process */
// Launcher of the `orvelin` command. It runs the prebuilt bundle (quick start);
// when a source has changed since the bundle was built, it rebuilds it first,
// and when no bundle can be had it runs the TypeScript sources through tsx.
import { pathToFileURL } from 'node:url';
import { BUNDLE, ROOT, buildCli, isFresh } from './build.mjs';

async function start() {
  if (process.env.ORVELIN_FROM_SOURCE !== '1') {
    if (!isFresh()) {
      try {
        await buildCli();
      } catch {
        // No esbuild, no write access or a source that does not compile: run from source below.
      }
    }
    if (isFresh()) {
      await import(pathToFileURL(BUNDLE).href);
      return;
    }
  }
  const { register } = await import('tsx/esm/api');
  register();
  // Registered after tsx, so it runs first: the engine resolves to its sources.
  const { register: registerHook } = await import('node:module');
  registerHook('../tools/sourceCondition.mjs', import.meta.url);
  await import(pathToFileURL(`${ROOT}/cli/entry.ts`).href);
}

start().catch((e) => {
  process.stderr.write(`orvelin: 无法启动：${e instanceof Error ? e.message.split('\n')[0] : e}\n`);
  process.exitCode = 1;
});
