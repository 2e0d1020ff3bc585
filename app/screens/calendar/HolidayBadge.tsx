import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import type { DayBadge } from './dayCellTexts';

/** The colours of the platform's success and error badges. */
export const BADGE_COLOURS = {
  [AppLabels.CHINESE_HOLIDAY]: '#52c41a',
  [AppLabels.CHINESE_WORKDAY]: '#ff190c',
} as const;

export interface HolidayBadgeProps {
  badge: DayBadge;
  /**
   * A statutory day off of a year whose arrangement the table does not hold: drawn as a ring in
   * the badge's colour on white instead of the filled circle, since the day is certain to be off
   * while the make-up working days around it are not known.
   */
  statutory?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The round 休 / 班 badge. It takes no touches: the cell or note it stands in speaks for it. */
export function HolidayBadge({ badge, statutory = false, style }: HolidayBadgeProps) {
  const colour = BADGE_COLOURS[badge];
  return (
    <View
      style={[styles.badge, statutory ? [styles.ring, { borderColor: colour }] : { backgroundColor: colour }, style]}
      pointerEvents="none"
    >
      <Text style={[styles.text, statutory ? { color: colour } : null]}>{badge}</Text>
    </View>
  );
}

const { RF25 } = AppConfig.styles;
const { fontSize } = AppConfig.styles.text;

const styles = StyleSheet.create({
  badge: {
    width: RF25,
    height: RF25,
    borderRadius: RF25 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderWidth: 1.5,
    backgroundColor: AppConfig.styles.view.backgroundColorWhite,
  },
  text: {
    color: 'white',
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.1,
  },
});
