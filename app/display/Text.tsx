import { Children, createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { themedStyles, useDisplay } from './theme';
import { AS_WRITTEN, type Convert } from './scriptConverter';

/** Whether a text lies inside another, whose colour and size it takes unless it sets its own. */
const InsideText = createContext(false);

/** The texts among the children converted; elements (a nested Text converts itself) stay as they are. */
function converted(children: ReactNode, convert: Convert): ReactNode {
  if (typeof children === 'string') return convert(children);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child) => (typeof child === 'string' ? convert(child) : child));
}

const useBodyStyle = themedStyles((s) => ({ body: { color: s.view.textColorBlack } }));

const raised = new WeakMap<object, TextStyle>();

/**
 * The style with its font raised to `min` where it is smaller, its line height in proportion.
 * A style sheet's own entry is looked at once.
 */
function withFontAtLeast(style: StyleProp<TextStyle>, min: number): StyleProp<TextStyle> {
  const single = style !== null && typeof style === 'object' && !Array.isArray(style) ? (style as TextStyle) : null;
  const known = single ? raised.get(single) : undefined;
  if (known) return known;
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize;
  let result: StyleProp<TextStyle> = style;
  if (typeof size === 'number' && size < min) {
    const lineHeight = typeof flat.lineHeight === 'number' ? (flat.lineHeight * min) / size : undefined;
    result = [style, { fontSize: min, ...(lineHeight === undefined ? {} : { lineHeight }) }];
  }
  if (single) raised.set(single, result as TextStyle);
  return result;
}

/**
 * The app's text: React Native's, drawn in the display in force. Its words (children and
 * accessible names) are shown in the chosen script; a text that sets no colour of its own takes
 * the palette's body colour (a text inside another keeps its parent's); in the web build no
 * text is smaller than 12 CSS px. Every screen draws its texts with it. `asWritten` keeps the
 * words as they are whatever the script (the name of a script in the list that chooses it).
 */
export function Text({
  children,
  style,
  accessibilityLabel,
  accessibilityHint,
  'aria-label': ariaLabel,
  asWritten = false,
  ...props
}: TextProps & { asWritten?: boolean }) {
  const display = useDisplay();
  const { styles } = display;
  const convert = asWritten ? AS_WRITTEN : display.convert;
  const inside = useContext(InsideText);
  const body = useBodyStyle().body;
  const sized = styles.minFontSize > 0 ? withFontAtLeast(style, styles.minFontSize) : style;
  const shown = convert === AS_WRITTEN ? children : converted(children, convert);
  const text = (
    <PlatformText
      {...props}
      accessibilityLabel={accessibilityLabel === undefined ? undefined : convert(accessibilityLabel)}
      accessibilityHint={accessibilityHint === undefined ? undefined : convert(accessibilityHint)}
      aria-label={ariaLabel === undefined ? undefined : convert(ariaLabel)}
      style={inside ? sized : [body, sized]}
    >
      {shown}
    </PlatformText>
  );
  return inside ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
