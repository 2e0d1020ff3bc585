/*
 * Passes page and event names to the native analytics module where there is one, and records each
 * call whether or not it was taken. The three public methods go through send, which looks the
 * module up anew on each call.
 */
import { NativeModules, Platform } from 'react-native';
import { recordNativeCall } from './nativeCallRecord';

const MODULE = 'UMAnalyticsModule';

interface NativeUMAnalytics {
  onPageStart?: (pageName: string) => void;
  /** The iOS module's name for the page-start operation. */
  onPageBegin?: (pageName: string) => void;
  onPageEnd?: (pageName: string) => void;
  onEvent?: (eventName: string) => void;
}

function nativeModule(): NativeUMAnalytics | undefined {
  return (NativeModules as Record<string, NativeUMAnalytics | undefined>)[MODULE];
}

/**
 * The method called and the name recorded can differ: on iOS a page start calls onPageBegin but is
 * recorded as onPageStart, so the record reads alike on both platforms.
 */
function send(method: keyof NativeUMAnalytics, recordedAs: string, value: string): void {
  const operation = nativeModule()?.[method];
  const forwarded = typeof operation === 'function';
  recordNativeCall(MODULE, recordedAs, [value], forwarded);
  if (forwarded) operation(value);
}

/** The Umeng analytics module; its calls return at once. */
export const UMAnalyticsModule = {
  onPageStart(pageName: string): void {
    send(Platform.OS === 'ios' ? 'onPageBegin' : 'onPageStart', 'onPageStart', pageName);
  },
  onPageEnd(pageName: string): void {
    send('onPageEnd', 'onPageEnd', pageName);
  },
  onEvent(eventName: string): void {
    send('onEvent', 'onEvent', eventName);
  },
};
