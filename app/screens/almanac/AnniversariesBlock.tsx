/*
 * Turns the stored anniversaries that fall on a given day into one pressable line of text, or
 * renders nothing. The entries come from the store and the day from the caller, who also decides
 * what a press does.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import type { Solar } from '@orvelin/engine';
import { anniversariesOn, dayAnniversariesText } from '../../anniversaries/dayMarks';
import { Ionicons } from '../../components/icons';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import type { RootState } from '../../store/createAppStore';
import { AppLabels } from '../AppLabels';

/**
 * The user's anniversaries on the almanac's day, under its lunar date, as one line that opens
 * the 纪念日 page; nothing on a day without any.
 */
export const AnniversariesBlock = memo(function AnniversariesBlock({ date, onPress }: { date: Solar; onPress: () => void }) {
  // memo compares the two props by identity, so a render is skipped only if the caller passes the
  // same date object and the same callback. A change of the stored entries still gets through, by
  // way of the selector.
  const styles = useStyles();
  const s = useAppStyles();
  const shown = useDisplayText();
  const entries = useSelector((state: RootState) => state.anniversaries.entries);
  // The day is matched by its year, month and day text, and the line is worked out anew on each
  // render.
  const text = dayAnniversariesText(anniversariesOn(entries, date.toYmd()));
  // An empty text means no entry for the day. The return stands below the hooks, which must run on
  // every render.
  if (text === '') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown(`${AppLabels.ANNIVERSARY_TITLE}，${text}`)}
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{AppLabels.ANNIVERSARY_TITLE}</Text>
      <Text style={styles.text}>{text}</Text>
      <Ionicons name="chevron-forward" size={s.RF18} color={s.view.iconColorGrey} />
    </Pressable>
  );
});

/**
 * Declared below the component that uses it, which works because the component's body first runs
 * after the module has loaded.
 */
const useStyles = themedStyles((s) => ({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s.RF10,
    marginHorizontal: s.RF5,
    paddingHorizontal: s.RF10,
    paddingVertical: s.RF10,
    borderWidth: 0.5,
    borderColor: s.view.borderColorGold,
    backgroundColor: s.view.formBackgroundColorCream,
  },
  pressed: { opacity: 0.5 },
  title: { fontSize: s.RF18, fontWeight: 'bold', color: s.view.accentColorRed, marginRight: s.RF10 },
  text: { flex: 1, fontSize: s.RF18, fontWeight: 'bold', color: s.view.textColorDark },
}));
