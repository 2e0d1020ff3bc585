/** What the tests read of the app's handle (`globalThis.__ORVELIN__`, set by the app at start). */
export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
  forwarded: boolean;
}

/**
 * A partial view: a test that reads another slice, as the anniversaries one does, has to cast
 * getState() through unknown.
 */
export interface PersistedStateView {
  app: Record<string, unknown>;
  configs: { lastBackground: number; isAgreeContract: boolean };
  holidays: { document: { version: number; records: string[] } | null; checkedAt: number };
  settings: { version: number; theme: 'system' | 'light' | 'dark'; script: 'zh-Hans' | 'zh-Hant-TW' | 'zh-Hant-HK' };
  _persist?: { version: number; rehydrated: boolean };
}

export interface OverlayView {
  show: (
    missing?: string[] | null,
    expected?: string[] | null,
    onAllGranted?: () => void,
    onNotAllGranted?: (refused: string[]) => void,
  ) => void;
}

export interface AppHandleView {
  store: { getState: () => PersistedStateView; dispatch: (action: { type: string; payload?: unknown }) => unknown };
  /**
   * Order matters, oldest first: the anniversaries test filters the calls by module and takes the
   * last as the current reminder schedule.
   */
  nativeCalls: () => NativeCall[];
  clearNativeCalls: () => void;
  overlay: () => OverlayView | undefined;
  showToast: (text: string, duration?: number, position?: 'top' | 'center' | 'bottom') => void;
  holidayOf: (ymd: string) => string | null;
}

declare global {
  // Has to be var, since let or const would not give globalThis a typed property; the undefined
  // makes callers assert or check before use.
  var __ORVELIN__: AppHandleView | undefined;
}
