import type { DisplayState } from './displayState';

/** Phones have no page around the app: nothing to tell it. */
export function applyToDocument(_display: DisplayState): void {}
