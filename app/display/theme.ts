import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { currentColumn } from './column';
import { DisplayContext, displayStateOf, type DisplayState, type ThemedStyles } from './displayState';
import { AS_WRITTEN, type Convert } from './scriptConverter';

let fallback: DisplayState | null = null;

/** The display in force, or the default one outside the provider. */
export function useDisplay(): DisplayState {
  const display = useContext(DisplayContext);
  if (display) return display;
  fallback ??= displayStateOf(currentColumn(), 'light', 'zh-Hans', AS_WRITTEN);
  return fallback;
}

/**
 * The sizes and colours to draw with now, by the names of `AppConfig.styles`: the colours of the
 * light or dark palette in force, the sizes of the window (on the web, of the app's column, which
 * follows the browser window). A block reads them each time it is drawn.
 */
export function useAppStyles(): ThemedStyles {
  return useDisplay().styles;
}

/** The function that turns a text as the app writes it (简体) into the script shown. */
export function useDisplayText(): Convert {
  return useDisplay().convert;
}

/**
 * A block's style sheet made from the styles in force, once for each of them (a change of the
 * colours or of the window makes it anew):
 *
 * ```tsx
 * const useStyles = themedStyles((s) => ({ title: { color: s.view.accentColorRed, fontSize: s.RF20 } }));
 * function Title() {
 *   const styles = useStyles();
 *   return <Text style={styles.title}>…</Text>;
 * }
 * ```
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (styles: ThemedStyles) => T): () => T {
  const made = new WeakMap<ThemedStyles, T>();
  return function useThemedStyles(): T {
    const styles = useAppStyles();
    let sheet = made.get(styles);
    if (!sheet) {
      sheet = StyleSheet.create(make(styles));
      made.set(styles, sheet);
    }
    return sheet;
  };
}
