import { View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { Entypo } from '../../components/icons';
import { Text, themedStyles, useAppStyles } from '../../display';

export const DATE_FIELD_PLACEHOLDER = 'select date';
export const DATE_FIELD_CONFIRM = 'Confirm';
export const DATE_FIELD_CANCEL = 'Cancel';
/** The field's accessible name; a screen reader reads the date after it. */
export const DATE_FIELD_NAME = '选择日期';

const useStyles = themedStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: s.RF170,
    height: s.RF60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: s.view.textColorOnRed,
    fontSize: s.text.fontSize.llarge,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  hidden: { opacity: 0 },
}));

/**
 * What the date field shows: the day as "YYYY-MM-DD" in white, and a small triangle after it. The
 * field itself speaks for it, so the reader skips it; `textHidden` leaves only its place while
 * the web build's own date input is shown over it.
 */
export function DateFieldFace({ date, textHidden = false }: { date: Solar; textHidden?: boolean }) {
  const styles = useStyles();
  const { view } = useAppStyles();
  return (
    <View style={styles.row} pointerEvents="none" aria-hidden>
      <View style={styles.field}>
        <Text style={[styles.text, textHidden ? styles.hidden : null]} numberOfLines={1}>
          {date.toString()}
        </Text>
      </View>
      <Entypo name="triangle-down" size={30} color={view.textColorOnRed} />
    </View>
  );
}
