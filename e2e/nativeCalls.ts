import type { Page } from 'playwright-core';

/** The app's calls to its native modules so far, each as "module method args…". */
export function nativeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    globalThis.__ORVELIN__!.nativeCalls().map((call) => [call.module, call.method, ...call.args.map(String)].join(' ')),
  );
}

/** The names of the analytics events the app has sent so far, in order. */
export function trackedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    globalThis
      .__ORVELIN__!.nativeCalls()
      .filter((call) => call.method === 'onEvent')
      .map((call) => String(call.args[0])),
  );
}
