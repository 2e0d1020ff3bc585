/*
 * Provides a round button that hands its tap to the caller's onPress and keeps no state; choosing
 * the day and deciding when to show the button are left to the caller.
 */
import { Pressable } from 'react-native';
import { Text, themedStyles, useDisplayText } from '../../display';
import { AppLabels } from '../AppLabels';

/** The accessible name of the "今" button. */
export const BACK_TO_TODAY_NAME = '回到今天';

const useStyles = themedStyles((s) => {
  // One size serves width, height and, halved, the corner radius, which keeps the button a circle
  // at any scale.
  const size = s.RF35;
  return {
    button: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: s.view.backToTodayBGColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    title: { color: s.view.backToTodayTextColor, fontSize: s.text.fontSize.small, fontWeight: 'bold' },
  } as const;
});

/** The round orange "今" button of the screen headers. */
export function BackToTodayButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const shown = useDisplayText();
  // The hitSlop widens the touch area by 8 on each side without changing the drawn circle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown(BACK_TO_TODAY_NAME)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      hitSlop={8}
    >
      <Text style={styles.title}>{AppLabels.CHINESE_TODAY}</Text>
    </Pressable>
  );
}
