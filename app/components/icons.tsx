import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useIconFont } from './iconFont';
import { ICON_FONT_FAMILY, ICON_GLYPHS } from './iconGlyphs';

type Family = keyof typeof ICON_GLYPHS;
type LineMetrics = (typeof ICON_GLYPHS)[Family]['line'];

export interface IconProps<F extends Family> {
  name: keyof (typeof ICON_GLYPHS)[F]['glyphs'];
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The line box a text of the family's own font took at this size: its ascent, descent and line
 * gap, each rounded to whole pixels as the browser rounds them. The app's font moves each glyph so
 * that in this box it stands where it stood in its family's font (tools/gen-icon-glyphs.ts).
 */
export function iconLineHeight({ unitsPerEm, ascent, descent, lineGap }: LineMetrics, size: number): number {
  const px = (units: number) => Math.round((units * size) / unitsPerEm);
  return px(ascent) + px(descent) + px(lineGap);
}

const DEFAULT_SIZE = 12;

/**
 * An icon family drawn from the app's own icon font: a glyph by name, at a size and colour. Its
 * glyph is no text in any script, so it is drawn with React Native's own Text, hidden from the reader.
 */
function iconSet<F extends Family>(family: F) {
  const { line, glyphs } = ICON_GLYPHS[family];
  const codePoints = glyphs as Readonly<Record<IconProps<F>['name'], number>>;
  function Icon({ name, size = DEFAULT_SIZE, color, style }: IconProps<F>) {
    // Until the font is there (phones load it at start), an empty text holds the place.
    if (!useIconFont()) return <Text aria-hidden />;
    const face = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal', lineHeight: iconLineHeight(line, size) } as const;
    return (
      // A picture, not a word: the control it stands in speaks for it.
      <Text selectable={false} allowFontScaling={false} aria-hidden style={[{ fontSize: size, color }, style, face]}>
        {String.fromCodePoint(codePoints[name])}
      </Text>
    );
  }
  Icon.displayName = family;
  return memo(Icon);
}

export const Entypo = iconSet('Entypo');
export const Ionicons = iconSet('Ionicons');
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons');
export const SimpleLineIcons = iconSet('SimpleLineIcons');
