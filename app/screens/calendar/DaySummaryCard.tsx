import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { AppUtil } from '../../AppUtil';
import { broadcastLunarDay } from '../../events/lunarDayChannel';
import { Tracker } from '../../tracking/Tracker';
import { AppConfig } from '../AppConfig';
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

/** The card's height for the run, from the window at its first drawing. */
const CARD_HEIGHT = 0.16 * AppUtil.getWindowDimensions().height;

/**
 * The selected day from the Chinese calendar: lunar date (with the day of 数九 or 三伏 beside it),
 * lunar festivals, the year, month and day names, the weekday, and the day's 宜 and 忌, with the
 * user's anniversaries on the day named in red beside the lunar date. A tap opens the almanac tab
 * on the same day.
 */
export const DaySummaryCard = memo(function DaySummaryCard({ date, navigation, anniversaries = '' }: DaySummaryCardProps) {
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
  const spoken = [
    texts.lunarDate,
    ...(anniversaries === '' ? [] : [anniversaries]),
    ...(texts.seasonal === '' ? [] : [texts.seasonal]),
    texts.names,
    texts.weekday,
    `${AppLabels.YIJI_YI} ${texts.yi}`,
    `${AppLabels.YIJI_JI} ${texts.ji}`,
  ].join('，');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityHint={DAY_CARD_HINT}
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

const { RF5, RF10, RF18, RF20 } = AppConfig.styles;
const { fontSize } = AppConfig.styles.text;

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: RF10,
    paddingHorizontal: RF10,
    paddingVertical: RF5,
    borderRadius: RF5,
    backgroundColor: AppConfig.styles.view.backgroundColorWhite,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  upper: {
    paddingBottom: RF5 / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  lower: {
    paddingTop: RF5 / 2,
  },
  lunarDate: {
    color: AppConfig.styles.view.backgroundColorRed,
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
  grey: {
    color: 'grey',
    fontSize: RF18,
    lineHeight: RF18 * 1.3,
  },
  weekday: {
    marginLeft: RF10,
    textAlign: 'right',
  },
  // Beside the large lunar date: as much room as it leaves.
  aside: { flexShrink: 1 },
  anniversaries: { color: AppConfig.styles.view.backgroundColorRed, fontWeight: 'bold' },
  yiJiTitle: {
    fontSize: RF20,
    lineHeight: RF20 * 1.3,
    fontWeight: 'bold',
    marginRight: RF10,
  },
  yi: { color: AppConfig.styles.view.textYiColorGreen },
  ji: { color: AppConfig.styles.view.textJiColorRed },
  yiJiText: {
    color: '#333333',
    fontSize: RF20,
    lineHeight: RF20 * 1.3,
  },
});
