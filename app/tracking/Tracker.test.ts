/*
 * Checks usage tracking from the choice of provider down to the calls on the native analytics
 * module. Tracker keeps its instance and provider in static fields, so each test loads new module
 * copies through `freshTracker`, while the React Native stub sits on globalThis and stays one
 * object across reloads. Tests that need a platform or a native module put it on the stub before
 * loading the tracker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactNativeStub, resetReactNativeStub } from '../testing/reactNativeStub';

// Vitest hoists this call above the imports, so the factory imports the stub itself instead of
// using the binding above.
vi.mock('react-native', async () => (await import('../testing/reactNativeStub')).reactNativeStub);

/** A fresh copy of the tracking modules, so that each test meets a Tracker with no instance yet. */
async function freshTracker() {
  vi.resetModules();
  const { Tracker } = await import('./Tracker');
  const record = await import('../native/nativeCallRecord');
  // The call record comes from the same reload as the Tracker; a copy imported at the top would be
  // another instance and miss its calls.
  return { Tracker, record };
}

function nativeAnalytics() {
  // Both names for a page start exist, so that a test can tell which one a platform uses.
  const module = { onPageStart: vi.fn(), onPageBegin: vi.fn(), onPageEnd: vi.fn(), onEvent: vi.fn() };
  reactNativeStub.NativeModules.UMAnalyticsModule = module;
  return module;
}

beforeEach(() => {
  resetReactNativeStub();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // A `doMock` outlives `resetModules`, so without this the unknown provider would reach the tests
  // that follow.
  vi.doUnmock('../screens/AppConfig');
});

describe('Tracker.getIns', () => {
  it('makes one instance and names the provider once', async () => {
    const { Tracker } = await freshTracker();
    const first = Tracker.getIns();
    expect(Tracker.getIns()).toBe(first);
    expect(Tracker.getIns()).toBe(first);
    // Other debug lines may be logged too, so only the provider's line is counted.
    const lines = vi.mocked(console.debug).mock.calls.filter(([line]) => line === 'Using umeng as tracking tools');
    expect(lines).toHaveLength(1);
  });

  it('fails for a provider it does not know, again on every later call', async () => {
    // `doMock` is not hoisted and affects later imports only, so it has to come before
    // `freshTracker`.
    vi.doMock('../screens/AppConfig', () => ({ AppConfig: { trackingProvider: 'firebase' } }));
    const { Tracker } = await freshTracker();
    expect(() => Tracker.getIns()).toThrow(new Error('unsupported tracking tools:firebase'));
    // The second call shows that no instance was kept from the failed first one; otherwise it
    // would be returned without an error.
    expect(() => Tracker.getIns()).toThrow(new Error('unsupported tracking tools:firebase'));
  });
});

describe('Tracker.call', () => {
  it('passes only the event name of an event to the native module', async () => {
    const native = nativeAnalytics();
    const { Tracker } = await freshTracker();
    Tracker.getIns().call('onEvent', { eventName: 'EVENT_CLICK_CALENDAR_TODAY', eventType: 'FIREBASE_EVENT_TYPE_CUSTOM' });
    expect(native.onEvent).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also catches an event type passed as a second argument.
    expect(native.onEvent.mock.calls[0]).toEqual(['EVENT_CLICK_CALENDAR_TODAY']);
  });

  it.each([
    ['ios', 'onPageBegin'],
    ['android', 'onPageStart'],
  ] as const)('sends a page start on %s to %s', async (os, nativeName) => {
    reactNativeStub.Platform.OS = os;
    const native = nativeAnalytics();
    const { Tracker } = await freshTracker();
    Tracker.getIns().call('onPageStart', { pageName: 'PAGE_CALENDAR_HOME' });
    Tracker.getIns().call('onPageEnd', { pageName: 'PAGE_CALENDAR_HOME' });
    expect(native[nativeName]).toHaveBeenCalledWith('PAGE_CALENDAR_HOME');
    expect(native[nativeName === 'onPageBegin' ? 'onPageStart' : 'onPageBegin']).not.toHaveBeenCalled();
    expect(native.onPageEnd).toHaveBeenCalledWith('PAGE_CALENDAR_HOME');
  });

  it('records the calls where there is no native module, and forwards none', async () => {
    const { Tracker, record } = await freshTracker();
    Tracker.getIns().call('onPageStart', { pageName: 'PAGE_CALENDAR_LUNAR' });
    Tracker.getIns().call('onEvent', { eventName: 'EVENT_CLICK_LUNAR_TODAY', eventType: 'FIREBASE_EVENT_TYPE_CUSTOM' });
    // The reset stub has no native modules and its platform is web, where a page start keeps the
    // name onPageStart.
    expect(record.getNativeCalls().map(({ module, method, args, forwarded }) => ({ module, method, args, forwarded }))).toEqual([
      { module: 'UMAnalyticsModule', method: 'onPageStart', args: ['PAGE_CALENDAR_LUNAR'], forwarded: false },
      { module: 'UMAnalyticsModule', method: 'onEvent', args: ['EVENT_CLICK_LUNAR_TODAY'], forwarded: false },
    ]);
    expect(console.debug).toHaveBeenCalledWith('[UMAnalyticsModule] onEvent', 'EVENT_CLICK_LUNAR_TODAY');
  });

  it('never lets a failing native module reach the screen', async () => {
    const native = nativeAnalytics();
    native.onEvent.mockImplementation(() => {
      throw new Error('module gone');
    });
    const { Tracker } = await freshTracker();
    expect(() =>
      Tracker.getIns().call('onEvent', { eventName: 'EVENT_CLICK_LUNAR_GOINSTRU', eventType: 'FIREBASE_EVENT_TYPE_CUSTOM' }),
    ).not.toThrow();
    // Every object inherits `toString`, so a mere check that the provider has such a method would
    // let it through; the list of tracking methods drops it.
    expect(() => Tracker.getIns().call('toString' as never, {} as never)).not.toThrow();
  });
});
