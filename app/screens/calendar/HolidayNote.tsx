import { View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { Text, themedStyles } from '../../display';
import { useHolidayTableVersion } from '../../holidays/useHolidayTable';
import { holidayNoteOf } from './holidayNoteTexts';

const useStyles = themedStyles((s) => ({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingTop: s.RF5,
    paddingHorizontal: s.RF5,
  },
  text: {
    flexShrink: 1,
    textAlign: 'center',
    color: s.view.textColorGrey,
    fontSize: s.RF18,
    lineHeight: s.RF18 * 1.3,
  },
}));

/**
 * One line under the month grid, for a month whose year's arrangement the holiday table does not
 * hold: "2027年放假安排尚未公布，带圈的“休”为法定节假日" where the month has ringed badges.
 * Nothing for any other month. It is drawn again when another holiday table comes into force.
 */
export function HolidayNote({ month }: { month: Solar }) {
  const styles = useStyles();
  useHolidayTableVersion();
  const note = holidayNoteOf(month.getYear(), month.getMonth());
  if (!note) return null;
  return (
    <View style={styles.note}>
      <Text style={styles.text}>{note.text}</Text>
    </View>
  );
}
