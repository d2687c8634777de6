import type { ConfigContext, ExpoConfig } from 'expo/config';

import BUILD_DEFAULTS from './src/config/buildDefaults.json';
import NATIVE_PERMISSIONS from './src/languages/nativePermissions.json';

type BuildSettingName = keyof typeof BUILD_DEFAULTS;

const setting = (name: BuildSettingName): string => process.env[name] || BUILD_DEFAULTS[name];

// Vendor builds talk to Firebase through its native SDKs, configured by the app's own project files. Their
// paths are build inputs (an EAS file variable, say); the files are never committed. Local builds take none of
// this: react-native.config.js leaves the Firebase native code out of them too.
const VENDOR = setting('EXPO_PUBLIC_BACKEND') === 'vendor';
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON;
const GOOGLE_SERVICES_INFO_PLIST = process.env.GOOGLE_SERVICES_INFO_PLIST;

const VENDOR_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  // The Firebase iOS pods need static frameworks, and the React Native Firebase pods must then link statically.
  [
    'expo-build-properties',
    {
      ios: {
        useFrameworks: 'static',
        buildReactNativeFromSource: true,
        forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBRemoteConfig', 'RNFBDatabase'],
      },
    },
  ],
  [
    './plugins/withVendorBuildInputs',
    {
      googleServicesJson: GOOGLE_SERVICES_JSON,
      googleServicesInfoPlist: GOOGLE_SERVICES_INFO_PLIST,
      appStoreId: setting('EXPO_PUBLIC_APPSTORE_ID'),
    },
  ],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: setting('EXPO_PUBLIC_APP_NAME'),
  slug: 'california-law-assistant',
  version: setting('EXPO_PUBLIC_VERSION_NAME'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    // iPads run the app at their own size (the wide layout) and in every orientation, not as an enlarged phone.
    supportsTablet: true,
    bundleIdentifier: setting('EXPO_PUBLIC_PACKAGE_ID'),
    buildNumber: setting('EXPO_PUBLIC_BUILD_NUMBER'),
    ...(VENDOR && GOOGLE_SERVICES_INFO_PLIST ? { googleServicesFile: GOOGLE_SERVICES_INFO_PLIST } : {}),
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
    ...(VENDOR && GOOGLE_SERVICES_JSON ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-sqlite',
    'expo-font',
    'expo-localization',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' },
    ],
    // Declares the store's billing permission in the app's own manifest.
    'expo-iap',
    // The microphone and speech-recognition permissions, with the sentence the system shows when asking.
    [
      'expo-speech-recognition',
      {
        microphonePermission: NATIVE_PERMISSIONS.microphone,
        speechRecognitionPermission: NATIVE_PERMISSIONS.microphone,
      },
    ],
    ...(VENDOR ? VENDOR_PLUGINS : []),
  ],
  extra: {
    versionName: setting('EXPO_PUBLIC_VERSION_NAME'),
    buildNumber: setting('EXPO_PUBLIC_BUILD_NUMBER'),
    // The app has no Expo Router; naming a root keeps Expo's tools from taking src/app for one and saying so.
    router: { root: 'src/app' },
  },
});
