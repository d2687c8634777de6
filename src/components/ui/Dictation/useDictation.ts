import { useCallback, useEffect, useRef, useState } from 'react';

import { getLanguage, languages } from '@/languages';
import {
  recognitionLanguage,
  speechRecognizer,
  type DictationFailure,
  type Listening,
  type SpeechRecognizer,
} from '@/platform/speechRecognition';

export type DictationPhase = 'idle' | 'asking' | 'listening';

export interface Dictation {
  /** False where the device or browser cannot listen: no control is drawn then. */
  available: boolean;
  phase: DictationPhase;
  /** The words heard so far, while listening. */
  words: string;
  /** What the user needs to know: why the microphone, or why nothing was typed. */
  message: string | null;
  /** First press listens, second press stops. */
  toggle: () => void;
}

export interface DictationField {
  /** The field's text as it stands now. */
  getText: () => string;
  /** Replaces the field's text; called once, with what was there and the words heard. */
  setText: (text: string) => void;
}

const failureText = (reason: DictationFailure): string =>
  reason === 'refused'
    ? languages.voice.refused
    : reason === 'no-speech'
      ? languages.voice.noSpeech
      : languages.voice.failed;

/** The words go after what is already in the field, with one space between. */
export const withDictated = (typed: string, heard: string): string => {
  const words = heard.trim();
  if (!words) return typed;
  return typed === '' || /\s$/.test(typed) ? typed + words : `${typed} ${words}`;
};

/**
 * Dictation into one field: permission on the first press, then listening until silence or a second press.
 * The words land in the field only once listening ends without an error, and never send anything.
 */
export function useDictation(field: DictationField, recognizer: SpeechRecognizer = speechRecognizer): Dictation {
  const [available] = useState(() => recognizer.available());
  const [phase, setPhase] = useState<DictationPhase>('idle');
  const [words, setWords] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const listening = useRef<Listening | null>(null);
  const busy = useRef(false);
  const explained = useRef(false);
  const target = useRef(field);
  useEffect(() => {
    target.current = field;
  });

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      listening.current?.abort();
      listening.current = null;
    };
  }, []);

  const listen = useCallback(() => {
    let heard = '';
    let failure: DictationFailure | null = null;
    setPhase('listening');
    setWords('');
    listening.current = recognizer.start(recognitionLanguage(getLanguage()), (event) => {
      if (event.kind === 'partial' || event.kind === 'final') {
        heard = event.text;
        setWords(event.text);
      } else if (event.kind === 'error') {
        failure = event.reason;
      } else {
        listening.current = null;
        busy.current = false;
        setPhase('idle');
        setWords('');
        if (failure) {
          setMessage(failureText(failure));
          return;
        }
        setMessage(null);
        // Read now, not at the press: what was typed meanwhile stays in front of the words.
        const typed = target.current.getText();
        const next = withDictated(typed, heard);
        if (next !== typed) target.current.setText(next);
      }
    });
  }, [recognizer]);

  const toggle = useCallback(() => {
    if (listening.current) {
      listening.current.stop();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setMessage(explained.current ? null : languages.voice.whyMicrophone);
    if (!explained.current) setPhase('asking');
    recognizer.requestPermission().then(
      (granted) => {
        // Gone while the system asked: nothing listens for a field that is no longer there.
        if (!alive.current) return;
        explained.current = true;
        if (!granted) {
          busy.current = false;
          setPhase('idle');
          setMessage(languages.voice.refused);
          return;
        }
        listen();
      },
      () => {
        busy.current = false;
        if (!alive.current) return;
        setPhase('idle');
        setMessage(languages.voice.failed);
      },
    );
  }, [listen, recognizer]);

  return { available, phase, words, message, toggle };
}
