import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../AppConfig';
import { dayCellTexts } from './dayCellTexts';
import { HolidayBadge } from './HolidayBadge';
import type { DayRecord } from './monthPages';

/** The marking of the selected day: a square red frame of width 1, on a clear background, with black bold text. */
export interface DayMarking {
  selected: true;
  marked: true;
  customStyles: {
    container: { borderWidth: number; borderColor: string; borderRadius: number; backgroundColor: string };
    text: { color: string; fontWeight: 'bold' };
  };
}

export interface DayCellProps {
  /** The day as the grid hands it over: its date text and its day of the month. */
  date?: DayRecord;
  /** Present only for the selected day, which the cell frames in red. */
  marking?: DayMarking;
  onPress?: (date?: DayRecord) => void;
  /** The version of the holiday table in force: the cell is drawn again when another comes in. */
  holidayVersion?: number;
  /** The titles of the anniversaries on the day ("妈妈生日"), which the cell marks; absent on other days. */
  anniversaries?: string;
}

/**
 * One day of the month grid: the day number, under it the festival, solar term or lunar day, and
 * the 休 / 班 badge on its top-right corner: a ring for a day that is off by statute only, in a
 * year whose arrangement the holiday table does not hold yet. Whatever state the grid gives the
 * day (today, another month), it looks the same; only the frame of the selected day and the badge
 * set it apart. A dot on its top-left corner marks a day with anniversaries. It is drawn again
 * only when one of its inputs changes.
 */
export const DayCell = memo(function DayCell({ date, marking, onPress, anniversaries }: DayCellProps) {
  if (!date) return null;
  const { secondLine, badge, statutory, accessibleName } = dayCellTexts(date.dateString, anniversaries);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName}
      aria-selected={Boolean(marking)}
      onPress={() => onPress?.(date)}
      style={[styles.cell, marking ? styles.framed : null]}
    >
      <Text style={styles.day} numberOfLines={1}>
        {date.day}
      </Text>
      <Text style={styles.secondLine} numberOfLines={2}>
        {secondLine}
      </Text>
      {badge ? <HolidayBadge badge={badge} statutory={statutory !== null} style={styles.badge} /> : null}
      {anniversaries ? <View style={styles.anniversary} /> : null}
    </Pressable>
  );
});

const { RF2, RF25 } = AppConfig.styles;
const { fontSize } = AppConfig.styles.text;
const FRAME = 1;
const DAY_LINE = Math.ceil(fontSize.llarge * 1.15);
const SMALL_LINE = Math.ceil(fontSize.small * 1.2);
/** The anniversary dot's diameter. */
const MARK = Math.round(AppConfig.styles.RF2 * 4);

/** Room for the day number and two lines of the small text (a long festival wraps once). */
export const DAY_CELL_HEIGHT = 2 * (FRAME + RF2) + DAY_LINE + 2 * SMALL_LINE;

const styles = StyleSheet.create({
  cell: {
    width: AppConfig.styles.view.width.dayBlock,
    height: DAY_CELL_HEIGHT,
    padding: RF2,
    alignItems: 'center',
    justifyContent: 'center',
    // The frame's room is kept on every day, so that framing a day moves nothing.
    borderWidth: FRAME,
    borderColor: 'transparent',
    borderRadius: 0,
  },
  framed: {
    borderColor: AppConfig.styles.view.backgroundColorRed,
  },
  day: {
    color: 'black',
    fontSize: fontSize.llarge,
    lineHeight: DAY_LINE,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  secondLine: {
    color: 'black',
    fontSize: fontSize.small,
    lineHeight: SMALL_LINE,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: -RF25 / 3,
    right: -RF25 / 3,
  },
  anniversary: {
    position: 'absolute',
    top: RF2 + 1,
    left: RF2 + 1,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: AppConfig.styles.view.backgroundColorRed,
  },
});
