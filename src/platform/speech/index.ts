import * as Speech from 'expo-speech';

import { createExpoSpeaker } from './expoSpeaker';
import type { Speaker } from './types';

export const speaker: Speaker = createExpoSpeaker(Speech);
export { speechLanguage } from './types';
export type { ReadingEnd, Speaker } from './types';
