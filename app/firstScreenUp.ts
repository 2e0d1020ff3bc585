/**
 * Settles once the app's first screen has been drawn and its first frames are past (see App):
 * what can wait for it then shares neither the network nor the main thread with that screen.
 */
let settle: () => void = () => {};

export const firstScreenUp = new Promise<void>((resolve) => {
  settle = resolve;
});

/** Called once, when the first screen is up. */
export function noteFirstScreenUp(): void {
  settle();
}
