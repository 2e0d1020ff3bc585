import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../screens/AppConfig';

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
}

/** A rounded choice; a selected one is filled in red. */
export function Chip({ label, selected, onPress, role = 'radio', accessibleName, compact = false }: ChipProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={accessibleName ?? label}
      aria-checked={selected}
      style={[styles.chip, compact && styles.compact, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The chips of one choice, wrapping over as many lines as they need. */
export function ChipGroup({ name, radio = true, children }: { name: string; radio?: boolean; children: ReactNode }) {
  return (
    <View role={radio ? 'radiogroup' : 'group'} accessibilityLabel={name} style={styles.group}>
      {children}
    </View>
  );
}

const { styles: appStyles } = AppConfig;
const TEXT = appStyles.RF18;

const styles = StyleSheet.create({
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: appStyles.RF10 * 0.8 },
  chip: {
    minWidth: appStyles.RF40 + appStyles.RF10,
    minHeight: appStyles.RF35,
    paddingHorizontal: appStyles.RF12,
    borderRadius: appStyles.RF35 / 2,
    borderWidth: 1,
    borderColor: appStyles.view.lineColorGrey,
    backgroundColor: appStyles.view.backgroundColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minWidth: appStyles.RF35, paddingHorizontal: appStyles.RF10 * 0.8 },
  selected: { borderColor: appStyles.view.backgroundColorRed, backgroundColor: appStyles.view.backgroundColorRed },
  label: { fontSize: TEXT, color: appStyles.view.textColorDark },
  selectedLabel: { color: 'white', fontWeight: 'bold' },
});
