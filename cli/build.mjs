/* global process, console */
// Bundles the command line into one ES module, so that `orvelin` starts without
// compiling TypeScript. Run by `npm install` (the "prepare" script) and by the
// launcher whenever a source file has changed since the last bundle.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SOURCE_CONDITION } from '../tools/sourceCondition.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const BUNDLE = join(ROOT, 'dist', 'cli', 'orvelin.mjs');

/**
 * The first line of a bundle records its inputs with their sizes and
 * modification times, to tell when it is stale; one file, so that the record
 * and the code it describes are replaced together.
 */
const STAMP = '// orvelin-inputs ';

/** True when the bundle exists and none of its inputs has changed since it was built. */
export function isFresh(bundle = BUNDLE) {
  try {
    const text = readFileSync(bundle, 'utf8');
    const first = text.slice(0, text.indexOf('\n'));
    if (!first.startsWith(STAMP)) {
      return false;
    }
    for (const [file, [size, mtime]] of Object.entries(JSON.parse(first.slice(STAMP.length)))) {
      const s = statSync(resolve(ROOT, file));
      if (s.size !== size || s.mtimeMs !== mtime) {
        return false;
      }
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * A file changed while esbuild ran may have been read before or after the
 * change; such inputs (and any within a coarse file-time tick of the start)
 * are recorded as changed, so the next run builds again.
 */
const TICK_MS = 2000;

export async function buildCli(outfile = BUNDLE) {
  const { build } = await import('esbuild');
  mkdirSync(dirname(outfile), { recursive: true });
  const started = Date.now();
  const result = await build({
    absWorkingDir: ROOT,
    entryPoints: { orvelin: 'cli/entry.ts' },
    bundle: true,
    // What is loaded only on demand (the 繁體 tables) goes into a file of its own beside the bundle.
    splitting: true,
    outdir: dirname(outfile),
    entryNames: basename(outfile, '.mjs'),
    chunkNames: `${basename(outfile, '.mjs')}-[name]-[hash]`,
    outExtension: { '.js': '.mjs' },
    platform: 'node',
    format: 'esm',
    target: 'node20',
    // The engine from its sources, not from a build of it that may be stale.
    conditions: [SOURCE_CONDITION],
    metafile: true,
    write: false,
    logLevel: 'silent',
  });
  const inputs = {};
  for (const file of Object.keys(result.metafile.inputs)) {
    const s = statSync(resolve(ROOT, file));
    inputs[file] = s.mtimeMs >= started - TICK_MS ? [-1, -1] : [s.size, s.mtimeMs];
  }
  const main = result.outputFiles.find((file) => resolve(file.path) === resolve(outfile));
  const chunks = result.outputFiles.filter((f) => f !== main);
  // The chunks first: the bundle that imports them comes into place last.
  for (const file of chunks) writeInPlace(file.path, file.text);
  writeInPlace(outfile, `${STAMP}${JSON.stringify(inputs)}\n${main.text}`);
  // Chunks of earlier builds, which no bundle imports any more.
  const prefix = `${basename(outfile, '.mjs')}-`;
  const current = new Set(chunks.map((f) => basename(f.path)));
  for (const name of readdirSync(dirname(outfile))) {
    if (name.startsWith(prefix) && name.endsWith('.mjs') && !current.has(name)) rmSync(join(dirname(outfile), name), { force: true });
  }
  return outfile;
}

/** Writes a file whole: renamed into place, so that a launcher running meanwhile never reads half a file. */
function writeInPlace(file, text) {
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, text);
  renameSync(tmp, file);
}

/** The first line worth showing of a build failure. */
export function buildProblem(e) {
  const first = e?.errors?.[0];
  if (first) {
    return first.location ? `${first.location.file}:${first.location.line}: ${first.text}` : first.text;
  }
  return e instanceof Error ? e.message.split('\n')[0] : String(e);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const out = await buildCli();
    console.log(`orvelin: built ${out.slice(ROOT.length + 1)}`);
  } catch (e) {
    // Never fail an install over this: the launcher falls back to running the sources.
    console.log(`orvelin: bundle not built (${buildProblem(e)}); the command will run from source`);
  }
}
