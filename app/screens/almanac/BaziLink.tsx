/*
 * Draws one bordered row that is a single touch area, passes a tap straight to `onPress`, and
 * leaves navigation to the screen that renders it. `memo` saves a redraw on a change of day, as
 * long as the caller keeps the same `onPress` function.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { Ionicons } from '../../components/icons';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { BaziLabels } from '../bazi/BaziLabels';

/** The almanac's way to 八字排盘: one line at the foot of the page. */
export const BaziLink = memo(function BaziLink({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const s = useAppStyles();
  const shown = useDisplayText();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={shown(BaziLabels.LINK)}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{BaziLabels.LINK}</Text>
      <Ionicons name="chevron-forward" size={s.RF18} color={s.view.iconColorGrey} />
    </Pressable>
  );
});

/**
 * `flex: 1` on the text takes up the width left over, which pushes the chevron to the right edge.
 * `pressed` comes last in the style array, so it dims the whole row while a finger is down.
 */
const useStyles = themedStyles((s) => ({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s.RF10,
    marginHorizontal: s.RF5,
    marginBottom: s.RF10,
    paddingHorizontal: s.RF10,
    paddingVertical: s.RF12,
    borderWidth: 0.5,
    borderColor: s.view.borderColorGold,
    backgroundColor: s.view.formBackgroundColorCream,
  },
  pressed: { opacity: 0.5 },
  text: { flex: 1, fontSize: s.RF18, fontWeight: 'bold', color: s.view.accentColorRed },
}));
