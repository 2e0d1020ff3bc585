import type { ViewStyle } from 'react-native';

/**
 * How the month strip snaps to its pages in a browser: by CSS scroll snapping, with each drawn
 * page a snap point that a swipe cannot pass. Only the pages drawn are snap points, so the strip
 * never comes to rest on a month that is not drawn, and a swipe moves one month at a time.
 */
export const PAGING: { pagingEnabled: boolean; strip: ViewStyle | null; page: ViewStyle | null } = {
  pagingEnabled: false,
  strip: { scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'start' } as ViewStyle,
};
