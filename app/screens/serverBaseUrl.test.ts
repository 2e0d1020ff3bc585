/*
 * Checks which subscription addresses follow from the server setting of a phone build. The address
 * module reads its setting while it loads, so each case clears the loaded modules, sets the
 * variable and only then imports it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { subscriptionAddresses } from '../../calendarFeeds/subscriptions';

/** The subscription addresses a phone build would show, built with `setting` as its server setting. */
async function phoneAddresses(setting: string | undefined) {
  vi.resetModules();
  vi.stubEnv('EXPO_PUBLIC_DOCS_BASE_URL', setting);
  const { SERVER_BASE_URL } = await import('./serverBaseUrl');
  return subscriptionAddresses(SERVER_BASE_URL);
}

describe('the server of a phone build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([undefined, ''])('is unknown without a server setting (%j), so no subscription address is made', async (setting) => {
    // Both settings reach subscriptionAddresses as the same empty text, because `||` replaces
    // undefined and '' alike.
    expect(await phoneAddresses(setting)).toBeNull();
  });

  it("is the documents' server: the feeds sit at its root, not under the documents' path", async () => {
    // The setting carries the path /docs/, which must not show up in the feed addresses.
    const addresses = await phoneAddresses('https://example.org/docs/');
    expect(addresses?.map(({ url, webcal }) => [url, webcal])).toEqual(
      ['all', 'holidays', 'festivals', 'terms'].map((feed) => [
        `https://example.org/calendar/${feed}.ics`,
        `webcal://example.org/calendar/${feed}.ics`,
      ]),
    );
  });
});
