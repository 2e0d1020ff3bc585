import { openBrowserAsync, type WebBrowserOpenOptions } from 'expo-web-browser';

/** In a browser the in-app browser is a new window of the browser itself. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

export async function openInAppBrowser(url: string, options: WebBrowserOpenOptions): Promise<void> {
  await openBrowserAsync(url, options);
}
