import { Entypo } from '../../components/icons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../AppConfig';
import { HolidayBadge } from '../calendar/HolidayBadge';
import type { DayBadge } from '../calendar/dayCellTexts';
import type { PickDayRow as Row } from './pickDaysSearch';

const HUANG_DAO = '黄道';

/**
 * One day found: the civil date and weekday over the lunar date and the day's name (and, for a
 * kept 四离日, 四绝日 or 杨公忌, its marks), the day's spirit with its road on the right, then the
 * 休/班 badge. A tap hands the day on.
 */
export const PickDayRow = memo(function PickDayRow({ row, onPress }: { row: Row; onPress: (dateText: string) => void }) {
  const good = row.road === HUANG_DAO;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onPress(row.dateText)}
      accessibilityRole="button"
      accessibilityLabel={row.accessibleName}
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
      <Entypo name="chevron-right" size={appStyles.RF20} color={appStyles.view.textColorGrey} />
    </TouchableOpacity>
  );
});

const { styles: appStyles } = AppConfig;
const BADGE = appStyles.RF25;
const RED = appStyles.view.backgroundColorRed;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appStyles.RF10,
    paddingLeft: appStyles.RF15,
    paddingRight: appStyles.RF5,
    marginHorizontal: appStyles.RF5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appStyles.view.lineColorGrey,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  dates: { flex: 1 },
  date: { fontSize: appStyles.RF20, fontWeight: 'bold', color: appStyles.view.textColorDark },
  week: { fontSize: appStyles.RF18, fontWeight: 'normal', color: appStyles.view.textColorDark },
  lunar: { marginTop: appStyles.RF5, fontSize: appStyles.RF18, color: RED },
  ganZhi: { color: appStyles.view.textColorGrey },
  jiRi: { fontWeight: 'bold', color: appStyles.view.textJiColorRed },
  road: { fontSize: appStyles.RF18, marginHorizontal: appStyles.RF10 },
  huangDao: { color: RED },
  heiDao: { color: appStyles.view.textColorGrey },
  badgeSlot: { width: BADGE, height: BADGE, marginRight: appStyles.RF5 },
});
