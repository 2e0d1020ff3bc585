/**
 * Where the hosted documents live. The web build serves them itself, next to the app, unless
 * EXPO_PUBLIC_DOCS_BASE_URL (read when the app is built) names another place.
 */
export const DOCS_BASE_URL: string =
  process.env.EXPO_PUBLIC_DOCS_BASE_URL || new URL('/docs/', window.location.href).href;
