import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Upcoming } from '../../anniversaries/upcoming';
import { Ionicons } from '../../components/icons';
import { AppConfig } from '../AppConfig';
import { anniversaryRowTexts } from './anniversaryRowTexts';

/** The hint a screen reader gives after a row's texts. */
export const ROW_HINT = '编辑';

/** One entry of the list: its title and countdown, its next day with the count it reaches, and how it recurs. A tap edits it. */
export const AnniversaryRow = memo(function AnniversaryRow({ item, onPress }: { item: Upcoming; onPress: (id: string) => void }) {
  const texts = anniversaryRowTexts(item);
  const today = item.daysLeft === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.spoken}
      accessibilityHint={ROW_HINT}
      onPress={() => onPress(item.record.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {texts.title}
          </Text>
          <Text style={[styles.countdown, today && styles.today, item.daysLeft === null && styles.none]} numberOfLines={1}>
            {texts.countdown}
          </Text>
        </View>
        {texts.next !== '' && <Text style={styles.next}>{texts.next}</Text>}
        <Text style={styles.kept}>{texts.note === '' ? texts.kept : `${texts.kept}（${texts.note}）`}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color="gray" />
    </Pressable>
  );
});

const { styles: appStyles } = AppConfig;
const RED = appStyles.view.backgroundColorRed;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appStyles.RF12,
    paddingLeft: appStyles.RF15,
    paddingRight: appStyles.RF10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appStyles.view.lineColorGrey,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  pressed: { backgroundColor: '#EEEEEE' },
  texts: { flex: 1, marginRight: appStyles.RF10 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  title: { flex: 1, fontSize: appStyles.RF20, fontWeight: 'bold', color: appStyles.view.textColorDark },
  countdown: { marginLeft: appStyles.RF10, fontSize: appStyles.RF18, color: RED },
  today: { fontWeight: 'bold' },
  none: { color: appStyles.view.textColorGrey },
  next: { marginTop: appStyles.RF5, fontSize: appStyles.RF18, color: appStyles.view.textColorDark },
  kept: { marginTop: appStyles.RF5 / 2, fontSize: appStyles.text.fontSize.small, color: appStyles.view.textColorGrey },
});
