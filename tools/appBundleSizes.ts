/**
 * The app's bundles, as `npm run size` reports them after the engine's costs: the web build's
 * first bundle (the code the page loads at start) and its later chunks, raw, gzip and brotli; the
 * Hermes bytecode bundles of the android and ios exports; and the assets each build ships, fonts
 * first. Reads the builds in app-dist and app-dist-phones, making them when they are missing
 * (npm run build:web, npm run build:phones).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const ROOT = path.resolve(import.meta.dirname, '..');
const WEB = path.join(ROOT, 'app-dist');
const PHONES = path.join(ROOT, 'app-dist-phones');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Every file under a folder, as paths relative to it. */
export function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** The scripts a web build's page loads at start, in its order: the first bundle. */
export function firstScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => m[1]);
}

function compressed(file: string): string {
  const bytes = readFileSync(file);
  const brotli = brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  return `${kb(bytes.length)}, gzip ${kb(gzipSync(bytes, { level: 9 }).length)}, brotli ${kb(brotli)}`;
}

/** The assets of an export (not its code, maps or twins), fonts first. */
function assetsOf(dir: string): string {
  const assets = filesUnder(dir).filter((f) => !/\.(js|hbc|map|br|gz|html|json|ico|webmanifest)$/.test(f) && !f.startsWith('docs'));
  const fonts = assets.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  const size = (list: string[]) => list.reduce((a, f) => a + statSync(path.join(dir, f)).size, 0);
  const named = fonts.map((f) => `${path.basename(f)} ${kb(statSync(path.join(dir, f)).size)}`).join(', ') || 'none';
  return `${assets.length} files, ${kb(size(assets))}; fonts: ${named}`;
}

function ensure(dir: string, marker: string, script: string): void {
  if (existsSync(path.join(dir, marker))) return;
  console.log(`(making ${path.relative(ROOT, dir)}: npm run ${script})`);
  execFileSync('npm', ['run', script, '--silent'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

function main(): void {
  ensure(WEB, 'index.html', 'build:web');
  ensure(PHONES, 'metadata.json', 'build:phones');
  console.log('\napp bundles');
  const first = firstScripts(readFileSync(path.join(WEB, 'index.html'), 'utf8'));
  for (const script of first) console.log(`web, first bundle ${path.basename(script)}: ${compressed(path.join(WEB, script))}`);
  const later = filesUnder(WEB).filter((f) => f.startsWith('_expo/static/js/') && f.endsWith('.js') && !first.includes(f));
  for (const chunk of later) console.log(`web, later chunk ${path.basename(chunk)}: ${compressed(path.join(WEB, chunk))}`);
  console.log(`web assets: ${assetsOf(WEB)}`);
  for (const platform of ['android', 'ios']) {
    const bundles = filesUnder(PHONES).filter((f) => f.startsWith(`_expo/static/js/${platform}/`) && f.endsWith('.hbc'));
    for (const bundle of bundles) console.log(`${platform} Hermes bundle ${path.basename(bundle)}: ${compressed(path.join(PHONES, bundle))}`);
  }
  console.log(`phone assets (both platforms): ${assetsOf(PHONES)}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) main();
