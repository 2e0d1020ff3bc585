import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Solar } from '@orvelin/engine';
import { usePageTracking } from '../../tracking/usePageTracking';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { dayFromDateText } from '../dateText';
import { CalendarHeader } from './CalendarHeader';

/** The first tab: the selected day in the header; the month grid and day card follow. */
export function CalendarScreen() {
  usePageTracking(AppLabels.PAGE_CALENDAR_HOME);
  const [selectedDay, setSelectedDay] = useState(() => Solar.fromDate(new Date()));
  const handleSelectedDayChange = useCallback((value: string | Solar) => setSelectedDay(dayFromDateText(value)), []);
  const backToToday = useCallback(() => setSelectedDay(Solar.fromDate(new Date())), []);
  return (
    <ScrollView style={styles.page}>
      <CalendarHeader
        containerStyle={styles.red}
        date={selectedDay}
        dayPicked={handleSelectedDayChange}
        handlePressed={backToToday}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  red: { backgroundColor: AppConfig.styles.view.backgroundColorRed },
});
