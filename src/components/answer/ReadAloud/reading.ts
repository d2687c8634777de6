import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { showToast } from '@/components/overlays/ToastHost/showToast';
import { getLanguage, languages } from '@/languages';
import { speaker as appSpeaker, speechLanguage, type Speaker } from '@/platform/speech';
import type { RootState } from '@/store/makeStore';
import { readingEnded, readingStarted } from '@/store/ui/slice';

type ReadingThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

const speaker: Speaker = appSpeaker;

export const canReadAloud = (): boolean => speaker.available();

/** Reads `text` for the control `id`; whatever another control was reading stops. */
export const startReading =
  (id: string, text: string): ReadingThunk =>
  (dispatch) => {
    // Marked first: the reading it replaces ends inside speak(), and must not clear the new mark.
    dispatch(readingStarted(id));
    speaker.speak(text, speechLanguage(getLanguage()), (end) => {
      dispatch(readingEnded(id));
      if (end === 'failed') showToast(languages.voice.readFailed);
    });
  };

/** Stops the reading of `id`; a control that is not reading stops nothing. */
export const stopReading =
  (id: string): ReadingThunk =>
  (dispatch, getState) => {
    if (getState().ui.reading !== id) return;
    dispatch(readingEnded(id));
    speaker.stop();
  };

/** Stops the reading of `id` if it is reading, else starts it with the text it gives now. */
export const toggleReading =
  (id: string, getText: () => string): ReadingThunk =>
  (dispatch, getState) => {
    dispatch(getState().ui.reading === id ? stopReading(id) : startReading(id, getText()));
  };
