import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text, themedStyles, useDisplayText } from '../display';
import { keyDownProps } from './a11yProps';

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** "radio" for one choice of a group, "checkbox" for a filter that is on or off. */
  role?: 'radio' | 'checkbox';
  /** The name read out, when it says more than the label ("不冲属虎" for "虎"). */
  accessibleName?: string;
  /** Narrower, for the twelve animals and the long list of every activity. */
  compact?: boolean;
  /** Shown as written whatever the script (the names of the scripts themselves). */
  asWritten?: boolean;
}

const useStyles = themedStyles((s) => ({
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: s.RF10 * 0.8 },
  chip: {
    minWidth: s.RF40 + s.RF10,
    minHeight: s.RF35,
    paddingHorizontal: s.RF12,
    borderRadius: s.RF35 / 2,
    borderWidth: 1,
    borderColor: s.view.lineColorGrey,
    backgroundColor: s.view.backgroundColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minWidth: s.RF35, paddingHorizontal: s.RF10 * 0.8 },
  selected: { borderColor: s.view.backgroundColorRed, backgroundColor: s.view.backgroundColorRed },
  label: { fontSize: s.RF18, color: s.view.textColorDark },
  selectedLabel: { color: s.view.textColorOnRed, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
}));

/**
 * A rounded choice; a selected one is filled in red. A keyboard chooses it with Space, as a radio
 * button or a checkbox is chosen, as well as with Enter.
 */
export function Chip({ label, selected, onPress, role = 'radio', accessibleName, compact = false, asWritten = false }: ChipProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  const name = accessibleName ?? label;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={asWritten ? name : shown(name)}
      aria-checked={selected}
      {...keyDownProps((key, event) => {
        if (key !== ' ') return;
        // Space chooses; it does not scroll the page.
        event.preventDefault();
        onPress();
      })}
      style={({ pressed }) => [styles.chip, compact && styles.compact, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]} asWritten={asWritten}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The chips of one choice, wrapping over as many lines as they need. */
export function ChipGroup({ name, radio = true, children }: { name: string; radio?: boolean; children: ReactNode }) {
  const styles = useStyles();
  const shown = useDisplayText();
  return (
    <View role={radio ? 'radiogroup' : 'group'} accessibilityLabel={shown(name)} style={styles.group}>
      {children}
    </View>
  );
}

