import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { debugLog } from '../debugLog';
import iconFont from '../../public/fonts/OrvelinIcons.ttf';
import { ICON_FONT_FAMILY } from './iconGlyphs';

let loading: Promise<void> | null = null;

/** Loads the icon font once, for all icons. */
function loadIconFont(): Promise<void> {
  loading ??= loadAsync({ [ICON_FONT_FAMILY]: iconFont });
  return loading;
}

/**
 * Whether the app's icon font can be drawn with: on a phone once it has been loaded (built-in
 * fonts of a release build are there at once; Expo Go loads it from the bundle's assets).
 */
export function useIconFont(): boolean {
  const [ready, setReady] = useState(() => isLoaded(ICON_FONT_FAMILY));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadIconFont().then(
      () => live && setReady(true),
      (error: unknown) => debugLog('icon font not loaded:', String(error)),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
