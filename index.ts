// Gesture handling must be in place before any other module.
import './src/app/gestureSetup';

import { registerApp } from './src/app/register';

registerApp();
