import { requireOptionalNativeModule } from 'expo';
import type { WebBrowserOpenOptions } from 'expo-web-browser';

const NATIVE_MODULE = 'ExpoWebBrowser';

/** Whether the phone has the in-app browser (the app's native browser module is there). */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return requireOptionalNativeModule(NATIVE_MODULE) !== null;
}

/** Opens an address in the in-app browser. The module is loaded only once it is known to be there. */
export async function openInAppBrowser(url: string, options: WebBrowserOpenOptions): Promise<void> {
  const { openBrowserAsync } = await import('expo-web-browser');
  await openBrowserAsync(url, options);
}
