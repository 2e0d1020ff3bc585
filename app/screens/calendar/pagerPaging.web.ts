import type { ViewStyle } from 'react-native';
import type { Paging } from './pagerPaging';

/**
 * In a browser the strip snaps to its pages by CSS scroll snapping, with each drawn page a snap
 * point that a swipe cannot pass: only the pages drawn are snap points, so the strip never comes
 * to rest on a month that is not drawn, and a swipe moves one month at a time. A browser settles a
 * let-go strip on its snap point slowly, the slower the finger was, so the strip is carried to
 * the page nearest to it in the browser's smooth scroll instead.
 */
export const PAGING: Paging = {
  pagingEnabled: false,
  strip: { scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
  finishesSwipe: true,
};
