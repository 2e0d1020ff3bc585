/** The feeds a subscriber can pick: one per kind of day, and `all` for the three together. */
export const FEED_NAMES = ['holidays', 'festivals', 'terms', 'all'] as const;
export type FeedName = (typeof FEED_NAMES)[number];

/** The kinds of event a feed is made of; `all` holds every kind. */
export type EventKind = Exclude<FeedName, 'all'>;
export const EVENT_KINDS: readonly EventKind[] = ['holidays', 'festivals', 'terms'];

const KIND_TITLES: Readonly<Record<EventKind, string>> = {
  holidays: '法定节假日',
  festivals: '农历节日',
  terms: '二十四节气',
};

export function isFeedName(name: string): name is FeedName {
  return (FEED_NAMES as readonly string[]).includes(name);
}

/** The kinds of event of a feed. */
export function kindsOf(feed: FeedName): readonly EventKind[] {
  return feed === 'all' ? EVENT_KINDS : [feed];
}

/** The kinds of a selection in their standing order, without repeats; no kind at all means every kind. */
export function normalKinds(kinds: readonly EventKind[]): readonly EventKind[] {
  const picked = EVENT_KINDS.filter((kind) => kinds.includes(kind));
  return picked.length === 0 ? EVENT_KINDS : picked;
}

/** The name a calendar client shows for a feed of these kinds. */
export function titleOf(kinds: readonly EventKind[]): string {
  const picked = normalKinds(kinds);
  return picked.length === EVENT_KINDS.length ? '奥维林 节假日、农历节日与节气' : `奥维林 ${picked.map((kind) => KIND_TITLES[kind]).join('、')}`;
}

/** A feed's name as a calendar client shows it. */
export const FEED_TITLES: Readonly<Record<FeedName, string>> = {
  holidays: titleOf(['holidays']),
  festivals: titleOf(['festivals']),
  terms: titleOf(['terms']),
  all: titleOf(EVENT_KINDS),
};
