import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { Solar } from '@orvelin/engine';
import { anniversariesOn, dayAnniversariesText } from '../../anniversaries/dayMarks';
import { Ionicons } from '../../components/icons';
import type { RootState } from '../../store/createAppStore';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';

/**
 * The user's anniversaries on the almanac's day, under its lunar date, as one line that opens
 * the 纪念日 page; nothing on a day without any.
 */
export const AnniversariesBlock = memo(function AnniversariesBlock({ date, onPress }: { date: Solar; onPress: () => void }) {
  const entries = useSelector((state: RootState) => state.anniversaries.entries);
  const text = dayAnniversariesText(anniversariesOn(entries, date.toYmd()));
  if (text === '') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${AppLabels.ANNIVERSARY_ON_DAY}，${text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{AppLabels.ANNIVERSARY_ON_DAY}</Text>
      <Text style={styles.text}>{text}</Text>
      <Ionicons name="chevron-forward" size={appStyles.RF18} color="gray" />
    </Pressable>
  );
});

const { styles: appStyles } = AppConfig;

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: appStyles.RF10,
    marginHorizontal: appStyles.RF5,
    paddingHorizontal: appStyles.RF10,
    paddingVertical: appStyles.RF10,
    borderWidth: 0.5,
    borderColor: appStyles.view.borderColorGold,
    backgroundColor: appStyles.view.formBackgroundColorCream,
  },
  pressed: { opacity: 0.5 },
  title: { fontSize: appStyles.RF18, fontWeight: 'bold', color: appStyles.view.backgroundColorRed, marginRight: appStyles.RF10 },
  text: { flex: 1, fontSize: appStyles.RF18, fontWeight: 'bold', color: appStyles.view.textColorDark },
});
