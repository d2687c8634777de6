import { createBrowserSpeaker, type BrowserSynthesis, type BrowserUtteranceConstructor } from './browserSpeaker';
import type { Speaker } from './types';

const scope = globalThis as {
  speechSynthesis?: BrowserSynthesis;
  SpeechSynthesisUtterance?: BrowserUtteranceConstructor;
};

export const speaker: Speaker = createBrowserSpeaker(scope.speechSynthesis, scope.SpeechSynthesisUtterance);
export { speechLanguage } from './types';
export type { ReadingEnd, Speaker } from './types';
