/*
 * Keeps the picked day outside itself: the day comes in as `date`, and a new one goes out through
 * `dayPicked`. The pickers work on a JavaScript Date, so the day is turned into one through its
 * date text and turned back the same way once confirmed. On Android the dialog is opened by a call
 * and answers in its callback; elsewhere a modal sheet holds the wheel's date in state until
 * Confirm or Cancel closes it.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useState, type Ref } from 'react';
import { Button, Modal, Platform, Pressable, View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { themedStyles, useAppStyles, useDisplayText } from '../../display';
import { dateTextOf, dayFromDateText, FIRST_DATE_TEXT, LAST_DATE_TEXT } from '../dateText';
import { DATE_FIELD_CANCEL, DATE_FIELD_CONFIRM, DATE_FIELD_NAME, DateFieldFace } from './DateFieldFace';

export interface DatePickerFieldProps {
  date: Solar;
  dayPicked: (day: Solar) => void;
  /** The field's focusable element, for the header to move the focus to. */
  fieldRef?: Ref<View>;
}

/**
 * Builds local midnight from the parts, as `new Date('2024-03-15')` would be read as UTC and fall
 * on 14 March west of Greenwich. Months count from 0, so "03" becomes 2.
 */
const localDate = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  // The constructor takes years 0 to 99 as 1900 to 1999; setting the year again keeps the text's
  // own.
  date.setFullYear(year);
  return date;
};
const MINIMUM_DATE = localDate(FIRST_DATE_TEXT);
const MAXIMUM_DATE = localDate(LAST_DATE_TEXT);

/**
 * The date field of the phones: a tap opens the system's date dialog on the shown day (Android's
 * own dialog; on iOS the wheel in a sheet with its confirm and cancel buttons). A confirmed date
 * goes on as a date text; cancelling changes nothing.
 */
export function DatePickerField({ date, dayPicked, fieldRef }: DatePickerFieldProps) {
  const styles = useStyles();
  const shownText = useDisplayText();
  const { dark } = useAppStyles();
  // The wheel's date while the sheet is open; null means closed, and on Android it stays null.
  const [sheetDate, setSheetDate] = useState<Date | null>(null);
  const handleDayPicked = useCallback((dateText: string) => dayPicked(dayFromDateText(dateText)), [dayPicked]);
  const shown = localDate(date.toString());

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: shown,
        mode: 'date',
        minimumDate: MINIMUM_DATE,
        maximumDate: MAXIMUM_DATE,
        positiveButton: { label: DATE_FIELD_CONFIRM },
        negativeButton: { label: DATE_FIELD_CANCEL },
        // Dismissing the dialog also calls this, with another event type, so only 'set' hands a
        // day on.
        onChange: (event: DateTimePickerEvent, picked?: Date) => {
          if (event.type === 'set' && picked) handleDayPicked(dateTextOf(picked));
        },
      });
    } else {
      // Starting from the shown day lets Confirm work even if the wheel is never turned.
      setSheetDate(shown);
    }
  };

  const confirm = () => {
    if (sheetDate) handleDayPicked(dateTextOf(sheetDate));
    // Closes the sheet and drops its date, so the next opening starts from the day then shown.
    setSheetDate(null);
  };

  return (
    <>
      <Pressable ref={fieldRef} accessibilityRole="button" accessibilityLabel={`${shownText(DATE_FIELD_NAME)} ${date.toString()}`} onPress={open}>
        <DateFieldFace date={date} />
      </Pressable>
      {Platform.OS !== 'android' ? (
        <Modal transparent animationType="slide" visible={sheetDate !== null} onRequestClose={() => setSheetDate(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={sheetDate ?? shown}
                mode="date"
                display="spinner"
                themeVariant={dark ? 'dark' : 'light'}
                minimumDate={MINIMUM_DATE}
                maximumDate={MAXIMUM_DATE}
                onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setSheetDate(picked)}
              />
              <View style={styles.buttons}>
                <Button title={DATE_FIELD_CANCEL} onPress={() => setSheetDate(null)} />
                <Button title={DATE_FIELD_CONFIRM} onPress={confirm} />
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const useStyles = themedStyles((s) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: s.view.backdropColor },
  sheet: { backgroundColor: s.view.backgroundColorWhite, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
}));
