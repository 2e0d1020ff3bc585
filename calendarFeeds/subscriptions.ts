import { FEED_NAMES, FEED_TITLES, type FeedName } from './feedNames';

/** Where a feed is served, relative to the server's root. */
export function feedPath(feed: FeedName): string {
  return `/calendar/${feed}.ics`;
}

export interface SubscriptionAddress {
  feed: FeedName;
  title: string;
  /** The feed's plain address (http or https), for clients that take one. */
  url: string;
  /** The same as a webcal:// link, which opens the system's calendar to subscribe. */
  webcal: string;
}

/**
 * The subscription addresses of every feed on a server, from its base address (e.g.
 * "https://example.org/" or the page's own origin); `all` comes first. Null when the base is
 * no http or https address.
 */
export function subscriptionAddresses(baseUrl: string): SubscriptionAddress[] | null {
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return null;
  }
  if (base.protocol !== 'http:' && base.protocol !== 'https:') return null;
  const order: FeedName[] = ['all', ...FEED_NAMES.filter((feed) => feed !== 'all')];
  return order.map((feed) => {
    const url = new URL(feedPath(feed), base);
    url.username = '';
    url.password = '';
    url.search = '';
    url.hash = '';
    return { feed, title: FEED_TITLES[feed], url: url.href, webcal: `webcal://${url.href.slice(url.protocol.length + 2)}` };
  });
}
