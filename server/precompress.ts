// Writes the brotli (.br) and gzip (.gz) twin of every compressible file of a web build, at the
// highest levels, so that the server sends them as they are instead of compressing on each request.
//   tsx server/precompress.ts [build folder]
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.xml', '.ico', '.ttf', '.otf', '.webmanifest']);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function filesOf(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesOf(file);
      return Promise.resolve(entry.isFile() ? [file] : []);
    }),
  );
  return nested.flat();
}

/** Compresses one file; a twin that would not be smaller is not kept (and a stale one is removed). */
async function compressFile(file: string): Promise<number> {
  const body = await readFile(file);
  const twins: [string, Buffer][] = [
    [`${file}.br`, await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })],
    [`${file}.gz`, await gz(body, { level: 9 })],
  ];
  let saved = 0;
  for (const [twin, packed] of twins) {
    if (packed.length < body.length * 0.95) {
      await writeFile(twin, packed);
      saved += body.length - packed.length;
    } else {
      await rm(twin, { force: true });
    }
  }
  return saved;
}

/** Precompresses a build folder and gives the number of files and the bytes saved per encoding. */
export async function precompress(root: string): Promise<{ files: number; saved: number }> {
  const files = [];
  for (const file of await filesOf(root)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    if ((await stat(file)).size >= MIN_BYTES) files.push(file);
  }
  const saved = await Promise.all(files.map(compressFile));
  return { files: files.length, saved: saved.reduce((a, b) => a + b, 0) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const root = path.resolve(process.argv[2] ?? 'app-dist');
  const started = performance.now();
  precompress(root).then(
    ({ files, saved }) => console.log(`precompressed ${files} files in ${path.relative(process.cwd(), root) || '.'} (${(saved / 2 / 1e6).toFixed(1)} MB saved per encoding, ${((performance.now() - started) / 1000).toFixed(1)} s)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
