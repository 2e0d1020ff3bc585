export type { ArrowStep } from './arrowKeys';
import type { ArrowStep } from './arrowKeys';

const STEPS: Readonly<Record<string, ArrowStep>> = {
  ArrowUp: -1,
  ArrowLeft: -1,
  ArrowDown: 1,
  ArrowRight: 1,
  Home: 'first',
  End: 'last',
};

/** Listens for the arrow keys, Home and End on the focused choice, as a radio group does in a browser. */
export function arrowKeyProps(onStep: (step: ArrowStep) => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onStep(step);
    },
  };
}
