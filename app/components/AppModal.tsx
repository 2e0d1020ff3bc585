import { useEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { ToastHost } from '../toast/ToastHost';

/**
 * A modal box of the app. A modal lies above everything the root draws, the root's toasts too,
 * so it carries a toast host of its own: while it is up, toasts are drawn inside it, above its box
 * ("暂不同意" in the consent dialog toasts while the dialog stays). When it closes, its host goes
 * and toasts return to the root's host. The host mounted last is the one used: the modal's comes
 * once the modal has been drawn, so that it follows the root's also when both are drawn at start.
 */
export function AppModal({ children, ...props }: ModalProps) {
  const [hostShown, setHostShown] = useState(false);
  useEffect(() => {
    const later = setTimeout(() => setHostShown(true), 0);
    return () => clearTimeout(later);
  }, []);
  return (
    <Modal {...props}>
      {children}
      {hostShown ? <ToastHost /> : null}
    </Modal>
  );
}
