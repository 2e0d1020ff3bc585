import { AppUtil } from '../AppUtil';
import type { Column } from './columnSize';

/**
 * On phones the app fills the window, and its sizes follow the window's height as it was at the
 * start: worked out once per run.
 */
export function currentColumn(): Column {
  const { width, height } = AppUtil.getWindowDimensions();
  return { width, height, sizingHeight: height };
}

/** A phone's layout stays as it was at the start, so nothing is told of later changes. */
export function subscribeColumn(_listener: () => void): () => void {
  return () => {};
}

/** Phones draw text at the sizes the layout gives it. */
export const MIN_FONT_SIZE = 0;
