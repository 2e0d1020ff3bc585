// Writes the service worker (sw.js) of a web build: it keeps the whole build and the hosted
// documents in the browser, so the app opens without a network, and it takes a new build in
// whole, never a file of it beside files of the old one.
//   tsx server/serviceWorker.ts [build folder]
import path from 'node:path';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * What the worker keeps: the app's page, its code, fonts and images, the install manifest and
 * its icons, and the documents. Named one by one, so that nothing else the server may come to
 * hold (an /api/ reference, the compressed twins, maps) is taken along. Dynamic data (the holiday
 * table, the calendar feeds, the questionnaire's answers) is the server's to give, never a copy.
 */
export const PRECACHED = [
  'index.html',
  'theme.js',
  'favicon.ico',
  'manifest.webmanifest',
  'icons/*.png',
  'fonts/*.ttf',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{ttf,png}',
  'docs/*.{html,css,js}',
];

/**
 * Paths that are no page of the app: a navigation there while offline fails as it would without
 * the worker, instead of showing the app. The app's own pages have no dot in their last part.
 */
export const NOT_APP_PAGES = [/^\/(?:api|calendar|data|docs)(?:\/|$)/, /\/[^/]*\.[^/]*$/];

/**
 * The tables of the 繁體 scripts (about 350 KB compressed): more than a visit that never asks for
 * them should fetch. They are kept once they are fetched, when a 繁體 script is first chosen, so
 * that the script stays shown without a network after that; a new build's file takes their place.
 */
export const ON_FIRST_USE = '_expo/static/js/web/traditional-*.js';
const ON_FIRST_USE_URL = /\/_expo\/static\/js\/web\/traditional-[0-9a-f]+\.js$/;

/** Files named by a hash of their content: the name changes with the content, no revision is needed. */
const HASHED = /^(?:_expo\/static|assets)\//;

export interface ServiceWorkerSummary {
  files: number;
  bytes: number;
  warnings: string[];
}

/**
 * Writes sw.js into a build folder.
 *
 * The worker answers from its copy first, so the app starts at once, online or not. A new build
 * brings a new sw.js (its list of files and their revisions changes); the browser notices on the
 * next start, the new worker fetches the new build whole, takes over at once (skipWaiting,
 * clientsClaim) and drops what the new build no longer has. The page then reloads itself
 * (app/serviceWorker.web.ts), so that old code never runs on beside the new files.
 */
export async function writeServiceWorker(root: string): Promise<ServiceWorkerSummary> {
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: PRECACHED,
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', SERVICE_WORKER_FILE, ON_FIRST_USE],
    runtimeCaching: [
      {
        urlPattern: ON_FIRST_USE_URL,
        handler: 'CacheFirst',
        options: { cacheName: 'orvelin-script-tables', expiration: { maxEntries: 1 } },
      },
    ],
    swDest: path.join(root, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: HASHED,
    // The bundle and the largest icon font are a few MB; the default stops at 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_APP_PAGES,
    directoryIndex: 'index.html',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file, served with no-cache like the page: no runtime file of its own to keep in step.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  });
  return { files: count, bytes: size, warnings };
}

export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

/** The list of kept files written into a service worker's text. */
export function precacheEntries(workerText: string): PrecacheEntry[] {
  return [...workerText.matchAll(/\{url:"([^"]+)",revision:(?:"([0-9a-f]+)"|null)\}/g)].map(([, url, revision]) => ({ url, revision: revision ?? null }));
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const root = path.resolve(process.argv[2] ?? 'app-dist');
  const started = performance.now();
  writeServiceWorker(root).then(
    ({ files, bytes, warnings }) => {
      for (const warning of warnings) console.warn(warning);
      console.log(
        `${SERVICE_WORKER_FILE} keeps ${files} files of ${path.relative(process.cwd(), root) || '.'} (${(bytes / 1e6).toFixed(1)} MB, ${((performance.now() - started) / 1000).toFixed(1)} s)`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
