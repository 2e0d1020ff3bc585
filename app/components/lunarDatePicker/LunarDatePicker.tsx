import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text, themedStyles, useDisplayText } from '../../display';
import { AppLabels } from '../../screens/AppLabels';
import { Chip, ChipGroup } from '../Chip';
import { inCalendar, pickedDateTexts, withField, type Calendar, type PickedDate } from './pickedDate';
import { PickerColumn } from './PickerColumn';
import { dayOptions, monthOptions, yearOptions } from './pickerOptions';

export interface LunarDatePickerProps {
  /** The date shown and chosen, lunar or civil. */
  value: PickedDate;
  onChange: (value: PickedDate) => void;
  /** What the control is for, the start of its accessible names: "日期", "出生日期". */
  label: string;
  /** Whether the columns are open when the picker is first drawn. */
  initiallyOpen?: boolean;
  /** More columns after the day's, in the same style (a 时辰 column, say: see PickerColumn). */
  children?: ReactNode;
}

/**
 * A date picker for either calendar, which is also a converter: a switch between 农历 and 公历
 * (the same day, shown in the other), the date in both calendars on a face that opens the
 * columns, and the columns of year, month and day. A lunar year's months include its leap month,
 * and the days go as far as the month's own length; every choice is a real day the engine
 * answers for.
 */
export function LunarDatePicker({ value, onChange, label, initiallyOpen = false, children }: LunarDatePickerProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  const [open, setOpen] = useState(initiallyOpen);
  const texts = pickedDateTexts(value);
  const years = useMemo(() => yearOptions(value.calendar), [value.calendar]);
  const months = useMemo(() => monthOptions(value), [value]);
  const days = useMemo(() => dayOptions(value), [value]);
  const setCalendar = (calendar: Calendar) => onChange(inCalendar(value, calendar));
  const onYear = useCallback((year: number) => onChange(withField(value, 'year', year)), [value, onChange]);
  const onMonth = useCallback((month: number) => onChange(withField(value, 'month', month)), [value, onChange]);
  const onDay = useCallback((day: number) => onChange(withField(value, 'day', day)), [value, onChange]);
  const [first, second] = value.calendar === 'lunar' ? [texts.lunar, texts.solar] : [texts.solar, texts.lunar];

  return (
    <View style={styles.picker}>
      <ChipGroup name={`${label}${AppLabels.PICKER_CALENDAR}`}>
        {(['lunar', 'solar'] as const).map((calendar) => (
          <Chip
            key={calendar}
            label={calendar === 'lunar' ? AppLabels.PICKER_LUNAR : AppLabels.PICKER_SOLAR}
            accessibleName={`${label}按${calendar === 'lunar' ? AppLabels.PICKER_LUNAR : AppLabels.PICKER_SOLAR}`}
            selected={value.calendar === calendar}
            onPress={() => setCalendar(calendar)}
          />
        ))}
      </ChipGroup>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown(`${label}，${first}，${second}，${open ? AppLabels.PICKER_DONE : AppLabels.PICKER_CHANGE}`)}
        accessibilityHint={shown(open ? AppLabels.PICKER_CLOSE : AppLabels.PICKER_OPEN)}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [styles.face, open && styles.faceOpen, pressed && styles.pressed]}
      >
        <View style={styles.faceTexts}>
          <Text style={styles.main} numberOfLines={1}>
            {first}
          </Text>
          <Text style={styles.other} numberOfLines={1}>
            {second}
          </Text>
        </View>
        <Text style={styles.toggle}>{open ? AppLabels.PICKER_DONE : AppLabels.PICKER_CHANGE}</Text>
      </Pressable>
      {open && (
        <View style={styles.columns}>
          <PickerColumn name={AppLabels.PICKER_YEAR} options={years} selected={value.year} onSelect={onYear} flex={1.5} />
          <PickerColumn name={AppLabels.PICKER_MONTH} options={months} selected={value.month} onSelect={onMonth} />
          <PickerColumn name={AppLabels.PICKER_DAY} options={days} selected={value.day} onSelect={onDay} />
          {children}
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((s) => ({
  picker: { flex: 1, gap: s.RF10 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s.RF10,
    paddingHorizontal: s.RF12,
    borderRadius: s.RF5,
    borderWidth: 1,
    borderColor: s.view.lineColorGrey,
    backgroundColor: s.view.backgroundColorWhite,
  },
  faceOpen: { borderColor: s.view.accentColorRed },
  pressed: { opacity: 0.6 },
  faceTexts: { flex: 1 },
  main: { fontSize: s.RF20, fontWeight: 'bold', color: s.view.textColorDark },
  other: { marginTop: s.RF5 / 2, fontSize: s.RF18, color: s.view.textColorGrey },
  toggle: { marginLeft: s.RF10, fontSize: s.RF18, color: s.view.accentColorRed },
  columns: { flexDirection: 'row' },
}));
