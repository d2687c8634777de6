import { createExpoRecognizer, type ExpoRecognitionModule } from './expoRecognizer';
import type { SpeechRecognizer } from './types';

function load(): ExpoRecognitionModule | undefined {
  try {
    return (require('expo-speech-recognition') as { ExpoSpeechRecognitionModule: ExpoRecognitionModule }).ExpoSpeechRecognitionModule;
  } catch {
    // A build without the native module (an older development client) shows no microphone.
    return undefined;
  }
}

const module = load();

export const speechRecognizer: SpeechRecognizer = module
  ? createExpoRecognizer(module)
  : { available: () => false, requestPermission: () => Promise.resolve(false), start: () => ({ stop() {}, abort() {} }) };
export { recognitionLanguage } from './types';
export type { DictationEvent, DictationFailure, Listening, SpeechRecognizer } from './types';
