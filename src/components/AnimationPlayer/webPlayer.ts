import LottieView from 'lottie-react-native';

import { prepareAnimationRuntime } from './runtime';

// One module for the player and its runtime, so they load as one piece instead of a shared piece on the start path.
prepareAnimationRuntime();

export default LottieView;
