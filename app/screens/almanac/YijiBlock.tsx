import { Entypo } from '../../components/icons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { lunarOfDay } from './lunarOfDay';

/** The accessible name of the way to the good-days search, under the two lists. */
export const OPEN_PICK_DAYS = `${AppLabels.PICKDAYS_TITLE}，${AppLabels.PICKDAYS_ENTRY_HINT}`;

/**
 * The day's suitable (宜) and unsuitable (忌) activities, each list after its title over as many
 * lines as it needs. The lists follow the month that begins at the instant of a 节, so on such a
 * day they depend on the time of day that `date` carries. A 四离日, 四绝日 or 杨公忌 is named under
 * them, since the lists alone do not tell. Under them, when `onPickDays` is given, the way to the
 * days that suit an activity.
 */
export const YijiBlock = memo(function YijiBlock({ date, onPickDays }: { date: Solar; onPickDays?: () => void }) {
  const lunar = lunarOfDay(date);
  const yi = lunar.getDayYi().join(' ');
  const ji = lunar.getDayJi().join(' ');
  const jiRi = lunar.getDayJiRi().join(' ');
  return (
    <View style={styles.block}>
      <YijiRow title={AppLabels.YIJI_YI} colour={AppConfig.styles.view.textYiColorGreen} entries={yi} />
      <View style={styles.line} />
      <YijiRow title={AppLabels.YIJI_JI} colour={AppConfig.styles.view.textJiColorRed} entries={ji} />
      {jiRi !== '' && (
        <>
          <View style={styles.line} />
          <View style={styles.row} role="group" accessibilityLabel={`${jiRi}，${AppLabels.YIJI_JIRI_NOTE}`}>
            <Text style={styles.jiRi}>{jiRi}</Text>
            <Text style={styles.jiRiNote}>{AppLabels.YIJI_JIRI_NOTE}</Text>
          </View>
        </>
      )}
      {onPickDays && (
        <>
          <View style={styles.line} />
          <TouchableOpacity
            activeOpacity={0.5}
            onPress={onPickDays}
            accessibilityRole="button"
            accessibilityLabel={OPEN_PICK_DAYS}
            style={styles.pickRow}
          >
            <Entypo name="magnifying-glass" size={TEXT} color={appStyles.view.backgroundColorRed} style={styles.pickIcon} />
            <Text style={styles.pickTitle}>{AppLabels.PICKDAYS_TITLE}</Text>
            <Text style={styles.pickHint}>{AppLabels.PICKDAYS_ENTRY_HINT}</Text>
            <Entypo name="chevron-right" size={TEXT} color={appStyles.view.textColorGrey} />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
});

function YijiRow({ title, colour, entries }: { title: string; colour: string; entries: string }) {
  return (
    <View style={styles.row} role="group" accessibilityLabel={`${title} ${entries}`}>
      <View style={[styles.badge, { borderColor: colour }]}>
        <Text style={[styles.title, { color: colour }]}>{title}</Text>
      </View>
      <Text style={styles.entries}>{entries}</Text>
    </View>
  );
}

const { styles: appStyles } = AppConfig;
const TEXT = appStyles.RF20;
const BADGE = Math.round(TEXT * 1.6);

const styles = StyleSheet.create({
  block: {
    marginTop: appStyles.RF20,
    marginHorizontal: appStyles.RF5,
    borderWidth: 0.5,
    borderColor: appStyles.view.borderColorGold,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: appStyles.RF10,
    paddingHorizontal: appStyles.RF10,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: appStyles.RF10,
  },
  title: { fontSize: TEXT, lineHeight: TEXT * 1.2, fontWeight: 'bold' },
  // The first line sits level with the title's circle.
  entries: { flex: 1, fontSize: TEXT, lineHeight: BADGE },
  line: { height: 0.5, backgroundColor: appStyles.view.borderColorGold },
  jiRi: { fontSize: TEXT, lineHeight: BADGE, fontWeight: 'bold', color: appStyles.view.textJiColorRed, marginRight: appStyles.RF10 },
  jiRiNote: { flex: 1, fontSize: appStyles.RF18, lineHeight: BADGE, color: appStyles.view.textColorGrey },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appStyles.RF10,
    paddingHorizontal: appStyles.RF10,
  },
  // The icon sits in the column of the titles' circles.
  pickIcon: { width: BADGE, textAlign: 'center', marginRight: appStyles.RF10 },
  pickTitle: { fontSize: TEXT, fontWeight: 'bold', color: appStyles.view.backgroundColorRed },
  pickHint: { flex: 1, marginLeft: appStyles.RF10, fontSize: appStyles.RF18, color: appStyles.view.textColorGrey },
});
