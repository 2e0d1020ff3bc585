import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { AppConfig } from '../screens/AppConfig';
import { ACTION_TOAST, MESSAGE_TOAST, type ToastAction } from './showToast';

const config: ToastConfig = {
  [MESSAGE_TOAST]: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" accessibilityLabel={text1}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  [ACTION_TOAST]: ({ text1, props }: { text1?: string; props: ToastAction }) => (
    <View style={[styles.toast, styles.withAction]} role="status" accessibilityLiveRegion="polite">
      <Text style={[styles.text, styles.actionText]}>{text1}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.label}${text1 ? `：${text1}` : ''}`}
        onPress={props.onPress}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.actionLabel}>{props.label}</Text>
      </Pressable>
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
  withAction: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%', paddingVertical: 6, paddingRight: 6 },
  actionText: { flexShrink: 1, textAlign: 'left' },
  action: { marginLeft: 16, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  pressed: { backgroundColor: '#555555' },
  // The app's gold reads well on the toast's dark ground.
  actionLabel: { color: AppConfig.styles.view.borderColorGold, fontSize: 15, fontWeight: 'bold' },
});
