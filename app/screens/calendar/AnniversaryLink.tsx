import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';
import type { AnniversaryRecord } from '../../anniversaries/record';
import { countdownText, upcomingAnniversaries } from '../../anniversaries/upcoming';
import { anniversaryTitle } from '../../../calendarFeeds/anniversaryTitle';
import { Ionicons } from '../../components/icons';
import { Text, themedStyles, useAppStyles } from '../../display';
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
  const title = anniversaryTitle(first.record.name, first.record.kind);
  if (first.daysLeft === 0) return `${AppLabels.ANNIVERSARY_LINK_TODAY}${title}`;
  return `${AppLabels.ANNIVERSARY_LINK_NEXT}${title} ${countdownText(first.daysLeft)}`;
}

/**
 * The way from the day card to the 纪念日 page: one line under the card, with the soonest entry's countdown.
 * Its name is its words as shown: a name with a pause between title and text would not hold the
 * unbroken run of Han characters a speech-input user reads off the screen.
 */
export const AnniversaryLink = memo(function AnniversaryLink({ entries, today, onPress }: AnniversaryLinkProps) {
  const styles = useStyles();
  const s = useAppStyles();
  const text = useMemo(() => anniversaryLinkText(entries, today), [entries, today]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{AppLabels.ANNIVERSARY_TITLE}</Text>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name="chevron-forward" size={s.RF18} color={s.view.iconColorGrey} />
    </Pressable>
  );
});

const useStyles = themedStyles((s) => ({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s.RF10,
    marginHorizontal: s.RF10,
    paddingHorizontal: s.RF10,
    paddingVertical: s.RF10,
    borderRadius: s.RF5,
    backgroundColor: s.view.backgroundColorWhite,
  },
  pressed: { opacity: 0.5 },
  title: { fontSize: s.RF18, fontWeight: 'bold', color: s.view.accentColorRed, marginRight: s.RF10 },
  text: { flex: 1, fontSize: s.RF18, color: s.view.textColorDark },
}));
