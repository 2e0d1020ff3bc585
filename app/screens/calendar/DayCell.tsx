import { createContext, memo, useContext, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { dayCellProps, TODAY_SPOKEN_SUFFIX } from '../../components/a11yProps';
import { Text, themedStyles, useAppStyles, useDisplayText, type ThemedStyles } from '../../display';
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

/**
 * Where the keyboard's focus is to go in the month grid: the date text of the day a key has just
 * selected, which its cell takes once it is drawn as the selected day.
 */
export interface GridFocusRequest {
  pending: string | null;
}

export const GridFocusContext = createContext<GridFocusRequest>({ pending: null });

export interface DayCellProps {
  /** The day as the grid hands it over: its date text and its day of the month. */
  date?: DayRecord;
  /** Present only for the selected day, which the cell frames in red. */
  marking?: DayMarking;
  onPress?: (date?: DayRecord) => void;
  /** The version of the holiday table in force: the cell is drawn again when another comes in. */
  holidayVersion?: number;
  /** Whether the day is today, which stays marked while another day is selected. */
  today?: boolean;
  /** The titles of the anniversaries on the day ("妈妈生日"), which the cell marks; absent on other days. */
  anniversaries?: string;
}

/** The room of the frame, kept on every day so that framing a day moves nothing. */
const FRAME = 1;

/** How many lines a text takes across a width: a Chinese character is one font size wide, other characters about half. */
function linesOf(text: string, fontSize: number, width: number): number {
  let wide = 0;
  for (const char of text) wide += char.codePointAt(0)! >= 0x2e80 ? 1 : 0.55;
  return wide * fontSize > width ? 2 : 1;
}

/** The heights of a cell's lines and of the cell: the day number and room for two lines of the small text. */
export function dayCellMetrics(s: ThemedStyles) {
  const { RF2 } = s;
  const { fontSize } = s.text;
  const dayLine = Math.ceil(fontSize.llarge * 1.15);
  const smallLine = Math.ceil(fontSize.small * 1.2);
  return { dayLine, smallLine, height: 2 * (FRAME + RF2) + dayLine + 2 * smallLine, inner: s.view.width.dayBlock - 2 * (FRAME + RF2) };
}

const useStyles = themedStyles((s) => {
  const { RF2, RF25 } = s;
  const { fontSize } = s.text;
  const { dayLine, smallLine, height } = dayCellMetrics(s);
  return {
    cell: {
      width: s.view.width.dayBlock,
      height,
      // The day number stands where a one-line cell centres it, so that a festival of two lines
      // leaves it in line with its neighbours: the two lines share the room below it.
      paddingTop: RF2 + smallLine / 2,
      paddingHorizontal: RF2,
      paddingBottom: RF2,
      alignItems: 'center',
      justifyContent: 'flex-start',
      borderWidth: FRAME,
      borderColor: 'transparent',
      borderRadius: 0,
    },
    framed: {
      borderColor: s.view.accentColorRed,
      // Above the badges of the row beneath and of the left neighbour, which stand out of their cells.
      zIndex: 1,
    },
    today: { backgroundColor: s.view.todayBackground },
    day: {
      color: s.view.textColorBlack,
      fontSize: fontSize.llarge,
      lineHeight: dayLine,
      textAlign: 'center',
      fontVariant: ['tabular-nums'],
    },
    todayDay: { color: s.view.accentColorRed, fontWeight: 'bold' },
    secondLine: {
      color: s.view.textColorBlack,
      fontSize: fontSize.small,
      lineHeight: smallLine,
      textAlign: 'center',
    },
    // Two lines in the room of one and a half; never closer than the font's own size, where the
    // text is held at its smallest (12 px in a small window), so that the lines do not overlap.
    twoLines: { lineHeight: Math.max((1.5 * smallLine) / 2, fontSize.small) },
    badge: {
      position: 'absolute',
      top: -RF25 / 3,
      right: -RF25 / 3,
    },
    anniversary: {
      position: 'absolute',
      top: RF2 + 1,
      left: RF2 + 1,
      width: Math.round(4 * RF2),
      height: Math.round(4 * RF2),
      borderRadius: Math.round(4 * RF2) / 2,
      backgroundColor: s.view.accentColorRed,
    },
  } as const;
});

/**
 * One day of the month grid: the day number, under it the festival, solar term or lunar day, and
 * the 休 / 班 badge on its top-right corner: a ring for a day that is off by statute only, in a
 * year whose arrangement the holiday table does not hold yet. The selected day is framed in red;
 * today, while another day is selected, is drawn on a tint with its number in red. A dot on its
 * top-left corner marks a day with anniversaries. It is drawn again only when one of its inputs
 * changes.
 */
export const DayCell = memo(function DayCell({ date, marking, onPress, today = false, anniversaries }: DayCellProps) {
  const styles = useStyles();
  const appStyles = useAppStyles();
  const shown = useDisplayText();
  const focus = useContext(GridFocusContext);
  const cell = useRef<View>(null);
  const selected = Boolean(marking);
  const dateString = date?.dateString;
  // A key moved the selection here: the focus follows it, once this cell is the selected one.
  useLayoutEffect(() => {
    if (selected && dateString !== undefined && focus.pending === dateString) {
      focus.pending = null;
      cell.current?.focus();
    }
  }, [selected, dateString, focus]);
  if (!date) return null;
  const { secondLine, badge, statutory, accessibleName } = dayCellTexts(date.dateString, anniversaries);
  const { inner } = dayCellMetrics(appStyles);
  const marked = today && !selected;
  return (
    <Pressable
      ref={cell}
      {...dayCellProps({ selected, today, tabStop: selected })}
      accessibilityLabel={shown(today ? `${accessibleName}${TODAY_SPOKEN_SUFFIX}` : accessibleName)}
      onPress={() => onPress?.(date)}
      style={[styles.cell, marked ? styles.today : null, marking ? styles.framed : null]}
    >
      <Text style={[styles.day, marked ? styles.todayDay : null]} numberOfLines={1}>
        {date.day}
      </Text>
      <Text style={[styles.secondLine, linesOf(secondLine, styles.secondLine.fontSize, inner) > 1 ? styles.twoLines : null]} numberOfLines={2}>
        {secondLine}
      </Text>
      {badge ? <HolidayBadge badge={badge} statutory={statutory !== null} style={styles.badge} /> : null}
      {anniversaries ? <View style={styles.anniversary} /> : null}
    </Pressable>
  );
});
