import { Dimensions } from 'react-native';
import { columnOf, type Column } from './columnSize';

/** The column the app lives in, in the browser window as it is now. */
export function currentColumn(): Column {
  const { width, height } = Dimensions.get('window');
  return columnOf(width, height);
}

/** Tells of every change of the window's size or orientation (and of the zoom, which changes its size in CSS pixels). */
export function subscribeColumn(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

/** No text of the web build is smaller than 12 CSS pixels, however small its column is scaled. */
export const MIN_FONT_SIZE = 12;
