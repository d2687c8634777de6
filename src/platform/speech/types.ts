/** How one reading ended: read to its end, stopped, or failed. */
export type ReadingEnd = 'done' | 'stopped' | 'failed';

export interface Speaker {
  available(): boolean;
  /** Reads `text` in `lang` (BCP 47); a reading already under way is stopped first. */
  speak(text: string, lang: string, onEnd: (end: ReadingEnd) => void): void;
  /** Stops the reading under way, if any; its `onEnd` hears `stopped`. */
  stop(): void;
}

/** The reading language for the app's language code. */
export function speechLanguage(code: string): string {
  if (code === 'es') return 'es-US';
  if (code === 'vi') return 'vi-VN';
  return 'en-US';
}
