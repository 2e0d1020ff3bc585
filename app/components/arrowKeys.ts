/** A step of the arrow keys through a list of choices: one back or on, or to either end. */
export type ArrowStep = -1 | 1 | 'first' | 'last';

/**
 * The props that let a choice be moved by the arrow keys, Home and End. Phones have no such keys
 * under a finger; the web build's variant (arrowKeys.web.ts) listens for them.
 */
export function arrowKeyProps(_onStep: (step: ArrowStep) => void): object {
  return {};
}
