import * as SplashScreen from 'expo-splash-screen';
import { debugLog } from './debugLog';

let hidden = false;

/** Keeps the splash screen up until `hideSplashOnce`; called before the first drawing. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => debugLog('splash screen kept already:', String(error)));
}

/** Hides the splash screen the first time it is called in the run; later calls do nothing. */
export function hideSplashOnce(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) => debugLog('splash screen hide failed:', String(error)));
}
