import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { SubscriptionCard } from './SubscriptionCard';

/**
 * 订阅到系统日历: the addresses of the server's calendar feeds, all of them together first. A
 * build that names no server has no address to give, and says so rather than show dead links.
 */
export function CalendarSubscriptionPage() {
  const insets = useSafeAreaInsets();
  const addresses = AppConfig.calendarSubscriptions;
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + appStyles.RF20 }]}>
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
  );
}

const { styles: appStyles } = AppConfig;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appStyles.view.pageBackgroundGrey },
  content: { paddingHorizontal: appStyles.RF10, paddingTop: appStyles.RF15 },
  intro: {
    paddingHorizontal: appStyles.RF5,
    marginBottom: appStyles.RF5,
    fontSize: appStyles.text.fontSize.small,
    lineHeight: appStyles.RF22,
    color: appStyles.view.textColorDark,
  },
  none: {
    marginTop: appStyles.RF10,
    paddingHorizontal: appStyles.RF15,
    paddingVertical: appStyles.RF20,
    borderRadius: 8,
    fontSize: appStyles.text.fontSize.small,
    color: appStyles.view.textColorGrey,
    backgroundColor: appStyles.view.backgroundColorWhite,
    textAlign: 'center',
  },
  hint: {
    marginTop: appStyles.RF15,
    paddingHorizontal: appStyles.RF5,
    fontSize: appStyles.RF12,
    lineHeight: appStyles.RF18,
    color: appStyles.view.textColorGrey,
  },
});
