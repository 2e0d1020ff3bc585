import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../screens/AppConfig';
import { arrowKeyProps, type ArrowStep } from '../arrowKeys';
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

/** Rows in view at once; the chosen one is brought to the middle. */
const ROWS = 5;
const ROW_HEIGHT = Math.round(AppConfig.styles.RF40);

/**
 * One column of a picker: a short scrolling list of choices, the chosen one filled in red. It is
 * one radio group, one tab stop (the chosen choice) moved by the arrow keys, Home and End; a tap
 * chooses. The chosen row is kept in view as it changes.
 */
export const PickerColumn = memo(function PickerColumn({ name, options, selected, onSelect, flex = 1 }: PickerColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const chosen = useRef<View>(null);
  const keyboard = useRef(false);
  const index = Math.max(0, options.findIndex((o) => o.value === selected));

  useEffect(() => {
    const y = Math.max(0, (index - Math.floor(ROWS / 2)) * ROW_HEIGHT);
    scroll.current?.scrollTo({ y, animated: false });
    // A choice moved by the keys takes the focus with it, as the group's one tab stop.
    if (keyboard.current) {
      keyboard.current = false;
      (chosen.current as unknown as { focus?: () => void } | null)?.focus?.();
    }
  }, [index]);

  const step = (s: ArrowStep) => {
    const next = s === 'first' ? 0 : s === 'last' ? options.length - 1 : Math.min(Math.max(index + s, 0), options.length - 1);
    if (next === index) return;
    keyboard.current = true;
    onSelect(options[next].value);
  };

  return (
    <View style={[styles.column, { flex }]}>
      <Text style={styles.title} importantForAccessibility="no" aria-hidden>
        {name}
      </Text>
      <ScrollView
        ref={scroll}
        style={styles.list}
        role="radiogroup"
        accessibilityLabel={name}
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
              accessibilityLabel={option.spoken}
              aria-checked={isChosen}
              focusable={isChosen}
              onPress={() => onSelect(option.value)}
              style={[styles.row, isChosen && styles.chosen]}
              {...(isChosen ? arrowKeyProps(step) : null)}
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

const { styles: appStyles } = AppConfig;

export const PICKER_HEIGHT = ROWS * ROW_HEIGHT;

const styles = StyleSheet.create({
  column: { marginHorizontal: appStyles.RF5 / 2 },
  title: {
    textAlign: 'center',
    fontSize: appStyles.text.fontSize.small,
    color: appStyles.view.textColorGrey,
    marginBottom: appStyles.RF5,
  },
  list: {
    height: PICKER_HEIGHT,
    borderRadius: appStyles.RF5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appStyles.view.lineColorGrey,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: appStyles.RF5 },
  chosen: { backgroundColor: appStyles.view.backgroundColorRed },
  label: { fontSize: appStyles.RF18, color: appStyles.view.textColorDark },
  chosenLabel: { color: 'white', fontWeight: 'bold' },
});
