/**
 * The app's own server, which serves the calendar subscriptions. A phone build knows it only from
 * EXPO_PUBLIC_DOCS_BASE_URL (the documents live on the same server), read when the app is built;
 * without it there is no server to name, and the text is empty.
 */
export const SERVER_BASE_URL: string = process.env.EXPO_PUBLIC_DOCS_BASE_URL || '';
