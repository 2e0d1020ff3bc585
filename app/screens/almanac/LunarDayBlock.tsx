/*
 * Shows one day's lunar date and sexagenary names, with an arrow on each side that asks the parent
 * for the day before or after. The day itself lives in the parent: a press calls a callback, and
 * the new date comes back as a prop. The only state here is the measured width of the middle area,
 * from which the size of the large type is worked out.
 */
import { memo, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { SimpleLineIcons } from '../../components/icons';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { AppLabels } from '../AppLabels';
import { FIRST_DATE_TEXT, LAST_DATE_TEXT } from '../dateText';
import { lunarOfDay } from './lunarOfDay';

interface LunarDayBlockProps {
  date: Solar;
  moveToPreDay: () => void;
  moveToNextDay: () => void;
}

/**
 * The arrows are drawn as icons without text, so these names are what a screen reader has to tell
 * them apart.
 */
export const PREVIOUS_DAY_NAME = '前一天';
export const NEXT_DAY_NAME = '后一天';

const ARROW_SIZE = 35;

/**
 * With a window 800 high the block is 120, shared 3 to 1: about 90 for the date and its arrows, 30
 * for the names below.
 */
const useStyles = themedStyles((s) => ({
  block: {
    marginTop: s.RF10,
    marginHorizontal: s.RF5,
    borderWidth: 0.5,
    borderColor: s.view.borderColorGold,
    backgroundColor: s.view.backgroundColorWhite,
    // 0.15 of the window's height.
    height: 0.15 * s.window.height,
  },
  upper: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { color: s.view.accentColorRed, textAlign: 'center', fontWeight: 'bold' },
  arrow: { width: ARROW_SIZE + 2 * s.RF10, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ganZhi: { fontSize: s.RF25, textAlign: 'center' },
}));

/**
 * The lunar date in large red type between the arrows that step a day, and under it the plain
 * sexagenary names of year, month and day with the year's animal. The arrows stop at the first
 * and last day the screens offer.
 */
export const LunarDayBlock = memo(function LunarDayBlock({ date, moveToPreDay, moveToNextDay }: LunarDayBlockProps) {
  const styles = useStyles();
  const appStyles = useAppStyles();
  const shown = useDisplayText();
  // Looked up by the identity of the `Solar` object, so the blocks given the same object share one
  // `Lunar`. Changing a `Solar` in place would leave the old result in use.
  const lunar = lunarOfDay(date);
  const dayText = lunar.getMonthInChinese() + AppLabels.CHINESE_MONTH + lunar.getDayInChinese();
  const ganZhiText = [
    lunar.getYearInGanZhi() + AppLabels.CHINESE_YEAR,
    lunar.getMonthInGanZhi() + AppLabels.CHINESE_MONTH,
    lunar.getDayInGanZhi() + AppLabels.CHINESE_DATE,
    lunar.getYearShengXiao() + AppLabels.CHINESE_YEAR,
  ].join(' ');
  // Comparing as text gives date order because year, month and day come in that order with leading
  // zeros: "2024-02-10" sorts before "2024-11-03". The screen's step callbacks test the same
  // limits again before they move.
  const atFirst = date.toString() <= FIRST_DATE_TEXT;
  const atLast = date.toString() >= LAST_DATE_TEXT;

  // Has to stay equal to the width in `styles.arrow`, or the estimate below no longer fits the
  // layout.
  const arrowArea = ARROW_SIZE + 2 * appStyles.RF10;
  const [measured, setMeasured] = useState<number | null>(null);
  // Before the first layout the width is estimated from the window. With a window of 400, RF5 of 5
  // and RF10 of 10 it is 400 - 10 - 110 = 280, so five characters get at most floor(0.96 * 280 /
  // 5) = 53.
  const middleWidth = measured ?? appStyles.window.width - 2 * appStyles.RF5 - 2 * arrowArea;
  // A leap month's date has five characters; the type shrinks so that it stays on one line.
  const fontSize = Math.min(appStyles.text.fontSize.llllarge, Math.floor((0.96 * middleWidth) / dayText.length));
  // The middle area fills what the fixed-width arrows leave, so its width does not depend on the
  // font size, and measuring it cannot set off a loop of layouts.
  const onMiddleLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <View style={styles.block} role="group" accessibilityLabel={shown(`${dayText} ${ganZhiText}`)}>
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

/**
 * `disabled` blocks the press, is announced through the accessibility state, and turns the icon
 * from red to gold. The touch area is wider than the icon by RF10 on each side and as high as the
 * row.
 */
function DayArrow({ name, label, disabled, onPress }: DayArrowProps) {
  const styles = useStyles();
  const { view } = useAppStyles();
  const shown = useDisplayText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown(label)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <SimpleLineIcons name={name} size={ARROW_SIZE} color={disabled ? view.borderColorGold : view.accentColorRed} />
    </Pressable>
  );
}
