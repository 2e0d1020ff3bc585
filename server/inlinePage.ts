// Writes into a web build's page (index.html) the small files it would otherwise fetch beside
// its first script: the script that puts the page in the user's colours (theme.js), the icon font
// and the browser tab's icon. On a slow network each of those requests takes a connection and a
// share of the bandwidth while the first script is on its way; written into the page they cost
// a few kilobytes of it instead.
//   tsx server/inlinePage.ts [build folder]
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The page's own files, as the template (public/index.html) and the export name them. */
const THEME_TAG = '<script src="/theme.js"></script>';
const FONT_URL = 'url(/fonts/OrvelinIcons.ttf)';
const FONT_PRELOAD = /<link rel="preload" href="\/fonts\/OrvelinIcons\.ttf"[^>]*>\s*/;
const FAVICON_TAG = /<link rel="icon" href="\/favicon\.ico"\s*\/?>/;

export interface PageFiles {
  /** The text of theme.js. */
  theme: string;
  /** The icon font (fonts/OrvelinIcons.ttf). */
  font: Buffer;
  /** The tab's icon, a PNG (icons/favicon-32.png). */
  favicon: Buffer;
}

/** The one place of `pattern` in `html`, replaced; a page without it, or with two, is refused. */
function replaceOnce(html: string, pattern: string | RegExp, by: string, what: string): string {
  const count = typeof pattern === 'string' ? html.split(pattern).length - 1 : (html.match(new RegExp(pattern, 'g')) ?? []).length;
  if (count !== 1) throw new Error(`index.html: ${what} found ${count} times, not once`);
  return html.replace(pattern, () => by);
}

/** The page with its theme script, icon font and tab icon written into it. */
export function inlinePage(html: string, files: PageFiles): string {
  if (/<\/script/i.test(files.theme)) throw new Error('theme.js would end its own script element');
  let page = replaceOnce(html, THEME_TAG, `<script>${files.theme}</script>`, 'the theme script');
  page = replaceOnce(page, FONT_PRELOAD, '', "the icon font's preload");
  page = replaceOnce(page, FONT_URL, `url(data:font/ttf;base64,${files.font.toString('base64')})`, 'the icon font');
  return replaceOnce(page, FAVICON_TAG, `<link rel="icon" type="image/png" href="data:image/png;base64,${files.favicon.toString('base64')}" />`, 'the tab icon');
}

/**
 * The source of the content security policy for the page's one inline script, theme.js as it is
 * written into the page: no other inline script runs.
 */
export function inlineScriptSource(theme: string): string {
  return `'sha256-${createHash('sha256').update(theme, 'utf8').digest('base64')}'`;
}

/** The theme script of this checkout (public/theme.js), the one the build writes into the page. */
export function checkoutThemeScript(): string {
  return readFileSync(path.join(import.meta.dirname, '..', 'public', 'theme.js'), 'utf8');
}

async function inlineBuild(root: string): Promise<void> {
  const page = path.join(root, 'index.html');
  const [html, theme, font, favicon] = await Promise.all([
    readFile(page, 'utf8'),
    readFile(path.join(root, 'theme.js'), 'utf8'),
    readFile(path.join(root, 'fonts', 'OrvelinIcons.ttf')),
    readFile(path.join(root, 'icons', 'favicon-32.png')),
  ]);
  const written = inlinePage(html, { theme, font, favicon });
  await writeFile(page, written);
  console.log(`index.html of ${path.relative(process.cwd(), root) || root}: theme script, icon font and tab icon written in (${html.length} → ${written.length} B)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  await inlineBuild(path.resolve(process.argv[2] ?? 'app-dist'));
}
