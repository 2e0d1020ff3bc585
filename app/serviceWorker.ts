// On phones the app's code and files come with the installed app: there is no worker to register.

/** Watches for a new build taking over the page (the web build's service worker). */
export function watchForNewBuild(): void {}

/** Registers the web build's service worker. */
export function registerServiceWorker(): void {}

/** Names the web build's install manifest in its page. */
export function linkInstallManifest(): void {}
