/** Diagnostics for developers: short English lines on the debug console, never shown to the user. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
