/** How long work done out of sight (a tab made ready before it is opened) may wait for the main thread to be idle. */
export const OUT_OF_SIGHT_IDLE_MS = 2000;

/** Runs a callback once the main thread has nothing else to do (or after a short while where that cannot be told). */
export function whenIdle(callback: () => void, timeoutMs = 150): { cancel: () => void } {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: timeoutMs });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(callback, 50);
  return { cancel: () => clearTimeout(id) };
}
