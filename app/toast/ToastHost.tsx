import { View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Text, themedStyles, useDisplayText } from '../display';
import { MESSAGE_TOAST } from './showToast';

const useStyles = themedStyles((s) => ({
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    // Opaque: a toast often lies over text (the consent dialog's), which must not show through.
    backgroundColor: s.view.toastBackground,
  },
  text: {
    color: s.view.toastTextColor,
    fontSize: 15,
    textAlign: 'center',
  },
}));

function MessageToast({ text }: { text: string }) {
  const styles = useStyles();
  const shown = useDisplayText();
  return (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" accessibilityLabel={shown(text)}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const config: ToastConfig = {
  [MESSAGE_TOAST]: ({ text1 }) => <MessageToast text={text1 ?? ''} />,
};

/**
 * Draws the toasts of `showToast`. The app places one last in its root, above every screen; a modal
 * box lies above that one and carries its own (`AppModal`). The host mounted last is the one used.
 */
export function ToastHost() {
  return <Toast config={config} />;
}
