import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { startHolidayService } from './holidays/holidayService';
import { OverlayHolder } from './overlay/OverlayHolder';
import { PermissionOverlay } from './overlay/PermissionOverlay';
import { preloadDeferredScreens } from './screens/deferredScreens';
import { linkInstallManifest, registerServiceWorker } from './serviceWorker';
import { AppNavigation } from './screens/AppNavigation';
import { RootStack } from './screens/RootStack';
import { removeFirstPaint } from './firstPaint';
import { noteFirstScreenUp } from './firstScreenUp';
import { GestureRoot } from './gestureRoot';
import { hideSplashOnce, keepSplashScreen } from './splash';
import { createAppStore } from './store/createAppStore';
import { DisplayProvider } from './display';
import { ToastHost } from './toast/ToastHost';

// Before anything is drawn: the store stands with its defaults and the restoration of the stored
// record has begun. Nothing waits for it; the screens redraw when the stored values arrive.
keepSplashScreen();
const { store } = createAppStore();
// The handle of the end-to-end tests (globalThis.__ORVELIN__) is only in a build made for them:
// the flag is read when the app is built, and other builds leave this branch and its module out.
if (process.env.EXPO_PUBLIC_TEST_HANDLE === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./appHandle') as typeof import('./appHandle')).exposeAppHandle(store);
}
// Once the stored record is back: the holiday table kept from an earlier run, then, once the first
// screen is up, the server's if it is newer. Nothing waits for it.
void startHolidayService(store);

/**
 * The window and its insets before the safe-area provider has measured them, so that the screens
 * are drawn in the first frame rather than after a measurement. Phones report them at start; a
 * browser page, laid out inside the browser's own bars, has none.
 */
const INITIAL_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Long enough for the month strip to finish its first frames, well before a first tap. */
const AFTER_FIRST_SCREEN_MS = 300;

function registerOverlay(overlay: PermissionOverlay | null): void {
  if (overlay) OverlayHolder.setOverlay(overlay);
}

/** The root of the app: the navigation frame, and above it the permission overlay and the toast. */
export default function App() {
  useEffect(() => {
    // Effects run once the first frame is committed: the splash screen goes then, and only then,
    // and so does the page's own drawing of the screen to come.
    hideSplashOnce();
    removeFirstPaint();
    // Once the first screen is up: the other screens' code, so that a tap finds it there,
    // (on the web) the worker that keeps the app for use without a network and the install
    // manifest, the reminders, and the holiday table's server check.
    const later = setTimeout(() => {
      noteFirstScreenUp();
      void preloadDeferredScreens();
      registerServiceWorker();
      linkInstallManifest();
      // The phone's anniversary reminders, kept in step with the entries from now on.
      void import('./anniversaries/reminderService').then((m) => m.startReminderService(store));
    }, AFTER_FIRST_SCREEN_MS);
    return () => clearTimeout(later);
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <DisplayProvider>
          <AppNavigation>
            <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
              <RootStack />
            </SafeAreaProvider>
          </AppNavigation>
          <PermissionOverlay ref={registerOverlay} />
          <ToastHost />
        </DisplayProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // A page sliding in from the right lies beside the window for a moment. Clipped here, it never
  // widens the page, which a phone's browser would answer by laying the whole app out larger.
  root: { flex: 1, overflow: 'hidden' },
});
