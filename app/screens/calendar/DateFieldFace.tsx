import { Entypo } from '../../components/icons';
import { StyleSheet, Text, View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { AppConfig } from '../AppConfig';

/** What the date field shows: the day as "YYYY-MM-DD" in white, and a small triangle after it. */
export function DateFieldFace({ date }: { date: Solar }) {
  return (
    <View style={styles.row} pointerEvents="none">
      <View style={styles.field}>
        <Text style={styles.text} numberOfLines={1}>
          {date.toString()}
        </Text>
      </View>
      <Entypo name="triangle-down" size={30} color="white" />
    </View>
  );
}

export const DATE_FIELD_PLACEHOLDER = 'select date';
export const DATE_FIELD_CONFIRM = 'Confirm';
export const DATE_FIELD_CANCEL = 'Cancel';
/** The field's accessible name; a screen reader reads the date after it. */
export const DATE_FIELD_NAME = '选择日期';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: AppConfig.styles.RF170,
    height: AppConfig.styles.RF60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: 'white',
    fontSize: AppConfig.styles.text.fontSize.llarge,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});
