import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { keyDownProps } from '../a11yProps';
import type { PickerOption } from './pickerOptions';

export interface PickerColumnProps {
  /** The column's accessible name and title: "年", "月", "日", "时辰". */
  name: string;
  options: readonly PickerOption[];
  /** The value chosen; it is always one of the options. */
  selected: number;
  onSelect: (value: number) => void;
  /** The column's share of the row's width. */
  flex?: number;
}

const STEPS: Readonly<Record<string, -1 | 1 | 'first' | 'last'>> = {
  ArrowUp: -1,
  ArrowLeft: -1,
  ArrowDown: 1,
  ArrowRight: 1,
  Home: 'first',
  End: 'last',
};

/** Rows in view at once; the chosen one is brought to the middle. */
export const PICKER_ROWS = 5;

/** The height of one row at the sizes in force. */
const rowHeight = (RF40: number) => Math.round(RF40);

/**
 * One column of a picker: a short scrolling list of choices, the chosen one filled in red. It is
 * one radio group, one tab stop (the chosen choice) moved by the arrow keys, Home and End; a tap
 * chooses. The chosen row is kept in view as it changes.
 */
export const PickerColumn = memo(function PickerColumn({ name, options, selected, onSelect, flex = 1 }: PickerColumnProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  const row = rowHeight(useAppStyles().RF40);
  const scroll = useRef<ScrollView>(null);
  const chosen = useRef<View>(null);
  const keyboard = useRef(false);
  const index = Math.max(0, options.findIndex((o) => o.value === selected));

  useEffect(() => {
    const y = Math.max(0, (index - Math.floor(PICKER_ROWS / 2)) * row);
    scroll.current?.scrollTo({ y, animated: false });
    // A choice moved by the keys takes the focus with it, as the group's one tab stop.
    if (keyboard.current) {
      keyboard.current = false;
      (chosen.current as unknown as { focus?: () => void } | null)?.focus?.();
    }
  }, [index, row]);

  // The keys of a radio group: the arrows step back and on, Home and End go to the ends.
  const onKey = (key: string, event: { preventDefault: () => void }) => {
    const to = STEPS[key];
    if (to === undefined) return;
    event.preventDefault();
    const next = to === 'first' ? 0 : to === 'last' ? options.length - 1 : Math.min(Math.max(index + to, 0), options.length - 1);
    if (next === index) return;
    keyboard.current = true;
    onSelect(options[next].value);
  };

  return (
    <View style={[styles.column, { flex }]}>
      <Text style={styles.title} aria-hidden>
        {name}
      </Text>
      <ScrollView
        ref={scroll}
        style={[styles.list, { height: PICKER_ROWS * row }]}
        role="radiogroup"
        accessibilityLabel={shown(name)}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
      >
        {options.map((option, i) => {
          const isChosen = i === index;
          return (
            <Pressable
              key={option.value}
              ref={isChosen ? chosen : undefined}
              role="radio"
              accessibilityLabel={shown(option.spoken)}
              aria-checked={isChosen}
              tabIndex={isChosen ? 0 : -1}
              onPress={() => onSelect(option.value)}
              style={[styles.row, { height: row }, isChosen && styles.chosen]}
              {...(isChosen ? keyDownProps(onKey) : null)}
            >
              <Text style={[styles.label, isChosen && styles.chosenLabel]} numberOfLines={1}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const useStyles = themedStyles((s) => ({
  column: { marginHorizontal: s.RF5 / 2 },
  title: {
    textAlign: 'center',
    fontSize: s.text.fontSize.small,
    color: s.view.textColorGrey,
    marginBottom: s.RF5,
  },
  list: {
    borderRadius: s.RF5,
    borderWidth: 1,
    borderColor: s.view.lineColorGrey,
    backgroundColor: s.view.backgroundColorWhite,
  },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.RF5 },
  chosen: { backgroundColor: s.view.backgroundColorRed },
  label: { fontSize: s.RF18, color: s.view.textColorDark },
  chosenLabel: { color: s.view.textColorOnRed, fontWeight: 'bold' },
}));
