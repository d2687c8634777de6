import type { DictationEvent, DictationFailure, SpeechRecognizer } from './types';

/** The part of `expo-speech-recognition`'s module this layer uses. */
export interface ExpoRecognitionModule {
  isRecognitionAvailable(): boolean;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: { lang: string; interimResults: boolean; continuous: boolean }): void;
  stop(): void;
  abort(): void;
  addListener(
    event: 'result',
    listener: (event: { isFinal: boolean; results: { transcript: string }[] }) => void,
  ): { remove(): void };
  addListener(event: 'error', listener: (event: { error: string }) => void): { remove(): void };
  addListener(event: 'end', listener: () => void): { remove(): void };
}

export function failureOf(code: string): DictationFailure | null {
  if (code === 'aborted') return null;
  if (code === 'not-allowed' || code === 'service-not-allowed') return 'refused';
  if (code === 'no-speech' || code === 'speech-timeout') return 'no-speech';
  return 'failed';
}

/** Listening through the phone's recognizer; one listening at a time, as the module allows. */
export function createExpoRecognizer(module: ExpoRecognitionModule): SpeechRecognizer {
  return {
    available: () => {
      try {
        return module.isRecognitionAvailable();
      } catch {
        return false;
      }
    },
    requestPermission: () =>
      module.requestPermissionsAsync().then(
        (answer) => answer.granted,
        () => false,
      ),
    start(lang, listener) {
      let open = true;
      const emit = (event: DictationEvent) => {
        if (open) listener(event);
      };
      const close = () => {
        open = false;
        for (const subscription of subscriptions) subscription.remove();
      };
      const subscriptions = [
        module.addListener('result', (event) => {
          const text = event.results[0]?.transcript ?? '';
          emit(event.isFinal ? { kind: 'final', text } : { kind: 'partial', text });
        }),
        module.addListener('error', (event) => {
          const reason = failureOf(event.error);
          if (reason) emit({ kind: 'error', reason });
        }),
        module.addListener('end', () => {
          emit({ kind: 'end' });
          close();
        }),
      ];
      try {
        // One result per listening: the recognizer ends by itself when the speaker falls silent.
        module.start({ lang, interimResults: true, continuous: false });
      } catch {
        emit({ kind: 'error', reason: 'failed' });
        emit({ kind: 'end' });
        close();
      }
      return {
        stop: () => {
          if (open) module.stop();
        },
        abort: () => {
          if (!open) return;
          close();
          module.abort();
        },
      };
    },
  };
}
