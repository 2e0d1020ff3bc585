import createIconSet from '@expo/vector-icons/createIconSet';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import simpleLineFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';
import { ICON_GLYPHS } from './iconGlyphs';

/**
 * The icon fonts the screens draw, each with only the glyphs the app uses (see iconGlyphs.ts):
 * the packages' own sets carry the names of every glyph of every family, most of the bundle's
 * weight that the first screen would load for nothing. Font names are those of @expo/vector-icons,
 * so a font is loaded once whichever set asks for it.
 */
export const Entypo = createIconSet(ICON_GLYPHS.Entypo, 'entypo', entypoFont);
export const Ionicons = createIconSet(ICON_GLYPHS.Ionicons, 'ionicons', ioniconsFont);
export const MaterialCommunityIcons = createIconSet(ICON_GLYPHS.MaterialCommunityIcons, 'material-community', materialCommunityFont);
export const SimpleLineIcons = createIconSet(ICON_GLYPHS.SimpleLineIcons, 'simple-line-icons', simpleLineFont);
