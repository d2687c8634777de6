import type { DictationEvent, DictationFailure, SpeechRecognizer } from './types';

/** The part of the browser's SpeechRecognition this layer uses. */
export interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult:
    | ((event: {
        resultIndex: number;
        results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
      }) => void)
    | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export type BrowserRecognitionConstructor = new () => BrowserRecognition;

function failureOf(code: string): DictationFailure | null {
  if (code === 'aborted') return null;
  if (code === 'not-allowed' || code === 'service-not-allowed' || code === 'audio-capture') return 'refused';
  if (code === 'no-speech') return 'no-speech';
  return 'failed';
}

/** Listening through the browser's own recognition, where the browser has one. */
export function createBrowserRecognizer(Recognition: BrowserRecognitionConstructor | undefined): SpeechRecognizer {
  return {
    available: () => typeof Recognition === 'function',
    // The browser asks for the microphone itself when listening starts; a refusal arrives as "not-allowed".
    requestPermission: () => Promise.resolve(typeof Recognition === 'function'),
    start(lang, listener) {
      let open = true;
      const emit = (event: DictationEvent) => {
        if (open) listener(event);
      };
      if (!Recognition) {
        emit({ kind: 'error', reason: 'failed' });
        emit({ kind: 'end' });
        return { stop: () => undefined, abort: () => undefined };
      }
      const recognition = new Recognition();
      recognition.lang = lang;
      recognition.interimResults = true;
      recognition.continuous = false;
      recognition.onresult = (event) => {
        // The words so far are every result joined; the last result says whether they are settled.
        let text = '';
        let isFinal = true;
        for (let i = 0; i < event.results.length; i += 1) {
          const result = event.results[i];
          text += result[0]?.transcript ?? '';
          isFinal = result.isFinal;
        }
        emit(isFinal ? { kind: 'final', text } : { kind: 'partial', text });
      };
      recognition.onerror = (event) => {
        const reason = failureOf(event.error);
        if (reason) emit({ kind: 'error', reason });
      };
      recognition.onend = () => {
        emit({ kind: 'end' });
        open = false;
      };
      try {
        recognition.start();
      } catch {
        emit({ kind: 'error', reason: 'failed' });
        emit({ kind: 'end' });
        open = false;
      }
      return {
        stop: () => {
          if (open) recognition.stop();
        },
        abort: () => {
          if (!open) return;
          open = false;
          recognition.abort();
        },
      };
    },
  };
}
