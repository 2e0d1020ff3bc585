// The Expo configuration, built on the app's manifest (app.json), which Expo hands in as `config`:
// `name` is the name the root component is registered under, `displayName` the name the phone shows.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const RED = '#CB151B';

interface Manifest {
  name: string;
  displayName: string;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // The rest carries Expo's mark that the manifest was read; the two names become Expo's own fields.
  const { name, displayName, ...rest } = config as Partial<ExpoConfig> & Manifest;
  return {
    ...rest,
    name: displayName,
    slug: name,
    scheme: name,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './app/assets/icon.png',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: `app.${name}` },
    android: { package: `app.${name}` },
    web: {
      name: displayName,
      shortName: displayName,
      lang: 'zh-CN',
      output: 'single',
      bundler: 'metro',
      favicon: './app/assets/favicon.png',
    },
    plugins: [
      'expo-web-browser',
      ['expo-splash-screen', { backgroundColor: RED, image: './app/assets/app_icon_round.png', imageWidth: 200 }],
      'expo-status-bar',
      'expo-system-ui',
      // The app's icon glyphs (tools/gen-icon-glyphs.ts), built into the phone app.
      ['expo-font', { fonts: ['./public/fonts/OrvelinIcons.ttf'] }],
      '@react-native-community/datetimepicker',
      // The anniversaries' reminders (local notifications only) and the export's share sheet.
      ['expo-notifications', { color: RED }],
      'expo-sharing',
    ],
  };
};
