import { StyleSheet, Text, View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { useHolidayTableVersion } from '../../holidays/useHolidayTable';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { HolidayBadge } from './HolidayBadge';
import { holidayNoteOf } from './holidayNoteTexts';

/**
 * One line under the month grid, for a month whose year's arrangement the holiday table does not
 * hold: "2027年调休安排尚未公布，(休)为法定假日", with the ringed badge the grid draws. Nothing
 * for any other month. It is drawn again when another holiday table comes into force.
 */
export function HolidayNote({ month }: { month: Solar }) {
  useHolidayTableVersion();
  const note = holidayNoteOf(month.getYear(), month.getMonth());
  if (!note) return null;
  return (
    <View style={styles.note} accessible accessibilityRole="text" accessibilityLabel={note.text}>
      <Text style={styles.text}>{note.lead}</Text>
      {note.statutory ? (
        <>
          <Text style={styles.text}>，</Text>
          <HolidayBadge badge={AppLabels.CHINESE_HOLIDAY} statutory style={styles.badge} />
          <Text style={styles.text}>{AppLabels.HOLIDAY_NOTE_STATUTORY}</Text>
        </>
      ) : null}
    </View>
  );
}

const { RF2, RF5, RF18 } = AppConfig.styles;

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
    color: 'grey',
    fontSize: RF18,
    lineHeight: RF18 * 1.3,
  },
  badge: { marginHorizontal: RF2 },
});
