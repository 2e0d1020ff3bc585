import Toast from 'react-native-toast-message';
import { AppUtil } from '../AppUtil';

/** How long a toast stays, in milliseconds. */
export const ToastDuration = {
  SHORT: 2000,
  LONG: 3500,
} as const;

export type ToastPosition = 'top' | 'center' | 'bottom';

/** The toast kinds drawn by `ToastHost`: a message, and a message with one action ("撤销"). */
export const MESSAGE_TOAST = 'message';
export const ACTION_TOAST = 'action';

/** What an action toast carries besides its text. */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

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

/**
 * Shows a message with one action beside it, at the bottom of the screen, for long enough to
 * reach it; pressing the action runs it once and closes the toast.
 */
export function showActionToast(text: string, action: ToastAction, duration: number = ToastDuration.LONG + 1500): void {
  let done = false;
  const onPress = () => {
    if (done) return;
    done = true;
    Toast.hide();
    action.onPress();
  };
  Toast.show({
    type: ACTION_TOAST,
    text1: String(text),
    props: { label: action.label, onPress } satisfies ToastAction,
    visibilityTime: duration,
    position: 'bottom',
    bottomOffset: EDGE_OFFSET + ACTION_TOAST_LIFT,
    swipeable: false,
  });
}

/** An action toast stands above the tab bar of a tab screen. */
const ACTION_TOAST_LIFT = 24;
