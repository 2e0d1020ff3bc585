import { Ionicons } from '../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SubscriptionAddress } from '../../../calendarFeeds/subscriptions';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { copyAddress } from './copyAddress';
import { WebcalLink } from './WebcalLink';

/** One feed: its name, its webcal:// link with a copy button, and its plain address for clients that take no webcal. */
export function SubscriptionCard({ address }: { address: SubscriptionAddress }) {
  const name = AppLabels.SUBSCRIBE_FEEDS[address.feed];
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${AppLabels.SUBSCRIBE_COPY_BEFORE}${name}${AppLabels.SUBSCRIBE_COPY_AFTER}`}
          onPress={() => void copyAddress(address.webcal)}
          hitSlop={appStyles.RF10}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          <Ionicons name="copy-outline" size={appStyles.RF18} color={RED} />
          <Text style={styles.copyText}>{AppLabels.SUBSCRIBE_COPY}</Text>
        </Pressable>
      </View>
      <WebcalLink url={address.webcal} accessibleName={`${AppLabels.SUBSCRIBE_LINK_BEFORE}${name}`} style={styles.webcal} />
      <Text style={styles.plain} selectable>
        {address.url}
      </Text>
    </View>
  );
}

const { styles: appStyles } = AppConfig;
const RED = appStyles.view.backgroundColorRed;

const styles = StyleSheet.create({
  card: {
    marginTop: appStyles.RF10,
    paddingHorizontal: appStyles.RF15,
    paddingVertical: appStyles.RF12,
    borderRadius: 8,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: appStyles.RF5 },
  title: { fontSize: appStyles.RF18, fontWeight: 'bold', color: appStyles.view.textColorDark },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appStyles.RF10,
    paddingVertical: appStyles.RF5,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: appStyles.RF15,
  },
  pressed: { backgroundColor: '#FBE9EA' },
  copyText: { marginLeft: appStyles.RF5 - 1, fontSize: appStyles.text.fontSize.small, color: RED },
  webcal: { fontSize: appStyles.text.fontSize.small, lineHeight: appStyles.RF22, color: appStyles.view.linkColorBlue },
  plain: { marginTop: 2, fontSize: appStyles.RF12, color: appStyles.view.textColorGrey },
});
