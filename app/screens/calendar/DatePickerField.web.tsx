import { useCallback, useRef, useState, type ChangeEvent, type KeyboardEvent, type MouseEvent, type Ref } from 'react';
import { View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { themedStyles, useAppStyles, useDisplayText } from '../../display';
import { dayFromDateText, FIRST_DATE_TEXT, LAST_DATE_TEXT } from '../dateText';
import { DATE_FIELD_NAME, DATE_FIELD_PLACEHOLDER, DateFieldFace } from './DateFieldFace';

interface DatePickerFieldProps {
  date: Solar;
  dayPicked: (day: Solar) => void;
  /** The field's input, for the header to move the focus to. */
  fieldRef?: Ref<HTMLInputElement>;
}

/** Keys that change the part of a date being typed in the browser's date input. */
const EDITING_KEYS = /^(?:\d|Backspace|Delete|ArrowUp|ArrowDown)$/;
/** A focus this soon after a press comes from the finger or the mouse, not from the keyboard. */
const POINTER_FOCUS_MS = 600;

const isWholeDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && text >= FIRST_DATE_TEXT && text <= LAST_DATE_TEXT;

const useStyles = themedStyles((s) => ({
  box: { position: 'relative' },
  focusRing: { outlineColor: s.view.textColorOnRed, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, borderRadius: 4 },
}));

/**
 * The date field of the web build: the browser's own date input lies invisibly over the field's
 * face, so a tap opens the browser's date dialog, which offers only the days the screens cover,
 * and a day chosen there is applied at once.
 *
 * Reached by the keyboard, the input itself shows (white on the red), so that its parts can be
 * typed and seen. A typed date is applied only once it is whole and valid, when Enter is pressed
 * or the field is left: the browser reports a date as soon as every part holds a number, which
 * halfway through typing a day ("2024-03-1…") is another day. Escape gives the typing up.
 */
export function DatePickerField({ date, dayPicked, fieldRef }: DatePickerFieldProps) {
  const styles = useStyles();
  const { view, text } = useAppStyles();
  const shown = useDisplayText();
  const handleDayPicked = useCallback((dateText: string) => dayPicked(dayFromDateText(dateText)), [dayPicked]);
  // While the keyboard types: what the input holds ("" until every part is filled in).
  const [draft, setDraft] = useState<string | null>(null);
  const [byKeyboard, setByKeyboard] = useState(false);
  const typing = useRef(false);
  const pressedAt = useRef(0);

  const commit = () => {
    if (draft !== null && isWholeDay(draft) && draft !== date.toString()) handleDayPicked(draft);
    typing.current = false;
    setDraft(null);
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    if (typing.current) setDraft(value);
    // A day chosen in the dialog; cancelling reports nothing.
    else if (isWholeDay(value)) handleDayPicked(value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') commit();
    else if (event.key === 'Escape') {
      typing.current = false;
      setDraft(null);
    } else if (EDITING_KEYS.test(event.key) && !typing.current) {
      typing.current = true;
      setDraft(date.toString());
    }
  };
  const onClick = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // Browsers without showPicker open their dialog from the input itself.
    }
  };
  const inputStyle = {
    ...INPUT_STYLE,
    opacity: byKeyboard ? 1 : 0,
    color: view.textColorOnRed,
    fontSize: text.fontSize.llarge,
    colorScheme: 'dark',
  } as const;
  return (
    <View style={[styles.box, byKeyboard ? styles.focusRing : null]}>
      <DateFieldFace date={date} textHidden={byKeyboard} />
      <input
        ref={fieldRef}
        type="date"
        aria-label={shown(DATE_FIELD_NAME)}
        placeholder={DATE_FIELD_PLACEHOLDER}
        min={FIRST_DATE_TEXT}
        max={LAST_DATE_TEXT}
        value={draft ?? date.toString()}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onClick={onClick}
        onPointerDown={() => (pressedAt.current = Date.now())}
        onFocus={() => setByKeyboard(Date.now() - pressedAt.current > POINTER_FOCUS_MS)}
        onBlur={() => {
          commit();
          setByKeyboard(false);
        }}
        style={inputStyle}
      />
    </View>
  );
}

const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
  background: 'transparent',
  textAlign: 'center',
  fontFamily: 'inherit',
  fontVariantNumeric: 'tabular-nums',
  // The ring is the field's own, in the header's white (styles.focusRing).
  outline: 'none',
} as const;
