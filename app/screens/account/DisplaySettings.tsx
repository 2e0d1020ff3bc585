/*
 * Lets the user choose the colour theme and the script from two rows of chips. A press dispatches
 * the choice to the store, the settings section changes, and the selector renders the rows again
 * with the new chip marked as selected. No choice is held in the component, so what is marked is
 * what the store holds.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { headingProps } from '../../components/a11yProps';
import { DISPLAY_SCRIPTS, setDisplayScript, setThemeSetting, Text, THEME_SETTINGS, themedStyles } from '../../display';
import type { AppDispatch, RootState } from '../../store/createAppStore';
import { AppLabels } from '../AppLabels';
import { Chip, ChipGroup } from '../../components/Chip';

/**
 * The percentage margin is measured against the parent's width, not its height. The name column
 * has the fixed width RF60, so the chips of both rows start at the same left edge.
 */
const useStyles = themedStyles((s) => ({
  block: { marginTop: '3%', backgroundColor: s.view.backgroundColorWhite, paddingBottom: s.RF5 },
  title: { paddingHorizontal: s.RF15, paddingTop: s.RF15, fontSize: s.RF18, fontWeight: 'bold', color: s.view.textColorDark },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.RF15, paddingVertical: s.RF10 },
  name: { width: s.RF60, fontSize: s.RF18 },
}));

/**
 * 显示: the colours (跟随系统, 浅色, 深色) and the script of every text (简体, 繁體 of Taiwan or
 * Hong Kong), each a group of choices, kept in the store's settings section.
 */
export function DisplaySettings() {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  // Both values come from one section of the store, so a change to either renders both rows. A
  // chip is marked by strict equality with the stored value, so a stored value outside the offered
  // lists would leave its row with no chip selected.
  const { theme, script } = useSelector((state: RootState) => state.settings);
  return (
    <View style={styles.block}>
      <Text style={styles.title} {...headingProps(2)}>
        {AppLabels.SETTINGS_TITLE}
      </Text>
      <SettingRow name={AppLabels.SETTINGS_THEME}>
        {THEME_SETTINGS.map((choice) => (
          <Chip key={choice} label={AppLabels.SETTINGS_THEMES[choice]} selected={choice === theme} onPress={() => dispatch(setThemeSetting(choice))} />
        ))}
      </SettingRow>
      <SettingRow name={AppLabels.SETTINGS_SCRIPT}>
        {DISPLAY_SCRIPTS.map((choice) => (
          <Chip
            key={choice}
            label={AppLabels.SETTINGS_SCRIPTS[choice]}
            asWritten
            selected={choice === script}
            onPress={() => dispatch(setDisplayScript(choice))}
          />
        ))}
      </SettingRow>
    </View>
  );
}

/**
 * Lays out one setting as its name followed by its chips. The name is used twice, as the visible
 * text and as the name of the chip group, so the two can't drift apart.
 */
function SettingRow({ name, children }: { name: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <ChipGroup name={name}>{children}</ChipGroup>
    </View>
  );
}
