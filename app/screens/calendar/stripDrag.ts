import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface StripDragOptions {
  /** The month strip's scroll view. */
  strip: RefObject<ScrollView | null>;
  width: number;
  first: number;
  last: number;
  /** The page the strip is on. */
  page: () => number;
  /** Called with the page next to it that a finger let go past half a page chose; puts it in view. */
  choose: (page: number) => void;
}

/** On phones the scroll view itself follows the finger and pages by its own width. */
export function useStripDrag(_options: StripDragOptions): void {}
