import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { outOfReachProps } from '../components/a11yProps';
import { Text, themedStyles, useDisplayText } from '../display';
import { ACTION_TOAST, MESSAGE_TOAST, type ToastAction } from './showToast';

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
  withAction: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%', paddingVertical: 6, paddingRight: 6 },
  actionText: { flexShrink: 1, textAlign: 'left' },
  action: { marginLeft: 16, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  actionLabel: { color: s.view.toastActionColor, fontSize: 15, fontWeight: 'bold' },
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

/** A message with one action beside it ("撤销"), which names the message it acts on. */
function ActionToast({ text, action }: { text: string; action: ToastAction }) {
  const styles = useStyles();
  const shown = useDisplayText();
  return (
    <View style={[styles.toast, styles.withAction]} role="status" accessibilityLiveRegion="polite">
      <Text style={[styles.text, styles.actionText]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown(`${action.label}：${text}`)}
        onPress={action.onPress}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.actionLabel}>{action.label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A toast stays drawn, faded out, once it has gone: out of reach then, so that Tab and the reader
 * do not land on a message (or an action) nobody sees.
 */
function Reach({ shown, children }: { shown: boolean; children: ReactNode }) {
  // As wide as the toast's own container and centring it, so that its share of the width stays.
  return (
    <View style={REACH_STYLE} {...outOfReachProps(!shown)}>
      {children}
    </View>
  );
}

const REACH_STYLE = { alignSelf: 'stretch', alignItems: 'center' } as const;

const config: ToastConfig = {
  [MESSAGE_TOAST]: ({ text1, isVisible }) => (
    <Reach shown={isVisible}>
      <MessageToast text={text1 ?? ''} />
    </Reach>
  ),
  [ACTION_TOAST]: ({ text1, props, isVisible }: { text1?: string; props: ToastAction; isVisible: boolean }) => (
    <Reach shown={isVisible}>
      <ActionToast text={text1 ?? ''} action={props} />
    </Reach>
  ),
  // The library's own kinds, one of which it draws (hidden, with a button) before any toast: none here.
  success: () => null,
  error: () => null,
  info: () => null,
};

/**
 * Draws the toasts of `showToast` and `showActionToast`. The app places one last in its root, above
 * every screen; a modal box lies above that one and carries its own (`AppModal`). The host mounted
 * last is the one used.
 */
export function ToastHost() {
  return <Toast config={config} />;
}
