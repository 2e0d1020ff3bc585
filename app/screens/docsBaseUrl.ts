/**
 * Where the hosted documents live. Builds for phones reach them on the server that hosts the web
 * build; EXPO_PUBLIC_DOCS_BASE_URL, read when the app is built, names that server's documents.
 */
export const DOCS_BASE_URL: string = process.env.EXPO_PUBLIC_DOCS_BASE_URL || 'http://localhost:8080/docs/';
