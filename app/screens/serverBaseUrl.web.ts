/** The app's own server: the web build is served by it, so it is the page's own origin. */
export const SERVER_BASE_URL: string = window.location.origin;
