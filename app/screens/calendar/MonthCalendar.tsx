import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import type { Theme } from 'react-native-calendars/src/types';
import type { Solar } from '@orvelin/engine';
import { AppUtil } from '../../AppUtil';
import { AppConfig } from '../AppConfig';
import { FIRST_DATE_TEXT, LAST_DATE_TEXT } from '../dateText';
import { installCalendarLocale } from './calendarLocale';
import { DayCell } from './DayCell';
import { dayToSelectOnMonthChange, type VisibleMonth } from './visibleMonth';

installCalendarLocale();

export interface MonthCalendarProps {
  selectedDay: Solar;
  /** Called with a date text when a day is pressed or the strip is swiped to another month. */
  selectedDayChange: (dateText: string) => void;
}

/** The window's size at the first drawing; the strip keeps it for the run. */
const WINDOW = AppUtil.getWindowDimensions();
const STRIP_HEIGHT = 0.57 * WINDOW.height;
const STRIP_WIDTH = WINDOW.width;

const [FIRST_YEAR, FIRST_MONTH] = FIRST_DATE_TEXT.split('-').map(Number);
const [LAST_YEAR, LAST_MONTH] = LAST_DATE_TEXT.split('-').map(Number);
const monthIndex = (year: number, month: number) => year * 12 + month - 1;
const FIRST_INDEX = monthIndex(FIRST_YEAR, FIRST_MONTH);
const LAST_INDEX = monthIndex(LAST_YEAR, LAST_MONTH);

const monthText = (day: Solar) => day.toString().slice(0, 7);

/**
 * The months the strip offers around the month it opens on: every month from 1901-01 to 2100-12,
 * so that any day the screens offer can be shown, and nothing outside.
 */
function scrollRanges(openingMonth: Solar) {
  const opening = monthIndex(openingMonth.getYear(), openingMonth.getMonth());
  return { past: opening - FIRST_INDEX, future: LAST_INDEX - opening };
}

const { fontSize } = AppConfig.styles.text;

/** The weekday row: Sunday first, 日 and 六 in red; above it an empty band instead of a month title. */
const THEME = {
  calendarBackground: AppConfig.styles.view.backgroundColorWhite,
  textSectionTitleColor: 'black',
  textDayHeaderFontSize: fontSize.normal,
  weekVerticalMargin: AppConfig.styles.RF2,
  'stylesheet.calendar.header': {
    header: { height: AppConfig.styles.RF10 },
    week: { marginTop: 0, flexDirection: 'row', justifyContent: 'space-around' },
    dayHeader: {
      width: AppConfig.styles.view.width.dayBlock,
      marginTop: AppConfig.styles.RF2,
      marginBottom: AppConfig.styles.RF5,
      textAlign: 'center',
      fontSize: fontSize.normal,
      color: 'black',
    },
    dayTextAtIndex0: { color: 'red' },
    dayTextAtIndex6: { color: 'red' },
  },
  'stylesheet.calendar-list.main': {
    // Room at the sides for the badges of the first and last columns, which stand out of their cells.
    calendar: { paddingLeft: AppConfig.styles.RF10, paddingRight: AppConfig.styles.RF10 },
    // A month further away than the neighbours is drawn only as it comes into view.
    placeholderText: { color: 'transparent' },
  },
} as Theme;

const noMonthTitle = () => <View />;

/**
 * The selected day's marking, keyed by its date text: a custom marking with a square red frame of
 * width 1, a clear background and black bold text. The cell draws its own frame from its mere
 * presence.
 */
function selectedMarking(dateText: string) {
  return {
    [dateText]: {
      selected: true,
      marked: true,
      customStyles: {
        container: {
          borderWidth: 1,
          borderColor: AppConfig.styles.view.backgroundColorRed,
          borderRadius: 0,
          backgroundColor: 'transparent',
        },
        text: { color: 'black', fontWeight: 'bold' as const },
      },
    },
  };
}

/**
 * The horizontally paged strip of month grids, one month to a page. It shows the selected day's
 * month with the day framed, and reports presses and swipes; the screen owns the selected day.
 */
export const MonthCalendar = memo(function MonthCalendar({ selectedDay, selectedDayChange }: MonthCalendarProps) {
  // The month the strip was opened on stays its reference point; a new one means a new strip.
  const [opening, setOpening] = useState(() => ({ day: selectedDay, key: 0 }));
  const ranges = useMemo(() => scrollRanges(opening.day), [opening]);
  const shownMonth = useRef(monthText(selectedDay));
  const latest = useRef({ selectedDay, selectedDayChange });
  // Before any report of the strip can arrive, so that reports compare with the day now selected.
  useLayoutEffect(() => {
    latest.current = { selectedDay, selectedDayChange };
  });

  const selectedText = selectedDay.toString();
  const markedDates = useMemo(() => selectedMarking(selectedText), [selectedText]);

  // A newly selected day in another month brings its month into view. The strip opens afresh on
  // it rather than scrolling there: in the web build a long programmatic scroll lands in the
  // list's blank spacers, where the browser's page snapping takes the strip elsewhere.
  const selectedMonth = monthText(selectedDay);
  useEffect(() => {
    if (selectedMonth === shownMonth.current) return;
    shownMonth.current = selectedMonth;
    setOpening(({ key }) => ({ day: latest.current.selectedDay, key: key + 1 }));
  }, [selectedMonth]);

  const onDayPress = useCallback((day?: DateData) => {
    if (day?.dateString) latest.current.selectedDayChange(day.dateString);
  }, []);

  const onVisibleMonthsChange = useCallback((months: VisibleMonth[]) => {
    if (months.length === 1 && months[0]?.dateString) shownMonth.current = months[0].dateString.slice(0, 7);
    const day = dayToSelectOnMonthChange(months, latest.current.selectedDay);
    // The strip is still settling on its page: its redrawing must not hold up those frames.
    if (day) startTransition(() => latest.current.selectedDayChange(day));
  }, []);

  return (
    <View style={styles.strip}>
      <CalendarList
        key={opening.key}
        horizontal
        pagingEnabled
        current={opening.day.toString()}
        pastScrollRange={ranges.past}
        futureScrollRange={ranges.future}
        calendarWidth={STRIP_WIDTH}
        calendarHeight={STRIP_HEIGHT}
        minDate={FIRST_DATE_TEXT}
        maxDate={LAST_DATE_TEXT}
        firstDay={0}
        theme={THEME}
        renderHeader={noMonthTitle}
        hideArrows
        markingType="custom"
        markedDates={markedDates}
        dayComponent={DayCell}
        onDayPress={onDayPress}
        onVisibleMonthsChange={onVisibleMonthsChange}
        style={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: AppConfig.styles.view.backgroundColorWhite,
  },
  list: {
    height: STRIP_HEIGHT,
  },
});
