import { debugLog } from './debugLog';

/** Written at build time next to the page (server/serviceWorker.ts). */
const WORKER_URL = '/sw.js';

/** The install manifest, a file of the page's (public/manifest.webmanifest). */
const MANIFEST_URL = '/manifest.webmanifest';

/** Development servers have no worker. */
const hasWorker = () => process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator;

/**
 * Called at start. A new build's worker takes over as soon as it has fetched the new files, and
 * drops the old ones. A page that was already run by a worker then reloads once, into the new
 * build: its own code belongs to the old one and would ask for files that are gone. The first
 * worker a page gets changes nothing it runs, so that page carries on.
 */
export function watchForNewBuild(): void {
  if (!hasWorker()) return;
  const container = navigator.serviceWorker;
  const ranByWorker = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!ranByWorker || reloading) return;
    reloading = true;
    debugLog('new build in control, reloading');
    window.location.reload();
  });
}

/**
 * Registers the worker that keeps the build for use without a network. Called once the first
 * screen is up: the worker's first download then leaves that screen's frames alone.
 */
export function registerServiceWorker(): void {
  if (!hasWorker()) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER_URL, { scope: '/' }).catch((error: unknown) => debugLog('service worker not registered:', String(error)));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Names the install manifest in the page. Called once the first screen is up, with the worker
 * that installing needs as well: a browser fetches the manifest and its icons as soon as the page
 * names it, and on a slow network they would share the line with the first screen's script.
 */
export function linkInstallManifest(): void {
  if (document.querySelector('link[rel="manifest"]') !== null) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_URL;
  document.head.append(link);
}
