import { createBrowserRecognizer, type BrowserRecognitionConstructor } from './browserRecognizer';
import type { SpeechRecognizer } from './types';

const scope = globalThis as {
  SpeechRecognition?: BrowserRecognitionConstructor;
  webkitSpeechRecognition?: BrowserRecognitionConstructor;
};

// Read when the layer loads: a browser gains no recognition while the page is open.
export const speechRecognizer: SpeechRecognizer = createBrowserRecognizer(
  scope.SpeechRecognition ?? scope.webkitSpeechRecognition,
);
export { recognitionLanguage } from './types';
export type { DictationEvent, DictationFailure, Listening, SpeechRecognizer } from './types';
