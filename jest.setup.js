require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  const LottieView = React.forwardRef(function LottieView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: LottieView };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The test window reports a font scale of 2; screens are tested at the default text size unless a test says otherwise.
jest.mock('react-native/Libraries/Utilities/PixelRatio', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/PixelRatio').default;
  const PixelRatio = Object.create(actual);
  PixelRatio.getFontScale = jest.fn(() => 1);
  return { __esModule: true, default: PixelRatio };
});
// The native crypto module does not exist under Node; its ids come from Node's own strong source instead.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
