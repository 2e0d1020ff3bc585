import { Pressable } from 'react-native';
import { Text, themedStyles, useDisplayText } from '../../display';

interface PageButtonProps {
  label: string;
  onPress: () => void;
  /** A filled red button for the page's main action, or one outlined in red. */
  filled?: boolean;
  /** The name read out, when it says more than the label ("删除 妈妈生日"). */
  accessibleName?: string;
}

/** A full-width button of the 纪念日 pages: 添加纪念日, 保存, 删除. */
export function PageButton({ label, onPress, filled = false, accessibleName }: PageButtonProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown(accessibleName ?? label)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, filled ? styles.filled : styles.outlined, pressed && styles.pressed]}
    >
      <Text style={filled ? styles.filledLabel : styles.outlinedLabel}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((s) => ({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: s.RF40 + s.RF10,
    borderRadius: 8,
  },
  filled: { backgroundColor: s.view.backgroundColorRed },
  outlined: { borderWidth: 1, borderColor: s.view.accentColorRed, backgroundColor: s.view.backgroundColorWhite },
  pressed: { opacity: 0.7 },
  filledLabel: { fontSize: s.RF20, fontWeight: 'bold', color: s.view.textColorOnRed },
  outlinedLabel: { fontSize: s.RF20, color: s.view.accentColorRed },
}));
