/**
 * A record of every call the app makes into its native service modules (analytics, analytics
 * start-up, permissions). Where a module is missing (the web build, tests) the call ends here,
 * so the app runs everywhere and what it would have sent stays visible.
 */
export interface NativeCall {
  module: string;
  method: string;
  args: readonly unknown[];
  /** Whether a native module took the call. */
  forwarded: boolean;
  /** Date.now() when the call was made. */
  at: number;
}

/** Enough for any session a person has; older entries give way so memory stays bounded. */
const MAX_CALLS = 1000;
const calls: NativeCall[] = [];

export function recordNativeCall(module: string, method: string, args: readonly unknown[], forwarded: boolean): void {
  calls.push({ module, method, args: [...args], forwarded, at: Date.now() });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
  if (!forwarded) console.debug(`[${module}] ${method}`, ...args);
}

export function getNativeCalls(): NativeCall[] {
  return calls.map((call) => ({ ...call }));
}

export function clearNativeCalls(): void {
  calls.length = 0;
}
