/*
 * Draws one found day as a single button. The parent passes a row of finished texts and a handler;
 * no calendar data is worked out here, only the colour of the road and which optional parts
 * appear, and a tap hands back row.dateText. The component is memoised, so a redraw of the list
 * skips it while row and onPress stay the same objects; a handler created anew on each draw would
 * undo that.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Entypo } from '../../components/icons';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { HolidayBadge } from '../calendar/HolidayBadge';
import type { DayBadge } from '../calendar/dayCellTexts';
import type { PickDayRow as Row } from './pickDaysSearch';

/**
 * Compared exactly with row.road, so it must match the engine's word for the good road. It decides
 * colour alone: red on a match, grey for anything else.
 */
const HUANG_DAO = '黄道';

const useStyles = themedStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s.RF10,
    paddingLeft: s.RF15,
    paddingRight: s.RF5,
    marginHorizontal: s.RF5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: s.view.lineColorGrey,
    backgroundColor: s.view.backgroundColorWhite,
  },
  dates: { flex: 1 },
  date: { fontSize: s.RF20, fontWeight: 'bold', color: s.view.textColorDark },
  week: { fontSize: s.RF18, fontWeight: 'normal', color: s.view.textColorDark },
  lunar: { marginTop: s.RF5, fontSize: s.RF18, color: s.view.accentColorRed },
  ganZhi: { color: s.view.textColorGrey },
  jiRi: { fontWeight: 'bold', color: s.view.textJiColorRed },
  road: { fontSize: s.RF18, marginHorizontal: s.RF10 },
  huangDao: { color: s.view.accentColorRed },
  heiDao: { color: s.view.textColorGrey },
  badgeSlot: { width: s.RF25, height: s.RF25, marginRight: s.RF5 },
}));


/**
 * One day found: the civil date and weekday over the lunar date and the day's name (and, for a
 * kept 四离日, 四绝日 or 杨公忌, its marks), the day's spirit with its road on the right, then the
 * 休/班 badge. A tap hands the day on.
 */
export const PickDayRow = memo(function PickDayRow({ row, onPress }: { row: Row; onPress: (dateText: string) => void }) {
  const styles = useStyles();
  const { view, RF20 } = useAppStyles();
  const shown = useDisplayText();
  const good = row.road === HUANG_DAO;
  // The label gives a screen reader the whole row as one phrase in place of its separate texts. An
  // empty row.jiRi is tested for, so that no stray blanks follow the day's name. The badge slot is
  // drawn even when row.badge is null: its fixed width keeps the road texts of rows with and
  // without a badge in line.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onPress(row.dateText)}
      accessibilityRole="button"
      accessibilityLabel={shown(row.accessibleName)}
      style={styles.row}
    >
      <View style={styles.dates}>
        <Text style={styles.date}>
          {row.date}
          <Text style={styles.week}>{`  ${row.week}`}</Text>
        </Text>
        <Text style={styles.lunar}>
          {row.lunar}
          <Text style={styles.ganZhi}>{`  ${row.ganZhi}`}</Text>
          {row.jiRi !== '' && <Text style={styles.jiRi}>{`  ${row.jiRi}`}</Text>}
        </Text>
      </View>
      <Text style={[styles.road, good ? styles.huangDao : styles.heiDao]}>{row.tianShen + row.road}</Text>
      <View style={styles.badgeSlot}>
        {row.badge && <HolidayBadge badge={row.badge.word as DayBadge} statutory={row.badge.statutory} />}
      </View>
      <Entypo name="chevron-right" size={RF20} color={view.textColorGrey} />
    </TouchableOpacity>
  );
});

