import { DeviceEventEmitter } from 'react-native';

/** The app-wide event by which the day card hands its day to the almanac tab. */
export const UPDATE_LUNAR_DAY = 'updateLunarDay';

let listeners = 0;
let held: string | null = null;

/**
 * Broadcasts a date text to every listener registered now. The card switches to the almanac tab
 * and broadcasts at once; when that tap is the one that first creates the tab, its screen is not
 * listening yet, so a broadcast that reaches nobody is held for the next listener.
 */
export function broadcastLunarDay(dateText: string): void {
  if (listeners === 0) {
    held = dateText;
    return;
  }
  held = null;
  DeviceEventEmitter.emit(UPDATE_LUNAR_DAY, dateText);
}

/**
 * Listens for the day card's broadcasts; a broadcast held while nobody listened is delivered at
 * once. Returns the call that stops listening.
 */
export function listenLunarDay(listener: (dateText: string) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(UPDATE_LUNAR_DAY, listener);
  listeners += 1;
  if (held !== null) {
    const dateText = held;
    held = null;
    listener(dateText);
  }
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    listeners -= 1;
    subscription.remove();
  };
}
