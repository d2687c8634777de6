import type { ExpoSpeechRecognitionModule as NativeModule } from 'expo-speech-recognition';

import { createExpoRecognizer, type ExpoRecognitionModule } from './expoRecognizer';
import type { SpeechRecognizer } from './types';

function load(): ExpoRecognitionModule | undefined {
  try {
    // Typed as the package declares it, so a change in its interface fails the type check here.
    const native: typeof NativeModule = (
      require('expo-speech-recognition') as { ExpoSpeechRecognitionModule: typeof NativeModule }
    ).ExpoSpeechRecognitionModule;
    return native;
  } catch {
    // A build without the native module (an older development client) shows no microphone.
    return undefined;
  }
}

const module = load();

export const speechRecognizer: SpeechRecognizer = module
  ? createExpoRecognizer(module)
  : {
      available: () => false,
      requestPermission: () => Promise.resolve(false),
      start: () => ({ stop() {}, abort() {} }),
    };
export { recognitionLanguage } from './types';
export type { DictationEvent, DictationFailure, Listening, SpeechRecognizer } from './types';
