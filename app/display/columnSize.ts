/** The window of the phone the app is drawn for, portrait: the width it has at a height. */
export const PHONE_ASPECT = 390 / 844;

/** The smallest column the web build lays the app out in; a smaller window scrolls it. */
export const MIN_COLUMN_WIDTH = 320;
export const MIN_COLUMN_HEIGHT = 568;

/** Where the app is laid out: its width and height, and the height its sizes are scaled to. */
export interface Column {
  width: number;
  height: number;
  /** The screen height of the responsive sizes: the height, or less where the column is narrower than a phone of that height. */
  sizingHeight: number;
}

/**
 * The phone-shaped column of the web build in a window of the given size: as high as the window
 * (568 at least), as wide as a portrait phone of that height but not wider than the window, and
 * 320 wide at least; centred in a wider window, scrolled in a smaller one (a phone's page zoomed
 * to 200 % is 195 wide, where a week's cells would have no room for their texts). Its sizes follow
 * its height, or its width where a phone of its height would be wider, so that a week of days
 * always fits across: a desktop window, a tablet, a turned phone and a zoomed page all show the
 * phone's layout.
 */
export function columnOf(windowWidth: number, windowHeight: number): Column {
  const height = Math.max(windowHeight, MIN_COLUMN_HEIGHT);
  const width = Math.max(MIN_COLUMN_WIDTH, Math.min(windowWidth, Math.round(height * PHONE_ASPECT)));
  return { width, height, sizingHeight: Math.min(height, width / PHONE_ASPECT) };
}
