/*
 * Draws a plain scrolling page: a red band holding the title and an optional subtitle, then
 * whatever children the caller passes. Colours and sizes come from the themed styles, and only the
 * band's top padding is worked out during rendering, since it depends on the device's safe area.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headingProps } from '../components/a11yProps';
import { Text, themedStyles } from '../display';

interface ScreenPlaceholderProps {
  title: string;
  /**
   * Left out or empty, the subtitle draws nothing, because the test before it is for a truthy
   * value.
   */
  subtitle?: string;
  children?: ReactNode;
}

const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.pageBackgroundGrey },
  content: { flexGrow: 1 },
  band: {
    alignItems: 'center',
    paddingTop: s.RF20,
    paddingBottom: 16,
    backgroundColor: s.view.backgroundColorRed,
  },
  title: { color: s.view.textColorOnRed, fontWeight: 'bold', fontSize: s.text.fontSize.llarge },
  subtitle: { color: s.view.textColorOnRed, marginTop: 6, fontSize: s.text.fontSize.normal },
}));

/** A plain page with a red title band, standing in for a screen that is still to come. */
export function ScreenPlaceholder({ title, subtitle, children }: ScreenPlaceholderProps) {
  const styles = useStyles();
  // The inset is added to the band's own padding, so the red runs up behind the status bar while
  // the title stays below it: an inset of 44 and a padding of 20 give 64.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.band, { paddingTop: insets.top + styles.band.paddingTop }]}>
        <Text style={styles.title} {...headingProps(1)}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {children}
    </ScrollView>
  );
}
