import type { ViewStyle } from 'react-native';

/** How the month strip comes to rest on its pages, which differs between phones and browsers. */
export interface Paging {
  /** Whether the scroll view pages by its own width. */
  pagingEnabled: boolean;
  /** Styles of the strip and of each page that make it snap to the pages. */
  strip: ViewStyle | null;
  page: ViewStyle | null;
}

/** On phones the scroll view pages by its own width and carries a let-go strip to its page. */
export const PAGING: Paging = {
  pagingEnabled: true,
  strip: null,
  page: null,
};
