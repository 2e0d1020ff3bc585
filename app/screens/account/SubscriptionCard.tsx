/*
 * Renders one calendar feed as a card with its name, a copy button, a link and a selectable plain
 * address. The button and the link both work on the webcal form of the address: copyAddress puts
 * it on the clipboard and reports the outcome in a toast, while WebcalLink opens it. The https or
 * other plain form is only displayed, for the user to select by hand.
 */
import { Pressable, View } from 'react-native';
import type { SubscriptionAddress } from '../../../calendarFeeds/subscriptions';
import { headingProps } from '../../components/a11yProps';
import { Ionicons } from '../../components/icons';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { AppLabels } from '../AppLabels';
import { copyAddress } from './copyAddress';
import { WebcalLink } from './WebcalLink';

/**
 * The pressed style sets only a background, and it is listed after the copy style in the button's
 * array, so it adds to the outline instead of replacing it.
 */
const useStyles = themedStyles((s) => ({
  card: {
    marginTop: s.RF10,
    paddingHorizontal: s.RF15,
    paddingVertical: s.RF12,
    borderRadius: 8,
    backgroundColor: s.view.backgroundColorWhite,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: s.RF5 },
  title: { fontSize: s.RF18, fontWeight: 'bold', color: s.view.textColorDark },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.RF10,
    paddingVertical: s.RF5,
    borderWidth: 1,
    borderColor: s.view.accentColorRed,
    borderRadius: s.RF15,
  },
  pressed: { backgroundColor: s.view.todayBackground },
  copyText: { marginLeft: s.RF5 - 1, fontSize: s.text.fontSize.small, color: s.view.accentColorRed },
  webcal: { fontSize: s.text.fontSize.small, lineHeight: s.RF22, color: s.view.linkColorBlue },
  plain: { marginTop: 2, fontSize: s.RF12, color: s.view.textColorGrey },
}));

/** One feed: its name, its webcal:// link with a copy button, and its plain address for clients that take no webcal. */
export function SubscriptionCard({ address }: { address: SubscriptionAddress }) {
  const styles = useStyles();
  const { view, RF10, RF18 } = useAppStyles();
  // Accessibility labels are plain strings handed to native props, so they are passed through this
  // function here, while the visible strings go to the Text component as they stand. The copy
  // label is joined from its three parts first and converted as one phrase. In the link's name the
  // address is appended after the conversion, so it stays exactly the address shown.
  const shown = useDisplayText();
  // The same name heads the card and goes into the labels of the button and the link, which tells
  // the cards apart for a screen reader. Each feed in the list needs its entry in this table.
  const name = AppLabels.SUBSCRIBE_FEEDS[address.feed];
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} {...headingProps(2)}>
          {name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown(`${AppLabels.SUBSCRIBE_COPY_BEFORE}${name}${AppLabels.SUBSCRIBE_COPY_AFTER}`)}
          onPress={() => void copyAddress(address.webcal)}
          hitSlop={RF10}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          <Ionicons name="copy-outline" size={RF18} color={view.accentColorRed} />
          <Text style={styles.copyText}>{AppLabels.SUBSCRIBE_COPY}</Text>
        </Pressable>
      </View>
      {/* The link's name begins with what it is for and holds the address it shows (voice control finds it by that). */}
      <WebcalLink url={address.webcal} accessibleName={`${shown(`${AppLabels.SUBSCRIBE_LINK_BEFORE}${name}`)} ${address.webcal}`} style={styles.webcal} />
      <Text style={styles.plain} selectable>
        {address.url}
      </Text>
    </View>
  );
}
