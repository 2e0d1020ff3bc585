import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Solar } from '@orvelin/engine';
import { monthAnniversaryMarks } from '../../anniversaries/dayMarks';
import { keyDownProps } from '../../components/a11yProps';
import { themedStyles, useAppStyles, type ThemedStyles } from '../../display';
import { useHolidayTableVersion } from '../../holidays/useHolidayTable';
import type { RootState } from '../../store/createAppStore';
import { todayDateText } from '../dateText';
import { dayCellMetrics, GridFocusContext, type DayMarking, type GridFocusRequest } from './DayCell';
import { dayAfterKey } from './gridKeys';
import { MonthGrid } from './MonthGrid';
import { FIRST_MONTH_INDEX, firstDayOf, LAST_MONTH_INDEX, monthIndexOf, type DayRecord } from './monthPages';
import { MonthPager } from './MonthPager';
import { dayToSelectOnMonthChange } from './visibleMonth';

export interface MonthCalendarProps {
  selectedDay: Solar;
  /** Called with a date text when a day is pressed or the strip is swiped to another month. */
  selectedDayChange: (dateText: string) => void;
}

/**
 * The strip's height: 0.57 of the window's, or what a month of six weeks needs where the text
 * is held at its smallest size (the web build's smallest windows).
 */
function stripHeightOf(s: ThemedStyles): number {
  const weekdayRow = s.RF2 + s.RF5 + Math.ceil(s.text.fontSize.normal * 1.2);
  const sixWeeks = 6 * (dayCellMetrics(s).height + 2 * s.RF2);
  return Math.max(0.57 * s.window.height, s.RF10 + weekdayRow + sixWeeks);
}

const useStyles = themedStyles((s) => ({
  strip: {
    height: stripHeightOf(s),
    backgroundColor: s.view.backgroundColorWhite,
  },
}));

/**
 * The horizontally paged strip of month grids, one month to a page, from 1901-01 to 2100-12. It
 * shows the selected day's month with the day framed and today marked, and reports presses,
 * swipes and keys; the screen owns the selected day.
 *
 * To the keyboard the month is one stop: Tab reaches its selected day; the arrows move the
 * selection by a day and by a week, across months, Page Up and Page Down by a month, Home and End
 * to the week's ends, and the focus follows. Reaching the grid never moves the selection.
 */
export const MonthCalendar = memo(function MonthCalendar({ selectedDay, selectedDayChange }: MonthCalendarProps) {
  const styles = useStyles();
  const appStyles = useAppStyles();
  const holidayVersion = useHolidayTableVersion();
  const anniversaries = useSelector((state: RootState) => state.anniversaries.entries);
  const latest = useRef({ selectedDay, selectedDayChange });
  // Before any report of the strip can arrive, so that reports compare with the day now selected.
  useLayoutEffect(() => {
    latest.current = { selectedDay, selectedDayChange };
  });
  const selectedText = selectedDay.toString();
  const month = monthIndexOf(selectedText);
  const today = todayDateText();
  const todayMonth = monthIndexOf(today);
  const [focusRequest] = useState<GridFocusRequest>(() => ({ pending: null }));
  // At start the day cells come in a second drawing, just after the rest of the screen (the day
  // card first of all): a slow phone then shows the selected day's texts sooner, and its first
  // drawing is shorter.
  const [cellsShown, setCellsShown] = useState(false);
  useEffect(() => {
    startTransition(() => setCellsShown(true));
  }, []);

  /** The selected day's marking: a square red frame of width 1, a clear background, bold text. */
  const marking = useMemo<DayMarking>(
    () => ({
      selected: true,
      marked: true,
      customStyles: {
        container: { borderWidth: 1, borderColor: appStyles.view.accentColorRed, borderRadius: 0, backgroundColor: 'transparent' },
        text: { color: appStyles.view.textColorBlack, fontWeight: 'bold' },
      },
    }),
    [appStyles],
  );

  const onDayPress = useCallback((day?: DayRecord) => {
    if (day?.dateString) latest.current.selectedDayChange(day.dateString);
  }, []);

  const onVisibleMonthChange = useCallback((shown: number) => {
    const day = dayToSelectOnMonthChange([{ dateString: firstDayOf(shown) }], latest.current.selectedDay);
    // Drawn at once, in the task that reported the month: the strip is on its page (in a browser)
    // or settling on it by itself (on a phone), so nothing waits for that drawing but the frame
    // that shows the month's first day selected.
    if (day) latest.current.selectedDayChange(day);
  }, []);

  const onKey = useCallback(
    (key: string, event: { preventDefault: () => void }) => {
      const day = dayAfterKey(latest.current.selectedDay.toString(), key);
      if (day === null) return;
      // The page and the strip would scroll by these keys too.
      event.preventDefault();
      if (day === latest.current.selectedDay.toString()) return;
      focusRequest.pending = day;
      latest.current.selectedDayChange(day);
    },
    [focusRequest],
  );

  const renderMonth = useCallback(
    (page: number) => (
      <MonthGrid
        month={page}
        selected={page === month ? selectedText : null}
        today={page === todayMonth ? today : null}
        cellsShown={cellsShown}
        marking={marking}
        onDayPress={onDayPress}
        holidayVersion={holidayVersion}
        anniversaries={monthAnniversaryMarks(anniversaries, firstDayOf(page).slice(0, 7))}
      />
    ),
    [month, selectedText, todayMonth, today, cellsShown, marking, onDayPress, holidayVersion, anniversaries],
  );

  return (
    <GridFocusContext.Provider value={focusRequest}>
      <View style={styles.strip} {...keyDownProps(onKey)}>
        <MonthPager
          month={month}
          first={FIRST_MONTH_INDEX}
          last={LAST_MONTH_INDEX}
          width={appStyles.window.width}
          height={styles.strip.height}
          renderMonth={renderMonth}
          onVisibleMonthChange={onVisibleMonthChange}
        />
      </View>
    </GridFocusContext.Provider>
  );
});
