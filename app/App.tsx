import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { exposeAppHandle } from './appHandle';
import { startHolidayService } from './holidays/holidayService';
import { OverlayHolder } from './overlay/OverlayHolder';
import { PermissionOverlay } from './overlay/PermissionOverlay';
import { linking } from './screens/linking';
import { RootStack } from './screens/RootStack';
import { hideSplashOnce, keepSplashScreen } from './splash';
import { createAppStore } from './store/createAppStore';
import { ToastHost } from './toast/ToastHost';

// Before anything is drawn: the store stands with its defaults and the restoration of the stored
// record has begun. Nothing waits for it; the screens redraw when the stored values arrive.
keepSplashScreen();
const { store } = createAppStore();
exposeAppHandle(store);
// Once the stored record is back: the holiday table kept from an earlier run, then the server's
// if it is newer. Nothing waits for it.
void startHolidayService(store);

function registerOverlay(overlay: PermissionOverlay | null): void {
  if (overlay) OverlayHolder.setOverlay(overlay);
}

/** The root of the app: the navigation frame, and above it the permission overlay and the toast. */
export default function App() {
  useEffect(() => {
    // Effects run once the first frame is committed: the splash screen goes then, and only then.
    hideSplashOnce();
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
          <SafeAreaProvider>
            <RootStack />
          </SafeAreaProvider>
        </NavigationContainer>
        <PermissionOverlay ref={registerOverlay} />
        <ToastHost />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // A page sliding in from the right lies beside the window for a moment. Clipped here, it never
  // widens the page, which a phone's browser would answer by laying the whole app out larger.
  root: { flex: 1, overflow: 'hidden' },
});
