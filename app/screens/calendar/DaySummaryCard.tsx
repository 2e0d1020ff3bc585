import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { Text, themedStyles, useDisplayText } from '../../display';
import { broadcastLunarDay } from '../../events/lunarDayChannel';
import { Tracker } from '../../tracking/Tracker';
import { AppLabels } from '../AppLabels';
import { daySummaryTexts } from './daySummaryTexts';

/** What the card needs of the navigator: the switch to the almanac tab. */
export interface CardNavigation {
  navigate: (tab: 'LunarCalendar') => void;
}

export interface DaySummaryCardProps {
  /** The selected day, with its time of day. */
  date: Solar;
  navigation: CardNavigation;
  /** The anniversaries on the day, as named in a line ("妈妈生日（63周岁）"); "" or absent on other days. */
  anniversaries?: string;
}

/** The hint a screen reader gives after the card's texts. */
export const DAY_CARD_HINT = '打开黄历';

const useStyles = themedStyles((s) => {
  const { RF5, RF10, RF18, RF20 } = s;
  const { fontSize } = s.text;
  return {
    card: {
      // The card's height for the run (on phones): 0.16 of the window's.
      height: 0.16 * s.window.height,
      marginHorizontal: RF10,
      paddingHorizontal: RF10,
      paddingVertical: RF5,
      borderRadius: RF5,
      backgroundColor: s.view.backgroundColorWhite,
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
    pressed: { opacity: 0.5 },
    upper: {
      paddingBottom: RF5 / 2,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: s.view.hairlineColorGrey,
    },
    lower: {
      paddingTop: RF5 / 2,
    },
    lunarDate: {
      color: s.view.accentColorRed,
      fontSize: fontSize.lllarge,
      lineHeight: fontSize.lllarge * 1.15,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    fill: { flex: 1 },
    // The lunar date keeps its width; what stands beside it gives way.
    lead: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
    aside: { flexShrink: 1 },
    anniversaries: { color: s.view.accentColorRed, fontWeight: 'bold' },
    grey: {
      color: s.view.textColorCardGrey,
      fontSize: RF18,
      lineHeight: RF18 * 1.3,
    },
    weekday: {
      marginLeft: RF10,
      textAlign: 'right',
    },
    yiJiTitle: {
      fontSize: RF20,
      lineHeight: RF20 * 1.3,
      fontWeight: 'bold',
      marginRight: RF10,
    },
    yi: { color: s.view.textYiColorGreen },
    ji: { color: s.view.textJiColorRed },
    yiJiText: {
      color: s.view.textColorDark,
      fontSize: RF20,
      lineHeight: RF20 * 1.3,
    },
  } as const;
});

/**
 * The selected day from the Chinese calendar: lunar date (with the day of 数九 or 三伏 beside it),
 * lunar festivals, the year, month and day names, the weekday, and the day's 宜 and 忌, with the
 * user's anniversaries on the day named in red beside the lunar date. A tap opens the almanac tab
 * on the same day. The card's name is its texts, as they are shown.
 */
export const DaySummaryCard = memo(function DaySummaryCard({ date, navigation, anniversaries = '' }: DaySummaryCardProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  const texts = daySummaryTexts(date);
  const open = () => {
    Tracker.getIns().call('onEvent', {
      eventName: AppLabels.EVENT_CLICK_LUNAR_GOINSTRU_BRIEF,
      eventType: AppLabels.EVENT_TYPE_CUSTOM,
    });
    navigation.navigate('LunarCalendar');
    // Only the date travels: the almanac shows the day from its date text.
    broadcastLunarDay(date.toString());
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={shown(DAY_CARD_HINT)}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.upper}>
        <View style={styles.row}>
          <Text style={[styles.lunarDate, styles.lead]} numberOfLines={1}>
            {texts.lunarDate}
          </Text>
          {(texts.seasonal !== '' || anniversaries !== '') && (
            <Text style={[styles.grey, styles.weekday, styles.aside]} numberOfLines={1}>
              {anniversaries !== '' && <Text style={styles.anniversaries}>{anniversaries}</Text>}
              {anniversaries !== '' && texts.seasonal !== '' ? ' ' : ''}
              {texts.seasonal}
            </Text>
          )}
        </View>
        <View style={styles.row}>
          <Text style={[styles.grey, styles.fill]} numberOfLines={1}>
            {texts.names}
          </Text>
          <Text style={[styles.grey, styles.weekday]} numberOfLines={1}>
            {texts.weekday}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.row}>
          <Text style={[styles.yiJiTitle, styles.yi]}>{AppLabels.YIJI_YI}</Text>
          <Text style={[styles.yiJiText, styles.fill]} numberOfLines={1}>
            {texts.yi}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.yiJiTitle, styles.ji]}>{AppLabels.YIJI_JI}</Text>
          <Text style={[styles.yiJiText, styles.fill]} numberOfLines={1}>
            {texts.ji}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
