import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { MESSAGE_TOAST } from './showToast';

const config: ToastConfig = {
  [MESSAGE_TOAST]: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" accessibilityLabel={text1}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/**
 * Draws the toasts of `showToast`. The app places one last in its root, above every screen; a modal
 * box lies above that one and carries its own (`AppModal`). The host mounted last is the one used.
 */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    // Opaque: a toast often lies over text (the consent dialog's), which must not show through.
    backgroundColor: '#333333',
  },
  text: {
    color: 'white',
    fontSize: 15,
    textAlign: 'center',
  },
});
