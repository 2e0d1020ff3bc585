import type { FocusTarget } from './moveFocus';

export type { FocusTarget } from './moveFocus';

/**
 * Moves the keyboard's focus to an element once the present drawing is done: after a button that
 * went away ("今" on today) or a dialog that closed, Tab goes on from a sensible place rather
 * than from the page's top.
 */
export function moveFocus(target: FocusTarget): void {
  setTimeout(() => {
    const element = target.current as { focus?: (options?: FocusOptions) => void } | null;
    element?.focus?.({ preventScroll: true });
  }, 0);
}
