import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Solar } from '@orvelin/engine';
import { exportAnniversaries } from '../../anniversaries/exportCalendar';
import { upcomingAnniversaries } from '../../anniversaries/upcoming';
import type { RootState } from '../../store/createAppStore';
import { showToast } from '../../toast/showToast';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { todayDateText } from '../dateText';
import type { RootStackParamList } from '../navigationTypes';
import { AnniversaryRow } from './AnniversaryRow';

type Props = StackScreenProps<RootStackParamList, 'Anniversaries'>;

const EXPORT_TOASTS = {
  shared: AppLabels.ANNIVERSARY_EXPORTED,
  unavailable: AppLabels.ANNIVERSARY_EXPORT_UNAVAILABLE,
  failed: AppLabels.ANNIVERSARY_EXPORT_FAILED,
} as const;

/**
 * 纪念日: the user's anniversaries, the soonest first, each with its countdown and the count its
 * day reaches; a way to add one, and the export of them all as one calendar file.
 */
export function AnniversariesScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const entries = useSelector((state: RootState) => state.anniversaries.entries);
  const restored = useSelector((state: RootState) => state._persist?.rehydrated === true);
  const todayText = todayDateText();
  const list = useMemo(() => upcomingAnniversaries(entries, Solar.fromYmd(...ymd(todayText))), [entries, todayText]);
  const [exporting, setExporting] = useState(false);

  const edit = useCallback((id: string) => navigation.navigate('AnniversaryForm', { id }), [navigation]);
  const add = () => navigation.navigate('AnniversaryForm', {});
  const exportAll = async () => {
    setExporting(true);
    const outcome = await exportAnniversaries(entries, Solar.fromYmd(...ymd(todayText)), AppLabels.ANNIVERSARY_EXPORT_TITLE);
    setExporting(false);
    // The browser shows its own download; a phone's share sheet says nothing once it closes.
    if (outcome !== 'shared' || Platform.OS !== 'web') showToast(EXPORT_TOASTS[outcome]);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + appStyles.RF20 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AppLabels.ANNIVERSARY_ADD}
        onPress={add}
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      >
        <Text style={styles.addText}>＋ {AppLabels.ANNIVERSARY_ADD}</Text>
      </Pressable>
      {!restored ? null : list.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle} accessibilityRole="header">
            {AppLabels.ANNIVERSARY_EMPTY}
          </Text>
          <Text style={styles.emptyHint}>{AppLabels.ANNIVERSARY_EMPTY_HINT}</Text>
        </View>
      ) : (
        <View style={styles.list} role="group" accessibilityLabel={AppLabels.ANNIVERSARY_TITLE}>
          {list.map((item) => (
            <AnniversaryRow key={item.record.id} item={item} onPress={edit} />
          ))}
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${AppLabels.ANNIVERSARY_EXPORT}，${AppLabels.ANNIVERSARY_EXPORT_HINT}`}
        accessibilityState={{ disabled: list.length === 0 || exporting, busy: exporting }}
        disabled={list.length === 0 || exporting}
        onPress={exportAll}
        style={({ pressed }) => [styles.export, list.length === 0 && styles.disabled, pressed && styles.pressed]}
      >
        <View style={styles.exportTexts}>
          <Text style={styles.exportTitle}>{AppLabels.ANNIVERSARY_EXPORT}</Text>
          <Text style={styles.exportHint}>{AppLabels.ANNIVERSARY_EXPORT_HINT}</Text>
        </View>
        {exporting && <ActivityIndicator color={appStyles.view.backgroundColorRed} />}
      </Pressable>
      <Text style={styles.private}>{AppLabels.ANNIVERSARY_PRIVATE}</Text>
    </ScrollView>
  );
}

function ymd(dateText: string): [number, number, number] {
  const [y, m, d] = dateText.split('-').map(Number);
  return [y, m, d];
}

const { styles: appStyles } = AppConfig;
const RED = appStyles.view.backgroundColorRed;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appStyles.view.pageBackgroundGrey },
  content: { paddingHorizontal: appStyles.RF10, paddingTop: appStyles.RF15, gap: appStyles.RF15 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: appStyles.RF40 + appStyles.RF10,
    borderRadius: 8,
    backgroundColor: RED,
  },
  addText: { fontSize: appStyles.RF20, fontWeight: 'bold', color: 'white' },
  pressed: { opacity: 0.7 },
  list: { borderRadius: 8, overflow: 'hidden', backgroundColor: appStyles.view.backgroundColorWhite },
  empty: {
    paddingHorizontal: appStyles.RF20,
    paddingVertical: appStyles.RF40,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  emptyTitle: { fontSize: appStyles.RF22, color: appStyles.view.textColorDark },
  emptyHint: {
    marginTop: appStyles.RF10,
    fontSize: appStyles.RF18,
    lineHeight: appStyles.RF18 * 1.5,
    color: appStyles.view.textColorGrey,
    textAlign: 'center',
  },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appStyles.RF15,
    paddingVertical: appStyles.RF12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RED,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  disabled: { opacity: 0.4 },
  exportTexts: { flex: 1 },
  exportTitle: { fontSize: appStyles.RF20, fontWeight: 'bold', color: RED },
  exportHint: { marginTop: appStyles.RF5 / 2, fontSize: appStyles.text.fontSize.small, color: appStyles.view.textColorGrey },
  private: {
    paddingHorizontal: appStyles.RF5,
    fontSize: appStyles.RF12,
    lineHeight: appStyles.RF18,
    color: appStyles.view.textColorGrey,
    textAlign: 'center',
  },
});
