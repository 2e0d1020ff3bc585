import type { ViewStyle } from 'react-native';
import type { Paging } from './pagerPaging';

/**
 * In a browser the strip snaps to its pages by CSS scroll snapping, with each drawn page a snap
 * point that a wheel or a trackpad cannot pass: only the pages drawn are snap points, so the strip
 * never comes to rest on a month that is not drawn, and it moves one month at a time. A finger is
 * the app's own (see `useStripDrag`): the strip leaves the browser only the vertical panning,
 * which scrolls the page.
 */
export const PAGING: Paging = {
  pagingEnabled: false,
  strip: { scrollSnapType: 'x mandatory', touchAction: 'pan-y pinch-zoom' } as ViewStyle,
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
};
