import { Pressable, StyleSheet, Text } from 'react-native';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';

/** The accessible name of the "今" button. */
export const BACK_TO_TODAY_NAME = '回到今天';

/** The round orange "今" button of the screen headers. */
export function BackToTodayButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_TO_TODAY_NAME}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      hitSlop={8}
    >
      <Text style={styles.title}>{AppLabels.CHINESE_TODAY}</Text>
    </Pressable>
  );
}

const SIZE = AppConfig.styles.RF35;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppConfig.styles.view.backToTodayBGColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  title: { color: 'white', fontSize: AppConfig.styles.text.fontSize.small, fontWeight: 'bold' },
});
