import { useEffect } from 'react';
import type { LazyScreen } from './lazyScreen';
import { OUT_OF_SIGHT_IDLE_MS, whenIdle } from './whenIdle';

/** What the hook needs of a tab navigator: creating one of its tabs out of sight. */
export interface TabPreloader<Tab extends string> {
  preload: (tab: Tab) => void;
}

/**
 * Creates a tab out of sight, once `ready` holds, its code has come and the main thread is idle,
 * so that opening it only brings it to the front. The code is not asked for here: it comes with
 * the other deferred screens once the first screen is up, never in that screen's way. The
 * navigator creates the tab in one drawing, a short one if the screen starts empty and fills
 * itself in when idle.
 */
export function usePreloadedTab<Tab extends string>(
  navigator: TabPreloader<Tab>,
  tab: Tab,
  screen: LazyScreen<object>,
  ready: boolean,
): void {
  useEffect(() => {
    if (!ready) return;
    let gone = false;
    let idle: { cancel: () => void } | null = null;
    void screen.loaded.then(() => {
      if (!gone) idle = whenIdle(() => navigator.preload(tab), OUT_OF_SIGHT_IDLE_MS);
    });
    return () => {
      gone = true;
      idle?.cancel();
    };
  }, [navigator, tab, screen, ready]);
}
