// The Expo configuration. The app's manifest (app.json) names it: `name` is the name the root
// component is registered under, `displayName` the name the phone shows.
import type { ExpoConfig } from 'expo/config';
import manifest from './app.json';

const RED = '#CB151B';

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: manifest.name,
  scheme: manifest.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './app/assets/icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: `app.${manifest.name}` },
  android: { package: `app.${manifest.name}` },
  web: {
    name: manifest.displayName,
    shortName: manifest.displayName,
    lang: 'zh-CN',
    output: 'single',
    bundler: 'metro',
    favicon: './app/assets/favicon.png',
  },
  plugins: [
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: RED, image: './app/assets/app_icon_round.png', imageWidth: 200 }],
    'expo-status-bar',
    '@react-native-community/datetimepicker',
  ],
};

export default config;
