import { useEffect } from 'react';
import { Tracker } from './Tracker';

/** Reports a page's start when its screen is created and its end when the screen is destroyed. */
export function usePageTracking(pageName: string): void {
  useEffect(() => {
    Tracker.getIns().call('onPageStart', { pageName });
    return () => Tracker.getIns().call('onPageEnd', { pageName });
  }, [pageName]);
}
