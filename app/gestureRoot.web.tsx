import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In a browser the stack takes no gestures of its own (its back swipe is off, and the browser
 * scrolls and taps), so the gesture handler and its web code stay out of the web build.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
