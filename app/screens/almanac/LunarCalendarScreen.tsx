import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { usePageTracking } from '../../tracking/usePageTracking';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { todayDateText } from '../dateText';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

const OPEN_EXPLANATIONS = '点击查看释文';

/** The second tab. Until the almanac arrives it shows today's date and opens its explanations. */
export function LunarCalendarScreen() {
  usePageTracking(AppLabels.PAGE_CALENDAR_LUNAR);
  const navigation = useNavigation();
  const today = todayDateText();
  return (
    <ScreenPlaceholder title={AppLabels.TABLABEL_LUNARCALENDARE} subtitle={today}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={OPEN_EXPLANATIONS}
        onPress={() => navigation.navigate('Instruction', { selectedDay: today })}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={[styles.linkText, { fontSize: AppConfig.styles.text.fontSize.normal }]}>{OPEN_EXPLANATIONS}</Text>
      </Pressable>
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  link: {
    margin: 16,
    padding: 16,
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: AppConfig.styles.view.borderColorGold,
    backgroundColor: AppConfig.styles.view.backgroundColorWhite,
  },
  pressed: { opacity: 0.5 },
  linkText: { color: 'red' },
});
