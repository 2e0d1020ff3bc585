import { createContext } from 'react';
import type { DisplayScript } from '../store/state';
import { makeStyles, type AppStyles } from '../screens/styles';
import { MIN_FONT_SIZE } from './column';
import type { Column } from './columnSize';
import { PALETTES, type ColourScheme } from './palettes';
import { AS_WRITTEN, type Convert } from './scriptConverter';

/** The app's sizes and colours as they are now, with the place they were made for. */
export type ThemedStyles = AppStyles & {
  /** The window of the screens: a phone's window, or the web build's column. */
  window: { width: number; height: number };
  dark: boolean;
  /** The smallest font size a text is drawn at (12 in the web build, none on phones). */
  minFontSize: number;
};

/** Everything the display settings decide: the sizes and colours, and the script of the texts. */
export interface DisplayState {
  styles: ThemedStyles;
  scheme: ColourScheme;
  script: DisplayScript;
  /** Converts a text into the script shown; the identity while 简体 is shown, or until the tables have come. */
  convert: Convert;
}

/** The styles of a column in a colour scheme. */
export function themedStylesOf(column: Column, scheme: ColourScheme): ThemedStyles {
  return {
    ...makeStyles(column.sizingHeight, { palette: PALETTES[scheme], minFontSize: MIN_FONT_SIZE }),
    window: { width: column.width, height: column.height },
    dark: scheme === 'dark',
    minFontSize: MIN_FONT_SIZE,
  };
}

export function displayStateOf(column: Column, scheme: ColourScheme, script: DisplayScript, convert: Convert): DisplayState {
  return { styles: themedStylesOf(column, scheme), scheme, script, convert };
}

/**
 * The display in force. Outside its provider (a block drawn on its own, in a test) it is the
 * light palette in 简体, at the sizes of the window at the start.
 */
export const DisplayContext = createContext<DisplayState | null>(null);

export { AS_WRITTEN };
