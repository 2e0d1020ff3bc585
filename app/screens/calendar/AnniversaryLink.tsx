import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AnniversaryRecord } from '../../anniversaries/record';
import { countdownText, upcomingAnniversaries } from '../../anniversaries/upcoming';
import { anniversaryTitle } from '../../../calendarFeeds/anniversaryTitle';
import { Ionicons } from '../../components/icons';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { dayFromDateText } from '../dateText';

export interface AnniversaryLinkProps {
  entries: readonly AnniversaryRecord[];
  /** Today's date text: the countdown is counted from it. */
  today: string;
  onPress: () => void;
}

/** What the link says: the soonest entry and its countdown, or what the page is for while there is none. */
export function anniversaryLinkText(entries: readonly AnniversaryRecord[], today: string): string {
  const first = upcomingAnniversaries(entries, dayFromDateText(today))[0];
  if (!first || first.daysLeft === null) return AppLabels.ANNIVERSARY_LINK_EMPTY;
  return `${AppLabels.ANNIVERSARY_LINK_NEXT}${anniversaryTitle(first.record.name, first.record.kind)} ${countdownText(first.daysLeft)}`;
}

/** The way from the day card to the 纪念日 page: one line under the card, with the soonest entry's countdown. */
export const AnniversaryLink = memo(function AnniversaryLink({ entries, today, onPress }: AnniversaryLinkProps) {
  const text = useMemo(() => anniversaryLinkText(entries, today), [entries, today]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${AppLabels.ANNIVERSARY_TITLE}，${text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{AppLabels.ANNIVERSARY_TITLE}</Text>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name="chevron-forward" size={AppConfig.styles.RF18} color="gray" />
    </Pressable>
  );
});

const { styles: appStyles } = AppConfig;

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: appStyles.RF10,
    marginHorizontal: appStyles.RF10,
    paddingHorizontal: appStyles.RF10,
    paddingVertical: appStyles.RF10,
    borderRadius: appStyles.RF5,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  pressed: { opacity: 0.5 },
  title: { fontSize: appStyles.RF18, fontWeight: 'bold', color: appStyles.view.backgroundColorRed, marginRight: appStyles.RF10 },
  text: { flex: 1, fontSize: appStyles.RF18, color: appStyles.view.textColorDark },
});
