import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** What focus can be moved to: a drawn element's handle (a View, a Pressable, the date field). */
export type FocusTarget = { current: unknown };

/**
 * Moves the screen reader's focus to an element once the present drawing is done: after a
 * button that went away ("今" on today) or a dialog that closed, the reader goes on from a
 * sensible place rather than from the top.
 */
export function moveFocus(target: FocusTarget): void {
  setTimeout(() => {
    const handle = target.current ? findNodeHandle(target.current as never) : null;
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  }, 0);
}
