import { SimpleLineIcons } from '../../components/icons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { FIRST_DATE_TEXT, LAST_DATE_TEXT } from '../dateText';
import { lunarOfDay } from './lunarOfDay';

interface LunarDayBlockProps {
  date: Solar;
  moveToPreDay: () => void;
  moveToNextDay: () => void;
}

export const PREVIOUS_DAY_NAME = '前一天';
export const NEXT_DAY_NAME = '后一天';

const ARROW_SIZE = 35;
const ARROW_AREA = ARROW_SIZE + 2 * AppConfig.styles.RF10;
const { styles: appStyles } = AppConfig;

/**
 * The lunar date in large red type between the arrows that step a day, and under it the plain
 * sexagenary names of year, month and day with the year's animal. The arrows stop at the first
 * and last day the screens offer.
 */
export const LunarDayBlock = memo(function LunarDayBlock({ date, moveToPreDay, moveToNextDay }: LunarDayBlockProps) {
  const lunar = lunarOfDay(date);
  const dayText = lunar.getMonthInChinese() + AppLabels.CHINESE_MONTH + lunar.getDayInChinese();
  const ganZhiText = [
    lunar.getYearInGanZhi() + AppLabels.CHINESE_YEAR,
    lunar.getMonthInGanZhi() + AppLabels.CHINESE_MONTH,
    lunar.getDayInGanZhi() + AppLabels.CHINESE_DATE,
    lunar.getYearShengXiao() + AppLabels.CHINESE_YEAR,
  ].join(' ');
  const atFirst = date.toString() <= FIRST_DATE_TEXT;
  const atLast = date.toString() >= LAST_DATE_TEXT;

  const window = useWindowDimensions();
  const [middleWidth, setMiddleWidth] = useState(window.width - 2 * appStyles.RF5 - 2 * ARROW_AREA);
  // A leap month's date has five characters; the type shrinks so that it stays on one line.
  const fontSize = Math.min(appStyles.text.fontSize.llllarge, Math.floor((0.96 * middleWidth) / dayText.length));
  const onMiddleLayout = (event: LayoutChangeEvent) => setMiddleWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.block, { height: 0.15 * window.height }]} role="group" accessibilityLabel={`${dayText} ${ganZhiText}`}>
      <View style={styles.upper}>
        <DayArrow name="arrow-left" label={PREVIOUS_DAY_NAME} disabled={atFirst} onPress={moveToPreDay} />
        <View style={styles.middle} onLayout={onMiddleLayout}>
          <Text style={[styles.day, { fontSize, lineHeight: fontSize * 1.15 }]} numberOfLines={1}>
            {dayText}
          </Text>
        </View>
        <DayArrow name="arrow-right" label={NEXT_DAY_NAME} disabled={atLast} onPress={moveToNextDay} />
      </View>
      <View style={styles.lower}>
        <Text style={styles.ganZhi} numberOfLines={1}>
          {ganZhiText}
        </Text>
      </View>
    </View>
  );
});

interface DayArrowProps {
  name: 'arrow-left' | 'arrow-right';
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function DayArrow({ name, label, disabled, onPress }: DayArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <SimpleLineIcons name={name} size={ARROW_SIZE} color={disabled ? DISABLED_COLOUR : ARROW_COLOUR} />
    </Pressable>
  );
}

const ARROW_COLOUR = appStyles.view.backgroundColorRed;
const DISABLED_COLOUR = appStyles.view.borderColorGold;

const styles = StyleSheet.create({
  block: {
    marginTop: appStyles.RF10,
    marginHorizontal: appStyles.RF5,
    borderWidth: 0.5,
    borderColor: appStyles.view.borderColorGold,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  upper: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { color: appStyles.view.backgroundColorRed, textAlign: 'center', fontWeight: 'bold' },
  arrow: { width: ARROW_AREA, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ganZhi: { fontSize: appStyles.RF25, textAlign: 'center' },
});
