/*
 * Lists the stored anniversaries with their countdowns, opens the form to add or edit one, and
 * exports them as a calendar file. Entries come from the Redux store and go through
 * upcomingAnniversaries together with today's day; the resulting items are handed to memoized
 * rows, which report a tap by the record's id. The list area waits until the persisted store is
 * restored, so that someone with entries doesn't see the empty text first. The export works from
 * the stored entries rather than the computed list, and its button stays disabled while the share
 * is under way.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { anniversaryCalendarText, EXPORT_FILE_NAME } from '../../anniversaries/exportCalendar';
import { upcomingAnniversaries } from '../../anniversaries/upcoming';
import { headingProps } from '../../components/a11yProps';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { shareCalendarFile } from '../../native/calendarFile';
import type { RootState } from '../../store/createAppStore';
import { showToast } from '../../toast/showToast';
import { AppLabels } from '../AppLabels';
import { dayFromDateText, todayDateText } from '../dateText';
import type { RootStackParamList } from '../navigationTypes';
import { AnniversaryRow } from './AnniversaryRow';
import { PageButton } from './PageButton';

type Props = StackScreenProps<RootStackParamList, 'Anniversaries'>;

/**
 * Keyed by what shareCalendarFile resolves to. A new outcome needs its text here too, since
 * exportAll looks the toast up by that value.
 */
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
  const styles = useStyles();
  const s = useAppStyles();
  const shown = useDisplayText();
  const insets = useSafeAreaInsets();
  const entries = useSelector((state: RootState) => state.anniversaries.entries);
  // The _persist slice may be absent, and comparing with true turns that undefined into false as
  // well.
  const restored = useSelector((state: RootState) => state._persist?.rehydrated === true);
  // Kept as text because strings compare by value: the memo below holds through the renders of one
  // day and is recomputed at the first render after the date changes. A day object built here
  // would be new at each render and defeat it.
  const todayText = todayDateText();
  const list = useMemo(() => upcomingAnniversaries(entries, dayFromDateText(todayText)), [entries, todayText]);
  const [exporting, setExporting] = useState(false);

  // Keeps its identity between renders, because AnniversaryRow is memoized on its props and a new
  // function would make each row render again.
  const edit = useCallback((id: string) => navigation.navigate('AnniversaryForm', { id }), [navigation]);
  // Without an id the form starts a new entry.
  const add = () => navigation.navigate('AnniversaryForm', {});
  // Builds the calendar text, waits for the share and reports how it ended. The one silent case is
  // 'shared' on the web: 'failed' still brings a toast there, and on a phone 'shared' does too.
  const exportAll = async () => {
    // Set before the await, so the button is disabled and a second press can't start another
    // export while the share is open.
    setExporting(true);
    const text = anniversaryCalendarText(entries, dayFromDateText(todayText));
    const outcome = await shareCalendarFile(EXPORT_FILE_NAME, text, shown(AppLabels.ANNIVERSARY_EXPORT_TITLE));
    setExporting(false);
    // The browser shows its own download; a phone's share sheet says nothing once it closes.
    if (outcome !== 'shared' || Platform.OS !== 'web') showToast(shown(EXPORT_TOASTS[outcome]));
  };
  // An entry whose day never comes again still has its row, so it doesn't count as none. The flag
  // picks the empty text and also disables the export.
  const none = list.length === 0;

  // Until the store is restored, nothing stands between the add button and the export. The export
  // button is dimmed only when there is nothing to export; during an export it keeps its full
  // colour and shows the spinner instead.
  return (
    <ScreenFrame>
      <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + s.RF20 }]} role="main">
        <PageButton label={`＋ ${AppLabels.ANNIVERSARY_ADD}`} accessibleName={AppLabels.ANNIVERSARY_ADD} onPress={add} filled />
        {!restored ? null : none ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle} {...headingProps(2)}>
              {AppLabels.ANNIVERSARY_EMPTY}
            </Text>
            <Text style={styles.emptyHint}>{AppLabels.ANNIVERSARY_EMPTY_HINT}</Text>
          </View>
        ) : (
          <View style={styles.list} role="group" accessibilityLabel={shown(AppLabels.ANNIVERSARY_TITLE)}>
            {list.map((item) => (
              <AnniversaryRow key={item.record.id} item={item} onPress={edit} />
            ))}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown(`${AppLabels.ANNIVERSARY_EXPORT}，${AppLabels.ANNIVERSARY_EXPORT_HINT}`)}
          accessibilityState={{ disabled: none || exporting, busy: exporting }}
          disabled={none || exporting}
          onPress={exportAll}
          style={({ pressed }) => [styles.export, none && styles.disabled, pressed && styles.pressed]}
        >
          <View style={styles.exportTexts}>
            <Text style={styles.exportTitle}>{AppLabels.ANNIVERSARY_EXPORT}</Text>
            <Text style={styles.exportHint}>{AppLabels.ANNIVERSARY_EXPORT_HINT}</Text>
          </View>
          {exporting && <ActivityIndicator color={s.view.accentColorRed} />}
        </Pressable>
        <Text style={styles.private}>{AppLabels.ANNIVERSARY_PRIVATE}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The list clips its content because the rows paint their own background, which would otherwise
 * cover the rounded corners.
 */
const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.pageBackgroundGrey },
  content: { paddingHorizontal: s.RF10, paddingTop: s.RF15, gap: s.RF15 },
  pressed: { opacity: 0.7 },
  list: { borderRadius: 8, overflow: 'hidden', backgroundColor: s.view.backgroundColorWhite },
  empty: {
    paddingHorizontal: s.RF20,
    paddingVertical: s.RF40,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: s.view.backgroundColorWhite,
  },
  emptyTitle: { fontSize: s.RF22, color: s.view.textColorDark },
  emptyHint: {
    marginTop: s.RF10,
    fontSize: s.RF18,
    lineHeight: s.RF18 * 1.5,
    color: s.view.textColorGrey,
    textAlign: 'center',
  },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.RF15,
    paddingVertical: s.RF12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: s.view.accentColorRed,
    backgroundColor: s.view.backgroundColorWhite,
  },
  disabled: { opacity: 0.4 },
  exportTexts: { flex: 1 },
  exportTitle: { fontSize: s.RF20, fontWeight: 'bold', color: s.view.accentColorRed },
  exportHint: { marginTop: s.RF5 / 2, fontSize: s.text.fontSize.small, color: s.view.textColorGrey },
  private: {
    paddingHorizontal: s.RF5,
    fontSize: s.RF12,
    lineHeight: s.RF18,
    color: s.view.textColorGrey,
    textAlign: 'center',
  },
}));
