import { Modal, type ModalProps } from 'react-native';
import { ToastHost } from '../toast/ToastHost';

/**
 * A modal box of the app. A modal lies above everything the root draws, the root's toasts too,
 * so it carries a toast host of its own: while it is up, toasts are drawn inside it, above its box
 * ("暂不同意" in the consent dialog toasts while the dialog stays). When it closes, its host goes
 * and toasts return to the root's host.
 */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ToastHost />
    </Modal>
  );
}
