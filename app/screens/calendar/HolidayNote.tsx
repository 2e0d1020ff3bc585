import { StyleSheet, Text, View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { useHolidayTableVersion } from '../../holidays/useHolidayTable';
import { AppConfig } from '../AppConfig';
import { holidayNoteOf } from './holidayNoteTexts';

/**
 * One line under the month grid, for a month whose year's arrangement the holiday table does not
 * hold: "2027年放假安排尚未公布，带圈的“休”为法定节假日" where the month has ringed badges.
 * Nothing for any other month. It is drawn again when another holiday table comes into force.
 */
export function HolidayNote({ month }: { month: Solar }) {
  useHolidayTableVersion();
  const note = holidayNoteOf(month.getYear(), month.getMonth());
  if (!note) return null;
  return (
    <View style={styles.note} accessible accessibilityRole="text" accessibilityLabel={note.text}>
      <Text style={styles.text}>{note.text}</Text>
    </View>
  );
}

const { RF5, RF18 } = AppConfig.styles;

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingTop: RF5,
    paddingHorizontal: RF5,
  },
  text: {
    flexShrink: 1,
    textAlign: 'center',
    color: 'grey',
    fontSize: RF18,
    lineHeight: RF18 * 1.3,
  },
});
