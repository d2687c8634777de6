import LottieView from 'lottie-react-native';

/** Native players are part of the app binary: nothing to fetch, so the component is used as is. */
export const LottiePlayer = LottieView;
