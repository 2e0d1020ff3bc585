import type { ViewStyle } from 'react-native';

/** How the month strip snaps to its pages: on phones the scroll view pages by its own width. */
export const PAGING: { pagingEnabled: boolean; strip: ViewStyle | null; page: ViewStyle | null } = {
  pagingEnabled: true,
  strip: null,
  page: null,
};
