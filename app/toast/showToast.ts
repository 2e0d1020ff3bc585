import Toast from 'react-native-toast-message';
import { AppUtil } from '../AppUtil';

/** How long a toast stays, in milliseconds. */
export const ToastDuration = {
  SHORT: 2000,
  LONG: 3500,
} as const;

export type ToastPosition = 'top' | 'center' | 'bottom';

/** The toast kind drawn by `ToastHost`. */
export const MESSAGE_TOAST = 'message';

const EDGE_OFFSET = 48;
/** About half the toast's own height, so that a centred toast sits on the middle of the screen. */
const HALF_TOAST_HEIGHT = 24;

/** Shows a short message over the current screen that goes away by itself. */
export function showToast(text: string, duration: number = ToastDuration.SHORT, position: ToastPosition = 'bottom'): void {
  const { height } = AppUtil.getWindowDimensions();
  Toast.show({
    type: MESSAGE_TOAST,
    text1: String(text),
    visibilityTime: duration,
    position: position === 'bottom' ? 'bottom' : 'top',
    topOffset: position === 'center' ? Math.max(EDGE_OFFSET, height / 2 - HALF_TOAST_HEIGHT) : EDGE_OFFSET,
    bottomOffset: EDGE_OFFSET,
    swipeable: false,
  });
}
