import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from './AppConfig';

interface ScreenPlaceholderProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
}

/** A plain page with a red title band, standing in for a screen that is still to come. */
export function ScreenPlaceholder({ title, subtitle, children }: ScreenPlaceholderProps) {
  const insets = useSafeAreaInsets();
  const { styles: appStyles } = AppConfig;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.band, { paddingTop: insets.top + appStyles.RF20 }]}>
        <Text style={[styles.title, { fontSize: appStyles.text.fontSize.llarge }]} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={[styles.subtitle, { fontSize: appStyles.text.fontSize.normal }]}>{subtitle}</Text> : null}
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { flexGrow: 1 },
  band: {
    alignItems: 'center',
    paddingBottom: 16,
    backgroundColor: AppConfig.styles.view.backgroundColorRed,
  },
  title: { color: 'white', fontWeight: 'bold' },
  subtitle: { color: 'white', marginTop: 6 },
});
