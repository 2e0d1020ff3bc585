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

/** Draws the toasts of `showToast`; placed last in the app so that it lies above everything. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
  },
  text: {
    color: 'white',
    fontSize: 15,
    textAlign: 'center',
  },
});
