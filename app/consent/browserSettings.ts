import { WebBrowserPresentationStyle, type WebBrowserOpenOptions } from 'expo-web-browser';

/**
 * How the in-app browser shows a hosted document: a white bar with the page title, the share
 * action, full screen. Android hides its address bar as the page scrolls; iOS keeps its bar.
 * The browser takes no settings for its animations or for closing on a redirect: it animates by
 * itself and stays on redirects, as wanted.
 */
export function inAppBrowserSettings(os: string): WebBrowserOpenOptions {
  return {
    showTitle: true,
    toolbarColor: 'white',
    secondaryToolbarColor: 'black',
    enableBarCollapsing: os === 'android',
    enableDefaultShareMenuItem: true,
    dismissButtonStyle: 'cancel',
    controlsColor: 'white',
    readerMode: false,
    presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
  };
}
