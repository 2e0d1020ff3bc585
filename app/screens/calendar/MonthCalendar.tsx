import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Solar } from '@orvelin/engine';
import { monthAnniversaryMarks } from '../../anniversaries/dayMarks';
import { useHolidayTableVersion } from '../../holidays/useHolidayTable';
import { AppUtil } from '../../AppUtil';
import type { RootState } from '../../store/createAppStore';
import { AppConfig } from '../AppConfig';
import type { DayMarking } from './DayCell';
import { MonthGrid } from './MonthGrid';
import { FIRST_MONTH_INDEX, firstDayOf, LAST_MONTH_INDEX, monthIndexOf, type DayRecord } from './monthPages';
import { MonthPager } from './MonthPager';
import { dayToSelectOnMonthChange } from './visibleMonth';

export interface MonthCalendarProps {
  selectedDay: Solar;
  /** Called with a date text when a day is pressed or the strip is swiped to another month. */
  selectedDayChange: (dateText: string) => void;
}

/** The window's size at the first drawing; the strip keeps it for the run. */
const WINDOW = AppUtil.getWindowDimensions();
const STRIP_HEIGHT = 0.57 * WINDOW.height;
const STRIP_WIDTH = WINDOW.width;

/**
 * The selected day's marking: a custom marking with a square red frame of width 1, a clear
 * background and black bold text. The cell draws its own frame from its mere presence.
 */
const SELECTED_MARKING: DayMarking = {
  selected: true,
  marked: true,
  customStyles: {
    container: { borderWidth: 1, borderColor: AppConfig.styles.view.backgroundColorRed, borderRadius: 0, backgroundColor: 'transparent' },
    text: { color: 'black', fontWeight: 'bold' },
  },
};

/**
 * The horizontally paged strip of month grids, one month to a page, from 1901-01 to 2100-12. It
 * shows the selected day's month with the day framed, and reports presses and swipes; the screen
 * owns the selected day.
 */
export const MonthCalendar = memo(function MonthCalendar({ selectedDay, selectedDayChange }: MonthCalendarProps) {
  const holidayVersion = useHolidayTableVersion();
  const anniversaries = useSelector((state: RootState) => state.anniversaries.entries);
  const latest = useRef({ selectedDay, selectedDayChange });
  // Before any report of the strip can arrive, so that reports compare with the day now selected.
  useLayoutEffect(() => {
    latest.current = { selectedDay, selectedDayChange };
  });
  const selectedText = selectedDay.toString();
  const month = monthIndexOf(selectedText);
  // At start the day cells come in a second drawing, just after the rest of the screen (the day
  // card first of all): a slow phone then shows the selected day's texts sooner, and its first
  // drawing is shorter.
  const [cellsShown, setCellsShown] = useState(false);
  useEffect(() => {
    startTransition(() => setCellsShown(true));
  }, []);

  const onDayPress = useCallback((day?: DayRecord) => {
    if (day?.dateString) latest.current.selectedDayChange(day.dateString);
  }, []);

  const onVisibleMonthChange = useCallback((shown: number) => {
    const day = dayToSelectOnMonthChange([{ dateString: firstDayOf(shown) }], latest.current.selectedDay);
    // The strip is still settling on its page: its redrawing must not hold up those frames.
    if (day) startTransition(() => latest.current.selectedDayChange(day));
  }, []);

  const renderMonth = useCallback(
    (page: number) => (
      <MonthGrid
        month={page}
        selected={page === month ? selectedText : null}
        cellsShown={cellsShown}
        marking={SELECTED_MARKING}
        onDayPress={onDayPress}
        holidayVersion={holidayVersion}
        anniversaries={monthAnniversaryMarks(anniversaries, firstDayOf(page).slice(0, 7))}
      />
    ),
    [month, selectedText, cellsShown, onDayPress, holidayVersion, anniversaries],
  );

  return (
    <View style={styles.strip}>
      <MonthPager
        month={month}
        first={FIRST_MONTH_INDEX}
        last={LAST_MONTH_INDEX}
        width={STRIP_WIDTH}
        height={STRIP_HEIGHT}
        renderMonth={renderMonth}
        onVisibleMonthChange={onVisibleMonthChange}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: AppConfig.styles.view.backgroundColorWhite,
  },
});
