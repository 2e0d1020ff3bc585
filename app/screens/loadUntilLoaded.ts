/** The wait before try `attempt` + 1 at fetching code that did not come: 1 s, doubling, 30 s at most. */
export function retryDelayMs(attempt: number): number {
  return Math.min(30_000, 1000 * 2 ** attempt);
}

/**
 * Runs `load` until it succeeds, waiting longer after each failure. Code that could not be fetched
 * (no network, before the service worker ever kept it) comes once the network is back.
 */
export function loadUntilLoaded<T>(load: () => Promise<T>, attempt = 0): Promise<T> {
  return load().catch(
    () => new Promise<T>((resolve) => setTimeout(() => resolve(loadUntilLoaded(load, attempt + 1)), retryDelayMs(attempt))),
  );
}
