// Keep the real streaming fetch; jest-expo otherwise swaps in a stubbed expo/fetch.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
process.env.TZ = 'UTC';

const esmPackages = [
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  '@lottiefiles',
  'lottie-react-native',
  'marked',
  'remend',
  'eventsource-parser',
  'react-native-toast-message',
  'react-native-modal',
  'react-native-animatable',
  'firebase',
  '@firebase',
  'expo-iap',
  'expo-in-app-updates',
];

const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // React Native Firebase loads the web SDK as its fallback even on native, and that SDK ships .mjs files.
  transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // The kit under test/ supports tests and is never one, whatever a file there is called; only its own
  // __tests__ run.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e', '<rootDir>/test/(?!__tests__/)'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e'],
  // remend publishes only an "import" entry, which Jest's resolver does not take.
  moduleNameMapper: {
    '^remend$': '<rootDir>/node_modules/remend/dist/index.js',
    '^expo/fetch$': '<rootDir>/test/expoFetch.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${esmPackages.join('|')}))`,
  ],
};
