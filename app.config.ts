import type { ConfigContext, ExpoConfig } from 'expo/config';

import BUILD_DEFAULTS from './src/app/buildDefaults.json';

type BuildSettingName = keyof typeof BUILD_DEFAULTS;

const setting = (name: BuildSettingName): string => process.env[name] || BUILD_DEFAULTS[name];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: setting('EXPO_PUBLIC_APP_NAME'),
  slug: 'california-law-assistant',
  version: setting('EXPO_PUBLIC_VERSION_NAME'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: setting('EXPO_PUBLIC_PACKAGE_ID'),
    buildNumber: setting('EXPO_PUBLIC_BUILD_NUMBER'),
  },
  android: {
    package: setting('EXPO_PUBLIC_PACKAGE_ID'),
    versionCode: Number(setting('EXPO_PUBLIC_BUILD_NUMBER')),
    adaptiveIcon: {
      backgroundColor: '#46B18F',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-sqlite',
    'expo-font',
    'expo-localization',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
  ],
  extra: {
    versionName: setting('EXPO_PUBLIC_VERSION_NAME'),
    buildNumber: setting('EXPO_PUBLIC_BUILD_NUMBER'),
    // The app has no Expo Router; naming a root keeps Expo's tools from taking src/app for one and saying so.
    router: { root: 'src/app' },
  },
});
