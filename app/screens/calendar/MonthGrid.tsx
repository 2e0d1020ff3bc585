import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../AppConfig';
import { CALENDAR_LOCALE_TEXTS } from './calendarLocale';
import { DayCell, type DayMarking } from './DayCell';
import { weeksOf, type DayRecord } from './monthPages';

export interface MonthGridProps {
  /** The month, as a month index (monthPages.ts). */
  month: number;
  /** The date text of the selected day when it lies in this month, else null. */
  selected: string | null;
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

/**
 * One month's page: an empty band where a title would be, the weekday row (Sunday first, 日 and 六
 * in red), and a row for each week the month spans, its days drawn by DayCell and the days of the
 * neighbouring months left empty. A page is drawn again only when its selected day, the holiday
 * table or its anniversaries change, and then only the cells whose marking changed.
 */
export const MonthGrid = memo(function MonthGrid({
  month,
  selected,
  cellsShown,
  marking,
  onDayPress,
  holidayVersion,
  anniversaries,
}: MonthGridProps) {
  const weeks = useMemo(() => weeksOf(month), [month]);
  return (
    <View style={styles.page}>
      <View style={styles.titleBand} />
      <View style={styles.row}>
        {CALENDAR_LOCALE_TEXTS.dayNamesShort.map((name, column) => (
          <Text key={name} style={[styles.weekday, column === 0 || column === 6 ? styles.weekend : null]}>
            {name}
          </Text>
        ))}
      </View>
      {(cellsShown ? weeks : []).map((week, row) => (
        <View key={row} style={[styles.row, styles.week]}>
          {week.map((date, column) =>
            date ? (
              <DayCell
                key={column}
                date={date}
                marking={date.dateString === selected ? marking : undefined}
                onPress={onDayPress}
                holidayVersion={holidayVersion}
                anniversaries={anniversaries.get(date.dateString)}
              />
            ) : (
              <View key={column} style={styles.empty} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

const { RF2, RF5, RF10 } = AppConfig.styles;
const { fontSize } = AppConfig.styles.text;
const CELL_WIDTH = AppConfig.styles.view.width.dayBlock;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    // Room at the sides for the badges of the first and last columns, which stand out of their cells.
    paddingHorizontal: RF10,
    backgroundColor: AppConfig.styles.view.backgroundColorWhite,
  },
  titleBand: { height: RF10 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  week: { marginVertical: RF2 },
  weekday: {
    width: CELL_WIDTH,
    marginTop: RF2,
    marginBottom: RF5,
    textAlign: 'center',
    fontSize: fontSize.normal,
    color: 'black',
  },
  weekend: { color: 'red' },
  empty: { width: CELL_WIDTH },
});
