/**
 * What the app's plain modules use of React Native, for unit tests in Node (React Native itself
 * only loads inside its bundler). Tests change the fields to play a platform.
 */
function makeStub() {
  const stub = {
    NativeModules: {} as Record<string, unknown>,
    Platform: { OS: 'web' as string },
    window: { width: 390, height: 844 },
    screen: { width: 390, height: 900 },
    Dimensions: {
      get(which: 'window' | 'screen') {
        return which === 'window' ? { ...stub.window } : { ...stub.screen };
      },
    },
    PermissionsAndroid: {
      RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
      check: async (_permission: string): Promise<boolean> => true,
      requestMultiple: async (permissions: string[]): Promise<Record<string, string>> =>
        Object.fromEntries(permissions.map((p) => [p, 'granted'])),
    },
  };
  return stub;
}

// One stub for the whole test file, also across vi.resetModules(), which reloads this module.
const holder = globalThis as { __reactNativeStub?: ReturnType<typeof makeStub> };
export const reactNativeStub = (holder.__reactNativeStub ??= makeStub());

export function resetReactNativeStub(): void {
  reactNativeStub.NativeModules = {};
  reactNativeStub.Platform.OS = 'web';
  reactNativeStub.window = { width: 390, height: 844 };
  reactNativeStub.screen = { width: 390, height: 900 };
  reactNativeStub.PermissionsAndroid.check = async () => true;
  reactNativeStub.PermissionsAndroid.requestMultiple = async (permissions) =>
    Object.fromEntries(permissions.map((p) => [p, 'granted']));
}
