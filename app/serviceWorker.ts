/** On phones the app's code and files come with the installed app: there is no worker to register. */
export function registerServiceWorker(): void {}
