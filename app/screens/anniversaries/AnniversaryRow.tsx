/*
 * Draws one anniversary as a pressable row. The wording comes from anniversaryRowTexts, while
 * daysLeft from the same item picks the countdown's style, so the text and its look rest on one
 * value. The row keeps no state: a tap hands the record's id to the parent, which decides what to
 * open.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import type { Upcoming } from '../../anniversaries/upcoming';
import { Ionicons } from '../../components/icons';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { anniversaryRowTexts } from './anniversaryRowTexts';

/** The hint a screen reader gives after a row's texts. */
export const ROW_HINT = '编辑';

/**
 * One entry of the list: its title and countdown, its next day with the count it reaches, and how it
 * recurs. A tap edits it. Its name is its lines as shown (see AnniversaryLink).
 */
export const AnniversaryRow = memo(function AnniversaryRow({ item, onPress }: { item: Upcoming; onPress: (id: string) => void }) {
  const styles = useStyles();
  const s = useAppStyles();
  const shown = useDisplayText();
  // Worked out at each render. The memo around the row is what avoids this, as long as the parent
  // passes the same item and the same onPress.
  const texts = anniversaryRowTexts(item);
  // With daysLeft 0 the countdown is bold; with null it turns grey and the line for the next day
  // is left out, because its text is empty. The last line is shown in both cases.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={shown(ROW_HINT)}
      onPress={() => onPress(item.record.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {texts.title}
          </Text>
          <Text style={[styles.countdown, item.daysLeft === 0 && styles.today, item.daysLeft === null && styles.none]} numberOfLines={1}>
            {texts.countdown}
          </Text>
        </View>
        {texts.next !== '' && <Text style={styles.next}>{texts.next}</Text>}
        <Text style={styles.kept}>{texts.keptLine}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={s.view.iconColorGrey} />
    </Pressable>
  );
});

/**
 * The title takes the free width and is cut to one line, so a long name leaves room for the
 * countdown. The today and none styles come after countdown in the style array, so they override
 * it.
 */
const useStyles = themedStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s.RF12,
    paddingLeft: s.RF15,
    paddingRight: s.RF10,
    borderBottomWidth: 1,
    borderBottomColor: s.view.lineColorGrey,
    backgroundColor: s.view.backgroundColorWhite,
  },
  pressed: { backgroundColor: s.view.pressedColorGrey },
  texts: { flex: 1, marginRight: s.RF10 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  title: { flex: 1, fontSize: s.RF20, fontWeight: 'bold', color: s.view.textColorDark },
  countdown: { marginLeft: s.RF10, fontSize: s.RF18, color: s.view.accentColorRed },
  today: { fontWeight: 'bold' },
  none: { color: s.view.textColorGrey },
  next: { marginTop: s.RF5, fontSize: s.RF18, color: s.view.textColorDark },
  kept: { marginTop: s.RF5 / 2, fontSize: s.text.fontSize.small, color: s.view.textColorGrey },
}));
