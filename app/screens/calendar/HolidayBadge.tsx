import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, themedStyles, useAppStyles } from '../../display';
import { AppLabels } from '../AppLabels';
import type { DayBadge } from './dayCellTexts';

export interface HolidayBadgeProps {
  badge: DayBadge;
  /**
   * A statutory day off of a year whose arrangement the table does not hold: drawn as a ring in
   * the badge's colour on the card's ground instead of the filled circle, since the day is
   * certain to be off while the make-up working days around it are not known.
   */
  statutory?: boolean;
  style?: StyleProp<ViewStyle>;
}

const useStyles = themedStyles((s) => {
  const { RF25 } = s;
  const { fontSize } = s.text;
  return {
    badge: {
      width: RF25,
      height: RF25,
      borderRadius: RF25 / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      borderWidth: 1.5,
      backgroundColor: s.view.backgroundColorWhite,
    },
    text: {
      color: s.view.badgeTextColor,
      fontSize: fontSize.small,
      lineHeight: fontSize.small * 1.1,
    },
  } as const;
});

/**
 * The round 休 / 班 badge, on the platform's success (green) and error (red) colours. It takes no
 * touches and says nothing itself: the cell or note it stands in speaks for it.
 */
export function HolidayBadge({ badge, statutory = false, style }: HolidayBadgeProps) {
  const styles = useStyles();
  const { view } = useAppStyles();
  const holiday = badge === AppLabels.CHINESE_HOLIDAY;
  const ground = holiday ? view.badgeColorGreen : view.badgeColorRed;
  const ring = holiday ? view.badgeRingColorGreen : view.badgeRingColorRed;
  return (
    <View
      style={[styles.badge, statutory ? [styles.ring, { borderColor: ring }] : { backgroundColor: ground }, style]}
      pointerEvents="none"
      aria-hidden
    >
      <Text style={[styles.text, statutory ? { color: ring } : null]}>{badge}</Text>
    </View>
  );
}
