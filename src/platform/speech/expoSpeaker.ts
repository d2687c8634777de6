import { speechPieces } from './pieces';
import type { ReadingEnd, Speaker } from './types';

/** The part of `expo-speech` this layer uses. */
export interface ExpoSpeechModule {
  speak(
    text: string,
    options: { language: string; onDone: () => void; onStopped: () => void; onError: (error: Error) => void },
  ): void;
  stop(): Promise<void>;
  maxSpeechInputLength: number;
}

/** Reading through the phone's speech engine; an answer longer than the engine takes is read in pieces. */
export function createExpoSpeaker(module: ExpoSpeechModule): Speaker {
  let current: { finish: (end: ReadingEnd) => void } | null = null;

  const stop = () => {
    const reading = current;
    current = null;
    reading?.finish('stopped');
    void module.stop().catch(() => undefined);
  };

  return {
    available: () => true,
    speak(text, lang, onEnd) {
      if (current) stop();
      const pieces = speechPieces(text, Math.min(module.maxSpeechInputLength || 4000, 4000));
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
      const next = (index: number) => {
        if (ended) return;
        if (index >= pieces.length) return reading.finish('done');
        try {
          module.speak(pieces[index], {
            language: lang,
            onDone: () => next(index + 1),
            onStopped: () => reading.finish('stopped'),
            onError: () => reading.finish('failed'),
          });
        } catch {
          reading.finish('failed');
        }
      };
      next(0);
    },
    stop: () => {
      if (current) stop();
    },
  };
}
