import type { WebBrowserOpenOptions } from 'expo-web-browser';
import { debugLog } from '../debugLog';

/** The two ways to show a web address: the in-app browser and the system's own opener. */
export interface DocumentOpeners {
  isInAppBrowserAvailable: () => Promise<boolean>;
  openInAppBrowser: (url: string, options: WebBrowserOpenOptions) => Promise<unknown>;
  openWithSystem: (url: string) => Promise<unknown>;
}

/**
 * Opens a hosted document: in the in-app browser where the device has one, else in the system's
 * default browser. A failure anywhere only reaches the log; the screen stays as it was.
 */
export async function openDocumentWith(openers: DocumentOpeners, url: string, options: WebBrowserOpenOptions): Promise<void> {
  try {
    if (await openers.isInAppBrowserAvailable()) await openers.openInAppBrowser(url, options);
    else await openers.openWithSystem(url);
  } catch (error) {
    debugLog('open document failed:', url, String(error));
  }
}
