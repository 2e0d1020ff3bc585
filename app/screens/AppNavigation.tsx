import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useDisplay, type ThemedStyles } from '../display';
import { linking } from './linking';

/** The navigators' colours in the dark palette (the light one keeps the navigators' own). */
function darkTheme({ view }: ThemedStyles): Theme {
  return {
    ...DefaultTheme,
    dark: true,
    colors: {
      primary: view.accentColorRed,
      background: view.pageBackgroundGrey,
      card: view.backgroundColorWhite,
      text: view.textColorBlack,
      border: view.hairlineColorGrey,
      notification: view.accentColorRed,
    },
  };
}

const APP_NAME = '奥维林';

/**
 * The navigation frame: its addresses, its colours in the scheme in force, and the page's title,
 * which names the screen in front ("黄历释文 - 奥维林") in the script shown.
 */
export function AppNavigation({ children }: { children: ReactNode }) {
  const { styles, convert } = useDisplay();
  return (
    <NavigationContainer
      linking={linking}
      theme={styles.dark ? darkTheme(styles) : DefaultTheme}
      documentTitle={{ formatter: (options, route) => `${options?.title ?? route?.name ?? ''} - ${convert(APP_NAME)}` }}
    >
      {children}
    </NavigationContainer>
  );
}
