/*
 * Joins the in-app browser and the system's own URL opener into one set, passed with the
 * platform's browser settings to openDocumentWith each time a document is opened.
 */
import { Linking, Platform } from 'react-native';
import { inAppBrowserSettings } from './browserSettings';
import { isInAppBrowserAvailable, openInAppBrowser } from './inAppBrowser';
import { openDocumentWith, type DocumentOpeners } from './openDocument';

const openers: DocumentOpeners = {
  isInAppBrowserAvailable,
  openInAppBrowser,
  openWithSystem: (url) => Linking.openURL(url),
};

/** Opens a hosted document without holding up the screen. */
export function openDocument(url: string): void {
  void openDocumentWith(openers, url, inAppBrowserSettings(Platform.OS));
}
