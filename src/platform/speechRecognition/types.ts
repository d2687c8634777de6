/** What one listening reports, in order: words as they arrive, the words it settled on, then its end. */
export type DictationEvent =
  | { kind: 'partial'; text: string }
  | { kind: 'final'; text: string }
  | { kind: 'error'; reason: DictationFailure }
  /** Always the last event, after a stop, a silence or an error. */
  | { kind: 'end' };

/** `refused`: no microphone or recognition permission; `no-speech`: nothing was heard; `failed`: anything else. */
export type DictationFailure = 'refused' | 'no-speech' | 'failed';

export interface Listening {
  /** Ends the listening, keeping what was heard so far. */
  stop(): void;
  /** Ends it at once; no further event arrives. */
  abort(): void;
}

export interface SpeechRecognizer {
  /** Whether this device or browser can listen at all; where it cannot, no control is shown. */
  available(): boolean;
  /** Asks for the permission when it is not granted yet; resolves to whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Listens once in `lang` (BCP 47), until silence or `stop()`. */
  start(lang: string, listener: (event: DictationEvent) => void): Listening;
}

/** The recognition language for the app's language code. */
export function recognitionLanguage(code: string): string {
  if (code === 'es') return 'es-US';
  if (code === 'vi') return 'vi-VN';
  return 'en-US';
}
