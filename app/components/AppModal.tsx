import { useEffect, useState } from 'react';
import { Modal, View, type ModalProps } from 'react-native';
import { themedStyles, useDisplayText } from '../display';
import { ToastHost } from '../toast/ToastHost';
import { modalNameProps } from './a11yProps';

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
 */
export function AppModal({ children, name, ...props }: ModalProps & { name: string }) {
  const styles = useStyles();
  const shown = useDisplayText();
  const [hostShown, setHostShown] = useState(false);
  useEffect(() => {
    const later = setTimeout(() => setHostShown(true), 0);
    return () => clearTimeout(later);
  }, []);
  return (
    <Modal {...props} {...modalNameProps(shown(name))}>
      <View style={styles.column}>
        {children}
        {hostShown ? <ToastHost /> : null}
      </View>
    </Modal>
  );
}
