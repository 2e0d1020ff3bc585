import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { Entypo } from '../../components/icons';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { AppLabels } from '../AppLabels';
import { lunarOfDay } from './lunarOfDay';

/** The accessible name of the way to the good-days search, under the two lists. */
export const OPEN_PICK_DAYS = `${AppLabels.PICKDAYS_TITLE}，${AppLabels.PICKDAYS_ENTRY_HINT}`;

const useStyles = themedStyles((s) => {
  const text = s.RF20;
  const badge = Math.round(text * 1.6);
  return {
    block: {
      marginTop: s.RF20,
      marginHorizontal: s.RF5,
      borderWidth: 0.5,
      borderColor: s.view.borderColorGold,
      backgroundColor: s.view.backgroundColorWhite,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: s.RF10,
      paddingHorizontal: s.RF10,
    },
    badge: {
      width: badge,
      height: badge,
      borderRadius: badge / 2,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: s.RF10,
    },
    title: { fontSize: text, lineHeight: text * 1.2, fontWeight: 'bold' },
    // The first line sits level with the title's circle.
    entries: { flex: 1, fontSize: text, lineHeight: badge },
    line: { height: 0.5, backgroundColor: s.view.borderColorGold },
    jiRi: { fontSize: text, lineHeight: badge, fontWeight: 'bold', color: s.view.textJiColorRed, marginRight: s.RF10 },
    jiRiNote: { flex: 1, fontSize: s.RF18, lineHeight: badge, color: s.view.textColorGrey },
    pickRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: s.RF10,
      paddingHorizontal: s.RF10,
    },
    // The icon sits in the column of the titles' circles.
    pickIcon: { width: badge, textAlign: 'center', marginRight: s.RF10 },
    pickTitle: { fontSize: text, fontWeight: 'bold', color: s.view.accentColorRed },
    pickHint: { flex: 1, marginLeft: s.RF10, fontSize: s.RF18, color: s.view.textColorGrey },
  } as const;
});

/**
 * The day's suitable (宜) and unsuitable (忌) activities, each list after its title over as many
 * lines as it needs. The lists follow the month that begins at the instant of a 节, so on such a
 * day they depend on the time of day that `date` carries. A 四离日, 四绝日 or 杨公忌 is named under
 * them, since the lists alone do not tell. Under them, when `onPickDays` is given, the way to the
 * days that suit an activity.
 */
export const YijiBlock = memo(function YijiBlock({ date, onPickDays }: { date: Solar; onPickDays?: () => void }) {
  const styles = useStyles();
  const { view, RF20 } = useAppStyles();
  const shown = useDisplayText();
  const lunar = lunarOfDay(date);
  const yi = lunar.getDayYi().join(' ');
  const ji = lunar.getDayJi().join(' ');
  const jiRi = lunar.getDayJiRi().join(' ');
  return (
    <View style={styles.block}>
      <YijiRow title={AppLabels.YIJI_YI} colour={view.textYiColorGreen} entries={yi} />
      <View style={styles.line} />
      <YijiRow title={AppLabels.YIJI_JI} colour={view.textJiColorRed} entries={ji} />
      {jiRi !== '' && (
        <>
          <View style={styles.line} />
          <View style={styles.row} role="group" accessibilityLabel={shown(`${jiRi}，${AppLabels.YIJI_JIRI_NOTE}`)}>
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
            accessibilityLabel={shown(OPEN_PICK_DAYS)}
            style={styles.pickRow}
          >
            <Entypo name="magnifying-glass" size={RF20} color={view.accentColorRed} style={styles.pickIcon} />
            <Text style={styles.pickTitle}>{AppLabels.PICKDAYS_TITLE}</Text>
            <Text style={styles.pickHint}>{AppLabels.PICKDAYS_ENTRY_HINT}</Text>
            <Entypo name="chevron-right" size={RF20} color={view.textColorGrey} />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
});

function YijiRow({ title, colour, entries }: { title: string; colour: string; entries: string }) {
  const styles = useStyles();
  const shown = useDisplayText();
  return (
    <View style={styles.row} role="group" accessibilityLabel={shown(`${title} ${entries}`)}>
      <View style={[styles.badge, { borderColor: colour }]}>
        <Text style={[styles.title, { color: colour }]}>{title}</Text>
      </View>
      <Text style={styles.entries}>{entries}</Text>
    </View>
  );
}
