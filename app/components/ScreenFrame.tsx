import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { themedStyles } from '../display';
import { outOfReachProps } from './a11yProps';

const useStyles = themedStyles((s) => ({
  frame: { flex: 1, backgroundColor: s.view.pageBackgroundGrey },
}));

/**
 * The outermost view of a screen. While the screen is not the one in front (a tab behind
 * another, a page under a stacked one) it is out of reach: its content is hidden from the screen
 * reader and, in a browser, takes no focus, so that Tab and the reader stay on what is shown.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const focused = useIsFocused();
  return (
    <View style={styles.frame} {...outOfReachProps(!focused)}>
      {children}
    </View>
  );
}
