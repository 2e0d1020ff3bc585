/*
 * Shows the calendar feed addresses from AppConfig, one SubscriptionCard for each, between an
 * introduction and a closing hint. When the configuration holds null instead of a list, a single
 * notice takes the place of both cards and hint. The page keeps no state of its own; copying and
 * opening an address are left to the cards.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text, themedStyles, useAppStyles } from '../../display';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { SubscriptionCard } from './SubscriptionCard';

const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.pageBackgroundGrey },
  content: { paddingHorizontal: s.RF10, paddingTop: s.RF15 },
  intro: {
    paddingHorizontal: s.RF5,
    marginBottom: s.RF5,
    fontSize: s.text.fontSize.small,
    lineHeight: s.RF22,
    color: s.view.textColorDark,
  },
  none: {
    marginTop: s.RF10,
    paddingHorizontal: s.RF15,
    paddingVertical: s.RF20,
    borderRadius: 8,
    fontSize: s.text.fontSize.small,
    color: s.view.textColorGrey,
    backgroundColor: s.view.backgroundColorWhite,
    textAlign: 'center',
  },
  hint: {
    marginTop: s.RF15,
    paddingHorizontal: s.RF5,
    fontSize: s.RF12,
    lineHeight: s.RF18,
    color: s.view.textColorGrey,
  },
}));

/**
 * 订阅到系统日历: the addresses of the server's calendar feeds, all of them together first. A
 * build that names no server has no address to give, and says so rather than show dead links.
 */
export function CalendarSubscriptionPage() {
  const styles = useStyles();
  const { RF20 } = useAppStyles();
  // The bottom inset is known only while rendering, so the padding is joined here rather than in
  // the themed styles: an inset of 34 and an RF20 of 20 leave 54 below the last line.
  const insets = useSafeAreaInsets();
  // Only null brings up the notice; an empty list would show the introduction and the hint with no
  // card between them. The feed serves as each card's key, so a feed may appear only once in the
  // list.
  const addresses = AppConfig.calendarSubscriptions;
  return (
    <ScreenFrame>
      <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + RF20 }]} role="main">
        <Text style={styles.intro}>{AppLabels.SUBSCRIBE_INTRO}</Text>
        {addresses === null ? (
          <Text style={styles.none}>{AppLabels.SUBSCRIBE_NONE}</Text>
        ) : (
          <>
            {addresses.map((address) => (
              <SubscriptionCard key={address.feed} address={address} />
            ))}
            <Text style={styles.hint}>{AppLabels.SUBSCRIBE_HINT}</Text>
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
