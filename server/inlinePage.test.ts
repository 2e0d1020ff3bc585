/*
 * Checks that inlinePage writes the theme script, the icon font and the tab icon into a page, and
 * that the content security policy admits the script written. Most cases use a small page built
 * from HEAD, which has each expected spot once, and small stand-alone file contents. The last one
 * reads the checkout's own template and theme script, so a change to either that no longer fits
 * inlinePage or the policy shows up here.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkoutThemeScript, inlinePage, inlineScriptSource } from './inlinePage';
import { CONTENT_SECURITY_POLICY } from './securityHeaders';

const ROOT = path.resolve(import.meta.dirname, '..');
/** The link the export adds to the template's head. */
const FAVICON_LINK = '<link rel="icon" href="/favicon.ico"/>';
const FILES = { theme: 'document.documentElement.dataset.theme = "dark";\n', font: Buffer.from([0, 1, 0, 0, 7]), favicon: Buffer.from([0x89, 0x50, 0x4e, 0x47]) };

function page(head: string): string {
  return `<!DOCTYPE html><html><head>${head}</head><body><div id="root"></div></body></html>`;
}

/**
 * The refusal cases below each alter one spot of this head, so that it occurs no times or twice.
 */
const HEAD = [
  '<script src="/theme.js"></script>',
  '<link rel="preload" href="/fonts/OrvelinIcons.ttf" as="font" type="font/ttf" crossorigin />',
  "<style>@font-face { font-family: OrvelinIcons; src: url(/fonts/OrvelinIcons.ttf) format('truetype'); }</style>",
  FAVICON_LINK,
].join('\n');

/** The text of each inline script of a page. */
const inlineScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

describe('inlinePage', () => {
  it('writes the theme script, the icon font and the tab icon into the page, and fetches none of them', () => {
    const out = inlinePage(page(HEAD), FILES);
    expect(inlineScripts(out)).toEqual([FILES.theme]);
    expect(out).toContain(`url(data:font/ttf;base64,${FILES.font.toString('base64')}) format('truetype')`);
    expect(out).toContain(`<link rel="icon" type="image/png" href="data:image/png;base64,${FILES.favicon.toString('base64')}" />`);
    expect(out).not.toMatch(/theme\.js|OrvelinIcons\.ttf|favicon\.ico/);
  });

  it('gives the policy source that lets exactly that script run', () => {
    // The hash is taken from the script as cut out of the finished page, so a single character
    // added around it while writing would make the two differ.
    const [script] = inlineScripts(inlinePage(page(HEAD), FILES));
    expect(inlineScriptSource(FILES.theme)).toBe(`'sha256-${createHash('sha256').update(script).digest('base64')}'`);
    expect(inlineScriptSource(`${FILES.theme} `)).not.toBe(inlineScriptSource(FILES.theme));
  });

  // The first column is also the text expected in the error. The second row has the theme script
  // twice, because a count of 2 is refused just as 0 is.
  it.each([
    ['the theme script', HEAD.replace('<script src="/theme.js"></script>', '')],
    ['the theme script', `${HEAD}\n<script src="/theme.js"></script>`],
    ["the icon font's preload", HEAD.replace(/<link rel="preload"[^>]*>/, '')],
    ['the icon font', HEAD.replace('url(/fonts/OrvelinIcons.ttf)', 'url(/fonts/Other.ttf)')],
    ['the tab icon', HEAD.replace(FAVICON_LINK, '')],
  ])('refuses a page where %s is not there once', (what, head) => {
    expect(() => inlinePage(page(head), FILES)).toThrow(what);
  });

  it('refuses a theme script that would close its element early', () => {
    expect(() => inlinePage(page(HEAD), { ...FILES, theme: 'a = "</script><script>b()";' })).toThrow('theme.js');
  });

  it("takes the checkout's own page and theme script, and the server's policy lets that script run", () => {
    // The template has no icon link of its own until the export adds it, so it is put in here;
    // otherwise inlinePage would refuse the page.
    const template = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8').replace('</head>', `${FAVICON_LINK}</head>`);
    const theme = checkoutThemeScript();
    const [script] = inlineScripts(inlinePage(template, { ...FILES, theme }));
    expect(script).toBe(readFileSync(path.join(ROOT, 'public', 'theme.js'), 'utf8'));
    // toEqual allows no further source, so another entry in script-src fails the test.
    expect(CONTENT_SECURITY_POLICY['script-src']).toEqual(["'self'", inlineScriptSource(script)]);
  });
});
