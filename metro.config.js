const { getDefaultConfig } = require('expo/metro-config');

const BUILD_DEFAULTS = require('./src/config/buildDefaults.json');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker ships wa-sqlite as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Lets parallel exports (the browser tests on several ports) keep separate caches.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// A local build talks to the local services only: the vendor SDKs are never required at run time, so they are
// left out of the bundle rather than shipped unused (firebase alone is about 55 kB gzip), and so is
// React Native Firebase's JavaScript in the phones' bundles.
const backend = process.env.EXPO_PUBLIC_BACKEND || BUILD_DEFAULTS.EXPO_PUBLIC_BACKEND;
const VENDOR_ONLY = /^(firebase|@firebase\/[^/]+|@react-native-firebase\/[^/]+|expo-iap)(\/.*)?$/;

// Gesture handler probes for reanimated with a guarded require and falls back to its own implementation when the
// probe finds nothing. No gesture of ours runs on the UI thread (the banner's callbacks run on JS), and nothing else
// imports reanimated, yet that probe alone pulls the whole of it and its worklets runtime into every bundle: about
// 150 kB gzip ahead of the first screen on the web, and about 780 kB of the Android bundle's JavaScript.
const REANIMATED_PROBE = /react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]s$/;

// The commit benchmark's builds use React's profiling build, the only production build that reports commits.
const PROFILE_COMMITS = process.env.EXPO_PUBLIC_PROFILE_COMMITS === '1';

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PROFILE_COMMITS && moduleName === 'react-dom/client') {
    return (resolveDefault ?? context.resolveRequest)(context, 'react-dom/profiling', platform);
  }
  if (backend !== 'vendor' && VENDOR_ONLY.test(moduleName)) return { type: 'empty' };
  if (moduleName === 'react-native-reanimated' && REANIMATED_PROBE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
