// Gesture handling and the strong random source must be in place before any other module.
import './src/app/gestureSetup';
import 'react-native-get-random-values';

import { registerApp } from './src/app/register';

registerApp();
