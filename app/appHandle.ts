import { HolidayUtil } from '@orvelin/engine';
import { clearNativeCalls, getNativeCalls, type NativeCall } from './native/nativeCallRecord';
import { OverlayHolder } from './overlay/OverlayHolder';
import type { PermissionOverlay } from './overlay/PermissionOverlay';
import type { AppStore } from './store/persistence';
import { showToast } from './toast/showToast';

/**
 * A handle for developer tools and end-to-end tests: the store, the record of what the app sent
 * to its native services, the overlay and the toast. It changes nothing by being there.
 */
export interface AppHandle {
  store: AppStore['store'];
  nativeCalls: () => NativeCall[];
  clearNativeCalls: () => void;
  overlay: () => PermissionOverlay | undefined;
  showToast: typeof showToast;
  /** What the holiday table in force says of a day (YYYY-MM-DD), as the day's record text; "*" marks a statutory-only day. */
  holidayOf: (ymd: string) => string | null;
}

function holidayOf(ymd: string): string | null {
  const found = HolidayUtil.getDayHoliday(ymd);
  return found === null ? null : `${found.holiday.toString()}${found.statutory ? ' *' : ''}`;
}

declare global {
  var __ORVELIN__: AppHandle | undefined;
}

export function exposeAppHandle(store: AppStore['store']): void {
  globalThis.__ORVELIN__ = {
    store,
    nativeCalls: getNativeCalls,
    clearNativeCalls,
    overlay: () => OverlayHolder.getOverlay(),
    showToast,
    holidayOf,
  };
}
