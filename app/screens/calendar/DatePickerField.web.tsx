import { useCallback, type ChangeEvent, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { dayFromDateText, FIRST_DATE_TEXT, LAST_DATE_TEXT } from '../dateText';
import { DATE_FIELD_NAME, DATE_FIELD_PLACEHOLDER, DateFieldFace } from './DateFieldFace';

interface DatePickerFieldProps {
  date: Solar;
  dayPicked: (day: Solar) => void;
}

/**
 * The date field of the web build: the browser's own date input lies invisibly over the field's
 * face, so a tap opens the browser's date dialog, which offers only the days the screens cover.
 */
export function DatePickerField({ date, dayPicked }: DatePickerFieldProps) {
  const handleDayPicked = useCallback((dateText: string) => dayPicked(dayFromDateText(dateText)), [dayPicked]);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A field being typed into reports "" until its date is whole; cancelling reports nothing.
    const text = event.target.value;
    if (text && text >= FIRST_DATE_TEXT && text <= LAST_DATE_TEXT) handleDayPicked(text);
  };
  const onClick = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // Browsers without showPicker open their dialog from the input itself.
    }
  };
  return (
    <View style={styles.box}>
      <DateFieldFace date={date} />
      <input
        type="date"
        aria-label={DATE_FIELD_NAME}
        placeholder={DATE_FIELD_PLACEHOLDER}
        min={FIRST_DATE_TEXT}
        max={LAST_DATE_TEXT}
        value={date.toString()}
        onChange={onChange}
        onClick={onClick}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({
  box: { position: 'relative' },
});
