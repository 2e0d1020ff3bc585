import { useEffect } from 'react';
import { Tracker } from './Tracker';

/**
 * Reports a page's start when its screen is created and its end when the screen is destroyed. A
 * screen created before the user opens it (a tab made out of sight) passes `opened` false until
 * then: its start is reported when the user first sees it.
 */
export function usePageTracking(pageName: string, opened = true): void {
  useEffect(() => {
    if (!opened) return;
    Tracker.getIns().call('onPageStart', { pageName });
    return () => Tracker.getIns().call('onPageEnd', { pageName });
  }, [pageName, opened]);
}
