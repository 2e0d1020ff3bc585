/**
 * The display: colours (light or dark), sizes (of the phone's window, or of the web build's
 * phone-shaped column, which follows the browser window) and the script of every text (简体, or
 * 繁體 of Taiwan or Hong Kong, converted as it is shown). The user's choices live in the store's
 * `settings` section (`setThemeSetting`, `setDisplayScript`); `DisplayProvider` at the root
 * turns them into the display in force.
 *
 * How a screen or block uses it:
 *
 * ```tsx
 * import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
 *
 * const useStyles = themedStyles((s) => ({
 *   card: { backgroundColor: s.view.backgroundColorWhite, padding: s.RF10 },
 *   name: { color: s.view.accentColorRed, fontSize: s.text.fontSize.normal },
 * }));
 *
 * function NameCard({ name }: { name: string }) {
 *   const styles = useStyles();                     // the sheet of the colours and sizes in force
 *   const shown = useDisplayText();                 // 简体 → the script shown, for names outside a Text
 *   const { window } = useAppStyles();              // e.g. a fraction of the window's height
 *   return (
 *     <View style={[styles.card, { minHeight: 0.1 * window.height }]} accessibilityLabel={shown(name)}>
 *       <Text style={styles.name}>{name}</Text>      {/* converted by Text itself *\/}
 *     </View>
 *   );
 * }
 * ```
 *
 * - Texts: draw every text with this `Text`, never React Native's; it converts its words and its
 *   accessible names, and gives a text without a colour of its own the palette's body colour.
 * - Names and labels outside a `Text` (an `accessibilityLabel` of a View or Pressable, a tab or
 *   header title, a toast): pass them through `useDisplayText()`.
 * - Colours: only from the styles' `view` (the palettes in `palettes.ts`); a new colour is added
 *   to both palettes, with its pair checked in `palettes.test.ts`.
 * - Stored data and the engine stay 简体; only what is shown is converted.
 */
export { DisplayProvider } from './DisplayProvider';
export { Text } from './Text';
export { themedStyles, useAppStyles, useDisplay, useDisplayText } from './theme';
export type { ThemedStyles } from './displayState';
export type { ColourScheme, Palette } from './palettes';
export { DARK_PALETTE, LIGHT_PALETTE } from './palettes';
export { setDisplayScript, setThemeSetting } from '../store/actions';
export { DISPLAY_SCRIPTS, THEME_SETTINGS, type DisplayScript, type ThemeSetting } from '../store/state';
