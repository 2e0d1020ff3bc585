import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { columnHeaderProps, emptyCellProps, gridProps, rowProps } from '../../components/a11yProps';
import { Text, themedStyles, useDisplayText } from '../../display';
import { AppLabels } from '../AppLabels';
import { CALENDAR_LOCALE_TEXTS } from './calendarLocale';
import { DayCell, type DayMarking } from './DayCell';
import { firstDayOf, weeksOf, type DayRecord } from './monthPages';

export interface MonthGridProps {
  /** The month, as a month index (monthPages.ts). */
  month: number;
  /** The date text of the selected day when it lies in this month, else null. */
  selected: string | null;
  /** The date text of today when it lies in this month, else null. */
  today: string | null;
  /** Whether the day cells are drawn, or only the page's frame and weekday row (at start, for a moment). */
  cellsShown: boolean;
  /** The selected day's marking. */
  marking: DayMarking;
  onDayPress: (date?: DayRecord) => void;
  /** The version of the holiday table in force: a new one draws the badges anew. */
  holidayVersion: number;
  /** The titles of the anniversaries on each day of the month that has any, by date text. */
  anniversaries: ReadonlyMap<string, string>;
}

const useStyles = themedStyles((s) => {
  const { RF2, RF5, RF10 } = s;
  const cellWidth = s.view.width.dayBlock;
  return {
    page: {
      flex: 1,
      // Room at the sides for the badges of the first and last columns, which stand out of their cells.
      paddingHorizontal: RF10,
      backgroundColor: s.view.backgroundColorWhite,
    },
    titleBand: { height: RF10 },
    row: { flexDirection: 'row', justifyContent: 'space-around' },
    week: { marginVertical: RF2 },
    // Each row is a layer of its own: the selected day's lies above the next row's, whose badges
    // stand up into it, so that its frame stays whole.
    selectedWeek: { zIndex: 1 },
    weekday: {
      width: cellWidth,
      marginTop: RF2,
      marginBottom: RF5,
      textAlign: 'center',
      fontSize: s.text.fontSize.normal,
      color: s.view.textColorBlack,
    },
    weekend: { color: s.view.textColorRed },
    empty: { width: cellWidth },
  } as const;
});

/** "2024年2月", the grid's name. */
function monthName(month: number): string {
  const first = firstDayOf(month);
  return `${Number(first.slice(0, 4))}${AppLabels.CHINESE_YEAR}${Number(first.slice(5, 7))}${AppLabels.CHINESE_MONTH}`;
}

/**
 * One month's page: an empty band where a title would be, the weekday row (Sunday first, 日 and 六
 * in red), and a row for each week the month spans, its days drawn by DayCell and the days of the
 * neighbouring months left empty. To a browser's screen reader it is a grid named by its month,
 * the weekday names its column headers. A page is drawn again only when its selected day, today,
 * the holiday table or its anniversaries change, and then only the cells whose state changed.
 */
export const MonthGrid = memo(function MonthGrid({
  month,
  selected,
  today,
  cellsShown,
  marking,
  onDayPress,
  holidayVersion,
  anniversaries,
}: MonthGridProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  const weeks = useMemo(() => weeksOf(month), [month]);
  return (
    <View style={styles.page} {...gridProps(shown(monthName(month)))}>
      <View style={styles.titleBand} />
      <View style={styles.row} {...rowProps()}>
        {CALENDAR_LOCALE_TEXTS.dayNamesShort.map((name, column) => (
          <Text
            key={name}
            style={[styles.weekday, column === 0 || column === 6 ? styles.weekend : null]}
            {...columnHeaderProps(shown(CALENDAR_LOCALE_TEXTS.dayNames[column]))}
          >
            {name}
          </Text>
        ))}
      </View>
      {(cellsShown ? weeks : []).map((week, row) => (
        <View key={row} style={[styles.row, styles.week, week.some((date) => date?.dateString === selected) ? styles.selectedWeek : null]} {...rowProps()}>
          {week.map((date, column) =>
            date ? (
              <DayCell
                key={column}
                date={date}
                marking={date.dateString === selected ? marking : undefined}
                today={date.dateString === today}
                onPress={onDayPress}
                holidayVersion={holidayVersion}
                anniversaries={anniversaries.get(date.dateString)}
              />
            ) : (
              <View key={column} style={styles.empty} {...emptyCellProps()} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});
