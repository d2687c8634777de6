import { speechPieces } from './pieces';
import type { ReadingEnd, Speaker } from './types';

/** The parts of the browser's speech synthesis this layer uses. */
export interface BrowserSynthesis {
  speak(utterance: BrowserUtterance): void;
  cancel(): void;
}

export interface BrowserUtterance {
  text: string;
  lang: string;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
}

export type BrowserUtteranceConstructor = new (text: string) => BrowserUtterance;

// Some browsers fall silent partway through one long utterance; short ones in a row read whole.
const PIECE_LIMIT = 1000;

/** Reading through the browser's speech synthesis, where the browser has one. */
export function createBrowserSpeaker(
  synthesis: BrowserSynthesis | undefined,
  Utterance: BrowserUtteranceConstructor | undefined,
): Speaker {
  let current: { finish: (end: ReadingEnd) => void } | null = null;

  const stop = () => {
    const reading = current;
    current = null;
    reading?.finish('stopped');
    synthesis?.cancel();
  };

  return {
    available: () => Boolean(synthesis && Utterance),
    speak(text, lang, onEnd) {
      if (current) stop();
      if (!synthesis || !Utterance) return onEnd('failed');
      let ended = false;
      const reading = {
        finish: (end: ReadingEnd) => {
          if (ended) return;
          ended = true;
          if (current === reading) current = null;
          onEnd(end);
        },
      };
      current = reading;
      const pieces = speechPieces(text, PIECE_LIMIT);
      if (pieces.length === 0) return reading.finish('done');
      pieces.forEach((piece, index) => {
        const utterance = new Utterance(piece);
        utterance.lang = lang;
        if (index === pieces.length - 1) utterance.onend = () => reading.finish('done');
        // A cancel reports "interrupted" or "canceled": that reading was stopped, not failed.
        utterance.onerror = (event) =>
          reading.finish(event.error === 'interrupted' || event.error === 'canceled' ? 'stopped' : 'failed');
        synthesis.speak(utterance);
      });
    },
    stop: () => {
      if (current) stop();
    },
  };
}
