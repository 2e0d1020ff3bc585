/* global process, console */
// Bundles the command line into one ES module, so that `orvelin` starts without
// compiling TypeScript. Run by `npm install` (the "prepare" script) and by the
// launcher whenever a source file has changed since the last bundle.
import { mkdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const BUNDLE = join(ROOT, 'dist', 'cli', 'orvelin.mjs');
/** The bundle's inputs with their sizes and modification times, to tell when it is stale. */
export const INPUTS = `${BUNDLE}.inputs.json`;

export async function buildCli(outfile = BUNDLE) {
  const { build } = await import('esbuild');
  mkdirSync(dirname(outfile), { recursive: true });
  const tmp = `${outfile}.${process.pid}.tmp`;
  const result = await build({
    absWorkingDir: ROOT,
    entryPoints: ['cli/entry.ts'],
    outfile: tmp,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    metafile: true,
    logLevel: 'silent',
  });
  const inputs = {};
  for (const file of Object.keys(result.metafile.inputs)) {
    const s = statSync(join(ROOT, file));
    inputs[file] = [s.size, s.mtimeMs];
  }
  writeFileSync(`${outfile}.inputs.json`, JSON.stringify(inputs));
  // Renamed into place, so that a launcher running meanwhile never reads half a file.
  renameSync(tmp, outfile);
  return outfile;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const out = await buildCli();
    console.log(`orvelin: built ${out.slice(ROOT.length + 1)}`);
  } catch (e) {
    // Never fail an install over this: the launcher falls back to running the sources.
    console.log(`orvelin: bundle not built (${e instanceof Error ? e.message.split('\n')[0] : e}); the command will run from source`);
  }
}
