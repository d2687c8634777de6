// React Native Firebase's native code is linked into vendor builds only, so a local build carries no Firebase
// SDK and needs neither its config files nor static frameworks on iOS. Read where app.config.ts reads it.
const BUILD_DEFAULTS = require('./src/config/buildDefaults.json');

const vendor = (process.env.EXPO_PUBLIC_BACKEND || BUILD_DEFAULTS.EXPO_PUBLIC_BACKEND) === 'vendor';
const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
  '@react-native-firebase/database',
];

module.exports = {
  dependencies: vendor
    ? {}
    : Object.fromEntries(FIREBASE_PACKAGES.map((name) => [name, { platforms: { android: null, ios: null } }])),
};
