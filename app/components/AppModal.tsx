import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, View, type ModalProps } from 'react-native';
import { themedStyles, useDisplayText } from '../display';
import { ToastHost } from '../toast/ToastHost';
import { modalNameProps } from './a11yProps';
import { moveFocus, type FocusTarget } from './moveFocus';

const useStyles = themedStyles((s) => ({
  // A modal covers the whole window; its box is laid out in the app's column (the web build's
  // phone-shaped column in a wider window), centred in it.
  column: { flex: 1, width: s.window.width, maxWidth: '100%', alignSelf: 'center' },
}));

/**
 * A modal box of the app. A modal lies above everything the root draws, the root's toasts too,
 * so it carries a toast host of its own: while it is up, toasts are drawn inside it, above its box
 * ("暂不同意" in the consent dialog toasts while the dialog stays). When it closes, its host goes
 * and toasts return to the root's host. The host mounted last is the one used: the modal's comes
 * once the modal has been drawn, so that it follows the root's also when both are drawn at start.
 * `name` names the dialog for screen readers.
 *
 * `focusAfter`, when given, is where the focus goes once the box has gone. In a browser that is
 * once its fading out is over: until then the box holds the focus within it, and the control
 * that had it goes with the box, which would leave the focus on the page's body.
 */
export function AppModal({ children, name, focusAfter, onDismiss, ...props }: ModalProps & { name: string; focusAfter?: FocusTarget }) {
  const styles = useStyles();
  const shown = useDisplayText();
  const [hostShown, setHostShown] = useState(false);
  useEffect(() => {
    const later = setTimeout(() => setHostShown(true), 0);
    return () => clearTimeout(later);
  }, []);
  // On phones the reader's focus is moved as soon as the box is hidden (Android reports no dismissal).
  const wasVisible = useRef(props.visible);
  useEffect(() => {
    if (Platform.OS !== 'web' && wasVisible.current && !props.visible && focusAfter) moveFocus(focusAfter);
    wasVisible.current = props.visible;
  }, [props.visible, focusAfter]);
  const dismissed = () => {
    if (Platform.OS === 'web' && focusAfter) moveFocus(focusAfter);
    onDismiss?.();
  };
  return (
    <Modal {...props} onDismiss={dismissed} {...modalNameProps(shown(name))}>
      <View style={styles.column}>
        {children}
        {hostShown ? <ToastHost /> : null}
      </View>
    </Modal>
  );
}
